/*
 * Frames an enrolment stage: the caller's children scroll in a column whose top and bottom padding
 * come from useSpatiuEcran and whose background comes from the current theme.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';

/** The page frame of the enrolment stages: a scrolling column on the theme's background. */
export function Ecran({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { t } = useTema();
  const { sus, jos } = useSpatiuEcran();
  // With 'handled', a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView
      testID={testID}
      style={[stiluri.ecran, { backgroundColor: t.fundal }]}
      contentContainerStyle={[stiluri.continut, { paddingTop: sus, paddingBottom: jos }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  continut: { paddingHorizontal: 20, gap: 16 },
});
