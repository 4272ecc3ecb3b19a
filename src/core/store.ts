import { useSyncExternalStore } from 'react';

/** A small module-level store: a synchronous getter, a subscription and a screen-side hook. */
export type Store<S> = {
  citeste: () => S;
  scrie: (valoare: S) => void;
  actualizeaza: (schimba: (curent: S) => S) => void;
  aboneaza: (ascultator: () => void) => () => void;
  use: () => S;
};

export function creeazaStore<S>(initial: S, egal: (a: S, b: S) => boolean = Object.is): Store<S> {
  let valoare = initial;
  const ascultatori = new Set<() => void>();

  const aboneaza = (ascultator: () => void) => {
    ascultatori.add(ascultator);
    return () => {
      ascultatori.delete(ascultator);
    };
  };

  const scrie = (noua: S) => {
    if (egal(valoare, noua)) return;
    valoare = noua;
    // A snapshot: one who unsubscribes meanwhile is still told of this change,
    // one who subscribes meanwhile hears the next one.
    for (const a of [...ascultatori]) a();
  };

  const citeste = () => valoare;

  return {
    citeste,
    scrie,
    actualizeaza: (schimba) => scrie(schimba(valoare)),
    aboneaza,
    use: () => useSyncExternalStore(aboneaza, citeste, citeste),
  };
}
