// A block of rows of one fixed height drawn inside a screen's long list, where a list of its own
// cannot be (it scrolls sideways as one, like the heat map): only the rows near the screen are
// mounted, the others are blank space of their height. The long list hands its scroll in.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { LISTA_LUNGA } from './lista-lunga';

/** The scroll of a long list, for the blocks drawn inside it. */
export type SemnalDerulare = { aboneaza: (f: () => void) => () => void };

/** A signal for the blocks inside a list, and the `onScroll` to give that list. */
export function useSemnalDerulare(): { semnal: SemnalDerulare; onScroll: () => void } {
  const ascultatori = useRef(new Set<() => void>());
  return useMemo(
    () => ({
      semnal: {
        aboneaza: (f) => {
          ascultatori.current.add(f);
          return () => {
            ascultatori.current.delete(f);
          };
        },
      },
      onScroll: () => {
        for (const f of ascultatori.current) f();
      },
    }),
    [],
  );
}

// the window moves by whole steps of rows, so a scroll redraws the block now and then, not on every event
const PAS_FEREASTRA = 10;

/** Rows `de` up to `pana` (not included) are the ones on the screen or within two screens of it. */
export function fereastraRanduri(
  numar: number,
  inaltimeRand: number,
  sus: number,
  ecran: number,
): { de: number; pana: number } {
  const margine = (ecran * (LISTA_LUNGA.windowSize - 1)) / 2;
  const primul = Math.floor((-sus - margine) / inaltimeRand);
  const ultimul = Math.ceil((ecran - sus + margine) / inaltimeRand);
  const de = Math.min(numar, Math.max(0, Math.floor(primul / PAS_FEREASTRA) * PAS_FEREASTRA));
  const pana = Math.min(numar, Math.max(de, Math.ceil(ultimul / PAS_FEREASTRA) * PAS_FEREASTRA));
  return { de, pana };
}

/**
 * The rows of a block to mount: at first as many as a long list mounts, then those near the
 * screen, measured on each scroll of the list. Without a signal every row is mounted.
 */
export function useFereastraRanduri(numar: number, inaltimeRand: number, semnal: SemnalDerulare | undefined) {
  const ref = useRef<View>(null);
  const [fereastra, setFereastra] = useState(() => ({
    de: 0,
    pana: Math.min(numar, LISTA_LUNGA.initialNumToRender),
  }));
  const masoara = useCallback(() => {
    ref.current?.measureInWindow((_x, y) => {
      if (!Number.isFinite(y)) return;
      const f = fereastraRanduri(numar, inaltimeRand, y, Dimensions.get('window').height);
      setFereastra((v) => (v.de === f.de && v.pana === f.pana ? v : f));
    });
  }, [numar, inaltimeRand]);
  useEffect(() => {
    if (!semnal) return;
    masoara();
    return semnal.aboneaza(masoara);
  }, [masoara, semnal]);
  if (!semnal) return { ref, onLayout: undefined, de: 0, pana: numar };
  const de = Math.min(fereastra.de, numar);
  return { ref, onLayout: masoara, de, pana: Math.min(Math.max(fereastra.pana, de), numar) };
}
