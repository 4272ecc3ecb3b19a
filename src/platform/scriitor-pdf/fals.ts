import type { ScriitorPdf } from './tipuri';

export type { ScriitorPdf } from './tipuri';

// Jest runs no dynamic imports: the writer's Node build, required when first asked for.
export async function incarcaScriitorPdf(): Promise<ScriitorPdf> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { jsPDF } = require('jspdf/dist/jspdf.node.min.js') as typeof import('jspdf');
  const { autoTable } = require('jspdf-autotable') as typeof import('jspdf-autotable');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { jsPDF, autoTable };
}
