import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';

const CaleAnimata = Animated.createAnimatedComponent(Path);

export type PropsTrasaPartiala = Omit<PathProps, 'strokeDasharray' | 'strokeDashoffset' | 'opacity'> & {
  d: string;
  /** The path's length, in drawing units. */
  lungime: number;
  progres: SharedValue<number>;
};

/** A stroked path drawn from its start up to the entry progress; the geometry stays put. */
export function TrasaPartiala({ lungime, progres, ...rest }: PropsTrasaPartiala) {
  const L = Math.max(0, lungime);
  const animate = useAnimatedProps(() => {
    const p = Math.min(1, Math.max(0, progres.get()));
    // hidden until it starts, so that a round cap shows no dot at 0
    return { strokeDashoffset: L * (1 - p), opacity: p > 0 ? 1 : 0 };
  });
  return <CaleAnimata {...rest} strokeDasharray={[L, L + 1]} animatedProps={animate} />;
}
