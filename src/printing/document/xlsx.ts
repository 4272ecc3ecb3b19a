/*
 * Turns a report document into an Excel workbook by writing its XML as text and packing it as a
 * ZIP. foaie marks and checks the document and lays out the one worksheet row by row; fisiereXlsx
 * joins it with constant parts for types, relationships, workbook and styles, and arhivaXlsx packs
 * the result. Cells go through celula, which decides between number and text. The constant parts
 * refer to each other by path, id and style position, so a change in one usually needs a change in
 * another.
 */
import { EroareShareUi } from '@/core/share';

import {
  cuMarcajPrevizualizare,
  textCelula,
  valoareDin,
  verificaDocument,
  type DocumentRaport,
} from './document';
import { arhivaZip } from './zip';

const CELULA_PREA_LUNGA = 'O celulă depășește limita Excel. Deschide detaliile documentului.';
/** The longest text a worksheet cell holds, in UTF-16 units. */
const MAX_TEXT_CELULA = 32767;

const DECLARATIE = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const NS_TIPURI = 'http://schemas.openxmlformats.org/package/2006/content-types';
const NS_RELATII_PACHET = 'http://schemas.openxmlformats.org/package/2006/relationships';
const NS_RELATII = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const NS_FOAIE = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const TIP_XML = 'application/vnd.openxmlformats-officedocument.spreadsheetml';

/** Column letters in bijective base 26: 1 is A, 27 is AA, 16384 is XFD. */
export function literaColoana(numar: number): string {
  let litere = '';
  // Subtracting 1 first is what makes Z the last digit instead of a zero. For 28, 27 % 26 = 1
  // gives B and n becomes 1, which gives A in front: "AB". Zero or less gives an empty string.
  for (let n = numar; n > 0; n = Math.floor((n - 1) / 26)) {
    litere = String.fromCharCode(65 + ((n - 1) % 26)) + litere;
  }
  return litere;
}

/** An inline string's text: "_xHHHH_" kept literal, characters XML cannot carry dropped, markup escaped. */
const DE_SCHIMBAT = /[_&<>"'\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;

/**
 * Text with nothing to change returns at once. Otherwise the ampersand must be replaced before the
 * other markup characters, or the "&" of a fresh "&lt;" would be escaped again.
 */
export function textXml(text: string): string {
  if (!DE_SCHIMBAT.test(text)) return text;
  return text
    .replace(/_x[0-9A-Fa-f]{4}_/g, '_x005F$&')
    .replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/**
 * Positions in the cellXfs list of STILURI: 0 is plain, 1 is bold.
 */
type Stil = 0 | 1;

/**
 * Only finite numbers become numeric cells. The string "1234.5" stays text, and NaN or an infinity
 * goes through textCelula like any other value.
 */
function celula(ref: string, valoare: unknown, stil: Stil): string {
  if (typeof valoare === 'number' && Number.isFinite(valoare)) {
    return `<c r="${ref}" s="${stil}"><v>${String(valoare)}</v></c>`;
  }
  const text = textCelula(valoare);
  // Measured before escaping, because the limit concerns the text and not its markup: 32767
  // ampersands pass although each is written as five characters.
  if (text.length > MAX_TEXT_CELULA) throw new EroareShareUi(CELULA_PREA_LUNGA);
  // The preserve attribute keeps leading and trailing spaces.
  return `<c r="${ref}" s="${stil}" t="inlineStr"><is><t xml:space="preserve">${textXml(text)}</t></is></c>`;
}

/**
 * Cells refer to cellXfs by position, and those entries to fonts and fills by position, so
 * inserting an entry in front would restyle existing cells. Excel reserves the first two fills for
 * none and gray125.
 */
const STILURI =
  `${DECLARATIE}<styleSheet xmlns="${NS_FOAIE}">` +
  '<fonts count="2"><font><sz val="11"/><name val="Calibri"/></font>' +
  '<font><b/><sz val="11"/><color rgb="FF1E293B"/><name val="Calibri"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border/></borders>' +
  '<cellStyleXfs count="1"><xf/></cellStyleXfs>' +
  '<cellXfs count="3">' +
  '<xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"><alignment vertical="top" wrapText="1"/></xf>' +
  '<xf numFmtId="0" fontId="1" fillId="0" borderId="0" xfId="0" applyFont="1"><alignment vertical="top" wrapText="1"/></xf>' +
  '<xf numFmtId="4" fontId="0" fillId="0" borderId="0" xfId="0" applyNumberFormat="1"/>' +
  '</cellXfs>' +
  '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>' +
  '</styleSheet>';

/**
 * The sheet's rId1 must match the worksheet relationship, and the targets and part names must
 * match the paths listed in fisiereXlsx; otherwise the workbook cannot be opened properly.
 */
const PARTI_FIXE = {
  tipuri:
    `${DECLARATIE}<Types xmlns="${NS_TIPURI}">` +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    `<Override PartName="/xl/workbook.xml" ContentType="${TIP_XML}.sheet.main+xml"/>` +
    `<Override PartName="/xl/worksheets/sheet1.xml" ContentType="${TIP_XML}.worksheet+xml"/>` +
    `<Override PartName="/xl/styles.xml" ContentType="${TIP_XML}.styles+xml"/>` +
    '</Types>',
  relatii:
    `${DECLARATIE}<Relationships xmlns="${NS_RELATII_PACHET}">` +
    `<Relationship Id="rId1" Type="${NS_RELATII}/officeDocument" Target="xl/workbook.xml"/>` +
    '</Relationships>',
  registru:
    `${DECLARATIE}<workbook xmlns="${NS_FOAIE}" xmlns:r="${NS_RELATII}">` +
    '<sheets><sheet name="Raport" sheetId="1" r:id="rId1"/></sheets></workbook>',
  relatiiRegistru:
    `${DECLARATIE}<Relationships xmlns="${NS_RELATII_PACHET}">` +
    `<Relationship Id="rId1" Type="${NS_RELATII}/worksheet" Target="worksheets/sheet1.xml"/>` +
    `<Relationship Id="rId2" Type="${NS_RELATII}/styles" Target="styles.xml"/>` +
    '</Relationships>',
};

function foaie(original: DocumentRaport): string {
  const document = cuMarcajPrevizualizare(original);
  verificaDocument(document);
  const coloane = document.coloane;
  const litere = coloane.map((_, i) => literaColoana(i + 1));
  const randuri: string[] = [];
  // The row number is taken from the rows already pushed, so callers work out their cell
  // references as length + 1 before calling it.
  const rand = (celule: string) => {
    randuri.push(`<row r="${randuri.length + 1}">${celule}</row>`);
  };
  const inA = (valoare: unknown, stil: Stil) => rand(celula(`A${randuri.length + 1}`, valoare, stil));

  inA(document.firma, 1);
  // Written even without a code, as an empty cell, so the title stays in row 3.
  inA(document.cui ? `CUI ${document.cui}` : '', 0);
  inA(document.titlu, 1);
  inA(document.perioada, 0);
  if (document.subtitlu) inA(document.subtitlu, 0);
  // The head row is 5, or 6 with a subtitle; the frozen pane and the filter below both depend on
  // it.
  const h = randuri.length + 1;
  rand(coloane.map((c, i) => celula(`${litere[i]}${h}`, c.titlu, 1)).join(''));
  for (const r of document.randuri) {
    const n = randuri.length + 1;
    rand(coloane.map((c, i) => celula(`${litere[i]}${n}`, valoareDin(r, c.cheie), 0)).join(''));
  }
  // Taken before the totals are added, so that sorting or filtering leaves them out. With heads in
  // row 6 and two data rows it is 8; with no rows it equals the head row.
  const ultimulDate = randuri.length;
  if (document.totaluri) {
    const totaluri = document.totaluri;
    const n = randuri.length + 1;
    rand(
      coloane
        .map((c, i) => {
          // A column without a total gets an empty text, so that it is not shown as a missing
          // value.
          const total = valoareDin(totaluri, c.cheie);
          return celula(`${litere[i]}${n}`, total === undefined ? '' : total, 1);
        })
        .join(''),
    );
  }
  for (const nota of document.note ?? []) inA(nota, 0);
  inA('generat din Vantorel', 0);

  const latimi = coloane
    .map((_, i) => `<col min="${i + 1}" max="${i + 1}" width="${i === 0 ? 38 : 22}" customWidth="1"/>`)
    .join('');
  // The worksheet schema fixes the order of these elements: views, columns, data, filter, margins,
  // page setup. Excel may reject a sheet that has them in another order.
  return (
    `${DECLARATIE}<worksheet xmlns="${NS_FOAIE}">` +
    `<sheetViews><sheetView workbookViewId="0"><pane ySplit="${h}" topLeftCell="A${h + 1}" activePane="bottomLeft" state="frozen"/></sheetView></sheetViews>\n` +
    `<cols>${latimi}</cols>\n` +
    `<sheetData>${randuri.join('')}</sheetData>` +
    `<autoFilter ref="A${h}:${litere[litere.length - 1]}${ultimulDate}"/>` +
    '<pageMargins left="0.3" right="0.3" top="0.5" bottom="0.5" header="0.2" footer="0.2"/>' +
    '<pageSetup paperSize="9" orientation="landscape" fitToWidth="1" fitToHeight="0"/>' +
    '</worksheet>'
  );
}

/** The six parts of the workbook, in archive order. */
export function fisiereXlsx(document: DocumentRaport): [string, string][] {
  // The sheet is the only part that depends on the document, so a document that is refused throws
  // here, before any list is built.
  const sheet = foaie(document);
  return [
    ['[Content_Types].xml', PARTI_FIXE.tipuri],
    ['_rels/.rels', PARTI_FIXE.relatii],
    ['xl/workbook.xml', PARTI_FIXE.registru],
    ['xl/_rels/workbook.xml.rels', PARTI_FIXE.relatiiRegistru],
    ['xl/styles.xml', STILURI],
    ['xl/worksheets/sheet1.xml', sheet],
  ];
}

/** The workbook as the bytes of a stored ZIP archive. */
export function arhivaXlsx(document: DocumentRaport): Uint8Array {
  return arhivaZip(fisiereXlsx(document));
}
