/*
 * Checks the alpha byte appended to six-digit hex colours, and that other colour text comes back
 * unchanged.
 */
import { culoareCuAlfa } from './culoare-cu-alfa';

// For 0.5, 127.5 plus 0.5 floors to 128, written `80`; 1.4 clamps to `ff`.
it.each([
  ['#0b7a63', 0.5, '#0b7a6380'],
  ['#0b7a63', 0.14, '#0b7a6324'],
  ['#0b7a63', 0.3, '#0b7a634d'],
  ['#0b7a63', 1.4, '#0b7a63ff'],
  ['#0b7a63', -1, '#0b7a6300'],
  ['#0b7a63', 0.01, '#0b7a6303'],
  ['#ABCDEF', 0.5, '#ABCDEF80'],
  ['#abc', 0.5, '#abc'],
  ['#0b7a6380', 0.5, '#0b7a6380'],
  ['rgba(0,0,0,0.5)', 0.5, 'rgba(0,0,0,0.5)'],
  ['red', 0.5, 'red'],
])('%s with %p gives %s', (culoare, alfa, asteptat) => {
  expect(culoareCuAlfa(culoare, alfa)).toBe(asteptat);
});
