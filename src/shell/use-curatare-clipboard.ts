// A copied IBAN or fiscal code still comes off the clipboard after a reload or a restart:
// the stored trace is checked at start, when the time of a copy found then is up, and on
// every return to the foreground.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { curataUrmaClipboard, ramasUrmaClipboard } from '@/core/share';

export function useCuratareClipboard(): void {
  useEffect(() => {
    let activ = true;
    let ceas: ReturnType<typeof setTimeout> | undefined;
    void ramasUrmaClipboard().then((ramas) => {
      if (ramas === null) return curataUrmaClipboard();
      if (activ) ceas = setTimeout(() => void curataUrmaClipboard(), ramas);
    });
    const abonament = AppState.addEventListener('change', (s) => {
      if (s === 'active') void curataUrmaClipboard();
    });
    return () => {
      activ = false;
      clearTimeout(ceas);
      abonament.remove();
    };
  }, []);
}
