// Cases that depend on the phone's local time, run by one test file per time zone.
import { dataEvidentei, perioadaAnterioara, ultimaZiALunii } from './luni';

/**
 * The second argument is the month perioadaAnterioara must give for 23:30 UTC on 31 January 2026.
 * A zone already in February passes January 2026, one still in January passes December 2025.
 */
export function cazuriInFus(zona: string, lunaLaMiezulNoptiiUtc: { an: number; luna: number }): void {
  describe(`in ${zona}`, () => {
    // Without this check, a zone that failed to apply would leave the cases below running in the
    // machine's own zone, where most of them could still pass.
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zona);
    });

    it.each([
      [new Date(2026, 0, 15), { an: 2025, luna: 12 }],
      [new Date(2026, 2, 31, 23, 59), { an: 2026, luna: 2 }],
      [new Date(2026, 0, 1, 0, 0), { an: 2025, luna: 12 }],
    ])('perioadaAnterioara of the local %s', (data, asteptat) => {
      expect(perioadaAnterioara(data)).toEqual(asteptat);
    });

    it('reads an instant in local time', () => {
      expect(perioadaAnterioara(new Date('2026-01-31T23:30:00Z'))).toEqual(lunaLaMiezulNoptiiUtc);
    });

    it.each([
      [{ an: 2024, luna: 2 }, '29.02.2024'],
      [{ an: 2025, luna: 2 }, '28.02.2025'],
      [{ an: 2025, luna: 12 }, '31.12.2025'],
      [{ an: 2026, luna: 3 }, '31.03.2026'],
      [{ an: 2026, luna: 10 }, '31.10.2026'],
    ])('dataEvidentei of %j is %s', (p, text) => {
      expect(dataEvidentei(p)).toBe(text);
    });

    // Month 10 is October, which getMonth() counts from 0 and so reports as 9.
    it('ultimaZiALunii is the start of the local last day', () => {
      const zi = ultimaZiALunii({ an: 2026, luna: 10 });
      expect([zi.getFullYear(), zi.getMonth(), zi.getDate(), zi.getHours(), zi.getMinutes()]).toEqual([
        2026, 9, 31, 0, 0,
      ]);
    });
  });
}
