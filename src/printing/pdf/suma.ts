import { caText } from '@/core/cititori';

const CIFRE = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;

/**
 * The amount of the report layouts: the platform's "ro-RO" number format with two
 * decimals and a hyphen-minus ("1.234,50", "-98.765,43"); a text gives its leading number.
 */
export function formatNumber(valoare: unknown): string {
  const numar = typeof valoare === 'number' ? valoare : parseFloat(caText(valoare));
  const text = (Number.isNaN(numar) ? 0 : numar).toLocaleString('ro-RO', CIFRE);
  return text.replace(/\u2212/g, '-');
}
