// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest takes the
// phone's. This file only states what each of them offers.
import type { Metrics } from 'react-native-safe-area-context';

/** The safe area as the page stands now, for the first frame; undefined where the platform
 * gives it by itself. */
export declare function metriciZonaSigura(): Metrics | undefined;
