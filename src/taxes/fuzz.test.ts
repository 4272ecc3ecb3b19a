import { generator } from '../../tools/fuzz/valori';

import { randuriCreante, type FisaAnaf } from './fisa';
import { perioadaTaxelor } from './pfa';

// Hostile tax-account sheets from a fixed seed: no reader throws, every row has an id of its
// own and finite amounts.
it('tax-account sheets never throw and give each claim its own identity', () => {
  const g = generator(9);
  for (let i = 0; i < 2000; i++) {
    const creante = Array.from({ length: 4 }, () =>
      g.inregistrare(['id', 'nr_creanta', 'denumire', 'sold_debit', 'sold_dobanda', 'sold_penalitate']),
    );
    const randuri = randuriCreante({ fisa: {}, creante } as unknown as FisaAnaf);
    expect(new Set(randuri.map((r) => r.id)).size).toBe(randuri.length);
    for (const r of randuri) expect(Number.isFinite(r.total)).toBe(true);
    const p = perioadaTaxelor(2026, g.valoare());
    expect(p === null || !p.includes('NaN')).toBe(true);
  }
});
