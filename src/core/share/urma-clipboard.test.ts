/*
 * Checks that a copied text leaves the clipboard after 60 seconds even when the application was
 * reloaded or restarted meanwhile. A copy leaves a trace in the secure store; ramasUrmaClipboard
 * reads it at start and remembers it in memory if its time is still running, and
 * curataUrmaClipboard acts on it later. Whether the clipboard may be overwritten unread depends on
 * that memory, so the order of these calls decides the outcome. Times are passed in as offsets
 * from a fixed moment, with no waiting.
 */
import { clipboard } from '@/platform/clipboard/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';

import { copiazaCuStergere, stergeDacaPropriu } from './copiere';
import {
  CHEIE_URMA_CLIPBOARD,
  curataUrmaClipboard,
  noteazaCopia,
  ramasUrmaClipboard,
  uitaUrmaVazuta,
} from './urma-clipboard';

const IBAN = 'RO49AAAA1B31007593840000';
const T0 = 1_800_000_000_000;

beforeEach(() => {
  clipboard.goleste();
  spatiuSecurizat.goleste();
  // The remembered trace lives in a module variable and is matched by time and hash. Many cases
  // copy the same text at T0, so one left over would let a later case overwrite the clipboard
  // unread.
  uitaUrmaVazuta();
});

describe('the clipboard wipe after a reload or a restart', () => {
  it('keeps the copy time and a hash, never the copied text', async () => {
    await copiazaCuStergere(IBAN);
    const brut = (await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD)) ?? '';
    // toEqual refuses further fields, so anything more written into the trace fails here.
    expect(JSON.parse(brut)).toEqual({
      la: expect.any(Number),
      amprenta: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(brut).not.toContain(IBAN);
  });

  // The limit is inclusive: at 59,999 ms the trace is kept, at 60,000 ms it is acted on.
  // ramasUrmaClipboard is not called in this group, so an unreadable clipboard may not be
  // overwritten.
  it.each<[string, () => void, number, boolean, string]>([
    ['before its time nothing changes', () => clipboard.seteaza(IBAN), 59_999, false, IBAN],
    ['after its time the copy is wiped', () => clipboard.seteaza(IBAN), 60_000, true, ''],
    ['another text since then stays', () => clipboard.seteaza('altceva'), 61_000, false, 'altceva'],
    [
      'a clipboard that cannot be read unasked is left alone',
      () => {
        clipboard.seteaza(IBAN);
        clipboard.permiteCitirea(false);
      },
      61_000,
      false,
      IBAN,
    ],
  ])('%s', async (_caz, pregateste, dupaMs, golit, ramas) => {
    await noteazaCopia(IBAN, T0);
    pregateste();
    expect(await curataUrmaClipboard(T0 + dupaMs)).toBe(golit);
    expect(clipboard.continut).toBe(ramas);
    // the trace is forgotten once acted on, kept while the time runs
    expect((await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD)) === null).toBe(dupaMs >= 60_000);
  });

  it('a corrupt trace is dropped without touching the clipboard', async () => {
    clipboard.seteaza(IBAN);
    // A time that is not a number makes the whole trace unusable, so there is no hash to compare
    // and the entry is just deleted.
    await spatiuSecurizat.scrie(CHEIE_URMA_CLIPBOARD, '{"la":"ieri"}');
    expect(await curataUrmaClipboard(T0)).toBe(false);
    expect(clipboard.continut).toBe(IBAN);
    expect(await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD)).toBeNull();
  });
});

describe("a reload before the copy's time is up", () => {
  // the reload comes 5 s after the copy; the platform may or may not let the clipboard be read unasked
  it.each<[string, boolean, () => Promise<void>, boolean, string]>([
    ['the copy is wiped unread where reading would ask', false, async () => {}, true, ''],
    ['the copy is wiped after a compare where reading is free', true, async () => {}, true, ''],
    [
      'another text copied since stays where it can be compared',
      true,
      async () => clipboard.seteaza('altceva'),
      false,
      'altceva',
    ],
    [
      'nothing is written once the copy was wiped elsewhere (its trace is gone)',
      false,
      async () => {
        clipboard.seteaza('altceva');
        // With no trace stored, curataUrmaClipboard returns before it reaches the clipboard.
        await spatiuSecurizat.sterge(CHEIE_URMA_CLIPBOARD);
      },
      false,
      'altceva',
    ],
    [
      'a later copy of the application keeps its own time',
      false,
      async () => {
        clipboard.seteaza('RO14399840');
        // The new trace replaces the first. At T0 + 60,000 it is only 30,000 ms old, so it still
        // has half its time.
        await noteazaCopia('RO14399840', T0 + 30_000);
      },
      false,
      'RO14399840',
    ],
  ])('%s', async (_caz, citireLibera, intre, golit, ramas) => {
    clipboard.seteaza(IBAN);
    clipboard.permiteCitirea(citireLibera);
    await noteazaCopia(IBAN, T0);
    // Besides giving 60,000 - 5,000 = 55,000, this call remembers the trace; without it the unread
    // wipe in the first row would not happen.
    expect(await ramasUrmaClipboard(T0 + 5_000)).toBe(55_000);
    await intre();
    expect(await curataUrmaClipboard(T0 + 60_000)).toBe(golit);
    expect(clipboard.continut).toBe(ramas);
  });

  it('a copy whose time ran out before the start is not written over unread', async () => {
    clipboard.seteaza(IBAN);
    clipboard.permiteCitirea(false);
    await noteazaCopia(IBAN, T0);
    // At 64,000 ms the time is already up, so the trace is not remembered and the later call may
    // not write unread.
    expect(await ramasUrmaClipboard(T0 + 64_000)).toBeNull();
    expect(await curataUrmaClipboard(T0 + 64_000)).toBe(false);
    expect(clipboard.continut).toBe(IBAN);
  });
});

describe('the wipe in the same run where reading would ask', () => {
  it('writes over its own copy unread and leaves a copy it no longer owns by the trace', async () => {
    clipboard.permiteCitirea(false);
    await noteazaCopia(IBAN, T0);
    clipboard.seteaza(IBAN);
    await stergeDacaPropriu(IBAN);
    expect(clipboard.continut).toBe('');
    expect(await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD)).toBeNull();

    await noteazaCopia('RO14399840', T0);
    clipboard.seteaza('RO14399840');
    // The stored hash now belongs to the second text, so a late wipe of the first must leave the
    // clipboard alone.
    await stergeDacaPropriu(IBAN);
    expect(clipboard.continut).toBe('RO14399840');
  });
});
