// The small blocks every goods screen draws with.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dataOraDocument, LIPSA } from '@/core/format';
import { Buton } from '@/design';
import { ApasareAnimata, Pictograma, TextT, type RolText } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { avertisment } from './ajutoare';
import type { AvertismentEvidenta, SincronizareEvidenta } from './tipuri';

/**
 * `useLimba` is called for its effect alone: `ui` takes no language argument, and the hook ties
 * this block to language changes. The same bare call appears in other blocks here. The label is
 * both drawn and used as the accessible name.
 */
export function IncarcareBunuri({ text }: { text?: string }) {
  const { t } = useTema();
  useLimba();
  const eticheta = text ?? ui('Se încarcă situația…');
  return (
    <View style={stiluri.incarcare} accessibilityRole="progressbar" accessibilityLabel={eticheta}>
      <ActivityIndicator color={t.accent} />
      <TextT rol="secundar">{eticheta}</TextT>
    </View>
  );
}

/**
 * The text is shown as given, so the caller passes it already worded. The alert role lets a screen
 * reader announce the failure.
 */
export function EroareBunuri({ text, onReincearca }: { text: string; onReincearca: () => void }) {
  useLimba();
  return (
    <View style={stiluri.eroare}>
      <TextT rol="secundar" accessibilityRole="alert" style={stiluri.centrat}>
        {text}
      </TextT>
      <Buton varianta="secundar" mic text={ui('Reîncearcă')} onPress={onReincearca} />
    </View>
  );
}

export function AvertismenteBunuri({ avertismente }: { avertismente?: readonly AvertismentEvidenta[] }) {
  useLimba();
  // Returns nothing at all for an absent or empty list, so no empty box takes part in the parent's
  // spacing.
  if (!avertismente || avertismente.length === 0) return null;
  return (
    <View style={stiluri.avertismente}>
      {avertismente.map((a, i) => (
        <TextT key={i} rol="secundar">
          {avertisment(a)}
        </TextT>
      ))}
    </View>
  );
}

/**
 * A translated text whose placeholders hold figures or server texts: each value is its own
 * left-to-right piece, so amounts and times keep their order inside a right-to-left line.
 */
export function TextCuValori({
  sablon,
  valori,
  rol = 'secundar',
  culoare,
}: {
  /**
   * Must be translated already; this block only splits it at the placeholders.
   */
  sablon: string;
  valori: Readonly<Record<string, string>>;
  rol?: RolText;
  culoare?: string;
}) {
  // The capture group keeps the placeholder names in the result, so even positions are text and
  // odd ones are names. "Ultima sincronizare confirmată: {0}" splits into the sentence, '0' and an
  // empty string.
  const bucati = sablon.split(/\{(\w+)\}/);
  const stil = culoare ? { color: culoare } : null;
  return (
    <View style={stiluri.linie}>
      {bucati.map((b, i) => {
        // Spaces around the pieces are trimmed and blank pieces dropped, because the gap between
        // columns in the `linie` style does the spacing.
        if (i % 2 === 0) {
          return b.trim() === '' ? null : (
            <TextT key={i} rol={rol} style={stil}>
              {b.trim()}
            </TextT>
          );
        }
        // A name without a value is drawn as its placeholder, `{0}` for instance, so a missing
        // value stays visible. The own-property check keeps inherited names from being taken as
        // values.
        return (
          <TextT key={i} rol={rol} romana style={stil}>
            {Object.prototype.hasOwnProperty.call(valori, b) ? valori[b] : `{${b}}`}
          </TextT>
        );
      })}
    </View>
  );
}

export function ProvenientaBunuri({ sincronizare }: { sincronizare?: SincronizareEvidenta | null }) {
  useLimba();
  // a moment of the server, read on the phone's clock as a Romanian date and time
  const la = dataOraDocument(sincronizare?.finalizat_la);
  // The absent time is recognised by comparing with `LIPSA` from the same module as the formatter.
  // Testing `finalizat_la` itself would let a text the formatter turns into that mark appear
  // inside the sentence.
  return (
    <View style={stiluri.provenienta}>
      {la !== LIPSA ? (
        <TextCuValori rol="estompat" sablon={ui('Ultima sincronizare confirmată: {0}')} valori={{ 0: la }} />
      ) : (
        <TextT rol="estompat">{ui('Data ultimei sincronizări nu este disponibilă.')}</TextT>
      )}
    </View>
  );
}

/**
 * The arrow is the shared icon turned by 180 degrees. The row is at least 44 points high and
 * `hitSlop` widens the touch area by 4 more on each side.
 */
export function InapoiBunuri({ onPress }: { onPress: () => void }) {
  const { t } = useTema();
  useLimba();
  const eticheta = ui('Înapoi la listă');
  return (
    <ApasareAnimata
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      style={stiluri.inapoi}
      hitSlop={4}
    >
      <Pictograma nume="sageata" marime={18} culoare={t.accent} rotatie={180} />
      <TextT style={[stiluri.textInapoi, { color: t.accent }]}>{eticheta}</TextT>
    </ApasareAnimata>
  );
}

/** `tradus`: the value is an interface text, drawn in the language's direction; otherwise left to right. */
export function RandBunuri({
  eticheta,
  valoare,
  tradus = false,
}: {
  eticheta: string;
  /**
   * Expects finished text: amounts are formatted before they get here, and a missing one arrives
   * as its dash.
   */
  valoare: string;
  tradus?: boolean;
}) {
  const { t } = useTema();
  const { rtl } = useLimba();
  // Two directions are handled separately: `tradus` decides how the value itself is drawn, while
  // `rtl` decides only to which side it is aligned. The value is selectable so that it can be
  // copied.
  return (
    <View testID="rand-bunuri" style={[stiluri.rand, { borderBottomColor: t.sticla.separator }]}>
      <TextT rol="secundar" numberOfLines={2} style={stiluri.eticheta}>
        {eticheta}
      </TextT>
      <TextT
        romana={!tradus}
        numberOfLines={2}
        selectable
        style={[stiluri.valoare, { fontFamily: t.fonturi.cifre, textAlign: rtl ? 'left' : 'right' }]}
      >
        {valoare}
      </TextT>
    </View>
  );
}

/** A large figure in the theme's big-number style. */
export function CifraBunuri({ valoare, culoare }: { valoare: string; culoare: string }) {
  // The colour comes from the caller, which knows what the figure means; the theme supplies the
  // typeface, weight and letter spacing, and the size is fixed here.
  const { t } = useTema();
  return (
    <TextT
      numeric
      style={{
        color: culoare,
        fontFamily: t.fonturi.cifre,
        fontWeight: t.cifreMari.fontWeight,
        letterSpacing: t.cifreMari.letterSpacing,
        fontSize: 30,
        lineHeight: 38,
      }}
    >
      {valoare}
    </TextT>
  );
}

/**
 * In a row, the label and the value share the width 3 to 2 after the gap. `linie` wraps, so a long
 * sentence with values continues on the next line.
 */
const stiluri = StyleSheet.create({
  incarcare: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  eroare: { alignItems: 'center', gap: 10, padding: 16 },
  centrat: { textAlign: 'center' },
  avertismente: { gap: 4 },
  provenienta: { paddingVertical: 8 },
  inapoi: { minHeight: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  textInapoi: { fontSize: 15, fontWeight: '600' },
  rand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  eticheta: { flex: 3 },
  valoare: { flex: 2 },
  linie: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
});
