/*
 * Checks push registration and the notification permission against a fake push platform and the
 * fake server. Each test starts locked, with the platform, the registration state and the recorded
 * AppState listeners cleared, so the unlock it makes is a real change of phase. Counters on the
 * fake platform show how often the system was asked, and the server's request log shows whether a
 * token was sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { promptEDeschis } from '@/core/cheie';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { blocheaza, deblocheaza, stareCurenta } from '@/core/session';
import { platformaPush } from '@/platform/push/fals';

import { firmaDeschisaLaFiecareTest } from '../../tools/fake-server/deblocare';

import { reseteazaPushPentruTeste } from './push';
import { PROMPT_SETARI_MS, useNotificariPush, usePermisiuneNotificari } from './use-push';

const server = firmaDeschisaLaFiecareTest();
beforeEach(() => {
  blocheaza();
  platformaPush.goleste();
  reseteazaPushPentruTeste();
  // The listener mock outlives a test; clearing it keeps aplicatiaDevineActiva from calling
  // listeners of earlier tests.
  (AppState.addEventListener as jest.Mock).mockClear();
});

const trimiteri = async () => (await server.cereri()).filter((c) => c.cale === '/api/mobil/push_token');

describe('useNotificariPush', () => {
  it('prompts on the first unlock, registers once, and sends nothing again on a token refresh', async () => {
    renderHook(() => useNotificariPush());
    // The channels are prepared on mount, while the session is still locked, and the permission is
    // not requested until the unlock.
    await waitFor(() => expect(platformaPush.canale).toHaveLength(3));
    expect(platformaPush.permisiuni.cereri).toBe(0);

    await act(async () => {
      await deblocheaza();
    });
    await waitFor(async () => expect(await trimiteri()).toHaveLength(1));
    expect(platformaPush.permisiuni.cereri).toBe(1);

    // Each return to 'deblocat' is a phase change, so the hook starts the registration again. That
    // nothing more is asked or sent has to come from the registration itself.
    await act(async () => {
      await deblocheaza(); // a refresh: deblocare, then deblocat again
    });
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat' });
    await act(async () => {
      blocheaza();
      await deblocheaza();
    });
    // An empty act lets pending promises finish, so a second sending would show up before the
    // count is checked.
    await act(async () => {});
    expect(await trimiteri()).toHaveLength(1);
    expect(platformaPush.permisiuni.cereri).toBe(1);
  });

  it('a declined prompt still lets the registration run, which then sends nothing', async () => {
    platformaPush.raspunsPrompt = { status: 'denied', poateCereDinNou: true };
    renderHook(() => useNotificariPush());
    await act(async () => {
      await deblocheaza();
    });
    await waitFor(() => expect(platformaPush.permisiuni.cereri).toBe(1));
    await act(async () => {});
    expect(await trimiteri()).toEqual([]);
  });
});

/**
 * Stands in for the system by calling the 'change' listeners the mock recorded.
 */
function aplicatiaDevineActiva(): void {
  for (const [tip, f] of (AppState.addEventListener as jest.Mock).mock.calls)
    if (tip === 'change') f('active');
}

describe('usePermisiuneNotificari', () => {
  it('reads the permission when shown and again on return to the app', async () => {
    const { result } = renderHook(() => usePermisiuneNotificari());
    await waitFor(() =>
      expect(result.current.permisiune).toEqual({ stare: 'undetermined', poateCere: true }),
    );
    platformaPush.permisiune = { status: 'granted', poateCereDinNou: true };
    await act(async () => aplicatiaDevineActiva());
    expect(result.current.permisiune).toEqual({ stare: 'granted', poateCere: true });
    // A failed read gives null, and the hook stores only non-null results, so the last known
    // permission stays on show.
    platformaPush.esueazaLa('citestePermisiunea');
    await act(async () => aplicatiaDevineActiva());
    expect(result.current.permisiune).toEqual({ stare: 'granted', poateCere: true });
  });

  it('asks when it may, reads again and registers the token', async () => {
    await act(async () => {
      await deblocheaza();
    });
    const { result } = renderHook(() => usePermisiuneNotificari());
    // cere chooses by the permission already read. Called while it is still null, it would open
    // the settings instead of asking.
    await waitFor(() => expect(result.current.permisiune).not.toBeNull());
    await act(() => result.current.cere());
    expect(platformaPush.permisiuni.cereri).toBe(1);
    expect(result.current.permisiune).toEqual({ stare: 'granted', poateCere: true });
    expect(promptEDeschis()).toBe(false);
    // useNotificariPush is not rendered here, so this one sending comes from cere.
    await waitFor(async () => expect(await trimiteri()).toHaveLength(1));
  });

  it('when the system cannot ask again, opens the settings and keeps the prompt flag a moment', async () => {
    platformaPush.permisiune = { status: 'denied', poateCereDinNou: false };
    const { result } = renderHook(() => usePermisiuneNotificari());
    await waitFor(() => expect(result.current.permisiune).toEqual({ stare: 'denied', poateCere: false }));
    // Must come before cere, so that the timer that clears the flag is a fake one, and after the
    // wait above, which runs on real time.
    jest.useFakeTimers();
    try {
      await act(() => result.current.cere());
      expect(platformaPush.setari.deschideri).toBe(1);
      expect(platformaPush.permisiuni.cereri).toBe(0);
      // The flag is still up after cere resolves; it falls only when PROMPT_SETARI_MS has passed.
      expect(promptEDeschis()).toBe(true);
      act(() => jest.advanceTimersByTime(PROMPT_SETARI_MS));
      expect(promptEDeschis()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // The preparations are functions so that they run inside the test, after beforeEach has reset
  // the platform, and read server.adresa only then.
  it.each([
    ['an emulator', () => (platformaPush.fizic = false)],
    [
      'the preview build',
      () => seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' }),
    ],
  ])('on %s there is no permission state and nothing is asked', async (_caz, pregateste) => {
    pregateste();
    const { result } = renderHook(() => usePermisiuneNotificari());
    await act(async () => {});
    expect(result.current.permisiune).toBeNull();
    await act(() => result.current.cere());
    // The sum is 0 only if neither the prompt nor the settings were opened.
    expect(platformaPush.permisiuni.cereri + platformaPush.setari.deschideri).toBe(0);
  });

  it('the demonstration hides the state it had read', async () => {
    const { result } = renderHook(() => usePermisiuneNotificari());
    await waitFor(() => expect(result.current.permisiune).not.toBeNull());
    act(() => comutaDemonstratia(true));
    // The state is hidden, not erased: the hook returns null while the demonstration is on,
    // whatever it had read.
    expect(result.current.permisiune).toBeNull();
    // Switches the demonstration off again so it does not stay on after this test.
    act(() => comutaDemonstratia(false));
  });
});
