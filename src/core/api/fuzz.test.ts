/*
 * Feeds generated text to the functions that build request addresses and checks properties that
 * must hold for whatever text comes out. The base address is set once for the file, since `urlApi`
 * puts it in front of each path. Each test makes its own generator from a fixed number.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { generator } from '../../../tools/fuzz/valori';

import { esteCaleApi, esteCaleDinAfara, urlApi } from './client';
import { EroareApi } from './eroare';
import { segment } from './termene';

const N = 3000;

beforeAll(() => seteazaConfiguratiePentruTeste({ apiUrl: 'https://birou.example', mod: '' }));
afterAll(() => seteazaConfiguratiePentruTeste(undefined));

it('segments and queries are always well-formed percent-encoding', () => {
  const g = generator(11);
  for (let i = 0; i < N; i++) {
    const s = segment(g.text());
    expect(s).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
    expect(() => decodeURIComponent(s)).not.toThrow();
    const query = g.inregistrare(['a', 'b']) as Record<string, string>;
    const adresa = urlApi('/api/x', query);
    expect(adresa.startsWith('https://birou.example/api/x')).toBe(true);
    expect(() => decodeURI(adresa)).not.toThrow();
  }
});

it('a path handed in whole is refused as EroareApi or stays under /api/ with no traversal', () => {
  const g = generator(12);
  for (let i = 0; i < N; i++) {
    const cale = `${g.alege(['/api/', '/api/x/', '', '/'])}${g.text()}`;
    if (!esteCaleDinAfara(cale)) {
      // A path may fail the stricter `esteCaleDinAfara` and still pass `esteCaleApi`; nothing is
      // asserted about those, and only paths failing both must throw.
      if (!esteCaleApi(cale)) expect(() => urlApi(cale)).toThrow(EroareApi);
      continue;
    }
    // The query is cut off first, because dots, slashes and their encoded forms are checked only
    // in the path.
    const drum = cale.split('?')[0];
    expect(drum).not.toMatch(/%(2e|2f|5c)|\\|(^|\/)\.\.?(\/|$)/i);
    expect(urlApi(cale).startsWith('https://birou.example/api/')).toBe(true);
  }
});
