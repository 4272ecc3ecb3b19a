/*
 * Checks the partner figures shown as summaries: the count of clients owing money, the month's
 * estimate, the amount to pay, and receivables computed from invoices.
 */
import type { Factura } from '@/core/servicii';

import { creanteDinFacturi, dePlataAcasa, estimareBani, numarClientiDeIncasat } from './index';

it.each([
  [{ numar_clienti_de_incasat: 3 }, 3],
  [{ numar_clienti_de_incasat: 1.5 }, null],
  [{ numar_clienti_de_incasat: -1 }, null],
  [null, null],
])('numarClientiDeIncasat(%p)', (s, r) => expect(numarClientiDeIncasat(s)).toBe(r));

it('takes the money estimate only for this firm and month', () => {
  // 'RO 123' must match the firm '123', so the prefix and the space do not count in the
  // comparison. A different firm, a different month or a missing estimate flag each give null.
  const e = {
    estimat: true,
    cui: 'RO 123',
    perioada: { an: 2026, luna: 8 },
    liber_dupa_furnizori_si_taxe_lei: -2000,
  };
  expect(estimareBani({ estimare_bani: e }, '123', 2026, 8)?.liber_dupa_furnizori_si_taxe_lei).toBe(-2000);
  expect(estimareBani({ estimare_bani: e }, '124', 2026, 8)).toBeNull();
  expect(estimareBani({ estimare_bani: e }, '123', 2026, 7)).toBeNull();
  expect(estimareBani({ estimare_bani: { ...e, estimat: false } }, '123', 2026, 8)).toBeNull();
  expect(dePlataAcasa({ de_platit_lei: 38841, furnizori: [{}, {}] })).toEqual({ suma: 38841, furnizori: 2 });
  expect(dePlataAcasa({ de_platit_lei: '38841', furnizori: [] })).toBeNull();
});

it('projects receivables by client and age from the invoices', () => {
  const f = (id: number, client_cui: string, sold: number, data_scadent: string) =>
    ({ id, client_cui, client_nume: client_cui, sold, data_scadent, moneda: 'RON' }) as unknown as Factura;
  // Month 9 is October, so the reference day is 10 October 2026. The September invoice is 39 days
  // late, the July one 101, and the third is not yet due; overdue is therefore 100 + 30 = 130.
  const s = creanteDinFacturi(
    [f(1, 'A', 100, '2026-09-01'), f(2, 'A', 50, '2026-10-20'), f(3, 'B', 30, '2026-07-01')],
    new Date(2026, 9, 10),
  );
  expect(s).toMatchObject({ de_incasat_lei: 180, restant_lei: 130, numar_clienti_de_incasat: 2 });
  expect(s.clienti[0]).toMatchObject({ cod: 'A', de_incasat: 150, buckets: { '31-60': 100, current: 50 } });
  expect(s.clienti[1].buckets).toEqual({ '90+': 30 });
});
