/*
 * Checks the card text twice: character for character against a literal, and by reading it back
 * with ical.js to see that escaping loses nothing. The sample firm carries semicolons, commas, a
 * backslash and a line break, so that each escape is exercised. Two more cases cover a firm with
 * almost no data and one whose values contain line breaks.
 */
import ICAL from 'ical.js';

import type { InfoFirma } from './info-firma';
import { vcard } from './vcard';

const FIRMA: InfoFirma = {
  identificare: {
    nume_firma: 'A; B, C\\D SRL',
    cui: '12345678',
    nr_reg_com: 'J40/1/2020',
    adresa_completa: 'Str. Mare 1, ap. 2\nBucurești',
  },
  vector_fiscal: { atribut_fiscal: 'RO' },
  conturi_bancare: [{ tip: 'PRINCIPAL', iban: 'RO49AAAA1B31007593840000', banca: 'Banca; Nouă' }],
  contact: { administrator: 'Ion Popescu', email: 'office@a.ro', telefon: '+40 722, int. 5' },
};

/**
 * Returns the property names in card order and a reader that gives the values of the first
 * property with a name, or undefined when there is none.
 */
function citeste(text: string) {
  const card = new ICAL.Component(ICAL.parse(text) as unknown[]);
  const proprietati = card.getAllProperties().map((p) => p.name);
  const valoare = (nume: string) => card.getFirstProperty(nume)?.getValues();
  return { proprietati, valoare };
}

describe('vcard', () => {
  it('writes the exact card, every line ending in CR LF', () => {
    expect(vcard(FIRMA)).toBe(
      'BEGIN:VCARD\r\n' +
        'VERSION:3.0\r\n' +
        'N:A\\; B\\, C\\\\D SRL;;;;\r\n' +
        'FN:A\\; B\\, C\\\\D SRL\r\n' +
        'ORG:A\\; B\\, C\\\\D SRL\r\n' +
        'TEL;TYPE=WORK,VOICE:+40 722, int. 5\r\n' +
        'EMAIL;TYPE=WORK:office@a.ro\r\n' +
        'ADR;TYPE=WORK:;;Str. Mare 1\\, ap. 2\\nBucurești;;;;România\r\n' +
        'NOTE:CUI: RO 12345678\\; Reg. Com.: J40/1/2020\\; IBAN: RO49AAAA1B31007593840000 (Banca\\; Nouă)\r\n' +
        'END:VCARD\r\n',
    );
  });

  it('reads back in a vCard parser with the values as stored', () => {
    const { proprietati, valoare } = citeste(vcard(FIRMA));
    expect(proprietati).toEqual(['version', 'n', 'fn', 'org', 'tel', 'email', 'adr', 'note']);
    expect(valoare('n')).toEqual([['A; B, C\\D SRL', '', '', '', '']]);
    expect(valoare('adr')).toEqual([['', '', 'Str. Mare 1, ap. 2\nBucurești', '', '', '', 'România']]);
    expect(valoare('tel')).toEqual(['+40 722, int. 5']);
    expect(valoare('email')).toEqual(['office@a.ro']);
  });

  it('keeps the bare card without address, telephone, e-mail, register number or account', () => {
    // The 13-digit code must give way to the hidden-code text in NOTE, while the TEL, EMAIL and
    // ADR lines are left out altogether.
    const bare: InfoFirma = { identificare: { nume_firma: 'X SRL', cui: '1850101123456' } };
    expect(vcard(bare)).toBe(
      'BEGIN:VCARD\r\nVERSION:3.0\r\nN:X SRL;;;;\r\nFN:X SRL\r\nORG:X SRL\r\nNOTE:CUI: ascuns pe telefon\r\nEND:VCARD\r\n',
    );
    expect(vcard(bare)).not.toContain('1850101123456');
  });

  it('lets no stored value start a line of its own', () => {
    const rau: InfoFirma = {
      identificare: { nume_firma: 'X\r\nTEL:+1 900\rEMAIL:a@b', cui: '1', adresa_completa: 'Str\rURL:x' },
      contact: { telefon: '+40\r\nURL:http://x', email: 'a@b.ro\nNOTE:injectat' },
    };
    const text = vcard(rau);
    const linii = text.split('\r\n');
    // A bare CR or LF from a value would survive the split on CR LF and show up here.
    expect(linii.every((l) => !/[\r\n]/.test(l))).toBe(true);
    // The last name is empty because the card itself ends in CR LF.
    expect(linii.map((l) => l.split(/[:;]/)[0])).toEqual([
      'BEGIN',
      'VERSION',
      'N',
      'FN',
      'ORG',
      'TEL',
      'EMAIL',
      'ADR',
      'NOTE',
      'END',
      '',
    ]);
    expect(citeste(text).proprietati).toEqual(['version', 'n', 'fn', 'org', 'tel', 'email', 'adr', 'note']);
    // CR LF and a lone CR both come back as a line feed: the kind of break is not kept.
    expect(citeste(text).valoare('fn')).toEqual(['X\nTEL:+1 900\nEMAIL:a@b']);
  });
});
