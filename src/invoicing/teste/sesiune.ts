// The session module of the invoice form tests, replaced by a store the test writes:
// jest.mock('@/core/session/sesiune', () => jest.requireActual('@/invoicing/teste/sesiune').modulSesiune());
import type { StareSesiune } from '@/core/session';
import { creeazaStore, type Store } from '@/core/store';

/** Aurovia's session, unlocked in the first epoch. */
export const DEBLOCAT: StareSesiune = {
  faza: 'deblocat',
  epoca: 1,
  identitate: { cui: 'RO123', db: 'f1', firma: 'Aurovia', dispozitiv_id: 'd' } as StareSesiune['identitate'],
  identitati: [],
  expiraLa: null,
  eroare: null,
  reinnoire: false,
};

/** The real module with its state read from a store that starts at `initiala`. */
export function modulSesiune(initiala: StareSesiune = DEBLOCAT) {
  const s = creeazaStore(initiala);
  return {
    ...jest.requireActual<object>('@/core/session/sesiune'),
    stareCurenta: s.citeste,
    useSesiune: s.use,
    sesiuneDeProba: s,
  };
}

/** The store behind the replaced module. */
export const sesiuneDeProba = (): Store<StareSesiune> =>
  (jest.requireMock('@/core/session/sesiune') as { sesiuneDeProba: Store<StareSesiune> }).sesiuneDeProba;
