import type { IdentitateTelefon } from '../flavour';
import { creeazaStore } from '../store';
import type { SuportBiometric } from '@/platform/cheie';

export type MetodaDeblocare = 'biometrie' | 'cod';

export function metodaIdentitatii(
  identitate: Pick<IdentitateTelefon, 'metoda'> | null | undefined,
): MetodaDeblocare {
  return identitate?.metoda === 'cod' ? 'cod' : 'biometrie';
}

export function metodaFirmelor(identitati: readonly IdentitateTelefon[]): MetodaDeblocare | 'amestec' {
  const metode = new Set(identitati.map(metodaIdentitatii));
  if (metode.size > 1) return 'amestec';
  return metode.has('cod') ? 'cod' : 'biometrie';
}

/**
 * How a consent is confirmed: with the active firm's key, so by that firm's
 * method (its stored row when the list holds it).
 */
export function metodaAcordului(
  identitati: readonly IdentitateTelefon[],
  identitate: IdentitateTelefon | null,
): MetodaDeblocare {
  const rand = identitate ? identitati.find((r) => r.dispozitiv_id === identitate.dispozitiv_id) : undefined;
  return metodaIdentitatii(rand ?? identitate);
}

// The phone's one key-support record: the session's start and every return to the
// foreground announce it here. Announced every time, also when it did not change.
export const suportAnuntat = creeazaStore<SuportBiometric | null>(null, () => false);

export function anuntaSuport(suport: SuportBiometric | null): void {
  suportAnuntat.scrie(suport);
}

export const suportCurent = suportAnuntat.citeste;
export const aboneazaSuportul = suportAnuntat.aboneaza;
export const useSuport = suportAnuntat.use;
