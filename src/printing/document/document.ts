import { estePrevizualizare } from '@/core/flavour';
import { formatNumar, LIPSA } from '@/core/format';
import { EroareShareUi } from '@/core/share';

/** What a cell may hold; anything else makes the export fail. */
export type ColoanaRaport = {
  /** The key into the row records. */
  cheie: string;
  /** The column head. */
  titlu: string;
  /** "bani" marks money; any other value formats like a column without type. */
  tip?: string;
  /** The decimals of every number of the column. */
  zecimale?: number;
};

/** A table document of the generic exports (PDF printout and workbook). */
export type DocumentRaport = {
  titlu: string;
  firma: string;
  cui?: string;
  perioada: string;
  subtitlu?: string;
  numeFisier?: string;
  coloane: readonly ColoanaRaport[];
  randuri: readonly Readonly<Record<string, unknown>>[];
  totaluri?: Readonly<Record<string, unknown>>;
  note?: readonly string[];
};

const MARCAJ_PREVIZUALIZARE = 'PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE';

const COLOANE_INVALIDE = 'Raportul nu are o structură de coloane validă.';
const COLOANE_REPETATE = 'Raportul conține coloane repetate.';
const LIMITA_EXCEL = 'Raportul depășește limita Excel. Restrânge perioada sau filtrul.';
const CELULA_NESTRUCTURATA = 'Raportul conține o celulă nestructurată. Reîncarcă raportul.';

/** Columns and rows a worksheet can hold. */
const MAX_COLOANE = 16384;
const MAX_RANDURI = 1048576;
/** Rows of a workbook beside the data and the notes, with room to spare. */
const RANDURI_IN_PLUS = 12;

/** The row's own value for a key: a key such as "constructor" finds nothing on a plain record. */
export function valoareDin(rand: Readonly<Record<string, unknown>> | undefined, cheie: string): unknown {
  return rand != null && Object.prototype.hasOwnProperty.call(rand, cheie) ? rand[cheie] : undefined;
}

function esteZecimaleValide(z: unknown): z is number {
  return typeof z === 'number' && Number.isInteger(z) && z >= 0 && z <= 20;
}

/** The decimals a number is written with when its column names none. */
function zecimaleProprii(n: number): number {
  const text = String(Math.abs(n));
  if (/e/i.test(text)) return 8;
  const punct = text.indexOf('.');
  return punct < 0 ? 0 : Math.min(12, text.length - punct - 1);
}

/** The text of a cell. */
export function textCelula(valoare: unknown, coloana?: ColoanaRaport): string {
  if (valoare === null || valoare === undefined) return LIPSA;
  if (typeof valoare === 'number') {
    if (!Number.isFinite(valoare)) return LIPSA;
    const proprii = coloana?.zecimale;
    const zecimale = esteZecimaleValide(proprii)
      ? proprii
      : coloana?.tip === 'bani'
        ? 2
        : zecimaleProprii(valoare);
    return formatNumar(valoare, zecimale);
  }
  if (typeof valoare === 'string') return valoare;
  if (typeof valoare === 'boolean') return valoare ? 'Da' : 'Nu';
  throw new EroareShareUi(CELULA_NESTRUCTURATA);
}

/** The size checks that the printout and the workbook share. */
export function verificaDocument(document: DocumentRaport): void {
  const coloane = document.coloane;
  if (!Array.isArray(coloane) || coloane.length === 0 || coloane.length > MAX_COLOANE) {
    throw new EroareShareUi(COLOANE_INVALIDE);
  }
  const chei = new Set<string>();
  for (const c of coloane) {
    if (chei.has(c.cheie)) throw new EroareShareUi(COLOANE_REPETATE);
    chei.add(c.cheie);
  }
  if (document.randuri.length + (document.note?.length ?? 0) + RANDURI_IN_PLUS > MAX_RANDURI) {
    throw new EroareShareUi(LIMITA_EXCEL);
  }
}

/** The document marked as sample data while the application shows sample data. */
export function cuMarcajPrevizualizare(document: DocumentRaport): DocumentRaport {
  if (!estePrevizualizare()) return document;
  return {
    ...document,
    titlu: `${MARCAJ_PREVIZUALIZARE} — ${document.titlu}`,
    note: [MARCAJ_PREVIZUALIZARE, ...(document.note ?? [])],
  };
}
