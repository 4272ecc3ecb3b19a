/*
 * Runs the inventory list and stock card adapters through the real layouts, then reads the
 * resulting PDF back and checks texts by content and position. Each test builds an answer with the
 * small factories, awaits the adapter's pdf method and then calls tiparit, which picks up the last
 * document handed over, so the reading has to follow the printing it checks. Rows are rebuilt from
 * the vertical position of their texts. Rejected calls are checked by their message instead.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { T } from '@/texts';

import { ultimaIesire } from '../document';
import { citestePdf, type PaginaCitita } from '../pdf/teste-pdf';

import { fisaMagazie, stocuri, MESAJE, type ContextExport } from '.';

/**
 * The period here, March 2025, is the fallback for answers that carry no month of their own;
 * several tests below leave the month out to reach it.
 */
const CONTEXT: ContextExport = {
  info: {
    identificare: { nume_firma: 'Aurovia Distribuție SRL', cui: 'RO40112233', nr_reg_com: 'J40/1/2019' },
  },
  perioada: { an: 2025, luna: 3 },
  filtre: {},
  firma: 'Aurovia',
  cui: '40112233',
};

/** The document the last layout handed over, read back. */
function tiparit(): { nume: string; pagini: PaginaCitita[] } {
  // Read this after awaiting pdf: it reflects the latest printing, so a second print in the same
  // test needs a second call.
  const iesire = ultimaIesire();
  if (!iesire) throw new Error('no document');
  return { nume: iesire.numeFisier, pagini: citestePdf(iesire.document.output('datauristring')) };
}

const texte = (pagina: PaginaCitita) => pagina.texte.map((t) => t.text);
/**
 * The match is on the whole text, not a part of it, and takes the first hit. The error lists the
 * page's texts, so a failed lookup shows what was printed instead.
 */
const gasit = (pagina: PaginaCitita, text: string) => {
  const t = pagina.texte.find((x) => x.text === text);
  if (!t) throw new Error(`"${text}" not on the page: ${texte(pagina).join(' | ')}`);
  return t;
};
/** The texts of the table row that begins with the given text, left to right. */
const rand = (pagina: PaginaCitita, primul: string) => {
  // Cells of one row may differ slightly in height, hence the tolerance of less than 1 instead of
  // equality. The filter makes a new array, so the sort leaves the page's own order alone.
  const y = gasit(pagina, primul).y;
  return pagina.texte
    .filter((t) => Math.abs(t.y - y) < 1)
    .sort((a, b) => a.x - b.x)
    .map((t) => t.text);
};

// The product and mode are set before each test and handed back as undefined after it, so the
// setting stays paired with the test that uses it.
beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('the inventory list', () => {
  // The quantity is fixed at 2 and the price is half the value, so 100 prints as 2,00 times 50,00.
  // The code takes the first three letters of the name, as in "lap-01" for Laptop. Fields in extra
  // come last and override these.
  const articol = (nume: string, valoare: number, extra: Record<string, unknown> = {}) => ({
    gestiune: '371.01',
    cod: `${nume.slice(0, 3).toLowerCase()}-01`,
    nume_complet: nume,
    um: 'BUC',
    cantitate: 2,
    pret_unitar: valoare / 2,
    valoare_totala: valoare,
    ...extra,
  });

  it.each([
    ['the firm total within 0.005 of the lines', 1000, [['TOTAL GENERAL', '1.000,00']]],
    [
      'a firm total the lines do not reach',
      999.99,
      [
        ['TOTAL RÂNDURI EXPORTATE (listă filtrată)', '1.000,00'],
        ['TOTAL GENERAL STOC (toate articolele)', '999,99'],
      ],
    ],
    ['a firm total that is not a number', 'n/a', [['TOTAL GENERAL', '0,00']]],
  ])('foot with %s', async (_caz, total, asteptat) => {
    // The lines add up to 1000.004. Against 1000 the gap is 0.004, below 0.005, so one foot is
    // expected; against 999.99 it is 0.014, so the lines' sum and the firm's total are both
    // expected.
    const date = {
      lista_inventar: [articol('Laptop', 600.002), articol('Monitor', 400.002)],
      totaluri: { valoare_totala_stoc: total, nr_produse: 2 },
      perioada: { an: 2025, luna: 3 },
    };
    await stocuri.pdf(date, CONTEXT);
    const { pagini } = tiparit();
    for (const [eticheta, valoare] of asteptat)
      expect(rand(pagini[0], eticheta)).toEqual([eticheta, valoare]);
    // Counting the labels catches a foot too many, which the loop above would let pass.
    expect(texte(pagini[0]).filter((t) => t.startsWith('TOTAL'))).toHaveLength(asteptat.length);
  });

  it('filters on name and code only, reads the older list, fills units and warehouses, names the file', async () => {
    // The three items hold the search word in different places: the name, the code and the
    // warehouse. The first two stay and the third goes. The answer has no month, so March 2025
    // comes from the context.
    const date = {
      stocuri: [
        articol('Alfa Trade birotică', 100, { um: '' }),
        articol('Cablu HDMI', 20, { cod: 'alfa-01', gestiune: '' }),
        articol('Toner', 30, { gestiune: 'ALFA depozit' }),
      ],
      totaluri: { valoare_totala_stoc: 150 },
    };
    await stocuri.pdf(date, { ...CONTEXT, filtruText: 'ALFA' });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Lista_Inventar_2025_3.pdf');
    expect(pagini).toHaveLength(1);
    const p = pagini[0];
    expect(gasit(p, 'LISTĂ INVENTARIERE STOCURI')).toBeTruthy();
    expect(gasit(p, 'Perioada: 03 / 2025')).toBeTruthy();
    // The empty unit of this item is printed as BUC.
    expect(rand(p, 'Alfa Trade birotică')).toEqual([
      '371.01',
      'Alfa Trade birotică',
      'BUC',
      '2,00',
      '50,00',
      '100,00',
    ]);
    // With its warehouse empty, the item shows its code in the first column.
    expect(rand(p, 'Cablu HDMI')).toEqual(['alfa-01', 'Cablu HDMI', 'BUC', '2,00', '10,00', '20,00']);
    expect(texte(p)).not.toContain('Toner');
    // The kept lines make 100 + 20 = 120, short of the firm's 150, so the foot for a filtered list
    // appears.
    expect(rand(p, 'TOTAL RÂNDURI EXPORTATE (listă filtrată)')[1]).toBe('120,00');
  });

  it('prints the shown rows alone, and fails before any document when none is left', async () => {
    const lista = Array.from({ length: 40 }, (_, i) => articol(`Produs ${i + 1}`, 10));
    const date = {
      lista_inventar: lista,
      totaluri: { valoare_totala_stoc: 400 },
      perioada: { an: 2024, luna: 11 },
    };
    // The shown rows wrap the very objects of the answer under "original". Positions 4, 7 and 9
    // count from zero, so the products are 5, 8 and 10.
    await stocuri.pdf(date, {
      ...CONTEXT,
      randuriAfisate: [lista[4], lista[7], lista[9]].map((original) => ({ original })),
    });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Lista_Inventar_2024_11.pdf');
    expect(texte(pagini[0]).filter((t) => t.startsWith('Produs '))).toEqual([
      'Produs 5',
      'Produs 8',
      'Produs 10',
    ]);
    // Three lines of 10 give 30, while the firm's total stays at 400 whatever is shown.
    expect(rand(pagini[0], 'TOTAL RÂNDURI EXPORTATE (listă filtrată)')[1]).toBe('30,00');
    expect(rand(pagini[0], 'TOTAL GENERAL STOC (toate articolele)')[1]).toBe('400,00');

    // An empty list of shown rows means that nothing is shown; it differs from a missing one,
    // which lets the filter text decide.
    await expect(stocuri.pdf(date, { ...CONTEXT, randuriAfisate: [] })).rejects.toThrow(MESAJE.stocuriGoale);
    await expect(stocuri.pdf(date, { ...CONTEXT, filtruText: 'nimic' })).rejects.toThrow(MESAJE.stocuriGoale);
    // An answer with neither list counts as an empty one and ends in the same message.
    await expect(stocuri.pdf({}, CONTEXT)).rejects.toThrow(MESAJE.stocuriGoale);
  });

  it('repeats the table head and the foot on every page of a long list', async () => {
    const lista = Array.from({ length: 70 }, (_, i) => articol(`Produs ${i + 1}`, 10));
    // Seventy lines of 10 equal the firm's total of 700, so a single foot is expected on each
    // page.
    await stocuri.pdf({ lista_inventar: lista, totaluri: { valoare_totala_stoc: 700 } }, CONTEXT);
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    for (const p of pagini) {
      // The head must start below the page header on continuation pages too.
      expect(gasit(p, 'Denumire Produs').y).toBeGreaterThan(45);
      expect(rand(p, 'TOTAL GENERAL')).toEqual(['TOTAL GENERAL', '700,00']);
    }
  });
});

describe('the stock card', () => {
  // The type follows from the incoming quantity: 5 gives "I", while 0 gives "E". The stock value
  // is ten times the stock, so -7 gives -70.
  const miscare = (data: string, document: string, intrare: unknown, iesire: unknown, stoc: number) => ({
    data,
    document,
    partener: 'Client Demo SRL',
    tip: intrare ? 'I' : 'E',
    intrare,
    iesire,
    stoc,
    valoare_stoc: stoc * 10,
  });
  // Without a section the property is left out altogether, which is the case printed as "-".
  const fisa = (nume: string, cont: string, tranzactii: unknown[], sectia?: string) => ({
    produs: { nume, cod: 'LAP-14', um: 'BUC', gestiune_cont: cont, ...(sectia ? { sectia } : {}) },
    tranzactii,
  });
  const raspuns = (fise: unknown[], extra: Record<string, unknown> = {}) => ({
    perioada: { an: 2025, luna: 3 },
    fise,
    ...extra,
  });

  it('prints the only sheet whatever product was asked, with its lines on page 1 and "-" for a zero move', async () => {
    const date = raspuns([
      fisa('Laptop 14"', '371.01', [
        miscare('2025-03-01', 'SOLD', 5, 0, 5),
        miscare('2025-03-12', 'FV 118', 0, 12, -7),
        { ...miscare('2025-03-20', 'NIR 7', 0, 3, -10), intrare: undefined },
      ]),
    ]);
    // The product asked for does not match the sheet's name, yet the answer has one sheet, so
    // there is nothing to choose between.
    await fisaMagazie.pdf(date, { ...CONTEXT, filtre: { nume_produs: 'Altceva' } });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Fisa_Magazie_LAP-14_2025_03.pdf');
    const p = pagini[0];
    // This is the width of a landscape A4 page in millimetres.
    expect(p.latime).toBeCloseTo(297, 0);
    expect(gasit(p, 'Produs: Laptop 14" (LAP-14)').y).toBeCloseTo(46, 0);
    expect(gasit(p, 'UM: BUC | Cont: 371.01 | Secția: -').y).toBeCloseTo(51, 0);
    expect(gasit(p, 'Data').y).toBeGreaterThan(57);
    expect(rand(p, '01.03.2025')).toEqual([
      '01.03.2025',
      'SOLD',
      'Client Demo SRL',
      'I',
      '5,00',
      '-',
      '5,00',
      '50,00',
    ]);
    expect(rand(p, '12.03.2025')).toEqual([
      '12.03.2025',
      'FV 118',
      'Client Demo SRL',
      'E',
      '-',
      '12,00',
      '-7,00',
      '-70,00',
    ]);
    // A missing incoming quantity prints as 0,00, unlike a real zero, which prints as "-" in the
    // rows above.
    expect(rand(p, '20.03.2025').slice(4, 6)).toEqual(['0,00', '3,00']);
  });

  it('narrows two sheets by the shown moves and prints only those', async () => {
    const a = [miscare('2025-03-01', 'NIR 1', 4, 0, 4), miscare('2025-03-02', 'NIR 2', 1, 0, 5)];
    const b = [miscare('2025-03-03', 'NIR 3', 2, 0, 2)];
    const date = raspuns([fisa('Laptop', '371.01', a), fisa('Laptop', '371.02', b)]);
    // Both sheets carry the same name, so the shown move is what tells them apart: it belongs to
    // the first sheet, account 371.01.
    await fisaMagazie.pdf(date, { ...CONTEXT, randuriAfisate: [{ original: a[1] }] });
    const p = tiparit().pagini[0];
    expect(texte(p)).toContain('UM: BUC | Cont: 371.01 | Secția: -');
    expect(texte(p)).toContain('NIR 2');
    expect(texte(p)).not.toContain('NIR 1');

    // By name alone both sheets fit, so the call must reject. The two handlers sit in one then, so
    // the error thrown on success is not caught by the second handler and fails the test.
    await fisaMagazie.pdf(date, { ...CONTEXT, filtre: { nume_produs: 'Laptop' } }).then(
      () => {
        throw new Error('printed');
      },
      (e: Error) => expect(e.message).toBe(T.rapoarte.alegeProdusul),
    );
    // An answer without sheets and a null answer end in the same message.
    await expect(fisaMagazie.pdf(raspuns([]), CONTEXT)).rejects.toThrow(MESAJE.fisaMagazieGoala);
    await expect(fisaMagazie.pdf(null, CONTEXT)).rejects.toThrow(MESAJE.fisaMagazieGoala);
  });

  const RANGE = {
    an_start: 2025,
    luna_start: 1,
    an_end: 2025,
    luna_end: 3,
    eticheta: 'Ianuarie – Martie 2025',
  };
  // The expected period and file suffix change with the source of the dates. Bounds from the
  // filter leave one month in the file name, while the answer's own range brings its label and
  // puts both ends in the name.
  it.each([
    [
      'a range',
      { an_start: 2025, luna_start: 1, an_end: 2025, luna_end: 3 },
      {},
      '01/2025 – 03/2025',
      '2025_03',
    ],
    ['one month', { an_start: 2025, luna_start: 3, an_end: 2025, luna_end: 3 }, {}, '03/2025', '2025_03'],
    ["the answer's range", {}, { perioada_range: RANGE }, 'Ianuarie – Martie 2025', '2025_01__2025_03'],
    ['no bounds, the month of the answer', {}, { perioada: { an: 2024, luna: 12 } }, '12/2024', '2024_12'],
  ])('period and file name for %s', async (_caz, filtre, extra, perioada, sufix) => {
    // A product without a code gives "fara-cod" in the file name but "-" on the page. The sheet
    // has no moves and is still printed, unlike an answer with no sheets.
    const date = raspuns([{ produs: { nume: 'Monitor' }, tranzactii: [] }], extra);
    await fisaMagazie.pdf(date, { ...CONTEXT, filtre });
    const { nume, pagini } = tiparit();
    expect(nume).toBe(`Fisa_Magazie_fara-cod_${sufix}.pdf`);
    expect(texte(pagini[0])).toContain(`Perioada: ${perioada}`);
    expect(texte(pagini[0])).toContain('Produs: Monitor (-)');
  });

  it('runs forty moves over pages with the header and table head on each, the product lines on the first', async () => {
    const lista = Array.from({ length: 40 }, (_, i) => miscare('2025-03-05', `NIR ${i + 1}`, 1, 0, i + 1));
    await fisaMagazie.pdf(raspuns([fisa('Laptop', '371.01', lista, 'Magazin')]), {
      ...CONTEXT,
      filtruText: '',
    });
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    pagini.forEach((p, i) => {
      expect(texte(p)).toContain('FIȘĂ DE MAGAZIE');
      expect(texte(p)).toContain('Stoc Scriptic');
      // The product lines belong to the first page alone, so the check demands their absence on
      // the later ones.
      expect(texte(p).some((t) => t.startsWith('Produs: '))).toBe(i === 0);
    });
    expect(texte(pagini[0])).toContain('UM: BUC | Cont: 371.01 | Secția: Magazin');
    // Counting over all pages shows that a page break neither drops nor repeats a move.
    expect(pagini.flatMap(texte).filter((t) => t.startsWith('NIR '))).toHaveLength(40);
  });

  it('keeps the moves that match the filter text', async () => {
    const lista = [
      miscare('2025-03-05', 'NIR 1', 1, 0, 1),
      { ...miscare('2025-03-06', 'FV 2', 0, 1, 0), explicatie: 'retur laptop' },
    ];
    // The search word stands in the move's explanation, in small letters, and nowhere else in the
    // data, so this covers both that field and the ignoring of case.
    await fisaMagazie.pdf(raspuns([fisa('Laptop', '371.01', lista)]), { ...CONTEXT, filtruText: 'RETUR' });
    const t = texte(tiparit().pagini[0]);
    expect(t).toContain('FV 2');
    expect(t).not.toContain('NIR 1');
  });
});
