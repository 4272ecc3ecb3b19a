/*
 * Checks how the interface language is loaded, changed and drawn, with the store, the
 * demonstration and the layout direction replaced by test bindings. Reads and writes stay pending
 * until a test settles them, so the cases can put a late read, a slow write or a failure at an
 * exact point. Before each test the language goes back to Romanian and fresh bindings are
 * connected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aplicaLimba, limbaCurenta } from './limba';
import { conecteazaLimba, LimbaProvider, schimbaLimba, useLimba, type LegaturiLimba } from './provider';

type Amanat<T> = { promisiune: Promise<T>; rezolva: (v: T) => void; respinge: (e: unknown) => void };
/**
 * A promise settled from outside. The `!` marks hold because a promise runs its executor at once,
 * so both functions are set before the return.
 */
function amanat<T>(): Amanat<T> {
  let rezolva!: (v: T) => void;
  let respinge!: (e: unknown) => void;
  const promisiune = new Promise<T>((a, b) => {
    rezolva = a;
    respinge = b;
  });
  return { promisiune, rezolva, respinge };
}

/**
 * Records each read, write and direction in call order, so `citiri[1]` is the second read and
 * `scrieri[0]` the first write.
 */
function legaturiDeTest() {
  const citiri: Amanat<string | null>[] = [];
  const scrieri: { cod: string; a: Amanat<void> }[] = [];
  const directii: [string, boolean][] = [];
  const ascultatori = new Set<() => void>();
  let demonstratie = false;
  const legaturi: LegaturiLimba = {
    citesteLimba: () => {
      const a = amanat<string | null>();
      citiri.push(a);
      return a.promisiune;
    },
    scrieLimba: (cod) => {
      const a = amanat<void>();
      scrieri.push({ cod, a });
      return a.promisiune;
    },
    aboneazaDemonstratie: (f) => {
      ascultatori.add(f);
      return () => ascultatori.delete(f);
    },
    esteDemonstratie: () => demonstratie,
    aplicaDirectia: (limba, rtl) => directii.push([limba, rtl]),
  };
  const comuta = (pornit: boolean) => {
    demonstratie = pornit;
    // Goes over a copy, so a listener that subscribes or unsubscribes while being told does not
    // disturb the round.
    for (const f of [...ascultatori]) f();
  };
  return { legaturi, citiri, scrieri, directii, comuta };
}

function Ecran() {
  const { locale, rtl } = useLimba();
  return <Text>{`${locale} ${rtl ? 'rtl' : 'ltr'}`}</Text>;
}

const afiseaza = () =>
  render(
    <LimbaProvider>
      <Ecran />
    </LimbaProvider>,
  );

const directiaRadacinii = () => {
  // The style may be nested lists; they are flattened and merged in order, so a later entry wins
  // as it does on screen.
  const stil = [screen.getByTestId('radacina-limba').props.style].flat(3) as { direction?: string }[];
  return Object.assign({}, ...stil).direction;
};

let t: ReturnType<typeof legaturiDeTest>;

/** Lets the chain reach its n-th write. */
async function scrierea(n: number) {
  // A write starts some promise turns after the request, so this yields up to 50 turns. If the
  // write still has not come, the next line throws and the test fails instead of hanging.
  for (let i = 0; i < 50 && t.scrieri.length < n; i++) await Promise.resolve();
  return t.scrieri[n - 1].a;
}
beforeEach(() => {
  // The language outlives a test, so it is reset before the new bindings are connected.
  aplicaLimba('ro');
  t = legaturiDeTest();
  conecteazaLimba(t.legaturi);
});

it('draws in Romanian at once, then applies the stored language with its direction', async () => {
  afiseaza();
  expect(screen.getByText('ro ltr')).toBeTruthy();
  await act(async () => t.citiri[0].rezolva('ar'));
  expect(screen.getByText('ar rtl')).toBeTruthy();
  expect(directiaRadacinii()).toBe('rtl');
  expect(t.directii.at(-1)).toEqual(['ar', true]);
  await act(async () => {
    const p = schimbaLimba('en');
    // The change finishes once its write does, so the write has to be settled before `p` is
    // awaited; the other order would wait forever.
    (await scrierea(1)).rezolva();
    await p;
  });
  expect(screen.getByText('en ltr')).toBeTruthy();
  expect(directiaRadacinii()).toBe('ltr');
});

it.each([
  ['an unknown code', 'fr'],
  ['nothing', null],
])('applies Romanian when the store holds %s', async (_, stocat) => {
  // Starts from English so that Romanian at the end proves the fallback was applied and was not
  // just the starting state.
  aplicaLimba('en');
  afiseaza();
  await act(async () => t.citiri[0].rezolva(stocat));
  expect(limbaCurenta()).toBe('ro');
});

it('ignores a failed read', async () => {
  // Starts from a language other than Romanian, so a wrong fallback on failure would show.
  aplicaLimba('zh-Hans');
  afiseaza();
  await act(async () => t.citiri[0].respinge(new Error('keystore')));
  expect(limbaCurenta()).toBe('zh-Hans');
});

it('carries out changes in order and applies each only once it is stored', async () => {
  afiseaza();
  let primul!: Promise<void>;
  let alDoilea!: Promise<void>;
  // Both changes are asked for in the same turn, before either write begins, so the second has to
  // queue behind the first.
  act(() => {
    primul = schimbaLimba('en');
    alDoilea = schimbaLimba('ar');
  });
  await act(async () => {
    await scrierea(1);
  });
  // With the first write still pending, the second has not reached the store and the language on
  // screen has not moved.
  expect(t.scrieri.map((s) => s.cod)).toEqual(['en']);
  expect(limbaCurenta()).toBe('ro');
  await act(async () => {
    t.scrieri[0].a.rezolva();
    await primul;
  });
  expect(limbaCurenta()).toBe('en');
  expect(t.scrieri.map((s) => s.cod)).toEqual(['en', 'ar']);
  await act(async () => {
    (await scrierea(2)).rezolva();
    await alDoilea;
  });
  expect(screen.getByText('ar rtl')).toBeTruthy();
});

it('drops a stored value read before a change made meanwhile', async () => {
  afiseaza();
  await act(async () => {
    const p = schimbaLimba('en');
    (await scrierea(1)).rezolva();
    await p;
  });
  // This read began before the change to English, so its late answer is out of date and must not
  // overwrite the newer choice.
  await act(async () => t.citiri[0].rezolva('zh-Hans'));
  expect(limbaCurenta()).toBe('en');
});

it('rejects a failed write, keeps the language and lets the next change run', async () => {
  afiseaza();
  await act(async () => t.citiri[0].rezolva(null));
  let esec: unknown;
  await act(async () => {
    // The rejection is caught at once and kept for the check below; left alone, it would count as
    // unhandled.
    const p = schimbaLimba('en').catch((e: unknown) => (esec = e));
    // Queued before the first write fails, which shows that one failure does not block the changes
    // behind it.
    const urmator = schimbaLimba('ar');
    (await scrierea(1)).respinge(new Error('plin'));
    await p;
    (await scrierea(2)).rezolva();
    await urmator;
  });
  expect(esec).toEqual(new Error('plin'));
  expect(limbaCurenta()).toBe('ar');
});

it('reads the stored language again when the demonstration ends, not when it starts', async () => {
  afiseaza();
  await act(async () => t.citiri[0].rezolva('zh-Hans'));
  act(() => t.comuta(true));
  // Still the single read from the first draw: starting the demonstration asks the store for
  // nothing.
  expect(t.citiri).toHaveLength(1);
  await act(async () => {
    const p = schimbaLimba('en');
    (await scrierea(1)).rezolva();
    await p;
  });
  act(() => t.comuta(false));
  // Ending the demonstration caused this second read, and its answer replaces the English chosen
  // meanwhile.
  await act(async () => t.citiri[1].rezolva('zh-Hans'));
  expect(limbaCurenta()).toBe('zh-Hans');
});
