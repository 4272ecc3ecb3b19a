/*
 * Checks the back-press decision as a plain function of its input, with no device or clock
 * involved. Each case states only what differs from a quiet home screen, then compares both the
 * action and the history handed back, since the caller needs the two together. The history helpers
 * are tested separately, and once chained after a decision.
 */
import {
  adaugaFila,
  FEREASTRA_IESIRE_MS,
  hotarasteInapoi,
  tintaInapoi,
  type IntrareInapoi,
} from './decizie-inapoi';

const T0 = 1_000_000;

/**
 * The spread comes last so a case can override any default, including `acum`.
 */
function intrare(p: Partial<IntrareInapoi>): IntrareInapoi {
  return { ruta: '/', foaieDeschisa: false, istoric: ['/'], ultimaApasare: null, acum: T0, ...p };
}

describe('hotarasteInapoi', () => {
  // The first rows fix the precedence: sheet, then gate, then home. The exit window is strict, so
  // 1999 ms leaves and exactly 2000 ms shows the hint again.
  it.each<[string, Partial<IntrareInapoi>, string, string[]]>([
    [
      'an open sheet closes first, even on a gate',
      { ruta: '/inrolare-adauga', foaieDeschisa: true, istoric: ['/', '/facturi'] },
      'inchide_foaia',
      ['/', '/facturi'],
    ],
    [
      'a gate screen consumes back',
      { ruta: '/inrolare-adauga', istoric: ['/', '/facturi'] },
      'nimic',
      ['/', '/facturi'],
    ],
    ['the lock screen is a gate', { ruta: '/blocat' }, 'nimic', ['/']],
    ['home, first press', { istoric: ['/', '/facturi'] }, 'arata_pastila', ['/']],
    ['home, second press 1999 ms later', { ultimaApasare: T0 - 1999 }, 'iesi', ['/']],
    [
      'home, second press exactly 2000 ms later',
      { ultimaApasare: T0 - FEREASTRA_IESIRE_MS },
      'arata_pastila',
      ['/'],
    ],
    [
      'a screen pushed over the tabs',
      { ruta: '/factura/7', istoric: ['/', '/facturi'] },
      'inapoi',
      ['/', '/facturi'],
    ],
    [
      'the last visited tab steps back',
      { ruta: '/notificari', istoric: ['/', '/facturi', '/notificari'] },
      'inapoi',
      ['/', '/facturi'],
    ],
    [
      'a history that empties falls back to home',
      { ruta: '/facturi', istoric: ['/facturi'] },
      'inapoi',
      ['/'],
    ],
  ])('%s', (_caz, p, actiune, istoric) => {
    expect(hotarasteInapoi(intrare(p))).toEqual({ actiune, istoric });
  });

  it('leads back to the previous tab', () => {
    const r = hotarasteInapoi(intrare({ ruta: '/notificari', istoric: ['/', '/facturi', '/notificari'] }));
    expect(tintaInapoi(r.istoric)).toBe('/facturi');
  });
});

describe('tab history', () => {
  // Revisiting a tab moves it to the end instead of repeating it, visiting home clears the rest,
  // and an empty history still gains home at the front.
  it.each<[string[], string, string[]]>([
    [['/', '/facturi', '/notificari'], '/facturi', ['/', '/notificari', '/facturi']],
    [['/', '/facturi', '/notificari'], '/', ['/']],
    [['/'], '/facturi', ['/', '/facturi']],
    [[], '/facturi', ['/', '/facturi']],
  ])('adaugaFila(%j, %s)', (istoric, ruta, asteptat) => {
    expect(adaugaFila(istoric, ruta)).toEqual(asteptat);
  });

  it('targets home on an empty history', () => {
    expect(tintaInapoi([])).toBe('/');
    expect(tintaInapoi(['/', '/rapoarte'])).toBe('/rapoarte');
  });
});
