import { EroareShareUi } from '@/core/share';
import { fisiere } from '@/platform/files';

import type { DocumentRaport } from './document';

const FARA_SPATIU_TEMPORAR = 'Spațiul temporar nu este disponibil.';

const LUNGIME_RADACINA = 64;

let contor = 0;

/** The name stem of a generic export: ASCII of the name or title, the time and a counter of the run. */
export function radacinaNumeFisier(document: Pick<DocumentRaport, 'titlu' | 'numeFisier'>): string {
  const baza = (document.numeFisier || document.titlu || '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]/g, '_')
    .slice(0, LUNGIME_RADACINA);
  contor += 1;
  return `${baza}_${Date.now()}_${contor}`;
}

/** The cache directory, or the failure of an export that has nowhere to write. */
export function directorTemporar(): string {
  let director: unknown;
  try {
    director = fisiere.directorCache();
  } catch {
    director = null;
  }
  if (typeof director !== 'string' || director === '') throw new EroareShareUi(FARA_SPATIU_TEMPORAR);
  return director;
}

/** Deletes an export's file; a failure to delete is left to the system's cache clean-up. */
export async function stergeFisier(uri: string): Promise<void> {
  try {
    await fisiere.sterge(uri);
  } catch {
    // nothing more to do
  }
}
