/*
 * These tests pin how a fiscal code is checked and how a firm's answers turn into what the user
 * reads. Two builders, one for the lookup and one for the verification, return a healthy firm, and
 * a case replaces only the fields it is about. The results are compared as finished Romanian
 * texts, so wording, number format and row order are part of the contract. Several cases feed
 * badly typed values, which must end as 0, a dash or a missing row.
 */
import type { CautareCui } from '@/core/servicii';

import {
  adaugaInIstoric,
  cuiValid,
  fataInFata,
  indicatori,
  serieBilant,
  tvaInBani,
  type VerificareFirma,
} from './firma';

// Traced for 14399840: the body 1439984 is padded to 001439984, the weighted sum is 154, and 1540
// mod 11 is 0, the last digit. For 10080 the sum is 23 and 230 mod 11 is 10, which the final mod
// 10 turns into 0.
describe('cuiValid', () => {
  it.each([
    ['14399840', true],
    ['RO14399840', true],
    [' ro 14.399.840 ', true],
    ['14399841', false],
    ['12345674', true],
    ['1234567897', true], // ten digits: nine body digits for the nine weights
    ['19', true], // two digits: one body digit after eight zeros
    ['10080', true], // a weighted sum × 10 leaving 10 gives check digit 0
    ['10081', false],
    ['1', false],
    ['12345678901', false],
    ['', false],
  ])('%j is %p', (cod, valid) => {
    expect(cuiValid(cod)).toBe(valid);
  });
});

describe('adaugaInIstoric', () => {
  const la = new Date(Date.UTC(2026, 2, 1, 10, 0, 0, 5));
  it('puts the code on top as digits, without a duplicate, and keeps at most the maximum', () => {
    // The second entry holds the same code with an older time, so the result must carry the new
    // time and drop this one.
    const vechi = [
      { cui: '111', la: '2026-01-01T00:00:00.000Z' },
      { cui: '14399840', la: '2026-01-02T00:00:00.000Z' },
    ];
    expect(adaugaInIstoric(vechi, 'RO 14399840', la)).toEqual([
      { cui: '14399840', la: '2026-03-01T10:00:00.005Z' },
      { cui: '111', la: '2026-01-01T00:00:00.000Z' },
    ]);
    // The caller's list must stay as it was, since the function returns a new array.
    expect(vechi).toHaveLength(2);
    // Codes 0 to 19 fill the list to the default maximum; adding 99 in front makes 21, and the cut
    // removes the last one, 19.
    const plin = Array.from({ length: 20 }, (_, i) => ({ cui: String(i), la: '' }));
    const nou = adaugaInIstoric(plin, '99', la);
    expect(nou).toHaveLength(20);
    expect(nou[0].cui).toBe('99');
    expect(nou.map((e) => e.cui)).not.toContain('19');
  });
});

/**
 * The spread is shallow: overriding `onrc` or `vat` replaces the whole object, so a case that
 * gives only `status_label` has no `active` flag.
 */
const lookup = (p: Partial<CautareCui> = {}): CautareCui => ({
  ok: true,
  nume: 'ALFA SRL',
  onrc: { status_label: 'Funcțiune', active: true },
  vat: { is_payer: true, unknown: false },
  ...p,
});
/**
 * Sheets stand newest first because `indicatori` and `fataInFata` take element 0 as the latest,
 * while `serieBilant` sorts for itself.
 */
const verif = (p: Partial<VerificareFirma> = {}): VerificareFirma => ({
  companie_nume: 'ALFA SRL',
  stare_juridica: 'ACTIVĂ',
  platitor_tva: false,
  ro_efactura: true,
  bilanturi: [
    { an: 2024, kpi: { cifra_afaceri: 500000, profit_net: -12345.6, angajati: 4 } },
    { an: 2023, kpi: { cifra_afaceri: 0, profit_net: 100, angajati: 3 } },
  ],
  ...p,
});

describe('indicatori', () => {
  it('reads the lookup and the verification in order', () => {
    // The lookup says payer and the verification says not; the NU shows that the verification
    // wins. The loss of 12345.6 is shown without its sign, rounded to 12.346.
    expect(indicatori(lookup(), verif())).toEqual([
      { eticheta: 'Stare ONRC', valoare: 'Funcțiune', ton: 'bine' },
      { eticheta: 'Plătitor de TVA', valoare: 'NU', ton: 'neutru' },
      { eticheta: 'RO e-Factura', valoare: 'înregistrată', ton: 'neutru' },
      { eticheta: 'Ultimul bilanț depus', valoare: '2024 · pierdere 12.346 lei', ton: 'atentie' },
    ]);
    expect(indicatori(null, null)).toEqual([]);
  });

  it.each([
    ['RADIAT din 2020', 'rau'],
    ['În insolvență', 'rau'],
    ['in insolventa', 'rau'],
    ['Funcțiune', 'bine'],
  ])('state "%s" has tone %s', (stare, ton) => {
    // The state is lowercased and searched for fragments; "insolven" stops before the letter that
    // differs, so both spellings match.
    expect(indicatori(lookup({ onrc: { status_label: stare } }), null)[0]).toMatchObject({
      valoare: stare,
      ton,
    });
  });

  it.each([
    ['a text', 'n/a'],
    ['an object with its own toString', { toString: 'x' }],
  ])('a last profit given as %s reads 0, not NaN or a throw', (_, profit_net) => {
    // Converting an object whose `toString` is not a function throws in plain JavaScript, so the
    // figure has to be read without a bare conversion.
    const v = verif({ bilanturi: [{ an: 2024, kpi: { profit_net } as never }] });
    expect(indicatori(null, v).at(-1)?.valoare).toBe('2024 · profit 0 lei');
  });

  it('falls back to the activity flag, and leaves out what is not known', () => {
    // A blank label trims to nothing, which opens the way to the `active` flag. `unknown: true`
    // suppresses the VAT row even though `is_payer` is set.
    const r = indicatori(
      lookup({ onrc: { status_label: ' ', active: false }, vat: { unknown: true, is_payer: true } }),
      null,
    );
    expect(r).toEqual([{ eticheta: 'Stare ONRC', valoare: 'inactivă', ton: 'rau' }]);
    // Once a verification exists, its missing VAT flag is not filled from the lookup, so that row
    // disappears, while an empty sheet list still gives a row.
    const faraTva = indicatori(lookup(), verif({ platitor_tva: undefined, bilanturi: [] }));
    expect(faraTva.map((x) => x.eticheta)).toEqual(['Stare ONRC', 'RO e-Factura', 'Ultimul bilanț depus']);
    expect(faraTva[2]).toMatchObject({ valoare: 'niciunul în ultimii 5 ani', ton: 'atentie' });
  });
});

describe('firm answers as a server sometimes sends them', () => {
  it.each<[0 | 1, string]>([
    [1, 'DA'],
    [0, 'NU'],
  ])('a VAT flag of %j reads %j', (is_payer, valoare) => {
    const l = lookup({ vat: { is_payer, unknown: false } });
    expect(indicatori(l, null)).toContainEqual(
      expect.objectContaining({ eticheta: 'Plătitor de TVA', valoare }),
    );
  });

  it('balance sheets with figures that are no numbers, null sheets or no year give no NaN', () => {
    // The null sheet and the year given as text are dropped; a null `kpi` keeps its year with
    // zeros, and the text '4' is still read as 4.
    const v = verif({
      bilanturi: [
        null,
        { an: '2022', kpi: {} },
        { an: 2024, kpi: { cifra_afaceri: 'mult', profit_net: { valueOf: 5 }, angajati: '4' } },
        { an: 2023, kpi: null },
      ],
    } as unknown as Partial<VerificareFirma>);
    expect(serieBilant(v)).toEqual([
      { an: 2023, ca: 0, profit: 0, angajati: 0, marja: null },
      { an: 2024, ca: 0, profit: 0, angajati: 4, marja: null },
    ]);
  });
});

describe('serieBilant', () => {
  it('gives the last three years oldest first, no margin without turnover', () => {
    // The margin is -12345.6 / 500000, or -2.469 %, expected as -2.5.
    expect(serieBilant(verif())).toEqual([
      { an: 2023, ca: 0, profit: 100, angajati: 3, marja: null },
      { an: 2024, ca: 500000, profit: -12345.6, angajati: 4, marja: -2.5 },
    ]);
    // The years come unsorted, so cutting before sorting would drop the wrong one; 2021 must go.
    const patru = verif({
      bilanturi: [2021, 2024, 2022, 2023].map((an) => ({ an, kpi: { cifra_afaceri: 1, profit_net: 0 } })),
    });
    expect(serieBilant(patru).map((p) => p.an)).toEqual([2022, 2023, 2024]);
  });
});

describe('tvaInBani', () => {
  it('gives the VAT and its example for a payer and a positive amount', () => {
    expect(tvaInBani(10000, true)).toEqual({
      tva: 2100,
      text: 'Exemplu: la o factură de 10.000,00 lei, TVA-ul de 21 % e 2.100,00 lei, deductibil în luna primirii facturii.',
    });
    expect(tvaInBani(0.5, true, 9)?.tva).toBe(0.05); // 0.045, half away from zero
  });

  it.each([
    [0, true],
    [-5, true],
    [100, false],
  ])('%p (payer %p) gives none', (suma, platitor) => {
    expect(tvaInBani(suma, platitor)).toBeNull();
  });
});

describe('fataInFata', () => {
  it('compares the first firm\u2019s last year', () => {
    // The second firm has no verification, so the figures and the e-Factura row have no source and
    // become dashes.
    const r = fataInFata(
      { lookup: lookup(), verif: verif() },
      { lookup: lookup({ nume: 'BETA SRL', vat: { unknown: true } }) },
    );
    expect(r).toEqual([
      { rand: 'Denumire', a: 'ALFA SRL', b: 'BETA SRL' },
      { rand: 'Stare ONRC', a: 'Funcțiune', b: 'Funcțiune' },
      { rand: 'Plătitor TVA', a: 'NU', b: '\u2014' },
      { rand: 'RO e-Factura', a: 'DA', b: '\u2014' },
      { rand: 'CA 2024', a: '500.000', b: '\u2014' },
      { rand: 'Profit 2024', a: '\u221212.346', b: '\u2014' },
      { rand: 'Angajați', a: '4', b: '\u2014' },
    ]);
  });

  it('a hostile answer\u2019s objects and non-finite figures show as dashes, never thrown or printed', () => {
    // `1e999` overflows to Infinity, which, like NaN, must not reach the number formatter.
    const ostil = verif({
      companie_nume: { toString: 'x' } as never,
      bilanturi: [{ an: 2024, kpi: { cifra_afaceri: 1e999, profit_net: {} as never, angajati: NaN } }],
    });
    const r = fataInFata({ verif: ostil }, { verif: ostil });
    expect(r.map((x) => x.a)).toEqual(['\u2014', 'ACTIVĂ', 'NU', 'DA', '\u2014', '\u2014', '\u2014']);
  });

  it('without balance sheets labels "CA" and "Profit" and shows dashes', () => {
    // With no year on either side, the `{an}` slot is filled with nothing and the label trimmed;
    // `slice(4)` skips the rows that do not depend on sheets.
    const r = fataInFata({ lookup: lookup() }, { verif: verif({ bilanturi: [] }) });
    expect(r.slice(4)).toEqual([
      { rand: 'CA', a: '\u2014', b: '\u2014' },
      { rand: 'Profit', a: '\u2014', b: '\u2014' },
      { rand: 'Angajați', a: '\u2014', b: '\u2014' },
    ]);
  });
});
