// The accounting reports of the company catalogue for August 2026, the month report and the month's taxes.
import { valoareText } from '@/core/cititori';
import { EroareApi } from '@/core/api';
import { identitatePrevizualizare, PERIOADA_PREVIZUALIZARE } from '@/core/flavour';

import { BALANTA_AUROVIA, CONTURI_TAXE_LUNA, taxeGenerateLuna } from './balanta';
import { CREANTE_AUROVIA, facturileClientilor, notificariSoldAurovia } from './creante';
import { rotunjesteCenti, sumaCenti } from './comun';
import { KPI_AUGUST_AUROVIA } from './kpi';
import {
  costVanzariProdus,
  cumparariAugust,
  noteAugust,
  vanzariAugust,
  type NotaContabila,
} from './note-august';
import { verificareAnafPrevizualizare } from './parteneri';
import { CONCEDII_AUROVIA, STAT_SALARII_AUROVIA } from './personal';
import { fisaProdusDemonstratie, MIJLOACE_AUROVIA, PRODUSE_AUROVIA } from './stoc';
import type { QueryOffline } from './tipuri';

const PERIOADA = { an: PERIOADA_PREVIZUALIZARE.an, luna: PERIOADA_PREVIZUALIZARE.luna };

const { kpi } = KPI_AUGUST_AUROVIA;
const identitate = identitatePrevizualizare();

// the month's taxes as the ledger booked them, one per tax account, paid on the 25th after
const TAXE_GENERATE = taxeGenerateLuna(8);
const TAXE_LUNII = CONTURI_TAXE_LUNA.map((t) => ({ ...t, suma: TAXE_GENERATE[t.cont] }));
const TOTAL_TAXE = sumaCenti(TAXE_LUNII.map((t) => t.suma));
const SCADENTA_TAXE = '2026-09-25';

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
    total: TOTAL_TAXE,
    randuri: TAXE_LUNII.map((t) => ({ cod: t.cod, denumire: t.denumire, suma: t.suma })),
  },
};

/** The month's taxes (GET /api/doc/taxe_luna), for any period: a row per tax account, all due
 * on the 25th of the month after. */
export const TAXE_PREVIZUALIZARE = {
  cui: identitate.cui,
  perioada: PERIOADA,
  scadenta: SCADENTA_TAXE,
  estimat: false,
  taxe: TAXE_LUNII.map((t) => ({
    cont: t.cont,
    denumire_cont: t.denumire,
    generat_luna: t.suma,
    platit_luna: 0,
    sold_balanta: t.suma,
    scadenta: SCADENTA_TAXE,
  })),
  total: { sold_balanta: TOTAL_TAXE, scadenta_cea_mai_apropiata: SCADENTA_TAXE },
  urmatorul_termen: {
    perioada: PERIOADA,
    sursa_cifrelor: 'contabilitate',
    disponibil: true,
    total_lei: TOTAL_TAXE,
    scadenta: SCADENTA_TAXE,
    scadenta_zi_lucratoare: SCADENTA_TAXE,
    estimat: false,
    provizoriu: false,
    taxe: TAXE_LUNII.map((t) => ({
      cont: t.cont,
      cheie: t.cod.toLowerCase(),
      denumire_cont: t.denumire,
      generat_luna: t.suma,
      scadenta: SCADENTA_TAXE,
    })),
  },
};

const PERIOADA_ALTA = 'Scenariul offline conține rapoarte pentru august 2026. Alege această lună.';
const NECUNOSCUT = 'Acest raport nu este disponibil în scenariul offline. Nu s-a contactat niciun server.';

/** The last day of the month named by an end date, in UTC; else the scenario's month end. */
function sfarsitLuna(dataSfarsit: unknown): string {
  const t = valoareText(dataSfarsit);
  if (t === '') return '2026-08-31';
  const an = Number(t.slice(0, 4));
  const luna = Number(t.slice(5, 7));
  return new Date(Date.UTC(an, luna, 0)).toISOString().slice(0, 10);
}

type FacturaJurnal = { data: string; document: string; cui: string; nume: string; baza: number; tva: number };

/** A VAT journal of the month's invoices, summing to the ledger's turnover and VAT. */
function jurnalTva(facturi: readonly FacturaJurnal[]) {
  const documente = facturi.map((f) => ({
    data: f.data,
    document: f.document,
    partener: { cod: f.cui, cui: f.cui, nume: f.nume, nume_complet: f.nume },
    valori: {
      baza: f.baza,
      tva: f.tva,
      tva_facturata: f.tva,
      tva_exigibila: f.tva,
      total: rotunjesteCenti(f.baza + f.tva),
    },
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

/** The month's partners by what they invoiced or were invoiced, largest first. */
function clasament(facturi: readonly FacturaJurnal[]) {
  const sume = new Map<string, { nume: string; baza: number; tva: number }>();
  for (const f of facturi) {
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

/** The trial balance's rows of an account and its analytics (411 holds 4111). */
const randuriCont = (cont: string) => BALANTA_AUROVIA.filter((r) => cont !== '' && r.cont.startsWith(cont));

/** An account's side: where its balance stands, or for a closed account where it grows. */
function esteContCredit(cont: string): boolean {
  const randuri = randuriCont(cont);
  const sold = sumaCenti(randuri.map((r) => r.sf_debit - r.sf_credit));
  if (sold !== 0) return sold < 0;
  return /^(1|28|7|4427)/.test(cont);
}

/** An account's August: opening balance, its entries with the running balance, closing balance,
 * balances counted on the account's own side. */
function miscariCont(cont: string) {
  const credit = esteContCredit(cont);
  const semn = credit ? -1 : 1;
  const randuri = randuriCont(cont);
  // + 0 writes a zero balance as 0, never −0
  const deschidere =
    rotunjesteCenti(
      semn * sumaCenti(randuri.map((r) => r.total_debit - r.rulaj_debit - (r.total_credit - r.rulaj_credit))),
    ) + 0;
  const alContului = (c: string) => cont !== '' && c.startsWith(cont);
  let sold = deschidere;
  const miscari = noteAugust()
    .filter((n: NotaContabila) => alContului(n.cont_debit) || alContului(n.cont_credit))
    .map((n) => {
      const debit = alContului(n.cont_debit) ? n.suma : 0;
      const creditat = alContului(n.cont_credit) ? n.suma : 0;
      sold = rotunjesteCenti(sold + semn * (debit - creditat)) + 0;
      return { n, debit, credit: creditat, sold };
    });
  return { credit, deschidere, miscari, inchidere: sold };
}

function fisaCont(query: QueryOffline) {
  const cont = valoareText(query.cont) || '411';
  const { credit, deschidere, miscari, inchidere } = miscariCont(cont);
  return {
    perioada: PERIOADA,
    cont,
    natura: credit ? 'C' : 'D',
    sold_initial: deschidere,
    sold_final: inchidere,
    data_inceput: query.data_inceput,
    data_start:
      valoareText(query.data_inceput) === ''
        ? undefined
        : `${valoareText(query.data_inceput).slice(0, 7)}-01`,
    data_sfarsit: sfarsitLuna(query.data_sfarsit),
    tranzactii: miscari.map((m) => ({
      data: m.n.data,
      document: m.n.document,
      explicatie: m.n.explicatie,
      partener: m.n.partener,
      debit: m.debit,
      credit: m.credit,
      sold: m.sold,
    })),
  };
}

function registruJurnal() {
  const registru = noteAugust().map((n) => ({
    data: n.data,
    document: n.document,
    explicatie: n.explicatie,
    cont_debit: n.cont_debit,
    cont_credit: n.cont_credit,
    suma: n.suma,
  }));
  return {
    perioada: PERIOADA,
    registru,
    totaluri: { suma: sumaCenti(registru.map((r) => r.suma)) },
    control_balanta: { disponibil: true, diferenta: 0 },
  };
}

/** A money register of the account asked (5311 cash, 5121 bank by default). */
function registru(query: QueryOffline, implicit: string) {
  const cont = valoareText(query.cont) || implicit;
  const { deschidere, miscari, inchidere } = miscariCont(cont);
  const tranzactii = miscari.map((m) => ({
    data: m.n.data,
    document: m.n.document,
    explicatie: `${m.n.explicatie}${m.n.partener === '' ? '' : ` · ${m.n.partener}`}`,
    incasare: m.debit,
    plata: m.credit,
    sold: m.sold,
  }));
  // `cont` names the register the printed layout draws
  return {
    perioada: PERIOADA,
    cont_selectat: cont,
    cont,
    moneda: 'RON',
    moneda_confirmata: true,
    sold_initial: deschidere,
    sold_final: inchidere,
    totaluri: {
      incasari: sumaCenti(tranzactii.map((t) => t.incasare)),
      plati: sumaCenti(tranzactii.map((t) => t.plata)),
    },
    tranzactii,
  };
}

const GESTIUNE = { gestiune: 'Depozit AUROVIA', gestiune_cont: '371.01' };

/** The goods in stock at the month's end, as the stock list holds them. */
function listaInventar() {
  return PRODUSE_AUROVIA.map((p) => ({
    cod: p.cod,
    nume: p.nume,
    nume_complet: p.nume,
    ...GESTIUNE,
    cantitate: p.cantitate,
    um: p.um,
    pret_unitar: rotunjesteCenti(p.valoare_stoc / p.cantitate),
    valoare_totala: p.valoare_stoc,
  }));
}

/** The month's sales by product: quantities and net revenue of the stock list, cost from the
 * stock cards' moves (account 607). */
function vanzariProduse() {
  return PRODUSE_AUROVIA.map((p) => {
    const venit = p.vanzari_luna.venit_net;
    const cost = costVanzariProdus(p.cod);
    const profit = rotunjesteCenti(venit - cost);
    return {
      cod: p.cod,
      nume: p.nume,
      nume_complet: p.nume,
      ...GESTIUNE,
      cantitate: p.vanzari_luna.cantitate,
      um: p.um,
      categorie: 'Mărfuri',
      financiar: {
        venit_net: venit,
        cost_achizitie: cost,
        profit_brut: profit,
        marja_procent: venit === 0 ? 0 : rotunjesteCenti((profit * 100) / venit),
      },
    };
  });
}

/** The month's totals of the product sales: the sums of its rows, the margin of those sums. */
function totaluriVanzari(produse: ReturnType<typeof vanzariProduse>) {
  const venit = sumaCenti(produse.map((p) => p.financiar.venit_net));
  const profit = sumaCenti(produse.map((p) => p.financiar.profit_brut));
  return {
    cost_total: sumaCenti(produse.map((p) => p.financiar.cost_achizitie)),
    venit_net: venit,
    profit_brut: profit,
    marja_medie: venit === 0 ? 0 : rotunjesteCenti((profit * 100) / venit),
  };
}

/** The stock cards of the product named, or of every product when none is. */
function fiseMagazie(query: QueryOffline) {
  const nume = valoareText(query.nume_produs);
  // the stock place reads as its account, 371.01, without the levels it is made of
  const fise = PRODUSE_AUROVIA.filter((p) => nume === '' || p.nume === nume).flatMap((p) =>
    fisaProdusDemonstratie({ an: 2026, luna: 8, cod_produs: p.cod }).fise.map((f) => {
      const { cont1: _1, cont2: _2, cont3: _3, ...produs } = f.produs;
      return { ...f, produs };
    }),
  );
  return { perioada: PERIOADA, fise };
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
  fisa_cont: fisaCont,
  registru_jurnal: registruJurnal,
  registru_casa: (query) => registru(query, '5311'),
  registru_banca: (query) => registru(query, '5121'),
  jurnal_cumparari: () => jurnalTva(cumparariAugust()),
  jurnal_vanzari: () => jurnalTva(vanzariAugust()),
  situatie_creante: () => ({ ...CREANTE_AUROVIA, perioada: PERIOADA, perioada_referinta: '2026-08-31' }),
  notificari_sold: () => notificariSoldAurovia(),
  parteneri_activi: () => ({ perioada: PERIOADA, clienti: CLIENTI_ACTIVI }),
  fisa_client: (query) => fisaClientAurovia(valoareText(query.cod)),
  top_parteneri: () => ({
    perioada: PERIOADA,
    clienti: clasament(vanzariAugust()),
    furnizori: clasament(cumparariAugust()),
  }),
  verificare_anaf: verificareAnafPrevizualizare,
  mijloace_fixe: () => ({
    perioada: PERIOADA,
    active: MIJLOACE_AUROVIA.active.map((a) => ({ ...a, durata: a.durata_luni })),
    totaluri: MIJLOACE_AUROVIA.totaluri,
  }),
  vanzare_produse: () => {
    const produse = vanzariProduse();
    return { perioada: PERIOADA, produse, totaluri: totaluriVanzari(produse) };
  },
  stocuri: () => {
    const lista = listaInventar();
    return {
      perioada: PERIOADA,
      lista_inventar: lista,
      totaluri: {
        valoare_totala_stoc: sumaCenti(lista.map((p) => p.valoare_totala)),
        nr_produse: lista.length,
      },
      anomalii_stoc_negativ: [] as unknown[],
    };
  },
  fisa_magazie: fiseMagazie,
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
