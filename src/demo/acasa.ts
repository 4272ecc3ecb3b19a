// The home screen's and the inbox's sample answers, by path, and the month digest.
import { IDENTITATI_PREVIZUALIZARE } from '@/core/flavour';

import { taxeGenerateLuna } from './balanta';
import { sumaCenti } from './comun';
import { META_KPI } from './kpi';

const CUI = IDENTITATI_PREVIZUALIZARE.srl.cui;

/** Issuer B is the supplier Calmera Distributie SRL of the e-Factura list and the payables. */
const CUI_EMITENT_A = '37485120';
export const CUI_EMITENT_B = '44102738';

const RANDURI_SUMAR = [
  '**Venituri:** În august ai vândut mărfuri și servicii de **147.700 lei**, fără TVA.',
  '**Cheltuieli:** Cea mai mare cheltuială este costul mărfurilor vândute, **76.260 lei**, care crește odată cu vânzările, cum e firesc în comerț.',
  '**Rezultat și impozit:** Firma are un profit de **13.387 lei** în august și de **46.418 lei** de la 1 ianuarie; impozitul pe venitul microîntreprinderii înregistrat până acum este **0 lei**.',
  '**De încasat și de plătit:** Clienții îți datorează **103.939 lei**, încasați în circa 26 de zile; datorezi **38.841 lei** furnizorilor, **23.984 lei** salariaților și **28.223 lei** statului, din care TVA **10.284 lei**.',
  '**Banii firmei:** Ai **176.357 lei** în bancă și nimic în casă; firma produce bani, nu îi consumă.',
  '**Ce ai de făcut:** Păstrează ritmul încasărilor și pregătește pe 25 plata TVA și a contribuțiilor pe salarii.',
];

/** The financial overview of August 2026 (GET /api/financial/overview). */
export const ANALIZA_AUROVIA = {
  _meta: { ...META_KPI, ratio_rolling_window_months: 3 },
  ai_summary: RANDURI_SUMAR.join('\n'),
  ai_summary_generated_at: null,
  ai_summary_regenerating: false,
  ai_summary_stale: false,
  cash_personal: {
    dividend_brut: 12717.65,
    dividend_net_disponibil: 10682.83,
    impozit_dividend_16pct: 2034.82,
    profit_distribuibil: 12717.65,
    profit_net: 13387,
    rezerva_legala: 669.35,
    sde_estimat: 27363.9,
  },
  crestere: {
    ca_curent: 147700,
    ca_mom: 210250,
    ca_yoy: 0,
    growth_mom_pct: -29.75,
    growth_yoy_pct: null,
    top1_pct: 29.4,
    top3_pct: 68.4,
    top5_pct: 86.5,
    top_clienti: [
      { nume: 'Mirvano Office Supply SRL', total: 127352.5 },
      { nume: 'Jolmera Garden SRL', total: 87422.5 },
      { nume: 'Magazinul Kavrino SRL', total: 81493.5 },
      { nume: 'Bravina Retail SRL', total: 49549.5 },
      { nume: 'Orvena Piata SRL', total: 28677 },
    ],
    total_clienti_count: 8,
  },
  hero: {
    burn_lunar_mediu: -15472.67,
    surplus_lunar_mediu: 15472.67,
    cash_disponibil: 176356.7,
    cash_total: 176356.7,
    echivalente_numerar: 0,
    numerar_strict: 176356.7,
    profit_net_mtd: 13387,
    risc_culoare: 'emerald',
    risc_label: 'VERDE',
    risc_scor: 12,
    runway_luni: 999,
  },
  lichiditate: {
    burn_lunar: -13387,
    cash_disponibil: 176356.7,
    ccc_zile: 41,
    creante_total: 103939,
    current_ratio: 3.9,
    datorii_total: 91047.7,
    days_inventory_zile: 30.9,
    dpo_baza_cogs_medie_3luni: 72746.67,
    dpo_zile: 16,
    dso_baza_ca_medie_3luni: 119316.67,
    dso_zile: 26.1,
    echivalente_numerar: 0,
    numerar_strict: 176356.7,
    quick_ratio: 3.08,
    runway_luni: 999,
  },
  perioada: { an: 2026, luna: 8, luna_nume: 'August' },
  profit: {
    break_even_lunar: 112820.31,
    cheltuieli: 134313,
    cifra_afaceri: 147700,
    ebitda: 14787,
    gross_margin_pct: 38.4,
    marja_ebitda_pct: 10.01,
    net_margin_pct: 9.06,
    profit_net: 13387,
  },
  randament: {
    marja_bruta_pct: 38.4,
    marja_neta_pct: 9.06,
    roa_pct_lunar: 3.22,
    roa_pct_anualizat_estimat: 38.64,
    roe_pct_lunar: 4.13,
    roe_pct_anualizat_estimat: 49.56,
  },
  risc_fiscal_ro: {
    amenda_casierie_estimata: 0,
    casierie_depasita: false,
    componente: [{ descriere: 'Plafon microîntreprindere peste 70%', key: 'plafon_micro_atent', puncte: 12 }],
    culoare: 'emerald',
    dso_zile: 26.1,
    label: 'VERDE',
    plafon_micro_pct: 70.24,
    plafon_tva_pct: 0,
    risc_blocare_dividende: false,
    risc_descapitalizare: false,
    scor: 12,
  },
  ytd_fiscal: {
    cifra_afaceri_ytd: 357950,
    cota_impozit_pct: 1,
    este_micro: true,
    este_platitor_tva: true,
    impozit_estimare: {
      cota_pct: null,
      estimare_ramas: null,
      inregistrat_ytd: 0,
      profit_contabil_ytd: null,
      regim: 'micro',
    },
    impozit_ytd_estimat: 3579.5,
    impozit_ytd_postat: 0,
    luni_cumulate: 8,
    plafon_micro_consumat_pct: 70.24,
    plafon_tva_consumat_pct: 0,
    profit_ytd: 46418,
    regim: 'micro',
    tva_la_incasare: false,
    tva_neexigibila_de_dedus: 0,
    tva_neexigibila_de_plata: 0,
  },
};

/** The moment of the tax-account sheet, as the digest and the sheet write it. */
export const DATA_FISA_ANAF = '05/09/2026 11:02:19';
/** What the sheet has left to pay: August's taxes as the ledger booked them, due on 25 September. */
export const DE_PLATA_ANAF_LEI = sumaCenti(Object.values(taxeGenerateLuna(8)));
export const SCADENTA_DE_PLATA_ANAF = '2026-09-25';

export type TermenDigest = {
  cod: string;
  declaratie: string;
  scadenta: string;
  scadenta_ro: string;
  zile_ramase: number;
};

const recipisa = (tip: string, perioada: string) =>
  `recipisa pentru CIF ${CUI}, tip ${tip}, perioada raportare ${perioada}`;
const facturaPrimita = (incarcare: number, emitent: string) =>
  `Factura cu id_incarcare=${incarcare} emisa de cif_emitent=${emitent} pentru cif_beneficiar=${CUI}`;

const RANDURI_SPV: readonly (readonly [number, string, string, string])[] = [
  [4111, 'RECIPISA', '28.09.2026 16:20:45', recipisa('D406', '08.2026')],
  [4110, 'RECIPISA', '22.09.2026 09:58:11', recipisa('D394', '08.2026')],
  [4109, 'RECIPISA', '22.09.2026 09:41:37', recipisa('D300', '08.2026')],
  [
    4118,
    'ADRESE',
    '20.09.2026 11:23:58',
    `Adresa de instiintare privind infiintarea popririi asupra disponibilitatilor banesti (PJ) pentru CIF ${CUI}, prelucrata la 20-09-2026`,
  ],
  [4108, 'RECIPISA', '20.09.2026 10:14:02', recipisa('D112', '08.2026')],
  [
    4117,
    'SOMATII',
    '18.09.2026 09:47:12',
    `Somatii si Titluri executorii pentru CIF ${CUI}, prelucrata la 18-09-2026`,
  ],
  [4115, 'RASPUNS SOLICITARE', '05.09.2026 11:02:19', `Fisa sintetica totala pentru CIF ${CUI}`],
  [
    4116,
    'NOTIFICARE',
    '03.09.2026 14:30:00',
    'Notificare privind actualizarea vectorului fiscal - informare, nu necesita raspuns',
  ],
  [4104, 'RECIPISA', '28.08.2026 16:20:45', recipisa('D406', '07.2026')],
  [4103, 'RECIPISA', '22.08.2026 09:58:11', recipisa('D394', '07.2026')],
  [4102, 'RECIPISA', '22.08.2026 09:41:37', recipisa('D300', '07.2026')],
  [4101, 'RECIPISA', '20.08.2026 10:14:02', recipisa('D112', '07.2026')],
  [4113, 'FACTURA PRIMITA', '11.08.2026 08:05:00', facturaPrimita(5004112, CUI_EMITENT_A)],
  [4114, 'FACTURA PRIMITA', '09.08.2026 08:05:00', facturaPrimita(5004113, CUI_EMITENT_A)],
  [4112, 'FACTURA PRIMITA', '08.08.2026 08:05:00', facturaPrimita(5004111, CUI_EMITENT_B)],
  [4107, 'FACTURA PRIMITA', '22.07.2026 08:05:00', facturaPrimita(5004106, CUI_EMITENT_A)],
  [4105, 'FACTURA PRIMITA', '18.07.2026 08:05:00', facturaPrimita(5004104, CUI_EMITENT_B)],
  [4106, 'FACTURA PRIMITA', '06.07.2026 08:05:00', facturaPrimita(5004105, CUI_EMITENT_B)],
];

/** What an SPV message that asks for action means, by kind. */
const CE_INSEAMNA: Readonly<Record<string, string>> = {
  ADRESE: 'ANAF blochează conturile bancare ale firmei pentru datoria restantă.',
  SOMATII: 'Plătește sau contestă în 15 zile; altfel urmează executarea silită.',
};

/** The digest's alerts are the SPV messages that need action, newest first: the inbox's
 * priority messages, so the assistant counts what the home and the notifications count. */
function alerteDigest() {
  const primele = RANDURI_SPV.filter(([, tip]) => tip in CE_INSEAMNA).map(([, tip, data]) => ({
    ce_inseamna: CE_INSEAMNA[tip],
    data,
    tip,
  }));
  return { numar: primele.length, primele };
}

/** The month digest (GET /api/ai/digest); the responders replace `termene` with today's. */
export const DIGEST_AUROVIA = {
  alerte: alerteDigest(),
  de_plata: {
    acoperit_din_plati_in_plus_lei: 0,
    are_fisa: true,
    data_situatie: DATA_FISA_ANAF,
    de_plata_brut_lei: DE_PLATA_ANAF_LEI,
    de_plata_efectiv_lei: DE_PLATA_ANAF_LEI,
    fisa_veche_de_zile: 1,
    scadenta: SCADENTA_DE_PLATA_ANAF,
    total_lei: DE_PLATA_ANAF_LEI,
  },
  generat_la: '2026-09-25T23:21:33',
  termene: [
    {
      cod: 'D112',
      declaratie: 'D112 — contribuții și impozit pe salarii',
      scadenta: '2026-09-25',
      scadenta_ro: '25.09.2026',
      zile_ramase: 0,
    },
    {
      cod: 'D300',
      declaratie: 'D300 — decontul de TVA',
      scadenta: '2026-09-25',
      scadenta_ro: '25.09.2026',
      zile_ramase: 0,
    },
    {
      cod: 'D394',
      declaratie: 'D394 — declarația informativă privind livrările/achizițiile interne',
      scadenta: '2026-09-30',
      scadenta_ro: '30.09.2026',
      zile_ramase: 5,
    },
  ] satisfies TermenDigest[],
};

type MesajSpvScenariu = {
  cif: string;
  data_creare: string;
  data_descarcare: null;
  descarcat: number;
  detalii: string;
  id: string;
  id_solicitare: string;
  primit_la: string;
  tip: string;
};

/** The SPV messages up to 28.09.2026, newest first, without their severity. */
export const MESAJE_SPV_AUROVIA = {
  mesaje: RANDURI_SPV.map(([id, tip, data_creare, detalii]): MesajSpvScenariu => ({
    cif: CUI,
    data_creare,
    data_descarcare: null,
    descarcat: 0,
    detalii,
    id: String(id),
    id_solicitare: `90${id}`,
    primit_la: `2026-09-24T05:20:20.${id}17`,
    tip,
  })),
  status: 'ok',
  total: RANDURI_SPV.length,
};

const raspunsSpv = {
  ...MESAJE_SPV_AUROVIA,
  status: 'ok',
  prioritati: {
    disponibil: true,
    complet: true,
    numar_prioritare: DIGEST_AUROVIA.alerte.numar,
    critice: DIGEST_AUROVIA.alerte.numar,
    importante: 0,
    neclasificate: 0,
    date_necunoscute: 0,
    date_viitoare: 0,
    de_la: '2026-08-01T00:00:00Z',
    pana_la: '2026-09-30T23:59:59Z',
  },
  mesaje: MESAJE_SPV_AUROVIA.mesaje.map((m) => ({
    ...m,
    severitate: m.tip in CE_INSEAMNA ? 'critic' : 'info',
  })),
};

/** The office's notifications (GET /api/mobil/notificari), the same for any limit. */
export const NOTIFICARI_AUROVIA = {
  necitite: 2,
  notificari: [
    {
      id: 4,
      tip: 'spv_poprire',
      treapta: 'critic',
      titlu: 'Adresă urgentă de la ANAF în SPV',
      ref_tip: 'spv_mesaj',
      ref_id: '4118',
      creat_la: '2026-09-24T05:20:22',
      citita: false,
      arhivata: false,
    },
    {
      id: 3,
      tip: 'spv_somatie',
      treapta: 'critic',
      titlu: 'Somație de plată în SPV',
      ref_tip: 'spv_mesaj',
      ref_id: '4117',
      creat_la: '2026-09-24T05:20:21',
      citita: false,
      arhivata: false,
    },
    {
      id: 2,
      tip: 'efactura_primita',
      treapta: 'info',
      titlu: 'Factură nouă primită în e-Factura',
      ref_tip: 'efactura_mesaj',
      ref_id: '3014200000',
      creat_la: '2026-09-22T08:15:00',
      citita: true,
      arhivata: false,
    },
    {
      id: 1,
      tip: 'plata_memento',
      treapta: 'important',
      titlu: 'Se apropie termenul de plată la ANAF',
      ref_tip: 'plata',
      ref_id: '2026-09-19',
      creat_la: '2026-09-19T07:00:00',
      citita: true,
      arhivata: false,
    },
  ],
  arhivate_ref: [] as string[],
};

/** The firm record (GET /api/doc/info_firma); served with the preview firm's code. */
export const INFO_FIRMA_AUROVIA = {
  contact: {
    administrator: 'Administrator AUROVIA',
    email: 'office@aurovia.example',
    functie: 'Administrator',
    telefon: '',
  },
  conturi_bancare: [] as unknown[],
  identificare: {
    adresa_completa: 'Bucuresti, Bucuresti, Str. Exemplului Nr. 1, Sector 2',
    caen: '4690',
    cui: CUI,
    nr_reg_com: 'J40/4712/2019',
    nume_firma: 'AUROVIA TRADE SRL',
  },
  vector_fiscal: {
    atribut_fiscal: 'RO',
    platitor_salarii: 'DA',
    regim_tva: 'NORMAL',
    tip_impozit: 'MICROINTREPRINDERE',
  },
};

/** Fixed answers by path for the home loaders and the inbox; built once, handed out as copies. */
export const ACASA_PREVIZUALIZARE: Readonly<Record<string, unknown>> = Object.freeze({
  '/api/financial/overview': ANALIZA_AUROVIA,
  '/api/doc/info_firma': {
    ...INFO_FIRMA_AUROVIA,
    identificare: { ...INFO_FIRMA_AUROVIA.identificare, cui: CUI },
  },
  '/api/spv/messages': raspunsSpv,
  '/api/mobil/notificari': NOTIFICARI_AUROVIA,
  '/api/efactura/primite': {
    status: 'ok',
    facturi: [],
    mesaje: [],
    perioada_zile: 30,
    sursa: 'SCENARIU OFFLINE — nu este o sincronizare ANAF',
  },
  '/api/client/incredere': {
    contact: { disponibil: false, nume: null, telefon: null },
    indicatori: {},
  },
});
