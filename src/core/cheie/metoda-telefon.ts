import { useEffect } from 'react';
import { AppState } from 'react-native';

import { cheie } from './cheie';
import { anuntaSuport, suportAnuntat, type MetodaDeblocare } from './metoda';

/** The phone's unlock method, asked again each time the application becomes active. */
export function useMetodaTelefonului(): MetodaDeblocare {
  const suport = suportAnuntat.use();
  useEffect(() => {
    const abonare = AppState.addEventListener('change', (stare) => {
      if (stare === 'active') cheie.suport().then(anuntaSuport, () => {});
    });
    return () => abonare.remove();
  }, []);
  return suport?.metoda === 'cod' ? 'cod' : 'biometrie';
}
