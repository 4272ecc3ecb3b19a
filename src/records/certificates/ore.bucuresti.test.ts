/**
 * @jest-environment ./tools/jest/mediu-zona.js
 * @jest-environment-options {"zona": "Europe/Bucharest"}
 */
import { oraDin } from './reguli';

// An instant (with "Z" or an offset) reads on the phone's clock; a time without one as written.
it.each([
  ['2026-09-21T09:05:00Z', '12:05'],
  ['2026-01-21T09:05:00Z', '11:05'],
  ['2026-09-21T09:05:00.123+00:00', '12:05'],
  ['2026-09-21T09:05+0100', '11:05'],
  ['2026-09-21T23:30:00Z', '02:30'],
  ['2026-09-21T09:05:00', '09:05'],
  ['cerut 2026-09-21T09:05:00Z', '09:05'],
  ['2026-09-21 09:05', null],
  [null, null],
])('%j reads %j', (text, ora) => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Bucharest');
  expect(oraDin(text)).toBe(ora);
});
