/*
 * Turns plain arguments into requests for SPV messages, tax records, e-invoices, payment orders
 * and ONRC certificates, and returns the promise of cere or cereBinar unchanged. Answers read
 * through cere stay unknown, so the caller has to check their shape; documents come back as
 * RaspunsBinar. Nothing is kept between calls: the firm's code is an argument wherever a request
 * needs it. Identifiers placed in a path go through segment first, and the slower requests carry a
 * named time limit.
 */
import {
  cere,
  cereBinar,
  type ContextSesiune,
  type RaspunsBinar,
  TERMEN_EFACTURA_PRIMITE_MS,
  TERMEN_PDF_MS,
  TERMEN_SINCRONIZARE_SPV_MS,
  segment,
} from '@/core/api';

export function spvMesaje(cui: string, limit = 200): Promise<unknown> {
  return cere('/api/spv/messages', { query: { cui, limit } });
}

/** The tax authority's PDF of one SPV message. */
export function documentSpv(id: string): Promise<RaspunsBinar> {
  return cereBinar(`/api/spv/document/${segment(id)}`, { termenMs: TERMEN_PDF_MS });
}

export function fisaLatest(cui: string): Promise<unknown> {
  return cere('/api/spv/fisa/latest', { query: { cui } });
}

/**
 * Without luni this asks for 6 months and fisaPlatiPerCreanta for 12, so pass the same number to
 * both when their results are compared.
 */
export function fisaPlati(cui: string, luni = 6): Promise<unknown> {
  return cere('/api/spv/fisa/payments', { query: { cui, luni } });
}

export function fisaPlatiPerCreanta(cui: string, luni = 12): Promise<unknown> {
  return cere('/api/spv/fisa/payments_per_creanta', { query: { cui, luni } });
}

/**
 * The firm's code is sent as cif on this endpoint, not as cui.
 */
export function efacturaPrimite(cif: string, zile = 30): Promise<unknown> {
  return cere('/api/efactura/primite', { query: { cif, zile }, termenMs: TERMEN_EFACTURA_PRIMITE_MS });
}

export function facturiSpvIndex(cui: string, direction: string): Promise<unknown> {
  return cere('/api/efactura/list_indexed', { query: { cui, direction } });
}

/**
 * The firm goes in the body here, while the list read by facturiSpvIndex takes it in the query.
 */
export function facturiSpvSincronizeaza(cui: string): Promise<unknown> {
  return cere('/api/efactura/sync', { corp: { cui }, termenMs: TERMEN_SINCRONIZARE_SPV_MS });
}

/** `luna` goes as two digits, "08" for August. */
export function facturiSpvDetaliu(
  cui: string,
  id_descarcare: string,
  an: number,
  luna: number,
): Promise<unknown> {
  return cere('/api/efactura/view', {
    corp: { cui, id_descarcare, an, luna: String(luna).padStart(2, '0') },
    termenMs: TERMEN_PDF_MS,
  });
}

export function facturiSpvPdf(cui: string, id_descarcare: string): Promise<RaspunsBinar> {
  return cereBinar('/api/efactura/pdf', { corp: { cui, id_descarcare }, termenMs: TERMEN_PDF_MS });
}

/** Refused before sending when the session moved since `context` was taken. */
export function opData(cui: string, corp: unknown, context?: ContextSesiune): Promise<unknown> {
  return cere('/api/anaf/op_data', { query: { cui }, corp, contextSesiune: context });
}

/**
 * Takes the same query and body as opData, so one prepared body can serve both the data and the
 * PDF.
 */
export function opPdf(cui: string, corp: unknown, context?: ContextSesiune): Promise<RaspunsBinar> {
  return cereBinar('/api/anaf/op/pdf', {
    query: { cui },
    corp,
    termenMs: TERMEN_PDF_MS,
    contextSesiune: context,
  });
}

export function certificatCoada(cui: string): Promise<unknown> {
  return cere('/api/onrc/certificat/coada', { query: { cui } });
}

/** A paid request: refused on the phone when the session moved on from `contextSesiune`. */
export function certificatCere(
  cui: string,
  forteaza = false,
  contextSesiune?: ContextSesiune,
  cheieOperatie?: string,
): Promise<unknown> {
  return cere('/api/onrc/certificat', {
    query: { cui },
    corp: { cui, accept_cost: true, forteaza },
    contextSesiune,
    cheieOperatie,
  });
}

export function certificatAnuleaza(cui: string, id: string | number): Promise<unknown> {
  // Removes one request by its id; the firm is still named, in the query, since a deletion here
  // has no body.
  return cere(`/api/onrc/certificat/${segment(id)}`, { metoda: 'DELETE', query: { cui } });
}

export function certificatPdf(cui: string, id: string | number): Promise<RaspunsBinar> {
  return cereBinar(`/api/onrc/certificat/${segment(id)}/pdf`, { query: { cui }, termenMs: TERMEN_PDF_MS });
}
