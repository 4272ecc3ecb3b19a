// Styles worked out while drawing, registered once per distinct value: the web gives a
// registered style its classes once, where an inline style is resolved again on every draw.
import { StyleSheet } from 'react-native';

const MAXIM = 2000;
const fixe = new Map<string, object>();

/** The registered style equal to `stil`; the same object for every equal value. */
export function stilFix<S extends object>(stil: S): S {
  const cheie = JSON.stringify(stil);
  let fix = fixe.get(cheie);
  if (!fix) {
    // themes and sizes are few; a runaway caller only costs new registrations
    if (fixe.size >= MAXIM) fixe.clear();
    fix = StyleSheet.create({ s: { ...stil } }).s;
    fixe.set(cheie, fix);
  }
  return fix as S;
}
