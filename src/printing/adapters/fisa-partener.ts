/*
 * Makes the adapters for the client and the supplier sheet from one function, with the differences
 * in wording and fields held in FELURI. The pdf method finds the invoice list in the answer, keeps
 * the shown rows or those matching the filter text, and builds the period line and file name
 * around them. It needs a partner in the context and throws before calling the port when there is
 * none.
 */
import { recordSauGol } from '@/core/cititori';
import { T } from '@/texts';

import { primulText } from './citire';
import { companyInfo, port, sursaAfisata, type AdaptorRaport } from './context';
import { fmtRoDate } from './date';
import { matchesFilter } from './filtru';
import { CORVEL } from './texte';

export type FelPartener = 'CLIENT' | 'FURNIZOR';

/**
 * `achitat` is the status as the answer spells it, compared in upper case; `neachitat` is the word
 * used for searching.
 */
const FELURI = {
  CLIENT: {
    titlu: CORVEL.fisaClientTitlu,
    prefix: CORVEL.fisaClientPrefix,
    achitat: 'INCASAT',
    neachitat: CORVEL.statusNeincasat,
    cheieAchitat: 'total_incasat',
    titluAchitat: 'Total Încasat',
  },
  FURNIZOR: {
    titlu: CORVEL.fisaFurnizorTitlu,
    prefix: CORVEL.fisaFurnizorPrefix,
    achitat: 'ACHITAT',
    neachitat: CORVEL.statusNeachitat,
    cheieAchitat: 'total_platit',
    titluAchitat: 'Total Plătit',
  },
} as const;

/** The invoice rows of a partner-sheet answer: the list itself, or its first list of three. */
function facturi(raspuns: unknown): unknown[] {
  if (Array.isArray(raspuns)) return raspuns;
  const r = recordSauGol(raspuns);
  // The first field holding a list wins, even an empty one, so an empty `data` hides a filled
  // `facturi`.
  const lista = [r.data, r.documente, r.facturi].find(Array.isArray);
  return lista ? (lista as unknown[]) : [];
}

/** The partner's fiscal code: `cod`, else `cod_fiscal`. */
const codPartener = (partener: Readonly<Record<string, unknown>>) =>
  primulText(partener.cod, partener.cod_fiscal);

/** The client or the supplier sheet: the partner's invoices, optionally from a start date. */
export function fisaPartener(fel: FelPartener): AdaptorRaport {
  const f = FELURI[fel];
  // Gives the filter a word to match for each status. Whatever is neither settled nor PARTIAL, a
  // blank status included, counts as unpaid.
  const cuvantStare = (stare: unknown) => {
    const s = primulText(stare).toUpperCase();
    if (s === f.achitat) return CORVEL.statusComplet;
    return s === 'PARTIAL' ? CORVEL.statusPartial : f.neachitat;
  };
  return {
    macheta: [
      { cheie: 'data', titlu: 'Dată Factură' },
      { cheie: 'data_scadenta', titlu: 'Dată Scadență' },
      { cheie: 'document', titlu: 'Nr. Document' },
      { cheie: 'total_factura', titlu: 'Valoare Factură' },
      { cheie: f.cheieAchitat, titlu: f.titluAchitat },
      { cheie: 'sold_ramas', titlu: 'Sold Rămas' },
      { cheie: 'status', titlu: 'Status' },
    ],
    async pdf(date, context) {
      const toate = facturi(date);
      const afisate = sursaAfisata(context);
      const filtru = (context.filtruText ?? '').trim();
      const tiparite = afisate
        ? toate.filter((r) => afisate.has(r))
        : toate.filter((rand) => {
            const r = recordSauGol(rand);
            // Both the raw status and its word are searched, so 'ACHITAT' on a supplier sheet is
            // found under either.
            return matchesFilter(
              [
                r.data_emitere,
                r.data,
                r.data_scadenta,
                r.scadenta,
                r.document,
                r.factura,
                r.nr_factura,
                r.numar,
                r.explicatie,
                r.sold_initial,
                r.total_factura,
                r.total_incasat,
                r.total_platit,
                r.sold_ramas,
                r.status,
                cuvantStare(r.status),
              ],
              filtru,
            );
          });
      const dataInceput = primulText(recordSauGol(context.filtre).data_inceput);
      // A filter that removes nothing is not announced: ten rows kept out of ten leave the period
      // line without a filter part.
      const filtruActiv = filtru !== '' && tiparite.length < toate.length;
      if (!context.partener) throw new Error(T.rapoarte.alegePartenerul);
      const partener = recordSauGol(context.partener);

      // Empty parts are dropped before joining, so no separator is left dangling; with no parts,
      // `period` is left out of the options altogether.
      const parti = [
        dataInceput ? CORVEL.partenerDeLa(fmtRoDate(dataInceput)) : '',
        filtruActiv ? CORVEL.partenerFiltruActiv(filtru, tiparite.length, toate.length) : '',
      ].filter((p) => p !== '');
      const cod = codPartener(partener);
      // A code of exactly 13 digits is a personal one and is kept out of the file name.
      const codFisier = /^\d{13}$/.test(cod) ? 'PF' : cod;
      // The date parts are reversed: '2024-02-01' becomes '_de_la_01-02-2024'.
      const dupaData = dataInceput ? `_de_la_${dataInceput.split('-').reverse().join('-')}` : '';
      await port().exportPartnerLedger(partener, tiparite, fel, {
        title: f.titlu,
        ...(parti.length > 0 ? { period: parti.join(CORVEL.partenerSeparator) } : {}),
        ...(dataInceput ? { dataInceput } : {}),
        filename: `${f.prefix}_${codFisier}${dupaData}.pdf`,
        companyInfo: companyInfo(context),
        defaultFirma: context.firma || CORVEL.firmaNeselectata,
        defaultCui: context.cui || '',
      });
    },
  };
}

export const fisaClient = fisaPartener('CLIENT');
export const fisaFurnizor = fisaPartener('FURNIZOR');
