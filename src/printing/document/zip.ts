// A ZIP archive of stored (uncompressed) entries, as an Office package needs it.

/** UTF-8 bytes of a text, code point by code point; a lone surrogate becomes U+FFFD. */
export function utf8(text: string): Uint8Array {
  // at most three bytes per UTF-16 unit (a pair of them makes four)
  const octeti = new Uint8Array(text.length * 3);
  let j = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      octeti[j++] = c;
      continue;
    }
    if (c < 0x800) {
      octeti[j++] = 0xc0 | (c >> 6);
      octeti[j++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const urm = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && (urm & 0xfc00) === 0xdc00) {
        const punct = 0x10000 + ((c - 0xd800) << 10) + (urm - 0xdc00);
        i++;
        octeti[j++] = 0xf0 | (punct >> 18);
        octeti[j++] = 0x80 | ((punct >> 12) & 0x3f);
        octeti[j++] = 0x80 | ((punct >> 6) & 0x3f);
        octeti[j++] = 0x80 | (punct & 0x3f);
        continue;
      }
      c = 0xfffd;
    }
    octeti[j++] = 0xe0 | (c >> 12);
    octeti[j++] = 0x80 | ((c >> 6) & 0x3f);
    octeti[j++] = 0x80 | (c & 0x3f);
  }
  return octeti.subarray(0, j);
}

const TABEL_CRC = (() => {
  const tabel = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tabel[n] = c >>> 0;
  }
  return tabel;
})();

/** The CRC-32 of ZIP: reflected polynomial 0xEDB88320, started at all ones, inverted. */
export function crc32(octeti: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < octeti.length; i++) c = TABEL_CRC[(c ^ octeti[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const ANTET_LOCAL = 30;
const ANTET_CENTRAL = 46;
const SFARSIT = 22;
const VERSIUNE = 20;
const NUME_UTF8 = 0x0800;
/** 1 January 1980, the earliest date ZIP can write. */
const DATA_DOS = 0x0021;

/** The archive of the parts in their order: local entries, the central directory, the end record. */
export function arhivaZip(parti: readonly (readonly [string, string])[]): Uint8Array {
  const intrari = parti.map(([nume, text]) => {
    const date = utf8(text);
    return { nume: utf8(nume), date, crc: crc32(date) };
  });
  const local = intrari.reduce((s, e) => s + ANTET_LOCAL + e.nume.length + e.date.length, 0);
  const central = intrari.reduce((s, e) => s + ANTET_CENTRAL + e.nume.length, 0);
  const arhiva = new Uint8Array(local + central + SFARSIT);
  const v = new DataView(arhiva.buffer);
  let p = 0;
  const deplasari: number[] = [];
  for (const e of intrari) {
    deplasari.push(p);
    v.setUint32(p, 0x04034b50, true);
    v.setUint16(p + 4, VERSIUNE, true);
    v.setUint16(p + 6, NUME_UTF8, true);
    v.setUint16(p + 8, 0, true);
    v.setUint16(p + 10, 0, true);
    v.setUint16(p + 12, DATA_DOS, true);
    v.setUint32(p + 14, e.crc, true);
    v.setUint32(p + 18, e.date.length, true);
    v.setUint32(p + 22, e.date.length, true);
    v.setUint16(p + 26, e.nume.length, true);
    v.setUint16(p + 28, 0, true);
    arhiva.set(e.nume, p + ANTET_LOCAL);
    arhiva.set(e.date, p + ANTET_LOCAL + e.nume.length);
    p += ANTET_LOCAL + e.nume.length + e.date.length;
  }
  intrari.forEach((e, i) => {
    v.setUint32(p, 0x02014b50, true);
    v.setUint16(p + 4, VERSIUNE, true);
    v.setUint16(p + 6, VERSIUNE, true);
    v.setUint16(p + 8, NUME_UTF8, true);
    v.setUint16(p + 10, 0, true);
    v.setUint16(p + 12, 0, true);
    v.setUint16(p + 14, DATA_DOS, true);
    v.setUint32(p + 16, e.crc, true);
    v.setUint32(p + 20, e.date.length, true);
    v.setUint32(p + 24, e.date.length, true);
    v.setUint16(p + 28, e.nume.length, true);
    // extra field, comment, disk, internal and external attributes stay 0
    v.setUint32(p + 42, deplasari[i], true);
    arhiva.set(e.nume, p + ANTET_CENTRAL);
    p += ANTET_CENTRAL + e.nume.length;
  });
  v.setUint32(p, 0x06054b50, true);
  v.setUint16(p + 8, intrari.length, true);
  v.setUint16(p + 10, intrari.length, true);
  v.setUint32(p + 12, central, true);
  v.setUint32(p + 16, local, true);
  return arhiva;
}
