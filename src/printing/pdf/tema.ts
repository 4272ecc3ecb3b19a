export type Rgb = readonly [number, number, number];

/** The report colours. */
export const PDF_THEME = {
  PRIMARY: [15, 23, 42],
  SECONDARY: [100, 116, 139],
  ACCENT: [5, 150, 105],
  BORDER: [226, 232, 240],
  LIGHT_BG: [248, 250, 252],
} as const satisfies Record<string, Rgb>;

/** The rule under the head cells. */
export const LINIE_CAP_TABEL: Rgb = [203, 213, 225];
/** Body text of the tables. */
export const TEXT_CORP: Rgb = [51, 65, 85];

/** Left and right page margin, in millimetres. */
export const MARGINE = 14;
