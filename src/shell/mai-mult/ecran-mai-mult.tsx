/*
 * Draws the "More" menu from the flavour's group table. Each group gives an optional heading and
 * its rows, and a press hands the row's route key to navigheaza. The portal row is not in the
 * table: it follows the last group's rows and opens an address outside the app through
 * deschidePortal, whose failure comes back through the portal store as an alert under the groups.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat } from '@/core/api';
import { produs, useDemonstratie } from '@/core/flavour';
import { navigheaza } from '@/core/routes';
import { Antet, Pictograma, TastaRand, TextT, useSpatiuEcran, type NumePictograma } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { grupuriMaiMult } from './grupuri';
import { deschidePortal, useMesajPortal } from './portal';

export type PropsRand = { titlu: string; pictograma: NumePictograma; onPress: () => void };

/** One menu row: the kit's row key with a single-coloured icon. */
export function Rand({ titlu, pictograma, onPress }: PropsRand) {
  // The icon takes the theme's secondary text colour at draw time, so a row holds no colour of its
  // own.
  const { t } = useTema();
  return (
    <TastaRand
      titlu={titlu}
      onPress={onPress}
      pictograma={<Pictograma nume={pictograma} marime={20} monocrom culoare={t.text.secundar} />}
    />
  );
}

/** The fifth tab: every screen without a tab of its own, and the office's portal. */
export function EcranMaiMult() {
  // Called for its subscription alone. The titles are plain function calls, so without it a change
  // of language would leave the old texts on screen until something else caused a draw.
  useLimba();
  const { t } = useTema();
  const demonstratie = useDemonstratie();
  const { jos } = useSpatiuEcran(true);
  const mesaj = useMesajPortal();
  const grupuri = grupuriMaiMult(produs());
  const eroare = textMesajAfisat(mesaj);
  return (
    <ScrollView contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]} testID="ecran-mai-mult">
      <Antet titlu={ui('Mai mult')} />
      {grupuri.map((grup, i) => {
        // The portal row hangs on the last group, so an empty group table would show no portal
        // either.
        const ultimul = i === grupuri.length - 1;
        return (
          <View key={i} style={[stiluri.grup, i > 0 && stiluri.grupUrmator]}>
            {grup.titlu ? (
              <TextT rol="eticheta" accessibilityRole="header">
                {grup.titlu()}
              </TextT>
            ) : null}
            {grup.randuri.map((r) => (
              <Rand
                key={r.ecran}
                titlu={r.titlu()}
                pictograma={r.pictograma}
                onPress={() => navigheaza(r.ecran)}
              />
            ))}
            {ultimul && !demonstratie ? (
              <Rand titlu={ui('Portalul complet')} pictograma="grila" onPress={() => void deschidePortal()} />
            ) : null}
          </View>
        );
      })}
      {eroare ? (
        <TextT accessibilityRole="alert" style={[stiluri.eroare, { color: t.pericol }]}>
          {eroare}
        </TextT>
      ) : null}
    </ScrollView>
  );
}

/**
 * The page's gap of 14 and the extra top margin of 10 put 24 between two groups, against 8 between
 * the rows inside one. The first group skips the margin and sits 14 below the header.
 */
const stiluri = StyleSheet.create({
  pagina: { paddingHorizontal: 20, gap: 14 },
  grup: { gap: 8 },
  grupUrmator: { marginTop: 10 },
  eroare: { marginTop: 4 },
});
