// Pure rule: the multiplier a text is drawn at under the system's text scale.
import type { TextStyle } from 'react-native';

/** Figures, dense tiles and the tab labels grow at most this much with the system's text size. */
export const SCALA_MAXIMA_DENSA = 1.3;

/**
 * Above this multiplier a text's line limit gives way: a label held to one or two lines at the
 * normal size wraps instead of ending in "…" (figures stay on their one line). Set just above
 * the normal size: at 130 % a name held to one line already loses its end.
 */
export const PRAG_RANDURI_LIBERE = 1.1;

/**
 * The system's scale held to the text's cap as the toolkit reads it: no scaling when it is
 * turned off, no cap for a missing cap or 0, else at most the cap (at least 1).
 */
export function factorScala(scala: number, maxim?: number | null, permis: boolean = true): number {
  if (!permis || !(scala > 0) || !Number.isFinite(scala)) return 1;
  if (maxim == null || !(maxim > 0)) return scala;
  return Math.min(scala, Math.max(1, maxim));
}

/** A text style with its sizes multiplied by `factor` (size, line height, letter spacing). */
export function stilScalat(s: TextStyle, factor: number): TextStyle {
  // a text without its own size takes its parent's, already multiplied
  if (factor === 1 || typeof s.fontSize !== 'number') return s;
  const scalat: TextStyle = { ...s, fontSize: s.fontSize * factor };
  if (typeof s.lineHeight === 'number') scalat.lineHeight = s.lineHeight * factor;
  if (typeof s.letterSpacing === 'number') scalat.letterSpacing = s.letterSpacing * factor;
  return scalat;
}

/**
 * The line limit a text keeps under the system's scale `scala`: a figure one line; a text that
 * keeps its size or shrinks to fit within a cap (`pastreaza`) its own; any other its own up to
 * the threshold and none past it, however far its size is capped (the limit was set for the normal size).
 */
export function randuriLaScala(
  randuri: number | undefined,
  scala: number,
  { numeric = false, pastreaza = false }: { numeric?: boolean; pastreaza?: boolean } = {},
): number | undefined {
  if (numeric) return 1;
  return !pastreaza && scala > PRAG_RANDURI_LIBERE ? undefined : randuri;
}
