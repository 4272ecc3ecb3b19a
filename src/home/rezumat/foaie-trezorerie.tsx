// The treasury sheet's body: the money by account and cash desk, the total, the strict cash,
// why a figure is missing, and the way to the month analysis.
import { Pressable, StyleSheet, View } from 'react-native';

import { culoareSuma, Pictograma, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { sumaDisponibila } from '../calcule';
import type { Trezorerie } from './reguli';

/**
 * The sheet calculates no money itself: the caller supplies the treasury already worked out and
 * the date as ready text. Closing the sheet and navigating are left to onAnaliza.
 */
export type PropsFoaieTrezorerie = {
  trezorerie: Trezorerie;
  dataEvidentei: string;
  onAnaliza: () => void;
};

/**
 * One label and amount pair, used for the component rows and, with gros, for the total.
 */
function Linie({
  eticheta,
  suma,
  gros = false,
  testID,
}: {
  eticheta: string;
  suma: unknown;
  gros?: boolean;
  testID?: string;
}) {
  const { t } = useTema();
  // A missing amount comes back as the dash, and the comparison below depends on that exact
  // character to switch off numeric styling. The colour is worked out from the raw amount, not
  // from this text.
  const text = sumaDisponibila(suma);
  return (
    <View style={stiluri.linie} testID={testID}>
      <TextT rol={gros ? 'corp' : 'secundar'} style={[stiluri.eticheta, gros && stiluri.gros]}>
        {eticheta}
      </TextT>
      <TextT
        numeric={text !== '—'}
        style={[stiluri.suma, gros && stiluri.gros, { color: culoareSuma(t, suma, true) }]}
      >
        {text}
      </TextT>
    </View>
  );
}

/**
 * Rows are keyed by their label, which also forms their testID, so labels within one treasury must
 * be unique. The reason and the note are drawn independently of the amounts: an unprocessed month
 * shows dashes for the rows and the total, followed by the reason.
 */
export function FoaieTrezorerie({ trezorerie, dataEvidentei, onAnaliza }: PropsFoaieTrezorerie) {
  const { t } = useTema();
  useLimba();
  const { randuri, total, motiv, nota, strict } = trezorerie;
  // The presence of strict decides whether the block exists, not its amount. A company record
  // without a usable strict figure still shows the line, with a dash, while a treasury without
  // strict has no line. The empty string is therefore not drawn.
  const textStrict = strict ? sumaDisponibila(strict.suma) : '';
  return (
    <View style={stiluri.coloana} testID="foaie-trezorerie">
      {randuri.map(([eticheta, suma]) => (
        <Linie key={eticheta} eticheta={eticheta} suma={suma} testID={`trezorerie:${eticheta}`} />
      ))}
      <View style={[stiluri.separator, { backgroundColor: t.sticla.bordura }]} />
      <Linie eticheta={ui('Total disponibil')} suma={total} gros testID="trezorerie-total" />
      {strict ? (
        <View style={stiluri.strict} testID="trezorerie-strict">
          <View style={stiluri.linie}>
            <TextT rol="secundar" style={stiluri.eticheta}>
              {T.acasa.trezorerie.numerarStrict}
            </TextT>
            <TextT rol="secundar" numeric={textStrict !== '—'}>
              {textStrict}
            </TextT>
          </View>
          <TextT rol="estompat">{T.acasa.trezorerie.numerarStrictNota}</TextT>
        </View>
      ) : null}
      {motiv ? <TextT testID="trezorerie-motiv">{motiv}</TextT> : null}
      {nota ? <TextT testID="trezorerie-nota">{nota}</TextT> : null}
      <TextT rol="secundar">{`${ui('Date din evidență la')} ${dataEvidentei}`}</TextT>
      <Pressable
        onPress={onAnaliza}
        accessibilityRole="button"
        accessibilityLabel={ui('Analiza lunii')}
        style={stiluri.analiza}
        testID="trezorerie-analiza"
      >
        <TextT rol="secundar" style={stiluri.textAnaliza}>
          {ui('Analiza lunii')}
        </TextT>
        <Pictograma nume="sageata" marime={14} culoare={t.text.secundar} />
      </Pressable>
    </View>
  );
}

/**
 * Labels may shrink and amounts may not, so a long label gives way and the figure stays whole. The
 * minimum height of 44 keeps the link to the analysis easy to touch although its text is small.
 */
const stiluri = StyleSheet.create({
  coloana: { gap: 10, paddingBottom: 8 },
  linie: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  eticheta: { flexShrink: 1 },
  suma: { flexShrink: 0 },
  gros: { fontWeight: '700' },
  separator: { height: StyleSheet.hairlineWidth },
  strict: { gap: 2 },
  analiza: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: 44,
  },
  textAnaliza: { fontWeight: '600' },
});
