// The home's side loads, each under the key that every screen asking the same data shares.
import type { LunaFirma } from '@/core/api';
import { useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { lunaAnterioaraLui, type Perioada } from '@/core/period';
import { stocSocietate } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import { dinProdus, GRILA_ACASA } from '@/core/tabele-flavour';
import {
  cheieRaportLuna,
  incarcaRaportLuna,
  raportLunaAcceptat,
  type RaportLunaSocietate,
} from '@/reports/luna';

import {
  financiarAcasa,
  fondSalarii,
  istoricParteneri,
  type IstoricSolduriParteneri,
  type SituatieFinanciaraLuna,
  type SituatieFondSalarial,
} from './situatii';

/** The month's taxes as recorded, from the month report. */
export type TaxeInregistrateLuna = {
  perioada: Perioada;
  disponibil: boolean;
  total: number | null;
  estimat: boolean;
  randuri: unknown[];
};

const luna = (p: Perioada) => `${p.an}|${p.luna}`;

const cheieFinanciarAcasa = (p: LunaFirma) => `financiar-acasa|${p.db}|${luna(p)}`;
const cheieFondSalarii = (p: LunaFirma) => `fond-salarii|${p.db}|${luna(p)}`;
const cheieStocTop = (p: LunaFirma) => `patrimoniu:stoc-top|${p.db}|${luna(p)}`;
const cheieIstoricParteneri = (cui: string, p: LunaFirma) => `istoric-parteneri|${cui}|${p.db}|${luna(p)}`;

export function useFinanciarAcasa(p: LunaFirma, activ: boolean): RezultatIncarcare<SituatieFinanciaraLuna> {
  const q = { db: p.db, an: p.an, luna: p.luna };
  return useIncarcare(cheieFinanciarAcasa(q), () => financiarAcasa(q), activ && p.db !== '');
}

export function useFondSalarii(p: LunaFirma, activ: boolean): RezultatIncarcare<SituatieFondSalarial> {
  const q = { db: p.db, an: p.an, luna: p.luna };
  return useIncarcare(cheieFondSalarii(q), () => fondSalarii(q), activ && p.db !== '');
}

/** The summary of an accepted month report. */
function taxeDinRaport(r: RaportLunaSocietate): TaxeInregistrateLuna {
  const t = r.taxe_inregistrate_luna;
  const disponibil = t?.disponibil === true;
  return {
    perioada: r.perioada,
    disponibil,
    total: disponibil && typeof t?.total === 'number' && Number.isFinite(t.total) ? t.total : null,
    estimat: r.stare.estimat === true,
    randuri: disponibil && Array.isArray(t?.randuri) ? t.randuri : [],
  };
}

/** The month report's load, read as the month's recorded taxes; another firm's or month's gives null. */
export function useTaxeLunaCard(
  p: LunaFirma,
  cui: string,
  activ: boolean,
): Omit<RezultatIncarcare<unknown>, 'date'> & { date: TaxeInregistrateLuna | null } {
  const r = useIncarcare(
    cheieRaportLuna(cui, p),
    () => incarcaRaportLuna(p.db, p),
    activ && p.db !== '' && cui !== '',
  );
  const acceptat = activ && !r.eroare ? raportLunaAcceptat(r.date, cui, p) : null;
  return {
    eroare: r.eroare,
    seIncarca: r.seIncarca,
    reincarca: r.reincarca,
    date: acceptat ? taxeDinRaport(acceptat) : null,
  };
}

/** The chart style's extra loads: the previous month's situation and the five largest stocks. */
export function useAcasaGrafice(
  p: LunaFirma,
  activ: boolean,
  areMarfa: boolean,
): { financiarAnterior: RezultatIncarcare<SituatieFinanciaraLuna>; stocTop: RezultatIncarcare<unknown> } {
  const financiarAnterior = useFinanciarAcasa({ db: p.db, ...lunaAnterioaraLui(p) }, activ);
  const q = { db: p.db, an: p.an, luna: p.luna };
  const stocTop = useIncarcare(
    cheieStocTop(q),
    () => stocSocietate(q, 'lista', { sort: 'valoare_stoc', sens: 'desc', limit: 5 }),
    activ && areMarfa && p.db !== '',
  );
  return { financiarAnterior, stocTop };
}

/** The twelve-month partner balances, only for the open firm's own database. */
export function useIstoricParteneri(
  p: LunaFirma & { activ: boolean },
): RezultatIncarcare<IstoricSolduriParteneri> {
  const s = useSesiune();
  const q = { db: p.db, an: p.an, luna: p.luna };
  const activat = p.activ && s.faza === 'deblocat' && p.db !== '' && p.db === s.identitate?.db;
  const r = useIncarcare(
    cheieIstoricParteneri(s.identitate?.cui ?? '', q),
    () => istoricParteneri(q),
    activat,
  );
  return activat ? r : { ...r, date: null };
}

/**
 * The home screen's side loads: the month's situation and payroll fund with the financial grid,
 * the month's taxes for the today row every flavour shows, and in the chart style the previous
 * month and the stock top. `toate` are the ones a pull to refresh reloads and counts.
 */
export function useSituatiiAcasa(p: LunaFirma, cui: string, grafice: boolean, areMarfa: boolean) {
  const grila = dinProdus(GRILA_ACASA).includes('financiar');
  const financiar = useFinanciarAcasa(p, grila);
  const salarii = useFondSalarii(p, grila);
  const taxeLuna = useTaxeLunaCard(p, cui, true);
  const { financiarAnterior, stocTop } = useAcasaGrafice(p, grafice && grila, areMarfa);
  const toate: RezultatIncarcare<unknown>[] = [financiar, salarii, taxeLuna];
  if (grafice && grila) toate.push(financiarAnterior, stocTop);
  return { financiar, salarii, taxeLuna, financiarAnterior, stocTop, toate };
}
