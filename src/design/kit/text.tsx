import {
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { izoleazaSume } from '@/core/format';
import { potrivesteLatimea } from '@/platform/potrivire';
import { SCALARE_DE_SISTEM, useScalaText } from '@/platform/scala-text';
import { stivaFont } from '@/platform/stiva-font';

import { useTema, type Tema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { asezareText } from './laturi-ecran';
import { factorScala, randuriLaScala, SCALA_MAXIMA_DENSA, stilScalat } from './scala-text';
import { stilFix } from './stil-fix';

export type RolText = 'corp' | 'titlu' | 'eticheta' | 'secundar' | 'estompat' | 'cifra';

export type PropsTextT = TextProps & {
  rol?: RolText;
  /** Figures: tabular digits, left to right, one line. */
  numeric?: boolean;
  /**
   * A text that stays Romanian in every language (from the server, names):
   * read left to right, also inside a mirrored layout, where it keeps the side.
   * One that arrives translated (mostly Arabic letters) reads right to left.
   */
  romana?: boolean;
  ref?: Ref<Text>;
};

function stilRol(t: Tema, rol: string): TextStyle {
  const { fonturi: f, text: c } = t;
  switch (rol) {
    case 'corp':
      return { fontFamily: f.corp, fontSize: 14, lineHeight: 21, color: c.principal };
    case 'titlu':
      return {
        fontFamily: f.titlu,
        fontSize: 18,
        lineHeight: 24,
        fontWeight: '600',
        letterSpacing: -0.3,
        color: c.principal,
      };
    case 'eticheta':
      return {
        fontFamily: f.eticheta,
        fontSize: 11,
        lineHeight: 17,
        letterSpacing: 1,
        color: c.secundar,
        textTransform: 'uppercase',
      };
    case 'secundar':
      return { fontFamily: f.corp, fontSize: 13, lineHeight: 19, color: c.secundar };
    case 'estompat':
      return { fontFamily: f.corp, fontSize: 12, lineHeight: 18, color: c.estompat };
    case 'cifra':
      return { fontFamily: f.cifre, fontSize: 15, lineHeight: 22, fontWeight: '600', color: c.principal };
    default:
      return {};
  }
}

/** The smallest share of its size a figure shrinks to rather than be cut. */
const SCALA_CIFRA_MINIMA = 0.5;

const LITERE_ARABE = /[\u0600-\u06FF]/g;
const LITERE_LATINE = /[A-Za-z\u00C0-\u024F]/g;

/** Mostly Arabic letters: a text looked up into Arabic, though it may hold a Latin name. */
function esteMaiMultArab(text: string): boolean {
  return (text.match(LITERE_ARABE)?.length ?? 0) > (text.match(LITERE_LATINE)?.length ?? 0);
}

/** Latin letters and not one Arabic: a text that was not translated. */
function esteDoarLatin(text: string): boolean {
  return (text.match(LITERE_LATINE)?.length ?? 0) > 0 && !(text.match(LITERE_ARABE)?.length ?? 0);
}

// Amounts in the children's own strings read left to right inside right-to-left text.
function cuSumeIzolate(copii: unknown): unknown {
  if (typeof copii === 'string') return izoleazaSume(copii);
  return Array.isArray(copii) ? copii.map(cuSumeIzolate) : copii;
}

// Set inside a text element for the texts nested in it.
const InText = createContext(false);

function cuElemente(copii: unknown): boolean {
  return Array.isArray(copii) ? copii.some(cuElemente) : isValidElement(copii);
}

// The plain text of the children, to notice a change of what is shown.
function textDin(copii: unknown): string {
  if (typeof copii === 'string' || typeof copii === 'number') return String(copii);
  return Array.isArray(copii) ? copii.map(textDin).join('') : '';
}

/** The one text element: a role of the theme, figures, direction and the script's font. */
export function TextT({
  rol = 'corp',
  numeric = false,
  romana = false,
  style,
  numberOfLines,
  accessibilityLanguage,
  ref,
  ...rest
}: PropsTextT) {
  const { t } = useTema();
  const { locale, rtl } = useLimba();
  const imbricat = useContext(InText);
  const scala = useScalaText();
  const propriu: TextStyle = StyleSheet.flatten(style) ?? {};

  const maxim = rest.maxFontSizeMultiplier ?? (numeric ? SCALA_MAXIMA_DENSA : undefined);
  const permis = rest.allowFontScaling ?? true;
  const factor = factorScala(scala, maxim, permis);

  const s: TextStyle = stilRol(t, rol);
  if (numeric) s.fontVariant = ['tabular-nums'];
  // an enlarged figure keeps its width beside a label, which wraps instead (the phones' texts
  // do not shrink in a row; the browser's do)
  if (numeric && factor > 1) s.flexShrink = 0;
  if (propriu.fontSize && propriu.lineHeight == null) {
    // 20 × 1.35 is 27.000000000000004 in floating point
    s.lineHeight = Math.ceil(propriu.fontSize * 1.35 - 1e-9);
  }
  const continut = textDin(rest.children);
  // a figure or a label looked up into Arabic ("−94 أيام") is an Arabic sentence; an Arabic
  // label before a Romanian text ("المطلوب: Verificați …") leaves it left to right
  const arab = rtl && esteMaiMultArab(continut);
  // a text that arrived untranslated (a server's label, a name) reads as in Romanian, its
  // brackets and final stop on their side, while it keeps the mirrored layout's alignment
  const latin = rtl && esteDoarLatin(continut);
  // a figure reads left to right; alone on its line it stands on the reading side (the
  // alignments name the screen's side, which the phones are then told in their own terms)
  if (numeric && !arab) Object.assign(s, { writingDirection: 'ltr', textAlign: rtl ? 'right' : 'left' });
  else if ((romana || latin) && !arab)
    Object.assign(s, { writingDirection: 'ltr', textAlign: rtl ? 'right' : 'auto' });
  else if (rtl) Object.assign(s, { writingDirection: 'rtl', textAlign: 'right' });
  else Object.assign(s, { writingDirection: 'ltr', textAlign: 'auto' });
  Object.assign(s, propriu);
  const asezat = asezareText(s, imbricat);
  if (locale === 'ar' || locale === 'zh-Hans') {
    // the interface face keeps the Latin letters and figures; the system's faces draw the script
    if (asezat.fontFamily) asezat.fontFamily = stivaFont(asezat.fontFamily);
    asezat.letterSpacing = 0;
  }
  // where the toolkit does not follow the system's text size, the sizes are multiplied here
  const desenat = SCALARE_DE_SISTEM ? asezat : stilScalat(asezat, factor);
  const randuri = randuriLaScala(numberOfLines, scala, {
    numeric,
    pastreaza: !permis || (rest.adjustsFontSizeToFit === true && rest.maxFontSizeMultiplier != null),
  });

  // one-line texts that shrink to fit: the platform layer does it where the toolkit does not
  const nod = useRef<Text | null>(null);
  const legaRef = useCallback(
    (n: Text | null) => {
      nod.current = n;
      if (typeof ref === 'function') ref(n);
      else if (ref) ref.current = n;
    },
    [ref],
  );
  // a label that wraps at large text does not shrink as well; a figure enlarged by the system's
  // text size gives back what its box lacks, down to its normal size
  const cifraMarita = numeric && factor > 1 && rest.adjustsFontSizeToFit !== true;
  // a figure is never shortened: at the normal text size it shrinks on its one line to fit, down
  // to half its size if need be
  const potrivit = numeric || (rest.adjustsFontSizeToFit === true && randuri !== undefined);
  // the smallest size is that of the normal text size: what fits there fits enlarged too
  const scalaMinima = cifraMarita ? 1 : (rest.minimumFontScale ?? SCALA_CIFRA_MINIMA);
  const minim = !potrivit
    ? null
    : numeric && factor === 1
      ? Math.min(scalaMinima, SCALA_CIFRA_MINIMA)
      : scalaMinima / factor;
  const marime = desenat.fontSize ?? 0;
  useLayoutEffect(() => {
    if (minim === null) return;
    return potrivesteLatimea(nod.current, marime, minim);
  }, [minim, marime, continut]);

  const izolate = (
    rtl && s.writingDirection !== 'ltr' ? cuSumeIzolate(rest.children) : rest.children
  ) as ReactNode;
  // the texts nested in this one are told so, to leave the paragraph's alignment to it
  const copii = cuElemente(izolate) ? <InText.Provider value>{izolate}</InText.Provider> : izolate;

  return (
    <Text
      {...rest}
      ref={legaRef}
      {...(copii !== rest.children ? { children: copii } : null)}
      style={stilFix(desenat)}
      numberOfLines={randuri}
      maxFontSizeMultiplier={maxim}
      adjustsFontSizeToFit={potrivit}
      {...(minim !== null ? { minimumFontScale: minim } : null)}
      accessibilityLanguage={
        accessibilityLanguage ?? (romana && !arab ? 'ro' : locale === 'zh-Hans' ? 'zh-CN' : locale)
      }
    />
  );
}

export { TextT as Text };
