// The date readers' cases, run in several time zones (one test file per zone).
import { fmtRoDate, localDatePlus, localMonthEnd, localMonthStart, parseRoDate } from '.';

/** The zone's day of 23:30 UTC on 5 March 2024. */
export function cazuriDateInFus(zona: string, ziuaLui2330Utc: string): void {
  // The zone has to be set before this runs, by the environment of the calling test file; `zona`
  // only says which one to expect.
  describe(`dates read in ${zona}`, () => {
    it('runs in the zone', () => {
      // Without this check, a zone that was not applied could go unnoticed, as many cases below
      // give the same day everywhere.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zona);
    });

    // The two forms treat impossible days differently: 31.02.2024 carries over to 2 March, while
    // 2024-02-30 is refused. The two rows with an offset name the same instant, 23:30 UTC, whose
    // local day depends on the zone.
    it.each<[unknown, string]>([
      ['2024-03-05', '05.03.2024'],
      ['2024-03-10', '10.03.2024'],
      ['2024-03-31', '31.03.2024'],
      ['2024-03-05 10:00', '05.03.2024'],
      ['2024-03-05T00:00:00', '05.03.2024'],
      ['05.03.2024', '05.03.2024'],
      ['31.02.2024', '02.03.2024'],
      ['2024-03-05T23:30:00Z', ziuaLui2330Utc],
      ['2024-03-06T01:30:00+02:00', ziuaLui2330Utc],
      ['2024-02-30', '—'],
      ['5 martie', '—'],
      ['', '—'],
      [null, '—'],
    ])('fmtRoDate(%p) → %p', (valoare, asteptat) => {
      expect(fmtRoDate(valoare)).toBe(asteptat);
    });

    it('reads a date alone as the local day, equal to the same day written day first', () => {
      const iso = parseRoDate('2024-03-05');
      // `new Date('2024-03-05')` would mean midnight UTC, which is still 4 March in New York.
      expect(iso?.getTime()).toBe(new Date(2024, 2, 5).getTime());
      expect(iso?.getTime()).toBe(parseRoDate('05.03.2024')?.getTime());
    });

    it('reads a time without an offset as local time and one with an offset as its instant', () => {
      const local = parseRoDate('2024-03-05 10:20:30.5');
      expect([local?.getHours(), local?.getMinutes(), local?.getSeconds(), local?.getMilliseconds()]).toEqual(
        [10, 20, 30, 500],
      );
      expect(parseRoDate('2024-03-05T10:00:00+02:00')?.getTime()).toBe(Date.UTC(2024, 2, 5, 8));
      expect(parseRoDate('2024-03-05T10:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 10));
    });

    it('counts local calendar days and months', () => {
      // These steps move calendar fields, not blocks of 24 hours, so a clock change in between
      // cannot shift the day. Month indexes start at 0: 12 rolls into January 2025 and -1 back to
      // December 2023.
      expect(localDatePlus(1, new Date(2024, 2, 30, 12))).toBe('2024-03-31');
      expect(localDatePlus(-1, new Date(2024, 0, 1, 0, 30))).toBe('2023-12-31');
      expect(localDatePlus(30, new Date(2024, 2, 1))).toBe('2024-03-31');
      expect(localMonthStart(2024, 12)).toBe('2025-01-01');
      expect(localMonthEnd(2024, 1)).toBe('2024-02-29');
      expect(localMonthEnd(2024, -1)).toBe('2023-12-31');
    });
  });
}
