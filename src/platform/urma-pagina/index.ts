// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest runs the
// phone's twin. A mark that outlives a reload of the page, and nothing else: it holds no
// work, only that there was some.
export type UrmaPagina = {
  citeste: () => string | null;
  scrie: (valoare: string | null) => void;
};

export declare const urmaPagina: UrmaPagina;
/** The writes whose outcome is unknown (their keys and what they were sent with), across a reload. */
export declare const scrieriPagina: UrmaPagina;
