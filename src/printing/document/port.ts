import { EroareShareUi, numeSigur, partajeazaFisier } from '@/core/share';
import { fisiere } from '@/platform/files';
import { ui } from '@/texts';

import { directorTemporar, stergeFisier } from './fisiere';
import { garda, type GardaRaport } from './garda';

const FARA_PDF = 'Raportul nu a produs niciun PDF.';
export const NU_E_PDF = 'Ieșirea raportului nu e un PDF în base64.';

/** The PDF writer's document as a layout hands it over: it can give itself as a data URI. */
export type DocumentPdf = { output: (tip: 'datauristring') => string };

/** `nedesenabile`: some of its texts hold characters the face lacks, drawn as "?". */
export type IesirePdf = { document: DocumentPdf; numeFisier: string; nedesenabile: boolean };

/** What an exported PDF tells beyond its success. */
export type RezultatPdf = { nedesenabile: boolean };

/** The line an export shows when its PDF could not draw every character, else null. */
export function avertismentPdf(r: RezultatPdf): string | null {
  return r.nedesenabile
    ? ui(
        'Fișierul e gata. Unele caractere nu pot fi scrise în PDF și apar ca semne de întrebare; verifică numele înainte de a-l trimite.',
      )
    : null;
}

let ultima: IesirePdf | null = null;
let coada: Promise<unknown> = Promise.resolve();

/** A layout's last step: it hands its document over; nothing is drawn or written here. */
export function forceDownload(document: DocumentPdf, numeFisier: string, nedesenabile = false): void {
  ultima = { document, numeFisier, nedesenabile };
}

/** The document a layout handed over last, until its capture takes it. */
export function ultimaIesire(): IesirePdf | null {
  return ultima;
}

async function tura(rulare: () => unknown): Promise<{ uri: string; filename: string } & RezultatPdf> {
  ultima = null;
  const director = directorTemporar();
  let iesire: IesirePdf | null;
  try {
    await rulare();
  } finally {
    iesire = ultimaIesire();
    ultima = null;
  }
  if (!iesire) throw new EroareShareUi(FARA_PDF);
  const adresa: unknown = iesire.document.output('datauristring');
  const marca = 'base64,';
  if (typeof adresa !== 'string' || !adresa.startsWith('data:application/pdf') || !adresa.includes(marca)) {
    throw new EroareShareUi(NU_E_PDF);
  }
  const uri = director + numeSigur(iesire.numeFisier);
  try {
    await fisiere.scrieBase64(uri, adresa.slice(adresa.indexOf(marca) + marca.length));
  } catch (eroare) {
    await stergeFisier(uri);
    throw eroare;
  }
  return { uri, filename: iesire.numeFisier, nedesenabile: iesire.nedesenabile };
}

/**
 * Runs a layout and writes the PDF it handed over to the cache directory. Runs
 * take their turns strictly in call order; a failed turn does not hold up the next.
 */
export function pdfDinPort(rulare: () => unknown): Promise<{ uri: string; filename: string } & RezultatPdf> {
  const aceasta = coada.then(() => tura(rulare));
  coada = aceasta.catch(() => undefined);
  return aceasta;
}

/** Shares the PDF of a layout run, checking the session before the run and before the sheet. */
export async function exportaPdfPort(rulare: () => unknown, inregistrare: GardaRaport): Promise<RezultatPdf> {
  const verifica = garda(inregistrare);
  const { uri, nedesenabile } = await pdfDinPort(rulare);
  try {
    verifica();
    await partajeazaFisier(uri, { mime: 'application/pdf', titlu: inregistrare.titlu });
  } finally {
    await stergeFisier(uri);
  }
  return { nedesenabile };
}
