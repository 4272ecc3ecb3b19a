// SHA-256 over bytes fed in pieces, so that a large package is read in chunks.
const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

export type Sha256 = {
  actualizeaza: (octeti: Uint8Array) => void;
  /** The digest as 64 lower-case hexadecimal digits; the hash takes no more bytes after it. */
  hex: () => string;
};

/**
 * Each call gets its own state: `h` is the running digest, `bloc` holds the `inBloc` bytes still
 * waiting for a full block, and `total` counts all bytes fed.
 */
export function creeazaSha256(): Sha256 {
  const h = new Uint32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const w = new Uint32Array(64);
  const bloc = new Uint8Array(64);
  let inBloc = 0;
  let total = 0;
  let terminat = false;

  const comprima = (b: Uint8Array) => {
    // Four bytes make one big-endian word: 61 62 63 80 in hexadecimal becomes 0x61626380.
    for (let i = 0; i < 16; i += 1)
      w[i] = ((b[i * 4] << 24) | (b[i * 4 + 1] << 16) | (b[i * 4 + 2] << 8) | b[i * 4 + 3]) >>> 0;
    for (let i = 16; i < 64; i += 1) {
      const a = w[i - 15];
      const c = w[i - 2];
      const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3);
      const s1 = ((c >>> 17) | (c << 15)) ^ ((c >>> 19) | (c << 13)) ^ (c >>> 10);
      w[i] = (w[i - 16] + s0 + w[i - 7] + s1) >>> 0;
    }
    // Works on copies, because the old `h` must still be there to add after the 64 rounds.
    let [a, b2, c, d, e, f, g, hh] = h;
    for (let i = 0; i < 64; i += 1) {
      const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
      const ch = (e & f) ^ (~e & g);
      // The sum stays exact as a double, and `>>> 0` then reduces it modulo 2^32.
      const t1 = (hh + S1 + ch + K[i] + w[i]) >>> 0;
      const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
      const maj = (a & b2) ^ (a & c) ^ (b2 & c);
      const t2 = (S0 + maj) >>> 0;
      hh = g;
      g = f;
      f = e;
      e = (d + t1) >>> 0;
      d = c;
      c = b2;
      b2 = a;
      a = (t1 + t2) >>> 0;
    }
    h[0] += a;
    h[1] += b2;
    h[2] += c;
    h[3] += d;
    h[4] += e;
    h[5] += f;
    h[6] += g;
    h[7] += hh;
  };

  const actualizeaza = (octeti: Uint8Array) => {
    if (terminat) throw new Error('Amprenta a fost deja calculată.');
    total += octeti.length;
    let i = 0;
    // Waiting bytes come first: with 60 held and 10 arriving, 4 complete the block and the other 6
    // are handled below.
    if (inBloc > 0) {
      const n = Math.min(64 - inBloc, octeti.length);
      bloc.set(octeti.subarray(0, n), inBloc);
      inBloc += n;
      i = n;
      if (inBloc < 64) return;
      comprima(bloc);
      inBloc = 0;
    }
    for (; i + 64 <= octeti.length; i += 64) comprima(octeti.subarray(i, i + 64));
    if (i < octeti.length) {
      // The tail is copied, so the caller may reuse its buffer afterwards.
      bloc.set(octeti.subarray(i), 0);
      inBloc = octeti.length - i;
    }
  };

  const hex = () => {
    if (!terminat) {
      // Taken before the padding goes through `actualizeaza`, which adds to `total`.
      const biti = total * 8;
      // The marker and the 8-byte length need nine bytes: 3 waiting bytes get 61 more, while 56
      // get 72 and spill into a second block.
      const coada = new Uint8Array(inBloc < 56 ? 64 - inBloc : 128 - inBloc);
      coada[0] = 0x80;
      const n = coada.length;
      // Shifts see only 32 bits, so the upper half of the length comes from a division.
      const sus = Math.floor(biti / 0x100000000);
      const jos = biti >>> 0;
      coada[n - 8] = sus >>> 24;
      coada[n - 7] = (sus >>> 16) & 0xff;
      coada[n - 6] = (sus >>> 8) & 0xff;
      coada[n - 5] = sus & 0xff;
      coada[n - 4] = jos >>> 24;
      coada[n - 3] = (jos >>> 16) & 0xff;
      coada[n - 2] = (jos >>> 8) & 0xff;
      coada[n - 1] = jos & 0xff;
      actualizeaza(coada);
      // Set only after the padding is fed, since `actualizeaza` throws once it is true; a second
      // `hex` call skips the padding and gives the same digest.
      terminat = true;
    }
    return Array.from(h, (x) => x.toString(16).padStart(8, '0')).join('');
  };

  return { actualizeaza, hex };
}
