import { recordSauGol } from '@/core/cititori';
import { companyInfo, port, sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { lunaRaport } from './citire';
import { matchesFilter } from './filtru';
import { luna2 } from './luna-an';
import { CORVEL } from './texte';

function activeDeTiparit(active: readonly unknown[], context: ContextExport): unknown[] {
  const afisate = sursaAfisata(context);
  if (afisate) return active.filter((a) => afisate.has(a));
  return active.filter((a) => {
    const r = recordSauGol(a);
    const v = recordSauGol(r.valori);
    return matchesFilter(
      [
        r.denumire,
        r.nr_inventar,
        r.cont,
        r.data_intrare,
        r.durata,
        v.inventar,
        v.amortizare_cumulata,
        v.ramasa,
      ],
      context.filtruText ?? '',
    );
  });
}

/** The month's fixed-asset register, of the assets shown or matching the filter; empty prints too. */
export const mijloaceFixe: AdaptorRaport = {
  macheta: [
    { cheie: 'nr_inventar', titlu: 'Nr. Inv.' },
    { cheie: 'denumire', titlu: 'Denumire' },
    { cheie: 'data_intrare', titlu: 'Data Intrare' },
    { cheie: 'valori.inventar', titlu: 'Valoare Intrare' },
    { cheie: 'rata_lunii_evidenta', titlu: 'Rata evidenței (CL)' },
    { cheie: 'valori.amortizare_cumulata', titlu: 'Amort. cumulată derivată' },
    { cheie: 'sold_mif_sf', titlu: 'Rămas de amortizat (SF)' },
    { cheie: 'durata', titlu: 'Durata' },
  ],
  async pdf(date, context) {
    const raspuns = recordSauGol(date);
    const active = activeDeTiparit(Array.isArray(raspuns.active) ? raspuns.active : [], context);
    const { an, luna } = lunaRaport(raspuns, context);
    const control = raspuns.paritate_amortizare;
    await port().exportFixedAssets(active, {
      title: CORVEL.mijloaceFixeTitlu,
      period: `${luna2(luna)} / ${an}`,
      companyInfo: companyInfo(context),
      defaultFirma: context.firma || CORVEL.firmaNeselectata,
      defaultCui: context.cui || '',
      orientation: 'landscape',
      mifControl:
        control && typeof control === 'object' && !Array.isArray(control) ? recordSauGol(control) : undefined,
      filename: `Registru_Imobilizari_${an}_${luna}.pdf`,
    });
  },
};
