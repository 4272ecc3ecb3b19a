/*
 * Checks the store of the chosen month: its starting value, the pinned month while sample data
 * answers, its notifications and its hook. The starting month is computed once, when the module
 * loads, so the tests that depend on the build load a fresh copy through incarca. The last test
 * uses the ordinary import, because there the hook must share React with the renderer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { perioadaAleasa, seteazaPerioadaAleasa, usePerioadaAleasa } from './perioada-aleasa';

/**
 * The flavour module travels with the store because its switch must act on the same copy the store
 * reads.
 */
type Modul = typeof import('./perioada-aleasa') & { flavour: typeof import('../flavour') };

/** A fresh store, loaded in a build of the given mode. */
function incarca(mod: string): Modul {
  // isolateModules runs its callback at once, so `m` is set by the time it is returned. The
  // configuration has to be set first: loading the store already asks whether this is the preview
  // build.
  let m: Modul | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one module copy per build */
    (require('../configuratie') as typeof import('../configuratie')).seteazaConfiguratiePentruTeste({ mod });
    const flavour = require('../flavour') as typeof import('../flavour');
    m = { ...(require('./perioada-aleasa') as typeof import('./perioada-aleasa')), flavour };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return m!;
}

afterEach(() => {
  jest.useRealTimers();
});

it('starts at the previous calendar month in a live build', () => {
  // The clock is set before the module loads, since the starting month is read then. From 15
  // January 2026 the previous month is December 2025.
  jest.useFakeTimers({ now: new Date(2026, 0, 15, 12) });
  expect(incarca('').perioadaAleasa()).toEqual({ an: 2025, luna: 12 });
});

it('keeps the preview month in the preview build and still notifies', () => {
  const m = incarca('previzualizare');
  expect(m.perioadaAleasa()).toEqual({ an: 2026, luna: 8 });
  const ascultator = jest.fn();
  m.aboneazaPerioadaAleasa(ascultator);
  // The given month is dropped in favour of the pinned one, yet the listener still hears the set.
  m.seteazaPerioadaAleasa({ an: 2024, luna: 1 });
  expect(m.perioadaAleasa()).toEqual({ an: 2026, luna: 8 });
  expect(ascultator).toHaveBeenCalledTimes(1);
});

it('pins the preview month during the demonstration and restores the kept month after it', () => {
  const m = incarca('');
  const { flavour } = m;
  m.seteazaPerioadaAleasa({ an: 2025, luna: 5 });
  // The store does not remember the user's month during the demonstration: a set then writes the
  // preview month over it. The caller has to keep the month and set it again afterwards.
  const pastrata = m.perioadaAleasa();
  flavour.comutaDemonstratia(true);
  m.seteazaPerioadaAleasa({ an: 2025, luna: 6 });
  expect(m.perioadaAleasa()).toEqual({ an: 2026, luna: 8 });
  flavour.comutaDemonstratia(false);
  m.seteazaPerioadaAleasa(pastrata);
  expect(m.perioadaAleasa()).toEqual({ an: 2025, luna: 5 });
});

it('calls each listener once per set, in order, even for the same month, until it unsubscribes', () => {
  const m = incarca('');
  const ordine: string[] = [];
  const a = () => ordine.push('a');
  const b = () => ordine.push('b');
  const gataA = m.aboneazaPerioadaAleasa(a);
  // Subscribing the same function twice counts once: each set adds a single 'a', and one
  // unsubscribe is enough to silence it.
  m.aboneazaPerioadaAleasa(a);
  m.aboneazaPerioadaAleasa(b);
  m.seteazaPerioadaAleasa({ an: 2025, luna: 5 });
  m.seteazaPerioadaAleasa({ an: 2025, luna: 5 });
  gataA();
  m.seteazaPerioadaAleasa({ an: 2025, luna: 6 });
  expect(ordine).toEqual(['a', 'b', 'a', 'b', 'b']);
});

it('copies the month it is given and redraws a subscribed screen on every set', () => {
  const data = { an: 2025, luna: 3, extra: 1 };
  seteazaPerioadaAleasa(data);
  // Changing the caller's object afterwards must not reach the store, and the additional field
  // must not be kept either.
  data.luna = 4;
  expect(perioadaAleasa()).toEqual({ an: 2025, luna: 3 });

  let desenari = 0;
  function Ecran() {
    const p = usePerioadaAleasa();
    desenari += 1;
    return <Text>{`${p.an}-${p.luna}`}</Text>;
  }
  render(<Ecran />);
  const inainte = desenari;
  // The same month again still draws once more, because the store treats no two values as equal.
  act(() => seteazaPerioadaAleasa({ an: 2025, luna: 3 }));
  expect(desenari).toBe(inainte + 1);
  act(() => seteazaPerioadaAleasa({ an: 2025, luna: 7 }));
  expect(screen.getByText('2025-7')).toBeTruthy();
});
