import { platforma } from './platforma';
import { DURATA_URMA_MS, noteazaCopia, stergeCopiaProprie } from './urma-clipboard';

/** How long a copied text stays on the clipboard. */
export const STERGERE_CLIPBOARD_MS = DURATA_URMA_MS;

// One pending wipe for the whole application: a new copy replaces it. It lives here,
// not in a screen, so it still runs after the screen that copied has closed.
let inAsteptare: ReturnType<typeof setTimeout> | null = null;

/**
 * Empties the clipboard when it still holds exactly `text` (compared where it can be read
 * unasked, else known from the stored trace); read and write failures are ignored.
 */
export const stergeDacaPropriu = stergeCopiaProprie;

/** Remembers a copy in storage, so that a reload or a restart still wipes it on time. */
export const noteazaCopiaClipboard = noteazaCopia;

/**
 * Puts the text on the clipboard and wipes it `STERGERE_CLIPBOARD_MS` later when
 * the clipboard still holds exactly that text; `dupa` runs after the wipe.
 * Fails, arming nothing, when the copy fails.
 */
export async function copiazaCuStergere(text: string, dupa?: () => void): Promise<void> {
  await platforma.clipboard.copiaza(text);
  await noteazaCopia(text);
  if (inAsteptare !== null) clearTimeout(inAsteptare);
  const timer = setTimeout(() => {
    void stergeDacaPropriu(text).then(() => {
      if (inAsteptare === timer) inAsteptare = null;
      dupa?.();
    });
  }, STERGERE_CLIPBOARD_MS);
  // where timers are objects that hold their process open (Node), the wipe alone does not
  (timer as { unref?: () => void }).unref?.();
  inAsteptare = timer;
}
