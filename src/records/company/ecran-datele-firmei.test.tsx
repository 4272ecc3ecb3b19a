/*
 * Renders the company data screen against a fake server and checks what the user sees, what was
 * requested and what left the phone. Clipboard, files, links and the share sheet are in-memory
 * fakes whose recorded contents are read after a press. A test that needs a different answer sets
 * it on the server before rendering, because the screen asks for its data as it opens. Loading is
 * asynchronous, so each test first waits for a text or button that depends on the answers.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { seteazaPerioadaAleasa } from '@/core/period';
import { STERGERE_CLIPBOARD_MS } from '@/core/share';
import { clipboard } from '@/platform/clipboard/fals';
import { fisiere } from '@/platform/files/fals';
import { linkuri } from '@/platform/linkuri/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { deseneaza } from '../../shell/proba-ecrane';
import { EcranDateleFirmei } from './ecran-datele-firmei';

// Jest hoists this call above the imports, so the screen and this test share the same fake and its
// list of opened links.
jest.mock('@/platform/linkuri', () => jest.requireActual('@/platform/linkuri/fals'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const server = firmaDeschisa({ cui: 'RO12345678', db: 'db_alfa', firma: 'ALFA SRL' });
// The chosen month is shared state read by the screen; August 2026 is what the "08.2026" label and
// the an and luna parameters below come from.
beforeEach(() => {
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  aplicaLimba('ro');
});
// One test switches to fake timers; undone here, even after a failure, so that later tests do not
// wait on a clock that stands still.
afterEach(() => jest.useRealTimers());

const apasa = (nume: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name: nume }));
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
/**
 * Only name, CUI, register number and address are filled, which is where the count of four fields
 * comes from. The "&" and the dots in the name also exercise the file name and the vCard text.
 */
const FARA_IBAN = {
  identificare: {
    nume_firma: 'Alfa & Beta S.R.L.',
    cui: 'RO12345678',
    nr_reg_com: 'J40/1/2020',
    adresa_completa: 'Str. Mică 1',
    caen: '',
  },
  conturi_bancare: [],
  contact: {},
};

describe('EcranDateleFirmei', () => {
  it('asks the three answers of the chosen month and shows the taxes, the fields and the register', async () => {
    deseneaza(<EcranDateleFirmei />);
    await screen.findByText('Impozit pe venitul microîntreprinderilor');
    await screen.findByText('funcțiune (ACTIVĂ)');
    expect(screen.getByText('Pentru luna 08.2026')).toBeOnTheScreen();
    expect(screen.getByText('verificat la ANAF: 01.09.2026')).toBeOnTheScreen();
    expect(screen.getByText('45.000 lei · din certificatul din 15.06.2026')).toBeOnTheScreen();
    expect(screen.getByText('Date ONRC din 01.09.2026')).toBeOnTheScreen();
    expect(screen.getByText('RO49 AAAA 1B31 0075 9384 0000')).toBeOnTheScreen();
    // Query values arrive as texts and the whole set is compared, so an extra parameter would fail
    // too. The month goes out as '8', without the zero used in the label.
    const q = async (cale: string) => Object.fromEntries((await cereri(cale))[0].query);
    expect(await q('/api/doc/info_firma')).toEqual({ db: 'db_alfa' });
    expect(await q('/api/doc/vector_fiscal')).toEqual({ db: 'db_alfa', an: '2026', luna: '8' });
    expect(await q('/api/doc/registru_comert')).toEqual({ db: 'db_alfa', an: '2026', luna: '8' });
  });

  it('a failed register shows its note and keeps the certificate button; a failed vector only its section', async () => {
    await server.comportament({ cale: '/api/doc/registru_comert', status: 500, corp: { error: 'Pică' } });
    // This answer succeeds with status 200 but has no perioada, so the reader refuses it; the
    // failure comes from the check on the content, not from the server.
    await server.comportament({ cale: '/api/doc/vector_fiscal', status: 200, corp: { randuri: [] } });
    deseneaza(<EcranDateleFirmei />);
    await screen.findByText('Datele din Registrul Comerțului nu se pot afișa acum.');
    await screen.findByText('Răspuns neașteptat (200).');
    expect(screen.getByText('6201')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cere certificat constatator' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copiază Denumire' })).toBeOnTheScreen();
  });

  it('a firm record without its identification is a failed load', async () => {
    // The CUI at the top level is not enough: without the identificare object the record is
    // refused as a whole and no fields are drawn.
    await server.comportament({ cale: '/api/doc/info_firma', corp: { cui: 'RO12345678' } });
    deseneaza(<EcranDateleFirmei />);
    await screen.findByText('Răspuns neașteptat (200).');
    expect(screen.queryByText('Identificare și contact')).toBeNull();
  });

  it('keeps one pending wipe, 60000 ms after the last copy, also once the screen is closed', async () => {
    const { unmount } = deseneaza(<EcranDateleFirmei />);
    await screen.findByRole('button', { name: 'Copiază CUI' });
    // Real timers serve the loading above, and the clock is faked just before the first copy so
    // that the wipe is scheduled on it. The three functions left real let promises and rendering
    // go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiază CUI' })));
    expect(within(screen.getByRole('button', { name: 'Copiază CUI' })).getByText('Copiat')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    // The second copy comes 30000 ms after the first. Had the first wipe stayed pending, it would
    // clear the IBAN 30000 ms later, halfway through its own time.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiază IBAN' })));
    // The "Copiat" mark follows the latest copy, so the earlier button has to return to its normal
    // label.
    expect(
      within(screen.getByRole('button', { name: 'Copiază CUI' })).getByText('Copiază'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Copiază IBAN' })).getByText('Copiat'),
    ).toBeOnTheScreen();
    // The IBAN is shown in groups of four but copied without the spaces.
    expect(clipboard.copiate).toEqual(['RO12345678', 'RO49AAAA1B31007593840000']);
    unmount();
    // One millisecond short of the delay, counted from the second copy, the text must still be
    // there; the next millisecond removes it. The screen is already unmounted, so the wipe cannot
    // depend on it.
    await act(() => jest.advanceTimersByTimeAsync(STERGERE_CLIPBOARD_MS - 1));
    expect(clipboard.continut).toBe('RO49AAAA1B31007593840000');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(clipboard.continut).toBe('');
  });

  it('without an IBAN: no payment code, and the default selection counts four fields', async () => {
    await server.onrc({ info: FARA_IBAN });
    deseneaza(<EcranDateleFirmei />);
    await userEvent.setup().press(await screen.findByRole('radio', { name: 'Plată' }));
    expect(screen.getByText('Fără IBAN în evidență.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Copiază IBAN' })).toBeNull();
    await apasa('Trimite datele firmei');
    expect(await screen.findByText(/^4 câmpuri · valabile la /)).toBeOnTheScreen();
    // The same values also stand on the screen behind the sheet, so the search is limited to the
    // preview of the text to be sent.
    const previzualizare = within(screen.getByTestId('text-de-trimis'));
    for (const linie of [
      'Alfa & Beta S.R.L.',
      'CUI: RO12345678',
      'Reg. Com.: J40/1/2020',
      'Sediu: Str. Mică 1',
    ])
      expect(previzualizare.getByText(linie)).toBeOnTheScreen();
  });

  it('saves the vCard as a UTF-8 file named after the firm and shares it, then the file is gone', async () => {
    await server.onrc({ info: FARA_IBAN });
    deseneaza(<EcranDateleFirmei />);
    await apasa(
      await screen
        .findByRole('button', { name: 'Trimite datele firmei' })
        .then(() => 'Trimite datele firmei'),
    );
    let vcf = '';
    // The file is deleted once sharing ends, so its content has to be read while the sheet is
    // open. The fake keeps files as base64: atob gives one character per byte, and the bytes are
    // then decoded as UTF-8.
    foaiePartajare.cuFoaiaDeschisa = async (uri) => {
      vcf = new TextDecoder().decode(
        Uint8Array.from(atob(fisiere.date.get(uri) ?? ''), (c) => c.charCodeAt(0)),
      );
    };
    await apasa('Salvează contact (.vcf)');
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    // In the file name the run " & " becomes a single "_", each dot between the letters becomes
    // one, and the final dot leaves the "_" before ".vcf".
    expect(foaiePartajare.deschideri[0]).toMatchObject({
      uri: 'file:///cache/Alfa_Beta_S_R_L_.vcf',
      mime: 'text/vcard',
      titlu: 'Contact · Alfa & Beta S.R.L.',
      uti: 'public.vcard',
    });
    // vCard lines end in CRLF. The N field has five parts separated by semicolons; the firm's name
    // fills the first and the other four stay empty.
    expect(vcf).toMatch(/^BEGIN:VCARD\r\nVERSION:3\.0\r\nN:Alfa & Beta S\.R\.L\.;;;;\r\n/);
    await waitFor(() => expect(fisiere.date.size).toBe(0));
  });

  it('copies the ticked fields and closes the sheet; the e-mail opens in the mail app or says there is none', async () => {
    deseneaza(<EcranDateleFirmei />);
    await apasa(
      await screen
        .findByRole('button', { name: 'Trimite datele firmei' })
        .then(() => 'Trimite datele firmei'),
    );
    // "tot" ticks every field and the e-mail is then switched off, so the copied text has eight
    // lines and no e-mail line.
    await apasa('tot');
    fireEvent(screen.getByRole('switch', { name: 'Email' }), 'valueChange', false);
    await apasa('Email gata scris');
    await waitFor(() => expect(linkuri.deschise).toHaveLength(1));
    // The link is percent-encoded, so it is decoded before the subject with its spaces and dash
    // can be compared.
    expect(decodeURIComponent(linkuri.deschise[0])).toContain('subject=Date de facturare — ALFA SRL');
    // From here the fake refuses to open links, which stands for a phone without a mail app. The
    // sheet has to stay open with the message, since the copy button in it is pressed next.
    linkuri.refuza();
    await apasa('Email gata scris');
    await screen.findByText('Nu am găsit o aplicație de e-mail pe telefon.');
    await apasa('Copiază textul (câmpurile bifate)');
    await waitFor(() => expect(clipboard.copiate).toHaveLength(1));
    expect(clipboard.copiate[0].split('\n')).toEqual([
      'ALFA SRL',
      'CUI: RO12345678',
      'Reg. Com.: J40/1234/2019',
      'Sediu: Str. Lalelelor 7, București',
      'IBAN: RO49AAAA1B31007593840000',
      'Banca: Banca Exemplu',
      'Administrator: Ana Pop',
      'Tel: 0721000111',
    ]);
    await waitFor(() => expect(screen.queryByText('Bifezi ce pleacă')).toBeNull());
  });
});
