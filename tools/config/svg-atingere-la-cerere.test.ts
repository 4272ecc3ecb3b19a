/** @jest-environment node */
// The web build's touch mixin for SVG shapes must give a shape what the library's own does.
const modul = (cale: string) => jest.requireActual(cale);
const ORIGINAL = 'react-native-svg/lib/module/lib/SvgTouchableMixin';

describe("react-native-svg's touch mixin loaded on first use", () => {
  it('runs nothing of the original until a shape takes it, then gives it the same members', () => {
    jest.isolateModules(() => {
      let originalRulat = false;
      // The factory runs at the first require of the original, so the flag records the moment it
      // is loaded, not the moment it is mocked.
      jest.doMock(ORIGINAL, () => {
        originalRulat = true;
        return modul(ORIGINAL);
      });
      const inlocuitor = modul('./svg-atingere-la-cerere').default;
      expect(originalRulat).toBe(false);

      const [a, b] = [{ props: { onPress: () => undefined } }, { props: { onPress: () => undefined } }];
      expect(inlocuitor(a)).toBe(modul(ORIGINAL).default(b));
      expect(originalRulat).toBe(true);
      // Members are compared by name and type, since functions made separately for each shape
      // would not be equal.
      const membri = (o: object) => Object.entries(o).map(([k, v]) => [k, typeof v]);
      expect(membri(a)).toEqual(membri(b));
      // Guards against a pass in which neither mixin added anything.
      expect(Object.keys(a).length).toBeGreaterThan(5);
      expect((a as { state?: unknown }).state).toEqual((b as { state?: unknown }).state);
    });
  });
});
