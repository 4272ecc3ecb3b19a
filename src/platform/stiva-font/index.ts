// Metro picks index.native.ts on phones and index.web.ts in the browser.

/**
 * The family to give a text whose script the interface face lacks (Arabic,
 * Chinese): the face first, so Latin letters and figures keep it, and the
 * system's faces for the glyphs it does not have.
 */
export declare function stivaFont(fata: string): string;
