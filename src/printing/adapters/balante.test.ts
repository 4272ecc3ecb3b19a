/*
 * Prints both trial balances through their adapters and reads the drawn page back as rows of text.
 * Small amounts with easy sums show which rows went into each total. The two reports differ in
 * what TOTAL covers: the synthetic one keeps every account of the answer, the analytic one only
 * the rows kept, each amount counted once. The end covers the reading of rows from the answer
 * itself.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { CONTEXT_TEST as CONTEXT, gasit, primeleCelule, rand, texte, tiparit } from './teste-tiparire';

import { balantaAnalitica, balantaSintetica, liniiBalanta } from '.';

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

/** A balance row whose ten amounts are its value times 1 to 10. */
const cont = (cod: string, denumire: string, v: unknown) => ({
  cont: cod,
  denumire,
  si_debit: v,
  si_credit: typeof v === 'number' ? v * 2 : v,
  prec_debit: 0,
  prec_credit: 0,
  rulaj_debit: 0,
  rulaj_credit: 0,
  total_debit: 0,
  total_credit: 0,
  sf_debit: typeof v === 'number' ? v * 9 : v,
  sf_credit: 0,
});

/**
 * Out of order on purpose. The values 1 to 6 sum to 21, and each differs, so a row counted in the
 * wrong group shows in its total.
 */
const SINTETIC = [
  cont('5121', 'Conturi la bănci în lei', 6),
  cont('411', 'Clienți', 5),
  cont('1012', 'Capital subscris vărsat', 2),
  cont('101', 'Capital', 1),
  cont('401', 'Furnizori', 4),
  cont('121', 'Profit sau pierdere', 3),
];

/** The table lines under the two-row head. */
const linii = () => {
  // Reads the first page only. The half unit below the "Debit" line skips the head row itself.
  const p = tiparit().pagini[0];
  return primeleCelule(p, gasit(p, 'Debit').y + 0.5);
};

describe('the synthetic trial balance', () => {
  it('prints group, class and grand totals in order, and names the file by the month', async () => {
    await balantaSintetica.pdf(SINTETIC, CONTEXT);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Balanta_Sintetica_2024_3.pdf');
    const p = pagini[0];
    expect(texte(p)).toContain('BALANȚĂ DE VERIFICARE SINTETICĂ');
    expect(texte(p)).toContain('Perioada: 03 / 2024');
    // Codes sort as text, so "101" comes before "1012" and both before "121". A group total
    // follows the last account of its group, and the class total follows the last group total of
    // its class.
    expect(linii()).toEqual([
      '101',
      '1012',
      'Grupa 10',
      '121',
      'Grupa 12',
      'CLASA 1',
      '401',
      'Grupa 40',
      '411',
      'Grupa 41',
      'CLASA 4',
      '5121',
      'Grupa 51',
      'CLASA 5',
      'TOTAL',
    ]);
    // Accounts 101 and 1012 carry 1 and 2, so the opening debit is 3 and the credit, twice the
    // debit, is 6.
    expect(rand(p, 'TOTAL GRUPA 10 — informativ').slice(0, 4)).toEqual([
      'Grupa 10',
      'TOTAL GRUPA 10 — informativ',
      '3,00',
      '6,00',
    ]);
    expect(rand(p, 'TOTAL CLASA 4').slice(0, 4)).toEqual(['CLASA 4', 'TOTAL CLASA 4', '9,00', '18,00']);
    expect(rand(p, 'TOTAL').slice(0, 3)).toEqual(['TOTAL', '21,00', '42,00']);
    // Eleven cells for twelve columns: the word TOTAL stands for both code and name, then come the
    // ten amounts.
    expect(rand(p, 'TOTAL')).toHaveLength(11);
  });

  it('keeps the total of group 40 under the filter "40" but not class 4; TOTAL stays whole', async () => {
    await balantaSintetica.pdf(SINTETIC, { ...CONTEXT, filtruText: '40' });
    // Total rows go through the filter like accounts: "Grupa 40" contains "40", while "CLASA 4"
    // does not.
    expect(linii()).toEqual(['401', 'Grupa 40', 'TOTAL']);
    expect(rand(tiparit().pagini[0], 'TOTAL').slice(0, 3)).toEqual(['TOTAL', '21,00', '42,00']);
  });

  it('prints the rows shown without group or class totals, and a TOTAL of every account', async () => {
    // The shown rows are the very objects of the answer, as the lookup by identity needs. The
    // answer is wrapped in a record here, the other shape the adapter accepts.
    await balantaSintetica.pdf(
      { linii: SINTETIC },
      {
        ...CONTEXT,
        randuriAfisate: [SINTETIC[0], SINTETIC[3], SINTETIC[4]].map((original) => ({ original })),
      },
    );
    expect(linii()).toEqual(['101', '401', '5121', 'TOTAL']);
    // The final debit is nine times the value: 21 * 9 = 189 over all six accounts, where the three
    // shown alone would give 99.
    expect(rand(tiparit().pagini[0], 'TOTAL').slice(-2)).toEqual(['189,00', '0,00']);
  });

  it('reads missing and non-numeric amounts as 0 in the totals', async () => {
    await balantaSintetica.pdf(
      [cont('401', 'Furnizori', 'n/a'), cont('404', 'Furnizori imobilizări', '12.5')],
      CONTEXT,
    );
    const p = tiparit().pagini[0];
    expect(rand(p, 'Furnizori').slice(0, 4)).toEqual(['401', 'Furnizori', '0,00', '0,00']);
    // The row helper doubles only numbers, so the text "12.5" stands in both opening columns, and
    // "n/a" adds 0 to each.
    expect(rand(p, 'TOTAL').slice(0, 3)).toEqual(['TOTAL', '12,50', '12,50']);
  });

  it.each([
    ['an empty answer', [], {}],
    ['a record without rows', { total: 3 }, {}],
    ['a filter that keeps nothing', SINTETIC, { filtruText: 'zzz' }],
  ])('prints %s as the single empty line, without TOTAL', async (_caz, date, extra) => {
    // With the filter that keeps nothing, the adapter still passes a filled total beside an empty
    // list of rows; the page must leave it out all the same.
    await balantaSintetica.pdf(date, { ...CONTEXT, ...extra });
    const p = tiparit().pagini[0];
    // the name column wraps the text on two lines
    expect(rand(p, 'Nu există date pentru această')).toEqual([
      '-',
      'Nu există date pentru această',
      ...Array(10).fill('-'),
    ]);
    expect(texte(p)).toContain('perioadă');
    expect(texte(p)).not.toContain('TOTAL');
  });

  it('draws the two-row head with its spans and repeats the header on every page', async () => {
    // Sixty accounts, with their group and class totals, are enough to run past the first page.
    const multe = Array.from({ length: 60 }, (_, i) => cont(`${401 + i}`, `Cont ${i}`, 1));
    await balantaSintetica.pdf(multe, CONTEXT);
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    for (const p of pagini) {
      expect(texte(p)).toContain('BALANȚĂ DE VERIFICARE SINTETICĂ');
      const cap = rand(p, 'Sold 1 ianuarie');
      expect(cap).toEqual([
        'Sold 1 ianuarie',
        'Sume precedente',
        'Rulaje lunare',
        'Total rulaj',
        'Sold final',
      ]);
      // Five pairs of Debit and Credit make the ten cells of the second head row.
      expect(rand(p, 'Debit')).toHaveLength(10);
      // "Cont" spans both head rows, so it sits between them
      const y = gasit(p, 'Cont').y;
      expect(y).toBeGreaterThan(gasit(p, 'Sold final').y);
      expect(y).toBeLessThan(gasit(p, 'Debit').y);
    }
  });
});

describe('the analytic trial balance', () => {
  // Account 401 already holds the 2 + 1 of its two analytic accounts, while 411.1 has no parent in
  // the list.
  const ANALITIC = [
    cont('411.1', 'Client Alfa', 10),
    cont('401.00024', 'Furnizor Beta', 2),
    cont('401', 'Furnizori', 3),
    cont('401.00023', 'Furnizor Gama', 1),
  ];

  it('counts an analytic account once through its kept parent; group totals over synthetic rows', async () => {
    await balantaAnalitica.pdf(ANALITIC, CONTEXT);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Balanta_Analitica_2024_3.pdf');
    // Group 41 gets no total, since it has no synthetic row. TOTAL is 3 + 10 = 13; adding the two
    // children of 401 again would make 16.
    expect(linii()).toEqual(['401', '401.00023', '401.00024', 'Grupa 40', '411.1', 'TOTAL']);
    const p = pagini[0];
    expect(rand(p, 'TOTAL GRUPA 40 — informativ').slice(2, 4)).toEqual(['3,00', '6,00']);
    expect(rand(p, 'TOTAL').slice(1, 3)).toEqual(['13,00', '26,00']);
  });

  it('prints one kept analytic row alone with a TOTAL equal to it and no group total', async () => {
    await balantaAnalitica.pdf(ANALITIC, { ...CONTEXT, filtruText: 'gama' });
    // The filter dropped the parent 401, so its analytic account now counts for itself.
    expect(linii()).toEqual(['401.00023', 'TOTAL']);
    expect(rand(tiparit().pagini[0], 'TOTAL').slice(1, 3)).toEqual(['1,00', '2,00']);
  });

  it('counts a deeper account under its nearest kept ancestor', async () => {
    // 401.1.7 is left out because 401.1 is in the list, even though 401 is not: 2 + 1 = 3.
    const randuri = [cont('401.1', 'A', 2), cont('401.1.7', 'B', 5), cont('402.3', 'C', 1)];
    await balantaAnalitica.pdf(randuri, {
      ...CONTEXT,
      randuriAfisate: randuri.map((original) => ({ original })),
    });
    expect(rand(tiparit().pagini[0], 'TOTAL').slice(1, 2)).toEqual(['3,00']);
  });
});

it('takes the balance rows of a list, of a record with lines, else none', () => {
  expect(liniiBalanta([{ cont: '1' }])).toEqual([{ cont: '1' }]);
  expect(liniiBalanta({ linii: [{ cont: '2' }] })).toEqual([{ cont: '2' }]);
  // A `linii` that is not a list counts as no rows instead of throwing.
  expect(liniiBalanta({ linii: 'x' })).toEqual([]);
  expect(liniiBalanta(null)).toEqual([]);
});
