/*
 * Gives controls a slight shrink while pressed and blocks a short rise into place. The outer
 * components choose the means: a press uses a style transition on the web or when the animation
 * library is not loaded, and a shared value otherwise, while an entry without the library is a
 * plain view. The inner components take the loaded library as a prop, so their hooks run in the
 * same order on each render. Both read the live reduced-motion setting, which also stops a
 * movement already under way.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reanimatIncarcat, type Reanimat } from '@/platform/animatii';

import { ExtindereAtingere } from './extindere-atingere';
import { notaApasarea } from './focus-ecran';
import { modMiscare, useMiscareRedusa } from './miscare-redusa';
import { stilFix } from './stil-fix';

const AMPLITUDINE_IMPLICITA = 0.985;
const APASARE_MS = 90;
const REVENIRE_MS = 160;
const INTRARE_MS = 280;

/** The press scale: `amplitudine` held within 0.96..1. */
function scalaApasare(amplitudine: number): number {
  // 0.9 gives 0.96, 0.985 stays as it is, and 1.2 gives 1, so a press can never enlarge the
  // control.
  return Math.max(0.96, Math.min(1, amplitudine));
}

export type PropsApasareAnimata = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  animat?: boolean;
  amplitudine?: number;
  ref?: Ref<View>;
};

// one animated pressable type, made the first time a phone draws one
const creeazaPressable = (R: Reanimat) => R.default.createAnimatedComponent(Pressable);
/**
 * Kept at module level because a component type made anew on a render would make React unmount and
 * remount the control, losing a press in progress.
 */
let pressableAnimat: ReturnType<typeof creeazaPressable> | null = null;

/** A pressable that scales down a little while pressed. */
export function ApasareAnimata({ onPress, ref, ...props }: PropsApasareAnimata) {
  const R = reanimatIncarcat();
  const nod = useRef<View | null>(null);
  // The node is needed here and by the caller, so one callback fills both refs. It is memoised on
  // `ref`; a new function on each render would make React detach and reattach the node every time.
  const legaRef = useCallback(
    (n: View | null) => {
      nod.current = n;
      if (typeof ref === 'function') ref(n);
      else if (ref) ref.current = n;
    },
    [ref],
  );
  // the control that opens a screen is where the screen reader comes back to
  const apasare = onPress
    ? (e: GestureResponderEvent) => {
        // Noted before the caller's handler runs, since that handler may already move to another
        // screen.
        notaApasarea(nod.current);
        onPress(e);
      }
    : undefined;
  // the browser eases the scale itself, without the animation library
  if (Platform.OS === 'web' || !R) return <ApasareTranzitie {...props} ref={legaRef} onPress={apasare} />;
  return <ApasareReanimata R={R} {...props} ref={legaRef} onPress={apasare} />;
}

function ApasareTranzitie({
  style,
  animat = true,
  amplitudine = AMPLITUDINE_IMPLICITA,
  disabled,
  ref,
  children,
  ...rest
}: PropsApasareAnimata) {
  const redus = useMiscareRedusa();
  // While this holds, the style below drops the transform together with its transition, so a
  // pressed control goes back to full size without easing.
  const oprit = !!disabled || !animat || redus;
  // Added after the children in both forms, plain or function, so that a function child keeps
  // receiving the press state.
  const extindere = <ExtindereAtingere hitSlop={rest.hitSlop} />;
  const continut: PressableProps['children'] =
    typeof children === 'function' ? (
      (stare) => (
        <>
          {children(stare)}
          {extindere}
        </>
      )
    ) : (
      <>
        {children}
        {extindere}
      </>
    );
  return (
    <Pressable
      {...rest}
      ref={ref}
      disabled={disabled}
      style={({ pressed }) => [
        style,
        oprit
          ? null
          : stilFix({
              transform: [{ scale: pressed ? scalaApasare(amplitudine) : 1 }],
              transitionProperty: 'transform',
              transitionDuration: `${pressed ? APASARE_MS : REVENIRE_MS}ms`,
              transitionTimingFunction: pressed ? 'ease' : 'cubic-bezier(0.33, 1, 0.68, 1)',
            } as ViewStyle),
      ]}
    >
      {continut}
    </Pressable>
  );
}

function ApasareReanimata({
  R,
  style,
  animat = true,
  amplitudine = AMPLITUDINE_IMPLICITA,
  disabled,
  onPressIn,
  onPressOut,
  ref,
  ...rest
}: PropsApasareAnimata & { R: Reanimat }) {
  const redus = useMiscareRedusa();
  const scala = R.useSharedValue(1);
  const oprit = !!disabled || !animat || redus;

  // Covers a control that is disabled or loses its animation mid-press: the running timing is
  // cancelled first, then the scale is put straight to 1 without waiting for a release.
  useEffect(() => {
    if (!oprit) return;
    R.cancelAnimation(scala);
    scala.set(1);
  }, [oprit, scala, R]);

  useEffect(() => () => R.cancelAnimation(scala), [scala, R]);

  const stilScala = R.useAnimatedStyle(() => ({ transform: [{ scale: scala.get() }] }));

  const laApasare = (e: GestureResponderEvent) => {
    if (!oprit) {
      // `redus` is false on this branch, so the mode passed is 'never', and the library's own
      // reading from start cannot suppress the movement.
      scala.set(
        R.withTiming(scalaApasare(amplitudine), { duration: APASARE_MS, reduceMotion: modMiscare(redus) }),
      );
    }
    // Called outside the condition: the caller hears of the press even when nothing moves.
    onPressIn?.(e);
  };

  const laEliberare = (e: GestureResponderEvent) => {
    // `disabled` is not asked here; the effect above has then already set the scale to 1, and
    // easing from 1 to 1 shows nothing.
    if (animat && !redus) {
      scala.set(
        R.withTiming(1, {
          duration: REVENIRE_MS,
          easing: R.Easing.out(R.Easing.cubic),
          reduceMotion: modMiscare(redus),
        }),
      );
    }
    onPressOut?.(e);
  };

  pressableAnimat ??= creeazaPressable(R);
  const PressableAnimat = pressableAnimat;
  return (
    <PressableAnimat
      {...rest}
      ref={ref}
      disabled={disabled}
      onPressIn={laApasare}
      onPressOut={laEliberare}
      style={[style, stilScala]}
    />
  );
}

export type PropsIntrareAnimata = {
  animat?: boolean;
  intarziere?: number;
  deplasare?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A block that fades in while rising into place; a plain view unless `animat`, and on the web
 * also while the animation library has not arrived when it is first drawn.
 */
export function IntrareAnimata({ animat = false, style, children, ...rest }: PropsIntrareAnimata) {
  // chosen once: the children are never drawn again for the library's late arrival
  const [R] = useState(reanimatIncarcat);
  // Turning `animat` on or off later changes the element type here, so the children are mounted
  // afresh and lose their state.
  if (!animat || !R) return <View style={style}>{children}</View>;
  return (
    <IntrareActiva R={R} style={style} {...rest}>
      {children}
    </IntrareActiva>
  );
}

function IntrareActiva({
  R,
  intarziere = 0,
  deplasare = 8,
  style,
  children,
}: Omit<PropsIntrareAnimata, 'animat'> & { R: Reanimat }) {
  const redus = useMiscareRedusa();
  // Starting at 1 under reduced motion puts the very first frame in place, before any effect has
  // run.
  const progres = R.useSharedValue(redus ? 1 : 0);
  // Held within 0..32: a `deplasare` of 50 starts 32 below, and a negative one does not move at
  // all.
  const pas = Math.min(32, Math.max(0, deplasare));

  // Runs again when the setting or the delay changes. Reduced motion turned on midway ends the
  // rise at once; a rerun after arrival only goes from 1 to 1.
  useEffect(() => {
    if (redus) {
      R.cancelAnimation(progres);
      progres.set(1);
      return;
    }
    // At most 100 ms, so a block asking for 500 is fully shown 380 ms after it starts.
    const asteapta = Math.min(100, Math.max(0, intarziere));
    progres.set(
      R.withDelay(
        asteapta,
        R.withTiming(1, {
          duration: INTRARE_MS,
          easing: R.Easing.out(R.Easing.cubic),
          reduceMotion: modMiscare(redus),
        }),
        modMiscare(redus),
      ),
    );
  }, [redus, intarziere, progres, R]);

  useEffect(() => () => R.cancelAnimation(progres), [progres, R]);

  // One progress value drives both parts: at 0.5 with a `pas` of 32, the block is half opaque and
  // 16 below its place.
  const stilIntrare = R.useAnimatedStyle(() => {
    if (redus) return { opacity: 1, transform: [{ translateY: 0 }] };
    const p = progres.get();
    return { opacity: p, transform: [{ translateY: (1 - p) * pas }] };
  });

  return <R.default.View style={[style, stilIntrare]}>{children}</R.default.View>;
}
