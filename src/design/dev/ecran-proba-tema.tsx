/*
 * Shows the live background behind a panel of sample texts, with chips to change the theme, the
 * aspect and the time of day. The hour is local state that picks one of the fixed moments and
 * passes it to the background, while theme and aspect come from the theme hook. All three are
 * written into the root testID, so each combination can be recognised from outside.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FundalViu } from '@/design/background';
import {
  CadruProba,
  CipProba,
  CipuriAspect,
  CipuriTeme,
  RandFeritDePanglica,
  TextT,
  useSpatiuEcran,
} from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

// Fixed moments of one day, so that every run draws the same sky.
const ORE = {
  noapte: new Date(2025, 0, 1, 23, 0),
  rasarit: new Date(2025, 0, 1, 6, 30),
  zi: new Date(2025, 0, 1, 12, 0),
  apus: new Date(2025, 0, 1, 18, 30),
} as const;
/**
 * Derived from the keys of ORE, so a new moment there is accepted as state and gets its own chip
 * without further changes.
 */
type Ora = keyof typeof ORE;

function Proba() {
  const { t, id, aspect } = useTema();
  // Holds the key, not the date, because the key also marks the chosen chip and ends the testID.
  const [ora, setOra] = useState<Ora>('noapte');
  const { sus, jos } = useSpatiuEcran();

  // The background comes before the scroll view because later siblings are drawn on top; swapped,
  // it could cover the texts.
  return (
    <View style={[stiluri.ecran, { backgroundColor: t.fundal }]} testID={`proba-tema-${id}-${aspect}-${ora}`}>
      <FundalViu acum={ORE[ora]} />
      <ScrollView
        contentContainerStyle={{ paddingTop: sus, paddingBottom: jos, paddingHorizontal: 20, gap: 16 }}
      >
        <RandFeritDePanglica>
          <TextT rol="titlu" accessibilityRole="header">
            {t.nume}
          </TextT>
        </RandFeritDePanglica>
        <View
          style={[
            stiluri.panou,
            {
              backgroundColor: t.suprafete.panou,
              borderColor: t.suprafete.contur,
              borderRadius: t.sticla.raza,
            },
          ]}
        >
          <TextT rol="eticheta">Sold disponibil</TextT>
          <TextT rol="cifra" numeric style={{ fontSize: 28 }}>
            128.450,75 lei
          </TextT>
          <TextT>{ui('Contabilitatea firmei tale, la zi.')}</TextT>
          <TextT rol="secundar">Facturi emise în luna curentă: 14</TextT>
          <TextT rol="estompat">Actualizat azi la 09:41</TextT>
        </View>
        <View style={stiluri.rand}>
          <CipuriTeme prefix="tema-" />
        </View>
        <View style={stiluri.rand}>
          <CipuriAspect prefix="aspect-" />
        </View>
        <View style={stiluri.rand}>
          {(Object.keys(ORE) as Ora[]).map((o) => (
            <CipProba key={o} testID={`ora-${o}`} eticheta={o} ales={o === ora} onPress={() => setOra(o)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** A development screen: the live background and the text roles in every theme. */
export function EcranProbaTema() {
  // The hooks of Proba have to run below CadruProba, so the content is a separate component.
  return (
    <CadruProba>
      <Proba />
    </CadruProba>
  );
}

/**
 * The panel's corner radius is missing here because it comes from the theme at render time.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  panou: { padding: 18, gap: 6, borderWidth: 1 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
