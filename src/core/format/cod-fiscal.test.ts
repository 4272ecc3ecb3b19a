/*
 * Checks how fiscal codes are recognised as personal ones, masked on screen, left out of print and
 * reduced to compact form. The expected mask is the Romanian text, so the language goes back to
 * "ro" after each test. The record cases compare identity as well as content, since a caller's
 * record must not change when its code is masked.
 */
import { aplicaLimba } from '@/texts';

import { codFiscalAfisat, cuiDeTiparit, esteCnp, infoCuCodAfisat, normalizeazaCui } from './cod-fiscal';
import type { InfoFirma } from './info-firma';

afterEach(() => aplicaLimba('ro'));

describe('personal numeric codes', () => {
  it.each([
    ['1850101123456', true],
    ['RO1850101123456', true],
    [' ro 185 0101 123456 ', true],
    ['185\u00a00101123456', true],
    [1850101123456, true],
    ['RORO1850101123456', false],
    ['185010112345', false],
    ['18501011234567', false],
    ['12345678', false],
    ['RO12345678', false],
    ['', false],
    [null, false],
  ])('esteCnp(%j) → %p', (cod, asteptat) => {
    expect(esteCnp(cod)).toBe(asteptat);
  });

  // Values that are not personal codes must come back unchanged, undefined and null included, not
  // turned into text.
  it('masks a personal code on screen and leaves it out of print', () => {
    expect(codFiscalAfisat('RO1850101123456')).toBe('ascuns pe telefon');
    expect(cuiDeTiparit('1850101123456')).toBeUndefined();
    for (const cod of ['RO12345678', '12345678', undefined, null]) {
      expect(codFiscalAfisat(cod)).toBe(cod);
      expect(cuiDeTiparit(cod)).toBe(cod);
    }
  });
});

describe('infoCuCodAfisat', () => {
  const info = (cui: string): InfoFirma => ({ identificare: { nume_firma: 'X', cui, caen: '6920' } });

  it('copies a record with a personal code, masking only the copy', () => {
    const original = info('1850101123456');
    const copie = infoCuCodAfisat(original);
    expect(copie?.identificare).toEqual({ nume_firma: 'X', cui: 'ascuns pe telefon', caen: '6920' });
    expect(original.identificare.cui).toBe('1850101123456');
  });

  it('gives a company record back as it is, and nothing for nothing', () => {
    const firma = info('12345678');
    expect(infoCuCodAfisat(firma)).toBe(firma);
    expect(infoCuCodAfisat(null)).toBeUndefined();
  });
});

// The "RO" removal is a single pass: "rROo1" becomes "RROO1", loses the middle "RO" and ends as
// "RO1", which is not stripped again.
describe('normalizeazaCui', () => {
  it.each([
    ['  ro 123-45  ', '12345'],
    ['RO12345678', '12345678'],
    ['rROo1', 'RO1'],
    [false, ''],
    [undefined, ''],
    [12345, '12345'],
  ])('%j → %j', (cod, asteptat) => {
    expect(normalizeazaCui(cod)).toBe(asteptat);
  });
});
