// The card's two exports: the stock-card layout as a PDF and the workbook. Loaded on the
// first export, so the card does not carry the document writers.
import type { Perioada } from '@/core/period';
import { fisaMagazie } from '@/printing/adapters';
import { exportaPdfPort, exportaTabel, type DocumentRaport } from '@/printing/document';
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

export function exportaPdfFisa({ raspuns, p, numeProdus, deLa, panaLa, firma, cui }: CererePdfFisa) {
  return exportaPdfPort(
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
}

export function exportaExcelFisa(document: DocumentRaport) {
  return exportaTabel(document);
}
