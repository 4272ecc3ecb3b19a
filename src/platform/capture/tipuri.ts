export type OptiuniCaptura = {
  /** The image's size in layout units; the platform multiplies by the screen's pixel ratio. */
  latime: number;
  inaltime: number;
};

/** Capture of a drawn view, also one laid out outside the visible area, as a PNG. */
export type CapturaVedere = {
  /** Writes the PNG to a temporary file and gives its address. */
  capteaza: (vedere: unknown, optiuni: OptiuniCaptura) => Promise<string>;
};
