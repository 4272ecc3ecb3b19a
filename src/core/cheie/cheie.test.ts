/*
 * Checks the device key wrapper end to end: the bytes it signs, how it refuses or reports
 * failures, and how a consent picks the session firm's key. Calls go through the real wrapper into
 * a fake platform module, which records them and plays out scripted confirmations, while
 * signatures are verified with Node's crypto. The fake's state is reset before each test, but the
 * wrapper's running signature is not, so a test has to let every signature it starts settle before
 * it ends.
 */
import { createPublicKey, verify } from 'crypto';

import { cheieFalsa } from '@/platform/cheie/fals';
import { spatiuSecurizat as spatiu } from '@/platform/secure-store/fals';

import { comutaDemonstratia, type IdentitateTelefon } from '../flavour';
import { ALIAS_IMPLICIT } from '../storage';
import {
  acordBiometric,
  cereBiometrie,
  cheie,
  legaAcordul,
  mesajAcord,
  mesajDeSemnat,
  metodaAcordului,
  metodaFirmelor,
  promptEDeschis,
} from '.';

const text = (octeti: Uint8Array) => Buffer.from(octeti).toString('utf8');
/**
 * Has neither alias nor metoda unless a test adds them, which is the case of a firm on the default
 * key with biometric unlock.
 */
const rand = (id: string, extra: Partial<IdentitateTelefon> = {}): IdentitateTelefon => ({
  dispozitiv_id: id,
  cui: `RO${id}`,
  db: '',
  firma: id,
  platforma: 'ios',
  inrolat_la: '2026-03-01T09:00:00',
  ...extra,
});

/**
 * The key arrives as base64 SPKI DER, the signature as the raw r and s values side by side. Node
 * expects DER signatures by default, so without the dsaEncoding option a good signature would fail
 * here.
 */
function verifica(cheiePublica: string, mesaj: Uint8Array, semnatura: string): boolean {
  const publica = createPublicKey({ key: Buffer.from(cheiePublica, 'base64'), format: 'der', type: 'spki' });
  return verify(
    'sha256',
    mesaj,
    { key: publica, dsaEncoding: 'ieee-p1363' },
    Buffer.from(semnatura, 'base64'),
  );
}

beforeEach(() => {
  cheieFalsa.reseteaza();
  spatiu.goleste();
  comutaDemonstratia(false);
});

describe('signed messages', () => {
  it('builds the unlock message byte for byte', () => {
    const m = mesajDeSemnat('dev-7', 'nonce/ă+=');
    // Compared as bytes because ă takes two in UTF-8. The nonce may hold / + and =, since only the
    // bar separates fields.
    expect(Buffer.from(m)).toEqual(Buffer.from('vantorel-mobil|v1|dev-7|nonce/ă+=', 'utf8'));
  });

  // A bar inside a field would make two pairs sign the same text: device "d|x" with nonce "n" and
  // device "d" with nonce "x|n" would both end in "d|x|n".
  it.each([
    ['', 'n'],
    ['d', ''],
    ['d|x', 'n'],
    ['d', 'n|x'],
  ])('refuses device %p with nonce %p', (d, n) => {
    expect(() => mesajDeSemnat(d, n)).toThrow('dispozitiv_id și nonce trebuie să fie nevide și fără „|”.');
  });

  // The second field is "acord" here and "v1" in the unlock message, so a signature given for one
  // can't pass for the other.
  it('builds the consent message with the time in milliseconds', () => {
    expect(text(mesajAcord('Revoc telefonul „Ana”', 1767225600123))).toBe(
      'vantorel-mobil|acord|v1|1767225600123|Revoc telefonul „Ana”',
    );
  });

  it('signs with a key whose returned public key verifies exactly those bytes', async () => {
    const { cheie_publica, atestare } = await cheie.genereaza('COD-1');
    expect(atestare).toBe('software');
    const mesaj = mesajDeSemnat('dev-7', 'abc');
    const semnatura = await cheie.semneaza(mesaj, 'Deblochează');
    expect(Buffer.from(semnatura, 'base64')).toHaveLength(64);
    expect(verifica(cheie_publica, mesaj, semnatura)).toBe(true);
    // One changed letter in the nonce must break the signature, which shows that the nonce is
    // covered by it.
    expect(verifica(cheie_publica, mesajDeSemnat('dev-7', 'abd'), semnatura)).toBe(false);
    expect(cheieFalsa.apeluri.find((a) => a.operatie === 'semneaza')?.argumente).toEqual([
      Buffer.from(mesaj).toString('base64'),
      'Deblochează',
    ]);
  });

  // Both keys come from the same code, so only the alias can tell them apart.
  it('keeps one key per alias', async () => {
    const a = await cheie.genereaza('c', 'vantorel.cheie.v1.aa');
    const b = await cheie.genereaza('c');
    const mesaj = mesajDeSemnat('d', 'n');
    const semnatura = await cheie.semneaza(mesaj, 'p', 'vantorel.cheie.v1.aa');
    expect(verifica(a.cheie_publica, mesaj, semnatura)).toBe(true);
    expect(verifica(b.cheie_publica, mesaj, semnatura)).toBe(false);
    expect(cheieFalsa.apeluri.filter((x) => x.operatie === 'genereazaCheie').map((x) => x.argumente)).toEqual(
      [['c', 'vantorel.cheie.v1.aa'], ['c']],
    );
  });
});

describe('signing', () => {
  it('refuses an invalid alias without a prompt and leaves the prompt flag alone', async () => {
    await cheie.genereaza('c');
    await expect(cheie.semneaza(mesajDeSemnat('d', 'n'), 'p', '-x')).rejects.toMatchObject({
      cod: 'EROARE_NATIVA',
      message: 'Alias-ul cheii nu e valid.',
    });
    // An empty alias is refused, not read as a missing one; otherwise this call would delete the
    // default key.
    await expect(cheie.sterge('')).rejects.toMatchObject({ message: 'Alias-ul cheii nu e valid.' });
    expect(cheieFalsa.apeluri.map((a) => a.operatie)).toEqual(['genereazaCheie']);
    // The alias check comes before the flag is raised. In the other order the early rejection
    // would leave it up, as only a started signature lowers it.
    expect(promptEDeschis()).toBe(false);
  });

  it('refuses a second signature while the first waits, then completes the first', async () => {
    const { cheie_publica } = await cheie.genereaza('c');
    cheieFalsa.confirmari('asteapta');
    const mesaj = mesajDeSemnat('d', 'n');
    const primul = cheie.semneaza(mesaj, 'p');
    // Read without awaiting anything: the flag goes up synchronously, inside the call to semneaza.
    expect(promptEDeschis()).toBe(true);
    await expect(cheie.semneaza(mesaj, 'p')).rejects.toMatchObject({
      cod: 'EROARE_NATIVA',
      message: 'O altă cerere biometrică e în curs.',
    });
    // Yields one microtask at a time until the fake has recorded the prompt that raspunde is to
    // answer.
    while (cheieFalsa.prompturi.length === 0) await Promise.resolve();
    cheieFalsa.raspunde('confirmat');
    expect(verifica(cheie_publica, mesaj, await primul)).toBe(true);
    // The wrapper attaches its cleanup to the same promise before returning it, so the flag is
    // already down when the await above resumes.
    expect(promptEDeschis()).toBe(false);
    expect(cheieFalsa.prompturi).toHaveLength(1);
    cheieFalsa.confirmari('confirmat');
    // A new signature is accepted only if the finished one has given up its place.
    await expect(cheie.semneaza(mesaj, 'p')).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['anulat', 'ANULAT'],
    ['invalidat', 'BIOMETRIE_SCHIMBATA'],
  ] as const)('a confirmation %s fails with %s and clears the prompt flag', async (rezultat, cod) => {
    await cheie.genereaza('c');
    cheieFalsa.confirmari(rezultat);
    await expect(cheie.semneaza(mesajDeSemnat('d', 'n'), 'p')).rejects.toMatchObject({
      name: 'EroareCheie',
      cod,
    });
    expect(promptEDeschis()).toBe(false);
  });

  it('fails with CHEIE_LIPSA without a key, also once an invalidated key is gone', async () => {
    await expect(cheie.semneaza(mesajDeSemnat('d', 'n'), 'p')).rejects.toMatchObject({ cod: 'CHEIE_LIPSA' });
    await cheie.genereaza('c');
    cheieFalsa.confirmari('invalidat');
    // This failure is expected and covered above; here it only serves to make the fake drop the
    // key, so the next attempt finds none.
    await cheie.semneaza(mesajDeSemnat('d', 'n'), 'p').catch(() => undefined);
    await expect(cheie.semneaza(mesajDeSemnat('d', 'n'), 'p')).rejects.toMatchObject({ cod: 'CHEIE_LIPSA' });
  });

  // Known codes pass through, an unknown one becomes EROARE_NATIVA but keeps its message, and a
  // failure without a message gets the general text.
  it.each([
    [{ code: 'CHEIE_LIPSA', message: 'lipsă' }, 'CHEIE_LIPSA', 'lipsă'],
    [{ code: 'ATESTARE_INDISPONIBILA', message: 'a' }, 'ATESTARE_INDISPONIBILA', 'a'],
    [{ code: 'E_NECUNOSCUT', message: 'm' }, 'EROARE_NATIVA', 'm'],
    [{}, 'EROARE_NATIVA', 'Eroare în modulul de securitate.'],
  ])('a module failure %p arrives as %s', async (eroare, cod, mesaj) => {
    cheieFalsa.esueaza('genereazaCheie', eroare);
    await expect(cheie.genereaza('c')).rejects.toMatchObject({ name: 'EroareCheie', cod, message: mesaj });
  });

  it('reports the phone support and deletes keys', async () => {
    cheieFalsa.seteazaSuport({ tip: 'fata', metoda: 'cod' });
    await expect(cheie.suport()).resolves.toEqual({ tip: 'fata', metoda: 'cod' });
    await cheie.genereaza('c');
    await expect(cheie.exista()).resolves.toBe(true);
    // The key was made without an alias, so deleting it by ALIAS_IMPLICIT shows that both name the
    // same key.
    await cheie.sterge(ALIAS_IMPLICIT);
    await expect(cheie.exista()).resolves.toBe(false);
  });
});

describe('consent', () => {
  // The firm reader is module state that the fake's reset does not touch, so a firm bound here
  // would leak into the next test.
  afterEach(() => legaAcordul(() => null));

  it('signs the consent text with the session firm key, also after the first firm is gone', async () => {
    // The consent message takes its time from the clock, so a fixed one makes the signed bytes
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    legaAcordul(() => rand('b', { alias: 'vantorel.cheie.v1.bb' }));
    // A key exists under this alias alone, so the consent can succeed only by signing with the
    // firm's alias.
    await cheie.genereaza('c', 'vantorel.cheie.v1.bb');
    await expect(acordBiometric('Plătesc certificatul')).resolves.toBe(true);
    const apel = cheieFalsa.apeluri.find((a) => a.operatie === 'semneaza');
    expect(apel?.argumente).toEqual([
      Buffer.from('vantorel-mobil|acord|v1|1767225600000|Plătesc certificatul').toString('base64'),
      'Plătesc certificatul',
      'vantorel.cheie.v1.bb',
    ]);
    jest.restoreAllMocks();
  });

  it('gives false without a firm, when the key fails and in the demonstration, without a prompt', async () => {
    await cheie.genereaza('c');
    // The default key exists, yet without a firm the consent ends before any signing.
    await expect(acordBiometric('x')).resolves.toBe(false);
    legaAcordul(() => rand('a'));
    cheieFalsa.esueaza('semneaza', new Error('x'));
    await expect(acordBiometric('x')).resolves.toBe(false);
    comutaDemonstratia(true);
    await expect(cereBiometrie('x')).resolves.toBe(false);
    expect(cheieFalsa.prompturi).toEqual([]);
  });
});

describe('unlock methods', () => {
  // A missing metoda counts as biometrie, and so does an empty list; one firm on cod beside one
  // without a metoda gives amestec.
  it.each([
    [[], 'biometrie'],
    [[rand('a', { metoda: 'cod' })], 'cod'],
    [[rand('a', { metoda: 'cod' }), rand('b')], 'amestec'],
    [[rand('a'), rand('b')], 'biometrie'],
  ])('metodaFirmelor of %j is %s', (identitati, metoda) => {
    expect(metodaFirmelor(identitati)).toBe(metoda);
  });

  it('metodaAcordului follows the active firm, whose key signs', () => {
    const lista = [rand('a'), rand('b', { alias: 'k', metoda: 'cod' })];
    // The listed row decides: the firm passed in has no metoda, but its row says cod.
    expect(metodaAcordului(lista, rand('b', { alias: 'k' }))).toBe('cod');
    expect(metodaAcordului(lista, rand('a'))).toBe('biometrie');
    // With no row in the list, the metoda of the firm passed in is used.
    expect(metodaAcordului([], rand('z', { metoda: 'cod' }))).toBe('cod');
  });
});
