export type OptiuniFoaie = {
  mime: string;
  /** The title of the share dialog. */
  titlu: string;
  /** The uniform type identifier, read on iOS only. */
  uti?: string;
};

/** The system's share sheet for files. */
export type FoaiePartajare = {
  disponibila: () => Promise<boolean>;
  /** Opens the sheet for a file; completes when the sheet closes. */
  deschide: (uri: string, optiuni: OptiuniFoaie) => Promise<void>;
};
