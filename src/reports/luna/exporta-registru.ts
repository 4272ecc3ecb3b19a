// The register's two exports through its own layout. Loaded on the first export, so the
// screen does not carry them; the document writers come through their own entry, one chunk
// shared with the other exports.
import type { ContextExport } from '@/printing';
import { ui } from '@/texts';

import { incarcaDocumente } from './la-cerere-documente';

export type FelExport = 'pdf' | 'excel';

export async function exportaRegistru(fel: FelExport, date: unknown, context: ContextExport): Promise<void> {
  const { ADAPTOARE, exportaPdfPort, exportaTabel } = await incarcaDocumente();
  const adaptor = ADAPTOARE.registru_incasari_plati;
  if (!adaptor) throw new Error(ui('Exportul nu a putut fi confirmat.'));
  if (fel === 'pdf') {
    await exportaPdfPort(() => adaptor.pdf(date, context), {
      titlu: ui('Registrul lunii'),
      cui: context.cui,
    });
    return;
  }
  const excel = adaptor.excel;
  if (!excel) throw new Error(ui('Exportul nu a putut fi confirmat.'));
  await exportaTabel(excel(date, context));
}
