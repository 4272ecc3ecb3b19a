/*
 * Prints a request's tables one below another and then its notes, carrying a single `y` down the
 * pages. Pages can be opened by the table plug-in or by the notes loop, so both call one shared
 * function that draws a header where the page has none yet. The end of a table sets the start of
 * the next title, table or note.
 */
import type { jsPDF } from 'jspdf';

import { drawStandardHeader } from './cadru';
import { alegeFont } from './fonturi';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { MARGINE, PDF_THEME } from './tema';

// The sole trader's registers: plain tables one under another on portrait pages, then notes.

/** One table of the request: an optional title, heads, body and foot rows of cell texts. */
export type TabelPfa = {
  titlu?: string;
  head: readonly string[];
  body: readonly (readonly string[])[];
  foot: readonly (readonly string[])[];
  /** Columns (from 0) whose body cells are right-aligned. */
  dreapta: readonly number[];
};

export type TabelePfa = {
  optiuni: OptiuniPdf;
  tabele: readonly TabelPfa[];
  note: readonly string[];
};

const Y_INCEPUT = 44;
const MARGINE_SUS = 42;
const JOS_NOTE = 24;
const PAS_NOTA = 4;

const paginaCurenta = (document: jsPDF) => document.getCurrentPageInfo().pageNumber;

/** Draws each page's header once, whoever opened the page. */
function antetOdata(document: jsPDF, optiuni: OptiuniPdf) {
  // The page current at this call is entered as done, so it gets no header from here. This must
  // therefore be called right after the document is begun.
  const cuAntet = new Set<number>([paginaCurenta(document)]);
  return () => {
    const pagina = paginaCurenta(document);
    // Needed because several tables can share a page and each reports it as drawn; without the set
    // the header would be drawn over itself.
    if (cuAntet.has(pagina)) return;
    cuAntet.add(pagina);
    drawStandardHeader(document, optiuni);
  };
}

const culoare = (c: readonly number[]): [number, number, number] => [c[0], c[1], c[2]];

async function exportTabele({ optiuni, tabele, note }: TabelePfa): Promise<void> {
  const document = await incepeDocument(optiuni, 'portrait');
  const antet = antetOdata(document, optiuni);
  let y = Y_INCEPUT;

  for (const tabel of tabele) {
    if (tabel.titlu) {
      alegeFont(document, 'bold');
      document.setFontSize(10);
      document.setTextColor(...culoare(PDF_THEME.PRIMARY));
      document.text(tabel.titlu, MARGINE, y);
      y += 3;
    }
    const dreapta = new Set(tabel.dreapta);
    // The table's own header drawing is switched off with 'niciuna' and replaced by the shared
    // hook. Leaving both on could draw a header twice.
    const sfarsit = await deseneazaTabel(document, optiuni, {
      startY: y,
      margin: { top: MARGINE_SUS, right: MARGINE, bottom: 20, left: MARGINE },
      antetPePagini: 'niciuna',
      didDrawPage: antet,
      styles: { fontSize: 8 },
      headStyles: { fontSize: 8 },
      head: [[...tabel.head]],
      body: tabel.body.map((r) => [...r]),
      foot: tabel.foot.map((r) => [...r]),
      showFoot: 'lastPage',
      showHead: 'everyPage',
      footStyles: {
        fillColor: culoare(PDF_THEME.LIGHT_BG),
        textColor: culoare(PDF_THEME.PRIMARY),
        fontStyle: 'bold',
        fontSize: 8,
      },
      columnStyles: Object.fromEntries(
        tabel.head.map((_, i) => [i, { halign: dreapta.has(i) ? 'right' : 'left' }] as const),
      ),
    });
    // If the table gives no finite end, the old position is kept, so that a NaN does not spread to
    // the drawing below. Either way 10 is added as a gap.
    y = (Number.isFinite(sfarsit) ? sfarsit : y) + 10;
  }

  alegeFont(document, 'normal');
  document.setFontSize(8);
  document.setTextColor(...culoare(PDF_THEME.SECONDARY));
  const latime = document.internal.pageSize.getWidth() - 2 * MARGINE;
  const inaltime = document.internal.pageSize.getHeight();
  for (const nota of note) {
    const linii = document.splitTextToSize(nota, latime) as string[];
    // A note moves to a new page whole and is not split. On a page 297 high the limit is 273: two
    // lines at y 266 need 266 + 8 = 274, so they move.
    if (y + PAS_NOTA * linii.length > inaltime - JOS_NOTE) {
      document.addPage();
      antet();
      // Drawing the header may leave another font, size or colour behind, so the notes' style is
      // set again.
      alegeFont(document, 'normal');
      document.setFontSize(8);
      document.setTextColor(...culoare(PDF_THEME.SECONDARY));
      y = Y_INCEPUT;
    }
    linii.forEach((linie, i) => document.text(linie, MARGINE, y + PAS_NOTA * i));
    // The extra 1 sets notes slightly apart from each other, compared with the lines inside one.
    y += PAS_NOTA * linii.length + 1;
  }

  incheieDocument(document, optiuni, 'Registru.pdf');
}

/** The sole trader's table PDF service. */
export const pdfPfa = { exportTabele };

export type ServiciuPdfPfa = typeof pdfPfa;
