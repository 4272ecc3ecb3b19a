/** @jest-environment node */
// The web build's stand-ins for library modules must answer as the originals do.
import path from 'node:path';

/**
 * Loads the real module even if jest has a mock for that path; a relative path is resolved from
 * this file's folder.
 */
const modul = (cale: string) => jest.requireActual(cale);

describe("the name-based UUID maker's stand-in", () => {
  // the package's exports hide its files: read them by path
  const dinPachet = (cale: string) =>
    modul(path.join(require.resolve('expo-modules-core/package.json'), '..', cale)).default;
  // Both makers below are given this same hash, so any difference in the UUIDs comes from the
  // makers themselves.
  const original = dinPachet('src/uuid/lib/v35');
  const sha1 = dinPachet('src/uuid/lib/sha1');
  const inlocuitor = modul('./uuid-v35').default;

  it('makes the same UUIDs, named and with the same namespaces', () => {
    const a = original('v5', 0x50, sha1);
    const b = inlocuitor('v5', 0x50, sha1);
    // Text, text with a non-ASCII letter and a plain byte array go in as values; the last
    // namespace is written out as a string, not read from the maker.
    for (const [valoare, spatiu] of [
      ['vantorel', a.DNS],
      ['https://exemplu.ro/ă', a.URL],
      [[1, 2, 3], '00000000-0000-0000-0000-000000000000'],
    ])
      expect(b(valoare, spatiu)).toBe(a(valoare, spatiu));
    // A UUID is 16 bytes, so writing from offset 4 fills places 4 to 19 of the 20. Comparing the
    // whole arrays also shows that places 0 to 3 are left as they were.
    const [bufA, bufB] = [new Array(20).fill(0), new Array(20).fill(0)];
    a('x', a.DNS, bufA, 4);
    b('x', b.DNS, bufB, 4);
    expect(bufB).toEqual(bufA);
    expect([b.name, b.DNS, b.URL]).toEqual(['v5', a.DNS, a.URL]);
    // toThrow with a string passes when the message contains it.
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

describe("the router's path-to-state reader stand-in", () => {
  const original = modul('expo-router/build/fork/getStateFromPath.js');
  const inlocuitor = modul('./stare-din-cale');
  // as the router writes them: groups as path segments, a dynamic and a catch-all route
  const optiuni = {
    screens: {
      '(file)': {
        path: '(file)',
        initialRouteName: 'index',
        screens: { index: '', facturi: 'facturi', 'setari/index': 'setari' },
      },
      '(alt)': { path: '(alt)', screens: { 'parteneri/[cod]': 'parteneri/:cod', '[id]': ':id' } },
      'rapoarte/[...rest]': 'rapoarte/*rest',
      '+not-found': '*not-found',
    },
  };

  it('reads every path as the original does, the same options read again after other segments', () => {
    const cazuri: [string, string[]][] = [
      ['/', []],
      ['/facturi', []],
      ['/facturi', ['(alt)']],
      ['/facturi', ['(file)']],
      ['/facturi', ['(alt)']],
      ['/parteneri/RO1?x=1#sus', ['(file)']],
      ['/rapoarte/a/b', []],
      ['/nu-exista/deloc', []],
      ['/RO123', ['(alt)']],
      ['/', []],
    ];
    const stari = cazuri.map(([cale, segmente]) => inlocuitor.getStateFromPath(cale, optiuni, segmente));
    expect(stari).toEqual(
      cazuri.map(([cale, segmente]) => original.getStateFromPath(cale, optiuni, segmente)),
    );
  });

  it('reads a path in two groups in the one the previous segments name, as the original does', () => {
    // as the router nests them, under its root
    const grupuri = {
      screens: {
        __root: {
          path: '',
          screens: {
            '(file)': { path: '(file)', screens: { index: '', 'setari/index': 'setari' } },
            '(alt)': { path: '(alt)', screens: { '[id]': ':id', 'setari/index': 'setari' } },
          },
        },
      },
    };
    // Five reads with three different segment lists: the last two must find the kept order of
    // their own group, not that of the read before.
    const segmente = [['(alt)'], [], ['(file)'], ['(alt)'], ['(file)']];
    const stari = segmente.map((s) => inlocuitor.getStateFromPath('/setari', grupuri, s));
    const asteptate = segmente.map((s) => original.getStateFromPath('/setari', grupuri, s));
    expect(stari).toEqual(asteptate);
    // Without this the test could pass with the segments ignored by both readers: the two groups
    // must really give different states.
    expect(asteptate[0]).not.toEqual(asteptate[2]);
  });

  it('gives a fresh state each time, and reads changed options anew', () => {
    const a = inlocuitor.getStateFromPath('/facturi', optiuni, []);
    // Writing into a returned state must not reach the kept configurations, or the next read of
    // the same path would show the changed name.
    a.routes[0].name = 'schimbat';
    expect(inlocuitor.getStateFromPath('/facturi', optiuni, []).routes[0].name).not.toBe('schimbat');
    const altele = { screens: { ...optiuni.screens, 'rapoarte/[...rest]': 'situatii/*rest' } };
    expect(inlocuitor.getStateFromPath('/situatii/x', altele, [])).toEqual(
      original.getStateFromPath('/situatii/x', altele, []),
    );
    // Two undefined states would also be equal above, so the matched route is named here.
    expect(inlocuitor.getStateFromPath('/situatii/x', altele, [])?.routes[0].name).toBe('rapoarte/[...rest]');
  });
});
