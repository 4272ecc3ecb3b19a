import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { ZonaSiguraRadacina } from './zona-sigura.web';

const mockInainte: Metrics = {
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
jest.mock('@/platform/zona-sigura', () => ({ metriciZonaSigura: () => mockInainte }));

// the router's root provider on the web: an empty frame and no insets until it has measured
const NEMASURAT: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

const vazute: Metrics[] = [];
function Sonda() {
  vazute.push({ insets: useSafeAreaInsets(), frame: useSafeAreaFrame() });
  return null;
}
// one element for every draw: it draws again only when the values it reads change
const SONDA = <Sonda />;

const subRuter = (m: Metrics, copil: ReactNode) => (
  <SafeAreaFrameContext.Provider value={m.frame}>
    <SafeAreaInsetsContext.Provider value={m.insets}>
      <ZonaSiguraRadacina>{copil}</ZonaSiguraRadacina>
    </SafeAreaInsetsContext.Provider>
  </SafeAreaFrameContext.Provider>
);

describe("the root's safe area in the browser", () => {
  beforeEach(() => {
    vazute.length = 0;
  });

  it("gives the values read before the first frame until the router's provider has measured", () => {
    render(subRuter(NEMASURAT, SONDA));
    expect(vazute).toEqual([mockInainte]);
  });

  it("draws nothing again when the router's measure finds the same values, and follows a change", () => {
    const r = render(subRuter(NEMASURAT, SONDA));
    r.rerender(subRuter({ insets: { ...mockInainte.insets }, frame: { ...mockInainte.frame } }, SONDA));
    expect(vazute).toHaveLength(1);

    // turned sideways: the insets move to the sides and the frame turns
    const rotit: Metrics = {
      insets: { top: 0, right: 47, bottom: 21, left: 47 },
      frame: { x: 0, y: 0, width: 844, height: 390 },
    };
    r.rerender(subRuter(rotit, SONDA));
    expect(vazute.at(-1)).toEqual(rotit);
    r.rerender(subRuter({ insets: { ...rotit.insets }, frame: { ...rotit.frame } }, SONDA));
    expect(vazute).toHaveLength(2);
  });
});
