export function esteObiect(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

export function obiect(x: unknown): Record<string, unknown> {
  return esteObiect(x) ? x : {};
}

/** An answer's `error` member counts when it is truthy and not blank text (0, false, "" and "  " do not). */
export function areEroare(r: Record<string, unknown>): boolean {
  const e = r.error;
  return !!e && !(typeof e === 'string' && e.trim() === '');
}

/** A fiscal code compared as text: trimmed, upper case, without a leading "RO". */
export function cuiCanonic(x: unknown): string {
  const t = String(x ?? '')
    .trim()
    .toUpperCase();
  return t.startsWith('RO') ? t.slice(2) : t;
}

/** A positive safe integer, as the billing ids are. */
export function esteIdValid(x: unknown): x is number {
  return typeof x === 'number' && Number.isSafeInteger(x) && x > 0;
}
