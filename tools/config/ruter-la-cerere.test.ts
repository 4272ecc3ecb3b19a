/** @jest-environment node */
// The web build's expo-router index must hold what the library's own does.
const modul = (cale: string) => jest.requireActual(cale);

describe("expo-router's index with its later modules read on demand", () => {
  const original = modul('expo-router/build/index.js');
  const inlocuitor = modul('./ruter-la-cerere');

  it('names what the original names, in its order, each the same value, read twice', () => {
    expect(Object.keys(inlocuitor)).toEqual(Object.keys(original));
    for (const nume of Object.keys(original)) {
      expect(inlocuitor[nume]).toBe(original[nume]);
      expect(inlocuitor[nume]).toBe(original[nume]);
    }
    expect(inlocuitor.__esModule).toBe(true);
  });
});
