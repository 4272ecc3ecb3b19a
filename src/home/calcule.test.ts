/*
 * Checks the home's calculations with small hand-made records, series and texts, with no rendering
 * or loading. The cases follow a month from choosing its result, through ratios, expense groups,
 * the waterfall and the year projection, to the sentences and treasury rows. Many inputs are
 * deliberately malformed, because the records come in loosely typed and the functions must answer
 * with null, an empty list or a dash instead of throwing. Expected texts are Romanian and include
 * the exact separators and signs.
 */
import {
  clasamentLuni,
  dinOSuta,
  grupeazaCheltuieli,
  profitLuna,
  profitYtd,
  proiectieAn,
  provenientaRezultat,
  randuriCashDisponibil,
  statisticiSerie,
  textVariatie,
  tonVariatie,
  treapteCascada,
  treiLucruri,
  frazaLunii,
  variatiePct,
  type GrupCheltuieli,
} from './calcule';

/**
 * The Unicode minus sign, not the keyboard hyphen; a hyphen in the expected texts would fail the
 * comparison.
 */
const M = '\u2212';

describe('the month result', () => {
  // The first row has the flag set to false and still expects profit_net: the presence of a
  // boolean selects the field, not its truth.
  it.each([
    ['an estimate flag takes profit_net', { rezultat_estimat: false, profit_net: 13387 }, 13387],
    ['a source takes profit_net', { rezultat_sursa: 'x', profit_net: 5, rezultat_contabil_luna: 9 }, 5],
    [
      'a closed month takes the accounting result',
      { luna_prelucrata: true, profit_net: 5, rezultat_contabil_luna: 9 },
      9,
    ],
    ['neither flag nor closed month', { luna_prelucrata: false, profit_net: 5 }, null],
    ['a text is not an amount', { rezultat_estimat: true, profit_net: '13387' }, null],
    ['NaN is not an amount', { rezultat_estimat: true, profit_net: NaN }, null],
  ])('%s', (_, r, asteptat) => expect(profitLuna(r)).toBe(asteptat));

  it('reads the year to date by its own flag', () => {
    expect(profitYtd({ rezultat_ytd_estimat: true, profit_net_ytd: 7, rezultat_contabil_ytd: 1 })).toBe(7);
    // The monthly estimate flag must not affect the yearly figure. With no yearly flag and a
    // closed month, the accounting value 1 is taken instead of 7.
    expect(
      profitYtd({
        rezultat_estimat: true,
        luna_prelucrata: true,
        profit_net_ytd: 7,
        rezultat_contabil_ytd: 1,
      }),
    ).toBe(1);
    expect(profitLuna(null)).toBeNull();
  });

  it.each([
    [{ rezultat_estimat: true, luna_prelucrata: true }, 'Estimare — luna nu e închisă încă'],
    [{ luna_prelucrata: true }, 'Lună închisă de contabil'],
    [{ are_activitate: true }, 'Luna nu e închisă încă'],
    [{}, 'Fără activitate în lună'],
  ])('provenance %#', (r, text) => expect(provenientaRezultat(r)).toBe(text));
});

describe('ratios', () => {
  // The halves show the rounding direction: 2.5 goes up to 3 and -2.5 goes up to -2. Going from
  // -1000 to 500 is a rise of 1500 over an absolute base of 1000, hence +150.
  it.each([
    [dinOSuta, 13387, 147700, 9],
    [dinOSuta, 5, 0, null],
    [dinOSuta, null, 10, null],
    [dinOSuta, 2.5, 100, 3],
    [dinOSuta, -2.5, 100, -2],
    [variatiePct, 90, 100, -10],
    [variatiePct, 500, -1000, 150],
    [variatiePct, 5, 0, null],
  ])('%p(%p, %p) = %p', (f, a, b, r) => expect(f(a, b)).toBe(r));
});

describe('expense groups', () => {
  const valori = (g: GrupCheltuieli[]) => Object.fromEntries(g.map((x) => [x.cheie, x.valoare]));

  it('sorts the month accounts into the six groups and ignores other classes', () => {
    const g = grupeazaCheltuieli([], {
      conturi_rezultat_luna: {
        '6022': 10,
        '605': 20,
        '607': 30,
        '612': 40,
        '624': 5,
        '641': 50,
        '658': 1,
        '704': 999,
      },
    });
    expect(g.map((x) => x.cheie)).toEqual([
      'marfa',
      'materiale',
      'salarii',
      'chirie_utilitati',
      'transport',
      'altele',
    ]);
    // Rent and utilities add 605 and 612, 20 + 40 = 60. Account 704 doesn't start with 6, so its
    // 999 appears in no group.
    expect(valori(g)).toEqual({
      marfa: 30,
      materiale: 10,
      salarii: 50,
      chirie_utilitati: 60,
      transport: 5,
      altele: 1,
    });
    expect(g.find((x) => x.cheie === 'chirie_utilitati')?.conturi).toEqual(['605', '612']);
  });

  it('gives no groups for a record without a breakdown, and reads the trial balance without one', () => {
    // Once a record is passed, the trial balance rows are no longer consulted, so an unusable
    // breakdown gives an empty list rather than six zero groups.
    expect(grupeazaCheltuieli([], { conturi_rezultat_luna: null })).toEqual([]);
    expect(grupeazaCheltuieli([], { conturi_rezultat_luna: 'x' })).toEqual([]);
    // Account 609 is trimmed and subtracted, so materials come to 300 - 100 = 200. The object used
    // as an account has no callable toString or valueOf, so a plain String() on it would throw;
    // that row and the bare text must not break the grouping.
    const g = grupeazaCheltuieli([
      { cont: ' 609 ', rulaj_debit: 100 },
      { cont: '6021', rulaj_debit: 300 },
      { cont: '5121', rulaj_debit: 7 },
      { cont: { toString: 'x', valueOf: 1 }, rulaj_debit: 50 },
      'rand stricat',
    ]);
    expect(valori(g).materiale).toBe(200);
  });

  it('closes the waterfall with the unexplained difference only from a cent', () => {
    // Dropping the zero groups leaves only goods at 90, so the expected steps stay short.
    const g = grupeazaCheltuieli([], { conturi_rezultat_luna: { '607': 90 } }).filter((x) => x.valoare);
    // Revenue 100 less goods 90 leaves 10, but profit is 20, so the closing step adds +10 even
    // though its type is minus.
    expect(treapteCascada(100, g, 20).slice(-2)).toEqual([
      { eticheta: 'Altele (diferență)', valoare: 10, tip: 'minus', scurta: 'Diferență' },
      { eticheta: 'Profit', valoare: 20, tip: 'total' },
    ]);
    // Here the gap is 100 - 90 - 9.996 = 0.004, under a cent, so no difference step appears.
    expect(treapteCascada(100, g, 9.996).map((t) => t.eticheta)).toEqual(['Venituri', 'Marfă', 'Profit']);
  });
});

describe('year projection', () => {
  // Builds n months of 2026 worth 10 each, of which only the first prelucrate count as processed;
  // by default all do.
  const luni = (n: number, prelucrate = n) =>
    Array.from({ length: n }, (_, i) => ({ an: 2026, luna: i + 1, valoare: 10, prelucrata: i < prelucrate }));

  it('projects from the last three processed months', () => {
    // Seven months realise 70, five remain at an average of 10, so the estimate is 120 and 70 /
    // 120 is 58.333%.
    const p = proiectieAn(luni(7), 2026, null);
    expect(p).toMatchObject({
      realizatYtd: 70,
      luniRamase: 5,
      mediaUltimele3: 10,
      estimare: 120,
      eticheta: 'estimare',
    });
    expect(p.procentRealizat).toBeCloseTo(58.333, 2);
  });

  it('with two processed months gives no estimate but still the realised part', () => {
    // Remaining months are counted from the last processed month, February, and not from the seven
    // months present: 12 - 2 = 10.
    expect(proiectieAn(luni(7, 2), 2026, null)).toMatchObject({
      realizatYtd: 20,
      luniRamase: 10,
      mediaUltimele3: null,
      estimare: null,
      procentRealizat: null,
    });
    expect(proiectieAn([], 2026, 5)).toMatchObject({ realizatYtd: 5, luniRamase: 12 });
  });
});

describe('month texts', () => {
  const rezumat =
    '**Venituri:** Ai vândut **147.700 lei**.\n**Rezultat și impozit:** Profit **13.387 lei**.\n**Cheltuieli:** Marfa.\n**Ce ai de făcut:** Plătește TVA.';

  it('reads the three labelled things, the first toned by the profit', () => {
    // The revenue line has a label too but isn't one of the three things, so it is left out. The
    // bold marks disappear from the texts.
    expect(treiLucruri(rezumat, -5)).toEqual([
      { ton: 'atentie', titlu: 'Rezultatul lunii', text: 'Profit 13.387 lei.' },
      { ton: 'de_urmarit', titlu: 'Cheltuielile', text: 'Marfa.' },
      { ton: 'atentie', titlu: 'Ce ai de făcut', text: 'Plătește TVA.' },
    ]);
    expect(treiLucruri(rezumat, null)[0].ton).toBe('de_urmarit');
  });

  it('without the labels gives the first three lines, untitled', () => {
    // Blank lines don't use up a place and the fourth line is cut. Tones go by position here, so
    // the profit argument has no effect.
    expect(treiLucruri('**a** unu\n\n doi \ntrei\npatru', 3)).toEqual([
      { ton: 'bine', titlu: '', text: 'a unu' },
      { ton: 'de_urmarit', titlu: '', text: 'doi' },
      { ton: 'atentie', titlu: '', text: 'trei' },
    ]);
    expect(treiLucruri(null, 1)).toEqual([]);
  });

  it('takes the first non-empty line as the month sentence', () => {
    // A line holding only bold marks is empty once they are stripped, so the sentence comes from
    // the line after it.
    expect(frazaLunii('\n ** ** \n' + rezumat)).toBe('Venituri: Ai vândut 147.700 lei.');
    expect(frazaLunii('')).toBeNull();
  });
});

describe('series', () => {
  it('counts rises and falls only between neighbours that both have a value', () => {
    // The null breaks both pairs it touches, so 1 to 3 isn't counted as a rise; only 3 to 2
    // counts. The average divides by the three present values, 6 / 3.
    expect(statisticiSerie([1, null, 3, 2])).toEqual({
      maxim: 3,
      minim: 1,
      medie: 2,
      luniCrestere: 0,
      luniScadere: 1,
    });
    expect(statisticiSerie([null])).toEqual({
      maxim: null,
      minim: null,
      medie: null,
      luniCrestere: 0,
      luniScadere: 0,
    });
  });

  it('ranks the highest first, equal values by position', () => {
    // The two fives get ranks 2 and 3, the earlier one first, and the missing month keeps null in
    // its own place.
    expect(clasamentLuni([5, null, 5, 7])).toEqual([2, null, 3, 1]);
  });
});

describe('change texts', () => {
  it.each([
    [90, 100, `${M}10,0% față de luna trecută`, 'pericol'],
    [110, 100, '+10,0% față de luna trecută', 'ok'],
    [500, -1000, '+150,0% față de luna trecută', 'ok'],
    [5, 0, '— față de luna trecută', 'neutru'],
    [5, null, '— față de luna trecută', 'neutru'],
    [100, 100, '0,0% față de luna trecută', 'neutru'],
  ])('%p against %p', (a, b, text, ton) => {
    expect(textVariatie(a, b, 'față de luna trecută')).toBe(text);
    expect(tonVariatie(a, b)).toBe(ton);
  });
});

describe('treasury rows', () => {
  // The default label "proprie" never shows up in the expected rows, which proves that known keys
  // take their label from the app's texts.
  const rand = (cheie: string, suma: unknown, eticheta = 'proprie') => ({ cheie, eticheta, suma });

  it('keeps bank and cash at 0, drops other rows under half a cent, labels unknown keys by their own label', () => {
    expect(
      randuriCashDisponibil({
        componente_cash_disponibil: [
          rand('banca_lei', 0),
          rand('casa_lei', 0),
          rand('banca_valuta', 0.004),
          rand('descoperit_cont', -100),
          rand('altceva', 5, 'Cecuri'),
        ],
      }),
    ).toEqual([
      ['Bancă', 0],
      ['Casă', 0],
      ['Descoperit de cont (se scade)', -100],
      ['Cecuri', 5],
    ]);
  });

  // Each list is wrapped once more because the table spreads every inner array into arguments. An
  // amount given as text is as invalid as a null row.
  it.each([[null], ['x'], [[]], [[rand('banca_lei', '5')]], [[null]]])(
    'a malformed list %p gives no rows',
    (lista) => expect(randuriCashDisponibil({ componente_cash_disponibil: lista })).toBeNull(),
  );
});
