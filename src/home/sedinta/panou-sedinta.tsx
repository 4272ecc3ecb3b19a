// The meeting board: a phone held sideways shows the month's four figures full screen,
// each shareable as an image, the four together as a PDF table.
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { dataEvidentei, etichetaPerioada } from '@/core/period';
import { ApasareAnimata, CifraMare, laturiInversate, Pictograma, TextT, razaSticla } from '@/design/kit';
import { ButonShare, CardPartajabil, useCardPartajabil } from '@/design/share';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';
import { useScalaText } from '@/platform/scala-text';

import { cifreSedinta, corpHtmlSedinta, scaraSedinta, type IntrariSedinta } from './cifre-sedinta';

/**
 * Everything except onIesire is the input of cifreSedinta, so a field added there becomes a prop
 * of the board too.
 */
export type PropsModSedinta = IntrariSedinta & { onIesire: () => void };

/**
 * Draws the same four figures twice: as tiles at the window's scale, and as CardPartajabil cards
 * without a scale, which the tiles' share buttons reach by ref. Taking onIesire out leaves exactly
 * the object cifreSedinta expects.
 */
export function ModSedinta({ onIesire, ...intrari }: PropsModSedinta) {
  const { t } = useTema();
  // The text direction alone does not decide whether the insets swap; laturiInversate does, and
  // the tests expect a swap only for Arabic on a phone started right to left.
  const { rtl } = useLimba();
  const insets = useSafeAreaInsets();
  // Follows the window, so a rotation or resize gives a new height and with it a new scale.
  const { height } = useWindowDimensions();
  // Larger system text leaves less room for the figures: at height 390 without insets, font scale
  // 1 gives 0.78125 and 1.5 gives 41/96, about 0.427.
  const fontScale = useScalaText();
  // One slot serves all five share buttons, so a later message replaces the one on screen and null
  // hides it.
  const [esec, setEsec] = useState<MesajAfisat | null>(null);
  // Written out as four calls because hooks must run in the same number and order on every render.
  // Entry i belongs to figure i, so a fifth figure would need a fifth call here, or its button and
  // card would get no ref.
  const refuri = [useCardPartajabil(), useCardPartajabil(), useCardPartajabil(), useCardPartajabil()];

  // Takes the raw insets and applies a floor of 16 itself. The vertical padding below uses the
  // same floor, and the two must change together or the tiles no longer match the room they have.
  const scara = scaraSedinta(height, insets.top, insets.bottom, fontScale);
  // This one array feeds the tiles, the PDF table and the cards, so what is shared matches what is
  // on screen.
  const cifre = cifreSedinta(intrari);
  const { firma, perioada } = intrari;
  // the insets are the screen's own sides
  const [stanga, dreapta] = laturiInversate(rtl) ? [insets.right, insets.left] : [insets.left, insets.right];
  // Each side gets at least 16 and otherwise its inset: a notch of 47 on the left and nothing on
  // the right give 47 and 16.
  const margini = {
    paddingTop: Math.max(16, insets.top),
    paddingBottom: Math.max(16, insets.bottom),
    paddingLeft: Math.max(16, stanga),
    paddingRight: Math.max(16, dreapta),
  };

  // Header and footer stay outside the scroll area, so leaving and sharing remain in reach when
  // the tiles do not fit. That happens once the scale stops at 10/27: a window 200 high works out
  // below zero and is raised to that bound. The error line scrolls with the tiles and comes after
  // them. The cards at the end have to be mounted for their refs to be filled.
  return (
    <View style={[stiluri.ecran, margini, { backgroundColor: t.fundal }]} testID="mod-sedinta">
      <View style={stiluri.antet}>
        <TextT rol="secundar" numberOfLines={1} accessibilityRole="header" style={stiluri.titlu}>
          <TextT style={[stiluri.firma, { color: t.text.principal }]}>{firma.nume}</TextT>
          {` · ${etichetaPerioada(perioada)} ${ui('· evidență la')} ${dataEvidentei(perioada)}`}
        </TextT>
        <ApasareAnimata
          onPress={onIesire}
          accessibilityRole="button"
          accessibilityLabel={ui('Ieși')}
          hitSlop={8}
          style={[stiluri.iesi, { backgroundColor: t.sticla.chip }]}
          testID="sedinta-iesi"
        >
          <Pictograma nume="inchide" marime={16} culoare={t.text.principal} />
          <TextT style={stiluri.textIesi}>{ui('Ieși')}</TextT>
        </ApasareAnimata>
      </View>

      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={stiluri.grila}>
        {cifre.map((c, i) => (
          <View
            key={c.cheie}
            testID={`sedinta-${c.cheie}`}
            style={[stiluri.placa, { borderColor: t.sticla.bordura, borderRadius: razaSticla(t) }]}
          >
            <View style={stiluri.randTitlu}>
              <TextT rol="eticheta" accessibilityRole="header" style={stiluri.flex}>
                {c.titlu}
              </TextT>
              <ButonShare
                pe={{ tip: 'card', ref: refuri[i], titlu: c.titlu, firma, perioada }}
                onEroare={setEsec}
              />
            </View>
            <CifraMare valoare={c.valoare} tonValoare={c.ton} sub={c.sub} marime="urias" scara={scara} />
          </View>
        ))}
        {esec ? (
          <TextT
            style={[stiluri.rand, { color: t.pericol }]}
            accessibilityRole="alert"
            testID="sedinta-eroare"
          >
            {textMesajAfisat(esec)}
          </TextT>
        ) : null}
      </ScrollView>

      <View style={stiluri.subsol}>
        <TextT rol="estompat" style={stiluri.flex}>
          {ui('Rotește telefonul ca să revii')}
        </TextT>
        <ButonShare
          pe={{ tip: 'pdf', firma, perioada, titlu: ui('Cifrele lunii'), corpHtml: corpHtmlSedinta(cifre) }}
          onEroare={setEsec}
        />
      </View>

      {cifre.map((c, i) => (
        <CardPartajabil key={c.cheie} ref={refuri[i]} firma={firma} perioada={perioada} titlu={c.titlu}>
          <CifraMare valoare={c.valoare} tonValoare={c.ton} sub={c.sub} marime="urias" />
        </CardPartajabil>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fill a row and grow into what is left; a third cannot fit, which gives the two
 * rows the scale counts on. The remaining 4% holds the gap of 8 once the grid is at least 200
 * wide. The error line takes the full width and so gets a row of its own.
 */
const stiluri = StyleSheet.create({
  // the figure scale counts on these: a 44 header, 8 + 8 + 8 between the rows, a 32 footer
  ecran: { flex: 1, gap: 8 },
  antet: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titlu: { flex: 1 },
  firma: { fontWeight: '600' },
  iesi: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  textIesi: { fontSize: 15, fontWeight: '600' },
  grila: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  placa: {
    width: '48%',
    flexGrow: 1,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 11,
    gap: 2,
  },
  randTitlu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  rand: { width: '100%' },
  subsol: { minHeight: 32, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
