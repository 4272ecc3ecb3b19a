/*
 * Checks the deep merge of text trees: key order, which records are merged, shared or replaced,
 * and that translation survives. Plain objects serve for the structure; the last case builds its
 * trees over a small test catalogue and changes the language after merging.
 */
import { imbina } from './imbina';
import { aplicaLimba } from './limba';
import { localizeazaCatalog, seteazaCatalogPentruTeste } from './ui';

afterEach(() => {
  // The catalogue and the language are module state, so without this reset the English set by the
  // last case would reach whatever runs next.
  seteazaCatalogPentruTeste(null);
  aplicaLimba('ro');
});

describe('imbina', () => {
  it('keeps the base order, replaces in place and adds new keys at the end', () => {
    const rezultat = imbina({ a: 1, b: 2 }, { b: 3, c: 4 });
    expect(Object.keys(rezultat)).toEqual(['a', 'b', 'c']);
    expect(rezultat).toEqual({ a: 1, b: 3, c: 4 });
  });

  it('merges nested records and shares the records it did not need to merge', () => {
    const neatins = { x: 'X' };
    const nou = { y: 'Y' };
    const baza = { s: { a: 'A', b: 'B' }, neatins };
    const peste = { s: { b: 'b', c: 'C' }, nou };
    const rezultat = imbina(baza, peste);
    expect(Object.keys(rezultat.s)).toEqual(['a', 'b', 'c']);
    expect(rezultat.s).toEqual({ a: 'A', b: 'b', c: 'C' });
    expect(rezultat.neatins).toBe(neatins);
    expect(rezultat.nou).toBe(nou);
    expect(rezultat.s).not.toBe(baza.s);
    // The base must come out unchanged, since the merge writes into a new record.
    expect(baza.s).toEqual({ a: 'A', b: 'B' });
  });

  it('replaces lists whole and lets a record and a text or function replace each other', () => {
    const f = () => 'f';
    const rezultat = imbina(
      { lista: ['a', 'b', 'c'], r: { a: 'A' }, t: 'T', g: f },
      { lista: ['z'], r: 'text', t: { a: 'A' }, g: { a: 'A' } },
    );
    expect(rezultat.lista).toEqual(['z']);
    expect(rezultat.r).toBe('text');
    expect(rezultat.t).toEqual({ a: 'A' });
    expect(rezultat.g).toEqual({ a: 'A' });
    expect(imbina({ g: { a: 'A' } }, { g: f }).g).toBe(f);
  });

  it('keeps translating leaves translating, from either side', () => {
    // Columns follow the order English, Arabic, Chinese, so 'Balance' is the English text and the
    // other two are fillers.
    seteazaCatalogPentruTeste({ Sold: ['Balance', 'x', 'y'], Plată: ['Payment', 'x', 'y'] });
    const baza = localizeazaCatalog({ s: { a: 'Sold', b: 'Sold' } });
    const peste = localizeazaCatalog({ s: { b: 'Plată' } });
    const rezultat = imbina(baza, peste);
    expect(rezultat.s).toEqual({ a: 'Sold', b: 'Plată' });
    // Switching after the merge is the point: had the merge copied values instead of getters, the
    // texts would stay 'Sold' and 'Plată'.
    aplicaLimba('en');
    expect(rezultat.s).toEqual({ a: 'Balance', b: 'Payment' });
    expect(Object.getOwnPropertyDescriptor(rezultat.s, 'a')?.get).toBeDefined();
  });
});
