// Supplier payables of a month and the server's estimate of the money left after them.
import { doc } from '@/core/servicii';

const esteRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
const finit = (x: unknown): number | null => (typeof x === 'number' && Number.isFinite(x) ? x : null);

export type EstimareBani = {
  cash_disponibil_lei: number | null;
  furnizori_de_platit_lei: number | null;
  taxe_contabile_lei: number | null;
  liber_dupa_furnizori_si_taxe_lei: number | null;
};

export type DePlatitFurnizori = {
  suma: number | null;
  seIncarca: boolean;
  eroare: string | null;
  reincarca: () => void;
  estimareBani: EstimareBani | null;
};

export function situatieDatorii(db: string, an: number, luna: number): Promise<unknown> {
  return doc('situatie_datorii', { db, an, luna }, { estimare_bani: 1 });
}

export function dePlataAcasa(situatie: unknown): { suma: number; furnizori: number } | null {
  if (!esteRecord(situatie) || !Array.isArray(situatie.furnizori)) return null;
  const suma = finit(situatie.de_platit_lei);
  return suma === null ? null : { suma, furnizori: situatie.furnizori.length };
}

const faraRo = (cod: unknown) =>
  String(typeof cod === 'string' || typeof cod === 'number' ? cod : '')
    .replace(/\s+/g, '')
    .toUpperCase()
    .replace(/^RO/, '');

/** The estimate only when it is one, of this firm and of the month asked. */
export function estimareBani(situatie: unknown, cui: string, an: number, luna: number): EstimareBani | null {
  if (!esteRecord(situatie) || !esteRecord(situatie.estimare_bani)) return null;
  const e = situatie.estimare_bani;
  const p = esteRecord(e.perioada) ? e.perioada : null;
  if (e.estimat !== true || !cui || faraRo(e.cui) !== faraRo(cui) || p?.an !== an || p?.luna !== luna)
    return null;
  return {
    cash_disponibil_lei: finit(e.cash_disponibil_lei),
    furnizori_de_platit_lei: finit(e.furnizori_de_platit_lei),
    taxe_contabile_lei: finit(e.taxe_contabile_lei),
    liber_dupa_furnizori_si_taxe_lei: finit(e.liber_dupa_furnizori_si_taxe_lei),
  };
}
