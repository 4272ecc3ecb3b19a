// Android: view-shot takes the size in pixels.
import { PixelRatio } from 'react-native';

import { capturaViewShot } from './view-shot';

export type { CapturaVedere, OptiuniCaptura } from './tipuri';

export const captura = capturaViewShot(() => PixelRatio.get());
