import { EroareApi } from '@/core/api';
import { rotunjeste } from '@/core/format';

import type { QueryOffline } from './tipuri';

/** Rounded to cents as the screens round: halves away from zero, so −27,765 gives −27,77. */
export function rotunjesteCenti(x: number): number {
  return rotunjeste(x, 2);
}

/** The preview month: `an` 2026 and `luna` 8, as numbers or numeric texts. */
export function esteLunaScenariului(query: QueryOffline): boolean {
  return Number(query.an) === 2026 && Number(query.luna) === 8;
}

/** The supplier answers serve the scenario's month or no period at all. */
export function faraPerioadaSauLunaScenariului(query: QueryOffline): boolean {
  return query.an === undefined || query.an === null || esteLunaScenariului(query);
}

/** A text date "YYYY-MM-DD" of a local calendar day. */
export function dataIso(zi: Date): string {
  const doua = (n: number) => String(n).padStart(2, '0');
  return `${zi.getFullYear()}-${doua(zi.getMonth() + 1)}-${doua(zi.getDate())}`;
}

/** The same day written "DD.MM.YYYY". */
export function dataRo(zi: Date): string {
  const [a, l, z] = dataIso(zi).split('-');
  return `${z}.${l}.${a}`;
}

/** An offline refusal with its own fixed Romanian text. */
export function refuz(status: number, text: string): EroareApi {
  return new EroareApi(status, text);
}

/** A sum rounded to cents. */
export function sumaCenti(xs: readonly number[]): number {
  return rotunjesteCenti(xs.reduce((s, x) => s + x, 0));
}

export type BandaIntarziere = 'current' | '1-30' | '31-60' | '61-90' | '90+';

/** The age band of a balance that is `zile` days late. */
export function bandaIntarziere(zile: number): BandaIntarziere {
  if (zile > 90) return '90+';
  if (zile > 60) return '61-90';
  if (zile > 30) return '31-60';
  if (zile > 0) return '1-30';
  return 'current';
}

const ZI_MS = 86400000;
const utc = (data: string) => {
  const [a, l, z] = data.split('-').map(Number);
  return Date.UTC(a, l - 1, z);
};

/** Whole days from a due date to a reference date (both YYYY-MM-DD, UTC midnight), never below 0. */
export function zileIntarziere(scadenta: string, referinta: string): number {
  return Math.max(0, Math.round((utc(referinta) - utc(scadenta)) / ZI_MS));
}

/** Whole local calendar days from a statement issued at "DD/MM/YYYY hh:mm:ss" to the day of `azi`,
 * never below 0: the statement's age as the phone's clock, which dates the deadlines, sees it. */
export function zileDeLaEmitere(emitere: string, azi: Date): number {
  const [z, l, a] = emitere.slice(0, 10).split('/').map(Number);
  const zi = new Date(a, l - 1, z).getTime();
  const astazi = new Date(azi.getFullYear(), azi.getMonth(), azi.getDate()).getTime();
  return Math.max(0, Math.round((astazi - zi) / ZI_MS));
}

/** A date `zile` days after a YYYY-MM-DD date, in the same form. */
export function plusZileIso(data: string, zile: number): string {
  return new Date(utc(data) + zile * ZI_MS).toISOString().slice(0, 10);
}

/** Code-unit order, for ISO dates and codes: a locale comparison would load the collation data. */
export function ordineSimpla(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
