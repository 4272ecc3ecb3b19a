/*
 * Checks the labels and cell texts of etichete.ts through its exported functions, with Romanian as
 * the language in force. The suites go from field paths to labels, from one raw value and its key
 * to a display text, and from a nested row to its detail lines, where the first two rules meet.
 * Language is shared state between tests, so a test that changes it relies on the hook below to
 * put it back.
 */
import { aplicaLimba } from '@/texts';

import {
  ETICHETE_CAMPURI,
  dataCalendaristica,
  dataIsoDinText,
  detaliileRandului,
  faraCampuriTehnice,
  normalizat,
  textCelula,
  titluCamp,
} from './etichete';

// The language outlives a test, so without this reset the English test would leave later cases
// such as true shown as "Da" failing.
afterEach(() => aplicaLimba('ro'));

describe('field labels', () => {
  it('labels whole paths, then each component', () => {
    // Pins the size of the main table: adding or removing a label there means changing this number
    // too.
    expect(Object.keys(ETICHETE_CAMPURI)).toHaveLength(270);
    expect(
      [
        '$',
        '__antet',
        'valori.total',
        'clienti.facturi',
        'context.produs.cod',
        'analiza_suplimentara.aging.buckets',
        'buckets.1-30',
        'camp_nou',
        'inventar_stocuri',
        'facturi[2].doc',
        'constructor',
      ].map(titluCamp),
    ).toEqual([
      'Înregistrări',
      'Rezumat',
      'Total facturat',
      'Clienți · Facturi',
      'Context · Produs · Cod intern',
      'Analiza suplimentară · Vechimea stocurilor · Grupe de vechime',
      'Întârzieri · Întârziere 1–30 zile',
      'camp nou',
      'Stocuri',
      'facturi[2] · Document',
      'constructor',
    ]);
  });

  // Labels are looked up at each call, so a switch of language shows at once, with no reload of
  // the module.
  it('follows the language when read again', () => {
    aplicaLimba('en');
    expect(titluCamp('cont')).not.toBe('Cont');
    expect(textCelula(true)).not.toBe('Da');
  });
});

describe('cell text', () => {
  // Each row is the raw value, its field key and the expected Romanian text. The same value under
  // another key may read differently: "2026-03" turns into "03.2026" under luna but stays as it is
  // under perioada.
  it.each<[unknown, string, string]>([
    [null, 'denumire', '—'],
    ['', 'denumire', '—'],
    [undefined, '', '—'],
    [Number.NaN, '', '—'],
    [0, '', '0'],
    [1234, '', '1.234'],
    [1234.5, '', '1.234,5'],
    [0.1 + 0.2, '', '0,300000000000'],
    [1e-7, '', '0,00000010'],
    [-0.004, '', '−0,004'],
    [true, '', 'Da'],
    [false, '', 'Nu'],
    ['2026-03-05', 'data', '05.03.2026'],
    ['5/3/2026', 'scadenta', '05.03.2026'],
    ['2026-02-30', 'data', '—'],
    ['n/a', 'data_document', '—'],
    ['', 'data', '—'],
    ['2026-03-05T14:07:09Z', 'created_at', '05.03.2026 14:07:09 UTC'],
    ['2026-03-05T14:07+02:00', 'generat_la', '05.03.2026 14:07 UTC+02:00'],
    ['2026-03-05T14:07:09.123Z', 'facturi.data', '05.03.2026 14:07:09 UTC'],
    ['2026-03-05 24:00', 'data', '—'],
    ['2026-03', 'luna', '03.2026'],
    ['2026-03', 'heatmap.valoare', '03.2026'],
    ['2026-13', 'luna', '2026-13'],
    ['2026-03', 'perioada', '2026-03'],
    ['dead_stock', 'label', 'Stoc fără mișcare'],
    ['venit_net', 'label', 'Venit net'],
    ['alt_indicator', 'treemap.label', 'alt indicator'],
    ['dead_stock', 'denumire', 'dead_stock'],
  ])('%p under %p shows %p', (valoare, cheie, text) => {
    expect(textCelula(valoare, cheie)).toBe(text);
  });

  it('reads dates in both forms and sorts by their instant', () => {
    // 14:07 at two hours ahead of UTC is 12:07 UTC, while the text without a zone in the next line
    // is taken as UTC.
    expect(dataCalendaristica('2026-03-05T14:07+02:00')?.timp).toBe(Date.UTC(2026, 2, 5, 12, 7));
    expect(dataCalendaristica('05.03.2026 10:00')?.timp).toBe(Date.UTC(2026, 2, 5, 10, 0));
    expect(dataCalendaristica('29.02.2025')).toBeUndefined();
    expect(dataCalendaristica('31.04.2026')).toBeUndefined();
    expect(
      ['5.3.2026', '05/03/2026', '2026-3-5', '31.04.2026', '05.03.2026 10:00'].map(dataIsoDinText),
    ).toEqual(['2026-03-05', '2026-03-05', '2026-03-05', undefined, undefined]);
  });

  it('folds diacritics and both forms of ș for search', () => {
    expect(normalizat('Ștefan Țară')).toBe(normalizat('stefan tara'));
    expect(normalizat('\u015f')).toBe(normalizat('\u0219'));
  });
});

describe('row detail', () => {
  // The third invoice has no number, date or name, so its position, 3, names it; the two days come
  // in reversed to prove the sorting.
  it('lists every member by label, an element by its own number and date, days in order, no hidden or technical fields', () => {
    expect(
      detaliileRandului({
        a: [],
        b: { c: 1, sql: 'select 1' },
        sql: 'drop',
        sens: 'D',
        facturi: [{ doc: 'F1' }, { doc: 'F2', data: '2026-03-05' }, { suma: 4 }],
        totaluri_pe_scadenta: { '2026-09-25': { nr_documente: 2 }, '2026-08-26': { nr_documente: 1 } },
      }),
    ).toEqual([
      { camp: 'a', valoare: 'Listă goală' },
      { camp: 'b · c', valoare: '1' },
      { camp: 'Facturi · F1 · Document', valoare: 'F1' },
      { camp: 'Facturi · F2 · 05.03.2026 · Document', valoare: 'F2' },
      { camp: 'Facturi · F2 · 05.03.2026 · Data', valoare: '05.03.2026' },
      { camp: 'Facturi · 3 · Sumă', valoare: '4' },
      { camp: 'Totaluri pe termen · 26.08.2026 · Număr de documente', valoare: '1' },
      { camp: 'Totaluri pe termen · 25.09.2026 · Număr de documente', valoare: '2' },
    ]);
    // A bare value gets the generic label, and an empty record gives no line, unlike an empty
    // list, which gives one.
    expect(detaliileRandului(7)).toEqual([{ camp: 'Valoare', valoare: '7' }]);
    expect(detaliileRandului({})).toEqual([]);
  });

  // The list element that held just a technical member stays as an empty record, so positions and
  // counts still match the source.
  it('removes technical members at any depth and keeps list lengths', () => {
    expect(faraCampuriTehnice({ sens: 'C', n: 1, a: { sens: 'D', b: 2 }, l: [{ rand_parinte: 3 }] })).toEqual(
      {
        n: 1,
        a: { b: 2 },
        l: [{}],
      },
    );
  });
});
