// A small reader for the HTML pages the application composes itself: tags,
// the class and colspan attributes, text and character references. Enough to
// lay such a page out as a PDF in the browser; not a general HTML parser.

export type NodHtml =
  | { tip: 'element'; tag: string; clase: string[]; colspan: number; copii: NodHtml[] }
  | { tip: 'text'; text: string };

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

export function decodeazaEntitati(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, (tot, nume: string) => {
    if (nume[0] === '#') {
      const cod =
        nume[1] === 'x' || nume[1] === 'X' ? parseInt(nume.slice(2), 16) : parseInt(nume.slice(1), 10);
      return Number.isFinite(cod) && cod > 0 && cod <= 0x10ffff ? String.fromCodePoint(cod) : '\ufffd';
    }
    return Object.prototype.hasOwnProperty.call(ENTITATI, nume) ? ENTITATI[nume] : tot;
  });
}

function atribut(atribute: string, nume: string): string | null {
  const m = new RegExp(`(?:^|\\s)${nume}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(atribute);
  return m ? decodeazaEntitati(m[1] ?? m[2] ?? m[3] ?? '') : null;
}

type Deschis = Extract<NodHtml, { tip: 'element' }>;

export function citesteHtml(html: string): PaginaCitita {
  const radacina: Deschis = { tip: 'element', tag: '#', clase: [], colspan: 1, copii: [] };
  const stiva: Deschis[] = [radacina];
  let stil = '';
  const varf = () => stiva[stiva.length - 1];
  const inchide = (tag: string) => {
    const i = stiva.map((e) => e.tag).lastIndexOf(tag);
    if (i > 0) stiva.length = i;
  };

  const eticheta =
    /<!--[\s\S]*?-->|<![^>]*>|<\/([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^>]*?)?)\s*(\/?)>/g;
  let pozitie = 0;
  let m: RegExpExecArray | null;
  while ((m = eticheta.exec(html))) {
    if (m.index > pozitie)
      varf().copii.push({ tip: 'text', text: decodeazaEntitati(html.slice(pozitie, m.index)) });
    pozitie = eticheta.lastIndex;
    if (m[1]) {
      inchide(m[1].toLowerCase());
      continue;
    }
    if (!m[2]) continue;
    const tag = m[2].toLowerCase();
    if (BRUT.has(tag)) {
      const sfarsit = html.toLowerCase().indexOf(`</${tag}`, pozitie);
      const continut = html.slice(pozitie, sfarsit < 0 ? html.length : sfarsit);
      if (tag === 'style') stil += continut;
      const dupa = sfarsit < 0 ? html.length : html.indexOf('>', sfarsit) + 1 || html.length;
      pozitie = dupa;
      eticheta.lastIndex = dupa;
      continue;
    }
    for (const grup of INCHID_GRUP[tag] ?? []) {
      if (varf().tag === grup) stiva.pop();
    }
    const clase = (atribut(m[3], 'class') ?? '').split(/\s+/).filter(Boolean);
    const colspan = Math.max(1, Math.min(100, Number.parseInt(atribut(m[3], 'colspan') ?? '1', 10) || 1));
    const element: Deschis = { tip: 'element', tag, clase, colspan, copii: [] };
    varf().copii.push(element);
    if (!VIDE.has(tag) && m[4] !== '/') stiva.push(element);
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
