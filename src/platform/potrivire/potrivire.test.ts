/** @jest-environment jsdom */
import { potrivesteLatimea } from './index.web';

// jsdom lays nothing out: each text gets the box and natural widths a browser would measure.
function text(loc: number, natural: number) {
  const el = document.createElement('div');
  const latimi = { loc, natural };
  Object.defineProperty(el, 'clientWidth', { get: () => latimi.loc });
  Object.defineProperty(el, 'scrollWidth', {
    // the natural width follows the size the text is set at
    get: () => latimi.natural * (el.style.fontSize ? parseFloat(el.style.fontSize) / 20 : 1),
  });
  document.body.append(el);
  return { el, latimi };
}

const fonturi = new EventTarget();
beforeAll(() => {
  Object.defineProperty(document, 'fonts', { configurable: true, value: fonturi });
});

describe('potrivesteLatimea', () => {
  it.each([
    ['fits already', 200, 150, ''],
    ['too wide', 100, 200, `${20 * 0.5 * 0.99}px`],
    ['far too wide, held at the minimum', 100, 1000, `${20 * 0.4}px`],
  ])('%s', (_caz, loc, natural, marime) => {
    const { el } = text(loc, natural);
    const opreste = potrivesteLatimea(el, 20, 0.4);
    expect(el.style.fontSize).toBe(marime);
    opreste();
  });

  it('a width not proportional to the size (letter spacing) still ends inside the box', () => {
    const el = document.createElement('div');
    // a part of the width that does not follow the size, as letter spacing and rounding make
    const latime = () => 7 * (el.style.fontSize ? parseFloat(el.style.fontSize) : 20) + 40;
    Object.defineProperty(el, 'clientWidth', { get: () => 100 });
    Object.defineProperty(el, 'scrollWidth', { get: () => Math.ceil(latime()) });
    document.body.append(el);
    const opreste = potrivesteLatimea(el, 20, 0.4);
    expect(el.scrollWidth).toBeLessThanOrEqual(100);
    // and not much smaller than it needs to be
    expect(el.scrollWidth).toBeGreaterThan(95);
    opreste();
  });

  it('fits again when a face arrives, and no more once stopped', () => {
    const { el, latimi } = text(100, 90);
    const opreste = potrivesteLatimea(el, 20, 0.4);
    expect(el.style.fontSize).toBe('');

    latimi.natural = 125; // the arrived face is wider
    fonturi.dispatchEvent(new Event('loadingdone'));
    expect(el.style.fontSize).toBe(`${20 * 0.8 * 0.99}px`);

    opreste();
    latimi.natural = 400;
    fonturi.dispatchEvent(new Event('loadingdone'));
    expect(el.style.fontSize).toBe(`${20 * 0.8 * 0.99}px`);
  });

  it('leaves a text without a size alone', () => {
    const { el } = text(100, 200);
    potrivesteLatimea(el, 0, 0.4)();
    expect(el.style.fontSize).toBe('');
  });
});
