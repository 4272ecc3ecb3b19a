/** One file the user picked. */
export type FisierAles = {
  /** The local address of the file (of the copy, when one was asked for). */
  uri: string;
  nume: string;
  /** Bytes, when the picker knows them. */
  marime: number | null;
  mime: string | null;
  /** The file itself in the browser, where no file system holds the copy. */
  continut: Blob | null;
};

export type RezultatAlegere = { anulat: true } | { anulat: false; fisiere: FisierAles[] };

export type OptiuniAlegere = {
  /** A MIME pattern such as "image/*". */
  tip: string;
  /** Copy the file into the application's cache directory. */
  inCache: boolean;
};

/** The system's document picker: one file at a time. */
export type AlegatorFisiere = {
  alege: (optiuni: OptiuniAlegere) => Promise<RezultatAlegere>;
};
