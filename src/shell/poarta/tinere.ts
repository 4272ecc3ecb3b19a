import { useEffect } from 'react';

import { creeazaStore } from '@/core/store';

// One flag, not a count: whoever releases it releases it for all.
const tinere = creeazaStore(false);

/** Keeps the gate from moving the enrolment screen while it shows a run and its result. */
export function tineInrolarea(on: boolean): void {
  tinere.scrie(on);
}

export function inrolareaTinuta(): boolean {
  return tinere.citeste();
}

export function aboneazaTinere(ascultator: () => void): () => void {
  return tinere.aboneaza(ascultator);
}

export function useInrolareTinuta(): boolean {
  return tinere.use();
}

/** The hold is on while the screen holds `flag` true, and off once it turns false or the screen closes. */
export function useTineInrolarea(flag: boolean): void {
  useEffect(() => {
    if (!flag) return;
    tineInrolarea(true);
    return () => tineInrolarea(false);
  }, [flag]);
}
