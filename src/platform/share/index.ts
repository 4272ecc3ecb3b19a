// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file only states what each of them offers.
import type { FoaiePartajare, PartajareText } from './tipuri';

export type { FoaiePartajare, OptiuniFoaie, PartajareText, SfarsitPartajare } from './tipuri';

export declare const foaiePartajare: FoaiePartajare;
export declare const partajareText: PartajareText;
