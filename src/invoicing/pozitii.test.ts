/*
 * Checks how an invoice position is created, filled from a stock product, renamed, stepped and
 * estimated, and how units, names, references and stock are read. A case builds its position with
 * `poz` or its product with `sugestie`, passes it to the function under test and compares what
 * comes back. Numbers on a position are text, so most expectations are strings such as '12.5',
 * while an estimate is a number or null. The interface language is state shared between tests and
 * has to be put back after each.
 */
import { aplicaLimba } from '@/texts';

import type { PozitieFactura } from './factura';
import {
  aceeasiReferintaProdus,
  cantitateSugestieProdus,
  categoriiPozitie,
  denumirePozitie,
  estimarePozitie,
  linieNouaFactura,
  numeProdusNormalizat,
  poateAdaugaPozitie,
  pozitieCuSugestie,
  pozitieNouaFactura,
  schimbaCantitatea,
  unitatePozitie,
  unitateProdusPrietenoasa,
  unitatiPozitie,
  type SugestieProdus,
} from './pozitii';
import { REF, sugestie } from './teste/sugestie';

/**
 * Starts from a VAT payer's new position (quantity 1, no price, 21%, S) with a fresh id; `extra`
 * is spread last, so it wins over the defaults.
 */
const poz = (extra: Partial<PozitieFactura> = {}): PozitieFactura => ({
  ...pozitieNouaFactura(true),
  ...extra,
});

// One test below switches to 'en'; without this the tests after it would run in English.
afterEach(() => aplicaLimba('ro'));

describe('new positions', () => {
  // Only `false` makes a non-payer: null is treated as a payer. An `undefined` rate takes the
  // default '21', but '' stays empty and still gives S, because only the exact text '0' gives Z.
  // For a non-payer the rate passed in is ignored, so '9' becomes '0' with O.
  it.each([
    [true, undefined, '21', 'S'],
    [null, undefined, '21', 'S'],
    [false, undefined, '0', 'O'],
    [true, '0', '0', 'Z'],
    [true, '', '', 'S'],
    [false, '9', '0', 'O'],
  ] as const)('VAT status %p with rate %p gives %p / %p', (platitor, cota, rata, categorie) => {
    const p = pozitieNouaFactura(platitor, cota);
    expect(p).toMatchObject({ cantitate: '1', discount_pct: '0', um: 'H87', pret_unitar: '', descriere: '' });
    expect([p.cota_tva, p.tax_category]).toEqual([rata, categorie]);
    // `toMatchObject` lets extra keys pass, so the missing product reference needs its own check.
    expect(p).not.toHaveProperty('produs_ref');
  });

  it('each has its own id; the editors\u2019 empty line has no rate for a payer', () => {
    expect(pozitieNouaFactura(true).id).not.toBe(pozitieNouaFactura(true).id);
    // The editors' line passes '' as the rate, which keeps the default '21' from applying; a
    // non-payer still gets '0'.
    expect(linieNouaFactura(true)).toMatchObject({ cota_tva: '', tax_category: 'S' });
    expect(linieNouaFactura(false)).toMatchObject({ cota_tva: '0', tax_category: 'O' });
  });
});

describe('a position filled from a product', () => {
  // Quantity 4 and discount 5 differ from the defaults 1 and 0, so a value that was reset instead
  // of kept would show.
  const baza = poz({ cantitate: '4', discount_pct: '5', note: 'n', descriere: 'vechi' });

  it('keeps quantity, discount and note and takes the rest from the product', () => {
    const p = pozitieCuSugestie(baza, sugestie(), true);
    expect(p).toMatchObject({
      id: baza.id,
      cantitate: '4',
      discount_pct: '5',
      note: 'n',
      descriere: 'Cartuș imprimantă',
      cod_produs: 'AUR-TON-01',
      pret_unitar: '240',
      cota_tva: '21',
      tax_category: 'S',
    });
    expect(p.produs_ref).toEqual(REF);
    // Filling works on a copy: the position handed in keeps its old name.
    expect(baza.descriere).toBe('vechi');
  });

  // A price that can't be used becomes '' and not '0', since 0 is a valid price and would let the
  // position be added. 240 EUR is not converted, only dropped.
  it.each([
    ['a price in EUR', { pret: { valoare: 240, moneda: 'EUR', baza: 'fara_tva' } }, ''],
    ['a price with VAT', { pret: { valoare: 240, moneda: 'RON', baza: 'cu_tva' } }, ''],
    ['a negative price', { pret: { valoare: -1, moneda: 'RON', baza: 'fara_tva' } }, ''],
    ['a price of 0', { pret: { valoare: 0, moneda: 'RON', baza: 'fara_tva' } }, '0'],
    ['twelve and a half', { pret: { valoare: 12.5, moneda: 'RON', baza: 'fara_tva' } }, '12.5'],
  ])('%s gives the price %p and still the rest', (_, extra, pret) => {
    const p = pozitieCuSugestie(baza, sugestie(extra), true);
    expect(p.pret_unitar).toBe(pret);
    expect(p).toMatchObject({ descriere: 'Cartuș imprimantă', cod_produs: 'AUR-TON-01', cota_tva: '21' });
  });

  // An empty category is derived from the rate: 0 gives Z, a missing rate gives S. The service has
  // no stock reference, so its code comes from the suggestion itself instead of from the
  // reference.
  it.each([
    ['no unit', { um: '' }, true, { um: 'H87' }],
    ['a non-payer', { cota_tva: 21, tax_category: 'S' }, false, { cota_tva: '0', tax_category: 'O' }],
    ['no category, rate 0', { cota_tva: 0, tax_category: '' }, true, { cota_tva: '0', tax_category: 'Z' }],
    ['no category, no rate', { cota_tva: null, tax_category: '' }, true, { cota_tva: '', tax_category: 'S' }],
    ['a service', { produs_ref: null, cod_produs: 'SRV' }, true, { cod_produs: 'SRV', produs_ref: null }],
  ])('%s', (_, extra, platitor, asteptat) => {
    expect(pozitieCuSugestie(baza, sugestie(extra as Partial<SugestieProdus>), platitor)).toMatchObject(
      asteptat,
    );
  });

  it('the same name keeps the product; another drops it', () => {
    const cuProdus = pozitieCuSugestie(baza, sugestie(), true);
    // An unchanged name returns the very same object, hence `toBe`.
    expect(denumirePozitie(cuProdus, 'Cartuș imprimantă')).toBe(cuProdus);
    const alta = denumirePozitie(cuProdus, 'Cartuș');
    expect(alta.produs_ref).toBeNull();
    expect(alta).not.toHaveProperty('cod_produs');
    expect(alta.descriere).toBe('Cartuș');
  });
});

describe('schimbaCantitatea', () => {
  // From an unreadable, zero or negative quantity a step of 1 starts at '1', so '-2' does not
  // become '-1', while a step of -1 leaves the text alone. 0.5 − 1 would be negative, so it stays
  // too. A comma is read, but the result is written with a point.
  it.each([
    ['', 1, '1'],
    ['abc', 1, '1'],
    ['0', 1, '1'],
    ['-2', 1, '1'],
    ['', -1, ''],
    ['0', -1, '0'],
    ['1', -1, '1'],
    ['0.5', -1, '0.5'],
    ['2,5', 1, '3.5'],
    ['0.1', 1, '1.1'],
    ['2.3', -1, '1.3'],
    ['1.00000001', 1, '2.00000001'],
  ])('%p stepped by %p gives %p', (cantitate, pas, asteptat) => {
    expect(schimbaCantitatea(poz({ cantitate }), pas).cantitate).toBe(asteptat);
  });
});

describe('checks and estimate', () => {
  // A price of 0 is accepted, a quantity of 0 is not. '1e2' fails because the strict reader
  // refuses exponents.
  it.each([
    [{ descriere: 'Laptop', cantitate: '1', pret_unitar: '0' }, true],
    [{ descriere: 'Laptop', cantitate: '0', pret_unitar: '1' }, false],
    [{ descriere: 'Laptop', cantitate: '-1', pret_unitar: '1' }, false],
    [{ descriere: 'Laptop', cantitate: '1e2', pret_unitar: '1' }, false],
    [{ descriere: 'Laptop', cantitate: '1', pret_unitar: '-1' }, false],
    [{ descriere: '   ', cantitate: '1', pret_unitar: '1' }, false],
  ])('poateAdaugaPozitie %j is %p', (extra, asteptat) => {
    expect(poateAdaugaPozitie(poz(extra))).toBe(asteptat);
  });

  // 3 × 10 × (1 − 10 / 100) is 27. Discounts of 0 and 100 are both allowed; an empty discount is
  // unreadable and does not count as 0.
  it.each([
    ['2,5', '10', '0', 25],
    ['2', '10', '100', 0],
    ['2', '10', '101', null],
    ['2', '10', '-5', null],
    ['2', '10', '', null],
    ['2', '', '0', null],
    ['3', '10', '10', 27],
  ])('estimarePozitie of %p × %p less %p%% is %p', (cantitate, pret_unitar, discount_pct, asteptat) => {
    const e = estimarePozitie(poz({ cantitate, pret_unitar, discount_pct }));
    // The estimate is unrounded floating point, so it is compared within a tolerance; null has to
    // be checked apart.
    if (asteptat === null) expect(e).toBeNull();
    else expect(e).toBeCloseTo(asteptat, 10);
  });
});

describe('units, categories and product helpers', () => {
  it('the pickers list their codes in order, with names in the interface language', () => {
    expect(unitatiPozitie.map((u) => u.cod)).toEqual([
      'H87',
      'HUR',
      'DAY',
      'MON',
      'KGM',
      'LTR',
      'MTR',
      'MTK',
      'MTQ',
    ]);
    expect(categoriiPozitie.map((c) => c.cod)).toEqual(['S', 'Z', 'E', 'AE', 'O', 'K', 'G']);
    expect(unitatiPozitie[0].nume).toBe('Bucată');
    aplicaLimba('en');
    // The same entry now reads in English, because its name is a getter and not text fixed when
    // the table was built.
    expect(unitatiPozitie[0].nume).toBe('Piece');
    expect(categoriiPozitie[2].nume).toBe('Exempt');
  });

  // A line matches the code exactly, a stock row trims and upper-cases it first. 'SET' is in
  // neither table and comes back as it is.
  it.each([
    ['H87', 'buc', 'buc'],
    ['C62', 'buc', 'unit'],
    ['MTK', 'm²', 'm²'],
    ['BUC.', 'BUC.', 'buc'],
    ['h87', 'h87', 'buc'],
    [' h87 ', ' h87 ', 'buc'],
    ['SET', 'SET', 'SET'],
  ])('%p is %p in a line and %p in a stock row', (cod, linie, stoc) => {
    expect(unitatePozitie(cod)).toBe(linie);
    expect(unitateProdusPrietenoasa(cod)).toBe(stoc);
  });

  it('names compare without diacritics, case or blanks around', () => {
    expect(numeProdusNormalizat('  Cartuș Imprimantă ')).toBe('cartus imprimanta');
    // This capital is written with a cedilla, the name above with a comma below; both marks go
    // once the letters are decomposed.
    expect(numeProdusNormalizat('CARTUŞ IMPRIMANTĂ')).toBe(numeProdusNormalizat('cartus imprimanta'));
  });

  it('references are equal only when all five fields are, and both present', () => {
    expect(aceeasiReferintaProdus(REF, { ...REF })).toBe(true);
    // Fields are compared strictly, without trimming, so a blank is a difference.
    expect(aceeasiReferintaProdus(REF, { ...REF, cont3: ' ' })).toBe(false);
    expect(aceeasiReferintaProdus(REF, null)).toBe(false);
    expect(aceeasiReferintaProdus(undefined, undefined)).toBe(false);
  });

  // Trailing zeros are cut only after the decimal comma, so 1.000 keeps its own. A stock without a
  // unit borrows the product's, and an unconfirmed stock shows the dash even when it has a
  // quantity.
  it.each([
    [{ cantitate: 12, um: 'H87', stare: 'confirmat' }, 'H87', '12 buc'],
    [{ cantitate: -3, um: 'H87', stare: 'confirmat' }, 'H87', '\u22123 buc'],
    [{ cantitate: 1234.5, um: 'KGM', stare: 'confirmat' }, 'KGM', '1.234,5 kg'],
    [{ cantitate: 1000, um: 'H87', stare: 'confirmat' }, 'H87', '1.000 buc'],
    [{ cantitate: 5, um: '', stare: 'confirmat' }, '', '5'],
    [{ cantitate: 2, um: '', stare: 'confirmat' }, 'MTR', '2 m'],
    [{ cantitate: 7, um: 'H87', stare: 'neconfirmat' }, 'H87', '\u2014'],
    [{ cantitate: null, um: 'H87', stare: 'confirmat' }, 'H87', '\u2014'],
  ])('stock %j of a product in %p reads %p', (stoc, um, asteptat) => {
    expect(cantitateSugestieProdus(sugestie({ stoc, um }))).toBe(asteptat);
  });
});
