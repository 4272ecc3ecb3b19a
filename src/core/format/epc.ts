import { principal } from './contact';
import type { InfoFirma } from './info-firma';
import { cifreExacte } from './numere';
import { caText, faraSpatii } from './text';

/** The largest EPC payload, in bytes of UTF-8. */
export const OCTETI_MAX_EPC = 331;
export const EROARE_EPC_PREA_LUNG = 'Codul de plată depășește 331 de octeți.';
const EXPLICATIE_IMPLICITA = 'Plata factura';

export type DatePlataEpc = {
  nume: string;
  iban: string;
  moneda?: 'RON' | 'EUR';
  suma?: number;
  explicatie?: string;
};

/** UTF-8 length: per code point 1, 2, 3 or 4 bytes; a lone surrogate counts 3. */
export function octetiUtf8(text: string): number {
  let n = 0;
  for (const caracter of text) {
    const cp = caracter.codePointAt(0) ?? 0;
    n += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return n;
}

/** Runs of control characters become one blank, blanks collapse, the ends are trimmed. */
function curata(text: string): string {
  return text

    .replace(/[\u0000-\u001f\u007f-\u009f]+/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/** At most `max` code units, never ending between the two halves of a character beyond U+FFFF. */
function taie(text: string, max: number): string {
  if (text.length <= max) return text;
  const sus = text.charCodeAt(max - 1);
  return text.slice(0, sus >= 0xd800 && sus <= 0xdbff ? max - 1 : max);
}

function suma(date: DatePlataEpc): string {
  const { moneda, suma: valoare } = date;
  if ((moneda !== 'RON' && moneda !== 'EUR') || typeof valoare !== 'number') return '';
  if (!Number.isFinite(valoare) || valoare < 0.01) return '';
  const sutimi = cifreExacte(valoare, 2).toString().padStart(3, '0');
  return `${moneda}${sutimi.slice(0, -2)}.${sutimi.slice(-2)}`;
}

/**
 * The EPC069-12 payment payload (version 002, UTF-8, SEPA credit transfer), or
 * null without an IBAN. Fails when longer than 331 bytes.
 */
export function payloadEpc(date: DatePlataEpc): string | null {
  const iban = faraSpatii(caText(date.iban));
  if (iban === '') return null;
  const explicatie =
    date.explicatie === undefined || date.explicatie === null ? EXPLICATIE_IMPLICITA : date.explicatie;
  const linii = [
    'BCD',
    '002',
    '1',
    'SCT',
    '',
    // Cleaned before the cut, so a line break in the name cannot move the IBAN line.
    taie(curata(caText(date.nume)), 70),
    iban,
    suma(date),
    '',
    '',
    taie(curata(caText(explicatie)), 140),
  ];
  const payload = linii.join('\n');
  if (octetiUtf8(payload) > OCTETI_MAX_EPC) throw new Error(EROARE_EPC_PREA_LUNG);
  return payload;
}

/** The payment QR of the firm's main account, without amount; null without an IBAN. */
export function qrPlataEpc(info: InfoFirma): string | null {
  const iban = caText(principal(info)?.iban);
  if (faraSpatii(iban) === '') return null;
  return payloadEpc({ nume: caText(info.identificare?.nume_firma), iban });
}

/** A typed amount: "1.234,56", "1 234,5" or "1234.5"; at least 0.01, else null. */
export function sumaDinText(text: unknown): number | null {
  let t = faraSpatii(caText(text));
  if (t.includes(',')) t = t.replace(/\./g, '').replace(',', '.');
  if (!/^\d{1,9}(?:\.\d{1,2})?$/.test(t)) return null;
  const valoare = Number(t);
  return valoare >= 0.01 ? valoare : null;
}
