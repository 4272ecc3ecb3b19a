/*
 * Drives the numbering-series tab on screen against a fake server, and checks both what the user
 * sees and what the server receives. Each test queues the list answer first, then renders, because
 * the tab asks for its list as it opens. Writes go through a form, a confirmation and a request,
 * so a write's answer is queued before the confirm button is pressed. The server's request log
 * then proves the exact bodies and their order.
 */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { stareCurenta } from '@/core/session';

import type { ServerFals } from '../../../tools/fake-server/pornire';
import { CUI_PROBA, serverAdministrare } from './proba-administrare';
import { Serii } from './serii';

/**
 * Called once while the module loads; the function it returns hands each test its server in the
 * hook below.
 */
const proba = serverAdministrare();
let server: ServerFals;
const CUI = CUI_PROBA;

beforeEach(() => {
  server = proba();
});

/**
 * A plain default fiscal series. `extra` is spread last, so an override wins, and passing
 * undefined takes a default value away to imitate an incomplete row.
 */
const serie = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  firma_cui: CUI,
  serie: 'F',
  tip: 'FISCAL',
  an: 2026,
  last_number: 12,
  is_default: 1,
  reset_mode: 'ANUAL',
  format_template: null,
  last_period: null,
  ...extra,
});

/**
 * Must run before deseneaza, or the first request would go out without this answer in place.
 */
async function lista(serii: unknown[]) {
  await server.comportament({
    cale: '/api/billing/series',
    metoda: 'GET',
    status: 200,
    corp: { ok: true, data: serii },
  });
}

/**
 * The session epoch is read at render time rather than when the module loads, so it belongs to the
 * current test's session.
 */
function deseneaza() {
  render(<Serii cui={CUI} epoca={stareCurenta().epoca} />);
}

/**
 * Limits the queries to one card, since texts such as "Implicită" can appear on several.
 */
const card = (id: number) => within(screen.getByTestId(`serie-${id}`));
/**
 * Matches by prefix, so it catches the list, the creates and the writes to a single series like
 * /series/1.
 */
const cereriSerii = async () =>
  (await server.cereri()).filter((c) => c.cale.startsWith('/api/billing/series'));

describe('the series tab', () => {
  it('shows each series with its pill and the buttons its type and flag allow', async () => {
    // Five rows for five cases: a default, an alternative with only the old yearly flag, a receipt
    // series, one with its flag and number missing, and one with objects where text is expected.
    // Those last objects have a `toString` that is not a function, so turning them into text
    // without checking the type would throw.
    await lista([
      serie(),
      serie({
        id: 2,
        serie: 'P',
        tip: 'PROFORMA',
        is_default: 0,
        reset_mode: undefined,
        reset_yearly: 1,
        format_template: '{SERIE}{NNNN}',
      }),
      serie({ id: 3, serie: 'C', tip: 'CHITANTA', is_default: 1 }),
      serie({ id: 4, serie: 'X', is_default: undefined, last_number: null }),
      serie({
        id: 5,
        serie: 'Z',
        reset_mode: { toString: 1, valueOf: 'x' },
        format_template: { toString: 1 },
      }),
    ]);
    deseneaza();
    await screen.findByText('F · FISCAL · 2026');
    expect(card(1).getByText('Implicită')).toBeTruthy();
    expect(card(1).getByText('Ultimul număr: 12')).toBeTruthy();
    expect(card(1).getByText('ANUAL · {SERIE}-{AAAA}-{NNNNN}')).toBeTruthy();
    expect(card(1).queryByText('Alege F implicită')).toBeNull();
    expect(card(2).getByText('Alternativă')).toBeTruthy();
    // The card does not turn `reset_yearly` into a mode; the next test shows that the edit form
    // does.
    expect(card(2).getByText('Resetare necunoscută · {SERIE}{NNNN}')).toBeTruthy();
    expect(card(2).getByText('Alege P implicită')).toBeTruthy();
    // A receipt series can be neither edited nor made default here, so the card has no buttons at
    // all.
    expect(card(3).queryAllByRole('button')).toHaveLength(0);
    expect(card(4).getByText('Statut necunoscut')).toBeTruthy();
    expect(card(4).getByText('Ultimul număr: —')).toBeTruthy();
    // An unknown flag is not read as "not default", so the choice is not offered.
    expect(card(4).queryByText('Alege X implicită')).toBeNull();
    expect(card(5).getByText('Resetare necunoscută · {SERIE}-{AAAA}-{NNNNN}')).toBeTruthy();
  });

  it('an older series opens with its yearly flag; one without any reset rule does not open', async () => {
    const user = userEvent.setup();
    // F has a usable yearly flag and G has a text in its place. G is tried first, to show that a
    // refusal leaves no form open and does not block the next edit.
    await lista([
      serie({ reset_mode: undefined, reset_yearly: 1 }),
      serie({ id: 2, serie: 'G', reset_mode: undefined, reset_yearly: 'da' }),
    ]);
    deseneaza();
    await user.press(await screen.findByText('Editează seria G'));
    expect(
      screen.getByText('Regula de resetare este necunoscută. Actualizează seriile înainte de editare.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('serie-editare')).toBeNull();
    await user.press(screen.getByText('Editează seria F'));
    expect(screen.getByRole('radio', { name: 'ANUAL', checked: true })).toBeTruthy();
    expect(screen.getByDisplayValue('12')).toBeTruthy();
  });

  it('creates a series after the confirmation, with the session of the confirmation, and reloads the list', async () => {
    const user = userEvent.setup();
    await lista([serie({ an: 2027 })]);
    deseneaza();
    await user.press(await screen.findByText('Adaugă serie fiscală sau proformă'));
    // The year is filled in from the listed series, not from today's date.
    expect(screen.getByDisplayValue('2027')).toBeTruthy();
    // Typed in lower case to see the code upper-cased in the confirmation and in the body.
    await user.type(screen.getByPlaceholderText('Codul seriei'), 'ab-1');
    await user.press(screen.getByText('PROFORMA'));
    await user.press(screen.getByText('Verifică modificarea seriei'));
    expect(screen.getByText('Creezi seria AB-1, PROFORMA, anul 2027?')).toBeTruthy();
    // a change of a field drops the confirmation
    await user.type(screen.getByPlaceholderText('Anul seriei'), '{Backspace}6');
    expect(screen.queryByTestId('serie-confirmare')).toBeNull();
    await user.press(screen.getByText('Verifică modificarea seriei'));
    expect(screen.getByText('Creezi seria AB-1, PROFORMA, anul 2026?')).toBeTruthy();
    await server.comportament({
      cale: '/api/billing/series',
      metoda: 'POST',
      status: 200,
      corp: { ok: true, data: { id: 9, serie: 'AB-1', an: 2026, tip: 'PROFORMA' } },
    });
    await user.press(screen.getByText('Confirmă seria'));
    await screen.findByText('Modificarea seriei a fost confirmată.');
    expect(screen.queryByTestId('serie-noua')).toBeNull();
    // the list's reload may still be on its way to the server
    await waitFor(async () =>
      expect((await cereriSerii()).map((c) => c.metoda)).toEqual(['GET', 'POST', 'GET']),
    );
    const cereri = await cereriSerii();
    // The body of serieNoua plus the firm's code. The year goes out as a number, and as the
    // corrected 2026.
    expect(cereri[1].corpJson).toEqual({
      serie: 'AB-1',
      tip: 'PROFORMA',
      an: 2026,
      reset_yearly: true,
      is_default: false,
      cui: CUI,
    });
  });

  it('with two fiscal series a format without {SERIE} is refused; an emptied format is sent as null', async () => {
    const user = userEvent.setup();
    // Both rows share the type FISCAL from the helper, which is what makes {SERIE} compulsory.
    await lista([
      serie({ format_template: '{SERIE}-{AAAA}-{NNN}' }),
      serie({ id: 2, serie: 'G', is_default: 0 }),
    ]);
    deseneaza();
    await user.press(await screen.findByText('Editează seria F'));
    const format = screen.getByPlaceholderText('Format (gol = format implicit)');
    // braces are key names to the typing helper
    act(() => fireEvent.changeText(format, '{AAAA}-{NNNN}'));
    await user.press(screen.getByText('Verifică modificarea seriei'));
    expect(
      screen.getByText('Formatul cere {SERIE} deoarece există mai multe serii de același tip.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('serie-confirmare')).toBeNull();
    // The emptied field is confirmed with the default format spelled out, yet the body below
    // carries null: the user sees what will apply, while the request stores no format of its own.
    act(() => fireEvent.changeText(format, ''));
    await user.press(screen.getByText('Verifică modificarea seriei'));
    expect(
      screen.getByText(
        'Modifici F: ultimul număr 12, resetare ANUAL, format {SERIE}-{AAAA}-{NNNNN}? Numerele deja emise se verifică automat.',
      ),
    ).toBeTruthy();
    await server.comportament({
      cale: '/api/billing/series/1',
      status: 200,
      corp: { ok: true, data: serie() },
    });
    await user.press(screen.getByText('Confirmă seria'));
    await screen.findByText('Modificarea seriei a fost confirmată.');
    const put = (await cereriSerii()).find((c) => c.metoda === 'PUT');
    expect(put?.corpJson).toEqual({ last_number: 12, format_template: null, reset_mode: 'ANUAL', cui: CUI });
  });

  it('a form edited while the write runs stays open after the success', async () => {
    const user = userEvent.setup();
    await lista([serie()]);
    deseneaza();
    await user.press(await screen.findByText('Editează seria F'));
    await user.press(screen.getByText('Verifică modificarea seriei'));
    // The delay keeps the write running long enough for the field to be edited before the answer
    // comes.
    await server.comportament({
      cale: '/api/billing/series/1',
      status: 200,
      corp: { ok: true, data: serie() },
      intarziereMs: 300,
    });
    await user.press(screen.getByText('Confirmă seria'));
    // The 3 is added to the 12 already there, giving 123. Closing the form on success would throw
    // away this newer text, which was not part of the confirmed write.
    await user.type(screen.getByPlaceholderText('Ultimul număr alocat'), '3');
    await screen.findByText('Modificarea seriei a fost confirmată.');
    expect(screen.getByTestId('serie-editare')).toBeTruthy();
    expect(screen.getByDisplayValue('123')).toBeTruthy();
  });

  it('a default choice restates the type; a refused write keeps the form and shows the server’s text', async () => {
    const user = userEvent.setup();
    await lista([serie(), serie({ id: 2, serie: 'G', is_default: 0 })]);
    deseneaza();
    await user.press(await screen.findByText('Alege G implicită'));
    expect(screen.getByText('Folosești G ca serie implicită pentru FISCAL?')).toBeTruthy();
    await user.press(screen.getByText('Înapoi la formular'));
    expect(screen.queryByTestId('serie-confirmare')).toBeNull();

    await user.press(screen.getByText('Editează seria F'));
    await user.press(screen.getByText('Verifică modificarea seriei'));
    // The refusal comes with HTTP 200 and `ok: false`, so the body decides the outcome, not the
    // status.
    await server.comportament({
      cale: '/api/billing/series/1',
      status: 200,
      corp: { ok: false, error: 'Numărul este deja folosit.' },
    });
    await user.press(screen.getByText('Confirmă seria'));
    await screen.findByText('Numărul este deja folosit.');
    expect(screen.getByTestId('serie-editare')).toBeTruthy();
    // A refused write must not take the loaded list off the screen either.
    expect(screen.getByText('F · FISCAL · 2026')).toBeTruthy();
  });

  it('with an empty list the new-series form opens with an empty year', async () => {
    const user = userEvent.setup();
    await lista([]);
    deseneaza();
    // An empty list leaves no text to wait for, so the test waits for the request itself. The
    // empty `act` after it lets the pending state updates settle before the button is pressed.
    await waitFor(async () => expect(await cereriSerii()).toHaveLength(1));
    await act(async () => {});
    await user.press(screen.getByText('Adaugă serie fiscală sau proformă'));
    // With no series to take a year from, the field stays blank instead of guessing one.
    expect(screen.getByPlaceholderText('Anul seriei').props.value).toBe('');
  });

  it('a list of another firm is an error with a retry', async () => {
    // One row of another firm is enough for verificaSerii to refuse the whole list, and the tab
    // offers a retry instead of showing a partial one.
    await lista([serie({ firma_cui: 'RO999' })]);
    deseneaza();
    await screen.findByText('Lista seriilor nu poate fi verificată pentru firma curentă.');
    expect(screen.getByText('Încearcă din nou')).toBeTruthy();
  });
});
