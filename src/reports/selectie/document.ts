// The generic export of what a section shows: its shown rows, in the shown order, with every column.
import type { ColoanaRaport, DocumentRaport } from '@/printing/document';
import { numarSiSubstantiv, T, ui } from '@/texts';

import { zecimaleNumar } from '../etichete';
import { celulaRandului, type FiltruRaport, type RandSectiune, type SectiuneRaport } from '../vedere';

export type ColoanaDocument = ColoanaRaport;

/** What is exported: the section on view and the texts around it. */
export type SelectieRaport = {
  sectiune: SectiuneRaport;
  titlu: string;
  firma: string;
  /** Empty for a personal numeric code, which is never printed. */
  cui: string;
  perioada: string;
  note: readonly string[];
};

/**
 * An empty `sortare` stands for the initial order, and an empty `valoare` for no column filter
 * even though `coloana` already names the first column.
 */
export function filtruInitial(sectiune: SectiuneRaport): FiltruRaport {
  return {
    cautare: '',
    coloana: sectiune.coloane[0]?.cheie ?? '',
    valoare: '',
    sortare: '',
    descrescator: false,
  };
}

// Fixed words of the selection note: the note reads the same in every language.
const FARA = 'fără';
const CRESCATOR = ', crescător';
const DESCRESCATOR = ', descrescător';

/**
 * Searching 'abc' with 'srl' in `denumire` and a descending sort by `data` gives three parts: abc,
 * then Denumire: srl, then Data, descrescător.
 */
function notaSelectiei(sectiune: SectiuneRaport, filtru: FiltruRaport): string {
  const titlu = (cheie: string) => sectiune.coloane.find((c) => c.cheie === cheie)?.titlu;
  const coloana =
    filtru.valoare === '' ? FARA : `${titlu(filtru.coloana) ?? filtru.coloana}: ${filtru.valoare}`;
  // The empty key matches no column title, so an unsorted section gets the initial-order words, in
  // lower case because they stand inside a sentence.
  let sortare = titlu(filtru.sortare) ?? T.rapoarte.ordineaInitiala.toLocaleLowerCase('ro');
  if (filtru.sortare !== '') sortare += filtru.descrescator ? DESCRESCATOR : CRESCATOR;
  return T.rapoarte.notaSortare(filtru.cautare === '' ? FARA : filtru.cautare, coloana, sortare);
}

/**
 * Numbers and booleans keep their type so the document can format them itself. Null, absent and
 * non-finite values become null; the rest takes the text shown on screen.
 */
function celula(rand: RandSectiune, cheie: string): string | number | boolean | null {
  const v = rand.valori[cheie];
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'boolean') return v;
  return celulaRandului(rand, cheie);
}

/**
 * Rows are taken as given, neither filtered nor sorted again. `filtru` serves only the note, so it
 * has to be the filter that produced `randuriAfisate`, or the note would describe another
 * selection.
 */
export function documentulSelectiei(
  selectie: SelectieRaport,
  randuriAfisate: readonly RandSectiune[],
  filtru: FiltruRaport,
): DocumentRaport {
  const { sectiune } = selectie;
  const coloane: ColoanaDocument[] = sectiune.coloane.map(({ cheie, titlu }) => {
    // The column takes the most decimals any shown number needs: 12.5 and 3 give 1. A column
    // without finite numbers stays at 0.
    let zecimale = 0;
    for (const r of randuriAfisate) {
      const v = r.valori[cheie];
      if (typeof v === 'number' && Number.isFinite(v)) zecimale = Math.max(zecimale, zecimaleNumar(v));
    }
    return { cheie, titlu, zecimale };
  });
  const randuri = randuriAfisate.map((r) => {
    const linie: Record<string, string | number | boolean | null> = {};
    // Each row gets a member for every column, null where it has no value, so all rows have the
    // same keys.
    for (const { cheie } of coloane) linie[cheie] = celula(r, cheie);
    return linie;
  });
  // The subtitle sets the rows shown against the section's full count, for example 3 out of 10.
  return {
    titlu: `${selectie.titlu} — ${sectiune.titlu}`,
    firma: selectie.firma,
    cui: selectie.cui,
    perioada: selectie.perioada,
    subtitlu: ui('{0} din {1} în secțiune; toate coloanele secțiunii', {
      0: numarSiSubstantiv(randuriAfisate.length, ui('1 rând'), ui('rânduri')),
      1: sectiune.randuri.length,
    }),
    coloane,
    randuri,
    note: [...selectie.note, notaSelectiei(sectiune, filtru), T.rapoarte.notaTotaluri],
  };
}
