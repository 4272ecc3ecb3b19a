/** Phones move through a group with the screen reader's own gestures: nothing to add. */
export function legaTasteleGrupului(_grup: unknown, _rol: 'radiogroup' | 'tablist'): () => void {
  return () => {};
}
