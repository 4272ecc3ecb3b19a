/*
 * Checks the account registers from single amounts up to printed pages. The first groups call the
 * helpers directly: amounts are read strictly, the register of an account is picked from the
 * answer, and its table, filter, foot rows and warnings are built from it. The last group runs the
 * cash and bank adapters and reads the PDF back as positioned texts. Both levels share the
 * builders `op`, `casa` and `valutar`, whose last argument overrides single fields, so a case
 * states just what differs.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { ultimaIesire } from '../document';
import type { PaginaCitita } from '../pdf/teste-pdf';

import { CONTEXT_TEST, gasit, rand, texte, tiparit } from './teste-tiparire';

import {
  avertismentRegistru,
  contInitialRegistru,
  filtreazaRegistru,
  formatRegistru,
  MESAJE,
  numarRegistru,
  optiuniRegistru,
  registruBanca,
  registruCasa,
  registruExplicit,
  registruPdfTable,
  registruValutar,
  registruZipModel,
  type ContextExport,
  type RegistruCont,
} from '.';

const CONTEXT: ContextExport = { ...CONTEXT_TEST, perioada: { an: 2025, luna: 3 } };
/**
 * A point is 1/72 of an inch and an inch is 25.4 mm, so dividing a height read in millimetres by
 * this gives a font size in points.
 */
const MM_PE_PUNCT = 25.4 / 72;

/**
 * The balance is 1000 plus the day, not a running sum, so a row can be recognised by it: day 5
 * prints 1.005,00. An empty text as amount stands for "no amount" and prints as a dash.
 */
const op = (zi: number, incasare: unknown, plata: unknown, extra: Record<string, unknown> = {}) => ({
  data: `2025-03-${String(zi).padStart(2, '0')}`,
  document: `CH-${zi}`,
  explicatie: `Operațiunea ${zi}`,
  incasare,
  plata,
  sold: 1000 + zi,
  ...extra,
});

/**
 * The totals are fixed whatever operations are passed in. A foot that shows 1.500,00 therefore
 * took the register's own totals, and one that shows anything else added up rows. The single daily
 * balance puts one "SOLD ZI" row into the table.
 */
const casa = (tranzactii: unknown[], extra: Record<string, unknown> = {}): RegistruCont => ({
  cont: '5311',
  tranzactii,
  totaluri: { incasari: 1500, plati: 250.5 },
  sold_final: 3249.5,
  solduri_zilnice: [{ data: '2025-03-05', incasari: 1500, plati: 250.5, sold_final: 3249.5 }],
  ...extra,
});

/**
 * The two operations differ on purpose in what they carry: the first has a numeric rate and a
 * document currency, while the second has "12,5", which does not read as a number, and no document
 * currency at all.
 */
const valutar = (extra: Record<string, unknown> = {}): RegistruCont => ({
  cont: '5124.01',
  moneda: 'EUR',
  moneda_confirmata: true,
  valuta_disponibila: true,
  tranzactii: [
    op(5, 4975, '', {
      incasare_valuta: 1000,
      plata_valuta: null,
      sold_valuta: 1000,
      curs: '4.9750',
      moneda_document: 'EUR',
    }),
    op(6, '', 497.5, { incasare_valuta: null, plata_valuta: 100, sold_valuta: 900, curs: '12,5' }),
  ],
  totaluri: { incasari: 4975, plati: 497.5 },
  sold_final: 4477.5,
  totaluri_valuta: { incasari: 1000, plati: 100 },
  sold_final_valuta: 900,
  ...extra,
});

// Applies to each test here, in place of Jest's much shorter default, since the layout tests
// render whole PDFs and parse them again.
jest.setTimeout(120_000);

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('register amounts', () => {
  it.each<[unknown, number | null, string]>([
    [1234.5, 1234.5, '1.234,50'],
    [' -120.5 ', -120.5, '-120,50'],
    ['0', 0, '0,00'],
    ['12,5', null, '—'],
    ['1.234,50', null, '—'],
    ['', null, '—'],
    ['   ', null, '—'],
    [null, null, '—'],
    [undefined, null, '—'],
    [Infinity, null, '—'],
    [true, null, '—'],
  ])('%p', (valoare, numar, text) => {
    // Zero and "no value" must stay apart: "0" gives 0 and prints 0,00, while an empty text gives
    // null and prints a dash. A decimal comma makes the whole text unreadable; "12,5" is not cut
    // down to 12.
    expect(numarRegistru(valoare)).toBe(numar);
    expect(formatRegistru(valoare)).toBe(text);
  });

  it('adds the unit only to a numeric value', () => {
    expect(formatRegistru(5, 'EUR')).toBe('5,00 EUR');
    expect(formatRegistru('x', 'EUR')).toBe('—');
  });
});

describe('finding the register of an account', () => {
  // Both registers are for 5311 but hold different operations, so the identity check below tells
  // which of the two was returned.
  const sus = casa([op(1, 10, 0)]);
  const inConturi = { ...casa([op(2, 20, 0)]), explicatie: 'din conturi' };
  const ambele = { ...sus, conturi: { '5311': inConturi } };
  it.each<[string, Record<string, unknown>, string, RegistruCont | null, string | null]>([
    ['at the top level', sus, '5311', sus, '5311'],
    ['in conturi', { conturi: { '5311': inConturi }, cont_selectat: '5311' }, '5311', inConturi, '5311'],
    ['in both: the top level wins', ambele, '5311', ambele, '5311'],
    ['while a choice is needed', { ...sus, selectie_necesara: true }, '5311', null, null],
    ['under cont_selectat alone', { cont_selectat: '5311', tranzactii: sus.tranzactii }, '5311', null, null],
    ['for an account it does not hold', sus, '5121', null, '5311'],
    ['for no account', sus, '', null, '5311'],
  ])('%s', (_caz, raspuns, cont, registru, initial) => {
    // `toBe` asks for the very object of the answer, not an equal copy. The adapter later keeps
    // rows by membership in the set of shown ones, which copied rows would not pass.
    expect(registruExplicit(raspuns, cont)).toBe(registru);
    // The initial account does not depend on the one asked for: asking for 5121 finds no register,
    // yet 5311 is still offered. It is null while a choice is needed, and also when
    // `cont_selectat` names an account that no register backs.
    expect(contInitialRegistru(raspuns)).toBe(initial);
  });

  it('offers the server options, else one per register', () => {
    const optiuni = [{ cont: '5124.01', moneda: 'EUR', moneda_confirmata: true }];
    // A list sent by the server is handed on as it is, even though the answer also holds a
    // register. Without one, the top-level register comes first and those under `conturi` follow.
    expect(optiuniRegistru({ ...casa([]), optiuni_conturi: optiuni })).toBe(optiuni);
    expect(optiuniRegistru({ ...casa([]), conturi: { '5314': { moneda: 'USD' } } })).toEqual([
      { cont: '5311', moneda: undefined },
      { cont: '5314', moneda: 'USD' },
    ]);
    // A list where a record of accounts is expected counts as no registers, not as an error.
    expect(optiuniRegistru({ conturi: [] })).toEqual([]);
  });
});

describe('the register table', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['5311', { cont: '5311' }, false],
    ['5311 in RON', { cont: '5311', moneda: 'RON' }, false],
    ['5314.01', { cont: '5314.01' }, true],
    ['5121 in EUR', { cont: '5121', moneda: 'EUR' }, true],
    ['5121 kept as 5124 in cont1', { cont: '5121', cont1: '5124.02' }, true],
    ['5124 under cont1 5121', { cont: '5124', cont1: '5121' }, false],
  ])('%s is in the foreign-currency form: %p', (_caz, registru, asteptat) => {
    // When `cont1` is present it decides over `cont`, in both directions: 5121 kept as 5124.02
    // takes the foreign-currency form, and 5124 under 5121 does not. A currency other than RON is
    // enough even for 5121.
    expect(registruValutar(registru)).toBe(asteptat);
    expect(registruPdfTable(registru).head).toHaveLength(asteptat ? 11 : 6);
  });

  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a confirmed EUR', { moneda_confirmata: true }, 'EUR', null],
    [
      'USD through valuta_disponibila',
      { moneda: 'USD', moneda_confirmata: undefined, valuta_disponibila: true },
      'USD',
      null,
    ],
    [
      'an unconfirmed currency',
      { moneda_confirmata: false, valuta_disponibila: true },
      'unități native',
      'Moneda contului nu este confirmată',
    ],
    [
      'native values unavailable',
      { valori_native_disponibile: false, valuta_disponibila: true },
      'EUR',
      'Valorile native sunt indisponibile',
    ],
  ])('native columns for %s', (_caz, extra, moneda, nota) => {
    // The six lei columns come first in either form, so the native ones start at index 6.
    const tabel = registruPdfTable(valutar(extra));
    expect(tabel.head.slice(6)).toEqual([
      `Încasări ${moneda}`,
      `Plăți ${moneda}`,
      `Sold ${moneda}`,
      'Curs',
      'Moneda document',
    ]);
    const avertismente = tabel.body.filter((r) => r[1] === 'AVERTISMENT').map((r) => r[2]);
    if (nota === null) expect(avertismente).toEqual([]);
    else expect(avertismente).toEqual([expect.stringContaining(nota)]);
    // Unavailable native values blank the amounts, whereas an unconfirmed currency keeps them and
    // changes just the unit in the headings. The dash in the middle of the second list is the
    // operation's missing payment.
    const nativ = tabel.body[0].slice(6, 9);
    expect(nativ).toEqual(
      extra.valori_native_disponibile === false ? ['—', '—', '—'] : ['1.000,00', '—', '1.000,00'],
    );
  });

  it('prints the rate as sent when numeric, the daily balances and the warnings in order', () => {
    const tabel = registruPdfTable(
      valutar({
        solduri_zilnice: [
          {
            data: '2025-03-05',
            incasari: 4975,
            plati: 0,
            sold_final: 4975,
            incasari_valuta: 1000,
            plati_valuta: 0,
            sold_final_valuta: 1000,
          },
        ],
        avertisment_nc: { mesaj: 'Note contabile în registru.' },
        avertismente_sold_negativ: [
          { cont: '5124.01', data: '2025-03-06', sold: -1, moneda: 'EUR', mesaj: 'Sold negativ.' },
        ],
      }),
    );
    // Rows come in a fixed order: operations, daily balances, the accounting-note warning, then
    // the negative balances.
    expect(tabel.body.map((r) => r.slice(0, 3))).toEqual([
      ['05.03.2025', 'CH-5', 'Operațiunea 5'],
      ['06.03.2025', 'CH-6', 'Operațiunea 6'],
      ['05.03.2025', 'SOLD ZI (toate operațiunile)', ''],
      ['', 'AVERTISMENT', 'Note contabile în registru.'],
      ['', 'AVERTISMENT', '5124.01 · 06.03.2025 · -1,00 EUR · Sold negativ.'],
    ]);
    // The rate keeps the text it was sent as, so 4.9750 does not lose its last zero or turn into
    // 4,98.
    expect(tabel.body[0].slice(9)).toEqual(['4.9750', 'EUR']);
    expect(tabel.body[1].slice(3, 6)).toEqual(['—', '497,50', '1.006,00']);
    expect(tabel.body[1].slice(9)).toEqual(['—', '—']);
    expect(tabel.body[2].slice(3)).toEqual([
      '4.975,00',
      '0,00',
      '4.975,00',
      '1.000,00',
      '0,00',
      '1.000,00',
      '—',
      '—',
    ]);
    // A warning fills two cells, but its row is padded to the full eleven so that the columns stay
    // aligned.
    expect(tabel.body[3]).toHaveLength(11);
    // Nine cells cover eleven columns because the label takes the place of the date, document and
    // explanation.
    expect(tabel.foot).toEqual([
      ['TOTALURI', '4.975,00', '497,50', '4.477,50', '1.000,00', '100,00', '900,00', '—', '—'],
    ]);
  });

  it.each<[string, string, readonly number[]]>([
    ['an ISO date', '2025-03-05', [5]],
    ['a day as printed', '05.03', [5]],
    ['an amount in plain form', '1234.5', [7]],
    ['an amount as printed', '1.234,50', []],
    ['a document, any case', ' ch-6 ', [6]],
    ['nothing', '', [5, 6, 7]],
  ])('the filter finds %s', (_caz, filtru, zile) => {
    // Dates are searched both as sent and as printed, but amounts just in plain form: "1234.5"
    // finds day 7 and "1.234,50" finds nothing. The typed text is trimmed and compared without
    // regard to case, and an empty one keeps every row.
    const registru = casa([op(5, 10, ''), op(6, '', 20), op(7, 1234.5, '')]);
    expect(filtreazaRegistru(registru, filtru).map((o) => o.document)).toEqual(zile.map((z) => `CH-${z}`));
  });

  it('searches the rate, the document currency and the native amounts only in their form', () => {
    // The match comes from the rate 4.9750; the lei amount 4975 has no point in it and would not
    // answer to this text.
    expect(filtreazaRegistru(valutar(), '4.975').map((o) => o.document)).toEqual(['CH-5']);
    expect(filtreazaRegistru(valutar(), '900').map((o) => o.document)).toEqual(['CH-6']);
    // What the table prints as a dash must not be findable. The same holds below for account 5311
    // without a currency, whose form has no rate column.
    expect(filtreazaRegistru(valutar({ valori_native_disponibile: false }), '900')).toEqual([]);
    expect(filtreazaRegistru({ ...valutar(), cont: '5311', moneda: '' }, '4.975')).toEqual([]);
  });

  it.each<[string, unknown[], string[][]]>([
    [
      'two of ten shown',
      [0, 3],
      [
        ['TOTAL RÂNDURI AFIȘATE (filtru activ)', '11,00', '0,50', '—'],
        ['TOTALURI LUNĂ (registru complet)', '1.500,00', '250,50', '3.249,50'],
      ],
    ],
    [
      'none kept',
      [],
      [
        ['TOTAL RÂNDURI AFIȘATE (filtru activ)', '0,00', '0,00', '—'],
        ['TOTALURI LUNĂ (registru complet)', '1.500,00', '250,50', '3.249,50'],
      ],
    ],
    [
      'one not numeric',
      [0, 9],
      [
        ['TOTAL RÂNDURI AFIȘATE (filtru activ)', '—', '0,50', '—'],
        ['TOTALURI LUNĂ (registru complet)', '1.500,00', '250,50', '3.249,50'],
      ],
    ],
  ])('foot with %s', (_caz, alese, foot) => {
    // Row 0 has 0.1 and row 3 has 10.9, which gives the 11,00 of the first case, with payments of
    // 2 × 0.25 = 0,50. Row 9 is not numeric, so it turns the sum of its own column into a dash and
    // leaves the payments at 0,50.
    const operatiuni = Array.from({ length: 10 }, (_, i) =>
      op(i + 1, i === 9 ? 'n/a' : i === 3 ? 10.9 : 0.1, 0.25),
    );
    const registru = casa(operatiuni);
    // Passing a list at all means a filter is active, even an empty one: the foot then has two
    // rows and the shown sum is 0,00. The balance is not additive, so that cell of the first row
    // stays a dash.
    const tabel = registruPdfTable(
      registru,
      (alese as number[]).map((i) => operatiuni[i]),
    );
    expect(tabel.foot).toEqual(foot);
  });

  it('gives the whole table to a spreadsheet, the foot labels in the third column', () => {
    const model = registruZipModel(casa([op(5, 10, '')]));
    expect(model.orientation).toBe('p');
    expect(model.columns.map((c) => [c.key, c.width, c.align])).toEqual([
      ['c0', 25, 'left'],
      ['c1', 30, 'left'],
      ['c2', 65, 'left'],
      ['c3', 26, 'right'],
      ['c4', 26, 'right'],
      ['c5', 26, 'right'],
    ]);
    // Cells hold the printed texts, not numbers. The foot has fewer cells than the table has
    // columns, so its label goes under the explanation and its amounts land in c3 to c5, below the
    // figures they total.
    expect(model.rows).toEqual([
      { c0: '05.03.2025', c1: 'CH-5', c2: 'Operațiunea 5', c3: '10,00', c4: '—', c5: '1.005,00' },
      {
        c0: '05.03.2025',
        c1: 'SOLD ZI (toate operațiunile)',
        c2: '',
        c3: '1.500,00',
        c4: '250,50',
        c5: '3.249,50',
      },
      { c0: '', c1: '', c2: 'TOTALURI', c3: '1.500,00', c4: '250,50', c5: '3.249,50' },
    ]);
    expect(registruZipModel(valutar()).orientation).toBe('l');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no currency', {}, '5311 · 10.03.2025 · -120,50 · Sold negativ în casă.'],
    [
      'an unconfirmed currency',
      { moneda: '', moneda_confirmata: false },
      '5311 · 10.03.2025 · -120,50 unități native · monedă neprecizată · Sold negativ în casă.',
    ],
    ['a currency', { moneda: 'EUR' }, '5311 · 10.03.2025 · -120,50 EUR · Sold negativ în casă.'],
    ['a balance that is not numeric', { sold: 'n/a' }, '5311 · 10.03.2025 · Sold negativ în casă.'],
  ])('a negative-balance warning with %s', (_caz, extra, text) => {
    // The parts are joined by " · " and one that cannot be stated is left out with its separator.
    // A balance that is not numeric drops the whole amount part, unit included, while the account,
    // day and message remain.
    expect(
      avertismentRegistru({
        cont: '5311',
        data: '2025-03-10',
        sold: -120.5,
        mesaj: 'Sold negativ în casă.',
        ...extra,
      }),
    ).toBe(text);
  });
});

describe('the register layouts', () => {
  const marime = (pagina: PaginaCitita, text: string) =>
    Math.round((gasit(pagina, text).inaltime / MM_PE_PUNCT) * 10) / 10;

  it('prints a lei cash register in portrait, six columns, 8 pt and one foot row', async () => {
    await registruCasa.pdf(casa([op(3, 100, ''), op(4, '', 50), op(5, 25.5, '')]), CONTEXT);
    const { nume, pagini } = tiparit();
    // The month is unpadded in the file name (2025_3) but has two digits in the period line (03 /
    // 2025).
    expect(nume).toBe('Registru_casa_5311_2025_3.pdf');
    expect(pagini).toHaveLength(1);
    const p = pagini[0];
    expect(p.inaltime).toBeGreaterThan(p.latime);
    expect(gasit(p, 'REGISTRU DE CASĂ')).toBeTruthy();
    expect(gasit(p, 'Perioada: 03 / 2025 | Cont: 5311')).toBeTruthy();
    const cont = gasit(p, 'Cont: 5311');
    expect(cont.y).toBeCloseTo(33, 0);
    // The account label is right-aligned, so it is its end, 14 mm from the page edge, that stays
    // fixed.
    expect(cont.x + cont.latime).toBeCloseTo(p.latime - 14, 0);
    expect(rand(p, 'Data')).toEqual([
      'Data',
      'Document',
      'Explicație',
      'Încasări RON',
      'Plăți RON',
      'Sold RON',
    ]);
    expect(rand(p, 'CH-4')).toEqual(['04.03.2025', 'CH-4', 'Operațiunea 4', '—', '50,00', '1.004,00']);
    // The three operations add up to 125,50 and 50,00; the printed figures are those of the
    // register's own totals.
    expect(rand(p, 'TOTALURI')).toEqual(['TOTALURI', '1.500,00', '250,50', '3.249,50']);
    expect(texte(p).filter((t) => t.startsWith('TOTAL'))).toEqual(['TOTALURI']);
    for (const text of ['Data', 'CH-4', 'SOLD ZI (toate operațiunile)', 'TOTALURI'])
      expect(marime(p, text)).toBe(8);
  });

  it.each<[string, RegistruCont, string]>([
    ['5314.01', { ...valutar(), cont: '5314.01', moneda: undefined }, 'Registru_banca_5314.01_2025_3.pdf'],
    ['5121 in EUR', { ...valutar(), cont: '5121' }, 'Registru_banca_5121_2025_3.pdf'],
  ])('prints a %s bank register in landscape, eleven columns, 7 pt', async (_caz, registru, fisier) => {
    // The first register has no currency and takes the wide form from its account number alone;
    // the second has a lei account number and takes it from EUR.
    await registruBanca.pdf(registru, CONTEXT);
    const { nume, pagini } = tiparit();
    expect(nume).toBe(fisier);
    const p = pagini[0];
    expect(p.latime).toBeGreaterThan(p.inaltime);
    expect(gasit(p, 'REGISTRU BANCĂ')).toBeTruthy();
    expect(rand(p, 'CH-5')).toHaveLength(11);
    expect(rand(p, 'CH-5').slice(-2)).toEqual(['4.9750', 'EUR']);
    for (const text of ['Curs', 'CH-5', 'TOTALURI']) expect(marime(p, text)).toBe(7);
  });

  it('prints the shown operations with both foot rows once, after the last page', async () => {
    // Days repeat after 28, so rows 0 and 28 are equal in content. Counting exactly fifty shown
    // rows, 50 × 10 = 500,00, therefore depends on matching the objects and not their values.
    const operatiuni = Array.from({ length: 60 }, (_, i) => op((i % 28) + 1, 10, ''));
    const registru = casa(operatiuni);
    await registruCasa.pdf(registru, {
      ...CONTEXT,
      filtre: { cont: '5311' },
      randuriAfisate: operatiuni.slice(0, 50).map((original) => ({ original })),
    });
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    const ultima = pagini[pagini.length - 1];
    expect(rand(ultima, 'TOTAL RÂNDURI AFIȘATE (filtru activ)')).toEqual([
      'TOTAL RÂNDURI AFIȘATE (filtru activ)',
      '500,00',
      '—',
      '—',
    ]);
    expect(rand(ultima, 'TOTALURI LUNĂ (registru complet)')[0]).toBe('TOTALURI LUNĂ (registru complet)');
    for (const p of pagini.slice(0, -1)) expect(texte(p).some((t) => t.startsWith('TOTAL'))).toBe(false);
    for (const p of pagini) expect(gasit(p, 'REGISTRU DE CASĂ')).toBeTruthy();
    // The title is repeated on each page, the account label is not.
    expect(texte(pagini[1])).not.toContain('Cont: 5311');
  });

  it('fails before any document without a register of exactly the account', async () => {
    // Prints one document first, so there is an earlier output to compare with after the refusals.
    await registruCasa.pdf(casa([]), CONTEXT);
    const inainte = ultimaIesire();
    const registru = casa([op(1, 1, '')]);
    // Three ways to have no register: a choice still pending, an account that is merely named as
    // selected, and a filter asking for an account other than the one sent.
    for (const [raspuns, filtre] of [
      [{ ...registru, selectie_necesara: true }, {}],
      [{ cont_selectat: '5311', tranzactii: registru.tranzactii }, {}],
      [registru, { cont: '5121' }],
    ] as const) {
      await expect(registruCasa.pdf(raspuns, { ...CONTEXT, filtre })).rejects.toThrow(
        MESAJE.registruNeidentificat,
      );
    }
    expect(ultimaIesire()).toBe(inainte);
  });

  it('names the file with the account made safe', async () => {
    await registruBanca.pdf(
      { conturi: { '5124/01 x': valutar() } },
      { ...CONTEXT, filtre: { cont: '5124/01 x' } },
    );
    // The slash and the space of the key become underscores, while the label on the page shows the
    // account held by the register itself, 5124.01.
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Registru_banca_5124_01_x_2025_3.pdf');
    expect(gasit(pagini[0], 'Cont: 5124.01')).toBeTruthy();
  });
});
