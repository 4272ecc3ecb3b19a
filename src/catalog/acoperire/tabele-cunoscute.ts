/**
 * Lookups whose argument is a value carried from elsewhere, and where its texts
 * stand: the values of a field in the object literals of one file, an attribute
 * of a component wherever it is drawn (its default value included), or an
 * argument of a function wherever it is called.
 * The harvest reads those texts in place of the argument, and reports an entry
 * that no lookup matches any more.
 */
export type TabelCunoscut = {
  /** The lookup: its file and its argument exactly as written. */
  readonly fisier: string;
  readonly argument: string;
  readonly texte:
    | { readonly fisier: string; readonly camp: string }
    | { readonly componenta: string; readonly atribut: string }
    | { readonly functie: string; readonly pozitie: number; readonly fisier?: string };
};

export const TABELE_CUNOSCUTE: readonly TabelCunoscut[] = [
  // The phone's refusals of a report request and the samples' refusals carry their texts through a helper.
  {
    fisier: 'src/core/servicii/rapoarte.ts',
    argument: 't',
    texte: { functie: 'e400', pozitie: 0, fisier: 'src/core/servicii/rapoarte.ts' },
  },
  {
    fisier: 'src/demo/comun.ts',
    argument: 'text',
    texte: { functie: 'refuz', pozitie: 1 },
  },
  {
    fisier: 'src/records/goods/cititori.ts',
    argument: 'refuz',
    texte: { functie: 'recorduri', pozitie: 1, fisier: 'src/records/goods/cititori.ts' },
  },
  // The showcase's theme chips name the themes of the theme table.
  {
    fisier: 'src/demo/vitrina/ecran-vitrina.tsx',
    argument: 'tema.nume',
    texte: { fisier: 'src/design/themes/teme.ts', camp: 'nume' },
  },
  // The account explanation table: every explanation and label passes through one lookup.
  {
    fisier: 'src/reports/conturi.ts',
    argument: 'text',
    texte: { fisier: 'src/reports/conturi-explicatii.ts', camp: 'explicatie' },
  },
  {
    fisier: 'src/reports/conturi.ts',
    argument: 'text',
    texte: { fisier: 'src/reports/conturi-explicatii.ts', camp: 'debit' },
  },
  {
    fisier: 'src/reports/conturi.ts',
    argument: 'text',
    texte: { fisier: 'src/reports/conturi-explicatii.ts', camp: 'credit' },
  },
  {
    fisier: 'src/reports/conturi.ts',
    argument: 'text',
    texte: { fisier: 'src/reports/conturi-explicatii.ts', camp: 'soldDebitor' },
  },
  {
    fisier: 'src/reports/conturi.ts',
    argument: 'text',
    texte: { fisier: 'src/reports/conturi-explicatii.ts', camp: 'soldCreditor' },
  },
  {
    fisier: 'src/notifications/ecran-cronologie.tsx',
    argument: 'v.text',
    texte: { fisier: 'src/notifications/cronologie.ts', camp: 'text' },
  },
  {
    fisier: 'src/shell/tab-bar/bara-jos.tsx',
    argument: 'fila.eticheta',
    texte: { fisier: 'src/shell/tab-bar/file.ts', camp: 'eticheta' },
  },
  {
    fisier: 'src/invoicing/firma.ts',
    argument: 'text',
    texte: { functie: 'eticheta', pozitie: 0, fisier: 'src/invoicing/firma.ts' },
  },
  // A row of choice buttons shows each of its codes through the lookup.
  {
    fisier: 'src/invoicing/formular/campuri.tsx',
    argument: 'v',
    texte: { componenta: 'Alegeri', atribut: 'valori' },
  },
  // The unit and VAT-category pickers name their options through the lookup.
  {
    fisier: 'src/invoicing/pozitii.ts',
    argument: 'nume',
    texte: { functie: 'optiune', pozitie: 1, fisier: 'src/invoicing/pozitii.ts' },
  },
];

/**
 * Fixed texts that stay Romanian where a lookup is otherwise wanted: inside shared
 * images, or as a value set into a looked-up text.
 */
export const TEXTE_ROMANE: readonly string[] = [
  // the numeral particle: translations leave its slot out
  'de ',
  ' de',
  // the credit line of shared images and printed pages, and the dated footers of two cards
  '{}generat din Vantorel · ',
  'date valabile la ',
  'date ANAF / ONRC la ',
  // the showcase's stamp
  'CIFRE DEMONSTRATIVE — DOAR PENTRU PROBĂ',
];
