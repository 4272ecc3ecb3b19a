// The screen-level state views: drawn in the body of a whole screen or section.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useDemonstratie } from '@/core/flavour';
import { TextT } from './text';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { Buton } from './buton';
import { textEroare } from './text-eroare';

/**
 * The rows are not drawn: randuri only sets the height of an empty spacer under the spinner, 8 for
 * each, so the default 4 leaves 32.
 */
export function Schelet({ randuri = 4 }: { randuri?: number }) {
  return (
    <View style={[stiluri.centru, stiluri.spatiu]}>
      <ActivityIndicator />
      <View style={{ height: randuri * 8 }} />
    </View>
  );
}

/**
 * The text is compared with undefined, so an empty string still draws a second, blank line.
 */
export function StareGoala({ titlu, text }: { titlu: string; text?: string }) {
  return (
    <View style={[stiluri.centru, stiluri.spatiu, stiluri.goala]}>
      <TextT rol="titlu">{titlu}</TextT>
      {text !== undefined ? (
        <TextT rol="secundar" style={stiluri.centrat}>
          {text}
        </TextT>
      ) : null}
    </View>
  );
}

/**
 * eroare is unknown so that a caught value can be passed as it is; textEroare turns it into the
 * line shown.
 */
export type PropsStareEroare = { eroare: unknown; onReincearca?: () => void };

export function StareEroare({ eroare, onReincearca }: PropsStareEroare) {
  useLimba();
  const demonstratie = useDemonstratie();
  // Comes after both hooks, so their order stays the same when the demonstration is switched while
  // the view is mounted. The error itself is not shown then, and no retry is offered.
  if (demonstratie) {
    return <StareGoala titlu={T.demonstratie.faraDateTitlu} text={T.demonstratie.faraDate} />;
  }
  return (
    <View style={[stiluri.centru, stiluri.spatiu, stiluri.eroare]}>
      <TextT rol="titlu">{ui('Nu am putut încărca')}</TextT>
      <TextT rol="secundar" style={stiluri.centrat}>
        {textEroare(eroare)}
      </TextT>
      {onReincearca ? (
        <Buton varianta="secundar" text={ui('Încearcă din nou')} onPress={onReincearca} />
      ) : null}
    </View>
  );
}

/**
 * A row given no kind looks and behaves like 'lucru': secondary colour, no alert role.
 */
export type FelStare = 'eroare' | 'gata' | 'lucru';

/** A status line that screen readers announce politely; errors also as an alert, work under way plainly. */
export function RandStare({ text, fel }: { text?: string; fel?: FelStare }) {
  const { t } = useTema();
  const culoare = fel === 'eroare' ? t.pericol : fel === 'gata' ? t.ok : t.text.secundar;
  // Without text the element is still drawn, holding an empty string. The live region is thus
  // already there when a text arrives, which screen readers need to announce the change, and its
  // minimum height of 20 keeps the content below from jumping.
  return (
    <TextT
      rol="secundar"
      numberOfLines={2}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityRole={fel === 'eroare' ? 'alert' : undefined}
      style={[stiluri.rand, { color: culoare }]}
    >
      {text ?? ''}
    </TextT>
  );
}

const stiluri = StyleSheet.create({
  centru: { alignItems: 'center', justifyContent: 'center' },
  spatiu: { padding: 24 },
  goala: { gap: 6 },
  eroare: { gap: 10 },
  centrat: { textAlign: 'center' },
  rand: { minHeight: 20 },
});
