/*
 * Checks the product search hook and the product field that uses it, with the two service calls
 * mocked and the session driven by hand. Fake timers step through the 300 ms typing pause, and
 * promises settled by hand hold an answer back while the test changes the text or locks the
 * session. The field tests go through a small host that keeps the text, as the field is
 * controlled. Each test sets its own answers, because the mocks are emptied before it runs.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EroareApi } from '@/core/api';
import { facturareProduseActuale, facturareVerificaStoc } from '@/core/servicii';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

import type { SugestieProdus } from '../pozitii';
import { SelectorProdusFactura } from './selector-produs';
import { useProduseActuale } from './use-produse-actuale';
import { DEBLOCAT, sesiuneDeProba } from '../teste/sesiune';
import { REF, sugestie } from '../teste/sugestie';

// Jest lifts these mocks above the imports, so the factory loads the session module with
// requireActual instead of using the imported names, which are not ready at that point.
jest.mock('@/core/session/sesiune', () => jest.requireActual('@/invoicing/teste/sesiune').modulSesiune());
// Only the two calls that would reach the server are replaced; the rest of the module stays real.
jest.mock('@/core/servicii', () => ({
  ...jest.requireActual('@/core/servicii'),
  facturareProduseActuale: jest.fn(),
  facturareVerificaStoc: jest.fn(),
}));

/**
 * Handle on the mocked session: writing to it locks or unlocks the session under the rendered
 * component.
 */
const sesiune = sesiuneDeProba();
const cauta = facturareProduseActuale as jest.MockedFunction<typeof facturareProduseActuale>;
const verifica = facturareVerificaStoc as jest.MockedFunction<typeof facturareVerificaStoc>;

setareMiscareRedusa(() => true);

/**
 * The default context: a confirmed stock for the firm of the test session. Tests spread it and
 * change one field to get an answer that must be treated differently.
 */
const CONTEXT = { firma_cui: '123', stare: 'confirmat', perioada: { an: 2026, luna: 11 } };

/**
 * The cast lets a test give only the two fields that matter here, context and sugestii.
 */
const raspuns = (sugestii: SugestieProdus[], context: object = CONTEXT) =>
  ({ context, sugestii }) as Awaited<ReturnType<typeof facturareProduseActuale>>;

/**
 * A promise settled from outside, for tests that must act between a request and its answer.
 */
function amanat<T>() {
  // The exclamation mark is sound because a Promise runs its executor at once, so both functions
  // are set before amanat returns.
  let rezolva!: (x: T) => void;
  let respinge!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => {
    rezolva = a;
    respinge = b;
  });
  return { p, rezolva, respinge };
}

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Plays the parent of the field: it keeps the text and, after a selection, writes the product's
 * name back into it. That write changes the searched text, which is how the tests can see that a
 * pick does not start another search.
 */
function Camp({
  initial = '',
  onSelect = jest.fn(),
  onSelectare,
}: {
  initial?: string;
  onSelect?: jest.Mock;
  onSelectare?: jest.Mock;
}) {
  const [text, setText] = useState(initial);
  return (
    <SelectorProdusFactura
      valoare={text}
      onSchimba={setText}
      onSelect={(p, c) => {
        // The spy is called before the text changes, so it gets the product and context exactly as
        // the field handed them over.
        onSelect(p, c);
        setText(p.descriere);
      }}
      onSelectare={onSelectare}
    />
  );
}

const deseneaza = (el: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICI}>{el}</SafeAreaProvider>);
const trece = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending work finish: one millisecond for timers that are due, then an empty act for the
 * promise callbacks and the renders they cause. Some tests call it twice, when an answer needs a
 * further round to reach the screen.
 */
const asteapta = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {});
};
/**
 * User events wait on timers between steps, so with fake timers they need this to move the clock
 * or they would hang.
 */
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  sesiune.scrie(DEBLOCAT);
  // mockReset also removes the return values, not only the recorded calls, so an answer set in one
  // test cannot serve the next.
  cauta.mockReset();
  verifica.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useProduseActuale', () => {
  // "c" is too short and sends nothing. "ca" shows loading at once, 200 ms later "cab" restarts
  // the wait, 299 ms after that there is still no call, and the last millisecond sends one, for
  // "cab" only.
  it('asks nothing under 2 characters, and once 300 ms after the last keystroke', async () => {
    cauta.mockResolvedValue(raspuns([]));
    const { result, rerender } = renderHook(({ q }: { q: string }) => useProduseActuale(q), {
      initialProps: { q: 'c' },
    });
    await trece(1000);
    expect(result.current).toMatchObject({ permis: false, seIncarca: false });
    rerender({ q: 'ca' });
    expect(result.current.seIncarca).toBe(true);
    await trece(200);
    rerender({ q: 'cab' });
    await trece(299);
    expect(cauta).not.toHaveBeenCalled();
    await trece(1);
    await asteapta();
    expect(cauta).toHaveBeenCalledTimes(1);
    // The slice leaves out the fourth argument, the abort signal, which has no fixed value to
    // compare.
    expect(cauta.mock.calls[0].slice(0, 3)).toEqual(['cab', '', 'RON']);
    await asteapta();
    expect(result.current.date).toEqual(raspuns([]));
    expect(result.current.seIncarca).toBe(false);
  });

  // The first request is left hanging, the second answers at once. "cab" is replaced before its
  // 300 ms pass, so the two calls counted at the end are both for "ca".
  it('an abandoned request is aborted and its late answer never shows, not even on coming back', async () => {
    const primul = amanat<ReturnType<typeof raspuns>>();
    cauta.mockReturnValueOnce(primul.p).mockResolvedValue(raspuns([sugestie({ id: 'nou' })]));
    const { result, rerender } = renderHook(({ q }: { q: string }) => useProduseActuale(q), {
      initialProps: { q: 'ca' },
    });
    await trece(300);
    await asteapta();
    const semnal = cauta.mock.calls[0][3];
    rerender({ q: 'cab' });
    expect(semnal?.aborted).toBe(true);
    // The old answer arrives after its request was aborted; date must stay null rather than show
    // "vechi".
    primul.rezolva(raspuns([sugestie({ id: 'vechi' })]));
    await asteapta();
    expect(result.current.date).toBeNull();
    rerender({ q: 'ca' });
    await trece(300);
    await asteapta();
    await asteapta();
    // Two calls prove that returning to "ca" asks again instead of bringing back the abandoned
    // request.
    expect(cauta).toHaveBeenCalledTimes(2);
    expect(result.current.date?.sugestii[0].id).toBe('nou');
  });

  // The blocks are lifted one at a time: paused, then locked with the pause gone, then open. Only
  // the last state sends a request, and the retry brings the count to two.
  it('a pause or a locked session sends nothing; a retry is a new search', async () => {
    cauta.mockResolvedValue(raspuns([]));
    const { result, rerender } = renderHook(
      ({ pauza }: { pauza: boolean }) => useProduseActuale('cablu', '', 'RON', pauza),
      {
        initialProps: { pauza: true },
      },
    );
    await trece(1000);
    expect(cauta).not.toHaveBeenCalled();
    act(() => sesiune.scrie({ ...DEBLOCAT, faza: 'blocat' }));
    rerender({ pauza: false });
    await trece(1000);
    expect(cauta).not.toHaveBeenCalled();
    act(() => sesiune.scrie(DEBLOCAT));
    await trece(300);
    await asteapta();
    const cheie = result.current.cheie;
    act(() => result.current.reincarca());
    // The key must change even though the text is the same, because the field ties a failed
    // selection to the key and forgets it when the key moves on.
    expect(result.current.cheie).not.toBe(cheie);
    await trece(300);
    await asteapta();
    expect(cauta).toHaveBeenCalledTimes(2);
  });
});

async function scrie(text: string) {
  // No label is passed by the host above, so the field is found by its default one, shown as the
  // placeholder.
  await setup().type(screen.getByPlaceholderText('Ce vinzi?'), text);
  await trece(300);
  await asteapta();
  await asteapta();
}

describe('SelectorProdusFactura', () => {
  // The trailing space is the edit that turns the search on. After the pick the name is written
  // back, yet one second later the count is still one and the list is gone.
  it('an existing name does not search until edited; a picked product hides the list until the next keystroke', async () => {
    cauta.mockResolvedValue(raspuns([sugestie({ produs_ref: null, cod_produs: 'SRV' })]));
    const onSelect = jest.fn();
    deseneaza(<Camp initial="Cartuș" onSelect={onSelect} />);
    await trece(1000);
    expect(cauta).not.toHaveBeenCalled();
    await scrie(' ');
    // The quantity in the label uses the minus sign U+2212, so a plain hyphen in this name would
    // not match.
    const rand = screen.getByRole('button', { name: 'Cartuș imprimantă, \u22123 buc' });
    await setup().press(rand);
    await asteapta();
    // no reference: selected as listed, with the search answer's context, without a re-check
    expect(verifica).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ cod_produs: 'SRV' }), CONTEXT);
    await trece(1000);
    expect(screen.queryByRole('button', { name: /Cartuș imprimantă,/ })).toBeNull();
    expect(cauta).toHaveBeenCalledTimes(1);
  });

  // The second product differs from the first in diacritics, letter case, code and warehouse.
  // Pressing one of them must not choose silently: it opens the sheet, and only the row pressed
  // there is checked.
  it('names that differ in diacritics and case open the variant sheet, each row told apart', async () => {
    const alt = sugestie({
      id: 'alt',
      descriere: 'cartus imprimanta',
      produs_ref: { ...REF, cod: 'AUR-TON-02', sectia: '02' },
      um: 'BUC',
    });
    cauta.mockResolvedValue(raspuns([sugestie(), alt]));
    verifica.mockResolvedValue(raspuns([alt]));
    const onSelect = jest.fn();
    deseneaza(<Camp onSelect={onSelect} />);
    await scrie('cartus');
    await setup().press(screen.getByRole('button', { name: 'Cartuș imprimantă, \u22123 buc' }));
    expect(screen.getByText('Alege produsul')).toBeOnTheScreen();
    // The code and warehouse appear only in the sheet. Both rows end in "buc", although the second
    // product carries the unit as "BUC".
    expect(screen.getByText('Cod AUR-TON-01 · Gestiune 01 · 371 · 01 · buc')).toBeOnTheScreen();
    expect(screen.getByText('Cod AUR-TON-02 · Gestiune 02 · 371 · 01 · buc')).toBeOnTheScreen();
    // The code in the pattern makes it match the sheet's row alone, as the list row of the same
    // name has no code in its label.
    await setup().press(screen.getByRole('button', { name: /^cartus imprimanta, .*AUR-TON-02/ }));
    await asteapta();
    expect(verifica).toHaveBeenCalledWith([alt.produs_ref], '', 'RON', expect.any(AbortSignal));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'alt' }), CONTEXT);
    expect(screen.queryByText('Alege produsul')).toBeNull();
  });

  // The field works in RON and the check answers 50 EUR, so the listed 240 RON is handed on. The
  // rest of the product, and the context, come from the check: its "neconfirmat" must reach the
  // parent instead of the search's "confirmat".
  it('a re-checked price in EUR falls back to the listed RON price when unit, rate and category agree', async () => {
    const verificat = sugestie({ um: 'buc', pret: { valoare: 50, moneda: 'EUR', baza: 'fara_tva' } });
    const ctxVerificare = { ...CONTEXT, stare: 'neconfirmat' };
    cauta.mockResolvedValue(raspuns([sugestie()]));
    verifica.mockResolvedValue(raspuns([verificat], ctxVerificare));
    const onSelect = jest.fn();
    deseneaza(<Camp onSelect={onSelect} />);
    await scrie('cartus');
    await setup().press(screen.getByRole('button', { name: /^Cartuș imprimantă/ }));
    await asteapta();
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ um: 'buc', pret: { valoare: 240, moneda: 'RON', baza: 'fara_tva' } }),
      ctxVerificare,
    );
  });

  // The answer holds a product, but with the code ALT, so none matches the reference that was
  // sent. This counts as a failure, the same as a rejected call.
  it('a product the re-check no longer returns: the alert and a retry; the field freezes while it runs', async () => {
    const d = amanat<ReturnType<typeof raspuns>>();
    cauta.mockResolvedValue(raspuns([sugestie()]));
    verifica.mockReturnValue(d.p);
    const onSelect = jest.fn();
    const onSelectare = jest.fn();
    deseneaza(<Camp onSelect={onSelect} onSelectare={onSelectare} />);
    await scrie('cartus');
    await setup().press(screen.getByRole('button', { name: /^Cartuș imprimantă/ }));
    expect(screen.getByText('Verific produsul…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Cartuș imprimantă/ })).toBeDisabled();
    await act(async () => d.rezolva(raspuns([sugestie({ produs_ref: { ...REF, cod: 'ALT' } })])));
    expect(onSelect).not.toHaveBeenCalled();
    // Exactly one start and one end: a missing false would leave the invoice frozen, since the
    // editors above rely on this pair.
    expect(onSelectare.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Stocul nu poate fi verificat. Poți completa manual.')).toBeOnTheScreen();
    await setup().press(screen.getByRole('button', { name: 'Încearcă din nou' }));
    await trece(300);
    await asteapta();
    expect(cauta).toHaveBeenCalledTimes(2);
    // The retry gives the search a new key, and the failure recorded under the old one no longer
    // shows.
    expect(screen.queryByRole('button', { name: 'Încearcă din nou' })).toBeNull();
  });

  // Locking aborts the call and reports the end at once. The late answer is good, and the session
  // is unlocked again before the checks, yet nothing may be selected and no failure shown.
  it('a lock during the re-check drops the result without a word', async () => {
    const d = amanat<ReturnType<typeof raspuns>>();
    cauta.mockResolvedValue(raspuns([sugestie()]));
    verifica.mockReturnValue(d.p);
    const onSelect = jest.fn();
    const onSelectare = jest.fn();
    deseneaza(<Camp onSelect={onSelect} onSelectare={onSelectare} />);
    await scrie('cartus');
    await setup().press(screen.getByRole('button', { name: /^Cartuș imprimantă/ }));
    // The epoch changes with the lock and stays 2 after the unlock, so the session that started
    // the check is not the one open afterwards.
    act(() => sesiune.scrie({ ...DEBLOCAT, faza: 'blocat', epoca: 2 }));
    expect(verifica.mock.calls[0][3]?.aborted).toBe(true);
    await act(async () => d.rezolva(raspuns([sugestie()])));
    act(() => sesiune.scrie({ ...DEBLOCAT, epoca: 2 }));
    await asteapta();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onSelectare.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Stocul nu poate fi verificat. Poți completa manual.')).toBeNull();
    expect(screen.queryByText('Verific produsul…')).toBeNull();
  });

  // Columns are the name, whether rows show, whether a retry shows, and the context, where null
  // makes the search fail. Another firm's answer hides the rows but offers no retry, since the
  // call itself worked; a partial stock still lists its rows under the alert.
  it.each([
    ['an answer for another firm', false, false, { ...CONTEXT, firma_cui: '999' }],
    ['a failed search', false, true, null],
    ['an unconfirmed stock', true, false, { ...CONTEXT, stare: 'partial' }],
  ])('%s shows the alert; rows %p, retry %p', async (_, randuri, reincercare, context) => {
    if (context) cauta.mockResolvedValue(raspuns([sugestie()], context));
    else cauta.mockRejectedValue(new EroareApi(500, 'x'));
    deseneaza(<Camp />);
    await scrie('cartus');
    expect(screen.getByText('Stocul nu poate fi verificat. Poți completa manual.')).toBeOnTheScreen();
    expect(!!screen.queryByRole('button', { name: /^Cartuș imprimantă/ })).toBe(randuri);
    expect(!!screen.queryByRole('button', { name: 'Încearcă din nou' })).toBe(reincercare);
  });

  // A confirmed but empty answer is a result, not a failure, and gets its own message.
  it('no match says so', async () => {
    cauta.mockResolvedValue(raspuns([]));
    deseneaza(<Camp />);
    await scrie('xyz');
    expect(screen.getByText('Nu am găsit produse. Poți completa manual.')).toBeOnTheScreen();
  });
});
