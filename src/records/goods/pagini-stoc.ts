// The stock list's pages: their load key and request, shared by the list and by the tile that
// opens it, so a first page asked for at the tap is the one the list then draws.
import { preincarca } from '@/core/cache';

import { esteUtilizabila, generatieSituatie } from './ajutoare';
import { situatieStoc } from './cereri';
import type { FiltreStoc, ParametriLuna, SituatieStoc } from './tipuri';

export const PAGINA_STOC = 30;

/** The filters a stock list opens with. */
export const FILTRE_INITIALE: FiltreStoc = {
  q: '',
  gestiune: '',
  sort: 'valoare_stoc',
  sens: 'desc',
  include_fara_stoc: 0,
};

/** What starts the list over besides its filters: its own reloads, the caller's, the snapshot. */
export function revizieListaStoc(reincarcari: number, revizieExterna: number, rezumat: SituatieStoc): string {
  return [reincarcari, revizieExterna, generatieSituatie(rezumat) ?? ''].join('|');
}

/** The load key of one page; a later page names the snapshot of the first. */
export function cheiePaginaStoc(
  p: ParametriLuna,
  filtre: FiltreStoc,
  revizie: string,
  offset: number,
  generatie: string | null,
): string {
  const luna = { db: p.db, an: p.an, luna: p.luna };
  return `patrimoniu:lista|${JSON.stringify([luna, filtre, revizie, offset, generatie])}`;
}

export function incarcaPaginaStoc(
  p: ParametriLuna,
  filtre: FiltreStoc,
  offset: number,
  generatie: string | null,
): Promise<SituatieStoc> {
  return situatieStoc(p, 'lista', {
    ...filtre,
    limit: PAGINA_STOC,
    offset,
    ...(generatie !== null ? { generatie } : {}),
  });
}

/**
 * Asks for the first page of a list about to open over `rezumat`, while its screen loads: the
 * list joins that request, or draws its answer with the header. Nothing when the summary has
 * not come, or lists no products.
 */
export function preincarcaListaStoc(
  p: ParametriLuna,
  rezumat: SituatieStoc | null,
  revizieExterna: number,
): Promise<void> {
  if (!rezumat || !esteUtilizabila(rezumat) || !p.db) return Promise.resolve();
  const revizie = revizieListaStoc(0, revizieExterna, rezumat);
  return preincarca(cheiePaginaStoc(p, FILTRE_INITIALE, revizie, 0, null), () =>
    incarcaPaginaStoc(p, FILTRE_INITIALE, 0, null),
  );
}
