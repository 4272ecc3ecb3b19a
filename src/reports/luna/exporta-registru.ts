// The register's two exports through its own layout. Loaded on the first export, so the
// screen does not carry the document writers.
import { ADAPTOARE, exportaPdfPort, exportaTabel, type ContextExport } from '@/printing';
import { ui } from '@/texts';

export type FelExport = 'pdf' | 'excel';

export async function exportaRegistru(fel: FelExport, date: unknown, context: ContextExport): Promise<void> {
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
