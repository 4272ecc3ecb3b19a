/*
 * Checks the strings behind a payment order: amounts and IBANs as shown and as copied, the list of
 * amount rows, and the key that tells one order from another. The helpers are called directly on
 * plain data, so no screen or server takes part.
 */
import { randCreanta } from './fisa';
import { cheieOrdin, ibanAfisat, ibanDeCopiat, randuriSume, sumaDeCopiat } from './ordin-plata';

describe('payment order values', () => {
  // The 1.005 case needs decimal rounding before formatting: its binary value lies just under
  // 1.005, so `toFixed(2)` alone would give '1.00'. Null counts as zero.
  it.each([
    [1234.5, '1234.50'],
    [1500, '1500.00'],
    [1234567.891, '1234567.89'],
    [1.005, '1.01'],
    [0, '0.00'],
    [null, '0.00'],
  ])('the amount %p is copied as %s', (suma, text) => {
    expect(sumaDeCopiat(suma)).toBe(text);
  });

  it('shows the IBAN in groups of four and copies it whole', () => {
    expect(ibanAfisat(' RO49AAAA1B31007593840000 ')).toBe('RO49 AAAA 1B31 0075 9384 0000');
    expect(ibanDeCopiat('RO49 AAAA 1B31\t0075 9384 0000')).toBe('RO49AAAA1B31007593840000');
  });

  it.each([
    [
      'no interest nor penalty',
      { principal: 100, dobanzi: 0, penalitati: 0, total: 100 },
      ['Total de plată'],
    ],
    [
      'penalties only',
      { principal: 100, dobanzi: 0, penalitati: 2.5, total: 102.5 },
      ['Debit principal', 'Penalități / amenzi', 'Total de plată'],
    ],
    [
      'both',
      { principal: 100, dobanzi: 1, penalitati: 2, total: 103 },
      ['Debit principal', 'Dobânzi', 'Penalități / amenzi', 'Total de plată'],
    ],
  ])('%s', (_nume, sume, etichete) => {
    const randuri = randuriSume({ sume });
    expect(randuri.map((r) => r.eticheta)).toEqual(etichete);
    // The shown and copied texts differ on purpose: 102.5 is shown as '102,50 lei' but copied as
    // '102.50'.
    expect(randuri.at(-1)).toEqual({
      eticheta: 'Total de plată',
      valoare: `${sume.total.toFixed(2).replace('.', ',')} lei`,
      copie: sume.total.toFixed(2),
      accent: true,
    });
  });

  it('keys the order by claim, total, treasury and retries', () => {
    const rand = randCreanta({ id: 7, nr_creanta: 1, sold_debit: 10, sold_dobanda: 0.5 });
    // The 10.5 is debit 10 plus interest 0.5. A null treasury leaves its slot empty between the
    // bars, so the retry count keeps its place.
    expect(cheieOrdin(rand, null, 0)).toBe('7|10.5||0');
    expect(cheieOrdin(rand, '0701', 2)).toBe('7|10.5|0701|2');
    expect(cheieOrdin(null, '0701', 2)).toBe('');
  });
});
