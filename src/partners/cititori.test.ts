// The partner readers give their types: a member of another type is read as none, a figure
// the screens accept as a numeric text is read as that number, nothing throws.
import {
  citesteFisaFurnizor,
  citesteFisaPartener,
  citesteNotificariSold,
  citesteSituatieCreante,
  citesteSituatieDatorii,
} from './cititori';
import { motivPlataBlocata, totalSelectat } from './notificare';
import { citesteVerificare } from './verifica-firma';

describe('a receivables answer', () => {
  it('reads each partner and invoice member as its type, absent optional members left out', () => {
    // Wrong types on purpose, spread over the readers' paths: figures as text, a flag as a word, a
    // code as a number, a fractional count, a band outside `TRANSE`, and an invoice that is no
    // record.
    const s = citesteSituatieCreante({
      perioada_referinta: '2026-08-31',
      total_general_creante: 100,
      restant_lei: '40',
      restant_complet: 'nu',
      numar_clienti_de_incasat: 1.5,
      clienti: [
        {
          cod: 7,
          client: 'ALFA',
          total_sold: 100,
          buckets: { current: 60, '1-30': '40', alta: 1 },
          facturi: [
            { doc: 'F1', data: '2026-08-01', scadenta: 20260901, zile_intarziere: '3', sold: 100 },
            5,
          ],
          de_incasat: 'o sută',
        },
      ],
    });
    // A member read by `prezente` stays as null when its value has another type (`restant_lei`,
    // `de_incasat`), while one read by `valide` loses its key, as the count 1.5 does. Bands and
    // delays take numbers only, so '40' and '3' are not converted here.
    expect(s).toEqual({
      perioada_referinta: '2026-08-31',
      total_general_creante: 100,
      restant_lei: null,
      restant_complet: null,
      clienti: [
        {
          cod: '7',
          client: 'ALFA',
          total_sold: 100,
          buckets: { current: 60 },
          facturi: [{ doc: 'F1', data: '2026-08-01', scadenta: null, zile_intarziere: null, sold: 100 }],
          de_incasat: null,
        },
      ],
    });
  });
});

describe('a payables answer', () => {
  // Null and an empty list differ: a missing supplier list gives null, shown as not available, and
  // `[]` stays a list with no suppliers. The text '5' gives null rather than 5 or 0, so an
  // unreadable amount never passes for nothing to pay.
  it.each<[string, unknown, unknown]>([
    ['no supplier list', { de_platit_lei: 5 }, { furnizori: null, de_platit_lei: 5 }],
    ['an amount as text', { furnizori: [], de_platit_lei: '5' }, { furnizori: [], de_platit_lei: null }],
    ['no record', 'x', { furnizori: null, total_general_datorii: 0 }],
  ])('with %s', (_, x, r) => expect(citesteSituatieDatorii(x)).toMatchObject(r as object));

  it('reads a supplier as a partner is read', () => {
    const s = citesteSituatieDatorii({
      furnizori: [null, { cod: 'F', furnizor: 3, total_datorie: '40', buckets: null, de_platit: 40 }],
    });
    // The null element is dropped, not read as an empty supplier. The total '40' falls to 0
    // through `finitSau0`, whereas `de_platit` is a number and stays 40.
    expect(s.furnizori).toEqual([
      { cod: 'F', furnizor: '3', total_datorie: 0, buckets: {}, facturi: [], de_platit: 40 },
    ]);
  });
});

describe('the balance notices', () => {
  // Read once while the suite is collected and shared by both tests below, so neither may change
  // it.
  const notificari = citesteNotificariSold({
    perioada: { an: 2026, luna: 8 },
    data_referinta: 20260831,
    termen_raspuns_zile: 'cinci',
    notificari: [
      7,
      {
        partener: { nume: 'ALFA', cod_fiscal: 123 },
        total_sold: '100',
        documente: [null, { document: 'F1', sold_lei: 100, scadent: 'da', scadenta: '2026-08-01' }],
        cerere_plata: { disponibila: true, total_sold: null, documente: 'F1', totaluri_valuta: [] },
      },
    ],
  });

  it('keeps each notice that is a record, a partner and its documents read, a bad date or term left out', () => {
    expect(notificari).toMatchObject({ perioada: { an: 2026, luna: 8 }, nr_parteneri: 0 });
    // `in` checks that the keys themselves are gone; a key holding undefined would fail here.
    expect('data_referinta' in notificari || 'termen_raspuns_zile' in notificari).toBe(false);
    const [n] = notificari.notificari;
    expect(notificari.notificari).toHaveLength(1);
    expect(n.partener).toMatchObject({ nume: 'ALFA', cod_fiscal: '123', email: '' });
    expect(n.total_sold).toBeNull();
    // Documents go through `lista`, not `listaRecorduri`, so the null element keeps its place as
    // an empty document. 'da' is no boolean, hence the undefined flag.
    expect(n.documente.map((d) => [d.document, d.sold_lei, d.scadent])).toEqual([
      ['', null, undefined],
      ['F1', 100, undefined],
    ]);
  });

  it('a payment request without its total or documents cannot be made, and sums nothing it cannot read', () => {
    const [n] = notificari.notificari;
    expect(n.cerere_plata).toMatchObject({ disponibila: true, documente: [] });
    expect(motivPlataBlocata(n)).not.toBeNull();
    // The selection names both documents, '' being the one read from null. Its null balance adds
    // nothing, so the sum is 100 from F1 alone.
    expect(totalSelectat(n, new Set(['F1', '']))).toBe(100);
  });
});

describe('a partner statement', () => {
  it('reads its records, balances sent as numeric texts as numbers', () => {
    const rand = { doc_id: 9, document: 'F1', sold_ramas: '12.5', total_factura: 'x', status: 'PARTIAL' };
    // Statement figures go through `suma`, which unlike `finitSau0` converts numeric text: '12.5'
    // gives 12.5, while 'x' and the absent `total_incasat` give 0.
    expect(citesteFisaPartener([rand, null, 'x'])).toEqual([
      {
        doc_id: 9,
        data: '',
        data_scadenta: null,
        document: 'F1',
        tip: '',
        total_factura: 0,
        total_incasat: 0,
        incasari_detalii: [],
        sold_ramas: 12.5,
        status: 'PARTIAL',
      },
    ]);
    // An object with index keys is no array, so it yields no rows.
    expect(citesteFisaFurnizor({ 0: rand })).toEqual([]);
    expect(citesteFisaFurnizor([{ ...rand, total_platit: 3, plati_detalii: {} }])[0]).toMatchObject({
      total_platit: 3,
      plati_detalii: [],
    });
  });
});

it('a firm check keeps whole-year sheets, each figure where it reads as a number', () => {
  // 1e999 overflows to Infinity, so it is no whole year, and '2024' is dropped for being text. A
  // null `kpi` keeps its year with no figures.
  const v = citesteVerificare({
    bilanturi: [
      { an: 2025, kpi: { cifra_afaceri: '200000', profit_net: 'mult', angajati: 4 } },
      { an: '2024', kpi: {} },
      { an: 1e999 },
      { an: 2023, kpi: null },
    ],
  });
  expect(v.bilanturi).toEqual([
    { an: 2025, kpi: { cifra_afaceri: 200000, angajati: 4 } },
    { an: 2023, kpi: {} },
  ]);
});
