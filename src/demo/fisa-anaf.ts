// The ANAF tax-account sheet of the demo company, its payments and the payment-order data.
import { numarZecimal } from '@/core/cititori';
import { EroareApi } from '@/core/api';
import { identitatePrevizualizare } from '@/core/flavour';

import { DATA_FISA_ANAF, SCADENTA_DE_PLATA_ANAF } from './acasa';
import { CONTURI_TAXE_LUNA, taxeGenerateLuna } from './balanta';
import { rotunjesteCenti, sumaCenti } from './comun';

/**
 * These three names are also the keys of destinatii and of the payable accounts in the sheet, so a
 * new one has to be added in both places, in the labels and in destinatie().
 */
type Destinatie = 'TVA' | 'CONT_UNIC' | 'CAM';

// ANAF's names of the claims, by the ledger's tax account
const DENUMIRI_ANAF: Readonly<Record<string, string>> = {
  '4423': 'Taxa pe valoarea adaugata (TVA)',
  '4315': 'Contributia de asigurari sociale datorata de persoanele fizice',
  '4316': 'Contributia de asigurari sociale de sanatate',
  '436': 'Contributia asiguratorie pentru munca',
  '444': 'Impozit pe veniturile din salarii',
};

/**
 * Both months are read while the module loads, and everything below is derived from them once.
 * Each result is indexed by ledger account, so it needs an amount for each account in
 * CONTURI_TAXE_LUNA.
 */
const IULIE = taxeGenerateLuna(7);
const AUGUST = taxeGenerateLuna(8);

/** July's taxes, paid from the bank on their due date (OP 130 of the bank register). */
const PLATA_IULIE = { data: '25/08/2026', data_iso: '2026-08-25' };

// each claim owes what August booked; July's, paid on time, count as obligations and receipts
const CREANTE = CONTURI_TAXE_LUNA.map(({ cont, nr_creanta }) => ({
  cont,
  nr_creanta,
  denumire: DENUMIRI_ANAF[cont],
  sold_debit: AUGUST[cont],
  obligatii: rotunjesteCenti(IULIE[cont] + AUGUST[cont]),
  incasari: IULIE[cont],
}));

/**
 * Claims 1 and 480 have accounts of their own and any other number falls to the single account.
 * CONT_ANALITIC below makes the same split and has to change together with this.
 */
const destinatie = (nr: number): Destinatie => (nr === 1 ? 'TVA' : nr === 480 ? 'CAM' : 'CONT_UNIC');

/**
 * The order of CREANTE is kept, since the payments below find their ledger account by the same
 * index. Unpaid always equals the debit balance, because July cancels out: with 100 booked in July
 * and 150 in August, obligations are 250, receipts 100 and both ti_neachitat and sold_debit 150.
 * Interest, penalties and fines stay at zero, as July was paid on its due date.
 */
const creante = CREANTE.map(({ nr_creanta, denumire, sold_debit, obligatii, incasari }, i) => ({
  id: i + 1,
  fisa_id: 1,
  nr_creanta,
  denumire,
  sold_debit,
  sold_dobanda: 0,
  sold_penalitate: 0,
  sold_amenda: 0,
  sold_dobanda_simpla: 0,
  sold_dobanda_esalonare: 0,
  sold_penalitate_intarz_nedecl: 0,
  sold_penalitate_intarz_esalonare: 0,
  total_debit: obligatii,
  total_dobanda: 0,
  total_penalitate: 0,
  total_amenda: 0,
  total_dobanda_simpla: 0,
  total_dobanda_esalonare: 0,
  total_penalitate_intarz_nedecl: 0,
  total_penalitate_intarz_esalonare: 0,
  ti_obligatii: obligatii,
  ti_incasari: incasari,
  ti_neachitat: rotunjesteCenti(obligatii - incasari),
  ti_diferenta: 0,
  ti_dobanda_neinst: 0,
  ti_pen_neinst: 0,
  ti_rambursari: 0,
  scadenta: SCADENTA_DE_PLATA_ANAF,
}));

/**
 * Derived from the array, so a field added to the claims above reaches deAchitat without a second
 * declaration.
 */
type Creanta = (typeof creante)[number];

/** What a claim costs to pay off: principal, interest, penalties and fines. */
export const deAchitat = (c: Creanta) =>
  rotunjesteCenti(c.sold_debit + c.sold_dobanda + c.sold_penalitate + c.sold_amenda);

/**
 * Each claim has exactly one destination, so the three sums together give the total below. A
 * destination without claims has nothing to add up.
 */
const peDestinatie = (d: Destinatie) =>
  sumaCenti(creante.filter((c) => destinatie(c.nr_creanta) === d).map(deAchitat));
const total = sumaCenti(creante.map(deAchitat));

/**
 * Fines have a label but are no Destinatie: no claim is routed there, and the sheet gives that
 * account a fixed zero.
 */
const ETICHETE_CONTURI: Readonly<Record<'AMENZI' | Destinatie, string>> = {
  AMENZI: 'Amenzi — conturi separate (20.35.01.xx)',
  CAM: 'CAM — cont separat (20A470300)',
  CONT_UNIC: 'Cont unic 5503 — buget de stat + contribuții',
  TVA: 'TVA — cont separat (20A100101XTVA)',
};

/**
 * Nothing is covered by overpayments in this scenario, so the amount to pay equals the debt. If
 * acoperit ever became non-zero, de_plata_efectiv would have to fall by the same amount, along
 * with the totals in the sheet.
 */
const contPlata = (datorii: number, eticheta: string) => ({
  eticheta,
  datorii,
  de_plata_efectiv: datorii,
  acoperit: 0,
  platit_in_plus: 0,
  ramas_in_plus: 0,
});

/** The sheet of GET /api/spv/fisa/latest. */
export const FISA_ANAF_AUROVIA = {
  status: 'ok',
  cont_unic: [] as unknown[],
  fisa: {
    id: 1,
    cif: 'D99000001',
    denumire: 'AUROVIA TRADE SRL',
    administratie: 'A.F.P. SECTOR 2 BUCURESTI',
    data_emitere: DATA_FISA_ANAF,
    calcul_accesorii_pana_la: '04/09/2026',
    nr_pagini: 3,
    parsata_la: '2026-09-24T05:20:20.582482',
    tcf_obligatii: sumaCenti(creante.map((c) => c.ti_obligatii)),
    tcf_incasari: sumaCenti(creante.map((c) => c.ti_incasari)),
    tcf_neachitat: sumaCenti(creante.map((c) => c.ti_neachitat)),
    tcf_diferenta: 0,
    tcf_dobanda_neinst: 0,
    tcf_pen_neinst: 0,
    tcf_rambursari: 0,
  },
  creante,
  de_plata: {
    de_plata_brut_lei: total,
    de_plata_efectiv_lei: total,
    acoperit_din_plati_in_plus_lei: 0,
    data_emitere: DATA_FISA_ANAF,
    sursa: 'ultima situație ANAF (fișa pe plătitor), după plățile în plus de pe același cont',
  },
  de_plata_pe_creanta: {
    creante: creante.map((c) => ({
      nr_creanta: c.nr_creanta,
      denumire: c.denumire,
      destinatie: destinatie(c.nr_creanta),
      sold_brut_lei: deAchitat(c),
      de_plata_efectiv_lei: deAchitat(c),
      acoperit_lei: 0,
      platit_in_plus_lei: 0,
    })),
    destinatii: Object.fromEntries(
      (['TVA', 'CONT_UNIC', 'CAM'] as const).map((d) => [
        d,
        {
          datorii_lei: peDestinatie(d),
          de_plata_efectiv_lei: peDestinatie(d),
          acoperit_lei: 0,
          platit_in_plus_lei: 0,
        },
      ]),
    ) as Record<
      Destinatie,
      { datorii_lei: number; de_plata_efectiv_lei: number; acoperit_lei: number; platit_in_plus_lei: number }
    >,
  },
  detaliere_conturi: {
    conturi: {
      AMENZI: contPlata(0, ETICHETE_CONTURI.AMENZI),
      CAM: contPlata(peDestinatie('CAM'), ETICHETE_CONTURI.CAM),
      CONT_UNIC: contPlata(peDestinatie('CONT_UNIC'), ETICHETE_CONTURI.CONT_UNIC),
      TVA: contPlata(peDestinatie('TVA'), ETICHETE_CONTURI.TVA),
    },
    popriri_disponibil: 0,
    total_acoperit: 0,
    total_de_plata_efectiv: total,
  },
};

/**
 * Payment code and label by ledger account. Each account of CONTURI_TAXE_LUNA needs an entry,
 * because the list below unpacks the pair while the module loads and a missing one would throw on
 * import.
 */
const COD_PLATA: Readonly<Record<string, readonly [string, string]>> = {
  '4423': ['TVA', 'Plată TVA'],
  '4315': ['CAS', 'Plată contribuții'],
  '4316': ['CASS', 'Plată contribuții'],
  '436': ['CAM', 'Plată CAM'],
  '444': ['IMPOZIT_SALARII', 'Plată impozit'],
};

/** Payments per claim of the last twelve months (GET /api/spv/fisa/payments_per_creanta). */
export const PLATI_PE_CREANTA_AUROVIA = {
  ok: true,
  anchor_date: DATA_FISA_ANAF,
  from_date: '05/09/2025',
  to_date: '05/09/2026',
  luni: 12,
  creante: creante.map((c, i) => {
    // The claim built for the sheet carries no ledger account, so it is fetched from CREANTE at
    // the same position.
    const { cont, incasari } = CREANTE[i];
    const [obligatie, atribut_label] = COD_PLATA[cont];
    const { data, data_iso } = PLATA_IULIE;
    // July's payment is the only one, so total_platit and the single suma are the same receipt. A
    // second payment would have to be added to ti_incasari as well to keep them equal.
    return {
      obligatie,
      obligatie_full: c.denumire,
      total_platit: c.ti_incasari,
      sold_debit: c.sold_debit,
      sold_dobanda: c.sold_dobanda,
      sold_penalitate: c.sold_penalitate,
      sold_amenda: c.sold_amenda,
      plati: [
        {
          data,
          data_iso,
          suma: incasari,
          atribut_label,
          stare_label: 'plătit la termen',
          delay_label: 'la termen',
        },
      ],
    };
  }),
};

/**
 * Only the fields platiPlate reads, so it accepts any object of this shape and not just the
 * constant above.
 */
type PlatiPeCreanta = {
  anchor_date: string;
  creante: readonly {
    obligatie: string;
    obligatie_full: string;
    plati: readonly { data: string; data_iso: string; suma: number; atribut_label: string }[];
  }[];
};

/** The payments list (GET /api/spv/fisa/payments), one row per payment. */
export const platiAnaf = () => platiPlate(PLATI_PE_CREANTA_AUROVIA);

/** The payments per claim flattened into one row per payment. */
export function platiPlate(platiPeCreanta: PlatiPeCreanta) {
  // A claim with two payments gives two rows and a claim with none gives no row. Each row has one
  // distribution holding its full amount, so the distributions add up to suma_totala.
  const randuri = platiPeCreanta.creante.flatMap((c) =>
    c.plati.map((p) => ({
      data: p.data,
      data_iso: p.data_iso,
      atribut_label: p.atribut_label,
      category: 'plata',
      suma_totala: p.suma,
      distributii: [{ obligatie: c.obligatie, obligatie_full: c.obligatie_full, suma: p.suma, count: 1 }],
    })),
  );
  // The summary is counted from the flattened rows rather than from total_platit, so it always
  // matches the list it comes with.
  return {
    ok: true,
    anchor_date: platiPeCreanta.anchor_date,
    summary: {
      total_platit_efectiv: sumaCenti(randuri.map((r) => r.suma_totala)),
      count_plati: randuri.length,
    },
    payments: randuri,
  };
}

/**
 * Holds only the claims with an account of their own; dateOrdinPlata falls back to CONT_UNIC for
 * the others.
 */
const CONT_ANALITIC: Readonly<Record<number, { cod: string; denumire: string; cont_unic_5503: boolean }>> = {
  1: { cod: '20A100101XTVA', denumire: 'TVA — cont separat', cont_unic_5503: false },
  480: { cod: '20A470300', denumire: 'CAM — cont separat', cont_unic_5503: false },
};
const CONT_UNIC = { cod: '5503', denumire: 'Cont unic — buget de stat și contribuții', cont_unic_5503: true };

/**
 * Reads one field of a request body of unknown shape. A null, a missing body or plain text gives
 * undefined instead of throwing; null needs the first test because its typeof is also 'object'.
 */
function campDin(corp: unknown, nume: string): unknown {
  return corp && typeof corp === 'object' ? (corp as Record<string, unknown>)[nume] : undefined;
}

/** The data of one treasury payment order (POST /api/anaf/op_data). */
export function dateOrdinPlata(corp: unknown) {
  // The number may arrive as text, so '480' finds claim 480. A missing or unreadable one becomes
  // NaN, which equals nothing, and ends in the 422 below.
  const creanta = creante.find((c) => c.nr_creanta === Number(campDin(corp, 'nr_creanta')));
  if (!creanta) throw new EroareApi(422, 'Creanța nu există în fișa demonstrației.');
  // The amounts to pay come from the request, not from the sheet, so an order may cover part of a
  // claim. A field that yields no number counts as 0. Principal 100, interest 2.5 and penalties
  // 1.25 give a total of 103.75.
  const principal = numarZecimal(campDin(corp, 'sold_debit')) ?? 0;
  const dobanzi = numarZecimal(campDin(corp, 'sold_dobanda')) ?? 0;
  const penalitati = numarZecimal(campDin(corp, 'sold_penalitate')) ?? 0;
  const { cui, firma } = identitatePrevizualizare();
  // The sheet's entries are made from the same claims, so this finds a match as long as both lists
  // stay aligned; otherwise the answer reports creanta_absenta and a null plata_efectiva.
  const peCreanta = FISA_ANAF_AUROVIA.de_plata_pe_creanta.creante.find(
    (c) => c.nr_creanta === creanta.nr_creanta,
  );
  // This is the whole account, which may hold several claims, whereas peCreanta is the one claim
  // being paid. The answer shows both, the account figures in the fields with cont in their names.
  const dest = peCreanta ? FISA_ANAF_AUROVIA.de_plata_pe_creanta.destinatii[peCreanta.destinatie] : undefined;
  return {
    status: 'ok',
    platitor: { cui, nume: firma, adresa: 'Str. Exemplului Nr. 1, Sector 2' },
    beneficiar: {
      nume: 'Trezorerie · demonstrație',
      cui,
      iban: 'RO00FICT0000000000000001',
      banca: 'Trezorerie · demonstrație',
    },
    trezorerie: {
      cod: '0000',
      judet: 'Scenariu demonstrativ',
      sursa_arondare: 'scenariu demonstrativ',
      incerta: false,
    },
    cod_analitic: CONT_ANALITIC[creanta.nr_creanta] ?? CONT_UNIC,
    creanta: { nr_creanta: creanta.nr_creanta, denumire: creanta.denumire },
    sume: { principal, dobanzi, penalitati, total: rotunjesteCenti(principal + dobanzi + penalitati) },
    nep_sugestie: '0'.repeat(22),
    explicatii: 'Exemplu de plată · demonstrație',
    data_emiterii: '2026-09-05',
    warnings: [] as string[],
    situatie_anaf: peCreanta ? 'verificata' : 'creanta_absenta',
    plata_efectiva: peCreanta
      ? {
          cont: peCreanta.destinatie,
          brut_creanta_lei: peCreanta.sold_brut_lei,
          acoperit_lei: peCreanta.acoperit_lei,
          de_plata_efectiv_lei: peCreanta.de_plata_efectiv_lei,
          acoperit_cont_lei: dest?.acoperit_lei ?? 0,
          de_plata_efectiv_cont_lei: dest?.de_plata_efectiv_lei ?? 0,
          data_situatie: FISA_ANAF_AUROVIA.fisa.data_emitere.split('/').join('.'),
        }
      : null,
  };
}
