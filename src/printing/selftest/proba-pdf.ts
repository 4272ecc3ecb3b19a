import { partajeazaFisier } from '@/core/share';
import { fisiere } from '@/platform/files';
import { T } from '@/texts';

import { directorTemporar, stergeFisier } from '../document';
import { FAMILIE_RAPORT, formatNumber, incarcaFontBase64, scriitorPdf } from '../pdf';

// A one-page sample with the report fonts, to try the PDF output on the phone.

export { formatNumber };

export const TITLU_PROBA = 'Ședință ăîșț ĂÎȘȚ âÂ';

export const RANDURI_PROBA = [
  { explicatie: 'Încasări clienți', suma: 1234.5, asteptat: '1.234,50' },
  { explicatie: 'Plăți furnizori', suma: -98765.432, asteptat: '-98.765,43' },
  { explicatie: 'Sold bancă și casă', suma: 1000000, asteptat: '1.000.000,00' },
] as const;

export const NU_E_PDF_BASE64 = 'Ieșirea jsPDF nu e un PDF în base64.';

export type RezultatProbaPdf = { ms: number; sume: string[]; sumeOk: boolean };

/** Draws the sample from the two faces' Base64 text; gives the writer's data URI. */
export async function construiestePdfProba(fete: { regular: string; medium: string }): Promise<string> {
  const { jsPDF, autoTable } = await scriitorPdf();
  const document = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4', compress: true });
  document.addFileToVFS('Roboto-Regular.ttf', fete.regular);
  document.addFont('Roboto-Regular.ttf', FAMILIE_RAPORT, 'normal');
  document.addFileToVFS('Roboto-Medium.ttf', fete.medium);
  document.addFont('Roboto-Medium.ttf', FAMILIE_RAPORT, 'bold');

  document.setFont(FAMILIE_RAPORT, 'bold');
  document.setFontSize(14);
  document.text(TITLU_PROBA, 14, 20);

  document.setFont(FAMILIE_RAPORT, 'normal');
  autoTable(document, {
    startY: 28,
    head: [['Explicație', 'Sumă (RON)']],
    body: RANDURI_PROBA.map((rand) => [rand.explicatie, formatNumber(rand.suma)]),
    styles: { font: FAMILIE_RAPORT, fontSize: 10 },
    headStyles: { fontStyle: 'bold' },
    columnStyles: { 1: { halign: 'right' } },
  });
  return document.output('datauristring');
}

/** The Base64 content of the writer's PDF data URI. */
export function base64DinDataUri(uri: unknown): string {
  const marca = 'base64,';
  if (typeof uri !== 'string' || !uri.startsWith('data:application/pdf') || !uri.includes(marca)) {
    throw new Error(NU_E_PDF_BASE64);
  }
  return uri.slice(uri.indexOf(marca) + marca.length);
}

/**
 * Draws the sample, shares it and deletes it; gives the drawing time and whether the
 * amounts came out as the reports print them. A font that can't be read fails the test.
 */
export async function probaPdfPeTelefon(): Promise<RezultatProbaPdf> {
  const inceput = Date.now();
  const [regular, medium] = await Promise.all([
    incarcaFontBase64('Roboto-Regular'),
    incarcaFontBase64('Roboto-Medium'),
  ]);
  const base64 = base64DinDataUri(await construiestePdfProba({ regular, medium }));
  const ms = Math.round(Date.now() - inceput);
  const sume = RANDURI_PROBA.map((rand) => formatNumber(rand.suma));

  const uri = `${directorTemporar()}Proba_PDF_${Date.now()}.pdf`;
  try {
    await fisiere.scrieBase64(uri, base64);
    await partajeazaFisier(uri, { mime: 'application/pdf', titlu: T.setari.probaPdf });
  } finally {
    await stergeFisier(uri);
  }
  return { ms, sume, sumeOk: sume.every((suma, i) => suma === RANDURI_PROBA[i].asteptat) };
}
