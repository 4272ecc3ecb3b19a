// A download is shared only with the session it was asked in: after a lock, a firm switch or
// leaving the demonstration, the file is deleted unseen.
import { stareCurenta, type StareSesiune } from './sesiune';

/** The open session (or one being unlocked again) a download was asked in: its epoch and firm. */
export type GardaDescarcare = Readonly<{ epoca: number; cui: string; db: string }>;

function deschisa(s: StareSesiune): boolean {
  return s.faza === 'deblocat' || s.faza === 'deblocare';
}

/** The guard of the session as it is now; none when it is not open. */
export function gardaDescarcare(): GardaDescarcare | null {
  const s = stareCurenta();
  if (!deschisa(s) || !s.identitate) return null;
  return { epoca: s.epoca, cui: s.identitate.cui, db: s.identitate.db };
}

/** The session is still the one of the guard: open, same epoch, same firm. */
export function aceeasiDescarcare(g: GardaDescarcare | null): boolean {
  const acum = gardaDescarcare();
  return !!g && !!acum && acum.epoca === g.epoca && acum.cui === g.cui && acum.db === g.db;
}
