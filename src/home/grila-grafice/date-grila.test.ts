/*
 * Checks the wording and flags that the home tiles receive, by calling the data functions directly
 * without drawing anything. Sample payroll figures and small builders for obligations, stock and
 * fixed assets supply the input, and the cases change just the fields they are about. The
 * expectations cover the visible texts and the spoken label, which joins the non-empty parts with
 * a full stop and a space. Some amounts carry a no-break space, so an expectation either spells it
 * out or turns it back into a plain space before comparing.
 */
import { FOND_SALARII_AUROVIA } from '@/demo/personal';
import type { SituatieMijloaceFixe, SituatieStoc } from '@/records/goods';

import type { SituatieFondSalarial } from '../situatii';
import {
  cuSumaLegata,
  platitorTvaDin,
  tastaDateFirma,
  tastaMijloace,
  tastaSalarii,
  tastaStoc,
} from './date-grila';

const NBSP = '\u00a0';
/**
 * A finished load: with no error and no loading flag, the stock and asset tiles get a null state
 * and their labels carry no state part.
 */
const GATA = { eroare: null, seIncarca: false };

describe('cuSumaLegata', () => {
  // "lei" counts only as a whole word, so "leii" and "leiș" stay as they are. The "ș" case needs a
  // Unicode letter test, because an ASCII word boundary would see the word end before it. The
  // slash in "lei/lună" is not a letter, so that amount is bound.
  it.each([
    ['rămas 1.234 lei', `rămas 1.234${NBSP}lei`],
    ['5 leii', '5 leii'],
    ['5 leu', '5 leu'],
    ['nete 3.510 lei, CAS 1.500 lei', `nete 3.510${NBSP}lei, CAS 1.500${NBSP}lei`],
    ['1.234 lei/lună', `1.234${NBSP}lei/lună`],
    ['5 leiș', '5 leiș'],
    ['lei 5', 'lei 5'],
  ])('%j → %j', (text, asteptat) => expect(cuSumaLegata(text)).toBe(asteptat));
});

describe('the payroll tile', () => {
  it('splits the sample month into net, CAS, CASS and the other taxes, each amount bound to "lei"', () => {
    const s = tastaSalarii(FOND_SALARII_AUROVIA as SituatieFondSalarial);
    // The headline value keeps its plain space; only the segment texts go through cuSumaLegata.
    // The four segments add up to it: 23.984 + 10.250 + 4.100 + 3.589 = 41.923.
    expect(s.valoare).toBe('41.923 lei');
    expect(s.segmente.map((x) => [x.cheie, x.text.replaceAll(NBSP, ' ')])).toEqual([
      ['nete', 'nete 23.984 lei'],
      ['cas', 'CAS 10.250 lei'],
      ['cass', 'CASS 4.100 lei'],
      ['alte', 'alte 3.589 lei'],
    ]);
    expect(s.segmente.every((x) => x.text.includes(`${NBSP}lei`))).toBe(true);
    expect(s.eticheta.replaceAll(NBSP, ' ')).toBe(
      'Fond salarii. 41.923 lei. nete 23.984 lei. CAS 10.250 lei. CASS 4.100 lei. alte 3.589 lei',
    );
  });

  // A total of 0 is still confirmed and reads "0 lei", unlike an unconfirmed month, which reads
  // "—". One missing contribution (cass null) is enough to fold the whole tax split into a single
  // "taxe" segment.
  it.each([
    ['unconfirmed', { ...FOND_SALARII_AUROVIA, status: 'indisponibil' }, '—', false, []],
    ['a total of 0', { ...FOND_SALARII_AUROVIA, total: 0 }, '0 lei', true, []],
    [
      'no tax detail',
      { ...FOND_SALARII_AUROVIA, taxe_detaliu: { cas: 1500, cass: null, impozit: 390, cam: 135 } },
      '41.923 lei',
      true,
      ['nete', 'taxe'],
    ],
  ])('%s: value %j, confirmed %j, segments %j', (_, fond, valoare, confirmat, chei) => {
    const s = tastaSalarii(fond as SituatieFondSalarial);
    expect([s.valoare, s.confirmat, s.segmente.map((x) => x.cheie)]).toEqual([valoare, confirmat, chei]);
    if (!confirmat) expect(s.eticheta).toBe('Fond salarii. Total neconfirmat');
  });
});

describe('the firm-data tile', () => {
  const obligatii = (coduri: string[], disponibil = true) => ({
    calendar: { disponibil, termene_60_zile: coduri.map((cod) => ({ cod })) },
  });

  // The surplus is counted after repeats and blanks are dropped: the last row has five entries but
  // two distinct codes, so nothing is left for a "+n" pill.
  it.each([
    [['D100', 'D112', 'D300', 'D390', 'D394'], ['D100', 'D112', 'D300'], 2],
    [['D100', 'D112', 'D300'], ['D100', 'D112', 'D300'], 0],
    [['D112', 'D112', '', 'D300', 'D112'], ['D112', 'D300'], 0],
  ])('codes %j give the pills %j and %i more', (coduri, pastile, inPlus) => {
    const f = tastaDateFirma(true, obligatii(coduri), 'RO99000001');
    expect([f.coduri, f.inPlus]).toEqual([pastile, inPlus]);
  });

  it('speaks its parts in order, the codes joined with commas', () => {
    const f = tastaDateFirma(true, obligatii(['D100', 'D112', 'D300', 'D390', 'D394']), 'RO99000001');
    expect(f.eticheta).toBe('Date firmă. Plătitor TVA. D100, D112, D300, +2. CUI RO99000001');
  });

  // A personal number must not appear as a company code, even with a prefix or spaces in it. The
  // last two cases are blank once trimmed.
  it.each([['1850101123456'], ['RO1850101123456'], ['185 0101 123456'], [''], ['  ']])(
    'a cui of %j gives no CUI line',
    (cui) => expect(tastaDateFirma(null, null, cui).cui).toBeNull(),
  );

  // Only a real boolean counts: the string "da" gives null, not true, so an unknown status stays
  // apart from a firm that does not pay VAT.
  it.each([
    [{ ytd_fiscal: { este_platitor_tva: true } }, true],
    [{ ytd_fiscal: { este_platitor_tva: false } }, false],
    [{ ytd_fiscal: { este_platitor_tva: 'da' } }, null],
    [{}, null],
    [null, null],
  ])('the overview %j gives the VAT status %p', (analiza, tva) => expect(platitorTvaDin(analiza)).toBe(tva));

  // The code list is filled here but marked unavailable, so it must be ignored. An unknown VAT
  // status becomes false for the pill.
  it('leaves out the VAT pill and the forms it does not know', () => {
    const f = tastaDateFirma(null, obligatii(['D100'], false), 'D99000001');
    expect([f.tva, f.coduri, f.cui]).toEqual([false, [], 'CUI D99000001']);
  });
});

/**
 * Totals are merged field by field, but `extra` replaces whole top-level fields, so a case that
 * passes `perioada` has to give all of it.
 */
const stoc = (extra: Partial<SituatieStoc> = {}, totaluri: Partial<SituatieStoc['totaluri']> = {}) =>
  ({
    perioada: { an: 2026, luna: 8, disponibila: true, provizorie: false },
    eligibil_marfa: true,
    stare: 'ok',
    totaluri: {
      valoare_stoc: 80520,
      nr_produse: 12,
      nr_anomalii_negative: 0,
      valoare_anomalii_negative: 0,
      ...totaluri,
    },
    ...extra,
  }) as SituatieStoc;

describe('the stock tile', () => {
  // The counts sit on both sides of the Romanian "de" rule, which looks at the last two digits: 19
  // and 101 go without it, 20 and 120 take it.
  it.each([
    [1, '1 produs'],
    [19, '19 produse'],
    [20, '20 de produse'],
    [101, '101 produse'],
    [120, '120 de produse'],
  ])('%i products read %j', (n, text) => {
    expect(tastaStoc(stoc({}, { nr_produse: n }), GATA, []).numar).toBe(text);
  });

  // The input deliberately has a top product and a provisional month, so the empty fields prove
  // that the no-goods case suppresses them.
  it('a firm without goods shows only the no-goods text: no bars, count, provisional line or top product', () => {
    const top = [{ nume: 'Cafea', valoare: 500, proportie: 1 }];
    const s = tastaStoc(
      stoc(
        {
          eligibil_marfa: false,
          stare: 'fara_marfa',
          perioada: { an: 2026, luna: 8, disponibila: true, provizorie: true },
        },
        { nr_produse: 0 },
      ),
      GATA,
      top,
    );
    expect(s).toMatchObject({
      faraMarfa: true,
      valoare: 'Societatea nu are stoc de mărfuri',
      top: [],
      numar: null,
      provizorie: false,
      primul: null,
    });
  });

  it('lists the provisional month, negative stocks and the first product in that order', () => {
    const s = tastaStoc(
      stoc(
        { perioada: { an: 2026, luna: 8, disponibila: true, provizorie: true } },
        { nr_anomalii_negative: 2 },
      ),
      GATA,
      [{ nume: 'Cafea boabe', valoare: 1234, proportie: 1 }],
    );
    expect(s.eticheta.replaceAll(NBSP, ' ')).toBe(
      'Stoc mărfuri. 80.520 lei. Situație provizorie. Stocuri negative de verificat. 12 produse. Cafea boabe 1.234 lei',
    );
    expect(s.primul).toBe(`Cafea boabe 1.234${NBSP}lei`);
  });
});

describe('the fixed-asset tile', () => {
  const mif = (avertismente: SituatieMijloaceFixe['avertismente'], nr_active = 1) =>
    ({
      perioada: { an: 2026, luna: 8 },
      avertismente,
      totaluri: { valoare_inventar: 95000, nr_active, ramas_de_amortizat: 1234, rata_lunii_evidenta: 1400 },
    }) as SituatieMijloaceFixe;

  it('a complete register gives the value, the count and the bound remaining and monthly lines', () => {
    const m = tastaMijloace(mif([], 3), GATA);
    expect(m.eticheta.replaceAll(NBSP, ' ')).toBe(
      'Mijloace fixe. 95.000 lei. 3 active. rămas 1.234 lei. 1.400 lei/lună',
    );
    expect(m.ramas).toBe(`rămas 1.234${NBSP}lei`);
    expect(tastaMijloace(mif([]), GATA).numar).toBe('1 activ');
  });

  // The totals are present in this input; the warning alone makes the register incomplete and
  // hides them all.
  it('an incomplete register shows no totals, only "Total neconfirmat"', () => {
    const m = tastaMijloace(mif([{ cod: 'MIF_ORFANI' } as never]), GATA);
    expect(m).toMatchObject({ valoare: '—', neconfirmat: true, numar: null, ramas: null, rata: null });
  });
});
