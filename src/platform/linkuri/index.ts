// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest runs
// the phone's twin over the mocked Expo module. This file states what each offers.
import type { Linkuri } from './tipuri';

export type { Linkuri } from './tipuri';
export { linkDinPagina } from './pagina';

export declare const linkuri: Linkuri;
