import { Platform } from 'react-native';
import * as ScreenCapture from 'expo-screen-capture';

import type { BlocareCaptura } from './tipuri';

export type { BlocareCaptura } from './tipuri';

// Android's secure window flag also hides the task-switcher preview; iOS needs its own cover.
export const blocareCaptura: BlocareCaptura = {
  blocheaza: async (cheie) => {
    await ScreenCapture.preventScreenCaptureAsync(cheie);
    if (Platform.OS === 'ios') await ScreenCapture.enableAppSwitcherProtectionAsync();
  },
  permite: async (cheie) => {
    await ScreenCapture.allowScreenCaptureAsync(cheie);
    if (Platform.OS === 'ios') await ScreenCapture.disableAppSwitcherProtectionAsync();
  },
};
