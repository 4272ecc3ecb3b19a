// Data-deletion requests: the list and the sending, both under the session-context guard.
import { recordSauGol } from '@/core/cititori';
import { T } from '@/texts';

import { cere, EroareApi, eroareNeconfirmata, type ContextSesiune } from '@/core/api';

/**
 * Version 4 only: the third group must start with 4 and the fourth with 8, 9, a or b. Upper case
 * passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const STARI = ['primita', 'in_lucru', 'finalizata', 'refuzata'];
/**
 * Builds the error without throwing it. Status 200 means the server answered but the content
 * cannot be used.
 */
const incomplet = (status = 200) => new EroareApi(status, T.cereriStergere.raspunsIncomplet);

const esteData = (x: unknown) => typeof x === 'string' && !Number.isNaN(Date.parse(x));

/** One request as the server reports it, checked field by field. */
export function verificata(cerere: unknown): Record<string, unknown> {
  const c = recordSauGol(cerere);
  // raspuns may be null but must be present, so a missing answer field is told apart from "no
  // answer yet".
  const bun =
    typeof c.id === 'string' &&
    UUID_V4.test(c.id) &&
    typeof c.cheie_idempotenta === 'string' &&
    UUID_V4.test(c.cheie_idempotenta) &&
    c.tip === 'stergere_acces_date' &&
    STARI.includes(c.stare as string) &&
    esteData(c.creata_la) &&
    esteData(c.actualizata_la) &&
    typeof c.mesaj === 'string' &&
    c.mesaj.trim() !== '' &&
    'raspuns' in c &&
    (c.raspuns === null || typeof c.raspuns === 'string');
  if (!bun) throw incomplet();
  return c;
}

export async function cereriStergereLista(contextSesiune: ContextSesiune, semnal?: AbortSignal) {
  const r = recordSauGol(await cere('/api/mobil/cereri-stergere', { contextSesiune, semnal }));
  if (!Array.isArray(r.cereri)) throw incomplet();
  // One bad entry throws and fails the whole list; no shortened list is returned.
  return r.cereri.map(verificata);
}

export async function cereriStergereTrimite(
  cheie_idempotenta: string,
  contextSesiune: ContextSesiune,
  semnal?: AbortSignal,
) {
  // A malformed key is refused with 422 before anything is sent. The typeof check guards callers
  // that bypass the types.
  if (typeof cheie_idempotenta !== 'string' || !UUID_V4.test(cheie_idempotenta)) throw incomplet(422);
  const r = recordSauGol(
    await cere('/api/mobil/cereri-stergere', {
      corp: { cheie_idempotenta, tip: 'stergere_acces_date', confirmare: true },
      contextSesiune,
      semnal,
    }),
  );
  // a success without the request it filed confirms nothing
  if (!('cerere' in r)) throw eroareNeconfirmata(200, () => T.cereriStergere.raspunsIncomplet, r);
  return verificata(r.cerere);
}
