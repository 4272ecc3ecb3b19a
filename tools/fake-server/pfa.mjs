// The sole trader's answers of the fake office server: the year-taxes estimate with its
// threshold bar, the month figures, the activity kind, and, for a firm whose database begins
// with "pfa", the firm record, the fiscal vector and the trade register.

// The figures are the preview sole trader's own answers (`date/situatii.json`, written by
// `npm run situatii-fals`), so the live walk shows the preview's year.
import { readFileSync } from 'node:fs';

const PREVIZUALIZARE = JSON.parse(readFileSync(new URL('./date/situatii.json', import.meta.url), 'utf8')).pfa;

const KPI_PFA = PREVIZUALIZARE['/api/doc/kpi_pfa'];
export const BARA_PFA = KPI_PFA.bara;
export const TAXE_PFA = KPI_PFA.taxe;
export const FEL_PFA = PREVIZUALIZARE['/api/doc/fel_firma'];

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
  '/api/doc/taxe_pfa': () => PREVIZUALIZARE['/api/doc/taxe_pfa'],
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
