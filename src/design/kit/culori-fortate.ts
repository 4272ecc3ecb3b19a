/** Phones have no forced colours: nothing to add. */
export function instaleazaCuloriFortate(): () => void {
  return () => {};
}
