// The small portrait that tells people apart: a plate with a stepped edge and a
// figure clipped to it, coloured from the current theme.
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { useIdDesen } from '@/design/kit';
import { useTema } from '@/design/themes';

import {
  desenAvatar,
  paletaAvatar,
  PLACUTE_AVATAR,
  TONURI_PIELE,
  type FelAvatar,
  type GenAvatar,
  type PaletaAvatar,
} from './avatar-reguli';

const OCHI = '#2a1d3a';

export type PropsAvatar = {
  /**
   * The string & {} part accepts any string without swallowing the GenAvatar literals, so the
   * editor can still suggest them.
   */
  gen: GenAvatar | (string & {});
  varianta: number;
  marime?: number;
  /**
   * With a label the portrait is announced as an image; without one, or with an empty string, it
   * is hidden as decoration.
   */
  eticheta?: string;
};

/**
 * Theme colours joined with the skin and hair tones of the plate, so the drawing parts take one
 * colour object.
 */
type Culori = PaletaAvatar & { piele: string; par: string };

/**
 * Hair that belongs behind the head. Avatar draws it before the face ellipse, which covers its
 * middle and leaves only the edges visible. Kinds without such hair get null.
 */
function ParSpate({ fel, c }: { fel: FelAvatar; c: Culori }): ReactNode {
  if (fel === 'bob')
    return <Path d="M17 31c0-10 6-17 15-17s15 7 15 17v11c0 2-2 3-4 3H21c-2 0-4-1-4-3Z" fill={c.par} />;
  if (fel === 'coc')
    return (
      <>
        <Circle cx={32} cy={12} r={6.5} fill={c.par} />
        <Path d="M18 33c0-9 6-16 14-16s14 7 14 16v3H18Z" fill={c.par} />
      </>
    );
  // Nine overlapping circles form one curly outline: three down each side and three over the top.
  // Their positions also serve as keys, so no pair may appear twice.
  if (fel === 'carlionti')
    return (
      <>
        {[
          [20, 26],
          [18, 33],
          [21, 40],
          [44, 26],
          [46, 33],
          [43, 40],
          [26, 19],
          [32, 17],
          [38, 19],
        ].map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={6.2} fill={c.par} />
        ))}
      </>
    );
  return null;
}

/**
 * Hair or headwear over the forehead, drawn after the face ellipse so that it covers the top of
 * it. There is no fallback return here, so a new kind needs its own case.
 */
function ParFata({ fel, c }: { fel: FelAvatar; c: Culori }): ReactNode {
  switch (fel) {
    case 'bob':
      return <Path d="M19 28c2-8 7-12 13-12s11 4 13 12c-6-1-11-4-14-8-2 4-6 7-12 8Z" fill={c.par} />;
    case 'coc':
      return (
        <Path
          d="M19.5 29c1-7 6-11.5 12.5-11.5S43.5 22 44.5 29c-4-3-9-5-12.5-5S23.5 26 19.5 29Z"
          fill={c.par}
        />
      );
    case 'carlionti':
      return (
        <>
          {[
            [24, 22],
            [30, 20.5],
            [36, 21],
            [41, 24],
          ].map(([x, y]) => (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r={4.6} fill={c.par} />
          ))}
        </>
      );
    case 'carare':
      return <Path d="M20 29c-1-9 5-14 12-14 8 0 13 5 12 13-3-2-5-6-6-9-4 4-11 6-18 10Z" fill={c.par} />;
    case 'barba':
      return (
        <Path
          d="M20.5 28c0-8 5-12.5 11.5-12.5S43.5 20 43.5 28c-2-3-5-5-11.5-5S22.5 25 20.5 28Z"
          fill={c.par}
        />
      );
    case 'ochelari':
      return (
        <Path
          d="M21 27c0-7 4.5-11.5 11-11.5S43 20 43 27c-1-1.5-2.5-4-4.5-5-3 2-9 2.5-13 1.5-2 1-3.5 2-4.5 3.5Z"
          fill={c.par}
        />
      );
    // The cap takes the collar colour and its band and bobble the dark one, so no hair colour is
    // used. The band comes after the dome because it covers the dome's lower edge.
    case 'caciula':
      return (
        <>
          <Path d="M20 25c0-8 5-12.5 12-12.5S44 17 44 25Z" fill={c.guler} />
          <Rect x={18.5} y={22.4} width={27} height={4.8} rx={2.4} fill={c.inchis} />
          <Circle cx={32} cy={11} r={3.2} fill={c.inchis} />
        </>
      );
    case 'scurt':
      return (
        <Path
          d="M20.5 29c-.5-8 4.5-13.5 11.5-13.5 7.5 0 12.5 5 11.5 13-2-4-5-6.5-8-6.5-.5 2-4 4-15 7Z"
          fill={c.par}
        />
      );
  }
}

/**
 * Details that lie over the finished face: a beard or one of two pairs of glasses. Avatar draws it
 * last, otherwise the eyes and cheeks would cover it.
 */
function Extra({ fel, c }: { fel: FelAvatar; c: Culori }): ReactNode {
  // The beard covers the place of the usual mouth, so it brings its own, stroked in the skin
  // colour. Avatar leaves out the common mouth for this kind.
  if (fel === 'barba')
    return (
      <>
        <Path
          d="M22 34c1 7 5 10.5 10 10.5S41 41 42 34c-2 2-4 3-5 2.5-1.5 2-3 2.5-5 2.5s-3.5-.5-5-2.5c-1 .5-3-.5-5-2.5Z"
          fill={c.par}
        />
        <Path
          d="M29 40.2c1.8 1 4.2 1 6 0"
          stroke={c.piele}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      </>
    );
  if (fel === 'ochelari')
    return (
      <G stroke={c.inchis} strokeWidth={1.6} fill="none">
        <Circle cx={27} cy={31} r={3.8} />
        <Circle cx={37} cy={31} r={3.8} />
        <Path d="M30.8 31h2.4" />
      </G>
    );
  // Rectangular glasses, unlike the round pair above. Both kinds are also listed in the ochelari
  // flag of Avatar, which picks the eyes that fit behind lenses.
  if (fel === 'scurt')
    return (
      <G stroke={c.inchis} strokeWidth={1.6} fill="none">
        <Rect x={23} y={27.6} width={7.6} height={6} rx={2.4} />
        <Rect x={33.4} y={27.6} width={7.6} height={6} rx={2.4} />
        <Path d="M30.6 30.4h2.8" />
      </G>
    );
  return null;
}

/**
 * Draws in a 64 by 64 space scaled to marime, painting from back to front: plate edge, plate,
 * clothes, neck, back hair, face, front hair, eyes, cheeks, mouth, extras. Later shapes cover
 * earlier ones, so moving a line changes the picture.
 */
export function Avatar({ gen, varianta, marime = 44, eticheta }: PropsAvatar) {
  const { t } = useTema();
  // The clip outline is found by id, so the ClipPath and the url(#…) of the group must carry the
  // same value.
  const idTaiere = useIdDesen('avatar');
  // One index picks the plate entry, the palette and the testID, which keeps the three in step.
  const p = desenAvatar(gen, varianta);
  const placuta = PLACUTE_AVATAR[p];
  // Skin and hair come after the spread, so they would win over palette entries of the same name.
  const c: Culori = { ...paletaAvatar(t, p), piele: TONURI_PIELE[placuta.piele], par: placuta.par };
  // Behind lenses the eyes are smaller, radius 1.4 instead of 1.7, and sit at x 27 and 37, the
  // centres of the round lenses.
  const ochelari = placuta.fel === 'ochelari' || placuta.fel === 'scurt';
  // Hiding takes a separate property on each platform: accessibilityElementsHidden for iOS,
  // importantForAccessibility for Android and aria-hidden for the web.
  const accesibil = eticheta
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: eticheta, role: 'img' } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const);
  // Three edge plates at offsets 6, 5 and 4 show as steps behind the front plate at 2. The clip
  // outline repeats the front plate's position, size and corners, so the figure stops at its
  // border; change them together.
  return (
    <Svg width={marime} height={marime} viewBox="0 0 64 64" testID={`avatar-${p}`} {...accesibil}>
      <Defs>
        <ClipPath id={idTaiere}>
          <Rect x={2} y={2} width={56} height={56} rx={16} />
        </ClipPath>
      </Defs>
      <Rect x={6} y={6} width={56} height={56} rx={16} fill={c.margine} />
      <Rect x={5} y={5} width={56} height={56} rx={16} fill={c.margine} />
      <Rect x={4} y={4} width={56} height={56} rx={16} fill={c.margine} />
      <Rect x={2} y={2} width={56} height={56} rx={16} fill={c.fond} />
      <G clipPath={`url(#${idTaiere})`}>
        <G transform="translate(-2 1)">
          <Path d="M14 64c0-9 8-15 18-15s18 6 18 15Z" fill={c.haina} />
          <Path
            d="M27 49.6l5 5.4 5-5.4"
            stroke={c.guler}
            strokeWidth={2.4}
            strokeLinejoin="round"
            strokeLinecap="round"
            fill="none"
          />
          <Rect x={28.4} y={41} width={7.2} height={9} rx={3} fill={c.piele} />
          <ParSpate fel={placuta.fel} c={c} />
          <Ellipse cx={32} cy={31} rx={12} ry={13} fill={c.piele} />
          <ParFata fel={placuta.fel} c={c} />
          {ochelari ? (
            <>
              <Circle cx={27} cy={31} r={1.4} fill={OCHI} />
              <Circle cx={37} cy={31} r={1.4} fill={OCHI} />
            </>
          ) : (
            <>
              <Circle cx={27.4} cy={31.4} r={1.7} fill={OCHI} />
              <Circle cx={36.6} cy={31.4} r={1.7} fill={OCHI} />
            </>
          )}
          <Circle cx={24.6} cy={36} r={2.2} fill="#e8737f" opacity={0.45} />
          <Circle cx={39.4} cy={36} r={2.2} fill="#e8737f" opacity={0.45} />
          {placuta.fel === 'barba' ? null : (
            <Path
              d="M28.6 37.4c1.9 1.8 4.9 1.8 6.8 0"
              stroke={OCHI}
              strokeWidth={1.7}
              strokeLinecap="round"
              fill="none"
            />
          )}
          <Extra fel={placuta.fel} c={c} />
        </G>
      </G>
    </Svg>
  );
}
