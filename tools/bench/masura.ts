// Timing and size helpers shared by the bench workers.
const RULARI = 7;

export function mediana(valori: number[]): number {
  const s = [...valori].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The median of seven runs, after one run not counted, so that each side is measured warm. */
export async function cronometreaza<T>(fn: () => T | Promise<T>): Promise<{ ms: number; rezultat: T }> {
  const timpi: number[] = [];
  let rezultat: T = await fn();
  for (let i = 0; i < RULARI; i++) {
    const inceput = performance.now();
    rezultat = await fn();
    timpi.push(performance.now() - inceput);
  }
  return { ms: mediana(timpi), rezultat };
}

/** The size in KiB of a PDF given as a data URI. */
export const kib = (uri: string) =>
  Buffer.from(uri.slice(uri.indexOf('base64,') + 7), 'base64').length / 1024;
