// The register's two exports through its own layout. Loaded on the first export, so the
// screen does not carry them; the document writers come through their own entry, one chunk
// shared with the other exports.
import type { ContextExport } from '@/printing';
import { incarcaTiparirea } from '@/la-cerere/tiparire';
import { ui } from '@/texts';

export type FelExport = 'pdf' | 'excel';

/** Gives the warning of a PDF that could not draw every character, or null. */
export async function exportaRegistru(
  fel: FelExport,
  date: unknown,
  context: ContextExport,
): Promise<string | null> {
  const { ADAPTOARE, avertismentPdf, exportaPdfPort, exportaTabel } = await incarcaTiparirea();
  const adaptor = ADAPTOARE.registru_incasari_plati;
  if (!adaptor) throw new Error(ui('Exportul nu a putut fi confirmat.'));
  if (fel === 'pdf') {
    const r = await exportaPdfPort(() => adaptor.pdf(date, context), {
      titlu: ui('Registrul lunii'),
      cui: context.cui,
    });
    return avertismentPdf(r);
  }
  const excel = adaptor.excel;
  if (!excel) throw new Error(ui('Exportul nu a putut fi confirmat.'));
  await exportaTabel(excel(date, context));
  return null;
}
