import type { jsPDF } from 'jspdf';
import type { CellHookData, HookData, UserOptions } from 'jspdf-autotable';

import { forceDownload } from '../document';

import { drawStandardFooter, drawStandardHeader, getTableStyles } from './cadru';
import { incepeBloc, scrieBlocuriRepetate } from './blocuri-repetate';
import { compacteazaPagini } from './continut-pagina';
import { areFontRaport, loadFont } from './fonturi';
import { aDesenatSemne, aplicaRegulaFetei } from './glife-document';
import { liniiSubRanduri } from './linii-randuri';
import type { OptiuniPdf, OrientarePdf } from './optiuni';
import { scriitorPdf } from './scriitor';
import { MARGINE } from './tema';

// The steps every layout shares: a document with the fonts and the header, the table
// under the header, and at the end the footer and the hand-over.

const Y_TABEL = 45;

/** A new A4 document in millimetres with the report fonts and the header of page 1. */
export async function incepeDocument(optiuni: OptiuniPdf, orientareImplicita: OrientarePdf): Promise<jsPDF> {
  const { jsPDF } = await scriitorPdf();
  const document = new jsPDF({
    orientation: optiuni.orientation ?? orientareImplicita,
    unit: 'mm',
    format: 'a4',
    compress: true,
    // hundredths of a point are far below what a page shows, and long reports come out smaller
    floatPrecision: 2,
  });
  aplicaRegulaFetei(document);
  await loadFont(document);
  antet(document, optiuni);
  return document;
}

/** The header, marked as a block the other pages repeat. */
function antet(document: jsPDF, optiuni: OptiuniPdf): void {
  const gata = incepeBloc(document);
  drawStandardHeader(document, optiuni);
  gata();
}

export type TabelMacheta = UserOptions & {
  /** On which pages the header is drawn again after the table's part of it: every page, from page 2, or none. */
  antetPePagini?: 'toate' | 'dinPagina2' | 'niciuna';
};

/**
 * The layout's table from y 45 in the standard styles (the layout's own options win),
 * the header drawn again on the pages it spans; gives the y where the table ended.
 */
export async function deseneazaTabel(
  document: jsPDF,
  optiuni: OptiuniPdf,
  tabel: TabelMacheta,
): Promise<number> {
  const { autoTable } = await scriitorPdf();
  const { antetPePagini = 'toate', didDrawPage, willDrawCell, didDrawCell, ...restul } = tabel;
  const linii = liniiSubRanduri(document);
  // the table's head, drawn the same on every page
  let capGata: (() => void) | null = null;
  const stiluri = getTableStyles();
  if (!areFontRaport(document)) stiluri.styles = { ...stiluri.styles, font: 'helvetica' };
  autoTable(document, {
    startY: Y_TABEL,
    margin: { top: Y_TABEL, right: MARGINE, bottom: 20, left: MARGINE },
    ...stiluri,
    ...restul,
    styles: { ...stiluri.styles, ...restul.styles },
    headStyles: { ...stiluri.headStyles, ...restul.headStyles },
    bodyStyles: { ...stiluri.bodyStyles, ...restul.bodyStyles },
    willDrawCell: (data: CellHookData) => {
      if (data.section === 'head' && data.row.index === 0 && data.cell === primaCelula(data)) {
        capGata = incepeBloc(document);
      }
      if (willDrawCell?.(data) === false) return false;
      linii.inainte(data);
    },
    didDrawCell: (data: CellHookData) => {
      linii.dupa(data);
      didDrawCell?.(data);
      if (
        data.section === 'head' &&
        data.row.index === data.table.head.length - 1 &&
        data.cell === ultimaCelula(data)
      ) {
        capGata?.();
        capGata = null;
      }
    },
    didDrawPage: (data: HookData) => {
      linii.traseaza();
      if (antetPePagini === 'toate' || (antetPePagini === 'dinPagina2' && data.pageNumber > 1))
        antet(document, optiuni);
      didDrawPage?.(data);
    },
  });
  linii.traseaza();
  return (document as jsPDF & { lastAutoTable?: { finalY?: number } }).lastAutoTable?.finalY ?? Y_TABEL;
}

const celule = ({ row }: CellHookData) => Object.values(row.cells);
const primaCelula = (data: CellHookData) => celule(data)[0];
const ultimaCelula = (data: CellHookData) => celule(data).at(-1);

/** The footer on every page, then the document goes to the capture under its file name. */
export function incheieDocument(document: jsPDF, optiuni: OptiuniPdf, numeImplicit: string): void {
  drawStandardFooter(document);
  scrieBlocuriRepetate(document);
  compacteazaPagini(document);
  forceDownload(document, optiuni.filename || numeImplicit, aDesenatSemne(document));
}
