// The sole trader's rules: rows and texts from the server's records, no tax computed here.
import { esteFinit, esteRecord, finitSauNull, recordSauGol, ZERO_LEI } from '@/core/cititori';
import {
  codFiscalAfisat,
  formatLei,
  grupeazaIban,
  principal,
  randuriVector,
  type InfoFirma,
  type RandVectorFiscal,
} from '@/core/format';
import { dataIsoLaRo } from '@/invoicing';
import { T_PFA } from '@/texts';

import { vedereIndisponibila, vedereRegistru, type VedereRegistru } from '../company';
import { procent, type DateBaraPraguri } from './bara';

/** A value as trimmed text; a number sent in its place is its decimal text. */
const textDin = (x: unknown): string =>
  typeof x === 'string' ? x.trim() : typeof x === 'number' && Number.isFinite(x) ? String(x) : '';
/**
 * Looks the key up among the table's own properties, so a server text such as "toString", which
 * each plain object inherits, does not pass as a known key. A key that is not a string gives
 * false, and a true result narrows it to string for the caller.
 */
const are = (tabel: object, cheie: unknown): cheie is string =>
  typeof cheie === 'string' && Object.prototype.hasOwnProperty.call(tabel, cheie);
const lei2 = (x: unknown) => formatLei(x, 2);

/** The year's tax estimate as it comes: every member is read where it is used. */
export type EstimareTaxePfa = {
  estimare?: unknown;
  motiv?: unknown;
  total?: unknown;
  procent_efectiv?: unknown;
  impozit?: unknown;
  baza_impozabila?: unknown;
  pierderi_compensate?: unknown;
  contributii_deductibile?: unknown;
  /**
   * Read as a record of its own: datorata feeds the formula and the cap check, while prag and
   * optionala choose the text in textCas.
   */
  cas?: unknown;
  /**
   * Also a nested record: deductibila feeds the formula and the cap check, while la_minim and
   * plafonata choose the text in textCass.
   */
  cass?: unknown;
  temei?: unknown;
  data_verificarii?: unknown;
  salariu_minim?: unknown;
  [camp: string]: unknown;
};

export type FelActivitate = {
  /**
   * The `string & {}` member lets any other server text through while editors still suggest the
   * listed literals; a plain `string` would absorb them.
   */
  fel?: 'pfa' | 'ii' | 'if' | 'pfi' | 'srl' | (string & {});
  regim_venit?: 'real' | 'norma' | (string & {});
  platitor_tva?: boolean | null;
  tva_la_incasare?: boolean;
  are_salariati?: boolean;
  nr_salariati?: number;
};

/** The kind of activity, each member where it has its type; a value that is no record gives null. */
export function citesteFelActivitate(x: unknown): FelActivitate | null {
  if (!esteRecord(x)) return null;
  // A member of the wrong type is left out and the others stay: { fel: 'pfa', nr_salariati: '3' }
  // becomes { fel: 'pfa' }. Readers must therefore expect any member to be missing.
  const fel: FelActivitate = {};
  if (typeof x.fel === 'string') fel.fel = x.fel;
  if (typeof x.regim_venit === 'string') fel.regim_venit = x.regim_venit;
  // An explicit null is kept as sent, apart from a missing member, though textTva gives the empty
  // text for both.
  if (typeof x.platitor_tva === 'boolean' || x.platitor_tva === null) fel.platitor_tva = x.platitor_tva;
  if (typeof x.tva_la_incasare === 'boolean') fel.tva_la_incasare = x.tva_la_incasare;
  if (typeof x.are_salariati === 'boolean') fel.are_salariati = x.are_salariati;
  if (esteFinit(x.nr_salariati)) fel.nr_salariati = x.nr_salariati;
  return fel;
}

/**
 * The order here is the order of the amounts in a row's text, of the detail lines and of the total
 * cells. The column type is derived from this list, so a new column also needs its labels in the
 * texts.
 */
export const COLOANE_REGISTRU = ['incasari_casa', 'incasari_banca', 'plati_casa', 'plati_banca'] as const;
export type ColoanaRegistru = (typeof COLOANE_REGISTRU)[number];

export type InregistrareRegistru = {
  data?: string;
  document?: string;
  explicatie?: string;
  partener?: string | null;
  deductibila?: boolean | null;
} & Partial<Record<ColoanaRegistru, number>>;

export type RandFormula = {
  cheie: 'venit_net' | 'pierderi' | 'cas' | 'cass' | 'baza' | 'impozit';
  eticheta: string;
  /**
   * Null stands for a number that did not come or is not finite, so it stays distinct from a real
   * 0.
   */
  valoare: number | null;
  semn: 'plus' | 'minus' | 'egal';
};

export type RandRegistruAfisat = {
  id: string;
  /**
   * The amount is null when a row has money in several columns; the amounts are then written out
   * in detaliu.
   */
  valori: { titlu: string; suma: string | null; detaliu: string };
  original: InregistrareRegistru;
};

export type RandDetaliu = { eticheta: string; valoare: string };
export type CelulaTotal = { cheie: ColoanaRegistru; eticheta: string; valoare: string };
export type CampDatePfa = { cheie: string; eticheta: string; valoare: string };

/**
 * These names are the keys of valori built by randRegistru, so a key renamed there must be renamed
 * here too.
 */
export const PLAN_REGISTRU = { identificator: 'titlu', suma: 'suma', detalii: ['detaliu'] } as const;

/**
 * Lays out the server's numbers as signed lines and does not check that they add up. A missing
 * amount leaves its line in place with a null value, except for the losses, whose line appears
 * only above zero.
 */
export function formulaImpozit(
  estimare: EstimareTaxePfa,
  venitNet: number | null,
  norma: boolean,
): RandFormula[] {
  const t = T_PFA.taxeAnului;
  const impozit: RandFormula = {
    cheie: 'impozit',
    eticheta: t.impozit,
    valoare: finitSauNull(estimare.impozit),
    semn: 'egal',
  };
  const baza = finitSauNull(estimare.baza_impozabila);
  // Under the income norm the tax starts from the base itself, so the net income, losses and
  // contributions are left out and the base takes the opening plus sign instead of the equals
  // sign.
  if (norma) return [{ cheie: 'baza', eticheta: t.bazaNorma, valoare: baza, semn: 'plus' }, impozit];
  const pierderi = finitSauNull(estimare.pierderi_compensate) ?? 0;
  return [
    { cheie: 'venit_net', eticheta: t.venitNet, valoare: finitSauNull(venitNet), semn: 'plus' },
    ...(pierderi > 0
      ? [{ cheie: 'pierderi', eticheta: t.pierderi, valoare: pierderi, semn: 'minus' } as const]
      : []),
    {
      cheie: 'cas',
      eticheta: t.casDeductibila,
      valoare: finitSauNull(recordSauGol(estimare.cas).datorata),
      semn: 'minus',
    },
    {
      cheie: 'cass',
      eticheta: t.cassDeductibila,
      valoare: finitSauNull(recordSauGol(estimare.cass).deductibila),
      semn: 'minus',
    },
    { cheie: 'baza', eticheta: t.baza, valoare: baza, semn: 'egal' },
    impozit,
  ];
}

/** The contributions deducted fall short of the deductible CAS and CASS by more than half a ban. */
export function contributiiPlafonate(estimare: EstimareTaxePfa): boolean {
  // Missing amounts count as 0. With 30000 deducted, a CAS of 24000 and a deductible CASS of
  // 10000, 30000 is below 34000 and the result is true; with nothing sent, 0 is compared with 0
  // and the margin makes it false.
  const deductibile = finitSauNull(estimare.contributii_deductibile) ?? 0;
  const cuvenite =
    (finitSauNull(recordSauGol(estimare.cas).datorata) ?? 0) +
    (finitSauNull(recordSauGol(estimare.cass).deductibila) ?? 0);
  return deductibile + ZERO_LEI < cuvenite;
}

export function textCas(estimare: EstimareTaxePfa): string {
  const cas = recordSauGol(estimare.cas);
  // A positive threshold decides the text before optionala is looked at; a missing, zero or
  // negative one falls through to the optional and below-threshold texts.
  const prag = finitSauNull(cas.prag) ?? 0;
  if (prag > 0) return T_PFA.taxeAnului.casPrag(T_PFA.bara.salarii(prag));
  return cas.optionala === true ? T_PFA.taxeAnului.casOptionala : T_PFA.taxeAnului.casSubPrag;
}

export function textCass(estimare: EstimareTaxePfa): string {
  const cass = recordSauGol(estimare.cass);
  // The minimum is tested first, so it wins if both flags are true. Both need a real true: a 1 or
  // the text "true" ends at the text for CASS by income.
  if (cass.la_minim === true) return T_PFA.taxeAnului.cassMinim;
  return cass.plafonata === true ? T_PFA.taxeAnului.cassPlafonata : T_PFA.taxeAnului.cassPeVenit;
}

/** The effective rate, only for an estimate on a positive net income. */
export function procentEfectiv(estimare: unknown, bara: DateBaraPraguri): string | null {
  if (!esteRecord(estimare) || estimare.estimare !== true || bara.estimare !== true) return null;
  // Written as a negated comparison so that NaN is refused as well; `venit_net <= 0` would let it
  // pass.
  if (!(bara.venit_net > 0)) return null;
  return procent(finitSauNull(estimare.procent_efectiv));
}

/** The income-norm regime, by the kind record or by the bar. */
export function esteNorma(kpi: unknown): boolean {
  const k = recordSauGol(kpi);
  // The kind record can only confirm the norm. With 'real' here the bar is still asked, and an
  // estimate whose current zone is 'norma' gives true.
  if (recordSauGol(k.fel).regim_venit === 'norma') return true;
  const bara = recordSauGol(k.bara);
  return bara.estimare === true && bara.zona_curenta === 'norma';
}

/** A date as DD.MM.YYYY, or the text as it came when it is not a real date. */
const dataAfisata = (data: unknown) => dataIsoLaRo(textDin(data)) || textDin(data);

function cuBani(r: InregistrareRegistru): [ColoanaRegistru, number][] {
  return COLOANE_REGISTRU.flatMap((c): [ColoanaRegistru, number][] => {
    const v = finitSauNull(r[c]);
    // The size is compared without its sign, so a negative amount counts as money and keeps its
    // minus. The pair sits in an outer array because flatMap removes one level; without it the
    // name and the number would come out as separate items.
    return v !== null && Math.abs(v) > ZERO_LEI ? [[c, v]] : [];
  });
}

/**
 * The row's shape depends on how many columns hold money. None gives a zero amount and the "no
 * amount" text; one gives that amount and the column's name. With incasari_casa 100 and
 * plati_banca 40 the amount is null and the detail holds both names, each followed by its own sum.
 */
export function randRegistru(r: InregistrareRegistru, index: number): RandRegistruAfisat {
  const t = T_PFA.registrulLunii;
  const coloane = cuBani(r);
  const suma = coloane.length === 0 ? lei2(0) : coloane.length === 1 ? lei2(coloane[0][1]) : null;
  const fel =
    coloane.length === 0
      ? t.faraSuma
      : coloane.length === 1
        ? t.rand[coloane[0][0]]
        : coloane.map(([c, v]) => `${t.rand[c]} ${lei2(v)}`).join(' · ');
  // Empty parts are removed before joining, so a row without date or partner shows no stray
  // separators.
  const detaliu = [dataAfisata(r.data), fel, textDin(r.partener)].filter((x) => x !== '').join(' · ');
  const titlu = textDin(r.explicatie) || textDin(r.document) || '—';
  // The id comes from the position in the list: it is unique within one list, but moves to another
  // record when the order changes.
  return { id: `registru:${index}`, valori: { titlu, suma, detaliu }, original: r };
}

/**
 * Unlike the row, the detail lists all four money columns, with 0 for a missing one, and puts a
 * dash where a text is empty. A deductible flag that is null or missing also gives the dash, so it
 * is not mistaken for "no".
 */
export function detaliiRegistru(r: InregistrareRegistru): RandDetaliu[] {
  const t = T_PFA.registrulLunii;
  const d = t.detaliu;
  const sauLinie = (x: unknown) => textDin(x) || '—';
  return [
    { eticheta: d.data, valoare: sauLinie(dataAfisata(r.data)) },
    { eticheta: d.document, valoare: sauLinie(r.document) },
    { eticheta: d.explicatie, valoare: sauLinie(r.explicatie) },
    { eticheta: d.partener, valoare: sauLinie(r.partener) },
    ...COLOANE_REGISTRU.map((c) => ({ eticheta: t.coloane[c], valoare: lei2(finitSauNull(r[c]) ?? 0) })),
    {
      eticheta: d.deductibila,
      valoare: r.deductibila === true ? d.da : r.deductibila === false ? d.nu : '—',
    },
  ];
}

export function coloaneTotal(
  total: Partial<Record<ColoanaRegistru, unknown>> | null | undefined,
): CelulaTotal[] {
  // A null or missing total still yields four cells, each showing zero, so the layout does not
  // depend on the answer.
  const t = recordSauGol(total);
  return COLOANE_REGISTRU.map((c) => ({
    cheie: c,
    eticheta: T_PFA.registrulLunii.coloane[c],
    valoare: lei2(finitSauNull(t[c]) ?? 0),
  }));
}

function textTva(fel: FelActivitate): string {
  const t = T_PFA.datePfa.tva;
  // VAT on collection is looked at only for a payer. A status of false has its own text, while
  // null or missing gives an empty one, which regimLinie and randuriDatePfa drop.
  if (fel.platitor_tva === true) return fel.tva_la_incasare === true ? t.laIncasare : t.platitor;
  return fel.platitor_tva === false ? t.neplatitor : '';
}

function textRegim(fel: FelActivitate): string {
  const r = T_PFA.datePfa.regim;
  return fel.regim_venit === 'real' ? r.real : fel.regim_venit === 'norma' ? r.norma : '';
}

export function regimLinie(fel: FelActivitate | null | undefined): string | null {
  if (!esteRecord(fel)) return null;
  const parti = [textRegim(fel), textTva(fel)].filter((x) => x !== '');
  // With one part known the line is that part alone, without a separator; with neither known it is
  // null, not an empty text.
  return parti.length > 0 ? parti.join(' · ') : null;
}

/** The fiscal code as shown: "RO " for VAT payers, a personal code hidden on the phone. */
export function cifAfisat(info: InfoFirma): string {
  const cod = textDin(recordSauGol(info.identificare).cui);
  // The prefix depends on the fiscal attribute being exactly 'RO' and goes on before the code is
  // formatted for display.
  const cuRo = recordSauGol(info.vector_fiscal).atribut_fiscal === 'RO' ? `RO ${cod}` : cod;
  return String(codFiscalAfisat(cuRo));
}

export function randuriDatePfa(info: InfoFirma, fel: FelActivitate | null | undefined): CampDatePfa[] {
  const e = T_PFA.datePfa.etichete;
  const id = recordSauGol(info.identificare);
  const k: FelActivitate = esteRecord(fel) ? fel : {};
  const forme = T_PFA.datePfa.forme;
  const cont = principal(info);
  const nrSalariati = finitSauNull(k.nr_salariati);
  // A field without data is written as an empty text and removed by the filter at the end, so the
  // order here is the order on screen. The employee row needs both the flag and a finite count:
  // true with 0 still gives a row, while false with 3 gives none.
  const randuri: [string, string, string][] = [
    ['denumire', e.denumire, textDin(id.nume_firma)],
    ['titular', e.titular, textDin(recordSauGol(info.contact).administrator)],
    ['cif', e.cif, cifAfisat(info)],
    ['forma', e.forma, are(forme, k.fel) ? forme[k.fel as keyof typeof forme] : ''],
    ['regim', e.regim, textRegim(k)],
    ['tva', e.tva, textTva(k)],
    [
      'salariati',
      e.salariati,
      k.are_salariati === true && nrSalariati !== null ? T_PFA.datePfa.salariati(nrSalariati) : '',
    ],
    ['caen', e.caen, textDin(id.caen)],
    ['sediu', e.sediu, textDin(id.adresa_completa)],
    ['iban', e.iban, cont ? grupeazaIban(textDin(cont.iban)) : ''],
    ['banca', e.banca, cont ? textDin(cont.banca) : ''],
  ];
  // The trim comes before the filter so that a value made of spaces is dropped too.
  return randuri
    .map(([cheie, eticheta, valoare]) => ({ cheie, eticheta, valoare: valoare.trim() }))
    .filter((c) => c.valoare !== '');
}

export function areRegistruComert(fel: FelActivitate | null | undefined): boolean {
  return esteRecord(fel) && (fel.fel === 'pfa' || fel.fel === 'ii' || fel.fel === 'if');
}

/**
 * A list of what may be shown: a key newly added to the register view stays hidden here until it
 * is named in this set.
 */
const CHEI_REGISTRU_PFA = new Set(['stare', 'forma', 'inmatriculare']);

/** The trade-register view without representatives and share capital; none is a failed request. */
export function randuriRegistruComertPfa(raspuns: unknown): VedereRegistru {
  if (raspuns === null || raspuns === undefined) return vedereIndisponibila();
  const v = vedereRegistru(raspuns);
  return { ...v, randuri: v.randuri.filter((r) => CHEI_REGISTRU_PFA.has(r.cheie)) };
}

const FARA_IN_VECTOR = new Set(['impozit_venit', 'impozit_profit']);

export function randuriVectorPfa(vector: unknown): RandVectorFiscal[] {
  const v = recordSauGol(vector);
  // Entries that are not records are dropped and the four members become trimmed text, so a
  // numeric code 12 is compared as "12". The excluded codes are taken out last, from the rows that
  // randuriVector returns.
  const randuri = (Array.isArray(v.randuri) ? v.randuri.filter(esteRecord) : []).map((r) => ({
    cod: textDin(r.cod),
    eticheta: textDin(r.eticheta),
    valoare: textDin(r.valoare),
    sursa: textDin(r.sursa),
  }));
  return randuriVector({ randuri }).filter((r) => !FARA_IN_VECTOR.has(r.cod));
}
