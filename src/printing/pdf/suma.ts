import { caText } from '@/core/cititori';

const CIFRE = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;

/**
 * The amount of the report layouts: the platform's "ro-RO" number format with two
 * decimals and a hyphen-minus ("1.234,50", "-98.765,43"); a text gives its leading number. A value
 * that rounds to zero has no sign.
 */
export function formatNumber(valoare: unknown): string {
  const numar = typeof valoare === 'number' ? valoare : parseFloat(caText(valoare));
  const text = (Number.isNaN(numar) ? 0 : numar).toLocaleString('ro-RO', CIFRE);
  const cuSemn = text.replace(/\u2212/g, '-');
  return /[1-9]/.test(cuSemn) ? cuSemn : cuSemn.replace(/^-/, '');
}
