/** @jest-environment node */
import { createHash } from 'node:crypto';

import { creeazaInstalareFalsa } from './fals';
import { EroarePachet } from './tipuri';

const PACHET = new Uint8Array([7, 7, 7, 1, 2]);
const AMPRENTA = createHash('sha256').update(PACHET).digest('hex');
const URL_PACHET = 'https://birou.exemplu.ro/vantorel.apk';

describe('verificaSiInstaleaza through the test layer', () => {
  it('installs a package whose digest matches, in either case, and removes the file', async () => {
    const i = creeazaInstalareFalsa();
    i.pachet = PACHET;
    // The spaces and capitals check that the expected digest is trimmed and lower-cased before it
    // is compared.
    await i.instaleazaPachet(URL_PACHET, ` ${AMPRENTA.toUpperCase()} `);
    expect(i.descarcari).toEqual([URL_PACHET]);
    expect(i.instalate).toHaveLength(1);
    expect(i.fisiere.size).toBe(0);
  });

  // The first case fails after the download, when the digests are compared; the other two fail the
  // format check before anything is downloaded.
  it.each([
    ['another digest', createHash('sha256').update('altceva').digest('hex'), 'nepotrivire'],
    ['an empty digest', '', 'fara_amprenta'],
    ['a digest that is not one', 'abc', 'fara_amprenta'],
  ])('with %s the package never reaches the installer', async (_caz, sha, motiv) => {
    const i = creeazaInstalareFalsa();
    i.pachet = PACHET;
    // The rejection becomes a value to inspect; if the install resolved, `esec` would be undefined
    // and the next check would fail.
    const esec = await i.instaleazaPachet(URL_PACHET, sha).catch((e: unknown) => e);
    expect(esec).toBeInstanceOf(EroarePachet);
    expect((esec as EroarePachet).motiv).toBe(motiv);
    expect(i.instalate).toEqual([]);
    // After a mismatch the file has been deleted; in the other cases none was stored.
    expect(i.fisiere.size).toBe(0);
  });
});
