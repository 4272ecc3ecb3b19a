/*
 * Prints the general journal of a month as groups of entries, each with its total. The export
 * picks the entries, either those shown on screen or those matching the filter text, then
 * grupeJurnal gathers and titles them and the PDF port draws the result. An answer without a
 * usable list is treated as an empty journal rather than an error.
 */
import { recordSauGol } from '@/core/cititori';
import type { GrupaJurnal } from '../pdf';

import { lunaRaport, primulText } from './citire';
import { companyInfo, port, sursaAfisata, type AdaptorRaport } from './context';
import { ziLunaAn } from './date';
import { matchesFilter } from './filtru';
import { luna2 } from './luna-an';
import { toNumber } from './numere';
import { CORVEL } from './texte';

type Rand = Readonly<Record<string, unknown>>;

/** The entries grouped by document and date, in the order each group first appears, titled. */
function grupeJurnal(intrari: readonly Rand[]): [string, GrupaJurnal][] {
  // A Map keeps insertion order, which is what gives the groups their first-seen order.
  const grupe = new Map<string, GrupaJurnal>();
  for (const intrare of intrari) {
    const doc = primulText(intrare.document) || CORVEL.registruJurnalFaraDocument;
    const data = primulText(intrare.data);
    // Encoding the pair as JSON keeps the two parts distinct, whatever characters the document
    // number contains.
    const cheie = JSON.stringify([doc, data]);
    let grupa = grupe.get(cheie);
    if (!grupa) {
      grupa = { doc, date: data, total: 0, entries: [] };
      grupe.set(cheie, grupa);
    }
    grupa.total += toNumber(intrare.suma);
    grupa.entries.push(intrare);
  }
  const titluri = new Set<string>();
  return [...grupe.values()].map((g) => {
    // The first group of a document keeps the bare title and later ones add their date: "NC 12",
    // then "NC 12 (07.03.2024)".
    const titlu = titluri.has(g.doc) ? `${g.doc} (${ziLunaAn(g.date)})` : g.doc;
    titluri.add(titlu);
    return [titlu, g];
  });
}

/** The month's general journal, grouped by document. */
export const registruJurnal: AdaptorRaport = {
  macheta: [
    { cheie: 'data', titlu: 'Data' },
    { cheie: 'document', titlu: 'Document' },
    { cheie: 'explicatie', titlu: 'Explicație' },
    { cheie: 'cont_debit', titlu: 'Debit' },
    { cheie: 'cont_credit', titlu: 'Credit' },
    { cheie: 'suma', titlu: 'Sumă (RON)' },
  ],
  async pdf(date, context) {
    const raspuns = recordSauGol(date);
    const registru = Array.isArray(raspuns.registru) ? (raspuns.registru as unknown[]) : [];
    const afisate = sursaAfisata(context);
    const alese = registru
      .filter((e) => {
        // A selection takes precedence over the filter text. It must be tested on the raw entry,
        // before the mapping below.
        if (afisate) return afisate.has(e);
        const r = recordSauGol(e);
        return matchesFilter(
          [r.data, r.document, r.explicatie, r.cont_debit, r.cont_credit, r.suma],
          context.filtruText,
        );
      })
      .map(recordSauGol);
    // The period in the answer is used first, and the context's when the answer has none.
    const { an, luna } = lunaRaport(raspuns, context);
    await port().exportGeneralJournal(grupeJurnal(alese), {
      title: CORVEL.registruJurnalTitlu,
      period: `${luna2(luna)} / ${an}`,
      companyInfo: companyInfo(context),
      defaultFirma: context.firma || CORVEL.firmaNeselectata,
      defaultCui: context.cui || '',
      orientation: 'landscape',
      filename: `Registru_Jurnal_${an}_${luna}.pdf`,
    });
  },
};
