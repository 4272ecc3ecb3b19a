// The home's data bundle: every load the home screen and its cards show, for the chosen month.
import { useEffect, useMemo } from 'react';

import { preincarca, useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { estePfa } from '@/core/flavour';
import {
  cheiePerioada,
  dataEvidentei,
  egal,
  lunaAnterioaraLui,
  perioadaAleasa,
  type Perioada,
} from '@/core/period';
import { alerteFirma, digest as cereDigest, doc, financialOverview, obligatiiFirma } from '@/core/servicii';
import { stareCurenta, useSesiune } from '@/core/session';
import {
  citesteNecitite,
  publicaLista,
  type MesajSpv,
  type RaspunsMesajeSpv,
  type RaspunsNotificari,
} from '@/notifications';
import { incarcaNotificari, useMesajeSpv, usePublicaBulinaFila } from '@/notifications/hooks';
import {
  CHEI,
  cheieFacturiDeIncasat,
  facturiDeIncasat,
  notificariClienti,
  situatieCreante,
} from '@/partners';
import { useProiectiiDeIncasat } from '@/partners/hooks';
import {
  cheieAlerte,
  cheieKpiPfa,
  cheieObligatii,
  citesteDigest,
  kpiPfaLuna,
  type IndicatoriPfa,
} from '@/taxes';

import type { IndicatoriLuna, Kpi12 } from './indicatori';
import { incarcaKpi12 } from './kpi12';

/** One shared load that never runs. */
export const INCARCARE_INACTIVA: RezultatIncarcare<never> = Object.freeze({
  date: null,
  eroare: null,
  seIncarca: false,
  // Does nothing, so a reload over a list of loads may include this one without a check.
  reincarca: () => {},
});

/**
 * One shape for both flavours, so cards need not know which hook filled it: what a flavour lacks
 * is INCARCARE_INACTIVA or null.
 */
export type DateAcasa = {
  perioada: Perioada;
  cui: string;
  db: string;
  firma: string;
  dataEvidentei: string;
  kpi12: RezultatIncarcare<Kpi12>;
  analiza: RezultatIncarcare<unknown>;
  balanta: RezultatIncarcare<unknown>;
  digest: RezultatIncarcare<unknown>;
  creante: RezultatIncarcare<unknown>;
  datornici: RezultatIncarcare<unknown>;
  spv: RezultatIncarcare<RaspunsMesajeSpv>;
  notificari: RezultatIncarcare<RaspunsNotificari>;
  alerte: RezultatIncarcare<unknown>;
  obligatii: RezultatIncarcare<unknown>;
  kpiCurent: IndicatoriLuna | null;
  kpiCurentEroare: Kpi12['luni'][number]['eroare'];
  kpiLunaTrecuta: IndicatoriLuna | null;
  kpiAnulTrecut: IndicatoriLuna | null;
  /**
   * Set by useAcasaPfa alone; useAcasa leaves it undefined.
   */
  kpiPfa?: RezultatIncarcare<IndicatoriPfa>;
  reincarca: () => void;
};

/**
 * Shared by pregatesteAcasa and useAcasa. If the two built different keys, the prepared figures
 * would be missed and requested again.
 */
const cheieKpi12 = (db: string, p: Perioada) => `kpi12|${cheiePerioada(db, p)}`;

/** Asks for the home's figures of the chosen month before the home draws, settling when they
 * have answered (never rejecting): a home drawn then shows them in its first frame. */
export function pregatesteAcasa(): Promise<void> {
  const db = stareCurenta().identitate?.db;
  // Without an identity there is no database to ask for, so it settles at once and sends nothing.
  if (db === undefined) return Promise.resolve();
  const p = perioadaAleasa();
  // The flavour chosen here must match the hook the home draws with, since each one reads its
  // figures under its own key.
  if (estePfa()) return preincarca(cheieKpiPfa(db, p), () => kpiPfaLuna(p));
  return preincarca(cheieKpi12(db, p), () => incarcaKpi12(db, p));
}

/**
 * Gives the hooks plain texts even before an identity exists; `activ` is what holds the loads back
 * in that case.
 */
function useIdentitate() {
  const identitate = useSesiune().identitate;
  return {
    cui: identitate?.cui ?? '',
    db: identitate?.db ?? '',
    firma: identitate?.firma ?? '',
    activ: identitate !== null && identitate !== undefined,
  };
}

/** The loads both flavours share: alerts, digest, SPV, notifications with their badges, obligations. */
function useComune(p: Perioada, cuObligatii: boolean) {
  const { cui, db, firma, activ } = useIdentitate();
  const q = { db, an: p.an, luna: p.luna };
  const alerte = useIncarcare(cheieAlerte(db, p), () => alerteFirma(q), activ);
  // the taxes screen and the assistant share this load: one reader for all
  const digest = useIncarcare(`digest|${db}`, async () => citesteDigest(await cereDigest(db)), activ);
  const spv = useMesajeSpv(cui, activ);
  const notificari = useIncarcare(`notificari|${cui}`, incarcaNotificari, activ);
  // Obligations follow today's date, not `p`: with August chosen in October, the request is for
  // October. The key has the same month, so it moves on at the first render after the month turns.
  const azi = new Date();
  const an = azi.getFullYear();
  const luna = azi.getMonth() + 1;
  const obligatii = useIncarcare(
    cheieObligatii(cui, { an, luna }),
    () => obligatiiFirma({ db, an, luna }),
    activ && cuObligatii,
  );

  // Depends on the answer alone, so other renders do not publish again. While there is no answer
  // nothing is published, which leaves the earlier list in place instead of clearing it.
  useEffect(() => {
    if (notificari.date) publicaLista(citesteNecitite(notificari.date));
  }, [notificari.date]);
  // Null means the SPV messages have not been read, which is not the same as an empty list.
  const mesaje: readonly MesajSpv[] | null = spv.date?.mesaje ?? null;
  usePublicaBulinaFila(notificari.date, mesaje);

  return { cui, db, firma, activ, q, alerte, digest, spv, notificari, obligatii };
}

export function useAcasa(perioada: Perioada, optiuni: { cuObligatii?: boolean } = {}): DateAcasa {
  const cuObligatii = optiuni.cuObligatii ?? true;
  const c = useComune(perioada, cuObligatii);
  const { db, q, activ } = c;
  // The database and month together, so changing either one moves the analysis and the trial
  // balance to another cache entry.
  const k = cheiePerioada(db, perioada);
  const kpi12 = useIncarcare(cheieKpi12(db, perioada), () => incarcaKpi12(db, perioada), activ);
  const analiza = useIncarcare(`analiza|${k}`, () => financialOverview(q), activ);
  const balanta = useIncarcare(`balanta|${k}`, () => doc('balanta_sintetica', q), activ);
  const { an, luna } = perioada;
  const creante = useIncarcare(CHEI.creante(db, an, luna), () => situatieCreante(an, luna), activ);
  const datornici = useIncarcare(CHEI.datornici(db, an, luna), () => notificariClienti(an, luna), activ);

  // Picks months by their period, not by position in the list. The memo depends on year and month
  // instead of the `perioada` object, so a caller passing a new object for the same month does not
  // cause a recount.
  const derivate = useMemo(() => {
    const luni = kpi12.date?.luni ?? [];
    const curenta = luni.find((l) => egal(l.perioada, perioada));
    const anterioara = luni.find((l) => egal(l.perioada, lunaAnterioaraLui(perioada)));
    // A null figure may mean not loaded, month absent from the list or month failed;
    // `kpiCurentEroare` tells the last case apart for the chosen month.
    return {
      kpiCurent: curenta?.kpi ?? null,
      kpiCurentEroare: curenta?.eroare ?? null,
      kpiLunaTrecuta: anterioara?.kpi ?? null,
      kpiAnulTrecut: kpi12.date?.anulTrecut?.kpi ?? null,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kpi12.date, perioada.an, perioada.luna]);

  const reincarcari = [kpi12, analiza, c.digest, balanta, creante, datornici, c.spv, c.notificari, c.alerte];
  // Left out when the caller turned obligations off, so pulling to reload does not bring back a
  // load the screen does not want.
  if (cuObligatii) reincarcari.push(c.obligatii);
  const reincarca = () => reincarcari.forEach((r) => r.reincarca());

  return {
    perioada,
    cui: c.cui,
    db,
    firma: c.firma,
    dataEvidentei: dataEvidentei(perioada),
    kpi12,
    analiza,
    balanta,
    digest: c.digest,
    creante,
    datornici,
    spv: c.spv,
    notificari: c.notificari,
    alerte: c.alerte,
    obligatii: c.obligatii,
    ...derivate,
    reincarca,
  };
}

/**
 * Obligations are always on here. The monthly figures come from `kpiPfa`, so the twelve months and
 * everything derived from them stay empty.
 */
export function useAcasaPfa(perioada: Perioada): DateAcasa {
  const c = useComune(perioada, true);
  const { db, cui, activ } = c;
  const kpiPfa = useIncarcare<IndicatoriPfa>(cheieKpiPfa(db, perioada), () => kpiPfaLuna(perioada), activ);
  // The key has the cui but no month: changing the month keeps the same invoices and asks for
  // nothing new.
  const facturi = useIncarcare(cheieFacturiDeIncasat(cui), facturiDeIncasat, activ);
  // Two views of the one invoice load, which is why the reload below lists `facturi` and neither
  // of these.
  const { creante, datornici } = useProiectiiDeIncasat(facturi);
  const reincarca = () =>
    [kpiPfa, c.alerte, c.digest, facturi, c.spv, c.notificari, c.obligatii].forEach((r) => r.reincarca());
  return {
    perioada,
    cui,
    db,
    firma: c.firma,
    dataEvidentei: dataEvidentei(perioada),
    kpi12: INCARCARE_INACTIVA,
    analiza: INCARCARE_INACTIVA,
    balanta: INCARCARE_INACTIVA,
    digest: c.digest,
    creante,
    datornici,
    spv: c.spv,
    notificari: c.notificari,
    alerte: c.alerte,
    obligatii: c.obligatii,
    kpiCurent: null,
    kpiCurentEroare: null,
    kpiLunaTrecuta: null,
    kpiAnulTrecut: null,
    kpiPfa,
    reincarca,
  };
}
