import { captureRef } from 'react-native-view-shot';

import type { CapturaVedere } from './tipuri';

/**
 * The view-shot capture. `factor` turns layout units into what the library
 * reads: pixels on Android (the pixel ratio), points on iOS (1).
 */
export function capturaViewShot(factor: () => number): CapturaVedere {
  return {
    capteaza: (vedere, { latime, inaltime }) => {
      const k = factor();
      return captureRef(vedere as Parameters<typeof captureRef>[0], {
        format: 'png',
        quality: 1,
        result: 'tmpfile',
        width: Math.round(latime * k),
        height: Math.round(inaltime * k),
      });
    },
  };
}
