import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import type { FonturiFalse } from '@/platform/fonturi/fals';
import { construiesteTabel, T } from '@/texts';

import * as Pdf from '.';
import * as Document from '../document';
import { citestePdf, type PaginaCitita, type TextCitit } from './teste-pdf';

type Modul = typeof Pdf;

/** A fresh PDF module (empty font cache) with the test font files it reads. */
function modulNou(): { pdf: Modul; fonturi: FonturiFalse } {
  // The callback below runs synchronously, so both variables are set before the return, which the
  // type checker cannot tell by itself.
  let pdf!: Modul;
  let fonturi!: FonturiFalse;
  // All three modules are required inside one callback so that they share one registry. Loaded
  // separately, the fonts object would not be the one this PDF module reads, and its log of reads
  // would stay empty.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    pdf = require('.') as Modul;
    capturi.set(pdf, (require('../document') as typeof Document).ultimaIesire);
    fonturi = (require('@/platform/fonturi') as { fonturi: FonturiFalse }).fonturi;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { pdf, fonturi };
}

/** The capture each module hands its documents to. */
const capturi = new Map<Modul, typeof Document.ultimaIesire>([[Pdf, Document.ultimaIesire]]);

/**
 * Exactly 90 characters, the longest address that prints whole. Changing its length would break
 * the boundary cases below.
 */
const ADRESA_90 =
  'Strada Ștefan cel Mare și Sfânt nr. 10, bl. A3, sc. 2, et. 4, ap. 17, Sector 2, Bucureștii';

/** A stand-in layout on the frame: a table long enough for three portrait pages. */
async function machetaProba(pdf: Modul, optiuni: Pdf.OptiuniPdf, randuri = 90): Promise<PaginaCitita[]> {
  // Start, table, finish is the order the frame needs: the capture read below is filled only once
  // the document is finished. The default 90 rows fill three pages, while tests that need a single
  // page pass 1.
  const document = await pdf.incepeDocument(optiuni, 'portrait');
  await pdf.deseneazaTabel(document, optiuni, {
    head: [['Data', 'Document', 'Suma']],
    body: Array.from({ length: randuri }, (_, i) => [
      '05.03.2024',
      `Chitanța ${i + 1}`,
      pdf.formatNumber(i * 10.5),
    ]),
    columnStyles: { 2: { halign: 'right' } },
  });
  pdf.incheieDocument(document, optiuni, 'Proba.pdf');
  const iesire = capturi.get(pdf)?.();
  if (!iesire) throw new Error('no document');
  expect(iesire.numeFisier).toBe(optiuni.filename ?? 'Proba.pdf');
  return citestePdf(iesire.document.output('datauristring'));
}

/**
 * Matches the whole text, not a part of it. On a miss the error lists everything found on the
 * page, so a changed label shows up in the failure message.
 */
const gasit = (pagina: PaginaCitita, text: string): TextCitit => {
  const t = pagina.texte.find((x) => x.text === text);
  if (!t) throw new Error(`"${text}" not on the page: ${pagina.texte.map((x) => x.text).join(' | ')}`);
  return t;
};

const OPTIUNI: Pdf.OptiuniPdf = {
  title: 'Registru de Casă',
  period: '03 / 2024',
  companyInfo: {
    identificare: { nume_firma: 'Șantierul Țării SRL', cui: 'RO37485120', nr_reg_com: 'J40/123/2020' },
    adresa: ADRESA_90,
  },
  defaultFirma: 'Aurovia',
  defaultCui: '1',
};

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
// Restoring the mocks also undoes the replaced label getter and the console spies, which would
// otherwise leak into later tests.
afterEach(() => {
  seteazaConfiguratiePentruTeste(undefined);
  jest.restoreAllMocks();
});

describe('the page frame of a three-page layout', () => {
  it('draws the header and footer at their places on every page, with the Romanian letters', async () => {
    const pdf = Pdf;
    const pagini = await machetaProba(pdf, OPTIUNI);
    expect(pagini).toHaveLength(3);
    pagini.forEach((pagina, i) => {
      // Positions are in millimetres on a portrait A4 page of 210 × 297. With 0 digits,
      // toBeCloseTo accepts a difference below 0.5, so 14.3 passes for 14 and 14.6 does not.
      expect(pagina.latime).toBeCloseTo(210, 0);
      const titlu = gasit(pagina, 'REGISTRU DE CASĂ');
      expect(titlu.y).toBeCloseTo(14, 0);
      // Centred text is checked by its middle: left edge plus half the width must fall on 105,
      // half of 210.
      expect(titlu.x + titlu.latime / 2).toBeCloseTo(105, 0);
      const perioada = gasit(pagina, 'Perioada: 03 / 2024');
      expect(perioada.y).toBeCloseTo(19, 0);
      expect(perioada.x + perioada.latime / 2).toBeCloseTo(105, 0);
      expect(gasit(pagina, 'Șantierul Țării SRL')).toMatchObject({
        x: expect.closeTo(14, 0),
        y: expect.closeTo(26, 0),
      });
      expect(gasit(pagina, 'CUI: RO37485120 | Reg. Com.: J40/123/2020').y).toBeCloseTo(31, 0);
      expect(gasit(pagina, `Adresa: ${ADRESA_90}`).y).toBeCloseTo(36, 0);
      const numar = gasit(pagina, `Pagina ${i + 1} din 3`);
      expect(numar.y).toBeCloseTo(297 - 10, 0);
      // The page number is aligned right, so its right edge is checked: 210 - 14 = 196, whatever
      // the width of the digits.
      expect(numar.x + numar.latime).toBeCloseTo(210 - 14, 0);
      const credit = pagina.texte.find((t) => t.text.startsWith('generat din Vantorel · '));
      expect(credit).toMatchObject({ x: expect.closeTo(14, 0), y: expect.closeTo(287, 0) });
      // the table starts under the header on every page
      const corp = pagina.texte.filter((t) => t.text.startsWith('Chitanța '));
      // The table's rows must stay between the header and the footer: below 45 from the top and
      // above 297 - 20 = 277.
      expect(Math.min(...corp.map((t) => t.y))).toBeGreaterThan(45);
      expect(Math.max(...corp.map((t) => t.y))).toBeLessThan(297 - 20);
    });
    expect(pagini[2].texte.some((t) => t.text === 'Chitanța 90')).toBe(true);
  });

  it.each([
    ['of 90 characters prints whole', ADRESA_90, `Adresa: ${ADRESA_90}`],
    ['of 91 characters prints its first 90 and "..."', `${ADRESA_90}X`, `Adresa: ${ADRESA_90}...`],
  ])('an address %s', async (_caz, adresa, asteptat) => {
    const pdf = Pdf;
    // The address comes from the identification data here, while the shared options give it beside
    // them, so these cases also cover the second source.
    const [pagina] = await machetaProba(
      pdf,
      { ...OPTIUNI, companyInfo: { identificare: { adresa_completa: adresa } } },
      1,
    );
    expect(gasit(pagina, asteptat).y).toBeCloseTo(36, 0);
  });

  it('prints the fallbacks of an empty firm and no period line, the rest in place', async () => {
    const pdf = Pdf;
    // A name made only of a space counts as missing, and with an empty default as well the frame
    // prints its own placeholder. The heights expected below equal those of the full header:
    // leaving out the period or the address does not move the other lines up.
    const [pagina] = await machetaProba(
      pdf,
      {
        title: 'Fișă de cont',
        period: '',
        companyInfo: { identificare: { nume_firma: ' ' } },
        defaultFirma: '',
        defaultCui: '',
      },
      1,
    );
    expect(pagina.texte.some((t) => t.text.startsWith('Perioada'))).toBe(false);
    expect(pagina.texte.some((t) => t.text.startsWith('Adresa'))).toBe(false);
    expect(gasit(pagina, 'FIȘĂ DE CONT').y).toBeCloseTo(14, 0);
    expect(gasit(pagina, 'Firmă neselectată').y).toBeCloseTo(26, 0);
    expect(gasit(pagina, 'CUI: - | Reg. Com.: -').y).toBeCloseTo(31, 0);
  });

  it('labels the fiscal code "Cod fiscal" for a sole trader', async () => {
    // Only this one label is replaced, by the one from a table built for a sole trader, so the
    // shared table needs no rebuilding. A spy of the "get" kind works only while the label is an
    // accessor property.
    jest
      .spyOn(T.dateFirma.etichete, 'cui', 'get')
      .mockReturnValue(construiesteTabel(true).dateFirma.etichete.cui);
    const pdf = Pdf;
    // With no company data the name falls back to the default firm, while the empty default code
    // prints as a dash.
    const [pagina] = await machetaProba(pdf, { ...OPTIUNI, companyInfo: null, defaultCui: '' }, 1);
    expect(gasit(pagina, 'Aurovia').y).toBeCloseTo(26, 0);
    expect(gasit(pagina, 'Cod fiscal: - | Reg. Com.: -').y).toBeCloseTo(31, 0);
  });

  it('marks the credit line of a preview build', async () => {
    // Overrides the live mode set before each test, and must come before the document is drawn.
    seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' });
    const pdf = Pdf;
    const [pagina] = await machetaProba(pdf, OPTIUNI, 1);
    expect(pagina.texte.some((t) => /^PREVIZUALIZARE OFFLINE .*generat din Vantorel/.test(t.text))).toBe(
      true,
    );
  });
});

describe('the report fonts', () => {
  it('reads the two files once for the documents of a run, even two started together', async () => {
    const { pdf, fonturi } = modulNou();
    // Two documents started together must share the read in progress. A cache filled only after a
    // read ends would let both start one, and the log would hold four names instead of two.
    await Promise.all([machetaProba(pdf, OPTIUNI, 1), machetaProba(pdf, OPTIUNI, 1)]);
    await machetaProba(pdf, OPTIUNI, 1);
    expect([...fonturi.citiri].sort()).toEqual(['Roboto-Medium', 'Roboto-Regular']);
  });

  it('warns and draws with the standard font when a read fails, and reads again next time', async () => {
    const { pdf, fonturi } = modulNou();
    const avertismente = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const erori = jest.spyOn(console, 'error');
    // Makes the font reads fail, so the document must still be produced, with a warning and no
    // console error.
    fonturi.esueaza(null);
    const [pagina] = await machetaProba(pdf, OPTIUNI, 1);
    // This text is plain ASCII, which the standard fonts can encode; letters such as "ș" are
    // looked up only after the fonts are back.
    expect(gasit(pagina, 'Pagina 1 din 1')).toBeTruthy();
    expect(avertismente).toHaveBeenCalledWith(pdf.AVERTISMENT_FONT, expect.any(Error));
    expect(String(avertismente.mock.calls[0][1])).toContain(
      'Fontul Roboto-Regular nu a putut fi pregătit pe telefon.',
    );
    expect(erori).not.toHaveBeenCalled();

    fonturi.repara();
    // Empties the log so that the names found at the end come from the second document alone. Both
    // must appear again, which proves that a failed read is not kept in the cache.
    fonturi.citiri.length = 0;
    const [refacut] = await machetaProba(pdf, OPTIUNI, 1);
    expect(gasit(refacut, 'Șantierul Țării SRL')).toBeTruthy();
    expect([...fonturi.citiri].sort()).toEqual(['Roboto-Medium', 'Roboto-Regular']);
  });

  it.each([
    ['fetchFontBase64', '/fonts/Roboto-Bold.ttf'],
    ['incarcaFontBase64', 'Roboto-Italic'],
  ] as const)('%s refuses %s with its text', async (functie, cale) => {
    // One function takes a path and the other a bare font name, yet both must reject with the
    // argument exactly as it was given.
    const { pdf } = modulNou();
    await expect(pdf[functie](cale)).rejects.toThrow(
      `Font necunoscut pentru PDF-urile portate din Corvel: ${cale}`,
    );
  });
});

describe('formatNumber', () => {
  // Text is read up to the first character that does not fit a number, so "12.5 lei" gives 12,50
  // and "1e3" gives 1.000,00. Whatever yields no number prints as 0,00, including an object whose
  // toString and valueOf are not functions, which a plain string conversion would throw on. Small
  // negatives must lose their sign when they round to zero: -0.004 prints 0,00 and not -0,00.
  it.each<[unknown, string]>([
    [1234.5, '1.234,50'],
    [-98765.432, '-98.765,43'],
    [1000000, '1.000.000,00'],
    ['1234.5', '1.234,50'],
    ['12.5 lei', '12,50'],
    ['fără număr', '0,00'],
    [null, '0,00'],
    [{ suma: 3 }, '0,00'],
    [{ toString: 'x', valueOf: 1 }, '0,00'],
    ['1e3', '1.000,00'],
    [-0.004, '0,00'],
    ['-0.001', '0,00'],
  ])('%j → %s', (valoare, asteptat) => {
    expect(Pdf.formatNumber(valoare)).toBe(asteptat);
  });
});
