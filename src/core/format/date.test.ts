/*
 * Checks the reading of server dates, their display, the counting of days and the local date of
 * today. Days are held as UTC midnights throughout, so the expected values are built in UTC and
 * the phone's zone is simulated through its offset. The offset is mocked because the results must
 * not depend on the machine that runs the tests.
 */
import { aziUtc, dataDinServer, formatDataRo, zileIntre } from './date';

/**
 * Takes the month as 1 to 12, while Date.UTC counts from 0.
 */
const utc = (an: number, luna: number, zi: number) => new Date(Date.UTC(an, luna - 1, zi));

describe('dataDinServer', () => {
  it.each([
    ['15/03/2024 10:22', utc(2024, 3, 15)],
    ['15/03/2024', utc(2024, 3, 15)],
    ['  01/12/2023\t', utc(2023, 12, 1)],
    ['2024-3-5T10:00:00Z', utc(2024, 3, 5)],
    ['2024-03-05 23:59', utc(2024, 3, 5)],
    ['2024-02-29', utc(2024, 2, 29)],
    ['31/12/2024', utc(2024, 12, 31)],
  ])('%j → %s', (text, asteptat) => {
    expect(dataDinServer(text)).toEqual(asteptat);
  });

  // Day-first dates need two digits for day and month and accept a time only after a blank, so
  // "5/3/2024" and "15/03/2024T10:22" both fail.
  it.each([
    ['5/3/2024'],
    ['15/03/2024T10:22'],
    ['None'],
    ['0000-00-00'],
    ['1899-12-30'],
    ['2024-13-01'],
    ['15/13/2024'],
    ['2024-03-00'],
    ['00/03/2024'],
    ['2024-03-05x'],
    ['15.03.2024'],
    [''],
    [null],
    [undefined],
    // days the month does not have
    ['31/04/2024'],
    ['2023-02-29'],
    ['2024-2-30'],
  ])('%j → null', (text) => {
    expect(dataDinServer(text)).toBeNull();
  });

  it('reads no time zone into the day', () => {
    expect(dataDinServer('2024-03-05T23:30:00+05:00')?.toISOString()).toBe('2024-03-05T00:00:00.000Z');
  });
});

describe('formatDataRo', () => {
  // Year 50 must stay 0050; Date.UTC would read it as 1950.
  it.each([
    ['2024-3-5', '05.03.2024'],
    ['15/03/2024 10:22', '15.03.2024'],
    ['0050-01-02', '02.01.0050'],
    ['None', '\u2014'],
    [undefined, '\u2014'],
  ])('%j → %s', (text, asteptat) => {
    expect(formatDataRo(text)).toBe(asteptat);
  });
});

describe('zileIntre', () => {
  // Calendar days count, not elapsed hours: two minutes across midnight make 1.
  it.each([
    [utc(2024, 3, 1), utc(2024, 3, 31), 30],
    [utc(2024, 3, 31), utc(2024, 3, 1), -30],
    [utc(2024, 2, 28), utc(2024, 3, 1), 2],
    [new Date('2024-03-01T23:59:00Z'), new Date('2024-03-02T00:01:00Z'), 1],
    [utc(2023, 12, 31), utc(2024, 1, 1), 1],
  ])('%s → %s: %p', (a, b, asteptat) => {
    expect(zileIntre(a, b)).toBe(asteptat);
  });
});

describe('aziUtc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the local calendar date in a zone two hours ahead of UTC', () => {
    // The offset is UTC minus local time in minutes, so a zone ahead of UTC is negative.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
    // 00:30 local on 5 March is still 4 March in UTC
    const moment = new Date('2024-03-04T22:30:00Z');
    expect(aziUtc(moment).toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(zileIntre(aziUtc(moment), dataDinServer('2024-03-15')!)).toBe(10);
  });

  it('takes the local calendar date in a zone behind UTC', () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    // 02:00 UTC less 300 minutes is 21:00 on 4 March.
    expect(aziUtc(new Date('2024-03-05T02:00:00Z')).toISOString()).toBe('2024-03-04T00:00:00.000Z');
  });
});
