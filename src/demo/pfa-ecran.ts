// The sole trader's screen answers, asked before the company's in that flavour: its own
// endpoints, and the shared ones answered for a non-payer without employees. Deadlines,
// alerts and overdue invoices are seen from the phone's clock at each request.
import { numarZecimal } from '@/core/cititori';
import { EroareApi } from '@/core/api';
import { IDENTITATI_PREVIZUALIZARE, identitatePrevizualizare } from '@/core/flavour';

import { ACASA_PREVIZUALIZARE, DIGEST_AUROVIA } from './acasa';
import {
  dataIso,
  dataRo,
  esteLunaScenariului,
  faraPerioadaSauLunaScenariului,
  ordineSimpla,
  rotunjesteCenti,
  zileDeLaEmitere,
} from './comun';
import { fisaFurnizorDemonstratie, situatieDatoriiDin } from './datorii';
import { FACTURI_SPV_PFA, indexEfactura } from './efactura';
import { FURNIZORI_PFA } from './facturi-pfa';
import { platiPlate } from './fisa-anaf';
import { kpiPrevizualizare } from './kpi';
import {
  ALERTE_NEEMISE_PFA,
  EVIDENTA_PFA_PREVIZUALIZARE,
  FEL_PFA_PREVIZUALIZARE,
  FIRMA_PFA_PREVIZUALIZARE,
  FISA_ANAF_PFA_PREVIZUALIZARE,
  KPI_PFA_PREVIZUALIZARE,
  PLATI_ANAF_PFA_PREVIZUALIZARE,
  PROFIL_EMITENT_PFA_PREVIZUALIZARE,
  REGISTRU_COMERT_PFA_PREVIZUALIZARE,
  REGISTRU_PFA_PREVIZUALIZARE,
  SCADENTA_D212_PFA,
} from './pfa-esantioane';
import { raportPfa, statisticiFacturiPfa, stocPfa } from './pfa-rapoarte';
import type { QueryOffline } from './tipuri';

/**
 * Sent with a 422 both by the month guard and by the tax record, which checks only the year.
 */
const PERIOADA_GRESITA =
  'Scenariul offline PFA conține cifrele lui august 2026. Nu s-a contactat niciun server.';
const FARA_SALARIATI = 'Activitatea de demonstrație nu are salariați.';
const CREANTA_ABSENTA = 'Creanța nu există în fișa demonstrației.';
/**
 * Milliseconds in a 24-hour day. Local days around a clock change are an hour shorter or longer,
 * which is why termenCuZile rounds after dividing.
 */
const ZI_MS = 86400000;

const D205 = 'D205 — impozitul reținut la sursă (anual)';
const D212 = 'D212 — declarația unică (impozit pe venit, CAS, CASS)';

/**
 * The fixed wording of the alert, spread into it by alertePfaDemonstratie. The text names 25 May
 * as it stands; a date moved off a weekend appears only in cifre.termen.
 */
export const ALERTA_D212_PFA = {
  nivel: 'atentie',
  titlu: 'Se apropie termenul Declarației unice',
  explicatie: 'Declarația unică și plata impozitului și contribuțiilor au termenul pe 25 mai.',
  temei: {
    text: 'Codul fiscal, art. 122 alin. (1) și (3); art. 123 alin. (7); art. 151 alin. (1); art. 174 alin. (15)',
    data_verificarii: '27.10.2026',
  },
};

/**
 * Here an and luna are the year and nominal month of filing, not the reported period, which is
 * December of the year before.
 */
export type TermenAnualPfa = {
  cod: 'D205' | 'D212';
  declaratie: string;
  an: number;
  luna: number;
  /**
   * Year, month and day joined by hyphens: termenCuZile splits it back and the sort in
   * termene60Zile compares it as text.
   */
  scadenta: string;
};

export type TermenObligatie = {
  cod: string;
  declaratie: string;
  scadenta: string;
  scadenta_ro: string;
  /**
   * Zero on the deadline itself and negative once it has passed.
   */
  zile_ramase: number;
};

/** The first weekday from a local date on; public holidays are not considered. */
function zileLucratoare(zi: Date): Date {
  // Works on a copy, because setDate changes a Date in place and would move the caller's date too.
  const d = new Date(zi);
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  return d;
}

/** D205 at the end of February and D212 on 25 May of a year, moved off the weekend. */
export function termeneAnualePfa(an: number): [TermenAnualPfa, TermenAnualPfa] {
  // Day 0 of March is the last day of February, leap years included. In 2026 that is Saturday 28
  // February, so D205 moves to 2 March yet keeps luna 2 and is still listed under February. The
  // order of the pair matters: alertePfaDemonstratie takes D212 by index 1.
  return [
    { cod: 'D205', declaratie: D205, an, luna: 2, scadenta: dataIso(zileLucratoare(new Date(an, 2, 0))) },
    { cod: 'D212', declaratie: D212, an, luna: 5, scadenta: dataIso(zileLucratoare(new Date(an, 4, 25))) },
  ];
}

/**
 * Drops the time of day, so that a request late in the evening counts the same days as one in the
 * morning.
 */
const miezulNoptii = (zi: Date) => new Date(zi.getFullYear(), zi.getMonth(), zi.getDate());

/** A deadline as seen from `azi`, in whole local days. */
export function termenCuZile(t: TermenAnualPfa, azi: Date): TermenObligatie {
  // Built from its parts to get local midnight. Passing the text to the Date constructor would
  // read it as UTC and could land on another local day.
  const [a, l, z] = t.scadenta.split('-').map(Number);
  const scadenta = new Date(a, l - 1, z);
  // Rounding absorbs the hour lost or gained at a clock change. From 26 March 2026 to 25 May 2026
  // the result is 60, even where the summer time switch makes the span an hour short.
  return {
    cod: t.cod,
    declaratie: t.declaratie,
    scadenta: t.scadenta,
    scadenta_ro: dataRo(scadenta),
    zile_ramase: Math.round((scadenta.getTime() - miezulNoptii(azi).getTime()) / ZI_MS),
  };
}

const fisa = FISA_ANAF_PFA_PREVIZUALIZARE;
/**
 * The accounts shown on the screen and added into the gross balance. The sheet also has AMENZI,
 * which is left out of both.
 */
const CONTURI = ['TVA', 'CONT_UNIC', 'CAM'] as const;

function anafDinFisa(azi: Date) {
  const { conturi, total_de_plata_efectiv } = fisa.detaliere_conturi;
  // A claim's amount is its debit, interest, penalty and fine together, 6000 + 122 + 61 = 6183 for
  // claim 432. The filter runs after the map because it needs this sum, and it drops the two
  // claims already settled.
  return {
    disponibil: true,
    complet: true,
    motiv: null,
    total_de_plata_efectiv_lei: total_de_plata_efectiv,
    sold_brut_lei: CONTURI.reduce((s, k) => s + conturi[k].datorii, 0),
    surplus_lei: 0,
    acoperit_lei: 0,
    popriri_disponibil_lei: 0,
    data_emitere: fisa.fisa.data_emitere,
    veche_de_zile: zileDeLaEmitere(fisa.fisa.data_emitere, azi),
    creante: fisa.creante
      .map((c) => ({
        nr_creanta: c.nr_creanta,
        denumire: c.denumire,
        suma_lei: rotunjesteCenti(c.sold_debit + c.sold_dobanda + c.sold_penalitate + c.sold_amenda),
      }))
      .filter((c) => c.suma_lei > 0),
    conturi: CONTURI.map((cheie) => ({
      cheie,
      denumire: conturi[cheie].eticheta,
      sold_brut_lei: conturi[cheie].datorii,
      surplus_lei: conturi[cheie].platit_in_plus,
      acoperit_lei: conturi[cheie].acoperit,
      total_de_plata_efectiv_lei: conturi[cheie].de_plata_efectiv,
    })),
  };
}

/**
 * The six deadlines around `azi`'s year kept from 30 days back to 60 ahead, and the next one
 * even when it is further: two annual returns leave most of the year without one in the window.
 */
function termene60Zile(azi: Date) {
  const an = azi.getFullYear();
  // The following year has to be in the list: once this year's May deadline is past, the next one
  // falls there. Sorting by date, then by code, lets the search below stop at the nearest.
  const toate = [an - 1, an, an + 1]
    .flatMap(termeneAnualePfa)
    .map((t) => ({
      ...termenCuZile(t, azi),
      depusa: false,
      data_depunerii: null,
      perioada_raportata: `12/${t.an - 1}`,
    }))
    .sort((a, b) => ordineSimpla(a.scadenta, b.scadenta) || ordineSimpla(a.cod, b.cod));
  // Always found, since both deadlines of the following year lie ahead of azi.
  const urmatorul = toate.find((t) => t.zile_ramase >= 0);
  // Compares by identity, so urmatorul must come from this same array. On 27 October 2026 the
  // window holds nothing, and only D205 of 1 March 2027, 125 days away, is kept.
  return toate.filter((t) => t === urmatorul || (t.zile_ramase >= -30 && t.zile_ramase <= 60));
}

/** GET /api/client/obligatii: the asked month's annual deadlines and the sheet's amounts. */
export function obligatiiPfaDemonstratie(query: QueryOffline, azi: Date = new Date()) {
  const an = Number(query.an);
  const luna = Number(query.luna);
  // Two clocks meet here. calendar.termene follows the asked month, so it has D205 for February,
  // D212 for May and nothing for the other months, while termene_60_zile and the sheet's age
  // follow azi whatever month is asked.
  return {
    cui: identitatePrevizualizare().cui,
    perioada: { an, luna },
    calendar: {
      disponibil: true,
      orientativ: true,
      vector_disponibil: true,
      // a VAT non-payer files no VAT return
      periodicitate_tva: 'nu se aplică (neplătitor de TVA)',
      aplicabilitate_confirmata: false,
      termene: termeneAnualePfa(an)
        .filter((t) => t.luna === luna)
        .map((t) => termenCuZile(t, azi)),
      fereastra_zile: 60,
      eticheta: 'Termene de depunere',
      termene_60_zile: termene60Zile(azi),
    },
    recipise: { disponibil: true, validare_confirmata: false, complet: false, limita: 50, gasite: [] },
    anaf: anafDinFisa(azi),
    acte: { disponibil: false, lista: [] },
  };
}

/** GET /api/doc/alerte_firma: the single return's deadline within 60 days, else nothing. */
export function alertePfaDemonstratie(query: QueryOffline, azi: Date = new Date()) {
  // Takes the deadline of the current calendar year only, so from the day after it until the end
  // of December there is no alert. For 2026 the alert shows from 26 March to 25 May, both
  // included.
  const t = termenCuZile(termeneAnualePfa(azi.getFullYear())[1], azi);
  const alerte =
    t.zile_ramase >= 0 && t.zile_ramase <= 60
      ? [
          {
            cod: 'pfa_d212_termen',
            ...ALERTA_D212_PFA,
            cifre: { termen: t.scadenta, zile: t.zile_ramase, an_venit: azi.getFullYear() - 1 },
          },
        ]
      : [];
  // The period merely echoes the query; the alerts depend on azi. The atentie counter is taken
  // from the list, so the two cannot disagree.
  return {
    perioada: { an: Number(query.an), luna: Number(query.luna) },
    alerte,
    numar: { pericol: 0, atentie: alerte.length, info: 0 },
    neemise: ALERTE_NEEMISE_PFA,
    data_verificarii: '25.10.2026',
  };
}

function digestPfa(azi: Date = new Date()) {
  // Goes through the obligations answer so that both screens show the same deadlines. Those up to
  // 30 days past are dropped here, and the destructuring leaves out the filing fields the digest
  // does not carry.
  const termene = obligatiiPfaDemonstratie({ an: azi.getFullYear(), luna: azi.getMonth() + 1 }, azi)
    .calendar.termene_60_zile.filter((t) => !t.depusa && t.zile_ramase >= 0)
    .map(({ cod, declaratie, scadenta, scadenta_ro, zile_ramase }) => ({
      cod,
      declaratie,
      scadenta,
      scadenta_ro,
      zile_ramase,
    }));
  // Spread order matters: the company's digest comes first and its payment figures and deadlines
  // are then replaced. Keys not overridden here keep the company's values, so a new
  // company-specific key needs its own override.
  return {
    ...DIGEST_AUROVIA,
    de_plata: {
      ...DIGEST_AUROVIA.de_plata,
      total_lei: fisa.detaliere_conturi.total_de_plata_efectiv,
      de_plata_efectiv_lei: fisa.de_plata.de_plata_efectiv_lei,
      de_plata_brut_lei: fisa.de_plata.de_plata_brut_lei,
      acoperit_din_plati_in_plus_lei: fisa.de_plata.acoperit_din_plati_in_plus_lei,
      data_situatie: fisa.de_plata.data_emitere,
      fisa_veche_de_zile: zileDeLaEmitere(fisa.fisa.data_emitere, azi),
      scadenta: SCADENTA_D212_PFA,
    },
    termene,
  };
}

/**
 * The word boundary stops a longer code that merely begins with one of these from matching.
 * Receipts for D205 or D212 are not in the list and stay.
 */
const RECIPISA_SOCIETATE = /tip (D300|D394|D406|D112)\b/;

/** The company's SPV messages without the company-only receipts, under the sole trader's code. */
function mesajeSpvPfa() {
  const societate = ACASA_PREVIZUALIZARE['/api/spv/messages'] as {
    mesaje: { tip: string; detalii: string }[];
  };
  const cuiSrl = IDENTITATI_PREVIZUALIZARE.srl.cui;
  const { cui } = identitatePrevizualizare();
  // Only messages of type RECIPISA can be dropped. Splitting and joining replaces every occurrence
  // of the company's code in the text, while the plain replace changes only the first (PJ). New
  // objects are made, so the company's own messages stay as they were.
  const mesaje = societate.mesaje
    .filter((m) => !(m.tip === 'RECIPISA' && RECIPISA_SOCIETATE.test(m.detalii)))
    .map((m) => ({ ...m, cif: cui, detalii: m.detalii.split(cuiSrl).join(cui).replace('(PJ)', '(PF)') }));
  // The total is counted again after the filter, otherwise the spread would carry over the
  // company's count.
  return { ...societate, mesaje, total: mesaje.length };
}

function kpiPfa(query: QueryOffline) {
  const societate = kpiPrevizualizare(query);
  const { cifra_afaceri, cheltuieli, cash_disponibil, banca_lei, casa_lei } = KPI_PFA_PREVIZUALIZARE.contabil;
  // Only these five figures are the sole trader's. The rest of kpi, and whatever else the answer
  // holds, comes from the company's result for the same query.
  return {
    ...societate,
    kpi: { ...societate.kpi, cifra_afaceri, cheltuieli, cash_disponibil, banca_lei, casa_lei },
  };
}

/**
 * The month report of the sole trader's own August, closed: a VAT non-payer without employees
 * records no tax in the month (its income tax and contributions are the year's estimate).
 */
function raportLunaPfa() {
  const { cui, firma } = identitatePrevizualizare();
  const { cifra_afaceri, cheltuieli, rezultat, cash_disponibil } = KPI_PFA_PREVIZUALIZARE.contabil;
  // The month comes from the KPI and the year from the tax record. August's profit is 24610 - 2850
  // = 21760; the year's 172600 also has 1020 of depreciation taken off, so it is not a plain sum
  // of monthly results.
  return {
    firma: { cui, nume: firma },
    perioada: { an: 2026, luna: 8 },
    generat_la: '2026-09-01T10:00:00Z',
    stare: {
      inchisa: true,
      estimat: false,
      ytd_estimat: false,
      note_disponibile: true,
      are_activitate: true,
      luni_prelucrate: [...KPI_PFA_PREVIZUALIZARE.fiscal.luni_prelucrate],
      luni_estimate: [],
      intervale_inchise: [],
    },
    cifre: {
      ca_luna: cifra_afaceri,
      ca_ytd: EVIDENTA_PFA_PREVIZUALIZARE.venit_brut,
      profit_luna: rezultat,
      profit_ytd: EVIDENTA_PFA_PREVIZUALIZARE.venit_net,
      cheltuieli_luna: cheltuieli,
      numerar: cash_disponibil,
      cash_disponibil,
    },
    taxe_inregistrate_luna: { disponibil: true, total: 0, randuri: [] },
  };
}

/**
 * A null periodicitate goes with rows that have no filing rhythm; activ is passed separately from
 * the displayed valoare, so the two must be kept in step by hand.
 */
const randVector = (
  cod: string,
  eticheta: string,
  valoare: string,
  activ: boolean,
  periodicitate: string | null,
  sursa: string,
) => ({ cod, eticheta, valoare, activ, periodicitate, sursa });

function vectorFiscalPfa(query: QueryOffline) {
  return {
    perioada: { an: Number(query.an), luna: Number(query.luna) },
    nota: 'Vectorul fiscal e după evidența contabilă și datele publice ANAF, nu după formularul depus la ANAF.',
    verificat_la_anaf: '2026-09-25',
    randuri: [
      randVector('tva', 'TVA', 'Neplătitor', false, null, 'evidență + ANAF'),
      randVector('tva_incasare', 'TVA la încasare', 'Nu', false, null, 'evidență'),
      randVector('split_tva', 'Plata defalcată a TVA', 'Nu', false, null, 'ANAF'),
      randVector(
        'impozit_venit',
        'Impozit pe venitul microîntreprinderii (1\u00A0%)',
        'Nu',
        false,
        'trimestrial',
        'evidență',
      ),
      randVector('impozit_profit', 'Impozit pe profit (16 %)', 'Da', true, 'trimestrial', 'evidență'),
      randVector(
        'salarii',
        'Impozit pe salarii și contribuții (CAS, CASS, CAM)',
        'Nu',
        false,
        'lunar',
        'evidență',
      ),
    ],
  };
}

/** POST /api/anaf/op_data: the order for a claim of the sheet, with the amounts the body sends. */
function ordinPlataPfa(corp: unknown) {
  // A body that is not an object becomes an empty one. Its claim number then turns into NaN, which
  // equals no claim, and the request ends in the 422 below instead of a type error.
  const c = corp && typeof corp === 'object' ? (corp as Record<string, unknown>) : {};
  const creanta = fisa.creante.find((x) => x.nr_creanta === Number(c.nr_creanta));
  if (!creanta) throw new EroareApi(422, CREANTA_ABSENTA);
  // Amounts come from the body, not the sheet, and one that cannot be read counts as 0. For 6000,
  // 122 and 61 the order's total is 6183.
  const principal = numarZecimal(c.sold_debit) ?? 0;
  const dobanzi = numarZecimal(c.sold_dobanda) ?? 0;
  const penalitati = numarZecimal(c.sold_penalitate) ?? 0;
  const { cui, firma } = identitatePrevizualizare();
  // This list is separate from fisa.creante, so a claim may lack a row here. Its own amounts are
  // then undefined, while the account amounts fall back to 0.
  const rand = fisa.de_plata_pe_creanta.creante.find((x) => x.nr_creanta === creanta.nr_creanta);
  const dest = rand ? fisa.de_plata_pe_creanta.destinatii[rand.destinatie] : undefined;
  // sume reflects what the caller sent, while plata_efectiva reflects the sheet, so the two differ
  // when the caller sends other amounts.
  return {
    status: 'ok',
    platitor: { cui, nume: firma, adresa: 'Str. Exemplului Nr. 2, Sector 2' },
    beneficiar: {
      nume: 'Trezorerie · demonstrație',
      cui,
      iban: 'RO00FICT0000000000000002',
      banca: 'Trezorerie · demonstrație',
    },
    trezorerie: {
      cod: '0000',
      judet: 'Scenariu demonstrativ',
      sursa_arondare: 'scenariu demonstrativ',
      incerta: false,
    },
    cod_analitic: { cod: '5503', denumire: 'Cont unic — buget de stat și contribuții', cont_unic_5503: true },
    creanta: { nr_creanta: creanta.nr_creanta, denumire: creanta.denumire },
    sume: { principal, dobanzi, penalitati, total: rotunjesteCenti(principal + dobanzi + penalitati) },
    nep_sugestie: '0'.repeat(22),
    explicatii: 'Exemplu de plată · demonstrație',
    data_emiterii: '2026-09-05',
    warnings: [] as string[],
    situatie_anaf: 'verificata',
    plata_efectiva: {
      cont: rand?.destinatie,
      brut_creanta_lei: rand?.sold_brut_lei,
      acoperit_lei: rand?.acoperit_lei,
      de_plata_efectiv_lei: rand?.de_plata_efectiv_lei,
      acoperit_cont_lei: dest?.acoperit_lei ?? 0,
      de_plata_efectiv_cont_lei: dest?.de_plata_efectiv_lei ?? 0,
      data_situatie: fisa.fisa.data_emitere.split('/').join('.'),
    },
  };
}

/** A path of the scenario month only; another month fails with the scenario's period text. */
const inLunaScenariului =
  (raspuns: (query: QueryOffline) => unknown) =>
  (query: QueryOffline): unknown => {
    // Checked on each request, before the answer is built, so a wrapped handler can assume the
    // scenario month.
    if (!esteLunaScenariului(query)) throw new EroareApi(422, PERIOADA_GRESITA);
    return raspuns(query);
  };

/**
 * Keys are full paths matched exactly. An entry may return undefined, as the two debt paths do
 * outside the scenario month, and the request is then left to the company scenario. Handlers
 * taking azi are called with the query alone, so the clock is read at each request.
 */
const CITIRI: Readonly<Record<string, (query: QueryOffline) => unknown>> = {
  '/api/doc/kpi_pfa': inLunaScenariului(() => KPI_PFA_PREVIZUALIZARE),
  '/api/doc/taxe_pfa': inLunaScenariului(() => ({
    taxe: KPI_PFA_PREVIZUALIZARE.taxe,
    bara: KPI_PFA_PREVIZUALIZARE.bara,
    fel: FEL_PFA_PREVIZUALIZARE,
  })),
  '/api/doc/registru_incasari_plati': inLunaScenariului((query) => ({
    ...REGISTRU_PFA_PREVIZUALIZARE,
    parametri: { fara_tva: Number(query.fara_tva) === 1, cu_581: Number(query.cu_581) === 1 },
  })),
  '/api/doc/evidenta_fiscala_pfa': (query) => {
    // Any month of 2026 gets the same record, because only the year is compared.
    if (Number(query.an) !== 2026) throw new EroareApi(422, PERIOADA_GRESITA);
    return EVIDENTA_PFA_PREVIZUALIZARE;
  },
  '/api/doc/fel_firma': () => FEL_PFA_PREVIZUALIZARE,
  '/api/doc/info_firma': () => FIRMA_PFA_PREVIZUALIZARE,
  '/api/doc/vector_fiscal': vectorFiscalPfa,
  '/api/doc/registru_comert': () => REGISTRU_COMERT_PFA_PREVIZUALIZARE,
  '/api/doc/hr_employees': () => ({ employees: [], an: 2026 }),
  '/api/doc/angajat': () => {
    throw new EroareApi(404, FARA_SALARIATI);
  },
  '/api/doc/alerte_firma': (query) => alertePfaDemonstratie(query),
  '/api/client/obligatii': (query) => obligatiiPfaDemonstratie(query),
  '/api/client/raport_luna': inLunaScenariului(raportLunaPfa),
  '/api/ai/digest': () => digestPfa(),
  '/api/spv/fisa/latest': () => FISA_ANAF_PFA_PREVIZUALIZARE,
  '/api/spv/fisa/payments_per_creanta': () => PLATI_ANAF_PFA_PREVIZUALIZARE,
  '/api/spv/fisa/payments': () => platiPlate(PLATI_ANAF_PFA_PREVIZUALIZARE),
  '/api/spv/messages': mesajeSpvPfa,
  '/api/efactura/list_indexed': (query) => indexEfactura(FACTURI_SPV_PFA, query),
  '/api/billing/firma/profil': () => ({ ok: true, data: PROFIL_EMITENT_PFA_PREVIZUALIZARE }),
  '/api/billing/stats': (query) => ({ ok: true, data: statisticiFacturiPfa(query) }),
  '/api/doc/kpi': inLunaScenariului(kpiPfa),
  '/api/client/stoc': inLunaScenariului(stocPfa),
  '/api/doc/situatie_datorii': (query) =>
    faraPerioadaSauLunaScenariului(query) ? situatieDatoriiDin(FURNIZORI_PFA) : undefined,
  '/api/doc/fisa_furnizor': (query) =>
    faraPerioadaSauLunaScenariului(query) ? fisaFurnizorDemonstratie(query.cod, FURNIZORI_PFA) : undefined,
};

const DOC = '/api/doc/';

/** The sole trader's answer, or undefined for what the company scenario answers further down. */
export function raspunsEcranPfa(cale: string, metoda: string, query: QueryOffline, corp: unknown): unknown {
  // Payment order data is the only POST answered here. For the others undefined lets the company
  // scenario reply.
  if (metoda === 'POST') return cale === '/api/anaf/op_data' ? ordinPlataPfa(corp) : undefined;
  if (metoda !== 'GET') return undefined;
  // The own-property test keeps names inherited from Object.prototype, such as constructor, from
  // being taken for endpoints. A path found here is final: even an undefined result does not go on
  // to raportPfa.
  if (Object.prototype.hasOwnProperty.call(CITIRI, cale)) return CITIRI[cale](query);
  // The prefix is cut off, so raportPfa receives only the report's name.
  return cale.startsWith(DOC) ? raportPfa(cale.slice(DOC.length), query) : undefined;
}
