import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { focalizeazaTitlul, focalizeazaTitlulVizibil, inregistreazaTitluEcran } from './focus-ecran';

/**
 * The focus on the heading `ref` each time `cheie` changes after the first drawing: a new step
 * or an opened part is read from its heading, not from wherever the focus was.
 */
export function useFocusLaTitlu(ref: RefObject<unknown>, cheie: unknown): void {
  const anterior = useRef(cheie);
  useEffect(() => {
    if (Object.is(anterior.current, cheie)) return;
    anterior.current = cheie;
    focalizeazaTitlul(ref.current);
  }, [ref, cheie]);
}

/** The focus on the heading in view each time `cheie` changes after the first drawing. */
export function useFocusLaSchimbare(cheie: unknown): void {
  const anterior = useRef(cheie);
  useEffect(() => {
    if (Object.is(anterior.current, cheie)) return;
    anterior.current = cheie;
    return focalizeazaTitlulVizibil();
  }, [cheie]);
}

/** A ref for a screen's heading: a screen reader is put on it when the screen opens. */
export function useTitluEcran(): (el: unknown) => void {
  const uita = useRef<(() => void) | null>(null);
  return useCallback((el: unknown) => {
    uita.current?.();
    uita.current = el ? inregistreazaTitluEcran(el) : null;
  }, []);
}
