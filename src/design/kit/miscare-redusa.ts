import { useCallback, useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReduceMotion } from 'react-native-reanimated';

import { useMiscareRedusaLaPornire } from '@/platform/animatii';

// The system's reduce-motion setting, followed while anything reads it. Null
// until the system has answered: until then the animation facility's reading
// at start stands.
let valoare: boolean | null = null;
let inceput = false;
const ascultatori = new Set<() => void>();
let legatura: { remove: () => void } | null = null;

const citeste = () => valoare;

function scrie(noua: boolean) {
  const vazut = valoare ?? inceput;
  valoare = noua;
  // the first answer that only confirms the start value redraws nothing
  if (vazut !== noua) for (const a of [...ascultatori]) a();
}

function aboneaza(ascultator: () => void, laPornire: boolean): () => void {
  inceput = laPornire;
  ascultatori.add(ascultator);
  if (!legatura) {
    const proprie = AccessibilityInfo.addEventListener('reduceMotionChanged', (v: boolean) => scrie(!!v));
    legatura = proprie;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (v) => {
        // a change heard meanwhile is newer than this answer
        if (legatura === proprie && valoare === null) scrie(!!v);
      },
      () => undefined,
    );
  }
  return () => {
    ascultatori.delete(ascultator);
    if (ascultatori.size || !legatura) return;
    legatura.remove();
    legatura = null;
    valoare = null;
  };
}

/** Whether the system asks for reduced motion, following every change of the setting. */
export function useMiscareRedusa(): boolean {
  const laPornire = useMiscareRedusaLaPornire();
  const aboneazaAici = useCallback((a: () => void) => aboneaza(a, laPornire), [laPornire]);
  return useSyncExternalStore(aboneazaAici, citeste, citeste) ?? laPornire;
}

/**
 * What an animation does about reduced motion: the animation facility's own
 * reading is taken once at start, so animations follow this hook's value.
 */
export function modMiscare(redusa: boolean): ReduceMotion {
  // the enum's values, written out so the web start need not load the library
  return (redusa ? 'always' : 'never') as ReduceMotion;
}
