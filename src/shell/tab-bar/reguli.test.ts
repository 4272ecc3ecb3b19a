/*
 * Checks the tab bar's rules by tables of input and expected output: window size to tablet or
 * meeting mode, unread count to badge and spoken label, tab name to icon. The labels depend on the
 * current language, so Romanian is set before each test.
 */
import { aplicaLimba } from '@/texts';

import { FILE, pictogramaFilei } from './file';
import { esteModSedinta, esteTableta, etichetaAccesibilaFila, textBulina } from './reguli';

beforeEach(() => aplicaLimba('ro'));

describe('tablet and meeting mode', () => {
  // The shorter side decides: 599 × 1200 is still a phone, 600 × 960 a tablet. A phone is in
  // meeting mode only when wider than tall.
  it.each([
    [600, 960, true, false, false],
    [390, 844, false, false, true],
    [599, 1200, false, false, true],
    [1024, 768, true, false, false],
  ])('%i × %i: tablet %s; meeting mode upright %s, sideways %s', (l, h, tableta, sus, lateral) => {
    expect(esteTableta(l, h)).toBe(tableta);
    expect(esteTableta(h, l)).toBe(tableta);
    expect(esteModSedinta(l, h)).toBe(sus);
    expect(esteModSedinta(h, l)).toBe(lateral);
  });

  it('a square phone window is never in meeting mode', () => {
    expect(esteModSedinta(500, 500)).toBe(false);
  });
});

describe('the notifications badge', () => {
  // The badge stops at 99+ while the label keeps the exact count. The last two digits decide on
  // "de": 20 and 100 take it, 19 and 101 do not.
  it.each([
    [0, null, 'Notificări'],
    [-3, null, 'Notificări'],
    [1, '1', 'Notificări, 1 necitită'],
    [7, '7', 'Notificări, 7 necitite'],
    [19, '19', 'Notificări, 19 necitite'],
    [20, '20', 'Notificări, 20 de necitite'],
    [99, '99', 'Notificări, 99 de necitite'],
    [100, '99+', 'Notificări, 100 de necitite'],
    [101, '99+', 'Notificări, 101 necitite'],
    [120, '99+', 'Notificări, 120 de necitite'],
  ])('%i draws %p and reads %p', (n, text, eticheta) => {
    expect(textBulina(n)).toBe(text);
    expect(etichetaAccesibilaFila('Notificări', n)).toBe(eticheta);
  });
});

it.each([
  ['acasa', 'acasa'],
  ['facturi', 'factura'],
  ['notificari', 'clopot'],
  ['mai-mult', 'grila'],
  ['necunoscuta', 'grila'],
  ['toString', 'grila'],
])('tab %s has the icon %s', (nume, pictograma) => {
  expect(pictogramaFilei(nume)).toBe(pictograma);
});

it("gives every tab its icon as the table entry's symbol", () => {
  expect(FILE.map((f) => [f.name, f.href, f.simbol])).toEqual([
    ['acasa', '/', 'acasa'],
    ['facturi', '/facturi', 'factura'],
    ['sorvi', '/sorvi', 'sorvi'],
    ['notificari', '/notificari', 'clopot'],
    ['mai-mult', '/mai-mult', 'grila'],
  ]);
});
