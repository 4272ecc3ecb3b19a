/*
 * Checks the account explanation table itself first, then the functions that read it. The first
 * group walks the map directly and pins its counts, order and label sets. The later groups call
 * the lookup, balance-line and detail-group functions, whose results depend on that same table
 * content, so changing an entry can fail tests in several groups. Expected texts are Romanian
 * unless a test switches the language, which is state shared by the tests and put back after each
 * one.
 */
import { aplicaLimba } from '@/texts';

import {
  ETICHETE_AMORTIZARI,
  ETICHETE_CHELTUIELI,
  ETICHETE_IMOBILIZARI,
  ETICHETE_VENITURI,
  EXPLICATII_CONTURI,
  type SetEticheteCont,
} from './conturi-explicatii';
import { cheiCont, eticheteCont, explicatieCont, grupuriCont, soldCont, soldPeCard } from './conturi';

// The language outlives a test: without this reset, the Romanian texts expected after the English,
// Arabic or Chinese cases would no longer match.
afterEach(() => aplicaLimba('ro'));

/**
 * Map keys come out in insertion order, so this list also records the order in which the table is
 * written.
 */
const conturi = [...EXPLICATII_CONTURI.keys()];
const cu = (f: (c: string) => boolean) => conturi.filter(f);
/**
 * Hands back the set object itself, not a copy, because the tests below tell shared sets from own
 * ones by identity.
 */
const set = (c: string) => EXPLICATII_CONTURI.get(c)?.etichete;
const COMUNE: SetEticheteCont[] = [
  ETICHETE_CHELTUIELI,
  ETICHETE_VENITURI,
  ETICHETE_IMOBILIZARI,
  ETICHETE_AMORTIZARI,
];

describe('the explanation table', () => {
  it('holds 175 unique accounts in chart order', () => {
    expect(conturi).toHaveLength(175);
    // Pads to four digits and appends the length, so a synthetic account sorts just before its
    // analytic ones: 106 gives 10603 and 1063 gives 10634, while a 401 (40103) would still precede
    // a 4010 (40104).
    const ordine = (c: string) => Number(c.padEnd(4, '0')) * 10 + c.length;
    // Sorts a copy, since sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...conturi].sort((a, b) => ordine(a) - ordine(b))).toEqual(conturi);
    // The lookup tries only four-digit and three-digit keys, so an entry under a longer or shorter
    // key could not be reached.
    expect(conturi.every((c) => /^\d{3,4}$/.test(c))).toBe(true);
  });

  it('counts the natures', () => {
    const nr = (n: string | undefined) => cu((c) => EXPLICATII_CONTURI.get(c)?.natura === n).length;
    // The four counts add up to the 175 accounts, so each entry is either A, P, B or without a
    // nature; the next check names 891 as the single one without.
    expect([nr('A'), nr('P'), nr('B'), nr(undefined)]).toEqual([93, 71, 10, 1]);
    expect(EXPLICATII_CONTURI.get('891')?.natura).toBeUndefined();
  });

  it('points the shared label sets at exactly their accounts', () => {
    // Compares by reference: an entry holding a copy of the same texts would not count as a user
    // of the shared set.
    const folosesc = (s: SetEticheteCont) => cu((c) => set(c) === s);
    const cheltuieli = cu((c) => c.startsWith('6') && c !== '609');
    expect(folosesc(ETICHETE_CHELTUIELI)).toEqual(cheltuieli);
    // The fixed count catches an account dropped from the table, which the comparison above would
    // miss because both of its sides would shrink together.
    expect(cheltuieli).toHaveLength(40);
    expect(folosesc(ETICHETE_VENITURI)).toEqual(cu((c) => c.startsWith('7') && c !== '709' && c !== '711'));
    expect(folosesc(ETICHETE_VENITURI)).toHaveLength(22);
    expect(folosesc(ETICHETE_IMOBILIZARI)).toEqual(cu((c) => /^2[01]/.test(c)));
    expect(folosesc(ETICHETE_IMOBILIZARI)).toHaveLength(13);
    expect(folosesc(ETICHETE_AMORTIZARI)).toEqual(['280', '281']);
  });

  it('gives 75 accounts a set of their own and 23 none', () => {
    // Own sets are those that exist and are none of the four shared objects. The shared ones cover
    // 40 + 22 + 13 + 2 = 77 accounts, and 77 + 75 + 23 gives the full 175.
    const proprii = cu((c) => set(c) !== undefined && !COMUNE.includes(set(c) as SetEticheteCont));
    expect(proprii).toHaveLength(75);
    expect(cu((c) => set(c) === undefined)).toEqual(
      // prettier-ignore
      ['104', '105', '1063', '231', '261', '331', '332', '341', '381', '426', '428', '4315', '4316', '445', '448', '473', '511', '5121', '5124', '5311', '5314', '532', '711'],
    );
    // Sorted so that the order in which a set writes its fields does not matter.
    const campuri = (c: string) => Object.keys(set(c) ?? {}).sort();
    expect(campuri('1174')).toEqual(['credit', 'debit']);
    expect(campuri('891')).toEqual(['credit', 'debit']);
    expect(campuri('4428')).toEqual(['soldCreditor', 'soldDebitor']);
    // Every other own set names both movements and at least one balance.
    for (const c of proprii.filter((x) => !['1174', '891', '4428'].includes(x))) {
      // The chain yields the last label when both movements and a balance are present, and
      // undefined when one is absent, which any(String) refuses. Pairing it with the account
      // number makes a failure name the account.
      expect([c, set(c)?.debit && set(c)?.credit && (set(c)?.soldDebitor || set(c)?.soldCreditor)]).toEqual([
        c,
        expect.any(String),
      ]);
    }
  });

  it('writes each explanation as one sentence with comma-below diacritics', () => {
    for (const [c, e] of EXPLICATII_CONTURI) {
      // Requires a capital first and exactly one full stop last: a text ending in "..." fails
      // because the character before the final stop may not be a stop. The u flag is what makes
      // \p{Lu} work.
      expect([c, e.explicatie]).toEqual([c, expect.stringMatching(/^\p{Lu}.*[^.]\.$/u)]);
      const texte = [e.explicatie, ...Object.values(e.etichete ?? {})];
      // The class lists the cedilla letters, which look almost like the comma-below ones but are
      // different characters, so a mix would break comparing and searching.
      for (const t of texte) expect([c, t]).toEqual([c, expect.not.stringMatching(/[şţŞŢ]/)]);
    }
    // Here the class also holds a full stop: movement labels are continued by words such as "în
    // septembrie", so a stop inside one would cut the sentence.
    for (const t of COMUNE.flatMap((s) => Object.values(s)))
      expect(t).toEqual(expect.not.stringMatching(/[şţŞŢ.]/));
  });
});

describe('looking an account up', () => {
  // Covers the analytic part after the dot, a fifth digit that is cut off, spaces around the
  // number and a numeric value. Anything with fewer than three digits, with a letter or not usable
  // as text yields no keys, even an object whose toString gives a valid account.
  it.each([
    ['4111.01', ['4111', '411']],
    ['44231', ['4423', '442']],
    ['5121.RON', ['5121', '512']],
    ['401', ['401']],
    [' 401 .7', ['401']],
    [401, ['401']],
    ['40', []],
    ['4A1', []],
    ['', []],
    [null, []],
    [undefined, []],
    [{ toString: () => '4111' }, []],
  ])('%j has the keys %j', (cont, chei) => {
    expect(cheiCont(cont)).toEqual(chei);
  });

  it('falls back from an analytic account to its synthetic one', () => {
    expect(explicatieCont('4111.01')).toBe(explicatieCont('411'));
    expect(eticheteCont('4111.01')).toEqual(eticheteCont('411'));
    expect(eticheteCont('4111.01')).toMatchObject({ natura: 'A', debit: 'Facturi emise către clienți' });
    // 4118 has an entry of its own, so the four-digit key wins and 411 is not used for it.
    expect(explicatieCont('4118')).not.toBe(explicatieCont('411'));
    expect(eticheteCont('4118').debit).not.toBe(eticheteCont('411').debit);
    expect(explicatieCont('44231')).toBe('TVA de plată la stat, rezultată din decontul de TVA.');
    expect(explicatieCont('401 .7')).toBe('Facturile primite de la furnizori și încă neplătite.');
  });

  // Two different ways to be unknown: 308 is well formed but has no entry, while the other values
  // produce no key at all. Both end in the same neutral labels.
  it.each(['40', '4A1', '', null, '308'])('%j is unknown', (cont) => {
    expect(explicatieCont(cont)).toBeNull();
    expect(eticheteCont(cont)).toEqual({
      natura: 'necunoscuta',
      debit: 'Debit',
      credit: 'Credit',
      soldDebitor: null,
      soldCreditor: null,
      specifice: false,
    });
  });

  it('takes nature and labels from different entries along the lookup', () => {
    // The entry for 5121 has a nature but no label set, so the search goes on to 512 for the
    // labels only.
    expect(eticheteCont('5121.01')).toEqual({ ...eticheteCont('512'), natura: 'A' });
    expect(eticheteCont('5121.01').soldCreditor).toBe('Descoperit de cont');
    // 1063 borrows the labels of 106 and yet keeps its own explanation, because each part is
    // searched for separately.
    expect(eticheteCont('1063')).toEqual(eticheteCont('106'));
    expect(explicatieCont('1063')).not.toBe(explicatieCont('106'));
  });

  // These three accounts are in the list without a set, so their nature alone picks the wording: a
  // debit is an increase for A and a decrease for P, and B stays neutral.
  it.each([
    ['A', '511', 'Intrări / creșteri', 'Ieșiri / scăderi'],
    ['P', '426', 'Scăderi', 'Creșteri'],
    ['B', '428', 'Debit', 'Credit'],
  ])(
    'falls back to the generic movement labels of nature %s without any set',
    (natura, cont, debit, credit) => {
      expect(eticheteCont(cont)).toEqual({
        natura,
        debit,
        credit,
        soldDebitor: null,
        soldCreditor: null,
        specifice: false,
      });
    },
  );

  // Switching twice within one test shows that texts are translated when asked for, not once at
  // load, and that the generic labels follow too.
  it('reads the texts in the interface language at every call', () => {
    aplicaLimba('en');
    expect(explicatieCont('371.01')).toBe('Merchandise purchased for resale and held in stock.');
    expect(eticheteCont('5121')).toMatchObject({
      soldDebitor: 'Money in bank accounts',
      soldCreditor: 'Bank overdraft',
    });
    expect(eticheteCont('4428')).toMatchObject({ debit: 'Debit', soldCreditor: 'TVA payable later' });
    aplicaLimba('zh-Hans');
    expect(eticheteCont('308')).toMatchObject({ debit: '借方', credit: '贷方' });
  });
});

describe('balance lines', () => {
  // A zero line needs at least one real number and no non-zero one. Texts, NaN and Infinity count
  // as missing, so they give no line at all instead of a zero.
  it.each([
    ['both zero', { sf_debit: 0, sf_credit: 0 }, [{ id: 'zero', eticheta: null, valoare: 0 }]],
    ['one zero, one missing', { sf_debit: 0 }, [{ id: 'zero', eticheta: null, valoare: 0 }]],
    [
      'both non-zero, debit first',
      { sf_debit: 250, sf_credit: 100 },
      [
        { id: 'debitor', eticheta: 'De încasat de la clienți', valoare: 250 },
        { id: 'creditor', eticheta: 'Încasat în plus sau în avans de la clienți', valoare: 100 },
      ],
    ],
    [
      'a negative debit keeps its sign',
      { sf_debit: -5, sf_credit: 0 },
      [{ id: 'debitor', eticheta: 'De încasat de la clienți', valoare: -5 }],
    ],
    ['both missing', {}, []],
    ['both texts', { sf_debit: '10', sf_credit: '0' }, []],
    ['not finite', { sf_debit: Number.NaN, sf_credit: Infinity }, []],
  ])('%s', (_, sume, linii) => {
    expect(soldCont({ cont: '411.1', ...sume })).toEqual(linii);
  });

  it('shows the card lines with amounts, the generic side and no amount for a zero balance', () => {
    expect(soldPeCard({ cont: '411', sf_debit: 0, sf_credit: 0 })).toEqual([
      { id: 'zero', eticheta: 'Fără sold', valoare: null },
    ]);
    // 428 has no labels, so the generic text names the side; a negative credit stays on the credit
    // side and is written with a true minus sign, not a hyphen.
    expect(soldPeCard({ cont: '428', sf_debit: 12.5, sf_credit: -3 })).toEqual([
      { id: 'debitor', eticheta: 'Sold final, debitor', valoare: '12,50 lei' },
      { id: 'creditor', eticheta: 'Sold final, creditor', valoare: '−3,00 lei' },
    ]);
    // The second argument names the field holding the account number; the balance fields keep
    // their fixed names.
    expect(soldPeCard({ nr: '401.00023', sf_debit: 0, sf_credit: 3000 }, 'nr')).toEqual([
      { id: 'creditor', eticheta: 'Furnizori neachitați', valoare: '3.000,00 lei' },
    ]);
  });
});

describe('the detail groups', () => {
  const septembrie = { an: 2026, luna: 9 };
  // Flattens each group to its title followed by "label = amount" strings, so one comparison
  // covers order, wording and formatting.
  const linii = (g: ReturnType<typeof grupuriCont>) =>
    g.map((x) => [x.titlu, ...x.linii.map((l) => `${l.eticheta} = ${l.valoare}`)]);

  it('reads the supplier example credit first', () => {
    const g = grupuriCont(
      {
        cont: '401.00023',
        denumire: 'Furnizori',
        rulaj_debit: 1000,
        rulaj_credit: 1500,
        total_debit: 5000,
        total_credit: 8000,
        sf_debit: 0,
        sf_credit: 3000,
      },
      septembrie,
    );
    expect(linii(g)).toEqual([
      [
        'În septembrie 2026',
        'Facturi primite de la furnizori în septembrie = 1.500,00 lei',
        'Plătit furnizorilor în septembrie = 1.000,00 lei',
      ],
      [
        'De la 01.01.2026 până la 30.09.2026',
        'Facturi primite de la furnizori de la începutul anului = 8.000,00 lei',
        'Plătit furnizorilor de la începutul anului = 5.000,00 lei',
      ],
      ['Sold la 30.09.2026', 'Furnizori neachitați (creditor) = 3.000,00 lei'],
    ]);
    // The ids join group and side, and follow the credit-first order of a P account.
    expect(g.flatMap((x) => x.linii.map((l) => l.id))).toEqual([
      'luna:credit',
      'luna:debit',
      'an:credit',
      'an:debit',
      'sold:creditor',
    ]);
  });

  // With no nature, 891 is read debit first. Its missing totals remove the whole year group, and
  // its set has no balance labels, hence the generic last line.
  it('keeps zero movements, drops missing ones and labels balances without a label generically', () => {
    const g = grupuriCont(
      { cont: '891', rulaj_debit: 0, rulaj_credit: 0, sf_debit: 7 },
      { an: 2026, luna: 2 },
    );
    expect(linii(g)).toEqual([
      [
        'În februarie 2026',
        'Datorii și capitaluri redeschise în februarie = 0,00 lei',
        'Bunuri și creanțe redeschise în februarie = 0,00 lei',
      ],
      ['Sold la 28.02.2026', 'Sold final, debitor = 7,00 lei'],
    ]);
  });

  // A label from the table gets the side added in brackets, whereas the generic one already
  // contains it. A zero balance shows an amount here, unlike on the card.
  it.each([
    ['5121.01', { sf_credit: 40 }, 'Descoperit de cont (creditor) = 40,00 lei'],
    ['411', { sf_debit: 0, sf_credit: 0 }, 'Fără sold la final de lună = 0,00 lei'],
    ['428', { sf_debit: 1 }, 'Sold final, debitor = 1,00 lei'],
  ])('%s reads its balance line', (cont, sume, linie) => {
    expect(linii(grupuriCont({ cont, ...sume }, septembrie))).toEqual([['Sold la 30.09.2026', linie]]);
  });

  it('uses the generic movement label where the set has balance labels only', () => {
    const g = grupuriCont({ cont: '4428', rulaj_credit: 5, sf_credit: 5 }, septembrie);
    expect(linii(g)).toEqual([
      ['În septembrie 2026', 'Credit în septembrie = 5,00 lei'],
      ['Sold la 30.09.2026', 'TVA de plătit mai târziu (creditor) = 5,00 lei'],
    ]);
  });

  // The second column is the side that must appear within a specific label, the third the complete
  // generic label.
  it.each([
    ['en', 'Unpaid suppliers (credit)', 'Closing balance, debit'],
    ['ar', '(دائن)', 'الرصيد الختامي، مدين'],
    ['zh-Hans', '(贷方)', '期末余额，借方'],
  ] as const)('names the side of a balance in %s', (limba, cuEticheta, generic) => {
    aplicaLimba(limba);
    const sold = (cont: string, sume: object) =>
      grupuriCont({ cont, ...sume }, septembrie).find((g) => g.id === 'sold')?.linii[0].eticheta;
    expect(sold('401', { sf_credit: 3000 })).toContain(cuEticheta);
    expect(sold('428', { sf_debit: 1 })).toBe(generic);
    // Guards against the Romanian side words, which double as line ids, leaking untranslated into
    // another language.
    expect(soldPeCard({ cont: '428', sf_credit: 2 })[0].eticheta).not.toMatch(/creditor|debitor/);
  });

  // The text "3" is not read as a number, so all three groups come out empty and are dropped.
  it('has no groups for a row without figures', () => {
    expect(grupuriCont({ cont: '401', rulaj_debit: '3', sf_debit: null }, septembrie)).toEqual([]);
  });
});
