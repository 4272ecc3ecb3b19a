/** @jest-environment node */
// The web build's Animated must hold what the library's own does.
const modul = (cale: string) => jest.requireActual(cale);
const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated/';

/**
 * Compares names with their order, then each value by identity. The first read of a lazy member
 * runs its getter, which puts a plain value in its own place; the second read checks that stored
 * value, and the last comparison checks that the replacement kept every name listed and in
 * position.
 */
function laFel(inlocuitor: Record<string, unknown>, original: Record<string, unknown>) {
  expect(Object.keys(inlocuitor)).toEqual(Object.keys(original));
  for (const nume of Object.keys(original)) {
    expect(inlocuitor[nume]).toBe(original[nume]);
    expect(inlocuitor[nume]).toBe(original[nume]);
  }
  expect(Object.keys(inlocuitor)).toEqual(Object.keys(original));
}

describe('Animated with its components made on first read', () => {
  it('names what the original names, in its order, each the same value, read twice', () => {
    laFel(modul('./animated-la-cerere').default, modul(`${ANIMATED}Animated`).default);
  });

  it('outside tests, holds the implementation, and runs it only for a name of its own', () => {
    // A fresh module registry lets the replacement run again and see the mocks, which have to be
    // registered before it is loaded.
    jest.isolateModules(() => {
      const platforma = modul('react-native-web/dist/exports/Platform').default;
      jest.doMock('react-native-web/dist/exports/Platform', () => ({
        __esModule: true,
        default: { ...platforma, isTesting: false },
      }));
      let implementareRulata = false;
      jest.doMock(`${ANIMATED}AnimatedImplementation`, () => {
        implementareRulata = true;
        return modul(`${ANIMATED}AnimatedImplementation`);
      });
      const inlocuitor = modul('./animated-la-cerere').default;
      // what the navigators read at start
      const laPornire = ['View', 'Value', 'createAnimatedComponent', 'Event'].map((n) => [n, inlocuitor[n]]);
      // The flag must be checked before the library's own Animated is loaded below, as that runs
      // the implementation too.
      expect(implementareRulata).toBe(false);
      const timing = inlocuitor.timing;
      expect(implementareRulata).toBe(true);
      const implementare = modul(`${ANIMATED}AnimatedImplementation`).default;
      const { FlatList, Image, ScrollView, SectionList, Text, View } = modul(`${ANIMATED}Animated`).default;
      // Components come first and the implementation's names after them, the order in which the
      // replacement defines its members.
      const original = { FlatList, Image, ScrollView, SectionList, Text, View, ...implementare };
      for (const [n, valoare] of laPornire) expect(valoare).toBe(original[n]);
      expect(timing).toBe(implementare.timing);
      laFel(inlocuitor, original);
      // a member set by a caller replaces it, as on the original's plain object
      const inlocuit = () => undefined;
      // laFel has already read loop, so this assignment lands on the plain value its getter left,
      // which accepts it because it was defined as writable.
      inlocuitor.loop = inlocuit;
      expect(inlocuitor.loop).toBe(inlocuit);
    });
  });
});
