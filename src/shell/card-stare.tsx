// A whole-screen state said on one glass card: an icon, a title, what happened and the ways
// on. The route error and the page that does not exist draw it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardSticla, Pictograma, TextT, useSpatiuEcran, type NumePictograma } from '@/design/kit';

export type PropsCardStare = {
  testID: string;
  pictograma: NumePictograma;
  culoare: string;
  titlu: string;
  text: string;
  /** The buttons under the text. */
  children: ReactNode;
};

export function CardStare({ testID, pictograma, culoare, titlu, text, children }: PropsCardStare) {
  const { sus, jos } = useSpatiuEcran();
  return (
    <View style={[stiluri.ecran, { paddingTop: sus, paddingBottom: jos }]} testID={testID}>
      <CardSticla>
        <View style={stiluri.continut}>
          <Pictograma nume={pictograma} marime={32} culoare={culoare} />
          <TextT rol="titlu" accessibilityRole="header">
            {titlu}
          </TextT>
          <TextT rol="secundar">{text}</TextT>
          {children}
        </View>
      </CardSticla>
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  continut: { gap: 12, alignItems: 'flex-start' },
});
