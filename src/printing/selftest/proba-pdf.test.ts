/*
 * Runs the PDF self-test from end to end over fakes for the files, the fonts and the share sheet,
 * then reads the produced PDF back to check what was drawn. The run deletes its own file, so the
 * tests catch the Base64 as it is written and look at the fakes for what was opened, left behind
 * or called. The fakes, the configuration and the exit handler are shared by the tests, so they
 * are set before each one and put back after it. The last group checks the data URI parser alone.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { DIRECTOR_FALS, fisiere } from '@/platform/files/fals';
import { fonturi } from '@/platform/fonturi/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { citestePdf } from '../pdf/teste-pdf';
import { aplicaLimba } from '@/texts';

import { base64DinDataUri, eticheteProba, probaPdfPeTelefon, RANDURI_PROBA, TITLU_PROBA } from '.';

/** The Base64 of every file the test wrote, kept past its deletion. */
function scrise(): string[] {
  const continut: string[] = [];
  // Bound before the spy is installed; taken afterwards, it would be the mock itself and call
  // itself without end.
  const scrie = fisiere.scrieBase64.bind(fisiere);
  jest.spyOn(fisiere, 'scrieBase64').mockImplementation(async (uri, base64) => {
    continut.push(base64);
    await scrie(uri, base64);
  });
  return continut;
}

beforeEach(() => {
  fisiere.goleste();
  foaiePartajare.goleste();
  seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' });
  // Runs the action at once, so no test waits for a step outside the app.
  seteazaLaIesireaInAltaAplicatie((actiune) => actiune());
});
afterEach(() => {
  fonturi.repara();
  seteazaConfiguratiePentruTeste(undefined);
  seteazaLaIesireaInAltaAplicatie(null);
  // Puts back the spied methods, among them Number.prototype.toLocaleString, which every later
  // number format would otherwise go through.
  jest.restoreAllMocks();
});

describe('the PDF self-test', () => {
  it('shares a one-page sample with the Romanian letters and the three amounts, then deletes it', async () => {
    const continut = scrise();
    const rezultat = await probaPdfPeTelefon();
    // The second sample is -98765.432, so its expected text also covers the rounding to two
    // decimals.
    expect(rezultat).toEqual({
      ms: expect.any(Number),
      sume: ['1.234,50', '-98.765,43', '1.000.000,00'],
      sumeOk: true,
      eticheteOk: true,
    });
    expect(foaiePartajare.deschideri).toEqual([
      expect.objectContaining({ mime: 'application/pdf', titlu: 'Probă PDF' }),
    ]);
    // The file name ends in the clock's milliseconds, so only its shape can be checked.
    expect(foaiePartajare.deschideri[0].uri).toMatch(new RegExp(`^${DIRECTOR_FALS}Proba_PDF_\\d+\\.pdf$`));
    // An empty store after the run shows that the shared file was deleted.
    expect([...fisiere.date.keys()]).toEqual([]);

    const pagini = citestePdf(`data:application/pdf;base64,${continut[0]}`);
    expect(pagini).toHaveLength(1);
    const texte = pagini[0].texte.map((t) => t.text);
    // Other texts and any order are accepted; each listed text must be found whole, as one piece.
    expect(texte).toEqual(
      expect.arrayContaining([
        TITLU_PROBA,
        'Explicație',
        'Sumă (RON)',
        'Totalul lunii',
        'Luna nu e prelucrată încă de contabil; rândurile se pot schimba.',
        ...RANDURI_PROBA.flatMap((r) => [r.explicatie, r.asteptat]),
      ]),
    );
    const titlu = pagini[0].texte.find((t) => t.text === TITLU_PROBA);
    // Positions are in millimetres, and a precision of 0 accepts less than half a millimetre of
    // difference.
    expect(titlu).toMatchObject({ x: expect.closeTo(14, 0), y: expect.closeTo(20, 0) });
  });

  // Both languages are written outside the Latin script, so a label that followed the interface
  // would fail the drawable check and turn eticheteOk false.
  it.each(['ar', 'zh-Hans'] as const)(
    'draws every label of the document in Romanian with the interface in %s',
    async (limba) => {
      const continut = scrise();
      aplicaLimba(limba);
      try {
        const rezultat = await probaPdfPeTelefon();
        expect(rezultat.eticheteOk).toBe(true);
        const { coloane, totalLunii, nota } = eticheteProba();
        const texte = citestePdf(`data:application/pdf;base64,${continut[0]}`)[0].texte.map((t) => t.text);
        expect(texte).toEqual(
          expect.arrayContaining([
            TITLU_PROBA,
            ...coloane,
            totalLunii,
            nota,
            ...RANDURI_PROBA.map((r) => r.asteptat),
          ]),
        );
        // The list above comes from eticheteProba itself and would match in any language; these
        // literal words pin the Romanian.
        expect(coloane).toEqual(['Explicație', 'Sumă (RON)']);
      } finally {
        // The language outlives the test, so it is put back even when an expectation throws.
        aplicaLimba('ro');
      }
    },
  );

  it('tells the amounts are not as the reports print them when the number format ignores "ro-RO"', async () => {
    // Kept before the spy replaces it, so the mock can still reach the real formatter.
    const formateaza = Number.prototype.toLocaleString;
    jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
      this: number,
      _limba,
      optiuni,
    ) {
      // Only the locale changes; the options pass through, so the decimals stay and just the
      // separators differ.
      return formateaza.call(this, 'en-US', optiuni);
    });
    const rezultat = await probaPdfPeTelefon();
    expect(rezultat.sume).toEqual(['1,234.50', '-98,765.43', '1,000,000.00']);
    // A wrong format is reported in the result and does not throw, so the sample is still shared.
    expect(rezultat.sumeOk).toBe(false);
    expect(foaiePartajare.deschideri).toHaveLength(1);
  });

  it('reads the font files once for runs in a row', async () => {
    await probaPdfPeTelefon();
    await probaPdfPeTelefon();
    // Two runs ask for four faces in all, yet each name is read once. The sort is there because
    // the two loads start together and their order is no promise.
    expect([...fonturi.citiri].sort()).toEqual(['Roboto-Medium', 'Roboto-Regular']);
  });

  // The folder is looked up before the try block, so the failure comes ahead of the write and the
  // finally never runs: no file call at all is recorded.
  it('fails without a cache folder after drawing, before writing anything', async () => {
    jest.spyOn(fisiere, 'directorCache').mockReturnValue('');
    await expect(probaPdfPeTelefon()).rejects.toThrow('Spațiul temporar nu este disponibil.');
    expect(fisiere.apeluri).toEqual([]);
    expect(foaiePartajare.deschideri).toEqual([]);
  });

  // The delete sits in a finally, so it runs after the failed share and the share's own error
  // still reaches the caller.
  it('deletes the file when the share sheet fails, and ends with that error', async () => {
    foaiePartajare.esueaza(new Error('Foaia s-a închis cu eroare'));
    await expect(probaPdfPeTelefon()).rejects.toThrow('Foaia s-a închis cu eroare');
    const operatii = fisiere.apeluri.map((a) => a.operatie);
    expect(operatii[0]).toBe('scrieBase64');
    expect(operatii.at(-1)).toBe('sterge');
    expect([...fisiere.date.keys()]).toEqual([]);
  });
});

describe('the Base64 of the writer output', () => {
  // The second row has the marker twice: the cut is made after the first one, and the rest stays
  // untouched. The failing rows are a wrong type, a missing marker and a value that is no string.
  it.each<[unknown, string | Error]>([
    ['data:application/pdf;filename=generated.pdf;base64,JVBERi0=', 'JVBERi0='],
    ['data:application/pdf;base64,QQ==base64,x', 'QQ==base64,x'],
    ['data:text/plain;base64,QQ==', new Error('Ieșirea jsPDF nu e un PDF în base64.')],
    ['data:application/pdf;filename=x.pdf', new Error('Ieșirea jsPDF nu e un PDF în base64.')],
    [undefined, new Error('Ieșirea jsPDF nu e un PDF în base64.')],
  ])('%p', (uri, asteptat) => {
    // toThrow with an Error compares the message only.
    if (asteptat instanceof Error) expect(() => base64DinDataUri(uri)).toThrow(asteptat);
    else expect(base64DinDataUri(uri)).toBe(asteptat);
  });
});
