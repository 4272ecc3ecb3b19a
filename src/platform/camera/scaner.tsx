/*
 * Draws expo-camera's back-facing view and hands the text of each QR result to the caller
 * unchanged.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { PropsScanerQr } from './tipuri';

/**
 * Built once outside the component, so every redraw passes the same object.
 */
const SETARI = { barcodeTypes: ['qr' as const] };

export function ScanerQr({ onCitire, onEroare, style }: PropsScanerQr) {
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={SETARI}
      onBarcodeScanned={(r: BarcodeScanningResult) => {
        // An empty string still passes.
        if (typeof r?.data === 'string') onCitire(r.data);
      }}
      onMountError={() => onEroare()}
    />
  );
}
