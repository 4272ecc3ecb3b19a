import { esteRecord } from '@/core/cititori';
import type { IdentitateTelefon } from '../flavour';

import { aliasIdentitate, aliasValid } from './alias';

/** The firms enrolled on this phone, in order, and the active one. */
export type ListaIdentitati = {
  identitati: IdentitateTelefon[];
  /** `dispozitiv_id` of the active firm. */
  activa: string;
};

const CAMPURI_TEXT = ['dispozitiv_id', 'cui', 'db', 'firma', 'platforma', 'inrolat_la'] as const;

/** A device id the unlock message can carry: 1 to 64 characters, no "|". */
export function dispozitivValid(x: unknown): x is string {
  return typeof x === 'string' && x.length >= 1 && x.length <= 64 && !x.includes('|');
}

export function esteIdentitate(x: unknown): x is IdentitateTelefon {
  if (!esteRecord(x)) return false;
  if (!CAMPURI_TEXT.every((c) => typeof x[c] === 'string')) return false;
  if (!dispozitivValid(x.dispozitiv_id) || x.cui === '') return false;
  if (x.platforma !== 'ios' && x.platforma !== 'android') return false;
  return x.alias === undefined || aliasValid(x.alias);
}

/** The first reason the list may not be written, or null when it may. */
export function problemaListei(lista: unknown): string | null {
  if (!esteRecord(lista) || !Array.isArray(lista.identitati) || lista.identitati.length === 0) {
    return 'lista e goală';
  }
  const identitati: unknown[] = lista.identitati;
  if (!identitati.every(esteIdentitate)) return 'o identitate e incompletă';
  if (new Set(identitati.map((r) => r.dispozitiv_id)).size !== identitati.length) {
    return 'două rânduri au același dispozitiv';
  }
  if (new Set(identitati.map(aliasIdentitate)).size !== identitati.length) {
    return 'două firme au aceeași cheie';
  }
  if (!identitati.some((r) => r.dispozitiv_id === lista.activa)) return 'firma activă nu e în listă';
  return null;
}

/**
 * The rows with `identitate` merged in: a firm holding the same key alias
 * under another device id is dropped, the row of the same device is replaced
 * in place, otherwise the identity goes at the end.
 */
export function listaCu(
  identitati: readonly IdentitateTelefon[],
  identitate: IdentitateTelefon,
): IdentitateTelefon[] {
  const alias = aliasIdentitate(identitate);
  const ramase = identitati.filter(
    (r) => r.dispozitiv_id === identitate.dispozitiv_id || aliasIdentitate(r) !== alias,
  );
  const loc = ramase.findIndex((r) => r.dispozitiv_id === identitate.dispozitiv_id);
  if (loc < 0) return [...ramase, identitate];
  return ramase.map((r, i) => (i === loc ? identitate : r));
}

/** Parses JSON text; anything that does not parse reads as undefined. */
export function parseaza(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A stored list repaired: bad and duplicate rows dropped, `activa` made to name a row. */
export function reparaLista(stocat: unknown): ListaIdentitati | null {
  if (!esteRecord(stocat) || !Array.isArray(stocat.identitati)) return null;
  const pastrate: IdentitateTelefon[] = [];
  const dispozitive = new Set<string>();
  const aliasuri = new Set<string>();
  for (const rand of stocat.identitati as unknown[]) {
    if (!esteIdentitate(rand)) continue;
    const alias = aliasIdentitate(rand);
    if (dispozitive.has(rand.dispozitiv_id) || aliasuri.has(alias)) continue;
    dispozitive.add(rand.dispozitiv_id);
    aliasuri.add(alias);
    pastrate.push(rand);
  }
  if (pastrate.length === 0) return null;
  const activa =
    typeof stocat.activa === 'string' && dispozitive.has(stocat.activa)
      ? stocat.activa
      : pastrate[0].dispozitiv_id;
  return { identitati: pastrate, activa };
}
