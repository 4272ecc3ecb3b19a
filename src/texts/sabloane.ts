import { ui } from './ui';

export type Valoare = string | number;

// Function leaves of the text tables: the template is looked up on every call,
// with the arguments under "0", "1", ... in order.
export const sablon1 =
  (text: string) =>
  (a: Valoare): string =>
    ui(text, { 0: a });

export const sablon2 =
  (text: string) =>
  (a: Valoare, b: Valoare): string =>
    ui(text, { 0: a, 1: b });

export const sablon3 =
  (text: string) =>
  (a: Valoare, b: Valoare, c: Valoare): string =>
    ui(text, { 0: a, 1: b, 2: c });

/** The text, or the fallback word when it is blank; the fallback stays Romanian. */
export function sauImplicit(text: string, implicit: string): string {
  return text.trim() ? text : implicit;
}
