import type { ServerFals } from '../../../../tools/fake-server/pornire';

/**
 * Runs `apel` against a server told never to answer it: it has not settled a millisecond before
 * `termenMs` after the request arrived, and what it settled with at `termenMs` is returned.
 */
export async function laTermen(
  server: ServerFals,
  apel: () => Promise<unknown>,
  termenMs: number,
): Promise<unknown> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  try {
    let gata: unknown = null;
    const p = apel().then(
      () => (gata = 'reusit'),
      (e: unknown) => (gata = e),
    );
    while ((await server.cereri()).length === 0) await new Promise((r) => setImmediate(r));
    jest.advanceTimersByTime(termenMs - 1);
    await new Promise((r) => setImmediate(r));
    expect(gata).toBeNull();
    jest.advanceTimersByTime(1);
    await p;
    return gata;
  } finally {
    jest.useRealTimers();
  }
}
