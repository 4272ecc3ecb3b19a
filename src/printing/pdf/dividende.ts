/*
 * Lays out a dividends simulation as four titled lists of amounts followed by a shaded verdict
 * box. The vertical position is the thread through it all: sectiune draws one list at a given y
 * and returns the y where the next may start, and the box goes where the last list ended. Amounts
 * arrive as unknown values and pass through valoare, absolut or rezultat before lei formats them.
 * The document is opened first and closed last, with all drawing in between.
 */
import type { jsPDF } from 'jspdf';

import { numarZecimal, recordSauGol } from '@/core/cititori';

import { drawStandardHeader } from './cadru';
import { alegeFont } from './fonturi';
import { incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, PDF_THEME } from './tema';

// A dividends simulation on one page: the cash, the three pillars of money the associates
// can take out, and the verdict.

type Grup = Readonly<Record<string, unknown>>;

/** The simulation's five groups; any member may be missing. */
export type SimulareDividende = {
  status_trezorerie: Grup;
  pilon_1_imediati_455: Grup;
  pilon_2_regularizari_457_456: Grup;
  pilon_3_distribuire_noua: Grup;
  simulare_finala: { verdict_cash: Grup };
};

const Y_INCEPUT = 50;
const INALTIME_VERDICT = 35;
/**
 * Height kept free at the bottom of the page for the footer; the verdict box may not reach into
 * it.
 */
const JOS_VERDICT = 20;
const FOND_VERDICT = [248, 250, 252] as const;

/**
 * A value that cannot be read as a number counts as 0, so a row is printed even when its amount is
 * missing.
 */
const valoare = (v: unknown) => numarZecimal(v) ?? 0;
const absolut = (v: unknown) => Math.abs(valoare(v));
const lei = (v: number) => `${formatNumber(v)} RON`;

/**
 * Draws a title, its rows and a closing rule, and returns the y for what follows. The title takes
 * 8, each row 6 and the gap after the rule 10: three rows starting at 50 put the rule at 76 and
 * return 86. It does not check the page height, so the caller has to know that the rows fit.
 */
function sectiune(document: jsPDF, y: number, titlu: string, randuri: readonly [string, number][]): number {
  const w = document.internal.pageSize.getWidth();
  document.setTextColor(...PDF_THEME.PRIMARY);
  alegeFont(document, 'bold');
  document.setFontSize(12);
  document.text(titlu, MARGINE, y);
  let pozitie = y + 8;
  document.setFontSize(10);
  for (const [eticheta, suma] of randuri) {
    alegeFont(document, 'normal');
    document.text(eticheta, 19, pozitie);
    alegeFont(document, 'bold');
    document.text(lei(suma), w - MARGINE, pozitie, { align: 'right' });
    pozitie += 6;
  }
  document.setDrawColor(...PDF_THEME.BORDER);
  document.setLineWidth(0.2);
  document.line(MARGINE, pozitie, w - MARGINE, pozitie);
  return pozitie + 10;
}

/** A profit label for a result of 0 or more, the loss label otherwise (a missing one included). */
function rezultat(v: unknown, profit: string, pierdere: string): [string, number] {
  const n = numarZecimal(v);
  // The label carries the sign, so the amount is printed without it: -2000 gives the loss label
  // with 2.000,00.
  return [n !== null && n >= 0 ? profit : pierdere, Math.abs(n ?? 0)];
}

export async function exportDividendsSimulator(
  simulare: SimulareDividende,
  optiuni: OptiuniPdf,
): Promise<void> {
  const document = await incepeDocument(optiuni, 'portrait');
  const trezorerie = recordSauGol(simulare.status_trezorerie);
  const pilon1 = recordSauGol(simulare.pilon_1_imediati_455);
  const pilon2 = recordSauGol(simulare.pilon_2_regularizari_457_456);
  const pilon3 = recordSauGol(simulare.pilon_3_distribuire_noua);
  // Two levels deep, so the outer group is made a record before verdict_cash is read from it.
  const verdict = recordSauGol(recordSauGol(simulare.simulare_finala).verdict_cash);

  let y = sectiune(document, Y_INCEPUT, 'STATUS TREZORERIE', [
    ['Total Cash Firmă', valoare(trezorerie.total_cash)],
    ['Bancă (5121)', valoare(trezorerie.banca)],
    ['Casă (5311)', valoare(trezorerie.casa)],
  ]);
  // The first two amounts are shown by size, whatever sign the balance has: a brut of -3000 prints
  // as 3.000,00.
  y = sectiune(document, y, 'PILON 1: RESTITUIRE CREDITĂRI', [
    ['Suma de restituit (Sold 455)', absolut(pilon1.brut)],
    ['Taxă de plată', 0],
    ['Net încasat de asociat', absolut(pilon1.net_asociat)],
  ]);
  y = sectiune(document, y, 'PILON 2: DIVIDENDE DECLARATE', [
    ['Dividende de plată (Sold 457)', absolut(pilon2.sold_457_brut)],
    ['Avansuri de justificat (Sold 456)', absolut(pilon2.sold_456_avans)],
    ['Net de încasat (din 457)', valoare(pilon2.net_de_incasat_din_457)],
  ]);
  y = sectiune(document, y, 'PILON 3: PROFIT NEDECLARAT', [
    rezultat(pilon3.baza_117, 'Profit Reportat (Cont 117)', 'Pierdere Reportată (Cont 117)'),
    rezultat(pilon3.baza_121, 'Profit Curent (Cont 121)', 'Pierdere Curentă (Cont 121)'),
  ]);

  // The four sections end at y = 188, so the box would reach 223. A portrait A4 page allows 277
  // (297 - 20) and keeps it; a landscape one allows 190 and does not.
  const w = document.internal.pageSize.getWidth();
  // on a landscape page the box would run into the footer: it moves to a page of its own
  if (y + INALTIME_VERDICT > document.internal.pageSize.getHeight() - JOS_VERDICT) {
    document.addPage();
    drawStandardHeader(document, optiuni);
    y = Y_INCEPUT;
  }
  // The fill is painted before the texts, since later drawing covers earlier drawing.
  document.setFillColor(...FOND_VERDICT);
  document.rect(MARGINE, y, w - 2 * MARGINE, INALTIME_VERDICT, 'F');
  y += 10;
  document.setTextColor(...PDF_THEME.PRIMARY);
  alegeFont(document, 'bold');
  document.setFontSize(14);
  document.text('VERDICT SIMULARE', 19, y);
  y += 10;
  document.setFontSize(11);
  for (const [eticheta, suma] of [
    ['Poți retrage NET, azi:', verdict.poti_scoate_azi],
    ['Deficit de Cash:', verdict.deficit_cash],
  ] as const) {
    alegeFont(document, 'normal');
    document.text(eticheta, 19, y);
    alegeFont(document, 'bold');
    document.text(lei(valoare(suma)), w - 19, y, { align: 'right' });
    y += 8;
  }
  // Closing comes after the possible second page, so the page numbering can count it. The name
  // given here serves when the options carry no filename.
  incheieDocument(document, optiuni, 'Simulator_Dividende.pdf');
}
