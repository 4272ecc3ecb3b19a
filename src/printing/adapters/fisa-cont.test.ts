/*
 * Checks how an account sheet is recalculated and printed. The first tests call the calculation
 * directly: which side an account belongs to, how the opening balance is built from a
 * trial-balance row or from the answer, and how the running balance follows the sorted movements.
 * The later ones print through fisaCont.pdf and read the pages back with tiparit(), so each print
 * must be awaited before its reading. A month is recalculated before printing, while an interval
 * answer is printed with the figures it brings. The product configuration is set before each test
 * and cleared after it.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { T } from '@/texts';

import { CONTEXT_TEST as CONTEXT, gasit, primeleCelule, rand, texte, tiparit } from './teste-tiparire';

import { fisaCont, isCreditAccount, recalculateLedger, type FisaRecalculata } from '.';

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('the side of an account', () => {
  // Longer codes stand beside their parents here, such as 2811 with 281 and 5191 with 519, so the
  // side must hold for an account's subdivisions too.
  it.each(['1012', '4423', '281', '2811', '519', '4011', '401', '121', '709', '5191'])(
    '%s is a credit account',
    (cont) => expect(isCreditAccount(cont)).toBe(true),
  );
  // 5121 is the bank account in lei, an asset: the first digit 5 makes it debit
  it.each(['5121', '4424', '4426', '411', '607', '8035', '4111', '371', ''])(
    '%p is a debit account',
    (cont) => expect(isCreditAccount(cont)).toBe(false),
  );
});

/**
 * The balance of 999 fits none of the expected results, so a value copied from the answer instead
 * of recalculated shows up at once.
 */
const tx = (data: unknown, debit: unknown, credit: unknown, document = 'NC') => ({
  data,
  document,
  explicatie: `Op ${String(data)}`,
  partener: 'Alfa SRL',
  debit,
  credit,
  sold: 999,
});
/**
 * The cast drops the null that recalculateLedger returns for a missing sheet; the tests using this
 * helper pass a real one.
 */
const recalculata = (fisa: unknown, rand?: Record<string, unknown>) =>
  recalculateLedger(fisa, rand) as FisaRecalculata;

describe('the ledger recalculation', () => {
  it('puts an opening balance on the opposite side when the balance row runs the other way', () => {
    const fisa = { cont: '411', tranzactii: [tx('2024-03-04', 200, 0)] };
    // The earlier turnover is total minus month: 900 - 300 = 600 on debit and 700 - 200 = 500 on
    // credit. Added to the opening figures, these give the two sums below, and their difference
    // lands on one side only.
    const r = recalculata(fisa, {
      si_debit: 400,
      total_debit: 900,
      rulaj_debit: 300,
      si_credit: 1000,
      total_credit: 700,
      rulaj_credit: 200,
    });
    // D = 400 + 600 = 1000, C = 1000 + 500 = 1500
    expect([r.si_debit, r.si_credit]).toEqual([0, 500]);
    // Account 411 runs as debit minus credit, so an opening credit of 500 shows as -500, and the
    // 200 debited brings it to -300.
    expect(r.tranzactii.map((t) => t.sold)).toEqual([-500, -300]);
    // The month's turnover is summed from the movements; the 300 and 200 of the balance row serve
    // just to find the opening.
    expect(r.rulaje).toEqual({ debit: 200, credit: 0 });
    expect(r.sold_final).toBe(-300);
    // The caller's rows keep their own balance, so the recalculation must build new rows and not
    // write into the answer.
    expect(fisa.tranzactii[0].sold).toBe(999);
  });

  it('rounds each shown balance, never the running value, and never prints a negative zero', () => {
    const r = recalculata({
      cont: '5311',
      sold_initial: 0,
      tranzactii: [tx('2024-03-01', 0, 0.004), tx('2024-03-02', 0.003, 0)],
    });
    // The running values are 0, -0.004 and about -0.001. Plain rounding would turn the last two
    // into -0, which Object.is tells apart from 0.
    expect(r.tranzactii.map((t) => Object.is(t.sold, 0))).toEqual([true, true, true]);
    // from the rounded 0 the second row would show 0,01
    const r2 = recalculata({
      cont: '5311',
      tranzactii: [tx('2024-03-01', 0, 0.004), tx('2024-03-02', 0.008, 0)],
    });
    expect(r2.tranzactii.map((t) => t.sold)).toEqual([0, 0, 0]);
    // The final balance stays unrounded: -0.004 + 0.008 = 0.004.
    expect(r2.sold_final).toBeCloseTo(0.004, 9);
  });

  // An opening of 0.003 is too small to decide, so the movements do: 100 - 400 makes it a credit
  // account and 400 - 100 a debit one. An opening of 50 decides by itself, even though the
  // movements then take the balance to -350.
  it.each([
    ['net credit movements', [tx('2024-03-02', 100, 0), tx('2024-03-03', 0, 400)], 0.003, 'C'],
    ['net debit movements', [tx('2024-03-02', 400, 0), tx('2024-03-03', 0, 100)], 0.003, 'D'],
    ['a start balance that decides alone', [tx('2024-03-02', 0, 400)], 50, 'D'],
  ])('a bifunctional account takes its side from %s', (_caz, tranzactii, start, latura) => {
    // The unreadable opening 'x' must not matter, since the balance row supplies the figure.
    const r = recalculata(
      { cont: '473', natura_plan: 'bif', sold_initial: 'x', tranzactii },
      {
        si_debit: start,
      },
    );
    const final = r.sold_final;
    const miscare = tranzactii.reduce((s, t) => s + Number(t.debit) - Number(t.credit), 0);
    // on the credit side the running value is credit minus debit
    expect(final).toBeCloseTo(latura === 'C' ? -(start + miscare) : start + miscare, 6);
  });

  it('reads the side from the nature before the code, and the opening balance without a row', () => {
    // By its code 411 would be a debit account; the stated nature turns it round, so the opening
    // 100 counts as credit and a further 50 credited gives 150.
    const pasiv = recalculata({
      cont: '411',
      natura: 'pasiv',
      sold_initial: 100,
      tranzactii: [tx('', 0, 50)],
    });
    expect([pasiv.si_debit, pasiv.si_credit, pasiv.sold_final]).toEqual([0, 100, 150]);
    // For an account that can go either way the sign picks the side: -80 becomes an opening credit
    // of 80, shown as a positive balance. The nature is accepted in capitals as well.
    const bif = recalculata({ cont: '473', natura_plan: 'BIF', sold_initial: -80, tranzactii: [] });
    expect([bif.si_debit, bif.si_credit, bif.sold_final]).toEqual([0, 80, 80]);
    expect(bif.tranzactii).toEqual([
      {
        data: '',
        document: 'SOLD INITIAL',
        explicatie: 'Report sold precedent',
        debit: 0,
        credit: 0,
        sold: 80,
        partener: '-',
      },
    ]);
    expect(recalculateLedger(null)).toBeNull();
  });

  it.each(['UTC', 'Europe/Bucharest', 'America/New_York'])(
    'sorts undated rows first, then by date, equal dates in answer order, dropping the answer opening (%s)',
    (zona) => {
      const inainte = process.env.TZ;
      process.env.TZ = zona;
      try {
        // A1 and A2 are the same day in two notations. JavaScript reads a bare ISO date as UTC
        // midnight, while a date built from its parts is local midnight; mixing the two would put
        // A2 ahead of A1 in Bucharest.
        const randuri = [
          tx('05.03.2024', 1, 0, 'B'),
          tx('2024-03-01', 1, 0, 'A1'),
          tx('2024-03-01', 0, 0, 'SOLD INITIAL'),
          tx('', 1, 0, 'Z'),
          tx('01.03.2024', 1, 0, 'A2'),
        ];
        const r = recalculata({ cont: '411', tranzactii: randuri });
        expect(r.tranzactii.map((t) => t.document)).toEqual(['SOLD INITIAL', 'Z', 'A1', 'A2', 'B']);
        // Each printed row carries the answer row it came from, which is what ties a sorted row
        // back to its source.
        expect(r.tranzactii.slice(1).map((t) => t.sursa)).toEqual([
          randuri[3],
          randuri[1],
          randuri[4],
          randuri[0],
        ]);
        expect(r.tranzactii[0].data).toBe('');
      } finally {
        process.env.TZ = inainte;
      }
    },
  );
});

const LUNA = {
  cont: '401',
  tranzactii: [
    tx('2024-03-01', 0, 0, 'SOLD INITIAL'),
    tx('2024-03-12', 0, 250, 'FACT 7'),
    { ...tx('2024-03-20', 100, 0, 'OP 3'), explicatie: 'Plată furnizor' },
    { ...tx('2024-03-25', 0, 0, 'AJUSTARE SOLD'), credit: '0' },
  ],
  ajustari: { numar: 1, total: 0 },
};
/**
 * Opening credit is 1000 + (500 - 250) = 1250 and the debit side cancels out, 100 - 100. The month
 * then runs 1250 + 250 - 100 = 1400.
 */
const BALANTA = { si_credit: 1000, total_credit: 500, rulaj_credit: 250, total_debit: 100, rulaj_debit: 100 };

describe('the account sheet printed', () => {
  it('prints the month with its summary box, bold balance rows and empty zero cells', async () => {
    await fisaCont.pdf(LUNA, { ...CONTEXT, filtre: { cont: '401' }, randBalanta: BALANTA });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Fisa_Cont_401_2024_3.pdf');
    const p = pagini[0];
    expect(p.latime).toBeCloseTo(297, 0);
    expect(texte(p)).toContain('FIȘA CONTULUI 401');
    expect(texte(p)).toContain('Perioada: 03 / 2024');
    expect(rand(p, 'Sold Inițial')).toEqual([
      'Sold Inițial',
      'Total Rulaj Debitor',
      'Total Rulaj Creditor',
      'Sold Final',
    ]);
    expect(gasit(p, 'Sold Inițial')).toMatchObject({ x: 19, y: 51 });
    expect(rand(p, 'C: 1.250,00')).toEqual(['C: 1.250,00', '100,00', '250,00', '1.400,00']);
    expect(gasit(p, 'C: 1.250,00').y).toBeCloseTo(57, 0);
    expect(
      gasit(p, 'Ajustări de sold din balanță, fără document: 1 · total 0,00 — cuprinse în soldul final').y,
    ).toBeCloseTo(66, 0);
    // the opening row takes the date of the first movement
    expect(primeleCelule(p, 69)).toEqual(['Data', '12.03.2024', '12.03.2024', '20.03.2024', '25.03.2024']);
    expect(rand(p, 'Report sold precedent')).toEqual([
      '12.03.2024',
      'SOLD INITIAL',
      'Report sold precedent',
      '-',
      '1.250,00',
    ]);
    // An empty cell leaves no text on the page, so the zero credit is simply absent and the line
    // has six texts for seven columns.
    expect(rand(p, 'Plată furnizor')).toEqual([
      '20.03.2024',
      'OP 3',
      'Plată furnizor',
      'Alfa SRL',
      '100,00',
      '1.400,00',
    ]);
    // The credit here is the text '0', not the number, and it prints as 0,00, while the numeric
    // zero debit stays blank.
    expect(rand(p, 'AJUSTARE SOLD')).toEqual([
      '25.03.2024',
      'AJUSTARE SOLD',
      'Op 2024-03-25',
      'Alfa SRL',
      '0,00',
      '1.400,00',
    ]);
  });

  it('prints the rows shown by identity, the opening only when its answer row is shown, the box whole', async () => {
    // Equal in content but a different object, so it must not bring in a second row for the same
    // movement.
    const fara = { ...LUNA.tranzactii[2] };
    await fisaCont.pdf(LUNA, {
      ...CONTEXT,
      filtre: { cont: '401' },
      randBalanta: BALANTA,
      randuriAfisate: [{ original: LUNA.tranzactii[2] }, { original: fara }],
    });
    let p = tiparit().pagini[0];
    expect(primeleCelule(p, 69)).toEqual(['Data', '20.03.2024']);
    expect(texte(p)).toContain('C: 1.250,00');
    expect(texte(p)).toContain('1.400,00');

    // Showing the answer's own opening row brings in the recalculated opening, although that row
    // itself was dropped from the calculation.
    await fisaCont.pdf(LUNA, {
      ...CONTEXT,
      filtre: { cont: '401' },
      randuriAfisate: [{ original: LUNA.tranzactii[0] }],
    });
    p = tiparit().pagini[0];
    expect(texte(p)).toContain('Report sold precedent');
    expect(texte(p)).not.toContain('FACT 7');

    // With no shown rows given, the filter text picks them, and just one explanation contains it.
    // The answer is also accepted wrapped in an array.
    await fisaCont.pdf([LUNA], { ...CONTEXT, filtre: { cont: '401' }, filtruText: 'furnizor' });
    p = tiparit().pagini[0];
    expect(primeleCelule(p, 69)).toEqual(['Data', '20.03.2024']);
  });

  it('prints an empty month as its opening alone, and a sheet without rows as the empty line', async () => {
    // With no movement to lend its date, the opening row prints a dash instead.
    await fisaCont.pdf(
      { cont: '5121', sold_initial: 40, tranzactii: [] },
      { ...CONTEXT, filtre: { cont: '5121' } },
    );
    let p = tiparit().pagini[0];
    expect(rand(p, 'Report sold precedent')).toEqual([
      '-',
      'SOLD INITIAL',
      'Report sold precedent',
      '-',
      '40,00',
    ]);
    expect(rand(p, 'D: 40,00')).toEqual(['D: 40,00', '0,00', '0,00', '40,00']);

    // The filter removes even the opening row, which leaves the placeholder line with a dash in
    // each other column.
    await fisaCont.pdf(
      { cont: '5121', tranzactii: [] },
      { ...CONTEXT, filtre: { cont: '5121' }, filtruText: 'nimic' },
    );
    p = tiparit().pagini[0];
    expect(rand(p, 'Nu există tranzacții în această perioadă')).toEqual([
      '-',
      '-',
      'Nu există tranzacții în această perioadă',
      '-',
      '-',
      '-',
      '-',
    ]);
    expect(texte(p)).toContain('0,00');
  });

  // The turnover credit of 20 has no movement behind it: the rows alone would end at 300 - 50 =
  // 250, so a printed 270 shows that the answer's figures were not recalculated.
  const INTERVAL = {
    cont: '401',
    data_start: '2024-03-01',
    data_sfarsit: '2024-04-30',
    si_debit: 0,
    si_credit: 300,
    rulaje: { debit: 50, credit: 20 },
    sold_final: 270,
    tranzactii: [tx('2024-03-01', 0, 0, 'SOLD INITIAL'), { ...tx('2024-04-02', 50, 0, 'OP 9'), sold: 250 }],
  };

  // The note depends on how the answer's interval differs from the one asked for. Widening inside
  // the same month is marked as whole months, a start in a much later month as the beginning of
  // the records, and a missing start date or an exact match gets no note.
  it.each([
    [
      'whole months',
      { data_inceput: '2024-03-15', data_sfarsit: '2024-04-10' },
      INTERVAL,
      'de la 01.03.2024 până la 30.04.2024 (luni întregi)',
    ],
    [
      'the records starting later',
      { data_inceput: '2015-01-01' },
      { ...INTERVAL, data_start: '2021-03-01' },
      'de la 01.03.2021 până la 30.04.2024 (evidența începe la 01.03.2021)',
    ],
    [
      'only an end date',
      { data_sfarsit: '2024-04-30' },
      { ...INTERVAL, data_start: '2000-01-01' },
      'de la 01.01.2000 până la 30.04.2024',
    ],
    [
      'an end widened inside its month',
      { data_inceput: '2024-03-01', data_sfarsit: '2024-04-10' },
      INTERVAL,
      'de la 01.03.2024 până la 30.04.2024 (luni întregi)',
    ],
    [
      'the interval as asked',
      { data_inceput: '2024-03-01', data_sfarsit: '2024-04-30' },
      INTERVAL,
      'de la 01.03.2024 până la 30.04.2024',
    ],
  ])('prints an interval answer unchanged, with its note for %s', async (_caz, filtre, raspuns, perioada) => {
    // The balance row is passed on purpose: used here, it would give an opening of 1.250,00
    // instead of 300,00.
    await fisaCont.pdf(raspuns, { ...CONTEXT, filtre: { cont: '401', ...filtre }, randBalanta: BALANTA });
    const { nume, pagini } = tiparit();
    const p = pagini[0];
    expect(texte(p)).toContain(`Perioada: ${perioada}`);
    expect(nume).toBe(
      `Fisa_Cont_401_de_la_${raspuns.data_start.split('-').reverse().join('-')}_pana_la_30-04-2024.pdf`,
    );
    expect(rand(p, 'C: 300,00')).toEqual(['C: 300,00', '50,00', '20,00', '270,00']);
    expect(rand(p, 'OP 9').slice(-2)).toEqual(['50,00', '250,00']);
  });

  it('fails in interval mode without the answer interval, before any document', async () => {
    const { ultimaIesire, forceDownload } = jest.requireActual<typeof import('../document')>('../document');
    // Leaves a known name as the last output. If the failing call produced a document before
    // rejecting, that name would be replaced.
    forceDownload({ output: () => '' }, 'marcaj.pdf');
    await expect(
      fisaCont.pdf(
        { cont: '401', tranzactii: [] },
        { ...CONTEXT, filtre: { cont: '401', data_sfarsit: '2024-04-30' } },
      ),
    ).rejects.toThrow(T.rapoarte.fisaIntervalIndisponibila);
    expect(ultimaIesire()?.numeFisier).toBe('marcaj.pdf');
  });

  it('names an unknown account and repeats the header from page 2 without the box', async () => {
    const multe = Array.from({ length: 45 }, (_, i) =>
      tx(`2024-03-${String((i % 28) + 1).padStart(2, '0')}`, 1, 0, `D${i}`),
    );
    // The sheet itself says 411, yet title and file name read unknown, so the name is not taken
    // from the answer.
    await fisaCont.pdf({ cont: '411', tranzactii: multe }, CONTEXT);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Fisa_Cont_unknown_2024_3.pdf');
    expect(pagini.length).toBeGreaterThan(1);
    pagini.forEach((p, i) => {
      expect(texte(p)).toContain('FIȘA CONTULUI UNKNOWN');
      expect(texte(p)).toContain(`Pagina ${i + 1} din ${pagini.length}`);
      expect(texte(p).includes('Sold Inițial')).toBe(i === 0);
      expect(gasit(p, 'Explicație').y).toBeGreaterThan(i === 0 ? 69 : 45);
    });
  });
});
