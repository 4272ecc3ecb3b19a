/*
 * Checks how a raw trade-register answer becomes labelled rows, a dating line and a note. The
 * answers are plain objects passed straight to vedereRegistru, with no network or screen involved.
 * Most cases go through two helpers: activ wraps the given parts in an available register answer,
 * and randuri flattens the resulting rows into strings that are easy to compare. The expected
 * texts are the real Romanian ones, so the interface language has to be set before each test.
 */
import { aplicaLimba } from '@/texts';

import { vedereIndisponibila, vedereRegistru } from './registru';

// The last test switches to English; without this reset the Romanian texts expected elsewhere
// would depend on the order of the tests.
beforeEach(() => aplicaLimba('ro'));

/**
 * The given fields are spread after disponibil, so a case could override it. Capital defaults to
 * null, which yields no capital row.
 */
const activ = (onrc: object, capital: object | null = null) => ({
  onrc: { disponibil: true, ...onrc },
  capital_social: capital,
});

/** Each row as "Label: line | line". */
const randuri = (raspuns: unknown) =>
  vedereRegistru(raspuns).randuri.map((r) => `${r.eticheta}: ${r.valori.join(' | ')}`);

describe('vedereRegistru', () => {
  // The capital is valid here, which proves that a missing extract hides it too.
  it('shows nothing but the unavailable note without a register extract, even with a capital', () => {
    const indisponibil = {
      randuri: [],
      dateOnrc: null,
      nota: 'Datele din Registrul Comerțului nu se pot afișa acum.',
    };
    // A string and an array are present but are not records, so they have to end the same way as
    // null.
    for (const onrc of [null, undefined, 'x', []])
      expect(vedereRegistru({ onrc, capital_social: { lei: 45000, sursa: 'balanta' } })).toEqual(
        indisponibil,
      );
    expect(vedereRegistru(null)).toEqual(indisponibil);
    expect(vedereIndisponibila()).toEqual(indisponibil);
  });

  // The legal form and the snapshot date are supplied on purpose: both must be ignored when
  // disponibil is false.
  it('without register data keeps only the capital, with the no-data note and no dating line', () => {
    const v = vedereRegistru({
      onrc: { disponibil: false, forma_juridica: 'SRL', snapshot_data: '2026-09-01' },
      capital_social: { lei: 45000, sursa: 'balanta' },
    });
    expect(v).toEqual({
      randuri: [
        { cheie: 'capital', eticheta: 'Capital social', valori: ['45.000 lei · din evidența contabilă'] },
      ],
      dateOnrc: null,
      nota: 'Nu avem acum date ONRC pentru firmă.',
    });
  });

  // One answer covers several rules: the padded texts come out trimmed, the blank person is
  // dropped although it has a role, B stands without a role, and an unknown capital source leaves
  // the bare amount, with two decimals for 200.5.
  it('builds every row in order, with the dating line', () => {
    const v = vedereRegistru(
      activ(
        {
          stare: { denumire: ' funcțiune ', categorie: 'ACTIVĂ' },
          forma_juridica: ' SRL ',
          data_inmatriculare: '2019-03-14',
          reprezentanti: [
            { persoana: 'A', calitate: 'Administrator' },
            { persoana: ' ', calitate: 'Asociat' },
            { persoana: 'B' },
          ],
          snapshot_data: '2026-09-01',
        },
        { lei: 200.5, sursa: 'altceva' },
      ),
    );
    expect(v.randuri.map((r) => r.cheie)).toEqual([
      'stare',
      'forma',
      'inmatriculare',
      'reprezentanti',
      'capital',
    ]);
    expect(v.randuri.map((r) => r.valori)).toEqual([
      ['funcțiune (ACTIVĂ)'],
      ['SRL'],
      ['14.03.2019'],
      ['A — Administrator', 'B'],
      ['200,50 lei'],
    ]);
    expect(v.dateOnrc).toBe('Date ONRC din 01.09.2026');
    expect(v.nota).toBeNull();
  });

  // The same word in another case is shown once, an empty name falls back to the category, and a
  // category that is a number is ignored.
  it.each([
    [{ denumire: 'activă', categorie: 'ACTIVĂ' }, 'Stare: activă'],
    [{ denumire: '', categorie: 'ACTIVĂ' }, 'Stare: ACTIVĂ'],
    [{ denumire: 'funcțiune', categorie: 7 }, 'Stare: funcțiune'],
    [null, undefined],
  ])('state %j', (stare, rand) => {
    // With no state there is no row at all, so index 0 is undefined, as the last case expects.
    expect(randuri(activ({ stare }))[0]).toBe(rand);
  });

  // In turn: a day that does not exist, the display format, a month without its zero, and a number
  // instead of a text.
  it.each(['2019-02-30', '14.03.2019', '2019-3-14', 20190314])(
    'registration date %j gives no row',
    (data) => {
      expect(randuri(activ({ data_inmatriculare: data }))).toEqual([]);
    },
  );

  // 31 June does not exist, so that certificate is worded as undated. Zero is a real amount and
  // keeps its row, while a numeric string and Infinity give none.
  it.each([
    [{ lei: 45000, sursa: 'certificat', data: null }, '45.000 lei · din certificatul constatator'],
    [{ lei: 45000, sursa: 'certificat', data: '2026-06-15' }, '45.000 lei · din certificatul din 15.06.2026'],
    [{ lei: 45000, sursa: 'certificat', data: '2026-06-31' }, '45.000 lei · din certificatul constatator'],
    [{ lei: 45000, sursa: 'x' }, '45.000 lei'],
    [{ lei: 0, sursa: 'balanta' }, '0 lei · din evidența contabilă'],
    [{ lei: '45000', sursa: 'balanta' }, undefined],
    [{ lei: Infinity }, undefined],
  ])('capital %j', (capital, valoare) => {
    const v = vedereRegistru(activ({}, capital));
    expect(v.randuri.find((r) => r.cheie === 'capital')?.valori[0]).toBe(valoare);
  });

  // The representatives are a string here rather than a list, which must drop that row without
  // disturbing the legal form.
  it('a malformed snapshot date gives no dating line while the rows still show', () => {
    const v = vedereRegistru(
      activ({ forma_juridica: 'SA', snapshot_data: '01.09.2026', reprezentanti: 'x' }),
    );
    expect(v.dateOnrc).toBeNull();
    expect(v.randuri.map((r) => [r.cheie, r.valori])).toEqual([['forma', ['SA']]]);
  });

  // The empty answer leads to the unavailable note. Comparing by inequality proves the switch
  // without tying the test to the English wording.
  it('follows the interface language', () => {
    aplicaLimba('en');
    expect(vedereRegistru({}).nota).not.toBe('Datele din Registrul Comerțului nu se pot afișa acum.');
  });
});
