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

export type RezultatVerificat = 'facuta' | 'nefacuta' | 'necunoscuta';

/**
 * Rereads what the write would have changed and says whether it happened; a reread that
 * fails leaves the outcome unknown, so the screen still offers no blind resend.
 */
export async function verificaScrierea<T>(
  reciteste: () => Promise<T>,
  aAvutLoc: (date: T) => boolean,
): Promise<RezultatVerificat> {
  try {
    return aAvutLoc(await reciteste()) ? 'facuta' : 'nefacuta';
  } catch {
    return 'necunoscuta';
  }
}
