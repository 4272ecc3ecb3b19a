/** @jest-environment node */
// The web build's navigation header must draw what the library's own does, its module run only then.
const modul = (cale: string) => jest.requireActual(cale);
const ORIGINAL = 'expo-router/build/react-navigation/elements/Header/Header';

describe('the navigation header loaded when first drawn', () => {
  it('runs nothing of the original until drawn, then is the original run with the same props', () => {
    jest.isolateModules(() => {
      let originalRulat = false;
      const desenate: unknown[] = [];
      jest.doMock(ORIGINAL, () => {
        originalRulat = true;
        return {
          __esModule: true,
          Header: (props: unknown) => {
            desenate.push(props);
            return 'antet';
          },
        };
      });
      const { Header } = modul('./antet-la-cerere');
      // Loading the replacement must not load the original; the require sits inside the function
      // body.
      expect(originalRulat).toBe(false);
      const props = { title: 'Facturi', back: undefined };
      expect(Header(props)).toBe('antet');
      expect(Header(props)).toBe('antet');
      expect(originalRulat).toBe(true);
      expect(desenate).toEqual([props, props]);
      // toEqual would accept a copy, or one without the undefined back; identity shows that the
      // props object is passed on untouched.
      expect(desenate[0]).toBe(props);
    });
  });

  it('names what the original names', () => {
    const original = modul(ORIGINAL);
    // __esModule does not appear among these keys on the replacement's side, because
    // defineProperty leaves it non-enumerable.
    expect(Object.keys(modul('./antet-la-cerere'))).toEqual(Object.keys(original));
    expect(typeof original.Header).toBe('function');
  });
});
