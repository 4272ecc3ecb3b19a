/*
 * Prints receivables and payables through their adapters and checks what lands on the page: file
 * name, title, period, row cells and the total foot. Each test awaits `pdf` and only then calls
 * `tiparit`, which hands back the print just made. The answers are plain objects, and the expected
 * cells pin down which key wins when a value comes under two names and where the foot takes its
 * total from.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { dataAzi } from './date';
import { CONTEXT_TEST as CONTEXT, gasit, rand, texte, tiparit } from './teste-tiparire';

import { situatieCreante, situatieDatorii } from '.';

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

/**
 * `extra` is spread last, so it can replace the default total of 100 or add keys such as
 * `total_creanta`. The code is built from the length of the name: "Alfa" gets RO4, which a later
 * check looks for.
 */
const client = (
  nume: string,
  buckets: Record<string, unknown> | undefined,
  extra: Record<string, unknown> = {},
) => ({
  client: nume,
  cod: `RO${nume.length}`,
  total_sold: 100,
  buckets,
  ...extra,
});

describe('the receivables and payables', () => {
  it('reads each age band under its two keys in order, and prints the row total', async () => {
    // Alfa holds both spellings of a band with different values, so the printed cell shows which
    // was read: a 0 under `curent` stands against 150, while a 0 under `1_30` or an empty `31_60`
    // gives way to the second key. Beta has no bands at all. Gama's `total_creanta` of 0 falls
    // back to `total_sold`, 100.
    const clienti = [
      client('Alfa', {
        curent: 0,
        current: 150,
        '1_30': 0,
        '1-30': 150,
        '31_60': '',
        '31-60': '7.5',
        '61_90': 4,
        '61-90': 9,
        '90+': 2,
        unknown: '3',
      }),
      client('Beta', undefined, { total_creanta: 80 }),
      client('Gama', { current: 20, peste_90: '0', '90+': 6 }, { total_creanta: 0 }),
    ];
    // The month has one digit on purpose: it is padded to 31.08.2026 for the period and becomes
    // 31-08-2026 in the file name. The 999 differs from the sum of the printed totals (100 + 80 +
    // 100), so the foot must come from the answer.
    await situatieCreante.pdf(
      { clienti, total_general_creante: 999, perioada_referinta: '2026-8-31' },
      CONTEXT,
    );
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Situatie_Creante_31-08-2026.pdf');
    const p = pagini[0];
    expect(p.latime).toBeCloseTo(297, 0);
    expect(texte(p)).toContain('SITUAȚIE CLIENȚI & CREANȚE');
    expect(texte(p)).toContain('Perioada: 31.08.2026');
    expect(rand(p, 'Alfa')).toEqual(['Alfa', '0,00', '150,00', '7,50', '4,00', '2,00', '3,00', '100,00']);
    expect(gasit(p, 'CUI: RO4').y).toBeGreaterThan(gasit(p, 'Alfa').y);
    expect(rand(p, 'Beta')).toEqual(['Beta', '0,00', '0,00', '0,00', '0,00', '0,00', '0,00', '80,00']);
    expect(rand(p, 'Gama')).toEqual(['Gama', '20,00', '0,00', '0,00', '0,00', '6,00', '0,00', '100,00']);
    expect(rand(p, 'TOTAL GENERAL CREANȚE')).toEqual(['TOTAL GENERAL CREANȚE', '999,00']);
    // the columns fill the page between its margins
    const alfa = gasit(p, 'Alfa');
    // The rightmost text on Alfa's line is the total. Its x plus its width gives the right edge,
    // which mirrors the left one.
    const total = p.texte.filter((t) => Math.abs(t.y - alfa.y) < 1).sort((a, b) => b.x - a.x)[0];
    expect(alfa.x).toBeCloseTo(14 + 1.76, 0);
    expect(total.x + total.latime).toBeCloseTo(297 - 14 - 1.76, 0);
  });

  // Alfa Trade prints 130 from `total_creanta` but adds its `total_sold` of 100 to the foot: 100 +
  // 50.5 = 150.5.
  it('sums total_sold of the rows kept by a search, whatever the row prints', async () => {
    const clienti = [
      client('Alfa Trade', {}, { total_sold: 100, total_creanta: 130 }),
      client('Alfa Market', {}, { total_sold: '50.5' }),
      client('Beta', {}),
    ];
    await situatieCreante.pdf({ clienti, total_general_creante: 250.5 }, { ...CONTEXT, filtruText: 'alfa' });
    const p = tiparit().pagini[0];
    expect(rand(p, 'Alfa Trade').at(-1)).toBe('130,00');
    expect(rand(p, 'TOTAL GENERAL CREANȚE')).toEqual(['TOTAL GENERAL CREANȚE', '150,50']);
    expect(texte(p)).not.toContain('Beta');

    // Rows are matched by identity, so `original` must be the very object in `clienti`; an equal
    // copy would match nothing.
    await situatieCreante.pdf(
      { clienti, total_general_creante: 250.5 },
      { ...CONTEXT, randuriAfisate: [{ original: clienti[2] }] },
    );
    expect(rand(tiparit().pagini[0], 'TOTAL GENERAL CREANȚE')[1]).toBe('100,00');
  });

  it('prints no clients as the empty row with the grand total, and today when there is no date', async () => {
    // With no `clienti` key the list counts as empty, yet nothing is filtered, so the foot still
    // shows the answer's 42.
    await situatieCreante.pdf({ total_general_creante: 42 }, CONTEXT);
    const { nume, pagini } = tiparit();
    const azi = dataAzi();
    expect(nume).toBe(`Situatie_Creante_${azi.replace(/\./g, '-')}.pdf`);
    const p = pagini[0];
    expect(texte(p)).toContain(`Perioada: ${azi}`);
    // the first column wraps the text
    expect(texte(p)).toContain('perioadă');
    expect(rand(p, 'Nu există date pentru această')).toEqual([
      'Nu există date pentru această',
      ...Array(7).fill('-'),
    ]);
    expect(rand(p, 'TOTAL GENERAL CREANȚE')).toEqual(['TOTAL GENERAL CREANȚE', '42,00']);
  });

  it('prints the payables from the suppliers with their own total, foot and file name', async () => {
    // Epsilon's `total_sold` of 900 is a decoy: payables add up `total_datorie`, so the filtered
    // foot must be 5,00.
    const furnizori = [
      { furnizor: 'Delta Transport', cod: 'RO77', total_datorie: '310.2', buckets: { '61-90': 310.2 } },
      { furnizor: 'Epsilon', cod: 'RO8', total_datorie: 5, total_sold: 900, buckets: {} },
    ];
    await situatieDatorii.pdf(
      { furnizori, total_general_datorii: 315.2, perioada_referinta: '2026-09-30' },
      CONTEXT,
    );
    let { nume, pagini } = tiparit();
    expect(nume).toBe('Situatie_Datorii_30-09-2026.pdf');
    let p = pagini[0];
    expect(texte(p)).toContain('SITUAȚIE DATORII FURNIZORI');
    expect(texte(p)).toContain('Furnizor & CUI');
    expect(texte(p)).toContain('CUI: RO77');
    expect(rand(p, 'Delta Transport')).toEqual([
      'Delta Transport',
      '0,00',
      '0,00',
      '0,00',
      '310,20',
      '0,00',
      '0,00',
      '310,20',
    ]);
    expect(rand(p, 'TOTAL GENERAL DATORII')).toEqual(['TOTAL GENERAL DATORII', '315,20']);

    await situatieDatorii.pdf(
      { furnizori, total_general_datorii: 315.2 },
      { ...CONTEXT, filtruText: 'epsilon' },
    );
    // The parentheses are required, because a statement that starts with a brace would be parsed
    // as a block.
    ({ nume, pagini } = tiparit());
    p = pagini[0];
    expect(rand(p, 'TOTAL GENERAL DATORII')).toEqual(['TOTAL GENERAL DATORII', '5,00']);
  });

  it('repeats the head and the foot on every page of a long list', async () => {
    // Forty rows of 100 overflow one page. The foot carries the whole total of 4.000 on each page,
    // not a subtotal for that page.
    const clienti = Array.from({ length: 40 }, (_, i) => client(`Client ${i + 1}`, {}));
    await situatieCreante.pdf({ clienti, total_general_creante: 4000 }, CONTEXT);
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    for (const p of pagini) {
      expect(texte(p)).toContain('Client & Cod');
      expect(rand(p, 'TOTAL GENERAL CREANȚE')).toEqual(['TOTAL GENERAL CREANȚE', '4.000,00']);
    }
  });
});
