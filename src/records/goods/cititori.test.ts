/*
 * Checks how the readers treat imperfect answers. Most cases start from one valid stock answer and
 * override the field under test, then compare the resulting record. Shapes that must be refused go
 * through a helper that hands back the thrown error, so its status and text can be checked.
 * Together the cases fix the line between a value that turns absent and an answer that is rejected
 * whole.
 */
import { citesteFisaMagazie, citesteMijloaceFixe, citesteSituatieStoc } from './cititori';

/**
 * Two numbers are texts on purpose. The year '2026' is read as 2026, since period parts accept
 * text, while the total '74970' must come out as null, since figures do not.
 */
const STOC = {
  eligibil_marfa: true,
  perioada: { an: '2026', luna: 8, disponibila: true },
  totaluri: { valoare_stoc: '74970', nr_produse: 5 },
  paginare: { offset: 0, limit: 30 },
  gestiuni: [],
  produse: [],
};

/**
 * Returns the error so that its fields can be compared. The final throw sits outside the try, so a
 * reader that wrongly accepts its input fails the test instead of having that failure caught here.
 */
function esec(f: () => unknown) {
  try {
    f();
  } catch (e) {
    return e as { status: number; mesaj: string };
  }
  throw new Error('expected a failure');
}

describe('readers', () => {
  it('keep a figure written as text unknown, never a number or 0', () => {
    const s = citesteSituatieStoc({
      ...STOC,
      produse: [{ cod: 7, nume: 'X', cantitate: '5', valoare_stoc: null, rotatie: { stare: 'disponibil' } }],
    });
    expect(s.perioada.an).toBe(2026);
    expect(s.totaluri).toMatchObject({ valoare_stoc: null, nr_produse: 5 });
    // The numeric code 7 becomes the text '7', but the quantity '5' does not become 5. The yearly
    // sales were absent from the input, so the whole indicator is null.
    expect(s.produse[0]).toMatchObject({ cod: '7', cantitate: null, valoare_stoc: null, vanzari_an: null });
    expect(s.produse[0].rotatie).toMatchObject({ stare: 'disponibil', valoare: null });
  });

  it.each<[string, () => unknown, string]>([
    [
      'a product that is not a record',
      () => citesteSituatieStoc({ ...STOC, produse: [1] }),
      'Structura stocului nu a putut fi confirmată.',
    ],
    [
      'a warehouse list of texts',
      () => citesteSituatieStoc({ ...STOC, gestiuni: ['DEP'] }),
      'Structura stocului nu a putut fi confirmată.',
    ],
    [
      'an asset that is a text',
      () => citesteMijloaceFixe({ active: ['x'], totaluri: {} }),
      'Structura mijloacelor fixe nu a putut fi confirmată.',
    ],
    [
      'a move that is a number',
      () => citesteFisaMagazie({ fise: [{ produs: { cod: 'A' }, tranzactii: [3] }] }),
      'Fișa nu corespunde produsului cerut.',
    ],
  ])('refuse %s with the fixed text', (_, citeste, mesaj) => {
    // The status stays 200 because the request itself succeeded; only the content was refused.
    expect(esec(citeste)).toMatchObject({ status: 200, mesaj });
  });

  it('a number too large for the phone is no text and no figure; a period is never NaN', () => {
    // JSON has no literal for Infinity, but 400 nines exceed the range of a double, so parsing
    // yields it. A real answer could bring such a value in this way.
    const nouazeci = JSON.parse(`{"v": ${'9'.repeat(400)}}`).v;
    expect(nouazeci).toBe(Infinity);
    const s = citesteSituatieStoc({
      ...STOC,
      perioada: { an: 2026, luna: 'august' },
      produse: [{ cod: nouazeci, nume: 'X', um: NaN, cantitate: nouazeci, cantitate_motiv: nouazeci }],
    });
    expect(s.perioada.luna).not.toBeNaN();
    expect(s.produse[0]).toMatchObject({ cod: '', um: '', cantitate: null, cantitate_motiv: null });
    const m = citesteMijloaceFixe({
      active: [{ denumire: 'Laptop', nr_inventar: nouazeci, durata_luni: nouazeci, cont: NaN }],
      totaluri: {},
      perioada: {},
    });
    expect(m.active[0]).toMatchObject({ nr_inventar: '', durata_luni: null, cont: null });
    // JSON.stringify writes a numeric NaN or Infinity as null, so this line catches only their
    // names turned into text. The year therefore gets its own check below.
    expect(JSON.stringify(m)).not.toMatch(/Infinity|NaN/);
    expect(Number.isNaN(m.perioada.an)).toBe(false);
  });

  it('read warnings of either form and a missing list as none', () => {
    const s = citesteMijloaceFixe({
      active: [],
      totaluri: {},
      avertismente: ['MIF_ORFANI', { cod: 'X' }, 4],
    });
    // A record without a message gets a blank one, and a bare number becomes text, so no warning
    // is dropped.
    expect(s.avertismente).toEqual(['MIF_ORFANI', { cod: 'X', mesaj: '' }, '4']);
    expect(citesteSituatieStoc(STOC).avertismente).toEqual([]);
  });
});
