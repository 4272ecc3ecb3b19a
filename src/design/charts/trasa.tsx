import { Path, type PathProps } from 'react-native-svg';

import { reanimatIncarcat, type Reanimat } from '@/platform/animatii';

import type { ProgresGrafic } from './progres';

const creeazaCale = (R: Reanimat) => R.default.createAnimatedComponent(Path);
let caleAnimata: ReturnType<typeof creeazaCale> | null = null;

export type PropsTrasaPartiala = Omit<PathProps, 'strokeDasharray' | 'strokeDashoffset' | 'opacity'> & {
  d: string;
  /** The path's length, in drawing units. */
  lungime: number;
  progres: ProgresGrafic;
};

/** A stroked path drawn from its start up to the entry progress; the geometry stays put. */
export function TrasaPartiala({ lungime, progres, ...rest }: PropsTrasaPartiala) {
  const R = reanimatIncarcat();
  // drawn to its end: the same dash, with no offset
  if (!progres || !R) {
    const L = Math.max(0, lungime);
    return <Path {...rest} strokeDasharray={[L, L + 1]} strokeDashoffset={0} />;
  }
  return <TrasaAnimata R={R} lungime={lungime} progres={progres} {...rest} />;
}

function TrasaAnimata({
  R,
  lungime,
  progres,
  ...rest
}: PropsTrasaPartiala & { R: Reanimat; progres: NonNullable<ProgresGrafic> }) {
  const L = Math.max(0, lungime);
  const animate = R.useAnimatedProps(() => {
    const p = Math.min(1, Math.max(0, progres.get()));
    // hidden until it starts, so that a round cap shows no dot at 0
    return { strokeDashoffset: L * (1 - p), opacity: p > 0 ? 1 : 0 };
  });
  caleAnimata ??= creeazaCale(R);
  const CaleAnimata = caleAnimata;
  return <CaleAnimata {...rest} strokeDasharray={[L, L + 1]} animatedProps={animate} />;
}
