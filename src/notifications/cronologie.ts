import { norm } from './catalog-mesaje';
import { iso } from './date-mesaje';
import type { ElementInbox } from './tipuri';

export type TermenViitor = { cheie: string; zile: number; text: string; el: ElementInbox };
export type ZiCronologie = { data: string; lista: ElementInbox[] };

export function esteAdresa(tip: string): boolean {
  return norm(tip) === 'ADRESE';
}

/** The running deadlines, fewest days first, and the dated elements by local day, newest first. */
export function grupeazaPeZile(elemente: readonly ElementInbox[]): {
  viitor: TermenViitor[];
  zile: ZiCronologie[];
} {
  const viitor: TermenViitor[] = [];
  const peZi = new Map<string, ElementInbox[]>();
  for (const el of elemente) {
    if (el.termen && el.termen.zileRamase >= 0) {
      viitor.push({
        cheie: el.cheie,
        zile: el.termen.zileRamase,
        text: esteAdresa(el.tip)
          ? 'Expiră termenul de virare al popririi'
          : 'Expiră termenul somației de plată',
        el,
      });
    }
    if (!el.data) continue;
    const zi = iso(el.data);
    const lista = peZi.get(zi);
    if (lista) lista.push(el);
    else peZi.set(zi, [el]);
  }
  // Array sort is stable: equal counts and equal times keep inbox order.
  viitor.sort((a, b) => a.zile - b.zile);
  const zile = [...peZi.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([data, lista]) => ({
      data,
      lista: lista.sort((a, b) => (b.data?.getTime() ?? 0) - (a.data?.getTime() ?? 0)),
    }));
  return { viitor, zile };
}

/** The local midnight of a YYYY-MM-DD day. */
export function dataZilei(zi: string): Date {
  const [an, luna, ziua] = zi.split('-').map(Number);
  const d = new Date(2000, 0, 1);
  d.setFullYear(an, luna - 1, ziua);
  return d;
}
