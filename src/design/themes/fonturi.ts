import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { useFonts } from 'expo-font';

import { FAMILIE } from './teme';

/** The interface font files, shipped with the app, under the faces the themes name. */
const FONTURI_INTERFATA = {
  [FAMILIE.regular]: IBMPlexSans_400Regular,
  [FAMILIE.medium]: IBMPlexSans_500Medium,
  [FAMILIE.semibold]: IBMPlexSans_600SemiBold,
  [FAMILIE.bold]: IBMPlexSans_700Bold,
};

/** Loads the interface fonts; true once they can be drawn (or loading failed). */
export function useFonturiInterfata(): boolean {
  const [incarcate, eroare] = useFonts(FONTURI_INTERFATA);
  return incarcate || eroare !== null;
}
