// The month sheets' bodies for the grids that open them: asked for once, kept for the run.
import { useEffect, useState } from 'react';

import { incarcaCorpuriFoi } from './la-cerere';

export type CorpuriFoi = Awaited<ReturnType<typeof incarcaCorpuriFoi>>;

let corpuri: CorpuriFoi | null = null;
let incarcare: Promise<CorpuriFoi> | null = null;

/** Starts fetching the bodies, once; a failed fetch is tried again on the next call. */
export function incarcaCorpuri(): Promise<CorpuriFoi> {
  incarcare ??= incarcaCorpuriFoi().then(
    (m) => (corpuri = m),
    (e: unknown) => {
      incarcare = null;
      throw e;
    },
  );
  return incarcare;
}

/** The bodies, null until they arrive; the first grid drawn starts the fetch. */
export function useCorpuriFoi(): CorpuriFoi | null {
  const [m, setM] = useState(() => corpuri);
  useEffect(() => {
    if (m) return undefined;
    let montat = true;
    incarcaCorpuri().then(
      (x) => montat && setM(x),
      () => undefined,
    );
    return () => {
      montat = false;
    };
  }, [m]);
  return m;
}
