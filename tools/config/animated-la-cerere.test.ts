/** @jest-environment node */
// The web build's Animated must hold what the library's own does.
const modul = (cale: string) => jest.requireActual(cale);

describe('Animated with its components made on first read', () => {
  const original = modul('react-native-web/dist/vendor/react-native/Animated/Animated').default;
  const inlocuitor = modul('./animated-la-cerere').default;

  it('names what the original names, in its order, each the same value, read twice', () => {
    expect(Object.keys(inlocuitor)).toEqual(Object.keys(original));
    for (const nume of Object.keys(original)) {
      expect(inlocuitor[nume]).toBe(original[nume]);
      expect(inlocuitor[nume]).toBe(original[nume]);
    }
    expect(Object.keys(inlocuitor)).toEqual(Object.keys(original));
  });
});
