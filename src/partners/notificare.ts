// The letter to a client about its balance: a balance confirmation or a payment request.
// The letter itself is always Romanian; only the reasons a request cannot be made are translated.
import { esteFinit, esteRecord, listaSauGoala, recordSauGol, type Record_ } from '@/core/cititori';
import { META_POLITICA_TIPARIRE, escapaHtml } from '@/core/share';
import { caText, dataDinServer, formatDataRo, formatNumar, rotunjeste, ziuaUtc } from '@/core/format';
import { T, ui } from '@/texts';

import type { NotificarePartener } from './tipuri';

export type TipNotificare = 'confirmare_sold' | 'cerere_plata';

/** Anything but a payment request is a balance confirmation. */
const esteCerere = (tip?: unknown): boolean => tip === 'cerere_plata';

/**
 * The fields are `unknown` because they come from server data and are checked when read. Both a
 * whole notice and its payment request fit this shape, so one set of functions serves either
 * letter.
 */
export type SursaNotificare = {
  total_sold?: unknown;
  documente?: unknown;
  totaluri_valuta?: unknown;
};

/**
 * Plain text, not HTML: values are stored unescaped and `htmlNotificare` escapes them. Cells in
 * `randuri` line up by position with `capTabel`, and `incheiere` separates its lines with `\n`.
 */
export type ContinutNotificare = {
  titlu: string;
  catre: string[];
  intro: string;
  capTabel: string[];
  randuri: string[][];
  totaluri: string[];
  incheiere: string;
  subsol: string;
};

/**
 * Callers tell the two apart with `'eroare' in r`; a refusal never carries partial content.
 */
export type RezultatNotificare = { continut: ContinutNotificare } | { eroare: string };

const SOLD_INDISPONIBIL = 'Soldul documentului nu este disponibil.';

const record = recordSauGol;
/** The documents of a letter's source, each as a record (one that is none as empty). */
export const documenteDin = (sursa: SursaNotificare | undefined): Record_[] =>
  listaSauGoala(sursa?.documente).map(record);

/**
 * Returns the message explaining why no payment request can be made, or null when one can. The
 * checks run from the outside in, so the first failing one decides the message.
 */
export function motivPlataBlocata(notificare: NotificarePartener): string | null {
  const cerere = notificare.cerere_plata;
  if (!esteRecord(cerere))
    return ui('Eligibilitatea cererii de plată nu este disponibilă. Poți genera o confirmare de sold.');
  // Only the boolean true passes; a text such as 'true' counts as unavailable.
  if (cerere.disponibila !== true)
    return cerere.motiv_indisponibil === 'solduri_creditoare_nealocate'
      ? T.deIncasat.platiNealocate
      : T.deIncasat.faraFacturiRestante;
  const documente = documenteDin(cerere);
  // The length check matters because `every` is true for an empty list, which would let a request
  // without documents through. Each document must be flagged due, have a readable due date and a
  // balance above zero; one bad document blocks the whole request.
  const complete =
    esteFinit(cerere.total_sold) &&
    documente.length > 0 &&
    documente.every(
      (d) =>
        d.scadent === true && dataDinServer(d.scadenta) !== null && esteFinit(d.sold_lei) && d.sold_lei > 0,
    );
  return complete ? null : T.deIncasat.cerereIncompleta;
}

/** The source of a letter: the whole notice, or its payment request. */
export function sursaNotificare(
  notificare: NotificarePartener,
  tip?: TipNotificare,
): SursaNotificare | undefined {
  // `?? undefined` turns a null request into undefined, the one absent value that the functions
  // taking a source accept.
  return esteCerere(tip) ? (notificare.cerere_plata ?? undefined) : notificare;
}

/**
 * Numbers go through `caText`, the same conversion used when a selection is compared with the
 * documents, so a number sent as 12 matches the text '12'. Repeated numbers collapse into one
 * entry.
 */
export function numereDocumente(sursa: SursaNotificare | undefined): Set<string> {
  return new Set(documenteDin(sursa).map((d) => caText(d.document)));
}

/** A date written DD.MM.YYYY that exists. */
function dataValida(data: string): boolean {
  // The pattern checks only the shape: 31.13.2026 passes it and is then rejected because `ziuaUtc`
  // gives null. The groups are passed in reverse, as year, month, day.
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(data);
  return m !== null && ziuaUtc(Number(m[3]), Number(m[2]), Number(m[1])) !== null;
}

/**
 * Preselects the payment request's documents, and nothing at all when the date is invalid or the
 * request is blocked.
 */
export function selectieImplicita(notificare: NotificarePartener, data: string): Set<string> {
  if (!dataValida(data) || motivPlataBlocata(notificare) !== null) return new Set();
  return numereDocumente(notificare.cerere_plata);
}

/**
 * Adds the RON balances of the selected documents and rounds once at the end, so rounding errors
 * do not build up per document. Selected numbers that the source lacks add nothing, and a balance
 * that is no finite number counts as 0.
 */
export function totalSelectat(sursa: SursaNotificare | undefined, selectie: ReadonlySet<string>): number {
  const suma = documenteDin(sursa)
    .filter((d) => selectie.has(caText(d.document)))
    .reduce((s, d) => s + (esteFinit(d.sold_lei) ? d.sold_lei : 0), 0);
  return rotunjeste(suma, 2);
}

/** A whole number of days from 1 to 90, else 5. */
function zileRaspuns(zile?: unknown): number {
  // Out-of-range terms are not clamped: 91 gives 5, not 90.
  return esteFinit(zile) && Number.isInteger(zile) && zile >= 1 && zile <= 90 ? zile : 5;
}

const puncte = (n: number) => '.'.repeat(n);
const doi = (x: unknown) => formatNumar(esteFinit(x) ? x : 0, 2);
/**
 * Text made only of blanks also becomes a dash, because trimming comes before the fallback.
 */
const sauLiniuta = (x: unknown) => caText(x).trim() || '-';
const ADRESA_MAX = 80;

/**
 * The order is shared with the array `randDocument` returns and with `COLOANA_SUMA`; moving a
 * column means changing all three.
 */
const CAP_TABEL = ['Document', 'Emitere', 'Scadență', 'Explicație', 'Sold RON', 'Monedă', 'Sold valută'];

/**
 * Builds one table row in the order of `CAP_TABEL`. A due date that cannot be read, such as
 * 'None', prints as "Necunoscută", whereas an unreadable issue date is a dash. The last cell
 * separates two cases: no currency gives a dash, a currency without a usable amount gives
 * "Indisponibil".
 */
function randDocument(d: Record_): string[] {
  const valuta = caText(d.valuta).trim();
  return [
    sauLiniuta(d.document),
    dataDinServer(d.data) ? formatDataRo(d.data) : '-',
    dataDinServer(d.scadenta) ? formatDataRo(d.scadenta) : 'Necunoscută',
    sauLiniuta(d.explicatie),
    doi(d.sold_lei),
    valuta || '-',
    valuta === '' ? '-' : esteFinit(d.sold_valuta) ? formatNumar(d.sold_valuta, 2) : 'Indisponibil',
  ];
}

/**
 * The RON line comes first with the already formatted total, followed by one line per currency in
 * the object's own key order.
 */
function liniiTotaluri(total: string, totaluri: unknown): string[] {
  const linii = [`TOTAL RON: ${total}`];
  for (const [moneda, v] of Object.entries(record(totaluri))) {
    const t = record(v);
    // A currency sum is printed only when the server marks it complete and it is a finite number;
    // a partial figure is replaced by words so that it is not taken for the real balance.
    const suma =
      t.complet === true && esteFinit(t.sold) ? formatNumar(t.sold, 2) : 'Indisponibil — date incomplete';
    linii.push(`TOTAL ${moneda}: ${suma}`);
  }
  return linii;
}

/**
 * A request ends with signature lines only, while a confirmation ends with a reply form for the
 * partner. `zile` is used only in the confirmation. The empty strings are intended blank lines,
 * which `paragrafe` keeps at full height.
 */
function incheiere(cerere: boolean, zile: number): string {
  if (cerere)
    return [
      'Dacă plata a fost efectuată, vă rugăm să comunicați documentul și data acesteia pentru actualizarea evidenței. Pozițiile cu scadență necunoscută sau viitoare nu fac obiectul acestei cereri.',
      '',
      `Întocmit: ${puncte(40)}     Data: ${puncte(20)}`,
      `Semnătură: ${puncte(38)}`,
    ].join('\n');
  return [
    `Vă rugăm să returnați formularul de mai jos în ${zile} zile de la primire, confirmat sau însoțit de explicațiile diferențelor.`,
    '',
    'RĂSPUNSUL PARTENERULUI',
    '[ ] De acord cu soldurile de mai sus.',
    `[ ] Nu suntem de acord. Soldul conform evidenței noastre: ${puncte(20)} RON`,
    `Solduri în valută (monedă și sumă, separat): ${puncte(40)}`,
    '',
    'Diferențe și explicații / documente anexate:',
    puncte(104),
    puncte(104),
    '',
    `Data: ${puncte(20)}   Nume și funcție: ${puncte(40)}`,
    `Semnătura reprezentantului: ${puncte(59)}`,
  ].join('\n');
}

/**
 * Builds the letter's text or returns the reason it cannot. All checks come before any text is
 * assembled. `data` is inserted as given, and a `zile` outside the allowed range becomes 5 without
 * an error.
 */
export function textNotificare(
  firma: string,
  notificare: NotificarePartener,
  selectie: ReadonlySet<string>,
  data: string,
  tip: TipNotificare = 'confirmare_sold',
  zile: unknown = 5,
): RezultatNotificare {
  const cerere = esteCerere(tip);
  // Runs before the source is chosen, so a payment request with no usable data is refused with its
  // specific reason and not with the general message about the total.
  if (cerere) {
    const motiv = motivPlataBlocata(notificare);
    if (motiv !== null) return { eroare: motiv };
  }
  const sursa = sursaNotificare(notificare, tip);
  const documente = documenteDin(sursa);
  // The selection does not filter the letter: it has to cover every document of the source, or the
  // letter is refused. With F1 and F2 in the source, {F1} fails, while {F1, F2, F9} passes because
  // extra numbers are ignored.
  if (documente.some((d) => !selectie.has(caText(d.document))))
    return { eroare: T.deIncasat.selectieDiferita };
  // The printed total is the source's own figure, not a sum of the rows, so a missing one stops
  // the letter. This check also narrows `sursa` for the lines below.
  if (!esteFinit(sursa?.total_sold)) return { eroare: SOLD_INDISPONIBIL };
  const total = formatNumar(sursa.total_sold, 2);

  const p = record(notificare.partener);
  const codFiscal = caText(p.cod_fiscal);
  const adresa = caText(p.adresa);
  const catre = [
    `Către: ${caText(p.nume)}`,
    `CUI/CIF: ${caText(p.cui) || codFiscal}`,
    `Cod partener: ${codFiscal}`,
  ];
  // An address of 81 characters prints its first 80 and three dots; one of exactly 80 stays whole.
  if (adresa !== '')
    catre.push(`Adresa: ${adresa.length > ADRESA_MAX ? `${adresa.slice(0, ADRESA_MAX)}...` : adresa}`);

  return {
    continut: {
      titlu: cerere ? 'CERERE DE PLATĂ' : 'CONFIRMARE DE SOLD',
      catre,
      intro: cerere
        ? `Vă rugăm să verificați și să achitați documentele pozitive ajunse la scadență la data de ${data}, în valoare totală de ${total} RON. Situația reflectă perioada selectată; verificați plățile ulterioare înainte de transmitere.`
        : `Vă rugăm să confirmați soldul contabil semnat de ${total} RON la data de ${data}. Sunt incluse și documentele nescadente sau cu scadență necunoscută. Prezenta este o cerere de confirmare, nu o somație de plată.`,
      capTabel: [...CAP_TABEL],
      randuri: documente.map(randDocument),
      totaluri: liniiTotaluri(total, sursa.totaluri_valuta),
      incheiere: incheiere(cerere, zileRaspuns(zile)),
      subsol: `Document generat din Vantorel · ${firma} · conform evidenței contabile la ${data} — o plată efectuată după această dată poate să nu fie reflectată. Acoperire: numai documentele FACT/NIR din contul selectat. Avansurile, efectele și alte conturi nu sunt incluse; situația nu reprezintă întreaga fișă reciprocă.`,
    },
  };
}

/**
 * The `n` class is shared by the amount column and the total lines, so both align right. The reply
 * form is kept from splitting across two pages.
 */
const STIL = `@page { size: A4; margin: 14mm; }
body { font-family: -apple-system,Roboto,Helvetica,Arial,sans-serif; font-size: 11pt; color: #1e293b; }
h1 { font-size: 15pt; letter-spacing: 0.08em; margin: 10mm 0 6mm; }
table { width: 100%; border-collapse: collapse; margin: 4mm 0; }
th { background: #1e293b; color: #fff; font-size: 9pt; text-align: left; padding: 2mm; }
td { padding: 2mm; border-bottom: 1px solid #e2e8f0; font-size: 10pt; }
th.n, td.n { text-align: right; font-variant-numeric: tabular-nums; }
.raspuns { page-break-inside: avoid; break-inside: avoid; }
.catre { color: #475569; font-size: 10pt; }
.subsol { color: #64748b; font-size: 8.5pt; margin-top: 8mm; border-top: 1px solid #e2e8f0; padding-top: 2mm; }`;

/**
 * Zero-based index of 'Sold RON' in `CAP_TABEL`; the header and the body cells both take their
 * class from it.
 */
const COLOANA_SUMA = 4;
const clasa = (i: number) => (i === COLOANA_SUMA ? 'n' : '');
// a blank line of the form keeps its height
const paragrafe = (text: string) =>
  text
    .split('\n')
    .map((l) => `<p>${l === '' ? '&nbsp;' : escapaHtml(l)}</p>`)
    .join('');

/** The printable page; `antet` is ready HTML, every other value is escaped. */
export function htmlNotificare(antet: string, c: ContinutNotificare): string {
  const e = escapaHtml;
  const cap = c.capTabel.map((h, i) => `<th class="${clasa(i)}">${e(h)}</th>`).join('');
  const corp = c.randuri
    .map((r) => `<tr>${r.map((v, i) => `<td class="${clasa(i)}">${e(v)}</td>`).join('')}</tr>`)
    .join('');
  // `antet`, the style and the policy tag go in as markup; escaping `antet` would print its tags
  // as text. The policy sits in the head ahead of the style and body.
  return `<!DOCTYPE html>
<html lang="ro">
<head>
<meta charset="utf-8">
${META_POLITICA_TIPARIRE}
<style>
${STIL}
</style>
</head>
<body>
${antet}
<h1>${e(c.titlu)}</h1>
<div class="catre">${c.catre.map((l) => `<div>${e(l)}</div>`).join('')}</div>
${paragrafe(c.intro)}
<table><thead><tr>${cap}</tr></thead><tbody>${corp}</tbody></table>
${c.totaluri.map((l) => `<p class="n">${e(l)}</p>`).join('')}
<section class="raspuns">${paragrafe(c.incheiere)}</section>
<div class="subsol">${e(c.subsol)}</div>
</body>
</html>
`;
}

/**
 * Each run of whitespace in the partner's name becomes one underscore: "Casa  Olmera SRL" gives
 * "Casa_Olmera_SRL".
 */
export function numeFisierNotificare(
  notificare: NotificarePartener,
  data: string,
  tip: TipNotificare = 'confirmare_sold',
): string {
  const nume = caText(record(notificare.partener).nume).replace(/\s+/g, '_');
  return `${esteCerere(tip) ? 'Cerere_Plata' : 'Confirmare_Sold'}_${nume}_${data}.pdf`;
}

export function mesajInsotire(
  firma: string,
  administrator: string,
  tip: TipNotificare = 'confirmare_sold',
): string {
  const cerere = esteCerere(tip);
  const mesaj =
    `Bună ziua, vă transmit ${cerere ? 'cererea de plată pentru documentele scadente' : 'confirmarea soldului contabil'}` +
    ` către ${firma}. ` +
    (cerere
      ? 'Dacă ați plătit deja, vă rog să-mi trimiteți dovada plății.'
      : 'Vă rog să verificați soldul și să comunicați eventualele diferențe.') +
    ' Mulțumesc!';
  // A name made only of blanks counts as absent, so the message then has no signature.
  return administrator.trim() !== '' ? `${mesaj} — ${administrator}` : mesaj;
}
