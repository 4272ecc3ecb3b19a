// The streamed call: one question answered event by event, with limits of its own.
import { cereFlux, raspunzatorOffline } from '@/core/api';
import { esteDemonstratie, estePrevizualizare } from '@/core/flavour';
import { marcheazaExpirata } from '@/core/session';

import { EroareFlux, citesteNdjson } from './ndjson';
import type { EvenimentAsistent, ReplicaIstoric } from './tipuri';

export type IntrebareFlux = {
  db: string;
  an: number;
  luna: number;
  prompt: string;
  history: ReplicaIstoric[];
};

export type OptiuniFlux = {
  /** No byte for this long (also before the first) cancels the stream. */
  tacereMs?: number;
  /** The whole stream may last this long. */
  totalMs?: number;
};

const TACERE_FLUX_MS = 30000;
const DURATA_FLUX_MS = 180000;

const REFUZ_PREVIZUALIZARE = 'Sorvi nu e disponibilă în previzualizarea offline; nu s-a trimis nimic.';

/**
 * Resolves once the stream ended with "done", after one callback per event; rejects on a
 * refusal, a bad status, a read failure, a limit passed, a stream without "done", or a
 * callback that throws.
 */
export async function intreabaSorvi(
  intrebare: IntrebareFlux,
  laEveniment: (e: EvenimentAsistent) => void,
  semnal?: AbortSignal,
  optiuni: OptiuniFlux = {},
): Promise<void> {
  if (esteDemonstratie()) {
    if (semnal?.aborted) return;
    const offline = raspunzatorOffline();
    if (offline === null) throw new Error(REFUZ_PREVIZUALIZARE);
    const response = await offline.raspunsSorvi(intrebare.prompt);
    if (semnal?.aborted) return;
    laEveniment({ type: 'done', meta: null, response });
    return;
  }
  if (estePrevizualizare()) throw new Error(REFUZ_PREVIZUALIZARE);

  const { db, an, luna, prompt, history } = intrebare;
  const propriu = new AbortController();
  const laAnulare = () => propriu.abort();
  if (semnal?.aborted) propriu.abort();
  else semnal?.addEventListener('abort', laAnulare);

  let respinge: (e: unknown) => void = () => {};
  const depasit = new Promise<never>((_, rej) => {
    respinge = rej;
  });
  depasit.catch(() => {});
  const opreste = (motiv: string) => {
    respinge(new EroareFlux(motiv));
    propriu.abort();
  };
  const total = setTimeout(() => opreste('flux prea lung'), optiuni.totalMs ?? DURATA_FLUX_MS);
  let tacere: ReturnType<typeof setTimeout> | undefined;
  const rearmeaza = () => {
    clearTimeout(tacere);
    tacere = setTimeout(() => opreste('flux tăcut'), optiuni.tacereMs ?? TACERE_FLUX_MS);
  };

  try {
    rearmeaza();
    const raspuns = await Promise.race([
      cereFlux('/api/ai/stream', {
        query: { db },
        corp: { prompt, context: { db, an, luna, lang: 'ro' }, history },
        semnal: propriu.signal,
      }),
      depasit,
    ]);
    const ok = raspuns.status >= 200 && raspuns.status <= 299 && !!raspuns.corp;
    // A refused answer's body is not read: the connection is let go.
    if (!ok) raspuns.corp?.cancel().catch(() => {});
    if (raspuns.status === 401) {
      marcheazaExpirata('expirat');
      throw new Error('Sesiune expirată.');
    }
    if (!ok || !raspuns.corp) throw new Error(`stream HTTP ${raspuns.status}`);

    const cititor = raspuns.corp.getReader();
    const urmarit = new ReadableStream<Uint8Array>({
      async pull(c) {
        let bucata: ReadableStreamReadResult<Uint8Array>;
        try {
          bucata = await Promise.race([cititor.read(), depasit]);
        } catch (e) {
          cititor.cancel().catch(() => {});
          throw e;
        }
        const { done, value } = bucata;
        if (done) c.close();
        else {
          rearmeaza();
          c.enqueue(value);
        }
      },
      cancel: (motiv) => cititor.cancel(motiv),
    });
    let gata = false;
    await citesteNdjson(urmarit, (e) => {
      if (e.type === 'done') gata = true;
      laEveniment(e);
    });
    if (!gata) throw new EroareFlux('flux fără sfârșit');
  } finally {
    clearTimeout(total);
    clearTimeout(tacere);
    semnal?.removeEventListener('abort', laAnulare);
  }
}
