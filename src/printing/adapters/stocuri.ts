/*
 * Prepares the inventory list for printing. The answer's list is taken from its current field or
 * from the older one, narrowed to what is shown or searched for, then turned into lines with
 * defaults for missing fields. The narrowing works on the answer's original objects and must come
 * before the mapping, since the shown rows are recognised by identity. The firm's total is passed
 * on unsummed next to the lines.
 */
import { recordSauGol } from '@/core/cititori';
import { pliazaCautare } from '@/core/format';

import type { LinieInventar } from '../pdf';

import { companyInfo, port, sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { primulText, lunaRaport } from './citire';
import { luna2 } from './luna-an';
import { CORVEL, MESAJE } from './texte';

/** The non-empty, non-zero value of the first field that has one, else the fallback. */
function primaValoare(
  articol: Readonly<Record<string, unknown>>,
  chei: readonly string[],
  implicit: unknown,
) {
  for (const cheie of chei) {
    const v = articol[cheie];
    // Zero is skipped like an empty field so that a later key can supply the value: pret_unitar 0
    // with pret 12 gives 12. Negative numbers pass.
    if (v !== null && v !== undefined && v !== '' && v !== 0) return v;
  }
  return implicit;
}

function articoleDeTiparit(articole: readonly unknown[], context: ContextExport): unknown[] {
  const afisate = sursaAfisata(context);
  if (afisate) return articole.filter((a) => afisate.has(a));
  const filtru = pliazaCautare((context.filtruText ?? '').trim());
  // A filter of spaces alone is trimmed to nothing and keeps all items, in a copy of the list.
  if (filtru === '') return [...articole];
  return articole.filter((a) => {
    const r = recordSauGol(a);
    // Both sides are folded the same way, otherwise "ALFA" would not find "Alfa".
    const nume = pliazaCautare(primulText(r.nume_complet, r.nume));
    const cod = pliazaCautare(primulText(r.cod));
    return nume.includes(filtru) || cod.includes(filtru);
  });
}

function linieInventar(a: unknown): LinieInventar {
  const r = recordSauGol(a);
  return {
    gestiune: primulText(r.gestiune, r.cod) || '-',
    denumire: primulText(r.nume_complet, r.nume) || '-',
    um: primulText(r.um) || 'BUC',
    cantitate: primaValoare(r, ['cantitate'], 0),
    pret_unitar: primaValoare(r, ['pret_unitar', 'pret'], 0),
    valoare: primaValoare(r, ['valoare_totala', 'valoare'], 0),
  };
}

/** The month's inventory list, of the items shown or matching the filter. */
export const stocuri: AdaptorRaport = {
  macheta: [
    { cheie: 'gestiune', titlu: 'Gestiune' },
    { cheie: 'nume_complet', titlu: 'Denumire Produs' },
    { cheie: 'um', titlu: 'U.M.' },
    { cheie: 'cantitate', titlu: 'Cantitate' },
    { cheie: 'pret_unitar', titlu: 'Preț Unitar' },
    { cheie: 'valoare_totala', titlu: 'Valoare Totală' },
  ],
  async pdf(date, context) {
    const raspuns = recordSauGol(date);
    const lista = Array.isArray(raspuns.lista_inventar)
      ? raspuns.lista_inventar
      : Array.isArray(raspuns.stocuri)
        ? raspuns.stocuri
        : [];
    const articole = articoleDeTiparit(lista as unknown[], context);
    if (articole.length === 0) throw new Error(MESAJE.stocuriGoale);
    // The month is padded in the printed period and left bare in the file name: March 2025 gives
    // "03 / 2025" and Lista_Inventar_2025_3.pdf.
    const { an, luna } = lunaRaport(raspuns, context);
    await port().exportInventoryList(
      articole.map(linieInventar),
      recordSauGol(raspuns.totaluri).valoare_totala_stoc,
      {
        title: CORVEL.stocuriTitlu,
        period: `${luna2(luna)} / ${an}`,
        companyInfo: companyInfo(context),
        defaultFirma: context.firma || CORVEL.firmaNeselectata,
        defaultCui: context.cui || '',
        orientation: 'portrait',
        filename: `Lista_Inventar_${an}_${luna}.pdf`,
      },
    );
  },
};
