// A plain jsPDF A4 document with the layouts' Roboto faces, the baseline of the PDF benches.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { scriitorPdf } from '../../src/printing/pdf/scriitor';

/**
 * Reads both Roboto faces as base64 once, when the module loads, so later calls spend no time on
 * the font files. Each call makes a new document and registers the faces in it.
 */
const radacina = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
const font = (cale: string) => readFileSync(path.join(radacina, cale)).toString('base64');
const REGULAR = font('400Regular/Roboto_400Regular.ttf');
const MEDIUM = font('500Medium/Roboto_500Medium.ttf');

export async function pdfSimplu(orientation: 'portrait' | 'landscape') {
  const { jsPDF, autoTable } = await scriitorPdf();
  const pdf = new jsPDF({ unit: 'mm', format: 'a4', orientation, compress: true });
  pdf.addFileToVFS('Roboto-Regular.ttf', REGULAR);
  pdf.addFont('Roboto-Regular.ttf', 'Roboto', 'normal');
  // addFont finds the face by the file name given to addFileToVFS, so the two must match. Medium
  // is registered as the bold style.
  pdf.addFileToVFS('Roboto-Medium.ttf', MEDIUM);
  pdf.addFont('Roboto-Medium.ttf', 'Roboto', 'bold');
  pdf.setFont('Roboto', 'normal');
  return { pdf, autoTable };
}
