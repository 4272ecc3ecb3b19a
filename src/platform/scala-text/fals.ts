import { useSyncExternalStore } from 'react';

// Tests draw at the normal text size unless they set another; sizes are multiplied as in the
// browser, so a test sees what large text changes.
export const SCALARE_DE_SISTEM = false;

let scala = 1;
const ascultatori = new Set<() => void>();

/** Sets the text scale every text element of the test draws at. */
export function puneScalaText(noua: number): void {
  scala = noua;
  for (const a of ascultatori) a();
}

function aboneaza(a: () => void) {
  ascultatori.add(a);
  return () => {
    ascultatori.delete(a);
  };
}

const acum = () => scala;

export function useScalaText(): number {
  return useSyncExternalStore(aboneaza, acum, acum);
}
