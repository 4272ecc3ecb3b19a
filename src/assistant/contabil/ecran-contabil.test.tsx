/*
 * Drives the drawn accountant screen against a fake office server opened with one firm, and checks
 * both what the screen says and which requests reached that server. Small helpers draw the screen,
 * type, press and read the message line, while single tests tell the server to delay, cut or
 * distort its next answer. The first group covers the contact, filing a request and the session
 * lock; the second covers one conversation and its replies. Tests of an uncertain outcome share a
 * path: disturb a write, wait for the message, send the same content again if the outcome stayed
 * open, then compare the idempotency keys received.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { creeazaTichet } from '@/core/servicii';
import { blocheaza, contextCurent, deblocheaza } from '@/core/session';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { asteaptaAterizarea, scriereDupaTermen } from '../../shell/proba-ecrane';
import { EcranContabil } from '../ecrane';

/**
 * Spelled out rather than imported from the ticket module, so a changed wording on the screen
 * makes these tests fail. The parameterised tests also compare with it to decide whether a second
 * press is due.
 */
const NESIGUR = 'Nu știm dacă a reușit. Verifică lista înainte să repeți.';

const CUI = 'RO12345678';
/**
 * Without initial metrics the provider waits for a native measurement before drawing its children,
 * and none comes in a test.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The tests expect the first request filed to be #1 each time, so they depend on tickets not
 * carrying over from one test to the next.
 */
const server = firmaDeschisa({ cui: CUI, db: 'f_contabil', firma: 'CONTABIL SRL' });
// The handler runs the action it is given at once, so pressing the WhatsApp button gets as far as
// `Linking.openURL` inside the test.
beforeAll(() => {
  seteazaLaIesireaInAltaAplicatie((actiune) => actiune());
});
afterAll(() => {
  seteazaLaIesireaInAltaAplicatie(null);
});

function deseneaza() {
  return render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <EcranContabil />
    </SafeAreaProvider>,
  );
}

const scrie = (camp: string, text: string) => fireEvent.changeText(screen.getByLabelText(camp), text);
/**
 * Throws while no message is drawn, which `waitFor` takes as a reason to try again; the screen
 * removes the line at the start of a send.
 */
const mesajul = () => screen.getByTestId('mesaj-contabil');
/**
 * Lists the create requests the server received, not the tickets it filed: a resend under the same
 * key can add an entry here without adding a ticket.
 */
const creari = async () => (await server.cereri()).filter((c) => c.cale === '/api/tickets/create');

/**
 * Returns only once the confirmation is drawn, so two calls in a row never overlap. The press
 * clears the previous message before the wait begins, so the second call cannot pass on the first
 * one's confirmation.
 */
async function solicitare(subiect: string, mesaj = 'Vă rog să verificați.') {
  scrie('Subiect', subiect);
  scrie('Mesaj', mesaj);
  fireEvent.press(screen.getByTestId('trimite-solicitarea'));
  await waitFor(() => expect(mesajul()).toHaveTextContent(/a fost înregistrată/));
}

describe('the accountant screen against the office server', () => {
  it('shows the contact and opens WhatsApp with the message being typed', async () => {
    const deschide = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    deseneaza();
    await screen.findByText('Ioana Marin');
    expect(screen.getByText('+40721000111')).toBeOnTheScreen();
    scrie('Mesaj', 'Am o întrebare');
    fireEvent.press(screen.getByText('Scrie pe WhatsApp'));
    await waitFor(() => expect(deschide).toHaveBeenCalledTimes(1));
    // The number loses its plus sign and the unsaved draft is percent-encoded as UTF-8: the spaces
    // become %20 and "î" becomes %C3%AE.
    expect(deschide.mock.calls[0][0]).toMatch(/\/40721000111\?text=Am%20o%20%C3%AEntrebare$/);

    deschide.mockRejectedValueOnce(new Error('nu'));
    fireEvent.press(screen.getByText('Scrie pe WhatsApp'));
    await waitFor(() =>
      expect(mesajul()).toHaveTextContent(
        'Nu am putut deschide WhatsApp. Poți trimite o solicitare mai jos.',
      ),
    );
    deschide.mockRestore();
  });

  it('a contact that is not exactly available shows the missing-contact text', async () => {
    // The name and phone are good and only the flag is the text 'true' instead of the boolean, so
    // the refusal can come from nothing else.
    await server.tichete({ contact: { disponibil: 'true', nume: 'Ioana', telefon: '+40721000111' } });
    deseneaza();
    await screen.findByText('Contactul responsabilului lipsește; trimite o solicitare către cabinet.');
    expect(screen.queryByText('Scrie pe WhatsApp')).toBeNull();
  });

  it('files a request with the firm’s body, reloads the list and selects nothing', async () => {
    deseneaza();
    await screen.findByText('Nicio solicitare înregistrată');
    await solicitare('  Sold iulie  ', ' Vă rog să verificați. ');
    expect(mesajul()).toHaveTextContent('Solicitarea #1 a fost înregistrată.');
    await screen.findByText('#1 · Sold iulie');
    expect(screen.queryByText(/^Conversație/)).toBeNull();
    expect(screen.getByLabelText('Subiect').props.value).toBe('');
    // The outer spaces typed into both fields are gone from the body, and the firm's name and code
    // come from the session, not from the form.
    const [c] = await creari();
    expect(c.corpJson).toEqual({
      cui: CUI,
      client_name: 'CONTABIL SRL',
      subject: 'Sold iulie',
      message: 'Vă rog să verificați.',
      assigned_to: 'staff',
    });
  });

  it('a message edited while the request is in flight survives the confirmation', async () => {
    // The 400 ms delay keeps the first write open long enough for the second press and the edit to
    // happen before its answer.
    await server.comportament({
      cale: '/api/tickets/create',
      actiune: 'intarzie',
      intarziereMs: 400,
      odata: true,
    });
    deseneaza();
    scrie('Subiect', 'Sold');
    scrie('Mesaj', 'Prima variantă');
    fireEvent.press(screen.getByTestId('trimite-solicitarea'));
    // a second press before the redraw sends nothing more
    fireEvent.press(screen.getByTestId('trimite-solicitarea'));
    // Edited after the press, so the draft no longer equals what was sent; the confirmation must
    // leave this field alone.
    scrie('Mesaj', 'A doua variantă');
    await waitFor(() => expect(mesajul()).toHaveTextContent('Solicitarea #1 a fost înregistrată.'));
    expect(screen.getByLabelText('Mesaj').props.value).toBe('A doua variantă');
    expect(await creari()).toHaveLength(1);
  });

  // The server files the request but confirms it with an id the screen cannot use. The screen then
  // reads the list again, finds ticket 1, which it did not know before, under the subject "Sold",
  // and confirms with that number.
  it.each([
    ['a text id', { creare: 'idText' as const }],
    ['no id', { creare: 'faraId' as const }],
  ])(
    'a success with %s is not taken on its word: the list read again shows the request filed',
    async (_, c) => {
      await server.tichete(c);
      deseneaza();
      await screen.findByText('Nicio solicitare înregistrată');
      scrie('Subiect', 'Sold');
      scrie('Mesaj', 'Text');
      fireEvent.press(screen.getByTestId('trimite-solicitarea'));
      await waitFor(() => expect(mesajul()).toHaveTextContent('Solicitarea #1 a fost înregistrată.'));
      expect(screen.getByLabelText('Subiect').props.value).toBe('');
      expect(await creari()).toHaveLength(1);
    },
  );

  it.each([
    ['a dropped connection', { actiune: 'taie' as const }, NESIGUR],
    ['an answer after the time limit, the list read before the write lands', 'dupaTermen' as const, NESIGUR],
    [
      'a failure after the write',
      { actiune: 'dupaScriere' as const, status: 500 },
      'Solicitarea #1 a fost înregistrată.',
    ],
  ])(
    '%s: only the list showing the request settles it; a resend under its key files it once',
    async (_c, fel, text) => {
      const cale = '/api/tickets/create';
      // The late case is set up by its own helper below, which also does the pressing; the other
      // cases are a behaviour used for one request only, so the resend meets a normal server.
      if (fel !== 'dupaTermen') await server.comportament({ cale, odata: true, ...fel });
      deseneaza();
      await screen.findByText('Nicio solicitare înregistrată');
      scrie('Subiect', 'Sold');
      scrie('Mesaj', 'Text');
      const trimite = () => fireEvent.press(screen.getByTestId('trimite-solicitarea'));
      if (fel === 'dupaTermen') await scriereDupaTermen(server, { cale }, trimite);
      else trimite();
      await waitFor(() => expect(mesajul()).toHaveTextContent(text));
      // The held write is let through only after the screen has reported an unknown outcome.
      // Waiting for it to land means the resend meets a request already filed under its key.
      if (fel === 'dupaTermen') {
        await server.elibereaza();
        await asteaptaAterizarea(server, cale);
      }
      if (text === NESIGUR) {
        expect(screen.getByLabelText('Subiect').props.value).toBe('Sold');
        fireEvent.press(screen.getByTestId('trimite-solicitarea'));
        await waitFor(() => expect(mesajul()).toHaveTextContent('Solicitarea #1 a fost înregistrată.'));
      }
      expect(screen.getByLabelText('Subiect').props.value).toBe('');
      // Counts distinct keys, not requests: one create or two both pass as long as they share a
      // key, while a resend under a fresh key would give 2.
      expect(new Set((await creari()).map((c) => c.antete['idempotency-key'])).size).toBe(1);
    },
  );

  it('a lock between the press and the send leaves the server without the write', async () => {
    deseneaza();
    await screen.findByText('Nicio solicitare înregistrată');
    scrie('Subiect', 'Sold');
    scrie('Mesaj', 'Text');
    // Press and lock share one `act`, so the session closes right behind the press handler, before
    // the screen is drawn again.
    act(() => {
      fireEvent.press(screen.getByTestId('trimite-solicitarea'));
      blocheaza();
    });
    // An absent request gives nothing to wait for, so the test allows 300 ms in which a wrongly
    // sent one would have arrived.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(await creari()).toHaveLength(0);
    await act(async () => void (await deblocheaza()));
    // a new epoch: the contents start empty
    expect(screen.getByLabelText('Subiect').props.value).toBe('');
  });

  it('a request carrying the session of an earlier press is refused before it leaves', async () => {
    // Taken before the lock. The firm is the same after unlocking, so only the older session can
    // be the reason for the 409.
    const ctx = contextCurent() ?? undefined;
    blocheaza();
    await deblocheaza();
    await expect(creeazaTichet({ cui: CUI, subject: 'S', message: 'M' }, ctx)).rejects.toMatchObject({
      status: 409,
    });
    expect(await creari()).toHaveLength(0);
  });

  it('a list with one ticket of another firm is refused whole', async () => {
    // The foreign ticket is not filtered out: the whole list gives way to an error.
    await server.tichete({ strain: true });
    deseneaza();
    await screen.findByText('Lista solicitărilor nu corespunde firmei curente.');
  });
});

describe('one conversation', () => {
  // Files the two in order, so request 1 is "A" and request 2 is "B", both with the default
  // message text.
  async function douaSolicitari() {
    deseneaza();
    await screen.findByText('Nicio solicitare înregistrată');
    await solicitare('A');
    await solicitare('B');
    await screen.findByText('#2 · B');
  }

  it('opens, shows the office’s reply under its sender or "Cabinet", and sends a reply', async () => {
    await douaSolicitari();
    // The empty sender name is what makes the screen fall back to "Cabinet" in the line checked
    // below.
    await server.tichete({ raspuns: { id: 1, message: 'Verificăm.', sender_name: '' } });
    fireEvent.press(screen.getByLabelText('Deschide solicitarea 1'));
    await screen.findByText('Conversație · #1');
    await screen.findByText('Verificăm.');
    expect(screen.getByText(/^Cabinet · \d\d\.\d\d\.\d{4} \d\d:\d\d$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Tu · /)).toBeOnTheScreen();

    scrie('Răspuns către cabinet', 'Mulțumesc');
    fireEvent.press(screen.getByTestId('trimite-raspunsul'));
    await waitFor(() =>
      expect(mesajul()).toHaveTextContent('Răspunsul la solicitarea #1 a fost înregistrat.'),
    );
    await screen.findByText('Mulțumesc');
    expect(screen.getByLabelText('Răspuns către cabinet').props.value).toBe('');
  });

  it.each([
    ['a dropped connection', { actiune: 'taie' as const }, NESIGUR],
    [
      'an answer after the time limit, the conversation read before the write lands',
      'dupaTermen' as const,
      NESIGUR,
    ],
    [
      'an answer lost after the write',
      { actiune: 'dupaScriere' as const, taie: true },
      'Răspunsul la solicitarea #1 a fost înregistrat.',
    ],
  ])(
    '%s: only the conversation showing the reply settles it; a resend under its key adds it once',
    async (_c, fel, text) => {
      await douaSolicitari();
      fireEvent.press(screen.getByLabelText('Deschide solicitarea 1'));
      await screen.findByText('Conversație · #1');
      // The reply is sent only once the conversation is loaded. The screen counts equal replies
      // before sending, and without that count a reread could not confirm the write lost after
      // landing.
      await screen.findByText('Vă rog să verificați.');
      const cale = '/api/tickets/1/messages';
      // Reading and replying share this path, so the rule names POST; otherwise a read of the
      // conversation could use up the single disturbance.
      if (fel !== 'dupaTermen') await server.comportament({ cale, metoda: 'POST', odata: true, ...fel });
      scrie('Răspuns către cabinet', 'Mulțumesc');
      const trimite = () => fireEvent.press(screen.getByTestId('trimite-raspunsul'));
      if (fel === 'dupaTermen') await scriereDupaTermen(server, { cale }, trimite);
      else trimite();
      await waitFor(() => expect(mesajul()).toHaveTextContent(text));
      if (fel === 'dupaTermen') {
        await server.elibereaza();
        await asteaptaAterizarea(server, cale);
      }
      if (text === NESIGUR) {
        expect(screen.getByLabelText('Răspuns către cabinet').props.value).toBe('Mulțumesc');
        fireEvent.press(screen.getByTestId('trimite-raspunsul'));
        await waitFor(() =>
          expect(mesajul()).toHaveTextContent('Răspunsul la solicitarea #1 a fost înregistrat.'),
        );
      }
      expect(screen.getByLabelText('Răspuns către cabinet').props.value).toBe('');
      expect(await screen.findAllByText('Mulțumesc')).toHaveLength(1);
      const trimise = (await server.cereri()).filter((c) => c.metoda === 'POST' && c.cale === cale);
      expect(new Set(trimise.map((c) => c.antete['idempotency-key'])).size).toBe(1);
    },
  );

  it('keeps each ticket’s reply draft, and hides the conversation while a reload drops its ticket', async () => {
    await douaSolicitari();
    fireEvent.press(screen.getByLabelText('Deschide solicitarea 1'));
    await screen.findByText('Conversație · #1');
    scrie('Răspuns către cabinet', 'pentru A');
    fireEvent.press(screen.getByLabelText('Deschide solicitarea 2'));
    await screen.findByText('Conversație · #2');
    expect(screen.getByLabelText('Răspuns către cabinet').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Deschide solicitarea 1'));
    // No waiting here: the draft lives in the screen's own state under the ticket's number,
    // whatever the conversation is loading.
    expect(screen.getByLabelText('Răspuns către cabinet').props.value).toBe('pentru A');

    // One empty list, then the real one again. The selection outlives the gap, so the conversation
    // returns with its draft without a new press.
    await server.comportament({ cale: '/api/tickets', metoda: 'GET', corp: { tickets: [] }, odata: true });
    fireEvent.press(screen.getByText('Actualizează solicitările'));
    await screen.findByText('Nicio solicitare înregistrată');
    expect(screen.queryByText('Conversație · #1')).toBeNull();
    fireEvent.press(screen.getByText('Actualizează solicitările'));
    await screen.findByText('Conversație · #1');
    expect(screen.getByLabelText('Răspuns către cabinet').props.value).toBe('pentru A');
  });

  it('a conversation whose messages name the ticket as text is refused', async () => {
    await douaSolicitari();
    await server.tichete({ idText: true });
    fireEvent.press(screen.getByLabelText('Deschide solicitarea 2'));
    await screen.findByText('Conversația nu corespunde solicitării selectate.');
    // The error replaces the messages only; the reply field stays under it.
    expect(
      within(screen.getByTestId('ecran-contabil')).getByLabelText('Răspuns către cabinet'),
    ).toBeOnTheScreen();
  });
});
