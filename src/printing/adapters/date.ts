const doua = (n: number) => String(n).padStart(2, '0');

function textDin(valoare: unknown): string {
  if (valoare === null || valoare === undefined) return '';
  if (typeof valoare === 'string') return valoare;
  if (typeof valoare === 'number' || typeof valoare === 'boolean' || typeof valoare === 'bigint') {
    return String(valoare);
  }
  return '';
}

function ziLocala(data: Date): string {
  return `${doua(data.getDate())}.${doua(data.getMonth() + 1)}.${data.getFullYear()}`;
}

function isoLocala(data: Date): string {
  const an = String(data.getFullYear()).padStart(4, '0');
  return `${an}-${doua(data.getMonth() + 1)}-${doua(data.getDate())}`;
}

/** Today on the phone's clock as DD.MM.YYYY. */
export function dataAzi(): string {
  return ziLocala(new Date());
}

// An ISO date not inside a longer number; a "T" with a time after it goes with it.
const DATA_ISO = /(^|\D)(\d{4})-(\d{1,2})-(\d{1,2})(T(?=\d{2}:)|(?=\D|$))/g;

/** The value as text with each ISO date in it as DD.MM.YYYY ("Plata 2024-03-05T10:20:00" → "Plata 05.03.2024 10:20:00"). */
export function ziLunaAn(valoare: unknown): string {
  return textDin(valoare).replace(DATA_ISO, (potrivire, inainte, an, luna, zi, t) => {
    const l = Number(luna);
    const z = Number(zi);
    if (l < 1 || l > 12 || z < 1 || z > 31) return potrivire;
    return `${inainte}${doua(z)}.${doua(l)}.${an}${t ? ' ' : ''}`;
  });
}

/** Every text inside lists and records through `ziLunaAn`; other values as they are. */
export function ziLunaAnPeTot(valoare: unknown): unknown {
  if (typeof valoare === 'string') return ziLunaAn(valoare);
  if (Array.isArray(valoare)) return valoare.map(ziLunaAnPeTot);
  if (valoare !== null && typeof valoare === 'object' && !(valoare instanceof Date)) {
    return Object.fromEntries(Object.entries(valoare).map(([cheie, v]) => [cheie, ziLunaAnPeTot(v)]));
  }
  return valoare;
}

/** The last day of a month (1 to 12) as DD.MM.YYYY; the empty text for a year before 1900 or a bad month. */
export function ultimaZiALunii(an: unknown, luna: unknown): string {
  if (!Number.isInteger(an) || !Number.isInteger(luna)) return '';
  const a = an as number;
  const l = luna as number;
  if (a < 1900 || l < 1 || l > 12) return '';
  return ziLocala(new Date(a, l, 0));
}

/** The local calendar date `zile` days after `data` (before, for a negative count). */
export function localDatePlus(zile: number, data: Date = new Date()): string {
  const pas = Number.isFinite(zile) ? Math.trunc(zile) : 0;
  return isoLocala(new Date(data.getFullYear(), data.getMonth(), data.getDate() + pas));
}

/** The first day of a month, its index counted from 0 (outside 0…11 it rolls into the next year). */
export function localMonthStart(an: number, indexLuna: number): string {
  return isoLocala(new Date(an, indexLuna, 1));
}

export function localMonthEnd(an: number, indexLuna: number): string {
  return isoLocala(new Date(an, indexLuna + 1, 0));
}

const DATA_RO = /^(\d{2})\.(\d{2})\.(\d{4})/;
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zileInLuna(an: number, luna: number): number {
  return new Date(Date.UTC(an, luna, 0)).getUTCDate();
}

function cuAn(data: Date, an: number): Date {
  // years 0…99 would otherwise be taken as 1900…1999
  if (an < 100) data.setFullYear(an);
  return data;
}

/**
 * A local calendar date or date-time: DD.MM.YYYY (carried over, so 31.02.2024 is 2 March),
 * or ISO 8601. A date alone is that local day; a time without an offset is local time; "Z"
 * or an offset names an instant.
 */
export function parseRoDate(valoare: unknown): Date | null {
  if (valoare instanceof Date) return Number.isNaN(valoare.getTime()) ? null : new Date(valoare.getTime());
  const text = textDin(valoare).trim();
  if (text === '') return null;
  const ro = DATA_RO.exec(text);
  if (ro) return cuAn(new Date(Number(ro[3]), Number(ro[2]) - 1, Number(ro[1])), Number(ro[3]));

  const iso = ISO.exec(text.replace(' ', 'T'));
  if (!iso) return null;
  const [an, luna, zi] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  if (luna < 1 || luna > 12 || zi < 1 || zi > zileInLuna(an, luna)) return null;
  const ora = Number(iso[4] ?? 0);
  const minut = Number(iso[5] ?? 0);
  const secunda = Number(iso[6] ?? 0);
  const ms = iso[7] ? Math.floor(Number(`0.${iso[7]}`) * 1000) : 0;
  const fara24 = ora === 24 && minut === 0 && secunda === 0 && ms === 0;
  if ((ora > 23 && !fara24) || minut > 59 || secunda > 59) return null;

  const decalaj = iso[8];
  if (!decalaj) return cuAn(new Date(an, luna - 1, zi, ora, minut, secunda, ms), an);
  let minuteDecalaj = 0;
  if (decalaj.toUpperCase() !== 'Z') {
    const cifre = decalaj.slice(1).replace(':', '');
    const ore = Number(cifre.slice(0, 2));
    const min = Number(cifre.slice(2) || 0);
    if (ore > 23 || min > 59) return null;
    minuteDecalaj = (decalaj[0] === '-' ? -1 : 1) * (ore * 60 + min);
  }
  const utc = new Date(Date.UTC(an, luna - 1, zi, ora, minut, secunda, ms));
  if (an < 100) utc.setUTCFullYear(an);
  return new Date(utc.getTime() - minuteDecalaj * 60000);
}

/** The date of `parseRoDate` as DD.MM.YYYY of its local day, "—" when there is none. */
export function fmtRoDate(valoare: unknown): string {
  const data = parseRoDate(valoare);
  return data ? ziLocala(data) : '—';
}
