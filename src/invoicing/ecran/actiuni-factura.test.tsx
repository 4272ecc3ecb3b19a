/*
 * Drives the invoice detail and its actions through the screen against a fake billing server, then
 * checks both what is shown and which requests the server recorded. `deschide` stores one
 * document, renders it and waits for its actions; `cere` walks the steps of an action up to its
 * confirm button. The tests of writes with an unknown outcome share the `SCRIERI` table and differ
 * in order: whether the held write is released before or after the reload decides which message
 * and which key are expected.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { asteaptaAterizarea, deseneaza, scriereDupaTermen } from '../../shell/proba-ecrane';
import { scriereInAsteptare } from '../chei';
import { ActiuniFactura } from './actiuni-factura';
import { DetaliuFacturaMobil } from './detaliu-factura';
import { PurtatorMesajActiuni } from './mesaj-actiuni';

// One test chains several waits of up to 30 seconds each, so Jest's default of 5 seconds would end
// it before a slow reload could.
jest.setTimeout(120000);

// Under a busy machine a reload can take a while: wait for the new state, never for a fixed time.
const RABDARE = { timeout: 30000 };

/**
 * The request bodies are checked against this same `cui` and `db`, so a change here must be made
 * in those expectations too.
 */
const server = firmaDeschisa({ cui: 'RO14399840', firma: 'ALFA SRL', db: 'f_alfa' });

/** The detail of a document of the fake store, with its actions, as the invoicing screen holds it. */
async function deschide(camp: Record<string, unknown> = {}) {
  // One document is added, so one id comes back. `camp` is spread last and overrides the defaults:
  // `{ status: 'CIORNA', numar_complet: '' }` turns the issued invoice into a draft without a
  // number.
  const {
    ids: [id],
  } = await server.facturare({
    adauga: [
      {
        numar_complet: 'VNT-0042',
        status: 'EMIS',
        sold: 200,
        total_de_plata: 200,
        emitent_is_vat_payer: 1,
        tva_la_incasare: 0,
        client_email: 'ana@client.ro',
        lines: [
          {
            id: 1,
            nr_linie: 1,
            descriere: 'Consultanță',
            cantitate: 2,
            pret_unitar: 100,
            cota_tva: 21,
            um: 'H87',
            cantitate_disponibila_storno: 2,
          },
        ],
        ...camp,
      },
    ],
  });
  // The mocks are new for each opening, so call counts in a test start from zero.
  const props = {
    onActualizat: jest.fn(),
    onDeschide: jest.fn(),
    onEditare: jest.fn(),
    onInchide: jest.fn(),
    onOcupat: jest.fn(),
  };
  // The message holder is mounted above the detail, so a message kept there can outlast the
  // detail's reload.
  deseneaza(
    <PurtatorMesajActiuni>
      <DetaliuFacturaMobil id={id} revizie={0} Actiuni={ActiuniFactura} {...props} />
    </PurtatorMesajActiuni>,
  );
  await screen.findByTestId('actiuni-factura', undefined, RABDARE);
  return { id, props, user: userEvent.setup() };
}

/**
 * Looks the button up at each call, so a check after a reload sees the current one; it throws when
 * no button, or more than one, matches.
 */
const buton = (nume: string | RegExp) => screen.getByRole('button', { name: nume });
/**
 * The path must match exactly, so reading an invoice is not confused with requests below it, such
 * as its `/pdf`.
 */
const cereri = async (metoda: string, cale: string) =>
  (await server.cereri()).filter((c) => c.metoda === metoda && c.cale === cale);
/** The detail reloads after an action and hides its actions meanwhile: waits for its `n`-th read and the actions back. */
async function dupaCitirea(id: number, n: number) {
  // Opening the detail is read 1, so `n` = 2 waits for the first reload. The read is awaited
  // before the actions, because the old action block may still be on screen and would end the
  // second wait at once.
  await waitFor(
    async () => expect((await cereri('GET', `/api/billing/invoice/${id}`)).length).toBeGreaterThanOrEqual(n),
    RABDARE,
  );
  await screen.findByTestId('actiuni-factura', undefined, RABDARE);
}

describe('ActiuniFactura against the billing server', () => {
  it('a cash-in of "150,5" sends 150.5, and the retry after a 422 sends the same operation key', async () => {
    const { id, user } = await deschide();
    await user.press(buton('Adaugă încasare'));
    await user.type(screen.getByPlaceholderText('Suma încasată (RON)'), '150,5');
    // Typing appends to what a field holds, so the date is cleared first. It is typed day first:
    // 05.03.2026 must leave as 2026-03-05.
    await user.clear(screen.getByPlaceholderText('Data încasării (zz.ll.aaaa)'));
    await user.type(screen.getByPlaceholderText('Data încasării (zz.ll.aaaa)'), '05.03.2026');
    await user.type(screen.getByPlaceholderText('Referința plății'), 'OP 77');
    await user.press(buton('Verifică încasarea'));
    expect(screen.getByText('Înregistrezi 150,50 RON pe factura VNT-0042, la 05.03.2026?')).toBeOnTheScreen();

    const cale = `/api/billing/invoice/${id}/incasari`;
    // `odata` limits the refusal to one request, so the second confirmation is answered by the
    // fake store itself.
    await server.comportament({
      cale,
      odata: true,
      status: 422,
      corp: { ok: false, error: 'Extrasul nu e încă importat.' },
    });
    await user.press(buton('Confirmă încasarea'));
    await screen.findByText('Extrasul nu e încă importat.', undefined, RABDARE);
    // A press on a disabled button would send nothing, so the retry waits until the first attempt
    // has ended.
    await waitFor(() => expect(buton('Confirmă încasarea')).toBeEnabled(), RABDARE);
    await user.press(buton('Confirmă încasarea'));
    await screen.findByText('Încasarea a fost înregistrată. Soldul se actualizează.', undefined, RABDARE);

    const trimise = (await cereri('POST', cale)).map((c) => c.corpJson as Record<string, unknown>);
    expect(trimise).toHaveLength(2);
    expect(trimise[0]).toMatchObject({
      suma: 150.5,
      data_plata: '2026-03-05',
      referinta: 'OP 77',
      sursa: 'manual',
      cui: 'RO14399840',
      db: 'f_alfa',
    });
    // The whole bodies are compared, `cheie_operatie` included, so a new key on the retry would
    // fail here. The cash-in counts once: 200 - 150.50 leaves the 49.50 expected next.
    expect(trimise[1]).toEqual(trimise[0]);
    // the reloaded record shows the new balance, the block starts anew
    await screen.findByText('49,50 RON', undefined, RABDARE);
    expect(screen.queryByTestId('confirmare-actiune')).toBeNull();
  });

  it('an SPV upload that times out locks every change until the invoice is read again', async () => {
    const { id, user } = await deschide();
    await server.comportament({
      cale: `/api/billing/invoice/${id}/upload_spv`,
      actiune: 'timeout',
      odata: true,
    });
    await user.press(buton('Trimite la SPV'));
    expect(screen.getByText('Trimiți factura VNT-0042 la ANAF prin RO e-Factura?')).toBeOnTheScreen();
    // Only the clock is faked; the callbacks listed stay real so that promises and requests still
    // move on while time is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // `fireEvent` presses at once, whereas a `userEvent` press takes time of its own on the
      // clock being measured.
      act(() => fireEvent.press(buton('Confirmă trimiterea la SPV')));
      // The limit is bracketed: at 89 seconds nothing is locked yet, and 2 seconds later, at 91,
      // it must have passed.
      await act(() => jest.advanceTimersByTimeAsync(89000));
      expect(screen.queryByTestId('actiuni-blocate')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(2000));
    } finally {
      // Restored even when an expectation above fails, since the waits below and the later tests
      // need a running clock.
      jest.useRealTimers();
    }
    await screen.findByTestId('actiuni-blocate', undefined, RABDARE);
    expect(screen.getByText(/Nu știm dacă a reușit\. Verifică lista înainte să repeți\.$/)).toBeOnTheScreen();
    for (const b of ['Trimite la SPV', 'Adaugă încasare', 'Trimite factura pe email', 'Editează factura'])
      expect(buton(b)).toBeDisabled();
    // Opening the PDF and the menu changes nothing on the invoice, so both stay available under
    // the lock.
    expect(buton('Deschide / partajează PDF')).toBeEnabled();
    expect(buton('Mai multe acțiuni')).toBeEnabled();

    await user.press(buton('Reîncarcă factura'));
    await waitFor(() => expect(screen.queryByTestId('actiuni-blocate')).toBeNull(), RABDARE);
    await waitFor(() => expect(buton('Trimite la SPV')).toBeEnabled(), RABDARE);
  });

  // What the write carries its key in, how the user asks for it again (a step is a button, or
  // a field and what is typed in it), and what the invoice read again says of it.
  const CHEIE_ANTET = (c: { antete: Record<string, string> }) => c.antete['idempotency-key'];
  const CHEIE_CORP = (c: { corpJson?: unknown }) =>
    (c.corpJson as { cheie_operatie?: string }).cheie_operatie;
  type Pas = string | [string, string];
  // `fel` is the action part of the operation's target, as in `12|spv`, and `capat` the last part
  // of the request path. `cheie` takes `never` so that readers of a header and of a body both fit
  // the one field.
  type Scriere = {
    fel: string;
    capat: string;
    camp?: Record<string, unknown>;
    cheie: (c: never) => string | undefined;
    pasi: Pas[];
    confirma: string;
    /** Said after a reload that does not show the write, and after one that does. */
    inca: string;
    /**
     * Left out for the e-mail, whose result the invoice does not show; the test of writes seen
     * after a reload skips rows without it.
     */
    aparuta?: string;
  };
  const SUMA: Pas = ['Suma încasată (RON)', '50'];
  const STORNO: Pas[] = [
    'Mai multe acțiuni',
    'Stornează integral sau parțial',
    'Alege tot disponibilul',
    ['Motivul stornării', 'Retur'],
    'Verifică stornarea',
  ];
  const SCRIERI: [string, Scriere][] = [
    [
      'an SPV upload',
      {
        fel: 'spv',
        capat: 'upload_spv',
        cheie: CHEIE_ANTET,
        pasi: ['Trimite la SPV'],
        confirma: 'Confirmă trimiterea la SPV',
        inca: 'Trimiterea la SPV cerută mai devreme nu apare încă pe factură. Dacă o confirmi din nou, factura pleacă o singură dată.',
        aparuta: 'Trimiterea la SPV cerută mai devreme apare pe factură.',
      },
    ],
    [
      'an e-mail of the invoice',
      {
        fel: 'email',
        capat: 'send_email',
        cheie: CHEIE_ANTET,
        pasi: ['Trimite factura pe email', 'Verifică emailul'],
        confirma: 'Confirmă trimiterea emailului',
        inca: 'Factura nu arată dacă emailul trimis mai devreme a plecat. Dacă îl trimiți din nou la fel, pleacă o singură dată.',
      },
    ],
    [
      'a cash-in',
      {
        fel: 'incasare',
        capat: 'incasari',
        cheie: CHEIE_CORP,
        pasi: ['Adaugă încasare', SUMA, 'Verifică încasarea'],
        confirma: 'Confirmă încasarea',
        inca: 'Încasarea trimisă mai devreme nu apare încă pe factură. Dacă o confirmi din nou cu aceleași date, se înregistrează o singură dată.',
        aparuta: 'Încasarea trimisă mai devreme apare pe factură.',
      },
    ],
    [
      'a credit note',
      {
        fel: 'storno',
        capat: 'storneaza',
        cheie: CHEIE_CORP,
        pasi: STORNO,
        confirma: 'Confirmă emiterea notei de credit',
        inca: 'Nota de credit cerută mai devreme nu apare încă pe factură. Dacă o confirmi din nou cu aceleași cantități, se emite o singură dată.',
        aparuta: 'Nota de credit cerută mai devreme apare pe factură.',
      },
    ],
    [
      'a proforma conversion',
      {
        fel: 'conversie',
        capat: 'convert',
        camp: { tip: 'PROFORMA', numar_complet: 'PRO-0042' },
        cheie: CHEIE_ANTET,
        pasi: ['Transformă proforma în factură', 'Verifică transformarea'],
        confirma: 'Confirmă emiterea facturii fiscale',
        inca: 'Transformarea cerută mai devreme nu apare încă pe proformă. Dacă o confirmi din nou la fel, se emite o singură factură.',
        aparuta: 'Proforma a fost transformată în factură fiscală.',
      },
    ],
  ];
  // Stops short of the confirm button, which each test presses in its own way. A pair is typed
  // into the field with that placeholder; a plain string is a button, awaited until enabled
  // because a reload can hide or disable it.
  async function cere(user: ReturnType<typeof userEvent.setup>, pasi: Pas[]) {
    for (const p of pasi) {
      if (typeof p !== 'string') {
        await user.type(screen.getByPlaceholderText(p[0]), p[1]);
        continue;
      }
      await waitFor(() => expect(buton(p)).toBeEnabled(), RABDARE);
      await user.press(buton(p));
    }
  }

  it.each(SCRIERI)(
    '%s that lands after the time limit and after the reload: the reload says it is not there yet, and confirmed again it goes under the same key',
    async (_c, { capat, camp, cheie, pasi, confirma, inca }) => {
      const { id, user } = await deschide(camp);
      const cale = `/api/billing/invoice/${id}/${capat}`;
      await cere(user, pasi);
      // The press is handed over as a callback, so that the helper can send the write and take it
      // past the time limit while the server still holds it.
      await scriereDupaTermen(server, { cale }, () => fireEvent.press(buton(confirma)));
      await screen.findByTestId('actiuni-blocate', undefined, RABDARE);
      // the reload comes before the write lands: the action is offered again
      await user.press(buton('Reîncarcă factura'));
      await screen.findByText(inca, undefined, RABDARE);
      expect(screen.queryByTestId('actiuni-blocate')).toBeNull();
      // The same steps with the same values: the key is reused only when the content is the same
      // again, so another amount here would get a new one.
      await cere(user, pasi);
      await user.press(buton(confirma));
      // Both requests must be recorded before the held one is released; otherwise the first could
      // settle and the retry would no longer test an unknown outcome.
      await waitFor(async () => expect(await cereri('POST', cale)).toHaveLength(2), RABDARE);
      await server.elibereaza();
      await asteaptaAterizarea(server, cale);
      const [prima, a2a] = (await cereri('POST', cale)).map((c) => cheie(c as never));
      // Checks the shape first, 36 hexadecimal digits and hyphens, so that two missing keys cannot
      // pass as equal.
      expect(prima).toMatch(/^[0-9a-f-]{36}$/);
      expect(a2a).toBe(prima);
    },
  );

  it.each(SCRIERI.filter(([, s]) => s.aparuta))(
    '%s that lands while the actions are locked: the reload says it is there, and settles its key',
    async (_c, { fel, capat, camp, cheie, pasi, confirma, aparuta }) => {
      const { id, user } = await deschide(camp);
      const cale = `/api/billing/invoice/${id}/${capat}`;
      await cere(user, pasi);
      await scriereDupaTermen(server, { cale }, () => fireEvent.press(buton(confirma)));
      await screen.findByTestId('actiuni-blocate', undefined, RABDARE);
      // Released and landed before the reload, the reverse of the test above, so the invoice read
      // again already shows the write.
      await server.elibereaza();
      await asteaptaAterizarea(server, cale);
      await user.press(buton('Reîncarcă factura'));
      await screen.findByText(aparuta as string, undefined, RABDARE);
      expect(screen.queryByText(/nu apare încă/)).toBeNull();
      // A single request: the reload recognised the write without sending it again.
      expect((await cereri('POST', cale)).map((c) => cheie(c as never))).toHaveLength(1);
      // settled: the next one of its kind goes under a new key
      await waitFor(() => expect(scriereInAsteptare(`${id}|${fel}`)).toBeNull(), RABDARE);
    },
  );

  it('archiving goes through the bulk request, with the firm and the one id', async () => {
    const { id, user } = await deschide({ status: 'RESPINS' });
    await user.press(buton('Mai multe acțiuni'));
    await user.press(buton('Arhivează documentul'));
    expect(screen.getByText('Arhivezi VNT-0042?')).toBeOnTheScreen();
    await user.press(buton('Confirmă arhivarea'));
    await screen.findByText('Starea arhivei a fost actualizată.', undefined, RABDARE);
    const [c] = await cereri('POST', '/api/billing/invoices/bulk');
    // `toEqual` compares the whole body, so an extra id or field would fail as well.
    expect(c.corpJson).toEqual({ cui: 'RO14399840', action: 'archive', ids: [id] });
    // The second read is the reload after archiving; the menu opened after it must offer the way
    // back instead.
    await dupaCitirea(id, 2);
    await user.press(buton('Mai multe acțiuni'));
    expect(await screen.findByRole('button', { name: 'Readu din arhivă' }, RABDARE)).toBeEnabled();
  });

  it('a PDF download is shared under its kind and number; an HTML page sent as a PDF is refused unwritten', async () => {
    const { id, user } = await deschide();
    await user.press(buton('Deschide / partajează PDF'));
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1), RABDARE);
    expect(foaiePartajare.deschideri[0]).toMatchObject({
      uri: expect.stringMatching(/^file:\/\/\/cache\/pdf_VNT-0042_\d+\.pdf$/),
      mime: 'application/pdf',
      titlu: 'Factura VNT-0042',
    });
    // The file written for sharing is removed afterwards, so the fake storage ends up empty.
    await waitFor(() => expect(fisiere.date.size).toBe(0), RABDARE);
    await waitFor(() => expect(buton('Deschide / partajează PDF')).toBeEnabled(), RABDARE);

    // The answer still declares itself a PDF, so it can be refused only by looking at its content.
    await server.comportament({
      cale: `/api/billing/invoice/${id}/pdf`,
      tip: 'application/pdf',
      corpText: '<!doctype html><html><body>Autentificare</body></html>',
    });
    await user.press(buton('Deschide / partajează PDF'));
    await screen.findByText('Documentul cerut nu a venit. Încearcă din nou.', undefined, RABDARE);
    expect(foaiePartajare.deschideri).toHaveLength(1);
    // The one write counted is that of the first, real PDF; the HTML page added none.
    expect(fisiere.apeluri.filter((a) => a.operatie === 'scrieBase64')).toHaveLength(1);
  });

  it('a credit note of everything left opens the credit note the server issued', async () => {
    const { id, props, user } = await deschide();
    await user.press(buton('Mai multe acțiuni'));
    await user.press(buton('Stornează integral sau parțial'));
    await user.press(buton('Alege tot disponibilul'));
    await user.type(screen.getByPlaceholderText('Motivul stornării'), 'Retur marfă');
    await user.press(buton('Verifică stornarea'));
    expect(
      screen.getByText(
        'Emiți o notă de credit pentru VNT-0042: Consultanță × 2. Motiv: Retur marfă. Nota se emite cu număr propriu.',
      ),
    ).toBeOnTheScreen();
    await user.press(buton('Confirmă emiterea notei de credit'));
    await waitFor(() => expect(props.onDeschide).toHaveBeenCalled(), RABDARE);
    const [c] = await cereri('POST', `/api/billing/invoice/${id}/storneaza`);
    const corp = c.corpJson as Record<string, unknown>;
    // The quantity 2 comes from the line's `cantitate_disponibila_storno`, which the button for
    // everything available fills in.
    expect(corp).toMatchObject({ motiv: 'Retur marfă', linii: [{ original_line_id: 1, cantitate: 2 }] });
    expect(corp).not.toHaveProperty('regim_original_confirmat');
    // The fake store numbers documents in sequence, so the credit note issued right after this
    // invoice has the next id.
    expect(props.onDeschide).toHaveBeenCalledWith(id + 1);
    expect(props.onActualizat).toHaveBeenCalled();
    // the message outlives the reload of the detail
    await dupaCitirea(id, 2);
    expect(screen.getByText(/^Documentul VNT-\d{4} a fost emis local\.$/)).toBeOnTheScreen();
  });

  it('a deleted draft asks to close the detail only after the action has ended', async () => {
    const { props, user } = await deschide({ status: 'CIORNA', numar_complet: '' });
    await user.press(buton('Mai multe acțiuni'));
    await user.press(buton('Șterge ciorna'));
    await user.press(buton('Confirmă ștergerea ciornei'));
    await waitFor(() => expect(props.onInchide).toHaveBeenCalledTimes(1), RABDARE);
    // Jest numbers calls across all mocks in one sequence, so calls of different mocks can be
    // compared. `ordine[1]` is the `false` call that ends the action, and closing must carry a
    // higher number.
    const ordine = [...props.onOcupat.mock.invocationCallOrder];
    expect(props.onOcupat.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(props.onInchide.mock.invocationCallOrder[0]).toBeGreaterThan(ordine[1]);
  });
});
