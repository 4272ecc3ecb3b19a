/*
 * Checks the issuer tab against the fake server and fakes of the file picker, file store and share
 * sheet. The tests set the answers, draw the tab, act as a user would and then read the text shown
 * or the requests logged. The first group covers the path of an edit through check, confirmation
 * and save; the second covers the logo's pick, upload, view and deletion. The fakes are shared by
 * the whole module, so beforeEach empties them and sets a default profile and contact, which a
 * test may replace before it draws the tab.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { plecareArmataLa } from '@/core/cheie';
import { stareCurenta } from '@/core/session';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';
import { alegatorFisiere, type AlegatorFals } from '@/platform/alegere-fisier/fals';
import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';

import type { ServerFals } from '../../../tools/fake-server/pornire';
import { Emitent } from './emitent';
import { CUI_PROBA, deseneazaTab, serverAdministrare } from './proba-administrare';

setareMiscareRedusa(() => true);

const proba = serverAdministrare();
let server: ServerFals;
const CUI = CUI_PROBA;
/**
 * The fake's own type gives access to raspunde, cereri and goleste, with which the tests script
 * and inspect the picker.
 */
const alegator = alegatorFisiere as AlegatorFals;

/**
 * Starts with the empty cases: no IBAN, bank, brand colour or logo, and sector 0, which is shown
 * as no sector.
 */
const PROFIL = {
  cui: CUI,
  nume_legal: 'SRV SRL',
  strada: 'Str. Lungă 3',
  oras: 'Brașov',
  judet_iso: 'RO-BV',
  cod_postal: '500001',
  sector: 0,
  tara: 'RO',
  iban: '',
  banca: '',
  culoare_brand: '',
  are_logo: false,
  oras_lipsa: false,
};

beforeEach(async () => {
  // Must come first: the profile and contact answers below are set on this server.
  server = proba();
  alegator.goleste();
  fisiere.goleste();
  foaiePartajare.goleste();
  await profil();
  // The empty telefon and the vector_fiscal without regim_tva produce the two missing-value texts
  // of the first test.
  await server.comportament({
    cale: '/api/doc/info_firma',
    status: 200,
    corp: { contact: { administrator: 'Ana Pop', telefon: '', email: 'ana@srv.example' }, vector_fiscal: {} },
  });
});

/**
 * Also called in the middle of a test: the answer set last is the one that the reload after a
 * write gets.
 */
async function profil(extra: Record<string, unknown> = {}) {
  await server.comportament({
    cale: '/api/billing/firma/profil',
    metoda: 'GET',
    status: 200,
    corp: { ok: true, data: { ...PROFIL, ...extra } },
  });
}

/**
 * Takes the method because upload, view and deletion share one path.
 */
const raspundeLogo = (metoda: string, data: unknown) =>
  server.comportament({ cale: '/api/billing/firma/logo', metoda, status: 200, corp: { ok: true, data } });

/**
 * The epoch is read at the draw, so the tab gets the session's current one.
 */
const tab = () => deseneazaTab(<Emitent cui={CUI} db="f_srv" epoca={stareCurenta().epoca} />);

async function deseneaza() {
  tab();
  // Waits for the profile alone; the contact is a separate load and may still be on its way.
  await screen.findByText('SRV SRL · CUI RO12345678');
}

/**
 * Without metoda, requests of any method count, which the refusal tests rely on.
 */
const cereri = async (cale: string, metoda?: string) =>
  (await server.cereri()).filter((c) => c.cale === cale && (!metoda || c.metoda === metoda));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A picked file of `marime` bytes that begins with `inceput`. */
function imagine(marime: number, inceput = PNG): Blob {
  // The array is zero-filled to the asked size. marime must be at least inceput.length, or set
  // throws a RangeError.
  const octeti = new Uint8Array(marime);
  octeti.set(inceput);
  return new Blob([octeti], { type: 'image/png' });
}
const WEBP = [0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
const FORMATE = 'Imaginea aleasă nu este PNG, JPEG sau WebP. Alege un logo în unul dintre aceste formate.';
/**
 * marime defaults to the real size of the content; a test can pass another value to play what the
 * picker reports.
 */
const ales = (continut: Blob, marime: number | null = continut.size) =>
  alegator.raspunde({
    anulat: false,
    fisiere: [{ uri: 'blob:logo', nume: 'logo.png', marime, mime: 'image/png', continut }],
  });

describe('the issuer tab', () => {
  it('shows the profile and the contact, with the missing values named', async () => {
    await deseneaza();
    // the first request of the file may wait for a cold start under load
    await screen.findByText('Ana Pop');
    expect(screen.getByText('Telefon indisponibil')).toBeTruthy();
    expect(screen.getByText('Regim TVA indisponibil')).toBeTruthy();
    expect(screen.getByDisplayValue('Str. Lungă 3')).toBeTruthy();
    expect(screen.getByText('Județul emitentului: Brașov')).toBeTruthy();
    expect(screen.getByText('Sectorul emitentului: Fără sector')).toBeTruthy();
    expect(screen.getByText('Încarcă logo')).toBeTruthy();
    expect(screen.queryByText('Șterge logo-ul')).toBeNull();
    // Nothing is edited yet, so there is nothing to check.
    expect(screen.getByRole('button', { name: 'Verifică profilul emitentului' })).toBeDisabled();
  });

  it('saves only the edited fields after the confirmation, and keeps an edit typed meanwhile', async () => {
    const user = userEvent.setup();
    await deseneaza();
    // A cleared field has to travel as an empty string, which asks for its deletion, and not be
    // left out of the body.
    await user.clear(screen.getByPlaceholderText('Strada și numărul'));
    // Typed in lower case with spaces; the body below must carry it in upper case without them.
    await user.type(screen.getByPlaceholderText('IBAN pentru încasări'), 'ro49 aaaa 1b31 0075 9384 0000');
    await user.press(screen.getByText('Verifică profilul emitentului'));
    expect(
      screen.getByText(
        'Salvezi modificările emitentului? Câmpurile golite se șterg; datele se aplică facturilor viitoare.',
      ),
    ).toBeTruthy();
    // a change of a field drops the confirmation
    await user.type(screen.getByPlaceholderText('Banca'), 'B');
    expect(screen.queryByTestId('emitent-confirmare')).toBeNull();
    // Checked again, because the dropped confirmation held a body without banca.
    await user.press(screen.getByText('Verifică profilul emitentului'));
    // The 300 ms delay keeps the save in flight while the next letter is typed.
    await server.comportament({
      cale: '/api/billing/firma/profil',
      metoda: 'POST',
      status: 200,
      corp: { ok: true, data: { ...PROFIL, strada: '', iban: 'RO49AAAA1B31007593840000', banca: 'B' } },
      intarziereMs: 300,
    });
    await user.press(screen.getByText('Confirmă profilul'));
    // Makes the field BT after the body was fixed at B, so the logged request must still say B.
    await user.type(screen.getByPlaceholderText('Banca'), 'T');
    await screen.findByText('Profilul emitentului a fost actualizat.');
    const [post] = await cereri('/api/billing/firma/profil', 'POST');
    expect(post.corpJson).toEqual({ strada: '', iban: 'RO49AAAA1B31007593840000', banca: 'B', cui: CUI });
    // the edit typed while the save ran survives it; the profile is read again
    expect(screen.getByDisplayValue('BT')).toBeTruthy();
    // One read for the draw and one after the save.
    await waitFor(async () => expect(await cereri('/api/billing/firma/profil', 'GET')).toHaveLength(2));
  });

  it('refuses an IBAN whose check digits are wrong before anything is sent', async () => {
    const user = userEvent.setup();
    await deseneaza();
    // Differs from the IBAN accepted above in one check digit, 48 for 49; the length and the rest
    // are the same, so its shape alone would let it through.
    await user.type(screen.getByPlaceholderText('IBAN pentru încasări'), 'RO48AAAA1B31007593840000');
    await user.press(screen.getByText('Verifică profilul emitentului'));
    expect(screen.getByText('Verifică formatul IBAN-ului. Verificăm și cifra de control.')).toBeTruthy();
    expect(screen.queryByTestId('emitent-confirmare')).toBeNull();
    expect(await cereri('/api/billing/firma/profil', 'POST')).toHaveLength(0);
  });

  it('a save answer of another firm is reported and the edits stay', async () => {
    const user = userEvent.setup();
    await deseneaza();
    await user.type(screen.getByPlaceholderText('Banca'), 'BT');
    await user.press(screen.getByText('Verifică profilul emitentului'));
    // Status 200 and ok are not enough: the answer's cui differs, so verificaProfil throws and the
    // save is not reported as done.
    await server.comportament({
      cale: '/api/billing/firma/profil',
      metoda: 'POST',
      status: 200,
      corp: { ok: true, data: { ...PROFIL, cui: 'RO999' } },
    });
    await user.press(screen.getByText('Confirmă profilul'));
    await screen.findByText('Profilul emitentului nu a putut fi verificat.');
    // A failed save doesn't reach the success callback, where the sent edits are handed to the
    // reducer as written.
    expect(screen.getByDisplayValue('BT')).toBeTruthy();
  });

  it('a profile of another firm is a load error with a retry', async () => {
    // Replaces the default answer before the tab is drawn, so the first load is the one that
    // fails.
    await profil({ cui: 'RO999' });
    tab();
    await screen.findByText('Profilul emitentului nu a putut fi verificat.');
    expect(screen.getByText('Încearcă din nou')).toBeTruthy();
  });
});

describe('the logo', () => {
  it('uploads an image of exactly 2 MB as a multipart body and reloads the profile', async () => {
    const user = userEvent.setup();
    await deseneaza();
    // 2 MB is 2 × 1024 × 1024 = 2097152 bytes and still passes; one byte more, 2097153, is refused
    // in the table below.
    ales(imagine(2097152));
    // The upload's answer must show are_logo true to count as a success; the profile answer set
    // next serves the reload, which changes the buttons.
    await raspundeLogo('POST', { ...PROFIL, are_logo: true });
    await profil({ are_logo: true });
    await user.press(screen.getByText('Încarcă logo'));
    await screen.findByText('Logo-ul a fost încărcat și pregătit pentru factură.');
    expect(alegator.cereri).toEqual([{ tip: 'image/*', inCache: true }]);
    const [post] = await cereri('/api/billing/firma/logo', 'POST');
    // The header must carry a boundary, without which a server can't split the body into its
    // fields.
    expect(post.antete['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.corp).toContain('name="cui"');
    expect(post.corp).toContain(CUI);
    expect(post.corp).toContain('name="file"');
    await screen.findByText('Înlocuiește logo-ul');
    expect(screen.getByText('Vezi sau partajează logo-ul')).toBeTruthy();
  });

  it('uploads a WebP image, a kind the logo is also downloaded as', async () => {
    const user = userEvent.setup();
    await deseneaza();
    // 4000 bytes is far below the limit, so the first bytes decide.
    ales(imagine(4000, WEBP));
    await raspundeLogo('POST', { ...PROFIL, are_logo: true });
    await profil({ are_logo: true });
    await user.press(screen.getByText('Încarcă logo'));
    await screen.findByText('Logo-ul a fost încărcat și pregătit pentru factură.');
    await screen.findByText('Înlocuiește logo-ul');
    expect(await cereri('/api/billing/firma/logo', 'POST')).toHaveLength(1);
  });

  it.each([
    [
      'one byte over 2 MB',
      () => ales(imagine(2097153)),
      'Alege o imagine de cel mult 2 MB, cu dimensiune verificabilă.',
    ],
    [
      'an empty file',
      () => ales(new Blob([]), 0),
      'Alege o imagine de cel mult 2 MB, cu dimensiune verificabilă.',
    ],
    ['a text named .png', () => ales(imagine(300, [0x3c, 0x73, 0x76, 0x67])), FORMATE],
    [
      'a HEIC photo',
      () => ales(imagine(300, [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63])),
      FORMATE,
    ],
    [
      'a pick without a file',
      () => alegator.raspunde({ anulat: false, fisiere: [] }),
      'Nicio imagine selectată.',
    ],
  ])('%s is refused before any upload', async (_, alege, mesaj) => {
    const user = userEvent.setup();
    await deseneaza();
    // Runs inside the test, so the pick is scripted after beforeEach has emptied the picker.
    alege();
    await user.press(screen.getByText('Încarcă logo'));
    await screen.findByText(mesaj);
    // No method is given, so a read or a deletion of the logo would fail this as well.
    expect(await cereri('/api/billing/firma/logo')).toHaveLength(0);
  });

  it('keeps the grace of leaving the app while the picker is open; a cancelled pick says so', async () => {
    const user = userEvent.setup();
    await deseneaza();
    // Filled while the picker is answering, the moment at which the departure must be armed; once
    // the pick has ended it must be null again.
    let armataCuPickerul: number | null = null;
    alegator.raspunde(async () => {
      armataCuPickerul = plecareArmataLa();
      return { anulat: true };
    });
    await user.press(screen.getByText('Încarcă logo'));
    await screen.findByText('Alegerea logo-ului a fost anulată.');
    expect(armataCuPickerul).not.toBeNull();
    expect(plecareArmataLa()).toBeNull();
    // A cancelled pick returns a message and not null, so arata runs and reads the profile a
    // second time: 1 + 1 = 2.
    await waitFor(async () => expect(await cereri('/api/billing/firma/profil', 'GET')).toHaveLength(2));
  });

  it('reads the size of the cached copy when the picker gives none, and deletes the copy', async () => {
    const user = userEvent.setup();
    await deseneaza();
    const uri = 'file:///cache/DocumentPicker/logo.jpg';
    // The picker gives neither size nor content, so the size comes from this stored file: 2097153
    // bytes, refused before its first bytes are looked at.
    await fisiere.scrieBlob(uri, imagine(2097153, [0xff, 0xd8, 0xff]));
    alegator.raspunde({
      anulat: false,
      fisiere: [{ uri, nume: 'logo.jpg', marime: null, mime: null, continut: null }],
    });
    await user.press(screen.getByText('Încarcă logo'));
    await screen.findByText('Alege o imagine de cel mult 2 MB, cu dimensiune verificabilă.');
    // The refusal throws, yet the upload's finally block still removes the copy.
    expect(fisiere.date.has(uri)).toBe(false);
  });

  it('an upload answer that does not show the logo is an outcome in doubt, and the old state stays', async () => {
    const user = userEvent.setup();
    await deseneaza();
    ales(imagine(1000));
    // The request itself succeeds but are_logo is not true, so the write is reported as
    // unconfirmed rather than as refused.
    await raspundeLogo('POST', { ...PROFIL, are_logo: false });
    await user.press(screen.getByText('Încarcă logo'));
    await screen.findByText('Nu știm dacă a reușit. Verifică lista înainte să repeți.');
    expect(screen.getByText('Încarcă logo')).toBeTruthy();
  });

  it('opens the logo in the share sheet, and after a confirmed deletion offers only the upload', async () => {
    const user = userEvent.setup();
    // Set before the draw, so the view and delete buttons are there from the first load.
    await profil({ are_logo: true });
    await deseneaza();
    await server.comportament({
      cale: '/api/billing/firma/logo',
      metoda: 'GET',
      status: 200,
      tip: 'image/png',
      corpText: 'PNGDATA',
    });
    await user.press(screen.getByText('Vezi sau partajează logo-ul'));
    await screen.findByText('Logo-ul a fost pregătit pentru vizualizare/partajare.');
    expect(foaiePartajare.deschideri).toEqual([
      expect.objectContaining({ mime: 'image/png', titlu: 'Logo emitent' }),
    ]);
    // The downloaded file must be gone once sharing is over.
    expect([...fisiere.date.keys()]).toEqual([]);

    await user.press(screen.getByText('Șterge logo-ul'));
    expect(screen.getByText('Ștergi logo-ul folosit pe facturile viitoare?')).toBeTruthy();
    await raspundeLogo('DELETE', { ...PROFIL, are_logo: false });
    // Set before the confirmation, because the success callback reads the profile again at once;
    // the old answer would bring the delete button back.
    await profil({ are_logo: false });
    // The deletion goes through the same card as a profile save, hence this button text.
    await user.press(screen.getByText('Confirmă profilul'));
    await screen.findByText('Logo-ul a fost șters.');
    await screen.findByText('Încarcă logo');
    expect(screen.queryByText('Vezi sau partajează logo-ul')).toBeNull();
    expect(screen.queryByText('Șterge logo-ul')).toBeNull();
    // Lets updates that are still pending settle inside act before the test ends.
    await act(async () => {});
  });
});
