import type { jsPDF } from 'jspdf';

// A page's drawing operators written shorter, drawing the same: a setting equal to the one in
// force is dropped, a colour or width replaced before anything used it is dropped, and text
// objects that follow each other become one, their positions written from the previous line.
// The writer repeats font, colour and width before every cell of a table, and each page is
// compressed alone, so the repeats weigh in the file.

type Operatie = { op: string; argumente: string[]; text: string };

const scrieOperatie = (op: string, argumente: readonly string[]) =>
  argumente.length ? `${argumente.join(' ')} ${op}` : op;

/** The graphics-state settings followed, by operator: which entry of the state each one sets. */
export const SETARI: Readonly<Record<string, string>> = {
  w: 'w',
  J: 'J',
  j: 'j',
  M: 'M',
  d: 'd',
  ri: 'ri',
  i: 'i',
  rg: 'umplere',
  g: 'umplere',
  k: 'umplere',
  RG: 'contur',
  G: 'contur',
  K: 'contur',
  Tc: 'Tc',
  Tw: 'Tw',
  Tz: 'Tz',
  TL: 'TL',
  Tf: 'Tf',
  Tr: 'Tr',
  Ts: 'Ts',
};

/** Settings that change state this pass does not follow: what they touch becomes unknown. */
const NECUNOSCUTE: Readonly<Record<string, readonly string[]>> = {
  cs: ['umplere'],
  sc: ['umplere'],
  scn: ['umplere'],
  CS: ['contur'],
  SC: ['contur'],
  SCN: ['contur'],
};

/** Settings a later one may replace unused; the operators that use each. */
const FOLOSITE_DE: Readonly<Record<string, ReadonlySet<string>>> = {
  umplere: new Set(['f', 'F', 'f*', 'B', 'B*', 'b', 'b*', 'Tj', 'TJ', "'", '"', 'sh', 'Do']),
  contur: new Set(['S', 's', 'B', 'B*', 'b', 'b*', 'Tj', 'TJ', "'", '"', 'Do']),
  w: new Set(['S', 's', 'B', 'B*', 'b', 'b*', 'Tj', 'TJ', "'", '"', 'Do']),
};

/** Operators that use no setting and leave the state alone. */
const NEUTRE = new Set([
  'm',
  'l',
  'c',
  'v',
  'y',
  'h',
  're',
  'W',
  'W*',
  'n',
  'cm',
  'BT',
  'ET',
  'Td',
  'TD',
  'Tm',
  'T*',
]);

/** Operators allowed inside a text object that change no position and draw nothing. */
const IN_TEXT = new Set([...Object.keys(SETARI), ...Object.keys(NECUNOSCUTE), 'gs']);

const SPATIU = new Set([0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20]);
const DELIMITATOR = new Set([0x28, 0x29, 0x3c, 0x3e, 0x5b, 0x5d, 0x7b, 0x7d, 0x2f, 0x25]);
const NUMAR = /^[+-]?(\d+\.?\d*|\.\d+)$/;

const OPERATOR_NECITIT = new Set(['BI', 'ID', 'EI']);
// strings, arrays, dictionaries, comments, or blanks other than single spaces between words
const CU_STRUCTURA = /[([%{\0\t\f\r]|<<| {2}|^ | \n|\n | $/;

/** The operators of a content stream, each with its operands as written; null for what this reader does not take. */
export function citesteOperatii(text: string): Operatie[] | null {
  return CU_STRUCTURA.test(text) ? citesteCuStructura(text) : citesteSimplu(text);
}

// numbers, names, hex strings and operators, one space between words: read line by line,
// an operator alone on its line with its operands keeps the line as its text
function citesteSimplu(text: string): Operatie[] | null {
  const operatii: Operatie[] = [];
  let argumente: string[] = [];
  for (const rand of text.split('\n')) {
    if (rand === '') continue;
    const cuvinte = rand.split(' ');
    for (let k = 0; k < cuvinte.length; k++) {
      const cuvant = cuvinte[k];
      const c = cuvant.charCodeAt(0);
      if ((c >= 0x30 && c <= 0x39) || c === 0x2d || c === 0x2b || c === 0x2e || c === 0x2f) {
        argumente.push(cuvant);
      } else if (c === 0x3c) {
        if (cuvant.indexOf('>') !== cuvant.length - 1) return citesteCuStructura(text);
        argumente.push(cuvant);
      } else if (c === 0x3e || c === 0x29 || c === 0x5d || c === 0x7d) {
        return null;
      } else if (cuvant === 'true' || cuvant === 'false' || cuvant === 'null') {
        argumente.push(cuvant);
      } else {
        if (OPERATOR_NECITIT.has(cuvant)) return null;
        const toataLinia = k === cuvinte.length - 1 && argumente.length === k;
        operatii.push({ op: cuvant, argumente, text: toataLinia ? rand : scrieOperatie(cuvant, argumente) });
        argumente = [];
      }
    }
  }
  return argumente.length ? null : operatii;
}

function citesteCuStructura(text: string): Operatie[] | null {
  const operatii: Operatie[] = [];
  let argumente: string[] = [];
  let i = 0;
  const n = text.length;

  const sfarsitSir = (start: number): number => {
    let adancime = 0;
    for (let k = start; k < n; k++) {
      const c = text.charCodeAt(k);
      if (c === 0x5c) k++;
      else if (c === 0x28) adancime++;
      else if (c === 0x29 && --adancime === 0) return k + 1;
    }
    return -1;
  };
  const sfarsitCuvant = (start: number): number => {
    let k = start;
    while (k < n) {
      const c = text.charCodeAt(k);
      if (SPATIU.has(c) || DELIMITATOR.has(c)) break;
      k++;
    }
    return k;
  };
  // an array or a dictionary, nested, strings inside skipped whole
  const sfarsitContainer = (start: number): number => {
    let adancime = 0;
    let k = start;
    while (k < n) {
      const c = text.charCodeAt(k);
      if (c === 0x28) {
        k = sfarsitSir(k);
        if (k < 0) return -1;
        continue;
      }
      if (c === 0x5b || (c === 0x3c && text.charCodeAt(k + 1) === 0x3c)) {
        adancime++;
        k += c === 0x5b ? 1 : 2;
      } else if (c === 0x5d || (c === 0x3e && text.charCodeAt(k + 1) === 0x3e)) {
        adancime--;
        k += c === 0x5d ? 1 : 2;
        if (adancime === 0) return k;
      } else if (c === 0x3c) {
        const inchis = text.indexOf('>', k);
        if (inchis < 0) return -1;
        k = inchis + 1;
      } else k++;
    }
    return -1;
  };

  while (i < n) {
    const c = text.charCodeAt(i);
    if (SPATIU.has(c)) {
      i++;
      continue;
    }
    let sfarsit: number;
    if (c === 0x25) return null;
    if (c === 0x28) sfarsit = sfarsitSir(i);
    else if (c === 0x5b || (c === 0x3c && text.charCodeAt(i + 1) === 0x3c)) sfarsit = sfarsitContainer(i);
    else if (c === 0x3c) {
      const inchis = text.indexOf('>', i);
      sfarsit = inchis < 0 ? -1 : inchis + 1;
    } else if (c === 0x2f) sfarsit = sfarsitCuvant(i + 1);
    else if (DELIMITATOR.has(c)) return null;
    else {
      sfarsit = sfarsitCuvant(i);
      const cuvant = text.slice(i, sfarsit);
      if (!NUMAR.test(cuvant) && cuvant !== 'true' && cuvant !== 'false' && cuvant !== 'null') {
        // inline images carry raw bytes this reader does not walk
        if (OPERATOR_NECITIT.has(cuvant)) return null;
        operatii.push({ op: cuvant, argumente, text: scrieOperatie(cuvant, argumente) });
        argumente = [];
        i = sfarsit;
        continue;
      }
    }
    if (sfarsit < 0) return null;
    argumente.push(text.slice(i, sfarsit));
    i = sfarsit;
  }
  return argumente.length ? null : operatii;
}

/** A number in hundredths, or null when it has more decimals than two. */
function sutimi(text: string | undefined): number | null {
  if (text === undefined || !NUMAR.test(text)) return null;
  const punct = text.indexOf('.');
  const zecimale = punct < 0 ? '' : text.slice(punct + 1);
  if (zecimale.length > 2) return null;
  const intreg = punct < 0 ? text : text.slice(0, punct);
  const semn = intreg.startsWith('-') ? -1 : 1;
  const cifre = intreg.replace(/^[+-]/, '');
  return semn * (Number(cifre || '0') * 100 + Number(zecimale.padEnd(2, '0')));
}

function scrieSutimi(v: number): string {
  const semn = v < 0 ? '-' : '';
  const a = Math.abs(v);
  const zecimale = String(a % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${semn}${Math.floor(a / 100)}${zecimale ? `.${zecimale}` : ''}`;
}

type Punct = { x: number; y: number };

/** The same page drawn with fewer operators; the text unchanged when this reader does not take it. */
export function compacteazaContinut(continut: string): string {
  const operatii = citesteOperatii(continut);
  if (!operatii) return continut;

  const iesire: string[] = [];
  // since the last text object ended, only settings a text object may hold were written
  let doarSetari = false;
  const scrie = (op: string, text: string) => {
    iesire.push(text);
    if (!IN_TEXT.has(op)) doarSetari = false;
    return iesire.length - 1;
  };

  let stare = new Map<string, string>();
  const stiva: Map<string, string>[] = [];
  // a setting written and not used yet: where it stands and the value before it
  const nefolosite = new Map<string, { index: number; inainte: string | undefined }>();
  const folosite = (op: string | null) => {
    for (const [cheie] of nefolosite) if (op === null || FOLOSITE_DE[cheie].has(op)) nefolosite.delete(cheie);
  };

  // the text line matrix as a translation in hundredths, null when unknown or not a translation
  let linie: Punct | null = null;
  let interlinie: number | null = null;
  let inText = false;
  let ultimulET = -1;
  // a text object joined to the previous one, until its first position is written
  let lipit: { et: number; bt: number } | null = null;

  const dezlipeste = () => {
    if (!lipit) return;
    iesire[lipit.et] = 'ET';
    iesire[lipit.bt] = 'BT';
    lipit = null;
    linie = { x: 0, y: 0 };
  };

  for (const { op, argumente, text } of operatii) {
    const cheie = SETARI[op];
    if (cheie) {
      const valoare = text;
      if (cheie === 'TL') interlinie = sutimi(argumente[0]);
      const neFolosita = nefolosite.get(cheie);
      if (neFolosita && FOLOSITE_DE[cheie]) {
        iesire[neFolosita.index] = '';
        if (neFolosita.inainte === undefined) stare.delete(cheie);
        else stare.set(cheie, neFolosita.inainte);
        nefolosite.delete(cheie);
      }
      if (stare.get(cheie) === valoare) continue;
      const index = scrie(op, text);
      if (FOLOSITE_DE[cheie]) nefolosite.set(cheie, { index, inainte: stare.get(cheie) });
      stare.set(cheie, valoare);
      continue;
    }
    const atinse = NECUNOSCUTE[op];
    if (atinse) {
      folosite(null);
      for (const a of atinse) stare.delete(a);
      scrie(op, text);
      continue;
    }

    if (op === 'BT') {
      if (ultimulET >= 0 && doarSetari && linie) {
        iesire[ultimulET] = '';
        lipit = { et: ultimulET, bt: iesire.push('') - 1 };
      } else {
        scrie(op, text);
        linie = { x: 0, y: 0 };
      }
      inText = true;
      ultimulET = -1;
      continue;
    }
    if (op === 'ET') {
      lipit = null;
      inText = false;
      ultimulET = scrie(op, text);
      doarSetari = true;
      continue;
    }
    if (inText && op === 'Td') {
      const dx = sutimi(argumente[0]);
      const dy = sutimi(argumente[1]);
      if (lipit && dx !== null && dy !== null && linie) {
        scrie(op, `${scrieSutimi(dx - linie.x)} ${scrieSutimi(dy - linie.y)} Td`);
        linie = { x: dx, y: dy };
        lipit = null;
        continue;
      }
      dezlipeste();
      linie = linie && dx !== null && dy !== null ? { x: linie.x + dx, y: linie.y + dy } : null;
      scrie(op, text);
      continue;
    }
    if (inText && op === 'Tm') {
      lipit = null;
      const m = argumente.map(sutimi);
      linie =
        m[0] === 100 && m[1] === 0 && m[2] === 0 && m[3] === 100 && m[4] !== null && m[5] !== null
          ? { x: m[4], y: m[5] }
          : null;
      scrie(op, text);
      continue;
    }
    if (inText) dezlipeste();
    if (op === 'TD') {
      const dx = sutimi(argumente[0]);
      const dy = sutimi(argumente[1]);
      interlinie = dy === null ? null : -dy;
      stare.delete('TL');
      linie = linie && dx !== null && dy !== null ? { x: linie.x + dx, y: linie.y + dy } : null;
    } else if (op === 'T*' || op === "'" || op === '"') {
      linie = linie && interlinie !== null ? { x: linie.x, y: linie.y - interlinie } : null;
      if (op === '"') {
        stare.delete('Tw');
        stare.delete('Tc');
      }
    }

    if (op === 'q') {
      folosite(null);
      stiva.push(new Map(stare));
    } else if (op === 'Q') {
      folosite(null);
      stare = stiva.pop() ?? new Map();
      interlinie = sutimi(stare.get('TL')?.split(' ')[0]);
    } else if (op === 'gs') {
      folosite(null);
      stare = new Map();
      interlinie = null;
    } else if (!NEUTRE.has(op)) {
      folosite(FOLOSITE_DE.umplere.has(op) || FOLOSITE_DE.contur.has(op) ? op : null);
    }
    scrie(op, text);
  }
  // settings never used before the page ends draw nothing
  for (const { index } of nefolosite.values()) iesire[index] = '';
  return iesire.filter((o) => o !== '').join('\n');
}

/** Every page of the document written shorter, just before it is handed over. */
export function compacteazaPagini(document: jsPDF): void {
  const pagini: unknown = document.internal.pages;
  if (!Array.isArray(pagini)) return;
  for (const pagina of pagini) {
    if (!Array.isArray(pagina) || !pagina.every((o) => typeof o === 'string')) continue;
    const compact = compacteazaContinut((pagina as string[]).join('\n'));
    pagina.splice(0, pagina.length, compact);
  }
}
