// The demo company's financial home, payroll fund and twelve-month partner balances.
import { eroareApiUi } from '@/core/api';
import { ui } from '@/texts';

import { esteLunaScenariului, refuz, rotunjesteCenti } from './comun';
import { CREANTE_AUROVIA } from './creante';
import { situatieDatoriiDemonstratie } from './datorii';
import { KPI_AUGUST_AUROVIA, kpiPrevizualizare } from './kpi';
import { FOND_SALARII_AUROVIA } from './personal';
import type { QueryOffline } from './tipuri';

/**
 * The same Romanian text serves two refusals: financiarDemonstratie passes it on as it stands,
 * while istoricParteneriDemonstratie hands it to ui() inside a callback.
 */
const LUNA_ALTA = 'Situația demonstrativă este disponibilă pentru august 2026.';

type RandCont = readonly [cont: string, nume: string, valoare: number];

const VENITURI: readonly RandCont[] = [
  ['704', 'Venituri din lucrari executate si servicii prestate', 20600],
  ['707', 'Venituri din vanzarea marfurilor', 127100],
];

/**
 * Each group pairs a key with its account rows, and an account belongs in one group only:
 * financiar() flattens the groups for the total, so a row listed twice would count twice. The
 * groups add up to 80520, 41923, 10470 and 1400, which makes 134313.
 */
const GRUPE_CHELTUIELI: readonly (readonly [string, readonly RandCont[]])[] = [
  [
    'materiale_marfa',
    [
      ['6022', 'Cheltuieli privind combustibilul', 1810],
      ['605', 'Cheltuieli privind energia si apa', 2450],
      ['607', 'Cheltuieli privind marfurile', 76260],
    ],
  ],
  [
    'personal',
    [
      ['641', 'Cheltuieli cu salariile personalului', 41000],
      ['6461', 'Cheltuieli privind CAM corespunzatoare salariatilor', 923],
    ],
  ],
  [
    'servicii',
    [
      ['612', 'Cheltuieli cu redeventele, locatiile de gestiune si chiriile', 6590],
      ['624', 'Cheltuieli cu transportul de bunuri si personal', 2600],
      ['628', 'Alte cheltuieli cu serviciile executate de terti', 1280],
    ],
  ],
  ['amortizare_provizioane', [['6811', 'Cheltuieli de exploatare privind amortizarea imobilizarilor', 1400]]],
];

/**
 * Adds the third element of each row and rounds once at the end; an empty list gives 0.
 */
const suma = (r: readonly RandCont[]) => rotunjesteCenti(r.reduce((s, [, , v]) => s + v, 0));
/**
 * Names are cut to 50 characters, so a 51-character one such as that of account 704 loses its last
 * letter.
 */
const rand = ([cont, nume, valoare]: RandCont) => ({
  cont,
  nume: nume.slice(0, 50),
  sintetic: cont,
  valoare,
});
/**
 * The total must not be zero. Materials, for example, are 80520 / 134313 * 100, or about 59.95.
 */
const pondere = (parte: number, tot: number) => rotunjesteCenti((parte / tot) * 100);

/**
 * Totals, groups and rows all come from the two tables above, so they agree by construction:
 * 147700 income less 134313 expenses leaves 13387, a margin of about 9.06 %. The turnover alone is
 * read from the August KPI month while the percentages divide by the income total, so a change to
 * the sales rows has to be matched there.
 */
function financiar() {
  const venit = suma(VENITURI);
  const randuriCheltuieli = GRUPE_CHELTUIELI.flatMap(([, r]) => r);
  const cheltuieli = suma(randuriCheltuieli);
  const rezultat = rotunjesteCenti(venit - cheltuieli);
  return {
    perioada: { an: 2026, luna: 8 },
    estimat: false,
    sursa: 'NC-121',
    venituri: {
      total: venit,
      grupe: [{ cheie: 'vanzari', suma: venit, pondere_pct: 100 }],
      analitice_confirmate: true,
      randuri: VENITURI.map(rand),
    },
    cheltuieli: {
      total: cheltuieli,
      grupe: GRUPE_CHELTUIELI.map(([cheie, r]) => ({
        cheie,
        suma: suma(r),
        pondere_pct: pondere(suma(r), cheltuieli),
      })),
      analitice_confirmate: true,
      randuri: randuriCheltuieli.map(rand),
    },
    indicatori: {
      cifra_afaceri: KPI_AUGUST_AUROVIA.kpi.cifra_afaceri,
      rezultat_net: rezultat,
      marja_neta_pct: pondere(rezultat, venit),
      cheltuieli_la_100_lei_venituri: pondere(cheltuieli, venit),
    },
  };
}

let financiarAurovia: ReturnType<typeof financiar> | null = null;

/** The financial home of August 2026 (GET /api/doc/financiar_acasa), worked out on first use. */
export function financiarAuroviaLuna(): ReturnType<typeof financiar> {
  // Every caller receives the same object, so a change made to it would show in all later answers.
  financiarAurovia ??= financiar();
  return financiarAurovia;
}

/** GET /api/doc/financiar_acasa and /api/doc/fond_salarii; nothing for any other path. */
export function financiarDemonstratie(cale: string, query: QueryOffline): unknown {
  // The path is settled before the month. An unknown path returns undefined whatever the query
  // says, which leaves it to other handlers, while a known path with another month is refused with
  // 422.
  const raspuns =
    cale === '/api/doc/financiar_acasa'
      ? financiarAuroviaLuna()
      : cale === '/api/doc/fond_salarii'
        ? FOND_SALARII_AUROVIA
        : undefined;
  if (raspuns === undefined) return undefined;
  if (!esteLunaScenariului(query)) throw refuz(422, LUNA_ALTA);
  return raspuns;
}

/**
 * Year, month, receivable, overdue and payable, in that order, for September 2025 to June 2026.
 * Overdue is a part of receivable and must not exceed it. The rows stay in date order because
 * istoric() appends July and August without sorting.
 */
const SOLDURI: readonly (readonly [number, number, number, number, number])[] = [
  [2025, 9, 73400, 6200, 38200],
  [2025, 10, 81200, 7400, 41400],
  [2025, 11, 78600, 5100, 39700],
  [2025, 12, 90100, 8300, 45200],
  [2026, 1, 84200, 6400, 43100],
  [2026, 2, 91300, 7200, 46500],
  [2026, 3, 96800, 8100, 48700],
  [2026, 4, 92300, 6800, 46200],
  [2026, 5, 101200, 9400, 52900],
  [2026, 6, 98700, 8900, 51400],
];

function istoric() {
  // July, the ledger's first closed month, and August read as their month snapshots
  const { kpi: k } = kpiPrevizualizare({ an: 2026, luna: 7 });
  // Receivables and payables follow the July KPI month, so only the overdue part is fixed here.
  const iulie = [2026, 7, k.total_creante, 10200, k.furnizori_de_platit] as const;
  const august = [
    2026,
    8,
    CREANTE_AUROVIA.de_incasat_lei,
    CREANTE_AUROVIA.restant_lei,
    situatieDatoriiDemonstratie().de_platit_lei,
  ] as const;
  // The reference date is the last day of the month: Date.UTC counts months from zero, so the
  // one-based month points to the next month and day 0 steps back one day. For 2026 and 8 this
  // gives 2026-08-31, and for 2025 and 12 it gives 2025-12-31. Working in UTC keeps toISOString
  // from moving the day with the local time zone.
  return {
    perioada: { an: 2026, luna: 8 },
    sursa: 'cont_documente',
    definitii: {
      de_incasat: 'fact411_sold_pozitiv',
      restant_clienti: 'fact411_pozitiv_scadent',
      de_platit_furnizori: 'nir401_sold_pozitiv',
    },
    luni: [...SOLDURI, iulie, august].map(([an, luna, deIncasat, restant, dePlatit]) => ({
      an,
      luna,
      disponibil: true,
      data_referinta: new Date(Date.UTC(an, luna, 0)).toISOString().slice(0, 10),
      de_incasat_lei: deIncasat,
      restant_clienti_lei: restant,
      de_platit_furnizori_lei: dePlatit,
      restant_clienti_complet: true,
    })),
  };
}

/**
 * Filled by the first call, so the KPI and debt lookups inside istoric() don't run while the
 * module loads.
 */
let istoricAurovia: ReturnType<typeof istoric> | null = null;

/** The partner balances of the twelve months to August 2026, worked out on first use. */
export function istoricParteneriAurovia(): ReturnType<typeof istoric> {
  istoricAurovia ??= istoric();
  return istoricAurovia;
}

/** GET /api/doc/istoric_parteneri; its refusal speaks the language of each reading. */
export function istoricParteneriDemonstratie(query: QueryOffline) {
  // The month is checked before the balances are built, so a refused query leaves the cache
  // untouched.
  if (!esteLunaScenariului(query)) throw eroareApiUi(422, () => ui(LUNA_ALTA));
  return istoricParteneriAurovia();
}
