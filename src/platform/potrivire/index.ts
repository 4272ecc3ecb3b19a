// Metro picks index.native.ts on phones and index.web.ts in the browser.

/**
 * Keeps a one-line text within its width by lowering its font size, down to
 * `minim` of `marime`; gives the function that stops following it.
 */
export declare function potrivesteLatimea(nod: unknown, marime: number, minim: number): () => void;
