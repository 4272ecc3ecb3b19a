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

// The trace this run found before its time was up: the run was there when the time came,
// so the copy may be written over where the clipboard cannot be read unasked.
let vazutaLaTimp: Urma | null = null;

const aceeasi = (a: Urma | null, b: Urma | null) => !!a && !!b && a.la === b.la && a.amprenta === b.amprenta;

async function urmaStocata(): Promise<Urma | null> {
  return citesteUrma(await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD));
}

/**
 * Empties the clipboard when it still holds the copy of `a`. Where it can be read unasked
 * it is compared; elsewhere it is written over, unread, only while the stored trace says
 * that copy is the application's last. Read and write failures leave it as it is.
 */
async function golesteDacaPropriu(a: string): Promise<boolean> {
  try {
    if (await platforma.clipboard.citireFaraIntrebare()) {
      if (amprenta(await platforma.clipboard.citeste()) !== a) return false;
    } else if ((await urmaStocata())?.amprenta !== a) return false;
    await platforma.clipboard.copiaza('');
    return true;
  } catch {
    return false;
  }
}

/** The in-memory wipe of `text` once its time is up, then the trace of it is forgotten. */
export async function stergeCopiaProprie(text: string): Promise<void> {
  await golesteDacaPropriu(amprenta(text));
  await uitaCopia(text);
}

/**
 * At start: the milliseconds left to a copy whose time is not up yet, or null. The trace is
 * remembered, so that `curataUrmaClipboard` then wipes it even where reading would ask.
 */
export async function ramasUrmaClipboard(acum = Date.now()): Promise<number | null> {
  let urma: Urma | null;
  try {
    urma = await urmaStocata();
  } catch {
    return null;
  }
  if (!urma || acum < urma.la || acum - urma.la >= DURATA_URMA_MS) return null;
  vazutaLaTimp = urma;
  return DURATA_URMA_MS - (acum - urma.la);
}

/**
 * At start, once the time of a trace found then is up, and on every return to the
 * foreground: once the copy's time is up, empties the clipboard when it still holds the
 * copied text, then forgets the trace. Before that time nothing changes. A trace whose time
 * ran out while the application was not running is wiped only where the clipboard can be
 * read unasked; elsewhere it is left alone and the trace forgotten. Gives true when the
 * clipboard was emptied.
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
    if (urma && (aceeasi(urma, vazutaLaTimp) || (await platforma.clipboard.citireFaraIntrebare())))
      golit = await golesteDacaPropriu(urma.amprenta);
  } catch {
    // a clipboard that cannot be asked now is left as it is
  }
  if (aceeasi(urma, vazutaLaTimp)) vazutaLaTimp = null;
  await uitaCopia();
  return golit;
}

/** Forgets the trace seen at start (tests start each case as a fresh run). */
export function uitaUrmaVazuta(): void {
  vazutaLaTimp = null;
}
