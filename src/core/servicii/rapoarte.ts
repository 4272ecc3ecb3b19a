// One accounting report of the firm and month, with its filters checked before sending
// and its answer checked against the session, the month, the firm and the account.
import { caText, esteRecord, numarStrict, recordSauGol } from '@/core/cititori';
import { sesiuneaEDeschisa, stareCurenta } from '@/core/session';
import { RAPOARTE } from '@/core/tabele-flavour';
import { T, T_PFA } from '@/texts';

import {
  cere,
  sesiuneObligatorie,
  EroareApi,
  eroareApiUi,
  type QueryCerere,
  type LunaFirma,
} from '@/core/api';
import { areEroare, cuiRaspuns } from './comun';

const TERMEN_MS = 90000;
const SESIUNE_BLOCATA = 'Sesiune blocată.';
const SESIUNE_SCHIMBATA = 'Sesiunea raportului s-a schimbat. Redeschide raportul după deblocare.';
const NECONFIRMAT = 'Raportul nu a putut fi confirmat.';
const STRUCTURA = 'Structura raportului nu a putut fi confirmată.';
const PERIOADA = 'Raportul nu corespunde perioadei cerute.';
const FIRMA = 'Raportul nu corespunde firmei cerute.';

export type FiltreCerereRaport = Readonly<Record<string, string | number | null | undefined>>;
export type ContextRaport = LunaFirma & { cui: string };
export type RezultatRaport = {
  tip: string;
  context: ContextRaport;
  filtre: FiltreCerereRaport;
  date: unknown;
};
export type OptiuneRaport = { valoare: string; eticheta: string; rand?: Record<string, unknown> };

/**
 * A report that has no entry here takes no filters at all, since filtrePastrate falls back to an
 * empty list for it.
 */
const FILTRE_PERMISE: Readonly<Record<string, readonly string[]>> = {
  fisa_cont: ['cont', 'data_inceput', 'data_sfarsit'],
  fisa_client: ['cod', 'data_inceput'],
  fisa_furnizor: ['cod', 'data_inceput'],
  fisa_magazie: ['nume_produs', 'an_start', 'luna_start', 'an_end', 'luna_end'],
  registru_casa: ['cont'],
  registru_banca: ['cont'],
  notificari_sold: ['cont'],
};

/**
 * For these ids the whole answer must be an array, so raportContabil has no period or firm member
 * to compare and skips those checks.
 */
const RASPUNS_LISTA = ['balanta_sintetica', 'balanta_analitica', 'fisa_client', 'fisa_furnizor'];
const REGISTRE = ['registru_casa', 'registru_banca'];
/** The list an answer must hold, per report answered by a record (the registers and the month result aside). */
export const LISTA_PRINCIPALA: Readonly<Record<string, string>> = {
  fisa_cont: 'tranzactii',
  registru_jurnal: 'registru',
  jurnal_cumparari: 'documente',
  jurnal_vanzari: 'documente',
  situatie_creante: 'clienti',
  situatie_datorii: 'furnizori',
  top_parteneri: 'clienti',
  mijloace_fixe: 'active',
  notificari_sold: 'notificari',
  taxe_luna: 'taxe',
  vanzare_produse: 'produse',
  stocuri: 'lista_inventar',
  fisa_magazie: 'fise',
  stat_salarii: 'angajati',
  concedii: 'concedii',
  registru_incasari_plati: 'randuri',
  evidenta_fiscala_pfa: 'venituri',
};
/**
 * These reports trigger a second request in raportContabil, and its result is attached to the main
 * answer as `analiza_suplimentara`.
 */
const ANALIZA: Readonly<Record<string, string>> = {
  vanzare_produse: '/api/doc/vanzari_analytics',
  stocuri: '/api/doc/stocuri_analytics',
};

const e400 = (t: string) => new EroareApi(400, t);

// Report ids are looked up as own keys only: "constructor" or "__proto__" name no report.
const TIPURI: ReadonlySet<string> = new Set([...RAPOARTE.srl, ...RAPOARTE.pfa]);

/**
 * A plain index would return the function inherited from Object.prototype for a key such as
 * "constructor", and the caller would take it for a table entry.
 */
function propriu<V>(tabel: Readonly<Record<string, V>>, cheie: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(tabel, cheie) ? tabel[cheie] : undefined;
}

/** A report of either edition, else a 400 before anything is sent. */
function tipCunoscut(tip: unknown): string {
  if (typeof tip !== 'string' || !TIPURI.has(tip)) throw e400('Raport necunoscut.');
  return tip;
}
/**
 * Numeric text does not pass: the year '2024' is refused while 2024 is accepted, so callers must
 * convert before they call.
 */
const esteIntreg = (x: unknown, min: number, max: number) =>
  typeof x === 'number' && Number.isInteger(x) && x >= min && x <= max;

/**
 * The pattern fixes the shape and the round trip through UTC finds days that do not exist. For
 * '2025-02-30' the Date rolls over to 2 March, its month no longer equals the one parsed, and the
 * result is false.
 */
export function dataValida(x: unknown): boolean {
  if (typeof x !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(x)) return false;
  const [a, l, z] = x.split('-').map(Number);
  const d = new Date(Date.UTC(a, l - 1, z));
  return d.getUTCFullYear() === a && d.getUTCMonth() === l - 1 && d.getUTCDate() === z;
}

/**
 * Records who is asking before the request leaves: the firm's code and database together with the
 * session epoch. verificaSesiune compares the same values once the answer is in, so both must come
 * from this one reading.
 */
function context(query: LunaFirma): { ctx: ContextRaport; epoca: number } {
  const firma = sesiuneObligatorie();
  const s = stareCurenta();
  if (s.faza !== 'deblocat') throw new EroareApi(401, SESIUNE_BLOCATA);
  if (query.db !== firma.db || !esteIntreg(query.an, 2000, 2100) || !esteIntreg(query.luna, 1, 12)) {
    throw e400('Firma sau perioada raportului este invalidă.');
  }
  return { ctx: { db: query.db, an: query.an, luna: query.luna, cui: firma.cui }, epoca: s.epoca };
}

/**
 * Must run after the wait and before the answer is used. A lock or a change of firm in between
 * makes the recorded epoch, code or database stale, and the answer is dropped with a 401.
 */
function verificaSesiune(ctx: ContextRaport, epoca: number): void {
  if (!sesiuneaEDeschisa({ epoca, cui: ctx.cui, db: ctx.db })) throw new EroareApi(401, SESIUNE_SCHIMBATA);
}

/**
 * Returns only the filters that will be sent, in the caller's key order. The name is checked
 * before the value, so a filter foreign to the report is refused even when it is empty.
 */
function filtrePastrate(tip: string, filtre: FiltreCerereRaport): Record<string, string | number> {
  const permise = propriu(FILTRE_PERMISE, tip) ?? [];
  const pastrate: Record<string, string | number> = {};
  for (const cheie of Object.keys(filtre)) {
    if (!permise.includes(cheie)) throw e400('Filtru nepermis pentru acest raport.');
    const v = filtre[cheie];
    // An empty filter counts as not given, so an empty `data_inceput` is no invalid date and an
    // empty `cont` is later reported as missing. Zero is not empty: `luna_start: 0` is kept and
    // then fails its range.
    if (v === undefined || v === null || v === '') continue;
    if ((typeof v === 'string' && v.length > 300) || (cheie.startsWith('data_') && !dataValida(v))) {
      throw e400('Filtrul conține o dată sau o valoare invalidă.');
    }
    pastrate[cheie] = v;
  }
  const cont = pastrate.cont;
  // One to four groups of up to 12 digits each, joined by dots: '5311.01' passes,
  // '5121.01.02.03.04' has five groups and fails. The number 401 fails too, because the account
  // must be text.
  if (cont !== undefined && !(typeof cont === 'string' && /^\d{1,12}(?:\.\d{1,12}){0,3}$/.test(cont))) {
    throw e400('Scrie contul numeric exact, cu punct între analitice.');
  }
  for (const k of ['an_start', 'an_end'] as const) {
    if (k in pastrate && !esteIntreg(pastrate[k], 2000, 2100)) throw e400('Intervalul de luni este invalid.');
  }
  for (const k of ['luna_start', 'luna_end'] as const) {
    if (k in pastrate && !esteIntreg(pastrate[k], 1, 12)) throw e400('Intervalul de luni este invalid.');
  }
  if ('data_sfarsit' in pastrate && !('data_inceput' in pastrate)) {
    throw e400('Completează data de început a intervalului.');
  }
  // Comparing as text gives calendar order because both values already passed dataValida and are
  // zero-padded, year first. '2025-01-31' sorts before '2025-03-01'; equal dates are accepted as a
  // one-day interval.
  if ('data_sfarsit' in pastrate && String(pastrate.data_sfarsit) < String(pastrate.data_inceput)) {
    throw e400('Intervalul de date este inversat.');
  }
  // The required filters are looked up among the kept ones, so one that was given but empty fails
  // here as well.
  if (tip === 'fisa_cont' && !('cont' in pastrate)) throw e400('Alege contul.');
  if ((tip === 'fisa_client' || tip === 'fisa_furnizor') && !('cod' in pastrate))
    throw e400('Alege partenerul.');
  if (tip === 'fisa_magazie' && !('nume_produs' in pastrate)) throw e400('Alege produsul.');
  return pastrate;
}

/**
 * An answer without a period, or with an empty one, is not treated as another month; only a stated
 * period that differs is. The year may arrive as 2026 or '2026'.
 */
function perioadaAlta(r: Record<string, unknown>, an: number, luna: number): boolean {
  const p = recordSauGol(r.perioada);
  return Object.keys(p).length > 0 && (numarStrict(p.an) !== an || numarStrict(p.luna) !== luna);
}

/**
 * Stricter than perioadaAlta: the analysis must state its month, or it is replaced by the record
 * below. Failed requests and timeouts end in the same record, so the caller always has something
 * to attach.
 */
async function analizaSuplimentara(cale: string, query: LunaFirma): Promise<unknown> {
  try {
    const r = recordSauGol(
      await cere(cale, { query: { db: query.db, an: query.an, luna: query.luna }, termenMs: TERMEN_MS }),
    );
    const p = recordSauGol(r.perioada);
    if (!areEroare(r) && numarStrict(p.an) === query.an && numarStrict(p.luna) === query.luna) return r;
  } catch {
    // a side analysis never fails the report
  }
  return {
    disponibil: false,
    motiv: 'Analiza suplimentară nu a putut fi confirmată pentru perioada selectată.',
  };
}

/** The inventory at 31 December of the chosen year, or of the last closed year. */
export function lunaInventarului(query: LunaFirma, acum: Date = new Date()): LunaFirma {
  const C = acum.getFullYear();
  if (query.an > C) {
    throw eroareApiUi(422, () => T_PFA.rapoarte.inventarPdf.anNeincheiat(query.an));
  }
  // The current year has no closed December yet, so it falls back by one: in 2026, asking for 2026
  // gives December 2025, while 2024 stays 2024.
  return { db: query.db, an: query.an === C ? C - 1 : query.an, luna: 12 };
}

/**
 * Does not convert: a total sent as text becomes null instead of a guessed number, and a real 0
 * stays 0.
 */
const numarSauNull = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : null);
const randuri = (x: unknown) => (Array.isArray(x) ? x.map(recordSauGol) : []);

/**
 * Builds the inventory from two reports read in parallel for the same December. If either request
 * fails, the whole inventory fails, so a half-filled one is never returned.
 */
export async function inventarLa3112(query: LunaFirma): Promise<unknown> {
  const q = lunaInventarului(query);
  const optiuni = { query: { db: q.db, an: q.an, luna: q.luna }, termenMs: TERMEN_MS };
  const [mf, st] = (
    await Promise.all([cere('/api/doc/mijloace_fixe', optiuni), cere('/api/doc/stocuri', optiuni)])
  ).map(recordSauGol);
  if (areEroare(mf) || areEroare(st)) throw new EroareApi(200, T_PFA.rapoarte.erori.neconfirmat);
  if (!Array.isArray(mf.active) || !Array.isArray(st.lista_inventar))
    throw new EroareApi(200, T_PFA.rapoarte.erori.structura);
  if (perioadaAlta(mf, q.an, 12) || perioadaAlta(st, q.an, 12))
    throw new EroareApi(409, T_PFA.rapoarte.erori.perioada);
  const tmf = recordSauGol(mf.totaluri);
  // The date comes from the year actually read, while `an_ales` keeps the year asked for. Asking
  // for 2026 during 2026 gives '2025-12-31' beside `an_ales` 2026.
  return {
    data_inventar: `${q.an}-12-31`,
    inventar_mijloace_fixe: randuri(mf.active),
    total_mijloace_fixe: {
      valoare_inventar: numarSauNull(tmf.valoare_inventar),
      ramas_de_amortizat: numarSauNull(tmf.ramas_de_amortizat),
    },
    inventar_stocuri: randuri(st.lista_inventar),
    total_stocuri: numarSauNull(recordSauGol(st.totaluri).valoare_totala_stoc),
    an_ales: query.an,
  };
}

function verificaForma(tip: string, date: unknown): void {
  const r = recordSauGol(date);
  let buna = true;
  if (RASPUNS_LISTA.includes(tip)) buna = Array.isArray(date);
  else if (!esteRecord(date)) buna = false;
  else if (tip === 'rezultat_luna') buna = esteRecord(r.cifre) && esteRecord(r.stare);
  else if (REGISTRE.includes(tip)) buna = Array.isArray(r.tranzactii) || esteRecord(r.conturi);
  else {
    // A report without an entry in LISTA_PRINCIPALA is refused here, so a new record-shaped report
    // needs one before it can load. An empty list is a valid answer.
    const lista = propriu(LISTA_PRINCIPALA, tip);
    buna = lista !== undefined && Array.isArray(r[lista]);
  }
  if (!buna) throw new EroareApi(200, STRUCTURA);
}

/**
 * Session, month, report id and filters are checked before anything is sent. On the answer the
 * order is session, error member, shape, period, firm, account, and the first failure decides the
 * message.
 */
export async function raportContabil(
  tip: string,
  query: LunaFirma,
  filtre: FiltreCerereRaport = {},
): Promise<RezultatRaport> {
  const { ctx, epoca } = context(query);
  tipCunoscut(tip);
  const pastrate = filtrePastrate(tip, filtre);
  // The result reports the filters as the caller gave them, empty ones included. Copying before
  // the first wait keeps later changes to the caller's object out of it.
  const copie = { ...filtre };
  if (tip === 'registru_inventar') {
    const date = await inventarLa3112(query);
    verificaSesiune(ctx, epoca);
    return { tip, context: ctx, filtre: copie, date };
  }
  // The id goes into the path as it is, which relies on tipCunoscut having limited it to the known
  // reports.
  const cale = tip === 'rezultat_luna' ? '/api/client/raport_luna' : `/api/doc/${tip}`;
  // Not awaited yet, so that a side analysis can run at the same time. The permitted filters never
  // include `db`, `an` or `luna`, so the spread cannot replace them.
  const principal = cere(cale, {
    query: { db: ctx.db, an: ctx.an, luna: ctx.luna, ...(pastrate as QueryCerere) },
    termenMs: TERMEN_MS,
  });
  let date: unknown;
  const analiza = propriu(ANALIZA, tip);
  if (analiza) {
    // Waiting for both to settle leaves no rejection unhandled; a failure of the main report is
    // then rethrown unchanged.
    const [p, a] = await Promise.allSettled([principal, analizaSuplimentara(analiza, ctx)]);
    if (p.status === 'rejected') throw p.reason;
    // The key stands after the spread, so it replaces any `analiza_suplimentara` the main answer
    // carries itself.
    date = { ...recordSauGol(p.value), analiza_suplimentara: a.status === 'fulfilled' ? a.value : null };
  } else {
    date = await principal;
  }
  verificaSesiune(ctx, epoca);
  const r = recordSauGol(date);
  if (areEroare(r)) throw new EroareApi(200, NECONFIRMAT);
  verificaForma(tip, date);
  if (!Array.isArray(date)) {
    if (perioadaAlta(r, ctx.an, ctx.luna)) throw new EroareApi(409, PERIOADA);
    // The firm's code is optional here and is compared only when present, after both sides pass
    // through cuiRaspuns.
    if (r.cui !== undefined && r.cui !== null && r.cui !== '' && cuiRaspuns(r.cui) !== cuiRaspuns(ctx.cui)) {
      throw new EroareApi(409, FIRMA);
    }
    // The month result is held to more: it must name its firm, so an answer without `firma` is
    // refused.
    if (tip === 'rezultat_luna' && cuiRaspuns(recordSauGol(r.firma).cui) !== cuiRaspuns(ctx.cui)) {
      throw new EroareApi(409, FIRMA);
    }
    if (tip === 'fisa_cont' && caText(r.cont) !== caText(pastrate.cont)) {
      throw new EroareApi(409, 'Fișa nu corespunde contului cerut.');
    }
    // Without a chosen account any register is accepted. With one the match is exact: '5311.01'
    // does not answer a request for '5311'.
    if (
      REGISTRE.includes(tip) &&
      pastrate.cont !== undefined &&
      caText(r.cont_selectat) !== caText(pastrate.cont)
    ) {
      throw new EroareApi(409, 'Registrul nu corespunde contului cerut.');
    }
    if (
      tip === 'fisa_cont' &&
      'data_inceput' in pastrate &&
      !(dataValida(r.data_start) && dataValida(r.data_sfarsit))
    ) {
      throw new EroareApi(409, T.erori.citireInterval);
    }
  }
  return { tip, context: ctx, filtre: copie, date };
}

/**
 * A null `lista` means that the answer itself is the array. Reports missing here have no selection
 * list and get an empty one without a request.
 */
const SURSA_OPTIUNI: Readonly<Record<string, { sursa: string; lista: string | null }>> = {
  fisa_cont: { sursa: 'balanta_analitica', lista: null },
  fisa_client: { sursa: 'parteneri_activi', lista: 'clienti' },
  fisa_furnizor: { sursa: 'situatie_datorii', lista: 'furnizori' },
  fisa_magazie: { sursa: 'stocuri', lista: 'lista_inventar' },
};

/** The selection list of a report's filter, unique by value. */
export async function optiuniRaport(tip: string, query: LunaFirma): Promise<OptiuneRaport[]> {
  const { ctx, epoca } = context(query);
  tipCunoscut(tip);
  const s = propriu(SURSA_OPTIUNI, tip);
  if (!s) return [];
  const raspuns = await cere(`/api/doc/${s.sursa}`, {
    query: { db: ctx.db, an: ctx.an, luna: ctx.luna },
    termenMs: TERMEN_MS,
  });
  verificaSesiune(ctx, epoca);
  if (areEroare(recordSauGol(raspuns))) throw new EroareApi(200, 'Lista de selecție este indisponibilă.');
  const lista = s.lista === null ? raspuns : recordSauGol(raspuns)[s.lista];
  if (!Array.isArray(lista)) throw new EroareApi(200, 'Lista de selecție nu a putut fi confirmată.');
  const dupaValoare = new Map<string, OptiuneRaport>();
  for (const element of lista) {
    const rand = recordSauGol(element);
    let optiune: OptiuneRaport;
    if (tip === 'fisa_cont') {
      const valoare = caText(rand.cont);
      optiune = { valoare, eticheta: `${valoare} · ${caText(rand.denumire)}`, rand };
    } else {
      // The value is what the filter will send: the product's name for `nume_produs`, the
      // partner's code for `cod`.
      const valoare = caText(tip === 'fisa_magazie' ? rand.nume : rand.cod);
      // The first key present wins, even if its text turns out empty, so the order of the names
      // matters.
      const campNume = ['client', 'furnizor', 'nume_complet', 'nume'].find((k) => k in rand);
      const nume = campNume ? caText(rand[campNume]) : '';
      optiune = { valoare, eticheta: `${nume} · ${caText(rand.cod)}` };
      if (tip !== 'fisa_magazie') optiune.rand = rand;
    }
    // filtrePastrate would treat an empty value as no filter, so such an option could not select
    // anything.
    if (optiune.valoare === '') continue;
    // A repeated value keeps its first place and takes the last label and row.
    dupaValoare.set(optiune.valoare, optiune);
  }
  return [...dupaValoare.values()];
}
