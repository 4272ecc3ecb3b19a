import { I18nManager, Platform, type TextStyle } from 'react-native';

/**
 * Whether `left` and `right` in a style land on the other side of the screen. A phone started
 * right to left swaps them into start and end, and a view laid out right to left starts at its
 * right; under a left-to-right language they stay where they say. Only a view held to a screen
 * edge in every language (the ribbon, a safe-area inset) asks; the rest use start and end.
 */
export function laturiInversate(rtl: boolean): boolean {
  return rtl && Boolean(I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL);
}

type Aliniere = TextStyle['textAlign'];

/**
 * The `textAlign` that puts a text on the screen side `aliniere` names, for a text laid out
 * right to left (`rtl`) or not. The phones' text layout reads `left` and `right` as the start
 * and end of the text's own layout direction, so under right to left they trade places; the
 * browser keeps them where they say. `auto`, `center` and `justify` pass as they are.
 */
export function aliniereText(aliniere: Aliniere, rtl: boolean, os: string = Platform.OS): Aliniere {
  if (os === 'web' || !rtl) return aliniere;
  return aliniere === 'left' ? 'right' : aliniere === 'right' ? 'left' : aliniere;
}

/**
 * A text element's style with its alignment meaning the screen's side on every platform, as the
 * browser draws it. On a phone the text is laid out in its own writing direction, whatever the
 * view around it, so its left and right are known; a text inside another leaves the alignment
 * to the outer one, whose paragraph it is part of.
 */
export function asezareText(stil: TextStyle, imbricat: boolean, os: string = Platform.OS): TextStyle {
  if (os === 'web') return stil;
  if (imbricat) {
    const { textAlign: _, ...restul } = stil;
    return restul;
  }
  const directie = stil.direction ?? (stil.writingDirection === 'rtl' ? 'rtl' : 'ltr');
  return { ...stil, direction: directie, textAlign: aliniereText(stil.textAlign, directie === 'rtl', os) };
}
