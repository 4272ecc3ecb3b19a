/*
 * Drives the enrolment screen from start to finish against a fake server, camera, key store,
 * secure storage and push platform. A test issues codes on the server, renders the screen with or
 * without link codes, turns on the statement switch and presses the main button. It then checks
 * the text shown, the codes the server received, the session state and whether the gate is held.
 * The fakes are shared across the file, so proaspat has to run before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { stareCurenta } from '@/core/session';
import { CHEI_STOCARE } from '@/core/storage';
import { cameraFalsa } from '@/platform/camera/fals';
import { cheieFalsa } from '@/platform/cheie/fals';
import { platformaPush } from '@/platform/push/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';

import { serverFals } from '../../../tools/fake-server/deblocare';
import { canalInrolareInitiala } from '../linkuri/canal';
import { inrolareaTinuta } from '../poarta/tinere';
import { deseneaza, proaspat } from '../proba-ecrane';
import { EcranInrolare } from './ecran-inrolare';
import { MESAJ_SALVARE_ESUATA } from './mesaje';

const server = serverFals();
// Exact counts below, such as one permission request or one enrolment sent, hold only if no
// records are left from an earlier test.
beforeEach(() => proaspat(server));

/**
 * The server never issued these, so it refuses them when they are sent.
 */
const NECUNOSCUT = ['NECUNOSCUT1', 'NECUNOSCUT2', 'NECUNOSCUT3'];
const link = (coduri: string[], schema = 'vantorel') =>
  `${schema}://inrolare?${coduri.map((c) => `c=${encodeURIComponent(c)}`).join('&')}`;

/**
 * Looked up again at each call, since the same button changes its label and its enabled state as
 * the flow goes on.
 */
const principal = () => screen.getByTestId('inrolare-principal');

/**
 * The main button stays disabled until the statement is accepted, so the switch has to come first.
 * The event is fired by hand with the new value.
 */
async function confirmaSiApasa(): Promise<void> {
  fireEvent(screen.getByRole('switch', { name: 'Am înțeles' }), 'valueChange', true);
  expect(principal()).toBeEnabled();
  await userEvent.setup().press(principal());
}

/**
 * The codes the server was asked to enrol, in order of arrival and with repeats kept, so a second
 * sending of the same code shows up.
 */
async function inrolariTrimise(): Promise<unknown[]> {
  return (await server.cereri())
    .filter((c) => c.cale === '/api/mobil/inrolare')
    .map((c) => (c.corpJson as { cod: string }).cod);
}

describe('EcranInrolare with the code of a link', () => {
  it('enrols after the statement, holds the gate on the result while the session locks, then opens', async () => {
    const cod = await server.codNou({ firma: 'ALFA SRL' });
    deseneaza(<EcranInrolare codDinLinkExtern={cod} />);
    // A code from a link is not sent by itself: the screen waits for the statement and the press.
    expect(principal()).toBeDisabled();
    expect(principal()).toHaveTextContent('Înrolează telefonul');
    expect(screen.queryByText('Vezi o demonstrație')).toBeNull();

    await confirmaSiApasa();
    await screen.findByText('Gata. Telefonul tău e acum cheia.');
    expect(screen.getByText(/^Firma: ALFA SRL\. Dacă firma primește/)).toBeOnTheScreen();
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', identitate: { firma: 'ALFA SRL' } });
    // The session is already locked, which alone would let the gate move on; the hold keeps the
    // result on screen until the user presses the button.
    expect(inrolareaTinuta()).toBe(true);
    expect(platformaPush.permisiuni.cereri).toBe(1);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Deschide cu biometrie' }));
    expect(inrolareaTinuta()).toBe(false);
    // The hold is released at the press, but unlocking goes on asynchronously, hence the wait.
    await waitFor(() => expect(stareCurenta().faza).toBe('deblocat'));
    // A single prompt in the whole flow: enrolling itself asked for no biometrics.
    expect(cheieFalsa.prompturi.map((p) => p.prompt)).toEqual(['Prima deblocare — Face ID / amprentă']);
  });

  it('a code the server spent (410) is not offered again: the main button scans', async () => {
    // Answers one enrolment request with 410, whatever code it carries.
    await server.comportament({
      cale: '/api/mobil/inrolare',
      odata: true,
      status: 410,
      corp: { error: 'x' },
    });
    deseneaza(<EcranInrolare codDinLinkExtern={NECUNOSCUT[0]} />);
    await confirmaSiApasa();
    await screen.findByText(
      'Codul a expirat sau a fost deja folosit. Cere la birou un cod nou, valabil 10 minute.',
    );
    expect(screen.getByText('Nu a mers')).toBeOnTheScreen();
    expect(inrolareaTinuta()).toBe(false);
    // A refused enrolment must not leave a key on the phone.
    expect(cheieFalsa.areCheie()).toBe(false);
    expect(principal()).toHaveTextContent('Scanează din nou');

    await userEvent.setup().press(principal());
    await screen.findByTestId('scaner-qr');
    expect(cameraFalsa.cereri).toBe(1);
    // Still one request after the second press, so the button opened the camera and did not send
    // the spent code again.
    expect(await inrolariTrimise()).toHaveLength(1);
    // asked once on this screen
    expect(platformaPush.permisiuni.cereri).toBe(1);
  });

  it('after a 503 the same code is offered and sent again', async () => {
    const cod = await server.codNou({ firma: 'ALFA SRL' });
    // Only the first request meets the 503; the second reaches the normal enrolment with a code
    // that is still good.
    await server.comportament({
      cale: '/api/mobil/inrolare',
      odata: true,
      status: 503,
      corp: { error: 'Serverul e în mentenanță.' },
    });
    deseneaza(<EcranInrolare codDinLinkExtern={cod} />);
    await confirmaSiApasa();
    await screen.findByText('Serverul e în mentenanță.');
    expect(principal()).toHaveTextContent('Înrolează telefonul');

    await userEvent.setup().press(principal());
    await screen.findByText('Gata. Telefonul tău e acum cheia.');
    // The same code twice shows that a server failure, unlike a 410, does not use it up on the
    // screen.
    expect(await inrolariTrimise()).toEqual([cod, cod]);
  });

  it('a save that fails spends the code and deletes the new key', async () => {
    const cod = await server.codNou({ firma: 'ALFA SRL' });
    // Makes one write of the identity fail. The server has accepted the code by then, so it cannot
    // be used again and the button offers a new scan.
    spatiuSecurizat.esueazaOData('scrie', CHEI_STOCARE.identitateV2);
    deseneaza(<EcranInrolare codDinLinkExtern={cod} />);
    await confirmaSiApasa();
    await screen.findByText(MESAJ_SALVARE_ESUATA);
    expect(cheieFalsa.areCheie()).toBe(false);
    expect(stareCurenta().faza).not.toBe('blocat');
    expect(inrolareaTinuta()).toBe(false);
    expect(principal()).toHaveTextContent('Scanează din nou');
  });

  it('goes on when the notification permission request fails, with a debug note', async () => {
    const nota = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Notifications are optional here: a failed request leaves only a debug line and the code is
    // still sent.
    platformaPush.esueazaPermisiunea();
    const cod = await server.codNou({ firma: 'ALFA SRL' });
    deseneaza(<EcranInrolare codDinLinkExtern={cod} />);
    await confirmaSiApasa();
    await screen.findByText('Gata. Telefonul tău e acum cheia.');
    expect(nota).toHaveBeenCalledWith(
      '[EcranInrolare] cererea permisiunii de notificări a eșuat — înrolarea continuă.',
    );
    nota.mockRestore();
  });
});

describe('EcranInrolare with the codes of a link', () => {
  // One saved firm is enough for success. The refusal of the first code does not stop the run, and
  // all three codes reach the server in link order.
  it('enrols three codes in order; with only the second saved it names that firm and lists all three', async () => {
    const beta = await server.codNou({ firma: 'BETA SRL' });
    deseneaza(<EcranInrolare coduriDinLinkExtern={[NECUNOSCUT[0], beta, NECUNOSCUT[1]]} />);
    expect(screen.getByText('Codul de la birou e pentru 3 firme.')).toBeOnTheScreen();
    expect(screen.queryByText('Vezi o demonstrație')).toBeNull();

    await confirmaSiApasa();
    await screen.findByText('Gata. Telefonul tău e acum cheia.');
    expect(await inrolariTrimise()).toEqual([NECUNOSCUT[0], beta, NECUNOSCUT[1]]);
    const randuri = screen.getAllByTestId('rezultat-inrolare');
    expect(randuri).toHaveLength(3);
    // Title and message are separate texts that the matcher joins without a space. A code that
    // brought no firm is named by its position, counted from 1.
    expect(randuri[0]).toHaveTextContent('Codul 1Înrolarea nu a reușit. Încearcă din nou sau vino la birou.');
    expect(randuri[1]).toHaveTextContent('BETA SRLAdăugată pe telefon');
    expect(randuri[2]).toHaveTextContent(/^Codul 3/);
    expect(screen.getByText(/^Firma: BETA SRL\./)).toBeOnTheScreen();
    // The note is about several firms, so with a single one saved it stays away.
    expect(screen.queryByText('Notificările unei firme pornesc după ce o deschizi prima dată.')).toBeNull();
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', identitate: { firma: 'BETA SRL' } });
    expect(inrolareaTinuta()).toBe(true);
  });

  it('two codes both refused: no firm added, and the codes are not offered again', async () => {
    // With no firm saved the run counts as failed: the gate is not held and the main button goes
    // back to scanning.
    deseneaza(<EcranInrolare coduriDinLinkExtern={NECUNOSCUT.slice(0, 2)} />);
    await confirmaSiApasa();
    await screen.findByText('Nicio firmă nu a fost adăugată.');
    expect(screen.getByText('Nu a mers')).toBeOnTheScreen();
    expect(screen.getAllByTestId('rezultat-inrolare')).toHaveLength(2);
    expect(inrolareaTinuta()).toBe(false);
    expect(principal()).toHaveTextContent('Scanează din nou');
  });

  it('two firms saved: the note on notifications shows', async () => {
    const coduri = [await server.codNou({ firma: 'ALFA SRL' }), await server.codNou({ firma: 'BETA SRL' })];
    deseneaza(<EcranInrolare coduriDinLinkExtern={coduri} />);
    await confirmaSiApasa();
    await screen.findByText('Notificările unei firme pornesc după ce o deschizi prima dată.');
    expect(stareCurenta().identitati.map((i) => i.firma)).toEqual(['ALFA SRL', 'BETA SRL']);
    // Both identities are stored, and the first one enrolled is the current one.
    expect(stareCurenta().identitate?.firma).toBe('ALFA SRL');
  });
});

describe('EcranInrolare scanning', () => {
  // The shared way into the scanner. Without link codes the screen also offers the demonstration
  // and its button scans instead of enrolling.
  async function laScanare(): Promise<void> {
    deseneaza(<EcranInrolare />);
    expect(screen.getByText('Vezi o demonstrație')).toBeOnTheScreen();
    expect(principal()).toHaveTextContent('Scanează codul de la birou');
    await confirmaSiApasa();
    await screen.findByTestId('scaner-qr');
  }

  it('going on without link codes cancels the launch link channel', async () => {
    // Opens the wait for the launch link before the screen appears, so the link can arrive late.
    const maner = canalInrolareInitiala.incepe(0);
    await laScanare();
    // The link comes after the user has chosen to scan. The channel must drop it, or its code
    // would turn up in a flow already under way.
    maner?.primeste(link(['KODLANSARE1']));
    expect(canalInrolareInitiala.snapshot()).toBeNull();
  });

  // Each text is refused as a whole. The nine codes are valid one by one but exceed the limit of
  // eight, and "scurt" has five characters where eight are needed, which also discards the good
  // code before it.
  it.each([
    ['the other flavour', link(['KOD0000001'], 'vantorelpfa')],
    ['nine codes', link(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].map((x) => `KOD000000${x}`))],
    ['a bad code after a valid one', link(['KOD0000001', 'scurt'])],
    ['a web page', 'https://example.test/'],
  ])('a QR code of %s is foreign: nothing is enrolled and scanning goes on', async (_caz, text) => {
    await laScanare();
    expect(screen.getByText('Îndreaptă camera spre codul QR de pe ecranul contabilului.')).toBeOnTheScreen();
    act(() => cameraFalsa.scaneaza(text));
    expect(
      screen.getByText('Acesta nu e un cod Vantorel. Scanează QR-ul de pe ecranul contabilului.'),
    ).toBeOnTheScreen();
    expect(cameraFalsa.deschis()).toBe(true);
    expect(await inrolariTrimise()).toEqual([]);
    // No key was generated either, so a foreign code is turned away before any work on the phone's
    // key store.
    expect(cheieFalsa.apeluri.filter((a) => a.operatie === 'genereazaCheie')).toEqual([]);
  });

  it('a QR code with two codes enrols both; reads during the run are ignored', async () => {
    const coduri = [await server.codNou({ firma: 'ALFA SRL' }), await server.codNou({ firma: 'BETA SRL' })];
    await laScanare();
    // Both reads land in the same act, before the screen can render again, as when a camera
    // reports one code twice. The second must be ignored, or each code would be sent twice.
    act(() => {
      cameraFalsa.scaneaza(link(coduri));
      cameraFalsa.scaneaza(link(coduri));
    });
    await screen.findByText('Gata. Telefonul tău e acum cheia.');
    expect(await inrolariTrimise()).toEqual(coduri);
  });

  it('a refused camera shows its text and the settings button until the text changes', async () => {
    cameraFalsa.permisiune('refuzata');
    deseneaza(<EcranInrolare />);
    await confirmaSiApasa();
    await screen.findByText('Permite accesul la cameră din setările telefonului pentru a scana codul.');
    expect(screen.getByRole('button', { name: 'Deschide setările' })).toBeOnTheScreen();

    // The second attempt fails for another reason, so the text changes and the settings button,
    // which belongs to the refused permission, goes with it.
    cameraFalsa.permisiune('fara-raspuns');
    await userEvent.setup().press(principal());
    await screen.findByText('Camera nu a putut porni. Încearcă din nou sau vino la birou cu telefonul.');
    expect(screen.queryByRole('button', { name: 'Deschide setările' })).toBeNull();
  });

  it('a camera that cannot start goes back to the explanation with its text', async () => {
    await laScanare();
    // The failure comes after the scanner is already shown, so the screen has to leave it and
    // return to the explanation.
    act(() => cameraFalsa.esueazaPornirea());
    expect(screen.getByTestId('etapa-explicatie')).toBeOnTheScreen();
    expect(
      screen.getByText('Camera nu a putut porni. Încearcă din nou sau vino la birou cu telefonul.'),
    ).toBeOnTheScreen();
  });
});
