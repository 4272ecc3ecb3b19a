/**
 * A chain that runs its tasks one after another. Each task starts once the one
 * before has settled, either way; each caller gets its own task's result or
 * failure, and a failure never holds up the tasks behind it.
 */
export function creeazaLant(): <R>(sarcina: () => Promise<R>) => Promise<R> {
  let coada: Promise<unknown> = Promise.resolve();
  return (sarcina) => {
    const rezultat = coada.then(() => sarcina());
    coada = rezultat.catch(() => undefined);
    return rezultat;
  };
}
