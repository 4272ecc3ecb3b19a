/*
 * Passes both orientation calls straight to expo-screen-orientation, so a failure there rejects to
 * the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientare } from './tipuri';

export type { Orientare } from './tipuri';

export const orientare: Orientare = {
  blocheazaPortret: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  deblocheaza: () => ScreenOrientation.unlockAsync(),
};
