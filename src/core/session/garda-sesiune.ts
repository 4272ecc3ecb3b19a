// "Is the session I started under still open?": one check, as a plain function and as a hook.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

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
