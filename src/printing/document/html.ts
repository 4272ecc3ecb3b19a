/*
 * Builds the printable HTML of a report table as one string with its styles inline. htmlRaport
 * marks and checks the document, cuts its columns into plates with planse, and has plansa write
 * one section for each plate, so the rows are walked again for every plate. Document texts go
 * through escapaHtml before they join the markup. The pieces collect in arrays in page order and
 * are joined with newlines at the end.
 */
import { META_POLITICA_TIPARIRE, escapaHtml, subsolGenerat } from '@/core/share';

import {
  cuMarcajPrevizualizare,
  textCelula,
  valoareDin,
  verificaDocument,
  type ColoanaRaport,
  type DocumentRaport,
} from './document';

/** Columns printed beside the first one on each plate of a wide table. */
const PE_PLANSA = 6;

/** The column plates: all columns up to 7, else the first column with the next six on each plate. */
export function planse(coloane: readonly ColoanaRaport[]): ColoanaRaport[][] {
  // The limit is PE_PLANSA + 1 because the first column is not counted among the six beside it. An
  // empty column list also ends here, as one empty plate.
  if (coloane.length <= PE_PLANSA + 1) return [[...coloane]];
  const rezultat: ColoanaRaport[][] = [];
  // Starts at 1 because column 0 is added to each plate separately. With 14 columns, i is 1, 7 and
  // 13, giving plates of 7, 7 and 2 columns; slice simply stops at the end of the list.
  for (let i = 1; i < coloane.length; i += PE_PLANSA) {
    rezultat.push([coloane[0], ...coloane.slice(i, i + PE_PLANSA)]);
  }
  return rezultat;
}

/**
 * The table-header-group rule repeats the head rows on each printed page, and the adjacent-sibling
 * rule starts a new page before each plate except the first.
 */
function stil(peLung: boolean): string {
  return `@page { size: A4 ${peLung ? 'landscape' : 'portrait'}; margin: 12mm; }
body { font: 10pt Arial, sans-serif; color: #172033; }
h1 { font-size: 18pt; }
h2 { font-size: 13pt; }
p { line-height: 1.4; }
table { width: 100%; border-collapse: collapse; table-layout: fixed; }
thead { display: table-header-group; }
tr { break-inside: avoid; }
th, td { padding: 5px; border: 1px solid #cbd5e1; text-align: left; overflow-wrap: anywhere; word-wrap: break-word; white-space: pre-wrap; }
th { background: #edf2f7; }
.rand { width: 9mm; font-size: 8pt; }
.plansa + .plansa { break-before: page; page-break-before: always; }
footer { margin-top: 14px; color: #475569; font-size: 8pt; }`;
}

/**
 * Here k counts from 1 and m is the number of plates; a single plate gets neither the heading nor
 * the plate number.
 */
function plansa(document: DocumentRaport, coloane: ColoanaRaport[], k: number, m: number): string {
  const e = escapaHtml;
  const parti: string[] = ['<section class="plansa">'];
  if (m > 1) {
    parti.push(
      `<h2>Coloane - planșa ${k} din ${m}</h2>`,
      `<p>${e(document.firma)} · ${e(document.perioada)}<br>Același număr de rând identifică aceeași înregistrare în toate planșele.</p>`,
    );
  }
  // Built from pieces already escaped, so it goes into the head row as it is; escaping it again
  // would show entities as text.
  let capat = e(document.firma);
  if (document.cui) capat += ` · CUI ${e(document.cui)}`;
  capat += ` · ${e(document.titlu)} · ${e(document.perioada)}`;
  if (m > 1) capat += ` · planșa ${k}/${m}`;
  parti.push(
    '<table><thead>',
    `<tr><th colspan="${coloane.length + 1}">${capat}</th></tr>`,
    `<tr><th class="rand">Rând</th>${coloane.map((c) => `<th>${e(c.titlu)}</th>`).join('')}</tr>`,
    '</thead><tbody>',
  );
  document.randuri.forEach((rand, i) => {
    // Row numbers come from the position in randuri, not from the plate, so row 12 is numbered 12
    // on every plate and the halves can be matched on paper.
    const celule = coloane.map((c) => `<td>${e(textCelula(valoareDin(rand, c.cheie), c))}</td>`);
    parti.push(`<tr><td class="rand">${i + 1}</td>${celule.join('')}</tr>`);
  });
  if (document.totaluri) {
    // The const keeps the check for a missing value valid inside the map callback.
    const totaluri = document.totaluri;
    const celule = coloane.map((c) => `<th>${e(textCelula(valoareDin(totaluri, c.cheie), c))}</th>`);
    parti.push(`<tr><th></th>${celule.join('')}</tr>`);
  }
  parti.push('</tbody></table></section>');
  return parti.join('\n');
}

/** The A4 page of a table document, wide tables cut into plates that repeat the first column. */
export function htmlRaport(original: DocumentRaport): string {
  // Marking comes before the check, so the check sees the texts that are printed. Everything below
  // must read `document`, not `original`.
  const document = cuMarcajPrevizualizare(original);
  verificaDocument(document);
  const e = escapaHtml;
  const toate = planse(document.coloane);
  // Landscape starts at 6 columns but splitting only at 8, so 6 or 7 columns give one landscape
  // plate.
  const parti: string[] = [
    '<!DOCTYPE html>',
    '<html lang="ro"><head><meta charset="utf-8">',
    META_POLITICA_TIPARIRE,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>\n${stil(document.coloane.length > 5)}\n</style>`,
    '</head><body>',
    `<header><div><b>${e(document.firma)}</b></div>${document.cui ? `<div>CUI ${e(document.cui)}</div>` : ''}</header>`,
    `<h1>${e(document.titlu)}</h1>`,
    `<p>${e(document.perioada)}${document.subtitlu ? `<br>${e(document.subtitlu)}` : ''}</p>`,
  ];
  toate.forEach((coloane, i) => parti.push(plansa(document, coloane, i + 1, toate.length)));
  for (const nota of document.note ?? []) parti.push(`<p>${e(nota)}</p>`);
  parti.push(
    `<footer>${e(subsolGenerat())} · ${document.randuri.length} rânduri în selecție</footer>`,
    '</body></html>',
    '',
  );
  return parti.join('\n');
}
