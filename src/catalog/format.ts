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
