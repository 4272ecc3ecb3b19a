// A copied IBAN or fiscal code still comes off the clipboard after a reload or a restart:
// the stored trace is checked at start, once its time is surely up, and on every return
// to the foreground.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { STERGERE_CLIPBOARD_MS, curataUrmaClipboard } from '@/core/share';

export function useCuratareClipboard(): void {
  useEffect(() => {
    void curataUrmaClipboard();
    const ceas = setTimeout(() => void curataUrmaClipboard(), STERGERE_CLIPBOARD_MS);
    const abonament = AppState.addEventListener('change', (s) => {
      if (s === 'active') void curataUrmaClipboard();
    });
    return () => {
      clearTimeout(ceas);
      abonament.remove();
    };
  }, []);
}
