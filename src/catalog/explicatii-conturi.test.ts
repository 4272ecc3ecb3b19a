/*
 * Keeps the translated account explanations in step with the table the reports use. The table's
 * texts are gathered into a set and compared with the translation keys, then the same translations
 * are looked for in the assembled catalogue, and a few wordings are pinned.
 */
import { ETICHETE_GENERICE, EXPLICATII_CONTURI as TABEL } from '@/reports/conturi-explicatii';

import { CATALOG } from '.';
import { EXPLICATII_CONTURI } from './parti/explicatii-conturi';

/**
 * A set, because several accounts may share a text while a translation key exists once; repeats
 * would break the comparison of sorted lists. Accounts without labels and empty labels add
 * nothing.
 */
function texteTabel(): Set<string> {
  const texte = new Set<string>();
  for (const e of TABEL.values()) {
    texte.add(e.explicatie);
    for (const t of Object.values(e.etichete ?? {})) if (t) texte.add(t);
  }
  for (const g of Object.values(ETICHETE_GENERICE)) for (const t of Object.values(g)) texte.add(t);
  return texte;
}

describe('the account explanation texts', () => {
  it('translate exactly the texts of the table, nothing missing and nothing extra', () => {
    // Fails in both directions: on a table text without a translation and on a translation whose
    // text has left the table.
    expect(Object.keys(EXPLICATII_CONTURI).sort()).toEqual([...texteTabel()].sort());
  });

  it('are in force in the assembled catalogue', () => {
    // Fails if a later part overrides one of these texts with other wording; the key sits in both
    // arrays so the failure names it.
    for (const [cheie, traduceri] of Object.entries(EXPLICATII_CONTURI))
      expect([cheie, CATALOG[cheie]]).toEqual([cheie, traduceri]);
  });

  it.each([
    [
      'Mărfurile cumpărate pentru revânzare și aflate în stoc.',
      'Merchandise purchased for resale and held in stock.',
    ],
    ['Banii firmei în conturile bancare în lei.', "The company's funds in bank accounts denominated in lei."],
    ['Bani în bancă', 'Money in bank accounts'],
    ['Descoperit de cont', 'Bank overdraft'],
    ['TVA de dedus mai târziu', 'TVA deductible later'],
    ['TVA de plătit mai târziu', 'TVA payable later'],
  ])('%j reads %j in English', (ro, en) => {
    expect(EXPLICATII_CONTURI[ro][0]).toBe(en);
  });

  it('gives the generic labels and "Profit" their fixed renderings', () => {
    expect(CATALOG.Debit).toEqual(['Debit', 'مدين', '借方']);
    expect(CATALOG.Credit).toEqual(['Credit', 'دائن', '贷方']);
    expect(CATALOG['Intrări / creșteri']).toEqual(['Inflows / increases', 'دخول / زيادة', '流入／增加']);
    expect(CATALOG.Profit[1]).toBe('ربح');
  });
});
