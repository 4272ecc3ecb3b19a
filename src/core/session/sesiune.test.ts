/** @jest-environment node */
import { cere, EroareApi, MESAJ_RETEA, textMesajAfisat } from '@/core/api';
import { anuntaSuport, cereBiometrie, cheie } from '@/core/cheie';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import {
  comutaDemonstratia,
  esteDemonstratie,
  PERIOADA_PREVIZUALIZARE,
  type IdentitateTelefon,
} from '@/core/flavour';
import { perioadaAleasa, seteazaPerioadaAleasa } from '@/core/period';
import { stocare } from '@/core/storage';
import { aplicaLimba } from '@/texts';
import { cheieFalsa } from '@/platform/cheie/fals';
import { spatiuSecurizat as spatiu } from '@/platform/secure-store/fals';

import { inroleazaPeServer, telefonProaspat } from '../../../tools/fake-server/deblocare';
import { fetchNode } from '../../../tools/fake-server/fetch-node';
import { pornesteServerFals, type FirmaFalsa, type ServerFals } from '../../../tools/fake-server/pornire';

import {
  adaugaIdentitate,
  asiguraToken,
  blocheaza,
  deblocheaza,
  dezinroleaza,
  dupaInrolare,
  iesiDinDemonstratie,
  intraInDemonstratie,
  marcheazaExpirata,
  porneste,
  reseteazaSesiuneaPentruTeste,
  TERMEN_PORNIRE_MS,
  schimbaFirma,
  stareCurenta,
  suportBiometricCurent,
  ultimaDeblocareAnulata,
  type StareSesiune,
} from './sesiune';

// Jest lifts this call above the imports, so the session module gets the stub when it first loads
// '@/demo'. The demonstration test fetches the same stub back through requireMock to count the
// resets.
jest.mock('@/demo', () => ({
  cerePrevizualizare: jest.fn(async () => ({})),
  reseteazaFacturiPrevizualizare: jest.fn(),
}));

/**
 * One server serves the whole file. It starts once and is wiped before each test, so no test may
 * rely on firms or tokens left by an earlier one.
 */
let server: ServerFals;

beforeAll(async () => {
  // A plain assignment, not a spy: restoreAllMocks does not undo it, so every test keeps talking
  // to the fake server through fetchNode.
  globalThis.fetch = fetchNode as typeof fetch;
  server = await pornesteServerFals();
});

afterAll(() => server.inchide());

// Spies go first: several tests freeze or shift Date.now, and the server reset and the fresh phone
// must not run on a leftover clock.
beforeEach(async () => {
  jest.restoreAllMocks();
  await server.reseteaza(true);
  telefonProaspat(server);
});

/**
 * Never reset between tests, so each enrolled firm gets its own generated fiscal code, name and
 * database even when one test enrols two.
 */
let numar = 0;

/** Enrols a firm for real: a software key, the server's enrolment, the identity stored. */
async function inroleazaFirma(
  firma: FirmaFalsa = {},
  alias = 'vantorel.cheie.v1',
): Promise<IdentitateTelefon> {
  // Raised before use, so the first firm is RO1, FIRMA 1 SRL, f_1. The overrides are spread last:
  // passing only a db keeps the generated code and name. This enrols on the server alone; the
  // session learns of the firm through dupaInrolare or adaugaIdentitate.
  numar += 1;
  return inroleazaPeServer(
    server,
    { cui: `RO${numar}`, firma: `FIRMA ${numar} SRL`, db: `f_${numar}`, ...firma },
    alias,
  );
}

/** The first firm, enrolled, stored and unlocked. */
async function deblocata(firma: FirmaFalsa = {}): Promise<IdentitateTelefon> {
  // The unlock leaves one entry in cheieFalsa.prompturi. Tests that start from here therefore wait
  // for a length of 2, or slice off the first entry, to see their own prompt.
  const id = await inroleazaFirma(firma);
  await dupaInrolare(id);
  expect(await deblocheaza()).toBe(true);
  return id;
}

/**
 * Collects the states published after the call; the current state is not delivered on subscribing.
 * The returned array keeps filling, so call this before the action and read it afterwards.
 */
function urmareste(): StareSesiune[] {
  const vazute: StareSesiune[] = [];
  const { aboneaza } = jest.requireActual('./sesiune') as typeof import('./sesiune');
  aboneaza((s) => vazute.push(s));
  return vazute;
}

const asteapta = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Polls up to 200 times, 5 ms apart, so about one second, then asserts, which turns a condition
 * that never holds into a failed expectation. It counts rounds and does not read Date.now, so it
 * still works in tests that freeze the clock. It needs real timers.
 */
async function pana(conditie: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !conditie(); i += 1) await asteapta(5);
  expect(conditie()).toBe(true);
}

describe('start', () => {
  it('reads the stored active firm and locks; no firm means not enrolled; the support arrives later', async () => {
    await porneste();
    expect(stareCurenta()).toMatchObject({ faza: 'neinrolat', identitate: null, epoca: 0 });
    const id = await inroleazaFirma();
    await stocare.scrieIdentitate(id);
    // Drops the state held in memory, so the next start can learn of the firm only from the store.
    // The epoch is still 0 after it: starting does not raise it.
    reseteazaSesiuneaPentruTeste();
    await porneste();
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', identitate: id, identitati: [id], epoca: 0 });
    // porneste does not wait for the biometric support, so it has to be polled for after the start
    // has resolved.
    await pana(() => suportBiometricCurent() !== null);
    expect(suportBiometricCurent()).toEqual({ tip: 'amprenta' });
  });

  it('keeps one key-support record: a later announcement (the return to the foreground) is what the session gives', async () => {
    await porneste();
    // Waits for the support found at start before subscribing. Arriving later, it would be a
    // second entry in auzite and could replace the announced value.
    await pana(() => suportBiometricCurent() !== null);
    const auzite: (object | null)[] = [];
    const { aboneazaSuport } = jest.requireActual('./sesiune') as typeof import('./sesiune');
    const renunta = aboneazaSuport(() => auzite.push(suportBiometricCurent()));
    anuntaSuport({ tip: 'fata', metoda: 'cod' });
    renunta();
    expect(suportBiometricCurent()).toEqual({ tip: 'fata', metoda: 'cod' });
    expect(auzite).toEqual([{ tip: 'fata', metoda: 'cod' }]);
  });

  it('stays at the start phase when the store cannot be read, and reads it on the next start', async () => {
    const id = await inroleazaFirma();
    await stocare.scrieIdentitate(id);
    reseteazaSesiuneaPentruTeste();
    spatiu.esueaza('citeste');
    await porneste();
    // An unreadable store is not an empty one. Reporting 'neinrolat' here would send an enrolled
    // user back to enrolment, so the phase stays 'pornire' and a later start can try again.
    expect(stareCurenta()).toMatchObject({ faza: 'pornire', identitate: null, epoca: 0 });
    spatiu.repara();
    await porneste();
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', identitate: id });
  });

  it('gives up on a store read that never answers', async () => {
    // Fake timers let the deadline pass without a real wait. The start is not awaited for the same
    // reason: it settles only when the test itself moves the clock.
    jest.useFakeTimers();
    // held until the end: the store's chain waits on it
    let elibereaza = () => {};
    const citeste = jest
      .spyOn(spatiu, 'citeste')
      .mockImplementation(() => new Promise((gata) => (elibereaza = () => gata(null))));
    try {
      let gata = false;
      void porneste().then(() => (gata = true));
      // Checks both sides of the limit: one millisecond before TERMEN_PORNIRE_MS the start is
      // still pending, and the next millisecond ends it.
      await jest.advanceTimersByTimeAsync(TERMEN_PORNIRE_MS - 1);
      expect(gata).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(gata).toBe(true);
      expect(stareCurenta().faza).toBe('pornire');
    } finally {
      // Runs even when an assertion above fails; otherwise the pending read and the fake clock
      // would leak into the tests that follow.
      elibereaza();
      citeste.mockRestore();
      jest.useRealTimers();
    }
  });

  it('in the preview build opens at once on the preview firm and period', async () => {
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' });
    await porneste();
    expect(stareCurenta()).toMatchObject({
      faza: 'deblocat',
      identitate: { dispozitiv_id: 'previzualizare-offline' },
      epoca: 0,
    });
    expect(perioadaAleasa()).toEqual(PERIOADA_PREVIZUALIZARE);
    // The preview opens without one request to the server, although an address is configured.
    expect(await server.cereri()).toEqual([]);
  });
});

describe('unlock', () => {
  it('signs the challenge, keeps the token and stores the database the server names before opening', async () => {
    const id = await inroleazaFirma({ db: 'f_nou' });
    await dupaInrolare(id);
    const epoca = stareCurenta().epoca;
    let stocatLaDeschidere: unknown;
    const { aboneaza } = jest.requireActual('./sesiune') as typeof import('./sesiune');
    // Copies the stored value at the moment 'deblocat' is published. Reading the store after
    // deblocheaza returns would not show that the write came before the opening.
    const renunta = aboneaza((s) => {
      if (s.faza === 'deblocat') stocatLaDeschidere = spatiu.date.get('vantorel.identitate.v2');
    });
    const vazute = urmareste();
    expect(await deblocheaza()).toBe(true);
    renunta();
    expect(vazute.map((s) => s.faza)).toEqual(['deblocare', 'deblocat']);
    expect(stareCurenta()).toMatchObject({
      faza: 'deblocat',
      epoca,
      identitate: { db: 'f_nou' },
      eroare: null,
    });
    expect(JSON.parse(String(stocatLaDeschidere)).identitati[0].db).toBe('f_nou');
    expect(cheieFalsa.prompturi).toEqual([{ prompt: 'Deblochează Vantorel', alias: 'vantorel.cheie.v1' }]);
    // Enrolment also reached the server, so it is filtered out. What remains starts with the
    // challenge and then the session request, in that order.
    const [p, s] = (await server.cereri()).filter((c) => c.cale !== '/api/mobil/inrolare');
    expect(p).toMatchObject({ cale: '/api/mobil/provocare', corpJson: { dispozitiv_id: id.dispozitiv_id } });
    // The challenge is asked for before any token exists, so it must carry no authorization
    // header.
    expect(p.antete.authorization).toBeUndefined();
    // Compares the exact list of field names, in order, so an extra field sent along with the
    // signature fails the test.
    expect(Object.keys(s.corpJson as object)).toEqual(['dispozitiv_id', 'nonce', 'semnatura']);
    // A normal request succeeds now, which shows that the token from the session answer was kept
    // and is attached to calls.
    await expect(cere('/api/doc/kpi', { query: { db: 'f_nou', an: 2026, luna: 3 } })).resolves.toMatchObject({
      perioada: { an: 2026, luna: 3 },
    });
  });

  it('two calls while the first waits for the user show one prompt and share the result', async () => {
    const id = await inroleazaFirma();
    await dupaInrolare(id);
    // In this mode the fake key holds its prompt open until raspunde is called, which gives the
    // second call time to arrive.
    cheieFalsa.confirmari('asteapta');
    const a = deblocheaza();
    // The second call joins the unlock already running, so its own text is never shown and both
    // promises get the one result.
    const b = deblocheaza('Alt text');
    await pana(() => cheieFalsa.prompturi.length === 1);
    cheieFalsa.raspunde('confirmat');
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect(cheieFalsa.prompturi).toHaveLength(1);
  });

  it('without an active firm ends as not enrolled', async () => {
    await porneste();
    expect(await deblocheaza()).toBe(false);
    expect(stareCurenta().faza).toBe('neinrolat');
  });

  it('a server that cannot verify the signature refuses the phone', async () => {
    const id = await inroleazaFirma();
    await dupaInrolare(id);
    // Signing still succeeds on the phone, with a key the server does not know. The refusal comes
    // from the server, hence 'revocat' and not 'biometrie_schimbata', which is for a key that is
    // missing or invalidated.
    await cheie.genereaza('alt-cod'); // another key under the same alias
    expect(await deblocheaza()).toBe(false);
    expect(stareCurenta()).toMatchObject({ faza: 'revocat', eroare: null });
  });

  // One failed unlock. pregateste runs once the firm is stored and just before the unlock; eroare
  // is the text as displayed, or null when the lock screen has nothing to say; metoda is laid over
  // the enrolled identity.
  type Caz = {
    nume: string;
    pregateste: (id: IdentitateTelefon) => Promise<void> | void;
    faza: string;
    eroare: string | null;
    metoda?: 'cod';
  };
  // Answers 401 once only, so an unlock after the failed one would meet the normal server again.
  const SESIUNE_401 = { cale: '/api/mobil/sesiune', status: 401, corp: { error: 'Refuzat.' }, odata: true };

  // Moves the clock between the nonce and the session request. The prompt is held, and once it
  // shows, the nonce has already arrived; Date.now is then fixed at the start time plus ms and the
  // prompt confirmed. With 60000 the 401 is read as a nonce that ran out, so the user may retry;
  // with 10000 time cannot explain it, so the phone counts as revoked.
  const peste = (ms: number) => async () => {
    await server.comportament(SESIUNE_401);
    cheieFalsa.confirmari('asteapta');
    const inceput = Date.now();
    // Left running on purpose: the prompt appears only after deblocheaza is called, which happens
    // once this preparation has returned. Awaiting it here would time out.
    void pana(() => cheieFalsa.prompturi.length === 1).then(() => {
      jest.spyOn(Date, 'now').mockReturnValue(inceput + ms);
      cheieFalsa.raspunde('confirmat');
    });
  };

  it.each<Caz>([
    {
      nume: 'the user cancels',
      // A cancel is the user's own choice, so it returns to the lock screen without an error text.
      pregateste: () => cheieFalsa.confirmari('anulat'),
      faza: 'blocat',
      eroare: null,
    },
    {
      nume: 'the key was invalidated',
      pregateste: () => cheieFalsa.confirmari('invalidat'),
      faza: 'biometrie_schimbata',
      eroare: null,
    },
    {
      nume: 'the key is missing',
      // With the key deleted there is nothing to sign with, and the phase is the same as for an
      // invalidated key.
      pregateste: () => cheie.sterge(),
      faza: 'biometrie_schimbata',
      eroare: null,
    },
    {
      nume: 'biometrics unavailable, passcode firm',
      metoda: 'cod',
      // The same key failure as in the next case; only the firm's metoda differs, and it alone
      // decides whether the text speaks of the phone's code or of biometrics.
      pregateste: () => cheieFalsa.esueaza('semneaza', { code: 'BIOMETRIE_INDISPONIBILA' }),
      faza: 'blocat',
      eroare: 'Codul telefonului nu a putut fi verificat. Încearcă din nou.',
    },
    {
      nume: 'biometrics unavailable',
      pregateste: () => cheieFalsa.esueaza('semneaza', { code: 'BIOMETRIE_INDISPONIBILA' }),
      faza: 'blocat',
      eroare: 'Biometria nu e disponibilă. Verifică setările telefonului și reîncearcă.',
    },
    {
      nume: 'another key failure',
      pregateste: () => cheieFalsa.esueaza('semneaza', new Error('x')),
      faza: 'blocat',
      eroare: 'Deblocarea a eșuat. Încearcă din nou.',
    },
    {
      nume: 'a 401 to the session 60 s after the nonce',
      pregateste: peste(60000),
      faza: 'blocat',
      eroare: 'A durat prea mult. Încearcă din nou.',
    },
    {
      nume: 'a 401 to the session 10 s after the nonce',
      pregateste: peste(10000),
      faza: 'revocat',
      eroare: null,
    },
    {
      nume: 'a 401 to the challenge',
      // At the challenge no nonce has been issued yet, so elapsed time plays no part and a 401
      // always means the phone is refused.
      pregateste: () =>
        server.comportament({ cale: '/api/mobil/provocare', status: 401, corp: { error: 'Nu.' } }),
      faza: 'revocat',
      eroare: null,
    },
    {
      nume: 'a 404 to the challenge',
      // Only a 401 revokes. A 404 says nothing about this phone, so the firm stays locked and can
      // be retried with the general message.
      pregateste: () =>
        server.comportament({ cale: '/api/mobil/provocare', status: 404, corp: { error: 'Lipsă.' } }),
      faza: 'blocat',
      eroare: 'Deblocarea a eșuat. Încearcă din nou.',
    },
    {
      nume: 'a 503 with a text',
      // When the server sends its own text with a 503, that text reaches the lock screen instead
      // of the general one.
      pregateste: () =>
        server.comportament({ cale: '/api/mobil/provocare', status: 503, corp: { error: 'Server ocupat.' } }),
      faza: 'blocat',
      eroare: 'Server ocupat.',
    },
    {
      nume: 'no network',
      pregateste: () => server.comportament({ cale: '/api/mobil/provocare', actiune: 'taie' }),
      faza: 'blocat',
      eroare: MESAJ_RETEA,
    },
    {
      nume: 'a session answer without a token',
      // A 200 status is not enough: without a token in the body the unlock counts as failed, not
      // as open with nothing to send.
      pregateste: () =>
        server.comportament({ cale: '/api/mobil/sesiune', status: 200, corp: { expira_in: 60 } }),
      faza: 'blocat',
      eroare: 'Deblocarea a eșuat. Încearcă din nou.',
    },
  ])('$nume: $faza', async ({ pregateste, faza, eroare, metoda }) => {
    const id = { ...(await inroleazaFirma()), ...(metoda ? { metoda } : {}) };
    await dupaInrolare(id);
    // Taken after enrolment, which raises the epoch itself. The later check then shows that a
    // failed unlock from the lock screen leaves the epoch alone.
    const epoca = stareCurenta().epoca;
    await pregateste(id);
    expect(await deblocheaza()).toBe(false);
    expect(stareCurenta()).toMatchObject({ faza, epoca });
    // The state holds a message that textMesajAfisat turns into text, so the two are compared
    // after that step; null is checked directly.
    if (eroare === null) expect(stareCurenta().eroare).toBeNull();
    else expect(textMesajAfisat(stareCurenta().eroare)).toBe(eroare);
    // Whatever the failure, no token may be left behind for requests to use.
    await expect(asiguraToken()).rejects.toThrow('Sesiune blocată.');
  });

  it.each([
    [
      'another key failure',
      () => cheieFalsa.esueaza('semneaza', new Error('x')),
      'Unlocking failed. Try again.',
    ],
    ['a 401 to the session 60 s after the nonce', peste(60000), 'That took too long. Try again.'],
    [
      'biometrics unavailable',
      () => cheieFalsa.esueaza('semneaza', { code: 'BIOMETRIE_INDISPONIBILA' }),
      'Biometrics are not available. Check the phone’s settings and try again.',
    ],
  ])(
    '%s: the lock screen says it in the language chosen when it is shown',
    async (_, pregateste, engleza) => {
      await dupaInrolare(await inroleazaFirma());
      await pregateste();
      expect(await deblocheaza()).toBe(false);
      // The language changes after the failure. A message turned into text at the time it failed
      // would still be Romanian here, so this passes only if the wording is chosen on display.
      aplicaLimba('en');
      try {
        expect(textMesajAfisat(stareCurenta().eroare)).toBe(engleza);
      } finally {
        // The language outlives the test, and other tests expect Romanian texts, so it is put back
        // even when the assertion fails.
        aplicaLimba('ro');
      }
    },
  );

  it('the cancelled flag is set by a cancel and cleared by the next unlock', async () => {
    await dupaInrolare(await inroleazaFirma());
    cheieFalsa.confirmari('anulat');
    await deblocheaza();
    expect(ultimaDeblocareAnulata()).toBe(true);
    cheieFalsa.confirmari('confirmat');
    expect(await deblocheaza()).toBe(true);
    expect(ultimaDeblocareAnulata()).toBe(false);
  });

  it('the same failure during a renewal raises the epoch; on the lock screen it does not', async () => {
    await deblocata();
    const epoca = stareCurenta().epoca;
    cheieFalsa.confirmari('invalidat');
    // Calling deblocheaza while already unlocked is a renewal. Its failure closes an open session,
    // so the epoch goes up by one; on the lock screen there is no open session to close.
    expect(await deblocheaza()).toBe(false);
    expect(stareCurenta()).toMatchObject({ faza: 'biometrie_schimbata', epoca: epoca + 1, reinnoire: false });
  });

  it('a result that arrives after a lock is dropped and its token never kept', async () => {
    await dupaInrolare(await inroleazaFirma());
    // The delay keeps the challenge in flight while blocheaza runs, so its answer comes back to a
    // session that has already moved on.
    await server.comportament({ cale: '/api/mobil/provocare', intarziereMs: 150, odata: true });
    const p = deblocheaza();
    blocheaza();
    // Read after the lock, so the check below shows that the late result adds no transition of its
    // own.
    const epoca = stareCurenta().epoca;
    expect(await p).toBe(false);
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca });
    await expect(asiguraToken()).rejects.toThrow('Sesiune blocată.');
    // The unlock is dropped as soon as the challenge answer is found stale, before the user is
    // asked for anything.
    expect(cheieFalsa.prompturi).toHaveLength(0);
  });
});

describe('asiguraToken', () => {
  // Renewal starts at 20 seconds left or less: with 25000 ms the current token is returned, with
  // 20000 and 15000 a new one is fetched.
  it.each([
    [25000, false],
    [20000, true],
    [15000, true],
  ])('with %i ms left renews: %s', async (ramas, reinnoieste) => {
    await deblocata();
    const expiraLa = stareCurenta().expiraLa ?? 0;
    const token = await asiguraToken();
    // Keeps the real clock before the spy replaces it; a mock that called Date.now itself would
    // recurse without end.
    const real = Date.now.bind(Date);
    // Shifts the clock instead of freezing it. With ramas 15000, now becomes expiraLa minus 15 s
    // and then runs on, so the time really left when asiguraToken looks is ramas or slightly less.
    const decalaj = expiraLa - ramas - real();
    jest.spyOn(Date, 'now').mockImplementation(() => real() + decalaj);
    cheieFalsa.confirmari('asteapta');
    const vazute = urmareste();
    const p = asiguraToken();
    if (reinnoieste) {
      // The first prompt belongs to deblocata, the second to the renewal.
      await pana(() => cheieFalsa.prompturi.length === 2);
      expect(stareCurenta()).toMatchObject({ faza: 'deblocare', reinnoire: true });
      expect(cheieFalsa.prompturi[1].prompt).toBe('Deblochează Vantorel');
      cheieFalsa.raspunde('confirmat');
      const nou = await p;
      expect(nou).not.toBe(token);
      expect(vazute.at(-1)).toMatchObject({ faza: 'deblocat', reinnoire: false });
    } else {
      expect(await p).toBe(token);
      expect(cheieFalsa.prompturi).toHaveLength(1);
      // A token that is still good is handed back without publishing any state, so listeners see
      // no flicker.
      expect(vazute).toEqual([]);
    }
  });

  it('a 401 to another request while a renewal waits locks with a new epoch; the renewal keeps nothing', async () => {
    await deblocata();
    const token = await asiguraToken();
    // Freezes the clock one second before expiry, so the next asiguraToken has to renew and then
    // waits at its prompt.
    jest.spyOn(Date, 'now').mockReturnValue((stareCurenta().expiraLa ?? 0) - 1000);
    cheieFalsa.confirmari('asteapta');
    const reinnoire = asiguraToken();
    await pana(() => cheieFalsa.prompturi.length === 2);
    const epoca = stareCurenta().epoca;
    marcheazaExpirata('expirat');
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: epoca + 1 });
    cheieFalsa.raspunde('confirmat');
    // The user did confirm, but the lock came first: the waiting caller gets a 401 and the epoch
    // is not raised a second time.
    await expect(reinnoire).rejects.toMatchObject({ status: 401, mesaj: 'Sesiune blocată.' });
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: epoca + 1 });
    expect(token).toBeTruthy();
  });

  it('a 401 mid-session says on the lock screen that the session expired, and waits for the user to unlock', async () => {
    await deblocata();
    marcheazaExpirata('expirat');
    expect(stareCurenta().faza).toBe('blocat');
    expect(textMesajAfisat(stareCurenta().eroare)).toBe(
      'Sesiunea a expirat. Deblochează din nou ca să continui.',
    );
    // Nobody cancelled here. The expiry sets the same flag that a cancel sets, and the next
    // successful unlock goes through as usual.
    expect(ultimaDeblocareAnulata()).toBe(true);
    expect(await deblocheaza()).toBe(true);
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat', eroare: null });
  });

  it('refuses in preview mode and when locked', async () => {
    await expect(asiguraToken()).rejects.toMatchObject({ status: 401 });
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' });
    // Locked gives 401, while preview gives 422 because there is no token to be had in that mode
    // at all.
    await expect(asiguraToken()).rejects.toMatchObject({
      status: 422,
      mesaj: 'Previzualizarea offline nu are și nu solicită token de autentificare.',
    });
    // The preview configuration is still in place, so this also fixes the order: the demonstration
    // is checked first and its message wins.
    comutaDemonstratia(true);
    await expect(asiguraToken()).rejects.toMatchObject({
      mesaj: 'Demonstrația nu are și nu cere autentificare.',
    });
  });
});

describe('the client over the real session', () => {
  it('a 401 to a request with a token locks the session under a new epoch', async () => {
    await deblocata();
    const epoca = stareCurenta().epoca;
    // The tokens die on the server while the phone still counts them as valid, so only the 401
    // answer can reveal it.
    await server.expiraTokenuri();
    const e = await cere('/api/doc/kpi').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(EroareApi);
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: epoca + 1 });
  });

  // A 401 with need_reauth on an invoice upload concerns the SPV login, not this session, so it
  // must not lock the app. The exception is tied to the path's exact form: 12 matches, while 012
  // with a leading zero does not and locks like any other 401.
  it.each([
    ['/api/billing/invoice/12/upload_spv', 'deblocat'],
    ['/api/billing/invoice/012/upload_spv', 'blocat'],
  ])('SPV re-authentication on %s leaves the session %s', async (cale, faza) => {
    await deblocata();
    await server.comportament({
      cale,
      status: 401,
      corp: { error: 'Reautentifică-te în SPV.', need_reauth: true },
    });
    // The request is meant to fail; only its effect on the session matters here.
    await cere(cale, { corp: {} }).catch(() => {});
    expect(stareCurenta().faza).toBe(faza);
  });
});

describe('transitions', () => {
  it('blocheaza locks with a new epoch; in revoked only drops the token; in the demonstration does nothing', async () => {
    await deblocata();
    const e = stareCurenta().epoca;
    blocheaza();
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: e + 1 });
    marcheazaExpirata('revocat');
    expect(stareCurenta()).toMatchObject({ faza: 'revocat', epoca: e + 2 });
    // Revoked is stronger than locked. From epoch e the lock gives e + 1 and the revocation e + 2;
    // this second lock changes neither phase nor epoch.
    blocheaza();
    expect(stareCurenta()).toMatchObject({ faza: 'revocat', epoca: e + 2 });
  });

  it('marcheazaExpirata: "revocat" also in the demonstration, anything else only outside it', async () => {
    await porneste();
    expect(await intraInDemonstratie()).toBe(true);
    const e = stareCurenta().epoca;
    marcheazaExpirata('expirat');
    blocheaza();
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat', epoca: e });
    // Expiry and locking were ignored just before, as the demonstration has no session to lose,
    // but a revocation still gets through and raises the epoch.
    marcheazaExpirata('revocat');
    expect(stareCurenta()).toMatchObject({ faza: 'revocat', epoca: e + 1 });
    iesiDinDemonstratie();
  });

  it('the preview build locks too, and the next unlock opens at once without a prompt', async () => {
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' });
    await porneste();
    blocheaza();
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: 1 });
    expect(await deblocheaza()).toBe(true);
    // Locking raised the epoch to 1 and opening again leaves it there: the epoch marks the end of
    // a session, not its start.
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat', epoca: 1 });
    expect(cheieFalsa.prompturi).toEqual([]);
  });

  it('schimbaFirma: the active firm while unlocked changes nothing; while locked raises the epoch and stays locked', async () => {
    const a = await deblocata();
    // Each firm needs its own alias, since one alias holds one key and a second enrolment under it
    // would replace the first firm's.
    const b = await inroleazaFirma({}, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    const e = stareCurenta().epoca;
    expect(stareCurenta()).toMatchObject({
      faza: 'deblocat',
      identitate: { dispozitiv_id: a.dispozitiv_id },
    });
    expect(await schimbaFirma(a.dispozitiv_id)).toBe(true);
    expect(stareCurenta().epoca).toBe(e);
    blocheaza();
    // The result tells whether the firm is open, not whether the choice was taken: b does become
    // the active firm, yet the call returns false because the session stays locked. The lock and
    // the switch raise the epoch once each, hence e + 2.
    expect(await schimbaFirma(b.dispozitiv_id)).toBe(false);
    expect(stareCurenta()).toMatchObject({
      faza: 'blocat',
      epoca: e + 2,
      identitate: { dispozitiv_id: b.dispozitiv_id },
    });
    expect(await schimbaFirma('necunoscut')).toBe(false);
  });

  it('schimbaFirma from unlocked to another firm unlocks it with its own prompt and only then makes it current', async () => {
    const a = await deblocata();
    const b = await inroleazaFirma({ firma: 'BETA SRL' }, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    const e = stareCurenta().epoca;
    const vazute = urmareste();
    expect(await schimbaFirma(b.dispozitiv_id)).toBe(true);
    // While the prompt is up, the state still names the old firm under the old epoch, marked as a
    // renewal. Firm and epoch change together in one published state, so no listener sees the new
    // firm under the old epoch.
    expect(vazute.map((s) => [s.faza, s.epoca, s.identitate?.dispozitiv_id, s.reinnoire])).toEqual([
      ['deblocare', e, a.dispozitiv_id, true],
      ['deblocat', e + 1, b.dispozitiv_id, false],
    ]);
    expect(cheieFalsa.prompturi.at(-1)).toEqual({
      prompt: 'Deschide BETA SRL',
      alias: 'vantorel.cheie.v1.b',
    });
    // The active firm is saved in the background after the switch has resolved, so the store has
    // to be polled.
    await pana(
      () => JSON.parse(spatiu.date.get('vantorel.identitate.v2') ?? '{}').activa === b.dispozitiv_id,
    );
  });

  it.each([
    ['refused', () => cheieFalsa.confirmari('anulat')],
    ['failed', () => cheieFalsa.esueaza('semneaza', new Error('cheia nu răspunde'))],
  ])(
    'a %s prompt of a switch leaves the open firm unlocked, its token and epoch as they were',
    async (_, esec) => {
      const a = await deblocata();
      const b = await inroleazaFirma({ firma: 'BETA SRL' }, 'vantorel.cheie.v1.b');
      await adaugaIdentitate(b);
      const inainte = stareCurenta();
      const tokenInainte = await asiguraToken();
      esec();
      expect(await schimbaFirma(b.dispozitiv_id)).toBe(false);
      expect(stareCurenta()).toMatchObject({
        faza: 'deblocat',
        epoca: inainte.epoca,
        identitate: { dispozitiv_id: a.dispozitiv_id },
        eroare: null,
        reinnoire: false,
      });
      expect(await asiguraToken()).toBe(tokenInainte);
      // A cancelled switch does not count as a cancelled unlock, so the flag the lock screen
      // relies on stays false.
      expect(ultimaDeblocareAnulata()).toBe(false);
      // The new firm is written as active only after its unlock succeeds, so a restart at this
      // point would still begin on the first one.
      expect(JSON.parse(spatiu.date.get('vantorel.identitate.v2') ?? '{}').activa).toBe(a.dispozitiv_id);
    },
  );

  it("while a switch waits for its prompt, the open firm's requests never get the other firm's token", async () => {
    await deblocata();
    const b = await inroleazaFirma({ firma: 'BETA SRL' }, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    cheieFalsa.confirmari('asteapta');
    const schimbare = schimbaFirma(b.dispozitiv_id);
    await pana(() => cheieFalsa.prompturi.at(-1)?.prompt === 'Deschide BETA SRL');
    // a token about to run out would renew by joining the unlock: refused instead
    jest.spyOn(Date, 'now').mockReturnValue((stareCurenta().expiraLa ?? 0) - 1000);
    await expect(asiguraToken()).rejects.toMatchObject({ status: 401 });
    // Two plain unlocks share one result, but an unlock must not join a switch: it would report
    // the other firm's success as this firm's own.
    expect(await deblocheaza()).toBe(false);
    // Puts the real clock back before the confirmation, so the rest of the switch does not run on
    // a time close to the old token's expiry.
    jest.restoreAllMocks();
    cheieFalsa.raspunde('confirmat');
    expect(await schimbare).toBe(true);
    expect(stareCurenta().identitate?.dispozitiv_id).toBe(b.dispozitiv_id);
  });

  it('a lock while a switch waits for its prompt stays locked on the open firm', async () => {
    const a = await deblocata();
    const b = await inroleazaFirma({ firma: 'BETA SRL' }, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    cheieFalsa.confirmari('asteapta');
    const schimbare = schimbaFirma(b.dispozitiv_id);
    await pana(() => cheieFalsa.prompturi.at(-1)?.prompt === 'Deschide BETA SRL');
    // The lock wins over the waiting switch: confirming afterwards opens nothing, and the firm
    // shown stays the one that was open.
    blocheaza();
    cheieFalsa.raspunde('confirmat');
    expect(await schimbare).toBe(false);
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', identitate: { dispozitiv_id: a.dispozitiv_id } });
  });

  it('a switch while a consent prompt is open unlocks the new firm once that prompt ends', async () => {
    await deblocata();
    const b = await inroleazaFirma({ firma: 'BETA SRL' }, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    const provocari = async () =>
      (await server.cereri()).filter((c) => c.cale === '/api/mobil/provocare').length;
    // The first unlock already asked for a challenge, so the check below compares with this count
    // and not with zero.
    const inainte = await provocari();
    cheieFalsa.confirmari('asteapta');
    const acord = cereBiometrie('Confirmi plata');
    await pana(() => cheieFalsa.prompturi.length === 2);
    const schimbare = schimbaFirma(b.dispozitiv_id);
    // the new firm's challenge waits for the open prompt instead of being refused at its signature
    expect(await provocari()).toBe(inainte);
    expect(stareCurenta()).toMatchObject({ faza: 'deblocare', reinnoire: true });
    // Set before the held prompt is answered, because the switch raises its own prompt right after
    // and would otherwise be held as well.
    cheieFalsa.confirmari('confirmat');
    cheieFalsa.raspunde('confirmat');
    expect(await acord).toBe(true);
    expect(await schimbare).toBe(true);
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat', eroare: null });
    // Leaves out the first unlock's prompt. The order of the other two shows that the consent
    // finished before the switch asked.
    expect(cheieFalsa.prompturi.slice(1).map((p) => p.prompt)).toEqual([
      'Confirmi plata',
      'Deschide BETA SRL',
    ]);
  });

  it("a consent after a switch whose save failed signs with the session firm's key, not the stored one", async () => {
    const a = await deblocata();
    const b = await inroleazaFirma({ firma: 'BETA SRL' }, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    expect(await schimbaFirma(b.dispozitiv_id)).toBe(true);
    // the stored list still names the first firm, as after a background save that failed
    await stocare.seteazaActiva(a.dispozitiv_id);
    expect(stareCurenta().identitate?.dispozitiv_id).toBe(b.dispozitiv_id);

    // The alias must follow the firm the session has open. Taken from the stored list it would be
    // the first firm's key, signing for a firm the user has left.
    expect(await cereBiometrie('Revoc telefonul „Ana”')).toBe(true);
    expect(cheieFalsa.prompturi.at(-1)).toEqual({
      prompt: 'Revoc telefonul „Ana”',
      alias: 'vantorel.cheie.v1.b',
    });
  });

  it('schimbaFirma from revoked to another firm unlocks it; to the revoked firm itself refuses', async () => {
    const a = await deblocata();
    const b = await inroleazaFirma({}, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    marcheazaExpirata('revocat');
    // A revoked firm cannot be reopened by choosing it again. Leaving 'revocat' takes another firm
    // that unlocks; the cancelled attempt below stays revoked on the same firm.
    expect(await schimbaFirma(a.dispozitiv_id)).toBe(false);
    cheieFalsa.confirmari('anulat');
    expect(await schimbaFirma(b.dispozitiv_id)).toBe(false);
    expect(stareCurenta()).toMatchObject({ faza: 'revocat', identitate: { dispozitiv_id: a.dispozitiv_id } });
    cheieFalsa.confirmari('confirmat');
    expect(await schimbaFirma(b.dispozitiv_id)).toBe(true);
    expect(stareCurenta()).toMatchObject({
      faza: 'deblocat',
      identitate: { dispozitiv_id: b.dispozitiv_id },
    });
  });

  it('enrolment: the first firm locks on it under a new epoch; another firm waits in the list', async () => {
    await porneste();
    const a = await inroleazaFirma();
    await dupaInrolare(a);
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: 1, identitate: a, identitati: [a] });
    const b = await inroleazaFirma({}, 'vantorel.cheie.v1.b');
    // Adding a second firm only extends the list. The active firm, the phase and the epoch stay as
    // they were.
    await adaugaIdentitate(b);
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: 1, identitate: a });
    expect(stareCurenta().identitati.map((r) => r.dispozitiv_id)).toEqual([a.dispozitiv_id, b.dispozitiv_id]);
  });

  it('adaugaIdentitate without an active firm does the first enrolment', async () => {
    await porneste();
    const a = await inroleazaFirma();
    // With no active firm the call acts like dupaInrolare: the new firm becomes active, locked,
    // under epoch 1.
    await adaugaIdentitate(a);
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: 1, identitate: a });
  });

  it('enrolment is refused in the preview build', async () => {
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' });
    const a = { ...(await inroleazaFirma()) };
    await expect(dupaInrolare(a)).rejects.toMatchObject({ status: 422 });
    await expect(adaugaIdentitate(a)).rejects.toMatchObject({ status: 422 });
  });

  it('enrolling during the demonstration leaves it first', async () => {
    await porneste();
    const a = await inroleazaFirma();
    await intraInDemonstratie();
    await dupaInrolare(a);
    expect(esteDemonstratie()).toBe(false);
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', identitate: a });
  });

  it('dezinroleaza of the active firm with another stored: two epochs, locked on the stored active firm', async () => {
    const a = await deblocata();
    const b = await inroleazaFirma({}, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    // A push record left from the removed firm must go with it, so one is planted here and looked
    // for after the removal.
    await spatiu.scrie('vantorel.push.trimis.v1', 'x');
    const e = stareCurenta().epoca;
    await dezinroleaza();
    // The remaining firm becomes active but stays locked, because opening it needs a prompt with
    // its own key.
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', epoca: e + 2, identitate: b, identitati: [b] });
    expect(cheieFalsa.areCheie('vantorel.cheie.v1')).toBe(false);
    expect(cheieFalsa.areCheie('vantorel.cheie.v1.b')).toBe(true);
    expect(spatiu.date.has('vantorel.push.trimis.v1')).toBe(false);
    expect(a).toBeTruthy();
  });

  it('dezinroleaza of another firm changes only the list; of the last firm ends not enrolled', async () => {
    const a = await deblocata();
    const b = await inroleazaFirma({}, 'vantorel.cheie.v1.b');
    await adaugaIdentitate(b);
    const e = stareCurenta().epoca;
    await dezinroleaza(b.dispozitiv_id);
    expect(stareCurenta()).toMatchObject({
      faza: 'deblocat',
      epoca: e,
      identitati: [{ dispozitiv_id: a.dispozitiv_id }],
    });
    // An unknown id is ignored without an error and without a new epoch.
    await dezinroleaza('necunoscut');
    expect(stareCurenta().epoca).toBe(e);
    await dezinroleaza(a.dispozitiv_id);
    expect(stareCurenta()).toMatchObject({
      faza: 'neinrolat',
      identitate: null,
      identitati: [],
      epoca: e + 2,
    });
  });

  it('a failed write keeps both the firm and its key', async () => {
    const a = await deblocata();
    // Both ways of changing the stored list are made to fail, once each, so the removal cannot
    // succeed through either and the later read works again. The key may go only after the list
    // has been saved; in the other order a failed save would leave a listed firm that can no
    // longer sign.
    spatiu.esueazaOData('scrie', 'vantorel.identitate.v2');
    spatiu.esueazaOData('sterge', 'vantorel.identitate.v2');
    await expect(dezinroleaza(a.dispozitiv_id)).rejects.toThrow();
    expect(cheieFalsa.areCheie('vantorel.cheie.v1')).toBe(true);
    expect((await stocare.citesteIdentitati())?.identitati).toHaveLength(1);
  });

  it('dezinroleaza in the preview build opens the preview firm under a new epoch', async () => {
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' });
    await porneste();
    await dezinroleaza();
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat', epoca: 1 });
  });

  it('the demonstration: in from not enrolled on the sample firm and period, out back to the kept period', async () => {
    const { reseteazaFacturiPrevizualizare } = jest.requireMock('@/demo') as {
      reseteazaFacturiPrevizualizare: jest.Mock;
    };
    // Clears calls counted earlier, so the two resets expected below belong to this test's one
    // entry and one exit. The refused second entry adds none.
    reseteazaFacturiPrevizualizare.mockClear();
    await porneste();
    // Chosen before entering, because the demonstration puts its own period in place and must give
    // this one back on leaving.
    seteazaPerioadaAleasa({ an: 2025, luna: 11 });
    expect(await intraInDemonstratie()).toBe(true);
    expect(stareCurenta()).toMatchObject({
      faza: 'deblocat',
      epoca: 1,
      identitate: { dispozitiv_id: 'previzualizare-offline' },
    });
    expect(perioadaAleasa()).toEqual(PERIOADA_PREVIZUALIZARE);
    expect(await intraInDemonstratie()).toBe(false);
    expect(iesiDinDemonstratie()).toBe(true);
    expect(stareCurenta()).toMatchObject({ faza: 'neinrolat', epoca: 2, identitate: null });
    expect(perioadaAleasa()).toEqual({ an: 2025, luna: 11 });
    expect(reseteazaFacturiPrevizualizare).toHaveBeenCalledTimes(2);
    // Leaving twice is harmless: the second call returns false and the epoch stays at 2.
    expect(iesiDinDemonstratie()).toBe(false);
    expect(stareCurenta().epoca).toBe(2);
  });

  it('no demonstration with a firm stored', async () => {
    await porneste();
    // Written straight to the store after the start, without telling the session through
    // dupaInrolare. The refusal therefore has to look at what is stored, not just at the
    // 'neinrolat' phase.
    await stocare.scrieIdentitate(await inroleazaFirma());
    expect(await intraInDemonstratie()).toBe(false);
    expect(esteDemonstratie()).toBe(false);
  });
});
