/*
 * Checks the delayed clipboard wipe against the fake clipboard, with Jest's fake timers replacing
 * the real wait. Each test copies a text, moves the clock through treci and then looks at what the
 * clipboard holds and at its list of writes, where a wipe appears as an empty string.
 */
import { clipboard } from '@/platform/clipboard/fals';

import { copiazaCuStergere, STERGERE_CLIPBOARD_MS } from './copiere';

beforeEach(() => {
  jest.useFakeTimers();
  clipboard.goleste();
});
afterEach(() => jest.useRealTimers());

/** Runs the timers up to `ms` and lets the wipe's read and write settle. */
async function treci(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('copiazaCuStergere', () => {
  it('keeps one pending wipe, 60000 ms after the last copy, that clears only the last text', async () => {
    const dupa = jest.fn();
    await copiazaCuStergere('RO123', dupa);
    await treci(30000);
    await copiazaCuStergere('IBAN', dupa);
    // The second copy came at 30000, so its wipe is due at 90000 and this stops at 89999. Had the
    // first timer survived, it would have called dupa at 60000.
    await treci(STERGERE_CLIPBOARD_MS - 1);
    expect([clipboard.continut, dupa.mock.calls.length]).toEqual(['IBAN', 0]);
    await treci(1);
    expect(clipboard.continut).toBe('');
    expect(clipboard.copiate).toEqual(['RO123', 'IBAN', '']);
    expect(dupa).toHaveBeenCalledTimes(1);
  });

  it('leaves the clipboard alone when something else was copied meanwhile', async () => {
    await copiazaCuStergere('RO123');
    clipboard.seteaza('altceva');
    await treci(STERGERE_CLIPBOARD_MS);
    expect(clipboard.continut).toBe('altceva');
    expect(clipboard.copiate).toEqual(['RO123']);
  });

  it('ignores a clipboard that cannot be read at wipe time, and arms nothing when the copy fails', async () => {
    const dupa = jest.fn();
    await copiazaCuStergere('RO123', dupa);
    clipboard.esueazaCitirea();
    await treci(STERGERE_CLIPBOARD_MS);
    expect(clipboard.copiate).toEqual(['RO123']);
    // dupa follows the attempt, so it runs even though nothing was wiped.
    expect(dupa).toHaveBeenCalledTimes(1);
    clipboard.repara();
    clipboard.esueaza();
    await expect(copiazaCuStergere('X', dupa)).rejects.toThrow();
    await treci(STERGERE_CLIPBOARD_MS);
    expect(dupa).toHaveBeenCalledTimes(1);
  });
});
