import type { OptiuniCerere } from '@/core/api';

import { FURNIZORI_PREVIZUALIZARE } from './furnizori';
import { creeazaRuter } from './ruter';

export { indisponibilPrevizualizare, mesajScenariu } from './scenariu';

const ruter = creeazaRuter(FURNIZORI_PREVIZUALIZARE);

/** Answers a server request offline, in the preview build and the demonstration. */
export function cerePrevizualizare(cale: string, optiuni: OptiuniCerere = {}): Promise<unknown> {
  return ruter(cale, optiuni);
}

/** Puts the preview invoice store back to the build's sample invoices. */
export function reseteazaFacturiPrevizualizare(): void {
  FURNIZORI_PREVIZUALIZARE.reseteazaFacturi?.();
}
