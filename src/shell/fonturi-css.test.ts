/*
 * Checks the generated font CSS as text, one rule per line, against the tables it is built from,
 * then checks that the static web page carries the default theme's background. The address
 * function passed in is a simple pattern, so a rule's subset and weight can be read back from its
 * file name.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FAMILIE, TEMA_IMPLICITA, TEME } from '@/design/themes';

import { FETE_WEB, INTERVALE_SUBSET, regulaFonturiWeb } from './fonturi-css';

const css = regulaFonturiWeb((g, s) => `/f/${s}-${g}.woff2`);
const reguli = css.split('\n');
/**
 * The closing quote is part of the match, so a family whose name merely begins with this one is
 * left out.
 */
const aleFamiliei = (familie: string) => reguli.filter((r) => r.includes(`font-family:"${familie}"`));

describe('regulaFonturiWeb', () => {
  it('gives every interface face a local stand-in and its two subsets, the subsets tried first', () => {
    expect(FETE_WEB.map((f) => f.familie).sort()).toEqual(Object.values(FAMILIE).sort());
    for (const f of FETE_WEB) {
      // This order is the declaration order; the browser prefers later rules, so the local face
      // must come first.
      const [locala, ext, latin] = aleFamiliei(f.familie);
      expect(aleFamiliei(f.familie)).toHaveLength(3);
      expect(locala).toMatch(/src:local\("Arial[^)]*\)/);
      expect(locala).not.toContain('font-display');
      // Repeats the generator's rounding to one decimal: a scale of 1.029 gives 102.9%.
      expect(locala).toContain(`size-adjust:${Math.round(f.scala * 1000) / 10}%`);
      expect(ext).toContain(`url("/f/latin-ext-${f.greutate}.woff2") format("woff2")`);
      expect(ext).toContain(`unicode-range:${INTERVALE_SUBSET['latin-ext']};`);
      expect(latin).toContain(`url("/f/latin-${f.greutate}.woff2")`);
      expect(latin).toContain(`unicode-range:${INTERVALE_SUBSET.latin};`);
      for (const r of [ext, latin]) expect(r).toContain('font-display:swap');
    }
  });

  it('lets one face answer any weight, so the browser never thickens it', () => {
    for (const r of reguli) expect(r).toContain('font-weight:100 900;');
  });

  it.each([
    ['ă', 0x103],
    ['ș', 0x219],
    ['ț', 0x21b],
    ['Ș', 0x218],
    ['â', 0xe2],
    ['î', 0xee],
  ])('a subset covers the Romanian letter %s', (_litera, cod) => {
    const acopera = Object.values(INTERVALE_SUBSET).some((intervale) =>
      intervale.split(',').some((iv) => {
        // A lone code point such as U+0131 has no end, so it serves as its own end. For ă, 0x103
        // falls within 0100-02BA of the extended subset.
        const [de, la = de] = iv.replace('U+', '').split('-');
        return cod >= parseInt(de, 16) && cod <= parseInt(la, 16);
      }),
    );
    expect(acopera).toBe(true);
  });
});

describe('the web page', () => {
  it("shows the default theme's background before the app draws", () => {
    const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    const fundal = TEME[TEMA_IMPLICITA].fundal;
    // Exactly two background declarations are expected, both in this colour and in the same letter
    // case; a third one, or none, fails the test.
    expect(html.match(/background-color:\s*(#[0-9a-f]{6})/gi)?.map((m) => m.split(/:\s*/)[1])).toEqual([
      fundal,
      fundal,
    ]);
    expect(html).toContain(`name="theme-color" content="${fundal}"`);
  });
});
