/*
 * Prints the stock card of one product from an answer that may hold several sheets. The pdf method
 * first settles on a single sheet, then keeps its shown moves or, when no shown rows are given,
 * the moves matching the filter text. The period and the file name come from the range in the
 * answer where it has one, otherwise from the filters completed with the report's month. An answer
 * without sheets, or one where no single sheet can be picked, ends in an error before the port is
 * called.
 */
import { campRecord, recordSauGol } from '@/core/cititori';
import { T } from '@/texts';

import type { FisaPdf } from '../pdf';

import { numarPozitiv, primulText, lunaRaport } from './citire';
import { companyInfo, port, sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { matchesFilter } from './filtru';
import { luna2 } from './luna-an';
import { CORVEL, MESAJE } from './texte';

const CAMPURI_CAUTATE = [
  'data',
  'document',
  'partener',
  'explicatie',
  'tip',
  'intrare',
  'iesire',
  'stoc',
  'valoare_stoc',
] as const;

const miscari = (fisa: unknown): unknown[] => {
  const t = recordSauGol(fisa).tranzactii;
  return Array.isArray(t) ? t : [];
};

/** The one sheet to print: all sheets, those with shown moves, those of the asked product. */
function alegeFisa(fise: readonly unknown[], context: ContextExport, afisate: Set<unknown> | null): unknown {
  const numeCerut = context.filtre?.nume_produs;
  // The order is the priority: a lone sheet wins even if none of its moves is shown. With three
  // sheets and shown moves from just one, the second list decides.
  const candidate = [
    fise,
    afisate ? fise.filter((f) => miscari(f).some((m) => afisate.has(m))) : [],
    fise.filter((f) => numeCerut !== undefined && recordSauGol(recordSauGol(f).produs).nume === numeCerut),
  ];
  // Exactly one match is required, so two sheets with the same product name still lead to the
  // error.
  const gasita = candidate.find((lista) => lista.length === 1);
  if (!gasita) throw new Error(T.rapoarte.alegeProdusul);
  return gasita[0];
}

/** The range asked for; a missing bound takes the year or the month of the report's month. */
function interval(context: ContextExport, an: number, luna: number) {
  const f = context.filtre ?? {};
  // Each bound falls back separately, also when it is 0: for a report of month 5, asking only for
  // luna_start 2 gives months 2 to 5 of the same year.
  return {
    anStart: numarPozitiv(f.an_start) || an,
    lunaStart: numarPozitiv(f.luna_start) || luna,
    anSfarsit: numarPozitiv(f.an_end) || an,
    lunaSfarsit: numarPozitiv(f.luna_end) || luna,
  };
}

/** A product's stock card in one warehouse, with the moves shown or matching the filter. */
export const fisaMagazie: AdaptorRaport = {
  macheta: [
    { cheie: 'data', titlu: 'Data' },
    { cheie: 'document', titlu: 'Document' },
    { cheie: 'partener', titlu: 'Partener / Explicație' },
    { cheie: 'tip', titlu: 'Tip' },
    { cheie: 'intrare', titlu: 'Intrare' },
    { cheie: 'iesire', titlu: 'Ieșire' },
    { cheie: 'stoc', titlu: 'Stoc Scriptic' },
    { cheie: 'valoare_stoc', titlu: 'Valoare' },
  ],
  async pdf(date, context) {
    const raspuns = recordSauGol(date);
    const fise = Array.isArray(raspuns.fise) ? (raspuns.fise as unknown[]) : [];
    if (fise.length === 0) throw new Error(MESAJE.fisaMagazieGoala);
    const afisate = sursaAfisata(context);
    const fisa = alegeFisa(fise, context, afisate);
    const filtru = context.filtruText ?? '';
    const deTiparit = miscari(fisa).filter((m) => {
      // The shown rows take precedence, and the filter text is then not applied again. The lookup
      // is by object identity, so the moves must be the answer's own objects.
      if (afisate) return afisate.has(m);
      const r = recordSauGol(m);
      return matchesFilter(
        CAMPURI_CAUTATE.map((c) => r[c]),
        filtru,
      );
    });

    const { an, luna } = lunaRaport(raspuns, context);
    const i = interval(context, an, luna);
    const range =
      raspuns.perioada_range && typeof raspuns.perioada_range === 'object'
        ? recordSauGol(raspuns.perioada_range)
        : null;
    // A label sent with the range replaces the computed period; a blank one falls back to the
    // bounds from interval.
    const eticheta = primulText(range?.eticheta);
    const perioada =
      eticheta ||
      (i.anStart === i.anSfarsit && i.lunaStart === i.lunaSfarsit
        ? `${luna2(i.lunaSfarsit)}/${i.anSfarsit}`
        : `${luna2(i.lunaStart)}/${i.anStart} – ${luna2(i.lunaSfarsit)}/${i.anSfarsit}`);
    const sufix = range
      ? `${primulText(range.an_start)}_${luna2(primulText(range.luna_start))}__${primulText(range.an_end)}_${luna2(primulText(range.luna_end))}`
      : `${i.anSfarsit}_${luna2(i.lunaSfarsit)}`;
    const produs = recordSauGol(recordSauGol(fisa).produs);

    const citita = recordSauGol(fisa);
    // The sheet keeps its full list of moves, while the rows to print travel separately in
    // deTiparit.
    const deDesenat: FisaPdf = {
      ...citita,
      produs: campRecord(citita, 'produs'),
      tranzactii: Array.isArray(citita.tranzactii) ? citita.tranzactii : null,
    };
    await port().exportStockCard(deDesenat, deTiparit, {
      title: CORVEL.fisaMagazieTitlu,
      period: perioada,
      companyInfo: companyInfo(context),
      defaultFirma: context.firma || CORVEL.firmaNeselectata,
      defaultCui: context.cui || '',
      orientation: 'landscape',
      filename: `Fisa_Magazie_${primulText(produs.cod) || 'fara-cod'}_${sufix}.pdf`,
    });
  },
};
