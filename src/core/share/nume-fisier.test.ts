/*
 * Checks that any name becomes one plain file name, directly inside the cache directory.
 */
import { DIRECTOR_FALS } from '@/platform/files/fals';

import { adresaInCache, LUNGIME_MAX_NUME, numeSigur } from './nume-fisier';

describe('file names', () => {
  it.each([
    ['Fișa client Ș.A./2024 ţ.pdf', 'Fi_a_client__.A._2024__.pdf'],
    ['raport_lunar-08.2026.xlsx', 'raport_lunar-08.2026.xlsx'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
    ['😀.png', '__.png'],
    ['', 'fisier'],
    ['.', 'fisier'],
    ['..', 'fisier'],
    ['../..', '.._..'],
    ['...', 'fisier'],
    ['.ascuns', '.ascuns'],
  ])('%j → %j', (nume, asteptat) => {
    expect(numeSigur(nume)).toBe(asteptat);
  });

  it('caps a long name, keeping its extension', () => {
    // The name has 305 characters; its five-character extension is kept, so 115 letters remain
    // before it and the total is 120.
    const lung = numeSigur(`${'a'.repeat(300)}.xlsx`);
    expect(lung).toHaveLength(LUNGIME_MAX_NUME);
    expect(lung.endsWith('a.xlsx')).toBe(true);
    expect(numeSigur('b'.repeat(300))).toBe('b'.repeat(LUNGIME_MAX_NUME));
  });

  it('keeps every file inside the cache directory', () => {
    for (const nume of ['..', '../../etc/passwd', '/abs', '']) {
      const uri = adresaInCache(nume);
      expect(uri.startsWith(DIRECTOR_FALS)).toBe(true);
      // What follows the directory may hold no slash and may not be empty or dots alone, since
      // either could point outside it or at the directory itself.
      expect(uri.slice(DIRECTOR_FALS.length)).not.toMatch(/\/|^\.+$/);
    }
  });
});
