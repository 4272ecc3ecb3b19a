/*
 * Follows a section from its initial filter, through `filtreazaRanduri`, to the document built for
 * export. One shared section mixes dates, text, numbers, empty text, nulls, absent members and a
 * NaN, so a single filtered export shows how each kind of cell comes out. Further cases pass rows
 * directly, or none, to test the decimals and the notes apart from the filtering.
 */
import { filtruInitial, documentulSelectiei, type SelectieRaport } from './document';
import { filtreazaRanduri, type FiltruRaport, type RandSectiune, type SectiuneRaport } from '../vedere';

const rand = (i: number, valori: RandSectiune['valori']): RandSectiune => ({
  id: `$:${i}`,
  valori,
  original: valori,
});
/**
 * Ten rows in all, which the subtitle later counts: four with their own values and six alike.
 * `inchis` is set in the first two alone, and the fourth row has NaN as its quantity.
 */
const SECTIUNE: SectiuneRaport = {
  id: '$',
  titlu: 'Înregistrări',
  coloane: [
    { cheie: 'data', titlu: 'Data' },
    { cheie: 'denumire', titlu: 'Denumire' },
    { cheie: 'cant', titlu: 'Cantitate' },
    { cheie: 'nota', titlu: 'Notă' },
    { cheie: 'inchis', titlu: 'Închis' },
  ],
  randuri: [
    rand(0, { data: '2026-03-05', denumire: 'Alfa SRL', cant: 12.5, nota: '', inchis: true }),
    rand(1, { data: '2026-03-07', denumire: 'Beta SRL', cant: 3, nota: null, inchis: false }),
    rand(2, { data: '2026-03-01', denumire: 'Gama SA', cant: 7.125, nota: 'x' }),
    rand(3, { data: '2026-02-01', denumire: 'Delta SRL', cant: Number.NaN, nota: 'y' }),
    ...Array.from({ length: 6 }, (_, i) => rand(4 + i, { data: '2026-01-01', denumire: 'Zeta', nota: 'z' })),
  ],
  principale: ['data', 'denumire', 'cant'],
};
const SELECTIE: SelectieRaport = {
  sectiune: SECTIUNE,
  titlu: 'Balanță sintetică',
  firma: 'AUROVIA TRADE SRL',
  cui: 'D99000001',
  perioada: 'august 2026',
  note: ['Nota vederii.'],
};
/**
 * Starts from the section's real initial filter, so a case states only the members it changes.
 */
const filtru = (f: Partial<FiltruRaport> = {}): FiltruRaport => ({ ...filtruInitial(SECTIUNE), ...f });

describe('the initial row filter', () => {
  it('filters in the first column, or in none when the section has no column', () => {
    expect(filtruInitial(SECTIUNE)).toEqual({
      cautare: '',
      coloana: 'data',
      valoare: '',
      sortare: '',
      descrescator: false,
    });
    // With no column to name, the filter gets an empty key instead of undefined.
    expect(filtruInitial({ ...SECTIUNE, coloane: [] }).coloana).toBe('');
  });
});

describe('the document of the selection', () => {
  it('holds the shown rows in order with every column, cells as shown and decimals per column', () => {
    // The text 'srl' matches rows 0, 1 and 3; sorting by date downwards puts them in the order 1,
    // 0, 3.
    const f = filtru({ valoare: 'srl', coloana: 'denumire', sortare: 'data', descrescator: true });
    const afisate = filtreazaRanduri(SECTIUNE, f);
    const d = documentulSelectiei(SELECTIE, afisate, f);
    expect(d.titlu).toBe('Balanță sintetică — Înregistrări');
    expect([d.firma, d.cui, d.perioada]).toEqual(['AUROVIA TRADE SRL', 'D99000001', 'august 2026']);
    expect(d.subtitlu).toBe('3 rânduri din 10 în secțiune; toate coloanele secțiunii');
    // The quantities shown are 3, 12.5 and NaN, so the column needs one decimal. The row with
    // 7.125 is filtered out and must not raise it to three.
    expect(d.coloane.map((c) => [c.cheie, c.zecimale, c.tip])).toEqual([
      ['data', 0, undefined],
      ['denumire', 0, undefined],
      ['cant', 1, undefined],
      ['nota', 0, undefined],
      ['inchis', 0, undefined],
    ]);
    // Empty text comes out as the dash seen on screen, while null, an absent member and NaN all
    // become null. Numbers and booleans keep their type, and dates are already in their displayed
    // form.
    expect(d.randuri).toEqual([
      { data: '07.03.2026', denumire: 'Beta SRL', cant: 3, nota: null, inchis: false },
      { data: '05.03.2026', denumire: 'Alfa SRL', cant: 12.5, nota: '—', inchis: true },
      { data: '01.02.2026', denumire: 'Delta SRL', cant: null, nota: 'y', inchis: null },
    ]);
    expect(d.totaluri).toBeUndefined();
    expect(d.numeFisier).toBeUndefined();
  });

  it('takes the largest decimals among the shown numbers', () => {
    // The first three rows, unfiltered, include 7.125, so `cant`, the column at index 2, now needs
    // three decimals.
    const afisate = SECTIUNE.randuri.slice(0, 3);
    expect(documentulSelectiei(SELECTIE, afisate, filtru()).coloane[2].zecimale).toBe(3);
  });

  // A column key without a title is printed as it is. An unknown sort key reads as the initial
  // order, still followed by the direction.
  it.each<[string, Partial<FiltruRaport>, string]>([
    ['nothing chosen', {}, 'Căutare: fără. Filtru în coloană: fără. Sortare: ordinea inițială.'],
    [
      'a search, a column text and a descending sort',
      { cautare: 'abc', coloana: 'denumire', valoare: 'srl', sortare: 'data', descrescator: true },
      'Căutare: abc. Filtru în coloană: Denumire: srl. Sortare: Data, descrescător.',
    ],
    [
      'a key no column has',
      { coloana: 'lipsa', valoare: 'v', sortare: 'lipsa' },
      'Căutare: fără. Filtru în coloană: lipsa: v. Sortare: ordinea inițială, crescător.',
    ],
  ])('ends its notes with the selection note and the totals note: %s', (_, f, nota) => {
    // No rows are passed: the notes depend on the selection and the filter, not on what matched.
    const d = documentulSelectiei(SELECTIE, [], filtru(f));
    // The order counts: the view's own notes first, then the selection, then the remark on totals.
    expect(d.note).toEqual([
      'Nota vederii.',
      nota,
      'Totalurile din secțiunea Rezumat nu sunt recalculate pentru filtru.',
    ]);
  });
});
