// The month's side situations of the home: revenues and expenses, the payroll fund and the
// twelve-month partner balances. Each read checks the session on both sides of the request
// and the answer's month and shape; a refused answer never reaches a card or the cache.
import { cere, eroareApiUi, textRaspunsNeasteptat, type LunaFirma } from '@/core/api';
import { esteFinit, esteRecord, finitSauNull, textNevid } from '@/core/cititori';
import { sesiuneaDeschisa, sesiuneaEDeschisa } from '@/core/session';
import { ui } from '@/texts';

const TERMEN_SITUATII_MS = 90000;

/**
 * These four texts pass through ui() inside a callback, so the lookup happens when the error asks
 * for its text, not when this module loads.
 */
const SESIUNE_SCHIMBATA = 'Sesiunea s-a schimbat. Redeschide situația după deblocare.';
const ALTA_PERIOADA = 'Situația nu corespunde perioadei cerute. Reîncearcă.';
const STRUCTURA_FINANCIAR = 'Structura situației financiare nu a putut fi confirmată.';
const STRUCTURA_FOND = 'Structura fondului salarial nu a putut fi confirmată.';

type PerioadaRaspuns = { an: number; luna: number };

export type GrupaSectiune = { cheie: string; suma: number; pondere_pct: number | null };
export type RandSectiune = { cont: string; nume: string; sintetic: string; valoare: number };
export type SectiuneFinanciara = {
  total: number;
  grupe: GrupaSectiune[];
  randuri: RandSectiune[];
  analitice_confirmate: boolean;
};

/**
 * `perioada` is filled from the request, after citesteLuna has matched it to the answer's own
 * month. The two ratios may be null, the two amounts may not.
 */
export type SituatieFinanciaraLuna = {
  perioada: PerioadaRaspuns;
  estimat: boolean;
  indicatori: {
    cifra_afaceri: number;
    rezultat_net: number;
    marja_neta_pct: number | null;
    cheltuieli_la_100_lei_venituri: number | null;
  };
  venituri: SectiuneFinanciara;
  cheltuieli: SectiuneFinanciara;
};

/**
 * Checking `status` narrows the amounts: null throughout when unavailable, numbers throughout when
 * available. A caller must test it before doing arithmetic.
 */
export type SituatieFondSalarial =
  | {
      perioada: PerioadaRaspuns;
      status: 'indisponibil';
      salarii_nete: null;
      taxe: null;
      total: null;
    }
  | {
      perioada: PerioadaRaspuns;
      status: 'disponibil';
      salarii_nete: number;
      taxe: number;
      total: number;
      definitie: 'net_plus_cas_cass_impozit_cam';
      taxe_detaliu: { cas: number; cass: number; impozit: number; cam: number };
      sume_nete_neimpozabile_separate: number;
    };

/**
 * `disponibil` plays the same part for each month of the history, so a month without data keeps
 * its place among the twelve instead of being left out.
 */
export type LunaSolduri = {
  an: number;
  luna: number;
  data_referinta: string;
} & (
  | {
      disponibil: true;
      de_incasat_lei: number;
      restant_clienti_lei: number;
      de_platit_furnizori_lei: number;
      restant_clienti_complet: boolean;
    }
  | {
      disponibil: false;
      de_incasat_lei: null;
      restant_clienti_lei: null;
      de_platit_furnizori_lei: null;
      restant_clienti_complet: null;
    }
);

/**
 * The definitions are literal types because istoricValid compares them exactly: balances computed
 * under another rule are refused, not shown under the wrong label.
 */
export type IstoricSolduriParteneri = {
  sursa: 'cont_documente';
  perioada: PerioadaRaspuns;
  definitii: {
    de_incasat: 'fact411_sold_pozitiv';
    restant_clienti: 'fact411_pozitiv_scadent';
    de_platit_furnizori: 'nir401_sold_pozitiv';
  };
  luni: LunaSolduri[];
};

/**
 * Undefined does not pass, so a missing field refuses the answer while an explicit null is kept.
 * The return type is inferred as a type guard, which grupa and citesteFinanciar need for their
 * narrowing.
 */
const finitSauNul = (x: unknown) => x === null || esteFinit(x);
const textul = (x: unknown): x is string => typeof x === 'string';

/** `error` counts when it is true or a text that is not blank. */
function areEroare(r: Record<string, unknown>): boolean {
  // A false, blank or object-valued `error` is not counted, and the answer goes on to the month
  // check.
  return r.error === true || (typeof r.error === 'string' && r.error.trim() !== '');
}

const esteLuna = (x: unknown, l: PerioadaRaspuns) => esteRecord(x) && x.an === l.an && x.luna === l.luna;

/** The session is unlocked on the database asked for, before and after the request. */
async function citesteSituatie(cale: string, l: LunaFirma): Promise<Record<string, unknown> | unknown> {
  // Kept so that the check after the request is made against this very session, not merely against
  // some open one.
  const inceput = sesiuneaDeschisa();
  // Thrown before anything is sent, so a month object left over from another database never causes
  // a request.
  if (!inceput || inceput.db !== l.db) throw eroareApiUi(401, () => ui(SESIUNE_SCHIMBATA));
  const raspuns = await cere(cale, {
    query: { db: l.db, an: l.an, luna: l.luna },
    termenMs: TERMEN_SITUATII_MS,
  });
  // The user may lock or change session while the request runs; an answer that arrives after that
  // is dropped, however well formed.
  if (!sesiuneaEDeschisa(inceput)) throw eroareApiUi(401, () => ui(SESIUNE_SCHIMBATA));
  return raspuns;
}

async function citesteLuna(cale: string, l: LunaFirma): Promise<Record<string, unknown>> {
  const r = await citesteSituatie(cale, l);
  // a server that reports its own failure is a failure, not another month
  if (esteRecord(r) && areEroare(r)) {
    const mesaj = textNevid(r.error);
    throw eroareApiUi(200, () => mesaj ?? textRaspunsNeasteptat(200), { corp: r });
  }
  // Anything that is not a record ends here too. The month is compared strictly, so a `luna` of
  // "8" does not match 8.
  if (!esteRecord(r) || !esteLuna(r.perioada, l)) throw eroareApiUi(409, () => ui(ALTA_PERIOADA));
  return r;
}

/** Each element read by `citeste`; null when one of them is refused or the value is no list. */
function toate<T>(x: unknown, citeste: (e: unknown) => T | null): T[] | null {
  // An empty list gives [], not null, and [] is truthy, so a section without groups or rows still
  // passes in citesteSectiune.
  if (!Array.isArray(x)) return null;
  const rezultat: T[] = [];
  for (const e of x) {
    const citit = citeste(e);
    // One bad element refuses the whole list; skipping it would leave rows that silently disagree
    // with the section's total.
    if (citit === null) return null;
    rezultat.push(citit);
  }
  return rezultat;
}

/**
 * Builds a new object from the checked fields, so anything else the server sends is left behind.
 */
const grupa = (g: unknown): GrupaSectiune | null =>
  esteRecord(g) && textul(g.cheie) && esteFinit(g.suma) && finitSauNul(g.pondere_pct)
    ? { cheie: g.cheie, suma: g.suma, pondere_pct: g.pondere_pct }
    : null;

const rand = (r: unknown): RandSectiune | null =>
  esteRecord(r) && textul(r.cont) && textul(r.nume) && textul(r.sintetic) && esteFinit(r.valoare)
    ? { cont: r.cont, nume: r.nume, sintetic: r.sintetic, valoare: r.valoare }
    : null;

/**
 * Checks types only: the total is not compared with the sum of the groups or of the rows.
 */
function citesteSectiune(s: unknown): SectiuneFinanciara | null {
  if (!esteRecord(s) || !esteFinit(s.total) || typeof s.analitice_confirmate !== 'boolean') return null;
  const grupe = toate(s.grupe, grupa);
  const randuri = toate(s.randuri, rand);
  return grupe && randuri
    ? { total: s.total, grupe, randuri, analitice_confirmate: s.analitice_confirmate }
    : null;
}

function citesteFinanciar(
  r: Record<string, unknown>,
  perioada: PerioadaRaspuns,
): SituatieFinanciaraLuna | null {
  const venituri = citesteSectiune(r.venituri);
  const cheltuieli = citesteSectiune(r.cheltuieli);
  const i = r.indicatori;
  if (!venituri || !cheltuieli || typeof r.estimat !== 'boolean' || !esteRecord(i)) return null;
  const { cifra_afaceri, rezultat_net, marja_neta_pct, cheltuieli_la_100_lei_venituri: la100 } = i;
  // Turnover and net result must be numbers, zero and negative included; the ratios checked next
  // may be null.
  if (!esteFinit(cifra_afaceri) || !esteFinit(rezultat_net)) return null;
  if (!finitSauNul(marja_neta_pct) || !finitSauNul(la100)) return null;
  return {
    perioada,
    estimat: r.estimat,
    indicatori: { cifra_afaceri, rezultat_net, marja_neta_pct, cheltuieli_la_100_lei_venituri: la100 },
    venituri,
    cheltuieli,
  };
}

/**
 * Refusals come in order: 401 for the session, the server's own error, 409 for the month, and last
 * this one for the shape.
 */
export async function financiarAcasa(l: LunaFirma): Promise<SituatieFinanciaraLuna> {
  const r = await citesteLuna('/api/doc/financiar_acasa', l);
  const situatie = citesteFinanciar(r, { an: l.an, luna: l.luna });
  if (!situatie) throw eroareApiUi(200, () => ui(STRUCTURA_FINANCIAR));
  return situatie;
}

function citesteFond(r: Record<string, unknown>, perioada: PerioadaRaspuns): SituatieFondSalarial | null {
  // An unavailable fund must carry explicit nulls. A 0 here would read as a real amount, so it
  // refuses the answer.
  if (r.status === 'indisponibil')
    return r.salarii_nete === null && r.taxe === null && r.total === null
      ? { perioada, status: 'indisponibil', salarii_nete: null, taxe: null, total: null }
      : null;
  const d = r.taxe_detaliu;
  if (r.status !== 'disponibil' || r.definitie !== 'net_plus_cas_cass_impozit_cam' || !esteRecord(d))
    return null;
  // Names and values are paired by position: a new field has to be added at the same place in both
  // lists. finitSauNull leaves either a finite number or null.
  const [salarii_nete, taxe, total, neimpozabile, cas, cass, impozit, cam] = [
    r.salarii_nete,
    r.taxe,
    r.total,
    r.sume_nete_neimpozabile_separate,
    d.cas,
    d.cass,
    d.impozit,
    d.cam,
  ].map(finitSauNull);
  // Compared with null and not by truthiness, because 0 is a valid amount, for example a month
  // with no tax due.
  if (
    salarii_nete === null ||
    taxe === null ||
    total === null ||
    neimpozabile === null ||
    cas === null ||
    cass === null ||
    impozit === null ||
    cam === null
  )
    return null;
  return {
    perioada,
    status: 'disponibil',
    salarii_nete,
    taxe,
    total,
    definitie: 'net_plus_cas_cass_impozit_cam',
    taxe_detaliu: { cas, cass, impozit, cam },
    sume_nete_neimpozabile_separate: neimpozabile,
  };
}

export async function fondSalarii(l: LunaFirma): Promise<SituatieFondSalarial> {
  const r = await citesteLuna('/api/doc/fond_salarii', l);
  const fond = citesteFond(r, { an: l.an, luna: l.luna });
  if (!fond) throw eroareApiUi(200, () => ui(STRUCTURA_FOND));
  return fond;
}

const DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A YYYY-MM-DD text that is a real day of the given month. */
function ziuaLunii(x: unknown, an: number, luna: number): boolean {
  const m = typeof x === 'string' ? DATA.exec(x) : null;
  if (!m || Number(m[1]) !== an || Number(m[2]) !== luna) return false;
  // 2026-02-30 fits the pattern, but engines either reject it or roll it into March. The NaN test
  // covers the first case and must come before toISOString, which throws on an invalid date;
  // comparing the text back covers the second.
  const d = new Date(`${x as string}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === x;
}

const nenegativ = (x: unknown): x is number => esteFinit(x) && x >= 0;

function lunaSolduriValida(x: unknown, asteptata: PerioadaRaspuns): boolean {
  if (!esteRecord(x) || x.an !== asteptata.an || x.luna !== asteptata.luna) return false;
  if (!ziuaLunii(x.data_referinta, asteptata.an, asteptata.luna)) return false;
  // An unavailable month still needs its year, month and reference date, checked above; only its
  // figures are null.
  if (x.disponibil === false)
    return (
      x.de_incasat_lei === null &&
      x.restant_clienti_lei === null &&
      x.de_platit_furnizori_lei === null &&
      x.restant_clienti_complet === null
    );
  // The overdue part cannot exceed the whole: 500 overdue out of 1200 to collect passes, 1300 out
  // of 1200 refuses the month.
  return (
    x.disponibil === true &&
    nenegativ(x.de_incasat_lei) &&
    nenegativ(x.restant_clienti_lei) &&
    nenegativ(x.de_platit_furnizori_lei) &&
    x.restant_clienti_lei <= x.de_incasat_lei &&
    typeof x.restant_clienti_complet === 'boolean'
  );
}

/** The month `i` of the twelve, oldest first, the last one the month asked. */
function lunaIstoric(l: PerioadaRaspuns, i: number): PerioadaRaspuns {
  // Counts months from year 0. For August 2026, i = 0 gives 24308, so 2025 and 8 + 1 = September
  // 2025; i = 11 gives 24319, so August 2026. The + 1 comes after the remainder, which keeps
  // December as 12 and not 0 of the next year.
  const k = l.an * 12 + l.luna - 12 + i;
  return { an: Math.floor(k / 12), luna: (k % 12) + 1 };
}

function istoricValid(r: unknown, l: PerioadaRaspuns): r is IstoricSolduriParteneri {
  if (!esteRecord(r) || r.sursa !== 'cont_documente' || !esteLuna(r.perioada, l)) return false;
  const d = r.definitii;
  if (
    !esteRecord(d) ||
    d.de_incasat !== 'fact411_sold_pozitiv' ||
    d.restant_clienti !== 'fact411_pozitiv_scadent' ||
    d.de_platit_furnizori !== 'nir401_sold_pozitiv'
  )
    return false;
  // Each position has its one expected month, so a gap, a duplicate or a reversed order refuses
  // the whole history.
  return (
    Array.isArray(r.luni) &&
    r.luni.length === 12 &&
    r.luni.every((x, i) => lunaSolduriValida(x, lunaIstoric(l, i)))
  );
}

/**
 * Skips citesteLuna and leaves the month to istoricValid, so every refusal after the session
 * checks is the same 409. What is returned is the server's object itself, not a rebuilt copy.
 */
export async function istoricParteneri(l: LunaFirma): Promise<IstoricSolduriParteneri> {
  const r = await citesteSituatie('/api/doc/istoric_parteneri', l);
  if (!istoricValid(r, l)) throw eroareApiUi(409, () => ui(ALTA_PERIOADA));
  return r;
}
