// The demo company's trade-register data and fiscal vector.
import type { QueryOffline } from './tipuri';

/** GET /api/doc/registru_comert, for any query. */
export const REGISTRU_COMERT_AUROVIA = {
  onrc: {
    disponibil: true,
    snapshot_data: '2026-09-01',
    stare: { cod: 'FICTIV', denumire: 'funcțiune', categorie: 'ACTIVĂ' },
    forma_juridica: 'Societate cu răspundere limitată',
    data_inmatriculare: '2019-03-14',
    euid: 'ROONRC.DEMO',
    reprezentanti: [
      { persoana: 'Administrator AUROVIA', calitate: 'Administrator' },
      { persoana: 'Asociat AUROVIA', calitate: 'Asociat' },
    ],
  },
  capital_social: { lei: 45000, sursa: 'balanta', data: null },
  certificat: { data_raport: '2026-06-15' },
};

/**
 * Whether a tax applies is told by activ, not by periodicitate: the profit tax row is inactive yet
 * still carries a quarterly period, while the inactive VAT rows carry null. The micro-enterprise
 * tax and the profit tax exclude each other, so exactly one of those two rows should be active.
 */
const RANDURI_VECTOR = [
  {
    cod: 'tva',
    eticheta: 'TVA',
    valoare: 'Plătitor, lunar',
    activ: true,
    periodicitate: 'lunar',
    sursa: 'evidență',
  },
  {
    cod: 'tva_incasare',
    eticheta: 'TVA la încasare',
    valoare: 'Nu',
    activ: false,
    periodicitate: null,
    sursa: 'evidență',
  },
  {
    cod: 'split_tva',
    eticheta: 'Plata defalcată a TVA',
    valoare: 'Nu',
    activ: false,
    periodicitate: null,
    sursa: 'ANAF',
  },
  {
    cod: 'impozit_venit',
    eticheta: 'Impozit pe venitul microîntreprinderii (1\u00A0%)',
    valoare: 'Da',
    activ: true,
    periodicitate: 'trimestrial',
    sursa: 'evidență',
  },
  {
    cod: 'impozit_profit',
    eticheta: 'Impozit pe profit (16 %)',
    valoare: 'Nu',
    activ: false,
    periodicitate: 'trimestrial',
    sursa: 'evidență',
  },
  {
    cod: 'salarii',
    eticheta: 'Impozit pe salarii și contribuții (CAS, CASS, CAM)',
    valoare: 'Da, lunar',
    activ: true,
    periodicitate: 'lunar',
    sursa: 'evidență',
  },
];

/** GET /api/doc/vector_fiscal, for the asked month. */
export function vectorFiscal(query: QueryOffline) {
  // The month is only echoed, converted from text where needed ('8' becomes 8), and no month is
  // refused. A missing value becomes NaN, which JSON would write as null. The rows are the same
  // shared array for each month, so callers must not change them.
  return {
    perioada: { an: Number(query.an), luna: Number(query.luna) },
    nota: 'Vectorul fiscal e după evidența contabilă și datele publice ANAF, nu după formularul depus la ANAF.',
    verificat_la_anaf: '2026-09-25',
    randuri: RANDURI_VECTOR,
  };
}
