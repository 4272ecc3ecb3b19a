import * as Print from 'expo-print';

import { dimensiuniA4 } from './pagina-a4';
import type { Imprimanta } from './tipuri';

export type { Imprimanta } from './tipuri';

// A4 in points, turned as the page's style asks; iOS otherwise prints on US Letter
// in portrait whatever the style says.
export const imprimanta: Imprimanta = {
  pdfDinHtml: async (html) => (await Print.printToFileAsync({ html, ...dimensiuniA4(html) })).uri,
  // the system draws the page with its own fonts, which cover every script
  deseneazaIntegral: () => true,
};
