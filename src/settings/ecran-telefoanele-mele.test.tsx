/*
 * Runs the screen that lists a firm's phones against a fake office server, with a fake biometric
 * key whose prompts and answers the tests steer. `pregateste` resets the app and the server,
 * enrols the firms and the extra phones, and fills the shared ids by which the tests later find
 * cards and buttons. The tests then look at both sides: what the screen shows, and what the server
 * logged or whether the Pixel can still unlock. The setup ends by resetting the server, so the
 * revocations counted are those made afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { golesteCache } from '@/core/cache';
import { promptEDeschis } from '@/core/cheie';
import { blocheaza, contextCurent, deblocheaza, schimbaFirma, stareCurenta } from '@/core/session';
import { cheieFalsa } from '@/platform/cheie/fals';

import { inroleazaTelefonStrain, type TelefonStrain } from '../../tools/fake-server/pornire';
import { serverFals } from '../../tools/fake-server/deblocare';
import {
  asteaptaAterizarea,
  deseneaza,
  firmaInrolata,
  proaspat,
  scriereDupaTermen,
} from '../shell/proba-ecrane';
import { revoca } from './dispozitive';
import { EcranTelefoaneleMele } from './ecrane';

const ALFA = { cui: 'RO111', firma: 'ALFA SRL' };
const BETA = { cui: 'RO222', firma: 'BETA SRL' };

/**
 * Enrolment ids and phones filled by `pregateste`; they change with each setup, so a test has to
 * call it before reading them. `altaFirma` stays null unless BETA was asked for.
 */
let eu: string;
let altaFirma: string | null;
let pixel: TelefonStrain;
let iphone: TelefonStrain;
let vechi: TelefonStrain;

const server = serverFals();
// a prompt left open by a failed test would refuse every later one
afterEach(() => cheieFalsa.raspunde('anulat'));

/** ALFA open on this phone (BETA beside it when asked) and three other phones of ALFA. */
async function pregateste(cuBeta: boolean) {
  // The order matters: reset first, then enrol. The same cui comes back in each test and the
  // screen caches its list under `dispozitive|RO111`, so a list kept from an earlier test could
  // otherwise appear with ids that no longer exist.
  await proaspat(server);
  golesteCache();
  eu = (await firmaInrolata(server, ALFA)).dispozitiv_id;
  altaFirma = cuBeta ? (await firmaInrolata(server, BETA)).dispozitiv_id : null;
  // ALFA has to end up open and unlocked, also after BETA was enrolled. When the switch fails, or
  // succeeds without reaching 'deblocat', an explicit unlock follows and must succeed.
  if (!(await schimbaFirma(eu)) || stareCurenta().faza !== 'deblocat') expect(await deblocheaza()).toBe(true);
  pixel = await inroleazaTelefonStrain(server, ALFA, { model: 'Pixel 8' });
  // This session does two jobs: its token authorises the revocation below, and it gives the Pixel
  // the last-session date that the first test looks for.
  const token = await pixel.deschide();
  // a phone that never unlocked and sent no model, and one already revoked
  iphone = await inroleazaTelefonStrain(server, ALFA, { model: '', platforma: 'ios' });
  vechi = await inroleazaTelefonStrain(server, ALFA, { model: 'Galaxy A5' });
  // Revoked directly over HTTP as the Pixel, so the app under test takes no part in it.
  await fetch(`${server.adresa}/api/mobil/dispozitive/${vechi.dispozitiv_id}/revoca`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: '{}',
  });
  // The revocation above is itself a POST ending in /revoca; the reset keeps it out of what
  // `revocari` returns, while the enrolled phones stay.
  await server.reseteaza();
}

/**
 * Paths of the revocations that reached the server. An empty array therefore means nothing was
 * sent, which is stronger than a request that was sent and refused.
 */
const revocari = async () =>
  (await server.cereri()).filter((c) => c.metoda === 'POST' && c.cale.endsWith('/revoca')).map((c) => c.cale);
/**
 * Limits a query to one phone's card: texts such as 'activ' can stand on several cards, and
 * `getByText` throws on more than one match.
 */
const rand = (id: string) => within(screen.getByTestId(`telefon-${id}`));

/**
 * Waits for the Pixel's button because it exists only after the list has loaded; the card of an
 * active phone other than this one is then complete.
 */
async function deschideEcranul() {
  deseneaza(<EcranTelefoaneleMele />);
  await screen.findByTestId(`revoca-${pixel.dispozitiv_id}`);
}

describe('the firm’s phones against the office server', () => {
  it('lists every phone of the open firm; only another active one can be revoked', async () => {
    await pregateste(false);
    await deschideEcranul();
    // With a single firm there are no tabs, and the subtitle says 'firma ta' in place of the
    // firm's name.
    expect(screen.queryByTestId('telefoane:selector')).toBeNull();
    expect(screen.getByText('cine are acces la firma ta')).toBeOnTheScreen();

    expect(rand(eu).getByText('test · acesta')).toBeOnTheScreen();
    expect(rand(eu).getByText('activ')).toBeOnTheScreen();
    expect(screen.queryByTestId(`revoca-${eu}`)).toBeNull();
    expect(
      rand(pixel.dispozitiv_id).getByText(
        /^înrolat \d\d\.\d\d\.\d{4} de Biroul de contabilitate · ultima sesiune \d\d\.\d\d\.\d{4}$/,
      ),
    ).toBeOnTheScreen();
    // no model: the platform; never unlocked: no last session
    expect(rand(iphone.dispozitiv_id).getByText('ios')).toBeOnTheScreen();
    expect(rand(iphone.dispozitiv_id).getByText(/ultima sesiune —$/)).toBeOnTheScreen();
    expect(rand(vechi.dispozitiv_id).getByText('revocat')).toBeOnTheScreen();
    expect(screen.queryByTestId(`revoca-${vechi.dispozitiv_id}`)).toBeNull();
  });

  it('revokes another phone after the consent: the server marks it and its next unlock fails', async () => {
    await pregateste(false);
    await deschideEcranul();
    fireEvent.press(screen.getByTestId(`revoca-${pixel.dispozitiv_id}`));
    await screen.findByText('Accesul a fost revocat; sesiunea deschisă expiră în cel mult 15 minute.');
    expect(cheieFalsa.prompturi.at(-1)?.prompt).toBe('Revoci accesul telefonului „Pixel 8” la firma ta');
    expect(await revocari()).toEqual([`/api/mobil/dispozitive/${pixel.dispozitiv_id}/revoca`]);
    // the list read again shows it revoked
    await waitFor(() => expect(screen.queryByTestId(`revoca-${pixel.dispozitiv_id}`)).toBeNull());
    expect(rand(pixel.dispozitiv_id).getByText('revocat')).toBeOnTheScreen();
    expect(await pixel.deschide()).toBeNull();
  });

  it.each([
    ['a refused consent says so', 'anulat' as const, 'Nu ai confirmat — accesul nu a fost revocat.'],
    ['a consent given once the session locked sends nothing and says nothing', 'blocat' as const, null],
  ])('%s', async (_caz, fel, mesaj) => {
    await pregateste(false);
    await deschideEcranul();
    // 'anulat' refuses the prompt at once; 'asteapta' leaves it open, so that the test can lock
    // the session while the consent is still pending.
    cheieFalsa.confirmari(fel === 'anulat' ? 'anulat' : 'asteapta');
    fireEvent.press(screen.getByTestId(`revoca-${pixel.dispozitiv_id}`));
    if (fel === 'blocat') {
      // The lock must come after the prompt has opened; earlier, the revocation might not have
      // reached its consent step yet.
      await waitFor(() => expect(cheieFalsa.prompturi.at(-1)?.prompt).toMatch(/Pixel 8/));
      // Lock first, confirm second: the consent succeeds, but the phase read after it is no longer
      // 'deblocat', so the screen stops without a request or a message.
      act(() => blocheaza());
      act(() => cheieFalsa.raspunde('confirmat'));
      // the consent is signed; once its prompt has closed the revocation has read the phase
      await waitFor(() => expect(promptEDeschis()).toBe(false));
      // unlocked again, the list comes back; its button is enabled once that revocation ended
      cheieFalsa.confirmari('confirmat');
      await act(async () => {
        expect(await deblocheaza()).toBe(true);
      });
    }
    // The button is enabled again only when the revocation has run to its end, so the message and
    // the server log checked below are final.
    await waitFor(() => expect(screen.getByTestId(`revoca-${pixel.dispozitiv_id}`)).toBeEnabled());
    if (mesaj) expect(screen.getByText(mesaj)).toBeOnTheScreen();
    else expect(screen.queryByTestId('telefoane:mesaj')?.props.children ?? null).toBeNull();
    expect(await revocari()).toEqual([]);
  });

  it('with two firms: the selector, the firm named in the prompt, and a switch that shows the other firm', async () => {
    await pregateste(true);
    await deschideEcranul();
    expect(screen.getByText('cine are acces la ALFA SRL')).toBeOnTheScreen();
    const selector = within(screen.getByTestId('telefoane:selector'));
    expect(selector.getByRole('tab', { name: 'ALFA SRL' })).toBeOnTheScreen();

    // Refused on purpose: only the wording of the prompt matters here, and the Pixel stays active.
    cheieFalsa.confirmari('anulat');
    fireEvent.press(screen.getByTestId(`revoca-${pixel.dispozitiv_id}`));
    await screen.findByText('Nu ai confirmat — accesul nu a fost revocat.');
    expect(cheieFalsa.prompturi.at(-1)?.prompt).toMatch(/„Pixel 8” la ALFA SRL$/);

    // Switching firms can ask for an unlock of its own, so the fake key is set back to confirming
    // before the tab is pressed.
    cheieFalsa.confirmari('confirmat');
    fireEvent.press(selector.getByRole('tab', { name: 'BETA SRL' }));
    await screen.findByText('cine are acces la BETA SRL');
    // This phone has a separate enrolment id for each firm, so in BETA's list its own card is
    // found under `altaFirma`, not `eu`.
    await waitFor(() => expect(rand(altaFirma as string).getByText('test · acesta')).toBeOnTheScreen());
    expect(screen.queryByTestId(`telefon-${pixel.dispozitiv_id}`)).toBeNull();
  });

  // The last column says whether the server really wrote the revocation. With 'dupaScriere' and
  // 500 the write is done and only the answer fails, so the list read again shows the phone
  // revoked and the success text appears. In the other rows nothing was written and the outcome
  // stays unknown.
  it.each([
    ['an empty success is not a revocation', { status: 200 }, false],
    ['a lost connection', { actiune: 'taie' as const }, false],
    ['an HTML page of success', { status: 200, corpText: '<html></html>' }, false],
    ['a failure after the write', { actiune: 'dupaScriere' as const, status: 500 }, true],
  ])('%s: the list read again says whether the phone lost its access', async (_caz, fel, revocat) => {
    await pregateste(false);
    await deschideEcranul();
    const cale = `/api/mobil/dispozitive/${pixel.dispozitiv_id}/revoca`;
    // The behaviour covers one request on the revocation path; the list read that follows gets a
    // normal answer and can settle the outcome.
    await server.comportament({ cale, odata: true, ...fel });
    fireEvent.press(screen.getByTestId(`revoca-${pixel.dispozitiv_id}`));
    await screen.findByText(
      revocat
        ? 'Accesul a fost revocat; sesiunea deschisă expiră în cel mult 15 minute.'
        : 'Nu știm dacă accesul a fost revocat. Verifică lista înainte să repeți.',
    );
    expect(await revocari()).toEqual([cale]);
    // The Pixel's own unlock is the independent check: it gives null exactly in the row where the
    // write took place.
    expect((await pixel.deschide()) === null).toBe(revocat);
  });

  it('a revocation that lands after the time limit is unknown, and the list shows it once it lands', async () => {
    await pregateste(false);
    await deschideEcranul();
    const cale = `/api/mobil/dispozitive/${pixel.dispozitiv_id}/revoca`;
    await scriereDupaTermen(server, { cale }, () =>
      fireEvent.press(screen.getByTestId(`revoca-${pixel.dispozitiv_id}`)),
    );
    await screen.findByText('Nu știm dacă accesul a fost revocat. Verifică lista înainte să repeți.');
    // Until this point the write is held back, so the list read after the time limit could not
    // show it. Once released it still takes effect, although the app has stopped waiting.
    await server.elibereaza();
    await asteaptaAterizarea(server, cale);
    expect(await pixel.deschide()).toBeNull();
  });

  it('a revocation confirmed in one session is refused unsent once another firm is open', async () => {
    await pregateste(true);
    // Taken while ALFA is open. After the switch it no longer matches the session, so `revoca`
    // rejects with 409; the empty log below proves that this 409 did not come from the server.
    const confirmata = contextCurent();
    expect(await schimbaFirma(altaFirma as string)).toBe(true);
    await expect(revoca(pixel.dispozitiv_id, confirmata ?? undefined)).rejects.toMatchObject({
      status: 409,
      motiv: 'CONTEXT_SESIUNE_SCHIMBAT',
    });
    expect(await revocari()).toEqual([]);
  });

  it('an answer without a device list is an error with a retry that reads it again', async () => {
    await pregateste(false);
    // A 200 whose body has no list must not pass for an empty list. The wrong body is served once,
    // so the retry reads the real one.
    await server.comportament({ cale: '/api/mobil/dispozitive', corp: { al_meu: 'x' }, odata: true });
    deseneaza(<EcranTelefoaneleMele />);
    await screen.findByText('Răspuns neașteptat (200).');
    fireEvent.press(screen.getByText('Încearcă din nou'));
    await screen.findByTestId(`revoca-${pixel.dispozitiv_id}`);
  });
});
