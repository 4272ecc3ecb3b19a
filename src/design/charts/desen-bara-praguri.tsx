/*
 * Draws a horizontal threshold bar in SVG from positions and sizes its caller supplies. Zone
 * fractions are turned into rectangles and hatch lines, memoised by value, and the drawing reads
 * zones and geometry by the same index. Two levels of clipping shape the result: a pill rounds the
 * whole bar, and a rectangle per zone cuts its hatching. The needle and its dot are drawn last, in
 * a group whose opacity follows the entry progress, while the zones and tick marks appear at once.
 */
import Svg, { Circle, ClipPath, Defs, G, Line, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';
import { rgba, useTema } from '@/design/themes';
import { useIdDesen } from '@/design/kit/id-desen';

import { GrupOpac, useGeometrie } from './comun';
import { scalaLiniara } from './matematica';
import { useProgresGrafic } from './progres';

export type ZonaBara = {
  /** Start and end as fractions 0..1 of the bar's length. */
  x0: number;
  x1: number;
  /**
   * One colour gives a flat fill; two or more are spread evenly from left to right, so three land
   * at 0, 0.5 and 1.
   */
  culori: readonly string[];
  hasurat?: boolean;
  /** The current zone, drawn at full opacity. */
  plina?: boolean;
};

export type PropsDesenBaraPraguri = {
  zone: readonly ZonaBara[];
  /**
   * Tick positions as fractions of the bar's length, like the zones' ends.
   */
  repere: readonly number[];
  /**
   * The needle's place as a fraction of the length; a non-finite number is drawn as 0.
   */
  pozitie: number;
  latime: number;
  inaltime: number;
  yBara: number;
  grosime: number;
  /**
   * Top end of the needle, which runs lungimeAc units down from here.
   */
  yAc: number;
  lungimeAc: number;
  yPunct: number;
  /**
   * Opacity of the zones not marked plina, their hatching included.
   */
  opacitateInactiva: number;
  animat?: boolean;
};

const PAS_HASURA = 6;

export type ZonaDesenata = { x: number; latime: number; hasura: [number, number, number, number][] };

/** Zone rectangles 2 units apart, the outer ends kept, with 45° hatching where asked. */
export function geometrieZone(
  zone: readonly ZonaBara[],
  latime: number,
  yBara: number,
  grosime: number,
): ZonaDesenata[] {
  const x = scalaLiniara([0, 1], [0, latime]);
  return zone.map((z, i) => {
    // Only inner edges move, by 1 unit each. At width 200, zones 0 to 0.5 and 0.5 to 1 become 0 to
    // 99 and 101 to 200.
    const inceput = i === 0 ? x(z.x0) : x(z.x0) + 1;
    const sfarsit = i === zone.length - 1 ? x(z.x1) : x(z.x1) - 1;
    const hasura: ZonaDesenata['hasura'] = [];
    if (z.hasurat && grosime > 0) {
      // Each line climbs to the right by the bar's thickness, so the first starts one thickness
      // before the zone; otherwise its upper left corner would stay bare. For a zone from 0 to 30
      // and thickness 12, starts run from -12 to 24. What sticks out is cut by the zone's clip
      // path.
      for (let xh = inceput - grosime; xh < sfarsit; xh += PAS_HASURA) {
        hasura.push([xh, yBara + grosime, xh + grosime, yBara]);
      }
    }
    // An inner zone narrower than 2 units would get a negative width after the gaps, so it
    // collapses to 0.
    return { x: inceput, latime: Math.max(0, sfarsit - inceput), hasura };
  });
}

/** The needle's x, kept one unit inside the canvas. */
export function xAc(pozitie: number, latime: number): number {
  const x = scalaLiniara([0, 1], [0, latime])(Number.isFinite(pozitie) ? pozitie : 0);
  // The needle's stroke is 2 wide, so this margin keeps its full width visible at both ends: at
  // width 200, position 0 gives 1 and position 1 gives 199.
  return Math.min(latime - 1, Math.max(1, x));
}

/** The threshold bar: coloured zones, hatching, tick marks, a needle with a dot. */
export function DesenBaraPraguri(p: PropsDesenBaraPraguri) {
  const { zone, repere, pozitie, latime, inaltime, yBara, grosime, yAc, lungimeAc, yPunct } = p;
  const { t } = useTema();
  // Prefixes the clip and gradient ids, which the url(#…) references below must repeat exactly.
  const id = useIdDesen('bara');
  const geometrie = useGeometrie(
    () => geometrieZone(zone, latime, yBara, grosime),
    [zone, latime, yBara, grosime],
  );
  // The key holds the position and the number of zones but no sizes, so a resize leaves it
  // unchanged.
  const progres = useProgresGrafic(`${pozitie}|${zone.length}`, p.animat ?? true);
  // Must stay below the hooks, which React needs in the same order on each render. Written as a
  // negation, the test also stops a NaN width.
  if (!(latime > 0)) return null;
  const x = xAc(pozitie, latime);
  const hasura = rgba(t.fundal, 0.35);

  return (
    <Svg
      width={latime}
      height={inaltime}
      style={{ position: 'absolute', top: 0, left: 0 }}
      pointerEvents="none"
      // the caller's image element carries the description
      {...ASCUNS_ACCESIBILITATE}
    >
      <Defs>
        <ClipPath id={`${id}-pastila`}>
          <Rect x={0} y={yBara} width={latime} height={grosime} rx={grosime / 2} ry={grosime / 2} />
        </ClipPath>
        {geometrie.map((g, i) => (
          <ClipPath key={`c${i}`} id={`${id}-z${i}`}>
            <Rect x={g.x} y={yBara} width={g.latime} height={grosime} />
          </ClipPath>
        ))}
        {zone.map((z, i) =>
          z.culori.length > 1 ? (
            <LinearGradient
              key={`g${i}`}
              id={`${id}-g${i}`}
              x1={geometrie[i].x}
              x2={geometrie[i].x + geometrie[i].latime}
              y1={0}
              y2={0}
              gradientUnits="userSpaceOnUse"
            >
              {z.culori.map((c, j) => (
                <Stop key={j} offset={j / (z.culori.length - 1)} stopColor={c} />
              ))}
            </LinearGradient>
          ) : null,
        )}
      </Defs>
      <G clipPath={`url(#${id}-pastila)`}>
        {zone.map((z, i) => {
          // The group's opacity covers fill and hatching together. The fill must use the same
          // length test as the gradients in Defs, since a single-colour zone has no gradient to
          // refer to.
          const g = geometrie[i];
          return (
            <G key={i} opacity={z.plina ? 1 : p.opacitateInactiva}>
              <Rect
                x={g.x}
                y={yBara}
                width={g.latime}
                height={grosime}
                fill={z.culori.length > 1 ? `url(#${id}-g${i})` : z.culori[0]}
              />
              {g.hasura.length ? (
                <G clipPath={`url(#${id}-z${i})`}>
                  {g.hasura.map(([x1, y1, x2, y2], j) => (
                    <Line key={j} x1={x1} y1={y1} x2={x2} y2={y2} stroke={hasura} strokeWidth={2} />
                  ))}
                </G>
              ) : null}
            </G>
          );
        })}
      </G>
      {repere.map((r, i) => {
        const xr = r * latime;
        return (
          <Line
            key={i}
            x1={xr}
            x2={xr}
            y1={yBara + grosime + 2}
            y2={yBara + grosime + 6}
            stroke={t.text.secundar}
            strokeWidth={1}
          />
        );
      })}
      <GrupOpac progres={progres}>
        <Line
          x1={x}
          x2={x}
          y1={yAc}
          y2={yAc + lungimeAc}
          stroke={t.text.principal}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Circle cx={x} cy={yPunct} r={4.5} fill={t.fundal} />
        <Circle cx={x} cy={yPunct} r={3} fill={t.text.principal} />
      </GrupOpac>
    </Svg>
  );
}
