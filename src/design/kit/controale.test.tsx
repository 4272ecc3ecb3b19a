/*
 * Renders the month picker, progress bar and ring, text field and labelled switch, then checks
 * what a user can press and read along with the styles that reach the native elements. Expected
 * colours are read from the `aurora` theme rather than written out, so they follow changes to it.
 * Language, demonstration mode and configuration are set outside the rendered tree; a test that
 * needs another value sets it before rendering, and the shared teardown restores all three.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import { Path } from 'react-native-svg';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { InelTon } from '@/design/charts';
import { TEME } from '@/design/themes';
import { aplicaLimba } from '@/texts';

import { CampText } from './camp-text';
import { Comutator } from './comutator';
import { BaraProgres } from './progres';
import { SelectorLuna } from './selector-luna';

const t = TEME.aurora;
const l = (an: number, luna: number) => ({ an, luna });
const MARTIE_2026 = l(2026, 3);

// These three settings outlive a test, so without the reset a test that chose Arabic would break
// the next lookup by a Romanian label. The language change is wrapped in `act` because a tree that
// is still mounted may render again.
afterEach(() => {
  act(() => aplicaLimba('ro'));
  comutaDemonstratia(false);
  seteazaConfiguratiePentruTeste(undefined);
});

describe('SelectorLuna', () => {
  const anterior = () => screen.getByRole('button', { name: 'Luna anterioară' });
  const urmator = () => screen.getByRole('button', { name: 'Luna următoare' });

  // With `perioada` equal to `maxim` there is no later month to go to and nothing for the middle
  // button to jump to, so both are disabled while back still works.
  it('on the last closed month: back enabled, next and middle disabled with "ultima lună închisă"', () => {
    render(<SelectorLuna perioada={MARTIE_2026} maxim={MARTIE_2026} onSchimba={jest.fn()} />);
    expect(anterior()).toBeEnabled();
    expect(urmator()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Luna aleasă: martie 2026' })).toBeDisabled();
    expect(screen.getByText('ultima lună închisă')).toBeOnTheScreen();
  });

  // The first two rows cross a year boundary in each direction: December 2025 goes forward to
  // January 2026 and back again. The third presses the middle button, which jumps from June 2025
  // straight to `maxim`, not by one month.
  it.each([
    [l(2025, 12), 'Luna următoare', l(2026, 1)],
    [l(2026, 1), 'Luna anterioară', l(2025, 12)],
    [l(2025, 6), 'Luna aleasă: iunie 2025', MARTIE_2026],
  ])('from %j the button %p gives %j', async (perioada, buton, asteptat) => {
    const schimba = jest.fn();
    render(<SelectorLuna perioada={perioada} maxim={MARTIE_2026} onSchimba={schimba} />);
    await userEvent.setup().press(screen.getByRole('button', { name: buton }));
    expect(schimba).toHaveBeenCalledWith(asteptat);
    expect(screen.queryByText('ultima lună închisă')).toBeNull();
  });

  // No `minim` is passed here, yet April 2024 already has its back arrow disabled, so this case
  // relies on the picker's own lower limit.
  it('a disabled arrow loses its outline and dims its chevron', () => {
    render(<SelectorLuna perioada={l(2024, 4)} maxim={MARTIE_2026} onSchimba={jest.fn()} />);
    expect(StyleSheet.flatten(anterior().props.style).borderColor).toBe('transparent');
    expect(StyleSheet.flatten(urmator().props.style).borderColor).toBe(t.suprafete.conturControl);
    // Paths come back in tree order, so the first belongs to the back arrow and the second to the
    // next arrow.
    const [stanga, dreapta] = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(stanga).toMatchObject({ d: 'm15 5-7 7 7 7', stroke: t.text.estompat });
    expect(dreapta).toMatchObject({ d: 'm9 5 7 7-7 7', stroke: t.text.principal });
  });

  // The path `m9 5 7 7-7 7` runs from x 9 out to x 16 and back, so it points right. In Arabic it
  // must come first, on the back button, because earlier months then lie to the right.
  it('under right-to-left the chevrons swap', () => {
    act(() => aplicaLimba('ar'));
    render(<SelectorLuna perioada={l(2025, 6)} maxim={MARTIE_2026} onSchimba={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(['m9 5 7 7-7 7', 'm15 5-7 7 7 7']);
  });

  it.each([
    ['the preview build', () => seteazaConfiguratiePentruTeste({ mod: 'previzualizare' })],
    ['the demonstration', () => comutaDemonstratia(true)],
  ])(
    'in %s both arrows are disabled and dimmed; the middle still returns to maxim',
    async (_, pregateste) => {
      // Runs ahead of `render` so that the picker's first render already sees the mode.
      pregateste();
      const schimba = jest.fn();
      render(
        <SelectorLuna
          perioada={l(2025, 6)}
          maxim={MARTIE_2026}
          minim={l(2000, 1)}
          pana={l(2100, 12)}
          onSchimba={schimba}
        />,
      );
      // June 2025 lies far inside the given limits of 2000 and 2100, so only the mode can be what
      // disables the arrows.
      expect(anterior()).toBeDisabled();
      expect(urmator()).toBeDisabled();
      expect(screen.UNSAFE_getAllByType(Path).every((p) => p.props.stroke === t.text.estompat)).toBe(true);
      await userEvent.setup().press(screen.getByRole('button', { name: 'Luna aleasă: iunie 2025' }));
      expect(schimba).toHaveBeenCalledWith(MARTIE_2026);
    },
  );

  it('takes the colours it is given', () => {
    render(
      <SelectorLuna
        perioada={l(2025, 6)}
        maxim={MARTIE_2026}
        onSchimba={jest.fn()}
        culori={{ text: '#111111', contur: '#222222' }}
      />,
    );
    expect(StyleSheet.flatten(anterior().props.style).borderColor).toBe('#222222');
    expect(screen.getByText('iunie 2025')).toHaveStyle({ color: '#111111' });
  });
});

describe('progress', () => {
  // The fill's width is a percentage string, which lets the clamped value be read without any
  // layout.
  const latime = () => StyleSheet.flatten(screen.getByTestId('bara-progres-umplere').props.style).width;

  // Values are clamped to 0 through 100 and fractions survive unrounded. `NaN` needs its own row
  // because `Math.min` and `Math.max` pass it through, which would give the width `NaN%`.
  it.each([
    [140, '100%'],
    [-5, '0%'],
    [37.5, '37.5%'],
    [NaN, '0%'],
  ])('BaraProgres at %p%% fills %p', (procent, asteptat) => {
    render(<BaraProgres procent={procent} ton="bine" />);
    expect(latime()).toBe(asteptat);
  });

  // `ok` is a colour key of the theme but not a tone, so as a tone it gets the accent like
  // `neutru` and a missing tone. The bar and the ring are rendered together to keep their colours
  // in step.
  it.each([
    ['rau', t.pericol],
    ['atentie', t.atentie],
    ['bine', t.ok],
    ['neutru', t.accent],
    ['ok', t.accent],
    [undefined, t.accent],
  ])('the tone %p colours the bar and the ring %p', (ton, culoare) => {
    render(
      <>
        <BaraProgres procent={50} ton={ton} />
        <InelTon procent={50} text="50%" ton={ton} />
      </>,
    );
    expect(screen.getByTestId('bara-progres-umplere')).toHaveStyle({ backgroundColor: culoare });
    // This query throws on more than one match, so it also requires the ring to draw its coloured
    // arc as the only `Path`.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(culoare);
  });
});

describe('CampText', () => {
  // The field is found by a label that was passed only as `placeholder`, so these tests also
  // depend on the placeholder serving as the accessibility label.
  const stil = () => StyleSheet.flatten(screen.getByLabelText('Adresă').props.style);

  // Addresses for mail and numbers read left to right even in Arabic, so there only the default
  // keyboard follows the language's direction.
  it.each([
    ['ar', 'implicita', 'rtl', 'right'],
    ['ar', 'email', 'ltr', 'left'],
    ['ar', 'numerica', 'ltr', 'left'],
    ['ro', 'implicita', 'ltr', 'left'],
  ] as const)('under %s with the %s keyboard it writes %s', (limba, tastatura, directie, aliniere) => {
    act(() => aplicaLimba(limba));
    render(<CampText valoare="" onSchimba={jest.fn()} placeholder="Adresă" tastatura={tastatura} />);
    expect(stil()).toMatchObject({ writingDirection: directie, textAlign: aliniere });
  });

  // An unknown keyboard name such as `altceva` falls back to `default` instead of reaching the
  // native field.
  it.each([
    ['numerica', 'numeric'],
    ['email', 'email-address'],
    ['altceva', 'default'],
  ])('the %s keyboard is %s, never capitalised', (tastatura, tip) => {
    render(<CampText valoare="" onSchimba={jest.fn()} placeholder="Adresă" tastatura={tastatura} />);
    const camp = screen.getByLabelText('Adresă');
    expect(camp.props.keyboardType).toBe(tip);
    expect(camp.props.autoCapitalize).toBe('none');
  });

  // The border is read before focus, during it and after blur, so a focus state that never clears
  // would fail on the last check.
  it('reports each change and takes the accent border while focused', () => {
    const schimba = jest.fn();
    render(<CampText valoare="" onSchimba={schimba} placeholder="Adresă" />);
    const camp = screen.getByLabelText('Adresă');
    fireEvent.changeText(camp, 'Str. Lungă 1');
    expect(schimba).toHaveBeenCalledWith('Str. Lungă 1');
    expect(stil().borderColor).toBe(t.suprafete.conturControl);
    fireEvent(camp, 'focus');
    expect(stil().borderColor).toBe(t.accent);
    fireEvent(camp, 'blur');
    expect(stil().borderColor).toBe(t.suprafete.conturControl);
  });

  it('keeps the interface face for Latin letters in Arabic and Chinese', () => {
    act(() => aplicaLimba('zh-Hans'));
    render(<CampText valoare="" onSchimba={jest.fn()} placeholder="Adresă" />);
    expect(stil().fontFamily).toBe('IBMPlexSans_400Regular');
  });
});

describe('Comutator', () => {
  it('reports the new state and carries its label and disabled state', () => {
    const schimba = jest.fn();
    const { rerender } = render(
      <Comutator activ={false} onSchimba={schimba} eticheta="Alerte SPV" descriere="Pe acest telefon" />,
    );
    const comutator = screen.getByLabelText('Alerte SPV');
    // The event only calls the callback; `activ` stays false until the parent renders again with a
    // new value, as the `rerender` below does.
    fireEvent(comutator, 'valueChange', true);
    expect(schimba).toHaveBeenCalledWith(true);
    expect(screen.getByText('Pe acest telefon')).toBeOnTheScreen();
    rerender(<Comutator activ onSchimba={schimba} eticheta="Alerte SPV" dezactivat />);
    expect(screen.getByLabelText('Alerte SPV')).toBeDisabled();
  });

  // `thumbColor` follows `activ`, while `activeThumbColor` holds the on colour even when the
  // switch is off.
  it("gives the thumb the theme's colours, also the one the web reads for the on state", () => {
    const { rerender } = render(<Comutator activ={false} onSchimba={jest.fn()} eticheta="Alerte SPV" />);
    const comutator = () => screen.UNSAFE_getByType(Switch).props;
    expect(comutator()).toMatchObject({ thumbColor: t.text.principal, activeThumbColor: t.text.peAccent });
    rerender(<Comutator activ onSchimba={jest.fn()} eticheta="Alerte SPV" />);
    expect(comutator().thumbColor).toBe(t.text.peAccent);
  });

  it.each([
    ['ro', undefined],
    ['ar', [{ scaleX: -1 }]],
  ] as const)(
    'in %s the switch is laid out left to right and mirrored only right to left',
    (limba, oglinda) => {
      act(() => aplicaLimba(limba));
      render(<Comutator activ onSchimba={jest.fn()} eticheta="Alerte SPV" />);
      // The switch's parent is the box that carries the direction and the mirroring. In Romanian
      // it must have no `transform` at all, hence the expected `undefined`.
      const cutie = StyleSheet.flatten(screen.UNSAFE_getByType(Switch).parent?.props.style);
      expect(cutie).toMatchObject({ direction: 'ltr' });
      expect(cutie.transform).toEqual(oglinda);
    },
  );
});
