// Words and figures of the goods answers, shared by the stock, card and asset screens.
import { formatLei, formatNumar } from '@/core/format';
import { ui } from '@/texts';

import type {
  ActivFix,
  AvertismentEvidenta,
  IndicatorProdus,
  ProdusStoc,
  SituatieMijloaceFixe,
  SituatieStoc,
  SortareStoc,
} from './tipuri';

/**
 * Kept in Romanian and passed through `ui` at the point of use, so the constant itself does not
 * depend on the language.
 */
export const FARA_MARFA = 'Societatea nu are stoc de mărfuri';

/**
 * `satisfies` makes a sort key without a label a compile error, while `as const` keeps the literal
 * texts as types.
 */
const ETICHETE_SORTARE = {
  valoare_stoc: 'Valoare stoc',
  rotatie: 'Rotație din vânzări',
  vanzari_luna: 'Vânzări lună',
  vanzari_an: 'Vânzări an',
} as const satisfies Record<SortareStoc, string>;

/** The sort keys of the stock list in their order, each with its Romanian label. */
export const SORTARI_STOC: readonly { id: SortareStoc; eticheta: string }[] = (
  ['valoare_stoc', 'rotatie', 'vanzari_luna', 'vanzari_an'] as const
).map((id) => ({ id, eticheta: ETICHETE_SORTARE[id] }));

/** A sort key's label in the interface language. */
export function etichetaSortarii(id: SortareStoc): string {
  // Translated on each call, because a label stored at load time would stay in the language of
  // that moment.
  return ui(ETICHETE_SORTARE[id]);
}

/**
 * Codes the app can word by itself. A record that brings its own message does not reach this
 * table, and a code missing here falls back as `avertisment` decides.
 */
const AVERTISMENTE_EVIDENTA = {
  MIF_ORFANI: 'Există poziții fără fișa de inventar completă.',
  MIF_FISE_DUPLICATE: 'Există fișe de inventar duplicate.',
  MIF_DATA_INTRARE_LIPSA: 'Data intrării lipsește la unele active.',
  MIF_IESIRI_IN_LUNA: 'Există ieșiri de active în luna aleasă.',
  MIF_RATE_NELISTATE:
    'Unele rate ale evidenței aparțin unor poziții care nu sunt în lista de la sfârșitul lunii.',
  MIF_ALTE_CLASE: 'Evidența include și poziții din alte clase de conturi.',
  MIF_REEVALUARE: 'Există poziții cu ajustări de reevaluare.',
  MIF_DED_LIM: 'Există active cu deductibilitate limitată.',
  MIF_INVENTAR_AJUSTAT: 'Inventarul include ajustări în evidență.',
  MIF_CONTROL_681_DIFERITA: 'Rata lunii din evidență diferă de cheltuiala din notele de amortizare.',
  MIF_CONTROL_681_DATE_INCOMPLETE: 'Comparația ratei lunii cu notele de amortizare are date incomplete.',
  MIF_TEREN_VALOARE_CONTABILA_NEDETERMINATA:
    'Valoarea contabilă a terenurilor nu este determinată de această evidență.',
} as const;

/**
 * Keys are matched exactly by `motivIndicator`; a code missing here still gets the generic reason
 * if it has the shape of a code.
 */
const MOTIVE_INDICATOR = {
  istoric_12luni_incomplet: 'Istoricul celor 12 luni este incomplet; rotația nu poate fi confirmată.',
  istoric_an_incomplet: 'Istoricul anului este incomplet; vânzările anuale nu pot fi confirmate.',
  venit_sau_tva_neconfirmat: 'Venitul fără TVA nu poate fi confirmat din documentele disponibile.',
  gestiune_vanzare_neconfirmata: 'Unele vânzări nu pot fi atribuite unei gestiuni confirmate.',
  unitati_incompatibile_sau_neconfirmate:
    'Unitățile de măsură diferă sau nu sunt confirmate; cantitatea și rotația nu se convertesc automat.',
  unitate_neconfirmata: 'Unitatea de măsură nu este confirmată; cantitatea nu este disponibilă.',
  sold_initial_neconfirmat: 'Soldul inițial necesar rotației nu este confirmat.',
  stoc_mediu_nul_sau_negativ: 'Stocul mediu este nul sau negativ; rotația nu poate fi calculată.',
  cost_neconfirmat: 'Costul vânzărilor nu este confirmat pentru întregul interval.',
} as const;

/** The blocking codes: while one is present the fixed-asset totals are not confirmed. */
const CODURI_BLOCANTE = new Set(['MIF_ORFANI', 'MIF_FISE_DUPLICATE', 'MIF_DATA_INTRARE_LIPSA']);

const AVERTISMENT_GENERIC = 'Evidența conține o situație care necesită verificare cu contabilul.';
const MOTIV_GENERIC = 'Indicatorul nu poate fi confirmat din evidența disponibilă.';
const LIPSA = '—';

/**
 * Looks at own properties only. With the `in` operator, a server code such as 'constructor' would
 * match an inherited member and a function would go to `ui` as text. The type guard is what lets
 * callers index the table.
 */
const areCheie = <T extends object>(tabel: T, cheie: string): cheie is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(tabel, cheie);

/**
 * Rejects NaN, the infinities and numeric strings, so an odd server value ends as a dash instead
 * of a misleading amount.
 */
const esteNumarFinit = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
/**
 * Tests the trimmed text but leaves the value alone: callers show the original, spaces included.
 */
const plin = (x: unknown): x is string => typeof x === 'string' && x.trim() !== '';

export function bani(valoare: unknown): string {
  return esteNumarFinit(valoare) ? formatLei(valoare, 2) : LIPSA;
}

export function numar(valoare: unknown, zecimale = 2): string {
  return esteNumarFinit(valoare) ? formatNumar(valoare, zecimale) : LIPSA;
}

/**
 * The state is checked before any figure, so a value attached to an unconfirmed indicator is not
 * shown. `rotatie` selects both the field and the unit: turnover from `valoare`, otherwise lei
 * from `venit_net`.
 */
export function indicator(ind: IndicatorProdus | null | undefined, rotatie = false): string {
  if (!ind || ind.stare !== 'disponibil') return LIPSA;
  if (rotatie) return ui('{numar} rotații', { numar: numar(ind.valoare, 2) });
  return bani(ind.venit_net);
}

export function valoareSortarii(p: ProdusStoc, sort: SortareStoc): string {
  if (sort === 'valoare_stoc') return bani(p.valoare_stoc);
  // Once 'valoare_stoc' is handled, the remaining sort keys are also the names of the product's
  // indicator fields, so the key indexes the product directly.
  return indicator(p[sort], sort === 'rotatie');
}

/** The figure behind the sort value, for its tone; none when it is not confirmed. */
export function cifraSortarii(p: ProdusStoc, sort: SortareStoc): number | null {
  if (sort === 'valoare_stoc') return p.valoare_stoc;
  const ind = p[sort];
  // The same condition as in `indicator`; the two have to change together, or a dash could be
  // given the tone of a hidden number.
  if (!ind || ind.stare !== 'disponibil') return null;
  return sort === 'rotatie' ? ind.valoare : ind.venit_net;
}

/**
 * The order of the checks decides the message. Merchandise ruled out comes first, then unconfirmed
 * eligibility, then the regime; only what is left shows the server's message as it came, which may
 * be null.
 */
export function mesajStoc(s: SituatieStoc): string | null {
  if (s.eligibil_marfa === false && s.stare === 'fara_marfa') return ui(FARA_MARFA);
  // Strictly null, meaning not confirmed. A plain false with another state falls through to the
  // later checks.
  if (s.eligibil_marfa === null) {
    return plin(s.mesaj) ? s.mesaj : ui('Datele stocului nu sunt confirmate pentru luna aleasă.');
  }
  if (s.regim === 'global_valoric') {
    return plin(s.mesaj) ? s.mesaj : ui('Gestiune global-valorică. Evidența pe produse nu este disponibilă.');
  }
  return s.mesaj;
}

/** Whether the products of a situation can be listed at all. */
export function esteUtilizabila(s: SituatieStoc): boolean {
  // Eligibility and period must be exactly true, so null or the string 'true' keeps the list
  // closed. The regime works the other way round: anything except the two named values is let
  // through, 'mixt' for example.
  return (
    s.eligibil_marfa === true &&
    s.perioada.disponibila === true &&
    s.regim !== 'global_valoric' &&
    s.regim !== 'necunoscut'
  );
}

/**
 * A warning is either a bare code or a record. For a record the server's own message wins over the
 * local wording. An unknown bare code is returned as it is, since it is the only information
 * there; an unknown code in a record without a message gives the generic sentence.
 */
export function avertisment(a: AvertismentEvidenta): string {
  if (typeof a === 'string') {
    if (areCheie(AVERTISMENTE_EVIDENTA, a)) return ui(AVERTISMENTE_EVIDENTA[a]);
    return plin(a) ? a : ui(AVERTISMENT_GENERIC);
  }
  if (plin(a.mesaj)) return a.mesaj;
  if (areCheie(AVERTISMENTE_EVIDENTA, a.cod)) return ui(AVERTISMENTE_EVIDENTA[a.cod]);
  return ui(AVERTISMENT_GENERIC);
}

export function motivIndicator(motiv: string): string {
  if (areCheie(MOTIVE_INDICATOR, motiv)) return ui(MOTIVE_INDICATOR[motiv]);
  // Separates codes from sentences by shape: 'motiv_nou' is replaced by the generic reason, while
  // 'Lipsește NIR-ul din 3 august.' has capitals and spaces and is returned unchanged.
  if (/^[a-z0-9_]+$/.test(motiv)) return ui(MOTIV_GENERIC);
  return motiv;
}

const codAvertisment = (a: AvertismentEvidenta) => (typeof a === 'string' ? a : a.cod);

export function mifComplet(s: Pick<SituatieMijloaceFixe, 'avertismente'>): boolean {
  // A missing list counts as no warnings, so the totals are then taken as confirmed. One blocking
  // code is enough to make them incomplete, whatever message comes with it.
  return !(s.avertismente ?? []).some((a) => CODURI_BLOCANTE.has(codAvertisment(a)));
}

/**
 * NFD splits a letter from its accent and the range removes the accent: "MAȘINĂ" becomes "masina".
 * Both sides of a comparison must go through this.
 */
const pliaza = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The assets whose name or inventory number holds the search text, accents and case aside. */
export function cautaActive(active: readonly ActivFix[], cautare: string): ActivFix[] {
  const cheie = pliaza(cautare.trim());
  // A blank search returns a copy, so the caller gets a new array here just as it does from
  // `filter`.
  if (cheie === '') return [...active];
  return active.filter((a) => pliaza(`${a.denumire} ${a.nr_inventar}`).includes(cheie));
}

export function identificatorActiv(a: ActivFix): string {
  // The separator stays even without an account ('T1|'). `??` skips only null and undefined, so an
  // empty `cont` is kept and `cont_contabil` is not consulted. Assets with the same number and
  // account get the same identifier.
  return `${a.nr_inventar}|${a.cont ?? a.cont_contabil ?? ''}`;
}

/** The snapshot a situation names: its synchronisation's generation, else its paging's. */
export function generatieSituatie(s: SituatieStoc): string | null {
  // `||` rather than `??`, so an empty generation also moves on to the next source and ends as
  // null.
  return s.sincronizare?.generatie || s.paginare.generatie || null;
}
