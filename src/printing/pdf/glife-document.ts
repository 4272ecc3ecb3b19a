import type { jsPDF } from 'jspdf';

import { areNedesenabile, textDesenabil } from '@/platform/print/glife';

// Every text a layout draws, splits or measures passes the embedded face's rule: control
// characters removed (a NUL cut a name short), a character the face lacks drawn as "?"
// instead of vanishing. Splitting and measuring see the same text, so tables size their
// cells for what is drawn. The document remembers that it drew such a text.

const cuSemne = new WeakSet<jsPDF>();

type Metoda = (this: jsPDF, text: unknown, ...restul: unknown[]) => unknown;

function cuTextDesenabil(
  document: jsPDF,
  nume: 'text' | 'splitTextToSize' | 'getTextWidth' | 'getStringUnitWidth',
) {
  const original = document[nume] as unknown as Metoda;
  // a text is split only to be drawn; widths are also asked of texts never drawn
  const deseneaza = nume === 'text' || nume === 'splitTextToSize';
  const curata = (t: unknown): unknown => {
    if (typeof t === 'string') {
      if (deseneaza && areNedesenabile(t)) cuSemne.add(document);
      return textDesenabil(t);
    }
    return Array.isArray(t) ? t.map(curata) : t;
  };
  const inlocuita: Metoda = function (text, ...restul) {
    return original.call(this, curata(text), ...restul);
  };
  (document as unknown as Record<string, Metoda>)[nume] = inlocuita;
}

/** Puts the face's rule on every text the document draws or measures. */
export function aplicaRegulaFetei(document: jsPDF): void {
  cuTextDesenabil(document, 'text');
  cuTextDesenabil(document, 'splitTextToSize');
  cuTextDesenabil(document, 'getTextWidth');
  cuTextDesenabil(document, 'getStringUnitWidth');
}

/** Whether the document drew a text with characters its face lacks (shown as "?"). */
export function aDesenatSemne(document: object): boolean {
  return cuSemne.has(document as jsPDF);
}
