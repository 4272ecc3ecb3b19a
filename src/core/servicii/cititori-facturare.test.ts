// The billing readers give their types: a field of another type is read as none, a record
// without what identifies it is refused.
import {
  citesteRezultatCiorna,
  citesteRezultatEmitere,
  citesteSerie,
  citesteSugestieClient,
} from './cititori-facturare';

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

describe('an issuing result', () => {
  it.each<[unknown, unknown]>([
    [
      { invoice_id: 9, numar_complet: 'F-9', spv_ok: false, spv_error: 'respins', warning: 'x', alt: 1 },
      { invoice_id: 9, numar_complet: 'F-9', spv_ok: false, spv_error: 'respins', warning: 'x' },
    ],
    [
      { storno_id: 4, new_invoice_id: 5, new_numar_complet: 'F-5' },
      { storno_id: 4, new_invoice_id: 5, new_numar_complet: 'F-5' },
    ],
    [
      {
        invoice_id: '9',
        storno_id: 0,
        new_invoice_id: 1.5,
        numar_complet: 9,
        spv_ok: 'false',
        spv_error: {},
      },
      {},
    ],
    [null, {}],
    [[{ invoice_id: 9 }], {}],
  ])('%j reads as %j', (x, r) => expect(citesteRezultatEmitere(x)).toEqual(r));
});

describe('a client suggestion', () => {
  it.each<[unknown, unknown]>([
    [
      { client_nume: 'Alfa', client_cui: 'RO1', client_is_vat_payer: 1, client_oras: 'Iași', alt: 2 },
      { client_nume: 'Alfa', client_cui: 'RO1', client_is_vat_payer: 1, client_oras: 'Iași' },
    ],
    [
      { client_nume: 'Beta', client_cui: 7, client_email: null, client_is_vat_payer: 'da' },
      { client_nume: 'Beta', client_is_vat_payer: null },
    ],
    [{ client_nume: 5, client_cui: 'RO1' }, null],
    [{ client_cui: 'RO1' }, null],
  ])('%j reads as %j', (x, r) => expect(citesteSugestieClient(x)).toEqual(r));
});
