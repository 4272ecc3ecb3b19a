/*
 * Tests the IBAN checksum and the grouping for display. The valid samples stand beside copies with
 * a changed digit, letter or order, so both the remainder and the character rules are exercised.
 */
import { grupeazaIban, ibanValid } from './iban';

describe('ibanValid', () => {
  it.each([
    ['RO49AAAA1B31007593840000', true],
    ['ro49 aaaa 1b31 0075 9384 0000', true],
    ['GB82WEST12345698765432', true],
    ['DE89370400440532013000', true],
    ['NL91ABNA0417164300', true],
    ['RO49\u00a0AAAA1B31007593840000', true],
    ['RO49AAAA1B31007593840001', false],
    ['RO48AAAA1B31007593840000', false],
    ['GB82WEST12345698765423', false],
    ['RO49', false],
    ['49RO AAAA1B31007593840000', false],
    ['RO49-AAAA-1B31-0075-9384-0000', false],
    ['RO49AAAA1B3100759384000Ș', false],
    ['FI2112345600000785', true],
    // a ligature or a sharp s upper-cases into ASCII letters: still not an IBAN
    ['\ufb012112345600000785', false],
    ['DE89370400440532013000\u00df', false],
    ['', false],
    [null, false],
  ])('%j → %p', (text, asteptat) => {
    expect(ibanValid(text)).toBe(asteptat);
  });

  // These numbers run to over 30 digits once letters are expanded, more than a double holds
  // exactly. ibanValid therefore reduces modulo 97 at each digit, so the intermediate value never
  // exceeds 96 * 10 + 9 = 969.
  it.each([
    ['LC55HEMM000100010012001200023015', true],
    ['MT84MALT011000012345MTLCAST001S', true],
    ['LC55HEMM000100010012001200023016', false],
    ['MT84MALT011000012345MTLCAST001T', false],
  ])('reads the whole number of a long IBAN: %s → %p', (text, asteptat) => {
    expect(ibanValid(text)).toBe(asteptat);
  });
});

describe('grupeazaIban', () => {
  // Spaces are removed before grouping, the last block may be shorter, and nothing is validated or
  // upper-cased.
  it.each([
    ['RO49AAAA1B31007593840000', 'RO49 AAAA 1B31 0075 9384 0000'],
    ['GB82WEST12345698765432', 'GB82 WEST 1234 5698 7654 32'],
    [' ro49 aaaa1b31 ', 'ro49 aaaa 1b31'],
    ['RO49', 'RO49'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (text, asteptat) => {
    expect(grupeazaIban(text)).toBe(asteptat);
  });
});
