/*
 * Checks a partner's balance data, then lays it out as a letter on portrait pages: addressee,
 * request, document table, totals and closing text. The checks run before a document is started,
 * so bad input ends in a thrown message and not in a half-made PDF. Paragraphs and table share one
 * vertical position, the writer's `y`: paragraphs advance it, the table starts from it, and the
 * table's end is put back into it before the totals. One flag, taken from `mod_document`, picks
 * the data record, the checks, the wording, the closing block and the file name.
 */
import type { jsPDF } from 'jspdf';

import { primulText } from '../adapters/citire';
import { ziLunaAn } from '../adapters/date';
import { numarZecimal, recordSauGol } from '@/core/cititori';

import { drawStandardHeader } from './cadru';
import { alegeFont } from './fonturi';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, PDF_THEME } from './tema';

// The letter to one partner about its open balance: a payment request for the due positive
// documents, or a balance confirmation with a reply form.

/** A partner's balance notice, with the letter's kind and reply deadline set by the caller. */
export type NotificareSold = {
  partener?: unknown;
  documente?: unknown;
  total_sold?: unknown;
  totaluri_valuta?: unknown;
  /**
   * For a payment request this nested record replaces the notice as the source of documents, total
   * and currency totals; the partner is still read from the notice.
   */
  cerere_plata?: unknown;
  /** "cerere_plata" for a payment request; anything else is a balance confirmation. */
  mod_document?: unknown;
  termen_raspuns_zile?: unknown;
};

export const ERORI_NOTIFICARE = {
  faraProiectie: 'Cerere de plată fără proiecție verificată',
  faraDocumente: 'Lipsesc documentele pentru notificare',
  neeligibil: 'Document neeligibil în cererea de plată',
  faraSold: 'Sold indisponibil',
} as const;

const Y_INCEPUT = 50;
/**
 * The bottom margin, used alike by the paragraphs, the table and the reply form's page check.
 */
const JOS = 22;
const RAND = 5;
/**
 * Height kept free for the reply form. Unwrapped, its four paragraphs take 9 + 19 + 19 + 14 = 61,
 * so 82 leaves room for four more wrapped lines of 5.
 */
const FORMULAR_RASPUNS = 82;
const puncte = (n: number) => '.'.repeat(n);

export type ScriitorParagrafe = {
  /** Writes the text from the current line on, wrapped to the page, adding pages with the header. */
  paragraph: (text: string, bold?: boolean, spatiuDupa?: number) => void;
  /**
   * The next line's position. It is open to the caller, who must move it after drawing anything
   * that is not a paragraph.
   */
  y: number;
};

/** The paragraph writer of one letter, its current line starting at `y`. */
export function scriitorParagrafe(document: jsPDF, optiuni: OptiuniPdf, y: number): ScriitorParagrafe {
  const scriitor: ScriitorParagrafe = {
    y,
    paragraph(text, bold = false, spatiuDupa = 4) {
      // Font, size and colour belong to the whole document, so they are set at the start of a
      // paragraph and again after a page header has been drawn in its midst.
      const fata = () => {
        alegeFont(document, bold ? 'bold' : 'normal');
        document.setFontSize(10);
        document.setTextColor(...PDF_THEME.PRIMARY);
      };
      fata();
      const latime = document.internal.pageSize.getWidth() - 2 * MARGINE;
      const inaltime = document.internal.pageSize.getHeight();
      // Splitting on line breaks first keeps the breaks the caller put in; each piece is then
      // wrapped to the width between the margins.
      const linii = text.split('\n').flatMap((l) => document.splitTextToSize(l, latime) as string[]);
      for (const linie of linii) {
        // Checked before a line is drawn, and a line exactly on the limit still prints. On a page
        // 297 high the limit is 275, so lines from 50 to 275 make 46 to a page.
        if (scriitor.y > inaltime - JOS) {
          document.addPage();
          drawStandardHeader(document, optiuni);
          scriitor.y = Y_INCEPUT;
          fata();
        }
        document.text(linie, MARGINE, scriitor.y);
        scriitor.y += RAND;
      }
      // The gap may push `y` past the limit; the next paragraph's first line then opens the page,
      // so no blank page follows the last one.
      scriitor.y += spatiuDupa;
    },
  };
  return scriitor;
}

/**
 * Picks the record to print from and returns it with its documents and total. The checks throw in
 * a fixed order, so the first failing one decides the message.
 */
function verifica(notificare: NotificareSold, cont: string, cerere: boolean) {
  const sursa = cerere ? recordSauGol(notificare.cerere_plata) : recordSauGol(notificare);
  // A payment request needs account 411 and `disponibila` set to exactly true; a truthy text or
  // number is refused.
  if (cerere && (cont !== '411' || sursa.disponibila !== true))
    throw new Error(ERORI_NOTIFICARE.faraProiectie);
  const documente = Array.isArray(sursa.documente) ? sursa.documente.map(recordSauGol) : [];
  if (documente.length === 0) throw new Error(ERORI_NOTIFICARE.faraDocumente);
  // One unfit document refuses the whole request: each must be marked due, have a due date and a
  // balance above zero. A balance that reads as null counts as 0 and fails too.
  if (
    cerere &&
    documente.some(
      (d) => d.scadent !== true || primulText(d.scadenta) === '' || !((numarZecimal(d.sold_lei) ?? 0) > 0),
    )
  ) {
    throw new Error(ERORI_NOTIFICARE.neeligibil);
  }
  const total = sursa.total_sold;
  // The total is taken as given, not added up from the documents. A text such as "100" is refused,
  // while zero and negative totals pass.
  if (typeof total !== 'number' || !Number.isFinite(total)) throw new Error(ERORI_NOTIFICARE.faraSold);
  return { sursa, documente, total };
}

/**
 * Keeps whole numbers of days from 1 to 90 and falls back to 5 for the rest: 90 stays 90, while 0,
 * 91 and 2.5 become 5.
 */
function termenRaspuns(valoare: unknown): number {
  const zile = numarZecimal(valoare);
  return zile !== null && Number.isInteger(zile) && zile >= 1 && zile <= 90 ? zile : 5;
}

/**
 * Tells two gaps apart: a dash where the document has no currency, "Indisponibil" where it has one
 * but no finite number. Formatting such a value directly could print a misleading 0,00.
 */
function soldValuta(d: Readonly<Record<string, unknown>>): string {
  if (primulText(d.valuta) === '') return '-';
  const sold = d.sold_valuta;
  return typeof sold === 'number' && Number.isFinite(sold) ? formatNumber(sold) : 'Indisponibil';
}

/** The letter for the account's partner; fails with the reason before any document is made. */
export async function exportNotification(
  notificare: NotificareSold,
  cont: string,
  optiuni: OptiuniPdf,
): Promise<void> {
  const cerere = notificare.mod_document === 'cerere_plata';
  const { sursa, documente, total } = verifica(notificare, cont, cerere);
  const titlu = cerere ? 'CERERE DE PLATĂ' : 'CONFIRMARE DE SOLD';
  // The letter's own title and orientation override the caller's, and this record must go to
  // whatever draws a header, so that later pages carry the same title.
  const antet = { ...optiuni, title: titlu, orientation: 'portrait' as const };
  const document = await incepeDocument(antet, 'portrait');
  const scris = scriitorParagrafe(document, antet, Y_INCEPUT);
  // Taking the method off its object works because it reaches `scriitor` through the closure and
  // not through `this`; `y` must still be read from `scris`, as a copy would go stale.
  const { paragraph } = scris;

  const partener = recordSauGol(notificare.partener);
  const nume = primulText(partener.nume);
  const codFiscal = primulText(partener.cod_fiscal);
  const adresa = primulText(partener.adresa);
  paragraph(
    [
      `Către: ${nume || '-'}`,
      `CUI/CIF: ${primulText(partener.cui) || codFiscal || '-'}`,
      `Cod partener: ${codFiscal || '-'}`,
      ...(adresa ? [`Adresa: ${adresa}`] : []),
    ].join('\n'),
  );
  const referinta = optiuni.period ? `la data de ${optiuni.period}` : 'la data de referință a situației';
  const totalText = formatNumber(total);
  paragraph(
    cerere
      ? `Vă rugăm să verificați și să achitați documentele pozitive ajunse la scadență ${referinta}, în valoare totală de ${totalText} RON. Situația reflectă perioada selectată; verificați plățile ulterioare înainte de transmitere.`
      : `Vă rugăm să confirmați soldul contabil semnat de ${totalText} RON ${referinta}. Sunt incluse și documentele nescadente sau cu scadență necunoscută. Prezenta este o cerere de confirmare, nu o somație de plată.`,
  );
  paragraph(
    'Acoperire: numai documentele FACT/NIR din contul selectat. Avansurile, efectele și alte conturi nu sunt incluse; situația nu reprezintă întreaga fișă reciprocă.',
    false,
    5,
  );

  const sfarsit = await deseneazaTabel(document, antet, {
    startY: scris.y,
    margin: { top: 48, right: MARGINE, bottom: JOS, left: MARGINE },
    antetPePagini: 'dinPagina2',
    styles: { fontSize: 8, cellPadding: 2, overflow: 'linebreak' },
    headStyles: { fontSize: 8 },
    bodyStyles: { fontSize: 8 },
    head: [['Document', 'Emitere', 'Scadență', 'Explicație', 'Sold RON', 'Monedă', 'Sold valută']],
    body: documente.map((d) => [
      primulText(d.document) || '-',
      ziLunaAn(primulText(d.data)) || '-',
      ziLunaAn(primulText(d.scadenta)) || 'Necunoscută',
      primulText(d.explicatie) || '-',
      formatNumber(d.sold_lei),
      primulText(d.valuta) || '-',
      soldValuta(d),
    ]),
    columnStyles: {
      0: { cellWidth: 27, halign: 'left' },
      1: { cellWidth: 22, halign: 'left' },
      2: { cellWidth: 23, halign: 'left' },
      3: { cellWidth: 'auto', halign: 'left' },
      4: { cellWidth: 26, halign: 'right' },
      5: { cellWidth: 16, halign: 'left' },
      6: { cellWidth: 26, halign: 'right' },
    },
  });

  // Brings the writer below the table, 10 under its end; without this the totals would print over
  // the rows.
  scris.y = sfarsit + 10;
  paragraph(`TOTAL RON: ${totalText}`, true);
  // Completeness is tested before the number, so a partial sum is not printed as a total. `{ EUR:
  // { complet: true, sold: 100 } }` gives "TOTAL EUR: 100,00"; with `complet` missing it gives the
  // incomplete-data text.
  for (const [moneda, valoare] of Object.entries(recordSauGol(sursa.totaluri_valuta))) {
    const v = recordSauGol(valoare);
    const suma =
      v.complet !== true
        ? 'Indisponibil — date incomplete'
        : typeof v.sold === 'number' && Number.isFinite(v.sold)
          ? formatNumber(v.sold)
          : 'Indisponibil';
    paragraph(`TOTAL ${moneda}: ${suma}`);
  }

  if (cerere) {
    paragraph(
      'Dacă plata a fost efectuată, vă rugăm să comunicați documentul și data acesteia pentru reconciliere. Pozițiile cu scadență necunoscută sau viitoare nu fac obiectul acestei cereri.',
    );
    paragraph(`Întocmit: ${puncte(40)}     Data: ${puncte(20)}\nSemnătură: ${puncte(38)}`);
  } else {
    paragraph(
      `Vă rugăm să returnați formularul de mai jos în ${termenRaspuns(notificare.termen_raspuns_zile)} zile de la primire, confirmat sau însoțit de explicațiile diferențelor.`,
      true,
    );
    // the reply form stays on one page
    if (scris.y + FORMULAR_RASPUNS > document.internal.pageSize.getHeight() - JOS) {
      document.addPage();
      drawStandardHeader(document, antet);
      // This page is added outside the paragraph writer, so its position has to be reset here; the
      // font needs no care, as the next paragraph sets it.
      scris.y = Y_INCEPUT;
    }
    paragraph('RĂSPUNSUL PARTENERULUI', true);
    paragraph(
      [
        '[ ] De acord cu soldurile de mai sus.',
        `[ ] Nu suntem de acord. Soldul conform evidenței noastre: ${puncte(20)} RON`,
        `Solduri în valută (monedă și sumă, separat): ${puncte(40)}`,
      ].join('\n'),
    );
    paragraph(['Diferențe și explicații / documente anexate:', puncte(104), puncte(104)].join('\n'));
    paragraph(
      `Data: ${puncte(20)}   Nume și funcție: ${puncte(40)}\nSemnătura reprezentantului: ${puncte(59)}`,
    );
  }

  // A run of whitespace becomes one underscore: "Alfa  Beta SRL" gives
  // "Confirmare_Sold_Alfa_Beta_SRL.pdf". An empty name leaves just the prefix.
  const numeFisier = (cerere ? 'Cerere_Plata_' : 'Confirmare_Sold_') + nume.replace(/\s+/g, '_');
  incheieDocument(document, optiuni, `${numeFisier}.pdf`);
}
