import type { CellInput, RowInput } from 'jspdf-autotable';

import { obiect, primulText } from '../adapters/citire';
import { toNumber } from '../adapters/numere';

import { stilSubsolStandard } from './cadru';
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
const pozitivSauLinie = (v: unknown) => (toNumber(v) > 0 ? formatNumber(v) : '-');

/** The statement of the given employees, in landscape unless the options say otherwise. */
export async function exportPayroll(angajati: readonly unknown[], optiuni: OptiuniPdf): Promise<void> {
  const document = await incepeDocument(optiuni, 'landscape');
  const totaluri = SUME.map(() => 0);
  const corp: RowInput[] = angajati.map((angajat) => {
    const a = obiect(angajat);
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
  await deseneazaTabel(document, optiuni, {
    antetPePagini: 'dinPagina2',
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
      2: { cellWidth: 20, halign: 'right' },
      3: { cellWidth: 22, halign: 'right', fontStyle: 'bold' },
      4: { cellWidth: 18, halign: 'right' },
      5: { cellWidth: 18, halign: 'right' },
      6: { cellWidth: 18, halign: 'right' },
      7: { cellWidth: 22, halign: 'right', fontStyle: 'bold' },
      8: { cellWidth: 18, halign: 'right' },
      9: { cellWidth: 18, halign: 'right' },
      10: { cellWidth: 25, halign: 'right', fontStyle: 'bold', textColor: accent },
    },
  });
  incheieDocument(document, optiuni, 'Stat_Salarii.pdf');
}
