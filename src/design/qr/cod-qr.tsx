// A QR code, black on white, in the browser. The QR library is a chunk of its own, fetched the first time a
// code is drawn, so that screens sharing it do not pull it into the start of the app.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';

const QRCode = lazy(() => import('react-native-qrcode-svg'));

export type PropsCodQr = {
  valoare: string;
  latura: number;
  /** Error correction; the library's "M" when not given. */
  nivel?: 'L' | 'M' | 'Q' | 'H';
  /** The white quiet zone around the modules, in points. */
  margine?: number;
};

export function CodQr({ valoare, latura, nivel = 'M', margine = 0 }: PropsCodQr) {
  const tot = latura + 2 * margine;
  return (
    <Suspense fallback={<View style={{ width: tot, height: tot, backgroundColor: '#FFFFFF' }} />}>
      {/* the drawing says nothing itself: the block that holds it names what it holds */}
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
    </Suspense>
  );
}
