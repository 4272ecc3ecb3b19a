/*
 * Draws a 60-row table that runs over two pages, then reads the result twice: as text, to count
 * the rows on each page, and as drawing operations, to find the lines stroked under them. The
 * counts from the first reading are what the lines of the second are checked against.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { deseneazaTabel, incepeDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { continutPagini, desenePagina } from './teste-desen';
import { citestePdf } from './teste-pdf';

const OPTIUNI: OptiuniPdf = {
  title: 'Registru de casă',
  period: '03 / 2024',
  companyInfo: { identificare: { nume_firma: 'Șantierul Țării SRL', cui: 'RO37485120' } },
  defaultFirma: '',
  defaultCui: '',
};

const PT = 72 / 25.4;
/**
 * Rounded to two decimals like the document's floatPrecision, so coordinates can be compared
 * exactly: 14 mm gives 39.69 points.
 */
const pt = (mm: number) => Math.round(mm * PT * 100) / 100;

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('the rules under the table rows', () => {
  it('are one line across each row, a gap left under a cell without a rule, on the page of their row', async () => {
    const document = await incepeDocument(OPTIUNI, 'portrait');
    await deseneazaTabel(document, OPTIUNI, {
      head: [['Data', 'Document', 'Suma']],
      body: Array.from({ length: 60 }, (_, i) => ['05.03.2024', `Chitanța ${i + 1}`, `${i},00`]),
      columnStyles: { 0: { cellWidth: 40 }, 1: { cellWidth: 60 } },
      didParseCell: (d) => {
        // Takes the rule from the middle cell of the third row, which must split that row's line
        // into 14–54 mm and 114–196 mm.
        if (d.section === 'body' && d.row.index === 2 && d.column.index === 1) d.cell.styles.lineWidth = 0;
      },
    });
    // The date is the same in each body row, so its count is the number of rows on the page.
    const randuriPePagina = citestePdf(document.output('datauristring')).map(
      (p) => p.texte.filter((t) => t.text === '05.03.2024').length,
    );
    expect(randuriPePagina.length).toBe(2);

    const stanga = pt(14);
    const dreapta = pt(210 - 14);
    continutPagini(document).forEach((continut, i) => {
      const linii = desenePagina(continut)
        .filter((d) => d.fel === 'cale' && d.op === 'S')
        .map((d) => ({ stare: d.stare, x: (d as { cale: string }).cale.split(' ').map(Number) }))
        .map(({ stare, x }) => ({ stare, x1: x[0], y: x[1], x2: x[3] }));
      const corp = linii.filter((l) => l.stare.includes('latime=0.28'));
      const intregi = corp.filter((l) => l.x1 === stanga && l.x2 === dreapta);
      // PDF heights count up from the bottom edge, so this keeps only thick lines more than 41 mm
      // below the top.
      const cap = linii.filter((l) => l.stare.includes('latime=1.42') && l.y < pt(297 - 41));
      expect(cap).toEqual([expect.objectContaining({ x1: stanga, x2: dreapta })]);
      if (i === 0) {
        // One fewer than the rows, because the split row has two pieces instead of a full line.
        expect(intregi).toHaveLength(randuriPePagina[0] - 1);
        expect(corp.filter((l) => !intregi.includes(l)).map((l) => [l.x1, l.x2])).toEqual([
          [stanga, pt(14 + 40)],
          [pt(14 + 100), dreapta],
        ]);
      } else {
        expect(intregi).toHaveLength(randuriPePagina[1]);
        expect(corp).toEqual(intregi);
      }
    });
  });
});
