/*
 * Exercises ecranLaCerere with loaders the tests control: a load shared by later mounts, a failure
 * followed by a retry, and a load that outlives its route. Each test wraps its own loader, because
 * the loaded component is kept in the closure of that call and would otherwise leak between tests.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ecranLaCerere } from './la-cerere';

function Salut({ nume }: { nume: string }) {
  return <Text>Salut, {nume}</Text>;
}

describe('ecranLaCerere', () => {
  it('loads the screen once, on first draw, and hands it the route props', async () => {
    const incarca = jest.fn(async () => Salut);
    const Ruta = ecranLaCerere(incarca);
    // Wrapping alone must not load anything, or the code splitting would gain nothing at start-up.
    expect(incarca).not.toHaveBeenCalled();

    const { unmount } = render(<Ruta nume="Ana" />);
    expect(await screen.findByText('Salut, Ana')).toBeOnTheScreen();
    unmount();

    render(<Ruta nume="Ion" />);
    // already loaded: drawn at once, not after a skeleton
    expect(screen.getByText('Salut, Ion')).toBeOnTheScreen();
    expect(incarca).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be loaded, and loads it again', async () => {
    // The first call rejects and the second resolves, so the screen can appear only if the failed
    // promise was dropped rather than reused.
    const incarca = jest
      .fn<Promise<typeof Salut>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Salut);
    const Ruta = ecranLaCerere(incarca);
    render(<Ruta nume="Ana" />);

    const reincearca = await screen.findByRole('button', { name: /Încearcă din nou/ });
    expect(screen.queryByText('Salut, Ana')).toBeNull();
    await userEvent.setup().press(reincearca);
    expect(await screen.findByText('Salut, Ana')).toBeOnTheScreen();
    expect(incarca).toHaveBeenCalledTimes(2);
  });

  it('a load that ends after the route left serves the next visit at once', async () => {
    // The promise's resolver is kept outside, so the test can finish the load after the unmount.
    let gata: (c: typeof Salut) => void = () => undefined;
    const Ruta = ecranLaCerere(() => new Promise<typeof Salut>((r) => (gata = r)));
    const { unmount } = render(<Ruta nume="Ana" />);
    unmount();
    await act(async () => gata(Salut));
    render(<Ruta nume="Ion" />);
    // The synchronous query proves that the late result was stored even though no mounted
    // component was waiting for it.
    expect(screen.getByText('Salut, Ion')).toBeOnTheScreen();
  });
});
