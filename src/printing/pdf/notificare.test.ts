/*
 * Exercises the balance letter in its two forms, the confirmation and the payment request, mostly
 * by exporting a letter and reading the captured PDF back as text with positions. The builders at
 * the top give a valid letter, and each test changes only the part it is about. Refused letters
 * are checked by their error and by the absence of new output. The last test calls the paragraph
 * writer directly, since it needs a chosen starting height.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { ultimaIesire } from '../document';
import { gasit, rand, texte, tiparit } from '../adapters/teste-tiparire';

import { ERORI_NOTIFICARE, scriitorParagrafe, type NotificareSold } from './notificare';
import { incepeDocument, incheieDocument } from './macheta';
import { culoareaLui, urmaresteCulori } from './teste-culori';
import type { PaginaCitita } from './teste-pdf';

import { pdfService, PDF_THEME, type OptiuniPdf } from '.';

/**
 * The title and the landscape orientation are there to be overridden, as the letter prints its own
 * heading on portrait pages. Only the last test, which draws the shared header itself, shows this
 * title.
 */
const OPTIUNI: OptiuniPdf = {
  title: 'ignorat',
  period: '31.03.2025',
  companyInfo: { identificare: { nume_firma: 'Aurovia Distribuție SRL', cui: 'RO40112233' } },
  defaultFirma: '',
  defaultCui: '',
  orientation: 'landscape',
};

/**
 * The balance follows the number: document_(3) owes 3000 lei, and document_(0) owes nothing, which
 * makes it the ineligible one.
 */
const document_ = (nr: number, extra: Record<string, unknown> = {}) => ({
  document: `FACT-${nr}`,
  data: '2025-01-10',
  scadenta: '2025-02-10',
  explicatie: `Marfă livrată ${nr}`,
  sold_lei: 1000 * nr,
  valuta: '',
  sold_valuta: null,
  scadent: true,
  ...extra,
});

/**
 * The totals agree with the documents: 1000 + 2000 + 3000 = 6000, and 1000 + 3000 = 4000 for the
 * request, which leaves out the second document. The double blank in the name tests the file name,
 * and the empty cui tests the fallback to cod_fiscal. EUR has an amount but is incomplete, while
 * USD is complete but has none, so each leads to a different "Indisponibil" text.
 */
const notificare = (extra: Partial<NotificareSold> = {}): NotificareSold => ({
  partener: {
    nume: 'Alfa  Beta SRL',
    cui: '',
    cod_fiscal: 'RO123456',
    adresa: 'Str. Lungă nr. 1, București',
  },
  documente: [
    document_(1),
    document_(2, { scadenta: null, scadent: false, valuta: 'EUR', sold_valuta: 402.5 }),
    document_(3, { valuta: 'USD', sold_valuta: 'n/a' }),
  ],
  total_sold: 6000,
  totaluri_valuta: { EUR: { complet: false, sold: 402.5 }, USD: { complet: true, sold: null } },
  cerere_plata: {
    disponibila: true,
    documente: [document_(1), document_(3)],
    total_sold: 4000,
    totaluri_valuta: { USD: { complet: true, sold: 80 } },
  },
  ...extra,
});

const toate = (pagini: PaginaCitita[]) => pagini.flatMap(texte);
/**
 * Gives a page index from 0, or -1 when no text starts that way, so a result above 0 means the
 * text exists and is not on the first page.
 */
const pePagina = (pagini: PaginaCitita[], text: string) =>
  pagini.findIndex((p) => p.texte.some((t) => t.text.startsWith(text)));

jest.setTimeout(120_000);

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('the balance letter', () => {
  // The given projection replaces the default one whole, without merging, so each case must state
  // its own documents and total.
  const cerere = (cerere_plata: Record<string, unknown>) =>
    notificare({ mod_document: 'cerere_plata', cerere_plata });
  // One ineligible document is enough to refuse the whole request, as the case with document_(1)
  // and document_(0) shows. A documents value that is not a list counts as having none, and a
  // total must be a number even when its text looks like one.
  it.each<[string, NotificareSold, string, string]>([
    [
      'a payment request on 401',
      notificare({ mod_document: 'cerere_plata' }),
      '401',
      ERORI_NOTIFICARE.faraProiectie,
    ],
    [
      'a payment request not available',
      cerere({ disponibila: false, documente: [document_(1)], total_sold: 1 }),
      '411',
      ERORI_NOTIFICARE.faraProiectie,
    ],
    ['no documents', notificare({ documente: [] }), '411', ERORI_NOTIFICARE.faraDocumente],
    [
      'a request with nothing to pay',
      cerere({ disponibila: true, documente: 'x', total_sold: 0 }),
      '411',
      ERORI_NOTIFICARE.faraDocumente,
    ],
    [
      'a document at 0 lei',
      cerere({ disponibila: true, documente: [document_(1), document_(0)], total_sold: 1000 }),
      '411',
      ERORI_NOTIFICARE.neeligibil,
    ],
    [
      'a document not due',
      cerere({ disponibila: true, documente: [document_(1, { scadent: false })], total_sold: 1000 }),
      '411',
      ERORI_NOTIFICARE.neeligibil,
    ],
    [
      'a document without a due date',
      cerere({ disponibila: true, documente: [document_(1, { scadenta: '' })], total_sold: 1000 }),
      '411',
      ERORI_NOTIFICARE.neeligibil,
    ],
    ['a balance as text', notificare({ total_sold: '6000' }), '411', ERORI_NOTIFICARE.faraSold],
    ['no balance', notificare({ total_sold: undefined }), '401', ERORI_NOTIFICARE.faraSold],
  ])('fails before any document with %s', async (_caz, n, cont, mesaj) => {
    const inainte = ultimaIesire();
    await expect(pdfService.exportNotification(n, cont, OPTIUNI)).rejects.toThrow(mesaj);
    // The same captured output as before the call means that nothing was handed over.
    expect(ultimaIesire()).toBe(inainte);
  });

  it('writes a confirmation on portrait pages with its documents, currency totals and the reply form', async () => {
    await pdfService.exportNotification(notificare({ termen_raspuns_zile: 30 }), '411', OPTIUNI);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Confirmare_Sold_Alfa_Beta_SRL.pdf');
    const p = pagini[0];
    // Taller than wide, although the options ask for landscape.
    expect(p.inaltime).toBeGreaterThan(p.latime);
    expect(gasit(p, 'CONFIRMARE DE SOLD')).toBeTruthy();
    // the reader collapses runs of blanks
    expect(gasit(p, 'Către: Alfa Beta SRL').y).toBeCloseTo(50, 0);
    expect(texte(p)).toEqual(
      expect.arrayContaining([
        'CUI/CIF: RO123456',
        'Cod partener: RO123456',
        'Adresa: Str. Lungă nr. 1, București',
      ]),
    );
    const t = toate(pagini);
    expect(t.join(' ')).toContain('confirmați soldul contabil semnat de 6.000,00 RON la data de 31.03.2025.');
    expect(rand(p, 'FACT-1')).toEqual([
      'FACT-1',
      '10.01.2025',
      '10.02.2025',
      'Marfă livrată 1',
      '1.000,00',
      '-',
      '-',
    ]);
    // A null due date prints as "Necunoscută" instead of an empty cell, and 402.5 gets its two
    // decimals.
    expect(rand(p, 'FACT-2')).toEqual([
      'FACT-2',
      '10.01.2025',
      'Necunoscută',
      'Marfă livrată 2',
      '2.000,00',
      'EUR',
      '402,50',
    ]);
    // A currency with an unreadable amount says so, while FACT-1, which has no currency, shows
    // dashes in both columns.
    expect(rand(p, 'FACT-3').slice(-2)).toEqual(['USD', 'Indisponibil']);
    expect(t).toEqual(
      expect.arrayContaining([
        'TOTAL RON: 6.000,00',
        'TOTAL EUR: Indisponibil — date incomplete',
        'TOTAL USD: Indisponibil',
        'RĂSPUNSUL PARTENERULUI',
      ]),
    );
    expect(t.join(' ')).toContain('în 30 zile de la primire');
    expect(t.some((x) => x.startsWith('Cerere'))).toBe(false);
  });

  // The limits 1 and 90 are kept as given, while 0, 120, a fraction and a missing value all fall
  // back to 5 days.
  it.each<[unknown, number]>([
    [0, 5],
    [120, 5],
    [7.5, 5],
    [undefined, 5],
    [1, 1],
    [90, 90],
  ])('asks for the reply in time for a deadline of %p days', async (termen, zile) => {
    await pdfService.exportNotification(notificare({ termen_raspuns_zile: termen }), '411', {
      ...OPTIUNI,
      filename: 'x.pdf',
    });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('x.pdf');
    expect(toate(pagini).join(' ')).toContain(`formularul de mai jos în ${zile} zile de la primire`);
  });

  // The heading and the signature line stand for the start and the end of the form, so finding
  // both on one later page shows it was moved whole.
  it('keeps the reply form on one page when the documents fill the first', async () => {
    const documente = Array.from({ length: 19 }, (_, i) => document_(i + 1));
    await pdfService.exportNotification(notificare({ documente }), '411', OPTIUNI);
    const { pagini } = tiparit();
    const formular = pePagina(pagini, 'RĂSPUNSUL PARTENERULUI');
    expect(formular).toBeGreaterThan(0);
    expect(pePagina(pagini, 'Semnătura reprezentantului:')).toBe(formular);
    expect(gasit(pagini[formular], 'CONFIRMARE DE SOLD')).toBeTruthy();
  });

  it('writes a payment request from the projection, with the signature block', async () => {
    // The period is removed so that the sentence must fall back to its wording without a date.
    await pdfService.exportNotification(notificare({ mod_document: 'cerere_plata' }), '411', {
      ...OPTIUNI,
      period: undefined,
    });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Cerere_Plata_Alfa_Beta_SRL.pdf');
    const t = toate(pagini);
    expect(t).toContain('CERERE DE PLATĂ');
    expect(t.join(' ')).toContain(
      'ajunse la scadență la data de referință a situației, în valoare totală de 4.000,00 RON.',
    );
    // FACT-2 is in the letter's documents but not in the projection, so its absence proves which
    // list is printed.
    expect(t.filter((x) => x.startsWith('FACT-'))).toEqual(['FACT-1', 'FACT-3']);
    expect(t).toEqual(expect.arrayContaining(['TOTAL RON: 4.000,00', 'TOTAL USD: 80,00']));
    // The EUR total exists only in the letter's own currency totals, which a request must not use.
    expect(t).not.toContain('TOTAL EUR: Indisponibil — date incomplete');
    const ultima = pagini[pagini.length - 1];
    expect(rand(ultima, `Întocmit: ${'.'.repeat(40)}`)).toEqual([
      `Întocmit: ${'.'.repeat(40)}`,
      `Data: ${'.'.repeat(20)}`,
    ]);
    expect(t).toContain(`Semnătură: ${'.'.repeat(38)}`);
    expect(t).not.toContain('RĂSPUNSUL PARTENERULUI');
  });

  it('continues a paragraph past the page end under the header, in its own face, size and colour', async () => {
    // The tracking starts before the document is created and is stopped in the finally block, so a
    // failed expectation does not leave it running for other tests.
    const culori = await urmaresteCulori();
    try {
      const portret = { ...OPTIUNI, orientation: 'portrait' as const };
      const document = await incepeDocument(portret, 'portrait');
      // Lines are 5 mm apart, so from 270 the first two land at 270 and 275 and the third moves to
      // the next page at 50.
      const scris = scriitorParagrafe(document, portret, 270);
      scris.paragraph('Rândul unu\nRândul doi\nRândul trei', true);
      // The third line at 50, plus one line step of 5 and a gap of 4 after the paragraph, gives
      // 59.
      expect(scris.y).toBeCloseTo(50 + 5 + 4, 5);
      incheieDocument(document, OPTIUNI, 'p.pdf');
    } finally {
      culori.opreste();
    }
    const { pagini } = tiparit();
    expect(pagini).toHaveLength(2);
    expect(gasit(pagini[0], 'Rândul doi').y).toBeCloseTo(275, 0);
    const trei = gasit(pagini[1], 'Rândul trei');
    expect(trei.y).toBeCloseTo(50, 0);
    // The height is read in millimetres; dividing by 25.4 / 72 turns it into points, here 10.
    expect(trei.inaltime / (25.4 / 72)).toBeCloseTo(10, 0);
    // The shared header prints the title in capitals, so this shows that the new page received its
    // header.
    expect(gasit(pagini[1], 'IGNORAT')).toBeTruthy();
    expect(culoareaLui(culori.texte, 'Rândul trei')).toEqual(PDF_THEME.PRIMARY);
  });
});
