// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file only states what each of them offers.
import type { ScriitorPdf } from './tipuri';

export type { ScriitorPdf } from './tipuri';

/** Loads the writer on first use (a part of the build of its own on the web). */
export declare function incarcaScriitorPdf(): Promise<ScriitorPdf>;
