// What the demo company owes its suppliers at 31 August 2026, its money estimate and the supplier
// statements. What the invoices still owe is account 401's closing balance in the trial balance;
// the books open in June with no supplier owed, so the oldest invoice is of July.
import { PERIOADA_PREVIZUALIZARE } from '@/core/flavour';

import { DATA_FISA_ANAF, DE_PLATA_ANAF_LEI } from './acasa';
import { bandaIntarziere, rotunjesteCenti, sumaCenti, zileIntarziere } from './comun';
import { CREANTE_AUROVIA } from './creante';
import { KPI_AUGUST_AUROVIA } from './kpi';

/** What an invoice booked without VAT, by account; the rest of its total is deductible VAT. */
export type LinieCont = readonly [cont: string, net: number];

/** A payment by bank; without `suma` it paid the whole invoice. */
export type PlataFurnizor = { doc: string; data: string; suma?: number };

export type FacturaFurnizor = {
  doc: string;
  data: string;
  scadenta: string;
  total: number;
  platit?: PlataFurnizor;
  /** Given for the invoices of August, which the month's entries book. */
  conturi?: readonly LinieCont[];
};

export type FurnizorScenariu = {
  cod: string;
  furnizor: string;
  facturi: readonly FacturaFurnizor[];
};

export const FURNIZORI_AUROVIA: readonly FurnizorScenariu[] = [
  {
    cod: '44102738',
    furnizor: 'Calmera Distributie SRL',
    facturi: [
      {
        doc: 'CAL-2607-0301',
        data: '2026-07-03',
        scadenta: '2026-08-02',
        total: 9800,
        platit: { doc: 'OP 117', data: '2026-07-29' },
      },
      {
        doc: 'CAL-2607-0388',
        data: '2026-07-10',
        scadenta: '2026-08-09',
        total: 12300,
        platit: { doc: 'OP 127', data: '2026-08-12', suma: 11308.9 },
      },
      {
        doc: 'CAL-2608-0356',
        data: '2026-08-05',
        scadenta: '2026-09-04',
        total: 83190,
        platit: { doc: 'OP 131', data: '2026-08-20' },
        conturi: [['371', 68752.07]],
      },
      {
        doc: 'CAL-2608-0412',
        data: '2026-08-12',
        scadenta: '2026-09-11',
        total: 18450,
        conturi: [['371', 15247.93]],
      },
    ],
  },
  {
    cod: '60357121',
    furnizor: 'Galdero Spatii Birouri SRL',
    facturi: [
      { doc: 'GSB/2026/0701', data: '2026-07-01', scadenta: '2026-07-16', total: 6050 },
      {
        doc: 'GSB/2026/0805',
        data: '2026-08-05',
        scadenta: '2026-08-20',
        total: 1923.9,
        platit: { doc: 'OP 128', data: '2026-08-14' },
        conturi: [['612', 1590]],
      },
      {
        doc: 'GSB/2026/0831',
        data: '2026-08-31',
        scadenta: '2026-09-15',
        total: 6050,
        conturi: [['612', 5000]],
      },
    ],
  },
  {
    cod: '51063488',
    furnizor: 'Dorvex Logistic SRL',
    facturi: [
      { doc: 'DRX2607031', data: '2026-07-06', scadenta: '2026-07-21', total: 2140 },
      {
        doc: 'DRX2608041',
        data: '2026-08-10',
        scadenta: '2026-09-09',
        total: 1427.3,
        platit: { doc: 'OP 132', data: '2026-08-24' },
        conturi: [['628', 1179.59]],
      },
      {
        doc: 'DRX2608077',
        data: '2026-08-18',
        scadenta: '2026-09-17',
        total: 3267.5,
        conturi: [
          ['624', 2600],
          ['628', 100.41],
        ],
      },
    ],
  },
  {
    cod: '28739012',
    furnizor: 'Elvanto Furnizare Energie SRL',
    facturi: [
      {
        doc: 'EFE-2608-3102',
        data: '2026-08-08',
        scadenta: '2026-08-22',
        total: 1072.1,
        platit: { doc: 'OP 129', data: '2026-08-18' },
        conturi: [['605', 886.03]],
      },
      {
        doc: 'EFE-2608-3391',
        data: '2026-08-25',
        scadenta: '2026-09-24',
        total: 1892.4,
        conturi: [['605', 1563.97]],
      },
    ],
  },
];

const REFERINTA = '2026-08-31';
const { kpi } = KPI_AUGUST_AUROVIA;

/** What the invoice's payment covered. */
export const sumaPlatita = (x: FacturaFurnizor) => (x.platit ? (x.platit.suma ?? x.total) : 0);
/** What is still owed on the invoice: the ledger's 401 balance for it. */
const rest = (x: FacturaFurnizor) => rotunjesteCenti(x.total - sumaPlatita(x));

function furnizori(sursa: readonly FurnizorScenariu[]) {
  const randuri = sursa.map((f) => {
    const facturi = f.facturi
      .filter((x) => rest(x) > 0)
      .map((x) => ({
        doc: x.doc,
        data: x.data,
        scadenta: x.scadenta,
        zile_intarziere: zileIntarziere(x.scadenta, REFERINTA),
        sold: rest(x),
        valoare_initiala: x.total,
        valoare_factura: x.total,
        explicatii: '',
        sub_prag: false,
      }));
    const buckets = {
      unknown: 0,
      current: 0,
      '1-30': 0,
      '31-60': 0,
      '61-90': 0,
      '90+': 0,
      '91-120': 0,
      '120+': 0,
    };
    for (const x of facturi) {
      const b = bandaIntarziere(x.zile_intarziere);
      buckets[b] = rotunjesteCenti(buckets[b] + x.sold);
    }
    const total = sumaCenti(facturi.map((x) => x.sold));
    return {
      furnizor: f.furnizor,
      cod: f.cod,
      adresa: '',
      total_datorie: total,
      buckets,
      scadente_complete: true,
      numar_scadente_necunoscute: 0,
      sold_scadenta_necunoscuta: 0,
      sub_prag: false,
      facturi,
      de_platit: total,
      platit_in_avans: 0,
      restant: sumaCenti(facturi.filter((x) => x.zile_intarziere >= 1).map((x) => x.sold)),
    };
  });
  // Only the suppliers still owed; a stable sort keeps the sample order for equal totals.
  return randuri.filter((f) => f.total_datorie > 0).sort((a, b) => b.total_datorie - a.total_datorie);
}

/** The payables of a set of suppliers at the month's end: their invoices still owing. */
function situatieFurnizori(sursa: readonly FurnizorScenariu[]) {
  const lista = furnizori(sursa);
  const toate = lista.flatMap((f) => f.facturi);
  const intarziate = toate.filter((x) => x.sold > 0 && x.zile_intarziere >= 1);
  return {
    perioada_referinta: REFERINTA,
    total_general_datorii: sumaCenti(lista.map((f) => f.total_datorie)),
    scadente_complete: true,
    numar_scadente_necunoscute: 0,
    sold_scadenta_necunoscuta: 0,
    furnizori: lista,
    de_platit_lei: sumaCenti(toate.map((x) => x.sold)),
    restant_lei: sumaCenti(intarziate.map((x) => x.sold)),
    platit_in_avans_lei: 0,
    restant_complet: true,
    parteneri_restanti: new Set(
      lista.filter((f) => f.facturi.some((x) => intarziate.includes(x))).map((f) => f.cod),
    ).size,
    zile_intarziere_max: Math.max(0, ...intarziate.map((x) => x.zile_intarziere)),
  };
}

const perioadaPrevizualizare = () => ({ an: PERIOADA_PREVIZUALIZARE.an, luna: PERIOADA_PREVIZUALIZARE.luna });

function situatie() {
  const { perioada_referinta, ...cifre } = situatieFurnizori(FURNIZORI_AUROVIA);
  const deAchitat = cifre.de_platit_lei;
  const cash = kpi.numerar_strict;
  return {
    perioada: perioadaPrevizualizare(),
    estimare_bani: {
      perioada: { an: 2026, luna: 8 },
      cui: 'D99000001',
      estimat: true,
      cash_disponibil_lei: cash,
      furnizori_de_platit_lei: deAchitat,
      taxe_contabile_lei: kpi.taxe_stat_de_platit,
      liber_dupa_furnizori_si_taxe_lei: rotunjesteCenti(cash - deAchitat - kpi.taxe_stat_de_platit),
      acoperire_furnizori: cash / deAchitat,
      neincasat_din_vanzari_pct: (CREANTE_AUROVIA.de_incasat_lei * 100) / kpi.cifra_afaceri,
      anaf_efectiv_lei: DE_PLATA_ANAF_LEI,
      liber_dupa_anaf_lei: rotunjesteCenti(cash - DE_PLATA_ANAF_LEI),
      fisa_anaf_id: 1,
      data_situatie_anaf: DATA_FISA_ANAF,
    },
    perioada_referinta,
    ...cifre,
  };
}

/** The payables of another firm of the scenario, without the company's money estimate. */
export function situatieDatoriiDin(sursa: readonly FurnizorScenariu[]) {
  return { perioada: perioadaPrevizualizare(), ...situatieFurnizori(sursa) };
}

const SITUATIE_DATORII_AUROVIA = situatie();

/** The payables situation at 31 August 2026 with the money estimate (GET /api/doc/situatie_datorii). */
export function situatieDatoriiDemonstratie() {
  return SITUATIE_DATORII_AUROVIA;
}

/** One supplier's statement (GET /api/doc/fisa_furnizor); an unknown code gives an empty list. */
export function fisaFurnizorDemonstratie(
  cod: unknown,
  sursa: readonly FurnizorScenariu[] = FURNIZORI_AUROVIA,
) {
  const text = cod === undefined || cod === null ? '' : String(cod);
  const furnizor = sursa.find((f) => f.cod === text);
  return (furnizor?.facturi ?? []).map((x) => {
    const platit = sumaPlatita(x);
    return {
      doc_id: x.doc,
      document: x.doc,
      data: x.data,
      data_scadenta: x.scadenta,
      tip: 'NIR',
      total_factura: x.total,
      total_platit: platit,
      plati_detalii: x.platit ? [{ doc: x.platit.doc, data: x.platit.data, tip: 'BANCA', suma: platit }] : [],
      sold_ramas: rest(x),
      status: platit === 0 ? 'NEACHITAT' : rest(x) > 0 ? 'PARTIAL' : 'ACHITAT',
    };
  });
}
