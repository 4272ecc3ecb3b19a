/**
 * A copy equal to a JSON round trip: the caller may change it freely, texts
 * computed on reading are fixed now, and members without a value disappear.
 */
export function copieJson<T>(valoare: T): T {
  if (valoare === undefined) return null as T;
  return JSON.parse(JSON.stringify(valoare)) as T;
}
