// The demo company's people: employees, one person's sheet and the payroll fund.
import { EroareApi } from '@/core/api';

import type { QueryOffline } from './tipuri';

/** Payroll rates: contributions and tax withheld from the gross, CAM paid by the firm. */
const COTA_CAS = 0.25;
const COTA_CASS = 0.1;
const COTA_IMPOZIT = 0.1;
const COTA_CAM = 0.0225;
/**
 * Half a leu rounds up, since Math.round takes .5 towards positive infinity. Contributions, tax
 * and CAM all pass through here, so the totals further down add whole numbers.
 */
const lei = (x: number) => Math.round(x);

/** One person's month: contributions and tax in whole lei, the tax on gross less CAS and CASS. */
function plataLunii(venit_brut: number) {
  // Each contribution is rounded before the tax base is formed. For a gross of 6000, CAS is 1500
  // and CASS 600, the base is 3900, the tax 390 and the net 3510.
  const cas = lei(venit_brut * COTA_CAS);
  const cass = lei(venit_brut * COTA_CASS);
  const impozit = lei((venit_brut - cas - cass) * COTA_IMPOZIT);
  // The net is what the subtraction leaves, so net, CAS, CASS and tax add back exactly to the
  // gross.
  return { venit_brut, cas, cass, impozit, salariu_net: venit_brut - cas - cass - impozit };
}

/** The firm's CAM on one person's gross, in whole lei. */
const camLunii = (venit_brut: number) => lei(venit_brut * COTA_CAM);

const CONCEDIU_CONTRACT = {
  zile_cuvenite_anual: 21,
  zile_efectuate_anterior: 8,
  zile_efectuate_curent: 2,
};

/**
 * The two contract flags differ for a former employee: are_cim stays true and gives the working
 * days of a paid month, while are_cim_curent is false and hides the leave block.
 */
type Persoana = {
  nume_complet: string;
  /**
   * The key fisaAngajat searches by, compared as a string, so two people must not share one.
   */
  cnp: string;
  functie: string;
  activ: boolean;
  fost: boolean;
  data_incetare: string | null;
  are_cim_curent: boolean;
  activ_reprezinta: 'raport_munca' | 'colaborare';
  /**
   * Doubles as the key into CONCEDII and as the marca of the statement. It is empty for the
   * collaborator, who therefore has no leave entry.
   */
  nr_contract: string;
  data_contract: string | null;
  are_cim: boolean;
};

/**
 * One digit after twelve zeros gives a thirteen-character cnp, so nr has to stay between 1 and 9.
 * Numbers 2 and 3 are already used by the cnp values written out below, and DEMO-2 by the former
 * employee's contract.
 */
const angajat = (nr: number, nume: string, functie: string, data_contract: string): Persoana => ({
  nume_complet: nume,
  cnp: `000000000000${nr}`,
  functie,
  activ: true,
  fost: false,
  data_incetare: null,
  are_cim_curent: true,
  activ_reprezinta: 'raport_munca',
  nr_contract: `DEMO-${nr}`,
  data_contract,
  are_cim: true,
});

/** The firm's people with their gross pay in July and August 2026, the months its books hold. */
const OAMENI: readonly { persoana: Persoana; brut: { 7?: number; 8?: number } }[] = [
  { persoana: angajat(1, 'Angajat exemplu', 'Operator — exemplu', '2024-03-01'), brut: { 7: 6000, 8: 6000 } },
  {
    persoana: {
      nume_complet: 'Colaborator exemplu',
      cnp: '0000000000002',
      functie: 'Consultant — exemplu',
      activ: true,
      fost: false,
      data_incetare: null,
      are_cim_curent: false,
      activ_reprezinta: 'colaborare',
      nr_contract: '',
      data_contract: null,
      are_cim: false,
    },
    brut: { 7: 2000, 8: 2000 },
  },
  {
    persoana: {
      nume_complet: 'Fost angajat exemplu',
      cnp: '0000000000003',
      functie: 'Agent vânzări — exemplu',
      activ: false,
      fost: true,
      data_incetare: '2026-07-31',
      are_cim_curent: false,
      activ_reprezinta: 'raport_munca',
      nr_contract: 'DEMO-2',
      data_contract: '2023-02-01',
      are_cim: true,
    },
    brut: { 7: 6500 },
  },
  {
    persoana: angajat(4, 'Director exemplu', 'Director vânzări — exemplu', '2021-05-03'),
    brut: { 7: 9000, 8: 9000 },
  },
  {
    persoana: angajat(5, 'Agent exemplu', 'Agent vânzări — exemplu', '2025-02-10'),
    brut: { 7: 6100, 8: 6100 },
  },
  {
    persoana: angajat(6, 'Gestionar exemplu', 'Gestionar depozit — exemplu', '2023-09-01'),
    brut: { 7: 4300, 8: 4300 },
  },
  {
    persoana: angajat(7, 'Achizitor exemplu', 'Responsabil achiziții — exemplu', '2022-11-14'),
    brut: { 7: 7600, 8: 7600 },
  },
  {
    persoana: angajat(8, 'Operator exemplu', 'Operator — exemplu', '2025-06-02'),
    brut: { 7: 6000, 8: 6000 },
  },
];

/**
 * Keeps the order of OAMENI and the same objects, the former employee included.
 */
export const ANGAJATI_AUROVIA: readonly Persoana[] = OAMENI.map((o) => o.persoana);

type Concediu = {
  zile_cuvenite_anual: number;
  zile_efectuate_anterior: number;
  zile_efectuate_curent: number;
};

/** Leave of the people with an employment contract, by contract number. */
const CONCEDII: Readonly<Record<string, Concediu>> = {
  'DEMO-1': CONCEDIU_CONTRACT,
  'DEMO-4': { zile_cuvenite_anual: 25, zile_efectuate_anterior: 10, zile_efectuate_curent: 5 },
  'DEMO-5': { zile_cuvenite_anual: 21, zile_efectuate_anterior: 5, zile_efectuate_curent: 0 },
  'DEMO-6': { zile_cuvenite_anual: 21, zile_efectuate_anterior: 12, zile_efectuate_curent: 3 },
  'DEMO-7': { zile_cuvenite_anual: 23, zile_efectuate_anterior: 9, zile_efectuate_curent: 4 },
  'DEMO-8': { zile_cuvenite_anual: 21, zile_efectuate_anterior: 3, zile_efectuate_curent: 1 },
};

/**
 * Nothing stops the result from going below zero if more days are taken than are due. For DEMO-4
 * it is 25 - 10 - 5 = 10.
 */
const zileRest = (c: Concediu) => c.zile_cuvenite_anual - c.zile_efectuate_anterior - c.zile_efectuate_curent;

/** Working days of the months the books hold. */
const ZILE_LUCRATOARE: Readonly<Record<number, number>> = { 7: 23, 8: 21 };

/**
 * Undefined stands both for a month outside July and August 2026 and for a month in which the
 * person was not paid, such as August for the former employee.
 */
const lunaPlatita = (o: (typeof OAMENI)[number], an: number, luna: number) =>
  an === 2026 && (luna === 7 || luna === 8) ? o.brut[luna] : undefined;

/** The sheet of one person (GET /api/doc/angajat): the asked month and the paid months up to it. */
export function fisaAngajat(query: QueryOffline) {
  // A cnp that is missing or sent as a number matches nobody and ends in the 404 below.
  const o = OAMENI.find((x) => x.persoana.cnp === query.cnp);
  if (!o) throw new EroareApi(404, 'Persoana nu există în firma de demonstrație.');
  const { persoana } = o;
  // A missing year becomes NaN, which fails the comparisons below: the current month is then null
  // and the history empty.
  const an = Number(query.an);
  const luna = Number(query.luna);
  const contract = persoana.are_cim_curent;
  const brut = lunaPlatita(o, an, luna);
  // Newest month first. July 2026 gives only July, August gives both, an earlier month gives none
  // and a later year gives both. The cast in the map holds because the filter has already dropped
  // unpaid months.
  const istoric = ([8, 7] as const)
    .filter((l) => o.brut[l] !== undefined && (an > 2026 || (an === 2026 && l <= luna)))
    .map((l) => ({ an: 2026, luna: l, ...plataLunii(o.brut[l] as number) }));
  // Undefined for the collaborator and for DEMO-2, so the leave block below tests the entry as
  // well as the current contract.
  const concediu = CONCEDII[persoana.nr_contract];
  // For the former employee asked in August 2026, luna_curenta is null, istoric still holds July
  // and concedii is null.
  return {
    perioada: { an, luna },
    angajat: {
      nume: persoana.nume_complet,
      functie: persoana.functie,
      activ: persoana.activ,
      fost: persoana.fost,
      data_incetare: persoana.data_incetare,
      nr_contract: persoana.nr_contract,
      data_contract: persoana.data_contract,
    },
    luna_curenta:
      brut === undefined
        ? null
        : {
            an,
            luna,
            zile_lucrate: persoana.are_cim ? ZILE_LUCRATOARE[luna] : 0,
            ...plataLunii(brut),
            rest_plata: plataLunii(brut).salariu_net,
            cam: camLunii(brut),
            total_cm: 0,
          },
    istoric,
    concedii:
      contract && concediu
        ? {
            zile_cuvenite_anual: concediu.zile_cuvenite_anual,
            zile_total_efectuat: concediu.zile_efectuate_anterior + concediu.zile_efectuate_curent,
            zile_rest_de_luat: zileRest(concediu),
            zile_cuvenite_necompletat: false,
          }
        : null,
  };
}

/**
 * The statement, the leave report and the fund all start from this list, which leaves out the
 * former employee. Its filter is what makes the later casts of brut[8] to number valid.
 */
const PLATITI_AUGUST = OAMENI.filter((o) => o.brut[8] !== undefined);
const ORE_PE_ZI = 8;
const randStat = (o: (typeof OAMENI)[number]) => {
  const p = plataLunii(o.brut[8] as number);
  // a collaborator has no working time of the month
  const zile = o.persoana.are_cim ? ZILE_LUCRATOARE[8] : 0;
  // Without a contract number the marca is built from the last digit of the cnp, COL-2 for the
  // collaborator. What is left to pay equals the net because advance and other deductions are
  // zero; 21 days give 168 hours.
  return {
    marca: o.persoana.nr_contract || `COL-${o.persoana.cnp.slice(-1)}`,
    nume_complet: o.persoana.nume_complet,
    functie: o.persoana.functie,
    zile_lucrate: zile,
    ore_lucrate: zile * ORE_PE_ZI,
    salariu_baza: p.venit_brut,
    venit_brut: p.venit_brut,
    cas: p.cas,
    cass: p.cass,
    impozit: p.impozit,
    salariu_net: p.salariu_net,
    avans: 0,
    alte_retineri: 0,
    rest_plata: p.salariu_net,
  };
};

/** The payroll statement of August 2026: everyone the month's wages (641) pay, employees under
 * contract first, then the collaborator. */
export const STAT_SALARII_AUROVIA = {
  angajati: [
    ...PLATITI_AUGUST.filter((o) => o.persoana.are_cim_curent),
    ...PLATITI_AUGUST.filter((o) => !o.persoana.are_cim_curent),
  ].map(randStat),
  colaboratori: [] as ReturnType<typeof randStat>[],
};

/** The leave report of August 2026, one row per employee under contract. */
export const CONCEDII_AUROVIA = PLATITI_AUGUST.filter((o) => CONCEDII[o.persoana.nr_contract]).map((o) => {
  // The filter before this map guarantees an entry, so the spread below always has its three day
  // counts.
  const c = CONCEDII[o.persoana.nr_contract];
  return {
    marca: o.persoana.nr_contract,
    nume: o.persoana.nume_complet,
    ...c,
    zile_rest_de_luat: zileRest(c),
  };
});

/**
 * Adds amounts already rounded per person, so the totals agree with the rows of the statement.
 * Applying the rates to the summed gross could differ by a few lei.
 */
const suma = (f: (p: ReturnType<typeof plataLunii>) => number) =>
  PLATITI_AUGUST.reduce((s, o) => s + f(plataLunii(o.brut[8] as number)), 0);

/**
 * CAM needs its own sum because plataLunii does not return it: it is paid on top of the gross, not
 * taken from it.
 */
const taxe = {
  cas: suma((p) => p.cas),
  cass: suma((p) => p.cass),
  impozit: suma((p) => p.impozit),
  cam: PLATITI_AUGUST.reduce((s, o) => s + camLunii(o.brut[8] as number), 0),
};
/**
 * Net plus CAS, CASS and tax gives back the August gross of 41000, so the fund's total is that
 * gross plus CAM.
 */
const salariiNete = suma((p) => p.salariu_net);

/** The payroll fund of August 2026 (GET /api/doc/fond_salarii): gross wages and CAM of the ledger. */
export const FOND_SALARII_AUROVIA = {
  perioada: { an: 2026, luna: 8 },
  status: 'disponibil',
  salarii_nete: salariiNete,
  taxe: taxe.cas + taxe.cass + taxe.impozit + taxe.cam,
  total: salariiNete + taxe.cas + taxe.cass + taxe.impozit + taxe.cam,
  taxe_detaliu: taxe,
  sume_nete_neimpozabile_separate: 0,
  definitie: 'net_plus_cas_cass_impozit_cam',
  sursa: 'stat_salarii',
};
