// The brand illustration's layout for a window: the sky, the sun, the stack of
// volumes drawn in their own units, and the word mark.

export const APUS = {
  amurg: '#3b2a6e',
  trandafir: '#c8536a',
  chihlimbar: '#f2a65a',
  soare: '#ffd9a0',
  hartie: '#fff7f0',
  galben: '#ffd27a',
} as const;

/** The box of the volumes, in their own units. */
export const CUTIE = { x: 196, y: 532, latime: 698, inaltime: 370 } as const;

export const VOLUM = { latime: 560, inaltime: 96, raza: 26, cotor: 60 } as const;

export const VOLUME = [
  { x: 196, y: 532, culoare: APUS.hartie, opacitate: 1 },
  { x: 268, y: 636, culoare: APUS.hartie, opacitate: 0.9 },
  { x: 232, y: 740, culoare: APUS.galben, opacitate: 0.75 },
] as const;

/** Shifts of the 22 dark copies that give the stack its depth, back to front. */
export const ADANCIMI: readonly number[] = Array.from({ length: 22 }, (_, i) => 66 - 3 * i);

export const OPRIRI_CER = [
  { pozitie: 0, culoare: APUS.amurg },
  { pozitie: 0.53, culoare: APUS.trandafir },
  { pozitie: 0.81, culoare: APUS.chihlimbar },
] as const;

export type GeometrieFundal = {
  soare: { cx: number; cy: number; r: number };
  /** Scale and shift of the volumes: screen = unit × scara + deplasare. */
  scara: number;
  deplasare: { x: number; y: number };
  marca: { sus: number; marime: number; inaltimeLinie: number };
};

export function geometrieFundal(latime: number, inaltime: number, banda: number): GeometrieFundal {
  const cx = latime / 2;
  const cy = inaltime / 2;
  const scara = Math.min((latime * 0.84) / CUTIE.latime, (inaltime * 0.3) / CUTIE.inaltime);
  const centruX = CUTIE.x + CUTIE.latime / 2;
  const centruY = CUTIE.y + CUTIE.inaltime / 2;
  const marime = Math.round(Math.min(64, latime * 0.14, inaltime * 0.09));
  return {
    soare: { cx, cy, r: Math.min(latime * 0.42, inaltime * 0.32) },
    scara,
    deplasare: { x: cx - centruX * scara, y: cy - centruY * scara },
    marca: {
      sus: Math.round(banda + inaltime * 0.04),
      marime,
      // 50 × 1.2 must stay 60, not become 61
      inaltimeLinie: Math.ceil(marime * 1.2 - 1e-9),
    },
  };
}
