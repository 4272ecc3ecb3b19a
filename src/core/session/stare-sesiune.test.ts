/*
 * Runs the session's state functions on plain records, with no store, key or server behind them.
 * Events are folded over a starting record by the reducer, and the tests compare the phase, epoch,
 * token and refused-prompt mark that come out. The helpers for choosing a firm, handing out the
 * token and reading a failed unlock are called directly on such records or on plain values. The
 * records built at the top are shared by most groups, so the reducer has to return new objects
 * instead of changing the ones it is given.
 */
import { EroareApi, textMesajAfisat } from '@/core/api';
import type { IdentitateTelefon } from '@/core/flavour';

import {
  PREA_LENT_MS,
  REZERVA_TOKEN_MS,
  SESIUNE_INITIALA,
  decizieSchimbare,
  esecDeblocare,
  reduceSesiune,
  schimbareActiva,
  tokenValabil,
  type Eveniment,
  type FazaSesiune,
  type Sesiune,
} from './stare-sesiune';

/**
 * The number runs through the identifying fields: firma(2) has dispozitiv_id "d2", cui "RO2" and
 * alias "vantorel.cheie.d2". The switch cases below rely on this when they choose firms by the
 * literals d1 and d2, and use d9 for one that is not enrolled.
 */
const firma = (n: number): IdentitateTelefon => ({
  dispozitiv_id: `d${n}`,
  cui: `RO${n}`,
  db: `f_${n}`,
  firma: `FIRMA ${n} SRL`,
  platforma: 'android',
  inrolat_la: '2026-08-01',
  alias: `vantorel.cheie.d${n}`,
});
const A = firma(1);
const B = firma(2);
/**
 * Folds the events left to right; with none it returns the very record passed in. Since reduce
 * also hands its callback an index and the array, a third parameter on reduceSesiune would
 * silently receive the index here.
 */
const aplica = (s: Sesiune, ...e: Eveniment[]) => e.reduce(reduceSesiune, s);
const blocata = aplica(SESIUNE_INITIALA, { tip: 'pornita', identitati: [A, B], activa: A });
/**
 * Still in epoch 0, because a first unlock does not move it. The expiry of 100 000 is a plain
 * number that the reserve test below counts back from.
 */
const deblocata = aplica(
  blocata,
  { tip: 'deblocare' },
  { tip: 'deblocata', token: 't1', expiraLa: 100_000, identitate: A },
);
const esec = (faza: FazaSesiune, anulata = false) => ({ faza, eroare: null, anulata });

describe('an unlock', () => {
  it('opens the firm with its token, the epoch kept; a renewal is told from a first unlock', () => {
    expect(blocata.stare).toMatchObject({ faza: 'blocat', identitate: A, epoca: 0 });
    // The mark is set by hand first, so that the false expected next shows the unlock clearing it
    // and not merely a default.
    const incepe = aplica({ ...blocata, anulata: true }, { tip: 'deblocare' });
    expect(incepe).toMatchObject({ anulata: false, stare: { faza: 'deblocare', reinnoire: false } });
    expect(deblocata).toMatchObject({
      token: 't1',
      stare: { faza: 'deblocat', epoca: 0, expiraLa: 100_000, reinnoire: false },
    });
    expect(aplica(deblocata, { tip: 'deblocare' }).stare.reinnoire).toBe(true);
    // a firm the server renamed replaces its row
    const redenumita = { ...A, firma: 'ALFA NOUA SRL' };
    // Matched by the unchanged dispozitiv_id, the row is expected to keep its place in the list,
    // with the second firm untouched.
    const dupa = aplica(blocata, { tip: 'deblocata', token: 't', expiraLa: 1, identitate: redenumita });
    expect(dupa.stare.identitati.map((r) => r.firma)).toEqual(['ALFA NOUA SRL', 'FIRMA 2 SRL']);
  });

  // A refused first unlock stays in epoch 0, while a failed renewal closes an open session and
  // moves to 1, so results still pending from epoch 0 no longer match.
  it.each([
    ['a first unlock refused by the user', blocata, false, { faza: 'blocat', epoca: 0, anulata: true }],
    ['a renewal that failed', deblocata, true, { faza: 'blocat', epoca: 1, anulata: true }],
  ])('%s drops the token', (_c, s, reinnoire, asteptat) => {
    // The event has to carry reinnoire itself: by the time a failure arrives the phase is already
    // "deblocare", which no longer tells whether the session was open before.
    const dupa = aplica(s, { tip: 'deblocare' }, { tip: 'esuata', esec: esec('blocat', true), reinnoire });
    expect(dupa.token).toBeNull();
    expect({ faza: dupa.stare.faza, epoca: dupa.stare.epoca, anulata: dupa.anulata }).toEqual(asteptat);
  });

  it('hands the token out only while more than the reserve remains', () => {
    // Exactly the reserve left is already too little; one millisecond more and the token is still
    // handed out.
    expect(tokenValabil(deblocata, 100_000 - REZERVA_TOKEN_MS - 1)).toBe('t1');
    expect(tokenValabil(deblocata, 100_000 - REZERVA_TOKEN_MS)).toBeNull();
    expect(tokenValabil(blocata, 0)).toBeNull();
  });
});

describe('a lock, an expiry and a lost access', () => {
  // Locking a revoked session leaves it revoked and in epoch 1, so the lock screen cannot hide the
  // lost access. A plain expiry in the demonstration keeps the phase and epoch, but a revocation
  // ends even that one.
  it.each([
    ['an open session', deblocata, { tip: 'blocheaza' }, { faza: 'blocat', epoca: 1 }],
    [
      'a phone that lost its access',
      aplica(deblocata, { tip: 'expirata', revocat: true, demonstratie: false }),
      { tip: 'blocheaza' },
      { faza: 'revocat', epoca: 1 },
    ],
    [
      'an expired token',
      deblocata,
      { tip: 'expirata', revocat: false, demonstratie: false },
      { faza: 'blocat', epoca: 1 },
    ],
    [
      'an expired token in the demonstration',
      deblocata,
      { tip: 'expirata', revocat: false, demonstratie: true },
      { faza: 'deblocat', epoca: 0 },
    ],
    [
      'a revoked token',
      deblocata,
      { tip: 'expirata', revocat: true, demonstratie: true },
      { faza: 'revocat', epoca: 1 },
    ],
  ] as [string, Sesiune, Eveniment, object][])('%s', (_c, s, e, asteptat) => {
    // The token must be gone in every row, including the demonstration one that stays "deblocat".
    const dupa = aplica(s, e);
    expect(dupa.token).toBeNull();
    expect(dupa.stare).toMatchObject(asteptat);
  });

  it('says the expiry on the lock screen and waits for the user', () => {
    const dupa = aplica(deblocata, { tip: 'expirata', revocat: false, demonstratie: false });
    // Nobody refused a prompt here; the same mark is set so that an expiry reads like a cancelled
    // unlock.
    expect(dupa.anulata).toBe(true);
    expect(textMesajAfisat(dupa.stare.eroare)).toBe(
      'Sesiunea a expirat. Deblochează din nou ca să continui.',
    );
  });

  it('takes a refused challenge only in the epoch and lock it was asked in', () => {
    const expirata = aplica(deblocata, { tip: 'expirata', revocat: false, demonstratie: false });
    expect(aplica(expirata, { tip: 'accesPierdut', epoca: 1 }).stare.faza).toBe('revocat');
    // Compared by identity: an ignored event returns the same record, and the session then writes
    // nothing to its store.
    expect(aplica(expirata, { tip: 'accesPierdut', epoca: 0 })).toBe(expirata);
    // The epoch still matches here, so it is not enough alone: once a new unlock has begun, the
    // late refusal is dropped because the phase is no longer the lock.
    expect(aplica(expirata, { tip: 'deblocare' }, { tip: 'accesPierdut', epoca: 1 }).stare.faza).toBe(
      'deblocare',
    );
  });
});

describe('a switch to another firm', () => {
  // Starts with the mark set, because an ordinary unlock would clear it and a switch must not.
  const inCurs = aplica({ ...deblocata, anulata: true }, { tip: 'deblocare', schimbare: true });

  it('runs in the open epoch without touching the refused-prompt mark, and opens the firm in a new one', () => {
    expect(schimbareActiva(inCurs)).toBe(true);
    expect(inCurs).toMatchObject({ anulata: true, token: 't1', stare: { faza: 'deblocare', identitate: A } });
    // The switch passes the next epoch, 0 + 1, with its result; an unlock without one keeps the
    // current epoch.
    const dupa = aplica(inCurs, { tip: 'deblocata', token: 't2', expiraLa: 9, identitate: B, epoca: 1 });
    expect(dupa).toMatchObject({ token: 't2', stare: { faza: 'deblocat', identitate: B, epoca: 1 } });
    expect(schimbareActiva(dupa)).toBe(false);
  });

  it('gives the open firm back as it was after a failure, with the reason', () => {
    const eroare = { sursa: 'ui', cheie: 'Deblocarea a eșuat. Încearcă din nou.' } as const;
    // Same order as the real switch, where the closing event follows the failure. The reason lands
    // in motivSchimbare and not in the state's own error, so the reopened firm shows none.
    const dupa = aplica(
      inCurs,
      {
        tip: 'schimbareEsuata',
        esec: { faza: 'blocat', eroare, anulata: false },
        identitate: B,
        inainte: deblocata.stare,
      },
      { tip: 'schimbareIncheiata', epoca: 0 },
    );
    expect(dupa).toMatchObject({ token: 't1', motivSchimbare: eroare, schimbare: null });
    expect(dupa.stare).toMatchObject({
      faza: 'deblocat',
      identitate: A,
      epoca: 0,
      reinnoire: false,
      eroare: null,
    });
  });

  it('opens the chosen firm to say its access is gone', () => {
    // The exception to giving the session back: firm 1's token is dropped and the epoch moves to
    // 1, which is also the sign by which the caller stores the chosen firm as active.
    const dupa = aplica(inCurs, {
      tip: 'schimbareEsuata',
      esec: esec('revocat'),
      identitate: B,
      inainte: deblocata.stare,
    });
    expect(dupa).toMatchObject({ token: null, stare: { faza: 'revocat', identitate: B, epoca: 1 } });
  });

  it('ends only its own run', () => {
    // The running switch belongs to epoch 0, so a closing event from epoch 3 leaves it in place.
    expect(aplica(inCurs, { tip: 'schimbareIncheiata', epoca: 3 })).toBe(inCurs);
  });

  const revocata = aplica(deblocata, { tip: 'expirata', revocat: true, demonstratie: false });
  // On the lock screen another firm is only selected ("blocat"), whereas from an open or revoked
  // session it is unlocked straight away ("treci").
  it.each([
    ['a firm not on the phone', deblocata, 'd9', 'refuz'],
    ['the open firm', deblocata, 'd1', 'deschisa'],
    ['another firm of an open session', deblocata, 'd2', 'treci'],
    ['another firm on the lock screen', blocata, 'd2', 'blocat'],
    ['a revoked firm itself', revocata, 'd1', 'refuz'],
    ['another firm after a revocation', revocata, 'd2', 'treci'],
    ['any firm while an unlock runs', inCurs, 'd2', 'refuz'],
  ] as const)('choosing %s', (_c, s, id, fel) => {
    expect(decizieSchimbare(s.stare, id).fel).toBe(fel);
  });
});

describe('enrolments, removals and the demonstration', () => {
  // The epoch goes from 0 to 1 only when the open firm was removed; taking away another firm
  // leaves the session unlocked. A null list stands for no firms left.
  it.each([
    [
      'the last firm',
      { identitati: null, activa: null, eraActiva: true },
      { faza: 'neinrolat', identitate: null, epoca: 1 },
    ],
    [
      'the open firm of two',
      { identitati: [B], activa: B, eraActiva: true },
      { faza: 'blocat', identitate: B, epoca: 1 },
    ],
    [
      'another firm than the open one',
      { identitati: [A], activa: A, eraActiva: false },
      { faza: 'deblocat', identitate: A, epoca: 0 },
    ],
  ] as const)('removing %s', (_c, ramase, asteptat) => {
    const dupa = aplica(deblocata, { tip: 'ramase', ...ramase });
    expect(dupa.stare).toMatchObject(asteptat);
  });

  it('adds a firm to the list, or opens it locked on a phone that had none', () => {
    expect(aplica(deblocata, { tip: 'adaugata', identitate: B, identitati: [A, B] }).stare).toMatchObject({
      identitate: A,
      faza: 'deblocat',
      identitati: [A, B],
    });
    const gol = aplica(SESIUNE_INITIALA, { tip: 'pornita', identitati: [], activa: null });
    expect(gol.stare.faza).toBe('neinrolat');
    expect(aplica(gol, { tip: 'inrolata', identitate: B }).stare).toMatchObject({
      faza: 'blocat',
      identitate: B,
      identitati: [B],
      epoca: 1,
    });
  });

  it('keeps the month chosen before the demonstration until it ends', () => {
    const demo = aplica(SESIUNE_INITIALA, {
      tip: 'demonstratie',
      identitate: A,
      perioada: { an: 2026, luna: 5 },
    });
    expect(demo).toMatchObject({
      perioadaPastrata: { an: 2026, luna: 5 },
      stare: { faza: 'deblocat', epoca: 1 },
    });
    // a removal ends no demonstration
    expect(
      aplica(demo, { tip: 'ramase', identitati: null, activa: null, eraActiva: true }).perioadaPastrata,
    ).not.toBeNull();
    // Leaving clears the kept month, so a caller that wants to restore it must read it before
    // sending this event.
    expect(aplica(demo, { tip: 'faraFirme' })).toMatchObject({
      perioadaPastrata: null,
      stare: { faza: 'neinrolat', identitati: [] },
    });
  });
});

describe('a failed unlock read', () => {
  const api = (status: number) => new EroareApi(status, 'Serverul a refuzat.');
  // The columns are the error, the key's code, the confirmation method and the milliseconds since
  // the challenge, null when none arrived. A 401 means lost access only below PREA_LENT_MS; at
  // exactly that value it counts as too slow. The 409 shows the server's text, while the 404
  // carries the same text and still gets the general message.
  it.each([
    ['a refused prompt', null, 'ANULAT', 'biometrie', null, { faza: 'blocat', anulata: true, text: '' }],
    [
      'a changed biometry',
      null,
      'BIOMETRIE_SCHIMBATA',
      'biometrie',
      null,
      { faza: 'biometrie_schimbata', anulata: false, text: '' },
    ],
    [
      'a missing key',
      null,
      'CHEIE_LIPSA',
      'biometrie',
      null,
      { faza: 'biometrie_schimbata', anulata: false, text: '' },
    ],
    [
      'no biometry',
      null,
      'BIOMETRIE_INDISPONIBILA',
      'biometrie',
      null,
      {
        faza: 'blocat',
        anulata: false,
        text: 'Biometria nu e disponibilă. Verifică setările telefonului și reîncearcă.',
      },
    ],
    [
      'no phone code',
      null,
      'BIOMETRIE_INDISPONIBILA',
      'cod',
      null,
      {
        faza: 'blocat',
        anulata: false,
        text: 'Codul telefonului nu a putut fi verificat. Încearcă din nou.',
      },
    ],
    [
      'a refused session in time',
      api(401),
      null,
      'biometrie',
      PREA_LENT_MS - 1,
      { faza: 'revocat', anulata: false, text: '' },
    ],
    [
      'a refused session too late',
      api(401),
      null,
      'biometrie',
      PREA_LENT_MS,
      { faza: 'blocat', anulata: false, text: 'A durat prea mult. Încearcă din nou.' },
    ],
    [
      'a server refusal with its text',
      api(409),
      null,
      'biometrie',
      10,
      { faza: 'blocat', anulata: false, text: 'Serverul a refuzat.' },
    ],
    [
      'a missing route',
      api(404),
      null,
      'biometrie',
      10,
      { faza: 'blocat', anulata: false, text: 'Deblocarea a eșuat. Încearcă din nou.' },
    ],
    [
      'anything else',
      new Error('x'),
      null,
      'biometrie',
      null,
      { faza: 'blocat', anulata: false, text: 'Deblocarea a eșuat. Încearcă din nou.' },
    ],
  ] as const)('%s', (_c, e, cod, metoda, dupaNonce, asteptat) => {
    const r = esecDeblocare(e, cod, metoda, dupaNonce);
    expect({ faza: r.faza, anulata: r.anulata, text: textMesajAfisat(r.eroare) }).toEqual(asteptat);
  });
});
