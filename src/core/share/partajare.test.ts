/*
 * Follows a shared file through its whole life on fake files, clipboard and share sheet: received
 * bytes are written to the cache, handed to the sheet, then deleted however the sharing ends. The
 * fakes and the leave wrapper are shared by the whole file, so they are set anew before each test.
 * The wrapper installed here logs to iesiri, which lets a test tell a share that never left the
 * application from one that left or failed while leaving.
 */
import { plecareArmataLa, renuntaPlecare } from '@/core/cheie';
import { clipboard } from '@/platform/clipboard/fals';
import { DIRECTOR_FALS, fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { EroareShareUi } from './eroare-share';
import { fisierTemporar, scrieTemporar } from './fisiere';
import { partajeaza, partajeazaFisier } from './partajare';
import { seteazaLaIesireaInAltaAplicatie, type IesireAsteptata } from './platforma';

const blob = (text: string, tip = '') => new Blob([text], { type: tip });
/**
 * The fake keeps files as base64. A missing file reads as an empty text here, just like an empty
 * one, so tests about absence ask the map itself.
 */
const continut = (uri: string) => atob(fisiere.date.get(uri) ?? '');

let iesiri: string[];

beforeEach(() => {
  fisiere.goleste();
  foaiePartajare.goleste();
  clipboard.goleste();
  iesiri = [];
  // Logs the mark before the action runs and its withdrawal only on failure. The error is thrown
  // again because callers expect the sheet's own error object to reach them.
  const iesire: IesireAsteptata = async (actiune) => {
    iesiri.push('marcat');
    try {
      return await actiune();
    } catch (e) {
      iesiri.push('retras');
      throw e;
    }
  };
  seteazaLaIesireaInAltaAplicatie(iesire);
});
// The wrapper is held outside this file's tests, so the last one installed is taken out at the
// end.
afterAll(() => seteazaLaIesireaInAltaAplicatie(null));

describe('writing received bytes', () => {
  it('writes under the sanitised name and gives the address', async () => {
    const uri = await scrieTemporar(blob('%PDF-1.7 extras'), 'Extras cont/client Ștefan.pdf');
    expect(uri).toBe(`${DIRECTOR_FALS}Extras_cont_client__tefan.pdf`);
    expect(continut(uri)).toBe('%PDF-1.7 extras');
  });

  it('writes an empty file for empty bytes and replaces a file of the same name', async () => {
    await scrieTemporar(blob('vechi'), 'a.txt');
    const uri = await scrieTemporar(blob(''), 'a.txt');
    // Read straight from the map: an empty string proves the file exists and was overwritten,
    // where undefined would mean it is missing.
    expect(fisiere.date.get(uri)).toBe('');
  });

  it.each([
    ['an error of the reader', new Error('citire'), 'citire'],
    ['no error at all', undefined, 'Documentul nu a putut fi citit.'],
  ])('passes on %s when reading fails, writing nothing', async (_, eroare, mesaj) => {
    // With no error given, the expected text is the one scrieTemporar supplies itself; a real
    // error must keep its own message.
    fisiere.esueaza('citesteDataUrl', eroare);
    await expect(scrieTemporar(blob('x'), 'a.pdf')).rejects.toThrow(mesaj);
    expect(fisiere.date.size).toBe(0);
  });

  it.each([
    ['the answer type', { blob: blob('x', 'image/png'), tip: 'application/pdf' }, 'application/pdf'],
    ['the bytes type', { blob: blob('x', 'image/png'), tip: '' }, 'image/png'],
    ['octet-stream', { blob: blob('x'), tip: '' }, 'application/octet-stream'],
  ])('gives a local file typed by %s', async (_, raspuns, mime) => {
    // The same answer is given as a value, a promise and a function, the three forms
    // fisierTemporar accepts; the type must not depend on the form.
    expect(await fisierTemporar('f.bin', raspuns)).toEqual({ uri: `${DIRECTOR_FALS}f.bin`, mime });
    expect(await fisierTemporar('g.bin', Promise.resolve(raspuns))).toEqual({
      uri: `${DIRECTOR_FALS}g.bin`,
      mime,
    });
    expect(await fisierTemporar('h.bin', async () => raspuns)).toEqual({
      uri: `${DIRECTOR_FALS}h.bin`,
      mime,
    });
  });

  it('passes a failed request on unchanged, writing nothing', async () => {
    const eroare = new Error('404');
    await expect(fisierTemporar('f.pdf', () => Promise.reject(eroare))).rejects.toBe(eroare);
    // The answer is awaited before any file call, so a failed request leaves no trace in the
    // cache.
    expect(fisiere.apeluri).toEqual([]);
  });
});

describe('sharing a file', () => {
  const scrie = async (nume: string) => scrieTemporar(blob('date'), nume);

  it.each([
    ['text/vcard', 'public.vcard'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', undefined],
    ['application/pdf', 'com.adobe.pdf'],
    ['image/png', 'public.png'],
  ])(
    'hands %s to the sheet with type identifier %s, deleting the file after it closes',
    async (mime, uti) => {
      const uri = await scrie('fisier.x');
      let existaCuFoaiaDeschisa = false;
      // Runs while the sheet is open. The file must still be there at that moment, as the
      // receiving application may not have read it yet; only afterwards is its absence checked.
      foaiePartajare.cuFoaiaDeschisa = (u) => {
        existaCuFoaiaDeschisa = fisiere.date.has(u);
      };
      expect(await partajeazaFisier(uri, { mime, titlu: 'Trimite' })).toEqual({ clipboardOk: true });
      expect(foaiePartajare.deschideri).toEqual([
        uti ? { uri, mime, titlu: 'Trimite', uti } : { uri, mime, titlu: 'Trimite' },
      ]);
      expect(existaCuFoaiaDeschisa).toBe(true);
      expect(fisiere.date.has(uri)).toBe(false);
      // A single mark with no withdrawal: leaving through a sheet that worked is logged once and
      // stays in force.
      expect(iesiri).toEqual(['marcat']);
    },
  );

  it('puts the covering text on the clipboard before the sheet opens', async () => {
    const uri = await scrie('scrisoare.pdf');
    let peClipboard: string[] = [];
    foaiePartajare.cuFoaiaDeschisa = () => {
      // Takes a copy of the list at this moment, so a text written after the sheet opened could
      // not make the test pass.
      peClipboard = [...clipboard.copiate];
    };
    expect(
      await partajeazaFisier(uri, { mime: 'application/pdf', titlu: 'T', mesaj: 'Vă rog să confirmați.' }),
    ).toEqual({
      clipboardOk: true,
    });
    expect(peClipboard).toEqual(['Vă rog să confirmați.']);
  });

  it('still shares when the clipboard refuses, and says so', async () => {
    clipboard.esueaza();
    const uri = await scrie('scrisoare.pdf');
    expect(await partajeazaFisier(uri, { mime: 'application/pdf', titlu: 'T', mesaj: 'text' })).toEqual({
      clipboardOk: false,
    });
    // A refused copy costs only the covering text; the sheet opens all the same and the result
    // carries the refusal.
    expect(foaiePartajare.deschideri).toHaveLength(1);
  });

  it('copies nothing for an empty covering text', async () => {
    const uri = await scrie('c.vcf');
    await partajeazaFisier(uri, { mime: 'text/vcard', titlu: 'T', mesaj: '' });
    expect(clipboard.copiate).toEqual([]);
  });

  it.each([['text/vcard'], ['application/pdf']])(
    'fails with the translated refusal when %s cannot be shared, and deletes the file',
    async (mime) => {
      foaiePartajare.disponibil = false;
      const uri = await scrie('c.vcf');
      // One promise serves both checks below, so the share runs once; a second call would start
      // with the file already deleted.
      const promisiune = partajeazaFisier(uri, { mime, titlu: 'T' });
      await expect(promisiune).rejects.toBeInstanceOf(EroareShareUi);
      await expect(promisiune).rejects.toMatchObject({
        name: 'EroareShareUi',
        cheie: 'Partajarea nu e disponibilă pe acest telefon.',
        message: 'Partajarea nu e disponibilă pe acest telefon.',
      });
      expect(foaiePartajare.deschideri).toEqual([]);
      expect(fisiere.date.has(uri)).toBe(false);
    },
  );

  it('passes on a failing sheet, withdraws the leave mark and deletes the file', async () => {
    const eroare = new Error('sheet');
    foaiePartajare.esueaza(eroare);
    const uri = await scrie('c.vcf');
    await expect(partajeazaFisier(uri, { mime: 'text/vcard', titlu: 'T' })).rejects.toBe(eroare);
    expect(iesiri).toEqual(['marcat', 'retras']);
    expect(fisiere.date.has(uri)).toBe(false);
  });

  it('ignores a failing delete after the sheet closed', async () => {
    const uri = await scrie('c.png');
    fisiere.esueaza('sterge');
    // The result is undefined here, unlike the clipboardOk object that partajeazaFisier gives.
    await expect(partajeaza(uri, { mime: 'image/png', titlu: 'T' })).resolves.toBeUndefined();
    expect(foaiePartajare.deschideri).toHaveLength(1);
  });

  it('does not open the sheet when no longer allowed, deletes the file and does not fail', async () => {
    const uri = await scrie('card.png');
    await expect(
      partajeaza(uri, { mime: 'image/png', titlu: 'T', permisa: () => false }),
    ).resolves.toBeUndefined();
    expect(foaiePartajare.deschideri).toEqual([]);
    // The permission is asked before the leave is marked, so a share that is not allowed leaves no
    // mark behind for a departure that never happens.
    expect(iesiri).toEqual([]);
    expect(fisiere.date.has(uri)).toBe(false);
  });

  it('marks the leave with the background guard, and withdraws the mark when the sheet fails', async () => {
    // With the logging wrapper removed, the share goes through the default one, which arms the
    // real leave mark in the key module.
    seteazaLaIesireaInAltaAplicatie(null);
    // Drops any mark left from before, so the one found after the share can only come from it.
    renuntaPlecare();
    await partajeaza(await scrie('card.png'), { mime: 'image/png', titlu: 'T' });
    expect(plecareArmataLa()).not.toBeNull();
    // Clears the mark of the successful share, so the second half starts unarmed and judges the
    // failing sheet alone.
    renuntaPlecare();
    foaiePartajare.esueaza();
    await expect(
      partajeazaFisier(await scrie('c.vcf'), { mime: 'text/vcard', titlu: 'T' }),
    ).rejects.toThrow();
    expect(plecareArmataLa()).toBeNull();
  });
});
