/*
 * Pins down the part of the meeting board that needs no rendering: the figure scale worked out
 * from window height, insets and font scale, the four figures built from partly absent inputs, and
 * the HTML table made from them. The figure tests start from one base input without amounts and
 * override single fields, so each expectation shows what those fields change. The table test
 * passes the figure builder's output straight on, the same path the board takes for its PDF.
 */
import { T_PFA } from '@/texts';

import { cifreSedinta, corpHtmlSedinta, scaraSedinta, type IntrariSedinta } from './cifre-sedinta';

/**
 * No amount is set here, so a figure whose amount a test leaves out comes back as a dash.
 */
const BAZA: IntrariSedinta = {
  firma: { nume: 'Alfa SRL', cui: 'RO123' },
  perioada: { an: 2025, luna: 3 },
  estimari: { profit: false, trezorerie: false },
};
/**
 * Reduces each figure to title, value, sub-text and tone and drops the key, so the expected rows
 * also fix the order of the four tiles.
 */
const vedere = (p: Partial<IntrariSedinta>) =>
  cifreSedinta({ ...BAZA, ...p }).map((c) => [c.titlu, c.valoare, c.sub, c.ton]);

describe('the meeting figure scale', () => {
  it.each([
    // a 390-high phone at font scale 1: (314 − 56) / 2 − 61 − 18 over 64
    [390, 0, 0, 1, 0.78125],
    // insets below 16 count as 16; larger ones take their own room
    [390, 10, 10, 1, 0.78125],
    [390, 47, 21, 1, ((390 - 47 - 21 - 44 - 56) / 2 - 61 - 18) / 64],
    // a very short window or a big system font: never below 10/27
    [200, 0, 0, 1, 10 / 27],
    [390, 0, 0, 3, 10 / 27],
    // a tall landscape window: never above 1
    [599, 0, 0, 1, 1],
  ])('height %p, insets %p/%p, font scale %p → %p', (h, sus, jos, f, scara) => {
    expect(scaraSedinta(h, sus, jos, f)).toBeCloseTo(scara, 10);
  });

  it('draws the biggest figure at 42.1875 on a 390-high phone and at 20 at the lower bound', () => {
    // Exact equality works because 0.78125 is 25/32, which binary floating point holds exactly;
    // 10/27 has no exact form, hence the closeness check for 54 × 10/27 = 20.
    expect(54 * scaraSedinta(390, 0, 0, 1)).toBe(42.1875);
    expect(54 * scaraSedinta(100, 0, 0, 1)).toBeCloseTo(20, 10);
  });
});

describe('the four meeting figures', () => {
  it('a month with figures, estimated, a deadline and clients', () => {
    expect(
      vedere({
        profit: 12500.4,
        trezorerie: 80000,
        deIncasat: 15000,
        deIncasatClienti: 7,
        dePlata: 4200,
        dePlataTermen: 'termen 25.04.2025 · 5 zile rămase',
        estimari: { profit: true, trezorerie: true },
      }),
    ).toEqual([
      ['Profit net', '12.500 lei', 'martie 2025 · estimare', 'ok'],
      ['Trezorerie', '80.000 lei', 'bancă + casă · estimare', 'ok'],
      // more to collect is no success
      ['De încasat', '15.000 lei', '7 clienți', 'neutru'],
      ['De plată', '4.200 lei', 'termen 25.04.2025 · 5 zile rămase', 'neutru'],
    ]);
  });

  it('a failed month: dashes, no estimate mark, neutral tones, and the ANAF line without a deadline', () => {
    // Both estimate flags are true on purpose: the mark has to vanish because the amount is
    // absent, whether it is null or undefined.
    expect(
      vedere({ profit: null, trezorerie: undefined, estimari: { profit: true, trezorerie: true } }),
    ).toEqual([
      ['Profit net', '—', 'martie 2025', 'neutru'],
      ['Trezorerie', '—', 'bancă + casă', 'neutru'],
      ['De încasat', '—', '', 'neutru'],
      ['De plată', '—', 'după situația ANAF', 'neutru'],
    ]);
  });

  it('a loss is a danger, as is a negative treasury; zero stays neutral', () => {
    const [profit, trezorerie, deIncasat] = cifreSedinta({
      ...BAZA,
      profit: -3200,
      trezorerie: -1,
      deIncasat: 0,
    });
    // The expected text uses the typographic minus sign, not the ASCII hyphen.
    expect([profit.valoare, profit.ton, trezorerie.ton, deIncasat.ton]).toEqual([
      '−3.200 lei',
      'pericol',
      'pericol',
      'neutru',
    ]);
  });

  it("the sole trader's labels: net income and one unpaid invoice", () => {
    // Figures are picked by position, with the treasury skipped. The client count of 3 has to lose
    // against the label handed in.
    const [profit, , deIncasat] = cifreSedinta({
      ...BAZA,
      profit: 900,
      deIncasat: 1200,
      deIncasatClienti: 3,
      etichete: { profit: T_PFA.acasa.sedinta.venitNet, deIncasatSub: T_PFA.acasa.sedinta.facturi(1) },
    });
    expect([profit.titlu, deIncasat.sub]).toEqual(['Venit net', 'o factură']);
    // an absent invoice count gives an empty sub-text, not the clients line
    expect(
      cifreSedinta({ ...BAZA, deIncasatClienti: 3, etichete: { profit: 'Venit net', deIncasatSub: '' } })[2]
        .sub,
    ).toBe('');
  });
});

describe('the PDF body', () => {
  it('holds the four rows in order, "—" for absent values, every text escaped', () => {
    const html = corpHtmlSedinta(cifreSedinta({ ...BAZA, trezorerie: 5000, dePlataTermen: '<b>&"\'' }));
    // The dot does not match a line break, so this reading of rows and cells relies on the table
    // being written as one line.
    const randuri = [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map((r) =>
      [...r[1].matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((c) => c[1]),
    );
    expect(randuri).toEqual([
      ['Profit net', '—', 'martie 2025'],
      ['Trezorerie', '5.000 lei', 'bancă + casă'],
      ['De încasat', '—', ''],
      ['De plată', '—', '&lt;b&gt;&amp;&quot;&#39;'],
    ]);
    expect(html).toMatch(/^<table style="width:100%;font-size:22px">/);
    expect(html).toContain('<td class="num" style="text-align:right;font-weight:700">5.000 lei</td>');
    expect(html).toContain('<td style="color:#666">bancă + casă</td>');
  });
});
