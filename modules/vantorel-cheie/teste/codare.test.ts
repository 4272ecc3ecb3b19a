// The conversions the phone module uses, in their three copies (TypeScript, Kotlin, Swift),
// against signatures and keys made by Node's crypto and by the JVM, and through the fake office server.
import { createPublicKey, generateKeyPairSync, sign, verify, type KeyObject } from 'node:crypto';

import { fetchNode } from '../../../tools/fake-server/fetch-node';
import { pornesteServerFals, type ServerFals } from '../../../tools/fake-server/pornire';
import { rsDinDer, spkiDinPunct } from '../../../src/platform/cheie/codare';
import { ruleazaKotlin, SURSE, vectoriDinComentarii, type Vector } from './surse';

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
/**
 * The result is a plain Uint8Array with its own memory, not Node's Buffer subclass, so the
 * conversions are tested on the bare type.
 */
const octeti = (h: string) => Uint8Array.from(Buffer.from(h, 'hex'));

/**
 * Any throw becomes the word 'eroare', which is also what the written vectors carry as the output
 * of an input to be refused. One equality check therefore covers conversions and refusals alike.
 */
function convertesteTs(v: Vector): string {
  try {
    return hex(v.fel === 'der' ? rsDinDer(octeti(v.intrare)) : spkiDinPunct(octeti(v.intrare)));
  } catch {
    return 'eroare';
  }
}

// The key and message the written vectors were made with.
const MESAJ_VECTORI = Buffer.from('vantorel-mobil|v1|dev-proba|nonce-proba');
/**
 * Read while the file loads, since it.each below needs the list when the tests are declared. The
 * vectors beside the TypeScript copy are the reference the other two lists are compared with.
 */
const vectori = vectoriDinComentarii(SURSE.ts);

describe('the written vectors', () => {
  it('are the same beside every copy of the conversions', () => {
    // Without this floor, a pattern that matched nothing would give three empty lists, and those
    // would compare as equal. The comparisons below also hold the vectors to the same order in
    // every file.
    expect(vectori.filter((v) => v.iesire !== 'eroare').length).toBeGreaterThanOrEqual(3);
    expect(vectoriDinComentarii(SURSE.codareKt)).toEqual(vectori);
    expect(vectoriDinComentarii(SURSE.codareSwift)).toEqual(vectori);
  });

  it('cover a leading-zero r and a short s, and are real signatures of the vector key', () => {
    const spki = vectori.find((v) => v.fel === 'punct' && v.iesire !== 'eroare')!.iesire;
    const cheie = createPublicKey({ key: Buffer.from(spki, 'hex'), format: 'der', type: 'spki' });
    const semnaturi = vectori.filter((v) => v.fel === 'der' && v.iesire !== 'eroare');
    const lungimi = semnaturi.map((v) => {
      const der = Buffer.from(v.intrare, 'hex');
      // In DER the length of r is byte 3 and r starts at byte 4; then come the tag of s and its
      // length, at 5 + length of r. With a 33-byte r, the length of s is byte 38.
      return [der[3], der[5 + der[3]]];
    });
    // A 33-byte r is a 32-byte number whose top bit is set, so DER puts a zero byte before it,
    // which the conversion has to drop. An s under 32 bytes has to be padded on the left instead.
    expect(lungimi).toContainEqual([33, 32]);
    expect(lungimi.some(([, s]) => s < 32)).toBe(true);
    for (const v of semnaturi) {
      expect(verify('sha256', MESAJ_VECTORI, cheie, Buffer.from(v.intrare, 'hex'))).toBe(true);
      // Node expects DER signatures unless told otherwise; ieee-p1363 is the fixed r‖s form.
      // Checking both against one key and message shows that the conversion kept the values of r
      // and s.
      const brut = { key: cheie, dsaEncoding: 'ieee-p1363' as const };
      expect(verify('sha256', MESAJ_VECTORI, brut, Buffer.from(v.iesire, 'hex'))).toBe(true);
    }
  });

  // The first two items of each row only fill the title, where 16 hex digits show the first 8
  // bytes of the input; the test itself uses the third.
  it.each(vectori.map((v) => [v.fel, v.intrare.slice(0, 16), v]))(
    'the TypeScript copy converts %s %s… as written',
    (_fel, _inceput, v) => {
      expect(convertesteTs(v as Vector)).toBe((v as Vector).iesire);
    },
  );
});

describe('DER signatures the written vectors do not show', () => {
  const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const der = sign('sha256', MESAJ_VECTORI, privateKey);

  // The outer-length case raises the header by one and appends a zero byte, so the header still
  // agrees with the buffer and one byte is left over after s: 70 bytes with header 68 become 71
  // with header 69. The tag case overwrites byte 2 in a copy, because the other rows share the
  // memory of der.
  it.each([
    ['truncated', der.subarray(0, der.length - 1)],
    [
      'a wrong outer length',
      Buffer.concat([Buffer.from([0x30, der[1] + 1]), der.subarray(2), Buffer.from([0])]),
    ],
    ['a wrong integer tag', Buffer.from(der).fill(0x03, 2, 3)],
    ['r of 34 bytes', Buffer.from('3046022200' + '01'.repeat(33) + '020101', 'hex')],
    ['r of 33 bytes without the zero byte', Buffer.from('3045022101' + '01'.repeat(32) + '020101', 'hex')],
    ['an empty integer', Buffer.from('30060200020101', 'hex')],
    ['the raw form itself', Buffer.alloc(64, 1)],
  ])('refuses %s', (_caz, semnatura) => {
    // The message is part of the check: an accidental error, such as a TypeError on a missing
    // byte, would not count as a refusal.
    expect(() => rsDinDer(Uint8Array.from(semnatura))).toThrow('Semnătură DER nevalidă.');
  });

  it('keeps small integers right-aligned', () => {
    // Here r is 1 and s is 2, each one byte long in DER. In the raw form each must fill 32 bytes,
    // hence 31 zero bytes before each value.
    const brut = rsDinDer(octeti('3006020101020102'));
    expect(hex(brut)).toBe('00'.repeat(31) + '01' + '00'.repeat(31) + '02');
  });
});

describe('the Android copy, run on the JVM', () => {
  it('converts every written vector as written', () => {
    // All vectors go through a single JVM run, and the answers must come back in the order of the
    // inputs. Refused ones keep their label too, as in "rs eroare".
    const raspunsuri = ruleazaKotlin(vectori.map((v) => `${v.fel} ${v.intrare}`));
    expect(raspunsuri).toEqual(vectori.map((v) => `${v.fel === 'der' ? 'rs' : 'spki'} ${v.iesire}`));
  });

  it('gives the provider’s own SPKI and r‖s signatures that verify, over many fresh keys', () => {
    // One request line yields 300 answer lines, each with a label, the converted key, the
    // provider's own encoding of it and the converted signature. The label is skipped when the
    // line is split.
    const linii = ruleazaKotlin([`jvm 300 ${MESAJ_VECTORI.toString('hex')}`]);
    expect(linii).toHaveLength(300);
    for (const linie of linii) {
      const [, spki, spkiFurnizor, rs] = linie.split(' ');
      expect(spki).toBe(spkiFurnizor);
      const cheie = createPublicKey({ key: Buffer.from(spki, 'hex'), format: 'der', type: 'spki' });
      // 128 hex digits are 64 bytes, 32 for r and 32 for s, whatever length the DER integers had.
      expect(rs).toHaveLength(128);
      expect(
        verify('sha256', MESAJ_VECTORI, { key: cheie, dsaEncoding: 'ieee-p1363' }, Buffer.from(rs, 'hex')),
      ).toBe(true);
    }
  });
});

describe('the fake office server', () => {
  let server: ServerFals;
  beforeAll(async () => {
    server = await pornesteServerFals();
  });
  afterAll(() => server.inchide());

  async function post(
    cale: string,
    corp: unknown,
  ): Promise<{ status: number; corp: Record<string, unknown> }> {
    const r = await fetchNode(`${server.adresa}${cale}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(corp),
    });
    return { status: r.status, corp: (await r.json()) as Record<string, unknown> };
  }

  // Enrols with the key as the phone sends it and unlocks with `semneaza`'s answer.
  async function deblocheaza(cheiePublica: string, semneaza: (mesaj: Buffer) => string) {
    const inrolat = await post('/api/mobil/inrolare', {
      cod: await server.codNou(),
      cheie_publica: cheiePublica,
      alg: 'ES256',
      platforma: 'ios',
      model: 'proba',
      atestare: '',
    });
    // Checked here so that the status returned at the end speaks of the unlocking alone, not of a
    // failed enrolment.
    expect(inrolat.status).toBe(200);
    const dispozitiv_id = String(inrolat.corp.dispozitiv_id);
    const { corp } = await post('/api/mobil/provocare', { dispozitiv_id });
    const nonce = String(corp.nonce);
    // The signed text joins a fixed prefix, the device id and the server's nonce with bars, the
    // same shape as the message of the written vectors. The server must build the identical bytes
    // for the signature to verify.
    const semnatura = semneaza(Buffer.from(`vantorel-mobil|v1|${dispozitiv_id}|${nonce}`));
    return (await post('/api/mobil/sesiune', { dispozitiv_id, nonce, semnatura })).status;
  }

  function perecheNoua(): { punct: Uint8Array; privata: KeyObject } {
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const spki = publicKey.export({ format: 'der', type: 'spki' });
    // The SPKI form of a P-256 key is 91 bytes and ends with the uncompressed point: the byte 04,
    // then 32 bytes each for x and y. The last 65 bytes are therefore the point that spkiDinPunct
    // takes.
    return { punct: Uint8Array.from(spki.subarray(spki.length - 65)), privata: privateKey };
  }

  it('accepts the SPKI key and the r‖s signature the module produces, and refuses an altered one', async () => {
    const { punct, privata } = perecheNoua();
    const cheie = Buffer.from(spkiDinPunct(punct)).toString('base64');
    const rs = (mesaj: Buffer) =>
      Buffer.from(rsDinDer(Uint8Array.from(sign('sha256', mesaj, privata)))).toString('base64');
    expect(await deblocheaza(cheie, rs)).toBe(200);

    const alterata = (mesaj: Buffer) => {
      const b = Buffer.from(rs(mesaj), 'base64');
      // Flips the lowest bit of the last byte of s. The signature keeps its 64 bytes and its
      // encoding, so what changes is only whether it verifies. The same key is enrolled a second
      // time for this, under a new code.
      b[63] ^= 1;
      return b.toString('base64');
    };
    expect(await deblocheaza(cheie, alterata)).toBe(401);
  });
});
