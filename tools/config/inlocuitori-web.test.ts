/** @jest-environment node */
// The web build's stand-ins for library modules must answer as the originals do.
import path from 'node:path';

const modul = (cale: string) => jest.requireActual(cale);

describe("the name-based UUID maker's stand-in", () => {
  // the package's exports hide its files: read them by path
  const dinPachet = (cale: string) =>
    modul(path.join(require.resolve('expo-modules-core/package.json'), '..', cale)).default;
  const original = dinPachet('src/uuid/lib/v35');
  const sha1 = dinPachet('src/uuid/lib/sha1');
  const inlocuitor = modul('./uuid-v35').default;

  it('makes the same UUIDs, named and with the same namespaces', () => {
    const a = original('v5', 0x50, sha1);
    const b = inlocuitor('v5', 0x50, sha1);
    for (const [valoare, spatiu] of [
      ['vantorel', a.DNS],
      ['https://exemplu.ro/ă', a.URL],
      [[1, 2, 3], '00000000-0000-0000-0000-000000000000'],
    ])
      expect(b(valoare, spatiu)).toBe(a(valoare, spatiu));
    const [bufA, bufB] = [new Array(20).fill(0), new Array(20).fill(0)];
    a('x', a.DNS, bufA, 4);
    b('x', b.DNS, bufB, 4);
    expect(bufB).toEqual(bufA);
    expect([b.name, b.DNS, b.URL]).toEqual(['v5', a.DNS, a.URL]);
    expect(() => b('x', 'scurt')).toThrow('namespace must be uuid string');
  });
});

describe("the router's path reading stand-in", () => {
  const original = modul('expo-router/build/fork/extractPathFromURL.js');
  const inlocuitor = modul('./cale-din-adresa');

  it.each([
    '/',
    '/facturi?pagina=2#sus',
    '//dublu',
    'https://app.vantorel.ro/facturi/1?a=b',
    'vantorel://acasa/x',
    '',
    'acasa',
  ])('reads %p as the original does', (adresa) => {
    expect(inlocuitor.extractExpoPathFromURL([], adresa)).toBe(original.extractExpoPathFromURL([], adresa));
  });
});
