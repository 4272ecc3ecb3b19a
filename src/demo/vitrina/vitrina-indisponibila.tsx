/*
 * Draws the full-screen notice shown where the showcase is not offered, with one button that
 * leaves it.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Buton, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

/** Back to the previous screen, or to home when there is none. */
function inapoiDinVitrina(): void {
  // With no history there is nothing to go back to; replace then puts home in this screen's place
  // instead of stacking it on top.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export function VitrinaIndisponibila() {
  const { t } = useTema();
  // ui() translates while rendering, so these texts change language only when the component
  // renders again.
  useLimba();
  return (
    <View style={[stiluri.ecran, { backgroundColor: t.fundal }]} testID="vitrina-indisponibila">
      <TextT rol="titlu">{ui('Indisponibil')}</TextT>
      <TextT rol="secundar">
        {ui('Ecranul de probă există doar în versiunile de dezvoltare și demo ale aplicației.')}
      </TextT>
      <Buton fel="secundar" text={ui('Înapoi')} onPress={inapoiDinVitrina} />
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
});
