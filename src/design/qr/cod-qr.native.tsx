// A QR code, black on white. A phone bundle holds every module, so the library is drawn at once.
import QRCode from 'react-native-qrcode-svg';

import type { PropsCodQr } from './cod-qr';

export type { PropsCodQr } from './cod-qr';

export function CodQr({ valoare, latura, nivel = 'M', margine = 0 }: PropsCodQr) {
  return (
    <QRCode
      value={valoare}
      size={latura}
      ecl={nivel}
      quietZone={margine}
      color="#000000"
      backgroundColor="#FFFFFF"
    />
  );
}
