// The partners' loads, shared by the home and the receivables and payables screens.
import { useMemo } from 'react';

import { useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { useSesiune } from '@/core/session';
import type { Factura } from '@/core/servicii';
import { ui } from '@/texts';

import { creanteDinFacturi, CHEI, type SituatieCreante } from './creante';
import { dePlataAcasa, estimareBani, situatieDatorii, type DePlatitFurnizori } from './datorii';

export function useDePlatitFurnizori(db: string, an: number, luna: number): DePlatitFurnizori {
  const cui = useSesiune().identitate?.cui ?? '';
  const r = useIncarcare(CHEI.furnizori(db, an, luna), () => situatieDatorii(db, an, luna), db !== '');
  return useMemo(() => {
    const acasa = dePlataAcasa(r.date);
    const eroare = r.eroare
      ? r.eroare.mesaj
      : r.date !== null && !acasa
        ? ui('Datoriile către furnizori nu sunt disponibile acum.')
        : null;
    return {
      suma: acasa?.suma ?? null,
      seIncarca: r.seIncarca && r.date === null && r.eroare === null,
      eroare,
      reincarca: r.reincarca,
      estimareBani: estimareBani(r.date, cui, an, luna),
    };
  }, [r.date, r.eroare, r.seIncarca, r.reincarca, cui, an, luna]);
}

/** Receivables projected from the invoices load, sharing its error, loading flag and reload. */
export function useProiectiiDeIncasat(incarcare: RezultatIncarcare<Factura[]>): {
  creante: RezultatIncarcare<SituatieCreante>;
  datornici: RezultatIncarcare<{ clienti: SituatieCreante['clienti'] }>;
} {
  const { date, eroare, seIncarca, reincarca } = incarcare;
  return useMemo(() => {
    const creante = date ? creanteDinFacturi(date, new Date()) : null;
    return {
      creante: { date: creante, eroare, seIncarca, reincarca },
      datornici: { date: creante ? { clienti: creante.clienti } : null, eroare, seIncarca, reincarca },
    };
  }, [date, eroare, seIncarca, reincarca]);
}
