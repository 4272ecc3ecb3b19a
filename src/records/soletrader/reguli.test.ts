/*
 * Checks the rules behind the sole trader's screens as plain functions: literal records go in, and
 * rows or Romanian texts come out, with no screen drawn and no request made. The first groups
 * follow a tax estimate into its formula rows, the test for capped contributions and the two
 * contribution texts. The next ones cover the cash register rows and the activity: identity, trade
 * register and fiscal vector. The last table checks the reader that turns an unknown answer into
 * the record which the activity rules accept. Many cases concern missing, null or badly typed
 * fields, because the rules must give a defined result for them.
 */
import {
  areRegistruComert,
  cifAfisat,
  citesteFelActivitate,
  coloaneTotal,
  contributiiPlafonate,
  detaliiRegistru,
  formulaImpozit,
  randRegistru,
  randuriDatePfa,
  randuriRegistruComertPfa,
  randuriVectorPfa,
  regimLinie,
  textCas,
  textCass,
  type EstimareTaxePfa,
} from './reguli';

/**
 * Consistent figures: 24300 + 18345 = 42645 deducted, and 183450 - 42645 = 140805 taxable. The net
 * income is not part of this record; it is passed to the formula separately.
 */
const ESTIMARE: EstimareTaxePfa = {
  estimare: true,
  impozit: 14080.5,
  baza_impozabila: 140805,
  pierderi_compensate: 0,
  contributii_deductibile: 42645,
  cas: { datorata: 24300, baza: 97200, prag: 24, optionala: false },
  cass: { datorata: 18345, baza: 183450, deductibila: 18345, la_minim: false, plafonata: false },
};

describe('the income-tax formula', () => {
  // `semn` tells how a row takes part: `plus` starts the sum, `minus` is taken away and `egal` is
  // a result. The amounts themselves stay positive.
  it('lists the real system in five rows, six with losses, and the norm in two; a null stays listed', () => {
    const real = formulaImpozit(ESTIMARE, 183450, false);
    expect(real.map((r) => [r.eticheta, r.valoare, r.semn])).toEqual([
      ['Venit net', 183450, 'plus'],
      ['Pensie (CAS), se scade', 24300, 'minus'],
      ['Sănătate (CASS), se scade', 18345, 'minus'],
      ['Bază impozabilă', 140805, 'egal'],
      ['Impozit pe venit', 14080.5, 'egal'],
    ]);
    // Losses of 500 add a row right after the net income, ahead of the contributions. The net
    // income is null here and its row must stay, so that the reader sees what is unknown.
    const cuPierderi = formulaImpozit({ ...ESTIMARE, pierderi_compensate: 500 }, null, false);
    expect(cuPierderi.map((r) => r.cheie)).toEqual([
      'venit_net',
      'pierderi',
      'cas',
      'cass',
      'baza',
      'impozit',
    ]);
    expect(cuPierderi[0].valoare).toBeNull();
    // Under the norm the taxable base, 140805, becomes the first row; the net income passed in, 1,
    // is ignored, and so are the contributions.
    expect(
      formulaImpozit({ ...ESTIMARE, impozit: null }, 1, true).map((r) => [r.eticheta, r.valoare, r.semn]),
    ).toEqual([
      ['Norma de venit', 140805, 'plus'],
      ['Impozit pe venit', null, 'egal'],
    ]);
    // an estimate without its contribution records
    expect(formulaImpozit({ estimare: true }, 1, false).map((r) => r.valoare)).toEqual([
      1,
      null,
      null,
      null,
      null,
    ]);
  });

  // The deduction is compared with the sum of the contributions due, 42645. A gap of 0.01 counts
  // as capped, while one of 0.004 is taken as rounding and does not.
  it.each([
    [42645, false],
    [42644.99, true],
    [42644.996, false],
  ])('contributions deducted %p against 24300 + 18345: capped %p', (deduse, plafonat) =>
    expect(contributiiPlafonate({ ...ESTIMARE, contributii_deductibile: deduse })).toBe(plafonat),
  );

  // Both amounts due are missing, so the comparison is 0 against 0 and nothing is capped.
  it('counts a missing amount as 0 in the capped test', () =>
    expect(contributiiPlafonate({ contributii_deductibile: 0, cas: { datorata: null }, cass: null })).toBe(
      false,
    ));
});

describe('the contribution texts', () => {
  // Romanian puts "de" between a number such as 24 and its noun but not after 12, hence the two
  // thresholds. `optionala` matters when the threshold is 0, and a missing record reads like one
  // below the threshold.
  it.each([
    [{ prag: 12 }, 'Venitul a trecut de 12 salarii; baza e fixă pe treapta asta.'],
    [{ prag: 24 }, 'Venitul a trecut de 24 de salarii; baza e fixă pe treapta asta.'],
    [{ prag: 0, optionala: true }, 'Ai ales să plătești pensia sub prag.'],
    [{ prag: 0, optionala: false }, 'Venitul e sub prag: pensia nu e obligatorie.'],
    [undefined, 'Venitul e sub prag: pensia nu e obligatorie.'],
  ])('textCas(%j)', (cas, text) => expect(textCas({ cas })).toBe(text));

  // The order of the checks shows in the first row: with both flags set, the minimum base wins
  // over the cap.
  it.each([
    [{ la_minim: true, plafonata: true }, 'Venitul e mic: se plătește la baza minimă.'],
    [{ plafonata: true }, 'Venitul a trecut de plafon: baza nu mai crește.'],
    [{}, 'Baza e venitul net.'],
  ])('textCass(%j)', (cass, text) => expect(textCass({ cass })).toBe(text));
});

describe('the register rows', () => {
  // With one amount, it goes on the right and its kind into the detail. With two, no single sum
  // would be true, so `suma` is null and both amounts move into the detail. An amount of 0.004
  // rounds to 0,00 and counts as none.
  it.each([
    [{ incasari_banca: 250 }, '250,00 lei', 'Încasare bancă'],
    [{ incasari_casa: 100, plati_banca: 40 }, null, 'Încasare casă 100,00 lei · Plată bancă 40,00 lei'],
    [{ plati_casa: 0.004 }, '0,00 lei', 'Fără sumă'],
    [{}, '0,00 lei', 'Fără sumă'],
  ])('randRegistru(%j)', (bani, suma, fel) => {
    // The id is made from the position passed in, 4, not from the entry. The spaces around the
    // explanation and the partner are there to be trimmed.
    const r = randRegistru({ data: '2026-08-03', explicatie: ' Chirie ', partener: ' Ion ', ...bani }, 4);
    expect(r.id).toBe('registru:4');
    expect(r.valori).toEqual({ titlu: 'Chirie', suma, detaliu: `03.08.2026 · ${fel} · Ion` });
  });

  // 30 February has the shape of a date but does not exist, so it is neither reformatted nor
  // shifted into March.
  it('titles an entry without explanation or document "—" and keeps an impossible date as sent', () => {
    const intrare = {
      data: '2026-02-30',
      explicatie: ' ',
      document: '',
      deductibila: null,
      plati_banca: 12.5,
    };
    expect(randRegistru(intrare, 0).valori).toEqual({
      titlu: '—',
      suma: '12,50 lei',
      detaliu: '2026-02-30 · Plată bancă',
    });
    expect(detaliiRegistru(intrare)).toEqual([
      { eticheta: 'Data', valoare: '2026-02-30' },
      { eticheta: 'Document', valoare: '—' },
      { eticheta: 'Explicație', valoare: '—' },
      { eticheta: 'Partener', valoare: '—' },
      { eticheta: 'Încasări casă', valoare: '0,00 lei' },
      { eticheta: 'Încasări bancă', valoare: '0,00 lei' },
      { eticheta: 'Plăți casă', valoare: '0,00 lei' },
      { eticheta: 'Plăți bancă', valoare: '12,50 lei' },
      { eticheta: 'Cheltuială deductibilă', valoare: '—' },
    ]);
    // The deductible flag has three values: true is "Da", false is "Nu", and null, tested above,
    // is a dash. `at(-1)` relies on this row being the last.
    expect(detaliiRegistru({ deductibila: true }).at(-1)!.valoare).toBe('Da');
    expect(detaliiRegistru({ deductibila: false }).at(-1)!.valoare).toBe('Nu');
  });

  it('totals the four columns in order', () =>
    expect(coloaneTotal({ incasari_casa: 1234.5, plati_banca: -3 }).map((c) => [c.cheie, c.valoare])).toEqual(
      [
        ['incasari_casa', '1.234,50 lei'],
        ['incasari_banca', '0,00 lei'],
        ['plati_casa', '0,00 lei'],
        ['plati_banca', '\u22123,00 lei'],
      ],
    ));
});

describe('the activity', () => {
  // False and missing differ: `platitor_tva: false` is stated as "Fără TVA", while a missing one
  // leaves that part out. VAT on collection replaces the plain payer text. With no part left the
  // line is null, not an empty string.
  it.each([
    [{ regim_venit: 'real', platitor_tva: false }, 'Sistem real · Fără TVA'],
    [{ regim_venit: 'real' }, 'Sistem real'],
    [{ regim_venit: 'norma', platitor_tva: true, tva_la_incasare: true }, 'Normă de venit · TVA la încasare'],
    [{ platitor_tva: true }, 'Plătitor de TVA'],
    [{}, null],
    [null, null],
  ])('regimLinie(%j)', (fel, linie) => expect(regimLinie(fel)).toBe(linie));

  // The secondary account comes first, so picking the main one cannot be confused with picking the
  // first. `caen` is typed as text yet given as a number, hence the cast.
  const INFO = {
    identificare: {
      nume_firma: 'POPESCU ION PFA',
      cui: '1800101123456',
      caen: 6201 as unknown as string,
      adresa_completa: 'Str. Probei 1',
    },
    contact: { administrator: 'Popescu Ion' },
    vector_fiscal: { atribut_fiscal: 'RO' },
    conturi_bancare: [
      { tip: 'SECUNDAR', iban: 'RO00', banca: 'Alta' },
      { tip: 'PRINCIPAL', iban: 'RO49AAAA1B31007593840000', banca: 'Banca' },
    ],
  };

  it('lists the identity rows in order, hiding a personal code and grouping the IBAN', () => {
    const fel = {
      fel: 'pfa',
      regim_venit: 'real',
      platitor_tva: false,
      are_salariati: true,
      nr_salariati: 25,
    };
    expect(randuriDatePfa(INFO, fel).map((r) => [r.eticheta, r.valoare])).toEqual([
      ['Denumire', 'POPESCU ION PFA'],
      ['Titular', 'Popescu Ion'],
      ['Cod fiscal', 'ascuns pe telefon'],
      ['Forma', 'Persoană fizică autorizată (PFA)'],
      ['Regim de venit', 'Sistem real'],
      ['TVA', 'Fără TVA'],
      ['Salariați', '25 de salariați'],
      ['Cod CAEN', '6201'],
      ['Sediu', 'Str. Probei 1'],
      ['Cont bancar', 'RO49 AAAA 1B31 0075 9384 0000'],
      ['Banca', 'Banca'],
    ]);
    expect(
      randuriDatePfa(INFO, { ...fel, nr_salariati: 1 }).find((r) => r.cheie === 'salariati')!.valoare,
    ).toBe('Un salariat');
    // Without a kind of activity the form, regime, VAT and employee rows disappear, and without
    // accounts the two bank rows do; no empty rows are left behind.
    expect(randuriDatePfa({ ...INFO, conturi_bancare: [] }, null).map((r) => r.cheie)).toEqual([
      'denumire',
      'titular',
      'cif',
      'caen',
      'sediu',
    ]);
  });

  // An eight-digit code is shown, with the fiscal attribute in front when there is one. A code of
  // thirteen digits is personal and is hidden, also when RO is written before it.
  it.each([
    [' 12345678 ', 'RO', 'RO 12345678'],
    ['12345678', '', '12345678'],
    ['RO1800101123456', '', 'ascuns pe telefon'],
  ])('cifAfisat(%p, %p)', (cui, atribut, text) =>
    expect(
      cifAfisat({ identificare: { nume_firma: 'x', cui }, vector_fiscal: { atribut_fiscal: atribut } }),
    ).toBe(text),
  );

  it.each([
    ['pfa', true],
    ['ii', true],
    ['if', true],
    ['pfi', false],
    ['srl', false],
  ])('areRegistruComert(%p) %p', (fel, are) => expect(areRegistruComert({ fel })).toBe(are));

  // The answer also names a representative and the share capital; the exact list of keys proves
  // that neither gets a row.
  it('keeps only the state, form and registration of the trade register; a failed request is the missing view', () => {
    const v = randuriRegistruComertPfa({
      onrc: {
        disponibil: true,
        stare: { denumire: 'funcțiune' },
        forma_juridica: 'PFA',
        data_inmatriculare: '2020-03-04',
        reprezentanti: [{ persoana: 'Popescu Ion', calitate: 'titular' }],
        snapshot_data: '2026-09-01',
      },
      capital_social: { lei: 200 },
    });
    expect(v.randuri.map((r) => r.cheie)).toEqual(['stare', 'forma', 'inmatriculare']);
    expect(v.dateOnrc).toBe('Date ONRC din 01.09.2026');
    // The screen passes null when the request has failed, so this view must be complete: no rows,
    // no date and a note to show.
    expect(randuriRegistruComertPfa(null)).toEqual({
      randuri: [],
      dateOnrc: null,
      nota: 'Datele din Registrul Comerțului nu se pot afișa acum.',
    });
  });

  // The dropped codes sit between the kept ones, so the test covers both the filter and the order.
  // The source changes as well, from "ANAF" to "din ANAF".
  it('drops the income and profit tax rows of the fiscal vector and keeps the order', () => {
    const randuri = ['cass', 'impozit_venit', 'cas', 'impozit_profit', 'tva'].map((cod) => ({
      cod,
      eticheta: cod,
      valoare: 'Da',
      sursa: 'ANAF',
    }));
    expect(randuriVectorPfa({ randuri }).map((r) => [r.cod, r.sursa])).toEqual([
      ['cass', 'din ANAF'],
      ['cas', 'din ANAF'],
      ['tva', 'din ANAF'],
    ]);
    // An answer without `randuri` gives an empty list, which can be mapped without a check.
    expect(randuriVectorPfa({ perioada: {} })).toEqual([]);
  });
});

// Known fields survive when their type is right, null VAT included; the unknown `alt` is dropped.
// In the second row each value has the wrong type, even the text '2' for a number, and none is
// converted. An array is not a record, so it reads as null. `toEqual` treats an undefined field as
// absent.
it.each<[unknown, unknown]>([
  [
    { fel: 'pfa', regim_venit: 'real', platitor_tva: null, are_salariati: true, nr_salariati: 2, alt: 1 },
    { fel: 'pfa', regim_venit: 'real', platitor_tva: null, are_salariati: true, nr_salariati: 2 },
  ],
  [{ fel: 7, platitor_tva: 'da', tva_la_incasare: 1, nr_salariati: '2' }, {}],
  [['pfa'], null],
])('the kind of activity %j reads as %j', (x, r) => expect(citesteFelActivitate(x)).toEqual(r));
