/*
 * Exercises the in-memory write stores directly, without a router: one group of cases for
 * access-deletion requests, one for notification preferences. Each test builds its own stores
 * through `scrieri`, so no state passes from one case to the next, and the same helper exposes the
 * switch listener so that a test can fire it by hand. Refusals are caught with `esecSincron` and
 * matched by status and message, then a GET confirms that the store is unchanged.
 */
import type { Produs } from '@/core/flavour';

import { creeazaScrieriDemonstratie } from './scrieri-demonstratie';
import { esecSincron } from '@/core/api/teste/esec';

/**
 * Both keys pass the version-4 pattern: the third group starts with 4, the fourth with 9 here and
 * with b in the next one.
 */
const CHEIE = '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
const ALTA_CHEIE = '3f2a9c1e-7b4d-4e8a-bc2f-1a2b3c4d5e60';

function scrieri(produs: Produs = 'srl') {
  // Replaced while the stores are being created, since the factory subscribes at once; `comuta`
  // reads the variable when called, so it reaches the real listener and not this placeholder.
  let ascultator = () => {};
  const m = creeazaScrieriDemonstratie({
    aboneaza: (a) => {
      ascultator = a;
      return () => {};
    },
    produs: () => produs,
    cui: () => 'D99000001',
  });
  return { ...m, comuta: () => ascultator() };
}

/**
 * `extra` is spread last, so a case can override one field of a valid body or add an unknown one.
 */
const cerere = (extra: object = {}) => ({
  cheie_idempotenta: CHEIE,
  tip: 'stergere_acces_date',
  confirmare: true,
  ...extra,
});

describe('deletion requests', () => {
  it('keeps one received request, returns it to later posts and forgets it on the switch', () => {
    const m = scrieri();
    expect(m.cereriStergereDemonstratie('GET', {})).toEqual({ cereri: [] });
    const { cerere: prima } = m.cereriStergereDemonstratie('POST', cerere()) as {
      cerere: Record<string, unknown>;
    };
    expect(prima).toMatchObject({
      id: 'd9900000-1000-4000-8000-000000000001',
      cheie_idempotenta: CHEIE,
      stare: 'primita',
      mesaj: 'Cerere de demonstrație. Nu s-a trimis nicio cerere biroului.',
      raspuns: null,
      creata_la: '2026-10-30T10:00:00Z',
    });
    // The key differs, yet the first request is still `primita`, so it is returned in place of a
    // new one.
    expect(m.cereriStergereDemonstratie('POST', cerere({ cheie_idempotenta: ALTA_CHEIE }))).toEqual({
      cerere: prima,
    });
    expect(m.cereriStergereDemonstratie('GET', {})).toEqual({ cereri: [prima] });
    m.comuta();
    expect(m.cereriStergereDemonstratie('GET', {})).toEqual({ cereri: [] });
  });

  it.each([
    ['an extra key', cerere({ db: 'f_aurovia_demo' })],
    ['a missing key', { cheie_idempotenta: CHEIE, tip: 'stergere_acces_date' }],
    ['confirmation as text', cerere({ confirmare: 'true' })],
    ['a version-1 key', cerere({ cheie_idempotenta: '3f2a9c1e-7b4d-1e8a-9c2f-1a2b3c4d5e6f' })],
    ['another kind', cerere({ tip: 'altceva' })],
    ['a list', [cerere()]],
  ])('%s is refused and stores nothing', (_, corp) => {
    const m = scrieri();
    expect(esecSincron(() => m.cereriStergereDemonstratie('POST', corp))).toMatchObject({
      status: 422,
      mesaj: 'Cererea nu a fost acceptată. Verifică starea și încearcă din nou.',
    });
    expect(m.cereriStergereDemonstratie('GET', {})).toEqual({ cereri: [] });
  });
});

describe('notification preferences', () => {
  it('start from every category on, merge posts, answer fresh copies and forget on the switch', () => {
    const m = scrieri();
    const implicite = m.preferinteNotificariDemonstratie('GET', {});
    expect(implicite).toMatchObject({ scope: 'dispozitiv_firma', cui: 'D99000001', activ: true });
    // Eight is the length of `CATEGORII_NOTIFICARI`; a category added there changes this count and
    // the one below.
    expect(Object.values(implicite.categorii)).toEqual(Array(8).fill(true));
    // If the defaults were one shared object, this write would turn `spv_mesaj` off in the checks
    // that follow.
    implicite.categorii.spv_mesaj = false;

    const oprite = m.preferinteNotificariDemonstratie('POST', { activ: false });
    expect([oprite.activ, Object.values(oprite.categorii)]).toEqual([false, Array(8).fill(true)]);
    // Only one category is sent, so the earlier `activ: false` and the seven other flags must
    // survive the merge.
    const dupa = m.preferinteNotificariDemonstratie('POST', { categorii: { onrc_gata: false } });
    expect([dupa.activ, dupa.categorii.onrc_gata, dupa.categorii.spv_mesaj]).toEqual([false, false, true]);
    expect(m.preferinteNotificariDemonstratie('GET', {})).toEqual(dupa);
    // Compares identity, not content: two reads must give two objects.
    expect(m.preferinteNotificariDemonstratie('GET', {})).not.toBe(
      m.preferinteNotificariDemonstratie('GET', {}),
    );

    m.comuta();
    expect(m.preferinteNotificariDemonstratie('GET', {}).activ).toBe(true);
  });

  it.each([
    ['PUT', { activ: true }],
    ['POST', {}],
    ['POST', { categorii: {} }],
    ['POST', { categorii: { spv_mesaj: 1 } }],
    ['POST', { categorii: { necunoscuta: true } }],
    ['POST', { activ: 'false' }],
    ['POST', { activ: true, cui: 'D99000001' }],
    ['POST', null],
  ])('%s %j fails with 400 and changes nothing', (metoda, corp) => {
    const m = scrieri();
    expect(esecSincron(() => m.preferinteNotificariDemonstratie(metoda, corp))).toMatchObject({
      status: 400,
      mesaj: 'Preferințele de notificare nu sunt valide.',
    });
    expect(m.preferinteNotificariDemonstratie('GET', {}).activ).toBe(true);
  });
});
