// Answers that a server sometimes sends, read without throwing and without changing a figure.
import { citesteSituatieCreante, citesteSituatieDatorii } from './cititori';
import { caCreante } from './datorii';
import { cheieClient } from './creante';
import { axaFacturi, celuleHarta, clasament, restant } from './transe';
import type { RandFisaPartener } from './tipuri';

/**
 * A well-formed client owing 100; each case below spoils a single field, so a failure points to
 * that field.
 */
const client = (extra: Record<string, unknown> = {}) => ({
  cod: 'C1',
  client: 'ALFA SRL',
  total_sold: 100,
  buckets: { current: 100 },
  facturi: [{ doc: 'F1', data: '2026-08-01', scadenta: null, zile_intarziere: 3, sold: 100 }],
  ...extra,
});

describe('receivables and payables answers', () => {
  it('a null supplier is left out, the others still ranked', () => {
    // Payables are read first and then converted to the receivables shape, so the same ranking
    // function serves both.
    const situatie = caCreante(
      citesteSituatieDatorii({
        furnizori: [null, { cod: 'F', furnizor: 'BETA SRL', total_datorie: 40, buckets: {}, facturi: [] }],
        total_general_datorii: 40,
      }),
    );
    expect(clasament(situatie).map((r) => [r.client, r.total])).toEqual([['BETA SRL', 40]]);
  });

  // Damage to a secondary field must not cost the client its place or its total. The `toString:
  // 'x'` object matters because converting it to text in the usual way throws.
  it.each([
    ['facturi as a record', client({ facturi: {} })],
    ['facturi with null rows', client({ facturi: [null, 7] })],
    ['no bands', client({ buckets: null })],
    ['a code as a number', client({ cod: 123 })],
    ['a name that is an object', client({ client: { toString: 'x' } })],
  ])('a client with %s ranks, maps and sums', (_fel, c) => {
    // The null entry is dropped and the damaged client kept, hence a length of 1.
    const situatie = citesteSituatieCreante({ clienti: [null, c], total_general_creante: 100 });
    expect(situatie.clienti).toHaveLength(1);
    expect(clasament(situatie)[0].total).toBe(100);
    expect(() => celuleHarta(situatie)).not.toThrow();
    expect(Number.isFinite(restant(situatie).suma)).toBe(true);
  });

  it('a situation that is no record reads as empty', () => {
    for (const x of [null, [], 'x', { clienti: {} }])
      expect(citesteSituatieCreante(x)).toMatchObject({ clienti: [], total_general_creante: 0 });
  });

  it('statement balances sent as texts are numbers: 12.5 and 7 sum to 19.5', () => {
    // The cast admits texts where numbers are expected. Added unread from 0, '12.5' and '7' would
    // join into '012.57' instead of giving 19.5. The null row yields no point.
    const randuri = [
      { document: 'F1', sold_ramas: '12.5', status: 'PARTIAL', data_scadenta: null },
      { document: { toString: 'x' }, sold_ramas: '7', status: 'NEINCASAT', data_scadenta: null },
      null,
    ] as unknown as RandFisaPartener[];
    const axa = axaFacturi(randuri, new Date(Date.UTC(2026, 8, 10)));
    expect(axa.map((p) => p.sold)).toEqual([12.5, 7]);
    expect(axa.reduce((s, p) => s + p.sold, 0)).toBe(19.5);
    expect(axa[1].document).toBe('');
  });

  // The tax code is the key when usable, as text and without its RO prefix, so 123 and 'RO 123'
  // land in one group. Otherwise the trimmed name is used, and unreadable objects give an empty
  // key.
  it.each([
    [{ client_cui: 123, client_nume: 'X' }, '123'],
    [{ client_cui: 'RO 123', client_nume: 'X' }, '123'],
    [{ client_cui: null, client_nume: ' Y ' }, 'Y'],
    [{ client_cui: { toString: 'x' }, client_nume: { valueOf: 1 } }, ''],
  ])('groups %j under %j', (f, cheie) => expect(cheieClient(f as never)).toBe(cheie));
});
