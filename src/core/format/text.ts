import { caText } from '@/core/cititori';

// White space here is JavaScript's own set: blank, tab, line feed, vertical tab,
// form feed, carriage return, no-break space, the other Unicode space separators,
// U+2028, U+2029 and the byte-order mark.
const SPATII = /\s+/g;
const ASCII = /^[\x00-\x7f]*$/;

export { caText };

/**
 * The search form of a text: Romanian lower case without diacritics. "ș"/"ț" with the comma
 * below and the older "ş"/"ţ" with the cedilla, which many keyboards still type, fold alike.
 */
export function pliazaCautare(text: string): string {
  // Romanian has no casing rules of its own, so its lower case is the default one; plain
  // ASCII has nothing to decompose
  const mic = text.toLowerCase();
  if (ASCII.test(mic)) return mic;
  return mic.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function faraSpatii(text: string): string {
  return text.replace(SPATII, '');
}

export function esteGol(valoare: unknown): boolean {
  return caText(valoare).trim() === '';
}

export function doiCifre(n: number): string {
  return String(n).padStart(2, '0');
}

/** A lone surrogate cannot be written in UTF-8: it becomes U+FFFD, as a text encoder does. */
function bineFormat(text: string): string {
  let rezultat = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const urm = text.charCodeAt(i + 1);
      if (urm >= 0xdc00 && urm <= 0xdfff) {
        rezultat += text[i] + text[i + 1];
        i++;
      } else rezultat += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) rezultat += '\ufffd';
    else rezultat += text[i];
  }
  return rezultat;
}

/**
 * UTF-8 percent-encoding of a link component: every byte as %XX (upper-case),
 * except A–Z a–z 0–9 - _ . ! ~ * ' ( ).
 */
export function codificaComponenta(text: string): string {
  return encodeURIComponent(bineFormat(text));
}
