// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file only states what each of them offers.
import type { AlegatorActe } from './tipuri';

export type { ActAles, AlegatorActe, RezultatActe } from './tipuri';

export declare const alegatorActe: AlegatorActe;
