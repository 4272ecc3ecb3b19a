// The accounting reports of the company catalogue for August 2026, the month report and the month's taxes.
import { EroareApi } from '@/core/api';
import { identitatePrevizualizare, PERIOADA_PREVIZUALIZARE, textScenariu } from '@/core/flavour';
import { T } from '@/texts';

import { BALANTA_AUROVIA } from './balanta';
import { CREANTE_AUROVIA, facturileClientilor, notificariSoldAurovia } from './creante';
import { ordineSimpla, rotunjesteCenti, sumaCenti } from './comun';
import { listaFacturiPrevizualizare } from './facturi';
import { KPI_AUGUST_AUROVIA } from './kpi';
import { verificareAnafPrevizualizare } from './parteneri';
import { CONCEDII_AUROVIA, STAT_SALARII_AUROVIA } from './personal';
import type { QueryOffline } from './tipuri';

const PERIOADA = { an: PERIOADA_PREVIZUALIZARE.an, luna: PERIOADA_PREVIZUALIZARE.luna };

/** One record that serves as client and as supplier. */
export const PARTENER_EXEMPLU = {
  cod: '12345678',
  cui: '12345678',
  client: 'CLIENT EXEMPLU SRL',
  furnizor: 'FURNIZOR EXEMPLU SRL',
  nume: 'PARTENER EXEMPLU SRL',
  nume_complet: 'PARTENER EXEMPLU SRL',
  total_datorie: 2420,
  total_sold: 1210,
  buckets: { unknown: 0, current: 2420 },
  scadente_complete: true,
};

/** The sample operation; its explanation follows the scenario and language of the request. */
export function operatiuneExemplu() {
  return {
    data: '2026-08-15',
    document: 'DEMO-001',
    explicatie: textScenariu(T.demonstratie.operatiuneFictiva, 'Operațiune de probă pentru previzualizare'),
    debit: 1210,
    credit: 0,
    sold: 1210,
    incasare: 1210,
    plata: 0,
  };
}

export const PRODUS_EXEMPLU = {
  cod: 'P-DEMO',
  nume: 'Produs exemplu',
  nume_complet: 'Produs exemplu',
  gestiune: 'Depozit AUROVIA',
  gestiune_cont: '371.01',
  cantitate: 10,
  um: 'H87',
  pret_unitar: 25,
  valoare_totala: 250,
  financiar: { venit_net: 500, cost_achizitie: 250, profit_brut: 250, marja_procent: 50 },
};

const { kpi } = KPI_AUGUST_AUROVIA;
const identitate = identitatePrevizualizare();

/** The month report (GET /api/client/raport_luna), for any period. */
export const RAPORT_LUNA_PREVIZUALIZARE = {
  firma: { cui: identitate.cui, nume: identitate.firma },
  perioada: PERIOADA,
  generat_la: '2026-09-01T10:00:00Z',
  stare: {
    inchisa: true,
    estimat: false,
    ytd_estimat: false,
    note_disponibile: true,
    sursa: 'NC-121',
    are_activitate: true,
    luni_prelucrate: [8],
    luni_estimate: [] as number[],
    intervale_inchise: [] as unknown[],
    baza_importata: {
      inclusa_in_ytd: false,
      necesita_reconciliere: false,
      interval_estimat: [] as unknown[],
    },
  },
  cifre: {
    ca_luna: kpi.cifra_afaceri,
    ca_ytd: kpi.cifra_afaceri_ytd,
    profit_luna: kpi.profit_net,
    profit_ytd: kpi.profit_net_ytd,
    cheltuieli_luna: kpi.cheltuieli,
    numerar: kpi.numerar_strict,
    cash_disponibil: kpi.cash_disponibil,
  },
  sold_121: { prezent: true, sold_final: -kpi.profit_net_ytd, sursa: 'NC-121' },
  taxe_inregistrate_luna: {
    disponibil: true,
    total: kpi.tva_de_plata,
    randuri: [{ cod: 'TVA', denumire: 'TVA de plată', suma: kpi.tva_de_plata }],
  },
};

const SCADENTA_TVA = '2026-09-25';
const randTva = { cont: '4423', denumire_cont: 'TVA — demonstrație', generat_luna: kpi.tva_de_plata };

/** The month's taxes (GET /api/doc/taxe_luna), for any period. */
export const TAXE_PREVIZUALIZARE = {
  cui: identitate.cui,
  perioada: PERIOADA,
  scadenta: SCADENTA_TVA,
  estimat: true,
  taxe: [{ ...randTva, platit_luna: 0, sold_balanta: kpi.tva_de_plata, scadenta: SCADENTA_TVA }],
  total: { sold_balanta: kpi.tva_de_plata, scadenta_cea_mai_apropiata: SCADENTA_TVA },
  urmatorul_termen: {
    perioada: PERIOADA,
    sursa_cifrelor: 'contabilitate',
    disponibil: true,
    total_lei: kpi.tva_de_plata,
    scadenta: SCADENTA_TVA,
    scadenta_zi_lucratoare: SCADENTA_TVA,
    estimat: false,
    provizoriu: false,
    taxe: [
      {
        cont: '4423',
        cheie: 'tva',
        denumire_cont: randTva.denumire_cont,
        generat_luna: kpi.tva_de_plata,
        scadenta: SCADENTA_TVA,
      },
    ],
  },
};

const PERIOADA_ALTA = 'Scenariul offline conține rapoarte pentru august 2026. Alege această lună.';
const NECUNOSCUT = 'Acest raport nu este disponibil în scenariul offline. Nu s-a contactat niciun server.';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The last day of the month named by an end date, in UTC; else the scenario's month end. */
function sfarsitLuna(dataSfarsit: unknown): string {
  const t = text(dataSfarsit);
  if (t === '') return '2026-08-31';
  const an = Number(t.slice(0, 4));
  const luna = Number(t.slice(5, 7));
  return new Date(Date.UTC(an, luna, 0)).toISOString().slice(0, 10);
}

type FacturaJurnal = { data: string; document: string; cui: string; nume: string; baza: number; tva: number };

/** The month's issued invoices of the invoice store, valued in lei: the sales journal's documents. */
function vanzariAugust(): FacturaJurnal[] {
  const lei = (x: unknown, curs: number) => rotunjesteCenti((typeof x === 'number' ? x : 0) * curs);
  return listaFacturiPrevizualizare({ from: '2026-08-01', to: '2026-08-31', limit: 500 })
    .invoices.filter((f) => f.status !== 'CIORNA')
    .map((f) => {
      const curs = f.moneda === 'RON' ? 1 : typeof f.curs_bnr === 'number' ? f.curs_bnr : 0;
      return {
        data: f.data_emit,
        document: f.numar_complet,
        cui: f.client_cui ?? '',
        nume: f.client_nume ?? '',
        baza: lei(f.total_fara_tva, curs),
        tva: lei(f.total_tva, curs),
      };
    })
    .sort((a, b) => ordineSimpla(a.data, b.data) || ordineSimpla(a.document, b.document));
}

/** The sales journal of August: every issued invoice of the month, summing to its ledger sales. */
function jurnalVanzari() {
  const documente = vanzariAugust().map((f) => ({
    data: f.data,
    document: f.document,
    partener: { cod: f.cui, cui: f.cui, nume: f.nume, nume_complet: f.nume },
    valori: { baza: f.baza, tva_facturata: f.tva, tva_exigibila: f.tva },
    partea: 'I',
    regim: 'Normal',
  }));
  return {
    perioada: PERIOADA,
    documente,
    documente_partea2: [] as unknown[],
    totaluri: {
      baza: sumaCenti(documente.map((d) => d.valori.baza)),
      tva: sumaCenti(documente.map((d) => d.valori.tva_facturata)),
    },
  };
}

function jurnal() {
  return {
    perioada: PERIOADA,
    documente: [
      {
        data: '2026-08-15',
        document: 'DEMO-001',
        partener: PARTENER_EXEMPLU,
        valori: { baza: 1000, tva_facturata: 210, tva_exigibila: 210 },
        partea: 'I',
        regim: 'Normal — demonstrație',
      },
    ],
    documente_partea2: [] as unknown[],
    totaluri: { baza: 1000, tva: 210 },
  };
}

/** The month's clients by what they were invoiced, largest first. */
function topClienti() {
  const sume = new Map<string, { nume: string; baza: number; tva: number }>();
  for (const f of vanzariAugust()) {
    const s = sume.get(f.cui) ?? { nume: f.nume, baza: 0, tva: 0 };
    sume.set(f.cui, { ...s, baza: rotunjesteCenti(s.baza + f.baza), tva: rotunjesteCenti(s.tva + f.tva) });
  }
  return [...sume.entries()]
    .map(([cui, s]) => ({ cui, ...s, total: rotunjesteCenti(s.baza + s.tva) }))
    .sort((a, b) => b.total - a.total)
    .map((c, i) => ({
      rank: i + 1,
      cod: c.cui,
      cui: c.cui,
      nume: c.nume,
      nume_complet: c.nume,
      valori: { baza: c.baza, tva: c.tva, total: c.total },
    }));
}

function registru(query: QueryOffline, implicit: string) {
  const cont = text(query.cont) || implicit;
  // `cont` names the register the printed layout draws
  return {
    perioada: PERIOADA,
    cont_selectat: cont,
    cont,
    moneda: 'RON',
    moneda_confirmata: true,
    sold_initial: 0,
    sold_final: 1210,
    tranzactii: [operatiuneExemplu()],
  };
}

/** The clients with a balance at the month's end, as the partner pickers list them. */
const CLIENTI_ACTIVI = CREANTE_AUROVIA.clienti.map((c) => ({
  cod: c.cod,
  cui: c.cod,
  client: c.client,
  nume: c.client,
  nume_complet: c.client,
  total_sold: c.total_sold,
  total_datorie: c.total_sold,
  buckets: { unknown: 0, ...c.buckets },
  scadente_complete: true,
}));

/** A client's sheet: its invoices of the invoice list, open and collected, oldest first. */
function fisaClientAurovia(cod: string) {
  const cautat = cod.replace(/^ro/i, '');
  return facturileClientilor()
    .filter((f) => f.cod === cautat)
    .map((f) => ({
      document: f.doc,
      data: f.data,
      data_scadenta: f.scadenta,
      total_factura: f.total,
      total_incasat: rotunjesteCenti(f.total - f.sold),
      total_platit: 0,
      sold_ramas: f.sold,
      status: f.incasare === null ? 'NEINCASAT' : 'INCASAT',
      moneda: 'RON',
      incasari_detalii: f.incasare
        ? [{ doc: f.incasare.document, data: f.incasare.data, tip: 'BANCA', suma: f.total }]
        : [],
    }));
}

const RAPOARTE: Readonly<Record<string, (query: QueryOffline) => unknown>> = {
  balanta_sintetica: () => BALANTA_AUROVIA,
  balanta_analitica: () => BALANTA_AUROVIA,
  fisa_cont: (query) => ({
    perioada: PERIOADA,
    cont: text(query.cont) || '411',
    natura: 'D',
    sold_initial: 0,
    sold_final: 1210,
    data_inceput: query.data_inceput,
    data_start: text(query.data_inceput) === '' ? undefined : `${text(query.data_inceput).slice(0, 7)}-01`,
    data_sfarsit: sfarsitLuna(query.data_sfarsit),
    tranzactii: [operatiuneExemplu()],
  }),
  registru_jurnal: () => ({
    perioada: PERIOADA,
    registru: [{ ...operatiuneExemplu(), cont_debit: '411.01', cont_credit: '704', suma: 1210 }],
    totaluri: { suma: 1210 },
    control_balanta: { disponibil: true, diferenta: 0 },
  }),
  registru_casa: (query) => registru(query, '5311'),
  registru_banca: (query) => registru(query, '5121'),
  jurnal_cumparari: jurnal,
  jurnal_vanzari: jurnalVanzari,
  situatie_creante: () => ({ ...CREANTE_AUROVIA, perioada: PERIOADA, perioada_referinta: '2026-08-31' }),
  notificari_sold: () => notificariSoldAurovia(),
  parteneri_activi: () => ({ perioada: PERIOADA, clienti: CLIENTI_ACTIVI }),
  fisa_client: (query) => fisaClientAurovia(text(query.cod)),
  top_parteneri: () => ({
    perioada: PERIOADA,
    clienti: topClienti(),
    furnizori: [{ ...PARTENER_EXEMPLU, rank: 1, valori: { baza: 2000, tva: 420, total: 2420 } }],
  }),
  verificare_anaf: verificareAnafPrevizualizare,
  mijloace_fixe: () => ({
    perioada: PERIOADA,
    active: [
      {
        nr_inventar: 'DEMO-1',
        denumire: 'Calculator',
        data_intrare: '2026-01-01',
        valori: { inventar: 6000, ramas_de_amortizat: 4500, rata_lunii_evidenta: 187.5 },
      },
    ],
  }),
  vanzare_produse: () => ({ perioada: PERIOADA, produse: [PRODUS_EXEMPLU] }),
  stocuri: () => ({
    perioada: PERIOADA,
    lista_inventar: [PRODUS_EXEMPLU],
    anomalii_stoc_negativ: [] as unknown[],
  }),
  fisa_magazie: () => ({
    perioada: PERIOADA,
    fise: [
      {
        produs: PRODUS_EXEMPLU,
        gestiune: 'Depozit AUROVIA',
        tranzactii: [{ ...operatiuneExemplu(), intrare: 10, iesire: 0, stoc: 10, valoare_stoc: 250 }],
      },
    ],
  }),
  stat_salarii: () => ({ perioada: PERIOADA, ...STAT_SALARII_AUROVIA }),
  concedii: () => ({ perioada: PERIOADA, concedii: CONCEDII_AUROVIA }),
};

/** The sample answer of one report id; the router copies it. */
export function raportPrevizualizare(id: string, query: QueryOffline): unknown {
  const areAn = query.an !== undefined && query.an !== null;
  if ((areAn && Number(query.an) !== 2026) || (areAn && Number(query.luna) !== 8)) {
    throw new EroareApi(422, PERIOADA_ALTA);
  }
  if (!Object.prototype.hasOwnProperty.call(RAPOARTE, id)) throw new EroareApi(422, NECUNOSCUT);
  return RAPOARTE[id](query);
}
