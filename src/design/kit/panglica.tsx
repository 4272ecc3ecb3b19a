import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { creeazaStore } from '@/core/store';
import { useLimba } from '@/texts/provider';

import { laturiInversate } from './laturi-ecran';

const UNGHI = 35;
export const CULOARE_PANGLICA = '#c62828';
// see-through, so what lies under the corner still reads
/** Slightly see-through, yet its text reads 4.5:1 on a white or a black screen. */
export const OPACITATE_PANGLICA = 0.9;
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

/**
 * The height from which a row `dreapta` away from the right edge, whose texts start at `sus`,
 * lies clear of the band: `sus` itself when the band does not reach it there, else the first
 * height below which the band stays right of the row.
 */
export function inaltimeFeritaDePanglica(banda: Marime, sus: number, dreapta: number): number {
  // the band reaches furthest at its lowest-left corner and less and less below it
  const coltStanga = banda.inaltime * COS;
  const departe = acoperirePanglica(banda, Math.max(sus, coltStanga));
  if (departe <= dreapta) return sus;
  const tan = SIN / COS;
  const varf = banda.latime * COS + banda.inaltime * SIN;
  const jos = coltStanga + banda.latime * SIN;
  return Math.max(sus, Math.min(jos, coltStanga + (varf - Math.max(0, dreapta)) * tan));
}

// the band on screen, for the header lines that keep clear of it
const panglicaAfisata = creeazaStore<Marime | null>(
  null,
  (a, b) => a?.latime === b?.latime && a?.inaltime === b?.inaltime,
);

// room between a header's texts and the band
const REZERVA = 4;

/**
 * The top line of a screen: while a ribbon shows, a row that starts its texts below the band's
 * corner, keeping its whole width (an Arabic title starts at that corner, a left-to-right header
 * ends there), so nothing in it wraps or is covered because of the band.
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
  const padding = Number(StyleSheet.flatten(style)?.paddingTop) || 0;
  // measured at the row's top: its own padding sits above its texts
  const sus = (loc?.sus ?? 0) + padding;
  const coborare =
    banda && loc
      ? Math.ceil(inaltimeFeritaDePanglica(banda, sus - REZERVA, loc.dreapta - REZERVA) + REZERVA - sus)
      : 0;
  const ferit: ViewStyle | null = coborare > 0 ? { paddingTop: padding + coborare } : null;
  return (
    <View {...rest} ref={ref} onLayout={laMasurare} style={[style, ferit]}>
      {children}
    </View>
  );
}

/** A diagonal ribbon across the top right corner, over everything, letting every touch through. */
export function Panglica({ text }: { text: string }) {
  const { rtl } = useLimba();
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
        laturiInversate(rtl) ? { left: loc.right } : { right: loc.right },
        { top: loc.top, opacity: marime ? OPACITATE_PANGLICA : 0 },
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
    backgroundColor: CULOARE_PANGLICA,
    transform: [{ rotate: `${UNGHI}deg` }],
    alignItems: 'center',
    zIndex: 2000,
    elevation: 20,
  },
  // room above and below for the Arabic and Chinese scripts, which stand taller than Latin letters
  text: { color: '#fff', fontSize: 9, lineHeight: 13, fontWeight: '800', letterSpacing: 0.5 },
});
