// A chip of the grid's sheet: one radio of a group, filled in the accent colour when chosen.
import { Pressable, StyleSheet } from 'react-native';

import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';

/**
 * The chip keeps no state: the caller holds the choice and passes it back through ales. Pressing a
 * chip that is already chosen calls onPress again, so the handler must accept a repeat.
 */
export function Cip({
  ales,
  text,
  onPress,
  testID,
}: {
  ales: boolean;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTema();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={ales}
      aria-selected={ales}
      accessibilityLabel={text}
      testID={testID}
      style={[
        stiluri.cip,
        ales
          ? { backgroundColor: t.accent, borderColor: t.accent, borderWidth: 2 }
          : {
              backgroundColor: t.suprafete.panouRidicat,
              borderColor: t.suprafete.contur,
              borderWidth: StyleSheet.hairlineWidth,
            },
      ]}
    >
      <TextT style={[stiluri.textCip, { color: ales ? t.text.peAccent : t.text.principal }]}>{text}</TextT>
    </Pressable>
  );
}

/**
 * flex: 1 gives chips in one row equal widths whatever their text. The 44 is a minimum, so a chip
 * can grow taller with larger text.
 */
const stiluri = StyleSheet.create({
  cip: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  textCip: { fontWeight: '600', fontSize: 14 },
});
