import { esteCuloareHex } from '@/core/storage';

/** "#rrggbb" with an alpha byte appended; any other colour text comes back as it is. */
export function culoareCuAlfa(culoare: string, alfa: number): string {
  if (!esteCuloareHex(culoare)) return culoare;
  const a = Math.floor(Math.min(1, Math.max(0, alfa)) * 255 + 0.5);
  return culoare + a.toString(16).padStart(2, '0');
}
