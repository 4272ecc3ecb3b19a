/*
 * Runs the table exports and the layout port against fake files, a fake printer and a fake share
 * sheet, so that what was printed, shared and left behind can be read back. The session comes from
 * one mutable object, which tests change in the middle of an export to make the guard refuse.
 * Fakes, session and configuration outlive a single test and are reset around each one. The check
 * that keeps returning is that an export leaves no file, whether it succeeds or fails.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { DIRECTOR_FALS, fisiere } from '@/platform/files/fals';
import { imprimanta } from '@/platform/print/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { exportaPdf } from './export-pdf';
import { exportaTabel } from './export-tabel';
import { radacinaNumeFisier } from './fisiere';
import { exportaPdfPort, forceDownload, pdfDinPort, ultimaIesire, type DocumentPdf } from './port';
import { documentCu } from './teste-comune';

/**
 * The session that the guard sees; a test changes its fields to simulate a lock, another firm or a
 * new epoch.
 */
const sesiune = {
  faza: 'deblocat',
  epoca: 4,
  identitate: { cui: '37485120', db: 'f_aurovia', firma: 'Aurovia', dispozitiv_id: 'd' } as {
    cui: string;
    db: string;
  } | null,
};
jest.mock('@/core/session/sesiune', () => ({
  ...jest.requireActual('@/core/session/sesiune'),
  // Returns the live object at each call, so a change made while an export is running is seen by
  // its next check. The rest of the module stays real.
  stareCurenta: () => sesiune,
}));

const PDF_B64 = btoa('%PDF-1.7 proba');
/**
 * The smallest document the port accepts: output gives a data URI. The default has a filename
 * parameter before the base64 marker, which the port has to tolerate.
 */
const pdf = (uri = `data:application/pdf;filename=generated.pdf;base64,${PDF_B64}`): DocumentPdf => ({
  output: () => uri,
});
const blocheaza = () => {
  sesiune.faza = 'blocat';
};
/**
 * The fake keeps files in a map by URI, so an empty list means that whatever was written has been
 * deleted.
 */
const fisiereRamase = () => [...fisiere.date.keys()];

beforeEach(() => {
  fisiere.goleste();
  imprimanta.goleste();
  foaiePartajare.goleste();
  sesiune.faza = 'deblocat';
  sesiune.epoca = 4;
  // A fresh object each time, since some tests replace the identity or set it to null.
  sesiune.identitate = { cui: '37485120', db: 'f_aurovia' };
  seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' });
  // Runs the action handed to the hook at once, so the share step goes ahead within the test; it
  // is taken out again afterwards.
  seteazaLaIesireaInAltaAplicatie((actiune) => actiune());
});
afterEach(() => {
  seteazaConfiguratiePentruTeste(undefined);
  seteazaLaIesireaInAltaAplicatie(null);
  jest.restoreAllMocks();
});

describe('the file-name stem', () => {
  it('drops the marks, replaces the rest, cuts at 64 and adds the time and the run counter', () => {
    // The clock is fixed so that the time part of the name is known.
    jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
    radacinaNumeFisier({ titlu: 'a' });
    // The counter belongs to the module and runs on across tests, so its present value is read
    // from a name first and the next one must be exactly one higher.
    const inainte = Number(radacinaNumeFisier({ titlu: 'a' }).split('_').pop());
    // The space, the dot and the second space each become an underscore, which gives three in a
    // row.
    expect(radacinaNumeFisier({ titlu: 'Fișa produsului · Mere' })).toBe(
      `Fisa_produsului___Mere_1718000000000_${inainte + 1}`,
    );
    // The file name wins over the title. Its six path characters turn into six underscores, so it
    // cannot climb out of the folder.
    expect(radacinaNumeFisier({ titlu: 'x', numeFisier: '../../Șold' })).toMatch(
      /^______Sold_1718000000000_\d+$/,
    );
    // Marks are dropped before the cut, so the 64 places are filled with plain letters.
    expect(radacinaNumeFisier({ titlu: 'ă'.repeat(500) })).toMatch(/^a{64}_1718000000000_\d+$/);
  });
});

describe('the HTML printout export', () => {
  // The mark goes into the printed page, while the sheet and the file name use the caller's own
  // title. The fiscal code equals the session's, so the guard lets it through.
  it('prints, shares under the unmarked title and a stem name, then deletes the file', async () => {
    seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' });
    await exportaPdf(documentCu(3, { titlu: 'Fișa contului 5121', cui: '37485120' }));
    expect(imprimanta.pagini[0]).toContain(
      'PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE — Fișa contului 5121',
    );
    expect(foaiePartajare.deschideri).toHaveLength(1);
    const [deschis] = foaiePartajare.deschideri;
    expect(deschis).toMatchObject({ mime: 'application/pdf', titlu: 'Fișa contului 5121' });
    expect(deschis.uri).toMatch(new RegExp(`^${DIRECTOR_FALS}Fisa_contului_5121_\\d+_\\d+\\.pdf$`));
    expect(fisiereRamase()).toEqual([]);
  });

  // Each case alters the session between the guard's first check and the one before sharing. The
  // fiscal code alone is not enough: the same firm in another database or a later epoch is refused
  // as well.
  it.each<[string, () => void]>([
    ['a lock', blocheaza],
    ['another firm', () => (sesiune.identitate = { cui: '1', db: 'f_aurovia' })],
    ['another database', () => (sesiune.identitate = { cui: '37485120', db: 'f_alta' })],
    ['a new epoch', () => (sesiune.epoca = 5)],
    ['no identity', () => (sesiune.identitate = null)],
  ])('deletes the file and opens no sheet after %s while printing', async (_caz, schimba) => {
    // Changes the session and then really writes a file, so the refusal comes when there is
    // something to delete.
    jest.spyOn(imprimanta, 'pdfDinHtml').mockImplementationOnce(async () => {
      schimba();
      await fisiere.scrieBase64('file:///tmp/p.pdf', PDF_B64);
      return 'file:///tmp/p.pdf';
    });
    await expect(exportaPdf(documentCu(2))).rejects.toThrow(
      'Sesiunea s-a schimbat. Redeschide raportul după deblocare.',
    );
    expect(foaiePartajare.deschideri).toEqual([]);
    expect(fisiereRamase()).toEqual([]);
  });

  // The second case leaves the session open; the refusal comes from the document's code 99 against
  // the session's 37485120.
  it.each<[string, () => void, string]>([
    ['locked', blocheaza, 'Sesiunea s-a schimbat.'],
    ['of another firm', () => undefined, 'Sesiunea s-a schimbat.'],
  ])('prints nothing for a session %s', async (_caz, pregateste, mesaj) => {
    pregateste();
    await expect(exportaPdf(documentCu(2, { cui: '99' }))).rejects.toThrow(mesaj);
    // The guard runs first, so the printer must not have been reached.
    expect(imprimanta.pagini).toEqual([]);
  });

  it('deletes the file when the share sheet fails', async () => {
    foaiePartajare.esueaza(new Error('foaie'));
    // The sheet's own error reaches the caller; the deletion in between must not replace it.
    await expect(exportaPdf(documentCu(2))).rejects.toThrow('foaie');
    expect(fisiereRamase()).toEqual([]);
  });

  it('fails before printing when there is no cache folder', async () => {
    // An empty path counts as no folder, just like a failing lookup.
    jest.spyOn(fisiere, 'directorCache').mockReturnValue('');
    await expect(exportaPdf(documentCu(2))).rejects.toThrow('Spațiul temporar nu este disponibil.');
    expect(imprimanta.pagini).toEqual([]);
  });
});

describe('the workbook export', () => {
  it('writes the archive under the stem, shares it as XLSX and deletes it', async () => {
    let scris = '';
    // Reads the content while the sheet is open, since the export deletes the file as soon as
    // sharing ends.
    foaiePartajare.cuFoaiaDeschisa = (uri) => {
      scris = fisiere.date.get(uri) ?? '';
    };
    // The file name comes from numeFisier, the title of the sheet from titlu.
    await exportaTabel(documentCu(2, { titlu: 'Stoc · ianuarie', numeFisier: 'Stoc ian' }));
    const [deschis] = foaiePartajare.deschideri;
    expect(deschis).toMatchObject({
      mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      titlu: 'Stoc · ianuarie',
    });
    expect(deschis.uri).toMatch(new RegExp(`^${DIRECTOR_FALS}Stoc_ian_\\d+_\\d+\\.xlsx$`));
    // An XLSX file is a ZIP archive, and these four bytes open a ZIP entry.
    expect(atob(scris).slice(0, 4)).toBe('PK\u0003\u0004');
    expect(fisiereRamase()).toEqual([]);
  });

  // The last value is how many times the sheet was opened: a sheet that fails has still been
  // opened once, while a failed write or guard stops before it.
  it.each<[string, () => void, string, number]>([
    [
      'the session locks after the write',
      () =>
        jest.spyOn(fisiere, 'scrieBase64').mockImplementationOnce(async (uri, c) => {
          // Stores the file by hand because the real fake is bypassed, then locks, so the second
          // check fails with a file in place.
          fisiere.date.set(uri, c);
          blocheaza();
        }),
      'Sesiunea s-a schimbat.',
      0,
    ],
    ['the share sheet fails', () => foaiePartajare.esueaza(new Error('foaie')), 'foaie', 1],
    ['the write fails', () => fisiere.esueaza('scrieBase64', new Error('disc plin')), 'disc plin', 0],
  ])('leaves no file when %s', async (_caz, pregateste, mesaj, deschideri) => {
    pregateste();
    await expect(exportaTabel(documentCu(2))).rejects.toThrow(mesaj);
    expect(fisiereRamase()).toEqual([]);
    expect(foaiePartajare.deschideri).toHaveLength(deschideri);
  });

  // All three fail while the archive is being built, which comes before the write. The last cell
  // is one unit over the 32767 characters that Excel allows.
  it.each([
    ['a record in a cell', documentCu(1, { randuri: [{ c1: { a: 1 } }] }), 'celulă nestructurată'],
    ['16385 columns', documentCu(16385), 'structură de coloane'],
    ['a cell of 32768 units', documentCu(1, { randuri: [{ c1: 'x'.repeat(32768) }] }), 'limita Excel'],
  ])('fails on %s before any file exists', async (_caz, document, mesaj) => {
    await expect(exportaTabel(document)).rejects.toThrow(mesaj);
    // Looks at the log of calls, because a file written and then deleted would also leave the
    // folder empty.
    expect(fisiere.apeluri.filter((a) => a.operatie === 'scrieBase64')).toEqual([]);
  });

  it('fails without a cache folder before writing', async () => {
    jest.spyOn(fisiere, 'directorCache').mockImplementation(() => {
      // A lookup that throws must end in the same message as an empty path.
      throw new Error('fără cache');
    });
    await expect(exportaTabel(documentCu(2))).rejects.toThrow('Spațiul temporar nu este disponibil.');
    // Not even a deletion is tried, as the folder is checked before the try block.
    expect(fisiere.apeluri).toEqual([]);
  });
});

describe('layout captures', () => {
  // The layout hands its PDF over by calling forceDownload during the run. Here accented letters
  // become underscores, unlike in the stem of the table exports, and the original name is returned
  // beside the URI.
  it('writes the handed-over PDF under its sanitised name and gives it back', async () => {
    const rezultat = await pdfDinPort(() => forceDownload(pdf(), 'Jurnal Vânzări/2026_8.pdf'));
    expect(rezultat).toEqual({
      uri: `${DIRECTOR_FALS}Jurnal_V_nz_ri_2026_8.pdf`,
      filename: 'Jurnal Vânzări/2026_8.pdf',
      nedesenabile: false,
    });
    expect(atob(fisiere.date.get(rezultat.uri) ?? '')).toBe('%PDF-1.7 proba');
    // The output is cleared after the run, so a later one cannot pick it up.
    expect(ultimaIesire()).toBeNull();
  });

  it.each(['../../x', '..', '....'])('keeps %j inside the cache folder', async (nume) => {
    const { uri } = await pdfDinPort(() => forceDownload(pdf(), nume));
    expect(uri.startsWith(DIRECTOR_FALS)).toBe(true);
    // What follows the folder may hold no slash and may not consist of dots alone, which would
    // name a folder.
    expect(uri.slice(DIRECTOR_FALS.length)).not.toMatch(/\/|^\.+$/);
  });

  // The error must come before any write, and the last output must be empty even after a failed
  // run.
  it.each<[string, () => unknown, string]>([
    ['a run without a hand-over', () => undefined, 'Raportul nu a produs niciun PDF.'],
    [
      'a data URI of another type',
      () => forceDownload(pdf(`data:image/png;base64,${PDF_B64}`), 'a.pdf'),
      'Ieșirea raportului nu e un PDF în base64.',
    ],
    [
      'a PDF data URI that is not Base64',
      () => forceDownload(pdf('data:application/pdf,%25PDF'), 'a.pdf'),
      'Ieșirea raportului nu e un PDF în base64.',
    ],
    [
      'a failing layout',
      () => {
        // The PDF has already been handed over when the layout fails; it must be dropped, not
        // written.
        forceDownload(pdf(), 'a.pdf');
        throw new Error('desen');
      },
      'desen',
    ],
  ])('fails for %s, writes nothing and leaves no last output', async (_caz, rulare, mesaj) => {
    await expect(pdfDinPort(rulare)).rejects.toThrow(mesaj);
    expect(ultimaIesire()).toBeNull();
    expect(fisiereRamase()).toEqual([]);
  });

  // The first run is held open by a promise while two others are waiting. They may start only once
  // it ends, and the failure of the second must not block the third.
  it('runs strictly in call order, a failed turn holding up nothing', async () => {
    const ordine: string[] = [];
    // Assigned when the first run starts, so it can be called only after that.
    let elibereaza!: () => void;
    const prima = pdfDinPort(async () => {
      ordine.push('prima incepe');
      await new Promise<void>((r) => (elibereaza = r));
      forceDownload(pdf(), 'prima.pdf');
      ordine.push('prima gata');
    });
    const esuata = pdfDinPort(async () => {
      ordine.push('esuata');
      throw new Error('x');
    });
    const a_treia = pdfDinPort(async () => {
      ordine.push('a treia');
      forceDownload(pdf(), 'a-treia.pdf');
    });
    // Two microtask turns let the first run begin and would also let the others in if they were
    // not queued.
    await Promise.resolve();
    await Promise.resolve();
    expect(ordine).toEqual(['prima incepe']);
    elibereaza();
    await expect(prima).resolves.toMatchObject({ filename: 'prima.pdf' });
    await expect(esuata).rejects.toThrow('x');
    await expect(a_treia).resolves.toMatchObject({ filename: 'a-treia.pdf' });
    expect(ordine).toEqual(['prima incepe', 'prima gata', 'esuata', 'a treia']);
  });

  it('shares two exports in call order, each its own file, and deletes both', async () => {
    // Takes about 20 ms while the second layout is immediate, so sharing in order of completion
    // would put Jurnal first.
    const lent = () =>
      new Promise<void>((r) => setTimeout(r, 20)).then(() => forceDownload(pdf(), 'Balanta_2026_8.pdf'));
    await Promise.all([
      exportaPdfPort(lent, { titlu: 'Balanța', cui: '37485120' }),
      exportaPdfPort(() => forceDownload(pdf(), 'Jurnal_2026_8.pdf'), { titlu: 'Jurnal' }),
    ]);
    expect(foaiePartajare.deschideri.map((d) => [d.titlu, d.uri])).toEqual([
      ['Balanța', `${DIRECTOR_FALS}Balanta_2026_8.pdf`],
      ['Jurnal', `${DIRECTOR_FALS}Jurnal_2026_8.pdf`],
    ]);
    expect(fisiereRamase()).toEqual([]);
  });

  it('deletes the file and opens no sheet when the session locks during the run', async () => {
    await expect(
      exportaPdfPort(
        () => {
          forceDownload(pdf(), 'a.pdf');
          // Locks after the hand-over, so the check before sharing is the one that refuses.
          blocheaza();
        },
        { titlu: 'A' },
      ),
    ).rejects.toThrow('Sesiunea s-a schimbat.');
    expect(foaiePartajare.deschideri).toEqual([]);
    expect(fisiereRamase()).toEqual([]);
  });

  it('refuses a guard record of another firm before running', async () => {
    const rulare = jest.fn();
    await expect(exportaPdfPort(rulare, { titlu: 'A', cui: '99' })).rejects.toThrow('Sesiunea s-a schimbat.');
    // The guard comes before the layout, so a refused export does no drawing.
    expect(rulare).not.toHaveBeenCalled();
  });

  it('fails before drawing when there is no cache folder', async () => {
    jest.spyOn(fisiere, 'directorCache').mockReturnValue('');
    const rulare = jest.fn();
    await expect(pdfDinPort(rulare)).rejects.toThrow('Spațiul temporar nu este disponibil.');
    // The folder is checked before the layout runs, which spares drawing a PDF that has nowhere to
    // go.
    expect(rulare).not.toHaveBeenCalled();
  });
});
