// Metro picks index.native.ts on phones and index.web.ts in the browser.

/**
 * Keeps `inaltime` at the bottom of every scrolling box clear when a focused element is
 * scrolled into view (a bar floats there); the returned function gives the room back.
 */
export declare function rezervaJosLaFocus(inaltime: number): () => void;
