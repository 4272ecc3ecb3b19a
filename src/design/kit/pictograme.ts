// The application's own icon set: 31 pictures in a 24-unit box, each an ordered
// list of layered shapes. Face shapes take the icon's colour, accent shapes the
// theme accent, and cut shapes punch holes through the shapes drawn before them.

export type StratForma = 'fata' | 'accent' | 'taietura';

/**
 * One layer of a picture. Whether it is filled or outlined depends only on contur being present;
 * desen in the drawing plan makes that choice, so a shape never gets both a coloured fill and a
 * coloured outline.
 */
export type FormaPictograma = {
  /** SVG path data. */
  d: string;
  /**
   * Picks the paint, and also whether the shape is drawn at all: a taietura shape ends up only in
   * the masks of the shapes before it.
   */
  strat: StratForma;
  /** Present: an outline stroked with this width, round caps and joins, no fill. */
  contur?: number;
};

export type DefinitiePictograma = {
  /**
   * Path coordinates are written for this box, and the plan rotates about its centre, 12 12. A
   * picture on another grid would turn off-centre.
   */
  viewBox: '0 0 24 24';
  /**
   * Order carries meaning: later shapes lie on top, and a cut reaches only the shapes before it.
   * In bani the round hole pierces the note, while the accent coin listed after the hole stays
   * whole. Moving the coin ahead of the hole would erase it.
   */
  forme: readonly FormaPictograma[];
};

// Numbers in path data with at most two decimals and no trailing zeros.
function n(x: number): string {
  // Rounding to hundredths drops the long tails that floating-point sums can leave, and String
  // writes no padding zeros: 2.456 gives 2.46 and 3.40 gives 3.4.
  return String(Math.round(x * 100) / 100);
}

/**
 * Path of a rounded rectangle with its top left corner at x, y, width l, height h and corner
 * radius r. It starts after the first corner and runs clockwise. The radius must not exceed half
 * the shorter side, or the straight runs turn negative and the outline folds over itself.
 */
function dreptunghi(x: number, y: number, l: number, h: number, r: number): string {
  // The part the four corners share: equal radii, the short arc, turning clockwise. Each use below
  // adds only its own end offset.
  const a = `a${n(r)} ${n(r)} 0 0 1`;
  // For 3, 3, 7.8, 7.8, 2.2 the pen starts at 5.2 3, runs 3.4 right (7.8 less two radii), and the
  // first arc ends at 10.8 5.2. The other sides follow the same way, back to the start.
  return (
    `M${n(x + r)} ${n(y)}h${n(l - 2 * r)}${a} ${n(r)} ${n(r)}v${n(h - 2 * r)}${a} ${n(-r)} ${n(r)}` +
    `h${n(-(l - 2 * r))}${a} ${n(-r)} ${n(-r)}v${n(-(h - 2 * r))}${a} ${n(r)} ${n(-r)}z`
  );
}

/**
 * Path of a circle, made of two half turns because an SVG arc whose ends coincide draws nothing.
 * With 12, 12, 3.7 it starts at 8.3 12, goes 7.4 across and comes 7.4 back. It is closed, so it
 * serves as a filled disc and, as in cauta, as a stroked ring.
 */
function cerc(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;
}

/**
 * Shorthands for the table: the letter gives the layer and the digits the stroke width, so A26 is
 * an accent stroked at 2.6. Without digits the shape is filled. The test accepts only the widths
 * used here, so a new width has to be added there as well.
 */
const F = (d: string): FormaPictograma => ({ d, strat: 'fata' });
const F3 = (d: string): FormaPictograma => ({ d, strat: 'fata', contur: 3 });
const A = (d: string): FormaPictograma => ({ d, strat: 'accent' });
const A26 = (d: string): FormaPictograma => ({ d, strat: 'accent', contur: 2.6 });
/**
 * A cut has no colour of its own; the plan paints it black inside a mask, where black hides what
 * lies beneath.
 */
const C = (d: string): FormaPictograma => ({ d, strat: 'taietura' });
const C17 = (d: string): FormaPictograma => ({ d, strat: 'taietura', contur: 1.7 });
const C14 = (d: string): FormaPictograma => ({ d, strat: 'taietura', contur: 1.4 });

/**
 * Checked with satisfies rather than annotated, so the keys keep their literal names while each
 * entry is still checked as a list of shapes. An annotation of Record<string, …> would widen
 * NumePictograma to string.
 */
const forme = {
  acasa: [
    F('M12 2.8l9.2 7.6v9.2a1.8 1.8 0 0 1-1.8 1.8H4.6a1.8 1.8 0 0 1-1.8-1.8v-9.2z'),
    A('M9.6 21.4v-5a2.4 2.4 0 0 1 4.8 0v5z'),
  ],
  clopot: [
    F(
      'M12 2.6a1.4 1.4 0 0 1 1.4 1.4v0.5a6 6 0 0 1 4.6 5.8v3.9l1.8 2.6a0.9 0.9 0 0 1-0.75 1.4H4.95' +
        'a0.9 0.9 0 0 1-0.75-1.4l1.8-2.6v-3.9a6 6 0 0 1 4.6-5.8V4A1.4 1.4 0 0 1 12 2.6z',
    ),
    A(cerc(12, 20.3, 1.9)),
  ],
  sorvi: [
    F(
      'M6.4 3.4h11.2a3.6 3.6 0 0 1 3.6 3.6v6.6a3.6 3.6 0 0 1-3.6 3.6H10l-4.1 3.3a0.6 0.6 0 0 1-1-0.47' +
        'V16.9A3.6 3.6 0 0 1 2.8 13.6V7a3.6 3.6 0 0 1 3.6-3.6z',
    ),
    A('M12 5.9Q12.6 9.7 16.4 10.3Q12.6 10.9 12 14.7Q11.4 10.9 7.6 10.3Q11.4 9.7 12 5.9z'),
  ],
  grila: [
    F(dreptunghi(3, 3, 7.8, 7.8, 2.2)),
    F(dreptunghi(13.2, 3, 7.8, 7.8, 2.2)),
    F(dreptunghi(3, 13.2, 7.8, 7.8, 2.2)),
    A(dreptunghi(13.2, 13.2, 7.8, 7.8, 2.2)),
  ],
  sageata: [F3('M4.6 12h13.6M12.8 6.4l5.6 5.6-5.6 5.6')],
  inchide: [F3('M6.2 6.2l11.6 11.6M17.8 6.2L6.2 17.8')],
  bifa: [F3('M4.6 12.8l4.8 4.6 10-10')],
  copie: [
    A(dreptunghi(2.8, 2.8, 12, 12, 3)),
    F(dreptunghi(9.2, 9.2, 12, 12, 3)),
    C17('M12.6 14h5.4M12.6 17.6h3.4'),
  ],
  partajeaza: [
    F(
      'M3.4 12.6a1.4 1.4 0 0 1 2.8 0v4.6a1.2 1.2 0 0 0 1.2 1.2h9.2a1.2 1.2 0 0 0 1.2-1.2v-4.6' +
        'a1.4 1.4 0 0 1 2.8 0v4.6a4 4 0 0 1-4 4H7.4a4 4 0 0 1-4-4z',
    ),
    A26('M12 14.4V3.8M7.9 7.7L12 3.6l4.1 4.1'),
  ],
  plus: [F3('M12 4.6v14.8M4.6 12h14.8')],
  raport: [
    F(dreptunghi(3.4, 12.4, 4.6, 8.8, 1.6)),
    A(dreptunghi(9.7, 3, 4.6, 18.2, 1.6)),
    F(dreptunghi(16, 8, 4.6, 13.2, 1.6)),
  ],
  firma: [
    F(dreptunghi(3, 2.8, 11, 18.4, 1.8)),
    F(dreptunghi(15.2, 9.6, 5.8, 11.6, 1.5)),
    C(
      'M5.4 5.4h2.2v2.2h-2.2zM9.4 5.4h2.2v2.2h-2.2zM5.4 9.6h2.2v2.2h-2.2zM9.4 9.6h2.2v2.2h-2.2z' +
        'M17 12.4h2.2v2.2H17zM17 16.2h2.2v2.2H17z',
    ),
    A('M7.2 21.2v-3.6a1.3 1.3 0 0 1 2.6 0v3.6z'),
  ],
  email: [F(dreptunghi(2.6, 5.4, 18.4, 13.6, 2.6)), C17('M5.8 9l6 4.4 6-4.4'), A(cerc(19.4, 5.8, 3))],
  telefon: [
    F(
      'M6.6 3.2l2.6-0.4a1.2 1.2 0 0 1 1.3 0.8l1.2 3.5a1.2 1.2 0 0 1-0.35 1.3l-1.9 1.6' +
        'a12 12 0 0 0 5.1 5.1l1.6-1.9a1.2 1.2 0 0 1 1.3-0.35l3.5 1.2a1.2 1.2 0 0 1 0.8 1.3l-0.4 2.6' +
        'a2.2 2.2 0 0 1-2.3 1.9C10.2 20.1 3.9 13.8 4.7 5.5a2.2 2.2 0 0 1 1.9-2.3z',
    ),
    A26('M14.4 2.8a6.8 6.8 0 0 1 6.8 6.8M14.4 6.4a3.2 3.2 0 0 1 3.2 3.2'),
  ],
  pin: [
    F(
      'M12 2.4a7.4 7.4 0 0 1 7.4 7.4c0 5.2-5.6 10.3-6.7 11.3a1 1 0 0 1-1.4 0C10.2 20.1 4.6 15 4.6 9.8' +
        'A7.4 7.4 0 0 1 12 2.4z',
    ),
    A(cerc(12, 9.8, 2.8)),
  ],
  banca: [
    F('M12 2.4l8.9 4.6a1 1 0 0 1-0.45 1.9H3.55a1 1 0 0 1-0.45-1.9z'),
    F(dreptunghi(4.6, 10.4, 2.8, 7.2, 0.8)),
    F(dreptunghi(10.6, 10.4, 2.8, 7.2, 0.8)),
    F(dreptunghi(16.6, 10.4, 2.8, 7.2, 0.8)),
    F(dreptunghi(2.8, 18.6, 18.4, 2.8, 1)),
    A(cerc(12, 6.3, 1.4)),
  ],
  factura: [
    F(
      'M5.4 2.6h13.2a1.2 1.2 0 0 1 1.2 1.2V21l-2.6-1.6-2.6 1.6-2.6-1.6-2.6 1.6-2.6-1.6L4.2 21V3.8' +
        'a1.2 1.2 0 0 1 1.2-1.2z',
    ),
    C17('M7.6 7.4h8.8M7.6 11h8.8M7.6 14.6h4.2'),
    A(dreptunghi(14, 13.2, 2.8, 2.8, 0.9)),
  ],
  bani: [
    F(dreptunghi(2, 6, 20, 12, 2.2)),
    C(cerc(12, 12, 3.7)),
    A(cerc(12, 12, 2.3)),
    C17('M5.6 10.2v3.6M18.4 10.2v3.6'),
  ],
  calendar: [
    F(dreptunghi(3, 4.2, 18, 17, 2.6)),
    A('M3 11.4h18v7.2a2.6 2.6 0 0 1-2.6 2.6H5.6A2.6 2.6 0 0 1 3 18.6z'),
    C17('M8 2.6v3.6M16 2.6v3.6'),
    C14(
      'M8.3 15.2a1.5 1.5 0 0 1 3-0.1c0 1.4-3 2.3-3 3.9h3.1' +
        'M15.8 13.7h-2.7l-0.3 2.3c0.4-0.2 0.8-0.3 1.2-0.3a1.6 1.6 0 0 1 0 3.3c-0.6 0-1.1-0.2-1.5-0.6',
    ),
  ],
  dosar: [
    F(
      'M2.6 6.4a2.2 2.2 0 0 1 2.2-2.2h4.6l2.2 2.4h7.6a2.2 2.2 0 0 1 2.2 2.2v9.6a2.2 2.2 0 0 1-2.2 2.2' +
        'H4.8a2.2 2.2 0 0 1-2.2-2.2z',
    ),
    A('M2.6 11a2 2 0 0 1 2-2h14.8a2 2 0 0 1 2 2v7.4a2.2 2.2 0 0 1-2.2 2.2H4.8a2.2 2.2 0 0 1-2.2-2.2z'),
  ],
  cauta: [A(cerc(10.4, 10.4, 5.4)), F3(cerc(10.4, 10.4, 6.4)), F3('M15.3 15.3l5 5')],
  certificat: [
    F(dreptunghi(3.4, 2.6, 14.4, 17.6, 2.2)),
    C17('M6.8 7h7.6M6.8 10.6h5'),
    A('M14.9 17.8l-1.1 3.6 1.8-0.6 1.1 1.4 0.8-3.3zM19.1 17.8l1.1 3.6-1.8-0.6-1.1 1.4-0.8-3.3z'),
    A(cerc(17, 15.2, 3.8)),
    C17(cerc(17, 15.2, 1.9)),
  ],
  setari: [F3('M3.6 8h16.8M3.6 16h16.8'), A(cerc(16, 8, 3)), A(cerc(8, 16, 3))],
  angajati: [
    A(cerc(15.8, 7.4, 3.2)),
    A('M10.8 17.6a5 5 0 0 1 10 0v1a1.2 1.2 0 0 1-1.2 1.2h-7.6a1.2 1.2 0 0 1-1.2-1.2z'),
    F(cerc(9, 9, 3.6)),
    F('M3.2 19.2a5.8 5.8 0 0 1 11.6 0v0.6a1.4 1.4 0 0 1-1.4 1.4H4.6a1.4 1.4 0 0 1-1.4-1.4z'),
  ],
  stat: [
    F(dreptunghi(3, 3, 18, 18, 2.6)),
    A('M3 5.6A2.6 2.6 0 0 1 5.6 3h12.8A2.6 2.6 0 0 1 21 5.6V9H3z'),
    C17('M3.8 13.4h16.4M3.8 17.4h16.4M10 10.2v9.4'),
  ],
  adeverinta: [
    F('M6 2.6h8.6l5.6 5.6v11.6a2.2 2.2 0 0 1-2.2 2.2H6a2.2 2.2 0 0 1-2.2-2.2V4.8A2.2 2.2 0 0 1 6 2.6z'),
    A('M14.6 2.6v3.8a1.8 1.8 0 0 0 1.8 1.8h3.8z'),
    C17('M7.2 11.6h9.6M7.2 15h6M7.4 18.8c0.8-1.2 1.6-1.6 2-0.6s0.8 1.4 1.8 0.2 1.6-0.8 2.4-0.2'),
  ],
  alerta: [
    F('M10.3 3.6a2 2 0 0 1 3.4 0l8 13.9a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3z'),
    C17('M12 9v4.6'),
    C(cerc(12, 17.1, 1.2)),
  ],
  document: [
    F(dreptunghi(3.6, 2.6, 13.6, 18.4, 2.2)),
    C17('M7 7.4h6.8M7 11h4.6'),
    A(cerc(17.2, 17.2, 4.6)),
    C17('M17.2 19.6V15M15.2 16.9l2-2 2 2'),
  ],
  verifica: [
    F(
      'M12 2.4l7.6 2.9a1.2 1.2 0 0 1 0.8 1.1v5c0 4.9-3.4 8.3-8 10.2a1.2 1.2 0 0 1-0.8 0' +
        'C7 19.7 3.6 16.3 3.6 11.4v-5a1.2 1.2 0 0 1 0.8-1.1z',
    ),
    C17('M8.2 12.2l2.6 2.6 5-5'),
  ],
  paleta: [
    F(
      'M12 2.8c-5.2 0-9.2 4-9.2 9.1 0 5.1 4 9.3 9 9.3 1.3 0 2.1-0.8 2.1-1.9 0-0.5-0.2-0.9-0.5-1.3' +
        '-0.3-0.3-0.5-0.8-0.5-1.2 0-1 0.8-1.8 1.8-1.8h2.2c2.8 0 5-2.3 5-5.1 0-4.5-4.4-7.1-9.9-7.1z',
    ),
    A(cerc(7.4, 11.4, 1.6)),
    A(cerc(9.8, 7, 1.6)),
    A(cerc(14.8, 6.8, 1.6)),
  ],
  qr: [
    F(dreptunghi(3, 3, 7.4, 7.4, 1.6)),
    C(dreptunghi(5.1, 5.1, 3.2, 3.2, 0.6)),
    F(dreptunghi(13.6, 3, 7.4, 7.4, 1.6)),
    C(dreptunghi(15.7, 5.1, 3.2, 3.2, 0.6)),
    F(dreptunghi(3, 13.6, 7.4, 7.4, 1.6)),
    C(dreptunghi(5.1, 15.7, 3.2, 3.2, 0.6)),
    A(dreptunghi(13.6, 13.6, 3.6, 3.6, 0.8)),
    F(dreptunghi(18, 18, 3, 3, 0.7)),
  ],
} satisfies Record<string, FormaPictograma[]>;

/**
 * Follows the table by itself: a new entry becomes a valid name at once, and a removed one turns
 * its remaining uses into type errors.
 */
export type NumePictograma = keyof typeof forme;

/**
 * Gives each list the common box. The shape lists are shared with the table above, not copied.
 */
function definitii(): Record<NumePictograma, DefinitiePictograma> {
  // The cast claims a full table while it is still empty; that becomes true only because the loop
  // visits every key of forme.
  const tabel = {} as Record<NumePictograma, DefinitiePictograma>;
  for (const nume of Object.keys(forme) as NumePictograma[]) {
    tabel[nume] = { viewBox: '0 0 24 24', forme: forme[nume] };
  }
  return tabel;
}

/**
 * The freeze is shallow: entries can't be added or replaced at run time, while the definitions and
 * lists inside are read-only by type alone.
 */
export const PICTOGRAME: Readonly<Record<NumePictograma, DefinitiePictograma>> = Object.freeze(definitii());

/**
 * Narrows a value of any type to a name in the set. planificaPictograma relies on it before
 * indexing the table, since it accepts any string.
 */
export function estePictograma(nume: unknown): nume is NumePictograma {
  // Asks for an own key, because names such as toString exist on every plain object and would pass
  // an `in` check. Null and numbers fail the type test first.
  return typeof nume === 'string' && Object.prototype.hasOwnProperty.call(PICTOGRAME, nume);
}
