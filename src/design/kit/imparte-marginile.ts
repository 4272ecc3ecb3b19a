// Splits a flattened style into its margins (for an outer, unclipped element)
// and everything else.
const MARGINI = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

export type StilPlat = Readonly<Record<string, unknown>>;

export function imparteMarginile(stil: StilPlat | null | undefined): {
  margini: Record<string, unknown>;
  rest: Record<string, unknown>;
} {
  const margini: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [cheie, valoare] of Object.entries(stil ?? {})) {
    if ((MARGINI as readonly string[]).includes(cheie)) margini[cheie] = valoare;
    else rest[cheie] = valoare;
  }
  return { margini, rest };
}
