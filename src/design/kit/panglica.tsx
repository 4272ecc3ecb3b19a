import { I18nManager, StyleSheet, Text, View } from 'react-native';

/** A diagonal ribbon across the top right corner, over everything, letting every touch through. */
export function Panglica({ text }: { text: string }) {
  // the phone's own right-to-left mode swaps left and right: the ribbon stays on the right
  const inversat = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  return (
    <View
      pointerEvents="none"
      style={[stiluri.banda, inversat ? stiluri.stanga : stiluri.dreapta]}
      testID="panglica"
    >
      <Text style={stiluri.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const stiluri = StyleSheet.create({
  banda: {
    position: 'absolute',
    top: 44,
    width: 190,
    paddingVertical: 3,
    backgroundColor: '#ff6b6b',
    transform: [{ rotate: '35deg' }],
    alignItems: 'center',
    zIndex: 2000,
    elevation: 20,
  },
  dreapta: { right: -34 },
  stanga: { left: -34 },
  text: { color: '#fff', fontSize: 11, fontWeight: '800', letterSpacing: 1 },
});
