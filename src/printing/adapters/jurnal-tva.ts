import { primulText } from './citire';
import { numarZecimal, recordSauGol } from '@/core/cititori';

import { centi } from './numar-strict';

// The VAT journals' totals in whole cents, and the journal as spreadsheet columns and rows.

/** One document of a sales or purchase journal, as the server sends it. */
export type DocumentJurnal = Readonly<Record<string, unknown>>;

export type TotaluriJurnal = {
  baza: number;
  /** None when a part I document has no VAT due. */
  tva: number | null;
  general: number;
  partea2: { baza: number; tva: number; general: number };
  tva_la_incasare: { tva_neexigibila: number };
};

const LA_INCASARE = 'LA INCASARE';

export function esteParteaII(documentJurnal: DocumentJurnal): boolean {
  const partea = documentJurnal.partea;
  // Both 2 and '2' are accepted. The type test is needed because Number([2]) is also 2.
  return (typeof partea === 'number' || typeof partea === 'string') && Number(partea) === 2;
}

function esteLaIncasare(documentJurnal: DocumentJurnal): boolean {
  return (
    recordSauGol(documentJurnal.detalii).regim_tva === LA_INCASARE || documentJurnal.regim === LA_INCASARE
  );
}

/** The part II amounts: a part II document's own values, a part I document's part II share. */
function sursaParteaII(documentJurnal: DocumentJurnal) {
  return esteParteaII(documentJurnal)
    ? recordSauGol(documentJurnal.valori)
    : recordSauGol(recordSauGol(documentJurnal.detalii).partea2);
}

function dueVat(documentJurnal: DocumentJurnal): number | null {
  // An explicit amount wins, and 0 counts as one because only null moves on.
  const exigibila = numarZecimal(recordSauGol(documentJurnal.valori).tva_exigibila);
  if (exigibila !== null) return exigibila;
  if (esteLaIncasare(documentJurnal)) {
    // Under this regime the result may be null; falling back to the invoiced VAT would report as
    // due an amount that is not yet known to be.
    return numarZecimal(recordSauGol(recordSauGol(documentJurnal.detalii).tva_la_incasare).tva_exigibila);
  }
  return numarZecimal(recordSauGol(documentJurnal.valori).tva);
}

export function journalTotals(documente: readonly DocumentJurnal[]): TotaluriJurnal {
  let baza = 0;
  let tva = 0;
  // One unknown amount makes the whole VAT total null, but the loop goes on because the other sums
  // are still needed.
  let tvaCunoscuta = true;
  let general = 0;
  let neexigibila = 0;
  let baza2 = 0;
  let tva2 = 0;
  for (const d of documente) {
    if (!esteParteaII(d)) {
      const valori = recordSauGol(d.valori);
      baza += centi(valori.baza);
      const datorata = dueVat(d);
      if (datorata === null) tvaCunoscuta = false;
      else tva += centi(datorata);
      general += centi(valori.total);
      neexigibila += centi(recordSauGol(recordSauGol(d.detalii).tva_la_incasare).tva_neexigibila);
    }
    const sursa = sursaParteaII(d);
    baza2 += centi(sursa.baza);
    tva2 += centi(sursa.tva);
  }
  // Integer cents avoid binary fractions: 0.10 and 0.20 add up as 10 + 20 and give 0.3. An empty
  // list gives zeros, with `tva` 0 and not null.
  return {
    baza: baza / 100,
    tva: tvaCunoscuta ? tva / 100 : null,
    general: general / 100,
    partea2: { baza: baza2 / 100, tva: tva2 / 100, general: (baza2 + tva2) / 100 },
    tva_la_incasare: { tva_neexigibila: neexigibila / 100 },
  };
}

export type ColoanaZip = {
  key: string;
  header: string;
  width: number;
  align: 'left' | 'right';
  money?: boolean;
};

/**
 * The keys must match those written by journalZipRows, or a column finds no value in the rows.
 */
export function journalZipColumns(titluPartener: string): ColoanaZip[] {
  const bani = (key: string, header: string, width: number): ColoanaZip => ({
    key,
    header,
    width,
    align: 'right',
    money: true,
  });
  return [
    { key: 'data', header: 'Data', width: 20, align: 'left' },
    { key: 'document', header: 'Document', width: 24, align: 'left' },
    { key: 'partener_zip', header: titluPartener, width: 43, align: 'left' },
    { key: 'partea_zip', header: 'Partea', width: 14, align: 'left' },
    bani('baza_facturata_zip', 'Bază facturată (I)', 24),
    bani('tva_facturata_zip', 'TVA facturată (I)', 23),
    bani('total_facturat_zip', 'Total facturat (I)', 25),
    bani('baza_exigibila_zip', 'Bază exigibilă (I)', 25),
    bani('tva_exigibila_zip', 'TVA exigibilă (I)', 23),
    bani('baza_ii_zip', 'Bază (II)', 23),
    bani('tva_ii_zip', 'TVA (II)', 22),
  ];
}

export type CelulaZip = string | number;
export type RandZip = Record<string, CelulaZip>;

const LIPSA = '—';
const sauLipsa = (valoare: number | null): CelulaZip => (valoare === null ? LIPSA : valoare);

function bazaExigibila(d: DocumentJurnal): number | null {
  const data = numarZecimal(recordSauGol(recordSauGol(d.detalii).tva_la_incasare).baza_exigibila);
  if (data !== null) return data;
  // Follows the same rule as dueVat: under LA INCASARE the invoiced base does not stand in for a
  // missing due base.
  return esteLaIncasare(d) ? null : numarZecimal(recordSauGol(d.valori).baza);
}

/** A cent sum that has no value as soon as one document lacks it. */
function sumaCompleta(documente: readonly DocumentJurnal[], valoare: (d: DocumentJurnal) => number | null) {
  let suma = 0;
  for (const d of documente) {
    const v = valoare(d);
    if (v === null) return null;
    suma += centi(v);
  }
  return suma / 100;
}

const FARA_PARTEA_I = {
  baza_facturata_zip: LIPSA,
  tva_facturata_zip: LIPSA,
  total_facturat_zip: LIPSA,
  baza_exigibila_zip: LIPSA,
  tva_exigibila_zip: LIPSA,
} as const;

export function journalZipRows(documente: readonly DocumentJurnal[]): RandZip[] {
  const randuri: RandZip[] = documente.map((d) => {
    const valori = recordSauGol(d.valori);
    const sursa = sursaParteaII(d);
    const parteaII = esteParteaII(d);
    const partea2 = recordSauGol(recordSauGol(d.detalii).partea2);
    // Either amount is enough to label the row 'I + II', negative ones included; a share of zero
    // leaves it 'I'.
    const cuParteaII = (numarZecimal(partea2.baza) ?? 0) !== 0 || (numarZecimal(partea2.tva) ?? 0) !== 0;
    const partener = recordSauGol(d.partener).nume;
    return {
      data: primulText(d.data),
      document: primulText(d.document),
      partener_zip: primulText(partener) || 'NECUNOSCUT',
      partea_zip: parteaII ? 'II' : cuParteaII ? 'I + II' : 'I',
      ...(parteaII
        ? FARA_PARTEA_I
        : {
            baza_facturata_zip: sauLipsa(numarZecimal(valori.baza)),
            tva_facturata_zip: sauLipsa(numarZecimal(valori.tva)),
            total_facturat_zip: sauLipsa(numarZecimal(valori.total)),
            baza_exigibila_zip: sauLipsa(bazaExigibila(d)),
            tva_exigibila_zip: sauLipsa(dueVat(d)),
          }),
      baza_ii_zip: sauLipsa(numarZecimal(sursa.baza)),
      tva_ii_zip: sauLipsa(numarZecimal(sursa.tva)),
    };
  });
  // An empty journal gets no total rows.
  if (documente.length === 0) return randuri;
  const totaluri = journalTotals(documente);
  const parteaI = documente.filter((d) => !esteParteaII(d));
  // The invoiced VAT and the due base are summed through sumaCompleta, so a single missing value
  // shows a dash instead of a partial sum.
  randuri.push({
    data: '',
    document: 'TOTAL (I)',
    partener_zip: '',
    partea_zip: 'I',
    baza_facturata_zip: totaluri.baza,
    tva_facturata_zip: sauLipsa(sumaCompleta(parteaI, (d) => numarZecimal(recordSauGol(d.valori).tva))),
    total_facturat_zip: totaluri.general,
    baza_exigibila_zip: sauLipsa(sumaCompleta(parteaI, bazaExigibila)),
    tva_exigibila_zip: sauLipsa(totaluri.tva),
    baza_ii_zip: LIPSA,
    tva_ii_zip: LIPSA,
  });
  // Base and VAT are tested separately because their sum could be zero while both are not. When
  // both are zero the row is left out.
  if (totaluri.partea2.baza !== 0 || totaluri.partea2.tva !== 0) {
    randuri.push({
      data: '',
      document: 'TOTAL (II)',
      partener_zip: '',
      partea_zip: 'II',
      ...FARA_PARTEA_I,
      baza_ii_zip: totaluri.partea2.baza,
      tva_ii_zip: totaluri.partea2.tva,
    });
  }
  return randuri;
}
