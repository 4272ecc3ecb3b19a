// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file only states what each of them offers.
import type { SistemFisiere } from './tipuri';

export type { OperatieFisiere, SistemFisiere } from './tipuri';

export declare const fisiere: SistemFisiere;
