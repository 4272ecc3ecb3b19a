/*
 * Checks the payment payload from both sides: literal strings pin its exact layout, and citesteEpc
 * splits a result back into lines, checks each field and returns the name, IBAN, amount and
 * remittance text for comparison. The amount, cleaning and firm tests go through that reader,
 * while the truncation tests pick one line of the payload directly. The UTF-8 byte counter and the
 * parser of typed amounts have their own tables.
 */
import { octetiUtf8, OCTETI_MAX_EPC, payloadEpc, qrPlataEpc, sumaDinText } from './epc';
import type { InfoFirma } from './info-firma';

/** Reads a payload by the EPC069-12 layout (version 002) and fails on any deviation. */
function citesteEpc(text: string) {
  // payloadEpc meets this only when the remittance text is not empty; with an empty one the last
  // line is blank and the payload ends in a line feed, so it cannot be read here.
  expect(text.endsWith('\n')).toBe(false);
  // TextEncoder counts the bytes independently of octetiUtf8, so an error in that counter would
  // not hide here.
  expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(OCTETI_MAX_EPC);
  const l = text.split('\n');
  expect(l.length).toBeGreaterThanOrEqual(7);
  expect(l.length).toBeLessThanOrEqual(12);
  expect(l.slice(0, 4)).toEqual(['BCD', '002', '1', 'SCT']);
  expect(l[4]).toMatch(/^([A-Z0-9]{8}([A-Z0-9]{3})?)?$/);
  expect(l[5].length).toBeGreaterThan(0);
  expect(l[5].length).toBeLessThanOrEqual(70);
  expect(l[6]).toMatch(/^[A-Z]{2}\d{2}[A-Z0-9]{1,30}$/);
  expect(l[7] ?? '').toMatch(/^((EUR|RON)\d{1,9}\.\d{2})?$/);
  expect(l[8] ?? '').toMatch(/^([A-Z0-9]{1,4})?$/);
  expect((l[9] ?? '').length).toBeLessThanOrEqual(35);
  expect((l[10] ?? '').length).toBeLessThanOrEqual(140);
  // a structured reference and a free text never both
  expect(!!l[9] && !!l[10]).toBe(false);
  return { nume: l[5], iban: l[6], suma: l[7] ?? '', explicatie: l[10] ?? '' };
}

const IBAN = 'RO49AAAA1B31007593840000';

describe('payloadEpc', () => {
  it('writes the exact eleven lines without a final line feed', () => {
    expect(payloadEpc({ nume: 'AUROVIA TRADE SRL', iban: 'RO49 AAAA 1B31 0075 9384 0000' })).toBe(
      `BCD\n002\n1\nSCT\n\nAUROVIA TRADE SRL\n${IBAN}\n\n\n\nPlata factura`,
    );
    expect(
      payloadEpc({ nume: 'X', iban: IBAN, moneda: 'RON', suma: 1234.5, explicatie: 'Factura AUR 12' }),
    ).toBe(`BCD\n002\n1\nSCT\n\nX\n${IBAN}\nRON1234.50\n\n\nFactura AUR 12`);
  });

  // Cents come from the exact binary value: 1.005 is stored slightly below the half and gives
  // 1.00, while 0.125 is stored exactly and rounds up to 0.13. This differs from formatNumar,
  // which shows 1.005 as 1,01. Amounts under 0.01 and currencies other than RON or EUR leave the
  // line empty.
  it.each([
    ['RON', 1234.5, 'RON1234.50'],
    ['EUR', 0.01, 'EUR0.01'],
    ['RON', 0.005, ''],
    ['RON', 1.005, 'RON1.00'],
    ['RON', 2.675, 'RON2.67'],
    ['RON', 0.125, 'RON0.13'],
    ['RON', 999999999.99, 'RON999999999.99'],
    ['RON', -5, ''],
    ['RON', NaN, ''],
    ['USD', 10, ''],
    [undefined, 10, ''],
  ] as const)('%s %p → amount line %j', (moneda, suma, asteptat) => {
    const text = payloadEpc({ nume: 'X', iban: IBAN, moneda: moneda as 'RON', suma })!;
    expect(citesteEpc(text).suma).toBe(asteptat);
  });

  it('cleans the remittance text and cuts it to 140', () => {
    expect(
      citesteEpc(payloadEpc({ nume: 'X', iban: IBAN, explicatie: '  a\t\nb    c\u0085d ' })!).explicatie,
    ).toBe('a b c d');
    expect(citesteEpc(payloadEpc({ nume: 'X', iban: IBAN, explicatie: 'x'.repeat(200) })!).explicatie).toBe(
      'x'.repeat(140),
    );
    // Only undefined and null bring in the default text, so an empty string stays empty and the
    // payload ends with the line feed before it.
    expect(payloadEpc({ nume: 'X', iban: IBAN, explicatie: '' })!.endsWith('\n')).toBe(true);
  });

  it('cleans the payee name before its cut, so a line break cannot move the IBAN line', () => {
    const text = payloadEpc({ nume: 'Rău\r\nRO00HACK0000000000000000', iban: IBAN })!;
    const citit = citesteEpc(text);
    expect(citit.nume).toBe('Rău RO00HACK0000000000000000');
    expect(citit.iban).toBe(IBAN);
    // the cut comes after the cleaning: 69 letters, the blank that replaced the line breaks, then "X" falls off
    expect(payloadEpc({ nume: `${'n'.repeat(69)}\r\n\r\nX`, iban: IBAN })!.split('\n')[5]).toBe(
      `${'n'.repeat(69)} `,
    );
  });

  // a character beyond U+FFFF at the cut is left out whole, never halved into a lone surrogate
  it.each([
    ['the name', 'nume', 5, 69, 70],
    ['the remittance text', 'explicatie', 10, 139, 140],
  ])('cuts %s on whole characters', (_, camp, linie, inainte, max) => {
    // Puts the text in the field named by camp and returns its line; for the remittance text that
    // is index 10, the last one.
    const taiat = (text: string) => payloadEpc({ nume: 'X', iban: IBAN, [camp]: text })!.split('\n')[linie];
    // For the name, 69 letters put the first half of the emoji at index 69, so the cut moves back
    // from 70 to 69.
    expect(taiat(`${'a'.repeat(inainte)}😀b`)).toBe('a'.repeat(inainte));
    // With 68 letters the emoji fills units 69 and 70 exactly, so it stays and only "b" is
    // dropped.
    expect(taiat(`${'a'.repeat(inainte - 1)}😀b`)).toBe(`${'a'.repeat(inainte - 1)}😀`);
    const text = taiat('😀'.repeat(max));
    expect(text).toBe('😀'.repeat(max / 2));
    // Each emoji takes two code units but four bytes, so 70 units make 140 bytes and 140 units
    // make 280. With the other lines the longer case totals 325 bytes, still under the limit.
    expect(new TextEncoder().encode(text).length).toBe(2 * max);
  });

  it('gives null without an IBAN', () => {
    expect(payloadEpc({ nume: 'X', iban: ' \u00a0\t' })).toBeNull();
    expect(qrPlataEpc({ identificare: { nume_firma: 'X' } })).toBeNull();
    expect(
      qrPlataEpc({ identificare: { nume_firma: 'X' }, conturi_bancare: [{ tip: 'PRINCIPAL', iban: '' }] }),
    ).toBeNull();
  });

  it('stays within 331 bytes for a 70-character name full of diacritics, and fails above', () => {
    // Each letter takes two bytes, so the name alone is 140. With the default text the payload has
    // 197 bytes; with 140 two-byte letters of remittance text it has 464 and must throw.
    const nume = 'ȘȚĂÎÂ'.repeat(14);
    expect(nume.length).toBe(70);
    citesteEpc(payloadEpc({ nume, iban: IBAN })!);
    expect(() => payloadEpc({ nume, iban: IBAN, explicatie: 'ăîșțâ'.repeat(28) })).toThrow(
      'Codul de plată depășește 331 de octeți.',
    );
  });

  it('builds the firm QR from the main account', () => {
    // The other account comes first, so taking the account by position instead of by its type
    // would fail.
    const info: InfoFirma = {
      identificare: { nume_firma: 'Firma Mea SRL' },
      conturi_bancare: [
        { tip: 'ALT', iban: 'RO66BACX0000001234567890' },
        { tip: 'PRINCIPAL', iban: IBAN },
      ],
    };
    expect(citesteEpc(qrPlataEpc(info)!)).toEqual({
      nume: 'Firma Mea SRL',
      iban: IBAN,
      suma: '',
      explicatie: 'Plata factura',
    });
  });
});

describe('octetiUtf8', () => {
  // The lone surrogate counts 3 because encoders write U+FFFD in its place, which takes three
  // bytes.
  it.each([
    ['abc', 3],
    ['ă', 2],
    ['€', 3],
    ['😀', 4],
    ['\ud800', 3],
    ['', 0],
  ])('%j → %p', (text, asteptat) => {
    expect(octetiUtf8(text)).toBe(asteptat);
  });
});

describe('sumaDinText', () => {
  // A comma makes the points thousands separators; without one, a point is the decimal mark, so
  // "1.234" has three decimals and is refused. Only the first comma is converted, which leaves
  // "1,2,3" invalid, and "0,00" has a valid form but is below 0.01.
  it.each([
    ['1.234,56', 1234.56],
    ['1 234,5', 1234.5],
    ['1234.5', 1234.5],
    ['12', 12],
    [' 0,01 ', 0.01],
    ['999999999,99', 999999999.99],
    ['1.234', null],
    ['0,00', null],
    ['12,345', null],
    ['1,2,3', null],
    ['-5', null],
    ['1234567890', null],
    ['', null],
    [null, null],
    ['١٢', null],
  ])('%j → %p', (text, asteptat) => {
    expect(sumaDinText(text)).toBe(asteptat);
  });
});
