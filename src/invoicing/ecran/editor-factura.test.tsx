/*
 * Drives the invoice editor through its drawn controls against a fake server, then checks what the
 * user reads and which requests arrived, in order. The tests share one opened firm; each draws its
 * own editor through a helper that also captures the callbacks and the latest close request. Tests
 * of a new quick invoice mostly go through a common path to the review step. The ids are part of
 * the scenarios: 101 is an issued document already on the server, and the first draft a test
 * creates gets 102. Answers are delayed, refused or failed by setting a behaviour before the step
 * that meets it.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { GardaFundal } from '@/core/guard';
import { facturareDetaliu } from '@/core/servicii';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import type { CerereInregistrata } from '../../../tools/fake-server/pornire';
import { aplicatiaActiva, aplicatiaDevine, deseneaza } from '../../shell/proba-ecrane';
import { ASTEPTARE_CUI_INVALID_MS } from '../editor-factura';
import type { FacturaDetaliu } from '../factura';
import { EditorFactura, type CerereInchidere } from './editor-factura';

/**
 * The firm's own code has the same digits as the client code typed in the tests. Only the RO
 * prefix tells them apart in the assertions: the issuer is sent as RO14399840, the client as
 * 14399840.
 */
const server = firmaDeschisa({ cui: 'RO14399840', firma: 'ALFA SRL', db: 'f_alfa' });
beforeEach(aplicatiaActiva);

/**
 * Selects by path and method, not by effect, and keeps the order of arrival, so the tests can
 * compare whole sequences. Code lookups are not counted, which is why a test can expect an empty
 * list after the client was found.
 */
const scrieri = async () =>
  (await server.cereri()).filter((c) => c.cale.startsWith('/api/billing/') && c.metoda !== 'GET');
const cale = (c: CerereInregistrata) => `${c.metoda} ${c.cale}`;

/**
 * The close request sits in a box because the editor hands over a new one after every render; a
 * value copied out at opening would soon be stale. With cuGarda the editor is drawn inside the
 * background guard, which the test about leaving the foreground needs.
 */
function deschide(original: FacturaDetaliu | null = null, cuGarda = false) {
  const onSalvat = jest.fn<void, [number, MesajAfisat]>();
  const onInchide = jest.fn();
  const cerere: { curenta: CerereInchidere | null } = { curenta: null };
  const editor = (
    <EditorFactura
      original={original}
      onSalvat={onSalvat}
      onInchide={onInchide}
      onGardaInchidere={(c) => {
        // The editor also passes null here when it goes away, so callers use optional chaining at
        // the moment of the call.
        cerere.curenta = c;
      }}
    />
  );
  deseneaza(cuGarda ? <GardaFundal>{editor}</GardaFundal> : editor);
  return { onSalvat, onInchide, cerere, user: userEvent.setup() };
}

/**
 * Reads the first call only, so the tests first wait until the callback has run once. The message
 * arrives in its displayable form and is turned into plain text for comparison.
 */
const salvatCu = (onSalvat: jest.Mock) => {
  const [id, mesaj] = onSalvat.mock.calls[0] as [number, MesajAfisat];
  return { id, text: textMesajAfisat(mesaj) };
};

/** A quick invoice for a looked-up company with one typed position, up to the review. */
async function panaLaRevizie(user: ReturnType<typeof userEvent.setup>, pozitie = 'Consultanță') {
  await user.type(screen.getByPlaceholderText('CUI client'), '14399840');
  // The name comes only from the lookup, which starts a while after the last key. Waiting for it
  // here ensures the client is filled in before the calculation.
  await screen.findByText('Client: FIRMA CAUTATA SRL · Cluj-Napoca');
  await user.type(screen.getByPlaceholderText('Ce vinzi'), pozitie);
  // Typing appends to what a field already holds, so the field is emptied first and the quantity
  // is exactly 2.
  await user.clear(screen.getByPlaceholderText('Cantitate'));
  await user.type(screen.getByPlaceholderText('Cantitate'), '2');
  await user.type(screen.getByPlaceholderText(/^Preț unitar/), '100');
  await user.press(screen.getByRole('button', { name: 'Adaugă pe factură' }));
  await screen.findByText(`1. ${pozitie}`);
  // This press saves the draft on the server. The third step is drawn only once the calculated
  // document is back, hence the wait for its heading.
  await user.press(screen.getByRole('button', { name: 'Verifică factura' }));
  await screen.findByText('Pasul 3 din 3 · Revizuire și confirmare');
}

/**
 * Sends the value true rather than toggling, so calling it on a switch that is already on leaves
 * it on. The asynchronous act lets the updates that follow settle before the next step.
 */
const comuta = (nume: string) =>
  act(async () => fireEvent(screen.getByRole('switch', { name: nume }), 'valueChange', true));
/**
 * The argument is accepted and ignored; the switch is found on the screen.
 */
const confirmaComutatorul = (_?: unknown) => comuta('Am verificat clientul, pozițiile și sumele calculate');

describe('a new invoice', () => {
  it('looks the code up, saves a draft, shows the server totals, reworks the same draft and issues it to the SPV', async () => {
    const { onSalvat, user } = deschide();
    expect(screen.getByText('Rapid · CUI, ce vinzi și cu ce preț')).toBeTruthy();
    await panaLaRevizie(user);
    expect(screen.getByText('Ciornă salvată; numărul se alocă la emitere.')).toBeTruthy();
    // The total is the server's: 2 x 100 = 200, plus 21% VAT of 42, gives 242,00. It may be drawn
    // in several places, so at least one match is enough.
    expect(screen.getAllByText('242,00 RON').length).toBeGreaterThan(0);
    expect(screen.getByText('Consultanță · 2 buc · TVA 21%')).toBeTruthy();

    // Going back and calculating again must reuse the draft. In the sequence checked below this is
    // the PUT on 102; a second POST would mean a duplicate draft was left on the server.
    await user.press(screen.getByRole('button', { name: 'Mai lucrez la poziții' }));
    await user.press(await screen.findByRole('button', { name: 'Verifică factura' }));
    await screen.findByText('Pasul 3 din 3 · Revizuire și confirmare');

    // Sending to the SPV is chosen before the confirmation and travels with the issue request as
    // auto_send_spv, not as a request of its own.
    await comuta('Trimite la SPV după emitere');
    await confirmaComutatorul(user);
    await user.press(screen.getByRole('button', { name: 'Confirmă emiterea facturii' }));
    await waitFor(() => expect(onSalvat).toHaveBeenCalledTimes(1));

    const w = await scrieri();
    expect(w.map(cale)).toEqual([
      'POST /api/billing/invoice/draft',
      'PUT /api/billing/invoice/102',
      'POST /api/billing/invoice/102/emite_ciorna',
    ]);
    const draft = w[0].corpJson as Record<string, unknown>;
    // The name and the VAT status were never typed; they come from the lookup and must reach the
    // draft together with the code.
    expect(draft).toMatchObject({
      cui: 'RO14399840',
      db: 'f_alfa',
      customer: { nume_legal: 'FIRMA CAUTATA SRL', cui: '14399840', is_vat_payer: true },
    });
    expect((draft.lines as unknown[]).length).toBe(1);
    expect(w[2].corpJson).toMatchObject({ auto_send_spv: true });
    expect(salvatCu(onSalvat)).toEqual({
      id: 102,
      text: 'Documentul VNT-0002 a fost emis local. Trimiterea la SPV a reușit; urmărește răspunsul ANAF.',
    });
  });

  it('issues once when the confirmation is pressed twice against a slow server', async () => {
    const { onSalvat, user } = deschide();
    await panaLaRevizie(user);
    await confirmaComutatorul(user);
    // The 800 ms delay keeps the first issue request in flight while the second press lands. With
    // an instant answer the test could pass without the two ever overlapping.
    await server.comportament({
      cale: '/api/billing/invoice/102/emite_ciorna',
      actiune: 'intarzie',
      intarziereMs: 800,
    });
    const buton = screen.getByRole('button', { name: 'Confirmă emiterea facturii' });
    await user.press(buton);
    await user.press(buton);
    await waitFor(() => expect(onSalvat).toHaveBeenCalledTimes(1));
    expect((await scrieri()).filter((c) => c.cale.endsWith('/emite_ciorna'))).toHaveLength(1);
    // The callback is a mock, so nothing removes the editor after the success and the review stays
    // drawn. The single request is therefore not explained by the button having disappeared.
    expect(screen.queryByText('Confirmă emiterea facturii')).toBeTruthy();
  });

  it('a rejected calculation does not lock, and a server error on the first draft locks without a draft to reread', async () => {
    const { user } = deschide();
    // A 422 is a definite refusal: the server's own text is shown, nothing is in doubt, and the
    // same button can be pressed again.
    await server.comportament({
      cale: '/api/billing/invoice/draft',
      odata: true,
      status: 422,
      corp: { ok: false, error: 'Seria nu există.' },
    });
    await user.type(screen.getByPlaceholderText('CUI client'), '14399840');
    await screen.findByText('Client: FIRMA CAUTATA SRL · Cluj-Napoca');
    await user.type(screen.getByPlaceholderText('Ce vinzi'), 'Servicii');
    await user.type(screen.getByPlaceholderText(/^Preț unitar/), '10');
    await user.press(screen.getByRole('button', { name: 'Adaugă pe factură' }));
    await user.press(screen.getByRole('button', { name: 'Verifică factura' }));
    await screen.findByText('Seria nu există.');
    expect(screen.queryByTestId('editor-blocat')).toBeNull();

    // A 503 leaves the outcome unknown, so the same request that was merely refused before now
    // locks the editor.
    await server.comportament({ cale: '/api/billing/invoice/draft', odata: true, status: 503, corp: {} });
    await user.press(screen.getByRole('button', { name: 'Verifică factura' }));
    await screen.findByTestId('editor-blocat');
    // No draft id ever came back, so there is no document to reread and the panel offers the list
    // instead. The press only explains what to do; the editor must stay locked afterwards, because
    // a draft may exist.
    await user.press(screen.getByRole('button', { name: 'Verifică lista de ciorne' }));
    expect(
      screen.getByText('Ciorna poate exista deja. Verifică lista înainte de un document nou.'),
    ).toBeTruthy();
    expect(screen.getByTestId('editor-blocat')).toBeTruthy();
  });

  // Both cases give the user the same 502. They differ in whether the document was issued before
  // the failure, which only the reread can tell.
  it.each([
    [
      'the server issued it',
      'dupaScriere' as const,
      'Am recitit documentul. Verifică valorile și istoricul.',
    ],
    ['the server did not', undefined, 'Am recitit ciorna. Verifică datele înainte să continui.'],
  ])('a 5xx on issue locks; the reread when %s', async (_, actiune, asteptat) => {
    const { onSalvat, onInchide, cerere, user } = deschide();
    await panaLaRevizie(user);
    await confirmaComutatorul(user);
    await server.comportament({
      cale: '/api/billing/invoice/102/emite_ciorna',
      odata: true,
      actiune,
      status: 502,
    });
    await user.press(screen.getByRole('button', { name: 'Confirmă emiterea facturii' }));
    await screen.findByTestId('editor-blocat');
    expect(
      screen.getByText(/Nu știm dacă a reușit. Verifică lista înainte să repeți; nu emite/),
    ).toBeTruthy();
    // nothing is confirmed again while locked
    await user.press(screen.getByRole('button', { name: 'Confirmă emiterea facturii' }));
    await user.press(screen.getByRole('button', { name: 'Verifică documentul' }));
    // An issued document ends the work through onSalvat. One that is still a draft lifts the lock,
    // with the positions kept, so the user can go on.
    if (actiune) {
      await waitFor(() => expect(onSalvat).toHaveBeenCalledTimes(1));
      expect(salvatCu(onSalvat)).toEqual({ id: 102, text: asteptat });
    } else {
      await screen.findByText(asteptat);
      expect(screen.queryByTestId('editor-blocat')).toBeNull();
      expect(screen.getByText('1. Consultanță')).toBeTruthy();
      // The draft just reread counts as saved, so the close request goes through without the
      // question about unsaved changes.
      act(() => cerere.curenta?.());
      expect(onInchide).toHaveBeenCalledTimes(1);
    }
    // Covers the press made while locked as well: one issue request in total, whatever the reread
    // found.
    expect((await scrieri()).filter((c) => c.cale.endsWith('/emite_ciorna'))).toHaveLength(1);
  });

  it('a picked product whose stock moved from 5 to 4 stops the confirmation once', async () => {
    const { onSalvat, user } = deschide();
    await user.type(screen.getByPlaceholderText('CUI client'), '14399840');
    await screen.findByText('Client: FIRMA CAUTATA SRL · Cluj-Napoca');
    await user.type(screen.getByPlaceholderText('Ce vinzi'), 'scaun');
    await user.press(await screen.findByRole('button', { name: /^Scaun ergonomic/ }));
    // The price is filled in from the chosen product, not typed. Adding the position before it
    // arrives would put it on the invoice without the 450.
    await waitFor(() => expect(screen.getByPlaceholderText(/^Preț unitar/).props.value).toBe('450'));
    await user.press(screen.getByRole('button', { name: 'Adaugă pe factură' }));
    await user.press(screen.getByRole('button', { name: 'Verifică factura' }));
    await screen.findByText('Scaun ergonomic · Stoc actual: 5 buc');

    // The stock moves on the server after the review showed 5, so the screen is out of date when
    // the user confirms.
    await server.stoc('SCAUN-01', 4);
    await confirmaComutatorul(user);
    await user.press(screen.getByRole('button', { name: 'Confirmă emiterea facturii' }));
    await screen.findByText('Stocul s-a schimbat. Verifică pozițiile și confirmă din nou.');
    expect(onSalvat).not.toHaveBeenCalled();
    // The refusal asks for a fresh confirmation, so the switch is set again. The stock is still 4,
    // the value already reported, and an unchanged stock lets the second attempt through.
    await confirmaComutatorul(user);
    await user.press(screen.getByRole('button', { name: 'Confirmă emiterea facturii' }));
    await waitFor(() => expect(onSalvat).toHaveBeenCalledTimes(1));
    const stoc = (await server.cereri()).filter((c) => c.cale === '/api/billing/stoc/verifica');
    // the pick, the calculation and both confirmations, the product once each time
    const coduri = stoc.map((c) => (c.corpJson as { produse: { cod: string }[] }).produse.map((p) => p.cod));
    expect(coduri).toEqual([['SCAUN-01'], ['SCAUN-01'], ['SCAUN-01'], ['SCAUN-01']]);
  });

  it('a billing profile that says non-payer makes every position rate-free once it arrives', async () => {
    // Set before the editor is drawn, because a new invoice asks for the issuer's profile as it
    // opens.
    await server.comportament({
      cale: '/api/billing/firma/profil',
      metoda: 'GET',
      corp: { ok: true, data: { emitent_is_vat_payer: false } },
    });
    const { user } = deschide();
    await user.press(screen.getByRole('radio', { name: 'Factură completă' }));
    await user.press(screen.getByRole('button', { name: 'Continuă cu pozițiile' }));
    await screen.findByText('Pasul 2 din 3 · Poziții');
    // A non-payer has no rate to choose, so the field is not drawn at all rather than shown with
    // 0.
    expect(screen.queryByPlaceholderText('Cotă TVA % 1')).toBeNull();
    await user.press(screen.getByRole('radio', { name: 'Rapid' }));
    await panaLaRevizie(user);
    const [draft] = await scrieri();
    // The position was typed in the quick form without touching any rate. The zero rate and
    // category O must come from the non-payer regime alone.
    expect((draft.corpJson as { lines: unknown[] }).lines).toEqual([
      expect.objectContaining({ descriere: 'Consultanță', cota_tva: 0, tax_category: 'O' }),
    ]);
  });
});

describe('correcting an issued document', () => {
  it('computes a review draft, updates the document under its number and deletes the review draft', async () => {
    const original = await facturareDetaliu(101);
    const { onSalvat, user } = deschide(original);
    expect(screen.getByText('Revizuiește VNT-0001')).toBeTruthy();
    // An issued document is corrected only in the full form, so the choice between the two modes
    // is missing.
    expect(screen.queryByRole('radio', { name: 'Rapid' })).toBeNull();
    await user.press(screen.getByRole('button', { name: /^Client plătitor TVA/ }));
    await user.press(await screen.findByRole('button', { name: 'Da' }));
    await user.type(screen.getByPlaceholderText('Stradă și număr'), 'Str. Mică 2');
    await user.type(screen.getByPlaceholderText('Localitate'), 'Cluj-Napoca');
    await user.press(screen.getByRole('button', { name: /^Județ/ }));
    await user.press(await screen.findByRole('button', { name: 'Cluj' }));
    await user.press(screen.getByRole('button', { name: 'Continuă cu pozițiile' }));
    await user.type(screen.getByPlaceholderText('Denumire 1'), 'Corecție servicii');
    await user.type(screen.getByPlaceholderText(/^Preț unitar fără TVA/), '50');
    await user.press(screen.getByRole('button', { name: 'Calculează și revizuiește' }));
    await screen.findByText('Salvarea păstrează numărul și regenerează documentul.');
    expect(screen.queryByText('Trimite la SPV după emitere')).toBeNull();
    await confirmaComutatorul(user);
    await user.press(screen.getByRole('button', { name: 'Confirmă salvarea modificărilor' }));
    await waitFor(() => expect(onSalvat).toHaveBeenCalledTimes(1));
    // The order matters. The POST makes a temporary draft, 102, from which the review is computed;
    // the PUT writes the confirmed values to 101; the draft is deleted last, once the update has
    // been made.
    expect((await scrieri()).map(cale)).toEqual([
      'POST /api/billing/invoice/draft',
      'PUT /api/billing/invoice/101',
      'DELETE /api/billing/invoice/102/ciorna',
    ]);
    expect(salvatCu(onSalvat)).toEqual({
      id: 101,
      text: 'Documentul VNT-0001 a fost actualizat cu același număr.',
    });
    // Read back from the server, so the test proves that 101 itself holds the new position, not
    // just that a request was sent.
    expect((await facturareDetaliu(101)).lines.map((l) => l.descriere)).toEqual(['Corecție servicii']);
  });
});

describe("the issuer's VAT regime in the full form", () => {
  it('a manual "Nu" zeroes every rate, "Da" empties them, and the automatic regime after "Nu" says so', async () => {
    const { user } = deschide();
    await user.press(screen.getByRole('radio', { name: 'Factură completă' }));
    await user.press(screen.getByRole('button', { name: 'Continuă cu pozițiile' }));
    await user.press(screen.getByRole('button', { name: 'Regim special / corectează datele fiscale' }));
    // A function rather than a value, since the field has to be found again after each change of
    // regime.
    const cota = () => screen.getByPlaceholderText('Cotă TVA % 1').props.value;
    const alege = async (v: string) => {
      await user.press(screen.getByRole('button', { name: /^Firma mea plătitoare TVA/ }));
      await user.press(await screen.findByRole('button', { name: v }));
    };
    expect(cota()).toBe('21');
    await alege('Nu');
    expect(cota()).toBe('0');
    await alege('Da');
    // Returning to payer does not bring back the earlier 21: the zeros came from the other regime,
    // and the user has to choose the rates again. The automatic regime after "Nu" leaves them
    // empty in the same way.
    expect(cota()).toBe('');
    await alege('Nu');
    await user.press(screen.getByRole('button', { name: 'Folosește regimul automat' }));
    expect(
      screen.getByText('Alegerea manuală de neplătitor a fost anulată. Alege din nou cotele TVA.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Folosește regimul automat' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Regim special / corectează datele fiscale' }));
    expect(cota()).toBe('');

    await user.press(screen.getByRole('button', { name: 'Verifică regimul actual al firmei mele' }));
    await screen.findByText('Regim actual emitent: plătitor TVA. Se reverifică la salvarea ciornei.');
    const lookup = (await server.cereri()).filter((c) => c.cale === '/api/billing/lookup_cui');
    // No client code is typed in this test, so the single lookup comes from the verification
    // button and carries the issuer's code.
    expect(lookup.map((c) => c.query.find(([k]) => k === 'cui')?.[1])).toEqual(['RO14399840']);
  });

  it('an unconfirmed manual regime is refused at the calculation, and nothing is sent', async () => {
    const { user } = deschide();
    await user.press(screen.getByRole('radio', { name: 'Factură completă' }));
    await user.type(screen.getByPlaceholderText('CUI client'), '14399840');
    await screen.findByText('Client verificat: plătitor TVA');
    await user.press(screen.getByRole('button', { name: 'Continuă cu pozițiile' }));
    await user.type(screen.getByPlaceholderText('Denumire 1'), 'Servicii');
    await user.type(screen.getByPlaceholderText(/^Preț unitar fără TVA/), '50');
    await user.press(screen.getByRole('button', { name: 'Regim special / corectează datele fiscale' }));
    // Touching this one fiscal field by hand is enough to make the regime manual, which then needs
    // an explicit confirmation.
    await user.press(screen.getByRole('button', { name: /^TVA la încasare/ }));
    await user.press(await screen.findByRole('button', { name: 'Nu' }));
    await user.press(screen.getByRole('button', { name: 'Calculează și revizuiește' }));
    // Read without waiting: the refusal happens on the phone, before any request, and the empty
    // list of writes below confirms it.
    expect(
      screen.getByText('Confirmă explicit regimul TVA ales manual sau revino la regimul automat.'),
    ).toBeTruthy();
    expect(await scrieri()).toEqual([]);
  });
});

describe('closing', () => {
  it('closes a fresh editor at once and asks once something was typed; back to work keeps it open', async () => {
    const a = deschide();
    act(() => a.cerere.curenta?.());
    expect(a.onInchide).toHaveBeenCalledTimes(1);

    await a.user.type(screen.getByPlaceholderText('CUI client'), '12');
    act(() => a.cerere.curenta?.());
    // Still 1, from the close of the untouched editor. The mock does not remove the editor, so the
    // same one serves the whole test.
    expect(a.onInchide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ai modificări nesalvate.')).toBeTruthy();
    await a.user.press(screen.getByRole('button', { name: 'Continuă lucrul' }));
    expect(screen.queryByText('Ai modificări nesalvate.')).toBeNull();
    // The editor's own button takes the same path as the host's request: it asks first, and only
    // giving up the changes closes, bringing the count to 2.
    await a.user.press(screen.getByRole('button', { name: 'Închide editorul' }));
    await a.user.press(screen.getByRole('button', { name: 'Renunță la modificări' }));
    expect(a.onInchide).toHaveBeenCalledTimes(2);
    expect(await scrieri()).toEqual([]);
  });

  it('a code with a wrong check digit waits longer, a short code is never looked up', async () => {
    const { user } = deschide();
    await user.type(screen.getByPlaceholderText('CUI client'), '123');
    // Real time has to pass here, since a lookup started by mistake would only show after its
    // wait.
    await new Promise((r) => setTimeout(r, 1400));
    const lookup = async () => (await server.cereri()).filter((c) => c.cale === '/api/billing/lookup_cui');
    expect(await lookup()).toHaveLength(0);
    // the wait starts at the last key, which comes after this instant
    const inainte = Date.now();
    // Appended to the 123 already in the field, so the code looked up is 1234.
    await user.type(screen.getByPlaceholderText('CUI client'), '4');
    await waitFor(async () => expect(await lookup()).toHaveLength(1));
    const [cerere] = await lookup();
    expect(cerere.query).toContainEqual(['cui', '1234']);
    // Only a lower bound is checked, because a slow machine can lengthen the wait but never
    // shorten it.
    expect(cerere.inceput - inainte).toBeGreaterThanOrEqual(ASTEPTARE_CUI_INVALID_MS);
  });

  it('the quick form says when the check digit does not match, and stops once the code is right', async () => {
    const { user } = deschide();
    const camp = screen.getByPlaceholderText('CUI client');
    // The prefix and the space are left out of the count, which gives 8 digits. The control digit
    // for 1439984 is 0, so the final 1 does not match.
    await user.type(camp, 'RO 14399841');
    expect(screen.getByText('8 cifre · cifra de control nu se potrivește')).toBeTruthy();
    await user.clear(camp);
    await user.type(camp, '14399840');
    expect(screen.queryByText(/cifra de control nu se potrivește/)).toBeNull();
  });

  it('leaving the foreground on the review drops the switch and checks the stock again on return', async () => {
    const { user } = deschide(null, true);
    await panaLaRevizie(user);
    await confirmaComutatorul(user);
    act(() => aplicatiaDevine('inactive'));
    act(() => aplicatiaDevine('active'));
    await screen.findByText('Stocul a fost reverificat.');
    // A verification made before leaving no longer counts: the user has to look at the review and
    // turn the switch on again before issuing.
    expect(
      screen.getByRole('switch', { name: 'Am verificat clientul, pozițiile și sumele calculate' }),
    ).not.toBeChecked();
  });
});
