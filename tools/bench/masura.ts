// Timing and size helpers shared by the bench workers.
/** The smoke form (`VANTOREL_BENCH_FUM=1`): the smallest sizes, one run, no warm-up. */
export const FUM = process.env.VANTOREL_BENCH_FUM === '1';
export const RULARI = FUM ? 1 : 7;

/** A size or count: `mare` in the full run, `mic` in the smoke form. */
export const marime = (mare: number, mic: number) => (FUM ? mic : mare);

export function mediana(valori: number[]): number {
  const s = [...valori].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The median of seven runs, after one run not counted, so that each side is measured warm. */
export async function cronometreaza<T>(fn: () => T | Promise<T>): Promise<{ ms: number; rezultat: T }> {
  const timpi: number[] = [];
  let rezultat: T = FUM ? (undefined as T) : await fn();
  for (let i = 0; i < RULARI; i++) {
    const inceput = performance.now();
    rezultat = await fn();
    timpi.push(performance.now() - inceput);
  }
  return { ms: mediana(timpi), rezultat };
}

/** The same for a synchronous step. */
export function cronometreazaSincron(fn: () => unknown): number {
  const timpi: number[] = [];
  if (!FUM) fn();
  for (let i = 0; i < RULARI; i++) {
    const inceput = performance.now();
    fn();
    timpi.push(performance.now() - inceput);
  }
  return mediana(timpi);
}

/** The size in KiB of a PDF given as a data URI. */
export const kib = (uri: string) =>
  Buffer.from(uri.slice(uri.indexOf('base64,') + 7), 'base64').length / 1024;
