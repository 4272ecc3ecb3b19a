/*
 * Checks `stocare` through a fake secure store. Cases seed and inspect the raw text in its `date`
 * map directly, and read `apeluri` to learn which operations `stocare` asked for. Failures are set
 * per operation and key, either lasting until `repara` or for one call only. The outer
 * `beforeEach` empties the store and switches the demonstration off, so cases share no data; the
 * demonstration group then switches it on in its own `beforeEach`, which runs after the outer one.
 */
import { spatiuSecurizat as spatiu } from '@/platform/secure-store/fals';

import { comutaDemonstratia, type IdentitateTelefon } from '../flavour';
import { CHEI_STOCARE, stocare } from './stocare';

const V1 = CHEI_STOCARE.identitateV1;
const V2 = CHEI_STOCARE.identitateV2;

/**
 * A complete row that passes `esteIdentitate`; the empty `db` is fine because only `cui` and the
 * device id are refused when empty. Rows built without an `alias` count as holding the same key,
 * so a case that needs two firms side by side gives the second its own, such as 'k2'. `extra` is
 * spread last and so overrides the defaults.
 */
const rand = (id: string, extra: Partial<IdentitateTelefon> = {}): IdentitateTelefon => ({
  dispozitiv_id: id,
  cui: `RO${id}`,
  db: '',
  firma: `Firma ${id}`,
  platforma: 'ios',
  inrolat_la: '2026-03-01T09:00:00',
  ...extra,
});

/**
 * A string goes in as it is, so a case can plant text that is not JSON; other values are
 * serialised first. Writing to `date` directly leaves no write in `apeluri`, which keeps `scrieri`
 * limited to what `stocare` did.
 */
const pune = (cheie: string, valoare: unknown) =>
  spatiu.date.set(cheie, typeof valoare === 'string' ? valoare : JSON.stringify(valoare));
/**
 * Gives undefined for a missing key, so an absent record can be told from a stored JSON null.
 */
const stocat = (cheie: string): unknown => {
  const t = spatiu.date.get(cheie);
  return t === undefined ? undefined : JSON.parse(t);
};
/**
 * Reads are left out because even a change that ends up doing nothing must first read the list.
 */
const scrieri = () => spatiu.apeluri.filter((a) => a.operatie !== 'citeste');

beforeEach(() => {
  spatiu.goleste();
  comutaDemonstratia(false);
});

describe('reading the firm list', () => {
  it('drops a row without cui and moves the active mark to the first row', async () => {
    // Row 'b' loses its `cui` and fails `esteIdentitate`. The active id 'b' then names no kept
    // row, so the mark falls to 'a'. The unknown field `extra` survives, since repairing keeps the
    // row object whole.
    const { cui: _, ...faraCui } = rand('b');
    pune(V2, { identitati: [rand('a', { extra: 1 } as object), faraCui], activa: 'b' });
    const lista = await stocare.citesteIdentitati();
    expect(lista).toEqual({ identitati: [{ ...rand('a'), extra: 1 }], activa: 'a' });
    expect(await stocare.citesteIdentitate()).toMatchObject({ dispozitiv_id: 'a' });
  });

  it('keeps only the first of two rows on the same key', async () => {
    // 'b' is dropped because alias 'k' was already taken by 'a'. 'c' has no alias of its own, so
    // it does not clash with 'k' and stays active.
    pune(V2, { identitati: [rand('a', { alias: 'k' }), rand('b', { alias: 'k' }), rand('c')], activa: 'c' });
    const lista = await stocare.citesteIdentitati();
    expect(lista?.identitati.map((r) => r.dispozitiv_id)).toEqual(['a', 'c']);
    expect(lista?.activa).toBe('c');
  });

  it.each([
    ['nothing', undefined],
    ['text that is not JSON', '{oops'],
    ['no array', { identitati: 'a', activa: 'a' }],
    ['only broken rows', { identitati: [{ cui: 'x' }], activa: 'x' }],
  ])('gives none for %s', async (_, valoare) => {
    // The 'nothing' case leaves the key absent instead of storing a value. With no older record
    // either, each of these inputs must end as null rather than as an empty list.
    if (valoare !== undefined) pune(V2, valoare);
    expect(await stocare.citesteIdentitati()).toBeNull();
  });

  it('migrates the older single-firm record and keeps it while that firm stays on the first key', async () => {
    pune(V1, rand('a'));
    const lista = await stocare.citesteIdentitati();
    // Migration stamps the first key's alias on the row, although the older record carried none.
    expect(lista).toEqual({ identitati: [rand('a', { alias: 'vantorel.cheie.v1' })], activa: 'a' });
    expect(stocat(V2)).toEqual(lista);
    // The older record outlives its own migration, because the list still holds firm 'a' on the
    // first key.
    expect(spatiu.date.has(V1)).toBe(true);

    // Adding 'b' on another key leaves 'a' where it was, so the older record stays. Removing 'a'
    // ends the match, and the clean-up after that write deletes the record.
    await stocare.adaugaIdentitate(rand('b', { alias: 'k2' }));
    expect(spatiu.date.has(V1)).toBe(true);
    await stocare.stergeIdentitatea('a');
    expect(spatiu.date.has(V1)).toBe(false);
    expect(stocat(V2)).toEqual({ identitati: [rand('b', { alias: 'k2' })], activa: 'b' });
  });

  it('deletes an older record that the list no longer holds on the first key', async () => {
    pune(V1, rand('a'));
    // Same device, different key: the id alone is not enough to keep the older record, the alias
    // must also be the first one.
    pune(V2, { identitati: [rand('a', { alias: 'k9' })], activa: 'a' });
    await stocare.citesteIdentitati();
    expect(spatiu.date.has(V1)).toBe(false);
  });

  it('gives the migrated list even when writing it fails, and migrates again next time', async () => {
    pune(V1, rand('a'));
    // The failure lasts until `repara`, so the first read can only return the migrated list from
    // memory. The second read finds no list under V2, migrates from V1 again and this time stores
    // the result.
    spatiu.esueaza('scrie', V2);
    expect(await stocare.citesteIdentitati()).toMatchObject({ activa: 'a' });
    spatiu.repara();
    await stocare.citesteIdentitati();
    expect(stocat(V2)).toMatchObject({ activa: 'a' });
  });

  it('passes a failed read on, but not a failed clean-up of the older record', async () => {
    pune(V1, rand('x'));
    // The older record names 'x', which the list does not hold, so the read tries to delete it and
    // meets the planted failure. That error is swallowed, whereas a failure to read the list
    // itself must reach the caller; otherwise it would look like a phone with no firms.
    pune(V2, { identitati: [rand('a')], activa: 'a' });
    spatiu.esueaza('sterge', V1);
    expect(await stocare.citesteIdentitati()).toMatchObject({ activa: 'a' });
    spatiu.esueaza('citeste', V2, new Error('keystore'));
    await expect(stocare.citesteIdentitati()).rejects.toThrow('keystore');
  });
});

describe('changing the firm list', () => {
  it('scrieIdentitate merges the firm and makes it active', async () => {
    pune(V2, { identitati: [rand('a'), rand('b', { alias: 'k2' })], activa: 'a' });
    // The row of 'b' is replaced in place, so the order stays a, b while `db` changes and the
    // active mark moves from 'a' to 'b'.
    await stocare.scrieIdentitate(rand('b', { alias: 'k2', db: 'f_b' }));
    expect(stocat(V2)).toEqual({
      identitati: [rand('a'), rand('b', { alias: 'k2', db: 'f_b' })],
      activa: 'b',
    });
  });

  it('adaugaIdentitate keeps the active firm and drops a firm holding the same key', async () => {
    pune(V2, { identitati: [rand('a'), rand('b', { alias: 'k2' })], activa: 'a' });
    // 'c' arrives on alias 'k2', which pushes out 'b'. The active firm 'a' is untouched and keeps
    // its mark.
    const lista = await stocare.adaugaIdentitate(rand('c', { alias: 'k2' }));
    expect(lista).toEqual({ identitati: [rand('a'), rand('c', { alias: 'k2' })], activa: 'a' });
    expect(stocat(V2)).toEqual(lista);
  });

  it('adaugaIdentitate makes the new firm active when the active one was replaced', async () => {
    // Neither row has an alias, so both hold the same key and 'b' drops 'a'. The old active id
    // names nothing any more, and the new firm takes over.
    pune(V2, { identitati: [rand('a')], activa: 'a' });
    expect(await stocare.adaugaIdentitate(rand('b'))).toEqual({ identitati: [rand('b')], activa: 'b' });
  });

  it('seteazaActiva writes only for a listed firm that is not active yet', async () => {
    pune(V2, { identitati: [rand('a'), rand('b', { alias: 'k2' })], activa: 'a' });
    // One call names the firm already active and the other an unknown id; both resolve without an
    // error and without a write.
    await stocare.seteazaActiva('a');
    await stocare.seteazaActiva('z');
    expect(scrieri()).toEqual([]);
    await stocare.seteazaActiva('b');
    expect(stocat(V2)).toMatchObject({ activa: 'b' });
  });

  it('stergeIdentitatea of the last firm deletes both records and gives none', async () => {
    pune(V1, rand('a'));
    pune(V2, { identitati: [rand('a', { alias: 'vantorel.cheie.v1' })], activa: 'a' });
    expect(await stocare.stergeIdentitatea('a')).toBeNull();
    // No key may be left: an older record that survived would be migrated back into a list by the
    // next read.
    expect([...spatiu.date.keys()]).toEqual([]);
  });

  it('stergeIdentitatea of an unknown id gives the list and writes nothing', async () => {
    pune(V2, { identitati: [rand('a')], activa: 'a' });
    expect(await stocare.stergeIdentitatea('z')).toEqual({ identitati: [rand('a')], activa: 'a' });
    expect(scrieri()).toEqual([]);
  });

  it('stergeIdentitatea of the active firm activates the first remaining one', async () => {
    pune(V2, {
      identitati: [rand('a'), rand('b', { alias: 'k2' }), rand('c', { alias: 'k3' })],
      activa: 'b',
    });
    // 'b' was active and in the middle; the mark goes to the first row that remains, not to its
    // neighbour 'c'.
    expect(await stocare.stergeIdentitatea('b')).toMatchObject({ activa: 'a' });
  });

  it('refuses an incomplete identity and a list with a problem before writing', async () => {
    // Each change breaks one rule: an empty `cui`, an empty device id, an id with "|", and an id
    // of 65 characters, one over the limit.
    for (const schimbare of [
      { cui: '' },
      { dispozitiv_id: '' },
      { dispozitiv_id: 'a|b' },
      { dispozitiv_id: 'x'.repeat(65) },
    ]) {
      await expect(stocare.scrieIdentitate({ ...rand('a'), ...schimbare })).rejects.toThrow(
        'Identitatea telefonului e incompletă; nu o salvez.',
      );
      await expect(stocare.adaugaIdentitate({ ...rand('a'), ...schimbare })).rejects.toThrow(
        'Identitatea telefonului e incompletă; nu o salvez.',
      );
    }
    // 64 characters is the longest id accepted, the other side of the 65 tried above.
    await expect(stocare.scrieIdentitate(rand('x'.repeat(64)))).resolves.toBeUndefined();
    // The accepted write just above left calls behind; they are cleared so that the last check
    // sees only those of `scrieIdentitati`. Its two rows share a key, and the list is refused
    // before the store is touched.
    spatiu.apeluri.length = 0;
    await expect(
      stocare.scrieIdentitati({ identitati: [rand('a'), rand('b')], activa: 'a' }),
    ).rejects.toThrow('Firmele de pe telefon nu se pot salva: două firme au aceeași cheie.');
    expect(spatiu.apeluri).toEqual([]);
  });
});

describe('the write chains', () => {
  it('runs concurrent changes one after another, so none is lost', async () => {
    // Each change reads the list, merges and writes it back. Run side by side, all three could
    // start from the empty list and the last write would keep a single firm; in turn they give a,
    // b, c, with 'a' active because it came first.
    await Promise.all([
      stocare.adaugaIdentitate(rand('a')),
      stocare.adaugaIdentitate(rand('b', { alias: 'k2' })),
      stocare.adaugaIdentitate(rand('c', { alias: 'k3' })),
    ]);
    expect(stocat(V2)).toMatchObject({ activa: 'a' });
    expect(
      (stocat(V2) as { identitati: IdentitateTelefon[] }).identitati.map((r) => r.dispozitiv_id),
    ).toEqual(['a', 'b', 'c']);
  });

  it('gives each caller its own failure and goes on after it', async () => {
    // Only the first write fails. The queued read then finds nothing stored and gives null, and
    // the third call starts from an empty list, so 'b' is alone and active.
    spatiu.esueazaOData('scrie', V2, new Error('plin'));
    const primul = stocare.adaugaIdentitate(rand('a'));
    const alDoilea = stocare.citesteIdentitati();
    const alTreilea = stocare.adaugaIdentitate(rand('b'));
    await expect(primul).rejects.toThrow('plin');
    await expect(alDoilea).resolves.toBeNull();
    await expect(alTreilea).resolves.toEqual({ identitati: [rand('b')], activa: 'b' });
  });

  it('lets a failed appearance write reach its caller without blocking the next', async () => {
    const aspect = {
      aspect: 'luminos',
      fundal: null,
      fundalViu: true,
      transparentaButoane: 'medie',
    } as const;
    spatiu.esueazaOData('scrie', CHEI_STOCARE.aspect, new Error('plin'));
    const primul = stocare.scrieAspect(aspect);
    const alDoilea = stocare.scrieAspect({ ...aspect, stilCarduri: 'grafice' });
    await expect(primul).rejects.toThrow('plin');
    await expect(alDoilea).resolves.toBeUndefined();
    // The exact text is compared, so this also fixes the field order and the compact form, and
    // shows that the second write was the one stored.
    expect(spatiu.date.get(CHEI_STOCARE.aspect)).toBe(
      '{"aspect":"luminos","fundal":null,"fundalViu":true,"transparentaButoane":"medie","stilCarduri":"grafice"}',
    );
  });
});

describe('the in-app demonstration', () => {
  beforeEach(() => {
    pune(V2, { identitati: [rand('a'), rand('b', { alias: 'k2' })], activa: 'a' });
    // Clears the call record so that each case can demand no call at all, reads included.
    spatiu.apeluri.length = 0;
    comutaDemonstratia(true);
  });

  it.each([
    ['scrieIdentitate', () => stocare.scrieIdentitate(rand('c', { alias: 'k3' }))],
    ['adaugaIdentitate', () => stocare.adaugaIdentitate(rand('c', { alias: 'k3' }))],
    ['seteazaActiva', () => stocare.seteazaActiva('b')],
    ['stergeIdentitatea', () => stocare.stergeIdentitatea('a')],
    ['stergeIdentitate', () => stocare.stergeIdentitate()],
    ['scrieIdentitati', () => stocare.scrieIdentitati({ identitati: [rand('c')], activa: 'c' })],
  ])('refuses %s with an error', async (_, operatie) => {
    await expect(operatie()).rejects.toThrow('În demonstrație nu se scrie nimic pe telefon.');
    // The refusal comes before the task is queued, so not even the list is read.
    expect(spatiu.apeluri).toEqual([]);
  });

  it('skips every other write quietly', async () => {
    await stocare.scrieTema('azur');
    await stocare.scrieAspect({
      aspect: 'luminos',
      fundal: null,
      fundalViu: true,
      transparentaButoane: 'medie',
    });
    await stocare.scrieLimba('en');
    await stocare.scriePushTrimis('tok');
    await stocare.stergePushTrimis();
    await stocare.scrieIstoricCui([{ cui: '1', la: 'azi' }]);
    await stocare.stergeIstoricCui();
    expect(spatiu.apeluri).toEqual([]);
    // The language is validated before the demonstration check, so an unknown code is still an
    // error here, while the known 'en' above was skipped without one.
    await expect(stocare.scrieLimba('fr')).rejects.toThrow('Limba interfeței nu este acceptată.');
  });

  it('reads no lookup history but still reads the push marker', async () => {
    pune(CHEI_STOCARE.istoricCui, [{ cui: '1', la: 'azi' }]);
    pune(CHEI_STOCARE.pushTrimis, 'tok');
    // The stored entry is valid, so the empty result comes from the demonstration and not from the
    // validation.
    expect(await stocare.citesteIstoricCui()).toEqual([]);
    expect(await stocare.citestePushTrimis()).toBe('tok');
  });
});

describe('the other stored preferences', () => {
  it('writes any theme id but reads back only the five known ones', async () => {
    // 'nou' is stored as given, but reading it gives null because it is not in `ID_TEME`.
    await stocare.scrieTema('nou');
    expect(spatiu.date.get(CHEI_STOCARE.tema)).toBe('nou');
    expect(await stocare.citesteTema()).toBeNull();
    await stocare.scrieTema('lutena');
    expect(await stocare.citesteTema()).toBe('lutena');
  });

  it.each([
    ['an unknown mode', { aspect: 'auto' }, null],
    [
      'a background beyond hex',
      { aspect: 'intunecat', fundal: '#12345G', fundalViu: 0, transparentaButoane: 'x', alt: 1 },
      { aspect: 'intunecat', fundal: null, fundalViu: true, transparentaButoane: 'discreta' },
    ],
    [
      'a full record',
      {
        aspect: 'luminos',
        fundal: '#AbCdEf',
        fundalViu: false,
        transparentaButoane: 'opace',
        stilCarduri: 'grafice',
      },
      {
        aspect: 'luminos',
        fundal: '#AbCdEf',
        fundalViu: false,
        transparentaButoane: 'opace',
        stilCarduri: 'grafice',
      },
    ],
    [
      'an unknown card style',
      { aspect: 'luminos', stilCarduri: 'clasic' },
      { aspect: 'luminos', fundal: null, fundalViu: true, transparentaButoane: 'discreta' },
    ],
    ['text that is not JSON', '{', null],
  ])('reads an appearance with %s', async (_, valoare, asteptat) => {
    // An unknown `aspect` discards the whole record, while other bad fields fall back one by one:
    // '#12345G' has a G, which is no hex digit, and gives null, and 0 is not a boolean and gives
    // true. The unknown field `alt` is not returned.
    pune(CHEI_STOCARE.aspect, valoare);
    expect(await stocare.citesteAspect()).toEqual(asteptat);
  });

  it('reads no appearance when the store fails', async () => {
    // Unlike the firm list, a failed read here counts as no stored appearance and does not reject.
    spatiu.esueaza('citeste', CHEI_STOCARE.aspect);
    expect(await stocare.citesteAspect()).toBeNull();
  });

  it.each([
    ['a third key', [{ cui: '1', la: 'a', x: 1 }]],
    ['a number', [{ cui: 1, la: 'a' }]],
    ['no array', { cui: '1', la: 'a' }],
    ['text that is not JSON', '[{'],
  ])('reads the lookup history as empty with %s', async (_, valoare) => {
    // A single bad entry empties the whole history; entries are not repaired one by one as firm
    // rows are.
    pune(CHEI_STOCARE.istoricCui, valoare);
    expect(await stocare.citesteIstoricCui()).toEqual([]);
  });

  it('refuses to write a lookup history with extra fields', async () => {
    // The cast gets the extra field past the type checker, so that the check at run time is what
    // refuses it.
    const rau = [{ cui: '1', la: 'a', nota: 'x' }] as unknown as { cui: string; la: string }[];
    await expect(stocare.scrieIstoricCui(rau)).rejects.toThrow(
      'Istoricul de CUI-uri poate conține doar {cui, la}; nu îl salvez.',
    );
    await stocare.scrieIstoricCui([{ cui: '1', la: 'a' }]);
    expect(await stocare.citesteIstoricCui()).toEqual([{ cui: '1', la: 'a' }]);
  });

  it('reads back only a known language and refuses to store another', async () => {
    // Planted directly, since `scrieLimba` would refuse to store it.
    pune(CHEI_STOCARE.limba, 'fr');
    expect(await stocare.citesteLimba()).toBeNull();
    await expect(stocare.scrieLimba('fr')).rejects.toThrow('Limba interfeței nu este acceptată.');
    await stocare.scrieLimba('zh-Hans');
    expect(await stocare.citesteLimba()).toBe('zh-Hans');
  });
});
