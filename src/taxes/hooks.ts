// The taxes' loads as screens declare them.
import { useApi, type RezultatIncarcare } from '@/core/cache';
import { estePfa } from '@/core/flavour';
import { usePerioadaAleasa, type Perioada } from '@/core/period';
import { useSesiune } from '@/core/session';

import { cheieKpiPfa, kpiPfaLuna, type IndicatoriPfa } from './pfa';

export type RezultatKpiPfa = RezultatIncarcare<IndicatoriPfa> & { perioada: Perioada };

/** The chosen month's sole-trader figures; the company flavour loads nothing. */
export function useKpiPfa(): RezultatKpiPfa {
  const perioada = usePerioadaAleasa();
  const db = useSesiune().identitate?.db ?? '';
  const r = useApi(estePfa() ? cheieKpiPfa(db, perioada) : null, () => kpiPfaLuna(perioada));
  return { ...r, perioada };
}
