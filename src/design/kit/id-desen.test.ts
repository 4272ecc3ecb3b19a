/*
 * Checks that colons and guillemets drop out while underscores and hyphens survive.
 */
import { idDesen } from './id-desen';

it('keeps only safe characters in drawing ids', () => {
  expect(idDesen('cristal', ':r1a:')).toBe('cristal-r1a');
  expect(idDesen('cristal', '«r_2-b»')).toBe('cristal-r_2-b');
});
