/*
 * Checks that the facade's short names reach the period store, the date formatter and the tax code
 * cleaner.
 */
import { perioadaAleasa } from '@/core/period';

import { dataEvidentei, formatData, normalizeazaCui, setPerioada } from './index';

describe('formatting facade', () => {
  it('takes the year and the month apart for the evidence date', () => {
    // February 2024 checks the leap day, and December the last month of the year.
    expect(dataEvidentei(2024, 2)).toBe('29.02.2024');
    expect(dataEvidentei(2025, 12)).toBe('31.12.2025');
  });

  it('offers the period store and the date form under the short names', () => {
    setPerioada({ an: 2025, luna: 3 });
    expect(perioadaAleasa()).toEqual({ an: 2025, luna: 3 });
    expect(formatData('2024-3-5')).toBe('05.03.2024');
    expect(normalizeazaCui(' ro 123-45 ')).toBe('12345');
  });
});
