/*
 * Covers the two readers of server answers: valideaza for this phone's preferences and
 * citesteAlerteSpv for the SPV alerts. A helper builds one valid answer afresh, and the refusal
 * table sets variants of it beside wrong shapes such as null or a list. Refusals are caught and
 * handed back as values, so class, status and text can be checked on the same error object.
 */
import { EroareApi } from '@/core/api';

import { CATEGORII_NOTIFICARI, citesteAlerteSpv, valideaza } from './preferinte';

const CUI = 'RO12345678';
const toate = (v: unknown) => Object.fromEntries(CATEGORII_NOTIFICARI.map((c) => [c.id, v]));
const bun = () => ({ scope: 'dispozitiv_firma', cui: CUI, activ: true, categorii: toate(true) });

function refuz(f: () => unknown): EroareApi {
  try {
    f();
  } catch (e) {
    return e as EroareApi;
  }
  // Reached only when f returned normally. It stands after the try, so the catch above cannot take
  // it for the expected refusal.
  throw new Error('accepted');
}

describe('valideaza', () => {
  const fara = (cheie: string) => {
    const r: Record<string, unknown> = bun();
    delete r[cheie];
    return r;
  };
  const faraCategorie = () => {
    const r = bun();
    // bun builds its categories anew on each call, so this delete reaches no other case.
    delete (r.categorii as Record<string, unknown>).efactura_respinsa;
    return r;
  };
  it.each([
    ['nothing', null],
    ['a list', [bun()]],
    ['another firm', { ...bun(), cui: 'RO87654321' }],
    ['the firm without its RO prefix', { ...bun(), cui: '12345678' }],
    ['another scope', { ...bun(), scope: 'firma' }],
    ['no scope', fara('scope')],
    ['a main switch as text', { ...bun(), activ: 'true' }],
    ['no categories', fara('categorii')],
    ['categories as a list', { ...bun(), categorii: [] }],
    ['a category missing', faraCategorie()],
    ['a category as a number', { ...bun(), categorii: { ...toate(true), onrc_gata: 1 } }],
  ])('refuses %s with the mismatch text, status 502', (_, raspuns) => {
    const e = refuz(() => valideaza(raspuns, CUI));
    expect(e).toBeInstanceOf(EroareApi);
    expect(e.status).toBe(502);
    expect(e.mesaj).toBe('Preferințele primite nu corespund firmei și telefonului curent.');
  });

  it('gives a copy that carries unknown keys along', () => {
    const raspuns = {
      ...bun(),
      versiune: 3,
      categorii: { ...toate(false), viitoare: true } as Record<string, unknown>,
    };
    const copie = valideaza(raspuns, CUI);
    expect(copie).toEqual(raspuns);
    expect(copie).not.toBe(raspuns);
    expect(copie.categorii).not.toBe(raspuns.categorii);
    // Changed after the copy was taken: a copy that shared the nested categorii would now read
    // true as well.
    raspuns.categorii.spv_mesaj = true;
    expect(copie.categorii.spv_mesaj).toBe(false);
  });
});

describe('citesteAlerteSpv', () => {
  it.each([
    [{ activ: false }, false],
    [{ success: true, activ: true }, true],
  ])('reads %j', (raspuns, activ) => expect(citesteAlerteSpv(raspuns)).toBe(activ));

  it.each([[{ activ: 'true' }], [{}], [null]])('%j is an unexpected answer', (raspuns) => {
    expect(refuz(() => citesteAlerteSpv(raspuns)).mesaj).toBe('Răspuns neașteptat (200).');
  });
});
