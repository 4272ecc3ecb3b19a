// The demo company's books: the trial balance of August 2026, built from its entries so it balances.
import { rotunjesteCenti } from './comun';

const DENUMIRI: Readonly<Record<string, string>> = {
  '1012': 'Capital subscris varsat',
  '1171': 'Rezultatul reportat reprezentand profitul nerepartizat sau pierderea neacoperita',
  '121': 'Profit sau pierdere',
  '2133': 'Mijloace de transport',
  '2813': 'Amortizarea instalatiilor, mijloacelor de transport, animalelor si plantatiilor',
  '371': 'Marfuri',
  '401': 'Furnizori',
  '4111': 'Clienti',
  '421': 'Personal - salarii datorate',
  '4315': 'Contributia de asigurari sociale',
  '4316': 'Contributia de asigurari sociale de sanatate',
  '436': 'Contributia asiguratorie pentru munca',
  '4423': 'TVA de plata',
  '4426': 'TVA deductibila',
  '4427': 'TVA colectata',
  '444': 'Impozitul pe venituri de natura salariilor',
  '5121': 'Conturi la banci in lei',
  '5311': 'Casa in lei',
  '581': 'Viramente interne',
  '6022': 'Cheltuieli privind combustibilul',
  '605': 'Cheltuieli privind energia si apa',
  '607': 'Cheltuieli privind marfurile',
  '612': 'Cheltuieli cu redeventele, locatiile de gestiune si chiriile',
  '624': 'Cheltuieli cu transportul de bunuri si personal',
  '628': 'Alte cheltuieli cu serviciile executate de terti',
  '641': 'Cheltuieli cu salariile personalului',
  '6461': 'Cheltuieli privind contributia asiguratorie pentru munca corespunzatoare salariatilor',
  '6811': 'Cheltuieli de exploatare privind amortizarea imobilizarilor',
  '704': 'Venituri din lucrari executate si servicii prestate',
  '707': 'Venituri din vanzarea marfurilor',
};

/** One entry: debit account, credit account, amount. */
type Nota = readonly [string, string, number];

// June's opening balances and July, the first closed month.
const INAINTE_DE_AUGUST: readonly Nota[] = [
  ['2133', '1012', 45000],
  ['2133', '1171', 39000],
  ['5121', '1171', 120000],
  ['371', '1171', 74000],
  ['371', '2813', 21000],
  // July: sales, purchases, payroll, depreciation, VAT, collections and payments
  ['4111', '707', 189650],
  ['4111', '704', 20600],
  ['4111', '4427', 44152.5],
  ['371', '401', 84400],
  ['6022', '401', 1880],
  ['605', '401', 2470],
  ['612', '401', 6590],
  ['624', '401', 2860],
  ['628', '401', 1280],
  ['4426', '401', 20890.8],
  ['607', '371', 112170],
  ['641', '421', 47500],
  ['421', '4315', 11875],
  ['421', '4316', 4750],
  ['421', '444', 3089],
  ['6461', '436', 1069],
  ['6811', '2813', 1400],
  ['4427', '4426', 20890.8],
  ['4427', '4423', 23261.7],
  ['5121', '4111', 104665],
  ['401', '5121', 31314.8],
  ['121', '6022', 1880],
  ['121', '605', 2470],
  ['121', '607', 112170],
  ['121', '612', 6590],
  ['121', '624', 2860],
  ['121', '628', 1280],
  ['121', '641', 47500],
  ['121', '6461', 1069],
  ['121', '6811', 1400],
  ['704', '121', 20600],
  ['707', '121', 189650],
];

const AUGUST: readonly Nota[] = [
  ['4111', '707', 127100],
  ['4111', '704', 20600],
  ['4111', '4427', 31017],
  ['371', '401', 84000],
  // fuel bought at the pump with cash drawn from the bank: the month's only cash moves
  ['581', '5121', 2190.1],
  ['5311', '581', 2190.1],
  ['6022', '5311', 1810],
  ['4426', '5311', 380.1],
  ['605', '401', 2450],
  ['612', '401', 6590],
  ['624', '401', 2600],
  ['628', '401', 1280],
  ['4426', '401', 20353.2],
  ['607', '371', 76260],
  ['641', '421', 41000],
  ['421', '4315', 10250],
  ['421', '4316', 4100],
  ['421', '444', 2666],
  ['6461', '436', 923],
  ['6811', '2813', 1400],
  ['4427', '4426', 20733.3],
  ['4427', '4423', 10283.7],
  ['5121', '4111', 224515.5],
  ['401', '5121', 167488.2],
  ['421', '5121', 27786],
  ['4315', '5121', 11875],
  ['4316', '5121', 4750],
  ['436', '5121', 1069],
  ['444', '5121', 3089],
  ['4423', '5121', 23261.7],
  ['121', '6022', 1810],
  ['121', '605', 2450],
  ['121', '607', 76260],
  ['121', '612', 6590],
  ['121', '624', 2600],
  ['121', '628', 1280],
  ['121', '641', 41000],
  ['121', '6461', 923],
  ['121', '6811', 1400],
  ['704', '121', 20600],
  ['707', '121', 127100],
];

export type RandBalanta = {
  cont: string;
  denumire: string;
  si_debit: number;
  si_credit: number;
  prec_debit: number;
  prec_credit: number;
  rulaj_debit: number;
  rulaj_credit: number;
  total_debit: number;
  total_credit: number;
  sf_debit: number;
  sf_credit: number;
};

function balanta(): RandBalanta[] {
  const sume = new Map<string, { rd: number; rc: number; td: number; tc: number }>();
  const rand = (cont: string) => {
    let r = sume.get(cont);
    if (!r) sume.set(cont, (r = { rd: 0, rc: 0, td: 0, tc: 0 }));
    return r;
  };
  for (const [luna, note] of [
    ['inainte', INAINTE_DE_AUGUST],
    ['august', AUGUST],
  ] as const) {
    for (const [debit, credit, suma] of note) {
      const d = rand(debit);
      const c = rand(credit);
      d.td += suma;
      c.tc += suma;
      if (luna === 'august') {
        d.rd += suma;
        c.rc += suma;
      }
    }
  }
  return [...sume.keys()].sort().map((cont) => {
    const s = rand(cont);
    const sold = rotunjesteCenti(s.td - s.tc);
    return {
      cont,
      denumire: (DENUMIRI[cont] ?? cont).slice(0, 50),
      si_debit: 0,
      si_credit: 0,
      // the earlier months of the year: the June opening entries and July
      prec_debit: rotunjesteCenti(s.td - s.rd),
      prec_credit: rotunjesteCenti(s.tc - s.rc),
      rulaj_debit: rotunjesteCenti(s.rd),
      rulaj_credit: rotunjesteCenti(s.rc),
      total_debit: rotunjesteCenti(s.td),
      total_credit: rotunjesteCenti(s.tc),
      sf_debit: sold > 0 ? sold : 0,
      sf_credit: sold < 0 ? -sold : 0,
    };
  });
}

/** The 30 accounts of August 2026 in text order of the account. */
export const BALANTA_AUROVIA: readonly RandBalanta[] = balanta();

const ESTE_REZULTAT = /^[67]/;

/** A closed month's result accounts with what they booked in it (expenses debited, revenue
 * credited), before they close into 121: July or August 2026. */
export function conturiRezultatLuna(luna: 7 | 8): Record<string, number> {
  const conturi: Record<string, number> = {};
  for (const [debit, credit, suma] of luna === 8 ? AUGUST : INAINTE_DE_AUGUST) {
    if (debit === '121' || credit === '121') continue;
    for (const cont of [debit, credit]) {
      if (ESTE_REZULTAT.test(cont)) conturi[cont] = rotunjesteCenti((conturi[cont] ?? 0) + suma);
    }
  }
  return conturi;
}

/** The accounts a month's taxes to the state are booked in, each with the ANAF claim it is paid as:
 * VAT, the payroll contributions and the tax on salaries. */
export const CONTURI_TAXE_LUNA = [
  { cont: '4423', nr_creanta: 1, cod: 'TVA', denumire: 'TVA de plată' },
  { cont: '4315', nr_creanta: 412, cod: 'CAS', denumire: 'Contribuția de asigurări sociale (CAS)' },
  {
    cont: '4316',
    nr_creanta: 432,
    cod: 'CASS',
    denumire: 'Contribuția de asigurări sociale de sănătate (CASS)',
  },
  { cont: '436', nr_creanta: 480, cod: 'CAM', denumire: 'Contribuția asiguratorie pentru muncă (CAM)' },
  { cont: '444', nr_creanta: 602, cod: 'IMPOZIT_SALARII', denumire: 'Impozitul pe salarii' },
] as const;

/** What a closed month booked to each tax account (its credit turnover): July or August 2026. */
export function taxeGenerateLuna(luna: 7 | 8): Record<string, number> {
  const conturi: Record<string, number> = {};
  for (const { cont } of CONTURI_TAXE_LUNA) {
    const suma = (luna === 8 ? AUGUST : INAINTE_DE_AUGUST)
      .filter(([, credit]) => credit === cont)
      .reduce((s, [, , x]) => s + x, 0);
    conturi[cont] = rotunjesteCenti(suma);
  }
  return conturi;
}
