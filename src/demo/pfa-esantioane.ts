// The sole trader's fixed scenario: a consultant in Bucharest, sector 2, taxed in the real
// system, no VAT, no employees, August 2026. The register's receipts are the invoices' collections.
import { IDENTITATI_PREVIZUALIZARE } from '@/core/flavour';

import { ordineSimpla, rotunjesteCenti, sumaCenti } from './comun';
import { FACTURI_PFA } from './facturi-pfa';

/**
 * Read once, when the module loads, from the fixed sole trader entry. The answers in pfa-ecran.ts
 * ask for the current identity at each call instead.
 */
const { cui: CUI, firma: FIRMA } = IDENTITATI_PREVIZUALIZARE.pfa;
const TITULAR_PFA = 'Marinescu Elena';
/**
 * Day first, then month, with the time after a space. The sheet, its payment summary and the
 * payments answer share it, and the payment order rewrites its slashes as dots, so the format has
 * to stay.
 */
const DATA_FISA = '05/09/2026 11:02:19';

/**
 * The same object is served alone and nested in the KPI, so a change reaches both. Its flags have
 * to agree with the issuer profile and the firm's data below, which repeat the VAT and payroll
 * status as their own literals.
 */
export const FEL_PFA_PREVIZUALIZARE = {
  fel: 'pfa',
  persoana_fizica: true,
  regim_venit: 'real',
  platitor_tva: false,
  tva_la_incasare: false,
  are_salariati: false,
  nr_salariati: 0,
  salariati_cititi: true,
  sursa: { tip_ang: 2, pfanv: 0, onrc_forma: 'PFA', tva: 'NEPLATITOR' },
};

/** The month on cash: the register's receipts less its deductible payments (August below). */
const AUGUST = { incasari: 24610, deductibile: 2850, nedeductibile: 1000 };

/**
 * The register's months of 2026, each month's receipts, deductible and other payments: 1.000 lei
 * drawn for personal needs every month, a fine of 300 lei in March, the taxes of 2025 paid on
 * 25 May (11.322 + 24.300 + 9.280); June's receipts hold 620 lei of bank interest. August's are
 * the register below. The year's figures are their sums.
 */
const LUNI_2026: readonly (readonly [
  luna: number,
  incasari: number,
  deductibile: number,
  nedeductibile: number,
])[] = [
  [1, 22730, 2590, 1000],
  [2, 24100, 2540, 1000],
  [3, 25800, 2720, 1300],
  [4, 21950, 2480, 1000],
  [5, 26900, 2690, 45902],
  [6, 25250, 2610, 1000],
  [7, 23410, 2650, 1000],
  [8, AUGUST.incasari, AUGUST.deductibile, AUGUST.nedeductibile],
];
/**
 * Already inside June's 25250, so it is subtracted from the service income in the tax record
 * rather than added to the year's receipts.
 */
const DOBANZI_AN = 620;
/** The laptop's depreciation of the year (127,50 lei a month): deductible, but no payment. */
const AMORTIZARE_AN = 1020;

/**
 * Twelve months of net income, oldest first: September to December 2025 as fixed figures, then the
 * eight computed months. The KPI series works out its dates from these positions, so the four
 * leading entries must stay four.
 */
const VENIT_NET_LUNI = [
  19850,
  22410,
  25370,
  18920,
  ...LUNI_2026.map(([, incasari, deductibile]) => incasari - deductibile),
];
/**
 * The eight months add up to 194750.
 */
const INCASARI_AN = sumaCenti(LUNI_2026.map((l) => l[1]));
/**
 * These come to 21130, which the deductible accounts of the tax record have to match.
 */
const DEDUCTIBILE_AN = sumaCenti(LUNI_2026.map((l) => l[2]));
/**
 * Counts both kinds of payment, so personal drawings, the fine and last year's taxes are in it:
 * 21130 + 53202 = 74332.
 */
const PLATI_AN = sumaCenti(LUNI_2026.map((l) => l[2] + l[3]));
/**
 * Before depreciation: 194750 - 21130 = 173620. Taking off 1020 then gives the 172600 on which the
 * taxes are worked out.
 */
const VENIT_NET_INCASAT = rotunjesteCenti(INCASARI_AN - DEDUCTIBILE_AN);
/** The tax record's net income: the register's, less the year's depreciation. */
const VENIT_NET_AN = rotunjesteCenti(VENIT_NET_INCASAT - AMORTIZARE_AN);

// The year's taxes on that income: CAS on 24 minimum wages, CASS 10 % of the income (between
// 6 and 72 minimum wages), both deducted before the 10 % income tax.
const SALARIU_MINIM = 4050;
/**
 * Dividing by 4 applies the 25 % rate: 24 × 4050 = 97200, and a quarter of it is 24300. The step
 * of 24 wages is fixed, not chosen from the income, so it holds only while VENIT_NET_AN is at
 * least 97200.
 */
const CAS = { datorata: (24 * SALARIU_MINIM) / 4, baza: 24 * SALARIU_MINIM, prag: 24, optionala: false };
/**
 * Gives 17260. No minimum or cap is applied, which is right only while the income lies between
 * 24300 and 291600; outside that range this line and the la_minim and plafonata flags would have
 * to change together.
 */
const CASS_AN = rotunjesteCenti(VENIT_NET_AN / 10);
const CONTRIBUTII = rotunjesteCenti(CAS.datorata + CASS_AN);
/**
 * Contributions come off first: 172600 - 41560 = 131040, so they have to be computed before this
 * line. The income tax is then 13104.
 */
const BAZA_IMPOZIT = rotunjesteCenti(VENIT_NET_AN - CONTRIBUTII);
const IMPOZIT = rotunjesteCenti(BAZA_IMPOZIT / 10);
/**
 * 13104 + 24300 + 17260 = 54664. Over the net income this is the effective rate of 0.3167, kept to
 * four decimals in the KPI.
 */
const TOTAL_TAXE = rotunjesteCenti(IMPOZIT + CAS.datorata + CASS_AN);
/**
 * A fixed figure that has to follow the invoice list by hand. It feeds both the invoicing block
 * and the distance to the VAT threshold.
 */
const FACTURAT_AN = 45500;

/**
 * marime says which figure the threshold is measured on. In mai_ai goes the amount left until it
 * is reached: null for those already passed, 291600 - 172600 = 119000 for cass_72 and 395000 -
 * 45500 = 349500 for tva_395k.
 */
const reper = (
  cod: string,
  valoare: number,
  marime: 'venit_net' | 'facturat',
  fel: 'limita' | 'sare' | 'scade',
  procent_inainte: number | null,
  procent_dupa: number | null,
  mai_ai: number | null,
  text: string,
) => ({ cod, valoare, marime, fel, procent_inainte, procent_dupa, mai_ai, text });

/**
 * The bank and cash figures must add up to cash_disponibil: 41370.25 + 1250 = 42620.25. In the
 * series, index 0 gives month 9 of 2025, index 3 gives 12, index 4 wraps round to month 1 of 2026
 * and index 11 gives month 8. The payment categories of the month have to total August's 2850: 290
 * + 1655 + 860 + 45.
 */
export const KPI_PFA_PREVIZUALIZARE = {
  fel: FEL_PFA_PREVIZUALIZARE,
  // taxed on cash: the month is the register's receipts less its deductible payments
  contabil: {
    cifra_afaceri: AUGUST.incasari,
    cheltuieli: AUGUST.deductibile,
    rezultat: AUGUST.incasari - AUGUST.deductibile,
    cash_disponibil: 42620.25,
    banca_lei: 41370.25,
    casa_lei: 1250,
    pana_la_luna: 8,
    serie_12: VENIT_NET_LUNI.map((venit_net, i) => ({
      an: i < 4 ? 2025 : 2026,
      luna: ((i + 8) % 12) + 1,
      venit_net,
      prelucrata: true,
    })),
  },
  // the year so far: the sums of the register's months
  fiscal: {
    incasari: INCASARI_AN,
    plati: PLATI_AN,
    plati_deductibile: DEDUCTIBILE_AN,
    venit_net_fiscal: VENIT_NET_INCASAT,
    luni: LUNI_2026.map((l) => l[0]),
    luni_prelucrate: LUNI_2026.map((l) => l[0]),
    incasat: VENIT_NET_INCASAT,
    pana_la_luna: 8,
  },
  // the invoices issued from the application, from 24 July on: the invoice list's seven (the
  // year's earlier receipts collect invoices issued before it)
  facturare: { facturat_an: FACTURAT_AN, neincasat: 20890, nr_neincasate: 3 },
  taxe: {
    estimare: true,
    baza_impozabila: BAZA_IMPOZIT,
    impozit: IMPOZIT,
    cas: CAS,
    cass: { datorata: CASS_AN, baza: VENIT_NET_AN, la_minim: false, plafonata: false, deductibila: CASS_AN },
    total: TOTAL_TAXE,
    procent_efectiv: Math.round((TOTAL_TAXE / VENIT_NET_AN) * 10000) / 10000,
    pierderi_compensate: 0,
    contributii_deductibile: CONTRIBUTII,
    salariu_minim: SALARIU_MINIM,
    temei: [
      'HG nr. 1506/2024: salariul minim brut de 4.050 lei, în vigoare la 1 ianuarie 2026, dă pragurile anului 2026',
      'Codul fiscal, art. 68 și art. 69: impozitul pe venitul din activități independente, 10 %',
      'Codul fiscal, art. 148 și art. 151: contribuția de asigurări sociale (CAS), 25 % din 12 sau 24 de salarii minime',
      'Codul fiscal, art. 170 și art. 174: contribuția de asigurări sociale de sănătate (CASS), 10 % din venitul net, între 6 și 72 de salarii minime',
    ],
    data_verificarii: '27.10.2026',
  },
  bara: {
    estimare: true,
    venit_net: VENIT_NET_AN,
    zona_curenta: 'cas_24',
    repere: [
      reper(
        'cass_minim',
        24300,
        'venit_net',
        'limita',
        0.19,
        0.19,
        null,
        'Sub 6 salarii minime (24.300 lei), sănătatea (CASS) se plătește la minim.',
      ),
      reper(
        'cas_12',
        48600,
        'venit_net',
        'sare',
        0.19,
        0.415,
        null,
        'De la 12 salarii minime (48.600 lei) plătești pensie (CAS): procentul sare.',
      ),
      reper(
        'cas_24',
        97200,
        'venit_net',
        'sare',
        0.3025,
        0.415,
        null,
        'La 24 de salarii minime (97.200 lei) pensia (CAS) se dublează; după el procentul scade cu fiecare leu.',
      ),
      reper(
        'cass_72',
        291600,
        'venit_net',
        'scade',
        0.265,
        0.265,
        291600 - VENIT_NET_AN,
        'Peste 72 de salarii minime (291.600 lei) sănătatea nu mai crește; procentul scade.',
      ),
      reper(
        'tva_395k',
        395000,
        'facturat',
        'limita',
        null,
        null,
        395000 - FACTURAT_AN,
        'Peste 395.000 lei facturați devii plătitor de TVA, din factura care depășește.',
      ),
    ],
    recomandari: [
      {
        cod: 'pensii_400',
        economie_estimata: 383.15,
        text: 'Pensia facultativă, maximum 400 €/an, se scade, dacă nu o folosești deja (estimare).',
      },
      {
        cod: 'sanatate_400',
        economie_estimata: 383.15,
        text: 'Asigurarea medicală privată, maximum 400 €/an, se scade, dacă nu o folosești deja (estimare).',
      },
      {
        cod: 'protocol_2',
        // 2 % of the income, spared its income tax and CASS (0,19 of each leu)
        economie_estimata: rotunjesteCenti(VENIT_NET_AN * 0.02 * 0.19),
        text: 'Protocolul, maximum 2 % din venit, se scade, dacă nu îl folosești deja (estimare).',
      },
    ],
  },
  // the register's deductible payments of the month by kind
  categorii_plati_luna: {
    marfa: 0,
    materiale: 290,
    salarii: 0,
    chirie_utilitati: 1655,
    transport: 860,
    altele: 45,
  },
};

/**
 * Each row fills one of the four amount columns and leaves the others at 0, so the column totals
 * never count a movement twice.
 */
type RandRegistru = {
  data: string;
  document: string;
  explicatie: string;
  /**
   * Null when the row names no other party, as for fuel or a personal withdrawal.
   */
  partener: string | null;
  incasari_casa: number;
  incasari_banca: number;
  plati_casa: number;
  plati_banca: number;
  /**
   * Null on receipts, where the question does not arise; true or false on payments.
   */
  deductibila: boolean | null;
};

/**
 * The casa flag chooses the cash or the bank column. Payments count as deductible unless the last
 * argument says otherwise, as it does for the personal withdrawal.
 */
const plata = (
  data: string,
  document: string,
  explicatie: string,
  partener: string | null,
  suma: number,
  casa: boolean,
  deductibila = true,
): RandRegistru => ({
  data,
  document,
  explicatie,
  partener,
  incasari_casa: 0,
  incasari_banca: 0,
  plati_casa: casa ? suma : 0,
  plati_banca: casa ? 0 : suma,
  deductibila,
});

/**
 * An invoice gives one row for its full total if it was collected in August 2026 and none
 * otherwise; unpaid ones have no incasare and are skipped. The month is tested on the start of the
 * date text. These rows have to add up to AUGUST.incasari, which is written separately.
 */
const INCASARI: RandRegistru[] = FACTURI_PFA.flatMap((f) =>
  f.incasare && f.incasare.data.startsWith('2026-08')
    ? [
        {
          data: f.incasare.data,
          document: f.incasare.document,
          explicatie: `Încasare factura ${f.nr}`,
          partener: f.client,
          incasari_casa: f.incasare.casa ? f.total : 0,
          incasari_banca: f.incasare.casa ? 0 : f.total,
          plati_casa: 0,
          plati_banca: 0,
          deductibila: null,
        },
      ]
    : [],
);

/**
 * The deductible rows add up to 2850 and the withdrawal is 1000, the same as AUGUST. Changing an
 * amount here means changing that constant, the payment categories of the KPI and the accounts of
 * the tax record.
 */
const PLATI: RandRegistru[] = [
  plata('2026-08-04', 'EXTRAS 08/02', 'Chirie birou august', 'Galdero Spatii Birouri SRL', 1200, false),
  plata('2026-08-10', 'EXTRAS 08/03', 'Energie electrică', 'Elvanto Furnizare Energie SRL', 270, false),
  plata('2026-08-14', 'EXTRAS 08/05', 'Telefon și internet', 'Telvoro Comunicatii SRL', 185, false),
  plata('2026-08-15', 'BON 0815', 'Combustibil', null, 320, true),
  plata('2026-08-20', 'EXTRAS 08/07', 'Ridicare pentru nevoi personale', null, 1000, false, false),
  plata('2026-08-22', 'BON 0822', 'Rechizite birou', null, 290, true),
  plata('2026-08-26', 'EXTRAS 08/10', 'Curierat', 'Dorvex Logistic SRL', 230, false),
  plata('2026-08-28', 'DECONT 08', 'Deplasare la client', null, 310, true),
  plata('2026-08-31', 'EXTRAS 08/12', 'Comision administrare cont', null, 45, false),
];

/**
 * Sorts a new array, so the two source lists keep their order. The sort is stable, so on the same
 * day receipts come before payments.
 */
const RANDURI_REGISTRU = [...INCASARI, ...PLATI].sort((a, b) => ordineSimpla(a.data, b.data));
/**
 * Restricted to the four amount columns, since the other fields are text or flags. For payments it
 * gives 920 in cash and 2930 through the bank, together the 3850 of August.
 */
const totalColoana = (c: 'incasari_casa' | 'incasari_banca' | 'plati_casa' | 'plati_banca') =>
  RANDURI_REGISTRU.reduce((s, r) => s + r[c], 0);

/**
 * The parametri here are defaults. The register endpoint replaces them with the flags of the
 * query, but the rows and totals stay the same whatever flags are sent.
 */
export const REGISTRU_PFA_PREVIZUALIZARE = {
  randuri: RANDURI_REGISTRU,
  total_luna: {
    incasari_casa: totalColoana('incasari_casa'),
    incasari_banca: totalColoana('incasari_banca'),
    plati_casa: totalColoana('plati_casa'),
    plati_banca: totalColoana('plati_banca'),
  },
  luna_prelucrata: true,
  parametri: { fara_tva: false, cu_581: false },
};

/**
 * The default kind covers most accounts. Protocol and the fine pass their own.
 */
const cheltuiala = (cont: string, denumire: string, suma: number, fel = 'deductibil') => ({
  cont,
  denumire,
  suma,
  fel,
});

/**
 * Accounts marked deductible or protocol, without depreciation, add up to 21130, the register's
 * deductible payments; with depreciation they make 22150. The fine of 300 is listed but stays out
 * of cheltuieli_deductibile. On the income side, 194130 from services and 620 from interest make
 * the 194750 of receipts.
 */
export const EVIDENTA_PFA_PREVIZUALIZARE = {
  venituri: [
    { cont: '704', denumire: 'Venituri din servicii prestate', suma: INCASARI_AN - DOBANZI_AN },
    { cont: '766', denumire: 'Venituri din dobânzi', suma: DOBANZI_AN },
  ],
  cheltuieli: [
    cheltuiala('6022', 'Cheltuieli privind combustibilii', 3960),
    cheltuiala('6028', 'Cheltuieli privind alte materiale consumabile', 900),
    cheltuiala('605', 'Cheltuieli privind energia și apa', 2140),
    cheltuiala('612', 'Cheltuieli cu chiriile', 9600),
    cheltuiala('623', 'Cheltuieli de protocol, reclamă și publicitate', 1200, 'protocol'),
    cheltuiala('625', 'Cheltuieli cu deplasări, detașări și transferări', 640),
    cheltuiala('626', 'Cheltuieli poștale și taxe de telecomunicații', 1480),
    cheltuiala('628', 'Alte cheltuieli cu serviciile executate de terți', 1210),
    cheltuiala('6581', 'Despăgubiri, amenzi și penalități', 300, 'nedeductibil'),
    cheltuiala('6811', 'Cheltuieli de exploatare privind amortizarea imobilizărilor', AMORTIZARE_AN),
  ],
  venit_brut: INCASARI_AN,
  cheltuieli_deductibile: rotunjesteCenti(DEDUCTIBILE_AN + AMORTIZARE_AN),
  venit_net: VENIT_NET_AN,
  luna: 8,
};

/**
 * In each row the obligation less the amount collected must equal the debit: 15280 - 9280 = 6000
 * for claim 432 and 0 for the others. The collected amounts total 44902, the taxes included in
 * May's other payments.
 */
const CREANTE_PFA: readonly (readonly [number, string, number, number, number, number, number])[] = [
  // nr_creanta, denumire, ti_obligatii, ti_incasari, sold_debit, sold_dobanda, sold_penalitate
  [614, 'Impozit pe venitul din activitati independente', 11322, 11322, 0, 0, 0],
  [412, 'Contributia de asigurari sociale datorata de persoanele fizice', 24300, 24300, 0, 0, 0],
  [
    432,
    'Contributia de asigurari sociale de sanatate datorata de persoanele fizice',
    15280,
    9280,
    6000,
    122,
    61,
  ],
];

/** The year's taxes of 2025 fell due with the single return, on 25 May 2026: CASS is still owed. */
export const SCADENTA_D212_PFA = '2026-05-25';

/**
 * Widens each short tuple into the full claim. The destructuring follows the tuple's order, so
 * swapping two numbers above would still compile and give wrong balances. Interest and penalty
 * fill both the balance and the total fields, and ids start from 1.
 */
const creante = CREANTE_PFA.map(
  ([nr_creanta, denumire, obligatii, incasari, debit, dobanda, penalitate], i) => ({
    fisa_id: 1,
    id: i + 1,
    nr_creanta,
    denumire,
    sold_debit: debit,
    sold_dobanda: dobanda,
    sold_penalitate: penalitate,
    sold_amenda: 0,
    sold_dobanda_simpla: 0,
    sold_dobanda_esalonare: 0,
    sold_penalitate_intarz_nedecl: 0,
    sold_penalitate_intarz_esalonare: 0,
    total_debit: obligatii,
    total_dobanda: dobanda,
    total_penalitate: penalitate,
    total_amenda: 0,
    total_dobanda_simpla: 0,
    total_dobanda_esalonare: 0,
    total_penalitate_intarz_nedecl: 0,
    total_penalitate_intarz_esalonare: 0,
    ti_obligatii: obligatii,
    ti_incasari: incasari,
    ti_neachitat: obligatii - incasari,
    ti_diferenta: 0,
    ti_rambursari: 0,
    ti_dobanda_neinst: 0,
    ti_pen_neinst: 0,
    scadenta: SCADENTA_D212_PFA,
  }),
);

/**
 * Written by hand as debit, interest and penalty of claim 432: 6000 + 122 + 61. It has to follow
 * any change in CREANTE_PFA, because the accounts, the payment summary and the claim rows all use
 * it.
 */
const DE_PLATA_PFA = 6183;
/**
 * With nothing overpaid and nothing covered, the amount to pay equals the debt. Called with a
 * label alone, it gives an account with a zero balance.
 */
const cont = (eticheta: string, datorii = 0) => ({
  acoperit: 0,
  datorii,
  de_plata_efectiv: datorii,
  eticheta,
  platit_in_plus: 0,
  ramas_in_plus: 0,
});
/**
 * An unknown number yields the first claim, 614, instead of failing, so a mistyped number shows up
 * as the wrong name rather than an error. It is called while the module loads, so creante has to
 * be defined above it.
 */
const deCreanta = (nr: number) => creante.find((c) => c.nr_creanta === nr) ?? creante[0];
/**
 * The destinatie must be a key of destinatii in the sheet, because the payment order uses it to
 * look up the account's amounts.
 */
const randPeCreanta = (nr: number, suma: number) => ({
  nr_creanta: nr,
  denumire: deCreanta(nr).denumire,
  destinatie: 'CONT_UNIC',
  sold_brut_lei: suma,
  platit_in_plus_lei: 0,
  de_plata_efectiv_lei: suma,
  acoperit_lei: 0,
});

/**
 * One object feeds the sheet endpoint, the obligations answer, the digest and the payment order.
 * The amount to pay appears under several keys, all from DE_PLATA_PFA, so the screens agree. The
 * obligations and collections are summed from the claims, 50902 and 44902, while tcf_neachitat is
 * typed in and has to equal their difference, 6000.
 */
export const FISA_ANAF_PFA_PREVIZUALIZARE = {
  cont_unic: [] as unknown[],
  creante,
  detaliere_conturi: {
    conturi: {
      AMENZI: cont('Amenzi — conturi separate (20.35.01.xx)'),
      CAM: cont('CAM — cont separat (20A470300)'),
      CONT_UNIC: cont('Cont unic 5503 — buget de stat + contribuții', DE_PLATA_PFA),
      TVA: cont('TVA — cont separat (20A100101XTVA)'),
    },
    popriri_disponibil: 0,
    total_acoperit: 0,
    total_de_plata_efectiv: DE_PLATA_PFA,
  },
  fisa: {
    administratie: 'A.F.P. SECTOR 2 BUCURESTI',
    calcul_accesorii_pana_la: '04/09/2026',
    cif: CUI,
    data_emitere: DATA_FISA,
    denumire: FIRMA.toUpperCase(),
    id: 1,
    nr_pagini: 2,
    parsata_la: '2026-09-24T05:20:20.582482',
    tcf_obligatii: creante.reduce((s, c) => s + c.ti_obligatii, 0),
    tcf_incasari: creante.reduce((s, c) => s + c.ti_incasari, 0),
    tcf_neachitat: 6000,
    tcf_diferenta: 0,
    tcf_dobanda_neinst: 0,
    tcf_pen_neinst: 0,
    tcf_rambursari: 0,
  },
  status: 'ok',
  de_plata: {
    de_plata_efectiv_lei: DE_PLATA_PFA,
    de_plata_brut_lei: DE_PLATA_PFA,
    acoperit_din_plati_in_plus_lei: 0,
    data_emitere: DATA_FISA,
    sursa: 'ultima situație ANAF (fișa pe plătitor), după plățile în plus de pe același cont',
  },
  de_plata_pe_creanta: {
    creante: [randPeCreanta(412, 0), randPeCreanta(432, DE_PLATA_PFA), randPeCreanta(614, 0)],
    destinatii: {
      CONT_UNIC: {
        datorii_lei: DE_PLATA_PFA,
        platit_in_plus_lei: 0,
        acoperit_lei: 0,
        de_plata_efectiv_lei: DE_PLATA_PFA,
      },
    } as Readonly<
      Record<
        string,
        {
          /**
           * The cast to a record with string keys lets the payment order look up an account by a
           * claim's destinatie; with the literal type only CONT_UNIC would be accepted.
           */
          datorii_lei: number;
          platit_in_plus_lei: number;
          acoperit_lei: number;
          /**
           * What is left of the debt after the covered part, 6183 - 0 here.
           */
          de_plata_efectiv_lei: number;
        }
      >
    >,
  },
};

/**
 * Obligation code, claim number and payment label. The numbers must exist in CREANTE_PFA, since
 * deCreanta would otherwise return another claim without any error.
 */
const PLATA_MAI: readonly (readonly [string, number, string])[] = [
  ['IMPOZIT_VENIT', 614, 'Plată impozit'],
  ['CAS', 412, 'Plată contribuții'],
  ['CASS', 432, 'Plată contribuții'],
];

/**
 * The window is the twelve months ending on the sheet's date, and the single payment of 25 May
 * 2026 falls inside it.
 */
export const PLATI_ANAF_PFA_PREVIZUALIZARE = {
  ok: true,
  anchor_date: DATA_FISA,
  from_date: '05/09/2025',
  to_date: '05/09/2026',
  luni: 12,
  creante: PLATA_MAI.map(([obligatie, nr, atribut_label]) => {
    const c = deCreanta(nr);
    // What was paid is the claim's collected amount, so each obligation has one payment equal to
    // its total. For CASS that is 9280, while a debit of 6000 with its interest and penalty
    // remains.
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
          data: '25/05/2026',
          data_iso: '2026-05-25',
          suma: c.ti_incasari,
          atribut_label,
          stare_label: 'plătit la termen',
          delay_label: 'la termen',
        },
      ],
    };
  }),
};

/**
 * Name and code come from the preview identity, while the address and activity code are literals.
 * The address matches the one pfa-ecran.ts prints for the payer on the payment order, so both have
 * to change together.
 */
export const FIRMA_PFA_PREVIZUALIZARE = {
  contact: {
    administrator: `${TITULAR_PFA} · titular`,
    email: 'elena.marinescu@consultanta.example',
    functie: 'Titular',
    telefon: '',
  },
  conturi_bancare: [] as unknown[],
  identificare: {
    adresa_completa: 'Bucuresti, Bucuresti, Str. Exemplului Nr. 2, Sector 2',
    caen: '7022',
    cui: CUI,
    nr_reg_com: 'F40/DEMO/2020',
    nume_firma: FIRMA,
  },
  vector_fiscal: {
    atribut_fiscal: '',
    platitor_salarii: 'NU',
    regim_tva: 'NEPLATITOR',
    tip_impozit: 'PROFIT',
  },
};

/**
 * Share capital and certificate are null rather than left out, so the keys are present for whoever
 * reads the answer.
 */
export const REGISTRU_COMERT_PFA_PREVIZUALIZARE = {
  onrc: {
    disponibil: true,
    snapshot_data: '2026-09-01',
    stare: { cod: 'FICTIV', denumire: 'funcțiune', categorie: 'ACTIVĂ' },
    forma_juridica: 'Persoană fizică autorizată',
    data_inmatriculare: '2020-03-16',
    euid: 'ROONRC.DEMO',
    reprezentanti: [{ persoana: `${TITULAR_PFA} · titular`, calitate: 'Titular' }],
  },
  capital_social: null,
  certificat: null,
};

/**
 * The county is given as an ISO code and the sector as a number apart from the street. The bank
 * details are empty strings, not null.
 */
export const PROFIL_EMITENT_PFA_PREVIZUALIZARE = {
  cui: CUI,
  nume_legal: FIRMA,
  strada: 'Str. Exemplului Nr. 2',
  oras: 'București',
  judet_iso: 'RO-B',
  cod_postal: '020000',
  sector: 2,
  tara: 'RO',
  iban: '',
  banca: '',
  culoare_brand: '#3b5bdb',
  are_logo: false,
  oras_lipsa: false,
  are_override_manual: false,
  emitent_is_vat_payer: false,
};

/**
 * The monthly rate is the value over its life: 6120 / 48 = 127.5. Eight months of it make the 1020
 * of AMORTIZARE_AN, which is written separately and has to follow a change here.
 */
export const MIJLOC_FIX_PFA_PREVIZUALIZARE = {
  nr_inventar: 'DEMO-1',
  denumire: 'Laptop',
  data_intrare: '2025-03-10',
  inventar: 6120,
  rata: 127.5,
  luni: 48,
};

/**
 * The period is December 2025, not the scenario's August. Both lists are empty, so the total value
 * has to stay 0.
 */
export const STOC_PFA_PREVIZUALIZARE = {
  perioada: { an: 2025, luna: 12 },
  lista_inventar: [] as unknown[],
  anomalii_stoc_negativ: [] as unknown[],
  totaluri: { valoare_totala_stoc: 0 },
};

/**
 * Shared as the reason for the eight capital, registered office and mandate codes below.
 */
const COMPANII =
  'nu se aplică persoanei fizice: capitalul, sediul social și mandatul administratorului țin de societăți (Legea 31/1990, Legea 239/2025 art. VI)';
const MICRO =
  'nu se aplică persoanei fizice: microîntreprinderea e o persoană juridică română (Codul fiscal, art. 47 alin. (1))';
/**
 * Points the reader to the codes that watch the threshold on invoiced amounts, the figure that the
 * tva_395k mark of the KPI also uses.
 */
const TVA =
  'la persoana fizică plafonul de scutire de TVA se urmărește pe facturat (alertele pfa_tva_395k_*), nu pe cifra de afaceri din evidența contabilă';

/**
 * Returned as neemise by the alerts answer, to say why a check gives no alert. Codes with a common
 * reason are mapped from a list, the rest are written out. A code must not be both here and among
 * the emitted alerts; the one emitted there, pfa_d212_termen, is not in this list.
 */
export const ALERTE_NEEMISE_PFA: readonly { cod: string; motiv: string }[] = [
  ...[
    'capital_propriu_negativ',
    'capital_propriu_sub_jumatate',
    'capital_social_minim',
    'capital_social_minim_dupa_termen',
    'sediu_expirat',
    'sediu_expira',
    'mandat_expirat',
    'mandat_expira',
  ].map((cod) => ({ cod, motiv: COMPANII })),
  ...['micro_fara_angajati', 'micro_peste_plafon', 'micro_aproape_plafon'].map((cod) => ({
    cod,
    motiv: MICRO,
  })),
  ...['tva_peste_plafon', 'tva_aproape_plafon'].map((cod) => ({ cod, motiv: TVA })),
  {
    cod: 'fara_cont_bancar',
    motiv:
      'la persoana fizică obligația contului de plăți (CPF art. 92 alin. (1^2) lit. a)) nu e verificată la sursă',
  },
  {
    cod: 'avansuri_542',
    motiv: 'la persoana fizică temeiul avansurilor de trezorerie (OMFP 1802/2014, pct. 306) nu e verificat',
  },
  { cod: 'bilant_nedepus', motiv: 'nu se aplică persoanelor fizice' },
  {
    cod: 'pfa_caen_rev3',
    motiv: 'fără sursă de date: evidența locală nu arată dacă codurile CAEN au fost trecute la Rev. 3',
  },
];
