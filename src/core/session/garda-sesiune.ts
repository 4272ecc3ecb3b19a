// "Is the session I started under still open?": one check, as a plain function and as a hook.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { stareCurenta } from './sesiune';

/** The session an operation starts under: its epoch and firm (and the firm's database, where given). */
export type SesiuneInceputa = Readonly<{ epoca: number; cui: string | null | undefined; db?: string }>;

/** The session as it is now, to check against later. */
export function sesiuneaDeAcum(): SesiuneInceputa {
  const s = stareCurenta();
  return { epoca: s.epoca, cui: s.identitate?.cui };
}

/** The session `inceput` names is still the open one: unlocked, the same epoch and firm. */
export function sesiuneaEDeschisa(inceput: SesiuneInceputa): boolean {
  const s = stareCurenta();
  return (
    s.faza === 'deblocat' &&
    s.epoca === inceput.epoca &&
    s.identitate?.cui === inceput.cui &&
    (inceput.db === undefined || s.identitate?.db === inceput.db)
  );
}

/** A component's guard: whether it is still mounted and the session it drew for still open. */
export function useGardaSesiune(
  epoca: number,
  cui: string | null | undefined,
): { montat: RefObject<boolean>; deschisa: () => boolean } {
  const montat = useRef(true);
  useEffect(() => {
    montat.current = true;
    return () => {
      montat.current = false;
    };
  }, []);
  const deschisa = useCallback(() => montat.current && sesiuneaEDeschisa({ epoca, cui }), [epoca, cui]);
  return { montat, deschisa };
}

/**
 * State that belongs to the session it was set in: once the epoch or the firm changes it reads
 * `initiala` again, so a busy mark or a message of the old session never stands in the new one.
 * A late write of an older session leaves a newer session's value alone.
 */
export function useStareInSesiune<T>(
  epoca: number,
  cui: string | null | undefined,
  initiala: T,
): [T, (valoare: T) => void] {
  const [stare, setStare] = useState<{ epoca: number; cui: string | null; valoare: T }>({
    epoca,
    cui: cui ?? null,
    valoare: initiala,
  });
  const seteaza = useCallback(
    (valoare: T) => setStare((p) => (p.epoca > epoca ? p : { epoca, cui: cui ?? null, valoare })),
    [epoca, cui],
  );
  return [stare.epoca === epoca && stare.cui === (cui ?? null) ? stare.valoare : initiala, seteaza];
}
