/*
 * Checks how the alerts answer is read and turned into text, and which months can be chosen. The
 * cases run against the real configuration, flavour and period modules, switched from here,
 * because the labels and the month limits depend on them. That state outlives a test, so the
 * product and the demonstration are put back after each one. Expected texts are the exact Romanian
 * strings, including the typographic minus and the dot between thousands.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { perioadaAleasa, seteazaPerioadaAleasa } from '@/core/period';

import { cifreAfisate, citesteAlerte, limitePerioadaAleasa, rezumatAlerte } from './alerte';
import { cheieAlerte } from './chei';

/**
 * An omitted mode is passed as an empty string, so going back to 'srl' also leaves the preview
 * mode set by an earlier case.
 */
const flavour = (produs: 'srl' | 'pfa', mod = '') => seteazaConfiguratiePentruTeste({ produs, mod });
// Without this, the sole trader's labels or the fixed preview month would leak into the next test.
afterEach(() => {
  flavour('srl');
  comutaDemonstratia(false);
});

// Each case sends a single figure through the public function, so the label filter runs as well: a
// key without a label would give undefined instead of a text.
describe('shown figures', () => {
  const valoare = (cheie: string, v: unknown) => cifreAfisate({ [cheie]: v })[0]?.valoare;

  // The day counts pin the Romanian plural: 1 is singular, 0 and endings 01 to 19 take a plain
  // "zile" (101, 105), and the others take "de zile" (20, 21, 120). For dates, only verificat_la
  // may carry a time; data_expirare must be the bare day. 2026-02-30 has the right shape but is no
  // real day, so it comes back as it was received.
  it.each([
    ['zile', 1, '1 zi'],
    ['zile', -1, '−1 zi'],
    ['zile', 0, '0 zile'],
    ['zile', 5, '5 zile'],
    ['zile', 20, '20 de zile'],
    ['zile', 21, '21 de zile'],
    ['zile', 101, '101 zile'],
    ['zile', 105, '105 zile'],
    ['zile', 120, '120 de zile'],
    ['verificat_la', '2026-10-25T08:00:00', '25.10.2026'],
    ['verificat_la', '2026-02-30T08:00:00', '2026-02-30T08:00:00'],
    ['data_expirare', '2026-10-25', '25.10.2026'],
    ['data_expirare', '2026-10-25T08:00:00', '2026-10-25T08:00:00'],
    ['data_expirare', '2026-02-30', '2026-02-30'],
    ['data_expirare', 'în curând', 'în curând'],
    ['suma', 1234.4, '1.234 lei'],
    ['capital_propriu', -2500, '−2.500 lei'],
    ['plafon_tva_consumat_pct', 87.25, '87,3%'],
    ['nr_angajati', 1200, '1.200'],
    ['an_precedent', 2025, '2025'],
    ['suma', null, '—'],
    ['suma', '', '—'],
    ['suma', true, '—'],
  ])('%s %p reads %p', (cheie, v, text) => {
    expect(valoare(cheie, v)).toBe(text);
  });

  // venit_net and plafon_norma_consumat_pct are dropped here along with the unknown key, since the
  // company table has no label for them.
  it('keeps the record order and leaves out what the company table does not label', () => {
    const cifre = {
      zile: 40,
      venit_net: 1000,
      data_expirare: '2026-11-30',
      cheie_necunoscuta: 3,
      plafon_norma_consumat_pct: 12,
    };
    expect(cifreAfisate(cifre)).toEqual([
      { cheie: 'zile', eticheta: 'Zile până la expirare', valoare: '40 de zile' },
      { cheie: 'data_expirare', eticheta: 'Data expirării', valoare: '30.11.2026' },
    ]);
  });

  // The sole trader's table adds to the company's and overrides it: zile gets another label here
  // than in the previous test.
  it('shows the sole trader its own figures and labels', () => {
    flavour('pfa');
    const cifre = cifreAfisate({
      zile: 40,
      venit_net: 1000,
      capital_social: 200,
      curs_mediu_eur: 4.97123,
      procent_din_prag: 64.04,
      an_venit: 2025,
      pana_la_luna: 8,
      numar: 3,
      cheie_necunoscuta: 3,
    });
    expect(cifre.map((c) => [c.eticheta, c.valoare])).toEqual([
      ['Zile până la termen', '40 de zile'],
      ['Venit net', '1.000 lei'],
      ['Capital social', '200 lei'],
      ['Curs mediu euro', '4,9712'],
      ['Din prag', '64,0%'],
      ['Pentru veniturile din', '2025'],
      ['Calculat până la', 'august'],
      ['Facturi netrimise', '3'],
    ]);
    // Only whole months from 1 to 12 have a name; 13 and 7.5 give the dash, yet the row itself
    // stays.
    expect(cifreAfisate({ pana_la_luna: 13 })[0].valoare).toBe('—');
    expect(cifreAfisate({ pana_la_luna: 7.5 })[0].valoare).toBe('—');
  });
});

// Warnings and information are added together: 1 and 1 read as "2 de verificat". A zero part is
// left out rather than written as 0.
describe('summary', () => {
  it.each([
    [{ pericol: 0, atentie: 0, info: 0 }, 'Nimic urgent'],
    [{ pericol: 1, atentie: 0, info: 0 }, '1 urgentă'],
    [{ pericol: 3, atentie: 1, info: 1 }, '3 urgente, 2 de verificat'],
    [{ pericol: 21, atentie: 0, info: 0 }, '21 de urgente'],
    [{ pericol: 119, atentie: 0, info: 0 }, '119 urgente'],
    [{ pericol: 0, atentie: 0, info: 2 }, '2 de verificat'],
    [null, 'Nimic urgent'],
  ])('%j reads %s', (numar, text) => {
    expect(rezumatAlerte(numar)).toBe(text);
  });
});

describe('the answer', () => {
  it('reads the alerts in order, drops one without a code, and counts a missing figure 0', () => {
    const r = citesteAlerte({
      alerte: [
        {
          cod: 'b',
          nivel: 'pericol',
          titlu: 'B',
          cifre: { suma: 1 },
          temei: { text: 'Legea', data_verificarii: '25.10.2026' },
        },
        { nivel: 'info', titlu: 'fără cod' },
        { cod: 'a', nivel: 'altceva', titlu: 'A', cifre: [1], temei: null },
      ],
      numar: { pericol: 1, atentie: 'x' },
    });
    // An unknown level is kept as received, while an array given as figures and a null legal basis
    // become empty values.
    expect(r.alerte.map((a) => [a.cod, a.nivel, a.cifre, a.temei.text])).toEqual([
      ['b', 'pericol', { suma: 1 }, 'Legea'],
      ['a', 'altceva', {}, ''],
    ]);
    // The text 'x' and the absent info both count 0.
    expect(r.numar).toEqual({ pericol: 1, atentie: 0, info: 0 });
    expect(citesteAlerte('<html>')).toEqual({ alerte: [], numar: { pericol: 0, atentie: 0, info: 0 } });
  });

  // August is "8", not "08". An empty database name still leaves its place between the separators.
  it('keys the month without a zero', () => {
    expect(cheieAlerte('f_db', { an: 2026, luna: 8 })).toBe('alerte|f_db|2026-8');
    expect(cheieAlerte('', { an: 2026, luna: 11 })).toBe('alerte||2026-11');
  });
});

describe('limits of the chosen month', () => {
  // Date months count from 0, so new Date(2026, 0, 15) is in January and the last closed month
  // falls in the previous year.
  it('ends at the month before today, from January 2000 to December 2100', () => {
    const l = limitePerioadaAleasa(new Date(2026, 0, 15));
    expect([l.maxim, l.minim, l.pana]).toEqual([
      { an: 2025, luna: 12 },
      { an: 2000, luna: 1 },
      { an: 2100, luna: 12 },
    ]);
    // On the first day of July, June already counts as closed.
    expect(limitePerioadaAleasa(new Date(2026, 6, 1)).maxim).toEqual({ an: 2026, luna: 6 });
  });

  it('sets the month for the whole application', () => {
    limitePerioadaAleasa().onSchimba({ an: 2024, luna: 3 });
    expect(perioadaAleasa()).toEqual({ an: 2024, luna: 3 });
  });

  it.each([
    ['the preview build', () => flavour('srl', 'previzualizare')],
    ['the demonstration', () => comutaDemonstratia(true)],
  ])('in %s ends at the preview month and keeps it', (_nume, intra) => {
    // The mode must be switched on before the limits are asked for, as they are worked out at the
    // call.
    intra();
    const l = limitePerioadaAleasa(new Date(2030, 4, 1));
    expect(l.maxim).toEqual({ an: 2026, luna: 8 });
    // In these modes a chosen month has no effect: March 2024 is set, and August 2026 is still
    // read back.
    seteazaPerioadaAleasa({ an: 2024, luna: 3 });
    expect(perioadaAleasa()).toEqual({ an: 2026, luna: 8 });
  });
});
