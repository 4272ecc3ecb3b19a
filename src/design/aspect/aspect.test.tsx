/*
 * Exercises the appearance controls, the button that opens them, the firm icons, the istoricCui
 * store and the hook that gives the theme alone. The appearance tests press the real controls
 * under a real theme provider, then compare what is marked on screen with what was stored. The
 * secure-store fake is emptied before a test; the language, the demonstration switch and the
 * configuration are put back after it, since they live outside the rendered tree.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { stocare } from '@/core/storage';
import { PictogramaFirma } from '@/design/kit';
import { TemaProvider } from '@/design/themes';
import { spatiuSecurizat as spatiu } from '@/platform/secure-store/fals';
import { aplicaLimba } from '@/texts';

import { AspectAcasa, ButonAspect, istoricCui, SelectorStilCarduri, useTema } from '.';

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const cuTema = (copii: ReactNode) => (
  <SafeAreaProvider initialMetrics={METRICI}>
    <TemaProvider>{copii}</TemaProvider>
  </SafeAreaProvider>
);
/**
 * A zero-length timer fires after the promise callbacks already queued, so work started at mount
 * can settle, and its state updates apply inside act, before the test looks or presses.
 */
const asteapta = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => spatiu.goleste());
afterEach(() => {
  // Inside act because a mounted component may still render again when the language changes.
  act(() => aplicaLimba('ro'));
  comutaDemonstratia(false);
  seteazaConfiguratiePentruTeste(undefined);
});

/**
 * Radios report their choice as "checked" and buttons as "selected"; an element without any state
 * counts as not chosen.
 */
const bifat = (rol: 'radio' | 'button', nume: string) => {
  const el = screen.getByRole(rol, { name: nume });
  const s = el.props.accessibilityState ?? {};
  return rol === 'radio' ? s.checked === true : s.selected === true;
};
/**
 * Returns the labels of the marked swatches as a list, so that none, one and several marked are
 * told apart. The pattern relies on the Romanian word "Fond".
 */
const mostreAlese = () =>
  screen
    .getAllByRole('button', { name: /^Fond / })
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

describe('AspectAcasa', () => {
  // No background is stored here, so the theme's own one is compared with the swatches: aurora's
  // is "Petrol", while ametist's is not in the row.
  it('dark aurora without a custom background selects "Petrol"; ametist selects none', async () => {
    render(cuTema(<AspectAcasa />));
    await asteapta();
    expect(mostreAlese()).toEqual(['Fond Petrol']);
    expect(bifat('radio', 'Mod întunecat')).toBe(true);
    expect(bifat('radio', 'Paleta Aurora')).toBe(true);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Paleta Ametist' }));
    expect(bifat('radio', 'Paleta Ametist')).toBe(true);
    expect(mostreAlese()).toEqual([]);
    expect(await stocare.citesteTema()).toBe('ametist');
  });

  it('choosing "☀ White" with a dark custom background clears it: "Alb rece" shows selected', async () => {
    render(cuTema(<AspectAcasa />));
    await asteapta();
    const u = userEvent.setup();
    await u.press(screen.getByRole('button', { name: 'Fond Bleumarin' }));
    expect(mostreAlese()).toEqual(['Fond Bleumarin']);
    // Pressing the mode already in use must keep the custom background; only the real change of
    // mode on the next press clears it.
    await u.press(screen.getByRole('radio', { name: 'Mod întunecat' }));
    expect(mostreAlese()).toEqual(['Fond Bleumarin']);
    await u.press(screen.getByRole('radio', { name: 'Mod alb' }));
    expect(mostreAlese()).toEqual(['Fond Alb rece']);
    // The cleared background is stored as null. The mark on "Alb rece" then comes from the light
    // theme's own background.
    expect(await stocare.citesteAspect()).toMatchObject({ aspect: 'luminos', fundal: null });
  });

  it('the transparency and live-background controls write the appearance', async () => {
    render(cuTema(<AspectAcasa />));
    await asteapta();
    // Nothing has been chosen yet, so this is the default level showing as checked.
    expect(bifat('radio', 'Discretă')).toBe(true);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Ridicată' }));
    expect(bifat('radio', 'Ridicată')).toBe(true);
    // The switch's event is fired directly, and the async act lets the write finish before the
    // storage is read.
    await act(async () => fireEvent(screen.getByLabelText('Fundal viu'), 'valueChange', false));
    expect(await stocare.citesteAspect()).toMatchObject({
      transparentaButoane: 'ridicata',
      fundalViu: false,
    });
  });

  it('selecting "Clasic" after "Grafice" removes the card-style field from the stored appearance', async () => {
    render(cuTema(<SelectorStilCarduri />));
    await asteapta();
    const u = userEvent.setup();
    expect(bifat('radio', 'Clasic')).toBe(true);
    await u.press(screen.getByRole('radio', { name: 'Grafice' }));
    expect(await stocare.citesteAspect()).toMatchObject({ stilCarduri: 'grafice' });
    await u.press(screen.getByRole('radio', { name: 'Clasic' }));
    // The key itself must be gone, not merely hold another value: "Clasic" is stored as the
    // absence of the field.
    expect(await stocare.citesteAspect()).not.toHaveProperty('stilCarduri');
    expect(bifat('radio', 'Clasic')).toBe(true);
  });

  it('in the sole-trader flavour the card-style chooser is absent', async () => {
    // This flavour has fewer than two card styles, so the chooser draws nothing; the transparency
    // chooser beside it must remain.
    seteazaConfiguratiePentruTeste({ produs: 'pfa' });
    render(cuTema(<AspectAcasa />));
    await asteapta();
    expect(screen.queryByText('Stil carduri')).toBeNull();
    expect(screen.getByText('Transparența butoanelor')).toBeOnTheScreen();
  });

  it('palette names stay as written in English', async () => {
    // Set before rendering, so the first drawing is already in English. Palette names are drawn
    // directly, without ui(), and keep their Romanian spelling.
    act(() => aplicaLimba('en'));
    render(cuTema(<AspectAcasa />));
    await asteapta();
    expect(screen.getByText('Auriu')).toBeOnTheScreen();
    expect(screen.getByText('Argilă')).toBeOnTheScreen();
  });
});

describe('ButonAspect', () => {
  it('opens the "Aspect" sheet with the choosers and closes it', async () => {
    render(cuTema(<ButonAspect />));
    await asteapta();
    const u = userEvent.setup();
    await u.press(screen.getByRole('button', { name: 'Aspect: mod, paletă, fond și transparență' }));
    expect(screen.getByText('Aspect')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Mod alb' })).toBeOnTheScreen();
    // More than one element can answer to "Închide" while the sheet is open; the first is enough
    // to close it.
    await u.press(screen.getAllByRole('button', { name: 'Închide' })[0]);
    // The content may stay mounted for a while after the press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Mod alb' })).toBeNull());
  });
});

describe('PictogramaFirma', () => {
  it('"adresa" draws the pin icon, 20 in size by default', () => {
    render(
      <>
        <PictogramaFirma nume="adresa" />
        <PictogramaFirma nume="paleta" marime={30} />
      </>,
    );
    // the drawing under each firm icon: its set name and its size
    const desene = screen.UNSAFE_root.findAll(
      (n) => typeof n.props?.nume === 'string' && typeof n.props?.marime === 'number',
      { deep: true },
    ).map((n) => `${n.props.nume}:${n.props.marime}`);
    // The icon "paleta" and the drawing under it both match as "paleta:30"; the set merges such
    // repeats and keeps the order.
    expect([...new Set(desene)]).toEqual(['pin:20', 'paleta:30']);
  });
});

describe('istoricCui', () => {
  const INTRARE = { cui: '12345678', la: '2026-03-01T10:00:00.000Z' };

  it('reads back what it writes and deletes it', async () => {
    await istoricCui.scrie([INTRARE]);
    expect(await istoricCui.citeste()).toEqual([INTRARE]);
    await istoricCui.sterge();
    expect(await istoricCui.citeste()).toEqual([]);
  });

  it('refuses entries with other fields', async () => {
    // The cast gets the extra field past the type checker, so the refusal tested is the one made
    // at run time.
    await expect(istoricCui.scrie([{ ...INTRARE, firma: 'X' } as never])).rejects.toThrow();
  });

  // The entry written beforehand must survive: both the write and the delete made during the
  // demonstration leave the real history untouched, and it reads back once the switch is off.
  it('during the demonstration reads as empty and remembers nothing', async () => {
    await istoricCui.scrie([INTRARE]);
    comutaDemonstratia(true);
    expect(await istoricCui.citeste()).toEqual([]);
    await istoricCui.scrie([{ cui: '999', la: INTRARE.la }]);
    await istoricCui.sterge();
    comutaDemonstratia(false);
    expect(await istoricCui.citeste()).toEqual([INTRARE]);
  });
});

describe('useTema (the theme alone)', () => {
  it('gives the chosen theme id and a setter that changes it', async () => {
    // This hook comes from the aspect module and exposes tema and setTema, unlike the fuller
    // useTema of the themes module.
    const { result } = renderHook(() => useTema(), { wrapper: ({ children }) => cuTema(children) });
    await asteapta();
    expect(result.current.tema).toBe('aurora');
    // act awaits the promise setTema returns, so the new id is in place when the result is read.
    await act(() => result.current.setTema('azur'));
    expect(result.current.tema).toBe('azur');
  });
});
