// The account detail card: title, explanation, and the month, year and balance groups.
import { StyleSheet, View } from 'react-native';

import type { Perioada } from '@/core/period';
import { TextT } from '@/design/kit';
import { FAMILIE } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { explicatieCont, grupuriCont } from '../conturi';
import { titluCont } from '../plan-rand';
import type { RandSectiune } from '../vedere';

export type PropsDetaliuCont = { rand: RandSectiune; perioada: Perioada };

export function DetaliuCont({ rand, perioada }: PropsDetaliuCont) {
  // The result is not used: the call ties the card to the interface language, so the texts read
  // below are taken again when it changes.
  useLimba();
  // Chosen by the account number alone; an account without an explanation gets no line for it.
  const explicatie = explicatieCont(rand.valori.cont);
  const grupuri = grupuriCont(rand.valori, perioada);
  // Groups and lines are drawn in the order grupuriCont gives them. Each line is a single
  // accessible element whose label joins name and amount, so a screen reader says them together;
  // the line's id also forms its testID, which the tests look up.
  return (
    <View style={stiluri.card} testID="detaliu-cont">
      <TextT style={stiluri.titlu}>{titluCont(rand.valori)}</TextT>
      {explicatie ? <TextT rol="secundar">{explicatie}</TextT> : null}
      {grupuri.map((g) => (
        <View key={g.id} style={stiluri.grup}>
          <TextT rol="eticheta" accessibilityRole="header">
            {g.titlu}
          </TextT>
          {g.linii.map((l) => (
            <View
              key={l.id}
              style={stiluri.linie}
              accessible
              accessibilityLabel={`${l.eticheta}: ${l.valoare}`}
              testID={`detaliu-cont-${l.id}`}
            >
              <TextT rol="secundar" style={stiluri.eticheta}>
                {l.eticheta}
              </TextT>
              <TextT numeric style={stiluri.suma}>
                {l.valoare}
              </TextT>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const stiluri = StyleSheet.create({
  card: { gap: 8 },
  titlu: { fontFamily: FAMILIE.semibold, fontWeight: '600', fontSize: 16 },
  grup: { gap: 6, marginTop: 6 },
  linie: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  eticheta: { flex: 1, minWidth: 0 },
  suma: { fontFamily: FAMILIE.semibold, fontWeight: '600' },
});
