import { recordSauNull, textSauGol } from '@/core/cititori';
import { termenLegal } from './catalog-mesaje';
import type { MesajSpv, PrioritatiSpv, TermenSomatie } from './tipuri';

const ZI_MS = 86400000;

const DATA_SPV = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/;
const DATA_EFACTURA = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})/;
const TIMP_ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;
const DATA_ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

type Campuri = { an: number; luna: number; zi: number; ora: number; minut: number; secunda: number };

function campuri(an: string, luna: string, zi: string, ora = '0', minut = '0', secunda = '0'): Campuri {
  return { an: +an, luna: +luna, zi: +zi, ora: +ora, minut: +minut, secunda: +secunda };
}

function zileInLuna(an: number, luna: number): number {
  const d = new Date(0);
  d.setUTCFullYear(an, luna, 0);
  return d.getUTCDate();
}

// The server sends real dates; a day or an hour out of range is refused rather
// than rolled over into another date.
function valide(c: Campuri): boolean {
  return (
    c.luna >= 1 &&
    c.luna <= 12 &&
    c.zi >= 1 &&
    c.zi <= zileInLuna(c.an, c.luna) &&
    c.ora <= 23 &&
    c.minut <= 59 &&
    c.secunda <= 59
  );
}

function local(c: Campuri): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(c.an, c.luna - 1, c.zi);
  d.setHours(c.ora, c.minut, c.secunda, 0);
  return d;
}

function utc(c: Campuri): Date {
  const d = new Date(0);
  d.setUTCFullYear(c.an, c.luna - 1, c.zi);
  d.setUTCHours(c.ora, c.minut, c.secunda, 0);
  return d;
}

/** "dd.mm.yyyy[ hh:mm[:ss]]" → local date value. */
export function parseDataSpv(t: string | null | undefined): Date | null {
  const m = DATA_SPV.exec(textSauGol(t));
  if (!m) return null;
  const c = campuri(m[3], m[2], m[1], m[4], m[5], m[6]);
  return valide(c) ? local(c) : null;
}

/** "yyyymmddhhmm" → local date value. */
export function parseDataEfactura(t: string | null | undefined): Date | null {
  const m = DATA_EFACTURA.exec(textSauGol(t));
  if (!m) return null;
  const c = campuri(m[1], m[2], m[3], m[4], m[5]);
  return valide(c) ? local(c) : null;
}

/** "YYYY-MM-DDTHH:MM[:SS]" → that time in UTC; any zone written after it is ignored. */
export function parseIsoUtc(t: string | null | undefined): Date | null {
  const m = TIMP_ISO.exec(textSauGol(t));
  if (!m) return null;
  const c = campuri(m[1], m[2], m[3], m[4], m[5], m[6]);
  return valide(c) ? utc(c) : null;
}

/** A whole ISO 8601 date or date-time; without a zone it counts as UTC. */
function parseIso8601(t: unknown): Date | null {
  const m = DATA_ISO_8601.exec(textSauGol(t));
  if (!m) return null;
  const c = campuri(m[1], m[2], m[3], m[4], m[5], m[6]);
  if (!valide(c)) return null;
  const d = utc(c);
  const zona = m[7];
  if (zona && zona !== 'Z') {
    const cifre = zona.replace(':', '');
    const minute = +cifre.slice(1, 3) * 60 + +cifre.slice(3, 5);
    d.setTime(d.getTime() - (cifre[0] === '-' ? -1 : 1) * minute * 60000);
  }
  return d;
}

function doua(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date as DD.MM.YYYY. */
export function formatDataRo(data: Date): string {
  return `${doua(data.getDate())}.${doua(data.getMonth() + 1)}.${String(data.getFullYear()).padStart(4, '0')}`;
}

/** The local calendar date as YYYY-MM-DD. */
export function iso(data: Date): string {
  return `${String(data.getFullYear()).padStart(4, '0')}-${doua(data.getMonth() + 1)}-${doua(data.getDate())}`;
}

function miezulNoptiiUtc(an: number, luna: number, zi: number): number {
  const d = new Date(0);
  d.setUTCFullYear(an, luna - 1, zi);
  return d.getTime();
}

// Both dates as UTC midnights, so a daylight-saving change between them shifts nothing.
function zileIntre(azi: Date, an: number, luna: number, zi: number): number {
  const deLa = miezulNoptiiUtc(azi.getFullYear(), azi.getMonth() + 1, azi.getDate());
  return Math.round((miezulNoptiiUtc(an, luna, zi) - deLa) / ZI_MS);
}

/** Calendar days from today's local date to the YYYY-MM-DD date that begins `t`; NaN when there is none. */
export function zileRamase(t: string, azi: Date): number {
  const m = /^(\d+)-(\d+)-(\d+)$/.exec(textSauGol(t).slice(0, 10));
  if (!m) return NaN;
  return zileIntre(azi, +m[1], +m[2], +m[3]);
}

/** The deadline of a summons or account garnishment, counted from its SPV date. */
export function termenSomatie(
  tip: string,
  data_creare: string,
  azi: Date,
  detalii = '',
): TermenSomatie | null {
  const termen = termenLegal(tip, detalii);
  const data = parseDataSpv(data_creare);
  if (!termen || !data) return null;
  const expira = new Date(data.getFullYear(), data.getMonth(), data.getDate() + termen.zile);
  return {
    expira,
    zileRamase: zileIntre(azi, expira.getFullYear(), expira.getMonth() + 1, expira.getDate()),
    zileTotal: termen.zile,
  };
}

export type Severitate = 'critic' | 'important' | 'info' | 'necunoscuta';

export function severitateMesaj(mesaj: Pick<MesajSpv, 'severitate'>): Severitate {
  const s: unknown = mesaj.severitate;
  return s === 'critic' || s === 'important' || s === 'info' ? s : 'necunoscuta';
}

function numarIntreg(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0;
}

/** Whether the server's priorities block is whole and consistent enough to rely on. */
export function prioritatiComplete(prioritati: unknown): prioritati is PrioritatiSpv {
  const p = recordSauNull(prioritati);
  if (!p) return false;
  if (p.disponibil !== true || p.complet !== true) return false;
  if (p.neclasificate !== 0 || p.date_necunoscute !== 0 || p.date_viitoare !== 0) return false;
  if (!numarIntreg(p.numar_prioritare) || !numarIntreg(p.critice) || !numarIntreg(p.importante)) return false;
  if (p.numar_prioritare !== p.critice + p.importante) return false;
  const deLa = parseIso8601(p.de_la);
  const panaLa = parseIso8601(p.pana_la);
  return deLa !== null && panaLa !== null && deLa.getTime() <= panaLa.getTime();
}

/** Whether a screen may say that nothing from ANAF waits for the user. */
export function poateAfirmaLiniste(
  prioritati: unknown,
  efactura: string | null | undefined,
  necititeImportante: number | null | undefined,
  notifSosit: boolean,
  notifEroare: string | null | undefined,
): boolean {
  return (
    prioritatiComplete(prioritati) &&
    prioritati.numar_prioritare === 0 &&
    efactura === 'ok' &&
    notifSosit === true &&
    !notifEroare &&
    necititeImportante === 0
  );
}
