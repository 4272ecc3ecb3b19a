/** One picked photo or file, already a copy the application owns in its cache. */
export type ActAles = {
  uri: string;
  /** The file name, when the picker gave one. */
  nume: string | null;
  mime: string | null;
  /** Bytes, from the picker or the file system; null when neither knows. */
  marime: number | null;
  /** The file itself in the browser. */
  fisier: Blob | null;
};

export type RezultatActe = { anulat: true } | { anulat: false; acte: ActAles[] };

export const TIPURI_DOCUMENTE = [
  'application/pdf',
  'image/*',
  'text/csv',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

/** The camera, the photo library and the document picker. */
export type AlegatorActe = {
  /** Whether the camera may be used, asking the user when it is not yet granted. */
  permisiuneCamera: () => Promise<boolean>;
  /** One photo, quality 0.8. */
  fotografiaza: () => Promise<RezultatActe>;
  /** Up to 10 library images, quality 0.8. */
  dinPoze: () => Promise<RezultatActe>;
  /** Several files of the five accepted types, copied into the cache. */
  documente: () => Promise<RezultatActe>;
  /** Lets go of a picked file's address (the browser's object URL); files are deleted elsewhere. */
  elibereaza: (uri: string) => void;
};
