/*
 * Builds the whole archive in memory before the first write, so an invalid document fails without
 * touching the disk.
 */
import { partajeazaFisier } from '@/core/share';
import { fisiere } from '@/platform/files';

import { baza64 } from './baza64';
import type { DocumentRaport } from './document';
import { directorTemporar, radacinaNumeFisier, stergeFisier } from './fisiere';
import { garda } from './garda';
import { arhivaXlsx } from './xlsx';

const MIME_XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Writes the document as an XLSX workbook, shares it and deletes it. */
export async function exportaTabel(document: DocumentRaport): Promise<void> {
  const verifica = garda(document);
  const director = directorTemporar();
  const uri = `${director}${radacinaNumeFisier(document)}.xlsx`;
  const continut = baza64(arhivaXlsx(document));
  try {
    // The write is inside the try because a failed one may leave a partial file, and the session
    // is checked again once it has finished.
    await fisiere.scrieBase64(uri, continut);
    verifica();
    await partajeazaFisier(uri, { mime: MIME_XLSX, titlu: document.titlu });
  } finally {
    await stergeFisier(uri);
  }
}
