// The sheet with every field of an opened report's row, a hundred at a time.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Perioada } from '@/core/period';
import { Buton, FoaieJos, TextT } from '@/design/kit';
import { T } from '@/texts';

import { DetaliuCont } from '../carduri';
import { detaliiAfisate, type PlanRand } from '../plan-rand';
import type { RandSectiune, SectiuneRaport } from '../vedere';

/**
 * Shows one row's fields in a bottom sheet whose visibility follows from the row: a row opens it,
 * null closes it. The caller owns both the row and the number of fields shown, so closing and
 * showing more are requests through the callbacks. With an account in the row's plan, the account
 * detail comes above the plain list.
 */
export type PropsDetaliuRand = {
  rand: RandSectiune | null;
  sectiune: SectiuneRaport | null;
  plan: PlanRand | null;
  perioada: Perioada;
  /**
   * How many fields to draw; the caller raises it when onMaiMulte fires.
   */
  nDetalii: number;
  onInchide: () => void;
  onMaiMulte: () => void;
};

export function DetaliuRand({
  rand,
  sectiune,
  plan,
  perioada,
  nDetalii,
  onInchide,
  onMaiMulte,
}: PropsDetaliuRand) {
  // The full list is built first and sliced while drawing, because the button needs the remainder:
  // 236 fields with 100 shown leave 136. It disappears once nothing remains. Without a row or a
  // section the list is empty.
  const detalii = rand && sectiune ? detaliiAfisate(rand, sectiune) : [];
  return (
    <FoaieJos vizibil={rand !== null} onInchide={onInchide} titlu={T.rapoarte.detaliu}>
      <ScrollView style={stiluri.foaie} contentContainerStyle={stiluri.bloc} testID="detaliu-rand">
        {rand && plan?.cont ? (
          <>
            <DetaliuCont rand={rand} perioada={perioada} />
            <TextT rol="eticheta">{T.rapoarte.cont.toateValorile}</TextT>
          </>
        ) : null}
        {detalii.slice(0, nDetalii).map((d, i) => (
          <View key={i} style={stiluri.camp}>
            <TextT rol="estompat">{d.camp}</TextT>
            <TextT selectable>{d.valoare}</TextT>
          </View>
        ))}
        {detalii.length > nDetalii ? (
          <Buton
            varianta="secundar"
            mic
            text={T.rapoarte.maiMulteCampuri(detalii.length - nDetalii)}
            onPress={onMaiMulte}
          />
        ) : null}
      </ScrollView>
    </FoaieJos>
  );
}

/**
 * The height cap makes long rows scroll inside the sheet.
 */
const stiluri = StyleSheet.create({
  foaie: { maxHeight: 560 },
  bloc: { gap: 10, paddingBottom: 12 },
  camp: { gap: 2 },
});
