import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { finitSauNull } from '@/core/cititori';
import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';
import { TextT } from '@/design/kit/text';
import { ui } from '@/texts';
import { useTema } from '@/design/themes';
import { reanimatIncarcat, type Reanimat } from '@/platform/animatii';

import { useGeometrie, useLatime } from './comun';
import { cuTitlu, descriereSerie, formatImplicit, type FormatValoare } from './descriere';
import { areEticheta, domeniuCuZero, pasEtichete, scalaLiniara } from './matematica';
import { useProgresGrafic, type ProgresGrafic } from './progres';
import { propsTasteAjustabil } from './taste-ajustabil';

export type PropsBare12Luni = {
  /** One per bar; null (or a non-finite number) is a month without confirmed data. */
  valori: readonly (number | null)[];
  etichete: readonly string[];
  /** The names read out, when the drawn labels are shortened (a month's initial). */
  eticheteCitite?: readonly string[];
  evidentiat?: number;
  linieMedie?: number;
  onAtinge?: (index: number) => void;
  inaltime?: number;
  animat?: boolean;
  /** What the chart shows, read before its values. */
  titlu?: string;
  /** How the values read aloud (amounts in lei by default). */
  formatValoare?: FormatValoare;
};

type Bara = { x: number; latime: number; y: number; inaltime: number; valoare: number | null };

export type GeometrieBare = { zero: number; medie: number | null; bare: Bara[] };

const MARGINE = 2;
const INALTIME_LIPSA = 8;
const MARIME_ETICHETA = 11;

/** Bar rectangles, the zero line and the average line for a width. */
export function geometrieBare(
  valori: readonly (number | null)[],
  linieMedie: number | undefined,
  inaltime: number,
  latime: number,
): GeometrieBare {
  const prezente = valori.map(finitSauNull);
  const medie = finitSauNull(linieMedie);
  const domeniu = domeniuCuZero(medie === null ? prezente : [...prezente, medie]);
  const y = scalaLiniara(domeniu, [inaltime - MARGINE, MARGINE]);
  const zero = y(0);
  const slot = latime / Math.max(1, valori.length);
  const lb = Math.max(2, slot * 0.62);
  const bare = prezente.map((v, i): Bara => {
    const x = i * slot + (slot - lb) / 2;
    if (v === null)
      return { x, latime: lb, y: zero - INALTIME_LIPSA, inaltime: INALTIME_LIPSA, valoare: null };
    const yv = y(v);
    return { x, latime: lb, y: Math.min(zero, yv), inaltime: Math.max(2, Math.abs(zero - yv)), valoare: v };
  });
  return { zero, medie: medie === null ? null : y(medie), bare };
}

/** One bar per month, growing out of the zero line; always left to right. */
export function Bare12Luni({
  valori,
  etichete,
  eticheteCitite = etichete,
  evidentiat,
  linieMedie,
  onAtinge,
  inaltime = 80,
  animat = true,
  titlu,
  formatValoare = formatImplicit,
}: PropsBare12Luni) {
  const { t } = useTema();
  const [latime, onLayout] = useLatime();
  const g = useGeometrie(
    () => geometrieBare(valori, linieMedie, inaltime, latime),
    [valori, linieMedie ?? null, inaltime, latime],
  );
  const progres = useProgresGrafic(valori.map((v) => (v === null ? 'lipsa' : String(v))).join('|'), animat);
  const culoareObisnuita = t.serie[1] ?? t.accent;
  const areEvidentiat = typeof evidentiat === 'number';
  const slot = latime / Math.max(1, valori.length);
  // long month names (Arabic has no short ones) would overlap: then only every other label, or fewer
  const pas = pasEtichete(etichete.slice(0, valori.length), slot, MARIME_ETICHETA);
  const ancora = areEvidentiat ? evidentiat : valori.length - 1;

  const textBara = (i: number) =>
    descriereSerie([eticheteCitite[i] ?? ''], [valori[i] ?? null], formatValoare);
  // with an action the row is one slider over the months: a bar is too narrow to be a control
  // of its own, so the bars take taps and the slider takes the keys and the screen reader
  const ales = areEvidentiat && evidentiat >= 0 && evidentiat < valori.length ? evidentiat : null;
  const muta = (pas: 1 | -1) => {
    if (!onAtinge || !valori.length) return;
    const de = ales ?? (pas > 0 ? -1 : valori.length);
    const tinta = Math.min(valori.length - 1, Math.max(0, de + pas));
    if (tinta !== ales) onAtinge(tinta);
  };
  const ajustabil = onAtinge
    ? {
        accessible: true,
        focusable: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: titlu ?? ui('Alege luna'),
        // the month in words, and its place among the months (without them the browser reads 50)
        'aria-valuetext': ales === null ? ui('nicio lună aleasă') : textBara(ales),
        'aria-valuemin': 1,
        'aria-valuemax': Math.max(1, valori.length),
        'aria-valuenow': ales === null ? undefined : ales + 1,
        accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
        onAccessibilityAction: (e: AccessibilityActionEvent) =>
          muta(e.nativeEvent.actionName === 'increment' ? 1 : -1),
        ...propsTasteAjustabil(muta),
      }
    : ASCUNS_ACCESIBILITATE;

  return (
    <View style={stiluri.ltr} onLayout={onLayout}>
      <View style={{ height: inaltime }}>
        {/* one image that reads every month with its value; the drawing inside says nothing */}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={cuTitlu(titlu, descriereSerie(eticheteCitite, valori, formatValoare))}
          style={StyleSheet.absoluteFill}
        >
          {latime > 0 ? (
            <View {...ASCUNS_ACCESIBILITATE} style={StyleSheet.absoluteFill}>
              <Svg width={latime} height={inaltime} style={StyleSheet.absoluteFill}>
                <Line
                  x1={0}
                  x2={latime}
                  y1={g.zero}
                  y2={g.zero}
                  stroke={t.sticla.separator}
                  strokeWidth={1}
                />
              </Svg>
              <StratBare progres={progres} deplasare={g.zero - inaltime / 2}>
                <Svg width={latime} height={inaltime}>
                  {g.bare.map((b, i) => {
                    if (b.valoare === null) {
                      return (
                        <Rect
                          key={i}
                          x={b.x}
                          y={b.y}
                          width={b.latime}
                          height={b.inaltime}
                          rx={3}
                          fill="none"
                          stroke={t.text.estompat}
                          strokeWidth={1}
                          strokeDasharray={[2, 2]}
                        />
                      );
                    }
                    const ales = areEvidentiat && i === evidentiat;
                    const culoare = b.valoare < 0 ? t.pericol : ales ? t.accent : culoareObisnuita;
                    return (
                      <Rect
                        key={i}
                        x={b.x}
                        y={b.y}
                        width={b.latime}
                        height={b.inaltime}
                        rx={3}
                        fill={culoare}
                        opacity={!areEvidentiat || ales ? 1 : 0.6}
                      />
                    );
                  })}
                </Svg>
              </StratBare>
              {g.medie !== null ? (
                <Svg width={latime} height={inaltime} style={StyleSheet.absoluteFill} pointerEvents="none">
                  <Line
                    x1={0}
                    x2={latime}
                    y1={g.medie}
                    y2={g.medie}
                    stroke={t.text.estompat}
                    strokeWidth={1}
                    strokeDasharray={[4, 4]}
                  />
                </Svg>
              ) : null}
            </View>
          ) : null}
        </View>
        {/* without an action the bars are only drawing: they leave the accessibility tree */}
        <View style={[StyleSheet.absoluteFill, stiluri.rand]} {...ajustabil}>
          {valori.map((_, i) => (
            <Pressable
              key={i}
              testID={`bara:${i}`}
              style={stiluri.zona}
              disabled={!onAtinge}
              accessibilityLabel={onAtinge ? textBara(i) : eticheteCitite[i]}
              onPress={onAtinge ? () => onAtinge(i) : undefined}
              focusable={false}
              tabIndex={-1}
            />
          ))}
        </View>
      </View>
      <View style={stiluri.etichete} {...ASCUNS_ACCESIBILITATE}>
        {latime > 0
          ? valori.map((_, i) => {
              if (!areEticheta(i, pas, ancora)) return null;
              // a label wider than its bar takes the room of the bars left without one
              const centru = (i + 0.5) * slot;
              const stanga = Math.max(0, centru - (pas * slot) / 2);
              const loc = Math.min(latime, centru + (pas * slot) / 2) - stanga;
              // drawn in the chart's fixed geometry: its labels keep their size with large text, as
              // the charts' drawn texts do (the values are read out in the chart's label)
              return (
                <TextT
                  key={i}
                  rol="secundar"
                  numberOfLines={1}
                  allowFontScaling={false}
                  adjustsFontSizeToFit
                  minimumFontScale={0.6}
                  style={[stiluri.eticheta, { left: stanga, width: loc }]}
                >
                  {etichete[i] ?? ''}
                </TextT>
              );
            })
          : null}
      </View>
    </View>
  );
}

type PropsStrat = { progres: ProgresGrafic; deplasare: number; children: ReactNode };

// The bars' layer, growing out of the zero line with the entry; complete without a progress.
function StratBare({ progres, deplasare, children }: PropsStrat) {
  const R = reanimatIncarcat();
  if (!progres || !R) {
    return (
      <View testID="bare" style={StyleSheet.absoluteFill} pointerEvents="none">
        {children}
      </View>
    );
  }
  return (
    <StratBareAnimat R={R} progres={progres} deplasare={deplasare}>
      {children}
    </StratBareAnimat>
  );
}

function StratBareAnimat({
  R,
  progres,
  deplasare,
  children,
}: PropsStrat & { R: Reanimat; progres: NonNullable<ProgresGrafic> }) {
  const stilBare = R.useAnimatedStyle(() => {
    const s = Math.max(0.001, Math.min(1, progres.get()));
    // scales about the zero line, not about the middle
    return { transform: [{ translateY: deplasare * (1 - s) }, { scaleY: s }] };
  });
  return (
    <R.default.View testID="bare" style={[StyleSheet.absoluteFill, stilBare]} pointerEvents="none">
      {children}
    </R.default.View>
  );
}

const stiluri = StyleSheet.create({
  ltr: { direction: 'ltr' },
  rand: { flexDirection: 'row' },
  zona: { flex: 1 },
  etichete: { marginTop: 6, height: Math.ceil(MARIME_ETICHETA * 1.35) },
  eticheta: { position: 'absolute', top: 0, fontSize: MARIME_ETICHETA, textAlign: 'center' },
});
