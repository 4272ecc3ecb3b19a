// The stock tile: the stock's value (or why there is none), bars of the month's top
// products and its notes: state, provisional, negative stock, count and the first product.
import { StyleSheet, View } from 'react-native';

import { Pictograma } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { BareVerticale } from '../grafice/primitive';
import { Antet, Legenda, Nota, TastaGrafic, Valoare, type CuloareGrafic } from './comun';
import type { TastaStoc as DateTasta } from './date-grila';

/**
 * Widths of one bar and of one gap, used only to size the box around the bars.
 */
const LATIME_BARA_STOC = 16;
const SPATIU_BARE_STOC = 4;

/**
 * `valoare` holds either an amount or, with `faraMarfa` set, a sentence, so the second case is
 * drawn as a note with `linii` 4 instead of as a figure. Bar i takes colour i + 1, which gives the
 * first bar colour 1, the colour of the `primul` legend.
 */
export function TastaStoc({
  st,
  culoare,
  animat,
  onPress,
}: {
  st: DateTasta;
  culoare: CuloareGrafic;
  animat: boolean;
  onPress?: () => void;
}) {
  const { t } = useTema();
  // The box grows with the number of products: three need 3 × 16 + 2 × 4 = 56, one needs 16. With
  // none, `Math.max` stops the gap count from becoming -1.
  const latimeStoc = st.top.length * LATIME_BARA_STOC + Math.max(0, st.top.length - 1) * SPATIU_BARE_STOC;
  return (
    <TastaGrafic testID="grafice:stoc" eticheta={st.eticheta} onPress={onPress}>
      <Antet
        titlu={ui('Stoc mărfuri')}
        pictograma={<Pictograma nume="dosar" marime={18} culoare={culoare(1)} />}
      />
      {st.faraMarfa ? (
        <Nota text={st.valoare} linii={4} testID="grafice:stoc:fara-marfa" />
      ) : (
        <Valoare text={st.valoare} testID="grafice:stoc:valoare" />
      )}
      {st.top.length ? (
        <View style={[stiluri.bareStoc, { width: latimeStoc }]}>
          <BareVerticale
            inaltime={30}
            animat={animat}
            bare={st.top.map((x, i) => ({ proportie: x.proportie, culoare: culoare(i + 1) }))}
            testID="grafice:stoc:bara"
          />
        </View>
      ) : null}
      {st.stare ? <Nota text={st.stare} testID="grafice:stoc:stare" /> : null}
      {st.provizorie ? <Nota text={ui('Situație provizorie')} /> : null}
      {st.negative ? <Nota text={ui('Stocuri negative de verificat')} culoare={t.pericol} /> : null}
      {st.numar ? <Nota text={st.numar} testID="grafice:stoc:numar" /> : null}
      {st.primul ? <Legenda culoare={culoare(1)} text={st.primul} testID="grafice:stoc:primul" /> : null}
    </TastaGrafic>
  );
}

/**
 * The box never outgrows the tile, and `direction: 'ltr'` keeps the first product's bar on the
 * left.
 */
const stiluri = StyleSheet.create({
  bareStoc: { maxWidth: '100%', direction: 'ltr' },
});
