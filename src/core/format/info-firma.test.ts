import { citesteInfoFirma } from './info-firma';

// The firm record is read for the contact formats and the documents' header: each member they
// read as text, the others as they came.
describe('the firm record', () => {
  it.each<[unknown, unknown]>([
    [
      {
        identificare: { nume_firma: 'ALFA SRL', cui: 12345678, caen: {}, judet: 'IS' },
        contact: { email: 'a@b.ro', telefon: null, functie: 'administrator' },
        conturi_bancare: [{ iban: 'RO49AAAA1B31007593840000', tip: 'PRINCIPAL' }, 'RO12'],
        vector_fiscal: 'RO',
        alt: 1,
      },
      {
        identificare: { nume_firma: 'ALFA SRL', cui: '12345678', judet: 'IS' },
        contact: { email: 'a@b.ro', functie: 'administrator' },
        conturi_bancare: [{ iban: 'RO49AAAA1B31007593840000', tip: 'PRINCIPAL' }],
        vector_fiscal: null,
        alt: 1,
      },
    ],
    [
      { identificare: 'ALFA' },
      { identificare: { nume_firma: '' }, vector_fiscal: null, conturi_bancare: null, contact: null },
    ],
    [[{ identificare: { nume_firma: 'ALFA' } }], null],
    [null, null],
  ])('%j reads as %j', (x, r) => expect(citesteInfoFirma(x)).toEqual(r));
});
