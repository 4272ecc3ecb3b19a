import { captureRef } from 'react-native-view-shot';

import type { CapturaVedere } from './tipuri';

export type { CapturaVedere, OptiuniCaptura } from './tipuri';

export const captura: CapturaVedere = {
  capteaza: (vedere, { latime, inaltime }) =>
    captureRef(vedere as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
      width: latime,
      height: inaltime,
    }),
};
