// For development pages: while a page is mounted, the preview's offline answers are preceded by
// the page's own for the GET requests it knows, so that a real screen reads generated data.
import { useEffect, useRef, useState } from 'react';

import {
  legaRaspunzatorulOffline,
  raspunzatorOffline,
  type OptiuniCerere,
  type RaspunzatorOffline,
} from './api';

/** The page's answer to a GET request; undefined leaves it to the preview. */
export type RaspunsProba = (cale: string, optiuni: OptiuniCerere) => unknown;

/**
 * Binds the answers `porneste` makes from the preview's responder, made again when `cheie`
 * changes, and puts the preview's own back on unmount. True once a screen's requests reach them;
 * never without an offline responder.
 */
export function useRaspunsuriProba(porneste: (inainte: RaspunzatorOffline) => RaspunsProba, cheie: unknown) {
  const [gata, setGata] = useState(false);
  const ultim = useRef(porneste);
  useEffect(() => {
    ultim.current = porneste;
  });
  useEffect(() => {
    const inainte = raspunzatorOffline();
    if (!inainte) return;
    const raspunde = ultim.current(inainte);
    legaRaspunzatorulOffline({
      ...inainte,
      cere: async (cale, optiuni) => {
        const r = (optiuni.metoda ?? 'GET') === 'GET' ? raspunde(cale, optiuni) : undefined;
        return r === undefined ? inainte.cere(cale, optiuni) : r;
      },
    });
    let legat = true;
    void Promise.resolve().then(() => legat && setGata(true));
    return () => {
      legat = false;
      legaRaspunzatorulOffline(inainte);
    };
  }, [cheie]);
  return gata;
}

/** A query's whole number of at least 0 (an offset, a limit), else `implicit`. */
export function intregCerut(x: unknown, implicit: number): number {
  const n = Number(x);
  return Number.isInteger(n) && n >= 0 ? n : implicit;
}
