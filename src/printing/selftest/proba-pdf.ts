import { partajeazaFisier } from '@/core/share';
import { fisiere } from '@/platform/files';
import { T, T_PFA, tabelInRomana } from '@/texts';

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

const NU_E_PDF_BASE64 = 'Ieșirea jsPDF nu e un PDF în base64.';

// the month register's labels, read where its documents read them
const TEXTE = tabelInRomana(T_PFA);

/**
 * The sample's labels as a document takes them from the text tables: Romanian in every
 * interface language, so the embedded Latin face draws each of them.
 */
export function eticheteProba(): { coloane: [string, string]; totalLunii: string; nota: string } {
  const r = TEXTE.registrulLunii;
  return {
    coloane: [r.detaliu.explicatie, 'Sumă (RON)'],
    totalLunii: r.totalLunii,
    nota: r.lunaNeprelucrata,
  };
}

// Letters, digits, signs and blanks of the Latin script: what the embedded face draws.
const DESENABIL = /^[\p{Script=Latin}\p{N}\p{P}\p{S}\p{Zs}]*$/u;

export type RezultatProbaPdf = { ms: number; sume: string[]; sumeOk: boolean; eticheteOk: boolean };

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
    head: [eticheteProba().coloane],
    body: RANDURI_PROBA.map((rand) => [rand.explicatie, formatNumber(rand.suma)]),
    foot: [[eticheteProba().totalLunii, '']],
    styles: { font: FAMILIE_RAPORT, fontSize: 10 },
    headStyles: { fontStyle: 'bold' },
    columnStyles: { 1: { halign: 'right' } },
  });
  document.setFontSize(9);
  document.text(eticheteProba().nota, 14, 80);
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
  const { coloane, totalLunii, nota } = eticheteProba();
  const eticheteOk = [TITLU_PROBA, ...coloane, totalLunii, nota].every((t) => DESENABIL.test(t));

  const uri = `${directorTemporar()}Proba_PDF_${Date.now()}.pdf`;
  try {
    await fisiere.scrieBase64(uri, base64);
    await partajeazaFisier(uri, { mime: 'application/pdf', titlu: T.setari.probaPdf });
  } finally {
    await stergeFisier(uri);
  }
  return { ms, sume, sumeOk: sume.every((suma, i) => suma === RANDURI_PROBA[i].asteptat), eticheteOk };
}
