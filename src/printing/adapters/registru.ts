/*
 * Reads the server's answer field by field, tolerating missing parts, and turns one account's
 * register into rows of display text. A caller picks a register with registruExplicit, may narrow
 * it with filtreazaRegistru, and hands both to registruPdfTable; registruZipModel takes the
 * unfiltered table and lays it out as keyed columns. Two questions steer the result: whether the
 * register is in foreign currency, which adds five columns, and whether its native values are
 * available, without which those amounts show a dash. The functions keep no state and leave the
 * answer unchanged.
 */
import { formatNumber } from '../pdf/suma';

import { primulText } from './citire';
import { ziLunaAn } from './date';
import { matchesFilter } from './filtru';
import { caText, numarZecimal, recordSauGol } from '@/core/cititori';

import { centi } from './numar-strict';

// The cash and bank registers as printed tables: finding the register of one account in the
// answer, filtering its operations, and its header, body and foot rows. The server computes
// every balance; only the sums of a filtered selection are added here.

/** The register of one account, as the server sends it. */
export type RegistruCont = Readonly<Record<string, unknown>>;
export type OperatiuneRegistru = Readonly<Record<string, unknown>>;

export type TabelRegistru = {
  /**
   * Six columns for a register in RON, eleven when valuta is true. Body rows have as many cells as
   * the head and foot rows two fewer, since their label spans three columns.
   */
  head: string[];
  body: string[][];
  /** Each row: the label (over the first three columns), then one value per remaining column. */
  foot: string[][];
  valuta: boolean;
};

const LIPSA = '—';
/**
 * Stands in for the currency code wherever the currency is not confirmed.
 */
const UNITATI_NATIVE = 'unități native';

export const numarRegistru = numarZecimal;

/** The amount with Romanian grouping and two decimals (and the unit when given), or "—". */
export function formatRegistru(valoare: unknown, unitate?: string): string {
  // Null means there is no number, so a real 0 is still printed as an amount and not as a dash.
  const numar = numarRegistru(valoare);
  if (numar === null) return LIPSA;
  return unitate ? `${formatNumber(numar)} ${unitate}` : formatNumber(numar);
}

/** The registers by account: those of `conturi`, and the top level under its own account. */
export function registreDinPayload(raspuns: unknown): Record<string, RegistruCont> {
  const r = recordSauGol(raspuns);
  const registre: Record<string, RegistruCont> = {};
  for (const [cont, registru] of Object.entries(recordSauGol(r.conturi)))
    registre[cont] = recordSauGol(registru);
  const cont = primulText(r.cont);
  // The top level counts as a register only if it has a list of operations and no account choice
  // is pending. It is written last, so it replaces an entry of `conturi` for the same account.
  if (cont !== '' && Array.isArray(r.tranzactii) && r.selectie_necesara !== true) registre[cont] = r;
  return registre;
}

export function registruExplicit(raspuns: unknown, cont: unknown): RegistruCont | null {
  const cheie = primulText(cont);
  if (cheie === '') return null;
  const registre = registreDinPayload(raspuns);
  // Looks at own keys only, so a text such as "constructor" does not return something inherited
  // from Object.
  return Object.hasOwn(registre, cheie) ? registre[cheie] : null;
}

/** The account to print when the caller named none, when the answer names one it holds. */
export function contInitialRegistru(raspuns: unknown): string | null {
  const r = recordSauGol(raspuns);
  if (r.selectie_necesara === true) return null;
  // Only an undefined cont_selectat falls back to cont; a null or empty one does not.
  const cont = primulText(r.cont_selectat === undefined ? r.cont : r.cont_selectat);
  return cont !== '' && registruExplicit(r, cont) ? cont : null;
}

export function optiuniRegistru(raspuns: unknown): unknown[] {
  const r = recordSauGol(raspuns);
  if (Array.isArray(r.optiuni_conturi)) return r.optiuni_conturi;
  // Without a list from the server, the choices are the registers themselves. Object.entries puts
  // whole-number keys first in ascending order, so 5121 precedes 5311.01 whatever their order in
  // the answer.
  return Object.entries(registreDinPayload(r)).map(([cont, registru]) => ({ cont, moneda: registru.moneda }));
}

/**
 * The trimmed code of a currency other than RON: " EUR " gives "EUR", while "RON", a blank text or
 * a value that is not text gives null.
 */
function monedaStraina(moneda: unknown): string | null {
  const cod = typeof moneda === 'string' ? moneda.trim() : '';
  return cod !== '' && cod !== 'RON' ? cod : null;
}

export function registruValutar(registru: RegistruCont): boolean {
  const cont = primulText(registru.cont1) || primulText(registru.cont);
  // Only the part before the first dot decides, so 5314.01 counts as 5314. These two accounts are
  // treated as foreign currency even when no currency is given; any other needs a foreign code.
  const sintetic = cont.split('.')[0];
  return sintetic === '5314' || sintetic === '5124' || monedaStraina(registru.moneda) !== null;
}

export function valoriNativeDisponibile(registru: RegistruCont): boolean {
  const disponibile = registru.valori_native_disponibile;
  // An explicit true or false decides; valuta_disponibila is consulted only when that flag is not
  // a boolean.
  return typeof disponibile === 'boolean' ? disponibile : registru.valuta_disponibila === true;
}

export function monedaNativa(registru: RegistruCont): string | null {
  const confirmata = registru.moneda_confirmata;
  // The currency is named only when confirmed. An explicit false wins over valuta_disponibila,
  // which counts only when moneda_confirmata is not a boolean.
  const sigura =
    confirmata === true || (typeof confirmata !== 'boolean' && registru.valuta_disponibila === true);
  return sigura ? monedaStraina(registru.moneda) : null;
}

export function randuriRegistru(registru: RegistruCont): OperatiuneRegistru[] {
  return Array.isArray(registru.tranzactii) ? registru.tranzactii.map(recordSauGol) : [];
}

/** One negative-balance warning: account, day, balance with its unit, message. */
export function avertismentRegistru(avertisment: unknown): string {
  const a = recordSauGol(avertisment);
  const parti = [primulText(a.cont), ziLunaAn(primulText(a.data))];
  if (numarRegistru(a.sold) !== null) {
    const moneda = primulText(a.moneda);
    // The unit is the currency if there is one, a wording for unspecified units if the currency is
    // explicitly unconfirmed, and otherwise nothing, in which case the balance is printed bare.
    const unitate =
      moneda !== '' ? moneda : a.moneda_confirmata === false ? `${UNITATI_NATIVE} · monedă neprecizată` : '';
    parti.push(formatRegistru(a.sold, unitate || undefined));
  }
  parti.push(primulText(a.mesaj));
  return parti.filter((p) => p !== '').join(' · ');
}

function valoriCautate(registru: RegistruCont, o: OperatiuneRegistru): unknown[] {
  // The search covers what the table shows: dates in their printed form, and native amounts only
  // when available, so an operation does not match on a value the reader cannot see.
  const valori = [ziLunaAn(caText(o.data)), o.document, o.explicatie, o.incasare, o.plata, o.sold];
  if (!registruValutar(registru)) return valori;
  if (valoriNativeDisponibile(registru)) valori.push(o.incasare_valuta, o.plata_valuta, o.sold_valuta);
  valori.push(o.curs, o.moneda_document);
  return valori;
}

/** The operations with a value that holds the text (dates also as day.month.year). */
export function filtreazaRegistru(registru: RegistruCont, filtru: string): OperatiuneRegistru[] {
  // A filter typed as 2024-03-05 becomes 05.03.2024, the form in which the dates are searched.
  const cautat = ziLunaAn(filtru.trim());
  const toate = randuriRegistru(registru);
  if (cautat === '') return toate;
  return toate.filter((o) => matchesFilter(valoriCautate(registru, o), cautat));
}

function avertismente(registru: RegistruCont): string[] {
  // The order here is the order of the warning rows: the accounting note, the negative balances,
  // then at most one remark about native values. Empty texts are dropped at the end.
  const texte = [primulText(recordSauGol(registru.avertisment_nc).mesaj)];
  const negative = registru.avertismente_sold_negativ;
  if (Array.isArray(negative)) texte.push(...negative.map(avertismentRegistru));
  if (registruValutar(registru)) {
    if (!valoriNativeDisponibile(registru)) {
      texte.push(
        'Valorile native sunt indisponibile: datele sunt incomplete sau unitățile sunt incompatibile.',
      );
    } else if (monedaNativa(registru) === null) {
      texte.push(
        'Valorile sunt în unitățile native stocate în evidență. Moneda contului nu este confirmată; nu le considera solduri într-o monedă numită și nu le aduna cu alte conturi.',
      );
    }
  }
  return texte.filter((t) => t !== '');
}

/** A cent sum, with no value as soon as one operation has none. */
function suma(operatiuni: readonly OperatiuneRegistru[], camp: string): number | null {
  // Adding whole cents avoids floating-point drift: 0.10 and 0.20 are added as 10 + 20 and divided
  // once, giving 0.3. No operations give 0, while one missing amount gives null, so a partial sum
  // is never shown as complete.
  let bani = 0;
  for (const o of operatiuni) {
    if (numarRegistru(o[camp]) === null) return null;
    bani += centi(o[camp]);
  }
  return bani / 100;
}

/**
 * Builds the whole table of one register. The rows passed in should be a subset of this register's
 * operations, as filtreazaRegistru returns; without them all operations are printed. Each row adds
 * its foreign currency cells under the same condition as the head, which keeps the widths equal.
 */
export function registruPdfTable(
  registru: RegistruCont,
  randuri?: readonly OperatiuneRegistru[],
): TabelRegistru {
  const valuta = registruValutar(registru);
  const toate = randuriRegistru(registru);
  const operatiuni = randuri ?? toate;
  const nativ = valoriNativeDisponibile(registru);
  const m = monedaNativa(registru) ?? UNITATI_NATIVE;
  // Native amounts are blanked to a dash as a whole when the register says they are unavailable,
  // even if some fields hold numbers.
  const nativa = (v: unknown) => (nativ ? formatRegistru(v) : LIPSA);
  const head = ['Data', 'Document', 'Explicație', 'Încasări RON', 'Plăți RON', 'Sold RON'];
  if (valuta) head.push(`Încasări ${m}`, `Plăți ${m}`, `Sold ${m}`, 'Curs', 'Moneda document');

  // The exchange rate is printed as received, not through formatRegistru, whose two decimals would
  // turn 4.9765 into 4,98.
  const body: string[][] = operatiuni.map((o) => [
    ziLunaAn(caText(o.data)),
    caText(o.document),
    caText(o.explicatie),
    formatRegistru(o.incasare),
    formatRegistru(o.plata),
    formatRegistru(o.sold),
    ...(valuta
      ? [
          nativa(o.incasare_valuta),
          nativa(o.plata_valuta),
          nativa(o.sold_valuta),
          numarRegistru(o.curs) === null ? LIPSA : caText(o.curs),
          primulText(o.moneda_document) || LIPSA,
        ]
      : []),
  ]);
  // The daily balances follow all the operations and are taken whole from the server, so they
  // cover every operation of the day even under a filter, as their label says.
  const zile = Array.isArray(registru.solduri_zilnice) ? registru.solduri_zilnice.map(recordSauGol) : [];
  for (const z of zile) {
    body.push([
      ziLunaAn(caText(z.data)),
      'SOLD ZI (toate operațiunile)',
      '',
      formatRegistru(z.incasari),
      formatRegistru(z.plati),
      formatRegistru(z.sold_final),
      ...(valuta
        ? [nativa(z.incasari_valuta), nativa(z.plati_valuta), nativa(z.sold_final_valuta), LIPSA, LIPSA]
        : []),
    ]);
  }
  for (const avertisment of avertismente(registru)) {
    // The message goes in the explanation column and the rest is padded with blanks: three in a
    // RON register, eight in a foreign currency one.
    body.push(['', 'AVERTISMENT', avertisment, ...head.slice(3).map(() => '')]);
  }

  // A filter is recognised by the row count alone, so one that keeps every operation adds no
  // separate total.
  const filtrat = operatiuni.length < toate.length;
  const foot: string[][] = [];
  const sumaText = (v: number | null) => (v === null ? LIPSA : formatRegistru(v));
  if (filtrat) {
    // Only receipts and payments can be added over a selection; a running balance cannot, so its
    // cells hold a dash, as do the rate and the document currency.
    foot.push([
      'TOTAL RÂNDURI AFIȘATE (filtru activ)',
      sumaText(suma(operatiuni, 'incasare')),
      sumaText(suma(operatiuni, 'plata')),
      LIPSA,
      ...(valuta
        ? [
            nativ ? sumaText(suma(operatiuni, 'incasare_valuta')) : LIPSA,
            nativ ? sumaText(suma(operatiuni, 'plata_valuta')) : LIPSA,
            LIPSA,
            LIPSA,
            LIPSA,
          ]
        : []),
    ]);
  }
  const totaluri = recordSauGol(registru.totaluri);
  const totaluriValuta = recordSauGol(registru.totaluri_valuta);
  // The register's own totals, unaffected by the filter. The label changes only to tell them apart
  // from the selection's total above.
  foot.push([
    filtrat ? 'TOTALURI LUNĂ (registru complet)' : 'TOTALURI',
    formatRegistru(totaluri.incasari),
    formatRegistru(totaluri.plati),
    formatRegistru(registru.sold_final),
    ...(valuta
      ? [
          nativa(totaluriValuta.incasari),
          nativa(totaluriValuta.plati),
          nativa(registru.sold_final_valuta),
          LIPSA,
          LIPSA,
        ]
      : []),
  ]);
  return { head, body, foot, valuta };
}

/**
 * One width per column, in the order of the head; a RON register uses the first six. A new column
 * needs its width here at the same index.
 */
const LATIMI_ZIP = [25, 30, 65, 26, 26, 26, 26, 26, 26, 20, 34];

export type ModelZipRegistru = {
  orientation: 'l' | 'p';
  columns: { header: string; key: string; width: number; align: 'left' | 'right' }[];
  rows: Record<string, string>[];
};

/** The whole register as spreadsheet columns and rows. */
export function registruZipModel(registru: RegistruCont): ModelZipRegistru {
  // Called without a selection, so the foot holds only the register's own totals.
  const tabel = registruPdfTable(registru);
  const columns = tabel.head.map((header, i) => ({
    header,
    key: `c${i}`,
    width: LATIMI_ZIP[i],
    align: i < 3 ? ('left' as const) : ('right' as const),
  }));
  // Spreadsheet rows have no spanning label, so two blanks are put before each foot row: its label
  // lands in c2 and its first amount in c3, under the receipts.
  const rows = [...tabel.body, ...tabel.foot.map((r) => ['', '', ...r])].map((celule) =>
    Object.fromEntries(celule.map((c, i) => [`c${i}`, i === 0 ? ziLunaAn(c) : c])),
  );
  // The eleven columns of a foreign currency register get a landscape page, the six of a RON
  // register a portrait one.
  return { orientation: tabel.valuta ? 'l' : 'p', columns, rows };
}
