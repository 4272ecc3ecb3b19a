/** Font files that come with the application, by asset name. */
export type NumeFont = 'Roboto-Regular' | 'Roboto-Medium' | 'Roboto-Bold';

export type FonturiAplicatie = {
  /**
   * The font file's bytes as Base64; null when the platform gives no local copy of it.
   * Each call reads again: callers keep what they read.
   */
  citesteBase64: (nume: NumeFont) => Promise<string | null>;
};
