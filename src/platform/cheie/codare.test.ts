/*
 * Checks the base64 and key conversions against Node's Buffer and crypto as an independent
 * reference, then how failures of any shape turn into an EroareCheie. The key pair is new on each
 * run, so the tests compare with Node's results instead of stored bytes.
 */
import { generateKeyPairSync, sign, verify } from 'crypto';

import { base64DinOcteti, cheiePublicaSpki, octetiDinBase64, semnaturaBruta } from './codare';
import { caEroareCheie, codulErorii, EroareCheie } from './tipuri';

describe('base64', () => {
  // The lengths cover every padding case: [0] gives "AA==", [1, 2] gives "AQI=" and three bytes
  // need none.
  it.each([[[]], [[0]], [[1, 2]], [[255, 254, 253]], [[0, 1, 2, 3, 250, 251, 252]]])(
    'round-trips %p as the standard alphabet with padding',
    (octeti) => {
      const text = base64DinOcteti(Uint8Array.from(octeti));
      expect(text).toBe(Buffer.from(octeti).toString('base64'));
      expect([...octetiDinBase64(text)]).toEqual(octeti);
    },
  );

  it('refuses characters outside the alphabet', () => {
    // "-" and "_" belong to the URL-safe alphabet, which the decoder refuses.
    expect(() => octetiDinBase64('ab-_')).toThrow();
  });
});

describe('normalising what a phone hands back', () => {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const spki = publicKey.export({ format: 'der', type: 'spki' });
  const date = Buffer.from('vantorel-mobil|v1|d1|n1');

  it('wraps a bare uncompressed point into the same SPKI and keeps SPKI as is', () => {
    // The point is the tail of the SPKI: 26 header bytes, then 65 of point.
    const punct = spki.subarray(spki.length - 65);
    expect(cheiePublicaSpki(punct.toString('base64'))).toBe(spki.toString('base64'));
    expect(cheiePublicaSpki(spki.toString('base64'))).toBe(spki.toString('base64'));
  });

  it('unpacks DER signatures to r‖s that verify as such', () => {
    // DER integers vary in length, as a set top bit adds a zero byte; repeating the signing makes
    // both forms practically certain to appear.
    for (let i = 0; i < 20; i++) {
      const der = sign('sha256', date, privateKey);
      const brut = Buffer.from(semnaturaBruta(der.toString('base64')), 'base64');
      expect(brut).toHaveLength(64);
      // With ieee-p1363 Node reads the signature as bare r‖s, so leftover DER would not verify.
      expect(verify('sha256', date, { key: publicKey, dsaEncoding: 'ieee-p1363' }, brut)).toBe(true);
    }
  });
});

describe('module failures', () => {
  // An unknown code becomes EROARE_NATIVA but keeps its message; an empty or absent message gets
  // the default text.
  it.each([
    [{ code: 'CHEIE_LIPSA', message: 'nu e' }, 'CHEIE_LIPSA', 'nu e'],
    [{ code: 'ALTCEVA', message: 'x' }, 'EROARE_NATIVA', 'x'],
    [new Error(''), 'EROARE_NATIVA', 'Eroare în modulul de securitate.'],
    ['text', 'EROARE_NATIVA', 'Eroare în modulul de securitate.'],
    [new EroareCheie('ANULAT', 'a'), 'ANULAT', 'a'],
  ])('%p becomes an EroareCheie %s', (eroare, cod, mesaj) => {
    const e = caEroareCheie(eroare);
    expect(e).toBeInstanceOf(Error);
    expect(e).toMatchObject({ name: 'EroareCheie', cod, message: mesaj });
    expect(codulErorii(e)).toBe(cod);
  });

  it('codulErorii gives none for a failure without a known code', () => {
    expect(codulErorii({ code: 'X' })).toBeNull();
    expect(codulErorii(undefined)).toBeNull();
  });
});
