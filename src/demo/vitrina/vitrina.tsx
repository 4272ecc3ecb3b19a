import { StyleSheet, View } from 'react-native';

import { useDemonstratie, vitrinaDisponibila } from '@/core/flavour';
import { Paravan } from '@/core/guard';

import { EcranVitrina } from './ecran-vitrina';
import { VitrinaIndisponibila } from './vitrina-indisponibila';

/** The route's screen: the showcase where this build offers it, under the privacy shield. */
export function Vitrina() {
  // follows the demonstration switch
  useDemonstratie();
  return (
    <View style={stiluri.umple}>
      {vitrinaDisponibila() ? <EcranVitrina /> : <VitrinaIndisponibila />}
      <Paravan />
    </View>
  );
}

const stiluri = StyleSheet.create({ umple: { flex: 1 } });
