/*
 * Calls the two stock handlers with plain query objects and checks what a screen would receive:
 * totals, sort orders, search, paging, one product's movements and the refusals. `AUGUST` supplies
 * the accepted month, and cases spread their own fields after it. The refusals are thrown
 * synchronously, so `esecSincron` wraps the call and the status is matched together with its
 * message.
 */
import { fisaProdusDemonstratie, stocDemonstratie } from './stoc';
import { esecSincron } from '@/core/api/teste/esec';

/**
 * The month is text, as a query string would carry it, while the year is a number.
 */
const AUGUST = { an: 2026, luna: '8' };

describe('the stock list', () => {
  it('summary: no product rows, totals of the whole stock', () => {
    const r = stocDemonstratie({ ...AUGUST, mod: 'rezumat' });
    // 74970 is 13500 + 14400 + 15300 + 17280 + 14490. The totals and the paging count cover all
    // five products although no rows are returned.
    expect([r.produse, r.totaluri.nr_produse, r.totaluri.valoare_stoc, r.paginare.total]).toEqual([
      [],
      5,
      74970,
      5,
    ]);
    expect(r.firma).toEqual({ cui: 'D99000001', db: 'f_aurovia_demo' });
  });

  // Without `sort` the stock value decides, highest first. An unknown field yields no value to
  // compare, so the last row is in ascending code order.
  it.each([
    [{}, ['TON', 'SCA', 'HAR', 'MON', 'LAP']],
    [{ sort: 'rotatie' }, ['HAR', 'TON', 'LAP', 'MON', 'SCA']],
    [{ sort: 'vanzari_luna' }, ['LAP', 'MON', 'TON', 'SCA', 'HAR']],
    [{ sort: 'vanzari_an' }, ['LAP', 'MON', 'TON', 'SCA', 'HAR']],
    [{ sort: 'rotatie', sens: 'asc' }, ['SCA', 'MON', 'LAP', 'TON', 'HAR']],
    [{ sort: 'necunoscut' }, ['HAR', 'LAP', 'MON', 'SCA', 'TON']],
  ])('sorted by %j', (extra, coduri) => {
    const r = stocDemonstratie({ ...AUGUST, mod: 'lista', ...extra });
    // Characters 4 to 6 of `AUR-LAP-01` give `LAP`.
    expect(r.produse.map((p) => p.cod.slice(4, 7))).toEqual(coduri);
  });

  it.each(['valoare_stoc', 'rotatie', 'vanzari_luna', 'vanzari_an'])(
    '"asc" reverses the order by %s',
    (sort) => {
      const coduri = (sens: string) =>
        stocDemonstratie({ ...AUGUST, mod: 'lista', sort, sens }).produse.map((p) => p.cod);
      // An exact mirror is possible because no two products share a value in these four fields;
      // tied products would keep their code order in both directions.
      expect(coduri('asc')).toEqual([...coduri('desc')].reverse());
    },
  );

  // Null in the last column means that the total is compared with the found product's own value.
  // The spellings with comma, with cedilla and without a mark must all find the same product.
  it.each([
    [{ q: 'monitor' }, 1, 14400],
    [{ q: 'hartie' }, 1, 14490],
    [{ q: ' Hârtie ' }, 1, 14490],
    [{ q: 'cartuș' }, 1, null],
    [{ q: 'CARTUŞ' }, 1, null],
    [{ q: 'cartus' }, 1, null],
    [{ q: 'aur-har' }, 1, 14490],
    [{ gestiune: 'ALTA' }, 0, 0],
  ])('a search or warehouse %j narrows the totals too', (extra, numar, valoare) => {
    // `mod` is left out here; rows are dropped only for `rezumat`.
    const r = stocDemonstratie({ ...AUGUST, ...extra });
    expect([r.produse.length, r.totaluri.nr_produse, r.totaluri.valoare_stoc]).toEqual([
      numar,
      numar,
      valoare ?? r.produse[0]?.valoare_stoc,
    ]);
  });

  // With five products, offset 4 and limit 2 leave one row, and 4 + 2 is not below 5, so no page
  // follows.
  it.each([
    [{ offset: 30 }, 0, false],
    [{ limit: 2, offset: 0 }, 2, true],
    [{ limit: '2', offset: '4' }, 1, false],
  ])('page %j', (extra, numar, maiSunt) => {
    const r = stocDemonstratie({ ...AUGUST, ...extra });
    expect([r.produse.length, r.paginare.are_urmatoare]).toEqual([numar, maiSunt]);
  });

  // A query without a year is refused like one for another month.
  it.each([
    [{ an: 2026, luna: 7 }, 422, 'Demonstrația bunurilor societății este disponibilă pentru august 2026.'],
    [{ luna: 8 }, 422, 'Demonstrația bunurilor societății este disponibilă pentru august 2026.'],
    [{ ...AUGUST, generatie: 'ALTA' }, 409, 'Situația s-a schimbat. Reîncarcă lista.'],
  ])('%j is refused', (query, status, mesaj) => {
    expect(esecSincron(() => stocDemonstratie(query))).toMatchObject({ status, mesaj });
  });
});

describe('the product sheet', () => {
  it('lists the month’s movements, a return among them', () => {
    const r = fisaProdusDemonstratie({
      ...AUGUST,
      cod_produs: 'AUR-LAP-01',
      generatie: 'AUROVIA-FICTIV-2026-08',
    });
    const [fisa] = r.fise;
    // The last row is stored as a `FACT` with an issue of -1; only its document name says `RETUR`.
    // The number at the end is the move's position, counted from 0.
    expect(fisa.tranzactii.map((t) => [t.data, t.document, t.partener])).toEqual([
      ['2026-08-01', 'SOLD INITIAL-AUR-LAP-01-0', 'REPORT'],
      ['2026-08-05', 'NIR-AUR-LAP-01-1', 'Calmera Distributie SRL'],
      ['2026-08-15', 'FACT-AUR-LAP-01-2', 'Clienți diverși'],
      ['2026-08-20', 'RETUR-AUR-LAP-01-3', 'Clienți diverși'],
    ]);
    // 5 opening + 17 received - 13 sold + 1 returned = 10 pieces, at 1350 each.
    expect(fisa.totaluri).toEqual({ stoc_final_cant: 10, stoc_final_val: 13500 });
    expect(fisa.produs).toMatchObject({
      cod: 'AUR-LAP-01',
      sectia: '01',
      cont1: '371',
      cont2: '01',
      cont3: '',
    });
  });

  // Queries with two wrong fields pin the order of the checks: July with the code `NU` gives 422
  // and not 404, and a wrong range wins over a wrong warehouse key.
  it.each([
    [
      { an: 2026, luna: 7, cod_produs: 'NU' },
      422,
      'Demonstrația bunurilor societății este disponibilă pentru august 2026.',
    ],
    [{ ...AUGUST, cod_produs: 'NU' }, 404, 'Produsul nu există în demonstrație.'],
    [
      { ...AUGUST, cod_produs: 'AUR-MON-01', luna_start: 7 },
      422,
      'Fișa din demonstrație acoperă august 2026.',
    ],
    [{ ...AUGUST, cod_produs: 'AUR-MON-01', cont3: '00' }, 404, 'Gestiunea nu există în demonstrație.'],
    [
      { ...AUGUST, cod_produs: 'AUR-MON-01', an_start: 2026, luna_start: 7, cont3: '00' },
      422,
      'Fișa din demonstrație acoperă august 2026.',
    ],
    [{ ...AUGUST, cod_produs: 'AUR-MON-01', generatie: 'X' }, 409, 'Situația s-a schimbat. Reîncarcă lista.'],
  ])('%j is refused', (query, status, mesaj) => {
    expect(esecSincron(() => fisaProdusDemonstratie(query))).toMatchObject({ status, mesaj });
  });

  it('accepts the sample’s own warehouse keys and range', () => {
    // The start of the range is given as numbers and its end as text; both forms must be accepted.
    const q = {
      ...AUGUST,
      cod_produs: 'AUR-HAR-01',
      sectia: '01',
      cont1: '371',
      cont2: '01',
      cont3: '',
      an_start: 2026,
      luna_start: 8,
      an_end: '2026',
      luna_end: '8',
    };
    // Opening balance, receipt and sale.
    expect(fisaProdusDemonstratie(q).fise[0].tranzactii).toHaveLength(3);
  });
});
