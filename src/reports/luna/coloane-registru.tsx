// The month's four register totals side by side, each read out as one element.
import { StyleSheet, View } from 'react-native';

import { CardSticla, TextT } from '@/design/kit';
import { FAMILIE } from '@/design/themes';
import { coloaneTotal } from '@/records';
import { useLimba } from '@/texts/provider';

import type { RegistruIncasariPlatiLuna } from './raport-luna';

/**
 * The totals' type is taken from the accepted register, so a change to total_luna there reaches
 * this card at compile time.
 */
export type PropsColoaneRegistru = { total: RegistruIncasariPlatiLuna['total_luna']; testID: string };

/**
 * coloaneTotal supplies a cheie, a label and a formatted amount per column. The cheie is both the
 * React key and the end of the column's testID: "totaluri-raport-luna" with "incasari_banca" gives
 * "totaluri-raport-luna:incasari_banca", the id the tests look up.
 */
export function ColoaneRegistru({ total, testID }: PropsColoaneRegistru) {
  useLimba();
  return (
    <CardSticla compact>
      <View style={stiluri.rand} testID={testID}>
        {coloaneTotal(total).map((c) => (
          <View
            key={c.cheie}
            testID={`${testID}:${c.cheie}`}
            accessible
            accessibilityLabel={`${c.eticheta}: ${c.valoare}`}
            style={stiluri.coloana}
          >
            <TextT rol="secundar" numberOfLines={2} style={stiluri.eticheta}>
              {c.eticheta}
            </TextT>
            <TextT numeric adjustsFontSizeToFit minimumFontScale={0.6} style={stiluri.suma}>
              {c.valoare}
            </TextT>
          </View>
        ))}
      </View>
    </CardSticla>
  );
}

/**
 * A zero basis with flex 1 and minWidth 0 gives the columns equal widths whatever their text. A
 * long amount therefore shrinks, down to 0.6 of its size, instead of pushing its neighbours.
 */
const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', gap: 8 },
  // a label on two lines keeps the amounts on one line across the card
  coloana: { flex: 1, flexBasis: 0, minWidth: 0, gap: 4, justifyContent: 'space-between' },
  eticheta: { fontSize: 12, lineHeight: 16 },
  suma: { fontFamily: FAMILIE.semibold, fontWeight: '600', fontSize: 15, lineHeight: 20 },
});
