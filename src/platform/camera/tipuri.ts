import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a permission request ended: a failed request counts as no answer. */
export type RaspunsPermisiune = 'acordata' | 'refuzata' | 'fara-raspuns';

/** The camera as far as QR scanning needs it. */
export type CameraQr = {
  /** Whether this device has a camera to scan with; never asks the user. */
  areCamera: () => Promise<boolean>;
  /** Asks the platform for the camera permission. Never rejects. */
  cerePermisiune: () => Promise<RaspunsPermisiune>;
};

export type PropsScanerQr = {
  /** Every QR text the camera reads, exactly as read: untrusted. */
  onCitire: (text: string) => void;
  /** The camera could not start. */
  onEroare: () => void;
  style?: StyleProp<ViewStyle>;
};

export type ScanerQr = ComponentType<PropsScanerQr>;
