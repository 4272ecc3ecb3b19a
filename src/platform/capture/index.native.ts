// iOS: view-shot takes the size in points.
import { capturaViewShot } from './view-shot';

export type { CapturaVedere, OptiuniCaptura } from './tipuri';

export const captura = capturaViewShot(() => 1);
