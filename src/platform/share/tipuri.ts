export type OptiuniFoaie = {
  mime: string;
  /** The title of the share dialog. */
  titlu: string;
  /** The uniform type identifier, read on iOS only. */
  uti?: string;
};

/** How the share sheet for a text ended: used, or dismissed where the phone can tell. */
export type SfarsitPartajare = 'folosita' | 'inchisa';

/** The system's share sheet for a plain text. */
export type PartajareText = {
  /** Whether the platform has a share sheet for texts at all (most desktop browsers do not). */
  disponibila: () => boolean;
  /** Opens the sheet; fails when the phone cannot offer one. */
  deschide: (titlu: string, mesaj: string) => Promise<SfarsitPartajare>;
};

/** The system's share sheet for files. */
export type FoaiePartajare = {
  disponibila: () => Promise<boolean>;
  /** Opens the sheet for a file; completes when the sheet closes. */
  deschide: (uri: string, optiuni: OptiuniFoaie) => Promise<void>;
};
