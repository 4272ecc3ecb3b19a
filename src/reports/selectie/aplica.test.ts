/*
 * Exercises the path of a selection from its preset, through the checks, to the applied filters
 * and the draft shown back, then the paging of the option list. Reports come from the real
 * catalog, so the expected results also rest on which selector each definition carries. The checks
 * run against March 2025 as the chosen month, which sets the upper bound for the first month of a
 * product sheet. Refusals are compared whole, so the order of the checks is tested along with
 * their messages.
 */
import { definitieRaport, type DefinitieRaport } from '../catalog';
import {
  aplicateInitiale,
  arePanouSelectie,
  cuOptiunea,
  paginaOptiuni,
  presetRaport,
  verificaSelectia,
  type FiltreSelectie,
} from './aplica';

const def = (id: string) => definitieRaport(id) as DefinitieRaport;
const MARTIE = { an: 2025, luna: 3 };
const aplica = (id: string, f: FiltreSelectie, primaLuna = '') =>
  verificaSelectia(def(id), f, primaLuna, MARTIE);
/**
 * Used with `toEqual`, so a refusal that also carried filters or a draft would fail.
 */
const refuz = (cheie: string) => ({ ok: false, mesaj: { sursa: 'ui', cheie } });

describe('presets', () => {
  // A null in the third column means the report waits for a selection; an object means it loads at
  // once. The first three reports do both: they load with their preset and still offer the panel
  // to change it.
  it.each<[string, FiltreSelectie, FiltreSelectie | null, boolean]>([
    ['registru_casa', { cont: '5311' }, { cont: '5311' }, true],
    ['registru_banca', { cont: '5121' }, { cont: '5121' }, true],
    ['notificari_sold', { cont: '401' }, { cont: '401' }, true],
    ['fisa_cont', {}, null, true],
    ['balanta_sintetica', {}, {}, false],
  ])('%s', (id, draft, aplicate, panou) => {
    expect([presetRaport(def(id)), aplicateInitiale(def(id)), arePanouSelectie(def(id))]).toEqual([
      draft,
      aplicate,
      panou,
    ]);
  });
});

describe('applying a selection', () => {
  // Day and month may have one digit and the separator may be a dot or a slash; both results are
  // padded, but in different forms.
  it('sends typed dates as YYYY-MM-DD and shows them back as DD.MM.YYYY', () => {
    expect(
      aplica('fisa_cont', { cont: '5121', data_inceput: '1.2.2025', data_sfarsit: '15/3/2025' }),
    ).toEqual({
      ok: true,
      aplicate: { cont: '5121', data_inceput: '2025-02-01', data_sfarsit: '2025-03-15' },
      draft: { cont: '5121', data_inceput: '01.02.2025', data_sfarsit: '15.03.2025' },
    });
  });

  // Each case passes the checks that come before the one it names. In the third, 1.3.2025 becomes
  // 2025-03-01 and sorts before 2025-03-15. The last has two faults, a missing account and an
  // unreadable date, and must report the account.
  it.each<[string, string, FiltreSelectie, string]>([
    [
      'no real day',
      'fisa_cont',
      { cont: '5121', data_inceput: '31.02.2025' },
      'Scrie o dată calendaristică validă, în forma ZZ.LL.AAAA.',
    ],
    [
      'an end without a start',
      'fisa_cont',
      { cont: '5121', data_sfarsit: '15.03.2025' },
      'Completează data de început pentru intervalul fișei.',
    ],
    [
      'an end before the start',
      'fisa_cont',
      { cont: '5121', data_inceput: '15.03.2025', data_sfarsit: '1.3.2025' },
      'Data sfârșitului trebuie să fie după data începutului.',
    ],
    [
      'a blank partner code',
      'fisa_client',
      { cod: '   ' },
      'Alege o înregistrare sau completează identificatorul.',
    ],
    [
      'a blank account before a bad date',
      'fisa_cont',
      { data_inceput: 'ieri' },
      'Alege o înregistrare sau completează identificatorul.',
    ],
  ])('refuses %s', (_, id, f, cheie) => {
    expect(aplica(id, f)).toEqual(refuz(cheie));
  });

  it('lets a register apply an empty account: the server decides', () => {
    expect(aplica('registru_banca', { cont: '' })).toMatchObject({ ok: true, aplicate: { cont: '' } });
  });

  it('leaves a blank date out rather than sending blanks', () => {
    expect(aplica('fisa_client', { cod: 'C1', data_inceput: '  ' })).toMatchObject({
      ok: true,
      aplicate: { cod: 'C1', data_inceput: '' },
    });
  });

  // April lies after the chosen month and 1999 is below the lowest year, 2000. `2025-1` and
  // `2025-01x` fail the pattern. `2025-00` fits the pattern and is not after March, so only the
  // lower month limit stops it.
  it.each(['2025-04', '1999-12', '2025-1', '2025-13', '2025-00', '2025-01x'])(
    'refuses the first month %s of a product sheet in March 2025',
    (primaLuna) => {
      expect(aplica('fisa_magazie', { nume_produs: 'Mere' }, primaLuna)).toEqual(
        refuz('Alege începutul intervalului în forma AAAA-LL, până la luna selectată.'),
      );
    },
  );

  // The returned draft carries the four interval members, so applying it again with an empty first
  // month keeps January to March. March itself is accepted, giving an interval of one month.
  it('turns an accepted first month into the interval up to the chosen month, and keeps it when emptied', () => {
    const r = aplica('fisa_magazie', { nume_produs: 'Mere' }, '2025-01');
    const interval = { an_start: 2025, luna_start: 1, an_end: 2025, luna_end: 3 };
    expect(r).toEqual({
      ok: true,
      aplicate: { nume_produs: 'Mere', ...interval },
      draft: { nume_produs: 'Mere', ...interval },
    });
    // Narrows the union so that `r.draft` can be read below.
    if (!r.ok) throw new Error('refused');
    expect(aplica('fisa_magazie', r.draft, '')).toMatchObject({ ok: true, aplicate: interval });
    expect(aplica('fisa_magazie', { nume_produs: 'Mere' }, '2025-03')).toMatchObject({ ok: true });
  });

  // The member written follows the selector: `cont`, `cod` or `nume_produs`. An empty value
  // already there is replaced and the other members stay.
  it('puts an option in the selector’s member and keeps the draft’s dates', () => {
    expect(cuOptiunea(def('fisa_cont'), { cont: '', data_inceput: '01.02.2025' }, '4111')).toEqual({
      cont: '4111',
      data_inceput: '01.02.2025',
    });
    expect(cuOptiunea(def('fisa_furnizor'), {}, 'F9')).toEqual({ cod: 'F9' });
    expect(cuOptiunea(def('fisa_magazie'), {}, 'Mere')).toEqual({ nume_produs: 'Mere' });
  });
});

describe('pages of options', () => {
  // Odd indexes from 1 to 83 get the label with the diacritic, 42 of the 85, which is the count
  // the search test expects.
  const optiuni = Array.from({ length: 85 }, (_, i) => ({
    valoare: String(i),
    eticheta: `${i % 2 ? 'Șurub' : 'Cui'} ${i}`,
  }));

  it('cuts 85 options into three pages of 40 and clamps the page', () => {
    expect(paginaOptiuni(optiuni, '', 0)).toMatchObject({
      potrivite: 85,
      pagina: 0,
      pagini: 3,
      prima: true,
      ultima: false,
    });
    // Page 9 is clamped to 2, the last of three, whose slice starts at option 80 and holds the
    // five left over.
    const ultima = paginaOptiuni(optiuni, '', 9);
    expect(ultima).toMatchObject({ pagina: 2, prima: false, ultima: true });
    expect(ultima.optiuni.map((o) => o.valoare)).toEqual(['80', '81', '82', '83', '84']);
    // Exactly 80 options fill two pages, so page 1 is the last and no empty third page follows.
    expect(paginaOptiuni(optiuni.slice(0, 80), '', 1).ultima).toBe(true);
  });

  it('searches labels without diacritics or case, and an empty list is one page', () => {
    expect(paginaOptiuni(optiuni, 'SURUB', 0).potrivite).toBe(42);
    expect(paginaOptiuni([], 'x', 3)).toEqual({
      optiuni: [],
      potrivite: 0,
      pagina: 0,
      pagini: 1,
      prima: true,
      ultima: true,
    });
  });
});
