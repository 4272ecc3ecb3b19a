/** @jest-environment node */
import { creeazaOperatie, creeazaOperatii } from './cheie-operatie';
import { recitesteScrierea } from './rezultat';

describe('the key of an unsettled operation', () => {
  it('is kept for a resend of the same thing, new for another thing and after the settlement', () => {
    const o = creeazaOperatie();
    expect(o.inAsteptare()).toBe(false);
    const prima = o.cheie({ suma: 10, data: '2026-03-02' });
    expect(o.cheie({ suma: 10, data: '2026-03-02' })).toBe(prima);
    expect(o.inAsteptare()).toBe(true);
    const alta = o.cheie({ suma: 11, data: '2026-03-02' });
    expect(alta).not.toBe(prima);
    expect(o.asteptata()).toEqual({ cheie: alta, continut: { suma: 11, data: '2026-03-02' } });
    // a late settlement of the earlier key leaves the pending one
    o.incheie(prima);
    expect(o.inAsteptare()).toBe(true);
    o.incheie();
    expect(o.inAsteptare()).toBe(false);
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
    expect(await recitesteScrierea(reciteste, (n) => n > 1)).toBe(asteptat);
  });
});
