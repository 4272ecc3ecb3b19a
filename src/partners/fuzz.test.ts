/*
 * Runs 2000 rounds of generated values through the receivables and payables readers, then hands
 * the results to the ranking, overdue and heat map helpers, where a bad figure would surface in a
 * sum. The due axis and the client key get generated records directly, with no reader in front.
 */
import { generator } from '../../tools/fuzz/valori';

import { citesteSituatieCreante, citesteSituatieDatorii } from './cititori';
import { caCreante } from './datorii';
import { cheieClient } from './creante';
import { axaFacturi, celuleHarta, clasament, restant } from './transe';
import type { RandFisaPartener } from './tipuri';

// Hostile answers from a fixed seed: no reader throws, and every figure stays a finite number.
const N = 2000;
const CAMPURI_CLIENT = [
  'cod',
  'client',
  'total_sold',
  'buckets',
  'facturi',
  'de_incasat',
  'incasat_in_avans',
];

it('receivables and payables answers never throw and give finite figures', () => {
  const g = generator(81);
  const finite = (x: number) => expect(Number.isFinite(x)).toBe(true);
  for (let i = 0; i < N; i++) {
    // Of the three choices only 0 is falsy; it puts an arbitrary value where a client record
    // belongs.
    const clienti = Array.from({ length: 3 }, () =>
      g.alege([0, 1, 2]) ? g.inregistrare(CAMPURI_CLIENT) : g.valoare(),
    );
    const situatie = citesteSituatieCreante(
      g.alege([g.valoare(), { clienti, total_general_creante: g.valoare() }]),
    );
    for (const r of clasament(situatie)) finite(r.total);
    finite(restant(situatie).suma);
    for (const r of celuleHarta(situatie)) expect(typeof r.client).toBe('string');
    // Payables take the receivables shape here, so the same ranking is checked on both.
    const datorii = caCreante(citesteSituatieDatorii(g.inregistrare(['furnizori', 'total_general_datorii'])));
    for (const r of clasament(datorii)) finite(r.total);
    const randuri = Array.from({ length: 3 }, () =>
      g.inregistrare(['document', 'sold_ramas', 'status', 'data_scadenta']),
    ) as unknown as RandFisaPartener[];
    // Months count from zero, so the reference day is 10 September 2026, whatever day the test
    // runs.
    for (const p of axaFacturi(randuri, new Date(Date.UTC(2026, 8, 10)))) {
      finite(p.sold);
      expect(typeof p.document).toBe('string');
    }
    expect(typeof cheieClient(g.inregistrare(['client_cui', 'client_nume']) as never)).toBe('string');
  }
});
