/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { creeazaSha256 } from './sha256';

function amprenta(bucati: Uint8Array[]): string {
  const h = creeazaSha256();
  for (const b of bucati) h.actualizeaza(b);
  return h.hex();
}

describe('creeazaSha256', () => {
  // The lengths straddle the padding limits: 55 bytes leave room for the marker and length in one
  // block, 56 need a second, and 119 and 120 repeat this a block later.
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])('matches the reference for %d bytes', (n) => {
    const date = randomBytes(n);
    expect(amprenta([date])).toBe(createHash('sha256').update(date).digest('hex'));
  });

  it('gives the same digest whatever the pieces', () => {
    const date = new Uint8Array(randomBytes(300));
    const asteptat = createHash('sha256').update(date).digest('hex');
    // The 7 bytes stay buffered; the next 193 complete that block with 57, fill two more and leave
    // 8.
    expect(amprenta([date.subarray(0, 7), date.subarray(7, 200), date.subarray(200)])).toBe(asteptat);
    expect(amprenta(Array.from(date, (o) => Uint8Array.of(o)))).toBe(asteptat);
  });

  it('knows the digest of "abc"', () => {
    expect(amprenta([new TextEncoder().encode('abc')])).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
