import { citesteVerificare, subsolCardVerificare } from './verifica-firma';

it('a verification keeps only balance sheets of a whole year', () => {
  const r = citesteVerificare(
    JSON.parse('{"bilanturi":[{"an":1e999},{"an":2024.5},{"an":"2024"},{"an":2023}]}'),
  );
  expect(r.bilanturi?.map((b) => b.an)).toEqual([2023]);
});

/** The offset `getTimezoneOffset` gives in Bucharest at a moment, from the zone's own rules. */
function decalajBucuresti(moment: Date): number {
  const parti = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Bucharest',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(moment)
      .map((p) => [p.type, Number(p.value)]),
  );
  const local = Date.UTC(parti.year, parti.month - 1, parti.day, parti.hour, parti.minute);
  return (Math.floor(moment.getTime() / 60_000) * 60_000 - local) / 60_000;
}

describe('the firm check card dates its data by the Bucharest day', () => {
  beforeEach(() =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return decalajBucuresti(this);
    }),
  );
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // summer time, three hours ahead: 00:00 and 02:59 local are still the day before in UTC
    ['2026-07-14T21:00:00Z', '15.07.2026'],
    ['2026-07-14T23:59:00Z', '15.07.2026'],
    ['2026-07-14T20:59:00Z', '14.07.2026'],
    // winter time, two hours ahead, across a year's end
    ['2026-12-31T22:00:00Z', '01.01.2027'],
    ['2026-12-31T21:59:00Z', '31.12.2026'],
    // the night the clocks go back: 03:30 summer time is 00:30 UTC
    ['2026-10-25T00:30:00Z', '25.10.2026'],
  ])('at %s the card says %s', (moment, zi) => {
    expect(subsolCardVerificare(new Date(moment))).toBe(`date ANAF / ONRC la ${zi}`);
  });
});
