// A QR code, black on white. A phone bundle holds every module, so the library is drawn at once.
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';

import type { PropsCodQr } from './cod-qr';

export type { PropsCodQr } from './cod-qr';

export function CodQr({ valoare, latura, nivel = 'M', margine = 0 }: PropsCodQr) {
  // the drawing says nothing itself: the block that holds it names what it holds
  return (
    <View {...ASCUNS_ACCESIBILITATE}>
      <QRCode
        value={valoare}
        size={latura}
        ecl={nivel}
        quietZone={margine}
        color="#000000"
        backgroundColor="#FFFFFF"
      />
    </View>
  );
}
