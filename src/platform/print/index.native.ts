import * as Print from 'expo-print';

import type { Imprimanta } from './tipuri';

export type { Imprimanta } from './tipuri';

// A4 in points; iOS otherwise prints on US Letter whatever the page's style says.
const A4 = { width: 595, height: 842 };

export const imprimanta: Imprimanta = {
  pdfDinHtml: async (html) => (await Print.printToFileAsync({ html, ...A4 })).uri,
};
