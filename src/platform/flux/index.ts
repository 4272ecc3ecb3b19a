// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file only states what each of them offers.
import type { TrimiteFlux } from './tipuri';

export type { CerereFlux, RaspunsFlux, TrimiteFlux } from './tipuri';

export declare const trimiteFlux: TrimiteFlux;
