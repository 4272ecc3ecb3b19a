// The firm-data tile: the VAT payer pill, the codes of the declarations due with a count
// of the rest, and the firm's CUI.
import { StyleSheet, View } from 'react-native';

import { navigheaza } from '@/core/routes';
import { PictogramaFirma, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { Antet, Nota, SCARA_MAXIMA, TastaGrafic, stiluriTasta, type CuloareGrafic } from './comun';
import type { TastaDateFirma as DateTasta } from './date-grila';

/**
 * Whatever `firma` carries decides which pills appear: the VAT pill only when `tva` is truthy,
 * then one per entry of `coduri`, then "+N" only when `inPlus` is above 0. Three codes with
 * `inPlus` 2 therefore draw three code pills and "+2". Each code is both the React key and the end
 * of a testID, so the codes have to be distinct. The tile takes no `onPress`: a press goes
 * straight to the firm's screen, without a sheet. An empty `cui` leaves its note out.
 */
export function TastaDateFirma({ firma, culoare }: { firma: DateTasta; culoare: CuloareGrafic }) {
  const { t } = useTema();
  return (
    <TastaGrafic
      testID="grafice:date-firma"
      eticheta={firma.eticheta}
      onPress={() => navigheaza('DateleFirmei')}
    >
      <Antet
        titlu={ui('Date firmă')}
        pictograma={<PictogramaFirma nume="firma" marime={18} culoare={culoare(2)} />}
      />
      <View style={stiluri.pastile}>
        {firma.tva ? (
          <View
            style={[stiluri.pastila, { backgroundColor: t.accent, borderColor: t.accent }]}
            testID="grafice:tva"
          >
            <TextT
              maxFontSizeMultiplier={SCARA_MAXIMA}
              style={[stiluri.textPastila, { color: t.text.peAccent }]}
            >
              {ui('Plătitor TVA')}
            </TextT>
          </View>
        ) : null}
        {firma.coduri.map((cod) => (
          <View
            key={cod}
            style={[stiluri.pastila, { borderColor: t.atentie }]}
            testID={`grafice:declaratie:${cod}`}
          >
            <TextT
              romana
              maxFontSizeMultiplier={SCARA_MAXIMA}
              style={[stiluri.textPastila, { color: t.text.principal }]}
            >
              {cod}
            </TextT>
          </View>
        ))}
        {firma.inPlus > 0 ? (
          <View style={[stiluri.pastila, stiluri.faraContur]} testID="grafice:declaratii:in-plus">
            <TextT
              numeric
              maxFontSizeMultiplier={SCARA_MAXIMA}
              style={[stiluri.textPastila, { color: t.text.secundar }]}
            >
              {`+${firma.inPlus}`}
            </TextT>
          </View>
        ) : null}
      </View>
      <View style={stiluriTasta.umple} />
      {firma.cui ? <Nota text={firma.cui} testID="grafice:cui" /> : null}
    </TastaGrafic>
  );
}

/**
 * All pills share a 1-wide border. `faraContur` turns it transparent instead of removing it, so
 * the "+N" pill keeps the same height and padding as its neighbours. `flexWrap` with `maxWidth`
 * keeps many or long pills inside the tile.
 */
const stiluri = StyleSheet.create({
  pastile: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pastila: { maxWidth: '100%', borderRadius: 10, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 1 },
  faraContur: { borderColor: 'transparent' },
  textPastila: { fontSize: 10.5, lineHeight: 14, fontWeight: '600' },
});
