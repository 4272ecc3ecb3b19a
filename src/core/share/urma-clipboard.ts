// What outlives the in-memory wipe of a copied text: when it was copied and a hash of it,
// so that after a reload or a restart the text is still taken off the clipboard once its
// time is up, if the clipboard still holds it and the platform lets it be read unasked.
import { creeazaSha256 } from '@/platform/instalare/sha256';
import { spatiuSecurizat } from '@/platform/secure-store';

import { platforma } from './platforma';

export const CHEIE_URMA_CLIPBOARD = 'vantorel.clipboard.v1';

/** How long a copied text may stay; the in-memory wipe uses the same time. */
export const DURATA_URMA_MS = 60000;

type Urma = { la: number; amprenta: string };

function amprenta(text: string): string {
  const h = creeazaSha256();
  h.actualizeaza(new TextEncoder().encode(text));
  return h.hex();
}

function citesteUrma(brut: string | null): Urma | null {
  if (brut === null) return null;
  try {
    const u: unknown = JSON.parse(brut);
    if (!u || typeof u !== 'object') return null;
    const { la, amprenta: a } = u as Record<string, unknown>;
    return typeof la === 'number' && Number.isFinite(la) && typeof a === 'string' && /^[0-9a-f]{64}$/.test(a)
      ? { la, amprenta: a }
      : null;
  } catch {
    return null;
  }
}

/** Remembers a copy; a failing store only loses the trace, never the copy. */
export async function noteazaCopia(text: string, acum = Date.now()): Promise<void> {
  try {
    await spatiuSecurizat.scrie(CHEIE_URMA_CLIPBOARD, JSON.stringify({ la: acum, amprenta: amprenta(text) }));
  } catch {
    // nothing to do: the in-memory wipe still runs
  }
}

/** Forgets the trace once its copy was wiped; with `text`, only when the trace is of that text. */
export async function uitaCopia(text?: string): Promise<void> {
  try {
    if (text !== undefined) {
      const urma = citesteUrma(await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD));
      if (urma && urma.amprenta !== amprenta(text)) return;
    }
    await spatiuSecurizat.sterge(CHEIE_URMA_CLIPBOARD);
  } catch {
    // a trace left behind is cleared at the next start
  }
}

/**
 * At start and on every return to the foreground: once the copy's time is up, empties the
 * clipboard when it still holds the copied text, then forgets the trace. Before that time
 * nothing changes. Where the clipboard cannot be read without asking the user, it is left
 * alone and the trace forgotten. Gives true when the clipboard was emptied.
 */
export async function curataUrmaClipboard(acum = Date.now()): Promise<boolean> {
  let urma: Urma | null;
  let brut: string | null;
  try {
    brut = await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD);
    urma = citesteUrma(brut);
  } catch {
    return false;
  }
  if (brut === null) return false;
  if (urma && acum - urma.la < DURATA_URMA_MS && acum >= urma.la) return false;
  let golit = false;
  try {
    if (urma && (await platforma.clipboard.citireFaraIntrebare())) {
      if (amprenta(await platforma.clipboard.citeste()) === urma.amprenta) {
        await platforma.clipboard.copiaza('');
        golit = true;
      }
    }
  } catch {
    // a clipboard that cannot be read or written now is left as it is
  }
  await uitaCopia();
  return golit;
}
