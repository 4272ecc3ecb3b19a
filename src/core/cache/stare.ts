/*
 * Reduces a load's result to one screen state: an error wins over data, and null or undefined data
 * means still loading, while 0 or an empty list counts as ready.
 */
import type { EroareApi } from '@/core/api';

/** What a screen receives from the load cache. */
export type RezultatIncarcare<T> = {
  date: T | null;
  eroare: EroareApi | null;
  seIncarca: boolean;
  reincarca: () => void;
};

export type StareDate = 'incarcare' | 'gata' | 'eroare' | 'nesincronizata';

export function stareDin(rezultat: Pick<RezultatIncarcare<unknown>, 'date' | 'eroare'>): StareDate {
  const { eroare, date } = rezultat;
  if (eroare)
    return eroare.status === 422 && eroare.motiv === 'EVIDENTA_NESINCRONIZATA' ? 'nesincronizata' : 'eroare';
  return date !== null && date !== undefined ? 'gata' : 'incarcare';
}
