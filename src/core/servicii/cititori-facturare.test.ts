// The billing readers give their types: a field of another type is read as none, a record
// without what identifies it is refused.
import { citesteRezultatCiorna, citesteSerie } from './cititori-facturare';

const SERIE = { id: 3, firma_cui: 'RO1', serie: 'FACT', tip: 'FISCAL', an: 2026 };

describe('a numbering series', () => {
  it('reads every field, a wrong-typed one as none', () => {
    expect(
      citesteSerie({
        ...SERIE,
        last_number: '7',
        is_default: 'da',
        format_template: 5,
        last_period: '2026-08',
        reset_mode: 'ANUAL',
        strain: 'x',
      }),
    ).toEqual({
      ...SERIE,
      last_number: null,
      is_default: null,
      format_template: null,
      last_period: '2026-08',
      reset_mode: 'ANUAL',
    });
    expect(citesteSerie({ ...SERIE, last_number: 41, is_default: 1 })).toMatchObject({
      last_number: 41,
      is_default: 1,
    });
  });

  it.each([
    ['no id', { ...SERIE, id: 0 }],
    ['no code', { ...SERIE, serie: '' }],
    ['a year as text', { ...SERIE, an: '2026' }],
    ['no record', [SERIE]],
  ])('refuses %s', (_, x) => expect(citesteSerie(x)).toBeNull());
});

describe('a saved draft', () => {
  it.each<[unknown, unknown]>([
    [
      { invoice_id: 9, numar_complet: 'F-1', status: 'CIORNA', warning: 7 },
      { invoice_id: 9, numar_complet: 'F-1', status: 'CIORNA' },
    ],
    [{ invoice_id: '9' }, null],
    [null, null],
  ])('%j reads as %j', (x, r) => expect(citesteRezultatCiorna(x)).toEqual(r));
});
