const HEX6 = /^#[0-9a-f]{6}$/i;

/** "#rrggbb" with an alpha byte appended; any other colour text comes back as it is. */
export function culoareCuAlfa(culoare: string, alfa: number): string {
  if (!HEX6.test(culoare)) return culoare;
  const a = Math.floor(Math.min(1, Math.max(0, alfa)) * 255 + 0.5);
  return culoare + a.toString(16).padStart(2, '0');
}
