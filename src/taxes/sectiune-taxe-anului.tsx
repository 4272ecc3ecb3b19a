// The sole trader's estimate of the year's taxes, under what ANAF asks for now.
import { StyleSheet, View } from 'react-native';

import { formatLei } from '@/core/format';
import { navigheaza } from '@/core/routes';
import { Buton, CardSticla, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import { useKpiPfa } from './hooks';
import { taxeAnului } from './pfa';

/**
 * Draws one of three bodies: the error first, even if data is also present, then the estimate,
 * else a skeleton. The title and the button to the full screen stay in all three.
 */
export function SectiuneTaxeAnului() {
  // Called for the redraw on a language change, since the texts below are read from `T_PFA` while
  // drawing; its result is not needed.
  useLimba();
  const { date, eroare, reincarca, perioada } = useKpiPfa();
  const t = T_PFA.dePlata.taxeAnului;
  let corp;
  if (eroare) corp = <StareEroare eroare={eroare} onReincearca={reincarca} />;
  else if (date) {
    // A null `perioada` means no estimate: the card then shows a dash, the reason in place of the
    // period, no rows and no closing note. With an estimate, the labels also serve as row keys, so
    // they must differ from one another.
    const e = taxeAnului(date, perioada.an);
    corp = (
      <CardSticla>
        <Text numeric style={stiluri.total}>
          {e.perioada === null ? '—' : formatLei(e.total, 2)}
        </Text>
        <Text rol="secundar">{e.perioada === null ? e.motiv : T_PFA.taxeAnului.estimarePe(e.perioada)}</Text>
        {e.randuri.map(([eticheta, suma]) => (
          <View key={eticheta} style={stiluri.rand}>
            <Text rol="secundar" style={stiluri.eticheta}>
              {eticheta}
            </Text>
            <Text numeric>{formatLei(suma, 2)}</Text>
          </View>
        ))}
        {e.perioada === null ? null : (
          <Text rol="secundar" style={stiluri.nota}>
            {t.nuEDePlata}
          </Text>
        )}
      </CardSticla>
    );
  } else corp = <Schelet randuri={3} />;
  return (
    <View testID="sectiune-taxe-anului">
      <Sectiune titlu={t.titlu}>
        {corp}
        <Buton varianta="secundar" text={t.vezi} onPress={() => navigheaza('TaxeAnului')} />
      </Sectiune>
    </View>
  );
}

const stiluri = StyleSheet.create({
  total: { fontSize: 28, lineHeight: 36 },
  rand: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  eticheta: { flexShrink: 1 },
  nota: { marginTop: 12 },
});
