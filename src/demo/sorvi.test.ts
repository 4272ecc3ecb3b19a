/*
 * Checks the keyword-driven answers for both kinds of business: the three-part layout, the text
 * each question selects, the folding of Romanian letters, and the effect of language and flavour.
 * The expected sentences are written out with their amounts, so a changed sample figure fails here
 * just as a changed keyword order does. Cases about selection split the answer on blank lines and
 * compare the middle part alone.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { COMENZI_SORVI_PFA } from '@/texts';
import { aplicaLimba } from '@/texts/limba';

import { pliazaIntrebarea, raspunsSorviDemonstratie, raspunsSorviPfa, raspunsSorviSocietate } from './sorvi';

const ETICHETA = 'Răspuns de demonstrație.';
const FINAL_SRL = 'În aplicația reală, Sorvi răspunde din evidența firmei tale.';
const FINAL_PFA = 'În aplicația reală, Sorvi răspunde din evidența activității tale.';

const PROFIT = 'În august 2026, AUROVIA a avut venituri de 147.700 lei și un profit net de 13.387 lei.';
const PLATA = 'Până pe 25 septembrie 2026 sunt de plată la stat 28.223 lei, din care TVA 10.284 lei.';
const BANI_SRL = 'La sfârșitul lui august 2026, în conturi și în casă erau 176.357 lei.';
const GENERAL = 'În august 2026: venituri 147.700 lei, profit net 13.387 lei, de plată la stat 28.223 lei.';
const VENIT =
  'În august 2026, venitul net a fost de 21.760 lei; în 2026, până la sfârșitul lui august, 172.600 lei.';
const TAXE =
  'Taxele estimate pe 2026 sunt 54.664 lei: impozit pe venit, pensie (CAS) și sănătate (CASS), cu termenul pe 25.05.2027. La ANAF ai acum de plată 6.183 lei.';
const BANI_PFA = 'La sfârșitul lui august 2026, în conturi și în casă erau 42.620 lei.';
const REZUMAT =
  'În august 2026: venit net 21.760 lei; taxele estimate pe 2026, 54.664 lei; de plată la ANAF acum, 6.183 lei.';

// The language is shared between tests; without this, a failure in the English case would leave
// the later ones in English.
afterEach(() => aplicaLimba('ro'));

describe('demonstration answers', () => {
  it('label, blank line, text, blank line, closing text', () => {
    expect(raspunsSorviSocietate('Cât profit am făcut luna asta?')).toBe(
      `${ETICHETA}\n\n${PROFIT}\n\n${FINAL_SRL}`,
    );
    expect(raspunsSorviPfa('Bună ziua')).toBe(`${ETICHETA}\n\n${REZUMAT}\n\n${FINAL_PFA}`);
  });

  // Columns are the question, the company's answer and the sole trader's. In the first row
  // `profit` and `plati` both occur: the company tries profit first, the sole trader taxes first,
  // so the answers differ. `contabilul` gets the money text because it contains `cont`.
  it.each([
    ['Cât profit și ce plăți am?', PROFIT, TAXE],
    ['Ce am de plătit la ANAF?', PLATA, TAXE],
    ['Câți bani am în bancă?', BANI_SRL, BANI_PFA],
    ['Ce zice contabilul?', BANI_SRL, BANI_PFA],
    ['Cât TVA am?', PLATA, REZUMAT],
    ['Bună ziua', GENERAL, REZUMAT],
    // inside words: "incasat" holds "casa" (company money), "incas" (sole trader's income)
    ['Cât am încasat?', BANI_SRL, VENIT],
    ['Cât e CAS-ul?', GENERAL, TAXE],
    ['Ce e CASS?', GENERAL, TAXE],
    // "cas" only as a whole word: casă folds to "casa", a money keyword
    ['Ce am în casă?', BANI_SRL, BANI_PFA],
    ['Am o casetă', GENERAL, REZUMAT],
    ['CÂȘTIG?', PROFIT, VENIT],
  ])('%s', (intrebare, srl, pfa) => {
    // Index 1 is the text between the label and the closing sentence.
    expect(raspunsSorviSocietate(intrebare).split('\n\n')[1]).toBe(srl);
    expect(raspunsSorviPfa(intrebare).split('\n\n')[1]).toBe(pfa);
  });

  it("every slash command's question of the sole trader", () => {
    const asteptat: Record<string, string> = {
      '/venit': VENIT,
      '/profit': VENIT,
      '/an': VENIT,
      '/plati': TAXE,
      '/taxe': TAXE,
      '/registru': TAXE,
      '/praguri': TAXE,
      '/cheltuieli': TAXE,
      '/datornici': BANI_PFA,
      '/bani': BANI_PFA,
      '/anaf': REZUMAT,
    };
    // Comparing the names first makes a command that was added or removed show up by name; the
    // loop then pairs each answer with its command for the same reason.
    expect(Object.keys(COMENZI_SORVI_PFA).sort()).toEqual(Object.keys(asteptat).sort());
    for (const [comanda, intrebare] of Object.entries(COMENZI_SORVI_PFA))
      expect([comanda, raspunsSorviPfa(intrebare).split('\n\n')[1]]).toEqual([comanda, asteptat[comanda]]);
  });

  it('folds Romanian letters, also without normalize', () => {
    // The sample mixes the two encodings of the letter: `Ț` with a comma below and `Ţ` with a
    // cedilla. Both must fold to a plain t.
    expect(pliazaIntrebarea('PLĂȚI câștig casă ÎNŢELES')).toBe('plati castig casa inteles');
    const normalize = String.prototype.normalize;
    try {
      // `pliazaIntrebarea` looks for the method on every call, so removing it here is enough to
      // force the letter table. The prototype is shared by all code in the process, hence the
      // `finally`.
      (String.prototype as { normalize?: unknown }).normalize = undefined;
      expect(pliazaIntrebarea('PLĂȚI câștig casă ÎNŢELES')).toBe('plati castig casa inteles');
    } finally {
      // eslint-disable-next-line no-extend-native -- puts back the original
      String.prototype.normalize = normalize;
    }
  });

  it('follows the interface language and the build flavour; amounts keep the Romanian format', () => {
    aplicaLimba('en');
    const [eticheta, text, final] = raspunsSorviSocietate('profit').split('\n\n');
    expect(eticheta).toBe('Demonstration answer.');
    // The sentence is translated but the amount is not reformatted: the dot stays the thousands
    // separator.
    expect(text).toContain('147.700 lei');
    // Only a difference is required, so the English wording can change freely.
    expect(final).not.toBe(FINAL_SRL);
    aplicaLimba('ro');
    // The flavour is read at each call, so the same word gives the sole trader's tax text now and
    // the company's payment text after the next change.
    seteazaConfiguratiePentruTeste({ produs: 'pfa' });
    expect(raspunsSorviDemonstratie('taxe')).toContain(TAXE);
    seteazaConfiguratiePentruTeste({ produs: 'srl' });
    expect(raspunsSorviDemonstratie('taxe')).toContain(PLATA);
  });
});
