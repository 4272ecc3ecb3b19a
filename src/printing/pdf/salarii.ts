import { recordSauGol } from '@/core/cititori';
import type { jsPDF } from 'jspdf';
import type { CellInput, RowInput } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { toNumber } from '../adapters/numere';

import { stilSubsolStandard } from './cadru';
import { alegeFont } from './fonturi';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, PDF_THEME, type Rgb } from './tema';

// The month's payroll statement: one line per employee and the running totals.

/** The amounts the statement adds up, in the order of their columns. */
const SUME = [
  'salariu_baza',
  'venit_brut',
  'cas',
  'cass',
  'impozit',
  'salariu_net',
  'avans',
  'alte_retineri',
  'rest_plata',
] as const;

const culoare = (c: Rgb): [number, number, number] => [c[0], c[1], c[2]];

// the figure columns after the name and the time, with the width each has at least (mm)
const LATIMI_CIFRE = [20, 22, 18, 18, 18, 22, 18, 18, 25] as const;
const PADDING_CELULA = 1.76;

/** A figure column's width: at least `minim`, and room for its widest value in bold 8 pt (the totals). */
function latimeCifre(document: jsPDF, texte: readonly string[], minim: number): number {
  alegeFont(document, 'bold');
  document.setFontSize(8);
  const cea = Math.max(0, ...texte.map((t) => document.getTextWidth(t)));
  alegeFont(document, 'normal');
  return Math.max(minim, Math.ceil((cea + 2 * PADDING_CELULA + 0.4) * 10) / 10);
}
const pozitivSauLinie = (v: unknown) => (toNumber(v) > 0 ? formatNumber(v) : '-');

/** The statement of the given employees, in landscape unless the options say otherwise. */
export async function exportPayroll(angajati: readonly unknown[], optiuni: OptiuniPdf): Promise<void> {
  const document = await incepeDocument(optiuni, 'landscape');
  const totaluri = SUME.map(() => 0);
  const corp: RowInput[] = angajati.map((angajat) => {
    const a = recordSauGol(angajat);
    SUME.forEach((cheie, i) => (totaluri[i] += toNumber(a[cheie])));
    return [
      `${primulText(a.nume_complet) || '-'}\n${primulText(a.functie) || 'Angajat'}`,
      `${primulText(a.zile_lucrate) || '0'}z/${primulText(a.ore_lucrate) || '0'}h`,
      formatNumber(a.salariu_baza),
      formatNumber(a.venit_brut),
      formatNumber(a.cas),
      formatNumber(a.cass),
      formatNumber(a.impozit),
      formatNumber(a.salariu_net),
      pozitivSauLinie(a.avans),
      pozitivSauLinie(a.alte_retineri),
      formatNumber(a.rest_plata),
    ];
  });
  if (corp.length === 0) corp.push(['Nu există date', ...Array.from({ length: 10 }, () => '-')]);

  const primar = culoare(PDF_THEME.PRIMARY);
  const accent = culoare(PDF_THEME.ACCENT);
  const subsol: CellInput[] = [
    { content: 'TOTALURI', colSpan: 2, styles: { halign: 'right', fontStyle: 'bold', textColor: primar } },
    ...totaluri.map((total, i): CellInput => ({
      content: formatNumber(total),
      styles: {
        halign: 'right',
        fontStyle: 'bold',
        ...(i === totaluri.length - 1 ? { textColor: accent } : {}),
      },
    })),
  ];
  // a column is as wide as its widest figure, so a seven-digit total never wraps
  const latimi = LATIMI_CIFRE.map((minim, i) =>
    latimeCifre(
      document,
      [...corp.map((r) => String((r as unknown[])[i + 2] ?? '')), formatNumber(totaluri[i])],
      minim,
    ),
  );
  await deseneazaTabel(document, optiuni, {
    antetPePagini: 'dinPagina2',
    // an employee's two lines stay on one page
    rowPageBreak: 'avoid',
    head: [
      [
        'Angajat & Funcție',
        'Timp',
        'Sal. Bază',
        'Venit Brut',
        'CAS',
        'CASS',
        'Impozit',
        'Net',
        'Avans',
        'Rețineri',
        'Rest Plată',
      ],
    ],
    body: corp,
    foot: [subsol],
    showFoot: 'everyPage',
    // the body's 8 pt: at the default size the totals wrap in their 18 mm columns
    footStyles: { ...stilSubsolStandard(), fontSize: 8 },
    margin: { top: 45, right: MARGINE, bottom: 20, left: MARGINE },
    columnStyles: {
      0: { cellWidth: 'auto', halign: 'left', fontStyle: 'bold', textColor: primar },
      // narrower padding keeps "21z/168h" on one line in 15 mm
      1: { cellWidth: 15, halign: 'center', cellPadding: { top: 1.76, bottom: 1.76, left: 0.8, right: 0.8 } },
      2: { cellWidth: latimi[0], halign: 'right' },
      3: { cellWidth: latimi[1], halign: 'right', fontStyle: 'bold' },
      4: { cellWidth: latimi[2], halign: 'right' },
      5: { cellWidth: latimi[3], halign: 'right' },
      6: { cellWidth: latimi[4], halign: 'right' },
      7: { cellWidth: latimi[5], halign: 'right', fontStyle: 'bold' },
      8: { cellWidth: latimi[6], halign: 'right' },
      9: { cellWidth: latimi[7], halign: 'right' },
      10: { cellWidth: latimi[8], halign: 'right', fontStyle: 'bold', textColor: accent },
    },
  });
  incheieDocument(document, optiuni, 'Stat_Salarii.pdf');
}
