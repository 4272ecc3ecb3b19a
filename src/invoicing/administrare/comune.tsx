// Small pieces the administration tabs share.
import { StyleSheet } from 'react-native';

import { Text } from '@/design';

/** A tab's message line, announced as an alert. */
export function RandMesaj({ text }: { text: string }) {
  return (
    <Text accessibilityRole="alert" aria-live="polite" style={stiluri.mesaj}>
      {text}
    </Text>
  );
}

const stiluri = StyleSheet.create({
  mesaj: { minHeight: 20 },
});
