/*
 * Feeds values that are not text, such as objects that throw, lists and symbols, to the readers of
 * text and dates and to the two builders of contact data. Every such value must come out as if the
 * field were missing, without an exception. The last table holds the other side of the rule: texts
 * and numbers are still read, and null gives the empty text.
 */
import { escapaHtml } from '@/core/share';

import { campuriCard } from './contact';
import { dataDinServer, formatDataRo } from './date';
import type { InfoFirma } from './info-firma';
import { caText } from './text';
import { vcard } from './vcard';

// Values a server answer can carry where a text is expected: String() of the first
// three throws, the others would show as "[object Object]", "true" or "a,b".
const OSTILE: [string, unknown][] = [
  ['an object whose toString is not a function', { toString: 'x' }],
  [
    'an object whose toString throws',
    {
      toString: () => {
        throw new Error('x');
      },
    },
  ],
  ['an object without a prototype', Object.create(null)],
  ['a plain object', { a: 1 }],
  ['a list', ['a', 'b']],
  ['a boolean', true],
  ['a symbol', Symbol('s')],
];

describe.each(OSTILE)('%s read as text', (_caz, valoare) => {
  it('is the empty text for caText and escapaHtml, and no date', () => {
    expect(caText(valoare)).toBe('');
    expect(escapaHtml(valoare)).toBe('');
    expect(dataDinServer(valoare)).toBeNull();
    expect(formatDataRo(valoare)).toBe('—');
  });

  it('leaves the contact card and the vCard without that field', () => {
    const info = {
      identificare: { nume_firma: valoare, cui: valoare, nr_reg_com: valoare, adresa_completa: valoare },
      contact: { telefon: valoare, email: valoare, administrator: valoare },
      conturi_bancare: [{ tip: 'PRINCIPAL', iban: valoare, banca: valoare }],
    } as unknown as InfoFirma;
    expect(campuriCard(info)).toEqual([]);
    // `vcard` writes the FN line even for an empty name, so only the value is gone, not the line.
    expect(vcard(info)).toContain('\r\nFN:\r\n');
  });
});

it.each([
  ['text', 'a<b', 'a<b', 'a&lt;b'],
  ['number', 12.5, '12.5', '12.5'],
  ['none', null, '', ''],
])('a %s is still read', (_caz, valoare, text, html) => {
  expect(caText(valoare)).toBe(text);
  expect(escapaHtml(valoare)).toBe(html);
});
