/*
 * Checks the hook that puts a development page's answers in front of the preview's offline
 * responder. A stub responder is bound first, since the hook does nothing without one; the hook
 * then wraps it, and unmounting must bring back that very object.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { legaRaspunzatorulOffline, raspunzatorOffline, type RaspunzatorOffline } from './api';
import { useRaspunsuriProba } from './raspunsuri-proba';

const previzualizare: RaspunzatorOffline = {
  cere: async (cale) => `preview ${cale}`,
  reseteazaFacturi: () => undefined,
  raspunsSorvi: async () => '',
};

// The responder is global, so it is unbound for whatever runs next.
afterEach(() => legaRaspunzatorulOffline(null));

describe("a development page's own answers", () => {
  it('answer the GETs they know, leave the rest to the preview, and go on unmount', async () => {
    legaRaspunzatorulOffline(previzualizare);
    const { result, unmount } = renderHook(() =>
      useRaspunsuriProba(() => (cale) => (cale === '/lista' ? 'generat' : undefined), 1),
    );
    // The hook reports true a microtask after binding, not in its first render.
    await waitFor(() => expect(result.current).toBe(true));
    const cere = raspunzatorOffline()!.cere;
    // The POST goes to the preview although its path is known, because the page answers only GET
    // requests.
    expect(
      await Promise.all([
        cere('/lista', {}),
        cere('/lista', { metoda: 'POST', corp: {} }),
        cere('/altceva', {}),
      ]),
    ).toEqual(['generat', 'preview /lista', 'preview /altceva']);
    unmount();
    expect(raspunzatorOffline()).toBe(previzualizare);
  });
});
