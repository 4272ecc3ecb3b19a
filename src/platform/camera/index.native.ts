import { cerePermisiuneaLaCerere, ScanerLaCerere } from './la-cerere';
import type { CameraQr } from './tipuri';

export type { CameraQr, PropsScanerQr, RaspunsPermisiune } from './tipuri';

export const cameraQr: CameraQr = {
  // A phone without a working camera says so when the view fails to start.
  areCamera: async () => true,
  cerePermisiune: cerePermisiuneaLaCerere,
};
export const ScanerQr = ScanerLaCerere;
