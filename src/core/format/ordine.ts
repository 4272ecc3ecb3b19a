// Romanian alphabetical order. A collator is made on first use: making one loads the
// collation data, which the start of the app does not need.
const colatoare = new Map<boolean, Intl.Collator>();

/** The shared Romanian collator; `numeric` orders runs of digits by their value. */
export function colatorRo(numeric = false): Intl.Collator {
  let c = colatoare.get(numeric);
  if (!c) {
    c = new Intl.Collator('ro', numeric ? { numeric: true } : undefined);
    colatoare.set(numeric, c);
  }
  return c;
}
