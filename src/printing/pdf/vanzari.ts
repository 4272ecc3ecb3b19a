/*
 * Builds a landscape PDF with one table: a row for each product sold and a totals row in the foot.
 * The export opens the document, turns the products and the totals into cells, awaits the table
 * and then closes the document under a fixed file name. The totals come from the caller and are
 * not summed from the rows, so the foot is drawn even when the body holds only the no-data
 * message. Profit and margin cells bring their own colour, while the other columns take theirs
 * from the column styles.
 */
import { recordSauGol } from '@/core/cititori';
import type { CellInput, RowInput } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { toNumber } from '../adapters/numere';

import { stilSubsolStandard } from './cadru';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { PDF_THEME, type Rgb } from './tema';

// The product sales analysis: quantity, cost, revenue, profit and margin per product.

const VERDE: Rgb = [5, 150, 105];
const ROSU: Rgb = [225, 29, 72];
/**
 * Copies the readonly tuple into a plain one, since the table styles are typed with a mutable
 * colour.
 */
const culoare = (c: Rgb): [number, number, number] => [c[0], c[1], c[2]];
/** Green for a profit above zero, red for none or a loss. */
const culoareProfit = (profit: unknown) => culoare(toNumber(profit) > 0 ? VERDE : ROSU);

/**
 * The first cell holds two lines, the name above the code and category, with "-" for either one
 * missing. The margin cell shares the profit's style, so a row with a profit of -50 shows both in
 * red whatever its margin says.
 */
function randProdus(produs: unknown): RowInput {
  const p = recordSauGol(produs);
  const f = recordSauGol(p.financiar);
  const um = primulText(p.um);
  const profit = { fontStyle: 'bold', textColor: culoareProfit(f.profit_brut) } as const;
  return [
    `${primulText(p.nume)}\nCod: ${primulText(p.cod) || '-'} | Categorie: ${primulText(p.categorie) || '-'}`,
    um ? `${formatNumber(p.cantitate)} ${um}` : formatNumber(p.cantitate),
    formatNumber(f.cost_achizitie),
    formatNumber(f.venit_net),
    { content: formatNumber(f.profit_brut), styles: profit },
    { content: `${formatNumber(f.marja_procent)}%`, styles: profit },
  ];
}

/**
 * The five cells fill the six columns because the label spans two: 2 + 1 + 1 + 1 + 1. A column
 * added to the table needs a change here too. Unlike in the rows, the margin is coloured by its
 * own sign.
 */
function subsol(totaluri: unknown): RowInput {
  const t = recordSauGol(totaluri);
  const celula = (content: string, textColor: [number, number, number], colSpan = 1): CellInput => ({
    content,
    colSpan,
    styles: { halign: 'right', fontStyle: 'bold', textColor },
  });
  return [
    celula('TOTALURI', culoare(PDF_THEME.PRIMARY), 2),
    celula(formatNumber(t.cost_total), culoare(PDF_THEME.SECONDARY)),
    celula(formatNumber(t.venit_net), culoare(PDF_THEME.PRIMARY)),
    celula(formatNumber(t.profit_brut), culoareProfit(t.profit_brut)),
    celula(`${formatNumber(t.marja_medie)}%`, culoareProfit(t.marja_medie)),
  ];
}

/** The month's products sold, with the answer's totals in the foot of every page. */
export async function exportSalesAnalysis(
  produse: readonly unknown[],
  totaluri: unknown,
  optiuni: OptiuniPdf,
): Promise<void> {
  const document = await incepeDocument(optiuni, 'landscape');
  const primar = culoare(PDF_THEME.PRIMARY);
  const secundar = culoare(PDF_THEME.SECONDARY);
  // The fixed columns take 30 + 35 + 35 + 35 + 25 = 160 of the width and the name column gets what
  // is left. The colSpan of 6 in the empty body must match the number of head cells.
  await deseneazaTabel(document, optiuni, {
    head: [['Produs / Serviciu', 'Cantitate', 'Cost Achiziție', 'Venit Net', 'Profit Brut', 'Marjă (%)']],
    body:
      produse.length > 0
        ? produse.map(randProdus)
        : [
            [
              {
                content: 'Nu există date pentru această perioadă',
                colSpan: 6,
                styles: { halign: 'center' },
              },
            ],
          ],
    foot: [subsol(totaluri)],
    showFoot: 'everyPage',
    showHead: 'everyPage',
    footStyles: stilSubsolStandard(),
    columnStyles: {
      0: { cellWidth: 'auto', halign: 'left', fontStyle: 'bold', textColor: primar },
      1: { cellWidth: 30, halign: 'center', textColor: secundar },
      2: { cellWidth: 35, halign: 'right', textColor: secundar },
      3: { cellWidth: 35, halign: 'right', fontStyle: 'bold', textColor: primar },
      4: { cellWidth: 35, halign: 'right' },
      5: { cellWidth: 25, halign: 'right' },
    },
  });
  incheieDocument(document, optiuni, 'Analiza_Vanzari.pdf');
}
