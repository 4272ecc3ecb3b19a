/** One catalogue entry: English, Arabic, Simplified Chinese, in this column order. */
export type Traduceri = readonly [en: string, ar: string, zh: string];

/** Romanian interface text → its three translations. */
export type Catalog = Readonly<Record<string, Traduceri>>;

/**
 * Merges the catalogue's parts in the given order; where two parts hold the
 * same Romanian text, the later one wins.
 */
export function imbinaCatalog(parti: readonly Catalog[]): Catalog {
  const rezultat: Record<string, Traduceri> = Object.create(null);
  for (const parte of parti) {
    for (const cheie of Object.keys(parte)) rezultat[cheie] = parte[cheie];
  }
  return rezultat;
}

const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;

/** The distinct `{name}` placeholders of a text. */
export function placeholdere(text: string): string[] {
  return [...new Set(text.match(PLACEHOLDER) ?? [])];
}

/** Problems of one entry: a missing or empty translation, or a placeholder the key lacks. */
export function problemeIntrare(cheie: string, traduceri: readonly string[]): string[] {
  const probleme: string[] = [];
  if (traduceri.length !== 3) probleme.push(`${cheie}: ${traduceri.length} traduceri`);
  const dinCheie = new Set(placeholdere(cheie));
  traduceri.forEach((t, i) => {
    if (!t) probleme.push(`${cheie}: coloana ${i} goală`);
    for (const p of placeholdere(t ?? '')) if (!dinCheie.has(p)) probleme.push(`${cheie}: ${p} în plus`);
  });
  return probleme;
}
