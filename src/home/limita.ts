/** The most month requests of one twelve-month load in flight at once. */
export const CONCURENTA_KPI = 4;

/**
 * Runs the tasks with at most `limita` at a time and gives their results in task order.
 * An empty slot is skipped and its result stays empty; the first failure fails the whole run.
 */
export async function ruleazaCuLimita<T>(
  sarcini: readonly ((() => Promise<T>) | null | undefined)[],
  limita: number,
): Promise<(T | undefined)[]> {
  const rezultate: (T | undefined)[] = new Array(sarcini.length).fill(undefined);
  let urmatorul = 0;
  const alergator = async () => {
    while (urmatorul < sarcini.length) {
      const i = urmatorul;
      urmatorul += 1;
      const sarcina = sarcini[i];
      if (!sarcina) continue;
      rezultate[i] = await sarcina();
    }
  };
  const cati = Math.min(Math.max(1, Math.floor(limita)), sarcini.length);
  await Promise.all(Array.from({ length: cati }, alergator));
  return rezultate;
}
