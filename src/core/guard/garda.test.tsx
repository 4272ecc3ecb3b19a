/*
 * Drives the background guard through leaves and returns, and checks when it shields, locks and
 * empties the cache. The first group gives `creeazaGarda` a fake phase and fake actions over a
 * fake clock, while the expected-leave mark and the prompt flag stay the real shared ones. The
 * second group runs on the real session with fake storage and screen capture, and the last renders
 * `GardaFundal` and calls the listener it registered. The shield and the grace window are
 * process-wide, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { armeazaPlecare, marcheazaPrompt, plecareArmataLa, renuntaPlecare } from '@/core/cheie';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { deblocheaza, intraInDemonstratie, porneste, stareCurenta } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { spatiuSecurizat as spatiu } from '@/platform/secure-store/fals';
import { capturaFalsa } from '@/platform/screen-capture/fals';

import {
  DEPENDINTE_GARDA,
  citesteScut,
  creeazaGarda,
  iesireAsteptata,
  pornesteBlocareaCapturii,
  reseteazaGardaPentruTeste,
  type DependinteGarda,
} from './garda';
import { GardaFundal } from './garda-fundal';

let faza: string;
let dep: DependinteGarda & { blocheaza: jest.Mock; golesteCache: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
  reseteazaGardaPentruTeste();
  // The mark and the prompt flag live outside the guard, so its own reset does not clear them.
  renuntaPlecare();
  marcheazaPrompt(false);
  faza = 'deblocat';
  dep = {
    ...DEPENDINTE_GARDA,
    faza: () => faza,
    blocheaza: jest.fn(() => {
      // Changes the phase as a real lock does; the guard reads it again before a later lock, so a
      // second call would be skipped.
      faza = 'blocat';
    }),
    golesteCache: jest.fn(),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

const trec = (ms: number) => jest.advanceTimersByTime(ms);

describe('leaving the application', () => {
  it('an expected leave gets a grace window: back within it keeps everything', async () => {
    const g = creeazaGarda(dep);
    await iesireAsteptata(() => 'partajat');
    trec(3000);
    g.laSchimbare('background');
    expect(citesteScut()).toBe(true);
    // Excusing a leave uses up the mark, so it cannot excuse another one.
    expect(plecareArmataLa()).toBeNull();
    trec(60000);
    g.laSchimbare('active');
    expect(citesteScut()).toBe(false);
    expect(dep.blocheaza).not.toHaveBeenCalled();
    expect(dep.golesteCache).not.toHaveBeenCalled();
    // Goes well past the 120000 ms window to show that the return also cancelled the grace timer.
    trec(200000);
    expect(dep.blocheaza).not.toHaveBeenCalled();
  });

  it('staying away longer than the window locks on return, even when the timer has not fired', () => {
    const g = creeazaGarda(dep);
    armeazaPlecare();
    g.laSchimbare('background');
    // Moves the clock without running timers, so the return itself must measure 130000 ms away,
    // more than the 120000 allowed, and lock.
    jest.setSystemTime(Date.now() + 130000);
    g.laSchimbare('active');
    expect(dep.golesteCache).toHaveBeenCalledTimes(1);
    expect(dep.blocheaza).toHaveBeenCalledTimes(1);
  });

  it('the grace timer locks while the user is still away', () => {
    const g = creeazaGarda(dep);
    armeazaPlecare();
    g.laSchimbare('background');
    trec(119999);
    expect(dep.blocheaza).not.toHaveBeenCalled();
    trec(1);
    expect(dep.golesteCache).toHaveBeenCalledTimes(1);
    expect(dep.blocheaza).toHaveBeenCalledTimes(1);
    // The timer closed the window when it fired, so this return finds no leave to measure and does
    // not lock again.
    g.laSchimbare('active');
    expect(dep.blocheaza).toHaveBeenCalledTimes(1);
  });

  it('a leave without a mark locks at once, and once per leave', () => {
    const g = creeazaGarda(dep);
    g.laSchimbare('background');
    expect(dep.blocheaza).toHaveBeenCalledTimes(1);
    expect(dep.golesteCache).toHaveBeenCalledTimes(1);
    // With the phase open again, only the guard's own already-locked flag can stop a second lock;
    // "active" then clears that flag.
    faza = 'deblocat';
    g.laSchimbare('background');
    expect(dep.blocheaza).toHaveBeenCalledTimes(1);
    g.laSchimbare('active');
    g.laSchimbare('background');
    expect(dep.blocheaza).toHaveBeenCalledTimes(2);
  });

  it('a mark set 15 s before the leave does not excuse it', () => {
    const g = creeazaGarda(dep);
    armeazaPlecare();
    // The mark is now 15000 ms old, over the 10000 ms limit of `ARMARE_MS`.
    trec(15000);
    g.laSchimbare('background');
    expect(dep.blocheaza).toHaveBeenCalledTimes(1);
  });

  it('an open system prompt during a renewal excuses the leave and leaves the mark alone', () => {
    const g = creeazaGarda(dep);
    // This phase counts as open, so without the prompt the leave would lock. The prompt is tested
    // first and the mark is then never read, which is why even one 20 s old stays.
    faza = 'deblocare';
    marcheazaPrompt(true);
    armeazaPlecare();
    const marca = plecareArmataLa();
    trec(20000);
    g.laSchimbare('background');
    expect(dep.blocheaza).not.toHaveBeenCalled();
    expect(plecareArmataLa()).toBe(marca);
  });

  // Each row fails one condition for locking: "inactive" is not a full leave, and a locked session
  // has nothing left to lock.
  it.each([
    ['inactive', 'deblocat'],
    ['background', 'blocat'],
  ])('"%s" while %s only shows the shield', (stare, f) => {
    faza = f;
    const g = creeazaGarda(dep);
    g.laSchimbare(stare);
    expect(citesteScut()).toBe(true);
    expect(dep.blocheaza).not.toHaveBeenCalled();
    expect(dep.golesteCache).not.toHaveBeenCalled();
  });

  it('a failed expected action clears the mark, so the next leave locks at once', async () => {
    const g = creeazaGarda(dep);
    await expect(
      iesireAsteptata(() => {
        throw new Error('fără partajare');
      }),
    ).rejects.toThrow('fără partajare');
    // Without this clearing, the leave below would fall within 10 s of the mark and be excused.
    expect(plecareArmataLa()).toBeNull();
    g.laSchimbare('background');
    expect(dep.blocheaza).toHaveBeenCalledTimes(1);
  });

  it('regained window focus hides the shield and allows the next leave to lock', () => {
    const g = creeazaGarda(dep);
    g.laSchimbare('background');
    g.laFocus();
    expect(citesteScut()).toBe(false);
    // Focus clears the already-locked flag but not the phase, which the first lock set to
    // "blocat".
    faza = 'deblocat';
    g.laSchimbare('background');
    expect(dep.blocheaza).toHaveBeenCalledTimes(2);
  });
});

describe('with the real session', () => {
  beforeEach(() => {
    // Storage, session and the demonstration switch are shared by the tests, so each one starts
    // from a known state.
    spatiu.goleste();
    reseteazaSesiuneaPentruTeste();
    comutaDemonstratia(false);
  });

  it('in the demonstration leaving empties the cache and the session stays on the sample firm', async () => {
    seteazaConfiguratiePentruTeste({ mod: '' });
    await porneste();
    await intraInDemonstratie();
    const golesteCache = jest.fn();
    // Only the cache action is replaced; the real `blocheaza` runs and must leave the
    // demonstration unlocked.
    const g = creeazaGarda({ ...DEPENDINTE_GARDA, golesteCache });
    g.laSchimbare('background');
    expect(golesteCache).toHaveBeenCalledTimes(1);
    expect(stareCurenta().faza).toBe('deblocat');
    comutaDemonstratia(false);
  });

  it('the preview build allows capture; leaving locks and the lock screen opens again at once', async () => {
    seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
    capturaFalsa.reseteaza();
    expect(await pornesteBlocareaCapturii()).toBe(false);
    // The preview check comes before any platform call, so the fake records nothing.
    expect(capturaFalsa.apeluri).toEqual([]);
    await porneste();
    creeazaGarda().laSchimbare('background');
    expect(stareCurenta().faza).toBe('blocat');
    await deblocheaza();
    expect(stareCurenta().faza).toBe('deblocat');
  });

  it('outside the preview build capture is blocked under the flavour key; a failure is only noted', async () => {
    seteazaConfiguratiePentruTeste({ mod: '', produs: 'pfa' });
    capturaFalsa.reseteaza();
    expect(await pornesteBlocareaCapturii()).toBe(true);
    expect(capturaFalsa.apeluri).toEqual([{ operatie: 'blocheaza', cheie: 'vantorelpfa' }]);
    // Counts the note and keeps it out of the test output.
    const nota = jest.spyOn(console, 'debug').mockImplementation(() => {});
    capturaFalsa.esueaza(new Error('nu'));
    expect(await pornesteBlocareaCapturii()).toBe(false);
    expect(nota).toHaveBeenCalledTimes(1);
    nota.mockRestore();
  });
});

describe('GardaFundal', () => {
  it('draws the shield over its children while the application is not active, and allows capture when removed', async () => {
    seteazaConfiguratiePentruTeste({ mod: '' });
    capturaFalsa.reseteaza();
    const adauga = AppState.addEventListener as jest.Mock;
    adauga.mockClear();
    const { unmount } = render(
      <GardaFundal>
        <Text>Cifrele firmei</Text>
      </GardaFundal>,
    );
    // Lets the pending promise of the capture block settle inside `act` before the listener is
    // used.
    await act(async () => {});
    // The component listens for "focus" as well, so the handler is picked by its event type.
    const laSchimbare = adauga.mock.calls.find(([tip]) => tip === 'change')?.[1] as (s: string) => void;
    expect(screen.queryByTestId('paravan')).toBeNull();
    act(() => laSchimbare('inactive'));
    expect(screen.getByTestId('paravan')).toBeTruthy();
    expect(screen.getByText('Vantorel')).toBeTruthy();
    act(() => laSchimbare('active'));
    expect(screen.queryByTestId('paravan')).toBeNull();
    unmount();
    // Capture is blocked once on mounting, not at each change of state, and allowed again by the
    // effect's cleanup.
    expect(capturaFalsa.apeluri.map((a) => a.operatie)).toEqual(['blocheaza', 'permite']);
  });
});
