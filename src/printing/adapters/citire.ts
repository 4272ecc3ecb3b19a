import { recordSauGol } from '@/core/cititori';
import type { Perioada } from '@/core/flavour';

// Reading an answer the adapters receive untyped.

/** The first value that is a non-empty text (trimmed) or a finite number, as text; else "". */
export function primulText(...valori: unknown[]): string {
  for (const v of valori) {
    if (typeof v === 'string' && v.trim() !== '') return v.trim();
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  }
  return '';
}

/** A positive whole number from a number or a numeric text, else 0. */
export function numarPozitiv(valoare: unknown): number {
  const n =
    typeof valoare === 'number' ? valoare : typeof valoare === 'string' ? Number(valoare.trim()) : NaN;
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The answer's month, each part taken from the context when the answer's is missing or 0. */
export function lunaRaport(
  raspuns: Readonly<Record<string, unknown>>,
  context: { readonly perioada: Perioada },
): { an: number; luna: number } {
  const perioada = recordSauGol(raspuns.perioada);
  return {
    an: numarPozitiv(perioada.an) || context.perioada.an,
    luna: numarPozitiv(perioada.luna) || context.perioada.luna,
  };
}
