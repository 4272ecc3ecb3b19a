/*
 * Checks the session and the cache folder and builds the HTML before printing, so a refused
 * document leaves no file behind.
 */
import { partajeazaFisier, pdfDeseneazaIntegral, pdfDinHtml } from '@/core/share';

import type { DocumentRaport } from './document';
import { directorTemporar, radacinaNumeFisier, stergeFisier } from './fisiere';
import { garda } from './garda';
import { htmlRaport } from './html';
import type { RezultatPdf } from './port';

/** Prints the document to an A4 PDF, shares it and deletes it. */
export async function exportaPdf(document: DocumentRaport): Promise<RezultatPdf> {
  const verifica = garda(document);
  directorTemporar();
  const html = htmlRaport(document);
  const uri = await pdfDinHtml(html, radacinaNumeFisier(document));
  try {
    // Printing takes time, so the session is checked again; inside the try, a refusal still
    // deletes the file.
    verifica();
    await partajeazaFisier(uri, { mime: 'application/pdf', titlu: document.titlu });
  } finally {
    await stergeFisier(uri);
  }
  return { nedesenabile: !pdfDeseneazaIntegral(html) };
}
