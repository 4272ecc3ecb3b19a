// The month analysis's data: the home bundle without the obligations, plus the twelve-month series.
import { useMemo } from 'react';

import type { Perioada } from '@/core/period';
import { useLimba } from '@/texts/provider';

import { useAcasa, type DateAcasa } from '../use-acasa';
import { construiesteSerie, type LunaSerie } from './date-analiza';

export type DateAnaliza = DateAcasa & { serie: LunaSerie[] };

export function useAnaliza(perioada: Perioada): DateAnaliza {
  const date = useAcasa(perioada, { cuObligatii: false });
  // the short month labels follow the language
  const { locale: limba } = useLimba();
  const kpi12 = date.kpi12.date;
  const serie = useMemo(() => {
    void limba;
    return construiesteSerie(kpi12);
  }, [kpi12, limba]);
  return { ...date, serie };
}
