import { cerePermisiuneaCamerei } from './permisiune';
import type { CameraQr } from './tipuri';

export type { CameraQr, PropsScanerQr, RaspunsPermisiune } from './tipuri';
export { ScanerQr } from './scaner';

export const cameraQr: CameraQr = {
  // A phone without a working camera says so when the view fails to start.
  areCamera: async () => true,
  cerePermisiune: cerePermisiuneaCamerei,
};
