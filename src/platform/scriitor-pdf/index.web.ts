/*
 * Loads jsPDF and its table plug-in in parallel; if either import fails, the call rejects.
 */
import type { ScriitorPdf } from './tipuri';

export type { ScriitorPdf } from './tipuri';

export async function incarcaScriitorPdf(): Promise<ScriitorPdf> {
  const [scriitor, tabel] = await Promise.all([import('jspdf'), import('jspdf-autotable')]);
  return { jsPDF: scriitor.jsPDF, autoTable: tabel.autoTable };
}
