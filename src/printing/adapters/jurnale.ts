import { recordSauGol } from '@/core/cititori';
import { lunaRaport } from './citire';
import { companyInfo, port, sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { matchesFilter } from './filtru';
import { journalTotals, type DocumentJurnal } from './jurnal-tva';
import { luna2 } from './luna-an';
import { CORVEL } from './texte';

function documenteDeTiparit(documente: readonly unknown[], context: ContextExport): DocumentJurnal[] {
  const afisate = sursaAfisata(context);
  if (afisate) return documente.filter((d) => afisate.has(d)).map(recordSauGol);
  return documente.map(recordSauGol).filter((d) => {
    const partener = recordSauGol(d.partener);
    const valori = recordSauGol(d.valori);
    return matchesFilter(
      [d.data, partener.nume, partener.cui, d.document, valori.baza, valori.tva, valori.total],
      context.filtruText ?? '',
    );
  });
}

/** The sales journal's adapter, or the purchase journal's for "cumparari". */
export function jurnal(fel: string): AdaptorRaport {
  const cumparari = fel === 'cumparari';
  return {
    macheta: [
      { cheie: 'data', titlu: 'Data' },
      { cheie: 'partener.nume', titlu: cumparari ? 'Furnizor & Detalii' : 'Client & Detalii' },
      { cheie: 'valori.baza', titlu: 'Bază facturată' },
      { cheie: 'valori.tva', titlu: 'TVA facturată' },
      { cheie: 'valori.total', titlu: 'Total facturat' },
    ],
    async pdf(date, context) {
      const raspuns = recordSauGol(date);
      const documente: readonly unknown[] = Array.isArray(raspuns.documente) ? raspuns.documente : [];
      const randuri = documenteDeTiparit(documente, context);
      const totaluri = { ...recordSauGol(raspuns.totaluri), ...journalTotals(randuri) };
      const { an, luna } = lunaRaport(raspuns, context);
      const export_ = cumparari ? port().exportPurchaseJournal : port().exportSalesJournal;
      await export_(randuri, totaluri, {
        title: cumparari ? CORVEL.jurnalCumparariTitlu : CORVEL.jurnalVanzariTitlu,
        period: `${luna2(luna)} / ${an}`,
        companyInfo: companyInfo(context),
        defaultFirma: context.firma || CORVEL.firmaNeselectata,
        defaultCui: context.cui || '',
        orientation: 'landscape',
        filename: `${cumparari ? 'Jurnal_Cumparari' : 'Jurnal_Vanzari'}_${an}_${luna}.pdf`,
      });
    },
  };
}

export const jurnalVanzari = jurnal('vanzari');
export const jurnalCumparari = jurnal('cumparari');
