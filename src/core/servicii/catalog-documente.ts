/*
 * Reads accounting documents, payroll, tax and analysis figures for one firm database, usually for
 * one month. A LunaFirma is reduced by luna to the three query fields, to which a function may add
 * its own, and cere returns the answer unread. When the month is not the caller's to give, or was
 * not given, perioadaAnterioara supplies it. The slower reports carry a longer named time limit.
 */
import { perioadaAnterioara } from '@/core/period';

import {
  cere,
  type QueryCerere,
  TERMEN_ANALIZA_MS,
  TERMEN_LENT_MS,
  segment,
  type LunaFirma,
} from '@/core/api';

/**
 * Copies just these three fields, so an object with more properties, which TypeScript allows here,
 * does not leak them into the query.
 */
function luna({ db, an, luna }: LunaFirma): { db: string; an: number; luna: number } {
  return { db, an, luna };
}

export function kpi(l: LunaFirma): Promise<unknown> {
  return cere('/api/doc/kpi', { query: luna(l) });
}

export function infoFirma(db: string): Promise<unknown> {
  return cere('/api/doc/info_firma', { query: { db } });
}

/** The generic document read; a field of `extra` named like db, an or luna replaces it in place. */
export function doc(nume: string, l: LunaFirma, extra: QueryCerere = {}): Promise<unknown> {
  return cere(`/api/doc/${segment(nume)}`, { query: { ...luna(l), ...extra } });
}

export function fisaClient(db: string, cod: string): Promise<unknown> {
  return cere('/api/doc/fisa_client', { query: { db, cod } });
}

export function fisaFurnizor(db: string, cod: string): Promise<unknown> {
  return cere('/api/doc/fisa_furnizor', { query: { db, cod } });
}

export function verificareAnaf(db: string, cui: string): Promise<unknown> {
  return cere('/api/doc/verificare_anaf', { query: { db, cui }, termenMs: TERMEN_LENT_MS });
}

/**
 * Same endpoint as verificareAnaf, with ai_only set to '1' to tell the two requests apart.
 */
export function verdictSorvi(db: string, cui: string): Promise<unknown> {
  return cere('/api/doc/verificare_anaf', { query: { db, cui, ai_only: '1' }, termenMs: TERMEN_LENT_MS });
}

/** Always the calendar month before the day of the call. */
export function angajati(db: string): Promise<unknown> {
  // The month is renamed to l so that it does not hide the helper function luna.
  const { an, luna: l } = perioadaAnterioara();
  // include_fosti and grupat are fixed, so a caller cannot ask for a list without them.
  return cere('/api/doc/hr_employees', { query: { db, an, luna: l, include_fosti: 1, grupat: 1 } });
}

export function angajat(l: LunaFirma, cnp: string): Promise<unknown> {
  return cere('/api/doc/angajat', { query: { ...luna(l), cnp } });
}

export function alerteFirma(l: LunaFirma): Promise<unknown> {
  return cere('/api/doc/alerte_firma', { query: luna(l) });
}

export function vectorFiscal(l: LunaFirma): Promise<unknown> {
  return cere('/api/doc/vector_fiscal', { query: luna(l) });
}

export function registruComert(l: LunaFirma): Promise<unknown> {
  return cere('/api/doc/registru_comert', { query: luna(l) });
}

export function felFirma(db: string, perioada?: { an: number; luna: number }): Promise<unknown> {
  // A given period is used whole; the previous month stands in when it is null or undefined. Year
  // and month come from the same source, so they cannot be mixed.
  const { an, luna: l } = perioada ?? perioadaAnterioara();
  return cere('/api/doc/fel_firma', { query: { db, an, luna: l } });
}

export function kpiPfa(l: LunaFirma): Promise<unknown> {
  return cere('/api/doc/kpi_pfa', { query: luna(l) });
}

export function taxePfa(l: LunaFirma): Promise<unknown> {
  return cere('/api/doc/taxe_pfa', { query: luna(l) });
}

export function registruIncasariPlati(
  l: LunaFirma,
  optiuni: { fara_tva?: boolean; cu_581?: boolean } = {},
): Promise<unknown> {
  return cere('/api/doc/registru_incasari_plati', {
    query: { ...luna(l), fara_tva: optiuni.fara_tva ? 1 : 0, cu_581: optiuni.cu_581 ? 1 : 0 },
  });
}

export function scenariiFiscale(l: LunaFirma): Promise<unknown> {
  return cere('/api/doc/scenarii_fiscale', { query: luna(l) });
}

/**
 * The query is the caller's own and nothing is added to it, so the firm and the period must
 * already be in it; the same holds for obligatiiFirma.
 */
export function raportLuna(query: QueryCerere): Promise<unknown> {
  return cere('/api/client/raport_luna', { query, termenMs: TERMEN_LENT_MS });
}

export function obligatiiFirma(query: QueryCerere): Promise<unknown> {
  return cere('/api/client/obligatii', { query });
}

export function incredereClient(db: string): Promise<unknown> {
  return cere('/api/client/incredere', { query: { db } });
}

export function financialOverview(l: LunaFirma): Promise<unknown> {
  return cere('/api/financial/overview', { query: luna(l), termenMs: TERMEN_ANALIZA_MS });
}
