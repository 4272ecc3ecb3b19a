/*
 * Covers the sheet while the animation library is missing, and the moment it turns up. The mocked
 * platform module hands out whatever `mockReanimat` holds, so a test can make the library arrive
 * halfway through. The clock is fake and moves only when told to, which separates a sheet removed
 * at once from one that is still closing.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deseneaza, Proprietar } from '@/design/teste/foaie-proba';
import type { Reanimat } from '@/platform/animatii';

import { inchideFoaiaDeSus, oFoaieEDeschisa } from './registru-foi';

// a web start: the animation library has not arrived yet
let mockReanimat: Reanimat | null = null;
// Both getters read the variable at each call, not when the mock is built, so a later assignment
// takes effect. Jest lets a mock factory use an outer variable only if its name starts with
// `mock`.
jest.mock('@/platform/animatii', () => ({
  ...jest.requireActual('@/platform/animatii'),
  reanimatIncarcat: () => mockReanimat,
  useReanimat: () => mockReanimat,
}));

beforeEach(() => {
  mockReanimat = null;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FoaieJos before the animation library arrives', () => {
  it('opens and closes at once by back, the close chip and the backdrop', async () => {
    // User events wait between their steps; under fake timers those waits end only if the library
    // moves the clock itself.
    const ev = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    deseneaza(<Proprietar cuNivel />);
    const deschide = () => ev.press(screen.getByRole('button', { name: 'Deschide' }));

    await deschide();
    expect(screen.getByText('Detaliu produs')).toBeOnTheScreen();
    expect(oFoaieEDeschisa()).toBe(true);
    // the modal's back goes one level up first, then closes
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Lista produselor')).toBeOnTheScreen();
    act(() => inchideFoaiaDeSus());
    // No time is advanced here: without the library the sheet goes in the same redraw that hides
    // it.
    expect(screen.queryByText('Filtre')).toBeNull();
    expect(oFoaieEDeschisa()).toBe(false);

    await deschide();
    await ev.press(screen.getByRole('button', { name: 'Închide foaia' }));
    expect(screen.queryByText('Filtre')).toBeNull();

    await deschide();
    await ev.press(screen.getByLabelText('Închide'));
    expect(screen.queryByText('Filtre')).toBeNull();
    expect(oFoaieEDeschisa()).toBe(false);
  });

  it('keeps its still body for the opening under way when the library arrives; the next opening moves', async () => {
    const ev = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    deseneaza(<Proprietar cuNivel />);
    const deschide = () => ev.press(screen.getByRole('button', { name: 'Deschide' }));
    await deschide();

    // The sheet picked its body when it opened and holds it until hidden, so the library's arrival
    // must not swap the body under the open content.
    mockReanimat = jest.requireActual<Reanimat>('react-native-reanimated');
    // a redraw while open (one level up) keeps the body it opened with
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Lista produselor')).toBeOnTheScreen();
    await ev.press(screen.getByRole('button', { name: 'Închide foaia' }));
    // Gone without advancing the clock, which shows that the still body was kept.
    expect(screen.queryByText('Filtre')).toBeNull();

    await deschide();
    await ev.press(screen.getByRole('button', { name: 'Închide foaia' }));
    // the animated body stays drawn through its closing movement
    expect(screen.getByText('Filtre')).toBeOnTheScreen();
    // Longer than the 180 ms closing movement, whose end removes the sheet.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Filtre')).toBeNull();
  });
});
