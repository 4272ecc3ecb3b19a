// The zone the current figures fall in.
import { View } from 'react-native';

import { CardSticla, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { concluzie, culoriZona, titluZona, type DateBaraPraguri } from '../bara';
import { fata, useGeometrie, stiluri } from './comun';

/**
 * Takes the title from the geometry and the sentence below it from the bar record; a missing
 * conclusion becomes an empty text, so the card still draws.
 */
export function ZonaCurenta({ bara }: { bara: DateBaraPraguri }) {
  useLimba();
  const { t } = useTema();
  const g = useGeometrie(bara);
  // Without geometry there is no zone to name, so no card appears.
  if (!g) return null;
  // The index may match no zone, hence the optional read of its tone below; the dot uses the first
  // colour culoriZona returns.
  const zona = g.zone[g.zonaCurenta];
  return (
    <CardSticla style={stiluri.card}>
      <View style={stiluri.zona} testID="zona-curenta">
        <View style={[stiluri.punct, { backgroundColor: culoriZona(zona?.ton, t)[0] }]} />
        <View style={stiluri.coloana2}>
          <TextT style={[stiluri.text15, fata('600')]}>{titluZona(g)}</TextT>
          <TextT rol="secundar">{concluzie(bara) ?? ''}</TextT>
        </View>
      </View>
    </CardSticla>
  );
}
