// Labels of the server's field names and the display text of one report cell.
import { esteRecord } from '@/core/cititori';
import { formatNumar, pliazaCautare } from '@/core/format';
import { T_PFA, ui } from '@/texts';

/** Fields never flattened, listed, searched or shown, at any depth. */
export const CAMPURI_ASCUNSE: ReadonlySet<string> = new Set(['instructiuni_ai', 'system_prompt', 'sql']);

/** Fields kept as columns but never shown on a row's card or in its detail. */
export const CAMPURI_TEHNICE: ReadonlySet<string> = new Set([
  'natura_sursa',
  'sold_final_legacy',
  'sens',
  'rand_parinte',
]);

/**
 * Tested against the last component of a path, so "facturi.data" and "facturi[2].data" count as
 * dates, as do names such as "data_document" and "created_at". A key matched here has its text
 * shown as a date or as a dash, so widening the pattern can hide ordinary text.
 */
export const CHEIE_DATA =
  /(?:^|\.)(?:data(?:_[a-z_]+)?|scadenta|data_scadenta|ultima_vanzare|ultima_iesire|generat_la|[a-z_]+_at)$/;
/**
 * A field named valoare may hold a month or any other text, so a match here is just a permission
 * to try LUNA; the value itself decides.
 */
const CHEIE_LUNA = /(?:^|\.)(?:luna|valoare)$/;
const CHEIE_LABEL = /(?:^|\.)label$/;
/**
 * The month must be 01 to 12 with two digits: "2026-13" does not match and is shown as received.
 */
const LUNA = /^(\d{4})-(0[1-9]|1[0-2])$/;

/**
 * One line of a row's detail, both parts already in display form and in the current language.
 */
export type CampDetaliu = { camp: string; valoare: string };

/** The Romanian label of each field name or path; each label is also its translation key. */
export const ETICHETE_CAMPURI = {
  __antet: 'Rezumat',
  $: 'Înregistrări',
  cont: 'Cont',
  denumire: 'Denumire',
  cod: 'Cod intern',
  si_debit: 'Sold la 1 ianuarie, debit',
  si_credit: 'Sold la 1 ianuarie, credit',
  prec_debit: 'Rulaj anterior, debit',
  prec_credit: 'Rulaj anterior, credit',
  rulaj_debit: 'Rulaj debit',
  rulaj_credit: 'Rulaj credit',
  total_debit: 'Total debit',
  total_credit: 'Total credit',
  sf_debit: 'Sold final debit',
  sf_credit: 'Sold final credit',
  registru: 'Note contabile',
  tranzactii: 'Mișcări',
  solduri_zilnice: 'Solduri zilnice',
  documente: 'Documente — partea I și partea II',
  documente_partea2: 'Documente — partea II',
  clienti: 'Clienți',
  furnizori: 'Furnizori',
  facturi: 'Facturi',
  incasari_detalii: 'Încasări și corecturi',
  plati_detalii: 'Plăți și corecturi',
  lista_inventar: 'Inventar',
  anomalii_stoc_negativ: 'Anomalii de stoc negativ',
  produse: 'Produse',
  active: 'Active',
  fise: 'Produse și gestiuni',
  angajati: 'Angajați',
  colaboratori: 'Colaboratori',
  concedii: 'Concedii',
  notificari: 'Solduri pe parteneri',
  taxe: 'Taxe contabile',
  data: 'Data',
  data_document: 'Data documentului original',
  data_inlocuita: 'Data înlocuită',
  document: 'Document',
  doc: 'Document',
  explicatie: 'Explicație',
  explicatii: 'Explicații',
  cont_debit: 'Cont debit',
  cont_credit: 'Cont credit',
  suma: 'Sumă',
  debit: 'Debit',
  credit: 'Credit',
  sold: 'Sold',
  sold_initial: 'Sold inițial',
  sold_initial_an: 'Sold inițial al anului',
  sold_final: 'Sold final',
  sold_final_balanta: 'Sold din evidență',
  sold_final_legacy: 'Sold din evidență (vechi)',
  sold_semnat: 'Sold după felul contului',
  natura: 'Felul contului',
  natura_plan: 'Felul din plan',
  natura_sursa: 'Sursa felului contului',
  sens: 'Sensul soldului',
  total_factura: 'Total factură',
  total_incasat: 'Total încasat',
  total_platit: 'Total plătit',
  sold_ramas: 'Sold rămas',
  incasari: 'Încasări',
  plati: 'Plăți',
  numar: 'Număr',
  disponibil: 'Disponibil',
  complet: 'Complet',
  motiv: 'Motiv',
  mesaj: 'Mesaj',
  valoare_factura: 'Valoare factură',
  valoare_initiala: 'Valoare inițială',
  scadente_complete: 'Termene complete',
  numar_scadente_necunoscute: 'Facturi fără termen',
  sold_scadenta_necunoscuta: 'Sold cu termen necunoscut',
  data_scadenta: 'Termen de plată',
  scadenta: 'Termen de plată',
  sursa_scadenta: 'Sursa termenului',
  zile_intarziere: 'Zile întârziere la data de referință',
  unknown: 'Termen necunoscut',
  current: 'În termen',
  '1-30': 'Întârziere 1–30 zile',
  '31-60': 'Întârziere 31–60 zile',
  '61-90': 'Întârziere 61–90 zile',
  '90+': 'Peste 90 zile',
  '91-120': 'Întârziere 91–120 zile',
  '120+': 'Peste 120 zile',
  total_sold: 'Sold total RON',
  total_datorie: 'Datorie totală RON',
  total_general_creante: 'Total creanțe RON',
  total_general_datorii: 'Total datorii RON',
  totaluri: 'Totaluri',
  totaluri_valuta: 'Totaluri în valută',
  valori: 'Valori',
  buckets: 'Întârzieri',
  perioada: 'Perioada',
  perioada_referinta: 'Data de referință',
  partener: 'Partener',
  cui: 'CUI',
  cod_fiscal: 'CUI',
  nume: 'Nume',
  client: 'Client',
  furnizor: 'Furnizor',
  rank: 'Loc',
  baza: 'Bază',
  tva: 'TVA',
  tva_facturata: 'TVA facturată',
  tva_exigibila: 'TVA exigibilă',
  detalii_cota: 'Detalii pe cote',
  cota: 'Cotă',
  partea: 'Partea jurnalului',
  regim: 'Regim',
  detalii: 'Detalii',
  regim_tva: 'Regim TVA',
  tva_la_incasare: 'TVA la încasare',
  control_balanta: 'Control cu evidența',
  conturi: 'Conturi distincte',
  optiuni_conturi: 'Opțiuni de conturi',
  cont_selectat: 'Contul cerut',
  selectie_necesara: 'Necesită alegerea contului',
  incasare: 'Încasare RON',
  plata: 'Plată RON',
  incasare_valuta: 'Încasare în valută',
  plata_valuta: 'Plată în valută',
  sold_valuta: 'Sold în valută',
  sold_initial_valuta: 'Sold inițial în valută',
  sold_final_valuta: 'Sold final în valută',
  moneda: 'Moneda',
  moneda_confirmata: 'Moneda confirmată',
  valori_native_disponibile: 'Valori în moneda originală disponibile',
  valuta_disponibila: 'Valută disponibilă',
  curs: 'Curs',
  moneda_document: 'Moneda documentului',
  avertismente_sold_negativ: 'Avertismente de casă',
  avertisment_nc: 'Note contabile în registru',
  avertismente: 'Avertismente',
  inventar: 'Valoare de inventar',
  ramasa: 'Valoare rămasă',
  ramas_de_amortizat: 'Rămas de amortizat',
  valoare_contabila: 'Valoare contabilă',
  amortizare_luna: 'Rata lunii din evidență',
  rata_lunii_evidenta: 'Rata lunii din evidență',
  amortizare_lunara: 'Rata lunii din evidență',
  amortizare_cumulata: 'Amortizare cumulată derivată',
  semantica_valori: 'Înțelesul valorilor',
  paritate_amortizare: 'Controlul amortizării',
  nr_inventar: 'Nr. inventar',
  data_intrare: 'Data intrării',
  cantitate: 'Cantitate',
  pret_unitar: 'Preț unitar',
  valoare_totala: 'Valoare totală',
  valoare_totala_stoc: 'Valoare totală a stocului',
  nr_produse: 'Număr de produse',
  gestiune: 'Gestiune',
  gestiune_cont: 'Contul gestiunii',
  sectia: 'Secția',
  nume_complet: 'Nume complet',
  um: 'U.M.',
  produs: 'Produs',
  intrare: 'Intrare',
  iesire: 'Ieșire',
  stoc: 'Stoc cantitativ',
  valoare_stoc: 'Valoare stoc',
  financiar: 'Valori financiare',
  venit_net: 'Venit net',
  cost_achizitie: 'Cost de achiziție',
  profit_brut: 'Rezultat brut',
  marja_procent: 'Marjă %',
  cost_total: 'Cost total de achiziție',
  marja_medie: 'Marjă medie %',
  marca: 'Marca',
  cnp: 'CNP',
  functie: 'Funcție',
  salariu_baza: 'Salariu de bază',
  venit_brut: 'Venit brut',
  cas: 'CAS',
  cass: 'CASS',
  impozit: 'Impozit',
  salariu_net: 'Salariu net',
  avans: 'Avans',
  alte_retineri: 'Alte rețineri',
  rest_plata: 'Rest de plată',
  cam: 'CAM',
  retineri_detaliu: 'Detaliul reținerilor',
  zile_cuvenite_anual: 'Zile cuvenite anual',
  zile_efectuate_anterior: 'Zile efectuate anterior',
  zile_efectuate_curent: 'Zile efectuate în lună',
  zile_total_efectuat: 'Total zile efectuate',
  zile_rest_de_luat: 'Zile rămase de luat',
  generat_luna: 'Generat în lună',
  platit_luna: 'Plătit în lună',
  sold_balanta: 'Sold din evidență',
  estimat: 'Estimat',
  firma: 'Firma',
  stare: 'Starea evidenței',
  inchisa: 'Închisă',
  are_activitate: 'Are activitate',
  sursa: 'Sursa',
  ytd_estimat: 'Cumulul include estimări',
  note_disponibile: 'Note disponibile',
  cifre: 'Cifre contabile',
  ca_luna: 'Vânzările lunii',
  ca_ytd: 'Vânzările anului',
  profit_luna: 'Profitul lunii',
  profit_ytd: 'Profitul anului',
  cheltuieli_luna: 'Cheltuielile lunii',
  numerar: 'Numerar strict',
  taxe_inregistrate_luna: 'Taxe înregistrate în lună',
  randuri: 'Rânduri',
  context: 'Context',
  rand_parinte: 'Poziție în secțiunea părinte',
  camp: 'Câmp',
  valoare: 'Valoare',
  analiza_suplimentara: 'Analiza suplimentară',
  cascada: 'Componentele rezultatului',
  pareto: 'Pareto ABC — top 50 din sursă',
  evolutie_12m: 'Evoluția pe 12 luni',
  top_movers: 'Produse cu vânzări în creștere',
  slow_movers: 'Produse cu vânzări lente',
  heatmap_sezon: 'Sezonalitate pe categorii și luni',
  matrice_abc_xyz: 'Matrice ABC / XYZ',
  produse_inactive: 'Produse inactive — maximum 20 din sursă',
  aging: 'Vechimea stocurilor',
  dead_stock: 'Stoc fără mișcare',
  stoc_minim_alerts: 'Stoc sub minim — maximum 30 din sursă',
  treemap: 'Distribuția pe categorii — top 20 din sursă',
  categorii: 'Categorii',
  luni: 'Luni',
  cells: 'Valori',
  valori_pe_luni: 'Valori pe categorie și lună',
  categorie: 'Categorie',
  luna: 'Luna',
  an: 'Anul',
  label: 'Indicator',
  value: 'Valoare',
  type: 'Tip',
  venit: 'Venit',
  marja_pct: 'Marjă %',
  cumulativ_pct: 'Cumulat % în topul primit',
  clasa: 'Clasă ABC',
  pct: 'Procent',
  familie: 'Categorie',
  nr_skus: 'Număr de produse',
  clase: 'Clase',
  count: 'Număr',
  provision_pct: 'Procent de depreciere',
  provision_estimat: 'Depreciere estimată',
  provizion_estimat_391: 'Depreciere estimată totală',
  min_days: 'Zile minim',
  max_days: 'Zile maxim',
  stoc_val: 'Valoare stoc',
  stoc_cant: 'Cantitate în stoc',
  rotatie: 'Rotație',
  doh: 'Zile de stoc estimate',
  ultima_vanzare: 'Ultima vânzare',
  ultima_iesire: 'Ultima ieșire',
  zile_inactiv: 'Zile fără mișcare',
  venit_istoric: 'Venit istoric',
  stoc_minim: 'Stoc minim',
  stoc_curent: 'Stoc curent',
  deficit: 'Deficit',
  deficit_pct: 'Deficit %',
  sold_mif_sf: 'Rămas de amortizat la final de lună',
  durata: 'Durata (luni)',
  zile_lucrate: 'Zile lucrate',
  ore_lucrate: 'Ore lucrate',
  tip: 'Tip',
  status: 'Stare',
  denumire_cont: 'Denumirea contului',
  'valori.total': 'Total facturat',
  'valori.rata_lunii_evidenta': 'Rata lunii, în valorile activului',
} as const;

// Fields of the partners', notices' and inventory answers that the table above does not name.
const ETICHETE_RASPUNSURI = {
  de_incasat: 'De încasat',
  restant: 'Restant',
  incasat_in_avans: 'Încasat în avans',
  de_platit: 'De plătit',
  platit_in_avans: 'Plătit în avans',
  sub_prag: 'Sub prag',
  totaluri_pe_scadenta: 'Totaluri pe termen',
  total_sold_lei: 'Sold total lei',
  nr_documente: 'Număr de documente',
  sold_lei: 'Sold lei',
  valuta: 'Valută',
  adresa: 'Adresă',
  reg_com: 'Reg. Com.',
  banca: 'Bancă',
  iban: 'IBAN',
  email: 'Email',
  telefon: 'Telefon',
  durata_luni: 'Durata (luni)',
  stoc_final_cant: 'Stoc final, cantitate',
  stoc_final_val: 'Stoc final, valoare',
  valoare_intrare: 'Valoare de intrare',
  luni_prelucrate: 'Luni prelucrate',
  luni_estimate: 'Luni estimate',
  intervale_inchise: 'Intervale închise',
  baza_importata: 'Bază importată',
  interval_estimat: 'Interval estimat',
  cheie: 'Cod',
  data_inceput: 'Data de început',
  data_start: 'Data de început',
  data_sfarsit: 'Data de sfârșit',
  diferenta: 'Diferență',
  de_incasat_lei: 'De încasat, lei',
  restant_lei: 'Restant, lei',
  transe_restante_lei: 'Restant pe grupe de vechime, lei',
  parteneri_restanti: 'Parteneri cu restanțe',
  zile_intarziere_max: 'Cea mai mare întârziere, zile',
  numar_clienti_de_incasat: 'Clienți de încasat',
  incasat_in_avans_lei: 'Încasat în avans, lei',
  restant_complet: 'Restanțe complete',
  estimare_bani: 'Estimarea banilor',
  cash_disponibil_lei: 'Bani disponibili, lei',
  furnizori_de_platit_lei: 'Furnizori de plătit, lei',
  taxe_contabile_lei: 'Taxe contabile, lei',
  liber_dupa_furnizori_si_taxe_lei: 'Rămas după furnizori și taxe, lei',
  acoperire_furnizori: 'Acoperirea furnizorilor',
  neincasat_din_vanzari_pct: 'Neîncasat din vânzări, %',
  anaf_efectiv_lei: 'Datorat la ANAF, lei',
  liber_dupa_anaf_lei: 'Rămas după ANAF, lei',
  fisa_anaf_id: 'Fișa ANAF',
  data_situatie_anaf: 'Data situației ANAF',
  de_platit_lei: 'De plătit, lei',
  platit_in_avans_lei: 'Plătit în avans, lei',
  doc_id: 'Cod document',
  grupa: 'Grupa de clasificare',
  loc_folosinta: 'Loc de folosință',
  neamortizabil: 'Neamortizabil',
  teren_clasificare_neclara: 'Teren cu clasificare neclară',
  nr_active: 'Număr de active',
  valoare_inventar: 'Valoare de inventar',
  mod_operare: 'Mod de lucru',
  tip_cont: 'Tipul contului',
  nr_parteneri: 'Număr de parteneri',
  total: 'Total',
  scadenta_cea_mai_apropiata: 'Cel mai apropiat termen',
  urmatorul_termen: 'Următorul termen',
  sursa_cifrelor: 'Sursa cifrelor',
  total_lei: 'Total lei',
  scadenta_zi_lucratoare: 'Termen mutat pe zi lucrătoare',
  provizoriu: 'Provizoriu',
  cash_disponibil: 'Bani disponibili',
  generat_la: 'Generat la',
  inclusa_in_ytd: 'Inclusă în cumulul anului',
  necesita_reconciliere: 'Necesită reconciliere',
  sold_121: 'Sold 121',
  prezent: 'Prezent',
} as const;

/**
 * Looks at own members alone, because field names come from outside: with a plain lookup,
 * "constructor" would find the one inherited from Object.prototype instead of falling back to its
 * own text.
 */
const propriu = (tabel: object, cheie: string) => Object.prototype.hasOwnProperty.call(tabel, cheie);

/**
 * Searches the three tables in order, so a name present in more than one takes its label from the
 * first. Translation happens on each call, not once at load, which lets labels follow a change of
 * language. Undefined means that the name is unknown and leaves the fallback to the caller.
 */
function eticheta(cheie: string): string | undefined {
  if (propriu(ETICHETE_CAMPURI, cheie)) return ui(ETICHETE_CAMPURI[cheie as keyof typeof ETICHETE_CAMPURI]);
  if (propriu(ETICHETE_RASPUNSURI, cheie))
    return ui(ETICHETE_RASPUNSURI[cheie as keyof typeof ETICHETE_RASPUNSURI]);
  // These labels are returned as they stand, without passing through ui().
  const pfa = T_PFA.rapoarte.etichete;
  if (propriu(pfa, cheie)) return pfa[cheie as keyof typeof pfa];
  return undefined;
}

/** The label of a field path: the whole path when known, else each component joined with " · ". */
export function titluCamp(cale: string): string {
  // The whole path goes first so that a special meaning wins over its parts: "valori.total" gives
  // "Total facturat", not "Valori · Total".
  const intreg = eticheta(cale);
  if (intreg !== undefined) return intreg;
  // The name buckets has two meanings: stock age groups when "aging" occurs in the path, overdue
  // groups otherwise. This must be read from the full path, before the split loses it.
  const vechime = cale.includes('aging');
  // A component found in no table shows its own name with spaces for underscores, so "camp_nou"
  // reads "camp nou". An indexed one such as "facturi[2]" matches no key and keeps its index.
  return cale
    .split('.')
    .map((c) =>
      c === 'buckets' && vechime ? ui('Grupe de vechime') : (eticheta(c) ?? c.replaceAll('_', ' ')),
    )
    .join(' · ');
}

/**
 * The values that fit in one cell. Undefined is not among them, though textCelula accepts it.
 */
export type Celula = string | number | boolean | null;

/**
 * NaN and the infinities pass as numbers here; textCelula later shows them as a dash.
 */
export function esteCelula(x: unknown): x is Celula {
  return x === null || typeof x === 'string' || typeof x === 'number' || typeof x === 'boolean';
}

/**
 * Without a dot lastIndexOf gives -1, so the slice starts at 0 and returns the whole path.
 */
const ultim = (cale: string) => cale.slice(cale.lastIndexOf('.') + 1);

/**
 * Judges the last component alone: "facturi.sens" is technical, while a field below one called
 * sens is not.
 */
export function esteCampTehnic(cale: string): boolean {
  return CAMPURI_TEHNICE.has(ultim(cale));
}

/** Decimals shown for a number: its shortest exact digits, at most 12; 8 for exponent-sized values. */
export function zecimaleNumar(x: number): number {
  // Zero needs no decimals, and leaving early keeps it out of the small-number branch below, which
  // would give it eight.
  if (!Number.isFinite(x) || x === 0) return 0;
  const m = Math.abs(x);
  // Outside these bounds String() writes an exponent, as in "1e-7", where counting characters
  // after a point would mean nothing. With eight decimals that value shows as 0,00000010.
  if (m < 0.000001 || m >= 1e21) return 8;
  const s = String(m);
  const punct = s.indexOf('.');
  // For 1234.5 the text has 6 characters and the point is at index 4, which gives 6 - 4 - 1 = 1
  // decimal. The sum 0.1 + 0.2 has 17 and is cut to 12, which hides its binary rounding tail.
  return punct < 0 ? 0 : Math.min(12, s.length - punct - 1);
}

/**
 * Month and day may have one digit. A time needs both hour and minute, seconds are optional, and a
 * fraction of a second is accepted but not captured. A zone is allowed only after a time.
 */
const ISO =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;
/**
 * The day comes first, so "5/3/2026" is 5 March. This form takes no zone.
 */
const RO = /^(\d{1,2})[./](\d{1,2})[./](\d{4})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The day is kept as numbers for checking, the time as the matched strings so that it can be
 * printed just as written. If ora is set, minut is set too; secunda and zona may still be missing.
 */
type PartiData = {
  an: number;
  luna: number;
  zi: number;
  ora?: string;
  minut?: string;
  secunda?: string;
  zona?: string;
};

/**
 * Reads either date form into its parts, or gives undefined when the text has another shape or
 * names no real day or time. Both dataCalendaristica and dataIsoDinText depend on it for validity
 * and do no range checks of their own.
 */
function parti(text: string): PartiData | undefined {
  let p: PartiData;
  const iso = ISO.exec(text);
  if (iso) {
    p = {
      an: +iso[1],
      luna: +iso[2],
      zi: +iso[3],
      ora: iso[4],
      minut: iso[5],
      secunda: iso[6],
      zona: iso[7],
    };
  } else {
    const ro = RO.exec(text);
    if (!ro) return undefined;
    p = { an: +ro[3], luna: +ro[2], zi: +ro[1], ora: ro[4], minut: ro[5], secunda: ro[6] };
  }
  // Date.UTC takes years 0 to 99 as 1900 to 1999, so the year is set again before the comparison
  // below.
  const d = new Date(Date.UTC(p.an, p.luna - 1, p.zi));
  d.setUTCFullYear(p.an);
  // Date rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, the month no
  // longer agrees, and the text is refused. Month 13 is caught the same way, by the year.
  if (d.getUTCFullYear() !== p.an || d.getUTCMonth() !== p.luna - 1 || d.getUTCDate() !== p.zi)
    return undefined;
  // Hour 24 is refused, so "2026-03-05 24:00" is no date even though the pattern matched it.
  if (p.ora !== undefined && (+p.ora > 23 || Number(p.minut) > 59)) return undefined;
  if (p.secunda !== undefined && +p.secunda > 59) return undefined;
  return p;
}

const doi = (n: number) => String(n).padStart(2, '0');

/** A calendar date of the server, as DD.MM.YYYY with its time as written, and its instant for sorting. */
export function dataCalendaristica(text: string): { text: string; timp: number } | undefined {
  const p = parti(text);
  if (!p) return undefined;
  let afisat = `${doi(p.zi)}.${doi(p.luna)}.${p.an}`;
  // The clock time is shown as written, not converted to UTC or to the reader's zone; the zone is
  // added after it, and nothing is added when the source gave none.
  if (p.ora !== undefined) {
    afisat += ` ${p.ora}:${p.minut}`;
    if (p.secunda !== undefined) afisat += `:${p.secunda}`;
    if (p.zona === 'Z') afisat += ` ${ui('UTC')}`;
    else if (p.zona !== undefined) afisat += ` ${ui('UTC{zona}', { zona: p.zona })}`;
  }
  // Built through setUTCFullYear rather than Date.UTC, so that years below 100 keep their value.
  const utc = new Date(0);
  utc.setUTCFullYear(p.an, p.luna - 1, p.zi);
  // A date without a time sorts as midnight, and a time without a zone counts as UTC. Using the
  // machine's local zone instead would make the order depend on where the code runs.
  utc.setUTCHours(Number(p.ora ?? 0), Number(p.minut ?? 0), Number(p.secunda ?? 0), 0);
  let timp = utc.getTime();
  if (p.zona !== undefined && p.zona !== 'Z') {
    const semn = p.zona.startsWith('-') ? -1 : 1;
    // The offset is subtracted because local time ahead of UTC is a later clock reading of the
    // same instant: 14:07+02:00 loses 120 minutes and becomes 12:07 UTC. A negative offset is
    // added through semn.
    timp -= semn * (Number(p.zona.slice(1, 3)) * 60 + Number(p.zona.slice(4, 6))) * 60000;
  }
  return { text: afisat, timp };
}

/** A typed date without a time as YYYY-MM-DD, or nothing when it names no real day. */
export function dataIsoDinText(text: string): string | undefined {
  // Checked before parsing because parti also accepts times: "05.03.2026 10:00" is a valid date
  // there but must give nothing here.
  if (!/^(?:\d{4}-\d{1,2}-\d{1,2}|\d{1,2}[./]\d{1,2}[./]\d{4})$/.test(text)) return undefined;
  const p = parti(text);
  // Padding gives one form for all spellings: "5.3.2026" and "2026-3-5" both become "2026-03-05".
  // An undefined p passes straight through.
  return p && `${p.an}-${doi(p.luna)}-${doi(p.zi)}`;
}

/** The search form of a text: no diacritics, lower case by Romanian rules. */
export function normalizat(text: string): string {
  return pliazaCautare(text);
}

/** The display text of one cell; the field key decides the date, month and label rules. */
export function textCelula(valoare: unknown, cheie = ''): string {
  if (valoare === null || valoare === undefined) return '—';
  // Type is settled before the key is looked at, so a number under a date or month key is still
  // formatted as a number.
  if (typeof valoare === 'number') {
    return Number.isFinite(valoare) ? formatNumar(valoare, zecimaleNumar(valoare)) : '—';
  }
  if (typeof valoare === 'boolean') return valoare ? ui('Da') : ui('Nu');
  // Lists and records have no text of their own in a cell; detaliileRandului opens them into
  // lines.
  if (typeof valoare !== 'string') return '—';
  // Under a date key, text that is not a real date becomes a dash, so "n/a" or "2026-02-30" is not
  // shown raw.
  if (CHEIE_DATA.test(cheie)) return dataCalendaristica(valoare)?.text ?? '—';
  // Unlike the date rule, this one lets a text that does not match go on to the rules below, since
  // valoare often holds something else.
  if (CHEIE_LUNA.test(cheie)) {
    const m = LUNA.exec(valoare);
    if (m) return `${m[2]}.${m[1]}`;
  }
  // Here the value, not the key, is a field name: "dead_stock" shows its label, and an unknown
  // "alt_indicator" shows as "alt indicator".
  if (CHEIE_LABEL.test(cheie)) return eticheta(valoare) ?? valoare.replaceAll('_', ' ');
  return valoare === '' ? '—' : valoare;
}

/** A copy without the technical members, at any depth; lists keep their length. */
export function faraCampuriTehnice(valoare: unknown): unknown {
  // Elements are cleaned but not dropped, so an element with nothing but technical members becomes
  // an empty record and the others keep their positions.
  if (Array.isArray(valoare)) return valoare.map(faraCampuriTehnice);
  if (!esteRecord(valoare)) return valoare;
  const copie: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(valoare)) {
    // Only the technical names are left out; the members listed in CAMPURI_ASCUNSE stay in the
    // copy.
    if (!CAMPURI_TEHNICE.has(k)) copie[k] = faraCampuriTehnice(v);
  }
  return copie;
}

// The fields that name an element of a list in its detail lines: its document and date, else
// its name or account.
const CAMPURI_NUMAR = ['doc', 'document', 'numar', 'nr_inventar', 'marca'] as const;
/**
 * Order matters in these lists: the first field that gives a usable text wins.
 */
const CAMPURI_DATA_ELEMENT = ['data', 'data_document', 'data_intrare'] as const;
/**
 * Consulted only when an element has neither a number nor a valid date.
 */
const CAMPURI_NUME = ['nume', 'denumire', 'cont', 'cheie'] as const;
/**
 * Fixed widths make the order of the keys as text the same as their order in time, which the
 * sorting in detaliileRandului relies on.
 */
const DATA_CHEIE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gives an empty string for anything that cannot name an element, which find(Boolean) then skips.
 * The number 0 becomes "0", a non-empty text, so it does count as a name.
 */
const textPropriu = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** What names the n-th element of a list (n from 1): its number and date, its name, or n. */
function numeElement(element: unknown, n: number): string {
  // Plain values and nested lists have no fields to be named by, so their position is used.
  if (!esteRecord(element)) return String(n);
  const numar = CAMPURI_NUMAR.map((c) => textPropriu(element[c])).find(Boolean);
  // A date that does not parse counts as missing, and the next date field gets its turn.
  const data = CAMPURI_DATA_ELEMENT.map((c) => {
    const v = element[c];
    return typeof v === 'string' ? dataCalendaristica(v)?.text : undefined;
  }).find(Boolean);
  // This local list hides the function parti in the rest of the body. With doc "F2" and data
  // "2026-03-05" it gives "F2 · 05.03.2026"; either part may stand alone.
  const parti = [numar, data].filter(Boolean);
  if (parti.length) return parti.join(' · ');
  return CAMPURI_NUME.map((c) => textPropriu(element[c])).find(Boolean) ?? String(n);
}

// A piece of a detail line's label: a run of field names, or an element's or a day's name.
type Bucata = { camp: string } | { nume: string };

/**
 * Turns the pieces of a path into one label. Neighbouring field names are gathered and handed to
 * titluCamp as one dotted path, so that labels of whole paths such as "valori.total" still match;
 * the name of an element or a day ends the run and is shown as it is.
 */
function eticheteBucati(bucati: readonly Bucata[]): string {
  const texte: string[] = [];
  let campuri: string[] = [];
  // Closes the current run of field names; with an empty run it does nothing, so two names in a
  // row leave no empty label between them.
  const inchide = () => {
    if (campuri.length) texte.push(titluCamp(campuri.join('.')));
    campuri = [];
  };
  for (const b of bucati) {
    if ('camp' in b) campuri.push(b.camp);
    else {
      // The run must be closed before the name is added, or the fields would land after the
      // element they contain.
      inchide();
      texte.push(b.nume);
    }
  }
  // A path usually ends in a field name, and that last run is still waiting when the loop ends.
  inchide();
  return texte.join(' · ');
}

/**
 * The label/value lines of a row's detail; hidden and technical members are left out. An element
 * of a list is named by its own fields, a member keyed by a day by that day, the days in order.
 */
export function detaliileRandului(valoare: unknown, cale = ''): CampDetaliu[] {
  const linii: CampDetaliu[] = [];
  // Walks the value depth first with two parallel paths: c keeps the raw keys, by which textCelula
  // picks its rules, and bucati holds what the reader sees. They differ inside lists, where c has
  // "facturi[2].data" and the label reads "Facturi · F2 · 05.03.2026 · Data".
  const adauga = (v: unknown, c: string, bucati: readonly Bucata[]) => {
    if (Array.isArray(v)) {
      // An empty list gets a line of its own, since the loop below would add nothing and the field
      // would vanish. An empty record does vanish.
      if (v.length === 0) linii.push({ camp: eticheteBucati(bucati), valoare: ui('Listă goală') });
      // Each element gets a new array of pieces, so siblings do not see each other's names.
      // Positions count from 1 in both paths.
      v.forEach((e, i) => adauga(e, `${c}[${i + 1}]`, [...bucati, { nume: numeElement(e, i + 1) }]));
    } else if (esteRecord(v)) {
      const membri = Object.entries(v).filter(([k]) => !CAMPURI_ASCUNSE.has(k) && !CAMPURI_TEHNICE.has(k));
      // One member that is not a real day, such as "total", turns the day rule off for the whole
      // record. The date check also refuses keys like "2026-02-30", which is what allows the
      // non-null assertion below.
      const zile = membri.every(([k]) => DATA_CHEIE.test(k) && dataCalendaristica(k));
      // every() is true for an empty record, hence the length test. Records not keyed by days keep
      // the order of Object.entries.
      if (zile && membri.length) membri.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
      for (const [k, m] of membri) {
        const bucata: Bucata = zile ? { nume: dataCalendaristica(k)!.text } : { camp: k };
        // At the root c is empty, and joining it would give the key a leading dot.
        adauga(m, c ? `${c}.${k}` : k, [...bucati, bucata]);
      }
    } else {
      linii.push({
        camp: bucati.length ? eticheteBucati(bucati) : titluCamp('valoare'),
        valoare: textCelula(v, c),
      });
    }
  };
  // A given path starts both the key rules and the label. The empty case is handled apart because
  // splitting an empty string gives one empty name, not none.
  adauga(valoare, cale, cale ? cale.split('.').map((camp) => ({ camp })) : []);
  return linii;
}
