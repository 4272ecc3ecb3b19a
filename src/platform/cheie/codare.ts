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
export const ANTET_SPKI_P256 = Uint8Array.from([
  0x30, 0x59, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08, 0x2a, 0x86, 0x48,
  0xce, 0x3d, 0x03, 0x01, 0x07, 0x03, 0x42, 0x00,
]);

// The two conversions below are copied line for line in the phone module
// (modules/vantorel-cheie: Codare.kt and Codare.swift); every copy carries these vectors.

/**
 * An uncompressed P-256 point (0x04‖x‖y, 65 bytes) as DER SubjectPublicKeyInfo.
 * Vectors (hex), the same beside each copy of this conversion:
 * punct 04fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580ffd87c71c0309802172774b905348ff950b435d3fd7df6c843dba5db700453061
 * spki  3059301306072a8648ce3d020106082a8648ce3d03010703420004fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580ffd87c71c0309802172774b905348ff950b435d3fd7df6c843dba5db700453061
 * punct 02fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580f
 * spki  eroare
 */
export function spkiDinPunct(punct: Uint8Array): Uint8Array {
  if (punct.length !== 65 || punct[0] !== 0x04) throw new Error('Punct P-256 nevalid.');
  const spki = new Uint8Array(ANTET_SPKI_P256.length + 65);
  spki.set(ANTET_SPKI_P256);
  spki.set(punct, ANTET_SPKI_P256.length);
  return spki;
}

/**
 * A DER ECDSA-Sig-Value (SEQUENCE of two INTEGERs) as raw r‖s, 32 bytes each, big-endian.
 * Vectors (hex), the same beside each copy of this conversion:
 * der 3045022100bd0fc30a7f854160bb4553f8dda2a515b9e96f549ef57990867be00931a5a34202206d5e4959b6143b355f029dcabaa363fe638e10e447a1bbeb3cac0ea00712bd88
 * rs  bd0fc30a7f854160bb4553f8dda2a515b9e96f549ef57990867be00931a5a3426d5e4959b6143b355f029dcabaa363fe638e10e447a1bbeb3cac0ea00712bd88
 * der 3043022024410cf45ef939ff99b6d3a855e9d3f9b20afac61e660dd0d1c914320a1ee963021f33f8de8eb30161b7025724bac3ce400952c8adfc9eeddbcad41705d86c3148
 * rs  24410cf45ef939ff99b6d3a855e9d3f9b20afac61e660dd0d1c914320a1ee9630033f8de8eb30161b7025724bac3ce400952c8adfc9eeddbcad41705d86c3148
 * der 300702010002010000
 * rs  eroare
 * der 3006020180020101
 * rs  eroare
 */
export function rsDinDer(der: Uint8Array): Uint8Array {
  // A P-256 signature is at most 72 bytes, so every length is a single byte.
  if (der.length < 8 || der.length > 72 || der[0] !== 0x30 || der[1] !== der.length - 2) {
    throw new Error('Semnătură DER nevalidă.');
  }
  const rs = new Uint8Array(64);
  let i = 2;
  for (let parte = 0; parte < 2; parte++) {
    if (i + 2 > der.length || der[i] !== 0x02) throw new Error('Semnătură DER nevalidă.');
    const lungime = der[i + 1];
    const inceput = i + 2;
    i = inceput + lungime;
    if (lungime < 1 || lungime > 33 || i > der.length || (der[inceput] & 0x80) !== 0) {
      throw new Error('Semnătură DER nevalidă.');
    }
    // A 33-byte integer only carries a zero byte that keeps it positive.
    let de = inceput;
    if (lungime === 33) {
      if (der[inceput] !== 0) throw new Error('Semnătură DER nevalidă.');
      de = inceput + 1;
    }
    rs.set(der.subarray(de, i), parte * 32 + 32 - (i - de));
  }
  if (i !== der.length) throw new Error('Semnătură DER nevalidă.');
  return rs;
}

/** A public key as SPKI base64: a bare uncompressed point (0x04‖x‖y) gets the SPKI header. */
export function cheiePublicaSpki(base64: string): string {
  const octeti = octetiDinBase64(base64);
  if (octeti.length !== 65 || octeti[0] !== 0x04) return base64;
  return base64DinOcteti(spkiDinPunct(octeti));
}

/** A P-256 signature as raw r‖s base64: 64 bytes stay as they are, anything else must be DER. */
export function semnaturaBruta(base64: string): string {
  const octeti = octetiDinBase64(base64);
  if (octeti.length === 64) return base64;
  return base64DinOcteti(rsDinDer(octeti));
}
