import { caText, faraSpatii } from './text';

/** ISO 13616 check (ISO 7064 MOD 97-10) over the whole number; the country's length is not checked. */
export function ibanValid(text: unknown): boolean {
  // ASCII letters and digits before any case change: "ﬁ" or "ß" must not upper-case into letters
  const brut = faraSpatii(caText(text));
  if (!/^[A-Za-z0-9]+$/.test(brut)) return false;
  const t = brut.toUpperCase();
  if (t.length < 5 || !/^[A-Z]{2}\d{2}/.test(t)) return false;
  const mutat = t.slice(4) + t.slice(0, 4);
  let rest = 0;
  for (const c of mutat) {
    const cod = c.charCodeAt(0);
    let cifre: string;
    if (cod >= 48 && cod <= 57) cifre = c;
    else if (cod >= 65 && cod <= 90) cifre = String(cod - 55);
    else return false;
    for (const d of cifre) rest = (rest * 10 + (d.charCodeAt(0) - 48)) % 97;
  }
  return rest === 1;
}

/** The IBAN in blocks of four for display; letters keep their case. */
export function grupeazaIban(text: unknown): string {
  return (faraSpatii(caText(text)).match(/.{1,4}/g) ?? []).join(' ');
}
