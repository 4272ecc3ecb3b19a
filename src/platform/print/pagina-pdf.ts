/*
 * Turns composed HTML into a jsPDF document. The markup is read into a tree, a few values are
 * picked from its style sheet by pattern, and bloc then walks the tree, sending bands to banda,
 * tables to the autoTable plug-in and other text to scrieRand. The drawing steps share one cursor,
 * y, in millimetres from the top edge: each starts where the last one ended and leaves y below
 * what it drew, so they must run in document order. Styles pass from parent to child as plain
 * objects.
 */
import type { jsPDF } from 'jspdf';
import type { autoTable as AutoTable, CellInput, RowInput } from 'jspdf-autotable';

import { citesteHtml, type NodHtml } from './html-simplu';
import { textDesenabil } from './glife';
import { orientarePagina } from './pagina-a4';

// Lays a page composed by the application out on A4 in the browser, as text:
// headings, paragraphs, the two-sided header and footer bands, and tables.

/** Base64 TrueType fonts with the Romanian letters; without them jsPDF's Helvetica stands in. */
export type Fonturi = { normal: string; bold: string };

const A4_SCURT = 210;
const A4_LUNG = 297;
/** Page margins when the page's style names none, in millimetres. */
const MARGINE_VERTICALA = 18;
const MARGINE_ORIZONTALA = 16;
/**
 * Millimetres in a point (25.4 / 72) and, below, in a CSS pixel (25.4 / 96).
 */
const PT_MM = 0.3528;
const PX_MM = 0.2646;
const GRI = '#666666';
const CULOARE_IMPLICITA = '#3b5bdb';

type Stil = { marime: number; gros: boolean; culoare: string };
type Rand = Stil & { text: string };

const STIL_CORP: Stil = { marime: 12, gros: false, culoare: '#111111' };

const STIL_CLASA: Readonly<Record<string, Partial<Stil>>> = {
  firma: { marime: 14, gros: true },
  cui: { marime: 10, culoare: GRI },
  detalii: { marime: 9.5, culoare: GRI },
  perioada: { culoare: GRI },
  subsol: { marime: 9.5, culoare: GRI },
  rand: { marime: 8 },
};

const STIL_TAG: Readonly<Record<string, Partial<Stil>>> = {
  h1: { marime: 20, gros: true },
  h2: { marime: 16, gros: true },
  h3: { marime: 13, gros: true },
  b: { gros: true },
  strong: { gros: true },
  th: { gros: true },
  footer: { marime: 8, culoare: '#475569' },
};

/**
 * Elements that start on a line of their own. An element not listed still counts as a block when
 * one of these lies inside it.
 */
const BLOCURI = new Set([
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'section',
  'header',
  'footer',
  'article',
  'main',
  'ul',
  'ol',
  'li',
  'table',
  'hr',
  'blockquote',
]);
const DOUA_PARTI = ['antet', 'subsol', 'antet-scrisoare'];

type Element = Extract<NodHtml, { tip: 'element' }>;

/**
 * Later layers win: inherited style, then the tag's, then each class in the order written. Sizes
 * replace the inherited one rather than scale it, so a cui inside a 14-point firma is drawn at 10.
 */
function stilPentru(n: Element, parinte: Stil): Stil {
  let stil = { ...parinte, ...(STIL_TAG[n.tag] ?? {}) };
  for (const c of n.clase) stil = { ...stil, ...(STIL_CLASA[c] ?? {}) };
  return stil;
}

function copiiElemente(n: Element): Element[] {
  return n.copii.filter((c): c is Element => c.tip === 'element');
}

function areBlocuri(n: Element): boolean {
  return n.copii.some((c) => c.tip === 'element' && (BLOCURI.has(c.tag) || areBlocuri(c)));
}

/** The text of an inline run, blanks collapsed as a browser does (unless kept), <br> as a line break. */
function textInline(noduri: NodHtml[], pastreazaBlanuri = false): string {
  let text = '';
  for (const n of noduri) {
    if (n.tip === 'text') {
      const t = textDesenabil(n.text);
      text += pastreazaBlanuri ? t : t.replace(/[ \t\r\n\f]+/g, ' ');
    } else if (n.tag === 'br') text += '\n';
    else text += textInline(n.copii, pastreazaBlanuri);
  }
  return text;
}

/** What the page's style sheet says of the page and of its tables. */
type StilPagina = {
  orientare: 'portrait' | 'landscape';
  /** Top and bottom, left and right margins, in millimetres. */
  vertical: number;
  orizontal: number;
  marimeCorp: number | null;
  /** Cell borders all round, when the sheet draws them. */
  chenar: { culoare: string; grosime: number } | null;
  fundalCap: string | null;
  pastreazaBlanuri: boolean;
  latimeRand: number | null;
};

/**
 * Gives the declarations of the first rule where the selector stands right before the brace, or an
 * empty string, in which the later patterns simply find nothing. Asking for th therefore passes
 * over "th, td { … }". The selector must hold no capturing group, since group 1 is taken as the
 * body.
 */
function regula(stil: string, selector: RegExp): string {
  return new RegExp(`(?:^|[}\\s])${selector.source}\\s*\\{([^}]*)\\}`).exec(stil)?.[1] ?? '';
}

function citesteStil(stil: string): StilPagina {
  const pagina = regula(stil, /@page/);
  // One length serves both directions: "12mm" gives 12 and 12, "18mm 16mm" gives 18 vertical and
  // 16 horizontal. Other units do not match and leave the defaults.
  const margine = /margin\s*:\s*([\d.]+)mm(?:\s+([\d.]+)mm)?/.exec(pagina);
  const celule = regula(stil, /th\s*,\s*td/);
  const chenar = /border\s*:\s*([\d.]+)px\s+solid\s+(#[0-9a-fA-F]{3,8})/.exec(celule);
  const corp = /font(?:-size)?\s*:\s*([\d.]+)pt/.exec(regula(stil, /body/));
  const fundal = /background(?:-color)?\s*:\s*(#[0-9a-fA-F]{3,8})/.exec(regula(stil, /th/));
  const rand = /width\s*:\s*([\d.]+)mm/.exec(regula(stil, /\.rand/));
  // A 1px cell border becomes 0.2646 mm; very thin ones are held at 0.1 mm.
  return {
    orientare: orientarePagina(stil),
    vertical: margine ? Number(margine[1]) : MARGINE_VERTICALA,
    orizontal: margine ? Number(margine[2] ?? margine[1]) : MARGINE_ORIZONTALA,
    marimeCorp: corp ? Number(corp[1]) : null,
    chenar: chenar ? { culoare: chenar[2], grosime: Math.max(0.1, Number(chenar[1]) * PX_MM) } : null,
    fundalCap: fundal ? fundal[1] : null,
    pastreazaBlanuri: /white-space\s*:\s*pre-wrap/.test(celule),
    latimeRand: rand ? Number(rand[1]) : null,
  };
}

/** The lines of a block, each with its own style, for the sides of a band. */
function randuri(n: Element, stil: Stil): Rand[] {
  const propriu = stilPentru(n, stil);
  if (!areBlocuri(n)) {
    return textInline(n.copii)
      .split('\n')
      .map((t) => t.trim())
      .filter(Boolean)
      .map((text) => ({ ...propriu, text }));
  }
  const rezultat: Rand[] = [];
  let inline: NodHtml[] = [];
  const golesteInline = () => {
    // The loose inline nodes are wrapped in a plain span so the same function can split them. None
    // of them contains a block, so the inner call goes no deeper, and the span adds no style of
    // its own.
    const fals: Element = { tip: 'element', tag: 'span', clase: [], colspan: 1, copii: inline };
    rezultat.push(...randuri(fals, propriu));
    inline = [];
  };
  for (const c of n.copii) {
    if (c.tip === 'element' && (BLOCURI.has(c.tag) || areBlocuri(c))) {
      golesteInline();
      rezultat.push(...randuri(c, propriu));
    } else inline.push(c);
  }
  golesteInline();
  return rezultat;
}

/**
 * Line height in millimetres, 1.3 times the size: 12 points give 12 × 0.3528 × 1.3 ≈ 5.5 mm.
 */
function inaltimeRand(marime: number): number {
  return marime * PT_MM * 1.3;
}

function culoareLinieAntet(stil: string): string {
  const m = /\.antet\s*\{[^}]*border-bottom\s*:\s*2px\s+solid\s+(#[0-9a-fA-F]{3,8})/.exec(stil);
  return m ? m[1] : CULOARE_IMPLICITA;
}

export type OptiuniPdf = {
  unit: 'mm';
  format: 'a4';
  orientation: 'portrait' | 'landscape';
  compress: boolean;
  floatPrecision: number;
};

/** The writer and its table plug-in are handed in, loaded by the caller on first use. */
export function deseneazaPagina(
  html: string,
  { jsPDF: Pdf, autoTable }: { jsPDF: new (optiuni: OptiuniPdf) => jsPDF; autoTable: typeof AutoTable },
  fonturi: Fonturi | null,
): jsPDF {
  const pagina = citesteHtml(html);
  const foaie = citesteStil(pagina.stil);
  const LATIME = foaie.orientare === 'landscape' ? A4_LUNG : A4_SCURT;
  const INALTIME = foaie.orientare === 'landscape' ? A4_SCURT : A4_LUNG;
  const SUS = foaie.vertical;
  const JOS = foaie.vertical;
  const STANGA = foaie.orizontal;
  const DREAPTA = foaie.orizontal;
  const LATIME_UTILA = LATIME - STANGA - DREAPTA;
  // Compressed, and with coordinates to a hundredth of a point instead of sixteen
  // decimals: a report of 1,000 rows weighs a tenth of what it would.
  const doc = new Pdf({
    unit: 'mm',
    format: 'a4',
    orientation: foaie.orientare,
    compress: true,
    floatPrecision: 2,
  });
  let familie = 'helvetica';
  if (fonturi) {
    doc.addFileToVFS('Roboto-Regular.ttf', fonturi.normal);
    doc.addFont('Roboto-Regular.ttf', 'Roboto', 'normal');
    doc.addFileToVFS('Roboto-Bold.ttf', fonturi.bold);
    doc.addFont('Roboto-Bold.ttf', 'Roboto', 'bold');
    familie = 'Roboto';
  }
  let y = SUS;
  let planse = 0;

  const foloseste = (s: Stil) => {
    doc.setFont(familie, s.gros ? 'bold' : 'normal');
    doc.setFontSize(s.marime);
    doc.setTextColor(s.culoare);
  };
  const loc = (inaltime: number) => {
    // The second condition keeps a block taller than the page from leaving an empty sheet: at the
    // top margin it is drawn where it is.
    if (y + inaltime > INALTIME - JOS && y > SUS) {
      doc.addPage();
      y = SUS;
    }
  };
  const scrieRand = (r: Rand, x: number, latime: number, aliniere: 'left' | 'right' = 'left') => {
    // Must come before the split: splitTextToSize measures with the font and size currently set.
    foloseste(r);
    const bucati = doc.splitTextToSize(r.text, latime) as string[];
    for (const bucata of bucati) {
      const h = inaltimeRand(r.marime);
      loc(h);
      // y moves to the line's lower edge and the baseline sits a quarter of the line height above
      // it. Room is checked per line, so a long paragraph can run on over the page end.
      y += h;
      doc.text(bucata, aliniere === 'right' ? x + latime : x, y - h * 0.25, { align: aliniere });
    }
  };
  const linie = (culoare: string, grosime: number) => {
    doc.setDrawColor(culoare);
    doc.setLineWidth(grosime);
    doc.line(STANGA, y, LATIME - DREAPTA, y);
  };

  // The first child element is the left side and the last the right; with one child there is no
  // right side, and with none the band's own text goes left. stil is the parent's style: the
  // band's own is applied here, or inside randuri when n itself is passed.
  const banda = (n: Element, stil: Stil) => {
    const parti = copiiElemente(n);
    const stanga = parti.length ? randuri(parti[0], stilPentru(n, stil)) : randuri(n, stil);
    const dreapta = parti.length > 1 ? randuri(parti[parti.length - 1], stilPentru(n, stil)) : [];
    const inaltime = (rs: Rand[]) => rs.reduce((s, r) => s + inaltimeRand(r.marime), 0);
    const hStanga = inaltime(stanga);
    const hDreapta = inaltime(dreapta);
    const total = Math.max(hStanga, hDreapta);
    if (n.clase.includes('subsol')) {
      // Room for the whole band is asked for before drawing, because y is moved back for the
      // second side. The extra 4 mm cover the 3 above the rule and the 1 below.
      loc(total + 4);
      y += 3;
      linie('#dddddd', 0.2);
      y += 1;
    } else loc(total + 4);
    const start = y;
    // both sides aligned on their lower edge
    y = start + total - hStanga;
    for (const r of stanga) scrieRand(r, STANGA, LATIME_UTILA * 0.6);
    // The shorter side starts lower by the difference: with a 14 and a 10 point line on the left
    // (6.42 + 4.59 mm) and one 10 point line on the right, the right begins 6.42 mm below start.
    y = start + total - hDreapta;
    // 40% plus 60% puts the right edge of this box on the right margin: in portrait with 16 mm
    // margins it spans 87.2 to 194 mm.
    for (const r of dreapta) scrieRand(r, STANGA + LATIME_UTILA * 0.4, LATIME_UTILA * 0.6, 'right');
    y = start + total;
    if (n.clase.includes('antet')) {
      y += 2;
      linie(culoareLinieAntet(pagina.stil), 0.53);
      y += 6;
    } else if (n.clase.includes('antet-scrisoare')) {
      y += 4;
      linie('#222222', 0.53);
      y += 6;
    }
  };

  const tabel = (n: Element, stil: Stil) => {
    const cap: RowInput[] = [];
    const corp: RowInput[] = [];
    const randuriTabel: { sectiune: 'cap' | 'corp'; rand: Element }[] = [];
    const aduna = (e: Element, sectiune: 'cap' | 'corp') => {
      for (const c of copiiElemente(e)) {
        // Rows are not searched further, so a table nested in a cell adds no rows; its text ends
        // up in the cell.
        if (c.tag === 'tr') randuriTabel.push({ sectiune, rand: c });
        else aduna(c, c.tag === 'thead' ? 'cap' : sectiune);
      }
    };
    aduna(n, 'corp');
    for (const { sectiune, rand } of randuriTabel) {
      const celule = copiiElemente(rand).filter((c) => c.tag === 'td' || c.tag === 'th');
      const toateTh = celule.length > 0 && celule.every((c) => c.tag === 'th');
      const r: CellInput[] = celule.map((c) => {
        const propriu = stilPentru(c, stil);
        const text = foaie.pastreazaBlanuri
          ? textInline(c.copii, true).replace(/\r\n?/g, '\n')
          : textInline(c.copii)
              .replace(/ *\n */g, '\n')
              .trim();
        return {
          content: text,
          colSpan: c.colspan,
          styles: {
            halign: c.clase.includes('num') ? 'right' : 'left',
            fontStyle: propriu.gros ? 'bold' : 'normal',
            overflow: c.clase.includes('num') ? 'visible' : 'linebreak',
            ...(propriu.marime !== stil.marime ? { fontSize: propriu.marime * 0.85 } : {}),
            ...(c.tag === 'th' && foaie.fundalCap ? { fillColor: foaie.fundalCap } : {}),
          },
        };
      });
      // A first row made only of th cells serves as the head when there is no thead. Once cap or
      // corp has a row, a later all-th row outside thead stays in the body.
      (sectiune === 'cap' || (toateTh && corp.length === 0 && cap.length === 0) ? cap : corp).push(r);
    }
    // A narrow row-number column when the first cell of the last head row asks for it.
    const ultimCap = randuriTabel.filter((r) => r.sectiune === 'cap').pop()?.rand;
    const primaCap = ultimCap ? copiiElemente(ultimCap)[0] : undefined;
    const latimeRand = primaCap?.clase.includes('rand') ? foaie.latimeRand : null;
    const chenar = foaie.chenar;
    autoTable(doc, {
      startY: y + 1,
      head: cap,
      body: corp,
      // every page the table runs onto repeats its head rows
      showHead: 'everyPage',
      margin: { top: SUS, bottom: JOS, left: STANGA, right: DREAPTA },
      theme: 'plain',
      styles: {
        font: familie,
        fontSize: stil.marime * 0.85,
        textColor: '#111111',
        cellPadding: 1.5,
        ...(chenar ? { lineColor: chenar.culoare, lineWidth: chenar.grosime } : {}),
      },
      headStyles: { fontStyle: 'bold' },
      ...(latimeRand ? { columnStyles: { 0: { cellWidth: latimeRand } } } : {}),
      didDrawCell: (date) => {
        // With borders from the sheet the plug-in draws them; without, each cell gets a thin line
        // under it.
        if (chenar) return;
        doc.setDrawColor('#e5e5e5');
        doc.setLineWidth(0.2);
        doc.line(
          date.cell.x,
          date.cell.y + date.cell.height,
          date.cell.x + date.cell.width,
          date.cell.y + date.cell.height,
        );
      },
    });
    // lastAutoTable is set on the document by the plug-in and is missing from jsPDF's types.
    // finalY is the table's lower edge on its last page; drawing goes on 4 mm below.
    const final = (doc as unknown as { lastAutoTable?: { finalY?: number } }).lastAutoTable?.finalY;
    y = (typeof final === 'number' ? final : y) + 4;
  };

  const bloc = (noduri: NodHtml[], stil: Stil) => {
    let inline: NodHtml[] = [];
    const golesteInline = () => {
      const text = textInline(inline);
      // a run that is one element (<b>…</b>) takes that element's style
      const pline = inline.filter((n) => n.tip === 'element' || n.text.trim() !== '');
      const propriu = pline.length === 1 && pline[0].tip === 'element' ? stilPentru(pline[0], stil) : stil;
      inline = [];
      for (const t of text
        .split('\n')
        .map((s) => s.trim())
        .filter(Boolean)) {
        scrieRand({ ...propriu, text: t }, STANGA, LATIME_UTILA);
      }
    };
    for (const n of noduri) {
      if (n.tip === 'text' || !(BLOCURI.has(n.tag) || areBlocuri(n) || n.tag === 'br')) {
        inline.push(n);
        continue;
      }
      golesteInline();
      const propriu = stilPentru(n, stil);
      // The flush above was the whole effect, so a second br in a row adds no empty line.
      if (n.tag === 'br') continue;
      if (n.clase.includes('plansa')) {
        planse += 1;
        // The first plansa stays where the cursor is; each later one opens a new page.
        if (planse > 1) {
          doc.addPage();
          y = SUS;
        }
      }
      if (DOUA_PARTI.some((c) => n.clase.includes(c))) banda(n, stil);
      else if (n.tag === 'table') tabel(n, propriu);
      else if (n.tag === 'hr') {
        y += 2;
        linie('#dddddd', 0.2);
        y += 2;
      } else {
        const titlu = /^h[1-4]$/.test(n.tag);
        if (titlu) y += 2;
        bloc(n.copii, propriu);
        y += titlu ? 2 : n.tag === 'p' ? 1.5 : 0;
      }
    }
    // Draws the text left after the last block, before the caller adds the gap below this one.
    golesteInline();
  };

  // The sheet's body size replaces only marime; headings and classes with a size of their own keep
  // it, while table text follows at 0.85 of it.
  bloc(pagina.corp, foaie.marimeCorp ? { ...STIL_CORP, marime: foaie.marimeCorp } : STIL_CORP);
  return doc;
}
