// The scenario's month figures: one answer of GET /api/doc/kpi per month, August 2025 to August 2026.
import { EroareApi } from '@/core/api';

import { conturiRezultatLuna } from './balanta';
import type { QueryOffline } from './tipuri';

/**
 * One line of the cash breakdown. `cheie` is what componenteCash tests, `eticheta` is the Romanian
 * text that goes with it, `suma` is in lei.
 */
type RandCash = { cheie: string; eticheta: string; suma: number };

/**
 * The breakdown keeps this order, because componenteCash maps the list from top to bottom. The key
 * `banca_lei` is compared literally there, and keys are typed as plain strings, so renaming it
 * here alone would compile and leave the bank amount out of the breakdown.
 */
const ETICHETE_CASH: readonly (readonly [string, string])[] = [
  ['banca_lei', 'Bancă, conturi în lei'],
  ['banca_valuta', 'Bancă, conturi în valută'],
  ['casa_lei', 'Casă în lei'],
  ['casa_valuta', 'Casă în valută'],
  ['casa_alte', 'Alte valori în casă'],
  ['echivalente_numerar', 'Echivalente de numerar (depozite sub 3 luni, alte valori)'],
  ['descoperit_cont', 'Descoperit de cont (se scade)'],
];

/**
 * Seven rows come out whatever the amount, and only `banca_lei` carries it, so the rows add up to
 * `bancaLei`. A month must pass the same number it gives as `banca_lei` and `cash_disponibil`:
 * July uses 193350.2 in all three places, and nothing in the code ties them together.
 */
function componenteCash(bancaLei: number): RandCash[] {
  // Each call builds new row objects, so two months do not share a breakdown.
  return ETICHETE_CASH.map(([cheie, eticheta]) => ({
    cheie,
    eticheta,
    suma: cheie === 'banca_lei' ? bancaLei : 0,
  }));
}

/** A month with nothing in the books: every figure 0, the flags saying so. */
function kpiGol(luna: number) {
  // This literal is both the default of every month and the source of the indicator type, so a new
  // indicator has to be added here first. `luni_cumulate_ytd` is the one number that is not 0: it
  // takes the month itself, 8 for August, as the year is counted from January. The cast on
  // `conturi_rezultat_luna` is needed so that a closed month can put a record where the default
  // holds null.
  return {
    are_activitate: false,
    are_marfa: false,
    luna_prelucrata: false,
    luna_blocata: false,
    datorie_stat_critica: false,
    tva_la_incasare: false,
    caen: '4690',
    tip_activitate: 'servicii',
    luni_cumulate_ytd: luna,

    cifra_afaceri: 0,
    cifra_afaceri_neta_70: 0,
    cifra_afaceri_ytd: 0,
    venituri_exploatare: 0,
    venituri_financiare: 0,
    venituri_ytd: 0,
    subventii: 0,

    cheltuieli: 0,
    cheltuieli_materiale: 0,
    cheltuieli_marfa_vanduta: 0,
    cheltuieli_materii_prime: 0,
    cheltuieli_obiecte_inventar: 0,
    cheltuieli_personal: 0,
    cheltuieli_servicii_terti: 0,
    cheltuieli_amortizare: 0,
    cheltuieli_financiare_dobanzi: 0,
    cheltuieli_financiare_total: 0,

    profit_brut: 0,
    profit_brut_ytd: 0,
    profit_net: 0,
    profit_net_ytd: 0,
    rezultat_contabil_luna: 0,
    rezultat_contabil_ytd: 0,
    ebitda: 0,
    impozit_profit_venit: 0,
    impozit_profit_postat_ytd: 0,

    rezerva_legala_aplicabila: 0,
    profit_net_distribuibil: 0,
    impozit_dividende_estimat_16pct: 0,
    dividend_net_in_mana_max: 0,
    dividende_de_plata: 0,

    banca_lei: 0,
    banca_valuta: 0,
    casa_lei: 0,
    casa_valuta: 0,
    numerar_strict: 0,
    echivalente_numerar: 0,
    cash_disponibil: 0,
    componente_cash_disponibil: componenteCash(0),

    active_imobilizate_brute: 0,
    amortizari_active_ajustari: 0,
    active_imobilizate: 0,
    stocuri: 0,
    stoc_marfa: 0,
    stoc_obiecte_inventar: 0,
    total_creante: 0,
    total_active: 0,
    capital_social: 0,
    rezerve: 0,
    rezultat_reportat: 0,
    capital_propriu: 0,
    total_datorii: 0,
    datorii_curente: 0,
    credite_bancare: 0,

    furnizori_de_platit: 0,
    furnizori_de_platit_balanta: 0,
    furnizori_debitori: 0,
    salarii_de_platit: 0,
    taxe_stat_de_platit: 0,
    taxe_stat_generate_luna: 0,
    tva_de_plata: 0,
    tva_de_recuperat: 0,
    tva_neexigibila_de_dedus: 0,
    tva_neexigibila_de_plata: 0,
    datorie_stat_scadenta: 0,

    asociati_datoreaza_455: 0,
    avansuri_trezorerie_542: 0,
    creditare_firma_asociati: 0,
    datorii_asociati_456: 0,
    imprumuturi_catre_asociati: 0,

    indicator_grad_indatorare_pct: 0,
    indicator_lichiditate_curenta: 0,
    indicator_lichiditate_imediata: 0,
    indicator_lichiditate_la_vedere: 0,
    indicator_roa_pct_lunar: 0,
    indicator_roe_pct_lunar: 0,
    indicator_solvabilitate_pct: 0,
    marja_ebitda_pct: 0,
    marja_profit: 0,
    pondere_cheltuieli_personal_pct: 0,
    /** A closed month's result accounts with what they booked in it; null for a month not closed. */
    conturi_rezultat_luna: null as Record<string, number> | null,
  };
}

/**
 * Derived from the defaults, so the two cannot drift apart. Flags, texts and amounts widen to
 * boolean, string and number, which lets a filled month replace 'servicii' with 'comert' or 0 with
 * an amount.
 */
export type IndicatoriLunaScenariu = ReturnType<typeof kpiGol>;

/** The sentences that explain each indicator; three of them name the month. */
function explicatiiIndicatori(luna: number): Record<string, string> {
  // The keys come from three parts of the answer: the indicators, the tax ceilings and the risk
  // flags. The record is typed by plain string, so the compiler does not notice a key that no
  // longer matches its field. Not every indicator has a sentence; `banca_lei`, for one, has none.
  // For month 8 the turnover text reads "până la luna 8 inclusiv (8 luni)".
  return {
    active_imobilizate:
      'Mijloacele fixe și imobilizările firmei la valoarea rămasă după amortizare (clasa 2 din balanță).',
    amenda_casierie_estimata:
      'Amenda estimată când soldul casieriei trece de plafonul legal de 50.000 lei; 0 înseamnă fără risc.',
    capital_propriu:
      'Ce rămâne al asociaților după plata tuturor datoriilor: capital social, rezerve, rezultat reportat și rezultatul anului.',
    cash_disponibil:
      'Banii pe care firma îi poate folosi acum: conturile bancare, casa și echivalentele de numerar.',
    chelt_auto_nedeductibile_estimat:
      'Partea cheltuielilor cu autoturismele care nu se scade la impozit (de regulă 50% din cheltuieli).',
    chelt_sociale_nedeductibile:
      'Cheltuielile sociale peste limita de 5% din fondul de salarii, care nu se scad la impozit.',
    cifra_afaceri: 'Vânzările lunii fără TVA: mărfuri, produse și servicii facturate (conturile 70x).',
    cifra_afaceri_ytd: `Vânzările cumulate de la 1 ianuarie până la luna ${luna} inclusiv (${luna} luni), fără TVA.`,
    dividend_net_in_mana_max:
      'Cât ar primi asociații în mână din profitul lunii, după rezerva legală și impozitul de 16% pe dividende.',
    ebitda:
      'Rezultatul lunii înainte de dobânzi, impozit și amortizare: arată cât produce activitatea de bază.',
    echivalente_numerar: 'Depozite pe termen scurt (sub 3 luni) și alte valori ușor de transformat în bani.',
    impozit_dividende_estimat_16pct:
      'Impozitul de 16% reținut de firmă la plata dividendelor din profitul distribuibil.',
    indicator_lichiditate_curenta:
      'De câte ori acoperă stocurile, creanțele și banii datoriile curente; peste 1 înseamnă acoperire.',
    indicator_lichiditate_imediata: 'De câte ori acoperă banii și creanțele datoriile curente, fără stocuri.',
    indicator_solvabilitate_pct:
      'Ce parte din activele firmei este finanțată din capitalurile proprii; peste 50% este o poziție solidă.',
    marja_ebitda_pct: 'EBITDA ca procent din cifra de afaceri a lunii.',
    marja_profit:
      'Profitul lunii ca procent din cifra de afaceri: câți lei rămân din fiecare 100 lei vânduți.',
    motiv_blocare_dividende:
      'Motivele pentru care dividendele nu pot fi distribuite acum; o listă goală înseamnă niciunul.',
    motiv_imprumuturi_mascate:
      'Motivele pentru care sumele date asociaților pot fi tratate ca dividende mascate; o listă goală înseamnă niciunul.',
    numerar_strict: 'Doar banii din conturile bancare și din casă, fără echivalente de numerar.',
    plafon_micro_consumat_pct:
      'Cât din plafonul de 100.000 euro al microîntreprinderilor s-a consumat cu veniturile anului.',
    plafon_tva_consumat_pct:
      'Cât din plafonul de scutire de TVA s-a consumat; pentru o firmă plătitoare de TVA nu se aplică.',
    profit_brut_ytd: `Profitul înainte de impozit cumulat pe ianuarie..luna ${luna}.`,
    profit_net: 'Rezultatul lunii după impozit: veniturile minus toate cheltuielile lunii.',
    profit_net_distribuibil: 'Profitul care poate fi împărțit asociaților după constituirea rezervei legale.',
    protocol_nedeductibil:
      'Cheltuielile de protocol peste limita de 2% din profitul contabil, care nu se scad la impozit.',
    rezerva_legala_aplicabila:
      'Rezerva legală de 5% din profit, până când rezervele ajung la 20% din capitalul social.',
    risc_blocare_dividende:
      'Semnalează că dividendele nu pot fi distribuite (pierderi, capitaluri sub jumătate din capital).',
    risc_cesiune_parti_sociale:
      'Semnalează situații în care cesiunea părților sociale cere atenție la ANAF (datorii restante la stat).',
    risc_depasire_casierie_50k: 'Semnalează depășirea plafonului de casă de 50.000 lei.',
    risc_descapitalizare:
      'Semnalează capitaluri proprii sub jumătate din capitalul social, caz în care legea cere măsuri.',
    risc_imprumuturi_asociati:
      'Semnalează sume mari date asociaților din banii firmei (contul 4551 debitor).',
    risc_majorare_capital_obligatorie:
      'Semnalează obligația de a majora capitalul social pentru a păstra regimul de microîntreprindere.',
    sponsorizare_pierduta_fiscal:
      'Sponsorizările care nu au mai putut fi scăzute din impozit pentru că au trecut de limita legală.',
    total_creante:
      'Sumele pe care clienții și alți debitori le datorează firmei (soldul debitor al conturilor 411 și 4xx).',
    total_datorii: 'Datoriile firmei către furnizori, salariați și stat la sfârșitul lunii.',
    venituri_ytd: `Veniturile totale cumulate pe ianuarie..luna ${luna}.`,
  };
}

/**
 * `baza` is the turnover since January and fills both ceiling bases. The percentage is passed in,
 * not computed, so it must be worked out again whenever the base changes: July gives 210250 /
 * 509630 = 41.26%, August 357950 / 509630 = 70.24%.
 */
function plafoaneFiscale(baza: number, cheltAuto: number, consumatPct: number) {
  // `plafon_micro_lei` is the euro ceiling at the rate given here, 100000 × 5.0963 = 509630.
  // Ceiling, rate and the callers' percentages have to change together. The VAT ceiling's share
  // stays 0 whatever the base, in line with `plafon_tva_aplicabil: false` for a firm that already
  // pays VAT.
  return {
    baza_calificata: true,
    baza_calificata_motiv: '',
    baza_plafon_micro: baza,
    baza_plafon_tva: baza,
    caen_firma: '4690',
    chelt_auto_nedeductibile_estimat: cheltAuto,
    chelt_sociale_nedeductibile: 0,
    curs_eur_plafon: 5.0963,
    curs_eur_sursa: 'implicit-2025',
    este_micro: true,
    este_platitor_tva: true,
    plafon_casierie_depasit: false,
    plafon_micro_consumat_pct: consumatPct,
    plafon_micro_eur: 100000,
    plafon_micro_lei: 509630,
    plafon_tva_aplicabil: false,
    plafon_tva_consumat_pct: 0,
    plafon_tva_lei: 395000,
    protocol_nedeductibil: 0,
    sponsorizare_efectuata: 0,
    sponsorizare_pierduta_fiscal: 0,
  };
}

/**
 * The same object goes into every answer, the 2025 months included. The rates describe the figures
 * but do not produce them: July's reserve is 5% of 33031 = 1651.55 and its dividend tax 16% of the
 * remaining 31379.45 = 5020.71, both written out by hand. Changing a rate here therefore means
 * changing those amounts too.
 */
export const META_KPI = {
  balance_type: 'EOM',
  dividend_tax_pct: 16,
  period_type: 'MTD',
  rezerva_legala_pct: 5,
  rezerva_legala_plafon_capital_pct: 20,
  tax_year: 2026,
} as const;

/**
 * No month raises a risk, so all thirteen answers point to this one object. Writing to a flag or
 * pushing a reason into a list through one answer would show in all the others. The casts give the
 * empty lists an element type; an empty list means there is no reason to report.
 */
const RISCURI = {
  amenda_casierie_estimata: 0,
  motiv_blocare_dividende: [] as string[],
  motiv_imprumuturi_mascate: [] as string[],
  risc_blocare_dividende: false,
  risc_cesiune_parti_sociale: false,
  risc_depasire_casierie_50k: false,
  risc_descapitalizare: false,
  risc_imprumuturi_asociati: false,
  risc_majorare_capital_obligatorie: false,
};

/**
 * The shape shared by empty and filled months, so a reader needs no separate case for a month
 * without activity.
 */
export type RaspunsKpiLuna = {
  _meta: typeof META_KPI;
  explicatii_indicatori: Record<string, string>;
  /**
   * The full set of indicators, not a partial one: raspunsLuna fills in whatever a month leaves
   * out.
   */
  kpi: IndicatoriLunaScenariu;
  /**
   * Plain numbers, with the month not padded, unlike the "2026-08" form of the series keys.
   */
  perioada: { an: number; luna: number };
  /**
   * Present for the 2025 months as well, with the base and the consumed share at 0.
   */
  plafoane_fiscale_2026: ReturnType<typeof plafoaneFiscale>;
  riscuri_anaf_red_flags: typeof RISCURI;
};

/**
 * Completes a month from the few figures that differ from an empty one. Leaving out `plafoane`
 * gives ceilings with nothing consumed, as for June 2026 and the ten empty months.
 */
function raspunsLuna(
  an: number,
  luna: number,
  kpi: Partial<IndicatoriLunaScenariu>,
  plafoane: ReturnType<typeof plafoaneFiscale> = plafoaneFiscale(0, 0, 0),
): RaspunsKpiLuna {
  // The defaults must be spread first, since later keys win; the other way round they would reset
  // the month to 0. An omitted figure stays at its default without any error, which is how June
  // keeps `luna_prelucrata` false. The merge is one level deep and derives nothing: a month that
  // sets `banca_lei` must also set its totals and its cash breakdown.
  return {
    _meta: META_KPI,
    explicatii_indicatori: explicatiiIndicatori(luna),
    kpi: { ...kpiGol(luna), ...kpi },
    perioada: { an, luna },
    plafoane_fiscale_2026: plafoane,
    riscuri_anaf_red_flags: RISCURI,
  };
}

/**
 * Spread into June, July and August 2026, in place of the two false flags and the 'servicii' of an
 * empty month.
 */
const ACTIV = { are_activitate: true, are_marfa: true, tip_activitate: 'comert' } as const;
/**
 * The fixed part of equity: 45000 + 233000 = 278000, June's `capital_propriu`. Adding the profit
 * since January gives the later months, 278000 + 33031 = 311031 in July and 278000 + 46418 =
 * 324418 in August. Those totals are typed in, so a change here must be carried into them.
 */
const CAPITAL = { capital_social: 45000, rezultat_reportat: 233000 } as const;

/** June 2026: the opening balances of a month the accountant has not closed, with nothing
 * booked, so no average or pace of closed months counts it. */
const IUNIE_2026 = raspunsLuna(2026, 6, {
  ...ACTIV,
  ...CAPITAL,
  luna_blocata: true,
  active_imobilizate_brute: 84000,
  amortizari_active_ajustari: 21000,
  active_imobilizate: 63000,
  banca_lei: 120000,
  numerar_strict: 120000,
  cash_disponibil: 120000,
  componente_cash_disponibil: componenteCash(120000),
  stocuri: 95000,
  stoc_marfa: 95000,
  capital_propriu: 278000,
  total_active: 278000,
  indicator_solvabilitate_pct: 100,
});

/** July 2026: the first month the accountant closed. */
const IULIE_2026 = raspunsLuna(
  2026,
  7,
  {
    ...ACTIV,
    ...CAPITAL,
    luna_prelucrata: true,
    luna_blocata: true,
    conturi_rezultat_luna: conturiRezultatLuna(7),
    cifra_afaceri: 210250,
    cifra_afaceri_neta_70: 210250,
    venituri_exploatare: 210250,
    cifra_afaceri_ytd: 210250,
    venituri_ytd: 210250,
    cheltuieli: 177219,
    cheltuieli_materiale: 116520,
    cheltuieli_marfa_vanduta: 112170,
    cheltuieli_materii_prime: 1880,
    cheltuieli_personal: 48569,
    cheltuieli_servicii_terti: 10730,
    cheltuieli_amortizare: 1400,
    profit_brut: 33031,
    profit_brut_ytd: 33031,
    profit_net: 33031,
    profit_net_ytd: 33031,
    rezultat_contabil_luna: 33031,
    rezultat_contabil_ytd: 33031,
    ebitda: 34431,
    rezerva_legala_aplicabila: 1651.55,
    profit_net_distribuibil: 31379.45,
    impozit_dividende_estimat_16pct: 5020.71,
    dividend_net_in_mana_max: 26358.74,
    banca_lei: 193350.2,
    numerar_strict: 193350.2,
    cash_disponibil: 193350.2,
    componente_cash_disponibil: componenteCash(193350.2),
    active_imobilizate_brute: 84000,
    amortizari_active_ajustari: 22400,
    active_imobilizate: 61600,
    stocuri: 67230,
    stoc_marfa: 67230,
    total_creante: 149737.5,
    total_active: 471917.7,
    capital_propriu: 311031,
    total_datorii: 160886.7,
    datorii_curente: 160886.7,
    furnizori_de_platit: 89056,
    furnizori_de_platit_balanta: 89056,
    salarii_de_platit: 27786,
    taxe_stat_de_platit: 44044.7,
    taxe_stat_generate_luna: 44044.7,
    tva_de_plata: 23261.7,
    indicator_grad_indatorare_pct: 34.09,
    indicator_lichiditate_curenta: 2.55,
    indicator_lichiditate_imediata: 2.13,
    indicator_lichiditate_la_vedere: 1.2,
    indicator_roa_pct_lunar: 7,
    indicator_roe_pct_lunar: 10.62,
    indicator_solvabilitate_pct: 65.91,
    marja_ebitda_pct: 16.38,
    marja_profit: 15.71,
    pondere_cheltuieli_personal_pct: 27.41,
  },
  plafoaneFiscale(210250, 940, 41.26),
);

/** August 2026, the month the scenario shows. */
export const KPI_AUGUST_AUROVIA: RaspunsKpiLuna = raspunsLuna(
  2026,
  8,
  {
    ...ACTIV,
    ...CAPITAL,
    luna_prelucrata: true,
    conturi_rezultat_luna: conturiRezultatLuna(8),
    cifra_afaceri: 147700,
    cifra_afaceri_neta_70: 147700,
    cifra_afaceri_ytd: 357950,
    venituri_exploatare: 147700,
    venituri_ytd: 357950,
    cheltuieli: 134313,
    cheltuieli_materiale: 80520,
    cheltuieli_marfa_vanduta: 76260,
    cheltuieli_materii_prime: 1810,
    cheltuieli_personal: 41923,
    cheltuieli_servicii_terti: 10470,
    cheltuieli_amortizare: 1400,
    profit_brut: 13387,
    profit_brut_ytd: 46418,
    profit_net: 13387,
    profit_net_ytd: 46418,
    rezultat_contabil_luna: 13387,
    rezultat_contabil_ytd: 46418,
    ebitda: 14787,
    rezerva_legala_aplicabila: 669.35,
    profit_net_distribuibil: 12717.65,
    impozit_dividende_estimat_16pct: 2034.82,
    dividend_net_in_mana_max: 10682.83,
    banca_lei: 176356.7,
    numerar_strict: 176356.7,
    cash_disponibil: 176356.7,
    componente_cash_disponibil: componenteCash(176356.7),
    active_imobilizate_brute: 84000,
    amortizari_active_ajustari: 23800,
    active_imobilizate: 60200,
    stocuri: 74970,
    stoc_marfa: 74970,
    total_creante: 103939,
    total_active: 415465.7,
    capital_propriu: 324418,
    total_datorii: 91047.7,
    datorii_curente: 91047.7,
    furnizori_de_platit: 38841,
    furnizori_de_platit_balanta: 38841,
    salarii_de_platit: 23984,
    taxe_stat_de_platit: 28222.7,
    taxe_stat_generate_luna: 28222.7,
    tva_de_plata: 10283.7,
    indicator_grad_indatorare_pct: 21.91,
    indicator_lichiditate_curenta: 3.9,
    indicator_lichiditate_imediata: 3.08,
    indicator_lichiditate_la_vedere: 1.94,
    indicator_roa_pct_lunar: 3.22,
    indicator_roe_pct_lunar: 4.13,
    indicator_solvabilitate_pct: 78.09,
    marja_ebitda_pct: 10.01,
    marja_profit: 9.06,
    pondere_cheltuieli_personal_pct: 31.21,
  },
  plafoaneFiscale(357950, 905, 70.24),
);

/**
 * Month keys need two digits: 8 becomes "08", 12 stays "12". kpiPrevizualizare pads in the same
 * way, and the two must agree or the lookup misses.
 */
const doua = (n: number) => String(n).padStart(2, '0');

/**
 * Builds the series by "year-month" key, oldest first. It runs once, while the module loads, and
 * reads the month constants, so the call has to stay below their definitions.
 */
function serie(): Record<string, RaspunsKpiLuna> {
  const luni: Record<string, RaspunsKpiLuna> = {};
  // Nothing in the books from August 2025 to May 2026.
  for (let i = 0; i < 10; i += 1) {
    // Steps 0 to 4 fall in 2025, steps 5 to 9 in 2026.
    const an = i < 5 ? 2025 : 2026;
    // Step 0 gives 8 and step 4 gives 12; step 5 starts again at 1 and step 9 ends at 5. The
    // switch must come at the same step as the one for the year.
    const luna = i < 5 ? 8 + i : i - 4;
    // With no figures of its own the month is all defaults; only the period, the month count and
    // the sentences naming the month differ.
    luni[`${an}-${doua(luna)}`] = raspunsLuna(an, luna, {});
  }
  // The loop stops at May, so these three complete the thirteen months.
  luni['2026-06'] = IUNIE_2026;
  luni['2026-07'] = IULIE_2026;
  // The exported constant and this entry are the same object.
  luni['2026-08'] = KPI_AUGUST_AUROVIA;
  return luni;
}

/** The thirteen months the twelve-month load asks for when August 2026 is chosen. */
export const SERIE_KPI_AUROVIA: Readonly<Record<string, RaspunsKpiLuna>> = serie();

/**
 * The range is written out by hand, so it has to follow any change to the months built in `serie`.
 */
const AFARA_DIN_SERIE = 'Seria offline acoperă august 2025 – august 2026. Nu s-a contactat niciun server.';

/** The stored answer of one month of the series; the router copies it. */
export function kpiPrevizualizare(query: QueryOffline): RaspunsKpiLuna {
  // Numbers and text both work: 8, "8" and "08" all lead to "2026-08". A missing year or month
  // turns into the word "undefined", which matches no key and ends in the refusal below.
  const cheie = `${String(query.an)}-${String(query.luna).padStart(2, '0')}`;
  // Without this check an unknown month would return undefined, although the return type promises
  // an answer. Only the series' own keys count, not names inherited by a plain object.
  if (!Object.prototype.hasOwnProperty.call(SERIE_KPI_AUROVIA, cheie)) {
    // A month outside the series is refused, while an empty month inside it is answered with
    // zeros, so the caller can tell "no activity" from "no data".
    throw new EroareApi(422, AFARA_DIN_SERIE);
  }
  // This is the stored object itself, so writing into it without copying would alter every later
  // answer for that month.
  return SERIE_KPI_AUROVIA[cheie];
}
