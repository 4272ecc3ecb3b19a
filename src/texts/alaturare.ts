// A full-width sign (Chinese "：", "，") closes its word with no blank after it.
const LATA_LA_SFARSIT = /[，。：；？！、]$/u;

/** A label and the value it introduces on one line: one blank between, none after a full-width sign. */
export function cuValoare(eticheta: string, valoare: string): string {
  return LATA_LA_SFARSIT.test(eticheta) ? `${eticheta}${valoare}` : `${eticheta} ${valoare}`;
}
