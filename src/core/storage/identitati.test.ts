/*
 * Checks the rules for the list of enrolled firms on a phone and for the aliases their keys live
 * under. A list is sound when its rows are complete, no two share a device or a key, and the
 * active firm is among them; problemaListei gives the first problem as text, or null. listaCu has
 * to keep devices and keys unique when a row is added, and aliasNou supplies an unused alias for a
 * further firm.
 */
import type { IdentitateTelefon } from '../flavour';
import { aliasNou, aliasValid } from './alias';
import { listaCu, problemaListei } from './identitati';

/**
 * The row has no alias, so it stands for the default key; two rows built without one therefore
 * clash. The extra fields come last and override the defaults.
 */
const rand = (id: string, extra: Partial<IdentitateTelefon> = {}): IdentitateTelefon => ({
  dispozitiv_id: id,
  cui: `RO${id}`,
  db: '',
  firma: `Firma ${id}`,
  platforma: 'android',
  inrolat_la: '2026-03-01T09:00:00',
  ...extra,
});

describe('problemaListei', () => {
  // Each list is meant to break one rule: the repeated device gets the alias k2 so that the shared
  // key is not what is reported. An absent alias and the explicit default count as the same key.
  it.each([
    ['not an object', null, 'lista e goală'],
    ['an empty list', { identitati: [], activa: 'a' }, 'lista e goală'],
    [
      'a row without cui',
      { identitati: [rand('a'), { ...rand('b'), cui: '' }], activa: 'a' },
      'o identitate e incompletă',
    ],
    [
      'an unknown platform',
      { identitati: [{ ...rand('a'), platforma: 'web' }], activa: 'a' },
      'o identitate e incompletă',
    ],
    [
      'an alias starting with a dot',
      { identitati: [rand('a', { alias: '.x' })], activa: 'a' },
      'o identitate e incompletă',
    ],
    [
      'two rows of one device',
      { identitati: [rand('a'), rand('a', { alias: 'k2' })], activa: 'a' },
      'două rânduri au același dispozitiv',
    ],
    [
      'two rows on the default key',
      { identitati: [rand('a'), rand('b')], activa: 'a' },
      'două firme au aceeași cheie',
    ],
    [
      'an explicit default alias beside an absent one',
      { identitati: [rand('a'), rand('b', { alias: 'vantorel.cheie.v1' })], activa: 'a' },
      'două firme au aceeași cheie',
    ],
    [
      'an active firm not in the list',
      { identitati: [rand('a')], activa: 'z' },
      'firma activă nu e în listă',
    ],
  ])('reports %s', (_, lista, problema) => {
    expect(problemaListei(lista)).toBe(problema);
  });

  it('accepts a sound list, whatever metoda holds', () => {
    const lista = { identitati: [rand('a', { metoda: 'cod' }), rand('b', { alias: 'k2' })], activa: 'b' };
    expect(problemaListei(lista)).toBeNull();
  });
});

describe('listaCu', () => {
  it('replaces the same device in place and drops another firm on the same key', () => {
    const lista = [rand('a'), rand('b', { alias: 'k2' }), rand('c', { alias: 'k3' })];
    // The new row matches b by device and c by key k3, so it takes b's place and c disappears.
    const noua = listaCu(lista, rand('b', { alias: 'k3', firma: 'Nou' }));
    expect(noua.map((r) => [r.dispozitiv_id, r.firma])).toEqual([
      ['a', 'Firma a'],
      ['b', 'Nou'],
    ]);
    // The list passed in must keep its three rows; the result is a new array.
    expect(lista).toHaveLength(3);
  });

  it('appends a new device at the end', () => {
    expect(listaCu([rand('a')], rand('b', { alias: 'k2' })).map((r) => r.dispozitiv_id)).toEqual(['a', 'b']);
  });
});

describe('aliases', () => {
  // The pattern takes one letter or digit and up to 63 further characters, so 64 is the longest
  // valid length.
  it.each([
    ['vantorel.cheie.v1', true],
    ['a', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['-cheie', false],
    ['cheie/1', false],
    [7, false],
  ])('aliasValid(%p) is %p', (x, asteptat) => {
    expect(aliasValid(x)).toBe(asteptat);
  });

  it('aliasNou gives eight hex digits after the default alias', () => {
    expect(aliasNou([])).toMatch(/^vantorel\.cheie\.v1\.[0-9a-f]{8}$/);
  });

  it('aliasNou skips used and invalid values', () => {
    // The first suffix gives an alias already in use, the second has a slash the pattern refuses,
    // and the third is taken.
    const valori = ['aa', 'b/c', 'dd'];
    expect(aliasNou(['vantorel.cheie.v1.aa'], () => valori.shift() ?? '')).toBe('vantorel.cheie.v1.dd');
  });

  it('aliasNou gives up after exactly 32 refused tries', () => {
    // The generator gives only the suffix, while the used list holds full aliases. A constant
    // suffix makes each try collide, so the loop must end with an error instead of running on.
    const generator = jest.fn(() => 'folosit');
    expect(() => aliasNou(['vantorel.cheie.v1.folosit'], generator)).toThrow(
      'Nu am putut alege un nume nou pentru cheie.',
    );
    expect(generator).toHaveBeenCalledTimes(32);
  });
});
