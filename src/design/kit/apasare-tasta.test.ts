/*
 * Checks the arithmetic of a sinking key and the condition that lets it sink.
 */
import { coborareTasta, inaltimeTasta, stilTasta, tastaActiva } from './apasare-tasta';

describe('key sink', () => {
  // The rows cover both limits: edge 5 gives min(3, 4) = 3, edge 2 gives min(3, 1) = 1, and edge 1
  // gives 0, so that key stays put.
  it.each([
    [5, 3, 2],
    [4, 3, 1],
    [2, 1, 1],
    [1, 0, 1],
  ])('edge %i sinks by %i and keeps an edge of %i while pressed', (margine, coborare, ramas) => {
    expect(coborareTasta(margine)).toBe(coborare);
    expect(stilTasta(margine, true)).toEqual({ borderBottomWidth: ramas, top: coborare });
    expect(stilTasta(margine, false)).toEqual({ borderBottomWidth: margine, top: 0 });
    expect(inaltimeTasta(64, margine, true)).toBe(64 - coborare);
    expect(inaltimeTasta(64, margine, false)).toBe(64);
  });

  it.each([
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])('pressed %s, reduced motion %s, disabled %s: sinks %s', (apasat, redus, dezactivat, activ) => {
    expect(tastaActiva(apasat, redus, dezactivat)).toBe(activ);
  });
});
