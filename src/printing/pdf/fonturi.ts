import type { jsPDF } from 'jspdf';

import { fonturi, type NumeFont } from '@/platform/fonturi';

export const FAMILIE_RAPORT = 'Roboto';

const FETE = [
  {
    asset: 'Roboto-Regular',
    cale: '/fonts/Roboto-Regular.ttf',
    fisier: 'Roboto-Regular.ttf',
    stil: 'normal',
  },
  { asset: 'Roboto-Medium', cale: '/fonts/Roboto-Medium.ttf', fisier: 'Roboto-Medium.ttf', stil: 'bold' },
] as const satisfies readonly { asset: NumeFont; cale: string; fisier: string; stil: string }[];

type AssetRaport = (typeof FETE)[number]['asset'];

export const AVERTISMENT_FONT =
  '[pdfService] Fontul Roboto NU a putut fi încărcat din /fonts/Roboto-*.ttf — PDF-ul va folosi fontul standard, diacriticele ș/ț/ă/î pot apărea corupte.';

const citiri = new Map<AssetRaport, Promise<string>>();
let cache: { regular: string; medium: string } | null = null;

function citeste(asset: AssetRaport): Promise<string> {
  let citire = citiri.get(asset);
  if (!citire) {
    citire = fonturi.citesteBase64(asset).then((base64) => {
      if (!base64) throw new Error(`Fontul ${asset} nu a putut fi pregătit pe telefon.`);
      return base64;
    });
    // a failed read is dropped, so the next request reads again
    citire.catch(() => {
      if (citiri.get(asset) === citire) citiri.delete(asset);
    });
    citiri.set(asset, citire);
  }
  return citire;
}

/** The Base64 text of a report font by its asset name ("Roboto-Regular", "Roboto-Medium"). */
export function incarcaFontBase64(name: string): Promise<string> {
  const fata = FETE.find((f) => f.asset === name);
  if (!fata) return Promise.reject(new Error(`Font necunoscut pentru PDF-urile portate din Corvel: ${name}`));
  return citeste(fata.asset);
}

/** The Base64 text of a report font by its path ("/fonts/Roboto-Regular.ttf", "/fonts/Roboto-Medium.ttf"). */
export function fetchFontBase64(path: string): Promise<string> {
  const fata = FETE.find((f) => f.cale === path);
  if (!fata) return Promise.reject(new Error(`Font necunoscut pentru PDF-urile portate din Corvel: ${path}`));
  return citeste(fata.asset);
}

/**
 * Registers the two report faces in the document and selects the family. Never fails:
 * without the fonts the writer's standard face draws, and the next document tries again.
 */
export async function loadFont(document: jsPDF): Promise<void> {
  try {
    if (!cache) {
      const [regular, medium] = await Promise.all(FETE.map((f) => fetchFontBase64(f.cale)));
      cache = { regular, medium };
    }
    const base64 = [cache.regular, cache.medium];
    FETE.forEach((fata, i) => {
      document.addFileToVFS(fata.fisier, base64[i]);
      document.addFont(fata.fisier, FAMILIE_RAPORT, fata.stil);
    });
    document.setFont(FAMILIE_RAPORT, 'normal');
  } catch (eroare) {
    cache = null;
    console.warn(AVERTISMENT_FONT, eroare);
  }
}

export type StilFont = 'normal' | 'bold' | 'italic' | 'bolditalic';

/**
 * Selects a style of the report family. Styles the family lacks draw with its face of
 * the same weight (the standard faces would lose ș and ț); without the family, Helvetica.
 */
export function alegeFont(document: jsPDF, stil: StilFont): void {
  const fete = document.getFontList()[FAMILIE_RAPORT];
  if (!fete || fete.length === 0) {
    document.setFont('helvetica', stil);
    return;
  }
  const greutate = stil === 'bold' || stil === 'bolditalic' ? 'bold' : 'normal';
  document.setFont(FAMILIE_RAPORT, fete.includes(stil) ? stil : greutate);
}

/** True when the document carries the report family. */
export function areFontRaport(document: jsPDF): boolean {
  return (document.getFontList()[FAMILIE_RAPORT]?.length ?? 0) > 0;
}
