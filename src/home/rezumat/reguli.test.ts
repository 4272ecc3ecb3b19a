/*
 * Checks two pure rules without rendering anything: the wording for the age of the ANAF statement
 * and the treasury worked out from a home bundle. The age cases pass a payment record straight to
 * the rule and compare the Romanian text. The treasury cases override parts of a base bundle,
 * first for months that must show no money and then for a processed month.
 */
import { EroareApi } from '@/core/api';

import { dateAcasa } from '../teste/date-acasa';
import { INCARCARE_INACTIVA, type DateAcasa } from '../use-acasa';
import { textVechimeFisa, trezorerieAcasa } from './reguli';

const fisa = (zile: unknown) => ({ are_fisa: true, de_plata_efectiv_lei: 100, fisa_veche_de_zile: zile });

describe('the age of ANAF statement', () => {
  // The values sit on the edges of the numeral rule, which looks at the last two digits: 19 and
  // 101 (remainder 1) take no "de", while 20, 100 (remainder 0) and 1250 (remainder 50) do. A
  // negative age reads as today, and the string '3' counts as undated because only numbers are
  // accepted.
  it.each([
    [fisa(0), 'Situația ANAF de azi'],
    [fisa(-2), 'Situația ANAF de azi'],
    [fisa(1), 'Situația ANAF din acum o zi'],
    [fisa(5), 'Situația ANAF din acum 5 zile'],
    [fisa(19), 'Situația ANAF din acum 19 zile'],
    [fisa(20), 'Situația ANAF din acum 20 de zile'],
    [fisa(100), 'Situația ANAF din acum 100 de zile'],
    [fisa(101), 'Situația ANAF din acum 101 zile'],
    [fisa(120), 'Situația ANAF din acum 120 de zile'],
    [fisa(1250), 'Situația ANAF din acum 1250 de zile'],
    [fisa(null), 'Situația ANAF, fără dată'],
    [fisa('3'), 'Situația ANAF, fără dată'],
    [{ are_fisa: false, fisa_veche_de_zile: 3 }, 'ANAF n-a trimis încă situația'],
    [null, 'ANAF n-a trimis încă situația'],
  ])('%j → %s', (plata, text) => expect(textVechimeFisa(plata)).toBe(text));
});

const bundle = dateAcasa;

describe('the company treasury', () => {
  // The total and the strict cash differ, so swapping the two fields would fail the last test. The
  // same record is used with the errors, proving that a failure hides even a processed month's
  // money.
  const prelucrata = { luna_prelucrata: true, cash_disponibil: 5000, numerar_strict: 4800 };
  it.each([
    [
      'the month failed',
      { kpiCurent: prelucrata, kpiCurentEroare: new EroareApi(500, 'Luna a căzut.') },
      'Luna a căzut.',
    ],
    [
      'the twelve months failed',
      { kpiCurent: prelucrata, kpi12: { ...INCARCARE_INACTIVA, eroare: new EroareApi(0, 'Fără rețea.') } },
      'Fără rețea.',
    ],
    [
      'not yet processed',
      { kpiCurent: { luna_prelucrata: false, cash_disponibil: 5000 } },
      'Luna nu e prelucrată încă de contabil.',
    ],
    ['still loading', {}, 'Datele lunii nu sunt disponibile încă.'],
  ] as const)('%s: no money, no strict line, the reason', (_, parti, motiv) => {
    // A full equality check also fails if a strict line with a value appears, which a partial
    // match would let through.
    expect(trezorerieAcasa(bundle(parti as Partial<DateAcasa>))).toEqual({
      numerar: null,
      randuri: [
        ['Bancă', null],
        ['Casă', null],
      ],
      total: null,
      motiv,
      nota: null,
    });
  });

  it('a processed month without a usable component list still shows its total', () => {
    expect(trezorerieAcasa(bundle({ kpiCurent: prelucrata }))).toMatchObject({
      numerar: 5000,
      total: 5000,
      randuri: [
        ['Bancă', null],
        ['Casă', null],
      ],
      motiv: null,
      strict: { suma: 4800 },
    });
  });
});
