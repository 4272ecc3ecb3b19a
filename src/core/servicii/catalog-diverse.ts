/*
 * Builds the requests for a firm's documents, support tickets, the assistant, the SPV alert
 * setting and the lookup of a firm by its code. Arguments become a query or a body, and the answer
 * is passed on unread. Paths are mostly fixed here, with ids put through segment; pdf and
 * adeverintaPdf instead accept a whole path, so they test it before sending. Session contexts and
 * operation keys are optional and simply handed on to the request layer.
 */
import {
  cere,
  cereBinar,
  cereIncarcare,
  eroareCale,
  esteCaleDinAfara,
  type ContextSesiune,
  type ProgresIncarcare,
  type QueryCerere,
  type RaspunsBinar,
  TERMEN_INCARCARE_MS,
  TERMEN_LENT_MS,
  TERMEN_PDF_MS,
  segment,
} from '@/core/api';

export function documenteLista(cui: string, limit = 100): Promise<unknown> {
  return cere('/api/documente/list', { query: { cui, limit } });
}

/**
 * extra is spread after cui, so a cui inside it would win. No limit is added here, unlike in
 * documenteLista; the caller supplies the paging fields.
 */
export function documentePagina(cui: string, extra: QueryCerere = {}): Promise<unknown> {
  return cere('/api/documente/list', { query: { cui, ...extra } });
}

export function documenteStatistici(cui: string): Promise<unknown> {
  return cere('/api/documente/stats', { query: { cui } });
}

export function documentDetalii(cui: string, id: string | number): Promise<unknown> {
  return cere(`/api/documente/${segment(id)}`, { query: { cui } });
}

export function documentOriginal(cui: string, id: string | number): Promise<RaspunsBinar> {
  return cereBinar(`/api/documente/${segment(id)}/file`, { query: { cui }, termenMs: TERMEN_PDF_MS });
}

export function documenteTrimite(
  cui: string,
  formular: FormData,
  contextSesiune?: ContextSesiune,
  laProgres?: ProgresIncarcare,
  cheieOperatie?: string,
): Promise<unknown> {
  // Goes through cereIncarcare because that call takes laProgres. The firm is sent in the query,
  // so the form does not need to hold it.
  return cereIncarcare(
    '/api/documente/upload',
    { query: { cui }, formular, termenMs: TERMEN_INCARCARE_MS, contextSesiune, cheieOperatie },
    laProgres,
  );
}

export function creeazaTichet(
  corp: unknown,
  contextSesiune?: ContextSesiune,
  cheieOperatie?: string,
): Promise<unknown> {
  return cere('/api/tickets/create', { corp, contextSesiune, cheieOperatie });
}

export function ticheteLista(): Promise<unknown> {
  return cere('/api/tickets');
}

export function tichetMesaje(id: string | number): Promise<unknown> {
  return cere(`/api/tickets/${segment(id)}/messages`);
}

export function tichetRaspunde(
  id: string | number,
  message: string,
  client_name: string,
  contextSesiune?: ContextSesiune,
  cheieOperatie?: string,
): Promise<unknown> {
  // Same path as tichetMesaje; the body is what makes this a reply instead of a read.
  return cere(`/api/tickets/${segment(id)}/messages`, {
    corp: { message, client_name },
    contextSesiune,
    cheieOperatie,
  });
}

export function digest(db: string): Promise<unknown> {
  return cere('/api/ai/digest', { query: { db } });
}

/**
 * db goes in the query, apart from the question in corp. semnal lets the caller give up on a slow
 * answer before the time limit.
 */
export function intreabaClasic(db: string, corp: unknown, semnal?: AbortSignal): Promise<unknown> {
  return cere('/api/ai', { query: { db }, corp, termenMs: TERMEN_LENT_MS, semnal });
}

export function feedbackSorvi(
  cui: string,
  interaction_id: string | number,
  verdict: string,
  contextSesiune?: ContextSesiune,
): Promise<unknown> {
  return cere('/api/ai/feedback', { corp: { cui, interaction_id, verdict }, contextSesiune });
}

export function alerteSpv(): Promise<unknown> {
  return cere('/api/settings/alerte_spv');
}

/** With the context of the change, a session that moved on refuses it before sending. */
export function setAlerteSpv(activ: boolean, contextSesiune?: ContextSesiune): Promise<unknown> {
  // activ is sent in both directions, so switching off is an explicit false in the body, not an
  // absent field.
  return cere('/api/settings/alerte_spv', { corp: { activ }, contextSesiune });
}

export function lookupCui(cui: string): Promise<unknown> {
  return cere('/api/billing/lookup_cui', { query: { cui } });
}

/** A file by a path handed over by a caller or a server answer, refused before anything is sent unless it is a plain path under /api/. */
export async function pdf(
  cale: string,
  query: QueryCerere = {},
  termenMs = TERMEN_PDF_MS,
): Promise<RaspunsBinar> {
  // The function is async, so a refused path arrives as a rejected promise and not as an exception
  // at the call.
  if (!esteCaleDinAfara(cale)) throw eroareCale();
  return cereBinar(cale, { query, termenMs });
}

/** A certificate by its path, which may carry its own query; refused when the session moved on from `context`. */
export async function adeverintaPdf(cale: string, context?: ContextSesiune): Promise<RaspunsBinar> {
  // The check has to precede the request, since cale is used whole and is not put through segment.
  if (!esteCaleDinAfara(cale)) throw eroareCale();
  return cereBinar(
    cale,
    context ? { termenMs: TERMEN_PDF_MS, contextSesiune: context } : { termenMs: TERMEN_PDF_MS },
  );
}
