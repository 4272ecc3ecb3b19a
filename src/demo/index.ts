import type { OptiuniCerere } from '@/core/api';

import { FURNIZORI_PREVIZUALIZARE } from './raspunsuri-la-pornire';
import { incarcaEsantioane } from './incarca-esantioane';
import { creeazaRuter } from './ruter';
import { eroareAnulare, indisponibilPrevizualizare } from './scenariu';
import type { FurnizoriPrevizualizare } from './tipuri';

export { indisponibilPrevizualizare, mesajScenariu } from './scenariu';

type Ruter = ReturnType<typeof creeazaRuter>;

let furnizori: FurnizoriPrevizualizare = FURNIZORI_PREVIZUALIZARE;
let ruter: Promise<Ruter> | null = null;

// The sample data load on the first offline request, so a live build carries them
// only as a chunk fetched when the demonstration is entered.
function ruterCuEsantioane(): Promise<Ruter> {
  ruter ??= incarcaEsantioane().then(
    (m) => {
      furnizori = { ...FURNIZORI_PREVIZUALIZARE, ...m.furnizoriEsantioane() };
      return creeazaRuter(furnizori);
    },
    (e: unknown) => {
      ruter = null;
      throw e;
    },
  );
  return ruter;
}

/** Starts fetching the samples before the first offline request needs them; settles when they
 * are in or failed (a failed fetch is tried again by that request), never rejecting. */
export function pregatesteEsantioane(): Promise<void> {
  return ruterCuEsantioane().then(
    () => undefined,
    () => undefined,
  );
}

/** Answers a server request offline, in the preview build and the demonstration. */
export async function cerePrevizualizare(cale: string, optiuni: OptiuniCerere = {}): Promise<unknown> {
  if (optiuni.semnal?.aborted) throw eroareAnulare();
  let cere: Ruter;
  try {
    cere = await ruterCuEsantioane();
  } catch {
    throw indisponibilPrevizualizare();
  }
  return cere(cale, optiuni);
}

/** The assistant's answer in the demonstration, from the sample figures; nothing is sent. */
export async function raspunsSorviOffline(intrebare: string): Promise<string> {
  return (await incarcaEsantioane()).raspunsSorviDemonstratie(intrebare);
}

/** Puts the preview invoice store back to the build's sample invoices. */
export function reseteazaFacturiPrevizualizare(): void {
  furnizori.reseteazaFacturi?.();
}
