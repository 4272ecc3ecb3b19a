/*
 * Runs the link intake hook against a hand-driven linking module and checks which link wins. Each
 * test mounts the hook, decides when the launch request is answered and calls the registered
 * listener itself, so either order of arrival can be played out. The results are read from the
 * enrolment channel and from the pending slot, which are both emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { canalInrolareInitiala, reseteazaCanalPentruTeste } from './canal';
import { consumaIntentia } from './intentie';
import { useIntentieDinLink } from './use-intentie-din-link';

let mockStare = { faza: 'blocat', reinnoire: false, epoca: 0 };
jest.mock('@/core/session', () => ({ stareCurenta: () => mockStare }));

/**
 * Shared between the mock and the tests: the live listeners, the two ends of the pending launch
 * request, and the link reported as current.
 */
const mockLinking = {
  ascultatori: [] as ((e: { url: string }) => void)[],
  initial: null as null | { rezolva: (u: string | null) => void; respinge: (e: unknown) => void },
  curent: null as string | null,
};
jest.mock('expo-linking', () => ({
  addEventListener: (_tip: string, f: (e: { url: string }) => void) => {
    mockLinking.ascultatori.push(f);
    return { remove: () => mockLinking.ascultatori.splice(mockLinking.ascultatori.indexOf(f), 1) };
  },
  // The promise stays pending until a test calls rezolva or respinge, which leaves room to deliver
  // another link or change the epoch first.
  getInitialURL: () =>
    new Promise((rezolva, respinge) => {
      mockLinking.initial = { rezolva, respinge };
    }),
  getLinkingURL: () => mockLinking.curent,
}));

const ENROL = 'vantorel://inrolare?c=COD-AAAA1';
/**
 * setImmediate fires after the promise callbacks already queued, so the hook's handlers have run
 * when this resolves.
 */
const asteapta = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  mockStare = { faza: 'blocat', reinnoire: false, epoca: 0 };
  mockLinking.ascultatori = [];
  mockLinking.initial = null;
  mockLinking.curent = null;
  consumaIntentia();
  reseteazaCanalPentruTeste();
});

describe('useIntentieDinLink', () => {
  it('the launch link fills the channel with the epoch noted at start, and keeps a content link', async () => {
    renderHook(() => useIntentieDinLink());
    mockLinking.initial?.rezolva(ENROL);
    await asteapta();
    expect(canalInrolareInitiala.snapshot()).toEqual({ epoca: 0, cale: '/inrolare?c=COD-AAAA1' });

    mockLinking.ascultatori[0]({ url: 'vantorel://setari' });
    expect(consumaIntentia()).toBe('/setari');
  });

  it('without a launch link it reads the current one', async () => {
    renderHook(() => useIntentieDinLink());
    // Set after mounting on purpose: the hook asks for the current link only once the launch
    // request has answered with null.
    mockLinking.curent = ENROL;
    mockLinking.initial?.rezolva(null);
    await asteapta();
    expect(canalInrolareInitiala.snapshot()?.cale).toBe('/inrolare?c=COD-AAAA1');
  });

  it('a link that arrives first wins: the launch link is ignored and the channel cancelled', async () => {
    renderHook(() => useIntentieDinLink());
    mockLinking.ascultatori[0]({ url: 'vantorel://obligatii' });
    mockLinking.initial?.rezolva('vantorel://setari');
    await asteapta();
    expect(canalInrolareInitiala.snapshot()).toBeNull();
    expect(consumaIntentia()).toBe('/obligatii');
    // The null handle tells a cancelled channel from one that is merely empty, which the snapshot
    // alone could not do.
    expect(canalInrolareInitiala.incepe(0)).toBeNull();
  });

  it('an epoch changed before the answer cancels the channel', async () => {
    renderHook(() => useIntentieDinLink());
    // The hook noted epoch 0 when it mounted. With 1 in force at the answer, the two differ and
    // the codes are dropped instead of being stored under an old epoch.
    mockStare = { ...mockStare, epoca: 1 };
    mockLinking.initial?.rezolva(ENROL);
    await asteapta();
    expect(canalInrolareInitiala.snapshot()).toBeNull();
  });

  it('a failed request is ignored; stopping cancels the channel and stops listening', async () => {
    const { unmount } = renderHook(() => useIntentieDinLink());
    mockLinking.initial?.respinge(new Error('x'));
    await asteapta();
    expect(canalInrolareInitiala.snapshot()).toBeNull();
    unmount();
    // Unmounting must remove the listener, or a later link would still reach laLink from a hook
    // that is gone.
    expect(mockLinking.ascultatori).toEqual([]);
    expect(canalInrolareInitiala.incepe(0)).toBeNull();
  });
});
