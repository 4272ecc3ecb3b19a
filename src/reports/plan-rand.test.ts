/*
 * Checks how a section's main fields become a row card, how an account title is put together and
 * which lines a row's detail holds. The plan and title cases run on small hand-made sections and
 * values. One detail case goes through the real catalog and `construiesteRaport`, so it also
 * depends on how nested rows receive their parent's context. The other builds its row by hand to
 * reach keys that have no column.
 */
import { definitieRaport, type DefinitieRaport } from './catalog';
import { detaliiAfisate, planRand, planRandCont, titluCont } from './plan-rand';
import { construiesteRaport, type RandSectiune, type SectiuneRaport } from './vedere';

/**
 * `valori` and `original` are the same object here, which is enough for plans because they read
 * only `valori`.
 */
const rand = (valori: RandSectiune['valori'], id = 'r'): RandSectiune => ({ id, valori, original: valori });
const sectiune = (principale: string[], randuri: RandSectiune[]): SectiuneRaport => ({
  id: '$',
  titlu: 'Înregistrări',
  randuri,
  coloane: principale.map((cheie) => ({ cheie, titlu: cheie })),
  principale,
});

describe('row plans', () => {
  // In the second case `doc` is the number 2 in one row, yet `suma` stays null: the identifier is
  // taken off before the search for a number. In the third, `total` holds text in both rows and
  // `rest` is 5 in the second, so `rest` wins; `nota` falls outside the limit of two details.
  it.each([
    ['no main fields', [], [rand({ a: 1 })], { identificator: null, suma: null, detalii: [] }],
    [
      'no number after the first field',
      ['doc', 'client', 'stare', 'nota'],
      [rand({ doc: 'F1', client: 'Alfa', stare: 'emisă', nota: 'x' }), rand({ doc: 2, client: null })],
      { identificator: 'doc', suma: null, detalii: ['client', 'stare'] },
    ],
    [
      'the first field with a number in any row',
      ['doc', 'client', 'total', 'rest', 'nota'],
      [rand({ doc: 'F1', total: '—', rest: null }), rand({ doc: 'F2', total: 'x', rest: 5 })],
      { identificator: 'doc', suma: 'rest', detalii: ['client', 'total'] },
    ],
  ])('%s', (_, principale, randuri, asteptat) => {
    expect(planRand(sectiune(principale, randuri))).toEqual(asteptat);
  });

  it('drops the name from an account plan and names its column', () => {
    // The debit of 0 still counts as a number, so `sf_debit` is the amount although the credit is
    // 10. The plain plan would list `denumire` and `sf_credit` as details; the account plan then
    // removes the name.
    const s = sectiune(
      ['cont', 'denumire', 'sf_debit', 'sf_credit'],
      [rand({ cont: '401', denumire: 'Furnizori', sf_debit: 0, sf_credit: 10 })],
    );
    expect(planRandCont(s)).toEqual({
      identificator: 'cont',
      suma: 'sf_debit',
      detalii: ['sf_credit'],
      cont: { denumire: 'denumire' },
    });
  });
});

describe('the account title', () => {
  // A name that is blank or not a string leaves the number alone. The numeric 5311 must come out
  // without a thousands separator, and a null account falls back to the dash of an empty cell.
  it.each([
    [{ cont: '5311', denumire: 'Casa în lei' }, 'Casa în lei - 5311'],
    [{ cont: '5311', denumire: '  Casa în lei ' }, 'Casa în lei - 5311'],
    [{ cont: '5311', denumire: '  ' }, '5311'],
    [{ cont: '5311', denumire: 7 }, '5311'],
    [{ cont: null }, '—'],
    [{ cont: 5311, denumire: 'Casa în lei' }, 'Casa în lei - 5311'],
  ])('%j reads %j', (valori, titlu) => {
    expect(titluCont(valori)).toBe(titlu);
  });

  it('reads other keys when given', () => {
    expect(titluCont({ nr: '4111.01', nume: 'Alfa SRL' }, 'nr', 'nume')).toBe('Alfa SRL - 4111.01');
  });
});

describe('the detail lines of a row', () => {
  const def = definitieRaport('fisa_client') as DefinitieRaport;

  it('lists the inherited context first, formatted by its own key, and never the parent index', () => {
    // The parent's `document` and `data` reach the nested row under the `context.` prefix. The
    // date reads 10.02.2026 only because that prefix is cut off before the cell is formatted,
    // leaving the key `data`.
    const v = construiesteRaport(def, [
      { document: 'F7', data: '2026-02-10', incasari_detalii: [{ doc: 'C2', data: '2026-02-20', suma: 5 }] },
    ]);
    const s = v.sectiuni.find((x) => x.id === 'incasari_detalii') as SectiuneRaport;
    const linii = detaliiAfisate(s.randuri[0], s);
    expect(linii.slice(0, 2)).toEqual([
      { camp: 'Context · Document', valoare: 'F7' },
      { camp: 'Context · Data', valoare: '10.02.2026' },
    ]);
    // The full list also proves that nothing else slips in: two context lines, then the three
    // fields of the nested element.
    expect(linii.map((l) => l.valoare)).toEqual(['F7', '10.02.2026', 'C2', '20.02.2026', '5']);
    expect(JSON.stringify(linii)).not.toMatch(/parinte|părinte/i);
  });

  it('leaves out technical members of the row and names a context key without a column by itself', () => {
    // Here `valori` and `original` differ on purpose: context lines come from the first, the row's
    // own fields from the second. `sens` is technical in both places, so neither 'D' nor 'C' may
    // appear.
    const r: RandSectiune = {
      id: 'x',
      valori: { 'context.cont': '401', 'context.sens': 'D', suma: 3 },
      original: { suma: 3, sens: 'C' },
    };
    expect(detaliiAfisate(r, sectiune([], []))).toEqual([
      { camp: 'context.cont', valoare: '401' },
      { camp: 'Sumă', valoare: '3' },
    ]);
  });
});
