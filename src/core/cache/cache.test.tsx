/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EroareApi } from '@/core/api';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { asiguraToken, blocheaza, deblocheaza, porneste, stareCurenta } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { cheieFalsa } from '@/platform/cheie/fals';

import { deblocheazaPeServer } from '../../../tools/fake-server/deblocare';
import { fetchNode } from '../../../tools/fake-server/fetch-node';
import { pornesteServerFals, type ServerFals } from '../../../tools/fake-server/pornire';

import { golesteCache, invalideazaIncarcari, stareDin, useApi, useIncarcare } from './index';

// Loads resolve on later turns of the event loop, outside any act scope, by design.
beforeAll(() => {
  // With this flag off, React does not warn about state updates that arrive outside `act`.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

type Amanat<T> = { p: Promise<T>; rezolva: (v: T) => void; respinge: (e: unknown) => void };
/**
 * Gives a promise the test settles by hand, which fixes the order in which loads answer. A promise
 * runs its executor at once, so the empty functions are already replaced by the real ones when the
 * object is returned.
 */
function amanat<T>(): Amanat<T> {
  let rezolva: (v: T) => void = () => {};
  let respinge: (e: unknown) => void = () => {};
  const p = new Promise<T>((a, b) => {
    rezolva = a;
    respinge = b;
  });
  return { p, rezolva, respinge };
}

/**
 * Gives pending work 10 ms to finish. The tests use it before asserting that something did not
 * happen, since such a check would pass trivially if made too early.
 */
const odihna = () => act(() => new Promise((r) => setTimeout(r, 10)));

/**
 * Starts a test from a fresh session in preview mode with an empty cache. `porneste` comes last,
 * so the session starts with the mode, the demonstration switch and the cache already set.
 */
async function previzualizare(): Promise<void> {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  reseteazaSesiuneaPentruTeste();
  comutaDemonstratia(false);
  golesteCache();
  await porneste();
}

describe('within one epoch', () => {
  beforeEach(previzualizare);

  it('a load starting from the loading state it was drawn with draws nothing again until it answers', async () => {
    const raspuns = amanat<{ profit: number }>();
    // a draw is a commit: an answer drawn in slices may be rendered again before it commits
    let desenari = 0;
    // The effect has no dependency list, so it runs after each commit and `desenari` counts
    // commits.
    const h = renderHook(() => {
      useEffect(() => {
        desenari += 1;
      });
      return useIncarcare('kpi|f|2026-07', () => raspuns.p);
    });
    expect(h.result.current.seIncarca).toBe(true);
    await odihna();
    // One commit means that starting the load did not set a loading state the screen already had.
    // The answer then adds exactly one more, giving 2.
    expect(desenari).toBe(1);
    raspuns.rezolva({ profit: 2 });
    await waitFor(() => expect(h.result.current.date).toEqual({ profit: 2 }));
    expect(desenari).toBe(2);
  });

  it('two screens asking for the same key at once share one load', async () => {
    const incarca = jest.fn(async () => ({ profit: 1 }));
    const a = renderHook(() => useIncarcare('kpi|f|2026-08', incarca));
    const b = renderHook(() => useIncarcare('kpi|f|2026-08', incarca));
    // Both screens were mounted before the loader could answer, so the second had to join the load
    // in progress; the single call checked below confirms it.
    expect(a.result.current).toMatchObject({ date: null, seIncarca: true, eroare: null });
    await waitFor(() => expect(a.result.current.date).toEqual({ profit: 1 }));
    await waitFor(() => expect(b.result.current.date).toEqual({ profit: 1 }));
    expect(incarca).toHaveBeenCalledTimes(1);
    // A screen mounted later has the data in its first render, with no loading state in between
    // and no further call.
    const c = renderHook(() => useIncarcare('kpi|f|2026-08', incarca));
    expect(c.result.current).toMatchObject({ date: { profit: 1 }, seIncarca: false });
  });

  it('a failed load is not stored, and a screen on show does not retry by itself', async () => {
    const incarca = jest.fn(async () => {
      throw new EroareApi(500, 'Cădere.');
    });
    const a = renderHook(() => useIncarcare('x|1', incarca));
    await waitFor(() => expect(a.result.current.eroare?.mesaj).toBe('Cădere.'));
    expect(a.result.current.seIncarca).toBe(false);
    await odihna();
    expect(incarca).toHaveBeenCalledTimes(1);
    // A newly mounted screen does ask again, because the failure left nothing under the key; this
    // brings the calls to 2.
    const b = renderHook(() => useIncarcare('x|1', incarca));
    await waitFor(() => expect(b.result.current.eroare).not.toBeNull());
    expect(incarca).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure without a value', undefined, ''],
    ['a programming fault', new TypeError('x is undefined'), 'x is undefined'],
  ])('%s becomes an EroareApi of status 0', async (_n, esec, text) => {
    // The loader throws at once and does not return a rejected promise, so the hook must also
    // catch failures raised before any promise exists.
    const a = renderHook(() =>
      useIncarcare('y|1', () => {
        throw esec;
      }),
    );
    await waitFor(() => expect(a.result.current.eroare).toBeInstanceOf(EroareApi));
    expect(a.result.current.eroare).toMatchObject({ status: 0, mesaj: text });
    expect(a.result.current.seIncarca).toBe(false);
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
  ])(
    'an answer of %s is an unexpected answer, not a load that never ends; a reload asks again',
    async (_n, gol) => {
      const incarca = jest.fn<Promise<unknown>, []>(async () => gol);
      const a = renderHook(() => useIncarcare<unknown>('z|1', incarca));
      // A stored null could not be told from a load still running, because `stareDin` gives
      // 'incarcare' when both `date` and `eroare` are null. The empty answer therefore becomes an
      // error with status 200.
      await waitFor(() =>
        expect(a.result.current.eroare).toMatchObject({ status: 200, mesaj: 'Răspuns neașteptat (200).' }),
      );
      expect(a.result.current).toMatchObject({ date: null, seIncarca: false });
      expect(stareDin(a.result.current)).toBe('eroare');
      // Applies to the next call only, so the reload gets real data where the first load got
      // nothing.
      incarca.mockResolvedValueOnce({ profit: 3 });
      act(() => a.result.current.reincarca());
      await waitFor(() => expect(a.result.current.date).toEqual({ profit: 3 }));
      expect(a.result.current.eroare).toBeNull();
    },
  );
  it('a reload while the first load runs starts a second; the first result is neither stored nor shown', async () => {
    // Each call to the loader takes the next promise: the first load waits on `loads[0]`, the
    // reload on `loads[1]`.
    const loads = [amanat<string>(), amanat<string>()];
    let i = 0;
    const incarca = jest.fn(() => loads[i++].p);
    const a = renderHook(() => useIncarcare('r|1', incarca));
    await waitFor(() => expect(incarca).toHaveBeenCalledTimes(1));
    act(() => a.result.current.reincarca());
    await waitFor(() => expect(incarca).toHaveBeenCalledTimes(2));
    // The replaced load answers first, while the newer one is still pending. This is the order in
    // which an outdated result could be shown by mistake.
    await act(async () => loads[0].rezolva('vechi'));
    await odihna();
    expect(a.result.current.date).toBeNull();
    await act(async () => loads[1].rezolva('nou'));
    await waitFor(() => expect(a.result.current.date).toBe('nou'));
    // A new screen shows what the cache holds, so this checks the stored value apart from the one
    // the first screen kept.
    const b = renderHook(() => useIncarcare('r|1', incarca));
    expect(b.result.current.date).toBe('nou');
  });

  it('switching the month and back shows the first month at once, also when it arrived after the switch', async () => {
    // August is held back by hand while any other month answers at once, so its answer can be made
    // to arrive when July is on screen.
    const august = amanat<string>();
    const incarca = jest.fn((luna: string) => (luna === '08' ? august.p : Promise.resolve(`luna ${luna}`)));
    const ecran = renderHook(
      ({ luna }: { luna: string }) => useIncarcare(`kpi|f|${luna}`, () => incarca(luna)),
      {
        initialProps: { luna: '08' },
      },
    );
    await waitFor(() => expect(incarca).toHaveBeenCalledWith('08'));
    ecran.rerender({ luna: '07' });
    // The new key takes effect in the same render: August's load is not shown under July, and no
    // data from another month remains.
    expect(ecran.result.current).toMatchObject({ date: null, seIncarca: true });
    await waitFor(() => expect(ecran.result.current.date).toBe('luna 07'));
    // The answer belongs to a key no longer on screen, yet it is stored under that key. Going back
    // to '08' therefore finds it, and the loader has run twice in all, once for each month.
    await act(async () => august.rezolva('luna 08'));
    ecran.rerender({ luna: '08' });
    expect(ecran.result.current).toMatchObject({ date: 'luna 08', seIncarca: false });
    expect(incarca).toHaveBeenCalledTimes(2);
  });

  it('useApi without a key loads nothing, and its reload does nothing', async () => {
    const incarca = jest.fn(async () => 1);
    const a = renderHook(() => useApi(null, incarca));
    // With a null key the state is neither loading nor failed, so a screen that has nothing to ask
    // for does not wait forever.
    expect(a.result.current).toMatchObject({ date: null, eroare: null, seIncarca: false });
    act(() => a.result.current.reincarca());
    await odihna();
    expect(incarca).not.toHaveBeenCalled();
  });

  it('invalidation drops the keys under a prefix; screens on show keep what they have', async () => {
    const incarca = jest.fn(async () => 'ok');
    const a = renderHook(() => useIncarcare('billing|lista', incarca));
    const b = renderHook(() => useIncarcare('kpi|1', incarca));
    await waitFor(() => expect(a.result.current.date).toBe('ok'));
    await waitFor(() => expect(b.result.current.date).toBe('ok'));
    // Only 'billing|' matches a key here; 'facturare-' matches none and has no effect.
    invalideazaIncarcari(['facturare-', 'billing|']);
    expect(a.result.current.date).toBe('ok');
    // A fresh mount reveals whether the entry is still cached: null means it was dropped, while
    // 'ok' on the next line means that 'kpi|1' was kept.
    expect(renderHook(() => useIncarcare('billing|lista', incarca)).result.current.date).toBeNull();
    expect(renderHook(() => useIncarcare('kpi|1', incarca)).result.current.date).toBe('ok');
  });

  it('a demonstration toggle empties the cache', async () => {
    const incarca = jest.fn(async () => 'ok');
    const a = renderHook(() => useIncarcare('d|1', incarca));
    await waitFor(() => expect(a.result.current.date).toBe('ok'));
    // Switching on and off again ends in the same mode as before, so the empty result comes from
    // the toggle itself and not from a different mode.
    comutaDemonstratia(true);
    comutaDemonstratia(false);
    expect(renderHook(() => useIncarcare('d|1', incarca)).result.current.date).toBeNull();
  });
});

describe('across epochs', () => {
  beforeEach(previzualizare);

  it('locking and unlocking starts every screen empty and loads again', async () => {
    // The counter numbers the answers, so 'incarcare 2' can only come from a second load and not
    // from a value kept from before the lock.
    let n = 0;
    const incarca = jest.fn(async () => `incarcare ${++n}`);
    const a = renderHook(() => useIncarcare('e|1', incarca));
    await waitFor(() => expect(a.result.current.date).toBe('incarcare 1'));
    act(() => blocheaza());
    // While locked, the screen has no data and is not loading either, because no load starts until
    // the session is unlocked.
    expect(a.result.current).toMatchObject({ date: null, seIncarca: false });
    // The promise is left unawaited on purpose: the checks that follow look at the moment just
    // after the unlock, when the new epoch is in force but its load has not answered yet.
    act(() => {
      void deblocheaza();
    });
    expect(stareCurenta()).toMatchObject({ faza: 'deblocat', epoca: 1 });
    expect(a.result.current.date).toBeNull();
    await waitFor(() => expect(a.result.current.date).toBe('incarcare 2'));
  });

  it('a result of the old epoch that arrives late is not stored under the new one', async () => {
    const vechi = amanat<string>();
    const nou = amanat<string>();
    // The first call gets the old epoch's promise, later calls the new one's. `nou` is never
    // settled, so if any data appeared it could only be the late old result.
    const incarca = jest.fn().mockReturnValueOnce(vechi.p).mockReturnValue(nou.p);
    const a = renderHook(() => useIncarcare('t|1', incarca));
    await waitFor(() => expect(incarca).toHaveBeenCalledTimes(1));
    act(() => blocheaza());
    await act(async () => {
      await deblocheaza();
    });
    await act(async () => vechi.rezolva('vechi'));
    await odihna();
    expect(a.result.current.date).toBeNull();
    expect(renderHook(() => useIncarcare('t|1', incarca)).result.current.date).toBeNull();
  });
});

describe('stareDin', () => {
  // An error wins even when data is present, and one particular `motiv` has a state of its own. An
  // empty list counts as loaded, since only null means there is no data.
  it.each([
    [{ date: { a: 1 }, eroare: new EroareApi(500, 'x') }, 'eroare'],
    [{ date: null, eroare: new EroareApi(422, 'x', { motiv: 'EVIDENTA_NESINCRONIZATA' }) }, 'nesincronizata'],
    [{ date: null, eroare: new EroareApi(422, 'x') }, 'eroare'],
    [{ date: [], eroare: null }, 'gata'],
    [{ date: null, eroare: null }, 'incarcare'],
  ])('%j gives %s', (r, stare) => {
    expect(stareDin(r)).toBe(stare);
  });
});

describe('a token renewal in the middle of a load', () => {
  let server: ServerFals;

  // The earlier groups run in preview mode; this one needs a real exchange with the fake server,
  // so `fetch` is replaced by a node version first.
  beforeAll(async () => {
    globalThis.fetch = fetchNode as typeof fetch;
    server = await pornesteServerFals();
  });

  afterAll(() => server.inchide());

  it('does not lose the load: the screen picks it up when the session is unlocked again', async () => {
    golesteCache();
    await deblocheazaPeServer(server);
    const date = amanat<string>();
    const incarca = jest.fn(() => date.p);
    const a = renderHook(() => useIncarcare('kpi|reinnoire', incarca));
    await waitFor(() => expect(incarca).toHaveBeenCalledTimes(1));
    // Keeps the real clock under another name. The mock below calls it, and calling `Date.now`
    // there would call the mock itself without end.
    const real = Date.now.bind(Date);
    // The offset makes the clock read 5000 ms before the token expires. With `expiraLa` at 1000000
    // and a real time of 100000, it is 895000, so the mocked clock reads 995000 and goes on
    // running from there.
    const decalaj = (stareCurenta().expiraLa ?? 0) - 5000 - real();
    jest.spyOn(Date, 'now').mockImplementation(() => real() + decalaj);
    // Holds back the key's confirmation, so the renewal stays open long enough for the load to
    // answer in the middle of it.
    cheieFalsa.confirmari('asteapta');
    let reinnoire: Promise<string> = Promise.resolve('');
    // The renewal is started but not awaited here, because it cannot finish before the prompt is
    // answered further down; the promise is kept for that.
    act(() => {
      reinnoire = asiguraToken();
    });
    await waitFor(() => expect(stareCurenta()).toMatchObject({ faza: 'deblocare', reinnoire: true }));
    await act(async () => date.rezolva('cifre'));
    // The data has arrived, but the session is still in 'deblocare', so the screen goes on showing
    // the loading state.
    expect(a.result.current.seIncarca).toBe(true);
    // The reply is sent only once the second prompt is on record, so that it answers the renewal's
    // own question.
    await waitFor(() => expect(cheieFalsa.prompturi).toHaveLength(2));
    await act(async () => {
      cheieFalsa.raspunde('confirmat');
      await reinnoire;
    });
    await waitFor(() => expect(a.result.current).toMatchObject({ date: 'cifre', seIncarca: false }));
    // Still one call: the screen took the result that arrived during the renewal. After a lock and
    // unlock, by contrast, the data is loaded again.
    expect(incarca).toHaveBeenCalledTimes(1);
    // Puts the real `Date.now` back, so that the shifted clock does not outlast the test.
    jest.restoreAllMocks();
  });
});
