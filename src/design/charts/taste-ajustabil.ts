/** Phones move an adjustable control through its accessibility actions: no keys to add. */
export function propsTasteAjustabil(_muta: (pas: 1 | -1) => void): object {
  return {};
}
