// The text tables as documents read them: always Romanian.
import { inRomana } from './limba';

const vederi = new WeakMap<object, object>();

/**
 * A view of a text table whose string leaves read in Romanian and whose function
 * leaves build their text in Romanian, whatever the interface language.
 */
export function tabelInRomana<A extends object>(tabel: A): A {
  const gata = vederi.get(tabel);
  if (gata) return gata as A;
  const vedere = new Proxy(tabel, {
    get(tinta, cheie) {
      const valoare: unknown = inRomana(() => Reflect.get(tinta, cheie));
      if (typeof valoare === 'function') {
        return (...argumente: unknown[]) =>
          inRomana(() => (valoare as (...a: unknown[]) => unknown).apply(tinta, argumente));
      }
      return valoare && typeof valoare === 'object' ? tabelInRomana(valoare) : valoare;
    },
  });
  vederi.set(tabel, vedere);
  return vedere;
}
