/*
 * Prepares the product sales analysis as a landscape PDF. The products are narrowed to the shown
 * rows or, failing those, to the ones whose name or code contains the filter text, and then go to
 * the layout as they are. The totals are passed on untouched, so they still cover the whole month
 * when few products remain.
 */
import { recordSauGol } from '@/core/cititori';
import { pliazaCautare } from '@/core/format';

import { lunaRaport, primulText } from './citire';
import { companyInfo, port, sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { luna2 } from './luna-an';
import { CORVEL, MESAJE } from './texte';

function produseDeTiparit(produse: readonly unknown[], context: ContextExport): unknown[] {
  const afisate = sursaAfisata(context);
  // The rows on screen take precedence, and the filter text is then ignored. The products keep the
  // order of the answer.
  if (afisate) return produse.filter((p) => afisate.has(p));
  const filtru = pliazaCautare((context.filtruText ?? '').trim());
  // A blank filter must stop here with a full copy.
  if (filtru === '') return [...produse];
  return produse.filter((p) => {
    const r = recordSauGol(p);
    return (
      pliazaCautare(primulText(r.nume)).includes(filtru) || pliazaCautare(primulText(r.cod)).includes(filtru)
    );
  });
}

/** The product sales analysis of the products shown or matching the filter, with the month's totals. */
export const vanzareProduse: AdaptorRaport = {
  macheta: [
    { cheie: 'nume', titlu: 'Produs / Serviciu' },
    { cheie: 'cantitate', titlu: 'Cantitate' },
    { cheie: 'financiar.cost_achizitie', titlu: 'Cost Achiziție' },
    { cheie: 'financiar.venit_net', titlu: 'Venit Net' },
    { cheie: 'financiar.profit_brut', titlu: 'Profit Brut' },
    { cheie: 'financiar.marja_procent', titlu: 'Marjă (%)' },
  ],
  async pdf(date, context) {
    const raspuns = recordSauGol(date);
    const produse = produseDeTiparit(Array.isArray(raspuns.produse) ? raspuns.produse : [], context);
    // Raised before the port is called, so a search without results leaves no document behind.
    if (produse.length === 0) throw new Error(MESAJE.vanzariGoale);
    const { an, luna } = lunaRaport(raspuns, context);
    await port().exportSalesAnalysis(produse, recordSauGol(raspuns.totaluri), {
      title: CORVEL.vanzareProduseTitlu,
      period: `${luna2(luna)} / ${an}`,
      companyInfo: companyInfo(context),
      defaultFirma: context.firma || CORVEL.firmaNeselectata,
      defaultCui: context.cui || '',
      orientation: 'landscape',
      filename: `Analiza_Vanzari_${an}_${luna}.pdf`,
    });
  },
};
