/*
 * Checks the general journal by exporting it to PDF and reading back the file name and the text
 * placed on the pages. The cases cover grouping and titles, the choice of period and rows, answers
 * without entries, and the header on later pages. Each test runs under a configuration that is set
 * before it and cleared after it.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { CONTEXT_TEST as CONTEXT, gasit, primeleCelule, rand, texte, tiparit } from './teste-tiparire';

import { registruJurnal } from '.';

// The configuration is shared module state, so it is reset after each test to keep it from
// reaching the next one.
beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

/**
 * The extra fields are spread last, so a test can override a default even with undefined or null.
 * The amount is untyped because texts and unreadable values are tested too.
 */
const intrare = (document: string, data: string, suma: unknown, extra: Record<string, unknown> = {}) => ({
  data,
  document,
  explicatie: `Înregistrare ${document} ${data}`,
  cont_debit: '401',
  cont_credit: '5121',
  suma,
  ...extra,
});

/** The first cells of the table lines under the head. */
const linii = () => {
  // The small offset starts the reading just below the head, leaving its own line out.
  const p = tiparit().pagini[0];
  return primeleCelule(p, gasit(p, 'Document / Explicație').y + 0.5);
};

describe('the general journal', () => {
  it('groups by document and date in first-seen order, titling a repeated document by its date', async () => {
    // The second and fifth entries share document and date without being neighbours, so they must
    // form one group of 1210.50 + 100 = 1310.50. "NC 12" on another day and the second entry
    // without a document must each get a title with the date.
    const registru = [
      intrare('105', '2024-03-02', 10),
      intrare('NC 12', '2024-03-05', '1210.50'),
      intrare('12', '2024-03-03', 'n/a'),
      intrare('NC 12', '2024-03-07', 5),
      intrare('NC 12', '2024-03-05', 100, { explicatie: undefined, cont_credit: null }),
      intrare('A7', '2024-03-04', 1),
      intrare('', '2024-03-04', 2),
      intrare('', '2024-03-06', 3),
    ];
    // The answer names February while the entries are from March: the period printed and the file
    // name must follow the answer.
    await registruJurnal.pdf({ registru, perioada: { an: 2024, luna: 2 } }, CONTEXT);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Registru_Jurnal_2024_2.pdf');
    const p = pagini[0];
    // 297 mm is the long side of an A4 page, so the page is landscape.
    expect(p.latime).toBeCloseTo(297, 0);
    expect(texte(p)).toContain('Perioada: 02 / 2024');
    const grupe = texte(p).filter((t) => t.endsWith('operațiuni)'));
    expect(grupe).toEqual([
      '105 (1 operațiuni)',
      'NC 12 (2 operațiuni)',
      '12 (1 operațiuni)',
      'NC 12 (07.03.2024) (1 operațiuni)',
      'A7 (1 operațiuni)',
      'Fără Document (1 operațiuni)',
      'Fără Document (06.03.2024) (1 operațiuni)',
    ]);
    expect(rand(p, 'NC 12 (2 operațiuni)')).toEqual(['05.03.2024', 'NC 12 (2 operațiuni)', '1.310,50']);
    expect(rand(p, 'Înregistrare NC 12 2024-03-05')).toEqual([
      'Înregistrare NC 12 2024-03-05',
      '401',
      '5121',
      '1.210,50',
    ]);
    // An amount that cannot be read counts as 0 in the group's total and prints as 0,00 in its own
    // line.
    expect(rand(p, '12 (1 operațiuni)')).toEqual(['03.03.2024', '12 (1 operațiuni)', '0,00']);
    expect(rand(p, 'Înregistrare 12 2024-03-03').at(-1)).toBe('0,00');
    // an entry without explanation or credit account leaves those cells empty
    const faraExplicatie = primeleCelule(p, gasit(p, 'NC 12 (2 operațiuni)').y + 0.5)[1];
    // Index 1 is the group's second entry; with no explanation drawn, its first cell is the debit
    // account.
    expect(faraExplicatie).toBe('401');
    expect(linii()[0]).toBe('02.03.2024');
  });

  it('takes the period from the context when the answer has none, keeps the rows shown or matching', async () => {
    const registru = [intrare('NC 1', '2024-03-01', 1), intrare('NC 2', '2024-03-02', 2)];
    // The lower-case filter must still find "NC 2".
    await registruJurnal.pdf({ registru }, { ...CONTEXT, filtruText: 'nc 2' });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Registru_Jurnal_2024_3.pdf');
    expect(texte(pagini[0])).toContain('Perioada: 03 / 2024');
    expect(texte(pagini[0])).toContain('NC 2 (1 operațiuni)');
    expect(texte(pagini[0])).not.toContain('NC 1 (1 operațiuni)');

    // The shown row points to the very object in the answer, which is how the export recognises
    // it.
    await registruJurnal.pdf({ registru }, { ...CONTEXT, randuriAfisate: [{ original: registru[0] }] });
    expect(texte(tiparit().pagini[0]).filter((t) => t.endsWith('operațiuni)'))).toEqual([
      'NC 1 (1 operațiuni)',
    ]);
  });

  it.each([
    ['no answer', null],
    ['no entries', { registru: [] }],
    ['entries that are not a list', { registru: 'x' }],
  ])('prints %s as the single empty line', async (_caz, date) => {
    await registruJurnal.pdf(date, CONTEXT);
    const p = tiparit().pagini[0];
    expect(rand(p, 'Nu există date pentru această perioadă')).toEqual([
      '-',
      'Nu există date pentru această perioadă',
      '-',
      '-',
      '-',
    ]);
  });

  it('draws the header on every page of a long month', async () => {
    // Halving the index gives 35 groups of two entries, so 35 group lines and 70 entry lines, too
    // many for one page.
    const registru = Array.from({ length: 70 }, (_, i) =>
      intrare(`NC ${Math.floor(i / 2)}`, '2024-03-05', 1),
    );
    await registruJurnal.pdf({ registru }, CONTEXT);
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    for (const p of pagini) {
      expect(texte(p)).toContain('REGISTRU JURNAL');
      // On each page the table head must start below the page header, not over it.
      expect(gasit(p, 'Document / Explicație').y).toBeGreaterThan(45);
    }
  });
});
