// What a chart says to a screen reader: its values in words, one text for the whole drawing.
import { formatLei } from '@/core/format';
import { ui } from '@/texts';

/** A value as the chart's label reads it: an amount in lei unless told otherwise. */
export type FormatValoare = (valoare: number) => string;

export const formatImplicit: FormatValoare = (v) => formatLei(v, 0);

/** "sept. 1.200 lei, oct. fără date, …": each label with its value, in order. */
export function descriereSerie(
  etichete: readonly string[],
  valori: readonly (number | null)[],
  format: FormatValoare = formatImplicit,
): string {
  return valori
    .map((v, i) => {
      const valoare = typeof v === 'number' && Number.isFinite(v) ? format(v) : ui('fără date');
      return [etichete[i] ?? '', valoare].filter(Boolean).join(' ');
    })
    .join(', ');
}

/** The chart's title before its values, when it has one. */
export function cuTitlu(titlu: string | undefined, valori: string): string {
  return titlu ? `${titlu}: ${valori}` : valori;
}
