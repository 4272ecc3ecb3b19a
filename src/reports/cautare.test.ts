/*
 * Compares the rows that filtreazaRanduri shows with those of direct, a slow reference that keeps
 * nothing between calls. Sections come from a seeded generator and mix empty cells, unreadable
 * dates and columns of several kinds. The filters run as a sequence on one section, because
 * prepared keys and the previous matches survive from one call to the next and a stale one would
 * show up as a difference. Two further tests cover a change of language and the number of
 * preparation steps.
 */
import { colatorRo } from '@/core/format';
import { aplicaLimba } from '@/texts';

import { pregatesteUnPas } from './cautare';
import { CHEIE_DATA, dataCalendaristica, normalizat, textCelula } from './etichete';
import {
  celulaRandului,
  filtreazaRanduri,
  type FiltruRaport,
  type RandSectiune,
  type SectiuneRaport,
} from './vedere';

// The language test ends in 'en'. The reset keeps the search for 'da' in the other cases tied to
// Romanian cell texts.
afterEach(() => aplicaLimba('ro'));

// The rows shown computed the plain way, cell by cell on every call, as a reference.
function direct(s: SectiuneRaport, f: FiltruRaport): string[] {
  // Spaces around the typed text are dropped before folding, so a query made of spaces counts as
  // no search at all.
  const q = normalizat(f.cautare.trim());
  const v = normalizat(f.valoare.trim());
  // A cell is rendered under its source key when the row names one. With cheiSursa { valoare:
  // 'data' }, the column 'valoare' is shown by the rules for 'data'.
  const celula = (r: RandSectiune, k: string) => textCelula(r.valori[k], r.cheiSursa?.[k] ?? k);
  // Both conditions must hold, and an empty one lets every row through. The search may match in
  // any cell of the row, whereas the column filter looks in one.
  const ramase = s.randuri.filter(
    (r) =>
      (q === '' || Object.keys(r.valori).some((k) => normalizat(celula(r, k)).includes(q))) &&
      (v === '' || normalizat(celula(r, f.coloana)).includes(v)),
  );
  const k = f.sortare;
  if (!k) return ramase.map((r) => r.id);
  // undefined matters as much as null: rows without a source key have no 'valoare' at all, and
  // they must sort like empty cells.
  const gol = (x: unknown) => x === null || x === undefined;
  // This looks at the column's own key, while the date of a cell below follows its source key. A
  // column can therefore hold date cells without being a date column.
  const cheieData = CHEIE_DATA.test(k);
  const semn = f.descrescator ? -1 : 1;
  // Each row is paired with its received position and its parsed date before sorting, so the
  // comparison can break ties and does not parse a date again for every pair.
  const p = ramase.map((rand, i) => {
    const x = rand.valori[k];
    const d =
      typeof x === 'string' && CHEIE_DATA.test(rand.cheiSursa?.[k] ?? k) ? dataCalendaristica(x) : undefined;
    return { rand, i, x, d };
  });
  p.sort((a, b) => {
    // Returning before the sign is applied keeps empty cells last in both directions, in the order
    // received.
    if (gol(a.x) || gol(b.x)) return gol(a.x) && gol(b.x) ? a.i - b.i : gol(a.x) ? 1 : -1;
    // In a date column, texts that are not readable dates follow the readable ones and precede the
    // empty cells, again whatever the direction.
    if (cheieData && !(a.d && b.d)) return a.d ? -1 : b.d ? 1 : a.i - b.i;
    // Two dates compare by instant, two numbers by difference and everything else as text. In the
    // 'cod' column, 3 against true is thus '3' against 'true'.
    let o: number;
    if (a.d && b.d) o = a.d.timp - b.d.timp;
    else if (typeof a.x === 'number' && typeof b.x === 'number') o = a.x - b.x;
    else o = colatorRo(true).compare(String(a.x), String(b.x));
    // The sign touches the key but not the position, so equal rows keep their received order when
    // descending too. 0 and -0 differ by zero and count as equal; a result of -0 is falsy and
    // falls through to the position.
    return semn * o || a.i - b.i;
  });
  return p.map((x) => x.rand.id);
}

// A small deterministic generator, so that a failure can be replayed.
function aleator(samanta: number) {
  // The state belongs to one generator, so two generators made with the same seed give the same
  // sequence of draws.
  let s = samanta;
  return (n: number) => {
    // The product can exceed the range of exact integers and be rounded, yet the rounding is the
    // same on every run, so a seed always replays the same section. The remainder keeps the state
    // below 2147483648.
    s = (s * 1103515245 + 12345) % 2147483648;
    // Gives 0 to n - 1, so n must be positive. With seed 1 the first state is 1103527590, and
    // r(60) returns 30.
    return s % n;
  };
}

/**
 * Pairs that differ in case or diacritics test the folding, 'Cont 2' and 'Cont 10' the collation
 * of digits, and '' a text that is empty without being null.
 */
const NUME = ['Ștefan SRL', 'stefan srl', 'Țară SA', 'Cont 2', 'Cont 10', 'ALFA', 'alfa', '', 'Beta-1'];
/**
 * One day in two notations, a 30 February that does not exist, an instant with an offset, a word
 * and an empty text: readable and unreadable dates have to meet in one column.
 */
const DATE = ['2026-03-05', '05.03.2026', '2026-02-30', '2026-03-05T10:00:00+02:00', 'mâine', ''];

function sectiuneAleatoare(r: (n: number) => number, n: number): SectiuneRaport {
  // Each pick advances the generator. Adding, removing or reordering picks changes all the
  // sections that follow from a seed.
  const alege = <T>(l: readonly T[]) => l[r(l.length)];
  const randuri: RandSectiune[] = Array.from({ length: n }, (_, i) => {
    const valori: RandSectiune['valori'] = {
      nume: alege([...NUME, null]),
      data: alege([...DATE, null]),
      suma: alege([0, -0, 1234, 1234.5, -12.25, 7, 7, null]),
      // numbers and texts in one column compare by different rules
      cod: alege<string | number | boolean | null>(['A1', 'A10', 3, true, null]),
      curat: alege(['x', 'y', 'Ă', null]),
    };
    // About one row in four gets a source key. The others lack 'valoare' entirely, so that column
    // mixes date-like texts with missing cells.
    const cuSursa = r(4) === 0;
    if (cuSursa) valori.valoare = alege(DATE);
    return { id: `$:${i}`, valori, original: null, ...(cuSursa ? { cheiSursa: { valoare: 'data' } } : {}) };
  });
  // The columns include 'valoare' although many rows do not have it, which makes sorting and
  // preparing a partly missing column part of the checks.
  const chei = ['nume', 'data', 'suma', 'cod', 'curat', 'valoare'];
  return {
    id: '$',
    titlu: 'Înregistrări',
    randuri,
    coloane: chei.map((cheie) => ({ cheie, titlu: cheie })),
    principale: chei,
  };
}

/**
 * Starts from no search, no column filter and no sort, so a step below states just what it
 * changes. A step that omits cautare therefore clears the search.
 */
const filtru = (f: Partial<FiltruRaport>): FiltruRaport => ({
  cautare: '',
  coloana: 'nume',
  valoare: '',
  sortare: '',
  descrescator: false,
  ...f,
});

describe('rows searched and sorted on prepared keys', () => {
  it('shows what the plain filter shows while the user types, deletes, filters a column and sorts', () => {
    for (let samanta = 1; samanta <= 12; samanta++) {
      const r = aleator(samanta);
      // The size is between 60 and 119 rows; seed 1 draws 30 here and gets 90.
      const s = sectiuneAleatoare(r, 60 + r(60));
      // Even seeds prepare the whole section first, odd ones leave the keys to be built on demand.
      // Both paths must show the same rows. The empty loop ends because every call completes one
      // more step until nothing is left.
      if (samanta % 2 === 0) while (!pregatesteUnPas(s, s.principale));
      // The order of the steps is deliberate. 's', 'st', 'ste' extend one another and may narrow
      // the previous matches; going back to 'st' must start over, since rows dropped by 'ste' have
      // to return; 'sta' then extends 'st' once more. The later steps change the column, the
      // direction or both texts at once, which must not reuse matches that no longer cover the
      // answer.
      const pasi: Partial<FiltruRaport>[] = [
        { cautare: 's' },
        { cautare: 'st' },
        { cautare: 'ste' },
        { cautare: 'st' },
        { cautare: 'sta', sortare: 'nume' },
        { cautare: '', sortare: 'nume', descrescator: true },
        { cautare: '1', sortare: 'suma' },
        { cautare: '1.2', sortare: 'suma', descrescator: true },
        { cautare: '1.234', sortare: 'data' },
        { sortare: 'data', descrescator: true },
        { sortare: 'cod' },
        { sortare: 'cod', descrescator: true },
        { sortare: 'valoare', descrescator: true },
        { sortare: 'curat', descrescator: true },
        { coloana: 'nume', valoare: 'a' },
        { coloana: 'nume', valoare: 'al', cautare: 'a' },
        { coloana: 'data', valoare: '03', sortare: 'suma' },
        { coloana: 'data', valoare: '03.2026', cautare: '—' },
        { cautare: '  ȚARĂ ' },
        { cautare: 'da' },
      ];
      for (const p of pasi) {
        const f = filtru(p);
        // The seed and the step stand on both sides so that a failure prints which combination to
        // replay.
        expect([samanta, p, filtreazaRanduri(s, f).map((x) => x.id)]).toEqual([samanta, p, direct(s, f)]);
      }
    }
  });

  it('returns the section own rows, and reads the texts again in a new language', () => {
    const s = sectiuneAleatoare(aleator(3), 30);
    const adevarat = s.randuri.filter((x) => x.valori.cod === true).map((x) => x.id);
    // includes compares references, so this fails if the filter returns copies of the rows instead
    // of the section's own objects.
    expect(filtreazaRanduri(s, filtru({ cautare: 'da' })).every((x) => s.randuri.includes(x))).toBe(true);
    // Rows with true in 'cod' must be among the results, but other rows may match 'da' through
    // another cell, hence a containment check and not an equality.
    expect(filtreazaRanduri(s, filtru({ cautare: 'da' })).map((x) => x.id)).toEqual(
      expect.arrayContaining(adevarat),
    );
    // The section object stays the same, so folded texts prepared in Romanian are still stored for
    // it. The index has to notice the other language and start afresh.
    aplicaLimba('en');
    // The shown word for true is read from a cell instead of being written out, so the test does
    // not depend on the translation. It needs at least one such row, which seed 3 has to supply.
    const da = normalizat(
      celulaRandului(s.randuri.find((x) => x.valori.cod === true) as RandSectiune, 'cod'),
    );
    // Without this, an untranslated word would let the next expectation pass while proving nothing
    // about the new language.
    expect(da).not.toBe('da');
    expect(filtreazaRanduri(s, filtru({ cautare: da })).map((x) => x.id)).toEqual(
      direct(s, filtru({ cautare: da })),
    );
  });

  it('finishes the preparation in steps of rows, then of the main columns', () => {
    // With 2000 rows per step, 4500 rows take three calls: up to 2000, 4000 and 4500.
    const s = sectiuneAleatoare(aleator(5), 4500);
    // Starts at 1 because the loop body does not run for the final call, the one that returns
    // true.
    let pasi = 1;
    while (!pregatesteUnPas(s, s.principale)) pasi++;
    // three steps of rows, then one for each main column
    expect(pasi).toBe(3 + s.principale.length);
    // Once all is ready, a further call does no work and still answers true, so a caller may
    // repeat it freely.
    expect(pregatesteUnPas(s, s.principale)).toBe(true);
  });
});
