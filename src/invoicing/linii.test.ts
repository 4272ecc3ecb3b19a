/*
 * Covers the road of an invoice line between its stored form, the texts of the editor and the
 * payload. liniiDinPayload turns stored numbers into texts, liniiPentruPayload reads them back and
 * refuses what does not hold together, and selectieStorno checks typed quantities against what
 * each line still has available. referintaProdusFactura is tested on its own, as the check of a
 * product reference. Failures are mostly compared by their exact Romanian text, so a test that
 * switches the language has to switch it back.
 */
import { textMesajAfisat } from '@/core/api';
import { referintaProdusFactura } from '@/core/servicii';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import type { PozitieFactura } from './factura';
import { liniiDinPayload, liniiPentruPayload, selectieStorno } from './linii';
import { mesajValidareAfisat } from './mesaje';

/**
 * A line that passes as it stands, so a failing case fails because of its override. The unit and
 * category are lower case, which the payload turns to upper case.
 */
const poz = (p: Partial<PozitieFactura> = {}): PozitieFactura => ({
  id: 'l',
  descriere: 'Consultanță',
  cantitate: '2',
  pret_unitar: '100',
  discount_pct: '0',
  cota_tva: '21',
  um: 'h87',
  tax_category: 's',
  ...p,
});

/**
 * Gives the message of the failure. The last throw stands outside the try, so a function that does
 * not fail breaks the test instead of having that text returned as its message.
 */
function esec(f: () => unknown): string {
  try {
    f();
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('expected a failure');
}

const VERIFICA = 'Linia {n}: verifică descrierea, unitatea, cantitatea, prețul, reducerea și TVA.';
const COERENT = 'Linia {n}: categoria TVA și cota nu sunt coerente.';

describe('liniiPentruPayload', () => {
  it('reads typed numbers, trims and upper-cases, and keeps the product fields only when present', () => {
    const ref = { cod: 'P1', sectia: '', cont1: '371', cont2: '', cont3: '' };
    // ' 1,5 ' is trimmed and its comma read as the decimal sign, giving 1.5. The id of the form
    // line does not reach the payload.
    const [a, b] = liniiPentruPayload([
      poz({ descriere: '  Consultanță ', cantitate: ' 1,5 ', um: ' h87 ' }),
      poz({ cod_produs: 'P1', produs_ref: ref, note: 'n', cota_tva: '0', tax_category: 'z' }),
    ]);
    expect(a).toEqual({
      descriere: 'Consultanță',
      cantitate: 1.5,
      pret_unitar: 100,
      discount_pct: 0,
      cota_tva: 21,
      um: 'H87',
      tax_category: 'S',
    });
    expect(b).toMatchObject({ cod_produs: 'P1', produs_ref: ref, note: 'n', tax_category: 'Z' });
    // The reference must be a copy, so that a later change to the one in the form cannot reach a
    // payload already built.
    expect(b.produs_ref).not.toBe(ref);
  });

  // Lines are numbered from 1, so two good lines before a bad one give 3. Zero-width characters
  // alone count as an empty description. Z at 5 and S at 0 are each valid parts that clash, and an
  // unknown category such as X gets the same message. A product code must equal the cod of its
  // reference.
  it.each([
    [[], 'Adaugă cel puțin o linie.'],
    [[poz(), poz(), poz({ pret_unitar: '-1' })], VERIFICA.replace('{n}', '3')],
    [[poz({ descriere: '  ' })], VERIFICA.replace('{n}', '1')],
    [[poz({ descriere: '\u200b\u200d\u2060' })], VERIFICA.replace('{n}', '1')],
    [[poz({ cantitate: '0' })], VERIFICA.replace('{n}', '1')],
    [[poz({ discount_pct: '100,5' })], VERIFICA.replace('{n}', '1')],
    [[poz({ cota_tva: 'x' })], VERIFICA.replace('{n}', '1')],
    [[poz({ um: undefined as unknown as string })], VERIFICA.replace('{n}', '1')],
    [[poz({ tax_category: 'Z', cota_tva: '5' })], COERENT.replace('{n}', '1')],
    [[poz({ tax_category: 'S', cota_tva: '0' })], COERENT.replace('{n}', '1')],
    [[poz({ tax_category: 'X', cota_tva: '0' })], COERENT.replace('{n}', '1')],
    [
      [poz({ cod_produs: 'P2', produs_ref: { cod: 'P1', sectia: '', cont1: '', cont2: '', cont3: '' } })],
      'Selecția produsului este incompletă. Alege produsul din nou.',
    ],
  ])('%j fails with "%s"', (linii, text) => {
    expect(esec(() => liniiPentruPayload(linii))).toBe(text);
  });

  it('a negative quantity passes here; the builders refuse it', () => {
    expect(liniiPentruPayload([poz({ cantitate: '-1' })])[0].cantitate).toBe(-1);
  });

  it('a kept line failure changes language with the interface', () => {
    seteazaCatalogPentruTeste({ [VERIFICA]: ['Line {n}: check it.', 'x {n}', 'y {n}'] });
    let eroare: unknown;
    try {
      liniiPentruPayload([poz({ um: '' })]);
    } catch (e) {
      eroare = e;
    }
    // The message is built once and worded twice: textMesajAfisat picks the language at the moment
    // of the call, while the line number stays with the message.
    const mesaj = mesajValidareAfisat(eroare);
    expect(textMesajAfisat(mesaj)).toBe(
      'Linia 1: verifică descrierea, unitatea, cantitatea, prețul, reducerea și TVA.',
    );
    aplicaLimba('en');
    expect(textMesajAfisat(mesaj)).toBe('Line 1: check it.');
    // Language and catalogue outlive this test, and the later ones compare Romanian texts.
    aplicaLimba('ro');
    seteazaCatalogPentruTeste(null);
  });
});

describe('referintaProdusFactura', () => {
  const ref = { cod: 'A1', sectia: 'S', cont1: '371', cont2: '', cont3: '' };
  // An extra key is refused even when blank, a number is not taken for a text, and an array of the
  // right five values lacks the keys. The plain ref is sound by itself and fails only because its
  // cod A1 is not B2.
  it.each([
    [{ ...ref, extra: '' }, undefined],
    [{ ...ref, cod: 'x'.repeat(129) }, undefined],
    [{ ...ref, sectia: 'a\tb' }, undefined],
    [{ ...ref, cont3: 'x'.repeat(65) }, undefined],
    [{ ...ref, cod: '  ' }, undefined],
    [{ ...ref, cont1: 371 }, undefined],
    [ref, 'B2'],
    [[...Object.values(ref)], undefined],
  ])('refuses %j with product code %j', (r, cod) => {
    expect(() => referintaProdusFactura(r, cod)).toThrow(
      'Selecția produsului este incompletă. Alege produsul din nou.',
    );
  });

  it('copies the five fields in their order; null stays null', () => {
    const r = referintaProdusFactura({ cont3: '', cont2: '', cont1: '371', sectia: 'S', cod: 'A1' }, '');
    // The key order is compared explicitly because toEqual would accept the fields in any order.
    expect(Object.keys(r ?? {})).toEqual(['cod', 'sectia', 'cont1', 'cont2', 'cont3']);
    expect(referintaProdusFactura(null)).toBeNull();
  });
});

describe('selectieStorno', () => {
  // What is available carries a sign and may be a text with a decimal comma; null and 0 both leave
  // nothing to select.
  const linii = [
    { id: 12, cantitate_disponibila_storno: 2 },
    { id: 13, cantitate_disponibila_storno: '-1,5' },
    { id: 14, cantitate_disponibila_storno: null },
    { id: 15, cantitate_disponibila_storno: 0 },
  ];
  const MESAJ = 'Selectează cantități nenule, cu semnul și în limita disponibilului fiecărei linii.';

  it('keeps the typed quantities, in line order, blanks ignored', () => {
    // No line has id 16, yet its blank quantity is passed over before that matters; '99' with a
    // real quantity is refused below.
    expect(selectieStorno(linii, { '13': '-1,5', '12': '2', '16': '  ' })).toEqual([
      { original_line_id: 12, cantitate: 2 },
      { original_line_id: 13, cantitate: -1.5 },
    ]);
  });

  // With 2 available, 3 is too much and -1 has the wrong sign; with -1,5 available, 1 has the
  // wrong sign. Keys must be the id exactly as written: '012', '0x0c' and '12.0' all equal 12 as
  // numbers and are still refused. A selection left empty once blanks are ignored fails too.
  it.each([
    [{ '12': '3' }],
    [{ '12': '-1' }],
    [{ '12': '0' }],
    [{ '12': 'doi' }],
    [{ '13': '1' }],
    [{ '14': '1' }],
    [{ '15': '1' }],
    [{ '99': '1' }],
    [{ '12': ' ' }],
    [{ ' 12 ': '1' }],
    [{ '0x0c': '1' }],
    [{ '012': '1' }],
    [{ '12.0': '1' }],
    [{}],
  ])('refuses %j', (cantitati) => {
    expect(esec(() => selectieStorno(linii, cantitati))).toBe(MESAJ);
  });
});

describe('liniiDinPayload', () => {
  // String(1e-7) gives "1e-7" and String(1e21) gives "1e+21", so the exponent has to be written
  // out as digits. NaN and an object with its own toString become blank instead of 'NaN' or '5'.
  it.each([
    [1e-7, '0.0000001'],
    [-1.5e-10, '-0.00000000015'],
    [1e21, '1000000000000000000000'],
    [2.5e-7, '0.00000025'],
    [NaN, ''],
    [{ toString: () => '5' }, ''],
  ])('writes %p as %j, which reads back as the same line', (cantitate, text) => {
    const [p] = liniiDinPayload([
      { descriere: 'A', cantitate: cantitate as number, pret_unitar: 1, cota_tva: 21 },
    ]);
    expect(p.cantitate).toBe(text);
    // A blank quantity would be refused on the way back, so only written numbers make the round
    // trip.
    if (text !== '')
      expect(liniiPentruPayload([{ ...p, um: 'H87', tax_category: 'S' }])[0].cantitate).toBe(cantitate);
  });

  it('gives fresh ids and the stored numbers as texts, a missing discount as "0"', () => {
    const [a, b] = liniiDinPayload([
      {
        id: 7,
        nr_linie: 1,
        descriere: 'A',
        cantitate: 2.5,
        pret_unitar: 10,
        cota_tva: 21,
        um: 'H87',
        tax_category: 'S',
      },
      { descriere: 'B', cantitate: null, pret_unitar: 3, discount_pct: 5 },
    ]);
    expect(a).toMatchObject({
      cantitate: '2.5',
      pret_unitar: '10',
      cota_tva: '21',
      discount_pct: '0',
      nr_linie: 1,
    });
    // A missing rate or quantity stays blank for the user to fill in, unlike the discount, which
    // has a default.
    expect(b).toMatchObject({ cantitate: '', cota_tva: '', discount_pct: '5' });
    expect(a.id).toMatch(/^linie-/);
    expect(a.id).not.toBe(b.id);
    // The line number is kept on the form line but is not sent back.
    expect(liniiPentruPayload([a])[0]).not.toHaveProperty('nr_linie');
  });
});
