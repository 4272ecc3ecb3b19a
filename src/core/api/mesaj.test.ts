/*
 * Checks that a count message stays as data until it is drawn, and then agrees its noun in the
 * language in force. The real catalogue is used, so the translations of these texts are tested
 * along with the plural rules.
 */
import { CATALOG } from '@/catalog';
import { aplicaLimba, type Limba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { mesajNumar, textMesajAfisat } from './mesaj';

afterEach(() => {
  aplicaLimba('ro');
  seteazaCatalogPentruTeste(null);
});

describe('a kept count message', () => {
  const indexate = (n: number, ai = false) =>
    mesajNumar(
      n,
      '1 factură nouă indexată.',
      'facturi noi indexate.',
      ai ? 'Clasificarea AI nu s-a încheiat.' : undefined,
    );

  // Romanian puts "de" before the noun according to the last two digits: 19 and 101 (ending in 01)
  // go without it, 20 takes it. The rows with `ai` set also check that the following sentence is
  // translated and joined by a space.
  it.each<[Limba, number, boolean, string]>([
    ['ro', 0, false, '0 facturi noi indexate.'],
    ['ro', 1, false, '1 factură nouă indexată.'],
    ['ro', 19, false, '19 facturi noi indexate.'],
    ['ro', 20, true, '20 de facturi noi indexate. Clasificarea AI nu s-a încheiat.'],
    ['ro', 101, false, '101 facturi noi indexate.'],
    ['en', 1, false, '1 new invoice indexed.'],
    ['en', 20, true, '20 new invoices indexed. The AI classification did not finish.'],
    ['zh-Hans', 3, false, '3 张新发票已索引。'],
  ])('in %s, %d (AI cut short: %s)', (limba, n, ai, asteptat) => {
    seteazaCatalogPentruTeste(CATALOG);
    aplicaLimba(limba);
    expect(textMesajAfisat(indexate(n, ai))).toBe(asteptat);
  });

  it('is worded in the language in force when shown, not when made', () => {
    seteazaCatalogPentruTeste(CATALOG);
    const mesaj = indexate(1);
    aplicaLimba('en');
    expect(textMesajAfisat(mesaj)).toBe('1 new invoice indexed.');
    aplicaLimba('ar');
    expect(textMesajAfisat(mesaj)).toBe('فُهرست فاتورة جديدة واحدة.');
  });
});
