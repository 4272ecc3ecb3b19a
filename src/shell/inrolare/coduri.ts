// Enrolment codes as they travel in links, QR payloads and route parameters.
import { SCHEMA, produs } from '@/core/flavour';

export const MAX_CODURI_PE_LINK = 8;

const FORMA_COD = /^[A-Za-z0-9_-]{8,128}$/;

export function esteCodValid(x: unknown): x is string {
  return typeof x === 'string' && FORMA_COD.test(x);
}

function schema(): string {
  return SCHEMA[produs()];
}

/** "c=" and the encoded code, one per code, joined by "&": how the app writes codes into an address. */
export function parametriCoduri(coduri: readonly string[]): string {
  return coduri.map((c) => `c=${encodeURIComponent(c)}`).join('&');
}

// Every code of an enrolment link, distinct, in link order; null when any breaks the rules.
function toateCodurile(text: string): string[] | null {
  const m = new RegExp(`^${schema()}://inrolare/?\\?([^#]*)$`, 'i').exec(text.trim());
  if (!m) return null;
  const coduri: string[] = [];
  for (const bucata of m[1].split('&')) {
    const egal = bucata.indexOf('=');
    if (egal < 0 || bucata.slice(0, egal) !== 'c') continue;
    let cod: string;
    try {
      cod = decodeURIComponent(bucata.slice(egal + 1));
    } catch {
      return null;
    }
    if (!esteCodValid(cod)) return null;
    if (!coduri.includes(cod)) coduri.push(cod);
  }
  return coduri;
}

/**
 * The codes of an enrolment link, 0 to 8, distinct, in link order. A link that
 * breaks any rule gives none at all, never a part of them.
 */
export function codurileDinLink(text: string): string[] {
  const coduri = toateCodurile(text) ?? [];
  return coduri.length > MAX_CODURI_PE_LINK ? [] : coduri;
}

/** An enrolment link whose codes are all good but more than one link may carry. */
export function arePreaMulteCoduri(text: string): boolean {
  return (toateCodurile(text)?.length ?? 0) > MAX_CODURI_PE_LINK;
}

// Web-form decoding: "+" is a blank; a run of escapes that is not UTF-8 stays as written.
function decodeazaFormular(text: string): string {
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (secventa) => {
    try {
      return decodeURIComponent(secventa);
    } catch {
      return secventa;
    }
  });
}

/** The first `c` of an enrolment link when it is a valid code; later ones do not matter. */
export function codDinLink(text: string): string | null {
  const m = new RegExp(`^${schema()}://inrolare/?\\?([^\\r\\n]*)$`, 'i').exec(text.trim());
  if (!m) return null;
  for (const bucata of m[1].split('&')) {
    if (bucata === '') continue;
    const egal = bucata.indexOf('=');
    const nume = decodeazaFormular(egal < 0 ? bucata : bucata.slice(0, egal));
    if (nume !== 'c') continue;
    const valoare = egal < 0 ? '' : decodeazaFormular(bucata.slice(egal + 1));
    return esteCodValid(valoare) ? valoare : null;
  }
  return null;
}

/** The codes of a route parameter `c`, under the same rules as a link. */
export function coduriDinParametru(valoare: unknown): string[] {
  const lista = typeof valoare === 'string' ? [valoare] : valoare;
  if (!Array.isArray(lista) || lista.length === 0) return [];
  if (!lista.every((x): x is string => typeof x === 'string')) return [];
  let link: string;
  try {
    link = `${schema()}://inrolare?${parametriCoduri(lista)}`;
  } catch {
    // A lone surrogate cannot be encoded; it is no code either.
    return [];
  }
  return codurileDinLink(link);
}
