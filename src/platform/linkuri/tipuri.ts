/** Links in and out of the application. */
export type Linkuri = {
  /** Opens an address outside the application (the browser or the app that owns it). */
  deschideAdresa: (url: string) => Promise<void>;
  /** Whether an application on the phone takes the link (WhatsApp for `whatsapp://`). */
  poateDeschide: (url: string) => Promise<boolean>;
  /** Opens the phone's settings page of this application. */
  deschideSetarile: () => Promise<void>;
  /**
   * The link that started the application, in the form `<schema>://<path>?<query>`,
   * or null; in the browser the page's own address read as such a link.
   */
  linkLansare: (schema: string) => Promise<string | null>;
  /** The link the platform reports as current, in the same form, or null. */
  linkCurent: (schema: string) => string | null;
  /** Calls the listener with every link that arrives while the app runs; gives the unsubscribe. */
  ascultaLinkuri: (ascultator: (url: string) => void) => () => void;
};
