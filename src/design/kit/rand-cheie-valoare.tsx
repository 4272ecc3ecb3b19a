import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextT } from './text';

export type PropsRandCheieValoare = {
  cheie: string;
  valoare: string;
  mono?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A key on the start side and its value, which the user can copy, on the end side. A figure keeps
 * its one line whole: the key wraps beside it.
 */
export function RandCheieValoare({ cheie, valoare, mono = false, style }: PropsRandCheieValoare) {
  return (
    <View style={[stiluri.rand, style]}>
      <TextT rol="secundar" style={stiluri.cheie}>
        {cheie}
      </TextT>
      <TextT selectable numeric={mono} style={mono ? stiluri.cifra : stiluri.valoare}>
        {valoare}
      </TextT>
    </View>
  );
}

const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  cheie: { flexShrink: 1 },
  valoare: { flexShrink: 1 },
  cifra: { flexShrink: 0 },
});
