/*
 * Tests the lookup and placeholder filling of `ui`, the subscriptions of the language store, and
 * the conversion of a text tree into getters. A small fixture replaces the catalogue, so results
 * do not depend on the real translations. Both catalogue and language are module state and are set
 * again before each test.
 */
import { aboneazaLimba, aplicaLimba, limbaCurenta } from './limba';
import { localizeazaCatalog, seteazaCatalogPentruTeste, ui } from './ui';

/**
 * Columns are English, Arabic and Chinese. "Parțial" has just the English one, to exercise a row
 * with missing columns, and the Chinese "Din {0} în {1}" swaps its placeholders.
 */
const FIXTURA = {
  Sold: ['Balance', 'الرصيد', '余额'],
  'Sold {0}': ['Balance {0}', 'الرصيد {0}', '余额 {0}'],
  'Din {0} în {1}': ['From {0} to {1}', 'من {0} إلى {1}', '{1} ← {0}'],
  Parțial: ['Partial'],
} as const;

beforeEach(() => {
  seteazaCatalogPentruTeste(FIXTURA as never);
  aplicaLimba('ro');
});
afterAll(() => seteazaCatalogPentruTeste(null));

describe('ui', () => {
  // Filling is a single pass: in "A {0} B {1}" the value "{1}" put in for `{0}` is not filled
  // again. Placeholders without a value stay visible, values are matched by name so a translation
  // may reorder them, and numbers are written plainly, 2026.5 with a point. A text or column
  // missing from the catalogue falls back to Romanian.
  it.each([
    ['ro', 'Sold {0}', { 0: 12 }, 'Sold 12'],
    ['en', 'Sold {0}', { 0: 12 }, 'Balance 12'],
    ['en', 'Fără intrare {0}', { 0: 12 }, 'Fără intrare 12'],
    ['ro', '{0} din {1} rânduri', { 0: 3 }, '3 din {1} rânduri'],
    ['ro', '{0} din {1} rânduri', undefined, '{0} din {1} rânduri'],
    ['ro', '{0} și {0}', { 0: 'x' }, 'x și x'],
    ['ro', 'A {0} B {1}', { 0: '{1}', 1: 'y' }, 'A {1} B y'],
    ['ro', 'Total {suma} lei', { suma: '1.234,50' }, 'Total 1.234,50 lei'],
    ['zh-Hans', 'Din {0} în {1}', { 0: 'a', 1: 'b' }, 'b ← a'],
    ['ar', 'Parțial', undefined, 'Parțial'],
    ['en', 'Parțial', undefined, 'Partial'],
    ['ro', 'Preț {x}', { y: 1 }, 'Preț {x}'],
    ['ro', 'Anul {0}', { 0: 2026.5 }, 'Anul 2026.5'],
  ] as const)('%s %j %j → %j', (limba, text, valori, asteptat) => {
    aplicaLimba(limba);
    expect(ui(text, valori)).toBe(asteptat);
  });

  it('ignores a placeholder name that exists only on the prototype', () => {
    // Every object inherits `toString`, so without an own-property check the function's source
    // would end up in the text.
    expect(ui('A {toString}', {})).toBe('A {toString}');
  });
});

describe('language store', () => {
  it('calls each subscriber once per real change, in order, and not for the same code', () => {
    const apeluri: string[] = [];
    const a = () => apeluri.push('a');
    const b = () => apeluri.push('b');
    const scoateA = aboneazaLimba(a);
    // Subscribing the same function again adds no second call, and the one unsubscribe below
    // removes it completely.
    aboneazaLimba(a);
    const scoateB = aboneazaLimba(b);
    // Romanian is already current from the hook, so nobody is called.
    aplicaLimba('ro');
    expect(apeluri).toEqual([]);
    aplicaLimba('ar');
    expect(apeluri).toEqual(['a', 'b']);
    scoateA();
    aplicaLimba('en');
    expect(apeluri).toEqual(['a', 'b', 'b']);
    scoateB();
    expect(limbaCurenta()).toBe('en');
  });
});

describe('localizeazaCatalog', () => {
  it('makes every text of records and lists translate on each read, keeping names and order', () => {
    const arbore = localizeazaCatalog({
      titlu: 'Sold',
      lista: ['Parțial', 'Sold'],
      sugestii: [{ text: 'Sold', comanda: '/profit' }],
      numar: 3,
      // A function leaf is left untouched by the conversion and follows the language because it
      // calls `ui` each time.
      f: (n: number) => ui('Sold {0}', { 0: n }),
    });
    const nume = Object.keys(arbore);
    expect(arbore.titlu).toBe('Sold');
    aplicaLimba('en');
    expect(arbore.titlu).toBe('Balance');
    expect(arbore.lista).toEqual(['Partial', 'Balance']);
    // The command became a getter as well, but with no catalogue entry it returns itself.
    expect(arbore.sugestii[0]).toEqual({ text: 'Balance', comanda: '/profit' });
    expect(arbore.f(2)).toBe('Balance 2');
    expect(arbore.numar).toBe(3);
    expect(Object.keys(arbore)).toEqual(nume);
    aplicaLimba('ar');
    expect(arbore.titlu).toBe('الرصيد');
  });

  it('is idempotent', () => {
    // The second pass skips properties that already have a getter. Reading them instead would fix
    // the text in the language of that moment, and the English read below would fail.
    const arbore = localizeazaCatalog(localizeazaCatalog({ a: 'Sold' }));
    aplicaLimba('en');
    expect(arbore.a).toBe('Balance');
  });
});
