import { codFiscalNormalizat, valoareText } from '@/core/cititori';
import { pliazaCautare } from '@/core/format';

import { ziLunaAn } from './date';

/** True when the filter text is in one of the values, or in its DD.MM.YYYY form; blanks match every row. */
export function matchesFilter(valori: readonly unknown[] | null | undefined, filtru: unknown): boolean {
  const cautat = pliazaCautare(valoareText(filtru).trim());
  if (cautat === '') return true;
  if (!Array.isArray(valori)) return false;
  return valori.some((valoare) => {
    const text = valoareText(valoare);
    return pliazaCautare(text).includes(cautat) || pliazaCautare(ziLunaAn(text)).includes(cautat);
  });
}

/** A fiscal code as digits to compare: trimmed, without a leading "RO", cut at its first point, no blanks. */
export const normalizeCui = (valoare: unknown): string => codFiscalNormalizat(valoare, 'tiparit');

const cifre = (valoare: unknown) => valoareText(valoare).replace(/\D/g, '');

/** A fiscal-code lookup, when it still concerns the given code; null otherwise. */
export function lookupValabilPentruCui<L extends { ok?: unknown; cui?: unknown }>(
  lookup: L | null | undefined,
  cui: unknown,
): L | null {
  if (!lookup || typeof lookup !== 'object') return null;
  const dat = cifre(cui);
  if (lookup.ok === true) return cifre(lookup.cui) === dat ? lookup : null;
  if (lookup.ok === false) return dat !== '' ? lookup : null;
  return null;
}

/** True when the name was left as it was filled in automatically (or is empty). */
export function numeleAutoPoateFiInlocuit(curent: unknown, automat: unknown): boolean {
  const acum = valoareText(curent).trim();
  return acum === '' || acum === valoareText(automat).trim();
}
