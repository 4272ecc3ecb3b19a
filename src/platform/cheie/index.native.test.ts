import { generateKeyPairSync, sign, verify } from 'crypto';

import type { ModulCheie } from './tipuri';

const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
/**
 * The DER form ends with the 65-byte uncompressed point, so its tail doubles as the bare key a
 * phone may return.
 */
const spki = publicKey.export({ format: 'der', type: 'spki' });

/**
 * The binding looks up its native module once, at load, so the mock must be registered before the
 * require, inside an isolated registry. The callback runs synchronously, which is why `modul` is
 * set by the return.
 */
function binding(nativ: unknown): ModulCheie {
  let modul: ModulCheie | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (nume: string) => (nume === 'VantorelCheie' ? (nativ ?? null) : null),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    modul = (require('./index.native') as { modulCheie: ModulCheie }).modulCheie;
  });
  return modul!;
}

describe('the phone binding', () => {
  it('passes arguments as given and hands back SPKI and r‖s', async () => {
    const nativ = {
      genereazaCheie: jest.fn(async () => ({
        cheie_publica: spki.subarray(spki.length - 65).toString('base64'),
        atestare: 'att',
        metoda: 'cod',
      })),
      semneaza: jest.fn(async (mesaj: string) =>
        sign('sha256', Buffer.from(mesaj, 'base64'), privateKey).toString('base64'),
      ),
    };
    const modul = binding(nativ);
    await expect(modul.genereazaCheie('COD')).resolves.toEqual({
      cheie_publica: spki.toString('base64'),
      atestare: 'att',
      metoda: 'cod',
    });
    const mesaj = Buffer.from('vantorel-mobil|v1|d|n');
    const semnatura = await modul.semneaza(mesaj.toString('base64'), 'p', 'k');
    // Node signs in DER by default, while ieee-p1363 accepts only raw r‖s, so this passes only if
    // the binding converted the signature.
    expect(
      verify(
        'sha256',
        mesaj,
        { key: publicKey, dsaEncoding: 'ieee-p1363' },
        Buffer.from(semnatura, 'base64'),
      ),
    ).toBe(true);
    // No alias was given, so the module must see one argument, not a trailing undefined.
    expect(nativ.genereazaCheie.mock.calls).toEqual([['COD']]);
    expect(nativ.semneaza.mock.calls).toEqual([[mesaj.toString('base64'), 'p', 'k']]);
  });

  it('maps the module errors and a missing module to EroareCheie codes', async () => {
    const modul = binding({
      semneaza: async () => {
        throw Object.assign(new Error('anulat'), { code: 'ANULAT' });
      },
      // Without `cheie_publica` the answer is rejected before any key conversion.
      genereazaCheie: async () => ({ atestare: 'x' }),
    });
    await expect(modul.semneaza('AA==', 'p')).rejects.toMatchObject({ name: 'EroareCheie', cod: 'ANULAT' });
    await expect(modul.genereazaCheie('c')).rejects.toMatchObject({ cod: 'EROARE_NATIVA' });
    await expect(binding(undefined).suportBiometrie()).rejects.toMatchObject({
      cod: 'EROARE_NATIVA',
      message: 'Eroare în modulul de securitate.',
    });
  });

  // Made while the tests are being collected, because the `it.each` table needs it then.
  const der = sign('sha256', Buffer.from('m'), privateKey);
  it.each([
    ['ten bytes of neither form', Buffer.alloc(10, 7)],
    ['DER with a byte after it', Buffer.concat([der, Buffer.from([0])])],
  ])('refuses a signature of %s instead of passing it on', async (_caz, semnatura) => {
    const modul = binding({ semneaza: async () => semnatura.toString('base64') });
    await expect(modul.semneaza('AA==', 'p')).rejects.toMatchObject({
      name: 'EroareCheie',
      cod: 'EROARE_NATIVA',
    });
  });
});
