/*
 * Checks the threshold bar from raw record to finished text: fixtures pass through citesteBara,
 * and the cleaned record then feeds the geometry, the sentences, the limits and the tips. Colours
 * are checked against the themes, and the effective rate and the income norm have their own cases
 * at the end. Most bar cases share one set of four markers and a small builder, so a change to
 * either moves many expected numbers at once. Expected texts are in Romanian, with a point for
 * thousands, a comma for decimals and a non-breaking space before the percent sign.
 */
import { TEME } from '@/design/themes';

import {
  ancora,
  citesteBara,
  concluzie,
  culoareFel,
  culoriZona,
  dataVerificarii,
  etichetaAc,
  etichetaSalarii,
  geometrie,
  limite,
  procent,
  procentDupaUrmator,
  recomandari,
  textMaiAi,
  textProcente,
  titluZona,
  type DateBaraPraguri,
} from './bara';
import { esteNorma, procentEfectiv } from './reguli';
import { reper } from './teste/repere';

/**
 * Deliberately out of value order, so a passing geometry test also proves the sorting: 24300,
 * 48600, 97200, 291600. The amounts left fit a net income of 60000 (97200 − 60000 = 37200 and
 * 291600 − 60000 = 231600), and null marks the two markers already passed.
 */
const PATRU = [
  reper('cas_12', 48600, null),
  reper('cass_72', 291600, 231600, { fel: 'scade', procent_dupa: 0.265 }),
  reper('cass_minim', 24300, null, { fel: 'limita' }),
  reper('cas_24', 97200, 37200),
];

/**
 * Sends everything through citesteBara, which is why venit_net is unknown: cases can pass text
 * where a number belongs. The extra fields are spread last and override the defaults.
 */
const bara = (
  venit_net: unknown,
  zona_curenta: string,
  repere: unknown[] = PATRU,
  extra = {},
): DateBaraPraguri =>
  citesteBara({ estimare: true, venit_net, zona_curenta, repere, recomandari: [], ...extra });

describe('geometrie', () => {
  it('places four markers on equal steps and the needle inside the named zone', () => {
    // With four markers the step is 1/5, so the marker places depend on rank alone and not on the
    // distance in lei between values.
    const g = geometrie(bara(60000, 'cas_12'))!;
    expect(g.repere.map((r) => [r.cod, r.x])).toEqual([
      ['cass_minim', 0.2],
      ['cas_12', 0.4],
      ['cas_24', 0.6],
      ['cass_72', 0.8],
    ]);
    // The code cas_12 sits at index 1 after sorting, and a marker opens the zone after it, hence
    // zone 2.
    expect(g.zonaCurenta).toBe(2);
    // f = (60000 − 48600) / (97200 − 48600) = 0.234568
    expect(g.pozitie).toBeCloseTo(0.446914, 6);
    // The states follow mai_ai, not the net income: the first marker with an amount left is the
    // next one, and those after it are still to come.
    expect(g.repere.map((r) => r.stare)).toEqual(['trecut', 'trecut', 'urmator', 'viitor']);
    // Each zone after the first takes its tone from the marker at its left edge. The first has no
    // such marker and uses a fixed tone.
    expect(g.zone.map((z) => [z.ton, z.hasurat, z.curenta])).toEqual([
      ['atentie', false, false],
      ['ok', false, false],
      ['pericolDeschis', true, true],
      ['trecere', false, false],
      ['ok', false, false],
    ]);
  });

  // Columns are the label, net income, zone code, expected zone and expected position. For 300000
  // the last zone runs from 291600 to 583200, so f = 8400 / 291600 = 0.028807 and the position is
  // 4.028807 / 5 = 0.805761.
  it.each([
    // an unknown zone code falls back to counting; the last zone reaches twice the last marker
    ['unknown code counts', 300000, 'necunoscut', 4, 0.805761],
    ['a marker off net income counts too', 60000, 'tva_395k', 2, 0.446914],
    ['equal to a marker is past it', 97200, '', 3, 0.6],
    ['"sub_cass_minim" forces zone 0', 60000, 'sub_cass_minim', 0, 0.2],
    ['beyond twice the last marker', 900000, '', 4, 1],
    ['a net income that is not a number is 0', 'mult', '', 0, 0],
  ])('%s', (_, venit, zona, z, pozitie) => {
    // A marker on invoiced income is left out of the geometry, so the bar still has five zones and
    // its code as the current zone matches nothing.
    const tva = reper('tva_395k', 395000, 1, { marime: 'facturat' });
    const g = geometrie(bara(venit, zona, [...PATRU, tva]))!;
    expect(g.zonaCurenta).toBe(z);
    expect(g.pozitie).toBeCloseTo(pozitie, 6);
  });

  it('two equal markers make an empty zone with the needle at its start; equal values keep server order', () => {
    // Zone 1 lies between the two equal markers and has no width in lei. The code b selects zone
    // 2, from 5000 to 9000, and the needle stands at its start: 2 / 4 = 0.5.
    const g = geometrie(bara(5000, 'b', [reper('a', 5000, 1), reper('b', 5000, 1), reper('c', 9000, 1)]))!;
    expect(g.repere.map((r) => r.cod)).toEqual(['a', 'b', 'c']);
    expect(g.zonaCurenta).toBe(2);
    expect(g.pozitie).toBe(0.5);
  });

  it('leaves out markers without a finite value and has no geometry without a net-income marker', () => {
    // The text value and Infinity are dropped while the record is read, so only the marker at 10
    // is left.
    expect(
      geometrie(bara(1, '', [reper('a', 'x', 1), reper('b', Infinity, 1), reper('c', 10, 1)]))!.repere,
    ).toHaveLength(1);
    // The only marker is on another size, so the geometry is null and the texts built on it are
    // null too, while limite still returns that marker.
    const faraVenit = bara(1000, '', [reper('tva_395k', 395000, 170813, { marime: 'facturat' })]);
    expect(geometrie(faraVenit)).toBeNull();
    expect(concluzie(faraVenit)).toBeNull();
    expect(procentDupaUrmator(faraVenit)).toBeNull();
    expect(limite(faraVenit)).toHaveLength(1);
    expect(geometrie(citesteBara({ estimare: true }))).toBeNull();
  });
});

describe('texts of the bar', () => {
  it('titles the zone between, under and over the markers', () => {
    // In the title between two markers only the second figure carries the unit.
    expect(titluZona(geometrie(bara(183450, 'cas_24'))!)).toBe('Ești între 97.200 și 291.600 lei');
    expect(titluZona(geometrie(bara(1000, ''))!)).toBe('Ești sub 24.300 lei');
    expect(titluZona(geometrie(bara(400000, ''))!)).toBe('Ești peste 291.600 lei');
  });

  it.each([
    [0.3092, '30,9\u00a0%'],
    [0.19, '19,0\u00a0%'],
    [null, null],
    [NaN, null],
    [Infinity, null],
  ])('procent(%p)', (p, text) => expect(procent(p)).toBe(text));

  // 291600 / 4050 = 72 and 48600 / 4050 = 12. Romanian puts "de" before the noun for 72 but not
  // for 12, and one wage takes the singular. A wage of zero or null gives no label.
  it.each([
    [291600, 4050, '72 de salarii'],
    [48600, 4050, '12 salarii'],
    [4050, 4050, '1 salariu'],
    [48600, 0, null],
    [48600, null, null],
  ])('etichetaSalarii(%p, %p)', (v, s, text) => expect(etichetaSalarii(v, s)).toBe(text));

  it('concludes with what is left to the next marker, or why there is none', () => {
    // The slice drops the cas_24 marker that still had an amount left and puts a passed one in its
    // place, so cass_72 becomes the next. The text repeats the 231600 of the record; nothing is
    // recomputed from the net income of 183450.
    expect(concluzie(bara(183450, 'cas_24', [...PATRU.slice(0, 3), reper('cas_24', 97200, null)]))).toBe(
      'Mai ai 231.600 lei, apoi sănătatea (CASS) nu mai crește.',
    );
    // The code x has no sentence of its own, so the wording comes from the marker's kind.
    expect(concluzie(bara(10, '', [reper('x', 500, 490, { fel: 'scade' })]))).toBe(
      'Mai ai 490 lei, apoi procentul scade.',
    );
    // Neither the code nor the kind is known here, which leads to the general wording.
    expect(concluzie(bara(10, '', [reper('x', 500, 490, { fel: 'altul' })]))).toBe(
      'Mai ai 490 lei, apoi se schimbă taxele.',
    );
    expect(
      concluzie(
        bara(
          400000,
          '',
          PATRU.map((r) => ({ ...r, mai_ai: null })),
        ),
      ),
    ).toBe('Ai trecut de toate reperele de pe bară.');
    // At net income 0 the sentence names the value of the first marker instead of an amount left.
    expect(
      concluzie(
        bara(
          0,
          '',
          PATRU.map((r) => ({ ...r, mai_ai: r.valoare })),
        ),
      ),
    ).toBe('Primul reper e la 24.300 lei.');
  });

  it('gives no rates and no "mai ai" at net income 0, and the needle label alone', () => {
    const r = citesteBara({ repere: [reper('cas_24', 97200, 37200)] }).repere[0];
    expect(textProcente(r, 0)).toBeNull();
    expect(textMaiAi(r, 0)).toBeNull();
    expect(textProcente(r, 60000)).toEqual({ inainte: '19,0\u00a0%', dupa: '41,5\u00a0%' });
    expect(textMaiAi(r, 60000)).toBe('mai ai 37.200 lei');
    // 1.2 lei is shown as 1, and the noun must then be the singular "leu".
    const unLeu = citesteBara({ repere: [reper('cas_24', 97200, 1.2)] }).repere[0];
    expect(textMaiAi(unLeu, 60000)).toBe('mai ai 1 leu');
    expect(etichetaAc(0, 0.3)).toBe('acum: 0 lei');
    expect(etichetaAc(60000, 0.3092)).toBe('acum: 60.000 lei · 30,9\u00a0%');
    expect(etichetaAc(60000, null)).toBe('acum: 60.000 lei');
    expect(procentDupaUrmator(bara(60000, 'cas_12'))).toBe('41,5\u00a0% după 97.200');
    expect(
      procentDupaUrmator(bara(183450, 'cas_24', [reper('cass_72', 291600, 1, { procent_dupa: 0.265 })])),
    ).toBe('26,5\u00a0% după 291.600');
    // A next marker exists here, yet its rate is held back because the net income is 0.
    expect(procentDupaUrmator(bara(0, 'cas_12'))).toBeNull();
  });

  // Only two digits, two digits and four digits in that order are rewritten. A year-first date or
  // a one-digit day stays as it is, and a missing value becomes empty text.
  it.each([
    ['25-09-2026', '25.09.2026'],
    ['2026-09-25', '2026-09-25'],
    ['5-09-2026', '5-09-2026'],
    [undefined, ''],
  ])('dataVerificarii(%p)', (d, text) => expect(dataVerificarii(d)).toBe(text));

  // Half of the 180 wide label is 90, so a needle closer than 90 to an edge pins the label to that
  // side.
  it.each([
    [5, 300, 180, 'stanga'],
    [295, 300, 180, 'dreapta'],
    [150, 300, 180, 'centru'],
  ])('ancora(%p, %p, %p)', (x, w, l, a) => expect(ancora(x, w, l)).toBe(a));
});

describe('limits and tips', () => {
  it('fills each limit from what is left, full once passed, with the current figure of its size', () => {
    // The four markers cover a normal limit, a value of 0 that must not be divided by, a limit
    // already passed, and a size with no current figure.
    const b = bara(1, '', [
      reper('tva_395k', 395000, 170813, { marime: 'facturat' }),
      reper('norma', 0, 5, { marime: 'incasari_brute' }),
      reper('depasit', 0, null, { marime: 'incasari_brute' }),
      reper('alta', 100, 50, { marime: 'alta' }),
    ]);
    const [tva, zero, depasit, alta] = limite(b, { facturat_an: 224187, incasari: 5 });
    expect(tva).toMatchObject({ acum: '224.187 lei', maiAi: 'mai ai 170.813 lei', depasit: false });
    // The fill comes from the marker itself: 395000 − 170813 = 224187, divided by 395000. The
    // figures passed as second argument only supply the text of acum.
    expect(tva.umplere).toBeCloseTo(224187 / 395000, 6);
    expect(zero).toMatchObject({ umplere: 0, acum: '5 lei', depasit: false });
    expect(depasit).toMatchObject({ umplere: 1, maiAi: null, depasit: true });
    expect(alta.acum).toBeNull();
    expect(limite(b)[0].acum).toBeNull();
  });

  it('titles the known tips and marks the saving with "≈"', () => {
    const b = citesteBara({
      recomandari: [
        { cod: 'pensii_400', economie_estimata: 383.15, text: 'Pensia' },
        { cod: 'altceva', economie_estimata: 10, text: 'Alt' },
      ],
    });
    // An unknown tip keeps its text and saving but gets an empty title.
    expect(recomandari(b)).toEqual([
      { cod: 'pensii_400', titlu: 'Pensie facultativă', economie: '≈ 383 lei', text: 'Pensia' },
      { cod: 'altceva', titlu: '', economie: '≈ 10 lei', text: 'Alt' },
    ]);
    expect(citesteBara({ repere: 'nu', recomandari: null })).toMatchObject({ repere: [], recomandari: [] });
  });
});

it('colours zones and kinds from the theme', () => {
  const t = TEME.aurora;
  expect(culoriZona('atentie', t)).toEqual([t.atentie]);
  expect(culoriZona('ok', t)).toEqual([t.ok]);
  const deschis = culoriZona('pericolDeschis', t);
  expect(deschis).toHaveLength(1);
  // This tone is mixed from two theme colours, so the test checks the hex form rather than a fixed
  // value.
  expect(deschis[0]).toMatch(/^#[0-9a-f]{6}$/);
  expect(culoriZona('trecere', t)).toEqual([deschis[0], t.atentie]);
  // A missing tone is painted like the transition zone, with two colours.
  expect(culoriZona(null, t)).toEqual([deschis[0], t.atentie]);
  expect([culoareFel('sare', t), culoareFel('scade', t), culoareFel('x', t)]).toEqual([
    t.pericol,
    t.ok,
    t.atentie,
  ]);
  // The mixing has to give a six-digit hex colour for every theme, not just the one used above.
  for (const tema of Object.values(TEME))
    expect(culoriZona('pericolDeschis', tema)[0]).toMatch(/^#[0-9a-f]{6}$/);
});

describe('effective rate and income norm', () => {
  it('gives the rate only for both estimates on a positive net income', () => {
    // The markers are empty on purpose: the rate depends on the two estimare flags and on the net
    // income, not on the geometry.
    const b = bara(183450, '', []);
    expect(procentEfectiv({ estimare: true, procent_efectiv: 0.3092 }, b)).toBe('30,9\u00a0%');
    expect(procentEfectiv({ estimare: false, procent_efectiv: 0.3092 }, b)).toBeNull();
    expect(procentEfectiv({ estimare: true, procent_efectiv: 0.3092 }, bara(0, '', []))).toBeNull();
    expect(
      procentEfectiv(
        { estimare: true, procent_efectiv: 0.3 },
        citesteBara({ estimare: false, venit_net: 5 }),
      ),
    ).toBeNull();
  });

  // The norm is recognised from the income regime or from the bar's zone code, and the zone code
  // counts only while the bar is an estimate.
  it.each([
    [{ fel: { regim_venit: 'norma' } }, true],
    [{ bara: { estimare: true, zona_curenta: 'norma' } }, true],
    [{ bara: { estimare: false, zona_curenta: 'norma' } }, false],
    [{ fel: { regim_venit: 'real' } }, false],
    [null, false],
  ])('esteNorma(%j)', (kpi, da) => expect(esteNorma(kpi)).toBe(da));
});
