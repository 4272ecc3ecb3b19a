import { izoleazaSume, piesaIntreaga } from './izolare';

const I = '\u2066';
const F = '\u2069';

describe('izoleazaSume', () => {
  it.each([
    ['28.260 lei', `${I}28.260 lei${F}`],
    ['Total: 27,77 RON', `Total: ${I}27,77 RON${F}`],
    ['الآن: 183.450 lei · 30,9%', `الآن: ${I}183.450 lei${F} · ${I}30,9%${F}`],
    ['\u2212350,00 lei și +12 EUR', `${I}\u2212350,00 lei${F} și ${I}+12 EUR${F}`],
    ['45.000\u00a0lei', `${I}45.000\u00a0lei${F}`],
    ['30 %', `${I}30 %${F}`],
    ['Deducere: \u2212 24.300,00 lei', `Deducere: ${I}\u2212 24.300,00 lei${F}`],
  ])('%j is isolated', (text, asteptat) => {
    expect(izoleazaSume(text)).toBe(asteptat);
  });

  // A currency must not run on into another letter or digit, which rules out "leii" and "RONA".
  it.each([
    ['a date and a count stay as they are', '28.08.2026 · 5 zile'],
    ['a word that only begins like a currency', '3 leii, 4 RONA, 2 TVAx'],
    ['no digit', 'lei RON'],
    ['an amount already isolated', `Total ${I}27,77 RON${F}`],
  ])('%s', (_, text) => {
    expect(izoleazaSume(text)).toBe(text);
  });

  // On the second pass each opening mark raises the depth to 1, so the amount after it is copied
  // without a new pair.
  it('is idempotent', () => {
    const o = izoleazaSume('1.000 lei din 2.000 lei');
    expect(izoleazaSume(o)).toBe(o);
  });
});

describe('piesaIntreaga', () => {
  it.each([
    ['12,000 buc', false, '12,000\u00a0buc'],
    ['12,000 buc', true, `${I}12,000\u00a0buc${F}`],
    ['AUR-MON-01', true, `${I}AUR-MON-01${F}`],
  ])('%s (right to left: %s)', (text, rtl, asteptat) => {
    expect(piesaIntreaga(text, rtl)).toBe(asteptat);
  });
});
