import { limbaCurenta, ui } from '@/texts';

import type { Perioada } from '../flavour';

export type { Perioada };

// Each name is also its own translation key.
const LUNI_LUNG = [
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'mai',
  'iunie',
  'iulie',
  'august',
  'septembrie',
  'octombrie',
  'noiembrie',
  'decembrie',
] as const;

const LUNI_SCURT = [
  'ian.',
  'feb.',
  'mar.',
  'apr.',
  'mai',
  'iun.',
  'iul.',
  'aug.',
  'sept.',
  'oct.',
  'noi.',
  'dec.',
] as const;

/** The calendar month before the month of `data`, in the phone's local time. */
export function perioadaAnterioara(data: Date = new Date()): Perioada {
  const luna = data.getMonth() + 1;
  return luna === 1 ? { an: data.getFullYear() - 1, luna: 12 } : { an: data.getFullYear(), luna: luna - 1 };
}

export function lunaAnterioaraLui(p: Perioada): Perioada {
  return p.luna <= 1 ? { an: p.an - 1, luna: 12 } : { an: p.an, luna: p.luna - 1 };
}

export function lunaUrmatoareLui(p: Perioada): Perioada {
  return p.luna >= 12 ? { an: p.an + 1, luna: 1 } : { an: p.an, luna: p.luna + 1 };
}

export function aceeasiLunaAnulTrecut(p: Perioada): Perioada {
  return { an: p.an - 1, luna: p.luna };
}

/** Twelve months, oldest first, ending with `p`. */
export function ultimele12Luni(p: Perioada): Perioada[] {
  const luni: Perioada[] = [{ an: p.an, luna: p.luna }];
  for (let i = 0; i < 11; i++) luni.unshift(lunaAnterioaraLui(luni[0]));
  return luni;
}

export function egal(a: Perioada, b: Perioada): boolean {
  return a.an === b.an && a.luna === b.luna;
}

/** The last day of month `p`, at the start of the local day. */
export function ultimaZiALunii(p: Perioada): Date {
  const zi = new Date(2000, 0, 1);
  // The day before the first of the following month; setFullYear keeps years below 100 as given.
  zi.setFullYear(p.an, p.luna, 0);
  zi.setHours(0, 0, 0, 0);
  return zi;
}

const doua = (n: number) => String(n).padStart(2, '0');

/** The date as of which the month's figures are given: DD.MM.YYYY. */
export function dataEvidentei(p: Perioada): string {
  const zi = ultimaZiALunii(p);
  return `${doua(zi.getDate())}.${doua(zi.getMonth() + 1)}.${zi.getFullYear()}`;
}

const lunaValida = (luna: number) =>
  Number.isFinite(luna) ? Math.min(12, Math.max(1, Math.trunc(luna))) : 1;

// Chinese writes the year first: "2026年8月".
const lunaChineza = (luna: number) => `${lunaValida(luna)}月`;

/** The month's name in the interface language; the number is clamped to 1..12. */
export function numeLuna(luna: number, fel: string = 'lung'): string {
  const n = lunaValida(luna);
  if (fel === 'lung') return ui(LUNI_LUNG[n - 1]);
  // Romanian "mai" is both forms, so its key would give the full Chinese name among short ones
  if (limbaCurenta() === 'zh-Hans') return lunaChineza(n);
  return ui(LUNI_SCURT[n - 1]);
}

export function etichetaPerioada(p: Perioada): string {
  if (limbaCurenta() === 'zh-Hans') return `${p.an}年${lunaChineza(p.luna)}`;
  return `${numeLuna(p.luna)} ${p.an}`;
}

export function etichetaScurta(p: Perioada): string {
  if (limbaCurenta() === 'zh-Hans') return `${String(p.an).slice(2)}年${lunaChineza(p.luna)}`;
  return `${numeLuna(p.luna, 'scurt')} ${String(p.an).slice(2)}`;
}

/** "<db>|YYYY-MM", the period part of load-cache keys. */
export function cheiePerioada(db: string, p: Perioada): string {
  return `${db}|${p.an}-${doua(p.luna)}`;
}
