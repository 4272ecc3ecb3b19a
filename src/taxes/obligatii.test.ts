/*
 * Checks how loosely typed server answers become the texts of the obligations screen: the cache
 * key, the match between an answer and the firm and month shown, then the calendar, receipts and
 * ANAF sections. Each case hands a small literal object straight to a reader and compares the
 * strings that come back, so no session or request is set up. The expected texts are the Romanian
 * ones, so a change of wording or number format breaks these cases just as a change of logic does.
 */
import { calendarObligatii, obligatiiPotrivite, recipiseObligatii, situatieAnaf } from './obligatii';
import { cheieObligatii } from './chei';

const AUGUST = { an: 2026, luna: 8 };

describe('obligations answer', () => {
  // A padded "08" would be a different string, giving one month two keys.
  it('keys the month without a zero', () => {
    expect(cheieObligatii('RO12345678', AUGUST)).toBe('obligatii|RO12345678|2026|8');
  });

  // Each row is title, answer, active firm code, expected result. The "RO" prefix, letter case and
  // outer spaces don't count, while year and month must both agree. In the last row the two codes
  // are equal, yet empty ones must not match.
  it.each([
    ['the bare code for the "RO" one', { cui: 'RO123', perioada: AUGUST }, '123', true],
    ['an answer with "RO" for the bare code', { cui: ' ro123 ', perioada: AUGUST }, 'RO123', true],
    ['another firm', { cui: 'RO124', perioada: AUGUST }, 'RO123', false],
    ['another month', { cui: 'RO123', perioada: { an: 2026, luna: 7 } }, 'RO123', false],
    ['no period', { cui: 'RO123' }, 'RO123', false],
    ['no firm active', { cui: '', perioada: AUGUST }, '', false],
  ])('%s', (_nume, raspuns, cui, asteptat) => {
    expect(obligatiiPotrivite(raspuns, cui, AUGUST)).toBe(asteptat);
  });

  // D112 has an empty name, so its code stands in. Its 30 February is present but not a real date,
  // hence "—", while D390 has no date at all and gets the unknown-deadline text.
  it('lists the deadlines as they come, a date that does not exist as "—"', () => {
    const c = calendarObligatii({
      calendar: {
        disponibil: true,
        termene: [
          { cod: 'D300', declaratie: 'Decont TVA', scadenta: '2026-09-25' },
          { cod: 'D112', declaratie: '', scadenta: '2026-02-30' },
          { cod: 'D390', declaratie: 'Recapitulativă' },
        ],
      },
    });
    expect(c.periodicitate).toBe('Periodicitate TVA: necunoscută');
    expect(c.randuri).toEqual([
      { cheie: 'Decont TVA', valoare: '25.09.2026' },
      { cheie: 'D112', valoare: '—' },
      { cheie: 'Recapitulativă', valoare: 'Termen necunoscut' },
    ]);
    // 'da' is truthy but not `true`, so the calendar still counts as unavailable.
    expect(calendarObligatii({ calendar: { disponibil: 'da' } }).nota).toBe('Calendarul este indisponibil.');
    expect(calendarObligatii({ calendar: { disponibil: true, termene: [] } }).nota).toBe(
      'Niciun termen în calendarul disponibil.',
    );
  });

  it('shows the receipts with their periods', () => {
    const r = recipiseObligatii({
      recipise: {
        disponibil: true,
        limita: 20,
        gasite: [
          { declaratie: 'D300', perioada_raportata: '2026-7', data_depunerii: '2026-08-20 10:14' },
          { perioada_raportata: 'T2/2026', data_depunerii: null },
          { declaratie: 'D112', perioada_raportata: '' },
        ],
      },
    });
    // The 20 is the server's `limita`, not the number of rows, which is three here.
    expect(r.ultimele).toBe('Ultimele 20 înregistrări. Confirmarea nu validează declarația.');
    // "2026-7" is rewritten as 07.2026, while "T2/2026" is shown as it came. The time of day is
    // dropped from the filing date.
    expect(r.randuri).toEqual([
      { cheie: 'D300 · 07.2026', valoare: '20.08.2026' },
      { cheie: 'Declarație necunoscută · T2/2026', valoare: 'Dată necunoscută' },
      { cheie: 'D112 · Perioadă necunoscută', valoare: 'Dată necunoscută' },
    ]);
    // a count beyond any number (1e999 reads as Infinity), a fraction or a text is no count
    for (const limita of [undefined, Infinity, 2.5, '20'])
      expect(recipiseObligatii({ recipise: { limita } }).ultimele).toBe(
        'Ultimele — înregistrări. Confirmarea nu validează declarația.',
      );
    expect(recipiseObligatii({}).nota).toBe('Sursa recipiselor este indisponibilă.');
  });

  // The boundary lies between 30 and 31 days, and the text '31' is not converted to a number.
  it.each([
    [31, 'Vechime: 31 zile, veche'],
    [30, 'Vechime: 30 zile'],
    ['31', 'Vechime necunoscută.'],
  ])('an ANAF situation %p days old reads %s', (zile, text) => {
    expect(situatieAnaf({ anaf: { veche_de_zile: zile } }).vechime).toBe(text);
  });

  // 6025.99 and 310 are valid numbers, so only `complet: false` can hide them here.
  it('shows no amount of a partly read situation, but keeps the names', () => {
    const a = situatieAnaf({
      anaf: {
        disponibil: true,
        complet: false,
        motiv: 'parsare_incompleta',
        total_de_plata_efectiv_lei: 6025.99,
        data_emitere: '2026-09-05',
        conturi: [{ cheie: 'CAM', total_de_plata_efectiv_lei: 310 }],
        creante: [{ denumire: 'TVA', suma_lei: 4210.5 }, { suma_lei: 1 }],
      },
    });
    expect(a.nota).toBe('Situația de la ANAF e incompletă. Suma nu se poate confirma.');
    expect(a.sume.map((s) => s.valoare)).toEqual(['—', '—', '—', '—']);
    expect(a.conturi).toEqual([{ cheie: 'CAM', valoare: '—' }]);
    expect(a.creante).toEqual([
      { cheie: 'TVA', valoare: '—' },
      { cheie: 'Creanță', valoare: '—' },
    ]);
    expect(a.emisa).toBe('Emisă de ANAF: 05.09.2026');
  });

  // The text '6335' and the two absent amounts all end as "—".
  it('shows the amounts of a complete situation, "—" for one that is not a number', () => {
    const a = situatieAnaf({
      anaf: { disponibil: true, complet: true, total_de_plata_efectiv_lei: 6025.99, sold_brut_lei: '6335' },
    });
    expect(a.nota).toBeNull();
    expect(a.sume.map((s) => s.valoare)).toEqual(['6.025,99 lei', '—', '—', '—']);
    expect(a.emisa).toBe('Emisă de ANAF: dată necunoscută');
    expect(situatieAnaf({}).nota).toBe('Situația de la ANAF lipsește.');
  });
});
