// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file only states what each of them offers.
import type { CameraQr, ScanerQr as TipScaner } from './tipuri';

export type { CameraQr, PropsScanerQr, RaspunsPermisiune } from './tipuri';

export declare const cameraQr: CameraQr;
/** The back camera's live view, reading QR codes only. */
export declare const ScanerQr: TipScaner;
