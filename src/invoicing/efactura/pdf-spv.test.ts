/** @jest-environment node */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { contextCurent } from '@/core/session';
import { FACTURI_SPV_AUROVIA, vedereFacturaSpv } from '@/demo/efactura';
import { fisiere } from '@/platform/files/fals';
import { imprimanta } from '@/platform/print/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { parteNumePdfSpv, partajeazaFacturaSpvPdf } from './pdf-spv';
import type { FacturaUbl } from './servicii';

const FIRMA = { cui: 'RO12345678', db: 'f_srv', firma: 'SRV SRL' };
/**
 * Opens with the five bytes "%PDF-" that partajeazaFacturaSpvPdf looks for in the first eight
 * base64 characters; the ANAF path refuses a body that starts otherwise.
 */
const PDF = '%PDF-1.7\n1 0 obj<<>>endobj\n%%EOF\n';
/**
 * Only the sample-data branch reads the detail, so a bare status and id are enough for the ANAF
 * tests.
 */
const UBL: FacturaUbl = { status: 'ok', id: 'X' };

const server = firmaDeschisa(FIRMA);

const context = () => {
  const c = contextCurent();
  if (!c) throw new Error('the test session is not unlocked');
  return c;
};
const raspunde = (tip: string, corpText = PDF) =>
  server.comportament({ cale: '/api/efactura/pdf', tip, corpText });
const cereriPdf = async () => (await server.cereri()).filter((c) => c.cale === '/api/efactura/pdf');
const scrieri = () => fisiere.apeluri.filter((a) => a.operatie === 'scrieBase64');

/**
 * Hands back the rejection so a test can read its message. The throw at the end stands outside the
 * try: a promise that unexpectedly succeeds fails the test instead of being returned as the error.
 */
async function esec(p: Promise<unknown>): Promise<Error> {
  try {
    await p;
  } catch (e) {
    return e as Error;
  }
  throw new Error('expected a failure');
}

describe('sharing ANAF’s PDF of an e-Factura invoice', () => {
  it('writes it under the cleaned number, shares it under the number, and deletes it', async () => {
    await raspunde('application/pdf');
    // The blank and the slash both become "_" in the file name, FA_12_2026, while the share title
    // keeps the number as it was typed.
    const rand = { id_anaf: '4200', nr_factura: 'FA 12/2026' };
    await partajeazaFacturaSpvPdf(rand, { context: context(), activa: () => true, detaliu: UBL });
    expect((await cereriPdf())[0].corpJson).toEqual({ cui: 'RO12345678', id_descarcare: '4200' });
    expect(foaiePartajare.deschideri).toHaveLength(1);
    const [deschidere] = foaiePartajare.deschideri;
    expect(deschidere).toMatchObject({ mime: 'application/pdf', titlu: 'Factura FA 12/2026' });
    expect(deschidere.uri).toMatch(/^file:\/\/\/cache\/Factura-ANAF-FA_12_2026-\d+-\d+\.pdf$/);
    expect(scrieri()).toHaveLength(1);
    // The write is still in the call log, but the store is empty again: the finally block deletes
    // the file after the sheet returns.
    expect(fisiere.date.size).toBe(0);

    // a row without a number goes by its ANAF id, and the counter keeps two files apart
    await partajeazaFacturaSpvPdf(
      { id_anaf: '4200' },
      { context: context(), activa: () => true, detaliu: UBL },
    );
    // The last group of digits is the module's counter, which keeps rising across tests, so only
    // the step of one between the two names can be checked, not the values.
    const [a, b] = foaiePartajare.deschideri.map((d) => Number(/-(\d+)\.pdf$/.exec(d.uri)?.[1]));
    expect(b).toBe(a + 1);
    expect(foaiePartajare.deschideri[1]).toMatchObject({ titlu: 'Factura 4200' });
    expect(foaiePartajare.deschideri[1].uri).toMatch(/\/Factura-ANAF-4200-\d+-\d+\.pdf$/);
  });

  it('cuts a long number to 80 units and replaces each unit outside the safe set', () => {
    expect(parteNumePdfSpv('A'.repeat(100))).toHaveLength(80);
    // Ș, the blank and the slash give one "_" each. The emoji gives two, because the pattern has
    // no u flag and sees its two UTF-16 units separately.
    expect(parteNumePdfSpv('Ș 1/😀')).toBe('__1___');
  });

  // The first two rows pass because the type is matched without case and may end at a semicolon.
  // The "x" in pdfx breaks that match, the HTML page passes the type but not the first bytes, and
  // the empty body stops at the size check.
  it.each<[string, string, string, boolean]>([
    ['a charset after the type', 'application/pdf; charset=binary', PDF, true],
    ['the type in capitals', 'APPLICATION/PDF', PDF, true],
    ['application/pdfx', 'application/pdfx', PDF, false],
    ['an HTML page sent as a PDF', 'application/pdf', '<!doctype html><html>Login</html>', false],
    ['an empty body', 'application/pdf', '', false],
  ])('%s', async (_, tip, corp, acceptat) => {
    await raspunde(tip, corp);
    const p = partajeazaFacturaSpvPdf(
      { id_anaf: '7', nr_factura: 'X' },
      { context: context(), activa: () => true, detaliu: UBL },
    );
    if (acceptat) {
      await p;
      expect(foaiePartajare.deschideri).toHaveLength(1);
    } else {
      expect((await esec(p)).message).toBe('ANAF nu a întors un document PDF valid.');
      // The checks run before the file name is built, so a refused body leaves nothing to delete.
      expect(scrieri()).toHaveLength(0);
      expect(foaiePartajare.deschideri).toHaveLength(0);
    }
  });

  it('an id that is not 1 to 32 digits is refused before any request', async () => {
    // The bounds are tried from both sides: no digit at all, and 33 digits, one more than the
    // pattern allows.
    for (const id_anaf of ['', '12a', '../9', '1'.repeat(33)]) {
      const e = await esec(
        partajeazaFacturaSpvPdf({ id_anaf }, { context: context(), activa: () => true, detaliu: UBL }),
      );
      expect(e.message).toBe('Factura nu are un identificator ANAF valid pentru partajare.');
    }
    expect(await cereriPdf()).toHaveLength(0);
  });

  it('a detail closed while the PDF downloads shares nothing and leaves no file', async () => {
    await raspunde('application/pdf');
    // valid for the first look only: the detail goes away while the request runs
    let priviri = 0;
    // The first look is at entry and the second comes right after the response, so the work ends
    // there, with one request sent and nothing written.
    await partajeazaFacturaSpvPdf(
      { id_anaf: '7' },
      { context: context(), activa: () => ++priviri === 1, detaliu: UBL },
    );
    expect(await cereriPdf()).toHaveLength(1);
    expect(foaiePartajare.deschideri).toHaveLength(0);
    expect(scrieri()).toHaveLength(0);

    // closed as the sheet is about to open: the written file is deleted all the same
    priviri = 0;
    // Four looks pass: at entry, after the response, after the byte check and after the write. The
    // fifth is made through permisa inside partajeaza, which then opens no sheet.
    await partajeazaFacturaSpvPdf(
      { id_anaf: '7' },
      { context: context(), activa: () => ++priviri <= 4, detaliu: UBL },
    );
    expect(scrieri()).toHaveLength(1);
    expect(foaiePartajare.deschideri).toHaveLength(0);
    expect(fisiere.date.size).toBe(0);
  });

  it('another session’s context stops the work before the request', async () => {
    await raspunde('application/pdf');
    // The detail still counts as open here; the changed epoch alone makes the first check fail.
    await partajeazaFacturaSpvPdf(
      { id_anaf: '7' },
      { context: { ...context(), epoca: context().epoca + 1 }, activa: () => true, detaliu: UBL },
    );
    expect(await cereriPdf()).toHaveLength(0);
  });
});

describe('with sample data', () => {
  beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' }));
  afterEach(() => {
    // The test below leaves the app in English, so the language is put back for whatever runs
    // next.
    aplicaLimba('ro');
    seteazaConfiguratiePentruTeste(undefined);
  });

  it('prints the opened detail through the app’s own PDF, in Romanian, and asks ANAF for nothing', async () => {
    const id = FACTURI_SPV_AUROVIA.find((f) => f.nr_factura === 'DRX2608077')?.id_anaf ?? '';
    const detaliu = vedereFacturaSpv({
      an: 2026,
      cui: 'D99000001',
      id_descarcare: id,
      luna: '08',
    }) as FacturaUbl;
    // Set before the export so that the Romanian texts expected below prove that the document does
    // not follow the app's language.
    aplicaLimba('en');
    const avertisment = await partajeazaFacturaSpvPdf(
      { id_anaf: id, nr_factura: 'DRX2608077' },
      { context: context(), activa: () => true, detaliu },
    );
    expect(avertisment).toBeNull();
    expect(await cereriPdf()).toHaveLength(0);
    expect(imprimanta.pagini).toHaveLength(1);
    const pagina = imprimanta.pagini[0];
    // The amounts agree with each other: 2.700,41 without VAT plus 567,09 VAT gives the 3.267,50
    // to pay.
    for (const t of [
      'Factura DRX2608077',
      'Emisă 18.08.2026 · termen 17.09.2026',
      'Furnizor: Dorvex Logistic SRL · CUI 51063488',
      'Cumpărător: AUROVIA TRADE SRL',
      'Valoare fără TVA',
      '2.700,41',
      '567,09',
      'Total de plată: 3.267,50 RON',
      'PREVIZUALIZARE OFFLINE',
    ])
      expect(pagina).toContain(t);
    expect(foaiePartajare.deschideri).toMatchObject([{ mime: 'application/pdf' }]);
    expect(fisiere.date.size).toBe(0);
  });
});
