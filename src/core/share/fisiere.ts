import type { RaspunsBinar } from '@/core/api';

import { adresaInCache } from './nume-fisier';
import { platforma } from './platforma';

/** A file written to the cache directory for sharing. */
export type FisierLocal = { uri: string; mime: string };

export const CITIRE_ESUATA = 'Documentul nu a putut fi citit.';

/** Writes the bytes under the sanitised name (replacing a file of that name) and gives the address. */
export async function scrieTemporar(blob: Blob, nume: string): Promise<string> {
  let dataUrl: string;
  try {
    dataUrl = await platforma.fisiere.citesteDataUrl(blob);
  } catch (eroare) {
    throw eroare ?? new Error(CITIRE_ESUATA);
  }
  const virgula = dataUrl.indexOf(',');
  const base64 = virgula < 0 ? '' : dataUrl.slice(virgula + 1);
  const uri = adresaInCache(nume);
  await platforma.fisiere.scrieBase64(uri, base64);
  return uri;
}

type SursaBinara = RaspunsBinar | Promise<RaspunsBinar> | (() => Promise<RaspunsBinar>);

/** Waits for a server file and writes it; its type is the answer's, else the bytes', else octet-stream. */
export async function fisierTemporar(nume: string, raspuns: SursaBinara): Promise<FisierLocal> {
  const r = await (typeof raspuns === 'function' ? raspuns() : raspuns);
  const uri = await scrieTemporar(r.blob, nume);
  return { uri, mime: r.tip || r.blob.type || 'application/octet-stream' };
}
