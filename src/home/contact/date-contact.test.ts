/*
 * Follows the firm record from the raw server reply to the text that leaves the phone: the
 * comparison of fiscal codes, the checks and normalising in infoContactFirma, then the card's
 * fields, the message and the WhatsApp link. The raw reply RASPUNS feeds most cases, and those
 * that need a variation spread it into a new object, so it is never changed. The last block
 * normalises it once and its cases share the result. The EPC payload of the payment sheet is
 * pinned here too, as exact text.
 */
import { esteEroareApi } from '@/core/api';
import { payloadEpc } from '@/core/format';

import {
  campuriContactFirma,
  cuiContactFirma,
  infoContactFirma,
  mesajContactFirma,
  selectiaContactImplicita,
  urlWhatsAppContact,
} from './date-contact';

/**
 * Untidy input: a padded name, a code with "RO " and an account list with a string in it. Only the
 * BT account survives normalising: the string is read as an empty record, and an entry with
 * neither IBAN nor bank is filtered out.
 */
const RASPUNS = {
  identificare: {
    nume_firma: ' Aurora Distribuție SRL ',
    cui: 'RO 12345678',
    nr_reg_com: 'J40/123/2020',
    adresa_completa: 'Str. Lungă 1, București',
  },
  vector_fiscal: { atribut_fiscal: 'RO', platitor_salarii: true },
  contact: { administrator: 'Ion Popescu', email: 'office@aurora.ro', telefon: '0722 000 111' },
  conturi_bancare: [
    { banca: 'BT', iban: 'RO49 AAAA 1B31 0075 9384 0000', tip: 'SECUNDAR' },
    'nu e obiect',
    { banca: '', iban: '' },
  ],
};

// Unusable codes all end as '', which infoContactFirma rejects before comparing, so two unusable
// codes never pass as the same firm.
describe('the fiscal code as compared', () => {
  it.each([
    ['ro 12345678', '12345678'],
    ['RO12345678', '12345678'],
    [12345678, '12345678'],
    ['12345678.00', '12345678'],
    [' 12345678 ', '12345678'],
    ['RO 1234 5678', '12345678'],
    [-5, ''],
    [1.5, ''],
    [null, ''],
    [{}, ''],
  ])('%p → %p', (v, rezultat) => expect(cuiContactFirma(v)).toBe(rezultat));
});

describe('the record checked against the open firm', () => {
  // Returns the failure as plain data, so one toEqual checks the kind, the status and the text
  // together.
  const esec = (raspuns: unknown, cui: unknown) => {
    try {
      infoContactFirma(raspuns, cui);
    } catch (e) {
      return {
        api: esteEroareApi(e),
        status: (e as { status?: number }).status,
        mesaj: (e as Error).message,
      };
    }
    // Stands after the try block: thrown inside it, this error would be caught and returned as if
    // the record had failed.
    throw new Error('expected a failure');
  };

  // The first case has two faults at once, a foreign code and an error text, and expects the
  // foreign-firm message; this pins the order of the checks.
  it.each([
    [
      'another firm, even with an error text',
      { ...RASPUNS, error: 'Eroare server' },
      '87654321',
      {
        api: true,
        status: 422,
        mesaj: 'Datele primite nu corespund firmei deschise.',
      },
    ],
    [
      'no code at all',
      { identificare: { nume_firma: 'X' } },
      '12345678',
      {
        api: true,
        status: 422,
        mesaj: 'Datele primite nu corespund firmei deschise.',
      },
    ],
    [
      'the server error of the right firm',
      { ...RASPUNS, error: '  Baza indisponibilă ' },
      '12345678',
      {
        api: false,
        status: undefined,
        mesaj: 'Baza indisponibilă',
      },
    ],
    [
      'a blank name',
      { ...RASPUNS, identificare: { cui: '12345678', nume_firma: '  ' } },
      'RO12345678',
      {
        api: true,
        status: 422,
        mesaj: 'Denumirea firmei nu este disponibilă în sursă.',
      },
    ],
  ])('%s', (_, raspuns, cui, asteptat) => expect(esec(raspuns, cui)).toEqual(asteptat));

  it('a blank error text does not count; members of the wrong kind count as empty', () => {
    const r = infoContactFirma(
      { identificare: { nume_firma: 'X', cui: 12345678 }, error: ' ', contact: [], conturi_bancare: {} },
      'ro12345678',
    );
    expect(r.contact).toEqual({ administrator: '', functie: '', telefon: '', email: '' });
    expect(r.conturi_bancare).toEqual([]);
    expect(r.identificare.cui).toBe('12345678');
  });

  it('normalises once: trimmed texts, the payer code bare, accounts cleaned; a second pass is the same', () => {
    const r = infoContactFirma(RASPUNS, '12345678');
    expect(r.identificare).toMatchObject({ nume_firma: 'Aurora Distribuție SRL', cui: '12345678' });
    expect(r.vector_fiscal.platitor_salarii).toBe(true);
    expect(r.conturi_bancare).toEqual([
      { banca: 'BT', iban: 'RO49 AAAA 1B31 0075 9384 0000', tip: 'SECUNDAR' },
    ]);
    // The first pass left '12345678' with the attribute 'RO', which normalises to itself, so a
    // stored record can be passed through again.
    expect(infoContactFirma(r, '12345678')).toEqual(r);
    // without the "RO" attribute the code stays as sent
    const neplatitor = infoContactFirma({ ...RASPUNS, vector_fiscal: {} }, '12345678');
    expect(neplatitor.identificare.cui).toBe('RO 12345678');
  });
});

describe('fields and message', () => {
  // Runs while the block is being set up, before its cases, so a throw here breaks the whole
  // block.
  const info = infoContactFirma(RASPUNS, '12345678');
  const campuri = campuriContactFirma(info);

  it('the payer code carries "RO ", a personal code is hidden', () => {
    expect(campuri.find((c) => c.cheie === 'cui')?.valoare).toBe('RO 12345678');
    const pfa = infoContactFirma(
      {
        identificare: { nume_firma: 'Ion PFA', cui: '1800101223344' },
        vector_fiscal: { atribut_fiscal: 'RO' },
      },
      '1800101223344',
    );
    // The record itself still holds the 13 digits; only the value of the card's field is replaced.
    expect(campuriContactFirma(pfa).find((c) => c.cheie === 'cui')?.valoare).toBe('ascuns pe telefon');
  });

  it('the default selection leaves the personal fields out; `email` on adds its line in record order', () => {
    const implicita = selectiaContactImplicita();
    expect(mesajContactFirma(campuri, implicita)).toBe(
      [
        'Aurora Distribuție SRL',
        'CUI: RO 12345678',
        'Reg. Com.: J40/123/2020',
        'Sediu: Str. Lungă 1, București',
        'IBAN: RO49 AAAA 1B31 0075 9384 0000',
        'Banca: BT',
      ].join('\n'),
    );
    // 'email' is added before 'administrator', yet the message puts Administrator first: the order
    // comes from the fields, not from the set. Copying `implicita` keeps it unchanged.
    const cuEmail = new Set(implicita).add('email').add('administrator');
    expect(mesajContactFirma(campuri, cuEmail).split('\n').slice(-2)).toEqual([
      'Administrator: Ion Popescu',
      'Email: office@aurora.ro',
    ]);
    // a new set each time
    expect(selectiaContactImplicita()).not.toBe(implicita);
  });

  it('the WhatsApp link is one encoded component', () => {
    expect(urlWhatsAppContact('Firma SRL\nIBAN: RO49')).toBe(
      'whatsapp://send?text=Firma%20SRL%0AIBAN%3A%20RO49',
    );
  });

  it('the payment payload of the sheet', () => {
    // The blanks of the IBAN go, the amount follows its currency with a decimal point, and the
    // empty lines keep the later ones in position.
    expect(
      payloadEpc({ nume: 'Firma SRL', iban: 'RO49 AAAA 1B31 0075 9384 0000', moneda: 'RON', suma: 1234.56 }),
    ).toBe(
      [
        'BCD',
        '002',
        '1',
        'SCT',
        '',
        'Firma SRL',
        'RO49AAAA1B31007593840000',
        'RON1234.56',
        '',
        '',
        'Plata factura',
      ].join('\n'),
    );
  });
});
