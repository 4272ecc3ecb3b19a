/*
 * Pins down the words and figures that the goods helpers produce: formatted amounts, stock
 * messages, warnings, reasons and the asset search. Expected texts are written out in Romanian, so
 * the tests depend on the current language, which is shared by the whole module and put back after
 * each test. Stock situations and warning lists pass through the real readers first, so those
 * cases cover the reader and the helper together. Products and assets are built directly from
 * typed defaults with a few fields replaced.
 */
import { aplicaLimba } from '@/texts';

import {
  avertisment,
  bani,
  cautaActive,
  esteUtilizabila,
  identificatorActiv,
  indicator,
  mesajStoc,
  mifComplet,
  motivIndicator,
  numar,
  valoareSortarii,
} from './ajutoare';
import { citesteMijloaceFixe, citesteSituatieStoc } from './cititori';
import type { ActivFix, IndicatorProdus, ProdusStoc } from './tipuri';

// Some tests switch to English, and without this reset the ones after them would compare Romanian
// sentences with translated ones.
afterEach(() => aplicaLimba('ro'));

/**
 * Repeated here because the helper module does not export it; a new wording there has to be copied
 * here.
 */
const GENERIC = 'Evidența conține o situație care necesită verificare cu contabilul.';

describe('figures', () => {
  // Only finite numbers are formatted, so the string '12' gives a dash although it looks numeric.
  // Halves round away from zero on both sides (0.005 to 0,01 and -0.005 to −0,01), and the sign is
  // U+2212, not a hyphen.
  it.each<[unknown, string]>([
    ['12', '—'],
    [NaN, '—'],
    [Infinity, '—'],
    [null, '—'],
    [undefined, '—'],
    [-1234.5, '\u22121.234,50 lei'],
    [0.005, '0,01 lei'],
    [-0.005, '\u22120,01 lei'],
    [74970, '74.970,00 lei'],
  ])('bani(%p) is %p', (v, text) => {
    expect(bani(v)).toBe(text);
  });

  // An undefined digit count falls back to two decimals, and whole numbers are padded: -2 with
  // three digits reads −2,000.
  it.each<[unknown, number | undefined, string]>([
    [12.3456, 3, '12,346'],
    [12.3456, undefined, '12,35'],
    [-2, 3, '\u22122,000'],
    ['5', 3, '—'],
  ])('numar(%p, %p) is %p', (v, z, text) => {
    expect(numar(v, z)).toBe(text);
  });

  const ind = (extra: Partial<IndicatorProdus>): IndicatorProdus => ({
    stare: 'disponibil',
    motiv: null,
    valoare: null,
    venit_net: null,
    cantitate: null,
    cantitate_motiv: null,
    ...extra,
  });

  // The state outweighs the figure: 'indisponibil' with a value of 3 still gives a bare dash. An
  // available rotation without a value keeps its unit, "— rotații".
  it.each<[IndicatorProdus | null, boolean, string]>([
    [ind({ valoare: 5.4 }), true, '5,40 rotații'],
    [ind({}), true, '— rotații'],
    [ind({ stare: 'indisponibil', valoare: 3 }), true, '—'],
    [ind({ venit_net: 38000 }), false, '38.000,00 lei'],
    [ind({ stare: 'estimat', venit_net: 38000 }), false, '—'],
    [null, false, '—'],
  ])('indicator(%j, rotation %p) is %p', (i, rotatie, text) => {
    expect(indicator(i, rotatie)).toBe(text);
  });

  it('the sort value follows the key and the language', () => {
    const p: ProdusStoc = {
      cod: 'A',
      nume: 'A',
      um: 'buc',
      cantitate: 1,
      cantitate_motiv: null,
      valoare_stoc: 10,
      rotatie: ind({ valoare: 2 }),
      vanzari_luna: ind({ venit_net: 7 }),
      vanzari_an: ind({ stare: 'x', venit_net: 9 }),
    };
    // `vanzari_an` holds 9 but its state is not 'disponibil', so it reads as a dash. The cast is
    // needed because the array literal widens the keys to plain strings.
    expect(
      ['valoare_stoc', 'rotatie', 'vanzari_luna', 'vanzari_an'].map((k) => valoareSortarii(p, k as never)),
    ).toEqual(['10,00 lei', '2,00 rotații', '7,00 lei', '—']);
    aplicaLimba('en');
    expect(valoareSortarii(p, 'rotatie')).toBe('2,00 rotations');
  });
});

describe('the stock message and whether the list can be shown', () => {
  // The defaults describe a situation that can be listed, so each row shows what one change does.
  // The spread replaces whole fields: a row that passes `perioada` must give all of it.
  const situatie = (extra: Record<string, unknown>) =>
    citesteSituatieStoc({
      eligibil_marfa: true,
      regim: 'cantitativ_valoric',
      perioada: { an: 2026, luna: 8, disponibila: true },
      totaluri: {},
      paginare: {},
      gestiuni: [],
      produse: [],
      ...extra,
    });

  // The 'fara_marfa' row shows the fixed sentence winning over the server's message. The string
  // 'true' for `disponibila` does not count as true, so that list is not usable.
  it.each<[Record<string, unknown>, string | null, boolean]>([
    [
      { eligibil_marfa: false, stare: 'fara_marfa', mesaj: 'ignorat' },
      'Societatea nu are stoc de mărfuri',
      false,
    ],
    [{ eligibil_marfa: false, stare: 'altceva', mesaj: 'Din server.' }, 'Din server.', false],
    [{ eligibil_marfa: null, mesaj: '' }, 'Datele stocului nu sunt confirmate pentru luna aleasă.', false],
    [{ eligibil_marfa: null, mesaj: 'Luna e deschisă.' }, 'Luna e deschisă.', false],
    [
      { regim: 'global_valoric' },
      'Gestiune global-valorică. Evidența pe produse nu este disponibilă.',
      false,
    ],
    [{ regim: 'necunoscut', mesaj: 'Regim necunoscut.' }, 'Regim necunoscut.', false],
    [{ perioada: { an: 2026, luna: 8, disponibila: false } }, null, false],
    [{ perioada: { an: 2026, luna: 8, disponibila: 'true' } }, null, false],
    [{ regim: 'mixt' }, null, true],
  ])('%j: %p, usable %p', (extra, mesaj, utilizabila) => {
    const s = situatie(extra);
    expect([mesajStoc(s), esteUtilizabila(s)]).toEqual([mesaj, utilizabila]);
  });
});

describe('warnings and reasons', () => {
  // 'constructor' exists on every plain object by inheritance; it must come back as an unknown
  // code, not as a table entry. An unknown code alone is shown as it is, but inside a record with
  // an empty message it gives the generic text.
  it.each<[Parameters<typeof avertisment>[0], string]>([
    ['MIF_REEVALUARE', 'Există poziții cu ajustări de reevaluare.'],
    ['COD_NOU', 'COD_NOU'],
    ['', GENERIC],
    ['constructor', 'constructor'],
    [{ cod: 'MIF_ORFANI', mesaj: 'Spus de server.' }, 'Spus de server.'],
    [{ cod: 'MIF_ORFANI', mesaj: '' }, 'Există poziții fără fișa de inventar completă.'],
    [{ cod: 'COD_NOU', mesaj: '' }, GENERIC],
  ])('avertisment(%j) is %p', (a, text) => {
    expect(avertisment(a)).toBe(text);
  });

  // The same record is read once and worded twice, which shows that the language is applied when
  // the text is asked for, not when the answer is read.
  it('a record without `mesaj` reads the generic text, translated', () => {
    const [a] = citesteMijloaceFixe({ active: [], totaluri: {}, avertismente: [{ cod: 'X' }] }).avertismente;
    aplicaLimba('en');
    expect(avertisment(a)).not.toBe(GENERIC);
    aplicaLimba('ro');
    expect(avertisment(a)).toBe(GENERIC);
  });

  // Unknown text made only of lower-case letters, digits and underscores is taken for a code and
  // replaced. 'Cod_Mare' has capitals, so it passes through like a sentence.
  it.each([
    ['cost_neconfirmat', 'Costul vânzărilor nu este confirmat pentru întregul interval.'],
    ['motiv_nou', 'Indicatorul nu poate fi confirmat din evidența disponibilă.'],
    ['Lipsește NIR-ul din 3 august.', 'Lipsește NIR-ul din 3 august.'],
    ['Cod_Mare', 'Cod_Mare'],
    ['toString', 'toString'],
  ])('motivIndicator(%p) is %p', (m, text) => {
    expect(motivIndicator(m)).toBe(text);
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [['MIF_REEVALUARE', { cod: 'MIF_DED_LIM' }], true],
    [[{ cod: 'MIF_DATA_INTRARE_LIPSA', mesaj: 'x' }], false],
    [['MIF_ORFANI'], false],
    [['MIF_FISE_DUPLICATE'], false],
  ])('mifComplet with %j is %p', (avertismente, complet) => {
    expect(mifComplet(citesteMijloaceFixe({ active: [], totaluri: {}, avertismente }))).toBe(complet);
  });
});

describe('assets', () => {
  const activ = (extra: Partial<ActivFix>): ActivFix => ({
    denumire: '',
    nr_inventar: '',
    cont: null,
    cont_contabil: null,
    grupa: '',
    data_intrare: null,
    durata_luni: null,
    neamortizabil: false,
    teren_clasificare_neclara: false,
    loc_folosinta: '',
    valori: { inventar: null, amortizare_cumulata: null },
    rata_lunii_evidenta: null,
    sold_mif_sf: null,
    ...extra,
  });
  // The three assets cover the three sources of the account: `cont`, `cont_contabil` and neither.
  const masina = activ({ denumire: 'Masina de spalat', nr_inventar: 'INV-7', cont: '214' });
  const duba = activ({ denumire: 'Dubă', nr_inventar: 'MF-0042', cont_contabil: '2133' });
  const teren = activ({ denumire: 'Teren Ploiești', nr_inventar: 'T1' });
  const toate = [masina, duba, teren];

  // '  MAȘINĂ ' is trimmed and folded to "masina". 'de spalat inv' matches across the space that
  // joins the name and the inventory number.
  it.each<[string, ActivFix[]]>([
    ['  MAȘINĂ ', [masina]],
    ['mf-0042', [duba]],
    ['ploiesti', [teren]],
    ['de spalat inv', [masina]],
    ['   ', toate],
    ['', toate],
    ['nimic', []],
  ])('cautaActive(%p)', (cautare, gasite) => {
    expect(cautaActive(toate, cautare)).toEqual(gasite);
  });

  it.each<[ActivFix, string]>([
    [masina, 'INV-7|214'],
    [duba, 'MF-0042|2133'],
    [teren, 'T1|'],
  ])('identificatorActiv of %#', (a, id) => {
    expect(identificatorActiv(a)).toBe(id);
  });
});
