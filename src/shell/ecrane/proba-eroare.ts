// Development builds only: an address with `proba_eroare=1` makes the screen that asks for it
// throw while drawing until its error screen's retry is pressed, so the route's error screen,
// the tabs around it and the retry can be tried.
import { useGlobalSearchParams } from 'expo-router';

const ACTIVA = __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1';
let oprita = false;

export function useProbaEroare(ecran: string): void {
  const { proba_eroare } = useGlobalSearchParams<{ proba_eroare?: string }>();
  if (ACTIVA && proba_eroare === '1' && !oprita) throw new Error(`proba de eroare: ${ecran}`);
}

/** The retry of an error screen ends the probe. */
export function opresteProbaEroare(): void {
  oprita = true;
}
