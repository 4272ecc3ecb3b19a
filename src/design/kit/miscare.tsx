import { useEffect, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { modMiscare, useMiscareRedusa } from './miscare-redusa';

const PressableAnimat = Animated.createAnimatedComponent(Pressable);

export const AMPLITUDINE_IMPLICITA = 0.985;
const APASARE_MS = 90;
const REVENIRE_MS = 160;
const INTRARE_MS = 280;

/** The press scale: `amplitudine` held within 0.96..1. */
export function scalaApasare(amplitudine: number): number {
  return Math.max(0.96, Math.min(1, amplitudine));
}

export type PropsApasareAnimata = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  animat?: boolean;
  amplitudine?: number;
  ref?: Ref<View>;
};

/** A pressable that scales down a little while pressed. */
export function ApasareAnimata({
  style,
  animat = true,
  amplitudine = AMPLITUDINE_IMPLICITA,
  disabled,
  onPressIn,
  onPressOut,
  ref,
  ...rest
}: PropsApasareAnimata) {
  const redus = useMiscareRedusa();
  const scala = useSharedValue(1);
  const oprit = !!disabled || !animat || redus;

  useEffect(() => {
    if (!oprit) return;
    cancelAnimation(scala);
    scala.set(1);
  }, [oprit, scala]);

  useEffect(() => () => cancelAnimation(scala), [scala]);

  const stilScala = useAnimatedStyle(() => ({ transform: [{ scale: scala.get() }] }));

  const laApasare = (e: GestureResponderEvent) => {
    if (!oprit) {
      scala.set(
        withTiming(scalaApasare(amplitudine), { duration: APASARE_MS, reduceMotion: modMiscare(redus) }),
      );
    }
    onPressIn?.(e);
  };

  const laEliberare = (e: GestureResponderEvent) => {
    if (animat && !redus) {
      scala.set(
        withTiming(1, {
          duration: REVENIRE_MS,
          easing: Easing.out(Easing.cubic),
          reduceMotion: modMiscare(redus),
        }),
      );
    }
    onPressOut?.(e);
  };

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

/** A block that fades in while rising into place; a plain view unless `animat`. */
export function IntrareAnimata({ animat = false, style, children, ...rest }: PropsIntrareAnimata) {
  if (!animat) return <View style={style}>{children}</View>;
  return (
    <IntrareActiva style={style} {...rest}>
      {children}
    </IntrareActiva>
  );
}

function IntrareActiva({
  intarziere = 0,
  deplasare = 8,
  style,
  children,
}: Omit<PropsIntrareAnimata, 'animat'>) {
  const redus = useMiscareRedusa();
  const progres = useSharedValue(redus ? 1 : 0);
  const pas = Math.min(32, Math.max(0, deplasare));

  useEffect(() => {
    if (redus) {
      cancelAnimation(progres);
      progres.set(1);
      return;
    }
    const asteapta = Math.min(100, Math.max(0, intarziere));
    progres.set(
      withDelay(
        asteapta,
        withTiming(1, {
          duration: INTRARE_MS,
          easing: Easing.out(Easing.cubic),
          reduceMotion: modMiscare(redus),
        }),
        modMiscare(redus),
      ),
    );
  }, [redus, intarziere, progres]);

  useEffect(() => () => cancelAnimation(progres), [progres]);

  const stilIntrare = useAnimatedStyle(() => {
    if (redus) return { opacity: 1, transform: [{ translateY: 0 }] };
    const p = progres.get();
    return { opacity: p, transform: [{ translateY: (1 - p) * pas }] };
  });

  return <Animated.View style={[style, stilIntrare]}>{children}</Animated.View>;
}
