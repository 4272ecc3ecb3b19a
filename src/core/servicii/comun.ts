import { codFiscalNormalizat } from '@/core/cititori';

/** A fiscal code of an answer compared as text (a whole number as its digits): trimmed, upper case, without a leading "RO". */
export const cuiRaspuns = (x: unknown): string => codFiscalNormalizat(x, 'raspuns');

/** An answer's `error` member counts when it is truthy and not blank text (0, false, "" and "  " do not). */
export function areEroare(r: Record<string, unknown>): boolean {
  const e = r.error;
  return !!e && !(typeof e === 'string' && e.trim() === '');
}

/** A positive safe integer, as the billing ids are. */
export function esteIdValid(x: unknown): x is number {
  return typeof x === 'number' && Number.isSafeInteger(x) && x > 0;
}
