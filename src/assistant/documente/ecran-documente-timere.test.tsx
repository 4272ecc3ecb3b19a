// The archive's automatic refresh on a fake clock: real requests to the fake office server,
// only the 5000 ms timers advanced by hand.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { POLL_DOCUMENTE_MS } from '@/core/format';

import * as arhiva from '../arhiva';
import { EcranDocumente } from '../ecrane';
import { CUI_PROBA, deseneazaEcran, serverAsistent } from '../proba-asistent';

/**
 * A function, not a value: each use calls it to reach the server.
 */
const server = serverAsistent('f_timere', 'TIMERE SRL');
// taken before the clock is faked
const setTimeoutReal = globalThis.setTimeout;
// real requests on a busy machine: room for the answers, no timing is asserted
const LIMITA_REALA_MS = 60000;
/**
 * Longer than LIMITA_REALA_MS, so that a single wait in vain can end with the error of pana before
 * the whole test times out.
 */
const TERMEN_TEST_MS = 150000;

/**
 * The order is list, counters, detail; dupa names its results by these positions.
 */
let incarcari: jest.SpyInstance[] = [];
beforeEach(() => {
  // Network and promises run for real; only the screen's and the client's timers wait for the test.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
  // The spies have no replacement body, so the real loads still run. They only record the calls
  // and the promises returned.
  incarcari = [
    jest.spyOn(arhiva, 'listaDocumente'),
    jest.spyOn(arhiva, 'statisticiDocumente'),
    jest.spyOn(arhiva, 'detaliiDocument'),
  ];
});
afterEach(() => {
  // Restoring the originals lets the next test spy afresh, with no calls carried over.
  incarcari.forEach((s) => s.mockRestore());
  jest.useRealTimers();
});

/** Lets the requests in flight come back (deferred starts included) until `conditie` holds. */
async function pana(conditie: () => boolean): Promise<void> {
  // Date is left out of the faking, so this limit is measured in real time.
  const inceput = Date.now();
  for (;;) {
    // Advancing by 0 fires the timers already due without bringing the refresh any closer. The
    // real setImmediate then gives network callbacks a turn, and act applies the state updates
    // they cause.
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((r) => setImmediate(r));
    });
    // Tested before the time limit, so a state that arrives in the last round still counts.
    if (conditie()) return;
    if (Date.now() - inceput > LIMITA_REALA_MS) throw new Error('the expected state did not come');
    await act(async () => {
      // The faked setTimeout would not fire here, because nothing advances the clock during this
      // pause.
      await new Promise((r) => setTimeoutReal(r, 20));
    });
  }
}

/** Moves the clock by `ms`, then lets every load that started come back; gives what was loaded. */
async function dupa(ms: number): Promise<{ lista: number; statistici: number; detaliu: number }> {
  // Counts taken before the clock moves separate the loads of this step from earlier ones.
  const inainte = incarcari.map((s) => s.mock.calls.length);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A load may be started by a zero-delay timer set during the advance above; this second step
  // lets it begin before the promises are collected.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  const noi = incarcari.flatMap((s, i) => s.mock.results.slice(inainte[i]).map((r) => r.value as unknown));
  await act(async () => {
    // allSettled also accepts a failed load, so the helper waits for it without throwing.
    await Promise.allSettled(noi);
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // Counted last, so a load started by the closing advance is included too.
  const [lista, statistici, detaliu] = incarcari.map((s, i) => s.mock.calls.length - inainte[i]);
  return { lista, statistici, detaliu };
}

/**
 * Gives a condition for pana to call again and again; queryByText returns null for an absent text
 * where getByText would throw.
 */
const text = (t: string | RegExp) => () => screen.queryByText(t) !== null;
const contoare = (t: RegExp) => () => {
  const c = screen.queryByTestId('contoare-documente');
  // The children may be one text or an array of pieces; flattening and joining gives one line to
  // match.
  return c !== null && t.test(String([c.props.children].flat().join('')));
};

describe('the archive refreshes by itself only while something is processed', () => {
  it(
    'a filtered page without processing documents still refreshes while the counters say one is',
    async () => {
      const { ids } = await server().documente({
        cui: CUI_PROBA,
        adauga: [
          { filename_orig: 'extras.pdf', status: 'PROCESSING', tip_document: 'extrase_bancare' },
          { filename_orig: 'bon-1.jpg', status: 'APPROVED', tip_document: 'bonuri_fiscale' },
          { filename_orig: 'bon-2.jpg', status: 'APPROVED', tip_document: 'bonuri_fiscale' },
        ],
      });
      deseneazaEcran(<EcranDocumente />);
      await pana(text('Afișate 1–3 din 3'));
      // The filter hides the only PROCESSING document, so from here on just the counters can tell
      // that work is pending.
      fireEvent.press(screen.getByTestId('filtru-tip:bonuri_fiscale'));
      await pana(text('Afișate 1–2 din 2'));
      await pana(contoare(/în procesare 1 ·/));
      expect(screen.queryByLabelText('Deschide extras.pdf')).toBeNull();

      // Since pana never moves the clock forward, the full period is still ahead: nothing loads at
      // 4999 ms and both requests go out at 5000.
      expect(await dupa(POLL_DOCUMENTE_MS - 1)).toEqual({ lista: 0, statistici: 0, detaliu: 0 });
      expect(await dupa(1)).toEqual({ lista: 1, statistici: 1, detaliu: 0 });
      // A second period shows that the timer is armed again after a refresh.
      expect(await dupa(POLL_DOCUMENTE_MS)).toEqual({ lista: 1, statistici: 1, detaliu: 0 });
      // The last two list requests are the automatic ones, and both must still carry the chosen
      // type.
      const reincarcate = (await server().cereri()).filter((c) => c.cale === '/api/documente/list').slice(-2);
      expect(reincarcate.map((c) => Object.fromEntries(c.query).tip)).toEqual([
        'bonuri_fiscale',
        'bonuri_fiscale',
      ]);

      // once the server is done the next refresh sees no processing and the timer is not armed again
      await server().documente({ id: ids?.[0], camp: { status: 'APPROVED' } });
      // The screen learns of the change only by asking, so one more refresh is expected before the
      // silence.
      expect(await dupa(POLL_DOCUMENTE_MS)).toEqual({ lista: 1, statistici: 1, detaliu: 0 });
      await pana(contoare(/în procesare 0 ·/));
      expect(await dupa(3 * POLL_DOCUMENTE_MS)).toEqual({ lista: 0, statistici: 0, detaliu: 0 });
    },
    TERMEN_TEST_MS,
  );

  it(
    'counters in error stop the refresh although the page shows a document being processed',
    async () => {
      await server().documente({
        cui: CUI_PROBA,
        adauga: [{ filename_orig: 'factura.pdf', status: 'UPLOADED', tip_document: null }],
      });
      // The failure is meant for one answer only, so that the retry further down gets real
      // counters.
      await server().comportament({
        cale: '/api/documente/stats',
        odata: true,
        status: 500,
        corp: { error: 'Statistici indisponibile.' },
      });
      deseneazaEcran(<EcranDocumente />);
      await pana(text('Statistici indisponibile.'));
      // List and counters arrive by separate requests, so each is waited for before the clock
      // moves.
      await pana(text('Afișate 1–1 din 1'));
      expect(screen.getByLabelText('Deschide factura.pdf')).toBeOnTheScreen();
      expect(await dupa(3 * POLL_DOCUMENTE_MS)).toEqual({ lista: 0, statistici: 0, detaliu: 0 });

      // a retry that succeeds starts it again
      fireEvent.press(screen.getByText('Statistici indisponibile.'));
      await pana(contoare(/primite 1 ·/));
      // The document is only UPLOADED, yet the refresh runs: a received document counts as pending
      // too.
      expect(await dupa(POLL_DOCUMENTE_MS)).toEqual({ lista: 1, statistici: 1, detaliu: 0 });
    },
    TERMEN_TEST_MS,
  );

  it(
    'an open detail reloads itself until its state changes, and suspends the list',
    async () => {
      const { ids } = await server().documente({
        cui: CUI_PROBA,
        adauga: [{ filename_orig: 'contract.pdf', status: 'PROCESSING', tip_document: 'contracte_leasing' }],
      });
      deseneazaEcran(<EcranDocumente />);
      await pana(text('Afișate 1–1 din 1'));
      await pana(contoare(/în procesare 1 ·/));
      fireEvent.press(screen.getByLabelText('Deschide contract.pdf'));
      // The first load of the detail ends here, so the counts below hold reloads only.
      await pana(text('Procesare în curs — starea se actualizează automat.'));

      // Zeros for list and counters show that their timer rests while the detail is open.
      expect(await dupa(POLL_DOCUMENTE_MS)).toEqual({ lista: 0, statistici: 0, detaliu: 1 });
      expect(await dupa(POLL_DOCUMENTE_MS)).toEqual({ lista: 0, statistici: 0, detaliu: 1 });
      await server().documente({ id: ids?.[0], camp: { status: 'NEEDS_REVIEW' } });
      // This reload is the one that brings the new state, so it still counts as 1; the silence
      // starts after it.
      expect(await dupa(POLL_DOCUMENTE_MS)).toEqual({ lista: 0, statistici: 0, detaliu: 1 });
      await pana(text('În verificare'));
      expect(screen.queryByText('Procesare în curs — starea se actualizează automat.')).toBeNull();
      expect(await dupa(3 * POLL_DOCUMENTE_MS)).toEqual({ lista: 0, statistici: 0, detaliu: 0 });
    },
    TERMEN_TEST_MS,
  );
});
