/*
 * Checks how failures of server calls get their text and how they are classified. Errors and kept
 * messages are built in one language and read in another, so the tests separate what is looked up
 * on every read from what is fixed when built. `aplicaLimba` and `seteazaCatalogPentruTeste`
 * change state shared by the whole module, so a test sets the catalogue before it switches
 * language, and both are put back after each test.
 */
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import {
  EroareApi,
  eroareApiUi,
  eroareCuTextDat,
  eroareNeconfirmata,
  mesajDinCorp,
  rezultatNecunoscut,
} from './eroare';
import { eroareUi, mesajUi, textMesajAfisat } from './mesaj';

// Without this reset, a test that ends in English or with its own small catalogue would change the
// texts the next one reads.
afterEach(() => {
  aplicaLimba('ro');
  seteazaCatalogPentruTeste(null);
});

describe('mesajDinCorp', () => {
  // The rows follow the order of fallback: `mesaj` in the body, `error` in the body, the error's
  // own text, then the default. The array `[1]` is an object to `typeof`, yet it counts as a body
  // without fields, so 'propriu' is shown.
  it.each([
    ['a failure that is not an EroareApi', new Error('x'), 'implicit'],
    [
      'a body mesaj first',
      new EroareApi(400, 'propriu', { corp: { mesaj: 'din corp', error: 'eroare' } }),
      'din corp',
    ],
    [
      'an empty mesaj gives the error',
      new EroareApi(400, 'propriu', { corp: { mesaj: '', error: 'eroare' } }),
      'eroare',
    ],
    ['then its own text', new EroareApi(400, 'propriu', { corp: [1] }), 'propriu'],
    ['then the default', new EroareApi(400, ''), 'implicit'],
  ])('%s', (_n, eroare, text) => {
    expect(mesajDinCorp(eroare, 'implicit')).toBe(text);
  });
});

describe('EroareApi', () => {
  it('is named EroareApi, keeps message equal to mesaj, and knows session and rate-limit errors', () => {
    const e = new EroareApi(401, 'Sesiune blocată.');
    expect(e).toBeInstanceOf(Error);
    expect(e).toMatchObject({
      name: 'EroareApi',
      message: 'Sesiune blocată.',
      esteSesiune: true,
      esteLimita: false,
    });
    // The same 401 stops being a session error when its `motiv` asks for SPV reauthentication.
    expect(new EroareApi(401, 'x', { motiv: 'SPV_REAUTENTIFICARE' }).esteSesiune).toBe(false);
    expect(new EroareApi(429, 'x').esteLimita).toBe(true);
  });

  it('its fixed text is a catalogue text read in the language of the moment; a given text stays as given', () => {
    seteazaCatalogPentruTeste({ 'Sesiune blocată.': ['Session locked.', 'ar', 'zh'] });
    const fixa = new EroareApi(401, 'Sesiune blocată.');
    const data = eroareCuTextDat(422, 'Sesiune blocată.');
    aplicaLimba('en');
    expect([fixa.mesaj, fixa.message, mesajDinCorp(fixa, 'implicit')]).toEqual([
      'Session locked.',
      'Session locked.',
      'Session locked.',
    ]);
    // `eroareCuTextDat` wraps the text in a provider that skips the catalogue, so the entry for
    // the same words is not used.
    expect(data.mesaj).toBe('Sesiune blocată.');
    aplicaLimba('ro');
    expect(fixa.mesaj).toBe('Sesiune blocată.');
  });

  it('a provider is called while the error is built and again on every read', () => {
    const furnizor = jest.fn(() => 'text');
    const e = eroareApiUi(422, furnizor);
    // The one call so far comes from the constructor, which passes the text to `super`; the read
    // of `mesaj` below makes the second.
    expect(furnizor).toHaveBeenCalledTimes(1);
    expect(e.mesaj).toBe('text');
    expect(furnizor).toHaveBeenCalledTimes(2);
  });
});

describe('MesajAfisat', () => {
  it('turns into words only when drawn, in the language of that moment', () => {
    seteazaCatalogPentruTeste({
      'Salvat {n}': ['Saved {n}', 'ar', 'zh'],
      'Nu a mers.': ['It failed.', 'ar', 'zh'],
    });
    const salvat = mesajUi('Salvat {n}', { n: 2 });
    const esec = eroareUi(new Error('intern'), 'Nu a mers.');
    expect(textMesajAfisat(salvat)).toBe('Salvat 2');
    aplicaLimba('en');
    expect(textMesajAfisat(salvat)).toBe('Saved 2');
    expect(textMesajAfisat(esec)).toBe('It failed.');
    expect(textMesajAfisat(null)).toBe('');
    expect(textMesajAfisat('simplu')).toBe('simplu');
  });
});

describe('rezultatNecunoscut', () => {
  // Two rows have status 200 and opposite results: only the one made by `eroareNeconfirmata`
  // carries the `motiv` that marks the outcome as unknown.
  it.each<[string, unknown, boolean]>([
    ['no answer', new EroareApi(0, 'x'), true],
    ['a server failure', new EroareApi(503, 'x'), true],
    ['a success that confirmed nothing', eroareNeconfirmata(200, () => 'x'), true],
    ['the envelope refusal of a success', new EroareApi(200, 'Serie epuizată'), false],
    ['a refusal', new EroareApi(422, 'x'), false],
    ['too many requests', new EroareApi(429, 'x'), false],
    ["a check of the phone's own", new Error('x'), false],
  ])('%s: %s', (_, eroare, asteptat) => {
    expect(rezultatNecunoscut(eroare)).toBe(asteptat);
  });
});
