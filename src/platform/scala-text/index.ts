// Metro picks index.native.ts on phones and index.web.ts in the browser.

/** The system's text scale, 1 at the normal size (2 at 200 %), followed as it changes. */
export declare function useScalaText(): number;

/**
 * True where the toolkit enlarges texts by the system's scale itself (the phones); in the
 * browser the text element multiplies its own sizes.
 */
export declare const SCALARE_DE_SISTEM: boolean;
