import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextT } from './text';

export type PropsRandCheieValoare = {
  cheie: string;
  valoare: string;
  mono?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A key on the start side and its value, which the user can copy, on the end side. */
export function RandCheieValoare({ cheie, valoare, mono = false, style }: PropsRandCheieValoare) {
  return (
    <View style={[stiluri.rand, style]}>
      <TextT rol="secundar" style={stiluri.cheie}>
        {cheie}
      </TextT>
      <TextT selectable numeric={mono} style={stiluri.valoare}>
        {valoare}
      </TextT>
    </View>
  );
}

const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  cheie: { flexShrink: 1 },
  valoare: { flexShrink: 1 },
});
