const ALFABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Pairs of Base64 letters for every 12-bit value: two lookups per three bytes.
const PERECHI = Array.from({ length: 4096 }, (_, i) => ALFABET[i >> 6] + ALFABET[i & 63]);
const BUCATA = 0x3000;

/** Base64 of the bytes (RFC 4648 alphabet, "=" padding, no line breaks). */
export function baza64(octeti: Uint8Array): string {
  const bucati: string[] = [];
  const intregi = octeti.length - (octeti.length % 3);
  for (let start = 0; start < intregi; start += BUCATA) {
    const capat = Math.min(intregi, start + BUCATA);
    let text = '';
    for (let i = start; i < capat; i += 3) {
      const n = (octeti[i] << 16) | (octeti[i + 1] << 8) | octeti[i + 2];
      text += PERECHI[n >> 12] + PERECHI[n & 4095];
    }
    bucati.push(text);
  }
  const rest = octeti.length - intregi;
  if (rest === 1) {
    const n = octeti[intregi] << 16;
    bucati.push(`${ALFABET[n >> 18]}${ALFABET[(n >> 12) & 63]}==`);
  } else if (rest === 2) {
    const n = (octeti[intregi] << 16) | (octeti[intregi + 1] << 8);
    bucati.push(`${ALFABET[n >> 18]}${ALFABET[(n >> 12) & 63]}${ALFABET[(n >> 6) & 63]}=`);
  }
  return bucati.join('');
}
