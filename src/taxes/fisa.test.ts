/*
 * Pins down how the ANAF sheet and its companion answers become what the tax screens show. Raw
 * answers first pass through the tolerant readers. The sheet's claims then become rows, and those
 * rows feed the payment tracking, the order body and the hand-over message, while deadlines and
 * cash after tax are worked out beside them. Apart from the last test, the cases call pure
 * functions with literal data and a fixed current day, so their results do not depend on the clock
 * or the network. The last test relies on no session being open.
 */
import { EroareApi } from '@/core/api';

import {
  BANI_DUPA_ANAF_PRODUS,
  EXPLICATII_PRODUS,
  checklistOp,
  citesteDateOrdinPlata,
  citesteDigest,
  citesteFisaAnaf,
  contAfisare,
  corpOpData,
  costIntarziereText,
  efectivRand,
  explicatieTaxa,
  fisaLatest,
  mesajDaMaiDeparte,
  nimicDePlata,
  randCreanta,
  randuriCreante,
  textEvidentaFisa,
  urmarirePlata,
  scadentaFisa,
  scadentaTaxeLuna,
  termenDatorie,
  textTermenDatorie,
  zileCalendar,
  zilePanaPe25,
  type DateOrdinPlata,
  type FisaAnaf,
} from './fisa';

/**
 * Months count from 0 in Date.UTC, so 8 is September and the day is 23 September 2026. The day
 * counts expected below are measured from it, so changing it changes them too.
 */
const AZI = new Date(Date.UTC(2026, 8, 23));

describe('the readers of the sheet, the digest and the order data', () => {
  it('no sheet is unreadable, another value a sheet with nothing on it; blocks of another type read as none', () => {
    // A missing answer must fail loudly. Read as an empty sheet, it would look as if nothing were
    // owed.
    for (const x of [null, undefined]) expect(() => citesteFisaAnaf(x)).toThrow(EroareApi);
    // An array or a string is treated as an empty record, so the blocks come out as null instead
    // of raising an error.
    for (const x of [[], 'fisa']) expect(citesteFisaAnaf(x).detaliere_conturi).toBeNull();
    // Mixes wrong types on purpose. Text, a number and a list stand where records belong, and two
    // of the three payment accounts are not records and must be dropped one by one without losing
    // TVA.
    const fisa = citesteFisaAnaf({
      fisa: 'x',
      creante: [{ nr_creanta: 1, sold_debit: 5 }],
      de_plata: 7,
      detaliere_conturi: { conturi: { TVA: { de_plata_efectiv: 5 }, CAM: 'x', AMENZI: null } },
      trezorerie: [],
      alt: 1,
    });
    // The input has no de_plata_pe_creanta, yet the result holds it as null, because the sheet
    // reader writes its blocks whether or not they came. Unread members such as alt pass through
    // unchanged, and so does creante, which is filtered later when rows are built.
    expect(fisa).toEqual({
      fisa: null,
      creante: [{ nr_creanta: 1, sold_debit: 5 }],
      de_plata: null,
      de_plata_pe_creanta: null,
      detaliere_conturi: { conturi: { TVA: { de_plata_efectiv: 5 } } },
      trezorerie: null,
      alt: 1,
    });
    // The claim is still in the sheet, but its header was text and became null, and without a
    // header no rows are built.
    expect(randuriCreante(fisa)).toEqual([]);
    // An account list of the wrong type becomes null, not an empty record, so "no list" stays
    // distinct from "a list without usable accounts". The block around it survives.
    expect(citesteFisaAnaf({ detaliere_conturi: { conturi: 3 } }).detaliere_conturi).toEqual({
      conturi: null,
    });
  });

  // Unlike the sheet, a null digest does not throw. The payment block is the one member checked;
  // termene is passed on as it came and filtered where it is used.
  it.each<[unknown, unknown]>([
    [
      { termene: [], de_plata: { fisa_veche_de_zile: 40 } },
      { termene: [], de_plata: { fisa_veche_de_zile: 40 } },
    ],
    [{ de_plata: 'veche' }, { de_plata: null }],
    [null, { de_plata: null }],
  ])('the digest %j reads as %j', (x, r) => expect(citesteDigest(x)).toEqual(r));

  it('the order data keeps a block where it is a record, else none; absent blocks stay absent', () => {
    // Blocks present with a wrong type become null, while blocks that never came, such as
    // trezorerie, are not added. A null there would make this comparison fail.
    expect(citesteDateOrdinPlata({ status: 'ok', sume: { total: 5 }, creanta: 'x', platitor: null })).toEqual(
      {
        status: 'ok',
        sume: { total: 5 },
        creanta: null,
        platitor: null,
      },
    );
  });
});

describe('claim rows', () => {
  // Each case lists just the fields it is about. Interest of 0.1 + 0.2 + 0.3 is rounded to 0.6,
  // the four penalty kinds give 10, and with a principal of 1 the total is 11.6. Parts are rounded
  // before they are added: 0.002 and 0.003 each become 0, so that claim is extinguished, while
  // 0.006 becomes 0.01 and is still due.
  it.each([
    [
      'principal only',
      { nr_creanta: 1, sold_debit: 10284 },
      { principal: 10284, dobanzi: 0, penalitati: 0, total: 10284, stare: 'de_plata', cont: 'TVA' },
    ],
    [
      'interest added',
      { nr_creanta: 432, sold_debit: 4100, sold_dobanda: 37 },
      { dobanzi: 37, total: 4137, cont: 'CONT_UNIC' },
    ],
    [
      'every interest and penalty kind',
      {
        sold_debit: 1,
        sold_dobanda: 0.1,
        sold_dobanda_simpla: 0.2,
        sold_dobanda_esalonare: 0.3,
        sold_amenda: 1,
        sold_penalitate: 2,
        sold_penalitate_intarz_nedecl: 3,
        sold_penalitate_intarz_esalonare: 4,
      },
      { dobanzi: 0.6, penalitati: 10, total: 11.6 },
    ],
    ['balances adding up to 0.005', { sold_debit: 0.002, sold_dobanda: 0.003 }, { stare: 'stinsa' }],
    ['a balance of 0.006', { sold_debit: 0.006 }, { total: 0.01, stare: 'de_plata' }],
    [
      'text and missing balances count 0',
      { sold_debit: '12.5', sold_dobanda: null },
      { total: 0, stare: 'stinsa' },
    ],
  ])('%s', (_, creanta, asteptat) => {
    expect(randCreanta(creanta)).toMatchObject(asteptat);
  });

  it('names a claim without a name by its number', () => {
    expect(randCreanta({ nr_creanta: 602, denumire: '' }).denumire).toBe('Creanța 602');
    expect(randCreanta({ denumire: '' }).denumire).toBe('Creanța ?');
    // A claim number sent as text is not converted. The row then counts as having no number, which
    // also rules out a payment order for it.
    expect(randCreanta({ nr_creanta: '602' }).nr_creanta).toBeNull();
  });

  // Five numbers have an account of their own; any other number, and a missing one, falls to
  // CONT_UNIC.
  it.each([
    [1, 'TVA'],
    [480, 'CAM'],
    [484, 'CAM'],
    [42, 'AMENZI'],
    [912, 'AMENZI'],
    [602, 'CONT_UNIC'],
    [null, 'CONT_UNIC'],
  ] as const)('claim number %p is paid into %s', (nr, cont) => {
    expect(contAfisare(nr)).toBe(cont);
  });

  it('puts rows due first, larger first, and keeps the order of equal rows', () => {
    const fisa = {
      fisa: { id: 7 },
      creante: [
        { id: 'a', sold_debit: 0 },
        { id: 'b', sold_debit: 50 },
        { id: 'c', sold_debit: 900 },
        { id: 'd', sold_debit: 50 },
        { id: 'e', sold_debit: 0 },
        'not a claim',
      ],
    };
    // The two claims of 50 keep the sheet's order because the sort is stable, and the extinguished
    // ones, a and e, follow the rows due. The text entry is dropped before sorting.
    expect(randuriCreante(fisa).map((r) => r.id)).toEqual(['c', 'b', 'd', 'a', 'e']);
    // Numeric ids come out as text. Anything that looks a row up by id has to compare with
    // strings.
    const numerice = randuriCreante({ fisa: {}, creante: [{ id: 12, sold_debit: 5 }, { id: '7' }] });
    expect(numerice.map((r) => r.id)).toEqual(['12', '7']);
    expect(randuriCreante({ creante: fisa.creante })).toEqual([]);
    expect(randuriCreante(null)).toEqual([]);
  });

  // One unusable or repeated id switches the whole list to positions, including rows whose own id
  // was fine. With ids 1, 1 and 2 the third row becomes poz-2, not 2, so sheet ids and positions
  // are never mixed in one list.
  it.each([
    ['the same id twice', [{ id: 1 }, { id: 1 }, { id: 2 }]],
    ['no ids', [{}, {}, {}]],
    ['an id that is an object', [{ id: { toString: 'x' } }, { id: 'x' }, { id: 'y' }]],
    ['a blank id', [{ id: ' ' }, { id: 'x' }, { id: 'y' }]],
  ])('claims with %s each keep an identity of their own', (_fel, creante) => {
    // The balances fall from 100 to 98, so sorting leaves the claims in sheet order and the
    // expected ids can be read straight off the positions.
    const randuri = randuriCreante({
      fisa: { id: 7 },
      creante: creante.map((c, i) => ({ ...c, sold_debit: 100 - i, denumire: `C${i}` })),
    });
    expect(new Set(randuri.map((r) => r.id)).size).toBe(3);
    // the payment-order screen finds a row by that id: each id leads to its own claim and amount
    for (const r of randuri) expect(randuri.find((x) => x.id === r.id)).toBe(r);
    // The number in the id is the claim's place in the sheet before sorting, counted from 0.
    expect(randuri.map((r) => [r.id, r.denumire])).toEqual([
      ['poz-0', 'C0'],
      ['poz-1', 'C1'],
      ['poz-2', 'C2'],
    ]);
  });

  it('finds the per-claim effective amount by the claim number only', () => {
    const fisa = {
      de_plata_pe_creanta: {
        creante: [{ nr_creanta: 1, sold_brut_lei: 100, acoperit_lei: 40, de_plata_efectiv_lei: 60 }],
      },
    };
    // The three amounts are copied from the sheet; 60 is not recomputed here as 100 minus 40.
    expect(efectivRand(fisa, randCreanta({ nr_creanta: 1, sold_debit: 100 }))).toEqual({
      nr_creanta: 1,
      sold_brut_lei: 100,
      acoperit_lei: 40,
      de_plata_efectiv_lei: 60,
    });
    expect(efectivRand(fisa, randCreanta({ nr_creanta: 2 }))).toBeNull();
    // A row without a number returns null before the search, so it cannot be paired with an entry
    // that lacks a number too.
    expect(efectivRand(fisa, randCreanta({}))).toBeNull();
  });
});

describe('deadlines', () => {
  const INDISPONIBIL = 'Termen indisponibil. Cere-l contabilului.';
  // The date comes from the list passed in, whatever day of the month it is. Today still counts as
  // coming, past dates and unreadable ones such as "mâine" are skipped, and both date notations
  // are read. From the 23rd, the 25th is 2 days away and wins over 25 October.
  it.each([
    ['today', [{ scadenta: '2026-09-23' }], 0, 'azi'],
    ['tomorrow', [{ scadenta: '24/09/2026' }], 1, 'o zi rămasă'],
    [
      'the earliest coming one',
      [{ scadenta: '2026-10-25' }, { scadenta: 'mâine' }, { scadenta: '2026-09-25' }],
      2,
      '2 zile rămase',
    ],
    ['nothing', [], null, INDISPONIBIL],
    ['only past ones', [{ scadenta: '2026-09-22' }], null, INDISPONIBIL],
  ])('next deadline: %s', (_, termene, zile, text) => {
    expect(zilePanaPe25(AZI, termene)).toMatchObject({ zile, text });
  });

  // Covers both date notations for the same day, a declaration that does not begin with its code,
  // and one without a date.
  const TERMENE = [
    { cod: 'D300', declaratie: 'D300 — decontul de TVA', scadenta: '2026-09-25' },
    { cod: 'D112', declaratie: 'D112 — contribuții', scadenta: '25/09/2026' },
    { cod: 'D100', declaratie: 'impozit', scadenta: '2026-09-01' },
    { cod: 'X', declaratie: 'fără dată', scadenta: '' },
  ];

  it('gathers the declarations by day and adds the amount due to its own due date only', () => {
    // D300 already opens its own declaration text and is not prefixed again, while "impozit" gets
    // "D100 · " in front. X has no readable date and is left out. The amount is added after the
    // declarations, so it closes the labels of its day.
    expect(zileCalendar(TERMENE, [], '2026-09-25', 28260)).toEqual([
      { zi: '2026-09-01', etichete: ['D100 · impozit'] },
      {
        zi: '2026-09-25',
        etichete: ['D300 — decontul de TVA', 'D112 — contribuții', 'de plată 28.260 lei'],
      },
    ]);
    // a past due date keeps the amount; a filing ahead of it does not take it
    expect(
      zileCalendar([{ cod: 'D394', declaratie: 'D394', scadenta: '2026-12-30' }], [], '2026-05-25', 6183),
    ).toEqual([
      { zi: '2026-05-25', etichete: ['de plată 6.183 lei'] },
      { zi: '2026-12-30', etichete: ['D394'] },
    ]);
    // With an unknown due date the amount appears on no day, since placing it on a filing's date
    // would suggest a payment deadline nobody gave.
    expect(zileCalendar(TERMENE, [], null, 28260).flatMap((z) => z.etichete)).not.toContain(
      'de plată 28.260 lei',
    );
  });

  it('sums the rows due only when no amount is passed; a passed null adds nothing', () => {
    const randuri = [randCreanta({ sold_debit: 100 }), randCreanta({ sold_debit: 0 })];
    // The rest tuple lets the helper leave the fourth argument out altogether, which is a
    // different case from passing null. It returns the last label of the last day, where the
    // amount would stand.
    const ultima = (...suma: [] | [number | null]) =>
      zileCalendar(TERMENE, randuri, '2026-09-25', ...suma)
        .at(-1)
        ?.etichete.at(-1);
    // The sum is taken over rows still due, so the extinguished row adds nothing and 100 remains.
    expect(ultima()).toBe('de plată 100 lei');
    // Null means the amount is unknown and must not fall back to the rows' sum. It counts as 0,
    // and an amount of 0 gets no label.
    expect(ultima(null)).toBe('D112 — contribuții');
    expect(ultima(0)).toBe('D112 — contribuții');
  });

  // The day count is positive on both sides of the date, and restant tells which side it is. From
  // 25 May to 23 September there are 6 + 30 + 31 + 31 + 23 = 121 days. One day late has its own
  // singular wording.
  it.each([
    [
      'before the due date',
      '2026-09-25',
      { scadenta: '2026-09-25', zile: 2, restant: false, text: '2 zile rămase' },
    ],
    ['on the day', '23/09/2026', { zile: 0, restant: false, text: 'azi' }],
    ['a day late', '2026-09-22', { zile: 1, restant: true, text: 'restant de o zi' }],
    ['months late', '2026-05-25', { zile: 121, restant: true, text: 'restant de 121 de zile' }],
    ['unknown', null, { scadenta: null, zile: null, restant: false, text: INDISPONIBIL }],
  ])('an amount against its own due date: %s', (_, scadenta, asteptat) => {
    expect(termenDatorie(AZI, scadenta)).toMatchObject(asteptat);
  });

  it('reads the due date of the sheet from the claims left to pay, earliest first', () => {
    const fisa = {
      fisa: { id: 1 },
      creante: [
        { sold_debit: 0, scadenta: '2026-04-25' },
        { sold_debit: 10, scadenta: '2026-09-25' },
        { sold_debit: 5, scadenta: '2026-05-25' },
        { sold_debit: 5 },
      ],
    };
    // The April claim is the earliest but has nothing left to pay, so it is passed over, and the
    // claim without a date is ignored. That leaves 25 May.
    expect(scadentaFisa(fisa)).toBe('2026-05-25');
    expect(scadentaFisa({ fisa: { id: 1 }, creante: [{ sold_debit: 5 }] })).toBeNull();
    expect(textTermenDatorie(termenDatorie(AZI, scadentaFisa(fisa)))).toBe(
      'termen 25.05.2026 · restant de 121 de zile',
    );
    // The month passed in counts from 1 while Date.UTC counts from 0, so the same number already
    // points to the following month. December, 12, rolls over into January of the next year.
    expect(scadentaTaxeLuna({ an: 2026, luna: 12 })).toBe('2027-01-25');
  });
});

describe('payment tracking', () => {
  // Payments are listed newest first. The tracking takes the first entry as the latest without
  // sorting, so the order of this list matters.
  const PLATI = {
    creante: [
      {
        obligatie_full: 'TVA',
        plati: [
          { data: '20/08/2026', suma: 11631.5 },
          { data: '20/07/2026', suma: 1 },
        ],
      },
      { obligatie_full: 'CAM', plati: [] },
    ],
  };
  // The id is set by hand because a row built from a claim without one has an empty id, and marks
  // are looked up by row id.
  const rand = (denumire: string, sold_debit: number) => ({
    ...randCreanta({ denumire, sold_debit }),
    id: '5',
  });

  it('follows the sheet first, then the marks', () => {
    expect(urmarirePlata(rand('TVA', 10), PLATI, new Set())).toEqual({
      pas: 0,
      eticheta: 'de plătit',
      detaliu: 'ultima plată înregistrată la ANAF: 20.08.2026 · 11.631,50 lei',
    });
    // A mark moves the row to step 1, but the sheet decides first: once the balance is 0 the row
    // reads as extinguished, marked or not.
    expect(urmarirePlata(rand('TVA', 10), PLATI, new Set(['5']))).toMatchObject({
      pas: 1,
      eticheta: 'plătit în bancă — așteptăm fișa',
    });
    // marked as paid, then the next sheet shows it extinguished
    expect(urmarirePlata(rand('TVA', 0), PLATI, new Set(['5']))).toMatchObject({ pas: 3, eticheta: 'stins' });
  });

  // The payment history is matched on the claim's full name, letter case included, so "tva" does
  // not find "TVA". A missing answer reads the same as an empty history.
  it.each([
    ['no payment in the entry', 'CAM', PLATI],
    ['no entry of that exact name', 'tva', PLATI],
    ['no answer', 'TVA', null],
  ])('without a recorded payment: %s', (_, denumire, plati) => {
    expect(urmarirePlata(rand(denumire, 1), plati, new Set()).detaliu).toBe(
      'nicio plată înregistrată la ANAF pentru această creanță',
    );
  });

  it('prices a day of delay', () => {
    // The two daily rates add up to 0.0003, so 1,000 lei cost 0.30 lei a day.
    expect(costIntarziereText(1000)).toBe(
      'Dobândă 0,02 %/zi + penalitate 0,01 %/zi (CPF art. 174 alin. (5), art. 176 alin. (2)) — la 1.000 lei înseamnă cam 0,30 lei pe zi (estimare).',
    );
    // 28,260 × 0.0003 is 8.478, rounded to 8.48.
    expect(costIntarziereText(28260)).toContain('cam 8,48 lei pe zi');
  });
});

describe('explanations', () => {
  // The first matching pattern wins. The health contribution's name also contains "asigurari
  // sociale", so its pattern has to be tried before the pension one or it would get the 25 % text.
  // A name that matches nothing gets the general sentence.
  it.each([
    ['Taxa pe valoarea adaugata (TVA)', 'TVA colectată minus TVA dedusă, din decontul D300.'],
    [
      'Contributia de asigurari sociale de sanatate',
      'CASS de 10 % reținută din salariile brute și virată de firmă. Sursa: D112.',
    ],
    [
      'Contributia de asigurari sociale',
      'CAS de 25 % reținută din salariile brute și virată de firmă. Sursa: D112.',
    ],
    [
      'Contributia asiguratorie pentru munca',
      'CAM de 2,25 % din fondul de salarii, datorată de firmă, în cont separat.',
    ],
    [
      'Impozit pe veniturile din salarii',
      'Impozit pe salarii reținut de la angajați și virat de firmă. Sursa: D112.',
    ],
    ['Amenda contraventionala', 'Amenda se plătește în contul ei propriu, NU în contul unic.'],
    ['Vărsăminte diverse', 'Obligație din situația de la ANAF. Întreab-o pe Sorvi pentru detalii.'],
  ])('company: %s', (denumire, text) => {
    expect(explicatieTaxa(denumire, EXPLICATII_PRODUS.srl)).toBe(text);
  });

  // The sole trader list leaves out the company health and pension patterns, so a plain health
  // contribution falls back to the general sentence. The wordings for natural persons go from
  // narrow to broad, because the broad one would also match the names above it.
  it.each([
    [
      'Impozit pe venitul din activitati independente',
      'Impozitul pe venitul din activitate, din declarația unică (D212).',
    ],
    [
      'Contributia de asigurari sociale de sanatate datorata de persoanele fizice',
      'Sănătatea (CASS): a titularului se declară în D212, a salariaților în D112.',
    ],
    [
      'Contributia de asigurari sociale datorata de persoanele fizice',
      'Pensia (CAS): a titularului se declară în D212, a salariaților în D112.',
    ],
    ['Impozit datorat de persoane fizice', 'Obligația persoanei fizice, din declarația unică (D212).'],
    [
      'Contributia de asigurari sociale de sanatate',
      'Obligație din situația de la ANAF. Întreab-o pe Sorvi pentru detalii.',
    ],
    [
      'Impozit pe veniturile din salarii',
      'Impozit pe salarii reținut de la angajați și virat de firmă. Sursa: D112.',
    ],
  ])('sole trader: %s', (denumire, text) => {
    expect(explicatieTaxa(denumire, EXPLICATII_PRODUS.pfa)).toBe(text);
  });
});

describe('payment order', () => {
  // The total is 100 + 2 + 1 + 0.5 = 103.5, the amount the checks and messages below expect.
  const RAND = randCreanta({
    id: 3,
    nr_creanta: 1,
    denumire: 'TVA',
    sold_debit: 100,
    sold_dobanda: 2,
    sold_amenda: 1,
    sold_penalitate: 0.5,
  });

  it('builds the body, the treasury code only when chosen, and refuses a claim without a number', () => {
    // The body has one field for penalties, so the fine of 1 and the penalty of 0.5 go out
    // together as 1.5.
    expect(corpOpData('RO1', RAND)).toEqual({
      cui: 'RO1',
      nr_creanta: 1,
      sold_debit: 100,
      sold_dobanda: 2,
      sold_penalitate: 1.5,
    });
    // An empty code counts as no choice, and the field is left out instead of being sent blank.
    expect(corpOpData('RO1', RAND, '')).not.toHaveProperty('cod_trezorerie');
    expect(corpOpData('RO1', RAND, '0700')).toMatchObject({ cod_trezorerie: '0700' });
    expect(() => corpOpData('RO1', randCreanta({ sold_debit: 1 }))).toThrow(
      'ANAF n-a dat numărul plății; cere ordinul contabilului.',
    );
  });

  // Passes all four checks as it stands, so each case below can spoil one block and look at one
  // check.
  const DATE: DateOrdinPlata = {
    platitor: { cui: '123' },
    beneficiar: { cui: '123', nume: 'Trezoreria Sector 2' },
    cod_analitic: { cod: '20A100101XTVA' },
    trezorerie: { judet: 'București', cod: '0700', sursa_arondare: '', incerta: false },
    sume: { total: 103.5 },
    plata_efectiva: { acoperit_lei: 0, de_plata_efectiv_lei: 103.5 },
  };

  it('lists the four checks', () => {
    // The RO prefix is removed before the codes are compared, so RO123 matches 123. An empty
    // treasury source is shown as a dash and does not affect the tick.
    expect(checklistOp(DATE, 'RO123')).toEqual([
      { text: 'beneficiar: Trezoreria Sector 2 (cont 20A100101XTVA)', ok: true },
      { text: 'trezoreria: București (TREZ0700) · sursa: —', ok: true },
      { text: 'CUI plătitor = CUI beneficiar = 123 (regulă Trezorerie)', ok: true },
      { text: 'suma = soldul din situația ANAF · 103,50 lei', ok: true },
    ]);
  });

  // A change replaces its whole block, it is not merged into it: a beneficiary given with just a
  // cui has lost its name. The third column is the position of the check in the list. An amount
  // 0.01 off fails, and one that could not be compared is not ticked either.
  it.each([
    ['no account code', { cod_analitic: { cod: '' } }, 0, false],
    ['no beneficiary name', { beneficiar: { cui: '123' } }, 0, false],
    ['uncertain treasury', { trezorerie: { incerta: true } }, 1, false],
    ['another payer', { platitor: { cui: '124' } }, 2, false],
    ['amount differs from the sheet', { sume: { total: 103.51 } }, 3, false],
    [
      'amount checked against what is left',
      { plata_efectiva: { acoperit_lei: 3, de_plata_efectiv_lei: 103.5 } },
      3,
      true,
    ],
    ['amount not checked', { plata_efectiva: null }, 3, false],
  ] as const)('%s', (_, schimbare, i, ok) => {
    expect(checklistOp({ ...DATE, ...schimbare }, '123')[i].ok).toBe(ok);
  });

  it('words the amount check by how the sheet covered it', () => {
    const efectiva = { acoperit_lei: 3, de_plata_efectiv_lei: 1 };
    // The wording depends on whether something was covered, not on whether the amounts agree. Here
    // 103.50 and 1 do not, yet the text is the same.
    expect(checklistOp({ ...DATE, plata_efectiva: efectiva }, '123')[3].text).toBe(
      'suma = de plătit după plățile în plus (situația ANAF) · 103,50 lei',
    );
    expect(checklistOp({ ...DATE, plata_efectiva: undefined }, '123')[3].text).toBe(
      'suma 103,50 lei · neverificată cu situația ANAF',
    );
  });

  it('writes the hand-over message', () => {
    // The amount passed in, 90, takes the place of the row's total of 103.50.
    expect(mesajDaMaiDeparte('ALFA SRL', RAND, '25.09.2026', 'TVA · cont separat', 90)).toBe(
      'ALFA SRL — de plătit până pe 25.09.2026: 90,00 lei (TVA).\nDin contul: TVA · cont separat.\n' +
        'OP-ul e atașat, completat — doar îl deschizi în bancă. Aplicația nu face plata; o faci tu, din banca ta.',
    );
    // Without a date the sentence refers to the ANAF situation, and without an account its line
    // disappears instead of leaving a blank one.
    expect(mesajDaMaiDeparte('ALFA SRL', RAND).split('\n')).toEqual([
      'ALFA SRL — de plătit conform situației de la ANAF: 103,50 lei (TVA).',
      'OP-ul e atașat, completat — doar îl deschizi în bancă. Aplicația nu face plata; o faci tu, din banca ta.',
    ]);
  });

  // The status, the body and the error type must all fit. A plain Error carrying the same fields
  // is refused.
  it.each([
    [new EroareApi(409, 'x', { corp: { status: 'nimic_de_plata' } }), true],
    [new EroareApi(409, 'x', { corp: { status: 'altceva' } }), false],
    [new EroareApi(422, 'x', { corp: { status: 'nimic_de_plata' } }), false],
    [Object.assign(new Error('x'), { status: 409, corp: { status: 'nimic_de_plata' } }), false],
  ])('nothing to pay: %#', (e, da) => {
    expect(nimicDePlata(e)).toBe(da);
  });
});

describe('sheet subtitle and cash after tax', () => {
  // The age warning starts above 30 days, so 30 is silent and 31 is not. An unknown age adds no
  // warning.
  it.each([
    [null, 40, 'Fără situația de la ANAF. Cere-o contabilului.'],
    [{ data_emitere: '05/09/2026 11:02:19' }, 30, 'Situația de la ANAF (05.09.2026)'],
    [
      { data_emitere: '05/09/2026 11:02:19' },
      31,
      'Situația de la ANAF (05.09.2026) · veche de 31 zile, suma se poate schimba',
    ],
    [{ data_emitere: '2026-09-05' }, null, 'Situația de la ANAF (05.09.2026)'],
  ])('subtitle %#', (antet, zile, text) => {
    expect(textEvidentaFisa(antet, zile)).toBe(text);
  });

  const FISA: FisaAnaf = { fisa: { id: 9 }, de_plata: { de_plata_efectiv_lei: 28260 } };
  // Agrees with the sheet above on both id and amount; 90,000 − 28,260 leaves 61,740.
  const ESTIMARE = {
    cash_disponibil_lei: 90000,
    fisa_anaf_id: 9,
    anaf_efectiv_lei: 28260,
    liber_dupa_anaf_lei: 61740,
  };

  // The sheet id and the amount must be exactly equal, without tolerance, so one ban of difference
  // discards the estimate. If just the remaining sum is missing, the cash is still returned, with
  // null for what is left.
  it.each([
    ['made from this sheet', ESTIMARE, { trezorerie: 90000, liberi: 61740 }],
    ['without what is left', { ...ESTIMARE, liber_dupa_anaf_lei: null }, { trezorerie: 90000, liberi: null }],
    ['from an older sheet', { ...ESTIMARE, fisa_anaf_id: 8 }, null],
    ['for another amount', { ...ESTIMARE, anaf_efectiv_lei: 28260.01 }, null],
    ['without a sheet id', { ...ESTIMARE, fisa_anaf_id: null }, null],
    ['without money', { ...ESTIMARE, cash_disponibil_lei: '90000' }, null],
    ['missing', null, null],
  ])('company, estimate %s', (_, estimare, asteptat) => {
    expect(BANI_DUPA_ANAF_PRODUS.srl(estimare, null, FISA)).toEqual(asteptat);
  });

  it('sole trader: the month cash minus the amount due, both known', () => {
    const kpi = { kpi: { cash_disponibil: 42620.25 } };
    // The server's estimate plays no part here: 42,620.25 − 28,260 = 14,360.25.
    expect(BANI_DUPA_ANAF_PRODUS.pfa(null, kpi, FISA)).toEqual({ trezorerie: 42620.25, liberi: 14360.25 });
    const necunoscut = { fisa: {}, de_plata: { de_plata_efectiv_lei: null } };
    // An unknown amount due gives no result. Counting it as 0 would present all the cash as free.
    expect(BANI_DUPA_ANAF_PRODUS.pfa(null, kpi, necunoscut)).toBeNull();
    expect(BANI_DUPA_ANAF_PRODUS.pfa(null, { kpi: {} }, FISA)).toBeNull();
  });
});

it('asks for nothing without a session', async () => {
  // The session is read while the request's argument is being built, so the failure comes before
  // the request is made. The function is async, so it surfaces as a rejected promise, not a direct
  // throw.
  await expect(fisaLatest()).rejects.toMatchObject({ status: 401, mesaj: 'Sesiune blocată.' });
});
