/*
 * Runs the sole trader's two registers, fiscal records and inventory, through both outputs. PDFs
 * are read back with `tiparit`, and workbooks are written to bytes and parsed again by `foaie`, so
 * the checks see what a reader would. For each register the tests cover refused answers, a full
 * print, narrowed or empty lists and the workbook rows. Product, text catalogue and language are
 * shared state, reset after each test.
 */
import * as XLSX from 'xlsx';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { arhivaXlsx, ultimaIesire, type DocumentRaport } from '../document';

import { gasit, rand, texte, tiparit } from './teste-tiparire';

import { evidentaFiscalaPfa, registruInventar, type ContextExport } from '.';

/**
 * Both registers refuse a malformed answer with this one message.
 */
const FORMA = 'Registrul nu a venit în forma așteptată. Reîncarcă raportul.';

/**
 * The month here is 9 while the fiscal answer below says 8, so the tests can tell which of the two
 * reaches the title and the file name.
 */
const CONTEXT: ContextExport = {
  info: { identificare: { nume_firma: 'Popescu Ana PFA', cui: '40112233', nr_reg_com: 'F40/12/2020' } },
  perioada: { an: 2026, luna: 9 },
  filtre: {},
  firma: 'Popescu Ana PFA',
  cui: '40112233',
};

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'pfa', mod: 'live' }));
// One test switches the interface language and may fail halfway; resetting here keeps the next
// tests in Romanian.
afterEach(() => {
  seteazaConfiguratiePentruTeste(undefined);
  seteazaCatalogPentruTeste(null);
  aplicaLimba('ro');
});

/**
 * `header: 1` returns each row as an array of cells, and `defval: null` fills the blank ones, so
 * the columns stay aligned when rows are compared.
 */
function foaie(document: DocumentRaport): unknown[][] {
  const carte = XLSX.read(arhivaXlsx(document), { type: 'array' });
  return XLSX.utils.sheet_to_json(carte.Sheets.Raport, { header: 1, defval: null });
}

describe('the fiscal records register', () => {
  // Each call builds new row objects, which matters because on-screen rows are matched by
  // identity. The figures agree with each other: 48000 + 1200.5 = 49200.5, and less 5150 that
  // leaves 44050.5. The last expense has an amount that is not a number and an unknown
  // deductibility.
  const evidenta = (extra: Record<string, unknown> = {}) => ({
    venituri: [
      { cont: '704', denumire: 'Venituri din servicii', suma: 48000 },
      { cont: '758', denumire: 'Alte venituri', suma: 1200.5 },
    ],
    cheltuieli: [
      { cont: '604', denumire: 'Materiale', suma: 5000, fel: 'deductibil' },
      { cont: '623', denumire: 'Protocol', suma: 300, fel: 'protocol' },
      { cont: '658', denumire: 'Diverse', suma: 'n/a', fel: 'altul' },
    ],
    venit_brut: 49200.5,
    cheltuieli_deductibile: 5150,
    venit_net: 44050.5,
    luna: 8,
    ...extra,
  });

  // Each case spoils one thing in an otherwise valid answer. The amount given as text and the NaN
  // show that the figures are not converted or defaulted.
  it.each([
    ['a list', () => [evidenta()]],
    ['revenues that are not a list', () => evidenta({ venituri: null })],
    ['expenses that are not a list', () => evidenta({ cheltuieli: {} })],
    ['a gross revenue given as text', () => evidenta({ venit_brut: '49200.5' })],
    ['no deductible expenses', () => evidenta({ cheltuieli_deductibile: undefined })],
    ['a net revenue that is not finite', () => evidenta({ venit_net: Number.NaN })],
  ])('refuses %s before drawing or writing anything', async (_caz, date) => {
    // The last output is remembered and compared by identity, which proves that the refusal came
    // before any new file was produced.
    const inainte = ultimaIesire();
    await expect(evidentaFiscalaPfa.pdf(date(), CONTEXT)).rejects.toThrow(FORMA);
    expect(ultimaIesire()).toBe(inainte);
    expect(() => evidentaFiscalaPfa.excel?.(date(), CONTEXT)).toThrow(FORMA);
  });

  it('prints the revenues, the expenses with their deductibility and the three figures up to the month', async () => {
    await evidentaFiscalaPfa.pdf(evidenta(), CONTEXT);
    const { nume, pagini } = tiparit();
    // The 8 comes from the answer, not from the context's September.
    expect(nume).toBe('Registru_Evidenta_Fiscala_2026_8.pdf');
    const p = pagini[0];
    expect(texte(p)).toEqual(
      expect.arrayContaining([
        'REGISTRUL DE EVIDENȚĂ FISCALĂ',
        'Perioada: De la 1 ianuarie până la august 2026',
        'Venituri',
        'Cheltuieli',
      ]),
    );
    expect(gasit(p, 'Venituri').y).toBeLessThan(gasit(p, 'Cheltuieli').y);
    expect(rand(p, '758')).toEqual(['758', 'Alte venituri', '1.200,50']);
    expect(rand(p, '623')).toEqual(['623', 'Protocol', '300,00', 'Protocol']);
    expect(rand(p, '604').at(-1)).toBe('Deductibilă');
    // An amount that is not a number prints as "—", while an unknown deductibility is printed as
    // it came.
    expect(rand(p, '658')).toEqual(['658', 'Diverse', '—', 'altul']);
    expect(rand(p, 'Venit brut')).toEqual(['Venit brut', '49.200,50']);
    expect(rand(p, 'Venit net')).toEqual(['Venit net', '44.050,50']);
    expect(gasit(p, 'Venit net').y).toBeGreaterThan(gasit(p, '658').y);
  });

  it('narrows only the revenues to a search, and writes its workbook without the month in the name', async () => {
    const date = evidenta();
    // The same `date` object must be passed to the adapter, because its second revenue row is
    // looked up by identity.
    const context = { ...CONTEXT, randuriAfisate: [{ original: date.venituri[1] }], filtruText: 'alte' };
    await evidentaFiscalaPfa.pdf(date, context);
    const p = tiparit().pagini[0];
    expect(texte(p)).not.toContain('704');
    expect(texte(p)).toEqual(expect.arrayContaining(['758', '604', '623', '658']));
    // The gross revenue still counts the hidden 48.000, since figures are not recomputed for a
    // search.
    expect(rand(p, 'Venit brut')[1]).toBe('49.200,50');

    const document = evidentaFiscalaPfa.excel!(date, context);
    expect(document).toMatchObject({
      titlu: 'Registrul de evidență fiscală',
      perioada: 'De la 1 ianuarie până la august 2026',
      numeFisier: 'Registru_Evidenta_Fiscala_2026',
      cui: '40112233',
    });
    expect(document.note).toBeUndefined();
    expect(document.totaluri).toBeUndefined();
    const randuri = foaie(document);
    // The head is found by its text, so the check doesn't depend on how many title lines stand
    // above it.
    const cap = randuri.findIndex((r) => r[1] === 'Cont');
    expect(randuri[cap]).toEqual(['', 'Cont', 'Denumire', 'Sumă', 'Deductibilitate']);
    // Seven rows follow the head: the one revenue kept, three expenses and three figures. Cells
    // without a value read "—", but 'n/a' is written as it came, unlike in the PDF.
    expect(randuri.slice(cap + 1, cap + 8)).toEqual([
      ['Venituri', '758', 'Alte venituri', 1200.5, '—'],
      ['Cheltuieli', '604', 'Materiale', 5000, 'Deductibilă'],
      ['Cheltuieli', '623', 'Protocol', 300, 'Protocol'],
      ['Cheltuieli', '658', 'Diverse', 'n/a', 'altul'],
      ['Venit brut', '—', '—', 49200.5, '—'],
      ['Cheltuieli deductibile', '—', '—', 5150, '—'],
      ['Venit net', '—', '—', 44050.5, '—'],
    ]);
  });

  it('without a processed month prints no table, only its note, named by the year', async () => {
    // The text '8' is refused as a month just like a missing one, and 0 and 13 fall outside the
    // range. None of them is an error: the register prints with the year as its period.
    for (const luna of [undefined, null, '8', 0, 13]) {
      await evidentaFiscalaPfa.pdf(evidenta({ luna }), CONTEXT);
      const { nume, pagini } = tiparit();
      expect(nume).toBe('Registru_Evidenta_Fiscala_2026.pdf');
      const p = pagini[0];
      expect(texte(p)).toContain('Perioada: 2026');
      expect(texte(p)).toContain('Nicio lună din an nu e prelucrată încă; registrul nu are cifre.');
      expect(texte(p)).not.toContain('Venituri');
      expect(texte(p)).not.toContain('Cont');
    }
    // The workbook follows the same rule, with no rows and the note in their place; the last check
    // makes sure the note reaches the sheet itself.
    const document = evidentaFiscalaPfa.excel!(evidenta({ luna: undefined }), CONTEXT);
    expect(document).toMatchObject({
      perioada: '2026',
      randuri: [],
      note: ['Nicio lună din an nu e prelucrată încă; registrul nu are cifre.'],
    });
    expect(JSON.stringify(foaie(document))).toContain('Nicio lună din an nu e prelucrată încă');
  });

  it.each(['en', 'ar', 'zh-Hans'] as const)(
    'prints the same Romanian texts with the interface in %s',
    async (limba) => {
      // Collects the page's texts without the foot line, so that two prints can be compared
      // exactly.
      const tipareste = async () => {
        await evidentaFiscalaPfa.pdf(evidenta(), CONTEXT);
        // the foot's time of printing may pass a minute between the two prints
        return texte(tiparit().pagini[0]).filter((t) => !t.includes('generat din Vantorel'));
      };
      const romana = await tipareste();
      expect(romana).toEqual(expect.arrayContaining(['REGISTRUL DE EVIDENȚĂ FISCALĂ', 'Venituri']));
      // The first print must come before the switch, as it is the Romanian reference for the
      // second.
      aplicaLimba(limba);
      expect(await tipareste()).toEqual(romana);
    },
  );
});

describe('the inventory register', () => {
  // The date is in 2025 while `an_ales` says 2026, so the expected titles and file names show that
  // the year is taken from the date. The rows mix complete and poor values: a number padded with
  // spaces, an amount given as text, an empty full name, an infinite value and a null total.
  const inventar = (extra: Record<string, unknown> = {}) => ({
    data_inventar: '2025-12-31',
    an_ales: 2026,
    inventar_mijloace_fixe: [
      {
        nr_inventar: ' 12 ',
        denumire: 'Laptop',
        data_intrare: '2024-02-10',
        valori: { inventar: 6500 },
        sold_mif_sf: 3250.5,
      },
      { nr_inventar: 13, denumire: 'Imprimantă', data_intrare: '2025-06-01', sold_mif_sf: '900' },
    ],
    total_mijloace_fixe: { valoare_inventar: 6500, ramas_de_amortizat: null },
    inventar_stocuri: [
      {
        cod: 'H-1',
        nume_complet: '',
        nume: 'Hârtie A4',
        um: 'top',
        cantitate: 12,
        pret_unitar: 25.5,
        valoare_totala: 306,
      },
      {
        cod: 'T-2',
        nume_complet: 'Toner negru',
        um: 'buc',
        cantitate: 1.5,
        pret_unitar: 'x',
        valoare_totala: Infinity,
      },
    ],
    total_stocuri: 306,
    ...extra,
  });

  // The date has to be 31 December with a four-digit year; one day earlier or a two-digit year is
  // enough for a refusal. The fixed-asset total must be a record, so a bare 6500 is refused too.
  it.each([
    ['a list', () => [inventar()]],
    ['a date other than 31 December', () => inventar({ data_inventar: '2025-12-30' })],
    ['a date without its year', () => inventar({ data_inventar: '25-12-31' })],
    ['fixed assets that are not a list', () => inventar({ inventar_mijloace_fixe: {} })],
    ['stocks that are not a list', () => inventar({ inventar_stocuri: undefined })],
    ['no fixed-asset total', () => inventar({ total_mijloace_fixe: 6500 })],
  ])('refuses %s before drawing or writing anything', async (_caz, date) => {
    // As with the fiscal register, an unchanged last output shows that nothing was drawn before
    // the refusal.
    const inainte = ultimaIesire();
    await expect(registruInventar.pdf(date(), CONTEXT)).rejects.toThrow(FORMA);
    expect(ultimaIesire()).toBe(inainte);
    expect(() => registruInventar.excel?.(date(), CONTEXT)).toThrow(FORMA);
  });

  it('prints the fixed assets and the stocks at 31 December with their totals', async () => {
    await registruInventar.pdf(inventar(), CONTEXT);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Registru_Inventar_2025.pdf');
    const p = pagini[0];
    expect(texte(p)).toEqual(
      expect.arrayContaining([
        'REGISTRUL-INVENTAR 2025',
        'Perioada: La 31.12.2025',
        'Mijloace fixe',
        'Stocuri',
      ]),
    );
    expect(rand(p, '12')).toEqual(['12', 'Laptop', '10.02.2024', '6.500,00', '3.250,50']);
    // The second asset has no inventory value, and its remaining amount is the text '900', which
    // is not read as a number; both print as "—".
    expect(rand(p, '13')).toEqual(['13', 'Imprimantă', '01.06.2025', '—', '—']);
    // A null in the total prints as "—" and not as 0,00.
    expect(rand(p, 'Totalul mijloacelor fixe')).toEqual(['Totalul mijloacelor fixe', '6.500,00', '—']);
    // The full name is empty here, so the short name is printed.
    expect(rand(p, 'H-1')).toEqual(['H-1', 'Hârtie A4', 'top', '12,00', '25,50', '306,00']);
    // The text 'x' and Infinity both end as "—", while the valid quantity in the same row is still
    // printed.
    expect(rand(p, 'T-2')).toEqual(['T-2', 'Toner negru', 'buc', '1,50', '—', '—']);
    expect(rand(p, 'Totalul stocurilor')).toEqual(['Totalul stocurilor', '306,00']);
    // The notes about empty lists must stay away when both lists have rows.
    expect(texte(p).join(' ')).not.toMatch(/Nu există/);
  });

  it('prints an empty stock with its head, "—" in the foot and the note; the workbook the same', async () => {
    const date = inventar({ inventar_stocuri: [], total_stocuri: undefined });
    // An empty list of on-screen rows differs from none given: it removes the fixed assets,
    // although the answer has two. The stocks are empty in the answer itself.
    const context = { ...CONTEXT, randuriAfisate: [] };
    await registruInventar.pdf(date, context);
    const p = tiparit().pagini[0];
    expect(texte(p)).toEqual(expect.arrayContaining(['Cod', 'Preț unitar', 'Valoare']));
    expect(texte(p)).not.toContain('Laptop');
    expect(rand(p, 'Totalul stocurilor')).toEqual(['Totalul stocurilor', '—']);
    // Both notes are located on the page to check their order: assets first, then stocks, and both
    // below the foot of the stock table.
    const note = ['Nu există mijloace fixe în evidență.', 'Nu există stocuri în evidență.'].map((t) =>
      gasit(p, t),
    );
    expect(note[1].y).toBeGreaterThan(note[0].y);
    expect(note[0].y).toBeGreaterThan(gasit(p, 'Totalul stocurilor').y);

    const document = registruInventar.excel!(date, context);
    // The workbook opens its notes with the inventory date, then adds the same two lines as the
    // PDF.
    expect(document.note).toEqual([
      'Situația la 31.12.2025.',
      'Nu există mijloace fixe în evidență.',
      'Nu există stocuri în evidență.',
    ]);
  });

  it('writes its workbook: assets, their total, stocks, their total', () => {
    const document = registruInventar.excel!(inventar(), CONTEXT);
    expect(document).toMatchObject({
      titlu: 'Registrul-inventar 2025',
      perioada: 'La 31.12.2025',
      numeFisier: 'Registru_Inventar_2025',
      note: ['Situația la 31.12.2025.'],
    });
    // Reading the written file back also checks the cell types: amounts such as 3250.5 must return
    // as numbers, not as formatted text.
    const randuri = foaie(document);
    const cap = randuri.findIndex((r) => r[1] === 'Nr. inventar / Cod');
    expect(randuri[cap]).toEqual([
      '',
      'Nr. inventar / Cod',
      'Denumire',
      'Data intrării',
      'U.M.',
      'Cantitate',
      'Preț unitar',
      'Valoare de inventar / Valoare',
      'Rămas de amortizat',
    ]);
    const L = '—';
    // Six rows follow the head: two assets, their total, two stocks, their total. Assets and
    // stocks share the code and value columns, and what one kind lacks reads "—". The '900' given
    // as text is dropped here as well, so it doesn't appear in the sheet.
    expect(randuri.slice(cap + 1, cap + 7)).toEqual([
      ['Mijloace fixe', '12', 'Laptop', '10.02.2024', L, L, L, 6500, 3250.5],
      ['Mijloace fixe', '13', 'Imprimantă', '01.06.2025', L, L, L, L, L],
      ['Totalul mijloacelor fixe', L, L, L, L, L, L, 6500, L],
      ['Stocuri', 'H-1', 'Hârtie A4', L, 'top', 12, 25.5, 306, L],
      ['Stocuri', 'T-2', 'Toner negru', L, 'buc', 1.5, L, L, L],
      ['Totalul stocurilor', L, L, L, L, L, L, 306, L],
    ]);
  });
});
