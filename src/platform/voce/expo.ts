// expo-speech: the phone's speech engine, and the browser's speech synthesis on the web.
import * as Speech from 'expo-speech';

import type { SfarsitVorbire, Voce } from './tipuri';

export const voceExpo: Voce = {
  vorbeste: (text, limba, laSfarsit) => {
    let raportat = false;
    const o = (fel: SfarsitVorbire) => () => {
      if (raportat) return;
      raportat = true;
      laSfarsit(fel);
    };
    try {
      Speech.speak(text, {
        language: limba,
        onDone: o('gata'),
        onStopped: o('oprit'),
        onError: o('esec'),
      });
    } catch {
      o('esec')();
    }
  },
  opreste: () => {
    Speech.stop().catch(() => {});
  },
};
