import { useState } from 'react';
import { I18nManager, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

const UNGHI = 35;
// see-through, so what lies under the corner still reads
const OPACITATE = 0.75;
const SIN = Math.sin((UNGHI * Math.PI) / 180);
const COS = Math.cos((UNGHI * Math.PI) / 180);

/**
 * Where the band's centre lies, from the top right corner, so that the whole
 * band (as long as its text) stays on screen and as close to the corner as it can.
 */
export function asezarePanglica(latime: number, inaltime: number): { right: number; top: number } {
  const laColt = (latime / 2) * COS + (inaltime / 2) * SIN;
  const sus = (latime / 2) * SIN + (inaltime / 2) * COS;
  return { right: laColt - latime / 2, top: sus - inaltime / 2 };
}

/** A diagonal ribbon across the top right corner, over everything, letting every touch through. */
export function Panglica({ text }: { text: string }) {
  const [marime, setMarime] = useState<{ latime: number; inaltime: number } | null>(null);
  // the phone's own right-to-left mode swaps left and right: the ribbon stays on the right
  const inversat = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  const loc = marime ? asezarePanglica(marime.latime, marime.inaltime) : { right: 0, top: 0 };
  const laMasurare = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== marime?.latime || height !== marime?.inaltime)
      setMarime({ latime: width, inaltime: height });
  };
  return (
    <View
      pointerEvents="none"
      onLayout={laMasurare}
      style={[
        stiluri.banda,
        inversat ? { left: loc.right } : { right: loc.right },
        { top: loc.top, opacity: marime ? OPACITATE : 0 },
      ]}
      testID="panglica"
    >
      <Text style={stiluri.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const stiluri = StyleSheet.create({
  // as long as its text, small and see-through, so it covers as little as it can
  banda: {
    position: 'absolute',
    paddingVertical: 2,
    paddingHorizontal: 10,
    backgroundColor: '#ff6b6b',
    transform: [{ rotate: `${UNGHI}deg` }],
    alignItems: 'center',
    zIndex: 2000,
    elevation: 20,
  },
  text: { color: '#fff', fontSize: 9, fontWeight: '800', letterSpacing: 0.5 },
});
