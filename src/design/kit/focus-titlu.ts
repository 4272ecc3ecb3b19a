import { useEffect, useRef, type RefObject } from 'react';

import { focalizeazaTitlul, focalizeazaTitlulVizibil } from './focus-ecran';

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
