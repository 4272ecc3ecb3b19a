/*
 * Drives `TemaProvider` through a small reader component and a fake secure store, comparing what
 * is on screen, what is stored and what reaches the server. `deschide` renders and waits for the
 * first reads; tests then call the operations found in `ctx`, which the reader refreshes after
 * each commit. `amanat` holds a read or write open so a test can choose what happens in between.
 * Storage, demonstration, session and spies are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { comutaDemonstratia } from '@/core/flavour';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { CHEI_STOCARE, stocare, type PreferinteAspect } from '@/core/storage';
import { spatiuSecurizat as spatiu } from '@/platform/secure-store/fals';

import { inroleazaSiDeblocheaza, telefonProaspatLaFiecareTest } from '../../../tools/fake-server/deblocare';

import { TemaProvider, useTema, type ContextTema } from './provider';
import { TEME } from './teme';

let ctx: ContextTema;
function Cititor() {
  const v = useTema();
  // No dependency list, so the effect runs after every commit and `ctx` holds the latest value. A
  // test must read `ctx` again after a change instead of keeping an old copy.
  useEffect(() => {
    ctx = v;
  });
  return <Text>{`${v.id} ${v.aspect} ${v.t.fundal}`}</Text>;
}

const asteptaCitirile = () =>
  act(async () => {
    // A timer fires after the promise callbacks already queued, so settled reads have set their
    // state by then; `act` flushes the redraws.
    await new Promise((r) => setTimeout(r, 0));
  });

async function deschide() {
  const r = render(
    <TemaProvider>
      <Cititor />
    </TemaProvider>,
  );
  await asteptaCitirile();
  return r;
}

const preferinte = () => {
  const { aspect, fundal, fundalViu, transparentaButoane, stilCarduri } = ctx;
  return { aspect, fundal, fundalViu, transparentaButoane, ...(stilCarduri ? { stilCarduri } : {}) };
};
const IMPLICITE = { aspect: 'intunecat', fundal: null, fundalViu: true, transparentaButoane: 'discreta' };

function amanat<T>() {
  // The executor below runs synchronously, so `rezolva` is assigned before the function returns.
  let rezolva!: (v: T) => void;
  const promisiune = new Promise<T>((r) => {
    rezolva = r;
  });
  return { promisiune, rezolva };
}

beforeEach(() => {
  spatiu.goleste();
  comutaDemonstratia(false);
  reseteazaSesiuneaPentruTeste();
  // Puts the real `stocare` methods back after tests that hold one open.
  jest.restoreAllMocks();
});

it('outside a provider gives the plain default theme and inert operations', async () => {
  render(<Cititor />);
  expect(ctx.t).toBe(TEME.aurora);
  expect([ctx.id, ctx.locale]).toEqual(['aurora', 'ro']);
  expect(preferinte()).toEqual(IMPLICITE);
  await ctx.schimba('azur');
  await ctx.schimbaAspect({ aspect: 'luminos' });
  expect(ctx.id).toBe('aurora');
  // The default context's operations resolve without touching storage, so the fake has recorded no
  // call.
  expect(spatiu.apeluri).toEqual([]);
});

describe('restoring the stored choices', () => {
  it('applies a stored theme and a repaired appearance', async () => {
    spatiu.date.set(CHEI_STOCARE.tema, 'azur');
    // Mixes usable and unusable fields: the bad `fundalViu` and `transparentaButoane` fall back to
    // their defaults, while 'clasic' and the unknown `alt` disappear. The background keeps its
    // written case in the preferences, but the effective theme has it in lower case.
    spatiu.date.set(
      CHEI_STOCARE.aspect,
      JSON.stringify({
        aspect: 'luminos',
        fundal: '#ABCDEF',
        fundalViu: 'no',
        transparentaButoane: 'x',
        stilCarduri: 'clasic',
        alt: 1,
      }),
    );
    await deschide();
    expect(ctx.id).toBe('azur');
    expect(preferinte()).toEqual({ ...IMPLICITE, aspect: 'luminos', fundal: '#ABCDEF' });
    expect(ctx.t.fundal).toBe('#abcdef');
    expect(ctx.t.accent).toBe('#1565c0');
  });

  // Theme and appearance are restored independently: a bad mode does not stop 'azur' from
  // applying, yet the valid background stored beside that mode is dropped with it.
  it.each([
    ['an unknown mode', JSON.stringify({ aspect: 'sepia', fundal: '#ffffff' }), 'azur', TEME.azur],
    ['a text that is not JSON, and an unknown theme id', '{aspect', 'violet', TEME.aurora],
  ])('keeps the default appearance for %s', async (_, aspect, tema, asteptata) => {
    spatiu.date.set(CHEI_STOCARE.tema, tema);
    spatiu.date.set(CHEI_STOCARE.aspect, aspect);
    await deschide();
    expect(preferinte()).toEqual(IMPLICITE);
    expect(ctx.t).toBe(asteptata);
  });

  it('ignores failed reads', async () => {
    spatiu.esueaza('citeste');
    await deschide();
    expect(ctx.t).toBe(TEME.aurora);
    expect(preferinte()).toEqual(IMPLICITE);
  });

  it('drops a stored appearance that arrives after a user change', async () => {
    const citire = amanat<PreferinteAspect | null>();
    jest.spyOn(stocare, 'citesteAspect').mockReturnValueOnce(citire.promisiune);
    await deschide();
    // This change raises the provider's generation, so the read resolved next no longer matches
    // the number it started with and is ignored.
    await act(() => ctx.schimbaAspect({ fundalViu: false }));
    await act(async () => {
      citire.rezolva({ ...IMPLICITE, aspect: 'luminos' } as PreferinteAspect);
    });
    expect(preferinte()).toEqual({ ...IMPLICITE, fundalViu: false });
  });
});

describe('schimba', () => {
  const server = telefonProaspatLaFiecareTest();

  const deblocata = () =>
    inroleazaSiDeblocheaza(server, { cui: 'RO4410', firma: 'FIRMA TEMA SRL', db: 'f_tema' });

  // Keeps only calls to the preferences path, so other requests to the server do not disturb the
  // assertions.
  const salvari = async () =>
    (await server.cereri())
      .filter((c) => c.cale === '/api/mobil/preferinte')
      .map((c) => [c.metoda, c.corpJson]);

  it('without an unlocked session: stored on the phone, nothing sent', async () => {
    await deschide();
    await act(() => ctx.schimba('lutena'));
    expect(ctx.t).toBe(TEME.lutena);
    expect(spatiu.date.get(CHEI_STOCARE.tema)).toBe('lutena');
    expect(await salvari()).toEqual([]);
  });

  it('while unlocked: stored, then sent to the server', async () => {
    await act(deblocata);
    await deschide();
    await act(() => ctx.schimba('ametist'));
    expect(spatiu.date.get(CHEI_STOCARE.tema)).toBe('ametist');
    expect(await salvari()).toEqual([['PUT', { tema: 'ametist' }]]);
  });

  it('a server error changes nothing on screen', async () => {
    await act(deblocata);
    await server.comportament({
      metoda: 'PUT',
      cale: '/api/mobil/preferinte',
      status: 500,
      corp: { error: 'x' },
    });
    await deschide();
    await act(() => ctx.schimba('azur'));
    expect(ctx.t).toBe(TEME.azur);
    // Exactly one request: the error is swallowed and the save is not tried again.
    expect(await salvari()).toHaveLength(1);
  });

  it('decides on sending once the write is done: a session unlocked meanwhile gets the choice', async () => {
    await deschide();
    const scriere = amanat<void>();
    jest.spyOn(stocare, 'scrieTema').mockReturnValueOnce(scriere.promisiune);
    let gata!: Promise<void>;
    // The change is started but not awaited: its promise cannot settle until `scriere` is
    // resolved, so waiting here would hang the test.
    act(() => {
      gata = ctx.schimba('azur');
    });
    // Unlocks while the write is still pending; `schimba` looks at the session only after the
    // write, so the choice is sent.
    await act(deblocata);
    await act(async () => {
      scriere.rezolva();
      await gata;
    });
    expect(await salvari()).toEqual([['PUT', { tema: 'azur' }]]);
  });

  it('a failed write fails the change after the new theme is on screen, and nothing is sent', async () => {
    await act(deblocata);
    await deschide();
    spatiu.esueaza('scrie', CHEI_STOCARE.tema);
    let eroare: unknown;
    // The rejection is caught inside `act` so that it can be examined below. The theme was set
    // before the write, and the failed write ends `schimba` before the sending step.
    await act(() => ctx.schimba('solvane').catch((e: unknown) => void (eroare = e)));
    expect(eroare).toBeInstanceOf(Error);
    expect(ctx.id).toBe('solvane');
    expect(await salvari()).toEqual([]);
  });
});

describe('schimbaAspect', () => {
  it('applies at once and stores the record in its field order', async () => {
    await deschide();
    await act(() => ctx.schimbaAspect({ aspect: 'luminos', fundal: '#ffffff', stilCarduri: 'grafice' }));
    // White has brightness 1, above the 0.985 limit, so the panel turns light grey instead of
    // white.
    expect(ctx.t.suprafete.panou).toBe('#f6f7f9');
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(spatiu.date.get(CHEI_STOCARE.aspect)).toBe(
      '{"aspect":"luminos","fundal":"#ffffff","fundalViu":true,"transparentaButoane":"discreta","stilCarduri":"grafice"}',
    );
    // The key is present without a value, which means back to classic cards; it then vanishes from
    // the stored text too.
    await act(() => ctx.schimbaAspect({ stilCarduri: undefined }));
    expect(ctx.stilCarduri).toBeUndefined();
    expect(spatiu.date.get(CHEI_STOCARE.aspect)).toBe(
      '{"aspect":"luminos","fundal":"#ffffff","fundalViu":true,"transparentaButoane":"discreta"}',
    );
  });

  it('keeps a change whose write fails', async () => {
    await deschide();
    spatiu.esueaza('scrie');
    // Resolves although the write fails, because `schimbaAspect` swallows the error where
    // `schimba` passes it on.
    await act(() => ctx.schimbaAspect({ transparentaButoane: 'opace' }));
    expect(ctx.transparentaButoane).toBe('opace');
  });
});

describe('the demonstration', () => {
  it('stores nothing while on and restores what is stored when it ends', async () => {
    spatiu.date.set(CHEI_STOCARE.tema, 'azur');
    await deschide();
    act(() => comutaDemonstratia(true));
    expect(ctx.id).toBe('azur');
    await act(() => ctx.schimba('lutena'));
    await act(() => ctx.schimbaAspect({ aspect: 'luminos' }));
    // The light default background shows because changing the mode without naming a background
    // leaves it null.
    expect(screen.getByText('lutena luminos #f4f6f8')).toBeTruthy();
    expect(spatiu.date.get(CHEI_STOCARE.tema)).toBe('azur');
    expect(spatiu.date.has(CHEI_STOCARE.aspect)).toBe(false);

    act(() => comutaDemonstratia(false));
    // Ending the demonstration starts new reads, so the restored values appear only once these
    // have settled.
    await asteptaCitirile();
    expect(ctx.id).toBe('azur');
    expect(preferinte()).toEqual(IMPLICITE);
  });

  it('leaving with nothing stored returns to aurora and the defaults', async () => {
    await deschide();
    act(() => comutaDemonstratia(true));
    await act(() => ctx.schimba('solvane'));
    await act(() => ctx.schimbaAspect({ aspect: 'luminos', fundalViu: false }));
    act(() => comutaDemonstratia(false));
    await asteptaCitirile();
    // Nothing is stored, so the reads give no value and the provider must reset to the defaults
    // instead of keeping the demonstration's choices.
    expect(ctx.t).toBe(TEME.aurora);
    expect(preferinte()).toEqual(IMPLICITE);
  });
});
