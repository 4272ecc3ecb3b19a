import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextT } from './text';

export type PropsSectiune = { titlu: string; actiune?: ReactNode; children?: ReactNode };

/** A labelled block of a screen: the title and an optional action above the children, set in from the sides. */
export function Sectiune({ titlu, actiune, children }: PropsSectiune) {
  return (
    <View style={stiluri.sectiune}>
      <View style={stiluri.antet}>
        <TextT rol="eticheta" accessibilityRole="header" style={stiluri.titlu}>
          {titlu}
        </TextT>
        {actiune}
      </View>
      {children}
    </View>
  );
}

const stiluri = StyleSheet.create({
  sectiune: { gap: 12, marginHorizontal: 20, paddingVertical: 10 },
  antet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titlu: { flexShrink: 1 },
});
