/*
 * Pins which ribbon text wins for each flag combination and that it follows the interface
 * language. The language is shared module state, so it goes back to Romanian after each case.
 */
import { aplicaLimba } from '@/texts';

import { textPanglica } from './panglica';

afterEach(() => aplicaLimba('ro'));

describe('textPanglica', () => {
  // The fourth row sets all three flags, so it fixes the demonstration as first choice.
  it.each<[string, boolean, boolean, boolean, string | null]>([
    ['the live build', false, false, false, null],
    ['the demo build', true, false, false, 'DEMO · date demonstrative'],
    ['the preview build', false, true, false, 'PREVIEW · date demonstrative'],
    ['the demonstration in the demo build', true, true, true, 'Demonstrație · date demonstrative'],
    ['the demonstration in the live build', false, true, true, 'Demonstrație · date demonstrative'],
  ])('%s', (_caz, demo, previzualizare, demonstratie, text) => {
    expect(textPanglica(demo, previzualizare, demonstratie)).toBe(text);
  });

  it('is read in the interface language', () => {
    aplicaLimba('en');
    expect(textPanglica(false, true, false)).toBe('PREVIEW · sample data');
  });
});
