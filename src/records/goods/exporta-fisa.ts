// The card's two exports: the stock-card layout as a PDF and the workbook. Loaded on the
// first export, so the card does not carry them; the document writers come through their
// own entry, one chunk shared with the other exports.
import type { Perioada } from '@/core/period';
import type { DocumentRaport } from '@/printing';
import { incarcaTiparirea } from '@/la-cerere/tiparire';
import { ui } from '@/texts';

import type { FisaMagazieProdus, ParametriLuna } from './tipuri';

export type CererePdfFisa = {
  raspuns: FisaMagazieProdus;
  p: ParametriLuna;
  numeProdus: string;
  deLa: Perioada;
  panaLa: Perioada;
  firma: string;
  cui: string;
};

/** Gives the warning of a PDF that could not draw every character, or null. */
export async function exportaPdfFisa({ raspuns, p, numeProdus, deLa, panaLa, firma, cui }: CererePdfFisa) {
  const { avertismentPdf, exportaPdfPort, fisaMagazie } = await incarcaTiparirea();
  const r = await exportaPdfPort(
    () =>
      fisaMagazie.pdf(raspuns, {
        info: null,
        perioada: { an: p.an, luna: p.luna },
        filtre: {
          nume_produs: numeProdus,
          an_start: deLa.an,
          luna_start: deLa.luna,
          an_end: panaLa.an,
          luna_end: panaLa.luna,
        },
        firma,
        cui,
      }),
    { titlu: ui('Fișa produsului'), cui },
  );
  return avertismentPdf(r);
}

export async function exportaExcelFisa(document: DocumentRaport) {
  const { exportaTabel } = await incarcaTiparirea();
  return exportaTabel(document);
}
