import { partajeazaFisier, pdfDinHtml } from '@/core/share';

import type { DocumentRaport } from './document';
import { directorTemporar, radacinaNumeFisier, stergeFisier } from './fisiere';
import { garda } from './garda';
import { htmlRaport } from './html';

/** Prints the document to an A4 PDF, shares it and deletes it. */
export async function exportaPdf(document: DocumentRaport): Promise<void> {
  const verifica = garda(document);
  directorTemporar();
  const html = htmlRaport(document);
  const uri = await pdfDinHtml(html, radacinaNumeFisier(document));
  try {
    verifica();
    await partajeazaFisier(uri, { mime: 'application/pdf', titlu: document.titlu });
  } finally {
    await stergeFisier(uri);
  }
}
