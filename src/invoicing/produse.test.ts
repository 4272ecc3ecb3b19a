/*
 * Checks the rules applied to product answers: comparing units, choosing the price after a
 * re-check, matching the answer to the session's firm and finding variants of a name. The cases
 * build products with `s`, overriding only the fields they are about, so a listed and a re-checked
 * product differ just where the case says.
 */
import type { SugestieProdus } from './pozitii';
import {
  aceeasiFirmaProduse,
  aceleasiUnitatiSiRegim,
  codUnitateComparabil,
  pretDupaVerificare,
  sugestiiUtilizabile,
  varianteProdus,
} from './produse';

const REF = { cod: 'AUR-TON-01', sectia: '01', cont1: '371', cont2: '01', cont3: '' };
const LEI = { valoare: 240, moneda: 'RON', baza: 'fara_tva' };
/**
 * Unusable on a RON invoice, so giving it to the re-checked product forces the choice to fall back
 * on the listed price.
 */
const EURO = { valoare: 50, moneda: 'EUR', baza: 'fara_tva' };

/**
 * The defaults form a product whose price, unit, rate and category all pass the checks; `extra`
 * replaces whole fields, not parts of them.
 */
function s(extra: Partial<SugestieProdus> = {}): SugestieProdus {
  return {
    id: 'x',
    descriere: 'Cartuș imprimantă',
    produs_ref: REF,
    um: 'H87',
    stoc: { cantitate: 1, um: 'H87', stare: 'confirmat' },
    pret: LEI,
    cota_tva: 21,
    tax_category: 'S',
    ...extra,
  };
}

describe('units compared through their aliases', () => {
  // Diacritics, case and outer blanks go before the alias lookup. A unit without an alias stands
  // for its own upper-cased text, so two equal unknown units still match.
  it.each([
    ['buc', 'H87'],
    ['Bucăți', 'H87'],
    [' BUC. ', 'H87'],
    ['ora/om', 'HUR'],
    ['mp', 'MTK'],
    ['H87', 'H87'],
    ['cutie', 'CUTIE'],
  ])('%p stands for %p', (um, cod) => expect(codUnitateComparabil(um)).toBe(cod));
});

describe('the price a re-checked product keeps', () => {
  // In the second row 50 EUR is refused, 'buc' and 'H87' are the same unit, and rate and category
  // agree, so the listed 240 holds. A blank unit or category never counts as agreement, even when
  // both sides are blank.
  it.each([
    ['its own price when it is in the invoice currency', s(), s({ pret: { ...LEI, valoare: 250 } }), 250],
    ['the listed price when only the price moved', s(), s({ pret: EURO, um: 'buc' }), 240],
    ['none when the unit changed', s(), s({ pret: EURO, um: 'KGM' }), null],
    ['none when the rate changed', s(), s({ pret: EURO, cota_tva: 11 }), null],
    ['none when the category changed', s(), s({ pret: EURO, tax_category: 'z' }), null],
    [
      'none when the listed row had no category',
      s({ tax_category: ' ' }),
      s({ pret: EURO, tax_category: ' ' }),
      null,
    ],
    ['none when the listed row had no unit', s({ um: '' }), s({ pret: EURO, um: '' }), null],
    [
      'none when the listed price includes VAT',
      s({ pret: { ...LEI, baza: 'cu_tva' } }),
      s({ pret: EURO }),
      null,
    ],
    [
      'none for a negative own price and no listed one',
      s({ pret: EURO }),
      s({ pret: { ...LEI, valoare: -1 } }),
      null,
    ],
  ])('%s', (_, listata, verificata, valoare) => {
    const pret = pretDupaVerificare(listata, verificata, 'RON');
    expect(pret.valoare).toBe(valoare);
    if (valoare === null)
      expect(pret).toEqual({ valoare: null, moneda: 'RON', baza: 'fara_tva', sursa: 'niciuna', data: null });
  });

  it('the rate must be a number on both sides', () => {
    // Two null rates are equal to each other, yet they don't confirm that the VAT treatment is the
    // same.
    expect(aceleasiUnitatiSiRegim(s({ cota_tva: null }), s({ cota_tva: null }))).toBe(false);
    expect(aceleasiUnitatiSiRegim(s({ tax_category: 's ' }), s({ tax_category: ' S' }))).toBe(true);
  });
});

describe('whose answer it is', () => {
  // Two empty codes must not match, or an answer without a firm would be accepted in a session
  // without one.
  it.each([
    ['RO12345678', '12345678', true],
    ['ro 12345678', 'RO12345678', true],
    ['12345678', '87654321', false],
    [undefined, '12345678', false],
    ['', '', false],
  ])('an answer for %p on the session of %p: %p', (firma, sesiune, asteptat) => {
    expect(aceeasiFirmaProduse({ firma_cui: firma }, sesiune)).toBe(asteptat);
  });

  it('an answer for another firm, or without a list, gives no rows', () => {
    const date = { context: { firma_cui: 'RO1' }, sugestii: [s()] };
    expect(sugestiiUtilizabile(date, '1')).toHaveLength(1);
    // Null marks an answer that can't be used, as distinct from an empty list of products.
    expect(sugestiiUtilizabile(date, '2')).toBeNull();
    expect(sugestiiUtilizabile({ context: { firma_cui: '1' } }, '1')).toBeNull();
  });
});

it('variants are the rows whose names differ only in diacritics, case and blanks', () => {
  const randuri = [
    s({ id: 'a' }),
    s({ id: 'b', descriere: ' cartus IMPRIMANTA' }),
    s({ id: 'c', descriere: 'Cablu' }),
  ];
  // The pressed row counts among its own variants, and the order of the list is kept.
  expect(varianteProdus(randuri, randuri[0]).map((r) => r.id)).toEqual(['a', 'b']);
  expect(varianteProdus(randuri, randuri[2]).map((r) => r.id)).toEqual(['c']);
});
