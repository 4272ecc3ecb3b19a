// What confirms a write, and after one whose outcome is unknown, what a reread says about it.
const camp = (raspuns: unknown, nume: string): unknown =>
  raspuns && typeof raspuns === 'object' && !Array.isArray(raspuns)
    ? (raspuns as Record<string, unknown>)[nume]
    : undefined;

/** The answer says `ok: true`. */
export function confirmaOk(raspuns: unknown): boolean {
  return camp(raspuns, 'ok') === true;
}

/** The answer names the created record by a positive integer or a non-blank text in `nume`. */
export function confirmaId(raspuns: unknown, nume: string): boolean {
  const id = camp(raspuns, nume);
  return (
    (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) ||
    (typeof id === 'string' && id.trim() !== '')
  );
}

/**
 * After a write whose outcome is unknown: a reread that shows it settles it as done. One
 * that does not show it (yet), or fails, settles nothing: a late answer may still land, so
 * the caller keeps the operation key and a resend of the same thing cannot double it.
 */
export async function recitesteScrierea<T>(
  reciteste: () => Promise<T>,
  aAvutLoc: (date: T) => boolean,
): Promise<'facuta' | 'necunoscuta'> {
  try {
    return aAvutLoc(await reciteste()) ? 'facuta' : 'necunoscuta';
  } catch {
    return 'necunoscuta';
  }
}
