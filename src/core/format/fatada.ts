// The formatting facade: the names many screens import, in one place.
import {
  dataEvidentei as dataEvidenteiPerioadei,
  numeLuna,
  perioadaAnterioara,
  seteazaPerioadaAleasa,
} from '@/core/period';

export { normalizeazaCui } from './cod-fiscal';
export { formatDataRo as formatData } from './date';
export { formatLei, formatNumar, formatProcent, rotunjeste } from './numere';
export { numeLuna, perioadaAnterioara };

/** The last day of a month as DD.MM.YYYY, for the year and the month given apart. */
export function dataEvidentei(an: number, luna: number): string {
  return dataEvidenteiPerioadei({ an, luna });
}

export const setPerioada = seteazaPerioadaAleasa;
