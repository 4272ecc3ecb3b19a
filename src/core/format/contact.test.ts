/*
 * Checks what is made from one firm record: the card fields, the texts and links built on them,
 * the register rows and the fiscal-vector rows. Most cases start from the same sample firm and
 * replace whole sections of it. The card fields are the common source of the message, the QR text
 * and the e-mail, so a change in their order or emptiness rule shows up in several tests here.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import {
  campuriCard,
  cuiAfisat,
  emailGataScris,
  mailto,
  principal,
  qrFactura,
  randuriOnrc,
  randuriVector,
  SABLOANE,
  textDeTrimis,
} from './contact';
import type { InfoFirma } from './info-firma';

/**
 * The main account stands second on purpose: picking by position instead of by type would give the
 * wrong IBAN and bank.
 */
const FIRMA: InfoFirma = {
  identificare: {
    nume_firma: 'AUROVIA TRADE SRL',
    cui: '12345678',
    nr_reg_com: 'J40/1234/2020',
    adresa_completa: 'Str. Lalelelor 5, București',
    caen: '4690',
  },
  vector_fiscal: { atribut_fiscal: 'RO', tip_impozit: 'MICROINTREPRINDERE' },
  conturi_bancare: [
    { tip: 'SECUNDAR', iban: 'RO66BACX0000001234567890', banca: 'UniCredit' },
    { tip: 'PRINCIPAL', iban: 'RO49AAAA1B31007593840000', banca: 'Banca Transilvania' },
  ],
  contact: { administrator: 'Ion Popescu', email: 'office@aurovia.ro', telefon: '+40 722 123 456' },
};

/**
 * The merge is shallow: a section given here replaces the sample's whole section. To change one
 * field of "identificare", spread the sample's own section first, as the cases below do.
 */
const cu = (schimbari: Partial<InfoFirma>): InfoFirma => ({ ...FIRMA, ...schimbari });

afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('firm card fields', () => {
  it('lists the nine fields in card order, the person fields marked', () => {
    expect(campuriCard(FIRMA)).toEqual([
      { cheie: 'denumire', eticheta: 'Denumire', valoare: 'AUROVIA TRADE SRL', personal: false },
      { cheie: 'cui', eticheta: 'CUI', valoare: 'RO 12345678', personal: false },
      { cheie: 'reg_com', eticheta: 'Reg. Com.', valoare: 'J40/1234/2020', personal: false },
      { cheie: 'adresa', eticheta: 'Sediu', valoare: 'Str. Lalelelor 5, București', personal: false },
      { cheie: 'iban', eticheta: 'IBAN', valoare: 'RO49AAAA1B31007593840000', personal: false },
      { cheie: 'banca', eticheta: 'Banca', valoare: 'Banca Transilvania', personal: false },
      { cheie: 'administrator', eticheta: 'Administrator', valoare: 'Ion Popescu', personal: true },
      { cheie: 'email', eticheta: 'Email', valoare: 'office@aurovia.ro', personal: true },
      { cheie: 'telefon', eticheta: 'Telefon', valoare: '+40 722 123 456', personal: true },
    ]);
  });

  // A personal code is masked with or without the VAT attribute and with its own "RO" in front.
  // For company codes, "RO " is added just for the attribute "RO", and a code that already starts
  // with "ro" in either case keeps its exact spelling.
  it.each([
    [{ atribut_fiscal: 'RO' }, '12345678', 'RO 12345678'],
    [{}, '12345678', '12345678'],
    [null, '12345678', '12345678'],
    [{ atribut_fiscal: 'RO' }, '1850101123456', 'ascuns pe telefon'],
    [{}, '1850101123456', 'ascuns pe telefon'],
    [{ atribut_fiscal: 'RO' }, 'RO1850101123456', 'ascuns pe telefon'],
    [{ atribut_fiscal: 'RO' }, 'RO 1850101123456', 'ascuns pe telefon'],
    [{ atribut_fiscal: 'RO' }, 'RO12345678', 'RO12345678'],
    [{ atribut_fiscal: 'RO' }, 'ro 12345678', 'ro 12345678'],
  ])('cuiAfisat with %j and %s → %s', (vector, cui, asteptat) => {
    expect(cuiAfisat(cu({ vector_fiscal: vector, identificare: { ...FIRMA.identificare, cui } }))).toBe(
      asteptat,
    );
  });

  it('uses the first account when none is the main one, and drops empty fields', () => {
    const faraPrincipal = cu({
      conturi_bancare: [
        { tip: 'X', iban: 'RO1', banca: 'B1' },
        { tip: 'Y', iban: 'RO2' },
      ],
    });
    expect(principal(faraPrincipal)?.iban).toBe('RO1');
    // A no-break space, an empty text, undefined and a tab must all count as empty. With no
    // account at all, the IBAN and bank fields go too, which leaves three of the nine.
    const goala = cu({
      conturi_bancare: [],
      contact: { administrator: '  \u00a0', email: '', telefon: undefined },
      identificare: { ...FIRMA.identificare, nr_reg_com: '\t' },
    });
    expect(principal(goala)).toBeNull();
    expect(campuriCard(goala).map((c) => c.cheie)).toEqual(['denumire', 'cui', 'adresa']);
  });
});

describe('texts to send', () => {
  it('writes the selected lines in card order, not selection order', () => {
    // The selection names the bank first, yet the firm name leads, and it is the one line without
    // a label.
    expect(textDeTrimis(campuriCard(FIRMA), ['banca', 'denumire'])).toBe(
      'AUROVIA TRADE SRL\nBanca: Banca Transilvania',
    );
    expect(textDeTrimis(campuriCard(FIRMA), new Set())).toBe('');
    expect(textDeTrimis(campuriCard(FIRMA), SABLOANE.tot)).toBe(
      [
        'AUROVIA TRADE SRL',
        'CUI: RO 12345678',
        'Reg. Com.: J40/1234/2020',
        'Sediu: Str. Lalelelor 5, București',
        'IBAN: RO49AAAA1B31007593840000',
        'Banca: Banca Transilvania',
        'Administrator: Ion Popescu',
        'Email: office@aurovia.ro',
        'Tel: +40 722 123 456',
      ].join('\n'),
    );
  });

  it('gives the invoice-details QR text', () => {
    expect(qrFactura(FIRMA)).toBe(
      'AUROVIA TRADE SRL\nCUI: RO 12345678\nReg. Com.: J40/1234/2020\nSediu: Str. Lalelelor 5, București',
    );
  });

  it('writes the ready e-mail in Romanian and in English', () => {
    // The same block of lines is expected in both languages: the field labels inside the English
    // e-mail stay Romanian.
    const linii =
      'AUROVIA TRADE SRL\nCUI: RO 12345678\nReg. Com.: J40/1234/2020\nSediu: Str. Lalelelor 5, București\n' +
      'IBAN: RO49AAAA1B31007593840000\nBanca: Banca Transilvania';
    expect(emailGataScris(FIRMA, 'ro')).toEqual({
      subiect: 'Date de facturare — AUROVIA TRADE SRL',
      corp: `Bună ziua,\n\nVă rog să emiteți factura pe datele de mai jos:\n\n${linii}\n\nCu stimă,\nIon Popescu\nAdministrator, AUROVIA TRADE SRL`,
    });
    // Without a contact the signature shrinks to the firm name, with no administrator line.
    expect(emailGataScris(cu({ contact: null }), 'en')).toEqual({
      subiect: 'Billing details — AUROVIA TRADE SRL',
      corp: `Hello,\n\nPlease issue the invoice using the details below:\n\n${linii}\n\nKind regards,\nAUROVIA TRADE SRL`,
    });
    // Any language other than "en" falls back to the Romanian text.
    expect(emailGataScris(FIRMA, 'zh-Hans').subiect).toBe('Date de facturare — AUROVIA TRADE SRL');
  });

  it('encodes the mail link components', () => {
    // A blank must become %20 and a line feed %0A; a raw "&" in the body would end it and start
    // another header field of the link.
    expect(mailto('Date — firmă', 'a b\nc&d=e')).toBe(
      'mailto:?subject=Date%20%E2%80%94%20firm%C4%83&body=a%20b%0Ac%26d%3De',
    );
  });
});

describe('register and fiscal-vector rows', () => {
  it('gives the trade-register rows, empty ones dropped', () => {
    // The code stands here without the "RO " that the card puts in front, because the attribute
    // has a row of its own.
    expect(randuriOnrc(FIRMA)).toEqual([
      { eticheta: 'Denumire', valoare: 'AUROVIA TRADE SRL' },
      { eticheta: 'Nr. Reg. Com.', valoare: 'J40/1234/2020' },
      { eticheta: 'CUI', valoare: '12345678' },
      { eticheta: 'Atribut fiscal', valoare: 'RO' },
      { eticheta: 'Sediu', valoare: 'Str. Lalelelor 5, București' },
      { eticheta: 'Cod CAEN', valoare: '4690' },
      { eticheta: 'Tip impozit', valoare: 'Microîntreprindere' },
    ]);
    // Replacing the vector also removes the attribute, so that row disappears. A tax type without
    // a label is shown as its code.
    const alta = cu({ vector_fiscal: { tip_impozit: 'NORMA_VENIT' } });
    expect(randuriOnrc(alta).map((r) => r.valoare)).toEqual([
      'AUROVIA TRADE SRL',
      'J40/1234/2020',
      '12345678',
      'Str. Lalelelor 5, București',
      '4690',
      'NORMA_VENIT',
    ]);
    // "toString" exists on every plain object through its prototype; a lookup that did not check
    // for own keys would return a function instead of the text.
    expect(randuriOnrc(cu({ vector_fiscal: { tip_impozit: 'toString' } })).at(-1)?.valoare).toBe('toString');
  });

  it('labels the fiscal-vector sources', () => {
    const rand = (sursa: string) => ({ cod: 'TVA', eticheta: 'TVA', valoare: 'lunar', sursa });
    // The last source is unknown and must pass through unchanged.
    expect(
      randuriVector({
        randuri: [rand('evidență'), rand('ANAF'), rand('evidență + ANAF'), rand('onboarding'), rand('alta')],
      }).map((r) => r.sursa),
    ).toEqual(['din evidență', 'din ANAF', 'din evidență și ANAF', 'din dosarul de început', 'alta']);
  });
});
