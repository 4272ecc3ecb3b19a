/*
 * Draws shares of a whole as a ring with two texts in its hole and an optional legend. Values
 * become arc paths and lengths in geometrieDonut, memoised by value, and each non-empty path goes
 * to TrasaPartiala with the entry progress. Slices, arcs and legend entries share an index, which
 * is also what onFelie receives. The ring is a single image for the screen reader, and taps are
 * taken by the legend entries, not by the arcs.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';
import { TextT } from '@/design/kit/text';
import { useTema } from '@/design/themes';

import { useGeometrie } from './comun';
import { cuTitlu, descriereSerie, type FormatValoare } from './descriere';
import { arc } from './matematica';
import { useProgresGrafic } from './progres';
import { TrasaPartiala } from './trasa';

export type FelieDonut = { eticheta: string; valoare: number; culoare: string };

export type PropsDonut = {
  felii: readonly FelieDonut[];
  centru: { titlu: string; valoare: string };
  /**
   * Without it the legend entries are disabled, lose the button role and shrink from a minimum
   * height of 44 to 24.
   */
  onFelie?: (index: number) => void;
  marime?: number;
  animat?: boolean;
  /** false where the caller draws its own legend beside a small ring */
  legenda?: boolean;
  /** How the slices' values read aloud (amounts in lei by default). */
  formatValoare?: FormatValoare;
};

// a hairline gap at the end of each slice
const FACTOR_FELIE = 0.995;

/**
 * The path and its length along the ring's middle line; both must come from the same radius and
 * share.
 */
export type GeometrieFelie = { d: string; lungime: number };

/** One ring arc per slice, clockwise from the top; a slice with no share has an empty path. */
export function geometrieDonut(
  valori: readonly number[],
  marime: number,
): { grosime: number; felii: GeometrieFelie[] } {
  const grosime = marime * 0.16;
  // A stroke is centred on its path, so the radius stops half a thickness short of the edge. At
  // size 160 the ring is 25.6 thick with radius 67.2, and 67.2 + 12.8 reaches exactly 80.
  const raza = (marime - grosime) / 2;
  // Negative and non-finite values count as 0 but keep their place, so indexes still match the
  // slices: 30, -5, 10 gives shares 0.75, 0 and 0.25.
  const pozitive = valori.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = pozitive.reduce((a, b) => a + b, 0);
  let inainte = 0;
  const felii = pozitive.map((v) => {
    // When nothing is positive every share is 0, which avoids dividing by zero.
    const parte = total > 0 ? v / total : 0;
    const start = inainte;
    // Advances by the full share, not the shortened one, so the gaps don't add up. After a share
    // of 0.75 the arc covers 0.74625 and the next slice starts at 0.75. A lone slice also stops at
    // 0.995 of the turn, so its two ends don't meet.
    inainte += parte;
    const f = parte * FACTOR_FELIE;
    return { d: arc(marime / 2, marime / 2, raza, f, start), lungime: 2 * Math.PI * raza * f };
  });
  return { grosime, felii };
}

/** Shares of a whole as ring slices, two texts in the hole and a legend. */
export function Donut({
  felii,
  centru,
  onFelie,
  marime = 160,
  animat = true,
  legenda = true,
  formatValoare,
}: PropsDonut) {
  const { t } = useTema();
  const valori = felii.map((f) => f.valoare);
  // valori is a new array on each render; useGeometrie compares by content, so the arcs are
  // recomputed only when a value or the size changes.
  const g = useGeometrie(() => geometrieDonut(valori, marime), [valori, marime]);
  // The key is built from the values alone, so new colours, labels or another size leave it
  // unchanged.
  const progres = useProgresGrafic(valori.map(String).join('|'), animat);

  return (
    <View style={stiluri.donut}>
      <View
        style={[stiluri.cerc, { width: marime, height: marime }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={cuTitlu(
          `${centru.titlu} ${centru.valoare}`.trim(),
          descriereSerie(
            felii.map((f) => f.eticheta),
            valori,
            formatValoare,
          ),
        )}
      >
        <Svg width={marime} height={marime} style={StyleSheet.absoluteFill} {...ASCUNS_ACCESIBILITATE}>
          {g.felii.map((f, i) =>
            f.d ? (
              <TrasaPartiala
                key={i}
                d={f.d}
                lungime={f.lungime}
                progres={progres}
                stroke={felii[i].culoare}
                strokeWidth={g.grosime}
                strokeLinecap="butt"
                fill="none"
              />
            ) : null,
          )}
        </Svg>
        <TextT rol="secundar" allowFontScaling={false} style={stiluri.titlu} {...ASCUNS_ACCESIBILITATE}>
          {centru.titlu}
        </TextT>
        <TextT
          rol="cifra"
          numeric
          allowFontScaling={false}
          style={stiluri.valoare}
          {...ASCUNS_ACCESIBILITATE}
        >
          {centru.valoare}
        </TextT>
      </View>
      {legenda ? (
        <View style={stiluri.legenda}>
          {felii.map((f, i) => (
            <Pressable
              key={i}
              testID={`felie:${i}`}
              disabled={!onFelie}
              accessibilityRole={onFelie ? 'button' : undefined}
              accessibilityLabel={f.eticheta}
              onPress={onFelie ? () => onFelie(i) : undefined}
              style={[stiluri.intrare, { minHeight: onFelie ? 44 : 24 }]}
            >
              <View style={[stiluri.punct, { backgroundColor: f.culoare }]} />
              <TextT rol="secundar" style={[stiluri.eticheta, { color: t.text.secundar }]}>
                {f.eticheta}
              </TextT>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ring's SVG is absolutely positioned, which leaves the two centre texts as the only children
 * in cerc's flow, so its centring puts them in the hole.
 */
const stiluri = StyleSheet.create({
  // a legend wider than the room wraps under the ring instead of passing the card's edge
  donut: { alignItems: 'center', maxWidth: '100%' },
  cerc: { alignItems: 'center', justifyContent: 'center' },
  titlu: { fontSize: 12, textAlign: 'center' },
  valoare: { fontSize: 16, textAlign: 'center' },
  legenda: {
    marginTop: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
  },
  intrare: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  punct: { width: 8, height: 8, borderRadius: 4 },
  eticheta: { fontSize: 12 },
});
