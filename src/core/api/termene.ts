import { codificaComponenta } from '@/core/format';

export { TERMEN_IMPLICIT_MS } from './client';

export const TERMEN_ANALIZA_MS = 90000;
export const TERMEN_PDF_MS = 90000;
export const TERMEN_LENT_MS = 90000;
export const TERMEN_INCARCARE_MS = 120000;
export const TERMEN_EFACTURA_PRIMITE_MS = 90000;
export const TERMEN_SINCRONIZARE_SPV_MS = 600000;

/** A month of one firm's database. */
export type LunaFirma = { db: string; an: number; luna: number };

/** An argument placed in a path, percent-encoded as one segment (a lone surrogate as U+FFFD). */
export function segment(x: string | number): string {
  return codificaComponenta(String(x));
}
