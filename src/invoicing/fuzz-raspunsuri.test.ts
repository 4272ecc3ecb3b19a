import { generator } from '../../tools/fuzz/valori';

import { indicatori, serieBilant, type VerificareFirma } from './firma';
import { liniiDinPayload } from './linii';
import { textPotrivire } from './lista-facturi';

// Hostile firm checks, stored lines and list rows from a fixed seed: none throws, no NaN.
it('firm checks, stored lines and list rows never throw', () => {
  const g = generator(6);
  for (let i = 0; i < 2000; i++) {
    const bilanturi = Array.from({ length: 3 }, () => g.alege([g.valoare(), g.inregistrare(['an', 'kpi'])]));
    const verif = g.inregistrare(['platitor_tva', 'stare_juridica', 'onrc_active']);
    for (const p of serieBilant({ ...verif, bilanturi } as unknown as VerificareFirma)) {
      for (const x of [p.an, p.ca, p.profit, p.angajati]) expect(Number.isFinite(x)).toBe(true);
    }
    expect(() => indicatori(null, verif as unknown as VerificareFirma)).not.toThrow();
    const [p] = liniiDinPayload([
      g.inregistrare(['descriere', 'cantitate', 'pret_unitar', 'cota_tva', 'discount_pct']),
    ]);
    for (const c of [p.cantitate, p.pret_unitar, p.cota_tva, p.discount_pct]) expect(typeof c).toBe('string');
    expect(
      typeof textPotrivire(g.inregistrare(['client_nume', 'client_cui', 'numar_complet']) as never),
    ).toBe('string');
  }
});
