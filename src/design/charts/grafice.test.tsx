/*
 * Renders six chart components and checks the props that reach their SVG elements, what screen
 * readers get and what the callbacks receive, next to direct checks of the pure geometry helpers.
 * No real layout happens under test, so the charts that wait for their width need `masoara` after
 * `render` and before shapes are read. Shapes are then picked by element type and by their
 * position in the tree, which makes drawing order part of what is checked. Bar and line tests pass
 * `animat={false}` to see the final state, except in the replay block, which leaves the entry on
 * and steps fake timers.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { TEME } from '@/design/themes';

import { Bare12Luni, geometrieBare } from './bare-12-luni';
import { Cascada } from './cascada';
import { Donut, geometrieDonut } from './donut';
import { DesenBaraPraguri, geometrieZone, xAc } from './desen-bara-praguri';
import { HartaTermica, latimeCelula } from './harta-termica';
import { LinieArie } from './linie-arie';
import { INTRARE_GRAFIC_MS } from './progres';

/**
 * Expected colours are read from this theme. The renders choose no theme themselves, so the colour
 * checks hold only while `useTema` yields aurora by default.
 */
const t = TEME.aurora;
/**
 * Several tests pass fewer values than these four labels; the surplus labels must then be ignored,
 * as the spoken text of a three-value chart ending at "mar" shows.
 */
const LUNI = ['ian', 'feb', 'mar', 'apr'];

// the charts draw once their width is known
function masoara(latime = 240) {
  const radacina = screen.root;
  // The handlers are gathered before the first one is called, because a call sets state and can
  // re-render the tree being searched. One event may reach the same handler through both a
  // component and its host view, which is harmless as the width is the same.
  const cuLayout = radacina.findAll((n) => typeof n.props.onLayout === 'function');
  act(() => {
    for (const n of cuLayout)
      n.props.onLayout({ nativeEvent: { layout: { width: latime, height: 0, x: 0, y: 0 } } });
  });
}

/**
 * The props are those handed to the SVG components, in tree order, so an index such as `[1]` means
 * the second shape drawn and shifts if a chart draws its parts in another order.
 */
const dreptunghiuri = () => screen.UNSAFE_queryAllByType(Rect).map((r: ReactTestInstance) => r.props);
/**
 * In the bar chart index 0 is the zero line and index 1 the average line, when there is one.
 */
const linii = () => screen.UNSAFE_queryAllByType(Line).map((r: ReactTestInstance) => r.props);

describe('Bare12Luni', () => {
  it('draws nothing before its width is known, then the zero line and the bars', () => {
    render(<Bare12Luni valori={[1, 2, 3, 4]} etichete={LUNI} animat={false} />);
    // An empty result here also proves that the chart does not guess a width, so a test that
    // forgets `masoara` would find no shapes rather than wrong ones.
    expect(dreptunghiuri()).toHaveLength(0);
    masoara();
    expect(dreptunghiuri()).toHaveLength(4);
    expect(linii()[0]).toMatchObject({ x1: 0, x2: 240, stroke: t.sticla.separator });
  });

  it('every value zero: domain (0, 1), zero line 2 above the lower edge, stubs of 2', () => {
    // The arguments are the values, the average, the height and the width. Height 80 leaves a plot
    // from 2 to 78, and a bar of value zero still gets 2 units so that the month stays visible
    // below the line at 78.
    const g = geometrieBare([0, 0, 0], undefined, 80, 120);
    expect(g.zero).toBe(78);
    expect(g.bare.map((b) => [b.y, b.inaltime])).toEqual([
      [78, 2],
      [78, 2],
      [78, 2],
    ]);
  });

  // With the domain (-31.5, 0) zero maps to the upper edge of the plot, so both bars share y = 2
  // and differ only in height.
  it('negative values only: zero line 2 below the top, bars hang down in the danger colour', () => {
    render(<Bare12Luni valori={[-10, -30]} etichete={LUNI} animat={false} />);
    masoara(100);
    expect(linii()[0].y1).toBe(2);
    const bare = dreptunghiuri();
    expect(bare.every((b) => b.y === 2 && b.fill === t.pericol)).toBe(true);
  });

  it('slots, bar width and the highlighted month: a negative highlighted bar stays danger at full opacity', () => {
    render(<Bare12Luni valori={[10, -5, 20, 30]} etichete={LUNI} evidentiat={1} animat={false} />);
    masoara(200);
    const bare = dreptunghiuri();
    // Width 200 over four values gives slots of 50. A bar of 31 is centred in its slot, so the
    // first starts at (50 - 31) / 2 = 9.5 and the others follow 50 apart.
    expect(bare.map((b) => b.x)).toEqual([9.5, 59.5, 109.5, 159.5]);
    expect(bare[0].width).toBeCloseTo(31, 9);
    // Sign wins over highlight for the fill, while highlight alone decides the opacity: month 1
    // keeps the danger colour and differs from its neighbours by 1 against 0.6.
    expect(bare.map((b) => [b.fill, b.opacity])).toEqual([
      [t.serie[1], 0.6],
      [t.pericol, 1],
      [t.serie[1], 0.6],
      [t.serie[1], 0.6],
    ]);
  });

  it('the highlighted positive bar takes the accent; nothing highlighted is all at full opacity', () => {
    const { rerender } = render(
      <Bare12Luni valori={[10, 20]} etichete={LUNI} evidentiat={0} animat={false} />,
    );
    masoara(100);
    expect(dreptunghiuri().map((b) => b.fill)).toEqual([t.accent, t.serie[1]]);
    // Leaving out `evidentiat` must not be read as "none of these is the chosen one", which would
    // dim the whole chart to 0.6.
    rerender(<Bare12Luni valori={[10, 20]} etichete={LUNI} animat={false} />);
    expect(dreptunghiuri().map((b) => b.opacity)).toEqual([1, 1]);
  });

  it('an average line outside the values widens the domain and is drawn broken', () => {
    // The average takes part in the domain: 0 to 100 plus 5 % gives (0, 105). Over the 76 units of
    // plot the average then sits 76 * 5 / 105, about 3.62, below the top margin of 2, so y is
    // about 5.62.
    expect(geometrieBare([10, 20], 100, 80, 100).medie).toBeCloseTo(2 + (76 * 5) / 105, 9);
    render(<Bare12Luni valori={[10, 20]} etichete={LUNI} linieMedie={100} animat={false} />);
    masoara(100);
    expect(linii()[1]).toMatchObject({ stroke: t.text.estompat, strokeDasharray: [4, 4] });
  });

  it('a missing month: a broken 8-unit outline on the zero line, its label, and a touch area that reports it', async () => {
    const atinge = jest.fn();
    render(<Bare12Luni valori={[10, null, 20]} etichete={LUNI} onAtinge={atinge} animat={false} />);
    masoara(90);
    // The gap keeps its place among the bars, so the missing month is still the second rectangle.
    // Its outline covers 70 to 78 and thus stands on the zero line.
    const lipsa = dreptunghiuri()[1];
    expect(lipsa).toMatchObject({
      y: 70,
      height: 8,
      fill: 'none',
      stroke: t.text.estompat,
      strokeDasharray: [2, 2],
    });
    expect(screen.getByText('feb', { includeHiddenElements: true })).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('bara:1'));
    expect(atinge).toHaveBeenCalledWith(1);
  });

  // Columns are the action, the highlighted index and the index expected from `onAtinge`. With
  // nothing chosen, increment enters at the first month and decrement at the last; null means that
  // the callback must stay silent at an end.
  it.each([
    ['increment', undefined, 0],
    ['decrement', undefined, 2],
    ['increment', 1, 2],
    ['decrement', 1, 0],
    ['increment', 2, null],
    ['decrement', 0, null],
  ] as const)(
    'with an action the bars are one slider: %s from %s chooses %s, never past the ends',
    (actiune, evidentiat, ales) => {
      const atinge = jest.fn();
      render(
        <Bare12Luni
          valori={[10, null, 20]}
          etichete={LUNI}
          evidentiat={evidentiat}
          onAtinge={atinge}
          animat={false}
        />,
      );
      const glisor = screen.getByRole('adjustable', { name: 'Alege luna' });
      // The slider speaks the chosen month with its value, and a month without data can be the
      // chosen one: index 1 reads "feb fără date".
      expect(glisor).toHaveAccessibilityValue({
        text:
          evidentiat === undefined
            ? 'nicio lună aleasă'
            : ['ian 10 lei', 'feb fără date', 'mar 20 lei'][evidentiat],
      });
      fireEvent(glisor, 'accessibilityAction', { nativeEvent: { actionName: actiune } });
      if (ales === null) expect(atinge).not.toHaveBeenCalled();
      else expect(atinge).toHaveBeenCalledWith(ales);
      // The touch areas still react to a press, but they must not show up as separate buttons
      // beside the slider, or a screen reader would meet the same months twice.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  const SCURTE = ['ian', 'feb', 'mar', 'apr', 'mai', 'iun', 'iul', 'aug', 'sep', 'oct', 'noi', 'dec'];
  const ARABE = [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ];
  // Twelve bars on 300 px leave 25 px a slot. The short names fit there; the long ones need two
  // slots, and the step has to be placed so that the chosen index 10 is among those written, which
  // gives the even indexes.
  it.each([
    ['short Latin names: every month', SCURTE, 11, SCURTE.map((_, i) => i)],
    ['long Arabic names: every other month, the chosen one kept', ARABE, 10, [0, 2, 4, 6, 8, 10]],
  ])('labels that fit 300 px of twelve bars, %s', (_, etichete, evidentiat, scrise) => {
    render(
      <Bare12Luni
        valori={etichete.map((_, i) => i + 1)}
        etichete={etichete}
        evidentiat={evidentiat}
        animat={false}
      />,
    );
    masoara(300);
    // Filtering the full list checks both sides at once: the expected labels are present and the
    // skipped ones are absent. Labels are hidden from accessibility, so the query has to include
    // hidden elements.
    expect(etichete.filter((e) => screen.queryByText(e, { includeHiddenElements: true }))).toEqual(
      scrise.map((i) => etichete[i]),
    );
    // no two labels share room
    const locuri = scrise.map((i) =>
      StyleSheet.flatten(screen.getByText(etichete[i], { includeHiddenElements: true }).props.style),
    );
    for (let k = 1; k < locuri.length; k++) {
      // The 0.01 allows for rounding in the computed positions; labels may touch but not overlap.
      expect(locuri[k].left).toBeGreaterThanOrEqual(locuri[k - 1].left + locuri[k - 1].width - 0.01);
    }
  });

  it('without onAtinge the touch areas are disabled, carry no role and leave the accessibility tree', () => {
    render(<Bare12Luni valori={[1, 2]} etichete={LUNI} animat={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The same test id is found on the next line once hidden elements are included, so null here
    // means hidden from accessibility, not left unrendered.
    expect(screen.queryByTestId('bara:0')).toBeNull();
    expect(screen.getByTestId('bara:0', { includeHiddenElements: true })).toBeDisabled();
  });

  it('is one image that reads every month with its value; with an action the slider is named by the title', () => {
    render(
      <Bare12Luni
        valori={[1200, null, -30]}
        etichete={LUNI}
        titlu="Profit net"
        onAtinge={() => {}}
        animat={false}
      />,
    );
    // The amounts use a dot between thousands and the true minus sign "−", not a hyphen, so the
    // expected text must be typed with the same characters.
    expect(
      screen.getByRole('image', { name: 'Profit net: ian 1.200 lei, feb fără date, mar −30 lei' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Profit net' })).toBeOnTheScreen();
    expect(screen.queryByText('ian')).toBeNull();
  });
});

describe('entry replay', () => {
  // Fake timers are installed before the render, so the entry runs on the clock the test advances;
  // real ones return afterwards to keep the async press tests unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the animated scale of the bar group. It relies on `scaleY` being the second transform;
  // reordering the transforms in the chart breaks this lookup.
  const scalaBare = () =>
    (
      getAnimatedStyle(screen.getByTestId('bare', { includeHiddenElements: true })) as {
        transform: [unknown, { scaleY: number }];
      }
    ).transform[1].scaleY;

  it('changing one value replays the bars from the zero line; the same values do not', () => {
    const { rerender } = render(<Bare12Luni valori={[1, 2]} etichete={LUNI} />);
    masoara(100);
    // The extra 50 ms carries the clock past the end of the entry, so the scale has settled at 1
    // before anything is re-rendered.
    act(() => jest.advanceTimersByTime(INTRARE_GRAFIC_MS + 50));
    expect(scalaBare()).toBe(1);
    // A new array with equal numbers is passed on purpose: the replay has to depend on the
    // contents, not on the identity of the array, or each parent render would restart the entry.
    rerender(<Bare12Luni valori={[1, 2]} etichete={LUNI} />);
    act(() => jest.advanceTimersByTime(16));
    expect(scalaBare()).toBe(1);
    rerender(<Bare12Luni valori={[1, 3]} etichete={LUNI} />);
    act(() => jest.advanceTimersByTime(0));
    // The replay starts from 0.001 rather than 0. Advancing by 0 ms lets the restart take effect
    // without moving the animation on.
    expect(scalaBare()).toBe(0.001);
  });
});

describe('LinieArie', () => {
  // The area is drawn before the line, so the first path is the area and the second the line.
  const cai = () => screen.UNSAFE_queryAllByType(Path).map((p: ReactTestInstance) => p.props);

  it('with a single value draws only the zero line, 4 above the lower edge', () => {
    render(<LinieArie valori={[5]} animat={false} />);
    masoara(100);
    expect(cai()).toHaveLength(0);
    // At the default height of 64 the line lies at 64 - 4 = 60, and it spans the width less a
    // margin of 6 on both sides.
    expect(linii()).toEqual([expect.objectContaining({ x1: 6, x2: 94, y1: 60, y2: 60 })]);
  });

  it('puts the first point 6 from the left, the last 6 from the right, and the end dot on it', () => {
    render(<LinieArie valori={[0, 10, 5]} animat={false} />);
    // Width 112 less two margins of 6 leaves 100, so three points stand 50 apart at 6, 56 and 106.
    masoara(112);
    const [arie, linie] = cai();
    // domain (0, 10.5) onto (58, 6)
    expect(linie.d).toBe('M 6 58 L 56 8.476 L 106 33.238');
    expect(arie.d).toBe('M 6 58 L 6 58 L 56 8.476 L 106 33.238 L 106 58 Z');
    expect(linie).toMatchObject({ stroke: t.accent2, strokeWidth: 2.5, strokeLinecap: 'round' });
    const punct = screen.UNSAFE_getByType(Circle).props;
    expect([punct.cx, punct.cy, punct.r]).toEqual([106, expect.closeTo(33.238, 3), 3.5]);
  });
});

describe('Donut', () => {
  // Takes a colour of the theme's series by index, so a list longer than that series would get
  // undefined colours.
  const felii = (valori: number[]) =>
    valori.map((valoare, i) => ({ eticheta: `Felia ${i}`, valoare, culoare: t.serie[i] }));

  // The values that cannot form a slice still appear in the legend and in the spoken text with
  // their own amounts, −5 included.
  it('values all zero or negative: no slice, the hole texts and the full legend', () => {
    render(<Donut felii={felii([0, -5, 0])} centru={{ titlu: 'Total', valoare: '0 lei' }} />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.getByText('Total', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('0 lei', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByRole('image', { name: 'Total 0 lei: Felia 0 0 lei, Felia 1 −5 lei, Felia 2 0 lei' }),
    ).toBeTruthy();
    expect(screen.getAllByText(/^Felia /)).toHaveLength(3);
  });

  it('one positive slice covers 99.5 % of the circle, the gap just before the top', () => {
    const {
      felii: [f],
    } = geometrieDonut([7, -1], 100);
    // thickness 16, radius 42
    expect(f.d).toMatch(/^M 50 8 A 42 42 0 1 1 /);
    // The last two numbers of the path are its end point. At 99.5 % the arc stops at about (48.68,
    // 8.02), just left of the start at (50, 8).
    const [x, y] = f.d.split(' ').slice(-2).map(Number);
    expect(x).toBeLessThan(50);
    expect(y).toBeCloseTo(8, 0);
  });

  it('slices follow one another clockwise in list order', () => {
    const g = geometrieDonut([1, 1, 2], 100);
    // The shares are 1/4, 1/4 and 1/2, so the slices begin at the top, at the right and at the
    // bottom. Nine characters are enough to hold each start point; the first is shorter and
    // therefore includes a trailing space.
    expect(g.felii.map((f) => f.d.slice(0, 9))).toEqual(['M 50 8 A ', 'M 92 50 A', 'M 50 92 A']);
  });

  it('legend entries: buttons of at least 44 with onFelie, disabled and 24 high without', async () => {
    const ales = jest.fn();
    const { rerender } = render(
      <Donut felii={felii([1, 2])} centru={{ titlu: 'T', valoare: 'V' }} onFelie={ales} />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Felia 1' }));
    expect(ales).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('felie:1')).toHaveStyle({ minHeight: 44 });
    // The same component is re-rendered without the callback, so the legend has to drop its button
    // role and its larger touch height when the action goes away.
    rerender(<Donut felii={felii([1, 2])} centru={{ titlu: 'T', valoare: 'V' }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('felie:0')).toHaveStyle({ minHeight: 24 });
    expect(screen.getByTestId('felie:0')).toBeDisabled();
  });
});

describe('Cascada', () => {
  it('start 100, minus −30, minus −20, total 50: bars, colours and compact amounts', () => {
    render(
      <Cascada
        trepte={[
          { eticheta: 'Încasări', valoare: 100, tip: 'start' },
          { eticheta: 'Furnizori', valoare: -30, tip: 'minus' },
          { eticheta: 'Salarii', valoare: -20, tip: 'minus' },
          { eticheta: 'Rămas', valoare: 50, tip: 'total' },
        ]}
        inaltime={130}
      />,
    );
    masoara(400);
    const bare = dreptunghiuri();
    expect(bare.map((b) => b.fill)).toEqual([t.accent, t.atentie, t.atentie, t.ok]);
    // domain (0, 105) onto (126, 4)
    const y = (v: number) => 126 - (v * 122) / 105;
    // Compared as top and bottom edges: a falling step hangs from the level the previous one left,
    // as 100 to 70 and then 70 to 50, while start and total stand on zero.
    const capete = bare.map((b) => [b.y, b.y + b.height]);
    const asteptat = [
      [y(100), y(0)],
      [y(100), y(70)],
      [y(70), y(50)],
      [y(50), y(0)],
    ];
    capete.forEach((c, i) => {
      expect(c[0]).toBeCloseTo(asteptat[i][0], 9);
      expect(c[1]).toBeCloseTo(asteptat[i][1], 9);
    });
    // Four steps over 400 give slots of 100, of which a bar takes 60.
    expect(bare.map((b) => b.width)).toEqual([60, 60, 60, 60]);
    expect(screen.getByText('100', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('−30', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Salarii', { includeHiddenElements: true })).toBeTruthy();
    // The pattern leaves the step names open and fixes the order and the amounts, which carry the
    // unit here although the drawn labels are compact.
    expect(screen.getByRole('image').props.accessibilityLabel).toMatch(/^\S+ 100 lei, \S+ −30 lei/);
  });

  it('a negative total is drawn in the danger colour', () => {
    render(<Cascada trepte={[{ eticheta: 'Rămas', valoare: -5, tip: 'total' }]} />);
    masoara(100);
    expect(dreptunghiuri()[0].fill).toBe(t.pericol);
  });
});

describe('HartaTermica', () => {
  const fond = (i: number) => screen.getByTestId(`celula:${i}`);

  // The missing value must stay out of the range: counted as 0 it would shift the minimum, and the
  // tile with 10 would no longer get the plain background colour.
  it('runs from the screen background to the second accent; a missing value is neutral', () => {
    render(
      <HartaTermica
        coloane={3}
        celule={[
          { eticheta: 'L', text: '1', valoare: 10 },
          { eticheta: 'M', text: '—', valoare: null },
          { eticheta: 'J', text: '3', valoare: 30 },
        ]}
      />,
    );
    expect(fond(0)).toHaveStyle({ backgroundColor: t.fundal });
    expect(fond(1)).toHaveStyle({ backgroundColor: t.sticla.chip });
    expect(fond(2)).toHaveStyle({ backgroundColor: t.accent2 });
  });

  // With minimum and maximum equal there is no span to divide by, so a separate case picks the
  // colour.
  it('all present values equal: every present tile in the full second accent; four columns are 23 %', () => {
    render(
      <HartaTermica
        coloane={4}
        celule={[
          { eticheta: 'a', text: '5', valoare: 5 },
          { eticheta: 'b', text: '5', valoare: 5 },
        ]}
      />,
    );
    expect(fond(0)).toHaveStyle({ backgroundColor: t.accent2, width: '23%' });
    // A column count of 0 is treated as 1, giving 100 - 2 = 98 instead of a division by zero.
    expect(latimeCelula(0)).toBe('98%');
  });
});

describe('DesenBaraPraguri', () => {
  // Two zones meet at the middle of a bar 200 wide that runs from y = 10 to y = 22; only the
  // second is hatched. Tests spread this and change a single prop.
  const baza = {
    zone: [
      { x0: 0, x1: 0.5, culori: ['#112233'], plina: true },
      { x0: 0.5, x1: 1, culori: ['#445566', '#778899'], hasurat: true },
    ],
    repere: [0.5],
    latime: 200,
    inaltime: 40,
    yBara: 10,
    grosime: 12,
    yAc: 4,
    lungimeAc: 24,
    yPunct: 30,
    opacitateInactiva: 0.4,
    animat: false,
  };

  it('neighbouring zones are 2 apart, the outer ends kept; hatching every 6 units', () => {
    const [a, b] = geometrieZone(baza.zone, 200, 10, 12);
    // The shared edge at 100 is pulled back by 1 on both sides: the first zone ends at 99 and the
    // second starts at 101.
    expect([a.x, a.latime, b.x, b.latime]).toEqual([0, 99, 101, 99]);
    expect(a.hasura).toEqual([]);
    // A hatch line rises as far as the bar is thick: from the lower edge (89, 22) to the upper
    // edge (101, 10). Starting 12 left of the zone lets the first line end on its corner.
    expect(b.hasura[0]).toEqual([89, 22, 101, 10]);
    expect(b.hasura.at(-1)?.[0]).toBeLessThan(200);
    // From 89 to 200 in steps of 6 gives 19 lines, the last starting at 89 + 18 * 6 = 197.
    expect(b.hasura).toHaveLength(Math.ceil((200 - 89) / 6));
  });

  // The needle keeps 1 unit from both ends, so on a width of 200 its range is 1 to 199; positions
  // outside 0..1 are held there too.
  it.each([
    [0, 1],
    [1, 199],
    [0.25, 50],
    [-3, 1],
  ])('pozitie %p puts the needle at %p', (pozitie, x) => {
    expect(xAc(pozitie, 200)).toBe(x);
  });

  it('draws nothing at zero width', () => {
    render(<DesenBaraPraguri {...baza} pozitie={0.3} latime={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the needle, its dot over a background ring, and the tick marks', () => {
    render(<DesenBaraPraguri {...baza} pozitie={1} />);
    const cercuri = screen.UNSAFE_getAllByType(Circle).map((c: ReactTestInstance) => c.props);
    // Order matters, since later SVG shapes cover earlier ones: the ring of 4.5 comes first and
    // leaves a rim of 1.5 round the dot.
    expect(cercuri.map((c) => [c.cx, c.r, c.fill])).toEqual([
      [199, 4.5, t.fundal],
      [199, 3, t.text.principal],
    ]);
    // The mark at 0.5 lies at x = 100 and runs from 2 to 6 below the bar's lower edge at 22. The
    // hatch lines start at 89, 95, 101 and so on, so x = 100 singles out the mark.
    expect(linii().find((l) => l.x1 === 100)).toMatchObject({ y1: 24, y2: 28, stroke: t.text.secundar });
  });
});
