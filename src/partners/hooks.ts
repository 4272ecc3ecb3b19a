// The partners' loads, shared by the home and the receivables and payables screens.
import { useMemo } from 'react';

import { useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { produs } from '@/core/flavour';
import { aziUtc } from '@/core/format';
import type { Factura } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import { SURSA_DE_INCASAT } from '@/core/tabele-flavour';
import { T } from '@/texts';

import { CHEI, cheieFacturiDeIncasat } from './chei';
import {
  cuSumeDeIncasat,
  datorniciDinFacturi,
  facturiDeIncasat,
  proiecteaza,
  situatieCreante,
  situatieDinFacturi,
} from './creante';
import { dePlataAcasa, estimareBani, situatieDatorii, type DePlatitFurnizori } from './datorii';
import type { NotificariSold, SituatieCreante } from './tipuri';

/**
 * Both results come from one invoices load, so they share its loading state, failure and retry.
 */
export type ProiectiiDeIncasat = {
  creante: RezultatIncarcare<SituatieCreante>;
  datornici: RezultatIncarcare<NotificariSold>;
};

/**
 * Sums up the month's payables for a card. A failure comes first and clears the sum even if the
 * load still holds data; an empty db keeps the load from starting.
 */
export function useDePlatitFurnizori(db: string, an: number, luna: number): DePlatitFurnizori {
  const cui = useSesiune().identitate?.cui ?? '';
  const r = useIncarcare(CHEI.furnizori(db, an, luna), () => situatieDatorii(db, an, luna), db !== '');
  return useMemo(() => {
    if (r.eroare)
      return {
        suma: null,
        seIncarca: false,
        eroare: r.eroare.mesaj,
        reincarca: r.reincarca,
        estimareBani: null,
      };
    // A null here has two readings: with no answer yet the card may still be loading, while an
    // answer that yields no sum becomes the unavailable message. Loading is reported only before
    // the first data, so a refresh leaves the shown sum in place.
    const acasa = dePlataAcasa(r.date);
    return {
      suma: acasa?.suma ?? null,
      seIncarca: r.seIncarca && r.date === null,
      eroare: r.date !== null && !acasa ? T.furnizori.cardIndisponibil : null,
      reincarca: r.reincarca,
      estimareBani: estimareBani(r.date, cui, an, luna),
    };
  }, [r.date, r.eroare, r.seIncarca, r.reincarca, cui, an, luna]);
}

/** Receivables and notices projected from the invoices load, at today's date. */
export function useProiectiiDeIncasat(incarcare: RezultatIncarcare<Factura[]>): ProiectiiDeIncasat {
  const { date } = incarcare;
  // Kept as a number because memo dependencies compare by identity: equal times match, while a new
  // Date object would force the projection again on each render.
  const zi = aziUtc().getTime();
  const calculate = useMemo(() => {
    if (!date) return { creante: null, datornici: null };
    const referinta = new Date(zi);
    return {
      creante: cuSumeDeIncasat(situatieDinFacturi(date, referinta)),
      datornici: datorniciDinFacturi(date, referinta),
    };
  }, [date, zi]);
  const { eroare, seIncarca, reincarca } = incarcare;
  // The memo follows the load's fields instead of the incarcare object; its data is covered
  // through calculate. A field newly read by proiecteaza must join this list.
  return useMemo(
    () => ({
      creante: proiecteaza(incarcare, calculate.creante),
      datornici: proiecteaza(incarcare, calculate.datornici),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [calculate, eroare, seIncarca, reincarca],
  );
}

/** The receivables of the build's source: the month's records, or the own invoices as of today. */
export function useSituatieDeIncasat(
  db: string,
  an: number,
  luna: number,
): RezultatIncarcare<SituatieCreante> {
  // Both loads below are called whatever the source, since hooks must keep their order; the last
  // argument enables just the one in use. The invoices load also waits for a non-empty cui.
  const dinFacturare = SURSA_DE_INCASAT[produs()] === 'facturare';
  const cui = useSesiune().identitate?.cui ?? '';
  const evidenta = useIncarcare(CHEI.creante(db, an, luna), () => situatieCreante(an, luna), !dinFacturare);
  const facturi = useIncarcare(cheieFacturiDeIncasat(cui), facturiDeIncasat, dinFacturare && cui !== '');
  const proiectii = useProiectiiDeIncasat(facturi);
  return dinFacturare ? proiectii.creante : evidenta;
}
