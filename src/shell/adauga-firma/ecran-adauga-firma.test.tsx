/*
 * Drives the add-a-firm screen against a fake server, a fake camera and a fake key store, with
 * ALFA SRL enrolled and unlocked before each test. Codes reach the screen by two paths: as the
 * route's codes, which wait for a button press, or through a camera reading, which starts the run
 * at once. The checks look at the texts on screen and also at the session state, the prompts and
 * the key calls, since a run must leave the open firm open.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { promptEDeschis } from '@/core/cheie';
import { deblocheaza, stareCurenta } from '@/core/session';
import { ALIAS_IMPLICIT } from '@/core/storage';
import { cameraFalsa } from '@/platform/camera/fals';
import { cheieFalsa } from '@/platform/cheie/fals';

import { serverFals } from '../../../tools/fake-server/deblocare';
import { deseneaza, firmaInrolata, proaspat } from '../proba-ecrane';
import { EcranAdaugaFirma } from './ecran-adauga-firma';

const server = serverFals();
beforeEach(async () => {
  await proaspat(server);
  await firmaInrolata(server, { firma: 'ALFA SRL' });
  expect(await deblocheaza()).toBe(true);
  // Enrolling and unlocking ALFA SRL go through the same fake, so its lists are emptied here. The
  // exact checks on prompturi and apeluri below then count only what the screen causes.
  cheieFalsa.prompturi.length = 0;
  cheieFalsa.apeluri.length = 0;
  await server.reseteaza();
});

const link = (coduri: string[]) => `vantorel://inrolare?${coduri.map((c) => `c=${c}`).join('&')}`;
const NECUNOSCUTE = ['NECUNOSCUT1', 'NECUNOSCUT2'];

/**
 * Ends only when the scanner is drawn, because the permission is answered asynchronously and a
 * reading sent earlier would find no scanner.
 */
async function laScanare(): Promise<void> {
  await userEvent.setup().press(screen.getByRole('button', { name: 'Scanează codul de la birou' }));
  await screen.findByTestId('scaner-qr');
}

describe('EcranAdaugaFirma', () => {
  it('without codes scans, and holds the prompt mark while the camera permission is asked', async () => {
    deseneaza(<EcranAdaugaFirma coduri={[]} />);
    expect(screen.queryByText(/^Codul de la birou e pentru/)).toBeNull();
    // Leaves the permission request open until raspunde is called, so the prompt mark can be
    // checked both during the dialog and after it.
    cameraFalsa.permisiune('asteapta');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Scanează codul de la birou' }));
    expect(promptEDeschis()).toBe(true);
    await act(async () => cameraFalsa.raspunde('acordata'));
    expect(promptEDeschis()).toBe(false);
    expect(screen.getByTestId('scaner-qr')).toBeOnTheScreen();

    // a granted permission is not asked again
    await userEvent.setup().press(screen.getByRole('button', { name: 'Înapoi' }));
    await laScanare();
    // The scanner was opened twice but the permission was requested once.
    expect(cameraFalsa.cereri).toBe(1);
  });

  it('with three codes from the gate adds them under new aliases; the open firm stays open', async () => {
    const coduri = [
      await server.codNou({ firma: 'BETA SRL' }),
      await server.codNou({ firma: 'GAMA SRL' }),
      await server.codNou({ firma: 'DELTA SRL' }),
    ];
    deseneaza(<EcranAdaugaFirma coduri={coduri} />);
    expect(screen.getByText('Codul de la birou e pentru 3 firme.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Adaugă cele 3 firme' }));
    await screen.findByTestId('adauga-rezultate');

    const s = stareCurenta();
    expect(s).toMatchObject({ faza: 'deblocat', identitate: { firma: 'ALFA SRL' } });
    // The firm that was open stays first and the new ones follow in the order of their codes.
    expect(s.identitati.map((i) => i.firma)).toEqual(['ALFA SRL', 'BETA SRL', 'GAMA SRL', 'DELTA SRL']);
    const aliasuri = s.identitati.map((i) => i.alias);
    expect(new Set(aliasuri).size).toBe(4);
    // slice(1) leaves out ALFA SRL, so only the three added firms are held to an alias other than
    // the default one.
    expect(aliasuri.slice(1)).not.toContain(ALIAS_IMPLICIT);
    expect(screen.getByRole('button', { name: 'Deschide BETA SRL' })).toBeOnTheScreen();
    expect(
      screen.getByText('Notificările unei firme pornesc după ce o deschizi prima dată.'),
    ).toBeOnTheScreen();
  });

  it('a run where every code fails offers a new scan, and the route codes are not offered again', async () => {
    deseneaza(<EcranAdaugaFirma coduri={NECUNOSCUTE} />);
    expect(screen.getByText('Codul de la birou e pentru 2 firme.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Adaugă cele 2 firme' }));
    await screen.findByText('Nicio firmă nu a fost adăugată.');
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat', identitate: { firma: 'ALFA SRL' } });

    // Going to the scanner and back returns to the explanation stage, the one that offers route
    // codes. They must stay away there because the failed run has already spent them.
    await laScanare();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(screen.queryByRole('button', { name: 'Adaugă cele 2 firme' })).toBeNull();
    expect(screen.queryByText('Codul de la birou e pentru 2 firme.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Scanează codul de la birou' })).toBeOnTheScreen();
  });

  it('a QR code with nine codes says there are too many and scanning goes on', async () => {
    deseneaza(<EcranAdaugaFirma coduri={[]} />);
    await laScanare();
    // Nine letters, A to I, make nine codes of the form KOD000000A, one more than the eight a run
    // takes.
    act(() => cameraFalsa.scaneaza(link('ABCDEFGHI'.split('').map((x) => `KOD000000${x}`))));
    expect(
      screen.getByText(
        'Codul e pentru mai mult de 8 firme. Cere contabilului coduri pentru cel mult 8 firme odată.',
      ),
    ).toBeOnTheScreen();
    // Both kinds of refused reading set strain in the state, so this makes sure that the text for
    // too many codes replaces the foreign one instead of joining it.
    expect(screen.queryByText(/nu e un cod Vantorel/)).toBeNull();
    expect(cameraFalsa.deschis()).toBe(true);
    // a foreign code after it gets the foreign text again
    act(() => cameraFalsa.scaneaza('nu e un link'));
    expect(
      screen.getByText('Acesta nu e un cod Vantorel. Scanează QR-ul de pe ecranul contabilului.'),
    ).toBeOnTheScreen();
    // Neither reading started a run, so no enrolment request went out, not even for the first
    // eight of the nine codes.
    expect((await server.cereri()).filter((c) => c.cale === '/api/mobil/inrolare')).toEqual([]);
  });

  it('a scanned run where every code fails offers a new scan; the open firm stays unlocked', async () => {
    deseneaza(<EcranAdaugaFirma coduri={[]} />);
    await laScanare();
    // No button is pressed after this: a good reading starts the run by itself.
    act(() => cameraFalsa.scaneaza(link(NECUNOSCUTE)));
    await screen.findByText('Nicio firmă nu a fost adăugată.');
    expect(screen.getAllByTestId('rezultat-inrolare')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Deschide/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Scanează codul de la birou' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gata' })).toBeOnTheScreen();
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat', identitate: { firma: 'ALFA SRL' } });
    expect(stareCurenta().identitati).toHaveLength(1);
    // One key deletion is expected for each of the two failed codes.
    expect(cheieFalsa.apeluri.filter((a) => a.operatie === 'stergeCheie')).toHaveLength(2);
  });

  it('opens the first firm added with its own key', async () => {
    const beta = await server.codNou({ firma: 'BETA SRL' });
    // The unknown code comes first on purpose. The button must name the first firm that was saved,
    // not the first result in the list.
    deseneaza(<EcranAdaugaFirma coduri={[NECUNOSCUTE[0], beta]} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Adaugă cele 2 firme' }));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Deschide BETA SRL' }));
    await waitFor(() =>
      expect(stareCurenta()).toMatchObject({ faza: 'deblocat', identitate: { firma: 'BETA SRL' } }),
    );
    // A single prompt for the whole test: enrolling BETA SRL asked for none, and the switch asked
    // once, in the name of the firm being opened.
    expect(cheieFalsa.prompturi.map((p) => p.prompt)).toEqual(['Deschide BETA SRL']);
  });

  it('a refused camera shows its text and the settings button', async () => {
    // Set before the press, since the scan button is what requests the permission.
    cameraFalsa.permisiune('refuzata');
    deseneaza(<EcranAdaugaFirma coduri={[]} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Scanează codul de la birou' }));
    expect(
      await screen.findByText('Permite accesul la cameră din setările telefonului pentru a scana codul.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Deschide setările' })).toBeOnTheScreen();
  });
});
