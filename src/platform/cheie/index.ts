// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file only states what each of them offers.
import type { ModulCheie } from './tipuri';

export * from './codare';
export * from './tipuri';

/** The device-key module of this platform. */
export declare const modulCheie: ModulCheie;
