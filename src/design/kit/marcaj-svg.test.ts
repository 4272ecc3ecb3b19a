/** @jest-environment jsdom */
import { marcajDegrade, marcajReflex } from './marcaj-svg';
import { marcajPictograma, planificaPictograma } from './plan-pictograma';

/**
 * The colons in `idInstanta` can't stay in a `url(#...)` reference; the mask ids expected below
 * carry only `r1`.
 */
const CULORI = { culoare: '#f4fbfb', accentTema: '#72e0c2', peAccent: '#092c24', idInstanta: ':r1:' };

/**
 * Parses the markup as strict XML inside a root that supplies the SVG namespace. DOMParser reports
 * malformed XML as a `parsererror` element instead of throwing, so that element is looked for
 * before the root is returned.
 */
function citeste(marcaj: string) {
  const doc = new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg">${marcaj}</svg>`,
    'image/svg+xml',
  );
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc.documentElement;
}

describe('icon markup', () => {
  it('draws the plan: four depth copies, each path shifted, then the upright face with its masks', () => {
    // `culoare` is given the same value as `accentTema`, so one expected fill holds whichever of
    // the two a shape takes.
    const plan = planificaPictograma('acasa', { ...CULORI, culoare: '#72e0c2' });
    const svg = citeste(marcajPictograma(plan));
    const adancime = svg.querySelector(':scope > g');
    expect(adancime?.getAttribute('opacity')).toBe('0.35');
    // every shape in each copy's place, in drawing order, in the icon's colour and with no cut
    expect(
      [...(adancime?.children ?? [])].map((c) => [
        c.getAttribute('transform'),
        c.getAttribute('d'),
        c.getAttribute('fill'),
        c.getAttribute('mask'),
      ]),
    ).toEqual(
      plan.deplasariAdancime.flatMap((d) =>
        plan.adancime.map((s) => [`translate(${d} ${d})`, s.d, '#72e0c2', null]),
      ),
    );

    // `:scope >` takes direct children only, which leaves out the paths inside the depth group and
    // inside the mask.
    const cai = [...svg.querySelectorAll(':scope > path')];
    expect(cai.map((c) => [c.getAttribute('fill'), c.getAttribute('transform')])).toEqual([
      ['#72e0c2', null],
      ['#72e0c2', null],
    ]);
    // The reference and the mask's id have to agree, or the face would be drawn without its cut.
    expect(cai[0].getAttribute('mask')).toBe('url(#picr1m0)');
    const masca = svg.querySelector('defs > mask');
    expect(masca?.getAttribute('id')).toBe('picr1m0');
    // the mask keeps everything but the widened cut
    expect([...(masca?.children ?? [])].map((e) => [e.tagName, e.getAttribute('fill')])).toEqual([
      ['rect', '#fff'],
      ['path', '#000'],
    ]);
    // A stroke straddles its outline, so a width of 2.2 reaches 1.1 units past the edge of the
    // cut.
    expect(masca?.children[1].getAttribute('stroke-width')).toBe('2.2');
  });

  it('turns the whole drawing, depth included, for a right-to-left arrow', () => {
    const svg = citeste(marcajPictograma(planificaPictograma('sageata', { ...CULORI, rtl: true })));
    const grupe = [...svg.querySelectorAll(':scope > g')];
    expect(grupe[1].getAttribute('transform')).toBe('rotate(180 12 12)');
    // SVG applies a transform list from right to left: the shape turns about (12, 12) first and is
    // shifted afterwards, so the depth still falls down and to the right. At 1.6 the centre lands
    // on (13.6, 13.6); in the other order it would land on (10.4, 10.4). The largest shift comes
    // first, so nearer copies paint over farther ones.
    expect([...grupe[0].children].map((c) => c.getAttribute('transform'))).toEqual(
      [1.6, 1.2, 0.8, 0.4].map((d) => `translate(${d} ${d}) rotate(180 12 12)`),
    );
    expect(grupe[1].children[0].getAttribute('stroke-linecap')).toBe('round');
  });

  it('keeps a colour a value, whatever it holds', () => {
    // Put in raw, this value would end the `fill` attribute and open elements of its own. Escaped,
    // it parses back to the very same string, which the last check compares.
    const culoare = '"/><script>x</script><path d="';
    const svg = citeste(marcajPictograma(planificaPictograma('acasa', { ...CULORI, culoare })));
    expect(svg.getElementsByTagName('script')).toHaveLength(0);
    expect(svg.querySelector(':scope > path')?.getAttribute('fill')).toBe(culoare);
    // a stored colour that is no text draws unfilled instead of running its own toString
    const ostila = { toString: () => 'red' } as unknown as string;
    // The cast gets an object past the type check. Plain string interpolation would call its
    // `toString` and give `red`, so an empty fill shows that the type is tested first.
    const fara = citeste(marcajPictograma(planificaPictograma('acasa', { ...CULORI, culoare: ostila })));
    expect(fara.querySelector(':scope > path')?.getAttribute('fill')).toBe('');
  });
});

describe('reflection markup', () => {
  it('fills the box with the gradient from the top-left corner, its ends at the given opacities', () => {
    const svg = citeste(marcajReflex('cristal-r1', 0.15, 0.045));
    const gradient = svg.querySelector('defs > linearGradient');
    expect(gradient?.getAttribute('id')).toBe('cristal-r1');
    // The first opacity sits at the corner, fades to nothing at 48% and rises to the second one at
    // the far end.
    expect(
      [...(gradient?.children ?? [])].map((s) => [s.getAttribute('offset'), s.getAttribute('stop-opacity')]),
    ).toEqual([
      ['0%', '0.15'],
      ['48%', '0'],
      ['100%', '0.045'],
    ]);
    expect(svg.querySelector('rect')?.getAttribute('fill')).toBe('url(#cristal-r1)');
  });
});

describe('diagonal gradient markup', () => {
  it('fills the box corner to corner through its stops; a colour stays a value', () => {
    const svg = citeste(
      marcajDegrade('hero-r6', [
        { offset: 0, culoare: '#11272d' },
        { offset: 0.62, culoare: '#162f33"/><script/>' },
        { offset: 1, culoare: '#162932' },
      ]),
    );
    // The ends (0, 0) and (1, 1) are fractions of the filled box under SVG's default gradient
    // units, so the diagonal follows the box whatever its proportions.
    const gradient = svg.querySelector('defs > linearGradient');
    expect(['id', 'x1', 'y1', 'x2', 'y2'].map((a) => gradient?.getAttribute(a))).toEqual([
      'hero-r6',
      '0',
      '0',
      '1',
      '1',
    ]);
    // Offsets stay fractions here, unlike the percentages of the reflection, and stops keep the
    // order they were given in.
    expect(
      [...(gradient?.children ?? [])].map((s) => [s.getAttribute('offset'), s.getAttribute('stop-color')]),
    ).toEqual([
      ['0', '#11272d'],
      ['0.62', '#162f33"/><script/>'],
      ['1', '#162932'],
    ]);
    expect(svg.querySelector('script')).toBeNull();
    expect(svg.querySelector('rect')?.getAttribute('fill')).toBe('url(#hero-r6)');
  });
});
