// The web loads the animation library after the first screen, so the start neither downloads
// nor evaluates it: until then animated parts draw their resting state. The home asks for it
// once it is filled; any other start gets it after a short wait.
import { useEffect, useSyncExternalStore } from 'react';

import type { Glisabil, Reanimat } from './index';

const ASTEPTARE_MS = 4000;

let modul: Reanimat | null = null;
let glisabil: Glisabil | null = null;
let incarcare: Promise<Reanimat> | null = null;
let programat = false;
const ascultatori = new Set<() => void>();

export function reanimatIncarcat(): Reanimat | null {
  return modul;
}

export function incarcaReanimat(): Promise<Reanimat> {
  incarcare ??= import('./biblioteca').then(
    (m) => {
      modul = m.Reanimated as Reanimat;
      glisabil = m.Glisabil;
      for (const a of [...ascultatori]) a();
      return modul;
    },
    (e: unknown) => {
      // a failed download is asked again by the next caller
      incarcare = null;
      throw e;
    },
  );
  return incarcare;
}

function programeaza(): void {
  if (programat || modul) return;
  programat = true;
  setTimeout(() => incarcaReanimat().catch(() => undefined), ASTEPTARE_MS);
}

function aboneaza(ascultator: () => void): () => void {
  ascultatori.add(ascultator);
  programeaza();
  return () => {
    ascultatori.delete(ascultator);
  };
}

const citeste = () => modul;

export function useReanimat(): Reanimat | null {
  return useSyncExternalStore(aboneaza, citeste, citeste);
}

const citesteGlisabil = () => glisabil;

/** A screen that swipes asks for the library at once. */
export function useGlisabil(): Glisabil | null {
  const g = useSyncExternalStore(aboneaza, citesteGlisabil, citesteGlisabil);
  useEffect(() => {
    if (!glisabil) incarcaReanimat().catch(() => undefined);
  }, []);
  return g;
}

const cerere = '(prefers-reduced-motion: reduce)';
const laPornire =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia(cerere).matches;

export function useMiscareRedusaLaPornire(): boolean {
  return laPornire;
}
