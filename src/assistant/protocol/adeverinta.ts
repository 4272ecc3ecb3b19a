// A certificate link found in an answer, downloaded as a PDF file in the cache directory.
import { eroareApiUi, eroareCale, type ContextSesiune } from '@/core/api';
import { adeverintaPdf } from '@/core/servicii';
import { primiiOcteti } from '@/core/octeti';
import { fisierTemporar, type FisierLocal } from '@/core/share';
import { ui } from '@/texts';

const PREFIX = '/api/adeverinte/';
// Only a stand-in origin: a link that resolves to another one is not a server path.
const ORIGINE = 'https://server.invalid';

/** The path and query the link resolves to, or null when it leaves the certificates. */
export function caleAdeverinta(link: string): string | null {
  if (/%2f/i.test(link)) return null;
  let u: URL;
  try {
    u = new URL(link, `${ORIGINE}/`);
  } catch {
    return null;
  }
  if (u.origin !== ORIGINE || !u.pathname.startsWith(PREFIX) || u.pathname === PREFIX) return null;
  return u.pathname + u.search;
}

/** The label's runs of anything but letters and digits become one "_", then ".pdf". */
export function numeAdeverinta(eticheta: string): string {
  return `${eticheta.replace(/[^\p{L}\p{N}]+/gu, '_')}.pdf`;
}

const SEMNATURA_PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Downloads what the link resolves to; bytes that are not a PDF are refused and nothing is written. */
export async function descarcaAdeverinta(
  link: string,
  eticheta: string,
  context?: ContextSesiune,
): Promise<FisierLocal> {
  const cale = caleAdeverinta(link);
  if (!cale) throw eroareCale();
  const raspuns = await adeverintaPdf(cale, context);
  const inceput = await primiiOcteti(raspuns.blob, SEMNATURA_PDF.length);
  if (!SEMNATURA_PDF.every((o, i) => inceput[i] === o))
    throw eroareApiUi(422, () => ui('Documentul nu a putut fi adus.'));
  return fisierTemporar(numeAdeverinta(eticheta), raspuns);
}
