/** @jest-environment ./src/notifications/mediu-bucuresti.js */
import {
  formatDataRo,
  iso,
  parseDataEfactura,
  parseDataSpv,
  parseIsoUtc,
  poateAfirmaLiniste,
  prioritatiComplete,
  severitateMesaj,
  termenSomatie,
  zileRamase,
} from './date-mesaje';

// Summer time in Bucharest in 2026: from 29 March 03:00 to 25 October 04:00.
const CONTURI = 'infiintarea popririi asupra disponibilitatilor banesti';

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so the tables below read like the dates
 * they test.
 */
function local(an: number, luna: number, zi: number, ora = 0, minut = 0, secunda = 0): Date {
  return new Date(an, luna - 1, zi, ora, minut, secunda);
}

// Guards the cases below, which prove nothing about clock changes in another zone. The offset is
// UTC minus local time in minutes, so -120 is UTC+2 in winter and -180 is UTC+3 after the spring
// change.
it('runs in the Bucharest time zone', () => {
  expect(local(2026, 3, 28, 12).getTimezoneOffset()).toBe(-120);
  expect(local(2026, 3, 29, 12).getTimezoneOffset()).toBe(-180);
});

describe('date readers', () => {
  // The pattern is anchored only at the start and its time part must follow a space. So
  // "28.09.2026T16:20" matches as a bare date and gives midnight, and the text after a full time
  // is ignored.
  it.each([
    ['28.09.2026 16:20:45', local(2026, 9, 28, 16, 20, 45)],
    ['28.09.2026', local(2026, 9, 28)],
    ['28.09.2026 16:20', local(2026, 9, 28, 16, 20)],
    ['28.09.2026T16:20', local(2026, 9, 28)],
    ['28.09.2026 16:20:45 rest', local(2026, 9, 28, 16, 20, 45)],
    ['29.03.2026 01:30', local(2026, 3, 29, 1, 30)],
    ['29.02.2028', local(2028, 2, 29)],
  ])('parseDataSpv(%j)', (text, data) => {
    expect(parseDataSpv(text)).toEqual(data);
  });

  // The first four fail the pattern itself. The last four match it and are then refused by the
  // range check, where Date alone would roll 31 September over to 1 October.
  it.each([
    '28.9.2026',
    '2026-09-28',
    '',
    ' 28.09.2026',
    '31.09.2026',
    '29.02.2026',
    '28.13.2026',
    '28.09.2026 25:00',
  ])('parseDataSpv(%j) is none', (text) => {
    expect(parseDataSpv(text)).toBeNull();
  });

  // Clocks jump from 03:00 to 04:00 that night, so 03:30 does not exist and Date moves it forward
  // within the day. Only the day is asserted.
  it('reads a local time that the spring change skips as a time of that day', () => {
    const d = parseDataSpv('29.03.2026 03:30');
    expect(d && formatDataRo(d)).toBe('29.03.2026');
  });

  // The Date constructor maps years 0 to 99 to 1900 to 1999, so year 50 would become 1950; the
  // parser sets the year with setFullYear to avoid that.
  it('reads years below 100 as written', () => {
    expect(parseDataSpv('01.01.0050')?.getFullYear()).toBe(50);
  });

  // Twelve digits are needed and a thirteenth is ignored. Eight digits, a date without a time,
  // give null.
  it.each([
    ['202609221530', local(2026, 9, 22, 15, 30)],
    ['2026092215301', local(2026, 9, 22, 15, 30)],
    ['20260922', null],
    ['2026-09-2215', null],
    [null, null],
  ])('parseDataEfactura(%j)', (text, data) => {
    expect(parseDataEfactura(text)).toEqual(data);
  });

  // A written zone does not move the time: 05:20:22+03:00 stays 05:20:22 UTC instead of becoming
  // 02:20:22. Fractions of a second are dropped, and a date without a time is refused.
  it.each([
    ['2026-09-24T05:20:22', '2026-09-24T05:20:22.000Z'],
    ['2026-09-24T05:20:22+03:00', '2026-09-24T05:20:22.000Z'],
    ['2026-09-24T05:20:22.123456Z', '2026-09-24T05:20:22.000Z'],
    ['2026-03-29T01:30', '2026-03-29T01:30:00.000Z'],
    ['2026-09-24', null],
    ['24.09.2026 05:20', null],
    [undefined, null],
  ])('parseIsoUtc(%j)', (text, asteptat) => {
    expect(parseIsoUtc(text)?.toISOString() ?? null).toBe(asteptat);
  });

  // In the last row 21:30 UTC on 24 October is 00:30 on the 25th in Bucharest, still at UTC+3, so
  // both formats must show the local day.
  it.each([
    [local(2026, 10, 5), '05.10.2026', '2026-10-05'],
    [local(2026, 3, 29, 23, 59), '29.03.2026', '2026-03-29'],
    [new Date('2026-10-24T21:30:00Z'), '25.10.2026', '2026-10-25'],
  ])('formatDataRo and iso of %s', (data, ro, i) => {
    expect(formatDataRo(data)).toBe(ro);
    expect(iso(data)).toBe(i);
  });
});

describe('zileRamase', () => {
  // Calendar days are counted, not spans of 24 hours. From 23:30 on 28 September the 30th begins
  // in 24.5 hours and is still 2 days away; from midnight on 28 March to 30 March only 47 hours
  // pass, also 2 days. The second row shows that text after the tenth character is ignored.
  it.each([
    ['2026-09-30', local(2026, 9, 28, 23, 30), 2],
    ['2026-09-30T00:00:00Z', local(2026, 9, 28, 23, 30), 2],
    ['2026-03-30', local(2026, 3, 28, 0, 0), 2],
    ['2026-03-29', local(2026, 3, 29, 23, 59), 0],
    ['2026-04-04', local(2026, 3, 20, 0, 30), 15],
    ['2026-10-26', local(2026, 10, 24, 23, 59), 2],
    ['2026-10-24', local(2026, 10, 25, 0, 1), -1],
    ['2027-03-28', local(2026, 3, 28, 12), 365],
  ])('to %s from %s is %d', (text, azi, zile) => {
    expect(zileRamase(text, azi)).toBe(zile);
  });

  // NaN keeps an unreadable date apart from 0, which means today.
  it.each(['30.09.2026', '', 'azi', '2026/09/30'])('to %j is not a number', (text) => {
    expect(zileRamase(text, local(2026, 9, 28))).toBeNaN();
  });
});

describe('termenSomatie', () => {
  // The expiry is built from calendar parts, so it falls on local midnight even across a clock
  // change: 20 March plus 15 days is 4 April at 00:00. Adding 15 times 24 hours would give 01:00
  // in spring and 23:00 of the day before in autumn.
  it.each([
    // summonses across the spring and the autumn change
    ['SOMATII', '20.03.2026 11:23:58', '', local(2026, 4, 4), 15],
    ['SOMATII', '20.10.2026', '', local(2026, 11, 4), 15],
    ['SOMATII', '20.09.2026 11:23:58', '', local(2026, 10, 5), 15],
    ['SOMATII', '28.12.2026 23:59:59', '', local(2027, 1, 12), 15],
    ['ADRESE', '20.09.2026', CONTURI, local(2026, 9, 23), 3],
    ['ADRESE', '27.03.2026 23:00', CONTURI, local(2026, 3, 30), 3],
  ])('%s of %s expires at %s', (tip, data, detalii, expira, zile) => {
    // The value of azi affects only zileRamase, which is not checked here, so one fixed day serves
    // all rows.
    const t = termenSomatie(tip, data, local(2026, 1, 1), detalii);
    expect(t?.expira).toEqual(expira);
    expect(t?.expira.getHours()).toBe(0);
    expect(t?.zileTotal).toBe(zile);
  });

  // This summons expires on 4 April. The count stays 0 through the whole of that day and turns to
  // -1 at the next midnight. The hour of issue, 11:23:58, plays no part.
  it.each([
    [local(2026, 3, 20, 0, 0), 15],
    [local(2026, 3, 20, 23, 59), 15],
    [local(2026, 3, 28, 23, 59), 7],
    [local(2026, 3, 29, 0, 30), 6],
    [local(2026, 3, 29, 4, 0), 6],
    [local(2026, 4, 4, 0, 0), 0],
    [local(2026, 4, 4, 23, 59), 0],
    [local(2026, 4, 5, 0, 0), -1],
  ])('a summons of 20.03.2026 seen at %s has %d days left', (azi, zile) => {
    expect(termenSomatie('SOMATII', '20.03.2026 11:23:58', azi)?.zileRamase).toBe(zile);
  });

  // On 25 October the hour from 03:00 to 04:00 occurs twice; 03:30 gives 10 days whichever of the
  // two is meant.
  it.each([
    [local(2026, 10, 20, 8), 15],
    [local(2026, 10, 25, 3, 30), 10],
    [local(2026, 10, 25, 23, 0), 10],
    [local(2026, 11, 4, 23, 59), 0],
    [local(2026, 11, 5), -1],
  ])('a summons of 20.10.2026 seen at %s has %d days left', (azi, zile) => {
    expect(termenSomatie('SOMATII', '20.10.2026 09:00:00', azi)?.zileRamase).toBe(zile);
  });

  // Null comes from either side: a type or details without a legal term, or a date that
  // parseDataSpv cannot read.
  it.each([
    ['ADRESE', '20.09.2026', 'sumelor datorate debitorului'],
    ['ADRESE', '20.09.2026', 'invitatie'],
    ['SOMATII', '2026-09-20', ''],
    ['DECIZIE', '20.09.2026', ''],
  ])('%s of %j has no deadline', (tip, data, detalii) => {
    expect(termenSomatie(tip, data, local(2026, 9, 20), detalii)).toBeNull();
  });
});

describe('severity and priorities', () => {
  // The match is exact, so "CRITIC" is not taken for "critic". The cast lets undefined past the
  // type.
  it.each([
    ['critic', 'critic'],
    ['important', 'important'],
    ['info', 'info'],
    ['CRITIC', 'necunoscuta'],
    ['', 'necunoscuta'],
    [undefined, 'necunoscuta'],
  ])('severitateMesaj(%j) is %s', (severitate, asteptat) => {
    expect(severitateMesaj({ severitate } as never)).toBe(asteptat);
  });

  // A block that passes, with 2 = 2 + 0 for the sum; the refusals below override its fields to
  // break one rule at a time.
  const COMPLET = {
    disponibil: true,
    complet: true,
    numar_prioritare: 2,
    critice: 2,
    importante: 0,
    neclasificate: 0,
    date_necunoscute: 0,
    date_viitoare: 0,
    de_la: '2026-08-01T00:00:00Z',
    pana_la: '2026-09-30T23:59:59Z',
  };

  // Equal ends are accepted. In the last case 23:59:59+02:00 is 21:59:59 UTC, two hours before the
  // end, so the zone is applied here, unlike in parseIsoUtc.
  it('accepts a whole, consistent block', () => {
    expect(prioritatiComplete(COMPLET)).toBe(true);
    expect(prioritatiComplete({ ...COMPLET, de_la: '2026-08-01', pana_la: '2026-08-01' })).toBe(true);
    expect(prioritatiComplete({ ...COMPLET, de_la: '2026-09-30T23:59:59+02:00' })).toBe(true);
  });

  // The fraction and the negative count still add up to 2, so only the whole-number check can
  // refuse them. Likewise 31 September fits the date pattern and fails on the length of the month.
  it.each([
    ['complet missing', { complet: undefined }],
    ['complet as text', { complet: 'true' }],
    ['disponibil as 1', { disponibil: 1 }],
    ['neclasificate 1', { neclasificate: 1 }],
    ['date_necunoscute missing', { date_necunoscute: undefined }],
    ['date_viitoare 2', { date_viitoare: 2 }],
    ['numar_prioritare as text', { numar_prioritare: '2' }],
    ['a fraction', { critice: 1.5, importante: 0.5 }],
    ['a negative count', { critice: 3, importante: -1 }],
    ['a sum that does not match', { importante: 1 }],
    ['the ends swapped', { de_la: '2026-09-30T23:59:59Z', pana_la: '2026-08-01T00:00:00Z' }],
    ['an end that is not a date', { pana_la: '30.09.2026' }],
    ['an impossible end', { pana_la: '2026-09-31' }],
  ])('refuses a block with %s', (_, schimbare) => {
    expect(prioritatiComplete({ ...COMPLET, ...schimbare })).toBe(false);
  });

  it.each([null, undefined, 'ok', []])('refuses %j', (bloc) => {
    expect(prioritatiComplete(bloc)).toBe(false);
  });

  // Both counts drop to 0 together, which keeps the sum consistent; changing one alone would be
  // refused as incomplete.
  const LINISTE = { ...COMPLET, numar_prioritare: 0, critice: 0 };

  it('states calm only when every source agrees', () => {
    expect(poateAfirmaLiniste(LINISTE, 'ok', 0, true, null)).toBe(true);
  });

  // Each row departs from the passing call above in one argument, so a failure points to one
  // condition. A null count is refused because unknown is not the same as 0.
  it.each([
    ['priorities waiting', [COMPLET, 'ok', 0, true, null]],
    ['no priorities', [null, 'ok', 0, true, null]],
    ['notifications not arrived', [LINISTE, 'ok', 0, false, null]],
    ['a notifications error', [LINISTE, 'ok', 0, true, 'Eroare']],
    ['e-Factura reauth', [LINISTE, 'reauth', 0, true, null]],
    ['e-Factura eroare', [LINISTE, 'eroare', 0, true, null]],
    ['e-Factura lipsa', [LINISTE, 'lipsa', 0, true, null]],
    ['an important unread', [LINISTE, 'ok', 1, true, null]],
    ['no important-unread count', [LINISTE, 'ok', null, true, null]],
  ] as const)('does not state calm with %s', (_, [prioritati, efactura, importante, sosit, eroare]) => {
    expect(poateAfirmaLiniste(prioritati, efactura, importante, sosit, eroare)).toBe(false);
  });
});
