// The chat against the fake office server over real HTTP: streamed answers, the classic call,
// verdicts, proposed tickets and certificate links; speech and the share sheet are fakes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESAJ_RETEA } from '@/core/api';
import { blocheaza, deblocheaza, pastrareLucru, stareCurenta } from '@/core/session';
import { foaiePartajare } from '@/platform/share/fals';
import { voce } from '@/platform/voce/fals';
import { aplicaLimba, ui } from '@/texts';

import { CUI_PROBA, deseneazaEcran, serverAsistent } from '../proba-asistent';
import { COMENZI_PRODUS, textPentruVoce } from '../raspuns';
import { ChatSorvi } from './ecran-sorvi';

/**
 * A function, called again at each use inside a test. The database and firm names are repeated in
 * chat(), and the stream test expects that same database name in the request's context.
 */
const server = serverAsistent('f_sorvi_ecran', 'SORVI ECRAN SRL');
/**
 * The expected questions are taken from the srl table, so these tests hold only while produs()
 * gives the srl flavour.
 */
const SRL = COMENZI_PRODUS.srl;
const CAMP = 'Întreab-o pe Sorvi…';

// The fake voice and the kept conversation both live outside the component and outlast an unmount.
// Without this reset, one test's messages would turn up in the next one's history and its counts
// of speech would be off.
beforeEach(() => {
  voce.goleste();
  // each test starts a conversation of its own
  pastrareLucru('conversatie').renunta();
});
// The language is global, and some tests switch it to English; the others look up Romanian labels
// and would fail after them.
afterEach(() => aplicaLimba('ro'));

/**
 * One JSON object per line, each closed by a newline. Several events joined here travel in a
 * single piece of the stream, which is how a token and "done" can arrive together.
 */
const linii = (...ev: object[]) => ev.map((e) => `${JSON.stringify(e)}\n`).join('');
/**
 * With no response given, JSON.stringify drops the undefined member, so the event carries only its
 * type and meta.
 */
const done = (meta: object = {}, response?: string) => ({ type: 'done', meta, response });

/**
 * The session's epoch is read when the chat is drawn, so a chat opened after an unlock gets the
 * current one. cuQ redraws the same mounted chat with another prepared question, which keeps what
 * was typed.
 */
function chat(q?: string) {
  const s = stareCurenta();
  const el = (x?: string) => (
    <ChatSorvi q={x} cui={CUI_PROBA} db="f_sorvi_ecran" firma="SORVI ECRAN SRL" epoca={s.epoca} />
  );
  const r = deseneazaEcran(el(q));
  return { ...r, cuQ: (x?: string) => r.rerender(el(x)) };
}

/**
 * Looked up anew on each call, so props.value is the current one, and through ui(), so it is still
 * found after a change of language.
 */
const camp = () => screen.getByLabelText(ui(CAMP));
/**
 * The path must match exactly: a count for /api/ai leaves out /api/ai/stream and /api/ai/feedback,
 * which lets the tests tell the classic call from the streamed one.
 */
const cereri = async (cale: string) => (await server().cereri()).filter((c) => c.cale === cale);

/**
 * By default it returns once "Ascultă" is on the screen, that is, after the answer has ended.
 * findByText fails on several matches, so a second question in the same conversation must wait for
 * some other text.
 */
async function intreaba(text: string, asteptat: string | RegExp = 'Ascultă') {
  fireEvent.changeText(camp(), text);
  fireEvent.press(screen.getByTestId('trimite-sorvi'));
  if (asteptat) await screen.findByText(asteptat);
}

describe('the empty chat', () => {
  it('shows the digest figures on the chips; chips and pills only fill the input', async () => {
    // Set before the chat is drawn, because opening it loads the digest. are_fisa must be true
    // here: without it chipuri leaves the amount out even when one is present.
    await server().comportament({
      cale: '/api/ai/digest',
      corp: { de_plata: { are_fisa: true, de_plata_efectiv_lei: 28260 }, alerte: { numar: 3 } },
    });
    chat();
    expect(screen.getByText('Ce vrei să afli azi despre SORVI ECRAN SRL?')).toBeOnTheScreen();
    // Waits for the digest to arrive; the alert count below comes from the same reply, so it can
    // then be read without waiting. 28260 is written as "28.260 lei", with no decimals.
    await screen.findByText('28.260 lei');
    expect(within(screen.getByTestId('cip:3')).getByText('3 alerte')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cip:4')).getByText(/^Rezultat · /)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('cip:1'));
    expect(camp().props.value).toBe(SRL['/plati']);
    fireEvent.press(screen.getByTestId('sugestie:/bani'));
    expect(camp().props.value).toBe(SRL['/bani']);
    expect(screen.getAllByTestId(/^sugestie:/)).toHaveLength(4);
    // Checked after both presses: filling the input must not start a question.
    expect(await cereri('/api/ai/stream')).toHaveLength(0);
  });

  it('a prepared question fills the input and sends nothing; a new one replaces it, an empty one does not', async () => {
    const { cuQ } = chat('Cât am de plătit la ANAF?');
    expect(camp().props.value).toBe('Cât am de plătit la ANAF?');
    fireEvent.changeText(camp(), 'altceva');
    // The typed "altceva" has already replaced the first prepared question, so an empty q that
    // overwrote the input would show here.
    cuQ('');
    expect(camp().props.value).toBe('altceva');
    cuQ('Cine nu m-a plătit?');
    expect(camp().props.value).toBe('Cine nu m-a plătit?');
    // the digest's load has ended: nothing else went out
    await waitFor(async () => expect(await cereri('/api/ai/digest')).toHaveLength(1));
    expect(await cereri('/api/ai/stream')).toHaveLength(0);
  });
});

describe('asking', () => {
  it('a command is shown and sent as its question, with the history ending on it', async () => {
    chat();
    // intrebareDinComanda trims and lowercases, so "  /PLATI " becomes "/plati" and is replaced by
    // its full question.
    await intreaba('  /PLATI ');
    expect(screen.getByText(SRL['/plati'])).toBeOnTheScreen();
    expect(screen.getByText('Răspuns din flux.')).toBeOnTheScreen();
    const [c] = await cereri('/api/ai/stream');
    // toMatchObject allows further members in the body, but an array must match in length, so the
    // history holds exactly this one message.
    expect(c.corpJson).toMatchObject({
      prompt: SRL['/plati'],
      context: { db: 'f_sorvi_ecran', lang: 'ro' },
      history: [{ role: 'user', content: SRL['/plati'] }],
    });
    expect(camp().props.value).toBe('');

    // The first answer's "Ascultă" is already on the screen and would end the wait too early, so
    // this waits for the question itself and then for the second request.
    await intreaba('Și luna trecută?', 'Și luna trecută?');
    await waitFor(async () => expect(await cereri('/api/ai/stream')).toHaveLength(2));
    const doi = (await cereri('/api/ai/stream'))[1];
    expect((doi.corpJson as { history: unknown[] }).history).toEqual([
      { role: 'user', content: SRL['/plati'] },
      { role: 'assistant', content: 'Răspuns din flux.' },
      { role: 'user', content: 'Și luna trecută?' },
    ]);
  });

  it('"Mă gândesc…" until the first piece, the block mark while arriving, the actions only after "done"', async () => {
    // Two pieces with a hold before each, 0 and 1. Each "continua" releases one hold, which gives
    // three states to look at: nothing yet, the first token, and the second token together with
    // "done".
    await server().asistent({
      flux: {
        bucati: [
          linii({ type: 'token', text: 'Ai de plătit ' }),
          linii(
            { type: 'token', text: '[Fișa](/api/doc/fisa) azi.' },
            done({
              interaction_id: 'i-9',
              domains: 'fisa+kpi',
              citari: { ok: false, citeaza_abrogata: true },
            }),
          ),
        ],
        opresteInainte: [0, 1],
      },
    });
    chat();
    await intreaba('Ce am de plătit?', 'Mă gândesc…');
    // The request must have reached the server before a hold is released.
    await waitFor(async () => expect(await cereri('/api/ai/stream')).toHaveLength(1));
    // while an answer runs the send button gives way to the stop button
    expect(screen.queryByTestId('trimite-sorvi')).toBeNull();
    expect(screen.getByTestId('opreste-sorvi')).toBeOnTheScreen();

    await server().asistent({ continua: true });
    await screen.findByText('Ai de plătit ▍');
    expect(screen.queryByText('Mă gândesc…')).toBeNull();
    expect(screen.queryByText('Ascultă')).toBeNull();
    expect(screen.queryByTestId('buton-share')).toBeNull();

    await server().asistent({ continua: true });
    await screen.findByText('Ascultă');
    // The link arrived as "[Fișa](/api/doc/fisa)"; the text keeps just its label, while the line
    // below finds the same link offered separately.
    expect(screen.getByTestId('text-raspuns')).toHaveTextContent('Ai de plătit Fișa azi.', { exact: true });
    expect(screen.getByText('Fișa · Dosarul contabil')).toBeOnTheScreen();
    // citari names no unknown articles, so avertismentCitari returns the repealed law sentence
    // alone.
    expect(screen.getByText('⚠ Răspunsul citează o lege abrogată.')).toBeOnTheScreen();
    expect(screen.getByText('Sursa: fisa, kpi')).toBeOnTheScreen();
    expect(screen.getByTestId('buton-share')).toBeOnTheScreen();
    expect(screen.getByTestId('trimite-sorvi')).toBeDisabled(); // the input is empty again
    fireEvent.changeText(camp(), 'Încă una');
    expect(screen.getByTestId('trimite-sorvi')).toBeEnabled();
  });

  it('a dropped stream is answered by the classic call', async () => {
    // The stream is cut after one token, without "done". The classic reply brings its own
    // interaction id, and the verdict buttons are expected on it.
    await server().asistent({
      flux: { bucati: [linii({ type: 'token', text: 'Încep' })], sfarsit: 'taie' },
      clasic: { corp: { response: 'Răspuns clasic întreg.', meta: { interaction_id: 'c-2' } } },
    });
    chat();
    await intreaba('Cât profit am?', 'Răspuns clasic întreg.');
    expect(await cereri('/api/ai')).toHaveLength(1);
    expect(screen.getByText('Util')).toBeOnTheScreen();
  });

  it('when both calls fail the question stays and the failure text follows the language', async () => {
    // The stream answers 500 and the classic call's connection is cut, so no answer is left to
    // show and the network message takes its place.
    await server().asistent({ flux: { status: 500 } });
    await server().comportament({ cale: '/api/ai', actiune: 'taie' });
    chat();
    await intreaba('Cât profit am?', MESAJ_RETEA);
    expect(screen.getByText('Cât profit am?')).toBeOnTheScreen();
    // finished: it can be read aloud, and the button is back once something is typed
    expect(screen.getByText('Ascultă')).toBeOnTheScreen();
    await act(async () => aplicaLimba('en'));
    expect(screen.getByTestId('text-raspuns')).toHaveTextContent(ui(MESAJ_RETEA));
    // Guards the line above: if the English text equalled the Romanian one, that check would pass
    // without any translation.
    expect(ui(MESAJ_RETEA)).not.toBe(MESAJ_RETEA);
  });
});

describe('what an answer offers', () => {
  // Sets the answer to the next question: one piece with the whole text and a "done" carrying the
  // meta. It must be awaited before asking.
  const raspunsCu = (meta: object, text = 'Răspuns cu de toate.') =>
    server().asistent({ flux: { bucati: [linii({ type: 'token', text }, done(meta))] } });

  it('one accepted verdict gives "mulțumesc"; a failed one keeps both', async () => {
    await raspunsCu({ interaction_id: 'i-1' });
    // The failure applies to one request, so the second verdict below is accepted.
    await server().comportament({ cale: '/api/ai/feedback', status: 500, corp: { error: 'x' }, odata: true });
    chat();
    await intreaba('Cât profit am?');
    fireEvent.press(screen.getByLabelText('Răspuns neutil'));
    await waitFor(async () => expect(await cereri('/api/ai/feedback')).toHaveLength(1));
    // once the failure is back both may be touched again: a press then sends
    await waitFor(async () => {
      // waitFor runs this block repeatedly. A press while the first verdict is still pending sends
      // nothing, so it is tried again until the server has counted a second request.
      const util = screen.queryByLabelText('Răspuns util');
      if (util) fireEvent.press(util);
      expect(await cereri('/api/ai/feedback')).toHaveLength(2);
    });
    await screen.findByText('mulțumesc');
    expect(screen.queryByText('Util')).toBeNull();
    const trimise = (await cereri('/api/ai/feedback')).map((c) => c.corpJson);
    expect(trimise).toEqual([
      { cui: CUI_PROBA, interaction_id: 'i-1', verdict: 'down' },
      { cui: CUI_PROBA, interaction_id: 'i-1', verdict: 'up' },
    ]);
  });

  it('the proposed ticket: sent with its number, or "Nu acum" hides it for the conversation', async () => {
    // With an empty mesaj, corpTichet sends the subject as the message too. The "[Sorvi] " prefix
    // goes on the subject alone.
    const propunere = { subiect: 'Sold 4111', mesaj: '' };
    await raspunsCu({ ticket_proposal: propunere });
    chat();
    await intreaba('Cât profit am?');
    expect(within(screen.getByTestId('tichet-propus')).getByText('Sold 4111')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Trimite tichetul'));
    await screen.findByText('Tichet #1 trimis');
    const [creat] = await cereri('/api/tickets/create');
    expect(creat.corpJson).toEqual({
      cui: CUI_PROBA,
      client_name: 'SORVI ECRAN SRL',
      subject: '[Sorvi] Sold 4111',
      assigned_to: 'staff',
      message: 'Sold 4111',
    });

    await raspunsCu({ ticket_proposal: { subiect: 'Altul', mesaj: 'Detalii' } });
    await intreaba('Și?', 'Detalii');
    fireEvent.press(screen.getAllByText('Nu acum')[0]);
    expect(screen.queryByText('Detalii')).toBeNull();
    expect(screen.getByText('Tichet #1 trimis')).toBeOnTheScreen();
    // Still the one request from the first proposal: "Nu acum" sent nothing.
    expect(await cereri('/api/tickets/create')).toHaveLength(1);
  });

  it.each([
    ['without a number', 'faraId' as const],
    ['with a text number', 'idText' as const],
  ])('a success %s is not counted as sent: the sentence, and the buttons come back', async (_, creare) => {
    // The server reports success in both cases, but without a usable number the chat cannot
    // confirm the ticket, so it must show the unknown outcome and not "Tichet #".
    await raspunsCu({ ticket_proposal: { subiect: 'Sold', mesaj: 'Vă rog' } });
    await server().tichete({ creare });
    chat();
    await intreaba('Cât profit am?');
    fireEvent.press(screen.getByText('Trimite tichetul'));
    await screen.findByText('Nu știm dacă a reușit. Verifică lista înainte să repeți.');
    expect(screen.queryByText(/^Tichet #/)).toBeNull();
    expect(screen.getByText('Trimite tichetul')).toBeOnTheScreen();
    expect(screen.getByText('Nu acum')).toBeOnTheScreen();
  });

  it('a server failure brings the buttons back, says the outcome is unknown, and a resend keeps its key', async () => {
    await raspunsCu({ ticket_proposal: { subiect: 'Sold', mesaj: 'Vă rog' } });
    await server().comportament({
      cale: '/api/tickets/create',
      status: 500,
      corp: { error: 'x' },
      odata: true,
    });
    chat();
    await intreaba('Cât profit am?');
    fireEvent.press(screen.getByText('Trimite tichetul'));
    // The buttons are disabled while the ticket is being sent; being enabled again shows that the
    // failure has come back.
    await waitFor(() => expect(screen.getByText('Nu acum')).toBeEnabled());
    expect(screen.getByText('Nu știm dacă a reușit. Verifică lista înainte să repeți.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Tichet #/)).toBeNull();
    fireEvent.press(screen.getByText('Trimite tichetul'));
    await screen.findByText(/^Tichet #/);
    const trimise = await cereri('/api/tickets/create');
    expect(trimise).toHaveLength(2);
    // The first request may have been carried out despite the 500. The same key lets a server
    // recognise the repeat, where a new key for each press could create the ticket twice.
    expect(trimise[1].antete['idempotency-key']).toBe(trimise[0].antete['idempotency-key']);
  });

  it('links: a report does nothing, a certificate path that cannot be opened is no link, a safe one is shared', async () => {
    // "/api/adeverinte/." fits the link pattern and has no double dot, so it gets as far as
    // caleAdeverinta, which finds no certificate in it. That link therefore stays as written and
    // gets no button.
    await raspunsCu(
      {},
      'Vezi [Balanța](/api/doc/balanta), [Lista](/api/adeverinte/.) și [Adeverință Ana](/api/adeverinte/7).',
    );
    chat();
    await intreaba('Adeverință?');
    fireEvent.press(screen.getByText('Balanța · Dosarul contabil'));
    expect(screen.queryByText('Lista · PDF')).toBeNull();
    fireEvent.press(screen.getByText('Adeverință Ana · PDF'));
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    expect(foaiePartajare.deschideri[0]).toMatchObject({ mime: 'application/pdf', titlu: 'Adeverință Ana' });
    expect(screen.queryByTestId('eroare-document')).toBeNull();
    const cai = (await server().cereri()).map((c) => c.cale);
    // The full list of document requests: pressing the report fetched nothing, and the certificate
    // was fetched once.
    expect(cai.filter((c) => c.startsWith('/api/adeverinte') || c.startsWith('/api/doc'))).toEqual([
      '/api/adeverinte/7',
    ]);
  });

  it('reading a second answer stops the first; always in Romanian, with the speech text', async () => {
    // Holds one of each thing speech leaves out: bold signs, a pictograph and a link.
    // textPentruVoce gives "Profit: 12.000 lei și Fișa.", with the gap left by the pictograph
    // closed up.
    const primul = '**Profit:** 12.000 lei 📈 și [Fișa](/api/doc/fisa).';
    await raspunsCu({}, primul);
    // With the interface in English, the expected "ro-RO" cannot come from the chosen language.
    await act(async () => aplicaLimba('en'));
    chat();
    await intreaba('Unu?', 'Listen');
    await raspunsCu({}, 'Al doilea.');
    await intreaba('Doi?', 'Al doilea.');
    const [a, b] = screen.getAllByLabelText('Read aloud');
    fireEvent.press(a);
    expect(voce.vorbiri).toEqual([{ text: textPentruVoce(primul), limba: 'ro-RO' }]);
    expect(screen.getByText('Stop')).toBeOnTheScreen();
    fireEvent.press(b);
    expect(voce.opriri).toBe(2);
    expect(voce.vorbiri[1]).toEqual({ text: 'Al doilea.', limba: 'ro-RO' });
    expect(screen.getAllByText('Stop')).toHaveLength(1);
    // The fake voice reports the end from outside any press, so act is needed for the redraw to be
    // done before the next check.
    act(() => voce.termina('gata'));
    expect(screen.queryByText('Stop')).toBeNull();
  });

  // a stalled stream after its first piece: stopped by the button or by leaving the tab
  it.each([['the stop button'], ['leaving the tab']])(
    '%s stops the answer at once: what came stays, marked stopped, no classic call, the input free',
    async (cum) => {
      // The first piece gets through and the one with "done" is held, so the answer is still
      // running when it is stopped.
      await server().asistent({
        flux: {
          bucati: [linii({ type: 'token', text: 'Începutul' }), linii(done())],
          opresteInainte: 1,
        },
      });
      const s = stareCurenta();
      // Draws the chat itself because chat() does not pass focalizat. Passing false leaves the tab
      // while the component stays mounted, unlike the unmount in the next test.
      const el = (focalizat: boolean) => (
        <ChatSorvi
          cui={CUI_PROBA}
          db="f_sorvi_ecran"
          firma="SORVI ECRAN SRL"
          epoca={s.epoca}
          focalizat={focalizat}
        />
      );
      const { rerender } = deseneazaEcran(el(true));
      await intreaba('Cât profit am?', 'Începutul ▍');
      if (cum === 'the stop button') fireEvent.press(screen.getByTestId('opreste-sorvi'));
      else rerender(el(false));
      await screen.findByTestId('raspuns-oprit');
      expect(screen.getByTestId('text-raspuns')).toHaveTextContent('Începutul', { exact: true });
      expect(screen.getByText('Răspuns oprit.')).toBeOnTheScreen();
      // Releases the held "done" after the stop, to show that what comes late changes nothing.
      await server().asistent({ continua: true });
      // Lets pending work settle; otherwise the count below could be read before a mistaken
      // classic call had gone out.
      await act(async () => {});
      expect(await cereri('/api/ai')).toHaveLength(0);
      fireEvent.changeText(camp(), 'Încă una');
      expect(screen.getByTestId('trimite-sorvi')).toBeEnabled();
    },
  );

  it('leaving the screen stops speech and aborts the running question', async () => {
    await raspunsCu({}, 'De citit.');
    const { unmount } = chat();
    await intreaba('Unu?');
    fireEvent.press(screen.getByLabelText('Citește cu voce'));
    expect(voce.activa).toBe(true);
    // Held before its first piece, so the second question is still waiting for any text when the
    // screen goes away.
    await server().asistent({
      flux: { bucati: [linii({ type: 'token', text: 'Nu ajunge.' }, done())], opresteInainte: 0 },
    });
    await intreaba('Doi?', 'Mă gândesc…');
    await waitFor(async () => expect(await cereri('/api/ai/stream')).toHaveLength(2));
    unmount();
    expect(voce.activa).toBe(false);
    await server().asistent({ continua: true });
    // the aborted stream is not followed by the classic call
    await act(async () => {});
    expect(await cereri('/api/ai')).toHaveLength(0);
  });

  it('a lock keeps the question and the answer as far as it came, marked stopped; a reopened chat shows them', async () => {
    await server().asistent({
      flux: { bucati: [linii({ type: 'token', text: 'Ai de plătit ' }), linii(done())], opresteInainte: 1 },
    });
    const { unmount } = chat();
    await intreaba('Ce am de plătit?', 'Ai de plătit ▍');
    // The lock comes before the unmount, while the answer is still running: the kept answer must
    // carry the lock's own mark, not the plain "Răspuns oprit."
    blocheaza();
    unmount();
    // The session must be open again before chat() reads its state for the reopened chat.
    expect(await deblocheaza()).toBe(true);
    await server().asistent({ continua: true });
    chat();
    expect(screen.getByText('Ce am de plătit?')).toBeOnTheScreen();
    expect(screen.getByText('Răspuns oprit la blocare.')).toBeOnTheScreen();
    // Only the text that came before the lock, without the "▍" mark, although the rest of the
    // stream has since been released.
    expect(screen.getByTestId('text-raspuns')).toHaveTextContent('Ai de plătit', { exact: true });
    expect(screen.getByTestId('trimite-sorvi')).toBeDisabled(); // empty input, nothing running
  });
});
