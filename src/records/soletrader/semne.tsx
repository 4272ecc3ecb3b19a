// Stroke-only signs of the threshold bar: marker kinds, the arrow, the ruler and the tip icons.
import Svg, { Path } from 'react-native-svg';

import { ASCUNS_ACCESIBILITATE } from '@/design/kit';
import type { Tema } from '@/design/themes';

import { useLimba } from '@/texts/provider';

import { culoareFel } from './bara';

/**
 * Flips the drawing left to right around its centre, so one arrow path serves both reading
 * directions.
 */
const OGLINDIT = { transform: [{ scaleX: -1 }] };

/**
 * Drawn on a 12 by 12 grid, the default latura of Semn; a path made for another grid must pass its
 * own side.
 */
export const CAI_SEMNE = {
  sare: 'M6 10V2M3 5l3-3 3 3',
  scade: 'M6 2v8M3 7l3 3 3-3',
  limita: 'M2 6h8',
  sageata: 'M2 6h8M7 3l3 3-3 3',
  scala: 'M1 9h10M3 9V6M5.5 9V4M8 9V6M10.5 9V4',
} as const;

/**
 * These paths use a 14 by 14 grid, which is why SemnRecomandare passes latura 14.
 */
const CAI_RECOMANDARI: Readonly<Record<string, string>> = {
  pensii_400: 'M2 7a5 5 0 1 0 10 0a5 5 0 1 0-10 0M7 4.5v2.5l1.8 1.2',
  sanatate_400: 'M7 12.5S2 9.2 2 5.6A2.6 2.6 0 0 1 7 4a2.6 2.6 0 0 1 5 1.6c0 3.6-5 6.9-5 6.9z',
  protocol_2: 'M3 11.5h8M4 11.5V7.5a3 3 0 0 1 6 0v4M5.5 4.5h3',
};

export type PropsSemn = {
  cale: string;
  marime: number;
  culoare: string;
  /**
   * Measured in grid units, so it scales with the sign: 2 on a 12 grid drawn at 24 comes out 4
   * wide.
   */
  grosime?: number;
  latura?: number;
  /** A sign that points along the reading direction: mirrored in right-to-left layouts. */
  inSensulCitirii?: boolean;
};

export function Semn({
  cale,
  marime,
  culoare,
  grosime = 2,
  latura = 12,
  inSensulCitirii = false,
}: PropsSemn) {
  const { rtl } = useLimba();
  return (
    <Svg
      style={inSensulCitirii && rtl ? OGLINDIT : undefined}
      width={marime}
      height={marime}
      viewBox={`0 0 ${latura} ${latura}`}
      fill="none"
      {...ASCUNS_ACCESIBILITATE}
    >
      <Path d={cale} stroke={culoare} strokeWidth={grosime} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Any kind other than the two arrows, an unknown one included, gets the flat line.
 */
const caleFel = (fel: string) =>
  fel === 'sare' ? CAI_SEMNE.sare : fel === 'scade' ? CAI_SEMNE.scade : CAI_SEMNE.limita;

export function SemnFel({
  fel,
  marime,
  t,
  culoare,
}: {
  fel: string;
  marime: number;
  t: Tema;
  culoare?: string;
}) {
  return (
    <Semn
      cale={caleFel(fel)}
      marime={marime}
      culoare={culoare ?? culoareFel(fel, t)}
      grosime={fel === 'sare' || fel === 'scade' ? 2 : 2.2}
    />
  );
}

export function SemnRecomandare({ cod, culoare }: { cod: string; culoare: string }) {
  // The own-property check keeps a code such as "constructor" from returning an inherited member
  // instead of a path; an unknown code gets the downward arrow.
  const cale = Object.prototype.hasOwnProperty.call(CAI_RECOMANDARI, cod)
    ? CAI_RECOMANDARI[cod]
    : CAI_SEMNE.scade;
  return <Semn cale={cale} marime={14} latura={14} culoare={culoare} grosime={1.8} />;
}
