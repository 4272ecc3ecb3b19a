// The sole trader's month figures as the home reads them, and what it derives from them.
import { eroareApiUi, sesiuneObligatorie } from '@/core/api';
import { campRecord, esteRecord, finitSauNull, recordSauGol, ZERO_LEI } from '@/core/cititori';
import type { RezultatIncarcare } from '@/core/cache';
import { cheiePerioada, etichetaPerioada, type Perioada } from '@/core/period';
import { kpiPfa } from '@/core/servicii';
import { T, T_PFA, ui } from '@/texts';

/**
 * The members stay unknown because `serie12` checks that an entry is a record, not what it holds.
 */
export type LunaSeriePfa = { an?: unknown; luna?: unknown; venit_net?: unknown; prelucrata?: unknown };

/** The answer of /api/doc/kpi_pfa; every member may be missing, so readers check what they use. */
export type IndicatoriPfa = {
  contabil?: {
    banca_lei?: unknown;
    casa_lei?: unknown;
    cash_disponibil?: unknown;
    cheltuieli?: unknown;
    rezultat?: unknown;
    pana_la_luna?: unknown;
    serie_12?: unknown;
  } | null;
  fiscal?: Record<string, unknown> | null;
  facturare?: Record<string, unknown> | null;
  taxe?: Record<string, unknown> | null;
  bara?: unknown;
  categorii_plati_luna?: unknown;
  fel?: Record<string, unknown> | null;
  /**
   * Lets members of the answer that are not listed above pass through the reader's spread.
   */
  [camp: string]: unknown;
};

/** The month figures' load key, shared by the home and every screen that reads the same month. */
export const cheieKpiPfa = (db: string, p: Perioada) => `kpi_pfa|${cheiePerioada(db, p)}`;

/** The month figures with each of their blocks read as a record (else none); any value reads. */
export function citesteIndicatoriPfa(x: unknown): IndicatoriPfa {
  const r = recordSauGol(x);
  const indicatori: IndicatoriPfa = { ...r };
  // Blocks absent from the answer stay absent instead of becoming empty keys. Members outside this
  // list, such as `bara`, are copied as they came, so their readers must check them.
  for (const bloc of ['contabil', 'fiscal', 'facturare', 'taxe', 'fel'] as const)
    if (Object.hasOwn(r, bloc)) indicatori[bloc] = campRecord(r, bloc);
  return indicatori;
}

/** The chosen month's figures of the session's firm. */
export async function kpiPfaLuna(p: Perioada): Promise<IndicatoriPfa> {
  // The firm is taken from the session when the load runs, while `cheieKpiPfa` gets its `db` from
  // the caller. Both must name the same firm, or figures would be kept under another firm's key.
  const { db } = sesiuneObligatorie();
  const raspuns = await kpiPfa({ db, an: p.an, luna: p.luna });
  // an answer of none is not a month of no figures
  if (raspuns === null || raspuns === undefined) throw eroareApiUi(200, () => T.erori.citireRaspuns);
  return citesteIndicatoriPfa(raspuns);
}

/**
 * Gives a list for any input, empty when the block or the series is missing, so callers can take
 * its length without a check. Entries that are not records are dropped and the order is kept.
 */
export function serie12(kpi: IndicatoriPfa | null | undefined): LunaSeriePfa[] {
  const s = campRecord(kpi, 'contabil')?.serie_12;
  return Array.isArray(s) ? s.filter(esteRecord) : [];
}

/**
 * Judged by the last entry of the series alone. An empty series counts as not processed, and so
 * does a flag that is truthy but not exactly true, such as 1.
 */
export function lunaPrelucrata(kpi: IndicatoriPfa | null | undefined): boolean {
  const s = serie12(kpi);
  return s.length > 0 && s[s.length - 1].prelucrata === true;
}

/**
 * Tells whether the available cash differs from bank plus cash desk in lei. With 50000 against
 * 41370.25 + 1250 the gap is 7379.75, so true; with 42620.25 it is zero, so false. `ZERO_LEI`
 * absorbs the small errors of adding decimals, and a missing amount gives false because nothing
 * can be compared.
 */
export function cuValuta(contabil: unknown): boolean {
  if (!esteRecord(contabil)) return false;
  const cash = finitSauNull(contabil.cash_disponibil);
  const banca = finitSauNull(contabil.banca_lei);
  const casa = finitSauNull(contabil.casa_lei);
  return cash !== null && banca !== null && casa !== null && Math.abs(cash - (banca + casa)) > ZERO_LEI;
}

/**
 * Names the months an estimate covers, up to and including `luna`: 2026 and 8 give the text for
 * August 2026. The value comes unchecked from the answer, so a string such as '8' is refused, as
 * are 1.5 and NaN.
 */
export function perioadaTaxelor(an: number, luna: unknown): string | null {
  // a month outside 1..12 names no period
  if (typeof luna !== 'number' || !Number.isInteger(luna) || luna < 1 || luna > 12) return null;
  return T_PFA.acasa.panaLa(etichetaPerioada({ an, luna }));
}

/**
 * An absent member means there was no load to read; null means a load exists but the figure is not
 * known.
 */
export type ValoriSedinta = {
  profit?: number | null;
  trezorerie?: number | null;
  deIncasat?: number | null;
  deIncasatClienti?: number | null;
  etichete?: { profit: string; deIncasatSub: string };
};

/**
 * Profit alone depends on the month being processed. Cash and the uncollected amount are given as
 * soon as there is data, even for an unprocessed month.
 */
export function sedintaPfa(incarcare: RezultatIncarcare<IndicatoriPfa> | null | undefined): ValoriSedinta {
  if (!incarcare) return {};
  const k = incarcare.date;
  const contabil = campRecord(k, 'contabil');
  const facturare = campRecord(k, 'facturare');
  // Still unchecked here: the label below needs a whole number of zero or more, so 3 gives '3
  // facturi' while a missing or negative count gives an empty text.
  const nr = facturare ? facturare.nr_neincasate : null;
  return {
    profit: k && lunaPrelucrata(k) ? finitSauNull(contabil?.rezultat) : null,
    trezorerie: k ? finitSauNull(contabil?.cash_disponibil) : null,
    deIncasat: k ? finitSauNull(facturare?.neincasat) : null,
    deIncasatClienti: null,
    etichete: {
      profit: T_PFA.acasa.sedinta.venitNet,
      deIncasatSub:
        typeof nr === 'number' && Number.isInteger(nr) && nr >= 0 ? T_PFA.acasa.sedinta.facturi(nr) : '',
    },
  };
}

/**
 * Builds the line from two independent halves, income regime and VAT. A half that cannot be read
 * is left out with its separator, and null comes back when both are: 'real' with `platitor_tva`
 * false gives 'Sistem real · Fără TVA'.
 */
function regimDin(fel: Record<string, unknown> | null): string | null {
  if (!fel) return null;
  const regim =
    fel.regim_venit === 'real'
      ? T_PFA.datePfa.regim.real
      : fel.regim_venit === 'norma'
        ? T_PFA.datePfa.regim.norma
        : null;
  // Compared with true and false exactly, so a missing flag leaves VAT out instead of reading as a
  // non-payer. `tva_la_incasare` counts just for a payer.
  const tva =
    fel.platitor_tva === true
      ? fel.tva_la_incasare === true
        ? T_PFA.datePfa.tva.laIncasare
        : T_PFA.datePfa.tva.platitor
      : fel.platitor_tva === false
        ? T_PFA.datePfa.tva.neplatitor
        : null;
  const parti = [regim, tva].filter((x): x is string => !!x);
  return parti.length ? parti.join(' · ') : null;
}

export function regimAcasaPfa(incarcare: RezultatIncarcare<IndicatoriPfa> | null | undefined): {
  regim?: string | null;
} {
  if (!incarcare) return {};
  return { regim: regimDin(campRecord(incarcare.date, 'fel')) };
}

/**
 * Null means not known: no load, no `fel` block or a value that is not a boolean. It is kept apart
 * from false, which is a real answer.
 */
export function areSalariati(incarcare: RezultatIncarcare<IndicatoriPfa> | null | undefined): boolean | null {
  const v = campRecord(incarcare?.date, 'fel')?.are_salariati;
  return typeof v === 'boolean' ? v : null;
}

/**
 * With a `motiv` all the amounts are null. Without one, a single amount can still be null when the
 * answer lacks it.
 */
export type TrezorerieAcasa = {
  motiv: string | null;
  numerar: number | null;
  randuri: [string, number | null][];
  total: number | null;
  nota: string | null;
};

export function trezorerieAcasaPfa(incarcare: RezultatIncarcare<IndicatoriPfa>): TrezorerieAcasa {
  const k = incarcare.date;
  // The first matching reason wins: a failed load, then no data yet, then an unprocessed month. An
  // error therefore hides the figures even if data is present.
  const motiv = incarcare.eroare
    ? incarcare.eroare.mesaj
    : !k
      ? T_PFA.acasa.seIncarca
      : !lunaPrelucrata(k)
        ? T_PFA.acasa.lunaNeprelucrata
        : null;
  // The bank and cash rows keep their labels with null amounts, so the block has the same two rows
  // with or without figures.
  if (motiv !== null)
    return {
      motiv,
      numerar: null,
      randuri: [
        [ui('Bancă'), null],
        [ui('Casă'), null],
      ],
      total: null,
      nota: null,
    };
  const c = campRecord(k, 'contabil');
  // Fills both `numerar` and `total`. It can exceed the two rows below, as 50000 does against
  // 42620.25, and `nota` then explains the gap.
  const numerar = finitSauNull(c?.cash_disponibil);
  return {
    motiv: null,
    numerar,
    randuri: [
      [ui('Bancă'), finitSauNull(c?.banca_lei)],
      [ui('Casă'), finitSauNull(c?.casa_lei)],
    ],
    total: numerar,
    nota: cuValuta(c) ? ui('Totalul cuprinde și valuta.') : null,
  };
}

export type TaxeAnului = {
  /** The period the estimate covers; null when nothing is estimated. */
  perioada: string | null;
  /**
   * Null without an estimate, but also when the estimate's total is not a finite number;
   * `perioada` tells the two apart.
   */
  total: number | null;
  /**
   * Label and amount pairs; empty when there is no estimate.
   */
  randuri: [string, number | null][];
  /** Why there is no estimate; null with one. */
  motiv: string | null;
};

/** The year's tax estimate of the month figures, shown only for a year with a processed month. */
export function taxeAnului(kpi: IndicatoriPfa, an: number): TaxeAnului {
  const taxe = campRecord(kpi, 'taxe');
  // The period ends at the last month the accounting block covers, which need not be the month
  // chosen on screen.
  const perioada = perioadaTaxelor(an, campRecord(kpi, 'contabil')?.pana_la_luna);
  if (taxe?.estimare !== true || perioada === null) {
    // Without an estimate the answer's own reason is shown, or an empty text if it gave none. An
    // estimate with no valid month gets the application's text instead.
    const motiv =
      taxe?.estimare !== true
        ? typeof taxe?.motiv === 'string'
          ? taxe.motiv
          : ''
        : T_PFA.acasa.faraLunaPrelucrata;
    return { perioada: null, total: null, randuri: [], motiv };
  }
  // `estimare` was true to get here, so `taxe` is a record. The two contributions sit in nested
  // blocks, and a missing block leaves its row in place with a null amount.
  return {
    perioada,
    total: finitSauNull(taxe.total),
    randuri: [
      [T_PFA.acasa.taxe.impozit, finitSauNull(taxe.impozit)],
      [T_PFA.acasa.taxe.cas, finitSauNull(campRecord(taxe, 'cas')?.datorata)],
      [T_PFA.acasa.taxe.cass, finitSauNull(campRecord(taxe, 'cass')?.datorata)],
    ],
    motiv: null,
  };
}
