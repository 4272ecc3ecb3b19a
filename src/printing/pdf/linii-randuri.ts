import type { jsPDF } from 'jspdf';
import type { Cell, CellHookData, Row, Styles } from 'jspdf-autotable';

// The rule under a row drawn as one line across the cells that share it, instead of one
// piece per cell: the same line on the page, written once.

type Linie = { rand: Row; x1: number; x2: number; y: number; grosime: number; culoare: readonly number[] };

function culoareRgb(culoare: unknown): readonly number[] | null {
  return Array.isArray(culoare) && culoare.length === 3 && culoare.every((c) => typeof c === 'number')
    ? (culoare as number[])
    : null;
}

const ultimaColoana = new WeakMap<Row, number>();
function esteUltimaCelula(rand: Row, coloana: number): boolean {
  let ultima = ultimaColoana.get(rand);
  if (ultima === undefined) {
    ultima = Math.max(...Object.keys(rand.cells).map(Number));
    ultimaColoana.set(rand, ultima);
  }
  return coloana === ultima;
}

/**
 * The table hooks that gather the bottom rules: `inainte` takes a cell's rule into the row's
 * line (the cell then draws none), `dupa` puts the cell back and draws the line after the
 * row's last cell; `traseaza` draws what is gathered (a page ends, the table ends).
 */
export function liniiSubRanduri(document: jsPDF) {
  let linie: Linie | null = null;
  const originale = new Map<Cell, Styles['lineWidth']>();

  const traseaza = () => {
    if (!linie) return;
    const { x1, x2, y, grosime, culoare } = linie;
    linie = null;
    document.setDrawColor(culoare[0], culoare[1], culoare[2]);
    document.setLineWidth(grosime);
    document.line(x1, y, x2, y, 'S');
  };

  const inainte = ({ cell, row }: CellHookData) => {
    const grosimi = cell.styles.lineWidth;
    const culoare = culoareRgb(cell.styles.lineColor);
    if (
      typeof grosimi !== 'object' ||
      !grosimi.bottom ||
      grosimi.top ||
      grosimi.left ||
      grosimi.right ||
      !culoare
    ) {
      traseaza();
      return;
    }
    const y = cell.y + cell.height;
    const continua =
      linie &&
      linie.rand === row &&
      linie.y === y &&
      linie.grosime === grosimi.bottom &&
      linie.culoare.every((c, i) => c === culoare[i]) &&
      Math.abs(linie.x2 - cell.x) < 1e-6;
    const actuala: Linie =
      continua && linie ? linie : { rand: row, x1: cell.x, x2: cell.x, y, grosime: grosimi.bottom, culoare };
    if (actuala !== linie) traseaza();
    actuala.x2 = cell.x + cell.width;
    linie = actuala;
    originale.set(cell, grosimi);
    cell.styles.lineWidth = { ...grosimi, bottom: 0 };
  };

  const dupa = ({ cell, row, column }: CellHookData) => {
    const grosimi = originale.get(cell);
    if (grosimi !== undefined) {
      cell.styles.lineWidth = grosimi;
      originale.delete(cell);
    }
    if (esteUltimaCelula(row, column.index)) traseaza();
  };

  return { inainte, dupa, traseaza };
}
