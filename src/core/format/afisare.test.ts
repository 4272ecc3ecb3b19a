import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import {
  acelasiContext,
  dataVizibila,
  linkContact,
  luniText,
  perioadaVizibila,
  stareRaport,
  sumaVizibila,
} from './afisare';

const L = '\u2014';

describe('missing-value display', () => {
  it.each([
    [1234.5, '1.234,50 lei'],
    [-0.001, '0,00 lei'],
    ['12', L],
    [Infinity, L],
    [null, L],
  ])('sumaVizibila(%p) → %s', (valoare, asteptat) => {
    expect(sumaVizibila(valoare)).toBe(asteptat);
  });

  it.each([
    ['2024-02-29', '29.02.2024'],
    ['2024-3-5T10:00', '05.03.2024'],
    [' 2024-03-05 10:00 ', '05.03.2024'],
    ['5.3.2024', '05.03.2024'],
    ['5/3.2024', '05.03.2024'],
    ['30/04/2024 08:00', '30.04.2024'],
    ['2023-02-29', L],
    ['31.04.2024', L],
    ['2024-03-05x', L],
    ['05.03.24', L],
    ['', L],
    [undefined, L],
  ])('dataVizibila(%j) → %s', (text, asteptat) => {
    expect(dataVizibila(text)).toBe(asteptat);
  });

  it.each([
    ['2026-8', '08.2026'],
    ['2026-12', '12.2026'],
    ['martie', 'martie'],
    ['2026-08-01', '2026-08-01'],
    [null, 'Perioadă necunoscută'],
    ['', 'Perioadă necunoscută'],
    [false, 'Perioadă necunoscută'],
    [{ toString: 'x', valueOf: 1 }, 'Perioadă necunoscută'],
    [{}, 'Perioadă necunoscută'],
  ])('perioadaVizibila(%j) → %s', (valoare, asteptat) => {
    expect(perioadaVizibila(valoare)).toBe(asteptat);
  });

  it.each([
    [[3, 1, 13, 2.5], '03, 01'],
    [[12, '4', 0], '12'],
    [[], L],
    ['3', L],
  ])('luniText(%j) → %s', (valoare, asteptat) => {
    expect(luniText(valoare)).toBe(asteptat);
  });
});

describe('acelasiContext', () => {
  const aug = { an: 2026, luna: 8 };
  it.each([
    [' ro12345678 ', aug, '12345678', aug, true],
    ['RO12345678', aug, 'ro12345678', { an: 2026, luna: 8 }, true],
    ['12345678', aug, '', aug, false],
    ['12345678', aug, '87654321', aug, false],
    ['12345678', { an: 2026, luna: 7 }, '12345678', aug, false],
    ['12345678', undefined, '12345678', aug, false],
    [undefined, aug, '12345678', aug, false],
  ])('%j %j / %j %j → %p', (cuiR, perR, cuiS, perA, asteptat) => {
    expect(acelasiContext(cuiR, perR, cuiS, perA)).toBe(asteptat);
  });
});

describe('stareRaport', () => {
  it.each([
    [null, 'Starea lunii este indisponibilă'],
    [{ inchisa: true }, 'Starea lunii este indisponibilă'],
    [{ inchisa: 'da', estimat: false }, 'Starea lunii este indisponibilă'],
    [{ inchisa: true, estimat: false, note_disponibile: true, sursa: 'NC-121' }, 'Lună închisă de contabil'],
    [{ inchisa: true, estimat: true, note_disponibile: true, sursa: 'NC-121' }, 'Lună închisă de contabil'],
    [
      { inchisa: true, estimat: false, note_disponibile: true, sursa: 'ALTA' },
      'Luna nu este confirmată închisă',
    ],
    [
      { inchisa: true, estimat: true, note_disponibile: true, sursa: 'ALTA' },
      'Lună deschisă — rezultat estimat',
    ],
    [
      { inchisa: true, estimat: false, note_disponibile: false, sursa: 'NC-121' },
      'Luna nu este confirmată închisă',
    ],
    [{ inchisa: false, estimat: false }, 'Luna nu este confirmată închisă'],
  ])('%j → %s', (stare, asteptat) => {
    expect(stareRaport(stare)).toBe(asteptat);
  });
});

describe('linkContact', () => {
  afterEach(() => seteazaConfiguratiePentruTeste(undefined));

  it('builds the chat link with the message in component encoding', () => {
    seteazaConfiguratiePentruTeste({});
    expect(
      linkContact({ disponibil: true, telefon: '+40722123456' }, 'Bună ziua,\nam o întrebare & alta'),
    ).toBe('https://wa.me/40722123456?text=Bun%C4%83%20ziua%2C%0Aam%20o%20%C3%AEntrebare%20%26%20alta');
  });

  it('reads the service address from the build configuration', () => {
    seteazaConfiguratiePentruTeste({ chatUrl: 'https://chat.example/' });
    expect(linkContact({ disponibil: true, telefon: '+4072212345' }, "a!*'()~-_.")).toBe(
      "https://chat.example/4072212345?text=a!*'()~-_.",
    );
  });

  it('writes a lone surrogate as U+FFFD instead of failing', () => {
    expect(linkContact({ disponibil: true, telefon: '+40722123456' }, 'x\ud800')).toMatch(
      /\?text=x%EF%BF%BD$/,
    );
  });

  it.each([
    [{ disponibil: true, telefon: '0722123456' }],
    [{ telefon: '+40722123456' }],
    [{ disponibil: 'true', telefon: '+40722123456' }],
    [{ disponibil: true, telefon: '+0722123456' }],
    [{ disponibil: true, telefon: '+1234567' }],
    [{ disponibil: true, telefon: '+1234567890123456' }],
    [{ disponibil: true, telefon: '+40 722 123 456' }],
    [null],
  ])('%j → null', (contact) => {
    expect(linkContact(contact, 'x')).toBeNull();
  });
});
