// The browser scans with the camera when it has one (expo-camera reads QR codes
// on the web too); without one the app offers typing the code instead.
import { cerePermisiuneaLaCerere, ScanerLaCerere } from './la-cerere';
import type { CameraQr } from './tipuri';

export type { CameraQr, PropsScanerQr, RaspunsPermisiune } from './tipuri';

async function areCamera(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
  try {
    const dispozitive = await navigator.mediaDevices.enumerateDevices();
    return dispozitive.some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}

export const cameraQr: CameraQr = { areCamera, cerePermisiune: cerePermisiuneaLaCerere };
export const ScanerQr = ScanerLaCerere;
