// The card-level state views: small and quiet, drawn inside a card.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDemonstratie } from '@/core/flavour';
import { ApasareAnimata } from './miscare';
import { ZONA_ATINGERE } from './spatiu-ecran';
import { TextT } from './text';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

/**
 * The row spreads its children apart, so the action lands at the far edge; without one the title
 * simply stays at the start.
 */
export function CapCard({ text, actiune }: { text: string; actiune?: ReactNode }) {
  return (
    <View style={stiluri.cap}>
      <TextT rol="eticheta">{text}</TextT>
      {actiune}
    </View>
  );
}

export function StareIncarcare({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTema();
  // Called only so that the view redraws on a language change and ui() is read again.
  useLimba();
  return (
    <View style={[stiluri.centru, style]}>
      <ActivityIndicator color={t.text.secundar} />
      <TextT rol="estompat" style={stiluri.subSpinner}>
        {ui('se încarcă')}
      </TextT>
    </View>
  );
}

/**
 * Has no padding or centring of its own, so the card around it decides the placing. StareEroare
 * also draws it during the demonstration.
 */
export function StareGoala({ text }: { text: string }) {
  return <TextT rol="secundar">{text}</TextT>;
}

/**
 * Leaving out onReincearca disables the press and drops the second line.
 */
export type PropsStareEroareCard = { mesaj: string; onReincearca?: () => void };

/** A pressable red line; pressing retries when the caller can. */
export function StareEroare({ mesaj, onReincearca }: PropsStareEroareCard) {
  const { t } = useTema();
  useLimba();
  const demonstratie = useDemonstratie();
  // Stands after the hooks, which must run in the same order on every draw. The message and the
  // retry are both dropped here, even when a callback was given.
  if (demonstratie) return <StareGoala text={T.demonstratie.faraDate} />;
  // An empty string means no retry: filter(Boolean) then leaves it out of the label, so no stray
  // '. ' is read. With both parts the label is the message, '. ' and the retry line; with an empty
  // message it is the retry line alone.
  const reincercare = onReincearca ? ui('atinge pentru a reîncerca') : '';
  return (
    <ApasareAnimata
      onPress={onReincearca}
      disabled={!onReincearca}
      accessibilityRole="button"
      accessibilityLabel={[mesaj, reincercare].filter(Boolean).join('. ')}
      aria-disabled={!onReincearca}
      style={[ZONA_ATINGERE, stiluri.eroare]}
    >
      {mesaj ? <TextT style={{ color: t.pericol }}>{mesaj}</TextT> : null}
      {reincercare ? <TextT rol="estompat">{reincercare}</TextT> : null}
    </ApasareAnimata>
  );
}

const stiluri = StyleSheet.create({
  cap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centru: { alignItems: 'center', justifyContent: 'center' },
  subSpinner: { marginTop: 6 },
  eroare: { alignItems: 'flex-start' },
});
