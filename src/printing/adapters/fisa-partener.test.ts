/*
 * Checks the client and supplier sheets by printing them and reading back the file name and the
 * texts and positions on each page. The rows come from factura, whose defaults of 100 invoiced, 60
 * paid and 40 left make the expected totals easy to follow. The cases cover field fallbacks,
 * status words, the filter, empty data and repetition across pages. Each test runs under a
 * configuration set before it and cleared after it.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { numeSigur } from '@/core/share';
import { T } from '@/texts';

import { CONTEXT_TEST, gasit, rand, texte, tiparit } from './teste-tiparire';

import { fisaClient, fisaFurnizor, type ContextExport } from '.';

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

/**
 * The two dates use different formats on purpose of coverage: both must print as day.month.year
 * without the time. Fields in extra override the defaults, and an undefined or null there makes
 * the sheet look for another field.
 */
const factura = (document: string, status: string, extra: Record<string, unknown> = {}) => ({
  document,
  data: '2024-03-05T10:00:00',
  data_scadenta: '15.04.2024 12:00',
  total_factura: 100,
  total_platit: 60,
  sold_ramas: 40,
  status,
  ...extra,
});
const FURNIZOR: ContextExport = {
  ...CONTEXT_TEST,
  partener: { furnizor: 'Beta Logistică SRL', cod: 'RO 123/45' },
};

describe('the partner sheets', () => {
  it('prints a supplier sheet: the partner block on page 1, cells, statuses and the foot', async () => {
    // F 2 takes its value from valoare and its payment from credit; F 3 takes its value from the
    // text '30.5' and has a date that cannot be read, which prints as a dash.
    const randuri = [
      factura('F 1', 'ACHITAT'),
      factura('F 2', 'DESCHIS', { total_factura: undefined, valoare: 250, total_platit: null, credit: 10 }),
      factura('F 3', 'PARTIAL', { total_factura: null, debit: '30.5', data: 'mâine' }),
    ];
    await fisaFurnizor.pdf({ facturi: randuri }, FURNIZOR);
    const { nume, pagini } = tiparit();
    expect(numeSigur(nume)).toBe('Fisa_Furnizor_RO_123_45.pdf');
    const p = pagini[0];
    expect(p.latime).toBeCloseTo(210, 0);
    // With neither a start date nor a filter there is no period line at all.
    expect(texte(p).some((t) => t.startsWith('Perioada'))).toBe(false);
    expect(gasit(p, 'FURNIZOR:')).toMatchObject({ x: 14, y: 50 });
    expect(gasit(p, 'BETA LOGISTICĂ SRL').y).toBeCloseTo(57, 0);
    expect(gasit(p, 'Cod Identificare Fiscală: RO 123/45').y).toBeCloseTo(63, 0);
    expect(rand(p, 'F 1')).toEqual([
      '05.03.2024',
      '15.04.2024',
      'F 1',
      '100,00',
      '60,00',
      '40,00',
      'Achitat',
    ]);
    // A status outside the known ones is printed as it came.
    expect(rand(p, 'F 2').slice(3)).toEqual(['250,00', '10,00', '40,00', 'DESCHIS']);
    expect(rand(p, 'F 3')).toEqual(['—', '15.04.2024', 'F 3', '30,50', '60,00', '40,00', 'Parțial']);
    // the foot sums what the cells show, whichever field they came from
    expect(rand(p, 'TOTALURI GENERALE')).toEqual(['TOTALURI GENERALE', '380,50', '130,00', '120,00']);
    expect(rand(p, 'Nr. Document')).toContain('Total Plătit');
  });

  it('names a personal code PF, adds the start column at 8.5 pt and the start to the period', async () => {
    const randuri = [
      factura('FV 9', 'INCASAT', { total_incasat: 100, sold_initial: 70 }),
      factura('FV 10', 'NEINCASAT'),
    ];
    await fisaClient.pdf(randuri, {
      ...CONTEXT_TEST,
      filtre: { data_inceput: '2024-01-01' },
      partener: { client: 'Ion Popescu', cod: '1234567890123' },
    });
    const { nume, pagini } = tiparit();
    // The 13-digit code is replaced by PF in the file name only; the page still shows it in full.
    expect(nume).toBe('Fisa_Client_PF_de_la_01-01-2024.pdf');
    const p = pagini[0];
    expect(texte(p)).toContain('Perioada: de la 01.01.2024 până la zi');
    expect(texte(p)).toContain('BENEFICIAR (CLIENT):');
    expect(texte(p)).toContain('Cod Identificare Fiscală: 1234567890123');
    // the narrow head cells wrap their titles
    expect(rand(p, 'Nr. Document')).toEqual([
      'Dată',
      'Dată',
      'Nr. Document',
      'Sold Inițial',
      'Facturat',
      'Total Încasat',
      'Sold Rămas',
      'Status',
    ]);
    // Points to millimetres: 8.5 × 25.4 / 72 is about 3.0.
    expect(gasit(p, 'Facturat').inaltime).toBeCloseTo((8.5 * 25.4) / 72, 1);
    expect(rand(p, 'FV 9').slice(3)).toEqual(['70,00', '100,00', '100,00', '40,00', 'Complet']);
    // FV 10 has no total_incasat, so its 60 comes from total_platit, and its missing opening
    // balance prints as zero.
    expect(rand(p, 'FV 10').slice(3)).toEqual(['0,00', '100,00', '60,00', '40,00', 'Neîncasat']);
    expect(rand(p, 'TOTALURI GENERALE')).toEqual(['TOTALURI GENERALE', '70,00', '200,00', '160,00', '80,00']);
  });

  it('matches status words in the filter, prints the filter part with the start', async () => {
    const stari = [
      'ACHITAT',
      'PARTIAL',
      'NEACHITAT',
      'ACHITAT',
      'NEACHITAT',
      'PARTIAL',
      'ACHITAT',
      'ACHITAT',
      'ALTUL',
      'ACHITAT',
    ];
    const randuri = stari.map((s, i) => factura(`F ${i + 1}`, s));
    await fisaFurnizor.pdf(randuri, {
      ...FURNIZOR,
      filtruText: ' neachitat ',
      filtre: { data_inceput: '2024-02-01' },
    });
    let p = tiparit().pagini[0];
    expect(texte(p)).toContain(
      'Perioada: de la 01.02.2024 până la zi · Filtru activ: „neachitat" — 3 din 10 înregistrări',
    );
    // F 9 has an unknown status, which the filter treats as unpaid, so it is found beside the two
    // NEACHITAT rows.
    expect(texte(p).filter((t) => /^F \d+$/.test(t))).toEqual(['F 3', 'F 5', 'F 9']);

    await fisaFurnizor.pdf(randuri, { ...FURNIZOR, filtruText: 'complet' });
    p = tiparit().pagini[0];
    // The five ACHITAT rows are found by the word 'complet', although their cells print 'Achitat'.
    expect(texte(p).filter((t) => /^F \d+$/.test(t))).toHaveLength(5);
    expect(texte(p)).toContain('Achitat');
    expect(texte(p)).not.toContain('Complet');
    expect(texte(p).some((t) => t.startsWith('Perioada'))).toBe(true);

    // a filter that keeps every row adds no filter part
    await fisaFurnizor.pdf(randuri, { ...FURNIZOR, filtruText: 'F ' });
    expect(texte(tiparit().pagini[0]).some((t) => t.startsWith('Perioada'))).toBe(false);
  });

  it('prints the rows shown, an empty sheet as a line of dashes, and fails without a partner', async () => {
    const randuri = [factura('F 1', 'ACHITAT'), factura('F 2', 'ACHITAT')];
    // The shown row is the same object as randuri[1]; an equal copy would not be found.
    await fisaFurnizor.pdf(randuri, { ...FURNIZOR, randuriAfisate: [{ original: randuri[1] }] });
    expect(texte(tiparit().pagini[0])).not.toContain('F 1');

    // A data field that is not a list gives no rows. The partner is an object, though a blank one,
    // so the sheet still prints.
    await fisaFurnizor.pdf({ data: 'x' }, { ...FURNIZOR, partener: { nume: '' } });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Fisa_Furnizor_.pdf');
    expect(texte(pagini[0])).toContain('N/A');
    expect(texte(pagini[0])).toContain('Cod Identificare Fiscală: -');
    // One dash for each of the seven columns.
    expect(texte(pagini[0]).filter((t) => t === '-')).toHaveLength(7);

    await expect(fisaClient.pdf(randuri, { ...CONTEXT_TEST, partener: null })).rejects.toThrow(
      T.rapoarte.alegePartenerul,
    );
  });

  it('repeats the head, the foot and the header on every page, the partner block on the first only', async () => {
    const randuri = Array.from({ length: 60 }, (_, i) => factura(`F ${i + 1}`, 'ACHITAT'));
    await fisaFurnizor.pdf(randuri, FURNIZOR);
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    pagini.forEach((p, i) => {
      expect(texte(p)).toContain('FIȘĂ FURNIZOR');
      // The foot carries the totals of all 60 rows on every page, not page subtotals: 60 × 100, 60
      // × 60 and 60 × 40.
      expect(rand(p, 'TOTALURI GENERALE')).toEqual(['TOTALURI GENERALE', '6.000,00', '3.600,00', '2.400,00']);
      expect(texte(p).includes('FURNIZOR:')).toBe(i === 0);
      // The partner block pushes the table lower on the first page.
      expect(gasit(p, 'Nr. Document').y).toBeGreaterThan(i === 0 ? 73 : 45);
    });
  });
});
