import { LIPSA } from './numere';
import { caText, doiCifre } from './text';

const ZI_MS = 86_400_000;

const ZI_INTAI = /^(\d{2})\/(\d{2})\/(\d{4})(?:\s[\s\S]*)?$/;
const AN_INTAI = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ][\s\S]*)?$/;

/** UTC midnight of a calendar day, or null when the day does not exist. Years below 100 stay as they are. */
export function ziuaUtc(an: number, luna: number, zi: number): Date | null {
  if (luna < 1 || luna > 12 || zi < 1 || zi > 31) return null;
  const data = new Date(0);
  data.setUTCFullYear(an, luna - 1, zi);
  if (data.getUTCFullYear() !== an || data.getUTCMonth() !== luna - 1 || data.getUTCDate() !== zi) {
    return null;
  }
  return data;
}

/**
 * A server date, day first (15/03/2024, a time after a blank ignored) or year
 * first (2024-3-5, anything after "T" or a blank ignored), as UTC midnight of
 * that day. A day the month does not have gives null.
 */
export function dataDinServer(text?: unknown): Date | null {
  const t = caText(text).trim();
  if (t === '' || t === 'None' || t.startsWith('0000') || t.startsWith('1899')) return null;
  const ziIntai = ZI_INTAI.exec(t);
  if (ziIntai) return ziuaUtc(Number(ziIntai[3]), Number(ziIntai[2]), Number(ziIntai[1]));
  const anIntai = AN_INTAI.exec(t);
  if (anIntai) return ziuaUtc(Number(anIntai[1]), Number(anIntai[2]), Number(anIntai[3]));
  return null;
}

/** DD.MM.YYYY of a date's UTC calendar day. */
export function formatZiUtc(data: Date): string {
  const an = String(data.getUTCFullYear()).padStart(4, '0');
  return `${doiCifre(data.getUTCDate())}.${doiCifre(data.getUTCMonth() + 1)}.${an}`;
}

export function formatDataRo(text?: unknown): string {
  const data = dataDinServer(text);
  return data ? formatZiUtc(data) : LIPSA;
}

/** Whole calendar days from a to b (negative when b is earlier), by their UTC days. */
export function zileIntre(a: Date, b: Date): number {
  return Math.floor(b.getTime() / ZI_MS) - Math.floor(a.getTime() / ZI_MS);
}

export type OraLocala = { an: number; luna: number; zi: number; ora: number; minut: number };

/** A moment read on the phone's clock face; all local time goes through the zone offset of that moment. */
export function oraLocala(moment: Date): OraLocala {
  const local = new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000);
  return {
    an: local.getUTCFullYear(),
    luna: local.getUTCMonth() + 1,
    zi: local.getUTCDate(),
    ora: local.getUTCHours(),
    minut: local.getUTCMinutes(),
  };
}

/** Today's local calendar date as UTC midnight, comparable with server dates. */
export function aziUtc(moment: Date = new Date()): Date {
  const { an, luna, zi } = oraLocala(moment);
  const data = new Date(0);
  data.setUTCFullYear(an, luna - 1, zi);
  return data;
}
