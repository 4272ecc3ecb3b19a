// What the chart-style tiles say, worked out from month-matched data on every draw.
// Each tile gets its texts and the spoken label made of its non-empty parts.
import { esteRecord } from '@/core/cititori';
import { esteCnp, formatLei, LIPSA } from '@/core/format';
import { lunaAnterioaraLui, numeLuna, type Perioada } from '@/core/period';
import { FARA_MARFA, mifComplet, type SituatieMijloaceFixe, type SituatieStoc } from '@/records/goods';
import { numarCu, ui } from '@/texts';

import {
  declaratiiLuna,
  numarValid,
  rezultatLuni,
  segmenteSalarii,
  topStoc,
  type ProdusTop,
  type SegmentSalarii,
  type VenituriCheltuieliLuna,
} from '../date-grafice';
import type { SituatieFinanciaraLuna, SituatieFondSalarial } from '../situatii';

/** How many form codes show as pills before the "+n" pill. */
const PASTILE_DECLARATII = 3;

/** A load as the tiles read it, its data already matched to the chosen month. */
export type StareSursa = { eroare: { mesaj: string } | null; seIncarca: boolean };

/**
 * The digit is captured so that it can be put back, while the lookahead leaves "lei" outside the
 * match. \p{L} needs the u flag and covers letters with diacritics. The g flag binds every amount
 * of a text such as "nete 3.510 lei, CAS 1.500 lei".
 */
const LEGATURA = /(\d) (?=lei(?!\p{L}))/gu;

/** Binds an amount to its currency: the space between a digit and "lei" becomes a no-break space. */
export function cuSumaLegata(text: string): string {
  return text.replace(LEGATURA, '$1\u00a0');
}

/**
 * A value that is not a valid number becomes the LIPSA mark, while 0 is a real amount and reads "0
 * lei".
 */
const lei = (v: unknown) => (numarValid(v) ? formatLei(v, 0) : LIPSA);
/**
 * Builds a spoken label. Null, undefined, false and empty parts drop out, so callers can write
 * `condition && text` without leaving a stray separator.
 */
const spus = (parti: readonly (string | null | undefined | false)[]) =>
  parti.filter((x): x is string => typeof x === 'string' && x !== '').join('. ');

/** The firm's VAT status from the month's financial overview; null when it is not a boolean. */
export function platitorTvaDin(analiza: unknown): boolean | null {
  // Each level is checked before it is read, since the overview arrives untyped; anything that is
  // not a record ends as null.
  const ytd = esteRecord(analiza) ? analiza.ytd_fiscal : null;
  return esteRecord(ytd) && typeof ytd.este_platitor_tva === 'boolean' ? ytd.este_platitor_tva : null;
}

/** The legend text of a payroll segment. */
export function textSegment(s: Pick<SegmentSalarii, 'cheie' | 'valoare'>): string {
  const suma = lei(s.valoare);
  switch (s.cheie) {
    case 'nete':
      return ui('nete {suma}', { suma });
    case 'cas':
      return ui('CAS {suma}', { suma });
    case 'cass':
      return ui('CASS {suma}', { suma });
    case 'alte':
      return ui('alte {suma}', { suma });
    // Taken when the taxes could not be split and come as one segment.
    default:
      return ui('taxe {suma}', { suma });
  }
}

/**
 * `confirmat` tells a missing total from a real one: a confirmed total of 0 has `confirmat` true
 * and no segments.
 */
export type TastaSalarii = {
  valoare: string;
  confirmat: boolean;
  segmente: (SegmentSalarii & { text: string })[];
  eticheta: string;
};

export function tastaSalarii(fond: SituatieFondSalarial | null): TastaSalarii {
  // Any status other than "disponibil" is handled as no data, so figures sent along with it reach
  // neither the value nor the segments.
  const confirmat = fond?.status === 'disponibil' ? fond : null;
  const segmente = (segmenteSalarii(confirmat) ?? []).map((s) => ({
    ...s,
    text: cuSumaLegata(textSegment(s)),
  }));
  const valoare = lei(confirmat?.total);
  return {
    valoare,
    confirmat: confirmat !== null,
    segmente,
    eticheta: spus([
      ui('Fond salarii'),
      confirmat ? valoare : ui('Total neconfirmat'),
      ...segmente.map((s) => s.text),
    ]),
  };
}

/**
 * `coduri` holds only the codes shown as pills and `inPlus` the number left out. `tva` is false
 * both for a firm that does not pay VAT and for an unknown status.
 */
export type TastaDateFirma = {
  tva: boolean;
  coduri: string[];
  inPlus: number;
  cui: string | null;
  eticheta: string;
};

export function tastaDateFirma(platitorTva: boolean | null, obligatii: unknown, cui: string): TastaDateFirma {
  const toate = declaratiiLuna(obligatii);
  const coduri = toate.slice(0, PASTILE_DECLARATII);
  // With five codes and three pills this is 2; with three codes or fewer it is 0 and no "+n" is
  // spoken.
  const inPlus = toate.length - coduri.length;
  const tva = platitorTva === true;
  // A blank code or a personal number gives no line, so neither the tile nor its label shows it.
  // Otherwise the code is written as received, untrimmed.
  const linieCui = cui.trim() !== '' && !esteCnp(cui) ? ui('CUI {0}', { 0: cui }) : null;
  // The codes and the "+n" form one spoken part, joined by commas; with no codes it is an empty
  // string, which `spus` drops.
  const pastile = [...coduri, ...(inPlus > 0 ? [`+${inPlus}`] : [])].join(', ');
  return {
    tva,
    coduri,
    inPlus,
    cui: linieCui,
    eticheta: spus([ui('Date firmă'), tva && ui('Plătitor TVA'), pastile, linieCui]),
  };
}

export type TastaStoc = {
  faraMarfa: boolean;
  valoare: string;
  top: ProdusTop[];
  stare: string | null;
  provizorie: boolean;
  negative: boolean;
  numar: string | null;
  primul: string | null;
  eticheta: string;
};

/** The top list's products, only from an error-free answer of the chosen month. */
export function topLunii(p: Perioada, stocTop: { date: unknown; eroare: unknown }): ProdusTop[] {
  // An error discards the answer even if it still holds data.
  const d = stocTop.eroare ? null : stocTop.date;
  // The top list is loaded apart from the stock totals, so its own period is compared with the
  // chosen month. Otherwise products of one month could stand beside the total of another.
  if (!esteRecord(d) || !esteRecord(d.perioada) || d.perioada.an !== p.an || d.perioada.luna !== p.luna)
    return [];
  return topStoc(d);
}

export function tastaStoc(stoc: SituatieStoc | null, sursa: StareSursa, topuri: ProdusTop[]): TastaStoc {
  // Both fields must agree before the firm is said to have no goods; with only one of them set,
  // the tile goes on reading the totals.
  const faraMarfa = stoc?.eligibil_marfa === false && stoc.stare === 'fara_marfa';
  // This constant also narrows `stoc` to non-null where it is tested below, which holds only while
  // the parameter is not reassigned.
  const cuMarfa = stoc !== null && !faraMarfa;
  const valoare = faraMarfa ? ui(FARA_MARFA) : lei(stoc?.totaluri.valoare_stoc);
  const top = faraMarfa ? [] : topuri;
  // An error message wins over loading, and the loading text shows only while there is nothing to
  // draw, so a reload keeps its figures without a notice.
  const stare = sursa.eroare ? sursa.eroare.mesaj : sursa.seIncarca && !stoc ? ui('Se încarcă…') : null;
  const provizorie = cuMarfa && stoc.perioada.provizorie === true;
  const anomalii = stoc?.totaluri.nr_anomalii_negative;
  // A missing or invalid count is not reported as negative stock.
  const negative = numarValid(anomalii) && anomalii !== 0;
  const n = cuMarfa ? stoc.totaluri.nr_produse : null;
  // Only 1 has its own singular text; other valid counts, 0 included, go through `numarCu`.
  const numar = numarValid(n) ? (n === 1 ? ui('1 produs') : numarCu(n, ui('produse'))) : null;
  // Binding runs on the joined name and amount, giving "Cafea boabe 1.234 lei" with the no-break
  // space before "lei".
  const primul = top[0] ? cuSumaLegata(`${top[0].nume} ${lei(top[0].valoare)}`) : null;
  return {
    faraMarfa,
    valoare,
    top,
    stare,
    provizorie,
    negative,
    numar,
    primul,
    eticheta: spus([
      ui('Stoc mărfuri'),
      valoare,
      stare,
      provizorie && ui('Situație provizorie'),
      negative && ui('Stocuri negative de verificat'),
      numar,
      primul,
    ]),
  };
}

/**
 * `neconfirmat` means that a register arrived but is incomplete; with no register at all it is
 * false and only `stare` can say why.
 */
export type TastaMijloace = {
  valoare: string;
  stare: string | null;
  neconfirmat: boolean;
  numar: string | null;
  ramas: string | null;
  rata: string | null;
  eticheta: string;
};

export function tastaMijloace(m: SituatieMijloaceFixe | null, sursa: StareSursa): TastaMijloace {
  // All the totals are read through `complet`, so an incomplete register gives "—" and null lines
  // instead of partial sums.
  const complet = m !== null && mifComplet(m) ? m : null;
  const t = complet?.totaluri;
  const stare = sursa.eroare ? sursa.eroare.mesaj : sursa.seIncarca && !m ? ui('Se încarcă…') : null;
  const n = t?.nr_active;
  const numar = numarValid(n) ? (n === 1 ? ui('1 activ') : numarCu(n, ui('active'))) : null;
  // A remaining value of 0 is valid and keeps its line; only a missing one drops it.
  const ramas = numarValid(t?.ramas_de_amortizat)
    ? cuSumaLegata(ui('rămas {suma}', { suma: lei(t.ramas_de_amortizat) }))
    : null;
  // The amount is bound after the template is filled: 1400 gives "1.400 lei/lună", where the slash
  // after "lei" still allows the match.
  const rata = numarValid(t?.rata_lunii_evidenta)
    ? cuSumaLegata(ui('{suma}/lună', { suma: lei(t.rata_lunii_evidenta) }))
    : null;
  const valoare = lei(t?.valoare_inventar);
  const neconfirmat = m !== null && complet === null;
  return {
    valoare,
    stare,
    neconfirmat,
    numar,
    ramas,
    rata,
    eticheta: spus([
      ui('Mijloace fixe'),
      valoare,
      stare,
      neconfirmat && ui('Total neconfirmat'),
      numar,
      ramas,
      rata,
    ]),
  };
}

/**
 * `venituri` and `cheltuieli` are set exactly when `curent` is, and `anterior` is non-null only
 * beside a current month.
 */
export type TastaRezultat = {
  curent: VenituriCheltuieliLuna | null;
  anterior: VenituriCheltuieliLuna | null;
  venituri: string | null;
  cheltuieli: string | null;
  estimat: boolean;
  eticheta: string;
};

const venituriText = (l: VenituriCheltuieliLuna) =>
  cuSumaLegata(ui('venituri {suma}', { suma: lei(l.venituri) }));
const cheltuieliText = (l: VenituriCheltuieliLuna) =>
  cuSumaLegata(ui('cheltuieli {suma}', { suma: lei(l.cheltuieli) }));

/** `financiar` is the chosen month's matched data; `anterior` any error-free answer. */
export function tastaRezultat(
  p: Perioada,
  financiar: SituatieFinanciaraLuna | null,
  anterior: unknown,
): TastaRezultat {
  const luni = rezultatLuni(p, financiar, anterior);
  // Months are found by year and month, not by position, because the list may lack either of them.
  const curent = luni.find((l) => l.perioada.an === p.an && l.perioada.luna === p.luna) ?? null;
  const inainte = lunaAnterioaraLui(p);
  // Without the chosen month the previous one is dropped too, so old figures are not drawn alone
  // as if they were the current result.
  const anteriorGasit = curent
    ? (luni.find((l) => l.perioada.an === inainte.an && l.perioada.luna === inainte.luna) ?? null)
    : null;
  // The estimate mark belongs to the chosen month only, so it needs that month to be present.
  const estimat = curent !== null && financiar?.estimat === true;
  const venituri = curent ? venituriText(curent) : null;
  const cheltuieli = curent ? cheltuieliText(curent) : null;
  // The label speaks the current month first, then the estimate mark, then the previous month led
  // by its name, for example "iulie: venituri …, cheltuieli …".
  return {
    curent,
    anterior: anteriorGasit,
    venituri,
    cheltuieli,
    estimat,
    eticheta: spus([
      ui('Rezultatul lunii'),
      curent ? `${venituri}, ${cheltuieli}` : ui('Total neconfirmat'),
      estimat && ui('Estimare'),
      anteriorGasit &&
        `${numeLuna(anteriorGasit.perioada.luna)}: ${venituriText(anteriorGasit)}, ${cheltuieliText(anteriorGasit)}`,
    ]),
  };
}
