// A small reader for the HTML pages the application composes itself: tags,
// the class and colspan attributes, text and character references. Enough to
// lay such a page out as a PDF in the browser; not a general HTML parser.

export type NodHtml =
  | { tip: 'element'; tag: string; clase: string[]; colspan: number; copii: NodHtml[] }
  | { tip: 'text'; text: string };

/**
 * stil joins the contents of the style elements in document order. corp holds the children of the
 * first body element, or the top-level nodes when there is none, so a bare fragment can be read
 * too.
 */
export type PaginaCitita = { stil: string; corp: NodHtml[] };

const VIDE = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
/**
 * What stands inside these is skipped up to their closing tag without looking for tags in it. Only
 * the text of style is kept, and none of them leaves a node in the tree.
 */
const BRUT = new Set(['style', 'script', 'title', 'textarea']);
// An opening tag of these closes an open one of the same group.
const INCHID_GRUP: Readonly<Record<string, readonly string[]>> = {
  p: ['p'],
  li: ['li'],
  tr: ['td', 'th', 'tr'],
  td: ['td', 'th'],
  th: ['td', 'th'],
};

const ENTITATI: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  middot: '\u00b7',
  mdash: '\u2014',
  ndash: '\u2013',
  minus: '\u2212',
};

/**
 * One pass, so the result of a replacement is not decoded again: "&amp;lt;" gives "&lt;". Names
 * are matched case-sensitively and an unknown one stays as written.
 */
export function decodeazaEntitati(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, (tot, nume: string) => {
    if (nume[0] === '#') {
      const cod =
        nume[1] === 'x' || nume[1] === 'X' ? parseInt(nume.slice(2), 16) : parseInt(nume.slice(1), 10);
      // Zero and anything past 0x10ffff become U+FFFD; String.fromCodePoint would throw on the
      // latter.
      return Number.isFinite(cod) && cod > 0 && cod <= 0x10ffff ? String.fromCodePoint(cod) : '\ufffd';
    }
    // The own-property check keeps a name such as "constructor" from picking up a member inherited
    // from Object.prototype.
    return Object.prototype.hasOwnProperty.call(ENTITATI, nume) ? ENTITATI[nume] : tot;
  });
}

/**
 * Null means the attribute is absent. The name must follow a blank or the start, so "data-class"
 * is not taken for "class". It goes into the pattern unescaped, so pass plain letters.
 */
function atribut(atribute: string, nume: string): string | null {
  const m = new RegExp(`(?:^|\\s)${nume}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(atribute);
  return m ? decodeazaEntitati(m[1] ?? m[2] ?? m[3] ?? '') : null;
}

type Deschis = Extract<NodHtml, { tip: 'element' }>;

/** One markup token: a comment or declaration, a closing tag or an opening tag. */
type Eticheta =
  | { fel: 'alta'; sfarsit: number }
  | { fel: 'inchide'; tag: string; sfarsit: number }
  | { fel: 'deschide'; tag: string; atribute: string; goala: boolean; sfarsit: number };

const esteLitera = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const esteCuvant = (c: number) => esteLitera(c) || (c >= 48 && c <= 57) || c === 95 || c === 45;
const esteSpatiu = (c: string) => /\s/.test(c);

/**
 * A scanner that reads each character a bounded number of times, so no input,
 * however it is shaped, takes more than linear time. Each search for ">" or "-->"
 * remembers where it found the next one, and later searches (always further on)
 * start from there.
 */
function cititorEtichete(html: string) {
  // -2 means not searched yet, -1 that no ">" exists from dinMaiMare on. Any other value is the
  // position of the next one and serves until a search starts beyond it.
  let urmMaiMare = -2;
  let dinMaiMare = 0;
  const maiMare = (de: number): number => {
    if (urmMaiMare === -1 && de >= dinMaiMare) return -1;
    if (urmMaiMare < de) {
      urmMaiMare = html.indexOf('>', de);
      dinMaiMare = de;
    }
    return urmMaiMare;
  };
  let urmComentariu = -2;
  let dinComentariu = 0;
  const sfarsitComentariu = (de: number): number => {
    if (urmComentariu === -1 && de >= dinComentariu) return -1;
    if (urmComentariu < de) {
      urmComentariu = html.indexOf('-->', de);
      dinComentariu = de;
    }
    return urmComentariu;
  };
  const nume = (de: number): number => {
    let i = de;
    if (i >= html.length || !esteLitera(html.charCodeAt(i))) return de;
    while (i < html.length && esteCuvant(html.charCodeAt(i))) i++;
    return i;
  };

  /** The token that starts with the "<" at `lt`, or none (then "<" is text). */
  return (lt: number): Eticheta | null => {
    if (html[lt + 1] === '!') {
      if (html.startsWith('--', lt + 2)) {
        // A comment left open falls through to the declaration rule below and ends at the next ">"
        // instead.
        const c = sfarsitComentariu(lt + 4);
        if (c >= 0) return { fel: 'alta', sfarsit: c + 3 };
      }
      const g = maiMare(lt + 2);
      return g < 0 ? null : { fel: 'alta', sfarsit: g + 1 };
    }
    if (html[lt + 1] === '/') {
      const capat = nume(lt + 2);
      if (capat === lt + 2) return null;
      let i = capat;
      while (i < html.length && esteSpatiu(html[i])) i++;
      return html[i] === '>' ? { fel: 'inchide', tag: html.slice(lt + 2, capat), sfarsit: i + 1 } : null;
    }
    const capat = nume(lt + 1);
    if (capat === lt + 1) return null;
    const g = maiMare(capat);
    if (g < 0) return null;
    let atribute = html.slice(capat, g);
    if (atribute !== '' && atribute !== '/' && !esteSpatiu(atribute[0])) return null;
    const goala = atribute.endsWith('/');
    if (goala) atribute = atribute.slice(0, -1);
    return { fel: 'deschide', tag: html.slice(lt + 1, capat), atribute, goala, sfarsit: g + 1 };
  };
}

/**
 * Builds the tree with a stack of open elements: its top receives each new node, and the root at
 * index 0 is never removed.
 */
export function citesteHtml(html: string): PaginaCitita {
  const radacina: Deschis = { tip: 'element', tag: '#', clase: [], colspan: 1, copii: [] };
  const stiva: Deschis[] = [radacina];
  let stil = '';
  const varf = () => stiva[stiva.length - 1];
  const inchide = (tag: string) => {
    const i = stiva.map((e) => e.tag).lastIndexOf(tag);
    // Closes the matching element and all that was opened inside it. A closing tag with no open
    // match gives -1 and is ignored.
    if (i > 0) stiva.length = i;
  };

  const mic = html.toLowerCase();
  const eticheta = cititorEtichete(html);
  let pozitie = 0;
  // pozitie marks the start of text not yet stored, cauta where to look for the next "<". They
  // part when a "<" proves to be text: in "a < b<br>" cauta moves to 3 while pozitie stays 0, so
  // one node holds "a < b".
  let cauta = 0;
  for (;;) {
    const lt = html.indexOf('<', cauta);
    if (lt < 0) break;
    const e = eticheta(lt);
    if (!e) {
      cauta = lt + 1;
      continue;
    }
    if (lt > pozitie) varf().copii.push({ tip: 'text', text: decodeazaEntitati(html.slice(pozitie, lt)) });
    pozitie = e.sfarsit;
    cauta = e.sfarsit;
    if (e.fel === 'inchide') {
      inchide(e.tag.toLowerCase());
      continue;
    }
    if (e.fel !== 'deschide') continue;
    const tag = e.tag.toLowerCase();
    if (BRUT.has(tag)) {
      const sfarsit = mic.indexOf(`</${tag}`, pozitie);
      const continut = html.slice(pozitie, sfarsit < 0 ? html.length : sfarsit);
      if (tag === 'style') stil += continut;
      // Without a closing tag, or without its ">", the rest of the input is consumed: indexOf
      // gives -1, and -1 + 1 is 0, hence the fallback.
      const dupa = sfarsit < 0 ? html.length : html.indexOf('>', sfarsit) + 1 || html.length;
      pozitie = dupa;
      cauta = dupa;
      continue;
    }
    // Only the innermost open element is compared, in the order listed: a new tr pops the open td
    // and then its tr. Inside a table nested in a cell the top is that table, so the outer cell
    // stays open.
    for (const grup of Object.prototype.hasOwnProperty.call(INCHID_GRUP, tag) ? INCHID_GRUP[tag] : []) {
      if (varf().tag === grup) stiva.pop();
    }
    const clase = (atribut(e.atribute, 'class') ?? '').split(/\s+/).filter(Boolean);
    // Kept between 1 and 100: "0", a negative or an unreadable value gives 1, "250" gives 100.
    const colspan = Math.max(
      1,
      Math.min(100, Number.parseInt(atribut(e.atribute, 'colspan') ?? '1', 10) || 1),
    );
    const element: Deschis = { tip: 'element', tag, clase, colspan, copii: [] };
    varf().copii.push(element);
    if (!VIDE.has(tag) && !e.goala) stiva.push(element);
  }
  if (pozitie < html.length) varf().copii.push({ tip: 'text', text: decodeazaEntitati(html.slice(pozitie)) });

  const gaseste = (noduri: NodHtml[], tag: string): Deschis | null => {
    for (const n of noduri) {
      if (n.tip !== 'element') continue;
      if (n.tag === tag) return n;
      const gasit = gaseste(n.copii, tag);
      if (gasit) return gasit;
    }
    return null;
  };
  const corp = gaseste(radacina.copii, 'body');
  return { stil, corp: corp ? corp.copii : radacina.copii };
}
