/** The interface languages, in the order every chooser shows them. */
export const LIMBI = ['ro', 'en', 'ar', 'zh-Hans'] as const;
export type Limba = (typeof LIMBI)[number];

/** Each language's name in that language; never translated. */
export const NUME_LIMBI: Readonly<Record<Limba, string>> = {
  ro: 'Română',
  en: 'English',
  ar: 'العربية',
  'zh-Hans': '简体中文',
};

/** Catalogue column of each translated language. */
export const COLOANA_LIMBA: Readonly<Record<Exclude<Limba, 'ro'>, 0 | 1 | 2>> = {
  en: 0,
  ar: 1,
  'zh-Hans': 2,
};

export function esteLimba(valoare: unknown): valoare is Limba {
  return typeof valoare === 'string' && (LIMBI as readonly string[]).includes(valoare);
}

let curenta: Limba = 'ro';
let romanaCeruta = 0;
const abonati = new Set<() => void>();

export function limbaCurenta(): Limba {
  return romanaCeruta > 0 ? 'ro' : curenta;
}

/**
 * Runs `lucru` with every lookup in Romanian: documents are Romanian records whatever the
 * interface language. Synchronous only, so nothing else ever reads the language meanwhile;
 * no subscriber is told.
 */
export function inRomana<R>(lucru: () => R): R {
  romanaCeruta++;
  try {
    return lucru();
  } finally {
    romanaCeruta--;
  }
}

/** Makes the code current and tells every subscriber once, in subscription order. */
export function aplicaLimba(cod: Limba): void {
  if (cod === curenta) return;
  curenta = cod;
  for (const a of [...abonati]) a();
}

export function aboneazaLimba(abonat: () => void): () => void {
  abonati.add(abonat);
  return () => {
    abonati.delete(abonat);
  };
}
