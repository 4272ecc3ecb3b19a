/*
 * Checks the sole trader's income and payment register as a PDF and as a workbook. One built
 * answer goes through both exports; the PDF is read back as positioned texts and the workbook
 * through its real bytes. Along the way the tests hold the refusal of malformed answers, the
 * masking of a personal code, the two kinds of total and the independence from the interface
 * language. The last group drives the shared table layout directly to check its page breaks.
 */
import * as XLSX from 'xlsx';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { arhivaXlsx, ultimaIesire, type DocumentRaport } from '../document';

import { gasit, rand, texte, tiparit } from './teste-tiparire';

import { antetPfa, cuiExcel, portPfa, registruIncasariPlati, sumaPdf, type ContextExport } from '.';

const CNP = '1800101221144';
/**
 * Written out here instead of being read from the text catalogue, so a change of the displayed
 * message makes the tests fail.
 */
const FORMA = 'Registrul nu a venit în forma așteptată. Reîncarcă raportul.';

/** What the month register hands over: the firm record as sent, no filter, the code unmasked. */
const DIN_REGISTRUL_LUNII: ContextExport = {
  info: { identificare: { nume_firma: 'Popescu Ana PFA', cui: CNP, nr_reg_com: 'F40/12/2020' } },
  perioada: { an: 2026, luna: 8 },
  filtre: {},
  firma: 'Popescu Ana PFA',
  cui: CNP,
};

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'pfa', mod: 'live' }));
// The language and the text catalogue are shared by the whole module, and one test below switches
// them, so they are put back after each test.
afterEach(() => {
  seteazaConfiguratiePentruTeste(undefined);
  seteazaCatalogPentruTeste(null);
  aplicaLimba('ro');
});

/**
 * The spaces around the document number are there to be trimmed: " CH-3 " must print as "CH-3".
 * Amounts are numbers, zero where nothing moved, and `extra` comes last so it can replace any
 * field.
 */
const rd = (zi: number, sume: Partial<Record<string, number>>, extra: Record<string, unknown> = {}) => ({
  data: `2026-08-${String(zi).padStart(2, '0')}`,
  document: ` CH-${zi} `,
  explicatie: `Încasare ${zi}`,
  partener: 'Client SRL',
  incasari_casa: 0,
  incasari_banca: 0,
  plati_casa: 0,
  plati_banca: 0,
  ...sume,
  ...extra,
});

/**
 * The month total equals the sum of the four rows, each of which moves a different column. The
 * first row has a blank partner and the third has spaces around both texts, for the joining of
 * explanation and partner.
 */
const registru = (extra: Record<string, unknown> = {}) => ({
  randuri: [
    rd(3, { incasari_casa: 1000 }, { explicatie: 'Marfă', partener: '  ' }),
    rd(5, { incasari_banca: 2500.5 }),
    rd(9, { plati_casa: 120.25 }, { explicatie: ' Chirie ', partener: ' Imobil SA ' }),
    rd(12, { plati_banca: 300 }),
  ],
  total_luna: { incasari_casa: 1000, incasari_banca: 2500.5, plati_casa: 120.25, plati_banca: 300 },
  parametri: { fara_tva: true, cu_581: false },
  luna_prelucrata: false,
  ...extra,
});

/** The workbook's sheet read back, rows of cells. */
function foaie(document: DocumentRaport): unknown[][] {
  // Going through the written file checks what a spreadsheet program would open, not just the
  // model. Empty cells come back as null, which keeps every value at its column's index.
  const carte = XLSX.read(arhivaXlsx(document), { type: 'array' });
  return XLSX.utils.sheet_to_json(carte.Sheets.Raport, { header: 1, defval: null });
}

describe('the sole-trader helpers', () => {
  // A negative half rounds away from zero, so -5.005 gives 5,01 with the typographic minus sign.
  // The text "12" prints as a dash because only values that already are numbers count as amounts.
  it.each([
    [1234.5, '1.234,50'],
    [-5.005, '\u22125,01'],
    [0, '0,00'],
    ['12', '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [null, '—'],
    [undefined, '—'],
  ])('sumaPdf(%p) is %p', (valoare, text) => expect(sumaPdf(valoare)).toBe(text));

  it('masks a personal numeric code in the header and leaves it out of the workbook', () => {
    // The code arrives twice, in the firm record and in the context, and each is masked by its own
    // step; searching the serialised header catches either one.
    const antet = antetPfa(DIN_REGISTRUL_LUNII);
    expect(antet.defaultCui).toBe('ascuns pe telefon');
    expect(antet.companyInfo?.identificare?.cui).toBe('ascuns pe telefon');
    expect(JSON.stringify(antet)).not.toContain(CNP);
    // The workbook leaves the code out altogether instead of carrying the masking text.
    expect(cuiExcel(DIN_REGISTRUL_LUNII)).toBeUndefined();
    const firma = { ...DIN_REGISTRUL_LUNII, cui: 'RO40112233', info: null };
    // A company code passes through unchanged, and a missing firm record stays null.
    expect(antetPfa(firma)).toEqual({
      companyInfo: null,
      defaultFirma: 'Popescu Ana PFA',
      defaultCui: 'RO40112233',
    });
    expect(cuiExcel(firma)).toBe('RO40112233');
    expect(antetPfa({ ...firma, cui: '', firma: '' })).toMatchObject({ defaultFirma: '', defaultCui: '' });
  });
});

describe('the income and payment register', () => {
  it.each([
    ['a list', () => [registru()]],
    ['rows that are not a list', () => registru({ randuri: {} })],
    ['no month total', () => registru({ total_luna: undefined })],
    [
      'a month total without bank payments',
      () => registru({ total_luna: { ...registru().total_luna, plati_banca: undefined } }),
    ],
    [
      'a month total holding bank payments as text',
      () => registru({ total_luna: { ...registru().total_luna, plati_banca: '300' } }),
    ],
    ['no options', () => registru({ parametri: undefined })],
  ])('refuses %s before drawing or writing anything', async (_caz, date) => {
    // An unchanged last output proves that the refusal came before anything was drawn.
    const inainte = ultimaIesire();
    await expect(registruIncasariPlati.pdf(date(), DIN_REGISTRUL_LUNII)).rejects.toThrow(FORMA);
    expect(ultimaIesire()).toBe(inainte);
    // The workbook is built synchronously, so here the error is thrown directly, while the PDF
    // export rejects its promise.
    expect(() => registruIncasariPlati.excel?.(date(), DIN_REGISTRUL_LUNII)).toThrow(FORMA);
  });

  it('prints the month register with one foot row, the notes and a masked code', async () => {
    await registruIncasariPlati.pdf(registru(), DIN_REGISTRUL_LUNII);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Registru_Incasari_Plati_2026_8.pdf');
    expect(pagini).toHaveLength(1);
    const p = pagini[0];
    expect(p.latime).toBeCloseTo(210, 0);
    expect(texte(p)).toEqual(
      expect.arrayContaining([
        'REGISTRUL-JURNAL DE ÎNCASĂRI ȘI PLĂȚI · COD 14-1-1/B',
        'Perioada: 08 / 2026',
        'Popescu Ana PFA',
      ]),
    );
    // The texts are joined because the masked code may be printed as part of a longer line.
    expect(texte(p).join(' ')).toContain('ascuns pe telefon');
    expect(texte(p).join(' ')).not.toContain(CNP);
    expect(rand(p, '03.08.2026')).toEqual([
      '03.08.2026',
      'CH-3',
      'Marfă',
      '1.000,00',
      '0,00',
      '0,00',
      '0,00',
    ]);
    // Explanation and partner are trimmed and joined by " · "; in the row of day 3 the blank
    // partner leaves the explanation alone, without a separator.
    expect(rand(p, '09.08.2026')).toEqual([
      '09.08.2026',
      'CH-9',
      'Chirie · Imobil SA',
      '0,00',
      '0,00',
      '120,25',
      '0,00',
    ]);
    // With no shown rows in the context the whole month is printed, so a total of the printed rows
    // would only repeat the month's.
    expect(texte(p)).not.toContain('Totalul rândurilor tipărite');
    expect(rand(p, 'Totalul lunii')).toEqual(['Totalul lunii', '1.000,00', '2.500,50', '120,25', '300,00']);
    // amounts right-aligned: they end at the column's right edge, the explanation starts at its left
    const sume = ['1.000,00', '2.500,50'].map((t) => gasit(p, t));
    expect(sume[0].x + sume[0].latime).toBeGreaterThan(
      gasit(p, 'Încasări casă').x + gasit(p, 'Încasări casă').latime,
    );
    // The notes start at the 14 mm left margin, 5 mm apart, below the foot. The second is printed
    // because `luna_prelucrata` is false.
    const optiuni = gasit(p, 'Sume fără TVA · fără mutările între casă și bancă');
    const neprelucrata = gasit(p, 'Luna nu e prelucrată încă de contabil; rândurile se pot schimba.');
    expect(optiuni.x).toBeCloseTo(14, 0);
    expect(neprelucrata.y - optiuni.y).toBeCloseTo(5, 0);
    expect(optiuni.y).toBeGreaterThan(gasit(p, 'Totalul lunii').y + 5);
  });

  it('writes the month register as its own workbook with the month total and no code', () => {
    // With the month processed the notes are empty; the line about VAT and transfers goes into the
    // subtitle instead.
    const document = registruIncasariPlati.excel!(registru({ luna_prelucrata: true }), DIN_REGISTRUL_LUNII);
    expect(document).toMatchObject({
      titlu: 'Registrul-jurnal de încasări și plăți · cod 14-1-1/b',
      firma: 'Popescu Ana PFA',
      cui: undefined,
      perioada: 'august 2026',
      subtitlu: 'Sume fără TVA · fără mutările între casă și bancă',
      numeFisier: 'Registru_Incasari_Plati_2026_8',
      note: [],
    });
    const randuri = foaie(document);
    const text = JSON.stringify(randuri);
    expect(text).not.toContain(CNP);
    // The heading row is searched for, so the test does not depend on how many title lines stand
    // above it. Two rows further is the second operation, whose amounts are real numbers and not
    // formatted text.
    const cap = randuri.findIndex((r) => r[0] === 'Data');
    expect(randuri[cap]).toEqual([
      'Data',
      'Document',
      'Explicație',
      'Încasări casă',
      'Încasări bancă',
      'Plăți casă',
      'Plăți bancă',
    ]);
    expect(randuri[cap + 2]).toEqual(['05.08.2026', 'CH-5', 'Încasare 5 · Client SRL', 0, 2500.5, 0, 0]);
    expect(randuri.find((r) => r.includes('Totalul lunii'))?.slice(-4)).toEqual([1000, 2500.5, 120.25, 300]);
  });

  it('from the shown rows adds their total first, and in the workbook a note of the month total', async () => {
    const date = registru({ parametri: { fara_tva: false, cu_581: true }, luna_prelucrata: true });
    // The third row, the only cash payment, is left out. The printed total therefore has 0,00
    // where the month total keeps 120,25.
    const context = {
      ...DIN_REGISTRUL_LUNII,
      cui: 'RO40112233',
      randuriAfisate: [date.randuri[0], date.randuri[1], date.randuri[3]].map((original) => ({ original })),
    };
    await registruIncasariPlati.pdf(date, context);
    const p = tiparit().pagini[0];
    expect(texte(p)).not.toContain('Chirie · Imobil SA');
    expect(rand(p, 'Totalul rândurilor tipărite')).toEqual([
      'Totalul rândurilor tipărite',
      '1.000,00',
      '2.500,50',
      '0,00',
      '300,00',
    ]);
    expect(gasit(p, 'Totalul lunii').y).toBeGreaterThan(gasit(p, 'Totalul rândurilor tipărite').y);
    expect(texte(p)).toContain('Sume cu TVA · cu mutările între casă și bancă');
    expect(texte(p)).not.toContain('Luna nu e prelucrată încă de contabil; rândurile se pot schimba.');

    const document = registruIncasariPlati.excel!(date, context);
    expect(document.cui).toBe('RO40112233');
    expect(document.randuri).toHaveLength(3);
    // The workbook has one totals row and it must agree with the rows above it, so the month total
    // moves to a note.
    expect(document.totaluri).toEqual({
      explicatie: 'Totalul rândurilor tipărite',
      incasari_casa: 1000,
      incasari_banca: 2500.5,
      plati_casa: 0,
      plati_banca: 300,
    });
    expect(document.note).toEqual([
      'Totalul lunii: Încasări casă 1.000,00 · Încasări bancă 2.500,50 · Plăți casă 120,25 · Plăți bancă 300,00',
    ]);
  });

  it.each(['en', 'ar', 'zh-Hans'] as const)(
    'prints the same Romanian texts with the interface in %s, file name and workbook included',
    async (limba) => {
      // Collects every piece that carries text from both exports, so the two runs can be compared
      // as a whole.
      const tipareste = async () => {
        await registruIncasariPlati.pdf(registru(), DIN_REGISTRUL_LUNII);
        const { nume, pagini } = tiparit();
        const { titlu, coloane, totaluri, note, numeFisier } = registruIncasariPlati.excel!(
          registru(),
          DIN_REGISTRUL_LUNII,
        );
        // the foot's time of printing may pass a minute between the two prints
        const fixe = texte(pagini[0]).filter((t) => !t.includes('generat din Vantorel'));
        return { nume, texte: fixe, titlu, coloane, totaluri, note, numeFisier };
      };
      const romana = await tipareste();
      expect(romana.texte).toEqual(expect.arrayContaining(['Data', 'Perioada: 08 / 2026']));
      // The Romanian result is taken first as the reference; the same exports then run under the
      // other language and must give equal texts.
      aplicaLimba(limba);
      expect(await tipareste()).toEqual(romana);
      // The column titles are read after the switch too, since they must not follow the interface
      // language.
      expect(registruIncasariPlati.macheta[0]).toEqual({ cheie: 'data', titlu: 'Data' });
    },
  );
});

describe('the sole-trader table layout', () => {
  const optiuni = { title: 'Probă', defaultFirma: 'Popescu Ana PFA', defaultCui: '', filename: 'Proba.pdf' };

  it('breaks a note that does not fit above 24 mm from the bottom to a new page with the header, at 44 mm', async () => {
    // Twelve sentences make the note wrap over several lines, so its full height decides whether
    // it still fits.
    const nota = Array.from(
      { length: 12 },
      (_, i) => `Propoziția ${i + 1} a notei lungi despre registru.`,
    ).join(' ');
    const tiparesteCu = async (randuri: number) => {
      await portPfa().exportTabele({
        optiuni,
        tabele: [
          {
            titlu: 'Venituri',
            head: ['Cont', 'Sumă'],
            body: Array.from({ length: randuri }, (_, i) => [`70${i}`, '1,00']),
            foot: [['Total', `${randuri},00`]],
            dreapta: [1],
          },
        ],
        note: [nota],
      });
      return tiparit();
    };
    // room left under the table: the note follows it 10 mm lower
    let { nume, pagini } = await tiparesteCu(20);
    expect(nume).toBe('Proba.pdf');
    expect(pagini).toHaveLength(1);
    const dupa = pagini[0].texte.find((t) => t.text.startsWith('Propoziția 1 '))!;
    expect(dupa.y - gasit(pagini[0], 'Total').y).toBeGreaterThan(10);
    expect(dupa.y - gasit(pagini[0], 'Total').y).toBeLessThan(16);

    // With 29 rows the table still ends on the first page, but in its last 60 mm. The note is not
    // split: all of it moves to the second page, where it starts at 44 mm, the height of the table
    // title on the first.
    ({ pagini } = await tiparesteCu(29));
    expect(pagini).toHaveLength(2);
    const [p1, p2] = pagini;
    expect(gasit(p1, 'Venituri').y).toBeCloseTo(44, 0);
    expect(gasit(p1, 'Total').y).toBeGreaterThan(p1.inaltime - 60);
    expect(texte(p1).filter((t) => t.startsWith('Propoziția'))).toEqual([]);
    expect(p2.texte.find((t) => t.text.startsWith('Propoziția 1 '))!.y).toBeCloseTo(44, 0);
    // The page opened for the note gets the header as well, and exactly once.
    expect(texte(p2).filter((t) => t === 'PROBĂ')).toHaveLength(1);
    expect(texte(p1).filter((t) => t === 'PROBĂ')).toHaveLength(1);
  });

  it('repeats the head and the header on every page of a long table, the foot only on its last', async () => {
    await portPfa().exportTabele({
      optiuni,
      tabele: [
        {
          head: ['Cont', 'Sumă'],
          body: Array.from({ length: 120 }, (_, i) => [`R${i}`, '1,00']),
          foot: [['Total', '120,00']],
          dreapta: [1],
        },
      ],
      note: [],
    });
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(2);
    pagini.forEach((p, i) => {
      expect(texte(p).filter((t) => t === 'PROBĂ')).toHaveLength(1);
      // The table's heading starts a little higher on the following pages, hence the lower bound
      // of 42 mm there.
      expect(gasit(p, 'Cont').y).toBeGreaterThan(i === 0 ? 44 : 42);
      expect(texte(p).includes('Total')).toBe(i === pagini.length - 1);
    });
  });
});
