// Amounts inside right-to-left text: pure rules, no React.

/** Left-to-right isolate and its end (U+2066, U+2069). */
export const IZOLARE_LTR = '\u2066';
export const SFARSIT_IZOLARE = '\u2069';

// A number in Romanian form ("−1.234,56", "30,9") with its currency or percent sign after it:
// the bidi rules would put "lei" or "%" before the figure in an Arabic paragraph.
const SUMA = /(?:\u2212 ?|[+-])?\d[\d.]*(?:,\d+)?(?:\s?%|[ \u00A0](?:lei|[A-Z]{3})(?![\p{L}\p{N}]))/gu;

/**
 * A Romanian piece (a code, a unit, a figure) kept whole on its line, its spaces made
 * non-breaking, and in right-to-left text read left to right in its place.
 */
export function piesaIntreaga(text: string, rtl: boolean): string {
  const legat = text.replace(/ /g, '\u00A0');
  return rtl ? `${IZOLARE_LTR}${legat}${SFARSIT_IZOLARE}` : legat;
}

/**
 * Every amount with its currency (or percentage) of a text wrapped in a left-to-right
 * isolate, so it reads as in Romanian inside right-to-left text. Amounts already
 * isolated stay as they are.
 */
export function izoleazaSume(text: string): string {
  if (!/\d/.test(text)) return text;
  let adancime = 0;
  let rezultat = '';
  let ultim = 0;
  for (const potrivire of text.matchAll(SUMA)) {
    const inainte = text.slice(ultim, potrivire.index);
    for (const c of inainte) {
      if (c === IZOLARE_LTR) adancime++;
      else if (c === SFARSIT_IZOLARE && adancime > 0) adancime--;
    }
    rezultat += inainte;
    rezultat += adancime > 0 ? potrivire[0] : IZOLARE_LTR + potrivire[0] + SFARSIT_IZOLARE;
    ultim = potrivire.index + potrivire[0].length;
  }
  return ultim === 0 ? text : rezultat + text.slice(ultim);
}
