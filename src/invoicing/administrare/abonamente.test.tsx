/*
 * Draws the recurring-invoices tab against a fake server and checks both what the screen says and
 * which requests were sent. Before each test the server is scripted with one active plan and an
 * issuer that pays VAT; a test that needs other data scripts it again before drawing. For a write,
 * the answer is scripted before the confirming press, then the text, the lock and the recorded
 * requests are read. The two tests of a late run reset the server instead and create a plan in its
 * own store, because they depend on runs that are really counted.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { adminFacturareCreeazaAbonament, facturareLista } from '@/core/servicii';
import { contextCurent, stareCurenta } from '@/core/session';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

import type { ServerFals } from '../../../tools/fake-server/pornire';
import { asteaptaAterizarea, scriereDupaTermen } from '../../shell/proba-ecrane';
import { Abonamente } from './abonamente';
import { CUI_PROBA, deseneazaTab, serverAdministrare } from './proba-administrare';

setareMiscareRedusa(() => true);

/**
 * Only the accessor is made here; the server itself is fetched in beforeEach, so tests read the
 * server variable and never a handle taken at load time.
 */
const proba = serverAdministrare();
let server: ServerFals;
const CUI = CUI_PROBA;
const LISTA = '/api/billing/recurring';
const LOOKUP = '/api/billing/lookup_cui';

/**
 * One template serves three uses: the stored template of a listed plan, the body of a plan created
 * in the fake store, and, with moneda changed to EUR, a template the form refuses to edit. A
 * change here reaches all three.
 */
const SABLON = {
  lines: [
    { descriere: 'Mentenanță', cantitate: 1, pret_unitar: 100, cota_tva: 21, um: 'H87', tax_category: 'S' },
  ],
  customer: {
    nume_legal: 'CLIENT SRL',
    cui: '14399840',
    address: {
      strada: 'Str. A 1',
      oras: 'Cluj-Napoca',
      judet_iso: 'RO-CJ',
      cod_postal: '400001',
      sector: 0,
      tara: 'RO',
    },
    is_vat_payer: 1,
  },
  moneda: 'RON',
  note: '',
  justificare_cota: '',
  exceptie_tva_incasare: '',
};

/**
 * extra is spread last, so an explicit undefined also replaces the default. That is how the tests
 * build a plan whose flag or limit is absent, for example abonament({ is_active: undefined }).
 */
const abonament = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  firma_cui: CUI,
  label: 'Mentenanță',
  client_nume: 'CLIENT SRL',
  is_active: 1,
  frequency: 'LUNAR',
  day_of_month: 5,
  start_date: '2026-01-05',
  end_date: null,
  next_run_date: '2026-02-05',
  run_count: 1,
  max_runs: null,
  auto_send_spv: 1,
  last_error: '',
  template_payload: SABLON,
  ...extra,
});

/**
 * Calling it again in a test replaces the previous answer: the next reading of the list gets the
 * new rows. count follows the array, so the two cannot disagree.
 */
async function lista(abonamente: unknown[]) {
  await server.comportament({
    cale: LISTA,
    metoda: 'GET',
    status: 200,
    corp: { ok: true, data: { recurring: abonamente, count: abonamente.length } },
  });
}

/**
 * The answer is bound to the issuer's own code in the query. The client lookups in the form tests
 * use the same path with another code, so both can be scripted side by side.
 */
async function regimEmitent(vat: Record<string, unknown>) {
  await server.comportament({
    cale: LOOKUP,
    query: { cui: CUI },
    status: 200,
    corp: { ok: true, cui: CUI, vat },
  });
}

/**
 * The status is 200 and ok is true whatever the data, so when a test using this helper ends in a
 * lock, the cause is the content of data and not a failed request.
 */
const scriere = (cale: string, metoda: string, data: unknown) =>
  server.comportament({ cale, metoda, status: 200, corp: { ok: true, data } });

// server must be assigned first, since both helpers write to that variable. Both answers are in
// place before a test draws the tab.
beforeEach(async () => {
  server = proba();
  await lista([abonament()]);
  await regimEmitent({ is_payer: true, unknown: false });
});

/**
 * Waits until the given text is on screen, so that a test never presses a button before the list
 * is read. The default is the label of the default plan; a test whose list shows something else,
 * such as an error, has to pass that text.
 */
async function deseneaza(asteptat = 'Mentenanță') {
  deseneazaTab(<Abonamente cui={CUI} epoca={stareCurenta().epoca} />);
  await screen.findByText(asteptat);
}

/**
 * Several cards carry the same button texts, so queries are limited to one card by its id.
 */
const card = (id: number) => within(screen.getByTestId(`abonament-${id}`));
/**
 * The path must match exactly: cereri(LISTA, 'POST') counts creations but not the POST to the
 * preview path below it. Without a method, requests of every method on that path are returned.
 */
const cereri = async (cale: string, metoda?: string) =>
  (await server.cereri()).filter((c) => c.cale === cale && (!metoda || c.metoda === metoda));
const blocat = () => screen.queryByTestId('abonamente-blocate') !== null;

describe('the recurring list', () => {
  // A missing flag is not read as false. Plan 8 has no is_active, so it offers neither pause nor
  // resume nor run; plan 9 is active but has no auto_send_spv, and the run button is withheld
  // because the confirmation could not say whether SPV sending follows.
  it('shows each card with the buttons its flags allow', async () => {
    await lista([
      abonament(),
      abonament({ id: 8, label: 'Fără stare', is_active: undefined }),
      abonament({
        id: 9,
        label: 'SPV necunoscut',
        auto_send_spv: undefined,
        last_error: 'Client fără adresă.',
      }),
    ]);
    await deseneaza();
    expect(card(7).getByText('Activ')).toBeTruthy();
    // The stored 2026-02-05 is shown day first, as 05.02.2026.
    expect(card(7).getByText('LUNAR · ziua 5 · următoarea emitere 05.02.2026')).toBeTruthy();
    expect(card(7).getByText('1 emiteri · limită nelimitată · SPV automat')).toBeTruthy();
    expect(card(7).getByText('Pune pe pauză')).toBeTruthy();
    expect(card(7).getByText('Emite acum o factură')).toBeTruthy();
    expect(card(8).getByText('Stare necunoscută')).toBeTruthy();
    expect(card(8).queryByText('Pune pe pauză')).toBeNull();
    expect(card(8).queryByText('Reactivează abonamentul')).toBeNull();
    expect(card(8).queryByText('Emite acum o factură')).toBeNull();
    expect(card(9).getByText('1 emiteri · limită nelimitată · SPV necunoscut')).toBeTruthy();
    expect(card(9).queryByText('Emite acum o factură')).toBeNull();
    expect(card(9).getByText('Client fără adresă.')).toBeTruthy();
  });

  // only null is "unlimited": a limit absent or unreadable, and counts of another type, show "—"
  it('shows "—" for a count or a limit it cannot read', async () => {
    await lista([
      abonament({ max_runs: undefined }),
      abonament({ id: 8, label: 'Citire parțială', max_runs: 'mult', day_of_month: 'cinci', run_count: {} }),
    ]);
    await deseneaza();
    expect(card(7).getByText('1 emiteri · limită — · SPV automat')).toBeTruthy();
    // Each field falls back on its own: the day is unreadable, yet the frequency and the next date
    // beside it are still shown.
    expect(card(8).getByText('LUNAR · ziua — · următoarea emitere 05.02.2026')).toBeTruthy();
    expect(card(8).getByText('— emiteri · limită — · SPV automat')).toBeTruthy();
  });

  // A single row with another firma_cui rejects the whole list rather than being filtered out. The
  // new form does not depend on the list, so it has to open even then.
  it('a list of another firm is an error with a retry, and a new form still opens', async () => {
    await lista([abonament({ firma_cui: 'RO999' })]);
    await deseneaza('Lista abonamentelor nu poate fi verificată pentru firma curentă.');
    expect(screen.getByText('Încearcă din nou')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Abonament nou'));
    expect(screen.getByText('Abonament nou · RON')).toBeTruthy();
  });
});

describe('the lock after an open outcome', () => {
  it('a run that times out after 120 s locks the tab until the list is read again', async () => {
    await deseneaza();
    // Scripted before the press, so that the run started by the confirmation is the request that
    // gets no answer.
    await server.comportament({ cale: '/api/billing/recurring/7/run_now', actiune: 'timeout' });
    await userEvent.setup().press(screen.getByText('Emite acum o factură'));
    expect(
      screen.getByText(
        'Emiți ACUM o factură pentru Mentenanță, înainte de data programată? Se va încerca și trimiterea SPV.',
      ),
    ).toBeTruthy();
    // The clock is faked only now, after the presses that rely on real timers. nextTick,
    // setImmediate and queueMicrotask stay real so that promises and I/O can still move while the
    // test advances the clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => fireEvent.press(screen.getByText('Confirmă operația abonamentului')));
      // 119000 ms is one second short of the limit, so the tab is still open; the next 2000 ms
      // bring the total to 121000 and pass it. The pair pins the limit between those two moments.
      await act(() => jest.advanceTimersByTimeAsync(119000));
      expect(blocat()).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(blocat()).toBe(true);
    } finally {
      // Restored even when an expectation fails; otherwise the waits below and the later tests
      // would run on a clock nobody advances.
      jest.useRealTimers();
    }
    expect(screen.getByRole('button', { name: 'Abonament nou' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pune pe pauză' })).toBeDisabled();
    // run_count goes from 1 to 2 so that the text awaited below can only come from the new
    // reading, not from the card already on screen.
    await lista([abonament({ run_count: 2 })]);
    await userEvent.setup().press(screen.getByText('Verifică abonamentele după operație'));
    await screen.findByText('2 emiteri · limită nelimitată · SPV automat');
    expect(blocat()).toBe(false);
    expect(screen.getByRole('button', { name: 'Abonament nou' })).toBeEnabled();
  });

  // Each row is an answer that arrives with status 200 but does not prove the operation: a run
  // that names no invoice, a pause that names plan 8 instead of 7, a deletion whose plan is still
  // active. All three must be treated like a timeout, not like a success or a refusal.
  it.each([
    [
      'a run without an invoice id',
      'Emite acum o factură',
      '/api/billing/recurring/7/run_now',
      'POST',
      { recurring_id: 7 },
    ],
    ['a pause of another id', 'Pune pe pauză', '/api/billing/recurring/7', 'PUT', { recurring_id: 8 }],
    [
      'a deletion still active',
      'Șterge abonamentul',
      '/api/billing/recurring/7',
      'DELETE',
      { recurring_id: 7, is_active: 1 },
    ],
  ])(
    '%s locks the tab; a new reading of the list lifts it, even when equal',
    async (_, buton, cale, metoda, data) => {
      const user = userEvent.setup();
      await deseneaza();
      await scriere(cale, metoda, data);
      await user.press(screen.getByText(buton));
      await user.press(screen.getByText('Confirmă operația abonamentului'));
      await screen.findByTestId('abonamente-blocate');
      // The text stands on screen twice at once, which is why it is counted; getByText would throw
      // on two matches.
      expect(screen.getAllByText('Nu știm dacă a reușit. Verifică lista înainte să repeți.')).toHaveLength(2);
      // The confirmation has to close with the lock, or the same operation could be confirmed
      // again before the list is checked.
      expect(screen.queryByTestId('abonament-confirmare')).toBeNull();
      expect(screen.getByRole('button', { name: 'Șterge abonamentul' })).toBeDisabled();
      // The list answer is still the one from beforeEach, so the rows read now equal the old ones.
      // The lock must lift because a reading took place, not because something in it changed.
      await user.press(screen.getByText('Verifică abonamentele după operație'));
      await waitFor(() => expect(blocat()).toBe(false));
      expect(screen.getByRole('button', { name: 'Șterge abonamentul' })).toBeEnabled();
    },
  );

  // The order matters here: the first run is held back, the list is read without it, the run is
  // confirmed a second time, and only then is the first one let through.
  it('a run answered after the time limit: the list read before it lands says so, the run confirmed again goes under the same key, and one invoice is issued', async () => {
    // the plan lives in the fake store, so that the runs count for real
    await server.reseteaza();
    const ctx = contextCurent();
    // Narrows the context for the creation call and stops the test at once if there is no session.
    if (!ctx) throw new Error('locked');
    const { recurring_id: id } = (await adminFacturareCreeazaAbonament(
      { label: 'Chirie', frequency: 'monthly', day_of_month: 1, start_date: '2026-04-01', ...SABLON },
      ctx,
    )) as { recurring_id: number };
    // Invoices are compared with a count taken beforehand, so the test does not depend on how many
    // the store already holds.
    const facturi = async () => (await facturareLista({ limit: 500 })).total;
    const inainte = await facturi();
    const user = userEvent.setup();
    await deseneaza('Chirie');
    const cale = `/api/billing/recurring/${id}/run_now`;
    await user.press(screen.getByText('Emite acum o factură'));
    // The press is passed as a callback because it has to happen inside the helper, which carries
    // the request past its time limit. The run stays pending on the server until elibereaza is
    // called.
    await scriereDupaTermen(server, { cale }, () =>
      fireEvent.press(screen.getByText('Confirmă operația abonamentului')),
    );
    await screen.findByTestId('abonamente-blocate');
    await user.press(screen.getByText('Verifică abonamentele după operație'));
    await screen.findByText(
      'Emiterea cerută mai devreme pentru Chirie nu apare încă. Dacă o confirmi din nou, se emite o singură factură.',
    );
    // The lock is gone although the run is still pending: the list has been read, and the message
    // warns about what is missing from it.
    expect(blocat()).toBe(false);
    await user.press(screen.getByText('Emite acum o factură'));
    await user.press(screen.getByText('Confirmă operația abonamentului'));
    // Both POSTs must have reached the server before the release below; otherwise the second could
    // arrive after the first had landed, and the overlap would not be tested.
    await waitFor(async () => expect(await cereri(cale, 'POST')).toHaveLength(2));
    await server.elibereaza();
    await asteaptaAterizarea(server, cale);
    // The header is compared across the two requests. A new key for the second confirmation would
    // make it a separate run and issue a second invoice.
    const [prima, a2a] = (await cereri(cale, 'POST')).map((c) => c.antete['idempotency-key']);
    expect(prima).toMatch(/^[0-9a-f-]{36}$/);
    expect(a2a).toBe(prima);
    // Two POSTs were sent, yet the total grows by exactly one.
    expect(await facturi()).toBe(inainte + 1);
    await waitFor(() => expect(screen.queryByText(/nu apare încă/)).toBeNull());
  });

  // The mirror of the test above: here the run lands first and the list is read afterwards, so no
  // second confirmation is needed.
  it('a run answered after the time limit that lands before the list is read again: the list says it is there', async () => {
    await server.reseteaza();
    const ctx = contextCurent();
    if (!ctx) throw new Error('locked');
    const { recurring_id: id } = (await adminFacturareCreeazaAbonament(
      { label: 'Chirie', frequency: 'monthly', day_of_month: 1, start_date: '2026-04-01', ...SABLON },
      ctx,
    )) as { recurring_id: number };
    const user = userEvent.setup();
    await deseneaza('Chirie');
    const cale = `/api/billing/recurring/${id}/run_now`;
    await user.press(screen.getByText('Emite acum o factură'));
    await scriereDupaTermen(server, { cale }, () =>
      fireEvent.press(screen.getByText('Confirmă operația abonamentului')),
    );
    await screen.findByTestId('abonamente-blocate');
    // Release and landing come before the check button is pressed. With the order reversed, the
    // reading would miss the run and the other message would appear.
    await server.elibereaza();
    await asteaptaAterizarea(server, cale);
    await user.press(screen.getByText('Verifică abonamentele după operație'));
    await screen.findByText(
      'Emiterea cerută mai devreme pentru Chirie apare: abonamentul are o emitere în plus.',
    );
    expect(screen.queryByText(/nu apare încă/)).toBeNull();
  });

  // A 422 is a definite answer that nothing was done, so unlike the cases above there is nothing
  // to verify and no lock. The server's own text is shown in place of a general one.
  it('a refusal of 422 shows its text and leaves the tab usable', async () => {
    const user = userEvent.setup();
    await deseneaza();
    await server.comportament({
      cale: '/api/billing/recurring/7',
      metoda: 'DELETE',
      status: 422,
      corp: { mesaj: 'Abonamentul are o emitere în curs.' },
    });
    await user.press(screen.getByText('Șterge abonamentul'));
    expect(screen.getByText('Ștergi Mentenanță? Rămâne în istoric, dezactivat.')).toBeTruthy();
    await user.press(screen.getByText('Confirmă operația abonamentului'));
    await screen.findByText('Abonamentul are o emitere în curs.');
    expect(blocat()).toBe(false);
    expect(screen.getByRole('button', { name: 'Abonament nou' })).toBeEnabled();
  });

  // An invoice that was created but not sent to SPV counts as a success of the run. The message
  // must say both, so that the user does not run the plan again to repair the sending.
  it('a run answer names the invoice, the SPV outcome and a stop', async () => {
    const user = userEvent.setup();
    await deseneaza();
    await scriere('/api/billing/recurring/7/run_now', 'POST', {
      recurring_id: 7,
      invoice_id: 40,
      numar_complet: 'VNT-0040',
      spv_ok: false,
      deactivated: true,
    });
    await user.press(screen.getByText('Emite acum o factură'));
    await user.press(screen.getByText('Confirmă operația abonamentului'));
    await screen.findByText(
      'Factura VNT-0040 a fost creată. NU a fost trimisă la SPV: eroare de trimitere. Verifică factura, fără o nouă emitere. Abonamentul a fost oprit.',
    );
    // One GET comes from opening the tab. Nothing here presses a refresh button, so the second is
    // made by the finished run itself.
    await waitFor(async () => expect(await cereri(LISTA, 'GET')).toHaveLength(2));
  });
});

describe('the form', () => {
  it('creates a recurring invoice for a client looked up by its code; an id of 0 locks, 17 is shown', async () => {
    const user = userEvent.setup();
    await deseneaza();
    await user.press(screen.getByText('Abonament nou'));
    // Typed with the RO prefix, while the answer below is scripted for 14399840: the prefix has to
    // be dropped before the lookup is sent.
    await user.type(screen.getByPlaceholderText('CUI client'), 'RO14399840');
    await server.comportament({
      cale: LOOKUP,
      query: { cui: '14399840' },
      status: 200,
      corp: {
        ok: true,
        cui: '14399840',
        nume: 'CLIENT NOU SRL',
        adresa: {
          strada: 'Str. B 2',
          oras: 'Cluj-Napoca',
          judet_iso: 'RO-CJ',
          cod_postal: '400002',
          sector: 0,
        },
        vat: { is_payer: true, unknown: false },
      },
    });
    await user.press(screen.getByText('Caută clientul după CUI'));
    await screen.findByDisplayValue('CLIENT NOU SRL');
    expect(screen.getByText('Client plătitor de TVA: Da')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('Ziua emiterii (1–31)'), '5');
    await user.type(screen.getByPlaceholderText('Început (zz.ll.aaaa)'), '01.02.2027');

    // The preview dates are the server's: the tab sends the schedule and shows what comes back, so
    // 2027-03-05 appears as 05.03.2027.
    await scriere(`${LISTA}/preview`, 'POST', { runs: ['2027-02-05', '2027-03-05', '2027-04-05'] });
    await user.press(screen.getByText('Vezi următoarele trei date'));
    await screen.findByText('05.03.2027');
    const [previzualizare] = await cereri(`${LISTA}/preview`);
    // The typed 01.02.2027 goes out as 2027-02-01, and the day goes out as a number. toEqual also
    // fails on an additional field that has a value.
    expect(previzualizare.corpJson).toEqual({
      start_date: '2027-02-01',
      frequency: 'LUNAR',
      day_of_month: 5,
      count: 3,
      cui: CUI,
    });
    // Backspace removes the 5 before the 6 is typed. Any dates on screen belonged to day 5, so the
    // preview must vanish: the old 05.03 may not stay, and 06.03 may not be worked out locally.
    await user.type(screen.getByPlaceholderText('Ziua emiterii (1–31)'), '{Backspace}6');
    expect(screen.queryByText('06.03.2027')).toBeNull();
    expect(screen.queryByText('05.03.2027')).toBeNull();

    await user.press(screen.getByText('Adaugă o poziție'));
    await user.type(screen.getByPlaceholderText('Denumire 1'), 'Mentenanță');
    await user.type(screen.getByPlaceholderText('Preț unitar fără TVA 1'), '100');
    await user.type(screen.getByPlaceholderText('Cotă TVA % 1'), '21');
    await user.press(screen.getByText('Verifică și confirmă abonamentul'));
    expect(
      screen.getByText(
        'Creezi și ACTIVEZI facturarea automată pentru CLIENT NOU SRL? LUNAR, ziua 6, de la 01.02.2027. Trimiterea automată la SPV rămâne oprită. Moneda: RON.',
      ),
    ).toBeTruthy();

    // An id of 0 is no valid plan id, so the creation counts as open even though the answer says
    // ok.
    await scriere(LISTA, 'POST', { recurring_id: 0 });
    await user.press(screen.getByText('Confirmă operația abonamentului'));
    await screen.findByTestId('abonamente-blocate');
    expect(screen.getByRole('button', { name: 'Verifică și confirmă abonamentul' })).toBeDisabled();
    await user.press(screen.getByText('Verifică abonamentele după operație'));
    await waitFor(() => expect(blocat()).toBe(false));

    // Nothing is typed again: the form has kept its content through the lock, and the same values
    // are submitted a second time.
    await user.press(screen.getByText('Verifică și confirmă abonamentul'));
    await scriere(LISTA, 'POST', { recurring_id: 17, next_run_date: '2027-02-06' });
    await user.press(screen.getByText('Confirmă operația abonamentului'));
    await screen.findByText('Abonamentul este activ. Următoarea emitere: 06.02.2027.');
    expect(screen.queryByTestId('abonament-formular')).toBeNull();
    // Both creations were sent, the one answered with 0 and the one answered with 17. The second
    // body is checked, since it also shows that the form survived the lock unchanged.
    const creari = await cereri(LISTA, 'POST');
    expect(creari).toHaveLength(2);
    // toMatchObject tolerates further fields at the top level. The quantity of 1 was never typed,
    // so it comes from the default of a new line, and automatic SPV sending is off unless chosen.
    expect(creari[1].corpJson).toMatchObject({
      frequency: 'LUNAR',
      day_of_month: 6,
      start_date: '2027-02-01',
      end_date: null,
      max_runs: null,
      auto_send_spv: false,
      tip: 'FISCAL',
      moneda: 'RON',
      cui: CUI,
      customer: {
        cui: '14399840',
        nume_legal: 'CLIENT NOU SRL',
        is_vat_payer: true,
        address: {
          strada: 'Str. B 2',
          oras: 'Cluj-Napoca',
          judet_iso: 'RO-CJ',
          cod_postal: '400002',
          sector: 0,
          tara: 'RO',
        },
      },
      lines: [
        expect.objectContaining({ descriere: 'Mentenanță', cantitate: 1, pret_unitar: 100, cota_tva: 21 }),
      ],
    });
  });

  // The answer is delayed by 400 ms so that a keystroke in another field comes first. Applying it
  // then would overwrite what the user has begun to type.
  it('a lookup answer that arrives after a field was typed in changes nothing', async () => {
    const user = userEvent.setup();
    await deseneaza();
    await user.press(screen.getByText('Abonament nou'));
    await user.type(screen.getByPlaceholderText('CUI client'), '14399840');
    await server.comportament({
      cale: LOOKUP,
      query: { cui: '14399840' },
      status: 200,
      corp: {
        ok: true,
        cui: '14399840',
        nume: 'CLIENT NOU SRL',
        adresa: {},
        vat: { is_payer: true, unknown: false },
      },
      intarziereMs: 400,
    });
    await user.press(screen.getByText('Caută clientul după CUI'));
    await user.type(screen.getByPlaceholderText('Strada clientului'), 'S');
    // Two GETs are expected on this path: the issuer's VAT lookup and the client's.
    await waitFor(async () => expect(await cereri(LOOKUP, 'GET')).toHaveLength(2));
    // The button becomes usable again once the lookup has ended. Without this wait, the check
    // below would pass simply because the answer had not arrived yet.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Caută clientul după CUI' })).toBeEnabled(),
    );
    expect(screen.getByPlaceholderText('Numele legal al clientului').props.value).toBe('');
  });

  it('edits the schedule of a stored recurring invoice without resending its client or start', async () => {
    const user = userEvent.setup();
    // Plan 8 differs from plan 7 only in its label and the currency of its template, so the
    // currency alone makes the form refuse it.
    await lista([
      abonament(),
      abonament({ id: 8, label: 'În euro', template_payload: { ...SABLON, moneda: 'EUR' } }),
    ]);
    await deseneaza();
    await user.press(card(8).getByText('Editează abonamentul'));
    expect(
      screen.getByText(
        'Șablonul abonamentului e incomplet. Îl poți opri; editarea se face în aplicația de pe calculator.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('abonament-formular')).toBeNull();

    await user.press(card(7).getByText('Editează abonamentul'));
    expect(screen.getByText('Client: CLIENT SRL · 14399840')).toBeTruthy();
    expect(
      screen.getByText('Început: 05.01.2026. Clientul, data inițială și moneda se păstrează.'),
    ).toBeTruthy();
    expect(screen.queryByPlaceholderText('Mențiuni pe factură')).toBeNull();
    await user.press(screen.getByText('TRIMESTRIAL'));
    await user.press(screen.getByText('Verifică și confirmă abonamentul'));
    expect(
      screen.getByText(
        'Salvezi modificările abonamentului CLIENT SRL? TRIMESTRIAL, ziua 5, de la 05.01.2026. Facturile se vor trimite AUTOMAT și la SPV. Moneda: RON.',
      ),
    ).toBeTruthy();
    await scriere(`${LISTA}/7`, 'PUT', { recurring_id: 7, updated_fields: ['frequency'] });
    await user.press(screen.getByText('Confirmă operația abonamentului'));
    await screen.findByText('Abonamentul a fost actualizat.');
    const [put] = await cereri(`${LISTA}/7`, 'PUT');
    // The keys are compared as an ordered list, so a field added to the update, or moved within
    // it, fails here. The customer, start date and currency must stay out, since the form promises
    // that they are kept.
    expect(Object.keys(put.corpJson as object)).toEqual([
      'lines',
      'frequency',
      'day_of_month',
      'end_date',
      'max_runs',
      'label',
      'auto_send_spv',
      'justificare_cota',
      'exceptie_tva_incasare',
      'cui',
    ]);
  });

  // In the first row is_payer is true but unknown is missing, and that must not pass for a known
  // payer: saving is blocked and no line can be added, though the VAT fields are shown. The second
  // row is a certain non-payer, who can add lines and save but gets no VAT fields.
  it.each([
    [{ is_payer: true }, 'Emitent: TVA necunoscut — salvarea blocată', true, false],
    [{ is_payer: false, unknown: false }, null, false, true],
  ])(
    'with the issuer VAT %j: the issuer line, the VAT fields and the lines editor follow',
    async (vat, linie, campuriTva, editor) => {
      // Replaces the paying issuer from beforeEach, and must come before the tab is drawn.
      await regimEmitent(vat);
      await deseneaza();
      await userEvent.setup().press(screen.getByText('Abonament nou'));
      await waitFor(() => expect(screen.queryByText('Adaugă o poziție') !== null).toBe(editor));
      if (linie) expect(screen.getByText(linie)).toBeTruthy();
      else expect(screen.queryByText(/^Emitent:/)).toBeNull();
      expect(screen.queryByPlaceholderText('Justificare cotă TVA redusă/zero, dacă se aplică') !== null).toBe(
        campuriTva,
      );
      expect(screen.getByRole('button', { name: 'Verifică și confirmă abonamentul' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: linie !== null }),
      );
    },
  );

  it('finds clients by name, reloads on the same query, and takes a chosen one', async () => {
    const user = userEvent.setup();
    await deseneaza();
    await user.press(screen.getByText('Abonament nou'));
    // The trailing space does not count: 'c ' has one real character and is too short to search.
    // Typing 'l' makes it 'c l', which is accepted and sent with its inner space.
    await user.type(screen.getByPlaceholderText('Caută un client existent'), 'c ');
    expect(screen.getByRole('button', { name: 'Caută în clienți' })).toBeDisabled();
    await user.type(screen.getByPlaceholderText('Caută un client existent'), 'l');
    await server.comportament({
      cale: '/api/billing/suggest_clients',
      status: 200,
      corp: {
        ok: true,
        data: [
          {
            client_cui: '12345678',
            client_nume: 'CLIENT EXEMPLU SRL',
            client_tara: 'RO',
            client_is_vat_payer: 1,
          },
        ],
      },
    });
    await user.press(screen.getByText('Caută în clienți'));
    await screen.findByText('Alege CLIENT EXEMPLU SRL · 12345678');
    // The query has not changed, and the press must still send a second request instead of keeping
    // the earlier result.
    await user.press(screen.getByText('Caută în clienți'));
    await waitFor(async () => expect(await cereri('/api/billing/suggest_clients')).toHaveLength(2));
    expect((await cereri('/api/billing/suggest_clients'))[0].query).toContainEqual(['query', 'c l']);
    await user.press(await screen.findByText('Alege CLIENT EXEMPLU SRL · 12345678'));
    expect(screen.getByDisplayValue('CLIENT EXEMPLU SRL')).toBeTruthy();
    expect(screen.getByDisplayValue('12345678')).toBeTruthy();
    // Choosing a client fills the form and also ends the search: both the typed query and the
    // suggestions are cleared.
    expect(screen.getByPlaceholderText('Caută un client existent').props.value).toBe('');
    expect(screen.queryByText('Alege CLIENT EXEMPLU SRL · 12345678')).toBeNull();
  });
});
