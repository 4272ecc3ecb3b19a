// What the embedded Roboto face of the web PDF can draw. A text outside it would come out
// blank, silently: such characters are drawn as "?" instead, and control characters,
// which cut a text short or draw nothing, are removed.
const ACOPERIRE: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x052f], // Latin, IPA, combining marks, Greek, Cyrillic
  [0x1e00, 0x1fff], // Latin extended additional, Greek extended
  [0x2000, 0x206f], // punctuation
  [0x2070, 0x20cf], // super- and subscripts, currency signs
  [0x2100, 0x218f], // letterlike symbols, number forms
  [0xfb00, 0xfb06], // Latin ligatures
];

// C0 and C1 controls and DEL; the blanks of the layout (tab, line and page breaks) are kept
const CONTROL = /[\u0000-\u0008\u000b\u000e-\u001f\u007f-\u009f]/g;
const BLANURI = new Set(['\t', '\n', '\f', '\r']);

export const SEMN_NEDESENABIL = '?';

function seDeseneaza(cod: number): boolean {
  return ACOPERIRE.some(([de, la]) => cod >= de && cod <= la);
}

// most texts: printable Latin only, nothing to change
const SIGUR = /^[\u0020-\u007e\u00a0-\u052f]*$/;

/** The text as the face draws it: controls removed, every character it lacks drawn as "?". */
export function textDesenabil(text: string): string {
  if (SIGUR.test(text)) return text;
  let rezultat = '';
  for (const c of text.replace(CONTROL, '')) {
    const cod = c.codePointAt(0) ?? 0;
    rezultat += BLANURI.has(c) || seDeseneaza(cod) ? c : SEMN_NEDESENABIL;
  }
  return rezultat;
}

/** Whether a text holds characters the face cannot draw (controls aside). */
export function areNedesenabile(text: string): boolean {
  return textDesenabil(text) !== text.replace(CONTROL, '');
}
