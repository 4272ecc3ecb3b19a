/*
 * Drives the certificate screen against a local fake server and reads back both what the screen
 * shows and what left the phone: requests, prompts, files, copied text, opened links and share
 * sheets. Before each test two firms are opened, the first being the active one, and `fetch` is
 * wrapped to count queue reads and answers. A test then fills the server's queue or bends one of
 * its answers, renders the screen and presses buttons by their Romanian names. Queue contents must
 * be in place before the render, because the screen loads them as soon as it appears.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { blocheaza, schimbaFirma, stareCurenta } from '@/core/session';
import { cheieFalsa } from '@/platform/cheie/fals';
import { clipboard } from '@/platform/clipboard/fals';
import { fisiere } from '@/platform/files/fals';
import { linkuri } from '@/platform/linkuri/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import { fetchNode } from '../../../tools/fake-server/fetch-node';
import { serverFals } from '../../../tools/fake-server/deblocare';
import { asteaptaAterizarea, deseneaza, scriereDupaTermen, firmeDeschise } from '../../shell/proba-ecrane';
import { EcranCertificat, POLL_MS } from './ecran-certificat';

// The screen gets the same fake that this test imports, so `linkuri.deschise` holds the links the
// screen opened and `linkuri.refuza` reaches its next attempt.
jest.mock('@/platform/linkuri', () => jest.requireActual('@/platform/linkuri/fals'));
// Only `router` is replaced, which lets a test read a navigation from its mock calls without a
// navigator; the rest of expo-router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

// Unlocks sign a real challenge against the local server: give waits room on a busy machine.

const CERE = 'Cere certificatul · 121,00 lei cu TVA';

/**
 * The second value `firmeDeschise` returns, in the form `schimbaFirma` takes to switch to BETA
 * SRL.
 */
let firmaB: string;
/** Queue reads the phone has sent, counted where they leave it. */
let citiriCoada = 0;
/** Queue answers the phone has received. */
let raspunsuriCoada = 0;

const server = serverFals();

beforeEach(async () => {
  [, firmaB] = await firmeDeschise(
    server,
    { cui: 'RO14399840', firma: 'ALFA SRL', db: 'db_alfa' },
    { cui: 'RO222', firma: 'BETA SRL', db: 'db_beta' },
  );
  // Emptied in place, since the fake keeps writing to this same array; assigning a new one here
  // would not reach it.
  cheieFalsa.prompturi.length = 0;
  clipboard.goleste();
  linkuri.goleste();
  citiriCoada = 0;
  raspunsuriCoada = 0;
  // A read is counted before the request is awaited and an answer after it, so a test can tell a
  // read still under way from a finished one; a fetch that throws adds to the first count only.
  // The wrapper calls `fetchNode` directly, so setting it again before each test does not stack
  // counters.
  globalThis.fetch = (async (adresa: string | URL, init?: RequestInit) => {
    const coada = String(adresa).includes('/api/onrc/certificat/coada');
    if (coada) citiriCoada += 1;
    const r = await fetchNode(adresa, init);
    if (coada) raspunsuriCoada += 1;
    return r;
  }) as typeof fetch;
  aplicaLimba('ro');
});
// Restored here rather than at the end of the polling test, so a failure halfway through it does
// not leave the next test on a frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * Reads the server's own log, so it proves what arrived and not what the screen believes. Callers
 * end the path pattern with `$`, which keeps the paid request at `/certificat` apart from
 * `/certificat/coada` and `/certificat/1`.
 */
const cereri = async (metoda: string, cale: RegExp) =>
  (await server.cereri()).filter((c) => c.metoda === metoda && cale.test(c.cale));
/**
 * Looks the button up at once and throws when it is not there, so callers wait for it first; a
 * string must match the whole name.
 */
const apasa = (nume: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name: nume }));

/**
 * A delivered request with one time for all its stages. The id also names the PDF path, so 3 gives
 * `onrc/3.pdf`.
 */
const GATA = (id: number, gata_la: string) => ({
  id,
  status: 'gata',
  cerut_la: gata_la,
  start_la: gata_la,
  gata_la,
  ultima_eroare: null,
  pdf_path: `onrc/${id}.pdf`,
});

describe('EcranCertificat', () => {
  it('a refused consent sends no request; a given one files it with the cost accepted, then it can be cancelled', async () => {
    cheieFalsa.confirmari('anulat');
    deseneaza(<EcranCertificat />);
    // The `then` turns the button found into its name, because `apasa` takes a name and searches
    // again.
    await apasa(await screen.findByRole('button', { name: CERE }).then(() => CERE));
    await screen.findByText('Nu ai confirmat — nu s-a cerut nimic și nu s-a rezervat niciun cost.');
    // The prompt must state the price being accepted: 40,00 and 60,00 make 100,00 before VAT, and
    // the total of 121,00 includes the VAT, so the two parts are not meant to add up to it.
    expect(cheieFalsa.prompturi.at(-1)?.prompt).toBe(
      'Confirmi cererea de certificat constatator · 121,00 lei cu TVA (40,00 lei taxă ONRC + 60,00 lei onorariu)',
    );
    // Shows that the refusal stops the action before anything is sent, not merely that the screen
    // says so.
    expect(await cereri('POST', /^\/api\/onrc\/certificat$/)).toEqual([]);

    cheieFalsa.confirmari('confirmat');
    await apasa(CERE);
    await screen.findByText('Cererea #1 · pe drum');
    expect(screen.getByText('Cererea a fost înregistrată.')).toBeOnTheScreen();
    // The queue reload is a GET on another path, so the one entry found here is the paid request
    // itself, with the firm in both the query and the body.
    const [post] = await cereri('POST', /^\/api\/onrc\/certificat$/);
    expect([post.query, post.corpJson]).toEqual([
      [['cui', 'RO14399840']],
      { cui: 'RO14399840', accept_cost: true, forteaza: false },
    ]);
    // After filing, the action reloads the queue; with a request active the verdict is no longer
    // ok and its reason takes the button's place.
    expect(
      screen.getByText('Există deja o cerere în curs pentru firma ta — o urmărești mai jos.'),
    ).toBeOnTheScreen();
    // The drawn text carries the ◉ mark while the accessibility label does not, so each is looked
    // up on its own.
    expect(screen.getByText(/^◉ Cerere depusă la ONRC$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Cerere depusă la ONRC')).toBeOnTheScreen();

    await apasa('Anulează cererea');
    // The request leaves the list only after the deletion and the reload that follows it, and the
    // order button returns because nothing is active any more.
    await waitFor(() => expect(screen.queryByText('Cererea #1 · pe drum')).toBeNull());
    expect((await cereri('DELETE', /^\/api\/onrc\/certificat\/1$/)).length).toBe(1);
    expect(screen.getByRole('button', { name: CERE })).toBeOnTheScreen();
  });

  // In each row the POST gives no usable confirmation, so the message has to come from the queue
  // read afterwards. The boolean says whether that queue holds the request: the empty 200 files
  // nothing, while the two `dupaScriere` rows fail after the server has written it.
  it.each([
    [
      'an empty success',
      { status: 200 },
      false,
      'Nu știm dacă cererea a fost înregistrată. Verifică lista înainte să repeți.',
    ],
    [
      'a failure after the request was filed',
      { actiune: 'dupaScriere' as const, status: 502 },
      true,
      'Cererea a fost înregistrată.',
    ],
    [
      'a lost answer of a filed request',
      { actiune: 'dupaScriere' as const, taie: true },
      true,
      'Cererea a fost înregistrată.',
    ],
  ])('%s: the queue read again says whether the request was filed', async (_caz, fel, facuta, mesaj) => {
    cheieFalsa.confirmari('confirmat');
    deseneaza(<EcranCertificat />);
    await screen.findByRole('button', { name: CERE });
    // Set after the first load and limited to the POST, so the queue reads before and after the
    // press answer normally.
    await server.comportament({ cale: '/api/onrc/certificat', metoda: 'POST', odata: true, ...fel });
    await apasa(CERE);
    await screen.findByText(mesaj);
    const trimise = await cereri('POST', /^\/api\/onrc\/certificat$/);
    // Exactly one POST means the doubt was settled by reading the queue, not by sending the paid
    // request again.
    expect(trimise).toHaveLength(1);
    expect(trimise[0].antete['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    if (facuta) await screen.findByText('Cererea #1 · pe drum');
    else expect(screen.queryByText('Cererea #1 · pe drum')).toBeNull();
  });

  it('a request that lands after the time limit stays unknown under its key: the resend files it once', async () => {
    cheieFalsa.confirmari('confirmat');
    deseneaza(<EcranCertificat />);
    await screen.findByRole('button', { name: CERE });
    const cale = '/api/onrc/certificat';
    // The first POST is held until the phone gives up on it, so the queue read that follows does
    // not show the request and its key is kept.
    await scriereDupaTermen(server, { cale }, () =>
      fireEvent.press(screen.getByRole('button', { name: CERE })),
    );
    await screen.findByText('Nu știm dacă cererea a fost înregistrată. Verifică lista înainte să repeți.');
    expect(screen.queryByText('Cererea #1 · pe drum')).toBeNull();

    // The second press files the request while the first POST is still held; releasing that one
    // afterwards lets both reach the server before the keys are compared.
    await apasa(CERE);
    await screen.findByText('Cererea #1 · pe drum');
    await server.elibereaza();
    await asteaptaAterizarea(server, cale);
    const trimise = await cereri('POST', /^\/api\/onrc\/certificat$/);
    // Comparing with the first key written twice checks two things at once: there were exactly two
    // POSTs, and the second carried the key of the first.
    expect(trimise.map((c) => c.antete['idempotency-key'])).toEqual([
      trimise[0].antete['idempotency-key'],
      trimise[0].antete['idempotency-key'],
    ]);
  });

  it('a firm switch while the consent prompt is open files nothing', async () => {
    cheieFalsa.confirmari('asteapta');
    deseneaza(<EcranCertificat />);
    await apasa(await screen.findByRole('button', { name: CERE }).then(() => CERE));
    // The prompt must be open before the firm changes; otherwise the press could take its context
    // from the new firm and the test would check nothing.
    await waitFor(() => expect(cheieFalsa.prompturi).toHaveLength(1));
    // Not awaited, because the switch cannot finish while the consent prompt is open, and this
    // test is what closes it.
    act(() => {
      void schimbaFirma(firmaB);
    });
    // the consent ends after the switch; the new firm's unlock, which waited for it, is confirmed too
    cheieFalsa.confirmari('confirmat');
    cheieFalsa.raspunde('confirmat');
    await waitFor(() =>
      expect(stareCurenta()).toMatchObject({ faza: 'deblocat', identitate: { cui: 'RO222' } }),
    );
    // The new firm's queue read shows the screen has moved on, which gives the old press time to
    // send a POST if it were going to.
    await waitFor(async () =>
      expect((await cereri('GET', /coada$/)).map((c) => c.query)).toContainEqual([['cui', 'RO222']]),
    );
    expect(stareCurenta().identitate?.cui).toBe('RO222');
    // Consent was given, yet `cereCertificat` compares the session with the context of the press
    // and returns before it creates a key or sends anything.
    expect(await cereri('POST', /^\/api\/onrc\/certificat$/)).toEqual([]);
  });

  it('a lock between the download and the share deletes the file and opens no sheet', async () => {
    await server.onrc({ cereri: [GATA(3, '2026-09-01T10:15:00')] });
    // Three seconds leave room to lock the session while the PDF answer is still on its way.
    await server.comportament({
      cale: '/api/onrc/certificat/3/pdf',
      actiune: 'intarzie',
      intarziereMs: 3000,
    });
    deseneaza(<EcranCertificat />);
    await apasa(
      await screen
        .findByRole('button', { name: 'Deschide / trimite PDF-ul' })
        .then(() => 'Deschide / trimite PDF-ul'),
    );
    await apasa('Descarcă și deschide foaia de trimitere');
    // The lock must fall after the download has begun, so the request is first seen at the server.
    await waitFor(async () => expect(await cereri('GET', /\/pdf$/)).toHaveLength(1));
    act(() => blocheaza());
    // A finished answer is awaited before the files are checked: until then there may be no file,
    // and an empty cache would prove nothing.
    await waitFor(async () => expect((await cereri('GET', /\/pdf$/))[0].sfarsit).not.toBeNull());
    await waitFor(() => expect(fisiere.apeluri.map((a) => a.operatie)).toContain('sterge'));
    expect(fisiere.date.size).toBe(0);
    expect(foaiePartajare.deschideri).toEqual([]);
    expect(clipboard.copiate).toEqual([]);
  });

  it('shares the PDF under its own name with the cover message for a bank, and without it for another purpose', async () => {
    // The first delivered request becomes the current certificate and the second goes to the
    // wallet, so the two downloads below use different buttons and file names.
    await server.onrc({ cereri: [GATA(3, '2026-09-01T10:15:00'), GATA(2, '2026-06-01T08:00:00')] });
    deseneaza(<EcranCertificat />);
    await screen.findByText('emis 01.09.2026');
    expect(screen.getByText('Portofelul de certificate')).toBeOnTheScreen();
    expect(screen.getByText('Mesajul pentru bancă se copiază automat în clipboard.')).toBeOnTheScreen();
    // This button only opens the bottom sheet; the download starts from the button inside it.
    await apasa('Deschide / trimite PDF-ul');
    await apasa('Descarcă și deschide foaia de trimitere');
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    expect(foaiePartajare.deschideri[0]).toMatchObject({
      uri: 'file:///cache/certificat_constatator_RO14399840_2026-09-01.pdf',
      mime: 'application/pdf',
      titlu: 'Certificat constatator ALFA SRL · 01.09.2026',
    });
    expect(clipboard.copiate).toEqual([
      'Bună ziua,\n\nAtașez certificatul constatator emis de ONRC pentru ALFA SRL la 01.09.2026.\n\nCu stimă,\nALFA SRL',
    ]);

    // The purpose belongs to the screen and not to one certificate, so choosing it here also
    // applies to the older PDF downloaded next.
    await apasa('altul');
    expect(screen.queryByText(/se copiază automat în clipboard/)).toBeNull();
    await apasa('PDF · emis 01.06.2026');
    await apasa('Descarcă și deschide foaia de trimitere');
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(2));
    expect(foaiePartajare.deschideri[1].uri).toBe(
      'file:///cache/certificat_constatator_RO14399840_2026-06-01.pdf',
    );
    // Still the single copy from the first download: for `altul` no message is passed to the
    // share.
    expect(clipboard.copiate).toHaveLength(1);
    // The warning would be set before the busy state is cleared, so once this button is enabled
    // again its absence can be trusted.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Email gata scris' })).toBeEnabled());
    expect(screen.queryByText('PDF trimis. Mesajul nu s-a copiat; scrie-l manual.')).toBeNull();
  });

  it('opens the cover e-mail in the mail app, and says so when there is none', async () => {
    await server.onrc({ cereri: [GATA(3, '2026-09-01T10:15:00')] });
    deseneaza(<EcranCertificat />);
    await apasa(
      await screen.findByRole('button', { name: 'Email gata scris' }).then(() => 'Email gata scris'),
    );
    await waitFor(() => expect(linkuri.deschise).toHaveLength(1));
    // Subject and body are percent-encoded as UTF-8, so the middle dot appears as `%C2%B7` and ă
    // as `%C4%83`.
    expect(linkuri.deschise[0]).toMatch(
      /^mailto:\?subject=Certificat%20constatator%20ALFA%20SRL%20%C2%B7%2001\.09\.2026&body=Bun%C4%83%20ziua/,
    );
    linkuri.refuza();
    await apasa('Email gata scris');
    await screen.findByText('Nu am găsit o aplicație de e-mail pe telefon.');
    await apasa('Întreab-o pe Sorvi dacă îți ajunge cel vechi');
    expect(jest.mocked(router.push).mock.calls.at(-1)?.[0]).toMatchObject({
      params: {
        q: 'Banca îmi cere un certificat constatator. Îmi ajunge cel pe care îl am sau cer unul nou?',
      },
    });
  });

  it('a queue answer without its parts shows the error state', async () => {
    // Three of the four required parts are present and only `cereri` is missing, which is enough
    // for `coadaDin` to throw; the 200 in the text is the status of that answer.
    await server.comportament({
      cale: '/api/onrc/certificat/coada',
      corp: { cost: {}, plafon: {}, active: [] },
    });
    deseneaza(<EcranCertificat />);
    await screen.findByText('Răspuns neașteptat (200).');
    expect(screen.getByText('Nu am putut încărca')).toBeOnTheScreen();
  });

  it('asks for the queue every 15000 ms only while a request is active, and not while an action runs', async () => {
    // With `avanseaza` false, request 4 stays active from one read to the next, so polling goes on
    // until the flag is turned on near the end.
    await server.onrc({
      avanseaza: false,
      cereri: [
        { id: 4, status: 'in_lucru', cerut_la: '2026-09-21T09:05:00', start_la: '2026-09-21T09:10:00' },
        GATA(3, '2026-09-01T10:15:00'),
      ],
    });
    // Does nothing until the share sheet opens; then it becomes the resolver of the promise the
    // share waits on, so calling it closes the sheet.
    let inchideFoaia = () => {};
    foaiePartajare.cuFoaiaDeschisa = () => new Promise<void>((r) => (inchideFoaia = r));
    // These stay real so that socket traffic and promises can progress while the screen's timeouts
    // stand still.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
    });
    deseneaza(<EcranCertificat />);
    // Real I/O goes on and timers due now run (the load cache starts its loads after 0 ms);
    // the clock moves only when the test moves it.
    const pas = () =>
      act(async () => {
        jest.advanceTimersByTime(0);
        await new Promise<void>((r) => setImmediate(r));
      });
    // Steps until the condition holds, giving up after 30 seconds of real time, since the faked
    // clock would never reach a limit. Ten more steps then let late renders and stray reads show
    // up in the counts.
    const pana = async (cond: () => boolean) => {
      const start = process.hrtime.bigint();
      while (!cond()) {
        if (process.hrtime.bigint() - start > 30_000_000_000n)
          throw new Error(`timed out at ${citiriCoada} reads`);
        await pas();
      }
      for (let i = 0; i < 10; i++) await pas();
    };
    const treci = async (ms: number) => {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      for (let i = 0; i < 10; i++) await pas();
    };

    await pana(() => raspunsuriCoada === 1 && screen.queryByText('Cererea #4 · pe drum') !== null);
    // One millisecond short of the period, at 14999, there must still be one read; the next
    // millisecond brings the second.
    await treci(POLL_MS - 1);
    expect(citiriCoada).toBe(1);
    await treci(1);
    await pana(() => raspunsuriCoada === 2);
    await treci(POLL_MS);
    await pana(() => raspunsuriCoada === 3);

    // a download keeps the screen busy until its share sheet closes: no queue read meanwhile
    fireEvent.press(screen.getByRole('button', { name: 'Deschide / trimite PDF-ul' }));
    fireEvent.press(screen.getByRole('button', { name: 'Descarcă și deschide foaia de trimitere' }));
    await pana(() => foaiePartajare.deschideri.length === 1);
    // Three whole periods, 45000 ms, pass with the sheet open and the count must stay at 3.
    await treci(3 * POLL_MS);
    expect(citiriCoada).toBe(3);
    inchideFoaia();
    // The clock has not moved, so this fourth read is the reload the download asks for when it
    // ends; the fifth, one period later, is the timer at work again.
    await pana(() => raspunsuriCoada === 4);
    await treci(POLL_MS);
    await pana(() => raspunsuriCoada === 5);

    // once nothing is active any more, polling stops
    await server.onrc({ avanseaza: true });
    await treci(POLL_MS);
    // The sixth read shows request 4 no longer active, so no further timer is set and three more
    // periods add nothing.
    await pana(() => raspunsuriCoada === 6 && screen.queryByText('Cererea #4 · pe drum') === null);
    await treci(3 * POLL_MS);
    expect(citiriCoada).toBe(6);
  });
});
