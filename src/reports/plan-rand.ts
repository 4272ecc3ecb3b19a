// What a report row card shows, decided once per section, and the lines of a row's detail.
import { T } from '@/texts';

import {
  detaliileRandului,
  esteCampTehnic,
  faraCampuriTehnice,
  textCelula,
  type CampDetaliu,
  type Celula,
} from './etichete';
import type { RandSectiune, SectiuneRaport } from './vedere';

export type PlanRand = {
  identificator: string | null;
  suma: string | null;
  detalii: string[];
  /** Only in account plans. */
  cont?: { denumire: string };
};

export function planRand(sectiune: SectiuneRaport): PlanRand {
  const [identificator = null, ...rest] = sectiune.principale;
  const suma = rest.find((k) => sectiune.randuri.some((r) => typeof r.valori[k] === 'number')) ?? null;
  return { identificator, suma, detalii: rest.filter((k) => k !== suma).slice(0, 2) };
}

export function planRandCont(sectiune: SectiuneRaport): PlanRand {
  const plan = planRand(sectiune);
  return { ...plan, detalii: plan.detalii.filter((k) => k !== 'denumire'), cont: { denumire: 'denumire' } };
}

/** "Name - number", or the number alone when the name is blank. */
export function titluCont(
  valori: Readonly<Record<string, Celula | undefined>>,
  cheieCont = 'cont',
  cheieDenumire = 'denumire',
): string {
  // an account number is a code: 5311 stays 5311, never an amount's 5.311
  const cont = valori[cheieCont];
  const numar =
    typeof cont === 'number' && Number.isSafeInteger(cont) ? String(cont) : textCelula(cont, cheieCont);
  const denumire = valori[cheieDenumire];
  return typeof denumire === 'string' && denumire.trim() !== ''
    ? T.rapoarte.cont.titlu(denumire.trim(), numar)
    : numar;
}

const PREFIX_CONTEXT = 'context.';

/** The inherited context of a nested row first, then every field of the row's own element. */
export function detaliiAfisate(rand: RandSectiune, sectiune: SectiuneRaport): CampDetaliu[] {
  const context: CampDetaliu[] = [];
  for (const [cheie, celula] of Object.entries(rand.valori)) {
    if (!cheie.startsWith(PREFIX_CONTEXT) || esteCampTehnic(cheie)) continue;
    const coloana = sectiune.coloane.find((c) => c.cheie === cheie);
    context.push({
      camp: coloana?.titlu ?? cheie,
      valoare: textCelula(celula, cheie.slice(PREFIX_CONTEXT.length)),
    });
  }
  return [...context, ...detaliileRandului(faraCampuriTehnice(rand.original))];
}
