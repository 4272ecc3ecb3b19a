// ANAF's PDF of an e-Factura invoice: fetched for the context of the opened detail, checked to
// be a PDF, written under a sanitised unique name, shared, and deleted whatever happened.
import { sesiuneObligatorie, type ContextSesiune } from '@/core/api';
import { estePrevizualizare } from '@/core/flavour';
import { facturiSpvPdf } from '@/core/servicii';
import { sesiuneaEDeschisa } from '@/core/session';
import { CITIRE_ESUATA, EroareShareUi, partajeaza } from '@/core/share';
import { fisiere } from '@/platform/files';
import { incarcaTiparirea } from '@/la-cerere/tiparire';
import { ui } from '@/texts';

import { documentFacturaSpv } from './document-spv';
import type { FacturaSpvIndexata, FacturaUbl } from './servicii';

export const ID_PDF_INVALID = 'Factura nu are un identificator ANAF valid pentru partajare.';
export const PDF_INVALID = 'ANAF nu a întors un document PDF valid.';

const TIP_PDF = /^application\/pdf(?:\s*;|\s*$)/i;
const DATA_URL = /^data:[^,]*;base64,([A-Za-z0-9+/]*={0,2})$/;
// "%PDF-" is the first five bytes of every PDF file
const ANTET_PDF = [37, 80, 68, 70, 45];

let contor = 0;

/** The number as a file-name part: A–Z, a–z, 0–9, ".", "_", "-" kept, the rest "_", 80 units at most. */
export const parteNumePdfSpv = (numar: string) => numar.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 80);

function incepeCuPdf(base64: string): boolean {
  if (base64.length < 7) return false;
  let octeti: string;
  try {
    octeti = atob(base64.slice(0, 8));
  } catch {
    return false;
  }
  return ANTET_PDF.every((b, i) => octeti.charCodeAt(i) === b);
}

/**
 * Shares ANAF's PDF of the row; ends quietly once `activa` or the session no longer holds. With
 * sample data there is no ANAF file: the opened detail is printed by the app's own PDF path.
 * Gives the warning of a PDF that could not draw every character, or null.
 */
export async function partajeazaFacturaSpvPdf(
  factura: FacturaSpvIndexata,
  { context, activa, detaliu }: { context: ContextSesiune; activa: () => boolean; detaliu: FacturaUbl },
): Promise<string | null> {
  const valida = () => activa() && sesiuneaEDeschisa(context);
  if (!valida()) return null;
  if (estePrevizualizare()) {
    const p = await incarcaTiparirea();
    if (!valida()) return null;
    const { firma } = sesiuneObligatorie();
    return p.avertismentPdf(await p.exportaPdf(documentFacturaSpv(detaliu, { cui: context.cui, firma })));
  }
  const id = typeof factura.id_anaf === 'string' ? factura.id_anaf : '';
  if (!/^\d{1,32}$/.test(id)) throw new EroareShareUi(ID_PDF_INVALID);
  const r = await facturiSpvPdf(context.cui, id);
  if (!valida()) return null;
  if (!TIP_PDF.test(r.tip ?? '') || r.blob.size === 0) throw new EroareShareUi(PDF_INVALID);
  let dataUrl: string;
  try {
    dataUrl = await fisiere.citesteDataUrl(r.blob);
  } catch {
    throw new EroareShareUi(CITIRE_ESUATA);
  }
  const base64 = DATA_URL.exec(typeof dataUrl === 'string' ? dataUrl : '')?.[1];
  if (base64 === undefined || !incepeCuPdf(base64)) throw new EroareShareUi(PDF_INVALID);
  if (!valida()) return null;
  const { directorTemporar } = await incarcaTiparirea();
  const director = directorTemporar();
  const numar = typeof factura.nr_factura === 'string' && factura.nr_factura !== '' ? factura.nr_factura : id;
  contor += 1;
  const uri = `${director}Factura-ANAF-${parteNumePdfSpv(numar)}-${Date.now()}-${contor}.pdf`;
  try {
    await fisiere.scrieBase64(uri, base64);
    if (valida())
      await partajeaza(uri, {
        mime: 'application/pdf',
        titlu: ui('Factura {numar}', { numar }),
        permisa: valida,
      });
  } finally {
    try {
      await fisiere.sterge(uri);
    } catch {
      // the system empties its cache directory in the end
    }
  }
  return null;
}
