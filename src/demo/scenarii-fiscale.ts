// The what-if tax scenarios of August 2026 (GET /api/doc/scenarii_fiscale), over the same
// year so far as the month analysis: the revenue and result since 1 January, the micro tax booked.
import { formatLei } from '@/core/format';

import { ANALIZA_AUROVIA } from './acasa';
import { KPI_AUGUST_AUROVIA } from './kpi';

/**
 * Read once when the module loads; every amount and sentence derived from it is fixed from then
 * on.
 */
const { kpi } = KPI_AUGUST_AUROVIA;
/**
 * Holds two separate micro tax amounts: the posted one feeds the comparison, while the estimated
 * one appears only in the explanation, because the tax is booked at quarter end.
 */
const { ytd_fiscal } = ANALIZA_AUROVIA;
/**
 * Both dates are repeated in `perioada` and `comparatie`, and must stay in step with the year 2026
 * and month 8 written there.
 */
const DE_LA = '01.01.2026';
const PANA_LA = '31.08.2026';
/**
 * Takes 16% of the net profit since January, rounded to a whole number: a profit of 100,010 would
 * give 16,001.6, so 16,002. The rounded value is used for both the difference and the text, so the
 * two agree.
 */
const IMPOZIT_PROFIT_ESTIMAT = Math.round(kpi.profit_net_ytd * 0.16);
/**
 * Rounded for the explanatory sentence; the comparison keeps the posted amount as it is.
 */
const IMPOZIT_MICRO_DATORAT = Math.round(ytd_fiscal.impozit_ytd_estimat);

/**
 * Used for both the CASS figures and their heading text, so that the two cite the same basis.
 */
const TEMEI_CASS =
  'Codul fiscal, art. 135^1 alin. (3), art. 155 alin. (1) lit. g), art. 156, art. 170 alin. (2)–(4), art. 174^1 alin. (1)–(2)';
/**
 * `diferenta` is the estimated profit tax minus the booked micro tax, so a positive value means
 * profit tax costs more. The verdict is a literal, not derived from it, and has to be revised by
 * hand if the figures change sides. The 6.25 margin is where 1% of revenue equals 16% of profit:
 * on 100,000 revenue, a 6,250 profit gives 1,000 either way. Null marks a figure that is not
 * available, as opposed to zero. The CASS block uses the January wage of 4,050, which the glossary
 * says is the one that counts, not July's 4,325.
 */
export const SCENARII_PREVIZUALIZARE = {
  regim: 'micro',
  perioada: { an: 2026, luna: 8, de_la: DE_LA, pana_la: PANA_LA },
  luna_prelucrata: true,
  data_verificarii: '26.10.2026',
  comparatie: {
    impozit_micro_inregistrat: ytd_fiscal.impozit_ytd_postat,
    impozit_profit_estimat: IMPOZIT_PROFIT_ESTIMAT,
    diferenta: IMPOZIT_PROFIT_ESTIMAT - ytd_fiscal.impozit_ytd_postat,
    impozit_profit_inregistrat: null,
    impozit_micro_ipotetic: null,
    marja_fiscala_pct: null,
    prag_marja_pct: 6.25,
    verdict: 'micro_mai_ieftin',
    estimare_orientativa: true,
    de_la: DE_LA,
    pana_la: PANA_LA,
    explicatie: `Ca plătitoare de impozit pe profit, firma ar fi plătit în această perioadă circa ${formatLei(IMPOZIT_PROFIT_ESTIMAT)}. Impozitul micro, 1% din veniturile de ${formatLei(kpi.cifra_afaceri_ytd)} de la 1 ianuarie, e de circa ${formatLei(IMPOZIT_MICRO_DATORAT)} și se înregistrează la închiderea trimestrului. Estimarea e orientativă și de regulă sub cifra reală, pentru că nu include cheltuielile pe care statul nu le recunoaște.`,
  },
  an_precedent: {
    impozit_micro_inregistrat: null,
    impozit_profit_estimat: null,
    diferenta: null,
    impozit_profit_inregistrat: null,
    impozit_micro_ipotetic: null,
    marja_fiscala_pct: null,
    prag_marja_pct: 6.25,
    verdict: 'indisponibil',
    estimare_orientativa: true,
    explicatie: 'Pentru anii dinainte de 2026 regulile micro erau altele; comparația nu se face.',
  },
  trecere_micro: null,
  pierdere_fiscala: {
    de_recuperat: null,
    confirmata: false,
    sursa:
      'Pierderea fiscală rămasă nu e în evidență: apare doar ca sumă scrisă în registrul de evidență fiscală, fără anii de origine și fără plafonul de 70%.',
    text: 'Pierderea fiscală din anii trecuți nu apare în datele pe care le vedem; o știe contabilul.',
    temei: 'Codul fiscal, art. 31',
  },
  // the ledger books no dividend (1171 untouched, no 457 nor 446, no bank payment): none is shown
  cass: {
    dividende_platite_brut: 0,
    impozit_retinut: 0,
    dividende_platite_net: 0,
    stinse_altfel: 0,
    plati_456_neincluse: 0,
    salariu_minim: 4050,
    treapta: 0,
    cass_estimata: 0,
    scadenta: null,
    estimare_orientativa: true,
    text: '',
    mentiune: '',
    temei: TEMEI_CASS,
  },
  observatii: [] as unknown[],
  neemise: [
    { cod: 'O7', motiv: 'pierderea fiscală rămasă nu e în evidență' },
    { cod: 'O10', motiv: 'nu s-au plătit dividende în 2026' },
  ],
  glosar: [
    {
      termen: 'Profit impozabil',
      explicatie:
        'Profitul contabil ajustat după regulile fiscale; la el se aplică impozitul pe profit de 16%.',
    },
    {
      termen: 'Cheltuieli nedeductibile',
      explicatie:
        'Cheltuieli pe care statul nu le scade din profit la calculul impozitului, cum sunt amenzile sau protocolul peste limită.',
    },
    {
      termen: 'Pierdere fiscală',
      explicatie:
        'Pierderea unui an se recuperează din profiturile următorilor 5 ani, în limita a 70% din profitul fiecărui an.',
    },
    {
      termen: 'Bază impozabilă micro',
      explicatie: 'Veniturile firmei, cu unele excepții; microîntreprinderea plătește 1% din ele.',
    },
    {
      termen: 'Dividende',
      explicatie: 'Partea din profit plătită asociaților; firma reține și plătește impozitul de 16%.',
    },
    {
      termen: 'CASS',
      explicatie:
        'Contribuția de sănătate de 10%, calculată pe o bază fixă de 6, 12 sau 24 de salarii minime, după cât au fost veniturile.',
    },
    {
      termen: 'Salariu minim brut',
      explicatie:
        'Este 4.050 lei de la 01.01.2026 și 4.325 lei de la 01.07.2026; pentru CASS contează cel de la 1 ianuarie.',
    },
  ],
  texte: {
    comparatie: {
      titlu: 'Impozit pe profit sau impozit micro',
      temei: 'Codul fiscal, art. 17, art. 19 alin. (1)–(2), art. 51 alin. (1), art. 53',
      temei_dividende: 'Codul fiscal, art. 97 alin. (7)',
      temei_abatere: 'Codul fiscal, art. 53 alin. (1) lit. n)',
    },
    cass: { titlu: 'CASS de plătit anul viitor din dividende', temei: TEMEI_CASS },
  },
};
