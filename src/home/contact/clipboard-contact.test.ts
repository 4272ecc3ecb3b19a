// The clipboard store against the recording clipboard, a small session store and fake timers.
import { clipboard as clipboardPlatforma } from '@/platform/clipboard';
import type { ClipboardFals } from '@/platform/clipboard/fals';

import { STERGERE_CLIPBOARD_MS as STERGERE_CONTACT_MS } from '@/core/share';

import { copiazaClipboardContact, uitaCopiaContact } from './clipboard-contact';

type MockAscultator = (stare: unknown) => void;

// Jest lifts this call above the imports, so the factory keeps its own state inside. The check for
// an open session is the real one; only the state and its listeners are replaced.
jest.mock('@/core/session', () => {
  const mockAscultatori = new Set<MockAscultator>();
  let mockStare: unknown = null;
  return {
    sesiuneaEDeschisaIn: jest.requireActual('@/core/session/garda-sesiune').sesiuneaEDeschisaIn,
    stareCurenta: () => mockStare,
    aboneaza: (f: MockAscultator) => {
      mockAscultatori.add(f);
      return () => mockAscultatori.delete(f);
    },
    __seteaza: (nou: unknown) => {
      // The state changes before the listeners run, so one that calls stareCurenta sees the new
      // session.
      mockStare = nou;
      mockAscultatori.forEach((f) => f(nou));
    },
  };
});

const clipboard = clipboardPlatforma as ClipboardFals;
const { __seteaza: seteaza } = jest.requireMock('@/core/session') as { __seteaza: (s: unknown) => void };

const A = { dispozitiv_id: 'd-a', cui: 'RO12345678', db: 'f_a', firma: 'A SRL' };
const B = { dispozitiv_id: 'd-b', cui: '87654321', db: 'f_b', firma: 'B SRL' };
const sesiune = (faza: string, identitate = A, epoca = 1) => ({
  faza,
  identitate,
  identitati: [A, B],
  epoca,
});
/**
 * Written without the RO prefix that A carries: the two must still be taken as the same firm.
 */
const CTX = { epoca: 1, db: 'f_a', cui: '12345678' };

// lets the chain's steps run
const curge = async () => {
  // Fake timers do not run promises, and a timer's callback only queues its wipe on the chain. Ten
  // turns are enough for the queued steps to finish.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The store's remembered copy and chain live in the module and would otherwise pass from one
  // test to the next.
  uitaCopiaContact();
  clipboard.goleste();
  seteaza(sesiune('deblocat'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a copy is wiped', () => {
  it('after 60000 ms when unchanged, and a lock and unlock in between keep it', async () => {
    expect(await copiazaClipboardContact('IBAN RO49', CTX)).toBe(true);
    seteaza(sesiune('blocat'));
    seteaza(sesiune('deblocare'));
    // The unlock brings a new epoch, which matters when copying but not for keeping a copy already
    // made.
    seteaza(sesiune('deblocat', A, 2));
    await curge();
    // One millisecond short of the limit the text must still be there.
    jest.advanceTimersByTime(STERGERE_CONTACT_MS - 1);
    await curge();
    expect(clipboard.continut).toBe('IBAN RO49');
    jest.advanceTimersByTime(1);
    await curge();
    expect(clipboard.continut).toBe('');
  });

  it('never when the user copied something else meanwhile', async () => {
    await copiazaClipboardContact('IBAN RO49', CTX);
    clipboard.seteaza('textul meu');
    jest.advanceTimersByTime(STERGERE_CONTACT_MS);
    await curge();
    expect(clipboard.continut).toBe('textul meu');
  });

  // Locking alone keeps a copy, so the rows with 'blocat' end it through the changed firm, and the
  // revoked one through its phase although the identity is the same.
  it.each([
    ['a switch to another firm', sesiune('blocat', B, 2)],
    ['a revoked device', sesiune('revocat')],
    ['the firm removed', { ...sesiune('blocat', B, 2), identitati: [B] }],
  ])('at once on %s', async (_, dupa) => {
    await copiazaClipboardContact('IBAN RO49', CTX);
    seteaza(dupa);
    await curge();
    expect(clipboard.continut).toBe('');
  });

  it('a second copy stops the first timer and does not wipe the first text itself', async () => {
    await copiazaClipboardContact('unu', CTX);
    jest.advanceTimersByTime(30000);
    await copiazaClipboardContact('doi', CTX);
    expect(clipboard.copiate).toEqual(['unu', 'doi']);
    // 60000 ms after the first copy its timer would have been due; the second text stays until
    // 60000 ms after its own copy, at 90000.
    jest.advanceTimersByTime(30000);
    await curge();
    expect(clipboard.continut).toBe('doi');
    jest.advanceTimersByTime(30000);
    await curge();
    expect(clipboard.continut).toBe('');
  });
});

describe('a copy is refused', () => {
  // Each row breaks one condition of the copy's context: the phase, the epoch or the firm.
  it.each([
    ['while locked', sesiune('blocat')],
    ['for another epoch', sesiune('deblocat', A, 5)],
    ['for another firm', sesiune('deblocat', B)],
  ])('%s: false and nothing written', async (_, s) => {
    seteaza(s);
    expect(await copiazaClipboardContact('x', CTX)).toBe(false);
    expect(clipboard.copiate).toEqual([]);
  });

  it('when the clipboard fails; the chain goes on in order', async () => {
    // Only the first call fails. Both copies are requested before either settles, so the second
    // one waits behind a step that rejects.
    jest.spyOn(clipboard, 'copiaza').mockRejectedValueOnce(new Error('refuzat'));
    const primul = copiazaClipboardContact('unu', CTX);
    const alDoilea = copiazaClipboardContact('doi', CTX);
    await expect(primul).rejects.toThrow('Clipboard indisponibil.');
    expect(await alDoilea).toBe(true);
    expect(clipboard.copiate).toEqual(['doi']);
    // nothing of the failed copy is remembered: only the second one's timer wipes
    jest.advanceTimersByTime(STERGERE_CONTACT_MS);
    await curge();
    expect(clipboard.continut).toBe('');
  });
});
