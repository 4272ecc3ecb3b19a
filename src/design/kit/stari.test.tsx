/*
 * Renders the state views of the screen and of the card and checks their texts, buttons, colours
 * and outer spacing. The two error views share a name, so the card's is imported under another
 * one. No theme provider is mounted, and the expected colours are those of TEME.aurora. Some tests
 * switch the demonstration on before drawing, which replaces either error view with its empty one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { comutaDemonstratia } from '@/core/flavour';
import { TEME } from '@/design/themes';

import { Panglica } from '.';
import { Sectiune } from './sectiune';
import { RandStare, Schelet, StareEroare, StareGoala } from './stari-ecran';
import { StareEroare as StareEroareCard } from './stari-card';

// The switch outlives a render, so a test that left it on would make later error views draw the
// no-data text instead of their message.
afterEach(() => comutaDemonstratia(false));

/**
 * Carries two texts: message, as on every Error, and mesaj, the one meant for the user. The tests
 * below show that textEroare prefers mesaj and falls back to message when mesaj is empty.
 */
class EroareApiProba extends Error {
  constructor(
    message: string,
    readonly mesaj: string,
  ) {
    super(message);
  }
}

describe('screen-level error', () => {
  it('shows the title and the message, and retries', async () => {
    const reincearca = jest.fn();
    render(
      <StareEroare
        eroare={new EroareApiProba('HTTP 503', 'Serverul nu răspunde.')}
        onReincearca={reincearca}
      />,
    );
    expect(screen.getByText('Nu am putut încărca')).toBeOnTheScreen();
    expect(screen.getByText('Serverul nu răspunde.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Încearcă din nou' }));
    expect(reincearca).toHaveBeenCalledTimes(1);
  });

  // With mesaj empty, 'HTTP 503' is what remains to show.
  it('falls back to the plain message and offers no retry without a callback', () => {
    render(<StareEroare eroare={new EroareApiProba('HTTP 503', '')} />);
    expect(screen.getByText('HTTP 503')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('during the demonstration shows the empty view with its texts and no retry', () => {
    // Switched before the render and inside act, so that the first draw already sees it. The
    // callback passed next is there to show that the retry goes away even when one is available.
    act(() => comutaDemonstratia(true));
    render(<StareEroare eroare={new Error('x')} onReincearca={() => {}} />);
    expect(screen.getByText('Fără date în demonstrație')).toBeOnTheScreen();
    expect(screen.getByText('În demonstrație această secțiune nu are date.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('card-level error', () => {
  it('without a retry: the message in red, no second line, pressing does nothing', async () => {
    render(<StareEroareCard mesaj="Date indisponibile" />);
    // The style arrives as a nested list, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Date indisponibile').props.style).color).toBe(
      TEME.aurora.pericol,
    );
    expect(screen.queryByText('atinge pentru a reîncerca')).toBeNull();
    // The role stays 'button' without a callback; only the disabled state tells the two cases
    // apart.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('with an empty message and a retry shows only the retry line, and a press retries', async () => {
    const reincearca = jest.fn();
    render(<StareEroareCard mesaj="" onReincearca={reincearca} />);
    // The accessible name is exactly the retry line, since the empty message is filtered out
    // before the parts are joined.
    await userEvent.setup().press(screen.getByRole('button', { name: 'atinge pentru a reîncerca' }));
    expect(reincearca).toHaveBeenCalledTimes(1);
  });

  it('during the demonstration shows the no-data text', () => {
    act(() => comutaDemonstratia(true));
    render(<StareEroareCard mesaj="Eroare" onReincearca={() => {}} />);
    expect(screen.getByText('În demonstrație această secțiune nu are date.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('skeleton and status row', () => {
  // Each row is worth 8, so 10 rows give 80. The height sits on an inner spacer, hence the search
  // through the whole serialised tree instead of the root's style.
  it.each([
    [0, 0],
    [10, 80],
  ])('Schelet with %i rows leaves %i of space', (randuri, inaltime) => {
    const { toJSON } = render(<Schelet randuri={randuri} />);
    expect(JSON.stringify(toJSON())).toContain(`"height":${inaltime}`);
  });

  // One row is redrawn through all three kinds, so the test also covers the change from one to the
  // next.
  it('a finished row is green and polite; an error row is also an alert', () => {
    const { rerender } = render(<RandStare text="Trimis" fel="gata" />);
    const rand = screen.getByText('Trimis');
    expect(rand.props.accessibilityLiveRegion).toBe('polite');
    expect(rand.props.accessibilityRole).toBeUndefined();
    expect(StyleSheet.flatten(rand.props.style).color).toBe(TEME.aurora.ok);
    rerender(<RandStare text="Eșuat" fel="eroare" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Eșuat');
    rerender(<RandStare text="Se trimite…" fel="lucru" />);
    const lucru = screen.getByText('Se trimite…');
    // The previous draw was an alert, so this shows that the role is taken away again and does not
    // stick.
    expect(lucru.props.accessibilityRole).toBeUndefined();
    expect(StyleSheet.flatten(lucru.props.style).color).toBe(TEME.aurora.text.secundar);
  });
});

describe('spacing', () => {
  // the outer view of each screen state keeps 24 clear around it; a section is set in by 20
  it.each([
    ['Schelet', <Schelet key="s" />, { padding: 24 }],
    ['StareGoala', <StareGoala key="g" titlu="Nimic" />, { padding: 24, gap: 6 }],
    ['StareEroare', <StareEroare key="e" eroare={new Error('x')} />, { padding: 24, gap: 10 }],
    [
      'Sectiune',
      <Sectiune key="c" titlu="Facturi" />,
      { marginHorizontal: 20, paddingVertical: 10, gap: 12 },
    ],
  ])('%s', (_, element, asteptat) => {
    // toJSON gives the host tree, whose root is the outermost view. toMatchObject compares just
    // the listed spacing, so other styles on that view, such as the centring, do not matter.
    const radacina = render(element).toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(radacina.props.style as ViewStyle)).toMatchObject(asteptat);
  });
});

// Imported through the index and not from the ribbon's own module, so dropping the re-export would
// fail here.
it('the kit index offers the ribbon', () => {
  render(<Panglica text="PREVIEW · date demonstrative" />);
  expect(screen.getByText('PREVIEW · date demonstrative')).toBeOnTheScreen();
});
