/*
 * Draws the lock screen over its illustration and tries the unlock by itself on mount and on each
 * change to the active state. The session store holds the phase, the error and whether the last
 * prompt was cancelled; the component adds only whether an attempt was made and whether the app
 * went to the background. The first decides when the manual link may appear, the second when a
 * cancelled prompt may be followed by an automatic one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat } from '@/core/api';
import { metodaIdentitatii } from '@/core/cheie';
import {
  deblocheaza,
  resetareAnulare,
  stareCurenta,
  ultimaDeblocareAnulata,
  useSesiune,
  useSuportBiometric,
} from '@/core/session';
import { TextT, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T } from '@/texts';

import { FundalVantorel } from './fundal-vantorel';
import { textMetoda } from './metoda';

/** Starts the unlock unless the app is in the background or the user cancelled the last prompt. */
function incearcaDeblocarea(): void {
  // Covers a mount while the app is in the background; the later change to active tries again.
  if (AppState.currentState === 'background') return;
  // The phase is read from the store at call time, not from a render, so an unlock already in
  // progress is not started a second time.
  if (stareCurenta().faza === 'blocat' && !ultimaDeblocareAnulata()) void deblocheaza();
}

export function EcranBlocat() {
  const { t } = useTema();
  const { sus, jos } = useSpatiuEcran();
  const s = useSesiune();
  const suport = useSuportBiometric();
  const [asezat, setAsezat] = useState(false);
  const plecat = useRef(false);

  const incearca = useCallback(() => {
    incearcaDeblocarea();
    setAsezat(true);
  }, []);

  useEffect(() => {
    // the first attempt starts the unlock itself; the flag only records that it was made
    // eslint-disable-next-line react-hooks/set-state-in-effect
    incearca();
    // A system prompt can turn the app inactive and then active with no background between; that
    // return keeps the cancellation, so closing the prompt does not open it again.
    const abonare = AppState.addEventListener('change', (stare) => {
      if (stare === 'active') {
        // Only a trip to the background forgives a cancelled prompt.
        if (plecat.current) {
          plecat.current = false;
          resetareAnulare();
        }
        incearca();
      } else if (stare === 'background') {
        plecat.current = true;
        resetareAnulare();
      }
    });
    return () => abonare.remove();
  }, [incearca]);

  // Setting state while rendering makes React render again at once, and the check on asezat stops
  // a loop. An unlock started elsewhere also counts as an attempt this way.
  if (s.faza === 'deblocare' && !asezat) setAsezat(true);

  const eroare = textMesajAfisat(s.eroare);
  // Hidden while an unlock runs, and before the first attempt unless there is already an error to
  // show.
  const arataLink = s.faza === 'blocat' && (asezat || !!eroare);
  const metoda = textMetoda(metodaIdentitatii(s.identitate), suport?.tip);

  return (
    <View style={[stiluri.ecran, { backgroundColor: t.fundal }]} testID="ecran-blocat">
      <FundalVantorel />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[stiluri.coloana, { paddingTop: sus, paddingBottom: jos }]}
      >
        {eroare || arataLink ? (
          <View style={[stiluri.panou, { backgroundColor: t.fundal }]}>
            {eroare ? (
              <TextT accessibilityRole="alert" style={[stiluri.eroare, { color: t.pericol }]}>
                {eroare}
              </TextT>
            ) : null}
            {arataLink ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={T.blocat.deblocheazaCu(metoda)}
                hitSlop={8}
                onPress={() => void deblocheaza()}
                style={stiluri.link}
              >
                <TextT style={stiluri.textLink}>{T.blocat.deblocheaza}</TextT>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  coloana: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  panou: { borderRadius: 18, paddingHorizontal: 12, paddingVertical: 4, maxWidth: '100%' },
  eroare: { textAlign: 'center', marginTop: 8 },
  link: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  textLink: { textDecorationLine: 'underline', textAlign: 'center' },
});
