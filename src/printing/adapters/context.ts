import type { Perioada } from '@/core/flavour';

import type { DocumentRaport } from '../document';
import { pdfService, type FirmaPdf, type ServiciuPdf } from '../pdf';

/** A row shown on screen, carrying the answer row it displays. */
export type RandAfisat = { readonly original: unknown };

/** What a caller hands to an adapter; adapters only read it. */
export type ContextExport = {
  /** The firm-information answer, none when that request failed. */
  info: FirmaPdf | null | undefined;
  perioada: Perioada;
  /** The report request's filters as they were sent. */
  filtre: Readonly<Record<string, unknown>>;
  firma: string;
  cui: string;
  /** Given only when the export is of the main list and a search or a column filter is active. */
  randuriAfisate?: readonly RandAfisat[];
  filtruText?: string;
  /** Account sheet only. */
  randBalanta?: Readonly<Record<string, unknown>> | null;
  /** Client and supplier sheets only. */
  partener?: Readonly<Record<string, unknown>> | null;
};

/** The export adapter of a report id. */
export type AdaptorRaport = {
  /** The layout's columns: key paths into an answer row ("buckets.1-30") and heads. */
  macheta: readonly { cheie: string; titlu: string }[];
  /** Draws exactly one PDF through one layout; fails with a message for the user. */
  pdf: (date: unknown, context: ContextExport) => Promise<void>;
  excel?: (date: unknown, context: ContextExport) => DocumentRaport;
};

/** The PDF service the adapters draw with. */
export function port(): ServiciuPdf {
  return pdfService;
}

export function companyInfo(context: ContextExport): FirmaPdf | null | undefined {
  return context.info;
}

/** The answer rows shown on screen, by identity; null when the screen gave none. */
export function sursaAfisata(context: ContextExport): Set<unknown> | null {
  const afisate = context.randuriAfisate;
  if (!Array.isArray(afisate)) return null;
  return new Set(afisate.map((rand: RandAfisat) => rand?.original));
}
