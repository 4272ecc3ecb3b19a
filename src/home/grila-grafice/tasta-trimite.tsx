// The send-a-document tile, drawn in the accent colour: it opens the upload screen.
import { StyleSheet, View } from 'react-native';

import { navigheaza } from '@/core/routes';
import { PictogramaFirma, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { Nota, SCARA_MAXIMA, TastaGrafic, stiluriTasta } from './comun';

/**
 * Takes no props, since its texts are fixed and it navigates by itself. The spoken label joins the
 * title and the note with a full stop, so both are read as one phrase. It draws its own disc and
 * accent title instead of the `Antet` the neighbouring tiles use.
 */
export function TastaTrimite() {
  const { t } = useTema();
  return (
    <TastaGrafic
      testID="grafice:trimite"
      eticheta={`${ui('Trimite un document')}. ${ui('Poză sau fișier')}`}
      onPress={() => navigheaza('TrimiteAct')}
      evidentiat
    >
      <View style={[stiluri.disc, { backgroundColor: t.accent }]}>
        <PictogramaFirma nume="document" marime={16} culoare={t.text.peAccent} />
      </View>
      <TextT
        numberOfLines={3}
        maxFontSizeMultiplier={SCARA_MAXIMA}
        style={[stiluriTasta.titlu, { color: t.accent }]}
      >
        {ui('Trimite un document')}
      </TextT>
      <View style={stiluriTasta.umple} />
      <Nota text={ui('Poză sau fișier')} />
    </TastaGrafic>
  );
}

/**
 * A radius of 15, half of the 30 side, makes the disc round.
 */
const stiluri = StyleSheet.create({
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
