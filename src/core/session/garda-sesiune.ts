// "Is the session I started under still open?": one check, as a plain function and as a hook.
import { useCallback, useState, type RefObject } from 'react';

import { useMontat } from '../montat';

import { stareCurenta, type StareSesiune } from './sesiune';

/**
 * The session an operation starts under: its epoch and firm, and where given the firm's
 * database and the phone's enrolment (a write's context carries it).
 */
export type SesiuneInceputa = Readonly<{
  epoca: number;
  cui: string | null | undefined;
  db?: string;
  dispozitiv_id?: string;
}>;

/** An open session, all of it: what a download or an export is bound to. */
export type SesiuneDeschisa = Readonly<{ epoca: number; cui: string; db: string; dispozitiv_id: string }>;

export type OptiuniGarda = Readonly<{
  /** A session being unlocked again (a token renewal, a firm switch under way) still counts. */
  siLaDeblocare?: boolean;
}>;

/** What the guard reads of the session's state. */
export type StareGarda = Pick<StareSesiune, 'faza' | 'epoca' | 'identitate'>;

const deschisa = (s: StareGarda, o: OptiuniGarda | undefined) =>
  s.faza === 'deblocat' || (o?.siLaDeblocare === true && s.faza === 'deblocare');

/** The session as it is now, to check against later. */
export function sesiuneaDeAcum(): SesiuneInceputa {
  const s = stareCurenta();
  return { epoca: s.epoca, cui: s.identitate?.cui };
}

/** The open session as it is now, with its database and enrolment; none when no firm is open. */
export function sesiuneaDeschisa(optiuni?: OptiuniGarda): SesiuneDeschisa | null {
  const s = stareCurenta();
  const id = s.identitate;
  if (!deschisa(s, optiuni) || !id) return null;
  return { epoca: s.epoca, cui: id.cui, db: id.db, dispozitiv_id: id.dispozitiv_id };
}

/** In state `s`, the session `inceput` names is the open one: the same epoch and firm (database, enrolment). */
export function sesiuneaEDeschisaIn(
  s: StareGarda,
  inceput: SesiuneInceputa | null | undefined,
  optiuni?: OptiuniGarda,
): boolean {
  const id = s.identitate;
  return (
    !!inceput &&
    deschisa(s, optiuni) &&
    s.epoca === inceput.epoca &&
    id?.cui === inceput.cui &&
    (inceput.db === undefined || id?.db === inceput.db) &&
    (inceput.dispozitiv_id === undefined || id?.dispozitiv_id === inceput.dispozitiv_id)
  );
}

/** The session `inceput` names is still the open one: unlocked, the same epoch and firm. */
export function sesiuneaEDeschisa(
  inceput: SesiuneInceputa | null | undefined,
  optiuni?: OptiuniGarda,
): boolean {
  return sesiuneaEDeschisaIn(stareCurenta(), inceput, optiuni);
}

/** A component's guard: whether it is still mounted and the session it drew for still open. */
export function useGardaSesiune(
  epoca: number,
  cui: string | null | undefined,
  legata?: Readonly<{ db?: string; dispozitiv_id?: string }>,
): { montat: RefObject<boolean>; deschisa: () => boolean } {
  const montat = useMontat();
  const db = legata?.db;
  const dispozitiv_id = legata?.dispozitiv_id;
  const deschisa = useCallback(
    () => montat.current && sesiuneaEDeschisa({ epoca, cui, db, dispozitiv_id }),
    [montat, epoca, cui, db, dispozitiv_id],
  );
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

// A download outlives a token renewal or a firm switch under way, not a lock or a new firm.
const LA_DESCARCARE: OptiuniGarda = { siLaDeblocare: true };

/** The session a download is asked in; none when no firm is open. */
export const gardaDescarcare = (): SesiuneDeschisa | null => sesiuneaDeschisa(LA_DESCARCARE);

/** The download's session is still open: a renewal under way counts, a lock or another firm does not. */
export const aceeasiDescarcare = (g: SesiuneInceputa | null): boolean => sesiuneaEDeschisa(g, LA_DESCARCARE);
