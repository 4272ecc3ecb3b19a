/*
 * Draws a round button and the sheet it opens, joined by one flag, `deschis`, kept in the button.
 * A press sets the flag and the sheet's own `onInchide` clears it, so the sheet never closes
 * itself without passing through here. The settings inside sit in a separate scrolling component
 * and share no state with the button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApasareAnimata, FoaieLaCerere, PictogramaFirma, ReflexCristal, useCristal } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { AspectAcasa } from './aspect-acasa';

/** The round palette button of the home header, opening the "Aspect" sheet. */
export function ButonAspect() {
  const { t } = useTema();
  const p = useCristal();
  useLimba();
  const [deschis, setDeschis] = useState(false);
  return (
    <>
      <ApasareAnimata
        accessibilityRole="button"
        accessibilityLabel={ui('Aspect: mod, paletă, fond și transparență')}
        onPress={() => setDeschis(true)}
        style={[stiluri.buton, p.umbra, { backgroundColor: p.fond, borderColor: p.bordura }]}
      >
        <ReflexCristal raza={22} />
        <PictogramaFirma nume="paleta" culoare={t.text.principal} marime={20} />
      </ApasareAnimata>
      <FoaieLaCerere vizibil={deschis} onInchide={() => setDeschis(false)} titlu={ui('Aspect')}>
        <CorpAspect />
      </FoaieLaCerere>
    </>
  );
}

// the sheet's settings, drawn (and their code read) only while the sheet is
function CorpAspect() {
  return (
    <ScrollView style={stiluri.derulare}>
      <AspectAcasa />
    </ScrollView>
  );
}

/**
 * The radius is half of the 44 side, which makes the button a circle. The 22 given to
 * `ReflexCristal` repeats it, so both change together.
 */
const stiluri = StyleSheet.create({
  buton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  derulare: { flexShrink: 1 },
});
