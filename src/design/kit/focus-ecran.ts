import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Puts the screen reader on a heading drawn now (a new step's, an opened report's). */
export function focalizeazaTitlul(el: unknown): void {
  const nod = el ? findNodeHandle(el as View) : null;
  if (nod) AccessibilityInfo.setAccessibilityFocus(nod);
}

/** The phones' screen readers read a part opened in place from where they are. */
export function focalizeazaTitlulVizibil(): () => void {
  return () => {};
}

/**
 * Where the focus goes when the screen changes. The phones' screen readers move to the new
 * screen themselves: nothing to do here.
 */
export function creeazaUrmareaFocusului(): { laCale: (cale: string) => void; opreste: () => void } {
  return { laCale: () => {}, opreste: () => {} };
}
