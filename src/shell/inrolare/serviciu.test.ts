/** @jest-environment node */
import { createPublicKey } from 'node:crypto';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { cheie } from '@/core/cheie';
import { comutaDemonstratia, type IdentitateTelefon } from '@/core/flavour';
import { ALIAS_IMPLICIT } from '@/core/storage';
import { cheieFalsa } from '@/platform/cheie/fals';

import { telefonProaspatLaFiecareTest } from '../../../tools/fake-server/deblocare';

import { inroleazaPeRand, inroleazaTelefonul, momentInrolare } from './serviciu';

/**
 * The tests use it to issue codes, to script failures and to read back the requests that arrived.
 */
const server = telefonProaspatLaFiecareTest();

// Undoes the fake timers of the time-out test and the spy on `cheie.genereaza`, which would
// otherwise reach into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns an expected rejection into a value, so that its fields can be checked and further
 * expectations can follow.
 */
async function esec(p: Promise<unknown>): Promise<{ status?: number; message?: string }> {
  try {
    await p;
  } catch (e) {
    return e as { status?: number; message?: string };
  }
  // Reached only when the promise resolved. It stands after the try block, so it is not caught and
  // returned as if it were the expected failure.
  throw new Error('expected a failure');
}

/**
 * The key operations in call order, each without its first argument. A key made under a given
 * alias reads ['genereazaCheie', alias], while a deletion is left as ['stergeCheie'], so which key
 * is gone has to be checked through `areCheie`.
 */
const operatii = () => cheieFalsa.apeluri.map((a) => [a.operatie, ...a.argumente.slice(1)]);

describe('inroleazaTelefonul', () => {
  it('sends the exact body without a token and builds the identity from the answer', async () => {
    const cod = await server.codNou({ cui: 'RO777', firma: 'ALFA SRL' });
    const identitate = await inroleazaTelefonul(cod, 'Pixel 9');

    const [cerere] = await server.cereri();
    expect(cerere.cale).toBe('/api/mobil/inrolare');
    expect(cerere.antete.authorization).toBeUndefined();
    const corp = cerere.corpJson as Record<string, unknown>;
    // Comparing the key list also fixes the order of the fields, and fails when one is added or
    // dropped.
    expect(Object.keys(corp)).toEqual(['cod', 'cheie_publica', 'alg', 'platforma', 'model', 'atestare']);
    expect(corp).toMatchObject({ cod, alg: 'ES256', platforma: 'ios', model: 'Pixel 9' });
    // The public key is the one the device key made, readable as P-256.
    const publica = createPublicKey({
      key: Buffer.from(String(corp.cheie_publica), 'base64'),
      format: 'der',
      type: 'spki',
    });
    expect(publica.asymmetricKeyDetails?.namedCurve).toBe('prime256v1');

    // `metoda` is absent here because it is set only for a passcode key.
    expect(Object.keys(identitate)).toEqual([
      'dispozitiv_id',
      'cui',
      'firma',
      'db',
      'platforma',
      'inrolat_la',
      'alias',
    ]);
    expect(identitate).toMatchObject({
      cui: 'RO777',
      firma: 'ALFA SRL',
      db: '',
      platforma: 'ios',
      alias: ALIAS_IMPLICIT,
    });
    expect(identitate.dispozitiv_id).toMatch(/^dev-/);
    expect(identitate.inrolat_la).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(cheieFalsa.areCheie(ALIAS_IMPLICIT)).toBe(true);
  });

  it('uses the alias it is given and marks a passcode key', async () => {
    const cod = await server.codNou();
    // Kept before the spy takes its place; calling `cheie.genereaza` inside the mock would call
    // the mock again without end. The key is still really made in the fake, and only `metoda` is
    // overridden.
    const genereaza = cheie.genereaza;
    jest
      .spyOn(cheie, 'genereaza')
      .mockImplementation(async (c, a) => ({ ...(await genereaza(c, a)), metoda: 'cod' }));
    const identitate = await inroleazaTelefonul(cod, '', 'vantorel.cheie.v1.0000abcd');
    expect(identitate).toMatchObject({ alias: 'vantorel.cheie.v1.0000abcd', metoda: 'cod' });
    expect(cheieFalsa.areCheie('vantorel.cheie.v1.0000abcd')).toBe(true);
  });

  it('writes the moment in UTC without a zone', () => {
    // Months count from 0 in Date.UTC, so 0 is January. The ISO form ends in ".678Z", which the
    // cut at 19 characters removes.
    expect(momentInrolare(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678)))).toBe('2026-01-02T03:04:05');
  });

  // The first row needs no preparation: the server does not know the code and answers 404. A cut
  // connection reaches the caller as status 0.
  it.each([
    ['a refused code', async () => undefined, 404],
    [
      'a server error',
      () => server.comportament({ cale: '/api/mobil/inrolare', status: 503, corp: { error: 'x' } }),
      503,
    ],
    ['a dropped connection', () => server.comportament({ cale: '/api/mobil/inrolare', actiune: 'taie' }), 0],
  ])('%s deletes the key it made and passes the failure on', async (_caz, pregateste, status) => {
    await pregateste();
    const e = await esec(inroleazaTelefonul('NECUNOSCUT-1', 'm', 'vantorel.cheie.v1.aaaabbbb'));
    expect(e.status).toBe(status);
    // The key has to exist before the request, since its public half is in the body, so a failed
    // request must be followed by its deletion.
    expect(operatii()).toEqual([['genereazaCheie', 'vantorel.cheie.v1.aaaabbbb'], ['stergeCheie']]);
    expect(cheieFalsa.areCheie('vantorel.cheie.v1.aaaabbbb')).toBe(false);
  });

  it('a time-out deletes the key too', async () => {
    // These stay real so that the exchange with the server can go on while the time-out itself
    // runs on fake time.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
    });
    await server.comportament({ cale: '/api/mobil/inrolare', actiune: 'timeout' });
    // Wrapping the promise at once gives it a rejection handler before the waiting starts.
    const p = esec(inroleazaTelefonul('NECUNOSCUT-1', 'm'));
    // Waits until the request has arrived before moving the clock, giving the event loop a real
    // turn on each pass.
    while ((await server.cereri()).length === 0) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(30000);
    expect((await p).status).toBe(0);
    expect(cheieFalsa.areCheie(ALIAS_IMPLICIT)).toBe(false);
  });

  it('a failed key creation is passed on and nothing is sent', async () => {
    cheieFalsa.esueaza('genereazaCheie', { code: 'ATESTARE_INDISPONIBILA', message: 'fără atestare' });
    const e = (await esec(inroleazaTelefonul('ORICARE-1', 'm'))) as { cod?: string };
    // The native failure's `code` reaches the caller as `cod`.
    expect(e.cod).toBe('ATESTARE_INDISPONIBILA');
    expect(operatii()).toEqual([['genereazaCheie']]);
    expect(await server.cereri()).toEqual([]);
  });

  it.each([
    [
      'the preview build',
      () => seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' }),
      'Înrolarea și generarea cheilor sunt oprite în previzualizarea offline.',
    ],
    ['the demonstration', () => comutaDemonstratia(true), 'Înrolarea și cheile sunt oprite în demonstrație.'],
  ])('in %s no key is made and nothing is sent', async (_caz, pregateste, text) => {
    // Both modes are refused before the key is generated, so neither the key store nor the server
    // sees a call; only the text tells them apart.
    pregateste();
    const e = await esec(inroleazaTelefonul('ORICARE-1', 'm'));
    expect(e.message).toBe(text);
    expect(cheieFalsa.apeluri).toEqual([]);
    expect(await server.cereri()).toEqual([]);
  });
});

describe('inroleazaPeRand', () => {
  it('goes on past a refused code; each code gets its own alias', async () => {
    const k1 = await server.codNou({ cui: 'RO1' });
    const k3 = await server.codNou({ cui: 'RO3' });
    const salvate: IdentitateTelefon[] = [];
    const rezultate = await inroleazaPeRand([k1, 'REFUZAT-2', k3], 'm', [], async (i) => {
      salvate.push(i);
    });

    expect(rezultate.map((r) => [r.cod, r.ok])).toEqual([
      [k1, true],
      ['REFUZAT-2', false],
      [k3, true],
    ]);
    expect(rezultate[1]).toMatchObject({ salvare: false, eroare: { status: 404 } });
    expect(salvate.map((i) => i.cui)).toEqual(['RO1', 'RO3']);
    // Argument 1 is the alias. With none in use the first code gets undefined, and its identity
    // records ALIAS_IMPLICIT; the later codes get fresh aliases. The refused code's alias differs
    // from the third one's because it was marked as taken before the attempt, and stays so after
    // its key is deleted.
    const [a1, a2, a3] = cheieFalsa.apeluri
      .filter((a) => a.operatie === 'genereazaCheie')
      .map((a) => a.argumente[1]);
    expect(a1).toBeUndefined();
    expect(salvate[0].alias).toBe(ALIAS_IMPLICIT);
    expect(a2).toMatch(/^vantorel\.cheie\.v1\.[0-9a-f]{8}$/);
    expect(a3).toMatch(/^vantorel\.cheie\.v1\.[0-9a-f]{8}$/);
    expect(a3).not.toBe(a2);
    expect(salvate[1].alias).toBe(a3);
    expect(cheieFalsa.areCheie(a2 as string)).toBe(false);
  });

  it('starts from the aliases in use and deletes the key of an identity that could not be saved', async () => {
    const k1 = await server.codNou();
    const k2 = await server.codNou();
    // The first save fails and the second succeeds, which shows that the run goes on after a
    // storage failure.
    const salveaza = jest
      .fn<Promise<void>, [IdentitateTelefon]>()
      .mockRejectedValueOnce(new Error('stocare plină'))
      .mockResolvedValueOnce(undefined);
    // ALIAS_IMPLICIT is already in use, so even the first code gets a new alias, and deleting its
    // key after the failed save leaves the default key alone.
    const rezultate = await inroleazaPeRand([k1, k2], 'm', [ALIAS_IMPLICIT], salveaza);

    // `salvare: true` marks a failure that came after the server had accepted the code.
    expect(rezultate[0]).toMatchObject({
      cod: k1,
      ok: false,
      salvare: true,
      eroare: { message: 'stocare plină' },
    });
    expect(rezultate[1]).toMatchObject({ cod: k2, ok: true });
    const alias1 = salveaza.mock.calls[0][0].alias as string;
    expect(alias1).not.toBe(ALIAS_IMPLICIT);
    expect(cheieFalsa.areCheie(alias1)).toBe(false);
    expect(cheieFalsa.areCheie(salveaza.mock.calls[1][0].alias)).toBe(true);
    // The spent code stays spent on the server.
    expect(await esec(inroleazaTelefonul(k1, 'm', 'vantorel.cheie.v1.11112222'))).toMatchObject({
      status: 404,
    });
  });
});
