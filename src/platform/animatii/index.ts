// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest takes the
// phone's. This file only states what each of them offers.
import type * as Reanimated from 'react-native-reanimated';

/** The animation library's module. */
export type Reanimat = typeof Reanimated;

/** The swipeable row of the gesture library, built on the animation library. */
export type Glisabil = typeof import('react-native-gesture-handler/ReanimatedSwipeable').default;

/** The library once it is loaded: on phones at once, on the web shortly after the first screen. */
export declare function reanimatIncarcat(): Reanimat | null;

/** Loads the library now (on the web; phones have it); resolves with it. */
export declare function incarcaReanimat(): Promise<Reanimat>;

/** The library, or null while the web still waits for it; redraws the caller once it arrives. */
export declare function useReanimat(): Reanimat | null;

/** The swipeable row, or null while the web still waits for the library; redraws the caller then. */
export declare function useGlisabil(): Glisabil | null;

/** The system's reduce-motion setting as read when the app started. */
export declare function useMiscareRedusaLaPornire(): boolean;
