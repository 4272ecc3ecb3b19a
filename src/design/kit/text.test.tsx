/*
 * Renders the text element and checks the style and props that come out of it: role sizes and
 * colours, line height, direction and alignment by language, and growth with the system's text
 * size. Language and text scale are shared state outside the components, so they are changed
 * inside act and put back by hooks afterwards. For the screen side, a small model of each
 * platform's layout turns the style into left, right or center, so a test can compare what a
 * reader would see as well as the raw values.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { FAMILIE, TEME } from '@/design/themes';
import { puneScalaText } from '@/platform/scala-text/fals';
import { aplicaLimba } from '@/texts';

import { TextT, type PropsTextT } from './text';

/**
 * Draws a lone "x" and returns what the rendered text received. The letter is Latin, so under
 * Arabic it counts as untranslated unless the props decide otherwise.
 */
function deseneaza(props: PropsTextT) {
  render(<TextT {...props}>x</TextT>);
  const el = screen.getByText('x');
  return { stil: el.props.style as TextStyle, props: el.props };
}

// The language outlives a test; without this, one that chose Arabic would mirror the tests after
// it.
afterEach(() => act(() => aplicaLimba('ro')));

describe('roles', () => {
  const t = TEME.aurora;
  it.each([
    [undefined, { fontFamily: FAMILIE.regular, fontSize: 14, lineHeight: 21, color: t.text.principal }],
    [
      'titlu',
      { fontFamily: FAMILIE.semibold, fontSize: 18, lineHeight: 24, fontWeight: '600', letterSpacing: -0.3 },
    ],
    [
      'eticheta',
      {
        fontFamily: FAMILIE.medium,
        fontSize: 11,
        lineHeight: 17,
        letterSpacing: 1,
        textTransform: 'uppercase',
        color: t.text.secundar,
      },
    ],
    ['secundar', { fontSize: 13, lineHeight: 19, color: t.text.secundar }],
    ['estompat', { fontSize: 12, lineHeight: 18, color: t.text.estompat }],
    ['cifra', { fontFamily: FAMILIE.semibold, fontSize: 15, lineHeight: 22, fontWeight: '600' }],
  ] as const)('%s', (rol, asteptat) => {
    const { stil } = deseneaza({ rol });
    // In Romanian, with neither `numeric` nor `romana` given, the direction does not depend on the
    // role, not even for `cifra`.
    expect(stil).toMatchObject({ ...asteptat, writingDirection: 'ltr', textAlign: 'auto' });
  });
});

describe('automatic line height', () => {
  // Font size × 1.35 rounded up: 13 gives 17.55, so 18, and 11.5 gives 15.525, so 16. For 20
  // floating point yields slightly over 27, which must not round up to 28.
  it.each([
    [20, 27],
    [13, 18],
    [11.5, 16],
  ])('font size %p gets %p', (fontSize, lineHeight) => {
    expect(deseneaza({ style: { fontSize } }).stil.lineHeight).toBe(lineHeight);
  });

  it('keeps a line height the caller gives', () => {
    expect(deseneaza({ style: [{ fontSize: 20 }, { lineHeight: 30 }] }).stil.lineHeight).toBe(30);
  });
});

describe('languages', () => {
  it('numeric in Arabic: left to right on one line on the reading side, tabular figures, the interface face', () => {
    act(() => aplicaLimba('ar'));
    const { stil, props } = deseneaza({ rol: 'cifra', numeric: true, numberOfLines: 3 });
    expect(stil).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'right',
      fontVariant: ['tabular-nums'],
      letterSpacing: 0,
    });
    expect(stil.fontFamily).toBe('IBMPlexSans_600SemiBold');
    expect(props.numberOfLines).toBe(1);
    expect(props.accessibilityLanguage).toBe('ar');
  });

  it('Arabic text runs right to left, but a caller alignment wins', () => {
    act(() => aplicaLimba('ar'));
    render(<TextT>نص</TextT>);
    // the tests run as on iOS: left is the start of a text laid out right to left, its right
    expect(screen.getByText('نص').props.style).toMatchObject({
      writingDirection: 'rtl',
      direction: 'rtl',
      textAlign: 'left',
    });
    render(<TextT style={{ textAlign: 'center' }}>نص آخر</TextT>);
    expect(screen.getByText('نص آخر').props.style.textAlign).toBe('center');
  });

  // Latin letters and not one Arabic mark a text as untranslated; digits, brackets and the percent
  // sign count for neither side.
  it.each(['IMPOZIT PE PROFIT (16 %)', 'Vectorul fiscal e după evidența contabilă.', 'CUI RO12345'])(
    'a text that arrives untranslated, %j, reads as in Romanian inside the mirrored layout',
    (text) => {
      act(() => aplicaLimba('ar'));
      render(<TextT>{text}</TextT>);
      expect(screen.getByText(text).props.style).toMatchObject({
        writingDirection: 'ltr',
        textAlign: 'right',
      });
    },
  );

  // 2 Arabic letters against 4 Latin: not mostly Arabic, but not purely Latin either, so it falls
  // to the ordinary right-to-left case.
  it('a translated text with a Latin code in it stays right to left', () => {
    act(() => aplicaLimba('ar'));
    render(<TextT>من ANAF</TextT>);
    expect(screen.getByText('من ANAF').props.style).toMatchObject({ writingDirection: 'rtl' });
  });

  it('a text that stays Romanian reads left to right inside the mirrored layout, keeping its side', () => {
    act(() => aplicaLimba('ar'));
    const { stil, props } = deseneaza({ romana: true });
    expect(stil).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
    expect(props.accessibilityLanguage).toBe('ro');
    // no direction marks slip into the text itself
    render(<TextT romana>12.480 lei.</TextT>);
    expect(screen.getByText('12.480 lei.')).toBeOnTheScreen();
  });

  it('an amount inside right-to-left text is isolated left to right, in nested strings too', () => {
    act(() => aplicaLimba('ar'));
    render(
      <TextT>
        {'الآن: 183.450 lei · 30,9%'}
        {['، ', 'ثم 27,77 RON']}
      </TextT>,
    );
    // U+2066 opens a left-to-right isolate and U+2069 closes it; each amount gets its own pair,
    // and the dot between them stays outside.
    expect(
      screen.getByText('الآن: \u2066183.450 lei\u2069 · \u206630,9%\u2069، ثم \u206627,77 RON\u2069'),
    ).toBeOnTheScreen();
    // The same mounted element now redraws in English, and the marks are gone because they are
    // added while drawing, not stored in the children.
    act(() => aplicaLimba('en'));
    expect(screen.getByText('الآن: 183.450 lei · 30,9%، ثم 27,77 RON')).toBeOnTheScreen();
  });

  // Both props ask for left to right, but the letters win: 4 Arabic against 0 Latin in the first,
  // 10 against 4 in the second.
  it.each([
    ['a figure', { numeric: true }, '-94 أيام'],
    ['a server label', { romana: true }, 'خطاب عاجل من ANAF'],
  ] as const)('%s that arrives translated into Arabic reads right to left', (_, props, text) => {
    act(() => aplicaLimba('ar'));
    render(<TextT {...props}>{text}</TextT>);
    const el = screen.getByText(text);
    expect(el.props.style).toMatchObject({ writingDirection: 'rtl', direction: 'rtl', textAlign: 'left' });
    expect(el.props.accessibilityLanguage).toBe('ar');
  });

  // Spacing is zeroed after the caller's style is merged, so even an explicit 3 is lost, while the
  // caller's font family stays.
  it('a label in Chinese keeps its capitals and its face, without letter spacing', () => {
    act(() => aplicaLimba('zh-Hans'));
    const { stil, props } = deseneaza({ rol: 'eticheta', style: { fontFamily: 'Alta', letterSpacing: 3 } });
    expect(stil.textTransform).toBe('uppercase');
    expect(stil.letterSpacing).toBe(0);
    expect(stil.fontFamily).toBe('Alta');
    expect(props.accessibilityLanguage).toBe('zh-CN');
  });

  it('passes a caller accessibility language and line limit through', () => {
    const { props } = deseneaza({ accessibilityLanguage: 'en', numberOfLines: 2 });
    expect([props.accessibilityLanguage, props.numberOfLines]).toEqual(['en', 2]);
  });
});

type Os = 'ios' | 'android' | 'web';

// The side a one-line text takes in a box wider than itself, as each platform's text layout
// draws it: iOS swaps left and right for a text laid out right to left and puts `auto` on its
// writing direction's side; Android reads left and `auto` as the start of the layout direction,
// right as its end, and ignores the writing direction; the browser keeps left and right and puts
// `auto` at the start of the element's direction, which is its writing direction. A text takes
// the layout direction of the view around it unless it has its own.
function laturaDesenata(os: Os, stil: TextStyle, inJurRtl: boolean): 'left' | 'right' | 'center' {
  const aliniere = stil.textAlign ?? 'auto';
  if (aliniere === 'center') return 'center';
  const scriereRtl = stil.writingDirection === 'rtl';
  const asezareRtl = stil.direction ? stil.direction === 'rtl' : inJurRtl;
  const laterala = aliniere === 'left' || aliniere === 'right';
  // The browser keeps a named side, and `auto` follows the writing direction in both the browser
  // and iOS.
  if (os === 'web' || (os === 'ios' && !laterala)) {
    return laterala ? (aliniere as 'left' | 'right') : scriereRtl ? 'right' : 'left';
  }
  // Reached by a named side on iOS and by both named sides and `auto` on Android: a right-to-left
  // layout swaps the side, so `right` comes out left and `left` comes out right. `auto` counts as
  // left here.
  return (aliniere === 'right') !== asezareRtl ? 'right' : 'left';
}

describe('the screen side on every platform', () => {
  afterEach(() => jest.restoreAllMocks());

  // The platform is replaced before rendering, since the style is worked out during the render.
  function desenatPe(os: Os, element: ReactElement, text: string): TextStyle {
    jest.replaceProperty(Platform, 'OS', os);
    render(element);
    return screen.getByText(text).props.style as TextStyle;
  }

  // a lone text in each kind, with the alignment and own direction it is given
  const CIFRA = <TextT numeric>1.234,56</TextT>;
  const ARAB = <TextT>نص عربي</TextT>;
  const NUME = <TextT romana>AUROVIA SRL</TextT>;
  const TEXT = <TextT>Un text</TextT>;
  // Columns: platform, language, kind, expected `textAlign`, expected `direction`, element, its
  // text. Under Arabic the phones get `left` with direction rtl for an Arabic text, which lands on
  // the right; the web gets a plain `right` and no direction.
  it.each([
    ['ios', 'ar', 'a figure', 'right', 'ltr', CIFRA, '1.234,56'],
    ['android', 'ar', 'a figure', 'right', 'ltr', CIFRA, '1.234,56'],
    ['web', 'ar', 'a figure', 'right', undefined, CIFRA, '1.234,56'],
    ['ios', 'ar', 'an Arabic text', 'left', 'rtl', ARAB, 'نص عربي'],
    ['android', 'ar', 'an Arabic text', 'left', 'rtl', ARAB, 'نص عربي'],
    ['web', 'ar', 'an Arabic text', 'right', undefined, ARAB, 'نص عربي'],
    ['ios', 'ar', 'a Romanian name', 'right', 'ltr', NUME, 'AUROVIA SRL'],
    ['android', 'ar', 'a Romanian name', 'right', 'ltr', NUME, 'AUROVIA SRL'],
    ['web', 'ar', 'a Romanian name', 'right', undefined, NUME, 'AUROVIA SRL'],
    ['ios', 'ro', 'a figure', 'left', 'ltr', CIFRA, '1.234,56'],
    ['android', 'ro', 'a figure', 'left', 'ltr', CIFRA, '1.234,56'],
    ['web', 'ro', 'a figure', 'left', undefined, CIFRA, '1.234,56'],
    ['ios', 'ro', 'a text', 'auto', 'ltr', TEXT, 'Un text'],
    ['android', 'ro', 'a text', 'auto', 'ltr', TEXT, 'Un text'],
    ['web', 'ro', 'a text', 'auto', undefined, TEXT, 'Un text'],
  ] as const)(
    '%s, %s: %s is given %s and direction %s',
    (os, limba, _, aliniere, directie, element, text) => {
      act(() => aplicaLimba(limba));
      const stil = desenatPe(os, element, text);
      expect([stil.textAlign, stil.direction]).toEqual([aliniere, directie]);
      // it stands on the reading side, also inside a view laid out left to right under Arabic
      const citire = limba === 'ar' ? 'right' : 'left';
      // The second call puts the text in a left-to-right surrounding: the answer holds on phones
      // because the text carries its own `direction`, and on the web because the surrounding plays
      // no part.
      expect([laturaDesenata(os, stil, limba === 'ar'), laturaDesenata(os, stil, false)]).toEqual([
        citire,
        citire,
      ]);
    },
  );

  it.each(['ios', 'android', 'web'] as const)('on %s a caller alignment keeps the side it names', (os) => {
    act(() => aplicaLimba('ar'));
    for (const [aliniere, text] of [
      ['left', 'نص'],
      ['right', '12 lei'],
      ['center', 'وسط'],
    ] as const) {
      const stil = desenatPe(os, <TextT style={{ textAlign: aliniere }}>{text}</TextT>, text);
      // `text` is in both arrays so a failure inside the loop shows which case it was.
      expect([text, laturaDesenata(os, stil, true), laturaDesenata(os, stil, false)]).toEqual([
        text,
        aliniere,
        aliniere,
      ]);
    }
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s a name at the head of an Arabic sentence leaves its alignment to the sentence',
    (os) => {
      act(() => aplicaLimba('ar'));
      // the paragraph's alignment is that of its first piece on a phone
      const fraza = desenatPe(
        os,
        <TextT>
          <TextT romana>AUROVIA SRL</TextT>
          {' · ملخص الشهر'}
        </TextT>,
        'AUROVIA SRL · ملخص الشهر',
      );
      const nume = screen.getByText('AUROVIA SRL').props.style as TextStyle;
      // On a phone the name's own style overrides the sentence's here, so an alignment or
      // direction set on the nested text would show up as a wrong side.
      const primul = os === 'web' ? fraza : { ...fraza, ...nume };
      expect(laturaDesenata(os, primul, true)).toBe('right');
      expect(nume.writingDirection).toBe('ltr');
    },
  );
});

describe('a figure at the normal text size', () => {
  it.each([
    ['of its own', {}],
    ['whose caller shrinks it less', { adjustsFontSizeToFit: true, minimumFontScale: 0.7 }],
  ])('shrinks to fit its one line rather than be cut, down to half its size: %s', (_, extra) => {
    // At the normal size the smaller of the caller's limit and 0.5 applies, so 0.7 becomes 0.5;
    // with no limit given it is 0.5 too.
    const { props } = deseneaza({ numeric: true, style: { fontSize: 20 }, ...extra });
    expect(props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 });
  });
});

describe('large text', () => {
  beforeEach(() => act(() => puneScalaText(2)));
  // The scale is shared like the language; left at 2 it would enlarge later tests.
  afterEach(() => act(() => puneScalaText(1)));

  it('a text grows by the system scale; a line limit gives way so the label wraps', () => {
    const { stil, props } = deseneaza({ rol: 'secundar', numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(stil).toMatchObject({ fontSize: 26, lineHeight: 38 });
    expect(props.numberOfLines).toBeUndefined();
    expect(props.adjustsFontSizeToFit).toBe(false);
  });

  it('a figure grows at most 1.3 times, on one line, its width kept, shrinking back to its normal size at most', () => {
    const { stil, props } = deseneaza({ numeric: true, rol: 'cifra' });
    // 15 × 1.3 = 19.5: the figure's own cap of 1.3 applies, not the scale of 2.
    expect(stil.fontSize).toBeCloseTo(19.5);
    expect(stil.flexShrink).toBe(0);
    expect(props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 1.3, adjustsFontSizeToFit: true });
    // 1 / 1.3 of 19.5 is 15, the size at normal scale.
    expect(props.minimumFontScale).toBeCloseTo(1 / 1.3);
  });

  it('a figure that fits itself shrinks as far as at the normal size', () => {
    const { stil, props } = deseneaza({
      numeric: true,
      style: { fontSize: 20 },
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
      maxFontSizeMultiplier: 1.3,
    });
    expect(stil.fontSize).toBeCloseTo(26);
    // The limit is a share of the drawn size: 0.7 / 1.3 of 26 is 14, which is also 0.7 of the
    // normal 20.
    expect(props.minimumFontScale).toBeCloseTo(0.7 / 1.3);
  });

  // A cap alone does not keep the line limit; a cap together with `adjustsFontSizeToFit` does.
  it('a capped label still wraps; one that shrinks to fit within its cap keeps its line', () => {
    expect(deseneaza({ numberOfLines: 2, maxFontSizeMultiplier: 1.3 }).props.numberOfLines).toBeUndefined();
    screen.unmount();
    const fila = deseneaza({
      numberOfLines: 1,
      maxFontSizeMultiplier: 1.3,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.75,
    });
    expect(fila.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(fila.stil.fontSize).toBeCloseTo(18.2);
  });

  it('a text drawn with scaling turned off keeps its size', () => {
    const { stil } = deseneaza({ allowFontScaling: false, numberOfLines: 1 });
    // With `allowFontScaling` off the factor is 1 whatever the system scale, so the body role's 14
    // and 21 come through unchanged.
    expect(stil).toMatchObject({ fontSize: 14, lineHeight: 21 });
  });
});
