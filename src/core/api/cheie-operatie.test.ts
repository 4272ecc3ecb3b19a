/** @jest-environment node */
import { creeazaOperatie, creeazaOperatii } from './cheie-operatie';
import { recitesteScrierea } from './rezultat';

describe('the key of an unsettled operation', () => {
  it('is kept for a resend of the same thing, new for another thing and after the settlement', () => {
    const o = creeazaOperatie();
    expect(o.inAsteptare()).toBe(false);
    const prima = o.cheie({ suma: 10, data: '2026-03-02' });
    // The second object is a new literal, so the match rests on content and not on identity.
    expect(o.cheie({ suma: 10, data: '2026-03-02' })).toBe(prima);
    expect(o.inAsteptare()).toBe(true);
    const alta = o.cheie({ suma: 11, data: '2026-03-02' });
    expect(alta).not.toBe(prima);
    // Asking for a key does not mark it as sent; that takes a call of trimisa().
    expect(o.asteptata()).toEqual({
      cheie: alta,
      continut: { suma: 11, data: '2026-03-02' },
      trimisa: false,
    });
    // a late settlement of the earlier key leaves the pending one
    o.incheie(prima);
    expect(o.inAsteptare()).toBe(true);
    // Without an argument the pending key is settled, whichever it is.
    o.incheie();
    expect(o.inAsteptare()).toBe(false);
    // The content equals that of the settled action, yet a deliberate repeat must count as a new
    // operation.
    expect(o.cheie({ suma: 11, data: '2026-03-02' })).not.toBe(alta);
  });

  it('is held per target across the screens that ask for it, and settling one leaves the others', () => {
    const operatii = creeazaOperatii();
    const a = operatii.pentru('RO1|7|incasare').cheie([10]);
    const b = operatii.pentru('RO1|8|incasare').cheie([10]);
    expect(b).not.toBe(a);
    expect(operatii.pentru('RO1|7|incasare').cheie([10])).toBe(a);
    operatii.pentru('RO1|7|incasare').incheie();
    expect(operatii.inAsteptare('RO1|7|incasare')).toBe(false);
    expect(operatii.inAsteptare('RO1|8|incasare')).toBe(true);
    expect(operatii.pentru('RO1|7|incasare').cheie([10])).not.toBe(a);
  });

  it('a key that went out outlives a reload of the page where it is kept; one only prepared does not', () => {
    // Plays the storage of the browser tab: it outlives the two registries created over it below.
    let tab: string | null = null;
    const pastrare = { citeste: () => tab, scrie: (v: string | null) => (tab = v) };
    const inainte = creeazaOperatii(pastrare);
    inainte.pentru('RO1|8|email').cheie({ catre: 'b' });
    // Preparing a key does trigger a save, but salveaza keeps only what went out and so writes
    // null.
    expect(tab).toBeNull();
    const k = inainte.pentru('RO1|7|incasare').cheie([10]);
    inainte.pentru('RO1|7|incasare').trimisa();

    // A second registry over the same storage stands for the reloaded page; it knows nothing but
    // what was written there.
    const dupa = creeazaOperatii(pastrare);
    expect(dupa.dinainteDeReincarcare()).toEqual(['RO1|7|incasare']);
    expect(dupa.inAsteptare('RO1|8|email')).toBe(false);
    // The content must match as well: other content would replace the restored key.
    expect(dupa.pentru('RO1|7|incasare').cheie([10])).toBe(k);
    dupa.pentru('RO1|7|incasare').incheie();
    expect(dupa.dinainteDeReincarcare()).toEqual([]);
    // With no sent key left the entry is cleared, not stored as an empty object.
    expect(tab).toBeNull();
    // a mark spoilt or from elsewhere keeps nothing
    tab = '{"RO1|7|incasare":{"cheie":"nu-e-cheie"}}';
    // The stored key fails the UUID pattern, so its target is dropped.
    expect(creeazaOperatii(pastrare).dinainteDeReincarcare()).toEqual([]);
    tab = '[';
    // Here JSON.parse throws, and the registry still starts, with nothing restored.
    expect(creeazaOperatii(pastrare).dinainteDeReincarcare()).toEqual([]);
  });

  it.each([
    ['the reread shows the write', async () => 2, 'facuta'],
    ['the reread does not show it yet', async () => 1, 'necunoscuta'],
    [
      'the reread fails',
      async () => {
        throw new Error('x');
      },
      'necunoscuta',
    ],
  ])('after an unknown outcome, when %s', async (_c, reciteste, asteptat) => {
    // The predicate accepts counts above 1, so 2 proves the write. A failed reread must resolve to
    // "necunoscuta" instead of rejecting, because it proves nothing either way.
    expect(await recitesteScrierea(reciteste, (n) => n > 1)).toBe(asteptat);
  });
});
