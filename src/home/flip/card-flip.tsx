// A two-faced card that turns about its vertical axis, by a tap on its switch row or by
// itself: in the home's sequence when inside one, else on its own timer.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ExtindereAtingere, Pictograma } from '@/design/kit';
import { useReanimat, type Reanimat } from '@/platform/animatii';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { useSecventaFlipAcasa } from './secventa-flip';
import { useAplicatieActiva, useCititorEcran, useMiscareRedusa } from './semnale';

/**
 * The height given to `onInaltime` leaves this row out, so a layout that reserves room for a whole
 * card has to add it.
 */
export const INALTIME_COMUTATOR_FLIP = 32;
/**
 * Length of one turn. `intoarce` splits it in two: the shown face changes after 240 ms and the
 * next turn is accepted after 480.
 */
export const DURATA_FLIP_MS = 480;
const INTERVAL_FLIP_MS = 4000;
/**
 * Floor for the card's own period: an `intervalMs` of 200 runs as 1000, which still lets a 480 ms
 * turn finish before the next one is asked for.
 */
const INTERVAL_MINIM_MS = 1000;
const PERSPECTIVA = 900;

/** A face; `nume` is its title, which the face switch reads out. */
export type FataCard = { id: string; nume: string; continut: ReactNode };

/**
 * `intervalMs` and `decalajMs` count only outside the home's sequence, `ordineAutomata` only
 * inside it. The two faces need different ids, since those serve as React keys and end the faces'
 * test ids.
 */
export type PropsCardFlip = {
  fete: readonly [FataCard, FataCard];
  minHeight?: number;
  intervalMs?: number;
  decalajMs?: number;
  activ?: boolean;
  ordineAutomata?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told the card's face height, so cards side by side can share the tallest. */
  onInaltime?: (inaltime: number) => void;
};

type Fata = 0 | 1;

type PropsFata = {
  index: Fata;
  curenta: Fata;
  inaltime: number;
  onMasurat: (index: Fata, h: number) => void;
  testID?: string;
  children: ReactNode;
};

/** What the switcher asks of the faces' motion: turn towards a face, or stand on one. */
type Motor = { roteste: (tinta: Fata, durata: number) => void; aseaza: (fata: Fata) => void };

type PropsZona = {
  fete: PropsCardFlip['fete'];
  curenta: Fata;
  inaltime: number;
  onMasurat: (index: Fata, h: number) => void;
  testID?: string;
};

/**
 * Both faces stay mounted, so the one turned away has to be taken out of touch, focus and screen
 * reading here; the hidden back in the styles is only visual. The switch follows `curenta`, which
 * changes halfway through an animated turn, not at its start.
 */
const atributeFata = ({ index, curenta, onMasurat, testID }: PropsFata) => {
  const ascunsa = index !== curenta;
  return {
    pointerEvents: ascunsa ? ('none' as const) : ('auto' as const),
    accessibilityElementsHidden: ascunsa,
    importantForAccessibility: ascunsa ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': ascunsa,
    // the browser keeps a hidden face's buttons in the tab order unless the face is inert
    ...({ inert: ascunsa } as object),
    onLayout: (e: LayoutChangeEvent) => onMasurat(index, e.nativeEvent.layout.height),
    testID,
  };
};

/** The face switch's name: which card it turns and which face shows now. */
function numeComutatorFlip(fete: PropsCardFlip['fete'], fata: 0 | 1): string {
  return ui('Schimbă fața cardului: {card}. Acum se vede {fata}, fața {numar} din 2.', {
    card: `${fete[0].nume} / ${fete[1].nume}`,
    fata: fete[fata].nume,
    numar: fata + 1,
  });
}

/**
 * Both faces share one angle, and the second is drawn 180 degrees ahead. At 0 they stand at 0 and
 * 180, so the first faces the viewer; at 180 they stand at 180 and 360, so the second does.
 */
function FataRotita({ R, unghi, ...props }: PropsFata & { R: Reanimat; unghi: { value: number } }) {
  const { index, inaltime, children } = props;
  const stil = R.useAnimatedStyle(() => ({
    transform: [{ perspective: PERSPECTIVA }, { rotateY: `${unghi.value + index * 180}deg` }],
  }));
  return (
    <R.default.View style={[stiluri.fata, { minHeight: inaltime }, stil]} {...atributeFata(props)}>
      <View style={[stiluri.continutFata, { minHeight: inaltime }]}>{children}</View>
    </R.default.View>
  );
}

/** The faces that turn; they start standing on the face shown and lend the switcher their motion. */
function ZonaRotita({
  R,
  motorRef,
  fete,
  curenta,
  testID,
  ...rest
}: PropsZona & { R: Reanimat; motorRef: { current: Motor | null } }) {
  // The starting angle counts at mount only: if the card already shows its second face when this
  // zone replaces the static one, it starts at 180 and does not swing into place.
  const unghi = R.useSharedValue(curenta === 1 ? 180 : 0);
  useLayoutEffect(() => {
    motorRef.current = {
      // The targets are fixed angles, not steps: the card swings to 180 and back to 0, so the
      // angle does not build up over many turns.
      roteste: (tinta, durata) =>
        unghi.set(
          R.withTiming(tinta === 1 ? 180 : 0, {
            duration: durata,
            easing: R.Easing.inOut(R.Easing.cubic),
            reduceMotion: R.ReduceMotion.System,
          }),
        ),
      aseaza: (fata) => {
        R.cancelAnimation(unghi);
        unghi.set(fata === 1 ? 180 : 0);
      },
    };
    // With the handle back at null, `intoarce` swaps at once instead of driving an angle whose
    // zone is gone.
    return () => {
      motorRef.current = null;
      R.cancelAnimation(unghi);
    };
  }, [R, motorRef, unghi]);
  return (
    <>
      {([0, 1] as const).map((i) => (
        <FataRotita
          key={fete[i].id}
          R={R}
          unghi={unghi}
          index={i}
          curenta={curenta}
          testID={testID ? `${testID}:${fete[i].id}` : undefined}
          {...rest}
        >
          {fete[i].continut}
        </FataRotita>
      ))}
    </>
  );
}

/** A face at rest, where a finished turn leaves it. */
function FataStatica(props: PropsFata) {
  const { index, curenta, inaltime, children } = props;
  // Matches the turning faces at rest: with the second face current, the first gets (1 + 0) * 180
  // = 180 and the second (1 + 1) * 180 = 360.
  const rotire = { rotateY: `${(curenta + index) * 180}deg` };
  return (
    <View
      style={[stiluri.fata, { minHeight: inaltime, transform: [{ perspective: PERSPECTIVA }, rotire] }]}
      {...atributeFata(props)}
    >
      <View style={[stiluri.continutFata, { minHeight: inaltime }]}>{children}</View>
    </View>
  );
}

function ZonaStatica({ fete, testID, ...rest }: PropsZona) {
  return (
    <>
      {([0, 1] as const).map((i) => (
        <FataStatica
          key={fete[i].id}
          index={i}
          testID={testID ? `${testID}:${fete[i].id}` : undefined}
          {...rest}
        >
          {fete[i].continut}
        </FataStatica>
      ))}
    </>
  );
}

export function CardFlip({
  fete,
  minHeight = 112,
  intervalMs = INTERVAL_FLIP_MS,
  decalajMs = 0,
  activ = true,
  ordineAutomata,
  style,
  testID,
  onInaltime,
}: PropsCardFlip) {
  const { t } = useTema();
  useLimba();
  const R = useReanimat();
  const secventa = useSecventaFlipAcasa();
  const cititor = useCititorEcran();
  const redusa = useMiscareRedusa();
  const inPrimPlan = useAplicatieActiva();

  const [fata, setFata] = useState<Fata>(0);
  // Mirrors `fata` for the callbacks, which are created once and would otherwise keep seeing the
  // first render's value. `comuta` writes the two together.
  const fataRef = useRef<Fata>(0);
  // Lock held for a whole turn: a tap or a timer tick that comes meanwhile is dropped, not queued.
  const inCurs = useRef(false);
  // One handle serves both halves of a turn in succession, so clearing it stops whichever half is
  // pending.
  const temporizator = useRef<ReturnType<typeof setTimeout> | null>(null);
  const motor = useRef<Motor | null>(null);
  const [masurate, setMasurate] = useState<[number, number]>([minHeight, minHeight]);

  // Kept in a ref so that `intoarce` reads the latest answer without changing identity, which
  // would restart the automatic timer.
  const faraAnimatie = useRef(false);
  useEffect(() => {
    faraAnimatie.current = redusa || cititor === true;
  }, [redusa, cititor]);

  // Shared by the tap and the automatic turns. It does not look at `activ`, so a tap still turns a
  // card that is barred from turning by itself.
  const intoarce = useCallback(() => {
    if (inCurs.current) return;
    inCurs.current = true;
    const tinta: Fata = fataRef.current === 0 ? 1 : 0;
    // without the animation library the face swaps at once
    const durata = faraAnimatie.current || !motor.current ? 0 : DURATA_FLIP_MS;
    motor.current?.roteste(tinta, durata);
    const comuta = () => {
      fataRef.current = tinta;
      setFata(tinta);
    };
    if (durata === 0) {
      comuta();
      inCurs.current = false;
      return;
    }
    // The easing is symmetric, so at half time the angle is 90 degrees and the card is edge-on:
    // touch and accessibility change over just as the other face comes into view.
    temporizator.current = setTimeout(() => {
      comuta();
      temporizator.current = setTimeout(() => {
        inCurs.current = false;
        temporizator.current = null;
      }, durata / 2);
    }, durata / 2);
  }, []);

  // Ends a turn at once on the face that `fataRef` holds. Cut at 100 ms, the card returns to the
  // face it started from; cut at 300 ms, it stands on the new one, because the swap at 240 ms has
  // already happened.
  const aseaza = useCallback(() => {
    if (temporizator.current) clearTimeout(temporizator.current);
    temporizator.current = null;
    inCurs.current = false;
    motor.current?.aseaza(fataRef.current);
  }, []);

  // may turn by itself only once the phone has said no screen reader runs
  const poateRoti = activ && inPrimPlan && !redusa && cititor === false;
  // Not the plain opposite of `poateRoti`: while the screen reader's state is still unknown both
  // are false, so the card does not start by itself, yet a turn begun by a tap is left to finish.
  const tineSeStill = !activ || !inPrimPlan || redusa || cititor === true;

  useEffect(() => {
    if (tineSeStill) aseaza();
  }, [tineSeStill, aseaza]);
  // Here `aseaza` is the cleanup, so it runs at unmount and no pending half-turn sets state
  // afterwards.
  useEffect(() => aseaza, [aseaza]);

  useEffect(() => {
    if (!poateRoti) return undefined;
    // A new function for each run of the effect: the sequencer compares by identity on release, so
    // an old release cannot drop a later registration of the same slot.
    const actiune = () => intoarce();
    // Inside the home's sequence the own timer stays off, and a card without an order turns by tap
    // alone.
    if (secventa)
      return ordineAutomata === undefined ? undefined : secventa.inregistreaza(ordineAutomata, actiune);
    const perioada = Math.max(INTERVAL_MINIM_MS, intervalMs);
    let repetare: ReturnType<typeof setInterval> | null = null;
    // The offset is spent once, on the first turn, and keeps neighbours apart from then on: with
    // 4000 and an offset of 500 the turns come at 4500, 8500 and 12500 ms.
    const primul = setTimeout(() => {
      actiune();
      repetare = setInterval(actiune, perioada);
    }, perioada + decalajMs);
    return () => {
      clearTimeout(primul);
      if (repetare) clearInterval(repetare);
    };
  }, [poateRoti, secventa, ordineAutomata, intervalMs, decalajMs, intoarce]);

  const laMasurare = useCallback((index: Fata, h: number) => {
    setMasurate((m) => {
      // Returning the same array skips the render, so sub-pixel differences between layouts do not
      // set off new ones.
      if (Math.abs(m[index] - h) < 1) return m;
      const nou: [number, number] = [m[0], m[1]];
      nou[index] = h;
      return nou;
    });
  }, []);
  const inaltime = Math.max(minHeight, masurate[0], masurate[1]);
  // Runs again when the callback's identity changes too, so a parent that passes a new function
  // per render is told after each of them.
  useEffect(() => onInaltime?.(inaltime), [inaltime, onInaltime]);
  const zona = { fete, curenta: fata, inaltime, onMasurat: laMasurare, testID };

  // The faces are absolutely positioned and add no height, hence the explicit one on their zone.
  // When the animation library becomes available the zone's component type changes, so the faces
  // are mounted anew and state held inside them starts over.
  return (
    <View style={[stiluri.card, style]} testID={testID}>
      <View style={{ height: inaltime }} testID={testID ? `${testID}:zona` : undefined}>
        {R ? <ZonaRotita R={R} motorRef={motor} {...zona} /> : <ZonaStatica {...zona} />}
      </View>
      <Pressable
        onPress={intoarce}
        accessibilityRole="button"
        accessibilityLabel={numeComutatorFlip(fete, fata)}
        hitSlop={{ top: 6, bottom: 6 }}
        style={stiluri.comutator}
        testID={testID ? `${testID}:comutator` : undefined}
      >
        {([0, 1] as const).map((i) => (
          <View
            key={i}
            style={[
              stiluri.bara,
              fata === i
                ? { width: 14, backgroundColor: t.accent }
                : { width: 4, backgroundColor: t.suprafete.contur },
            ]}
          />
        ))}
        <Pictograma nume="sageata" marime={11} culoare={t.text.secundar} />
        <ExtindereAtingere hitSlop={{ top: 6, bottom: 6 }} />
      </Pressable>
    </View>
  );
}

const stiluri = StyleSheet.create({
  card: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  fata: { position: 'absolute', top: 0, left: 0, right: 0, backfaceVisibility: 'hidden' },
  continutFata: { flexGrow: 1 },
  comutator: {
    minHeight: INALTIME_COMUTATOR_FLIP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
  },
  bara: { height: 4, borderRadius: 2 },
});
