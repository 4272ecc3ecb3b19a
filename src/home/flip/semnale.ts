// What a flip card asks of the phone: whether a screen reader runs, whether motion is to be
// reduced, and whether the app is in the foreground. Tests replace this module.
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useMiscareRedusa } from '@/design/kit';

import { useCititorEcran } from '../grafice/miscare';

export { useCititorEcran, useMiscareRedusa };

/** True while the application state is "active". */
export function useAplicatieActiva(): boolean {
  const [activa, setActiva] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    const abonare = AppState.addEventListener('change', (stare) => setActiva(stare === 'active'));
    return () => abonare.remove();
  }, []);
  return activa;
}
