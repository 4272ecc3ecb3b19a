/*
 * Checks the calculations behind the background without drawing anything: phases and opacities
 * from the clock, the local date, and the colours and geometry of the band and glows. Expected
 * values are written out in full, so a changed constant or rounding fails here first.
 */
import { aplicaAspect, TEME } from '@/design/themes';

import {
  cercuriAura,
  cristaleFundal,
  culoareNoapte,
  culoriBanda,
  fazaZilei,
  inaltimeBanda,
  opacitatiStraturi,
  progresRotunjit,
  ziLocala,
} from './straturi';

/**
 * Without a zone suffix the text is read as local time, so the cases hold in every time zone.
 */
const la = (ora: string) => new Date(`2025-03-10T${ora}`);

/**
 * The progress is rounded before the opacities are computed, the same order `FundalViu` uses.
 */
function straturi(ora: string) {
  const { faza, progres } = fazaZilei(la(ora));
  const p = progresRotunjit(progres);
  return { faza, p, ...opacitatiStraturi(faza, p) };
}

describe('phases and layer opacities', () => {
  // The three opacities add up to 1 in every row. At 06:30 the sunrise is a third through: 60 of
  // 180 minutes round to 0.33, the band has 3 * 0.33 = 0.99 and the night keeps 0.01.
  it.each([
    ['05:29:59', 'noapte', 0, 1, 0, 0],
    ['05:30:00', 'rasarit', 0, 1, 0, 0],
    ['06:30:00', 'rasarit', 0.33, 0.01, 0.99, 0],
    ['07:00:00', 'rasarit', 0.5, 0, 1, 0],
    ['08:29:00', 'rasarit', 0.99, 0, 0.03, 0.97],
    ['08:30:00', 'zi', 0, 0, 0, 1],
    ['17:29:59', 'zi', 0, 0, 0, 1],
    ['17:30:00', 'apus', 0, 0, 0, 1],
    ['18:30:00', 'apus', 0.33, 0, 0.99, 0.01],
    ['20:29:00', 'apus', 0.99, 0.97, 0.03, 0],
    ['20:30:00', 'noapte', 0, 1, 0, 0],
    ['00:00:00', 'noapte', 0, 1, 0, 0],
  ])('%s: %s p=%p, night %p, band %p, aura %p', (ora, faza, p, noapte, banda, aura) => {
    const s = straturi(ora);
    expect([s.faza, s.p]).toEqual([faza, p]);
    expect(s.noapte).toBeCloseTo(noapte, 10);
    expect(s.banda).toBeCloseTo(banda, 10);
    expect(s.aura).toBeCloseTo(aura, 10);
  });

  it('counts seconds into the progress', () => {
    // Ninety seconds after 05:30 are 1.5 of 180 minutes; dropping the seconds would give 1.
    expect(fazaZilei(la('05:31:30')).progres).toBeCloseTo(1.5 / 180, 12);
  });
});

it('ziLocala writes the local date with two-digit month and day', () => {
  // Months count from zero in this constructor, so 0 is January and 10 is November. Times beside
  // midnight would expose a date taken in UTC.
  expect(ziLocala(new Date(2025, 0, 1, 23, 59))).toBe('2025-01-01');
  expect(ziLocala(new Date(2026, 10, 9, 0, 0))).toBe('2026-11-09');
});

describe('band', () => {
  it('sunrise colours over #091720', () => {
    // The top colour equals the background passed in, so the strip has no visible upper edge.
    expect(culoriBanda('#091720', false)).toEqual({ jos: '#5f4535', mijloc: '#472c3f', sus: '#091720' });
  });

  it('sunset colours differ from sunrise', () => {
    expect(culoriBanda('#091720', true)).toEqual({ jos: '#5f3a35', mijloc: '#47293b', sus: '#091720' });
  });

  it.each([
    [false, 0, 152],
    [false, 1, 186],
    [true, 0, 177],
    [true, 1, 152],
  ])('height at sunset=%p, p=%p', (apus, p, asteptat) => {
    expect(inaltimeBanda(844, p, apus)).toBe(asteptat);
  });
});

describe('aura', () => {
  it('places the glows in the top corners and skips unreadable ones', () => {
    const aura = [
      { culoare: 'rgba(23,70,71,0.34)', pozitie: 'dreapta-sus' as const },
      { culoare: 'nu', pozitie: 'stanga-sus' as const },
      { culoare: '#102030', pozitie: 'stanga-sus' as const },
    ];
    // The entry `nu` is not a colour and is left out, so three inputs give two circles. 23, 70, 71
    // become 17, 46, 47 in hex, and a colour without alpha counts as 1.
    expect(cercuriAura(aura, 400, 1000)).toEqual([
      { cx: 380, cy: 20, r: 400, hex: '#174647', alfa: 0.34 },
      { cx: 20, cy: 20, r: 400, hex: '#102030', alfa: 1 },
    ]);
  });
});

describe('night layer and crystal glows', () => {
  // The light variant is derived from the dark theme, so it must be passed together with the
  // `luminos` aspect.
  const luminos = aplicaAspect(TEME.aurora, 'luminos', null);
  it.each([
    ['aurora dark', TEME.aurora, 'intunecat', '#08161e', ['#112c44', '#0f3835'], 0.52],
    ['aurora light', luminos, 'luminos', '#e7ebef', ['#cddef4', '#caece7'], 0.78],
    ['azur dark', TEME.azur, 'intunecat', '#07182b', ['#152e47', '#0f2a47'], 0.52],
  ] as const)('%s', (_, t, aspect, noapte, culori, opacitate) => {
    expect(culoareNoapte(t.fundal, aspect)).toBe(noapte);
    const c = cristaleFundal(t, aspect, 390, 844);
    expect(c.elipse.map((e) => e.culoare)).toEqual(culori);
    expect(c.opacitate).toBe(opacitate);
  });
});
