/*
 * Checks that stilFix hands out one shared object for each distinct style value. The comparisons
 * use toBe, since equal contents alone would not show that the object is reused.
 */
import { stilFix } from './stil-fix';

describe('stilFix', () => {
  it('gives one object for equal values and another for a different one, leaving the value alone', () => {
    const a = stilFix({ color: '#111', fontSize: 14, fontVariant: ['tabular-nums'] as const });
    const b = stilFix({ color: '#111', fontSize: 14, fontVariant: ['tabular-nums'] as const });
    const c = stilFix({ color: '#111', fontSize: 15, fontVariant: ['tabular-nums'] as const });
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect(a).toEqual({ color: '#111', fontSize: 14, fontVariant: ['tabular-nums'] });
  });

  it('is not changed by a later change of the value it was given', () => {
    const stil = { color: '#222' };
    const fix = stilFix(stil);
    // The registered style is a copy, so this change reaches neither it nor its key, and the
    // lookup by '#222' below still finds the first object.
    stil.color = '#333';
    expect(fix).toEqual({ color: '#222' });
    expect(stilFix({ color: '#222' })).toBe(fix);
  });
});
