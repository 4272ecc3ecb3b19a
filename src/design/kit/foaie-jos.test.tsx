/*
 * Exercises the bottom sheet with the animation library present, along with the stack of open
 * sheets and the variant that is mounted on demand. Most tests open a sheet through a small owner
 * component, move the fake clock past a movement and then look at what is still drawn.
 * Registration and drawing are checked apart, because a closing sheet leaves the stack before it
 * leaves the screen. The backdrop's opacity stands for the sheet's progress, from 0 hidden to 1 in
 * place.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { comutaDemonstratia } from '@/core/flavour';

import { Buton } from '@/design/kit/buton';
import { deseneaza, METRICI, Proprietar } from '@/design/teste/foaie-proba';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

import { FoaieJos } from './foaie-jos';
import { FoaieLaCerere } from './foaie-la-cerere';
import { aboneazaInchidereaFoilor, inchideFoaiaDeSus, oFoaieEDeschisa } from './registru-foi';

/**
 * Reduce motion starts switched off; `schimba` turns it on while a sheet's owner is already drawn.
 */
const sistem = setareMiscareRedusa(() => false);

/**
 * Wrapped in `act` so that state changes made by the timers, such as removing the sheet when it
 * has closed, are applied before the next check.
 */
const trece = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// the opacity of the backdrop's layer, which follows the sheet's progress
function opacitateFundal(): number {
  // The label belongs to the pressable inside the backdrop, not to the animated layer. The first
  // loop climbs to a native view, the second to the nearest ancestor whose animated style has an
  // opacity.
  let strat: ReactTestInstance | null = screen.getByLabelText('Închide');
  while (strat && (strat.type as unknown) !== 'View') strat = strat.parent;
  while (strat?.parent && getAnimatedStyle(strat)?.opacity === undefined) strat = strat.parent;
  return getAnimatedStyle(strat as ReactTestInstance).opacity as number;
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back and the demonstration is switched off after each test, since that switch
// lives outside the drawn tree and would show the DEMO chip in later tests.
afterEach(() => {
  jest.useRealTimers();
  comutaDemonstratia(false);
});

describe('FoaieJos', () => {
  it('opens, registers, and closes by back; the last closing tells the subscribers', async () => {
    const notificare = jest.fn();
    const opreste = aboneazaInchidereaFoilor(notificare);
    deseneaza(<Proprietar />);
    expect(screen.queryByText('Filtre')).toBeNull();

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Deschide' }));
    expect(screen.getByText('Filtre')).toBeOnTheScreen();
    expect(oFoaieEDeschisa()).toBe(true);

    act(() => inchideFoaiaDeSus());
    // unregistered at the start of the closing movement, still drawn until it ends
    expect(oFoaieEDeschisa()).toBe(false);
    expect(notificare).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filtre')).toBeOnTheScreen();
    // Opening takes 360 ms and closing 180, so the tests wait 400 and 200 to be past each.
    trece(200);
    expect(screen.queryByText('Filtre')).toBeNull();
    // The subscription is not tied to the drawn tree, so it has to be ended by hand.
    opreste();
  });

  it('is a modal layer named by its title, the title a heading, the panel read before the backdrop', async () => {
    deseneaza(<Proprietar />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Deschide' }));
    // The name sits on the modal itself, so it is read from the element's props.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Filtre');
    expect(screen.getByRole('header', { name: 'Filtre' })).toBeOnTheScreen();
    // Buttons come back in tree order, which is the order being checked: the panel is drawn before
    // the backdrop, although the backdrop lies underneath it.
    const ordine = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(ordine.indexOf('Închide foaia')).toBeLessThan(ordine.indexOf('Închide'));
  });

  it('the system back of the modal layer goes one level up while a nested level is shown', async () => {
    deseneaza(<Proprietar cuNivel />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Deschide' }));
    // Calls the modal's close request directly, as the system back would. With a nested level
    // shown it runs the owner's `onInapoi`, so the sheet stays open and registered.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Lista produselor')).toBeOnTheScreen();
    expect(oFoaieEDeschisa()).toBe(true);

    // The same handler now closes the sheet: it goes through a ref refreshed after each redraw, so
    // it follows the level currently shown.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    trece(200);
    expect(screen.queryByText('Lista produselor')).toBeNull();
    expect(oFoaieEDeschisa()).toBe(false);
  });

  it('follows reduce motion turned on while the app runs: opens and closes at once', async () => {
    const ev = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    deseneaza(<Proprietar />);
    // Changed after the owner is drawn but before the sheet opens, so the new setting has to reach
    // a component that is already mounted.
    await sistem.schimba(true);
    await ev.press(screen.getByRole('button', { name: 'Deschide' }));
    // the backdrop's layer, whose opacity follows the sheet's progress
    let strat: ReactTestInstance | null = screen.getByLabelText('Închide');
    while (strat && (strat.type as unknown) !== 'View') strat = strat.parent;
    while (strat?.parent && getAnimatedStyle(strat)?.opacity === undefined) strat = strat.parent;
    // With reduced motion the progress is set straight to 1 instead of being timed, so no clock
    // movement is needed.
    expect(getAnimatedStyle(strat as ReactTestInstance).opacity).toBe(1);
    await ev.press(screen.getByRole('button', { name: 'Închide foaia' }));
    // Also checked without advancing the clock: with reduced motion, hiding drops the sheet during
    // the redraw itself.
    expect(screen.queryByText('Filtre')).toBeNull();
  });

  it('an opening moves in from transparent; a sheet mounted shown starts in place', async () => {
    const ev = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    deseneaza(<Proprietar />);
    await ev.press(screen.getByRole('button', { name: 'Deschide' }));
    // An opening starts its progress at 0, so soon after the press the backdrop is still mostly
    // clear.
    expect(opacitateFundal()).toBeLessThan(0.5);
    trece(400);
    expect(opacitateFundal()).toBe(1);
    screen.unmount();

    deseneaza(<FoaieJos vizibil onInchide={() => {}} titlu="Produs" />);
    // A sheet that is already shown when it mounts starts its progress at 1, so it is in place
    // with no time advanced.
    expect(opacitateFundal()).toBe(1);
    screen.unmount();
  });

  it('the close chip and the backdrop close the whole sheet', async () => {
    const ev = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    deseneaza(<Proprietar cuNivel />);
    await ev.press(screen.getByRole('button', { name: 'Deschide' }));
    await ev.press(screen.getByRole('button', { name: 'Închide foaia' }));
    // Lets the closing finish before the next opening, which then starts from a fresh body.
    trece(200);
    expect(screen.queryByText('Detaliu produs')).toBeNull();

    await ev.press(screen.getByRole('button', { name: 'Deschide' }));
    // the backdrop
    await ev.press(screen.getByLabelText('Închide'));
    trece(200);
    expect(oFoaieEDeschisa()).toBe(false);
    expect(screen.queryByText('Detaliu produs')).toBeNull();
  });

  // Sheets register in effects, which run in sibling order, so the second one ends up on top. The
  // mocks do not hide anything: both sheets stay registered until the unmount, which has to empty
  // the stack.
  it('reaches only the top sheet of two, then the lower one', () => {
    const jos = jest.fn();
    const sus = jest.fn();
    deseneaza(
      <>
        <FoaieJos vizibil onInchide={jos} titlu="Jos" />
        <FoaieJos vizibil onInchide={sus} titlu="Sus" />
      </>,
    );
    act(() => inchideFoaiaDeSus());
    expect(sus).toHaveBeenCalledTimes(1);
    expect(jos).not.toHaveBeenCalled();
    screen.unmount();
    expect(oFoaieEDeschisa()).toBe(false);
  });

  it('a sheet removed while visible unregisters at once and tells the subscribers', () => {
    const notificare = jest.fn();
    const opreste = aboneazaInchidereaFoilor(notificare);
    const { rerender } = deseneaza(<FoaieJos vizibil onInchide={() => {}} titlu="Produs" />);
    expect(oFoaieEDeschisa()).toBe(true);
    // Redraws the provider without the sheet, so `vizibil` never turns false; the effect's cleanup
    // on unmount has to unregister it, with no closing movement.
    rerender(<SafeAreaProvider initialMetrics={METRICI} />);
    expect(oFoaieEDeschisa()).toBe(false);
    expect(notificare).toHaveBeenCalledTimes(1);
    opreste();
  });

  it('shows the DEMO chip only during the demonstration or in the preview build', () => {
    deseneaza(<FoaieJos vizibil onInchide={() => {}} titlu="Produs" />);
    expect(screen.queryByLabelText('Demonstrație · date demonstrative')).toBeNull();
    // Nothing passes new props to the sheet here; it redraws because it listens to the
    // demonstration switch itself.
    act(() => comutaDemonstratia(true));
    expect(screen.getByLabelText('Demonstrație · date demonstrative')).toBeOnTheScreen();
    screen.unmount();
  });
});

describe('FoaieLaCerere', () => {
  // Starts hidden, so the sheet's first opening comes after its mount, unlike the case at the end
  // of the test below.
  function Deschizator() {
    const [deschisa, setDeschisa] = useState(false);
    return (
      <>
        <Buton text="Deschide" onPress={() => setDeschisa(true)} />
        <FoaieLaCerere vizibil={deschisa} titlu="Filtre" onInchide={() => setDeschisa(false)}>
          <Continut />
        </FoaieLaCerere>
      </>
    );
  }
  // A mock used as a component: its calls show whether the content was ever rendered, which merely
  // creating the element does not do.
  const Continut = jest.fn(() => <Text>Lista produselor</Text>);

  it('draws nothing until first opened, then moves in, closes and opens again like a sheet', async () => {
    const ev = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    deseneaza(<Deschizator />);
    expect(Continut).not.toHaveBeenCalled();
    expect(oFoaieEDeschisa()).toBe(false);

    await ev.press(screen.getByRole('button', { name: 'Deschide' }));
    expect(screen.getByText('Lista produselor')).toBeOnTheScreen();
    expect(oFoaieEDeschisa()).toBe(true);
    // The first opening must move in like any other, even though nothing of the sheet was drawn
    // before it.
    expect(opacitateFundal()).toBeLessThan(0.5);
    trece(400);
    expect(opacitateFundal()).toBe(1);

    act(() => inchideFoaiaDeSus());
    trece(200);
    expect(screen.queryByText('Lista produselor')).toBeNull();
    await ev.press(screen.getByRole('button', { name: 'Deschide' }));
    // The second opening starts from clear again, so no progress is left over from the first one.
    expect(opacitateFundal()).toBeLessThan(0.5);
    trece(400);
    expect(screen.getByText('Lista produselor')).toBeOnTheScreen();
    screen.unmount();

    // one mounted shown starts in place
    deseneaza(<FoaieLaCerere vizibil onInchide={() => {}} titlu="Produs" />);
    // Mounted already shown there is no opening to play, so the backdrop is full at once.
    expect(opacitateFundal()).toBe(1);
    screen.unmount();
  });
});
