// The month register's load as the month report and the month register declare it.
import { useApi } from '@/core/cache';
import { usePerioadaAleasa } from '@/core/period';
import { useSesiune } from '@/core/session';

import { cheieRegistruLuna, incarcaRegistruLuna, type OptiuniRegistru } from './raport-luna';

/** The chosen month's register with the given switches; nothing loads while not `activ`. */
export function useRegistruLuna(o: OptiuniRegistru, activ: boolean) {
  const perioada = usePerioadaAleasa();
  const db = useSesiune().identitate?.db ?? '';
  const cheie = activ && db !== '' ? cheieRegistruLuna(db, perioada, o) : null;
  return useApi(cheie, () => incarcaRegistruLuna(db, perioada, o));
}
