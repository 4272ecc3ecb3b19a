// The goods requests with their answers read into records.
import type { QueryCerere } from '@/core/api';
import { fisaProdusExact, mijloaceFixeSocietate, stocSocietate } from '@/core/servicii';

import { citesteFisaMagazie, citesteMijloaceFixe, citesteSituatieStoc } from './cititori';
import type {
  CheiGestiune,
  FisaMagazieProdus,
  ParametriLuna,
  SituatieMijloaceFixe,
  SituatieStoc,
} from './tipuri';

/**
 * Called with the month alone, it asks for the summary without filters. A failed request and an
 * answer the reader refuses both reach the caller as a rejected promise, so one error path covers
 * them.
 */
export async function situatieStoc(
  p: ParametriLuna,
  mod: 'rezumat' | 'lista' = 'rezumat',
  filtre: QueryCerere = {},
): Promise<SituatieStoc> {
  return citesteSituatieStoc(await stocSocietate(p, mod, filtre));
}

export async function situatieMijloaceFixe(p: ParametriLuna): Promise<SituatieMijloaceFixe> {
  return citesteMijloaceFixe(await mijloaceFixeSocietate(p));
}

/**
 * The range from deLa to panaLa is passed separately from the month in p. The warehouse, accounts
 * and generation are optional and are handed on unchanged, undefined included.
 */
export async function fisaMagazie(
  p: ParametriLuna,
  cod: string,
  deLa: { an: number; luna: number },
  panaLa: { an: number; luna: number },
  gestiune?: CheiGestiune,
  conturi?: readonly CheiGestiune[],
  generatie?: string,
): Promise<FisaMagazieProdus> {
  return citesteFisaMagazie(await fisaProdusExact(p, cod, deLa, panaLa, gestiune, conturi, generatie));
}
