// The sole trader's offline reports, computed from its invoice samples so that journals,
// receivables, partner lists and client sheets tell the invoices' story; and its billing summary.
import { EroareApi } from '@/core/api';
import { PERIOADA_PREVIZUALIZARE, identitatePrevizualizare } from '@/core/flavour';

import { dataIso, esteLunaScenariului, rotunjesteCenti } from './comun';
import { listaFacturiPrevizualizare } from './facturi';
import { FACTURI_PFA, PRIMITE_PFA, type FacturaPfa } from './facturi-pfa';
import { MIJLOC_FIX_PFA_PREVIZUALIZARE, STOC_PFA_PREVIZUALIZARE } from './pfa-esantioane';
import type { QueryOffline } from './tipuri';

/**
 * An invoice in another status, such as CIORNA or ANULAT, stays out of both the amount to collect
 * and the overdue amount, whatever its balance.
 */
export const STATUSURI_DE_INCASAT: readonly string[] = ['EMIS', 'TRIMIS_SPV', 'ACCEPTAT', 'VAZUT'];
/**
 * The day on which receivables and client sheets are drawn up. It is fixed, so those reports do
 * not move with the clock, and it must keep the ISO form because it is compared with invoice dates
 * as text.
 */
export const DATA_REFERINTA_PFA = '2026-08-31';

/**
 * Gives each answer its own copy, so a caller that changes the period leaves the shared constant
 * as it was.
 */
const perioada = () => ({ ...PERIOADA_PREVIZUALIZARE });
/**
 * Rounds after each addition, so floating-point remainders do not pile up. An empty list gives 0.
 */
const sumaCentiPasi = (xs: readonly number[]) => xs.reduce((s, x) => rotunjesteCenti(s + x), 0);
/**
 * Takes the VAT out of a total that already contains it at 21%: 1200 / 1.21 is 991.74, which
 * leaves 208.26.
 */
const tvaInclusa = (total: number) => rotunjesteCenti(total - total / 1.21);
const dinAugust = () => FACTURI_PFA.filter((f) => f.data.startsWith('2026-08'));
const incasataPanaLa = (f: FacturaPfa, zi: string) => f.incasare !== null && f.incasare.data <= zi;

/** The receivables at the end of August: the invoices not collected by then, by client. */
export function situatieCreantePfa() {
  // An invoice collected after the reference date still counts as open here, while one collected
  // on that very day does not.
  const deschise = FACTURI_PFA.filter(
    (f) => f.data <= DATA_REFERINTA_PFA && !incasataPanaLa(f, DATA_REFERINTA_PFA),
  );
  const clienti: {
    cod: string;
    client: string;
    facturi: {
      doc: string;
      data: string;
      scadenta: string;
      zile_intarziere: number;
      sold: number;
      valoare_factura: number;
    }[];
  }[] = [];
  for (const f of deschise) {
    // Clients are matched by fiscal code, so the name shown is the one on the client's first open
    // invoice.
    let c = clienti.find((x) => x.cod === f.cui);
    if (!c) clienti.push((c = { cod: f.cui, client: f.client, facturi: [] }));
    // The balance is the whole total because a sample invoice is collected in full or not at all.
    // Zero days late is written in, not computed: it holds while the open invoices fall due after
    // the reference date.
    c.facturi.push({
      doc: f.nr,
      data: f.data,
      scadenta: f.scadenta,
      zile_intarziere: 0,
      sold: f.total,
      valoare_factura: f.total,
    });
  }
  const cuSold = clienti
    .map((c) => {
      const total_sold = sumaCentiPasi(c.facturi.map((x) => x.sold));
      return {
        ...c,
        total_sold,
        scadente_complete: true,
        buckets: { current: total_sold, '1-30': 0, '31-60': 0, '61-90': 0, '90+': 0 },
        de_incasat: total_sold,
        incasat_in_avans: 0,
        restant: 0,
      };
    })
    .sort((a, b) => b.total_sold - a.total_sold);
  // With the present samples this is 8400 + 6250 + 6240 = 20890. One sum feeds both the general
  // total and the amount to collect, so the two cannot differ.
  const total = sumaCentiPasi(cuSold.map((c) => c.total_sold));
  return {
    perioada: perioada(),
    perioada_referinta: DATA_REFERINTA_PFA,
    scadente_complete: true,
    total_general_creante: total,
    clienti: cuSold,
    de_incasat_lei: total,
    restant_lei: 0,
    incasat_in_avans_lei: 0,
    restant_complet: true,
    parteneri_restanti: 0,
    zile_intarziere_max: 0,
  };
}

/** The laptop's depreciation at the end of a month. */
export function mijloaceFixePfa(an: number, luna: number) {
  const m = MIJLOC_FIX_PFA_PREVIZUALIZARE;
  // Counts the months depreciated so far, April 2025 being the first: December 2025 gives 9 and
  // August 2026 gives 12 + 8 - 3 = 17. Nothing limits the result, so the month asked for must lie
  // within the asset's life.
  const luni = (an - 2025) * 12 + luna - 3;
  const amortizare_cumulata = rotunjesteCenti(luni * m.rata);
  const rest = rotunjesteCenti(m.inventar - amortizare_cumulata);
  return {
    perioada: { an, luna },
    active: [
      {
        nr_inventar: m.nr_inventar,
        denumire: m.denumire,
        data_intrare: m.data_intrare,
        durata_luni: String(m.luni),
        valoare_intrare: m.inventar,
        amortizare_lunara: m.rata,
        amortizare_cumulata,
        ramas_de_amortizat: rest,
        sold_mif_sf: rest,
        rata_lunii_evidenta: m.rata,
        valori: {
          inventar: m.inventar,
          amortizare_cumulata,
          ramasa: rest,
          ramas_de_amortizat: rest,
          rata_lunii_evidenta: m.rata,
        },
      },
    ],
    totaluri: {
      nr_active: 1,
      valoare_inventar: m.inventar,
      valoare_ramasa: rest,
      ramas_de_amortizat: rest,
      amortizare_luna: m.rata,
      rata_lunii_evidenta: m.rata,
    },
  };
}

type Partener = { nume: string; cui: string; total: number };

/** Partners summed by fiscal code and ranked by total, largest first. */
export function grup(randuri: readonly Partener[], cuTva: boolean) {
  const sume: Partener[] = [];
  for (const r of randuri) {
    // A partner's first row is copied into the list, so adding later totals to it does not change
    // the caller's rows.
    const p = sume.find((x) => x.cui === r.cui);
    if (p) p.total = rotunjesteCenti(p.total + r.total);
    else sume.push({ ...r });
  }
  return sume
    .sort((a, b) => b.total - a.total)
    .map((p, i) => {
      // VAT is taken from the summed total, not invoice by invoice, and the base is the remainder,
      // so the two add up to the total.
      const tva = cuTva ? tvaInclusa(p.total) : 0;
      return {
        rank: i + 1,
        cod: p.cui,
        nume: p.nume,
        nume_complet: p.nume,
        cui: p.cui,
        valori: { baza: rotunjesteCenti(p.total - tva), tva, total: p.total },
      };
    });
}

const partener = (nume: string, cui: string) => ({ nume, cui, atribut: '' });

function jurnalVanzari() {
  // The sole trader charges no VAT, so the invoice total stands as the base.
  const documente = dinAugust().map((f) => ({
    data: f.data,
    document: f.nr,
    partener: partener(f.client, f.cui),
    valori: { baza: f.total, tva: 0, tva_exigibila: 0, tva_facturata: 0, total: f.total },
    partea: 1,
    regim: 'NORMAL',
  }));
  const baza = sumaCentiPasi(documente.map((d) => d.valori.baza));
  return {
    perioada: perioada(),
    documente,
    documente_partea2: [],
    totaluri: { baza, tva: 0, tva_facturata: 0, general: baza },
  };
}

function jurnalCumparari() {
  const documente = PRIMITE_PFA.map((f) => {
    const tva = tvaInclusa(f.total);
    return {
      data: f.data,
      document: f.nr,
      partener: partener(f.furnizor, f.cui),
      valori: {
        baza: rotunjesteCenti(f.total - tva),
        tva,
        tva_exigibila: 0,
        tva_facturata: tva,
        total: f.total,
      },
      partea: 1,
      regim: 'NORMAL',
    };
  });
  // The suppliers' VAT is reported as invoiced while the tva total stays 0, as the sole trader is
  // not a VAT payer. The three received invoices give 1404.96 + 295.04 = 1700.
  return {
    perioada: perioada(),
    documente,
    documente_partea2: [],
    totaluri: {
      baza: sumaCentiPasi(documente.map((d) => d.valori.baza)),
      tva: 0,
      tva_facturata: sumaCentiPasi(documente.map((d) => d.valori.tva_facturata)),
      general: sumaCentiPasi(documente.map((d) => d.valori.total)),
    },
  };
}

function parteneriActivi() {
  const clienti: { cod: string; client: string; nume: string; cui: string }[] = [];
  for (const f of FACTURI_PFA) {
    if (!clienti.some((c) => c.cod === f.cui))
      clienti.push({ cod: f.cui, client: f.client, nume: f.client, cui: f.cui });
  }
  return { perioada: perioada(), clienti };
}

function fisaClient(cod: unknown) {
  // The comparison is strict, so a code with an RO prefix, or one passed as a number, gives an
  // empty sheet and no error.
  return FACTURI_PFA.filter((f) => f.cui === cod && f.data <= DATA_REFERINTA_PFA).map((f) => {
    const incasata = incasataPanaLa(f, DATA_REFERINTA_PFA);
    const total_incasat = incasata ? f.total : 0;
    // The second check of f.incasare is for the type checker, which cannot learn from a boolean
    // helper that the collection is not null.
    return {
      document: f.nr,
      data: f.data,
      data_scadenta: f.scadenta,
      total_factura: f.total,
      total_incasat,
      total_platit: 0,
      sold_ramas: rotunjesteCenti(f.total - total_incasat),
      status: total_incasat !== 0 ? 'INCASAT' : 'NEINCASAT',
      moneda: 'RON',
      incasari_detalii:
        incasata && f.incasare
          ? [
              {
                doc: f.incasare.document,
                data: f.incasare.data,
                tip: f.incasare.casa ? 'CASA' : 'BANCA',
                suma: f.total,
              },
            ]
          : [],
    };
  });
}

// The sole trader sells services and keeps no goods: its stock answers say so, for its own firm.
const FARA_PRODUS = 'Produsul nu există în demonstrație.';
const SINCRONIZARE_PFA = {
  status: 'finalizat',
  generatie: 'MARINESCU-PFA-FICTIV-2026-08',
  inceput_la: '2026-09-01T08:00:00Z',
  finalizat_la: '2026-09-01T08:01:00Z',
};

/** GET /api/client/stoc: a firm without merchandise, no warehouse and no products. */
export function stocPfa(query: QueryOffline) {
  const { cui, db } = identitatePrevizualizare();
  // Paging values may arrive as text, hence Number. They are echoed in the answer and select
  // nothing, since there are no products.
  const offset = query.offset === undefined ? 0 : Number(query.offset);
  const limit = query.limit === undefined ? 30 : Number(query.limit);
  return {
    firma: { cui, db },
    perioada: { an: 2026, luna: 8, disponibila: true, prelucrata: true, provizorie: false },
    eligibil_marfa: false,
    regim: 'fara_gestiune',
    stare: 'fara_marfa',
    mesaj: null,
    gestiuni: [] as unknown[],
    totaluri: {
      nr_produse: 0,
      valoare_stoc: 0,
      valoare_totala_stoc: 0,
      nr_anomalii_negative: 0,
      valoare_anomalii_negative: 0,
    },
    produse: [] as unknown[],
    paginare: { limit, offset, total: 0, are_urmatoare: false, generatie: SINCRONIZARE_PFA.generatie },
    sincronizare: SINCRONIZARE_PFA,
    avertismente: [] as string[],
  };
}

/** The warehouse sheets: none, and a product asked for is not the sole trader's. */
function fiseMagaziePfa(query: QueryOffline) {
  // A missing, null or empty code asks for all sheets and gets an empty list.
  if (query.cod_produs !== undefined && query.cod_produs !== null && query.cod_produs !== '') {
    throw new EroareApi(404, FARA_PRODUS);
  }
  return { perioada: perioada(), fise: [] as unknown[], sincronizare: SINCRONIZARE_PFA, avertismente: [] };
}

const RAPOARTE_AUGUST: Readonly<Record<string, (query: QueryOffline) => unknown>> = {
  jurnal_vanzari: jurnalVanzari,
  jurnal_cumparari: jurnalCumparari,
  // The flag tells grup whether the totals contain VAT: the sole trader's own sales do not, the
  // suppliers' invoices do.
  top_parteneri: () => ({
    perioada: perioada(),
    clienti: grup(
      dinAugust().map((f) => ({ nume: f.client, cui: f.cui, total: f.total })),
      false,
    ),
    furnizori: grup(
      PRIMITE_PFA.map((f) => ({ nume: f.furnizor, cui: f.cui, total: f.total })),
      true,
    ),
  }),
  situatie_creante: situatieCreantePfa,
  parteneri_activi: parteneriActivi,
  fisa_client: (query) => fisaClient(query.cod),
  mijloace_fixe: () => mijloaceFixePfa(2026, 8),
  stat_salarii: () => ({ perioada: perioada(), angajati: [], colaboratori: [] }),
  concedii: () => ({ perioada: perioada(), concedii: [] }),
  // The period comes after the spread so that it replaces the sample's own, which is December
  // 2025.
  stocuri: () => ({ ...STOC_PFA_PREVIZUALIZARE, perioada: perioada() }),
  vanzare_produse: () => ({ perioada: perioada(), produse: [] as unknown[] }),
  fisa_magazie: fiseMagaziePfa,
};

const RAPOARTE_DECEMBRIE_2025: Readonly<Record<string, () => unknown>> = {
  mijloace_fixe: () => mijloaceFixePfa(2025, 12),
  stocuri: () => STOC_PFA_PREVIZUALIZARE,
};

/**
 * Looks at own keys, so an inherited name such as constructor is not mistaken for a report.
 */
const areCheie = (t: object, k: string) => Object.prototype.hasOwnProperty.call(t, k);

/** The report of a month the scenario keeps, or undefined (the router goes on). */
export function raportPfa(nume: string, query: QueryOffline): unknown {
  // For the scenario's month the August table decides alone, and a name it lacks gives undefined
  // without trying December.
  if (esteLunaScenariului(query))
    return areCheie(RAPOARTE_AUGUST, nume) ? RAPOARTE_AUGUST[nume](query) : undefined;
  if (Number(query.an) === 2025 && Number(query.luna) === 12 && areCheie(RAPOARTE_DECEMBRIE_2025, nume)) {
    return RAPOARTE_DECEMBRIE_2025[nume]();
  }
  return undefined;
}

/**
 * Missing, blank or non-numeric values become 0, which keeps NaN out of the sums; text such as
 * '2.5' is read as a number.
 */
const numar = (x: unknown) => {
  const n = typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const arhivata = (x: unknown) => !(x === false || x === 0 || x === undefined || x === null);

/** GET /api/billing/stats over the invoice store: what is still to collect and what is overdue today. */
export function statisticiFacturiPfa(query: QueryOffline, azi: Date = new Date()) {
  const from = query.from === undefined || query.from === '' ? null : query.from;
  const to = query.to === undefined || query.to === '' ? null : query.to;
  const { invoices } = listaFacturiPrevizualizare({ from, to, limit: 500 });
  // Drafts and cancelled invoices leave the sums of value and collections, yet still count in
  // total_facturi and under their own status.
  const numarate = invoices.filter((f) => f.status !== 'CIORNA' && f.status !== 'ANULAT');
  const pe_status: Record<string, { numar: number; valoare: number }> = {};
  for (const f of invoices) {
    const s = (pe_status[f.status] ??= { numar: 0, valoare: 0 });
    s.numar += 1;
    s.valoare = rotunjesteCenti(s.valoare + numar(f.total_cu_tva));
  }
  // A balance of 0.01 or less is treated as settled, and archived invoices are no longer pursued.
  const deIncasat = numarate.filter(
    (f) =>
      (f.tip === 'FISCAL' || f.tip === 'AUTOFACTURA') &&
      STATUSURI_DE_INCASAT.includes(f.status) &&
      numar(f.sold) > 0.01 &&
      !arhivata(f.is_archived),
  );
  // Both dates are ISO text, so the comparison below follows the calendar. An invoice due today is
  // not overdue yet.
  const ziua = dataIso(azi);
  const restante = deIncasat.filter(
    (f) => typeof f.data_scadent === 'string' && f.data_scadent !== '' && f.data_scadent < ziua,
  );
  const sume = (fs: typeof invoices, camp: 'sold' | 'suma_incasata' | 'total_cu_tva') =>
    rotunjesteCenti(fs.reduce((s, f) => s + numar(f[camp]), 0));
  return {
    perioada: { from, to },
    moneda: 'RON',
    baza_conversie: 'Facturile demonstrației, în lei.',
    total_facturi: invoices.length,
    total_valoare: sume(numarate, 'total_cu_tva'),
    pe_status,
    de_incasat: { suma: sume(deIncasat, 'sold'), numar: deIncasat.length },
    restante: { suma: sume(restante, 'sold'), numar: restante.length },
    incasat_perioada: sume(numarate, 'suma_incasata'),
    total_creditat: 0,
    suma_de_restituit: 0,
    rata_acceptare: null,
    top_clienti: [],
    spv_termene: [],
  };
}
