/** The application's cache directory, where files are written before they are shared. */
export type SistemFisiere = {
  /** The cache directory's address, ending with "/". */
  directorCache: () => string;
  /** The bytes as a base64 data URL. */
  citesteDataUrl: (blob: Blob) => Promise<string>;
  /** Writes base64 text as bytes, replacing a file that is there. */
  scrieBase64: (uri: string, base64: string) => Promise<void>;
  /** Writes bytes made on the phone (a printed page), replacing a file that is there. */
  scrieBlob: (uri: string, blob: Blob) => Promise<void>;
  /** Deletes a file; a missing one is no failure. */
  sterge: (uri: string) => Promise<void>;
  /** Moves a file; a file at the target must have been deleted first. */
  muta: (de: string, la: string) => Promise<void>;
  /** The bytes of a written file, or null when there is none. */
  citeste: (uri: string) => Promise<Blob | null>;
};

export type OperatieFisiere = 'citesteDataUrl' | 'scrieBase64' | 'scrieBlob' | 'sterge' | 'muta' | 'citeste';
