import { useCallback, useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { creeazaStore } from '@/core/store';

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

type Marime = { latime: number; inaltime: number };

/**
 * How far from the right edge the band, placed by `asezarePanglica`, reaches at the height `y`
 * from the top; past its lowest corner it reaches nothing.
 */
export function acoperirePanglica({ latime, inaltime }: Marime, y: number): number {
  // from the top corner the left end runs down to the lowest-left corner, then the lower edge
  const tan = SIN / COS;
  const coltStanga = inaltime * COS;
  if (y <= coltStanga) return latime * COS + Math.max(0, y) * tan;
  if (y > coltStanga + latime * SIN) return 0;
  return latime * COS + inaltime * SIN - (y - coltStanga) / tan;
}

// the band on screen, for the header lines that keep clear of it
const panglicaAfisata = creeazaStore<Marime | null>(
  null,
  (a, b) => a?.latime === b?.latime && a?.inaltime === b?.inaltime,
);

// the phone's own right-to-left mode swaps left and right: the ribbon stays on the right
const inversat = () => I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;

/**
 * The top line of a screen: a row that adds a padding on its right side keeping its texts clear of
 * the ribbon (the start of an Arabic title, the end of a left-to-right header); none without one.
 */
export function RandFeritDePanglica({ style, children, ...rest }: ViewProps) {
  const ref = useRef<View>(null);
  const banda = panglicaAfisata.use();
  const { width } = useWindowDimensions();
  const [loc, setLoc] = useState<{ dreapta: number; sus: number } | null>(null);
  const laMasurare = useCallback(() => {
    ref.current?.measureInWindow((x, y, w) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setLoc({ dreapta: width - (x + w), sus: y });
    });
  }, [width]);
  // measured at the top of its texts, with a little room between them and the band
  const sus = (loc?.sus ?? 0) + (Number(StyleSheet.flatten(style)?.paddingTop) || 0);
  const rezerva = banda && loc ? Math.ceil(acoperirePanglica(banda, sus) + 4 - loc.dreapta) : 0;
  const ferit: ViewStyle | null =
    rezerva > 0 ? (inversat() ? { paddingLeft: rezerva } : { paddingRight: rezerva }) : null;
  return (
    <View {...rest} ref={ref} onLayout={laMasurare} style={[style, ferit]}>
      {children}
    </View>
  );
}

/** A diagonal ribbon across the top right corner, over everything, letting every touch through. */
export function Panglica({ text }: { text: string }) {
  const [marime, setMarime] = useState<Marime | null>(null);
  const loc = marime ? asezarePanglica(marime.latime, marime.inaltime) : { right: 0, top: 0 };
  const laMasurare = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== marime?.latime || height !== marime?.inaltime)
      setMarime({ latime: width, inaltime: height });
  };
  useEffect(() => {
    panglicaAfisata.scrie(marime);
    return () => panglicaAfisata.scrie(null);
  }, [marime]);
  return (
    <View
      pointerEvents="none"
      onLayout={laMasurare}
      style={[
        stiluri.banda,
        inversat() ? { left: loc.right } : { right: loc.right },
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
  // room above and below for the Arabic and Chinese scripts, which stand taller than Latin letters
  text: { color: '#fff', fontSize: 9, lineHeight: 13, fontWeight: '800', letterSpacing: 0.5 },
});
