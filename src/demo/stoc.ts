// The demo company's goods and fixed assets: the stock list, one product's sheet and the asset register.
import { recordSauGol, valoareText } from '@/core/cititori';
import { EroareApi } from '@/core/api';
import { identitatePrevizualizare } from '@/core/flavour';
import { pliazaCautare } from '@/core/format';

import { esteLunaScenariului, ordineSimpla, rotunjesteCenti } from './comun';
import type { QueryOffline } from './tipuri';

const PERIOADA_STOC = { an: 2026, luna: 8, disponibila: true, prelucrata: true, provizorie: false };
/**
 * The list hands this value out under `paginare` and `sincronizare`. A later request may send it
 * back, and any other non-empty value is answered with 409.
 */
const GENERATIE = 'AUROVIA-FICTIV-2026-08';
const SINCRONIZARE = {
  status: 'finalizat',
  generatie: GENERATIE,
  inceput_la: '2026-09-01T08:00:00Z',
  finalizat_la: '2026-09-01T08:01:00Z',
};
/**
 * Serves both as output and as the values a sheet request is checked against, so editing a key
 * changes which requests are accepted.
 */
const CHEI_GESTIUNE = { sectia: '01', cont1: '371', cont2: '01', cont3: '' };
/**
 * The list filters by this id, while the sheet identifies the same warehouse by the four keys
 * above.
 */
const ID_GESTIUNE = 'AUROVIA-DEPOZIT-FICTIV';
const NUME_GESTIUNE = 'Depozit AUROVIA';

// The goods supplier of the payables sample, whose August invoices carry the month's receipts.
const FURNIZOR_MARFURI = 'Calmera Distributie SRL';

const LUNA_ALTA = 'Demonstrația bunurilor societății este disponibilă pentru august 2026.';

/**
 * Quantities received and issued, then the stock and its value after the move. Each row continues
 * the one before: from 5 laptops, `[5, 'NIR', 17, 0, 22, 29700]` gives 5 + 17 = 22, worth 1350
 * each. An `SI` row opens the month, so it moves nothing and states only the stock.
 */
type Miscare = readonly [
  zi: number,
  tip: 'SI' | 'NIR' | 'FACT',
  intrare: number,
  iesire: number,
  stoc: number,
  valoare: number,
];

/**
 * `cantitate` and `valoare_stoc` must equal the stock and value of the last move: the sheet prints
 * them as closing totals under the moves, and nothing recalculates them.
 */
type ProdusScenariu = {
  cod: string;
  nume: string;
  um: string;
  cantitate: number;
  valoare_stoc: number;
  /**
   * Net sales, then quantity, for the month; `an` has the same layout. The quantity is sales less
   * returns, so for laptops 13 - 1 = 12, and it must change along with the `FACT` moves.
   */
  luna: readonly [number, number];
  an: readonly [number, number];
  /**
   * Turnover, twelve-month cost of sales and average stock. The first is the second divided by the
   * third, 81000 / 15000 = 5.4 for laptops, but it is stored and not computed, so the three must
   * be edited together.
   */
  rotatie: readonly [number, number, number];
  miscari: readonly Miscare[];
};

/** The goods of the stock list with their August moves; the month's entries book the moves. Their
 * sales are the ledger's goods (707): the month's and the year's, services (704) apart. */
export const PRODUSE_SCENARIU: readonly ProdusScenariu[] = [
  {
    cod: 'AUR-LAP-01',
    nume: 'Laptop business',
    um: 'buc',
    cantitate: 10,
    valoare_stoc: 13500,
    luna: [32700, 12],
    an: [79400, 48],
    rotatie: [5.4, 81000, 15000],
    miscari: [
      [1, 'SI', 0, 0, 5, 6750],
      [5, 'NIR', 17, 0, 22, 29700],
      [15, 'FACT', 0, 13, 9, 12150],
      [20, 'FACT', 0, -1, 10, 13500],
    ],
  },
  {
    cod: 'AUR-MON-01',
    nume: 'Monitor birou',
    um: 'buc',
    cantitate: 30,
    valoare_stoc: 14400,
    luna: [26700, 30],
    an: [66400, 120],
    rotatie: [4, 64000, 16000],
    miscari: [
      [1, 'SI', 0, 0, 28, 13440],
      [5, 'NIR', 32, 0, 60, 28800],
      [15, 'FACT', 0, 30, 30, 14400],
    ],
  },
  {
    cod: 'AUR-SCA-01',
    nume: 'Scaun ergonomic',
    um: 'buc',
    cantitate: 18,
    valoare_stoc: 15300,
    luna: [23400, 18],
    an: [59800, 60],
    rotatie: [3, 51000, 17000],
    miscari: [
      [1, 'SI', 0, 0, 18, 15300],
      [5, 'NIR', 18, 0, 36, 30600],
      [15, 'FACT', 0, 18, 18, 15300],
    ],
  },
  {
    cod: 'AUR-TON-01',
    nume: 'Cartuș imprimantă',
    um: 'buc',
    cantitate: 96,
    valoare_stoc: 17280,
    luna: [25200, 90],
    an: [60400, 280],
    rotatie: [6, 108000, 18000],
    miscari: [
      [1, 'SI', 0, 0, 96, 17280],
      [5, 'NIR', 90, 0, 186, 33480],
      [15, 'FACT', 0, 90, 96, 17280],
    ],
  },
  {
    cod: 'AUR-HAR-01',
    nume: 'Hârtie copiator A4',
    um: 'top',
    cantitate: 483,
    valoare_stoc: 14490,
    luna: [19100, 472],
    an: [50750, 1374],
    rotatie: [8, 120000, 15000],
    miscari: [
      [1, 'SI', 0, 0, 482, 14460],
      [5, 'NIR', 473, 0, 955, 28650],
      [15, 'FACT', 0, 472, 483, 14490],
    ],
  },
];

/**
 * The status fields come after the spread, so they win over fields of the same name in `valori`.
 */
const indicator = <T extends object>(valori: T) => ({ ...valori, stare: 'disponibil', motiv: null });

/** The five products of the stock list, in the sample's order. */
export const PRODUSE_AUROVIA = PRODUSE_SCENARIU.map((p) => ({
  cod: p.cod,
  nume: p.nume,
  um: p.um,
  cantitate: p.cantitate,
  valoare_stoc: p.valoare_stoc,
  chei_gestiuni: [CHEI_GESTIUNE],
  vanzari_luna: indicator({ venit_net: p.luna[0], cantitate: p.luna[1] }),
  vanzari_an: indicator({ venit_net: p.an[0], cantitate: p.an[1] }),
  rotatie: indicator({ valoare: p.rotatie[0], cost_vanzari_12luni: p.rotatie[1], stoc_mediu: p.rotatie[2] }),
}));

type ProdusStoc = (typeof PRODUSE_AUROVIA)[number];

/**
 * Both handlers run this before anything else. The month is tested first, so another month gives
 * 422 even when the generation is wrong too. A request without a generation passes, which lets a
 * first load go through.
 */
function verificaLunaSiGeneratia(query: QueryOffline): void {
  if (!esteLunaScenariului(query)) throw new EroareApi(422, LUNA_ALTA);
  const generatie = valoareText(query.generatie);
  if (generatie !== '' && generatie !== GENERATIE) {
    throw new EroareApi(409, 'Situația s-a schimbat. Reîncarcă lista.');
  }
}

/**
 * Names other than the first two are looked up on the product and count only when they lead to a
 * numeric `venit_net`, as `vanzari_luna` and `vanzari_an` do. An unknown name gives undefined,
 * which the comparison below treats as no preference and not as an error.
 */
function cheieSortare(p: ProdusStoc, sort: string): number | undefined {
  if (sort === 'valoare_stoc') return p.valoare_stoc;
  if (sort === 'rotatie') return p.rotatie.valoare;
  const { venit_net } = recordSauGol(recordSauGol(p)[sort]);
  return typeof venit_net === 'number' ? venit_net : undefined;
}

/** GET /api/client/stoc: the stock of August 2026, searched, sorted and paged. */
export function stocDemonstratie(query: QueryOffline) {
  verificaLunaSiGeneratia(query);
  // The search and the product text are folded by the same function, so `hartie` finds `Hârtie`.
  // An empty search is contained in any text and keeps the whole list.
  const cautare = pliazaCautare(valoareText(query.q).trim());
  const gestiune = valoareText(query.gestiune);
  // The warehouse condition is the same for every product, since the sample has a single
  // warehouse; another id therefore empties the list and does not fail.
  const pastrate = PRODUSE_AUROVIA.filter(
    (p) =>
      (gestiune === '' || gestiune === ID_GESTIUNE) && pliazaCautare(`${p.nume} ${p.cod}`).includes(cautare),
  );
  const sort = valoareText(query.sort) || 'valoare_stoc';
  // Anything other than `asc` sorts from high to low.
  const semn = valoareText(query.sens) === 'asc' ? 1 : -1;
  const sortate = [...pastrate].sort((a, b) => {
    const x = cheieSortare(a, sort);
    const y = cheieSortare(b, sort);
    // Equal or missing values fall through to the code comparison, which ignores `semn`: ties stay
    // in ascending code order whichever direction was asked for.
    if (x !== undefined && y !== undefined && x !== y) return semn * (x - y);
    return ordineSimpla(a.cod, b.cod);
  });
  // Defaults apply only when the field is absent. The conversion matters for text values, because
  // `offset + limit` would otherwise join them: '4' and '2' would give '42'.
  const offset = query.offset === undefined ? 0 : Number(query.offset);
  const limit = query.limit === undefined ? 30 : Number(query.limit);
  // Summed over the filtered products before paging, so the total stays the same from page to page
  // and in the summary, while a search narrows it.
  const valoare = rotunjesteCenti(pastrate.reduce((s, p) => s + p.valoare_stoc, 0));
  const { cui, db } = identitatePrevizualizare();
  return {
    firma: { cui, db },
    perioada: PERIOADA_STOC,
    eligibil_marfa: true,
    regim: 'cantitativ_valoric',
    stare: 'disponibil',
    mesaj: null,
    gestiuni: [
      {
        id: ID_GESTIUNE,
        denumire: NUME_GESTIUNE,
        ...CHEI_GESTIUNE,
        regim: 'cantitativ_valoric',
        disponibila: true,
      },
    ],
    totaluri: {
      nr_produse: pastrate.length,
      valoare_stoc: valoare,
      valoare_totala_stoc: valoare,
      nr_anomalii_negative: 0,
      valoare_anomalii_negative: 0,
    },
    produse: query.mod === 'rezumat' ? [] : sortate.slice(offset, offset + limit),
    paginare: {
      limit,
      offset,
      total: pastrate.length,
      are_urmatoare: offset + limit < pastrate.length,
      generatie: GENERATIE,
    },
    sincronizare: SINCRONIZARE,
    istoric: { de_la: '2025-09', pana_la: '2026-08', complet_12luni: true },
    avertismente: [] as string[],
  };
}

/**
 * Each end may be left out and then counts as August; only a value that contradicts it is refused.
 * The comparison is numeric, so 8 and '8' are equal.
 */
const CAPETE_INTERVAL = [
  ['an_start', 2026],
  ['luna_start', 8],
  ['an_end', 2026],
  ['luna_end', 8],
] as const;

/** GET /api/doc/fisa_magazie with a product: its August 2026 movements. */
export function fisaProdusDemonstratie(query: QueryOffline) {
  // The first failing check decides the answer, in this order: month, generation, product, range,
  // warehouse.
  verificaLunaSiGeneratia(query);
  const produs = PRODUSE_SCENARIU.find((p) => p.cod === query.cod_produs);
  if (!produs) throw new EroareApi(404, 'Produsul nu există în demonstrație.');
  for (const [cheie, asteptat] of CAPETE_INTERVAL) {
    if (query[cheie] !== undefined && Number(query[cheie]) !== asteptat) {
      throw new EroareApi(422, 'Fișa din demonstrație acoperă august 2026.');
    }
  }
  // Warehouse keys are optional too, but they are compared as text, and a mismatch means an
  // unknown warehouse: 404, where a wrong range gives 422.
  for (const [cheie, asteptat] of Object.entries(CHEI_GESTIUNE)) {
    if (query[cheie] !== undefined && valoareText(query[cheie]) !== asteptat) {
      throw new EroareApi(404, 'Gestiunea nu există în demonstrație.');
    }
  }
  return {
    perioada: PERIOADA_STOC,
    perioada_range: {
      an_start: 2026,
      luna_start: 8,
      an_end: 2026,
      luna_end: 8,
      eticheta: 'August 2026 · date demonstrative',
    },
    fise: [
      {
        produs: {
          cod: produs.cod,
          nume: produs.nume,
          um: produs.um,
          ...CHEI_GESTIUNE,
          gestiune_cont: '371.01',
        },
        gestiune: NUME_GESTIUNE,
        tranzactii: produs.miscari.map(([zi, tip, intrare, iesire, stoc, valoare_stoc], i) => {
          // A return has no type of its own: it is a `FACT` with a negative issue. The laptops'
          // fourth move, -1 on day 20, becomes `RETUR-AUR-LAP-01-3` while `tip` stays `FACT`.
          const fel = tip === 'SI' ? 'SOLD INITIAL' : iesire < 0 ? 'RETUR' : tip;
          // The index keeps document names distinct within a product even when two moves share a
          // kind. Padding turns day 5 into `2026-08-05`, so the dates also sort correctly as text.
          return {
            data: `2026-08-${String(zi).padStart(2, '0')}`,
            document: `${fel}-${produs.cod}-${i}`,
            tip,
            partener: tip === 'SI' ? 'REPORT' : tip === 'NIR' ? FURNIZOR_MARFURI : 'Clienți diverși',
            intrare,
            iesire,
            stoc,
            valoare_stoc,
          };
        }),
        totaluri: { stoc_final_cant: produs.cantitate, stoc_final_val: produs.valoare_stoc },
      },
    ],
    sincronizare: SINCRONIZARE,
    avertismente: [] as string[],
  };
}

/** The fixed-asset register (one vehicle), handed out after the stock's own checks. */
export const MIJLOACE_AUROVIA = {
  perioada: PERIOADA_STOC,
  sincronizare: SINCRONIZARE,
  avertismente: [] as string[],
  totaluri: { nr_active: 1, valoare_inventar: 84000, ramas_de_amortizat: 60200, rata_lunii_evidenta: 1400 },
  active: [
    {
      nr_inventar: 'AUR-MF-01',
      denumire: 'Autoutilitară distribuție',
      cont: '2133',
      grupa: 'Mijloace de transport',
      data_intrare: '2025-04-01',
      durata_luni: 60,
      loc_folosinta: 'Distribuție AUROVIA',
      rata_lunii_evidenta: 1400,
      sold_mif_sf: 60200,
      neamortizabil: false,
      teren_clasificare_neclara: false,
      valori: {
        inventar: 84000,
        amortizare_cumulata: 23800,
        ramas_de_amortizat: 60200,
        rata_lunii_evidenta: 1400,
      },
    },
  ],
  semantica_valori: {
    valoare_ramasa: 'Rămas de amortizat, nu valoare contabilă',
    amortizare_luna: 'Rata lunii din evidență',
  },
  paritate_amortizare: {
    status: 'observata_egala',
    rata_evidenta_active: 1400,
    rata_evidenta_toate: 1400,
    cheltuiala_nc_mif_681: 1400,
    diferenta: 0,
    corectie_automata: false,
  },
};
