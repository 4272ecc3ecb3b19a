/** @jest-environment jsdom */
import { metriciZonaSigura } from './index.web';

describe("the page's safe area before the first frame", () => {
  it("is the document's size with the page's insets, and leaves the page as it was", () => {
    const radacina = document.documentElement;
    Object.defineProperty(radacina, 'offsetWidth', { configurable: true, get: () => 390 });
    Object.defineProperty(radacina, 'offsetHeight', { configurable: true, get: () => 844 });
    const inainte = document.body.innerHTML;
    // jsdom knows no env(): the insets read as none, as on a page without a notch
    expect(metriciZonaSigura()).toEqual({
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(document.body.innerHTML).toBe(inainte);
  });
});
