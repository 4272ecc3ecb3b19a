// What a page draws, for tests: every text shown and every path painted, each with the
// position and the settings in force when it is drawn, read from the page's operators.
import type { jsPDF } from 'jspdf';

import { citesteOperatii } from './continut-pagina';

/**
 * A text carries the start of its line as x and y, and dupaPozitie counts the texts shown since
 * the last move: 0 for the first, 1 for one that follows on the same line. The reader measures no
 * glyph widths, so this count is what tells such neighbours apart.
 */
export type Desen =
  | { fel: 'text'; text: string; x: number; y: number; dupaPozitie: number; stare: string }
  | { fel: 'cale'; op: string; cale: string; stare: string };

/**
 * Each operator here only overwrites one named setting. The grey and the RGB operators share a
 * name, so the later of the two wins, as it does on the page.
 */
const CHEI: Readonly<Record<string, string>> = {
  w: 'latime',
  d: 'linieIntrerupta',
  J: 'capete',
  j: 'imbinari',
  rg: 'umplere',
  g: 'umplere',
  RG: 'contur',
  G: 'contur',
  Tf: 'font',
  TL: 'interlinie',
  Tc: 'spatiereLitere',
  Tw: 'spatiereCuvinte',
  Tr: 'randare',
};
const CONTUR = ['contur', 'latime', 'linieIntrerupta', 'capete', 'imbinari'];
const UMPLERE = ['umplere'];
/** The settings each painting uses. */
const VOPSIRI: Readonly<Record<string, readonly string[]>> = {
  S: CONTUR,
  s: CONTUR,
  f: UMPLERE,
  F: UMPLERE,
  'f*': UMPLERE,
  B: [...UMPLERE, ...CONTUR],
  'B*': [...UMPLERE, ...CONTUR],
  b: [...UMPLERE, ...CONTUR],
  'b*': [...UMPLERE, ...CONTUR],
  n: [],
};
const TEXTE = new Set(['Tj', 'TJ', "'", '"']);
/**
 * The stroke settings count for text too, because a render mode (Tr) can outline the letters.
 */
const IN_TEXT = ['font', 'spatiereLitere', 'spatiereCuvinte', 'randare', ...UMPLERE, ...CONTUR];
const rotunjit = (v: number) => Math.round(v * 1000) / 1000;

/** The texts and paths of one page, in the order they are drawn. */
export function desenePagina(continut: string): Desen[] {
  const operatii = citesteOperatii(continut);
  // Skipping an operator could leave later positions or settings wrong without a sign, so the
  // whole page is refused.
  if (!operatii) throw new Error('the page holds operators the reader does not take');
  let stare: Record<string, string> = {};
  // q pushes a copy, so changes made after it don't reach the saved settings that Q brings back.
  const stiva: Record<string, string>[] = [];
  let linie = { x: 0, y: 0 };
  let dupaPozitie = 0;
  let cale: string[] = [];
  const desene: Desen[] = [];
  // The keys come in a fixed order and an unset one prints empty, so equal settings give equal
  // strings.
  const scrisa = (chei: readonly string[]) => chei.map((c) => `${c}=${stare[c] ?? ''}`).join(';');
  for (const { op, argumente } of operatii) {
    const numere = argumente.map(Number);
    if (CHEI[op]) stare[CHEI[op]] = argumente.join(' ');
    else if (op === 'q') stiva.push({ ...stare });
    else if (op === 'Q') stare = stiva.pop() ?? {};
    else if (op === 'BT') linie = { x: 0, y: 0 };
    else if (op === 'Td' || op === 'TD') {
      // The move counts from the start of the current line, not from the end of its text: 10 700
      // and then 0 -12 lands on 10, 688.
      linie = { x: linie.x + numere[0], y: linie.y + numere[1] };
      // TD also sets the leading, with the sign turned: a move of -12 leaves 12 for later T*
      // lines.
      if (op === 'TD') stare.interlinie = String(-numere[1]);
      dupaPozitie = 0;
    } else if (op === 'Tm') {
      // Tm replaces the position instead of adding to it; the last two of its six numbers are x
      // and y.
      linie = { x: numere[4], y: numere[5] };
      dupaPozitie = 0;
    } else if (op === 'T*') {
      linie = { x: linie.x, y: linie.y - Number(stare.interlinie) };
      dupaPozitie = 0;
    } else if (TEXTE.has(op)) {
      if (op === "'" || op === '"') {
        // These two operators go down a line before they show their text, so the move has to come
        // before the push.
        linie = { x: linie.x, y: linie.y - Number(stare.interlinie) };
        dupaPozitie = 0;
      }
      desene.push({
        fel: 'text',
        text: argumente[argumente.length - 1],
        x: rotunjit(linie.x),
        y: rotunjit(linie.y),
        dupaPozitie: dupaPozitie++,
        stare: scrisa(IN_TEXT),
      });
    } else if (VOPSIRI[op]) {
      // Every painting operator ends the path, even n, which paints nothing; without the reset the
      // next path would repeat these segments.
      desene.push({ fel: 'cale', op, cale: cale.join(' '), stare: scrisa(VOPSIRI[op]) });
      cale = [];
    } else if (['m', 'l', 'c', 'v', 'y', 're', 'h'].includes(op))
      cale.push([...argumente.map((a) => String(rotunjit(Number(a)))), op].join(' '));
  }
  return desene;
}

/** The operators of every page of a document, as the writer holds them. */
export function continutPagini(document: jsPDF): string[] {
  const pagini = document.internal.pages as unknown as (string[] | undefined)[];
  // jsPDF numbers its pages from 1, so the slot at index 0 holds no page and is dropped.
  return pagini.filter((p): p is string[] => Array.isArray(p)).map((p) => p.join('\n'));
}
