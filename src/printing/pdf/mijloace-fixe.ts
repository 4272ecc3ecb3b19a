/*
 * Prints a register of fixed assets with an explanatory note above the table. The note is wrapped
 * first, because its number of lines decides where the table starts on page 1 and how much room
 * the later pages keep at the top. Each asset is then reduced once to plain values, and both the
 * rows and the totals are taken from those values. The note is drawn directly on page 1 and again
 * by the table's page hook on the pages after it.
 */
import { recordSauGol } from '@/core/cititori';
import type { jsPDF } from 'jspdf';
import type { CellInput, HookData, RowInput } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { ziLunaAn } from '../adapters/date';
import { sumBy } from '../adapters/numere';

import { stilSubsolStandard } from './cadru';
import { alegeFont } from './fonturi';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, PDF_THEME, type Rgb } from './tema';

// The fixed-asset register of a month: a note on the two amounts under the header, one
// line per asset and the printed assets' totals.

type Inregistrare = Readonly<Record<string, unknown>>;

const lipsa = (v: unknown) => v === null || v === undefined;

/** The first value that is present (a 0 counts), else undefined. */
function primaPrezenta(...valori: unknown[]): unknown {
  return valori.find((v) => !lipsa(v));
}

/** An asset's values as the register prints them, each from its first present source. */
function valoriActiv(activ: unknown) {
  // The order of the sources matters: with sold_mif_sf at 0 and valoare_ramasa at 500, the
  // remaining amount is 0, since only null and undefined move on to the next source.
  const a = recordSauGol(activ);
  const valori = recordSauGol(a.valori);
  // Unlike primaPrezenta, this also skips an empty string, so a blank nr_inventar gives way to
  // nr_inv.
  const nr = [a.nr_inventar, a.nr_inv].find((v) => !lipsa(v) && v !== '');
  return {
    nrInventar: primulText(nr),
    denumire: primulText(a.denumire),
    teren: a.neamortizabil === true || a.teren_clasificare_neclara === true,
    dataIntrare: primulText(a.data_intrare),
    valoareIntrare: primaPrezenta(valori.inventar, a.valoare_intrare),
    rataLunii: primaPrezenta(a.rata_lunii_evidenta, valori.amortizare_lunara, a.amortizare_lunara),
    amortizareCumulata: primaPrezenta(valori.amortizare_cumulata, a.amortizare_cumulata),
    ramas: primaPrezenta(a.sold_mif_sf, valori.ramasa, a.valoare_ramasa),
    durata: primulText(a.durata),
  };
}

const CONCLUZII: Readonly<Record<string, string>> = {
  fara_note: 'Nu există note NC-MIF 681.',
  date_incomplete: 'Date incomplete; comparație nedeterminată.',
  observata_egala: 'Valorile coincid în perioada selectată.',
};
/**
 * Used for a status that is not a key of CONCLUZII, including a missing one or one that is not
 * text.
 */
const CONCLUZIE_DIFERITE = 'Valorile diferă; verifică repartizarea și sursele.';

const sumaControl = (v: unknown) => (lipsa(v) ? '—' : formatNumber(v));

/** The note's lines: what SF and CL mean, then the depreciation control when there is one. */
export function notaMijloaceFixe(control: Inregistrare | null | undefined): string[] {
  // This line is present with or without a control, so the note is never empty.
  const linii = [
    'SF = rămas de amortizat în evidența MIF, nu valoare contabilă. CL = rata evidenței; repartizarea în note poate diferi.',
  ];
  if (control && typeof control === 'object' && !Array.isArray(control)) {
    const status = typeof control.status === 'string' ? control.status : '';
    // Only the table's own keys count. A plain lookup with a status such as "constructor" would
    // find an inherited member and print it.
    const concluzie = Object.prototype.hasOwnProperty.call(CONCLUZII, status)
      ? CONCLUZII[status]
      : CONCLUZIE_DIFERITE;
    linii.push(
      `Toată evidența MIF: CL ${sumaControl(control.rata_evidenta_toate)} | NC-MIF 681 ${sumaControl(
        control.cheltuiala_nc_mif_681,
      )} | Diferență ${sumaControl(control.diferenta)}. ${concluzie}`,
    );
  }
  return linii;
}

const Y_NOTA = 45;
const Y_SUB_NOTA = 48;
/**
 * Millimetres reserved for each note line. At 7 points and jsPDF's default line height a line
 * takes about 2.84 mm, so a larger font in deseneazaNota needs a larger step here.
 */
const PAS_NOTA = 3.2;
const culoare = (c: Rgb): [number, number, number] => [c[0], c[1], c[2]];

/**
 * Sets the font, size and colour on each call, because the header and table drawn in between leave
 * their own settings on the document.
 */
function deseneazaNota(document: jsPDF, linii: readonly string[]): void {
  alegeFont(document, 'normal');
  document.setFontSize(7);
  document.setTextColor(...culoare(PDF_THEME.SECONDARY));
  document.text(linii as string[], MARGINE, Y_NOTA);
}

const TEREN = 'Teren: valoarea contabilă nu este determinată din soldul MIF.';

/** The register of the given assets, in landscape unless the options say otherwise. */
export async function exportFixedAssets(active: readonly unknown[], optiuni: OptiuniPdf): Promise<void> {
  const document = await incepeDocument(optiuni, 'landscape');
  const latime = document.internal.pageSize.getWidth();
  const linii = document.splitTextToSize(
    notaMijloaceFixe(optiuni.mifControl).join('\n'),
    latime - 2 * MARGINE,
  ) as string[];
  deseneazaNota(document, linii);
  // Two note lines put the table at 48 + 3.2 × 2 = 54.4 mm.
  const yTabel = Y_SUB_NOTA + PAS_NOTA * linii.length;

  const primar = culoare(PDF_THEME.PRIMARY);
  const secundar = culoare(PDF_THEME.SECONDARY);
  const valori = active.map(valoriActiv);
  // With no assets, a single cell across all eight columns carries the message.
  const corp: RowInput[] =
    valori.length > 0
      ? valori.map((v) => [
          v.nrInventar || '-',
          `${v.denumire || '-'}${v.teren ? `\n${TEREN}` : ''}`,
          ziLunaAn(v.dataIntrare) || '-',
          formatNumber(v.valoareIntrare),
          formatNumber(v.rataLunii),
          formatNumber(v.amortizareCumulata),
          formatNumber(v.ramas),
          v.durata || '-',
        ])
      : [[{ content: 'Nu există mijloace fixe înregistrate', colSpan: 8, styles: { halign: 'center' } }]];
  const total = (content: string): CellInput => ({
    content,
    styles: { halign: 'right', fontStyle: 'bold', textColor: primar },
  });
  // The label's three columns, four sums and the dash make up the eight columns. The foot is
  // repeated on each page, but its amounts are those of the whole list, not page subtotals.
  const subsol: RowInput = [
    {
      content: 'TOTAL RÂNDURI EXPORTATE',
      colSpan: 3,
      styles: { halign: 'right', fontStyle: 'bold', textColor: primar },
    },
    total(formatNumber(sumBy(valori, (v) => v.valoareIntrare))),
    total(formatNumber(sumBy(valori, (v) => v.rataLunii))),
    total(formatNumber(sumBy(valori, (v) => v.amortizareCumulata))),
    total(formatNumber(sumBy(valori, (v) => v.ramas))),
    { content: '-', styles: { halign: 'center', fontStyle: 'bold', textColor: primar } },
  ];

  // These override the shared defaults: startY places the table on page 1, and the top margin
  // holds the same space free on later pages for the repeated note. Page 1 already has its header
  // from incepeDocument, so the header is redrawn only from page 2.
  await deseneazaTabel(document, optiuni, {
    startY: yTabel,
    margin: { top: yTabel, right: MARGINE, bottom: 20, left: MARGINE },
    antetPePagini: 'dinPagina2',
    didDrawPage: (data: HookData) => {
      // Without the check, the note would be printed a second time over itself on page 1.
      if (data.pageNumber > 1) deseneazaNota(document, linii);
    },
    head: [
      [
        'Nr. Inv.',
        'Denumire',
        'Data Intrare',
        'Valoare Intrare',
        'Rata evidenței (CL)',
        'Amort. cumulată derivată',
        'Rămas de amortizat (SF)',
        'Durata',
      ],
    ],
    body: corp,
    foot: [subsol],
    showFoot: 'everyPage',
    footStyles: stilSubsolStandard(),
    columnStyles: {
      0: { cellWidth: 25, halign: 'left', textColor: secundar },
      1: { cellWidth: 'auto', halign: 'left', fontStyle: 'bold', textColor: primar },
      2: { cellWidth: 25, halign: 'center', textColor: secundar },
      3: { cellWidth: 30, halign: 'right', fontStyle: 'bold', textColor: primar },
      4: { cellWidth: 30, halign: 'right', textColor: secundar },
      5: { cellWidth: 30, halign: 'right', textColor: secundar },
      6: { cellWidth: 30, halign: 'right', fontStyle: 'bold', textColor: primar },
      7: { cellWidth: 20, halign: 'center', textColor: secundar },
    },
  });
  incheieDocument(document, optiuni, 'Registru_Mijloace_Fixe.pdf');
}
