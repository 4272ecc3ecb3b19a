const ALFABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with "=" padding; the empty array gives the empty text. */
export function base64DinOcteti(octeti: Uint8Array): string {
  let text = '';
  for (let i = 0; i < octeti.length; i += 3) {
    const a = octeti[i];
    const b = i + 1 < octeti.length ? octeti[i + 1] : 0;
    const c = i + 2 < octeti.length ? octeti[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    text += ALFABET[(n >> 18) & 63] + ALFABET[(n >> 12) & 63];
    text += i + 1 < octeti.length ? ALFABET[(n >> 6) & 63] : '=';
    text += i + 2 < octeti.length ? ALFABET[n & 63] : '=';
  }
  return text;
}

/** Decodes standard base64; fails on any other character. */
export function octetiDinBase64(text: string): Uint8Array<ArrayBuffer> {
  const curat = text.replace(/=+$/, '');
  const iesire: number[] = [];
  let acumulat = 0;
  let biti = 0;
  for (const ch of curat) {
    const v = ALFABET.indexOf(ch);
    if (v < 0) throw new Error('Base64 nevalid.');
    acumulat = (acumulat << 6) | v;
    biti += 6;
    if (biti >= 8) {
      biti -= 8;
      iesire.push((acumulat >> biti) & 0xff);
    }
  }
  return Uint8Array.from(iesire);
}

// DER header of a P-256 SubjectPublicKeyInfo, before the 65-byte point.
const ANTET_SPKI_P256 = Uint8Array.from([
  0x30, 0x59, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08, 0x2a, 0x86, 0x48,
  0xce, 0x3d, 0x03, 0x01, 0x07, 0x03, 0x42, 0x00,
]);

/** A public key as SPKI base64: a bare uncompressed point (0x04‖x‖y) gets the SPKI header. */
export function cheiePublicaSpki(base64: string): string {
  const octeti = octetiDinBase64(base64);
  if (octeti.length !== 65 || octeti[0] !== 0x04) return base64;
  const spki = new Uint8Array(ANTET_SPKI_P256.length + 65);
  spki.set(ANTET_SPKI_P256);
  spki.set(octeti, ANTET_SPKI_P256.length);
  return base64DinOcteti(spki);
}

/** A P-256 signature as raw r‖s base64: a DER ECDSA-Sig-Value is unpacked. */
export function semnaturaBruta(base64: string): string {
  const der = octetiDinBase64(base64);
  if (der.length === 64 || der[0] !== 0x30) return base64;
  let i = 2;
  const intreg = (): Uint8Array => {
    if (der[i] !== 0x02) throw new Error('Semnătură DER nevalidă.');
    const lungime = der[i + 1];
    let valoare = der.subarray(i + 2, i + 2 + lungime);
    i += 2 + lungime;
    while (valoare.length > 32 && valoare[0] === 0) valoare = valoare.subarray(1);
    if (valoare.length > 32) throw new Error('Semnătură DER nevalidă.');
    const fix = new Uint8Array(32);
    fix.set(valoare, 32 - valoare.length);
    return fix;
  };
  const r = intreg();
  const s = intreg();
  const brut = new Uint8Array(64);
  brut.set(r);
  brut.set(s, 32);
  return base64DinOcteti(brut);
}
