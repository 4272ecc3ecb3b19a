/** @jest-environment ./src/home/teste/mediu-utc.js */
import {
  grupeazaAgenda,
  presiuneTermen,
  selecteazaTermenFiscal,
  termeneDepunere,
  urmatorulTermenDeDepus,
  type RandAgenda,
} from './agenda';
import { calendar, cazuriAgenda } from './teste/cazuri-agenda';

// The shared cases also run under Europe/Bucharest from a sibling file. Each zone needs a file of
// its own, because a jest environment docblock applies to the whole file.
cazuriAgenda('UTC');

describe('grouping ANAF rows', () => {
  // The day count can stay fixed, since grouping reads only the kind, the date and the text.
  const anaf = (data: string, text: string): RandAgenda => ({ data, zile: 2, tip: 'anaf', text });
  const SOM = 'Termen somație de plată';
  const ADR = 'Termen adresă ANAF (virare poprire)';

  it.each([
    [3, '3 somații de plată'],
    [20, '20 de somații de plată'],
  ])('%i same-day summonses become one row "%s" listing them', (n, text) => {
    // Only 'anaf' rows enter a group, so this filing row must come out as the same object, ahead
    // of the merged one.
    const prima: RandAgenda = { data: '2026-10-01', zile: 0, tip: 'depunere', text: 'D112' };
    const rows = grupeazaAgenda([prima, ...Array.from({ length: n }, () => anaf('2026-10-22', SOM))]);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toBe(prima);
    expect(rows[1]).toMatchObject({ data: '2026-10-22', text, tip: 'anaf' });
    expect(rows[1].detalii).toHaveLength(n);
  });

  // Groups are keyed by date and text, so the second address of the 22nd joins the first across
  // the row of the 23rd. The group stands where its first member stood: four rows become three.
  it('a summons and an address of one day, or one alone, stay as they are, in place', () => {
    const rows = [
      anaf('2026-10-22', SOM),
      anaf('2026-10-22', ADR),
      anaf('2026-10-23', ADR),
      anaf('2026-10-22', ADR),
    ];
    const grupate = grupeazaAgenda(rows);
    expect(grupate.map((r) => r.text)).toEqual([SOM, '2 adrese ANAF (virare poprire)', ADR]);
    // A group of one gives back its original row, not a copy, hence identity and no `detalii`.
    expect(grupate[0]).toBe(rows[0]);
    expect(grupate[0].detalii).toBeUndefined();
  });
});

describe('the fiscal deadline of the today rows', () => {
  // Months count from zero: 8 is September.
  const azi = new Date(2026, 8, 20, 9);
  const t = (scadenta: string, zile_ramase: unknown, depusa = false, cod = 'D300') => ({
    cod,
    declaratie: '',
    scadenta,
    scadenta_ro: scadenta.split('-').reverse().join('.'),
    zile_ramase,
    depusa,
  });

  // An undefined fallback means nothing is known, a null one that nothing is due. A calendar, even
  // an empty one, outranks a valid fallback. In the 30 February case the bad row is dropped before
  // choosing, but 'confirmate' needs every row of the full list filed, so the unfiled one blocks
  // it.
  it.each([
    ['no calendar, no fallback', null, undefined, undefined, 'indisponibil'],
    ['no calendar, fallback null', null, null, undefined, 'liber'],
    ['fallback with no real day', null, t('2026-02-30', 4), undefined, 'indisponibil'],
    ['fallback with no day count', null, t('2026-09-25', 'cinci'), undefined, 'indisponibil'],
    ['empty calendar', calendar([]), t('2026-09-25', 5), undefined, 'liber'],
    [
      'every filing confirmed',
      calendar([t('2026-09-25', 5, true), t('2026-10-25', 35, true)]),
      undefined,
      undefined,
      'confirmate',
    ],
    [
      'one filed, one on 30 February',
      calendar([t('2026-09-25', 5, true), t('2026-02-30', 5)]),
      undefined,
      undefined,
      'indisponibil',
    ],
    ['only a non-numeric day count', calendar([t('2026-09-25', null)]), undefined, undefined, 'indisponibil'],
  ])('%s: %s', (_, obligatii, rezerva, zi, stare) => {
    expect(selecteazaTermenFiscal(obligatii, rezerva, zi)).toEqual({ stare });
  });

  it('takes the earliest deadline still ahead, else the latest past one; with a date it counts itself', () => {
    const lista = [
      t('2026-10-25', 35, false, 'D112'),
      t('2026-09-25', 5, false, 'D300'),
      t('2026-09-10', -10, false, 'D100'),
    ];
    // Sorted by date the list is D100, D300, D112, and D300 is the first with a count of 0 or
    // more. Its empty declaration falls back to the code.
    expect(selecteazaTermenFiscal(calendar(lista), undefined)).toMatchObject({
      stare: 'termen',
      termen: { cod: 'D300', declaratie: 'D300' },
      zile: 5,
    });
    const trecute = [t('2026-09-10', -10, false, 'D100'), t('2026-09-15', -5, false, 'D101')];
    expect(selecteazaTermenFiscal(calendar(trecute), undefined)).toMatchObject({
      termen: { cod: 'D101' },
      zile: -5,
    });
    // the server said 5 days, but the phone's date gives 2
    expect(selecteazaTermenFiscal(calendar([t('2026-09-22', 5)]), undefined, azi)).toMatchObject({ zile: 2 });
    expect(selecteazaTermenFiscal(null, t('2026-09-22T00:00:00', 5), azi)).toMatchObject({ zile: 2 });
    const rezerva = t('2026-09-22', 5);
    // The result carries only the five fields of a deadline, so `depusa` is taken out. The
    // fallback's empty declaration stays empty, unlike one from the calendar.
    const { depusa: _, ...citit } = rezerva;
    expect(selecteazaTermenFiscal(null, rezerva)).toEqual({ stare: 'termen', termen: citit, zile: 5 });
  });

  it('the next deadline to file: none without a calendar, null when nothing is ahead, yesterday skipped', () => {
    expect(urmatorulTermenDeDepus(null)).toBeUndefined();
    expect(urmatorulTermenDeDepus({ calendar: { disponibil: false, termene_60_zile: [] } })).toBeUndefined();
    expect(termeneDepunere({ calendar: { disponibil: true, termene_60_zile: 'nu' } })).toBeNull();
    expect(urmatorulTermenDeDepus(calendar([t('2026-09-19', -1), t('2026-09-25', 5, true)]))).toBeNull();
    // The deadline of the 21st is skipped because its count is the text '1', not a number.
    expect(
      urmatorulTermenDeDepus(
        calendar([t('2026-09-19', -1), t('2026-09-21', '1'), t('2026-09-25', 5, false, 'D390')]),
      ),
    ).toEqual({
      cod: 'D390',
      declaratie: 'D390',
      scadenta: '2026-09-25',
      scadenta_ro: '25.09.2026',
      zile_ramase: 5,
    });
  });

  // Ten days give 1 - 10/30, or 66.67, rounded to 67. Counts below 0 or above 30 are clamped to
  // 100 and 0.
  it.each([
    [-5, 100],
    [0, 100],
    [1, 97],
    [3, 90],
    [10, 67],
    [11, 63],
    [15, 50],
    [29, 3],
    [30, 0],
    [45, 0],
  ])('pressure at %i days is %i', (zile, p) => expect(presiuneTermen(zile)).toBe(p));
});
