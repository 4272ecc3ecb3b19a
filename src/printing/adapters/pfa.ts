import { codFiscalAfisat, cuiDeTiparit, esteCnp, formatNumar, LIPSA } from '@/core/format';
import { inRomana, T_PFA } from '@/texts';

import { pdfPfa, type FirmaPdf, type OptiuniPdf, type ServiciuPdfPfa } from '../pdf';

import type { ContextExport } from './context';

// What the sole trader's three register exports share.

/** The sole trader's table PDF service the registers draw with. */
export function portPfa(): ServiciuPdfPfa {
  return pdfPfa;
}

/** The firm record with a personal numeric code replaced by the masking text, wherever the header reads one. */
function infoMascata(info: FirmaPdf | null | undefined): FirmaPdf | null | undefined {
  if (!info) return info;
  const id = info.identificare;
  const mascat =
    id && esteCnp(id.cui) ? { ...info, identificare: { ...id, cui: String(codFiscalAfisat(id.cui)) } } : info;
  return esteCnp(mascat.cui) ? { ...mascat, cui: codFiscalAfisat(mascat.cui) } : mascat;
}

/** The header fields of a register's options, in Romanian; the month register hands its code unmasked. */
export function antetPfa(
  context: ContextExport,
): Pick<OptiuniPdf, 'companyInfo' | 'defaultFirma' | 'defaultCui'> {
  return inRomana(() => ({
    companyInfo: infoMascata(context.info),
    defaultFirma: context.firma || '',
    defaultCui: context.cui ? String(codFiscalAfisat(context.cui)) : '',
  }));
}

/** The fiscal code of a register's workbook: none for a personal numeric code. */
export function cuiExcel(context: ContextExport): string | undefined {
  return cuiDeTiparit(context.cui) || undefined;
}

/** An amount of a register PDF: two decimals for a finite number, "—" for anything else. */
export function sumaPdf(valoare: unknown): string {
  return typeof valoare === 'number' && Number.isFinite(valoare) ? formatNumar(valoare, 2) : LIPSA;
}

/** The error of a register answer that does not have its expected shape. */
export function formaNeasteptata(): Error {
  return new Error(T_PFA.rapoarte.formaNeasteptata);
}

export const esteInregistrare = (v: unknown): v is Readonly<Record<string, unknown>> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
