import { clipboard } from '@/platform/clipboard/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';

import { copiazaCuStergere } from './copiere';
import { CHEIE_URMA_CLIPBOARD, curataUrmaClipboard, noteazaCopia } from './urma-clipboard';

const IBAN = 'RO49AAAA1B31007593840000';
const T0 = 1_800_000_000_000;

beforeEach(() => {
  clipboard.goleste();
  spatiuSecurizat.goleste();
});

describe('the clipboard wipe after a reload or a restart', () => {
  it('keeps the copy time and a hash, never the copied text', async () => {
    await copiazaCuStergere(IBAN);
    const brut = (await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD)) ?? '';
    expect(JSON.parse(brut)).toEqual({
      la: expect.any(Number),
      amprenta: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(brut).not.toContain(IBAN);
  });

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
    await spatiuSecurizat.scrie(CHEIE_URMA_CLIPBOARD, '{"la":"ieri"}');
    expect(await curataUrmaClipboard(T0)).toBe(false);
    expect(clipboard.continut).toBe(IBAN);
    expect(await spatiuSecurizat.citeste(CHEIE_URMA_CLIPBOARD)).toBeNull();
  });
});
