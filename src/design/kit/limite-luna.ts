import { egal, lunaAnterioaraLui, type Perioada } from '@/core/period';

/** Without a lower bound the picker spans this many months, ending with its `maxim`. */
export const LUNI_INAPOI_MAX = 24;

export function indexLuna(p: Perioada): number {
  return p.an * 12 + p.luna;
}

export type ReperLuna = { perioada: Perioada; maxim: Perioada; minim?: Perioada; pana?: Perioada };

export type StareSelector = { anterior: boolean; urmator: boolean; mijloc: boolean };

/** Which of the three buttons are enabled; `sageti` false disables both arrows. */
export function stareSelector({ perioada, maxim, minim, pana }: ReperLuna, sageti: boolean): StareSelector {
  const i = indexLuna(perioada);
  const anterior = minim
    ? i > indexLuna(minim)
    : indexLuna(maxim) - indexLuna(lunaAnterioaraLui(perioada)) < LUNI_INAPOI_MAX;
  const urmator = pana ? i < indexLuna(pana) : i !== indexLuna(maxim);
  return { anterior: sageti && anterior, urmator: sageti && urmator, mijloc: !egal(perioada, maxim) };
}
