/*
 * Draws a short text in a rounded, outlined chip whose text and border share one colour, taken
 * from the theme by tone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextT } from './text';
import { useTema } from '@/design/themes';

import { culoarePastila, type Ton } from './tonuri';

/**
 * `string & {}` accepts any string while editors still suggest the known tones.
 */
export type PropsPastila = { ton?: Ton | (string & {}); children?: ReactNode };

/** A small pill in a tone colour, as wide as its text. */
export function Pastila({ ton = 'neutru', children }: PropsPastila) {
  const { t } = useTema();
  // The border appends `66` to this as alpha, 102/255 or 40%, which needs a six-digit hex colour.
  const culoare = culoarePastila(t, ton);
  return (
    <View style={[stiluri.pastila, { backgroundColor: t.sticla.chip, borderColor: `${culoare}66` }]}>
      <TextT numeric style={[stiluri.text, { color: culoare }]}>
        {children}
      </TextT>
    </View>
  );
}

const stiluri = StyleSheet.create({
  pastila: {
    alignSelf: 'flex-start',
    borderRadius: 99,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontSize: 11, fontWeight: '600' },
});
