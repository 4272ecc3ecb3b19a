/*
 * Prints a receivables report with names in several scripts and checks what reaches the page when
 * the embedded font lacks the characters. The receivables helper builds the report; the tests then
 * read the drawn texts, or the nedesenabile flag that travels with the finished PDF.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { situatieCreante } from '../adapters';
import { CONTEXT_TEST, texte, tiparit } from '../adapters/teste-tiparire';
import { pdfDinPort, ultimaIesire } from '../document';

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

/**
 * Each client owes 100, which is why the grand total below is 100 times the number of names.
 */
const client = (nume: string) => ({ client: nume, cod: 'RO1', total_sold: 100, buckets: { current: 100 } });

function receivables(nume: string[], firma = 'Aurovia Distribuție SRL') {
  return situatieCreante.pdf(
    { clienti: nume.map(client), total_general_creante: 100 * nume.length, perioada_referinta: '2026-08-31' },
    { ...CONTEXT_TEST, info: { identificare: { nume_firma: firma, cui: 'RO40112233' } } },
  );
}

describe('texts a report layout cannot draw', () => {
  it('draw as question marks, not blanks; a NUL no longer cuts a name; the hand-over says so', async () => {
    // The Chinese name serves as both client and firm, so its eight question marks are expected at
    // least twice.
    await receivables(['中文发票有限公司', 'شركة الاختبار', 'Alfa\u0000 Beta SRL'], '中文发票有限公司');
    const scrise = tiparit().pagini.flatMap(texte);
    // the header's firm (drawn as text) and the table's cells alike
    expect(scrise.filter((t) => t === '????????').length).toBeGreaterThanOrEqual(2);
    // The space in the Arabic name survives: four letters, a space, eight letters.
    expect(scrise).toContain('???? ????????');
    expect(scrise).toContain('Alfa Beta SRL');
    expect(scrise.join('')).not.toContain('\u0000');
    expect(ultimaIesire()?.nedesenabile).toBe(true);
  });

  it('Romanian names draw whole and the PDF carries no warning', async () => {
    // The counterpart: ș, ț, ă and î must not raise the flag.
    const { nedesenabile } = await pdfDinPort(() => receivables(['Șantierul Țării SRL', 'Î.I. Ăla']));
    expect(nedesenabile).toBe(false);
  });

  it('the PDF written from such a layout says that it holds question marks', async () => {
    const { nedesenabile } = await pdfDinPort(() => receivables(['شركة الاختبار']));
    expect(nedesenabile).toBe(true);
  });
});
