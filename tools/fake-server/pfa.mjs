// The sole trader's answers of the fake office server: the year-taxes estimate with its
// threshold bar, the month figures, and, for a firm whose database begins with "pfa",
// the firm record, the activity kind, the fiscal vector and the trade register.

const reper = (cod, valoare, marime, fel, inainte, dupa, maiAi, text) => ({
  cod,
  marime,
  valoare,
  mai_ai: maiAi,
  fel,
  procent_inainte: inainte,
  procent_dupa: dupa,
  text,
});

export const BARA_PFA = {
  estimare: true,
  venit_net: 183450,
  zona_curenta: 'cas_24',
  repere: [
    reper(
      'cass_72',
      291600,
      'venit_net',
      'scade',
      0.265,
      0.265,
      108150,
      'Server de probă: sănătatea nu mai crește.',
    ),
    reper(
      'cass_minim',
      24300,
      'venit_net',
      'limita',
      0.19,
      0.19,
      null,
      'Server de probă: sănătatea la minim.',
    ),
    reper('cas_12', 48600, 'venit_net', 'sare', 0.19, 0.415, null, 'Server de probă: pensia începe.'),
    reper('cas_24', 97200, 'venit_net', 'sare', 0.3025, 0.415, null, 'Server de probă: pensia se dublează.'),
    reper('tva_395k', 395000, 'facturat', 'limita', null, null, 170813, 'Server de probă: plafonul TVA.'),
    reper(
      'norma_incasari',
      150000,
      'incasari_brute',
      'limita',
      null,
      null,
      null,
      'Server de probă: plafonul normei.',
    ),
  ],
  recomandari: [
    { cod: 'pensii_400', economie_estimata: 383.15, text: 'Server de probă: pensia facultativă.' },
    { cod: 'sanatate_400', economie_estimata: 383.15, text: 'Server de probă: asigurarea de sănătate.' },
    { cod: 'protocol_2', economie_estimata: 697.11, text: 'Server de probă: protocolul.' },
  ],
};

export const TAXE_PFA = {
  estimare: true,
  total: 56725.5,
  procent_efectiv: 0.3092,
  impozit: 14080.5,
  baza_impozabila: 140805,
  pierderi_compensate: 0,
  contributii_deductibile: 42645,
  cas: { datorata: 24300, baza: 97200, prag: 24, optionala: false },
  cass: { datorata: 18345, baza: 183450, deductibila: 18345, la_minim: false, plafonata: false },
  salariu_minim: 4050,
  temei: ['Temei de probă unu', 'Temei de probă doi'],
  data_verificarii: '27-10-2026',
};

export const FEL_PFA = {
  fel: 'pfa',
  regim_venit: 'real',
  platitor_tva: false,
  tva_la_incasare: false,
  are_salariati: false,
  nr_salariati: 0,
};

const KPI_PFA = {
  contabil: { pana_la_luna: 8, rezultat: 21930, cash_disponibil: 42620, banca_lei: 40000, casa_lei: 2620 },
  fiscal: { incasari: 174540 },
  facturare: { facturat_an: 224187, neincasat: 20890, nr_neincasate: 3 },
  taxe: TAXE_PFA,
  bara: BARA_PFA,
  fel: FEL_PFA,
};

const FIRMA_PFA = {
  identificare: {
    nume_firma: 'POPESCU ION PFA',
    cui: '1800101123456',
    caen: 6201,
    adresa_completa: 'Str. Probei 1, Cluj-Napoca',
    nr_reg_com: 'F12/345/2020',
  },
  contact: { administrator: 'Popescu Ion' },
  vector_fiscal: { atribut_fiscal: '' },
  conturi_bancare: [{ tip: 'PRINCIPAL', iban: 'RO49AAAA1B31007593840000', banca: 'Banca de probă' }],
};

const vectorPfa = (url) => ({
  perioada: { an: Number(url.searchParams.get('an')), luna: Number(url.searchParams.get('luna')) },
  randuri: [
    { cod: 'impozit_venit', eticheta: 'Impozit pe venit', valoare: 'Da', sursa: 'evidență' },
    { cod: 'cas', eticheta: 'Pensie (CAS)', valoare: 'Server de probă: da', sursa: 'ANAF' },
    { cod: 'cass', eticheta: 'Sănătate (CASS)', valoare: 'Da', sursa: 'evidență + ANAF' },
  ],
  verificat_la_anaf: '2026-09-02',
});

const REGISTRU_PFA = {
  onrc: {
    disponibil: true,
    stare: { denumire: 'funcțiune', categorie: 'activă' },
    forma_juridica: 'Persoană fizică autorizată',
    data_inmatriculare: '2020-03-04',
    reprezentanti: [{ persoana: 'Popescu Ion', calitate: 'titular' }],
    snapshot_data: '2026-09-01',
  },
  capital_social: { lei: 200, sursa: 'balanta' },
};

const MEREU = {
  '/api/doc/taxe_pfa': () => ({ taxe: TAXE_PFA, bara: BARA_PFA, fel: FEL_PFA }),
  '/api/doc/kpi_pfa': () => KPI_PFA,
  '/api/doc/fel_firma': () => FEL_PFA,
};
const DOAR_PFA = {
  '/api/doc/info_firma': () => FIRMA_PFA,
  '/api/doc/vector_fiscal': vectorPfa,
  '/api/doc/registru_comert': () => REGISTRU_PFA,
};

/** The answer of a sole-trader path, or none for the others. */
export function raspunsPfa(metoda, url, dispozitiv) {
  if (metoda !== 'GET') return null;
  const f =
    MEREU[url.pathname] ??
    (String(dispozitiv?.dispozitiv.db ?? '').startsWith('pfa') ? DOAR_PFA[url.pathname] : undefined);
  return f ? { corp: f(url) } : null;
}
