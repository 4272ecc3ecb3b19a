/*
 * Checks the month arithmetic, the month names and labels, and the period key, none of which
 * depends on the clock or the time zone. The label cases share the interface language and the
 * translation catalogue as global state, so they change both and have to put them back. Romanian
 * is the starting language, and its expected texts are the translation keys themselves.
 */
import { CATALOG } from '@/catalog';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import {
  aceeasiLunaAnulTrecut,
  cheiePerioada,
  egal,
  etichetaPerioada,
  etichetaScurta,
  lunaAnterioaraLui,
  lunaUrmatoareLui,
  numeLuna,
  ultimele12Luni,
} from './luni';

describe('month arithmetic', () => {
  it.each([
    [lunaAnterioaraLui, { an: 2026, luna: 1 }, { an: 2025, luna: 12 }],
    [lunaAnterioaraLui, { an: 2026, luna: 7 }, { an: 2026, luna: 6 }],
    [lunaUrmatoareLui, { an: 2025, luna: 12 }, { an: 2026, luna: 1 }],
    [lunaUrmatoareLui, { an: 2026, luna: 2 }, { an: 2026, luna: 3 }],
    [aceeasiLunaAnulTrecut, { an: 2026, luna: 2 }, { an: 2025, luna: 2 }],
  ])('%p of %j is %j', (f, p, asteptat) => {
    // Frozen, so that a helper writing to the period it was given would fail instead of passing
    // unnoticed.
    const intrare = Object.freeze({ ...p });
    expect(f(intrare)).toEqual(asteptat);
  });

  it('ultimele12Luni of January 2026 runs from February 2025, oldest first', () => {
    const luni = ultimele12Luni({ an: 2026, luna: 1 });
    expect(luni).toHaveLength(12);
    expect(luni[0]).toEqual({ an: 2025, luna: 2 });
    expect(luni[11]).toEqual({ an: 2026, luna: 1 });
    // The step from 12 to 1 is the only one that changes the year, so January 2026 reaches back to
    // February 2025.
    expect(luni.map((p) => p.luna)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
  });

  it('egal compares year and month', () => {
    expect(egal({ an: 2026, luna: 3 }, { an: 2026, luna: 3 })).toBe(true);
    expect(egal({ an: 2026, luna: 3 }, { an: 2025, luna: 3 })).toBe(false);
  });
});

describe('labels and keys', () => {
  // Language and catalogue outlive a test. Resetting them here also covers a test that fails
  // halfway, before its own last lines run.
  afterEach(() => {
    aplicaLimba('ro');
    seteazaCatalogPentruTeste(null);
  });

  // Numbers outside 1..12 go to the nearer end, so -4 gives January and 13 gives December; NaN has
  // no nearer end and falls back to January.
  it.each([
    [0, 'lung', 'ianuarie'],
    [-4, 'lung', 'ianuarie'],
    [13, 'lung', 'decembrie'],
    [5, 'scurt', 'mai'],
    [9, 'scurt', 'sept.'],
    [11, 'scurt', 'noi.'],
    [Number.NaN, 'lung', 'ianuarie'],
  ])('numeLuna(%p, %s) is %s', (luna, fel, nume) => {
    expect(numeLuna(luna, fel)).toBe(nume);
  });

  it('labels a period in full and in short', () => {
    expect(etichetaPerioada({ an: 2026, luna: 8 })).toBe('august 2026');
    expect(etichetaScurta({ an: 2026, luna: 9 })).toBe('sept. 26');
  });

  it('follows the interface language', () => {
    // The Chinese entries here use other characters than the labels expected below, which shows
    // that Chinese labels are built from the month number and not looked up.
    seteazaCatalogPentruTeste({
      ...CATALOG,
      august: ['August', 'أغسطس', '八月'],
      'sept.': ['Sep', 'سبتمبر', '九月'],
    });
    aplicaLimba('en');
    expect(etichetaPerioada({ an: 2026, luna: 8 })).toBe('August 2026');
    expect(etichetaScurta({ an: 2026, luna: 9 })).toBe('Sep 26');
    // Chinese puts the year first
    aplicaLimba('zh-Hans');
    expect(etichetaPerioada({ an: 2026, luna: 8 })).toBe('2026年8月');
    expect(etichetaScurta({ an: 2026, luna: 9 })).toBe('26年9月');
    // "mai" is one key for both forms: the short May reads as the other short months
    expect([4, 5, 6].map((l) => numeLuna(l, 'scurt'))).toEqual(['4月', '5月', '6月']);
    aplicaLimba('ro');
  });

  // Month 3 becomes "03" while year 987 stays three digits long; an empty database name still
  // leaves the separator in place.
  it('pads the month of the period key but not the year', () => {
    expect(cheiePerioada('f_demo', { an: 2026, luna: 3 })).toBe('f_demo|2026-03');
    expect(cheiePerioada('', { an: 987, luna: 11 })).toBe('|987-11');
  });
});
