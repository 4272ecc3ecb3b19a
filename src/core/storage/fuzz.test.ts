/*
 * Feeds 5000 generated records to esteIdentitate and checks that mesajDeSemnat accepts the device
 * id of each one that passes.
 */
import { mesajDeSemnat } from '@/core/cheie';

import { generator } from '../../../tools/fuzz/valori';

import { esteIdentitate } from './identitati';

it('every identity it accepts can sign its unlock message', () => {
  const g = generator(31);
  let primite = 0;
  for (let i = 0; i < 5000; i++) {
    const rand = g.inregistrare(['dispozitiv_id', 'cui', 'db', 'firma', 'platforma', 'inrolat_la']);
    // Purely generated rows would seldom pass, so every second one gets plausible fields.
    if (i % 2 === 0) Object.assign(rand, { platforma: 'ios', db: '', firma: '', inrolat_la: '', cui: 'RO1' });
    if (i % 4 === 0) rand.dispozitiv_id = g.text();
    if (!esteIdentitate(rand)) continue;
    primite += 1;
    expect(() => mesajDeSemnat(rand.dispozitiv_id, 'nonce')).not.toThrow();
  }
  // Guards against a loop that passes by accepting almost nothing.
  expect(primite).toBeGreaterThan(100);
});
