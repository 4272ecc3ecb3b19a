import type { Catalog } from '@/catalog';

import { COLOANA_LIMBA, limbaCurenta, type Limba } from './limba';
import { incarcaTraducerile, TRADUCERI_LA_PORNIRE } from './traduceri';

export type ValoriText = Readonly<Record<string, string | number>>;

let traduceri: Catalog = TRADUCERI_LA_PORNIRE;
let catalog = traduceri;
let incarcare: Promise<void> | null = null;

/** Resolves once the translations of `limba` are at hand; Romanian needs none. A failed fetch is tried again next time. */
export function pregatesteLimba(limba: Limba): Promise<void> {
  if (limba === 'ro') return Promise.resolve();
  incarcare ??= incarcaTraducerile().then(
    (c) => {
      if (catalog === traduceri) catalog = c;
      traduceri = c;
    },
    (e: unknown) => {
      incarcare = null;
      throw e;
    },
  );
  return incarcare;
}

/** Tests only: look up in another catalogue. */
export function seteazaCatalogPentruTeste(alt: Catalog | null): void {
  catalog = alt ?? traduceri;
}

function traduce(text: string, limba: Limba): string {
  if (limba === 'ro') return text;
  const coloana = COLOANA_LIMBA[limba];
  if (coloana === undefined) return text;
  const intrare = Object.prototype.hasOwnProperty.call(catalog, text) ? catalog[text] : undefined;
  return intrare?.[coloana] ?? text;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** The Romanian text in the current language, with its `{name}` placeholders filled from `valori`. */
export function ui(text: string, valori?: ValoriText): string {
  const tradus = traduce(text, limbaCurenta());
  if (!valori) return tradus;
  return tradus.replace(PLACEHOLDER, (tot, nume: string) =>
    Object.prototype.hasOwnProperty.call(valori, nume) ? String(valori[nume]) : tot,
  );
}

type Arbore = Record<string, unknown> | unknown[];

/**
 * Turns every text of the tree into a property that translates itself on every
 * read. Changes the tree in place and returns it.
 */
export function localizeazaCatalog<A extends object>(arbore: A): A {
  const nod = arbore as Arbore;
  for (const nume of Object.keys(nod)) {
    const descriptor = Object.getOwnPropertyDescriptor(nod, nume);
    if (!descriptor || descriptor.get || !('value' in descriptor)) continue;
    const valoare: unknown = descriptor.value;
    if (typeof valoare === 'string') {
      Object.defineProperty(nod, nume, {
        get: () => traduce(valoare, limbaCurenta()),
        enumerable: descriptor.enumerable,
        configurable: true,
      });
    } else if (valoare && typeof valoare === 'object') {
      localizeazaCatalog(valoare);
    }
  }
  return arbore;
}
