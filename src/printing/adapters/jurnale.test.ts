import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { PDF_THEME } from '../pdf';
import { culoareaLui, urmaresteCulori } from '../pdf/teste-culori';

import { CONTEXT_TEST, gasit, rand, texte, tiparit } from './teste-tiparire';

import {
  journalTotals,
  journalZipColumns,
  journalZipRows,
  jurnal,
  jurnalCumparari,
  jurnalVanzari,
  type DocumentJurnal,
} from '.';

const doc = (
  document: string,
  valori: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): DocumentJurnal => ({
  data: '2026-08-15',
  document,
  partener: { nume: `Client ${document}`, cui: `RO${document.replace(/\D/g, '')}` },
  valori,
  ...extra,
});
const laIncasare = (tvaLaIncasare?: Record<string, unknown>) => ({
  regim: 'LA INCASARE',
  detalii: { regim_tva: 'LA INCASARE', ...(tvaLaIncasare ? { tva_la_incasare: tvaLaIncasare } : {}) },
});

jest.setTimeout(120_000);

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('journal totals in whole cents', () => {
  it.each<[string, DocumentJurnal[], Partial<ReturnType<typeof journalTotals>>]>([
    [
      'each base rounded to cents before it is added',
      [doc('1', { baza: 10.125, tva: 1, total: 11.125 }), doc('2', { baza: '10.125', tva: 1, total: 0 })],
      { baza: 20.26, tva: 2, general: 11.13 },
    ],
    [
      'a negative half toward plus infinity',
      [doc('1', { baza: -10.125, tva: 0, total: 0 })],
      { baza: -10.12 },
    ],
    [
      'the server VAT due wins even at zero',
      [doc('1', { baza: 100, tva: 21, tva_exigibila: 0, total: 121 })],
      { tva: 0 },
    ],
    [
      'VAT on collection without its due VAT leaves the VAT unknown',
      [
        doc('1', { baza: 100, tva: 21, total: 121 }),
        doc('2', { baza: 100, tva: 21, total: 121 }, laIncasare({ baza_exigibila: 50 })),
      ],
      { tva: null, general: 242 },
    ],
    [
      'VAT on collection takes the VAT that became due, and sums what did not',
      [
        doc(
          '1',
          { baza: 100, tva: 21, total: 121 },
          laIncasare({ tva_exigibila: 10.5, tva_neexigibila: '10.50' }),
        ),
      ],
      { tva: 10.5, tva_la_incasare: { tva_neexigibila: 10.5 } },
    ],
    [
      'part I is "I", 1 or missing; part II is 2 or "2" and counts only in part II',
      [
        doc('1', { baza: 10, tva: 1, total: 11 }, { partea: 'I' }),
        doc('2', { baza: 20, tva: 2, total: 22 }, { partea: 1 }),
        doc('3', { baza: 30, tva: 3, total: 33 }),
        doc('4', { baza: 400, tva: 40, total: 440 }, { partea: 2 }),
        doc('5', { baza: 500, tva: 50, total: 550 }, { partea: '2' }),
        doc('6', { baza: 1, tva: 0, total: 1 }, { detalii: { partea2: { baza: 7, tva: '0.7' } } }),
      ],
      { baza: 61, tva: 6, general: 67, partea2: { baza: 907, tva: 90.7, general: 997.7 } },
    ],
    [
      'an unreadable amount adds nothing',
      [doc('1', { baza: 'n/a', tva: '1,5', total: true })],
      { baza: 0, tva: null, general: 0 },
    ],
  ])('%s', (_caz, documente, asteptat) => {
    expect(journalTotals(documente)).toMatchObject(asteptat);
  });
});

describe('the journal as spreadsheet rows', () => {
  it('marks the parts, reads amounts strictly and adds the two total rows', () => {
    const documente = [
      doc('F1', { baza: 100, tva: 21, total: 121 }, { detalii: { partea2: { baza: 50, tva: 0 } } }),
      doc('F2', { baza: 200, tva: 'x', total: 242 }, { ...laIncasare({ tva_exigibila: 5 }), partener: {} }),
      doc('F3', { baza: 10, tva: 1, total: 11 }, { partea: 2 }),
    ];
    const randuri = journalZipRows(documente);
    expect(randuri.map((r) => [r.document, r.partea_zip])).toEqual([
      ['F1', 'I + II'],
      ['F2', 'I'],
      ['F3', 'II'],
      ['TOTAL (I)', 'I'],
      ['TOTAL (II)', 'II'],
    ]);
    expect(randuri[1]).toMatchObject({
      partener_zip: 'NECUNOSCUT',
      tva_facturata_zip: '—',
      baza_exigibila_zip: '—',
      tva_exigibila_zip: 5,
    });
    expect(randuri[2]).toMatchObject({ baza_facturata_zip: '—', baza_ii_zip: 10, tva_ii_zip: 1 });
    expect(randuri[3]).toMatchObject({
      data: '',
      baza_facturata_zip: 300,
      tva_facturata_zip: '—',
      total_facturat_zip: 363,
      baza_exigibila_zip: '—',
      tva_exigibila_zip: 26,
      baza_ii_zip: '—',
    });
    expect(randuri[4]).toMatchObject({ total_facturat_zip: '—', baza_ii_zip: 60, tva_ii_zip: 1 });

    const faraParteaII = journalZipRows([doc('F1', { baza: 1, tva: 0, total: 1 })]);
    expect(faraParteaII.map((r) => r.document)).toEqual(['F1', 'TOTAL (I)']);
    expect(faraParteaII[1].baza_exigibila_zip).toBe(1);
    expect(journalZipRows([])).toEqual([]);
    expect(journalZipColumns('Client').map((c) => c.header)).toEqual([
      'Data',
      'Document',
      'Client',
      'Partea',
      'Bază facturată (I)',
      'TVA facturată (I)',
      'Total facturat (I)',
      'Bază exigibilă (I)',
      'TVA exigibilă (I)',
      'Bază (II)',
      'TVA (II)',
    ]);
  });
});

describe('the journal layouts', () => {
  const jurnalAugust = (documente: unknown[]) => ({
    documente,
    perioada: { an: 2026, luna: 8 },
    totaluri: { baza: 999 },
  });

  it('prints a sales journal with its partner blocks, second lines and the two foot rows', async () => {
    const culori = await urmaresteCulori();
    try {
      await jurnalVanzari.pdf(
        jurnalAugust([
          doc('FV-1', { baza: 1000, tva: 210, total: 1210 }, { detalii: { partea2: { baza: 100, tva: 0 } } }),
          doc(
            'FV-2',
            { baza: 500, tva: 105, total: 605 },
            laIncasare({ baza_exigibila: 250, tva_neexigibila: 52.5 }),
          ),
          doc('FV-3', { baza: 300, tva: 63, total: 363 }, { partea: 2, partener: { nume: '', cui: 'RO3' } }),
        ]),
        CONTEXT_TEST,
      );
    } finally {
      culori.opreste();
    }
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Jurnal_Vanzari_2026_8.pdf');
    const p = pagini[0];
    expect(p.latime).toBeGreaterThan(p.inaltime);
    expect(gasit(p, 'JURNAL VÂNZĂRI')).toBeTruthy();
    expect(gasit(p, 'Perioada: 08 / 2026')).toBeTruthy();
    expect(rand(p, 'Client & Detalii')).toEqual([
      'Data',
      'Client & Detalii',
      'Bază facturată',
      'TVA facturată',
      'Total facturat',
    ]);
    expect(rand(p, 'Client FV-2')).toEqual(['15.08.2026', 'Client FV-2', '500,00', '105,00', '605,00']);
    // the second line wraps inside its 30 mm column
    expect(rand(p, 'CUI: RO2 | Doc: FV-2')).toEqual([
      'CUI: RO2 | Doc: FV-2',
      'Bază exigibilă:',
      'Exigibilă: —',
    ]);
    expect(sub_(p, 'Bază exigibilă:')).toBe('250,00');
    expect(gasit(p, '(TVA la încasare)').y).toBeGreaterThan(gasit(p, 'CUI: RO2 | Doc: FV-2').y);
    expect(rand(p, 'NECUNOSCUT')).toEqual(['15.08.2026', 'NECUNOSCUT', '300,00', '63,00', '363,00']);
    expect(gasit(p, 'Partea II').y).toBeGreaterThan(gasit(p, 'CUI: RO3 | Doc: FV-3').y);

    expect(rand(p, 'TOTAL (I)')).toEqual(['TOTAL (I)', '1.500,00', 'Exigibilă (I)', '1.815,00']);
    const sub = sub_(p, 'Exigibilă (I)');
    expect(sub).toBe('—');
    expect(rand(p, 'TOTAL (II)')).toEqual(['TOTAL (II)', '400,00', 'TVA (II)', '463,00']);
    expect(gasit(p, 'TOTAL (II)').y).toBeGreaterThan(gasit(p, 'TOTAL (I)').y);
    expect(culoareaLui(culori.texte, '1.815,00')).toEqual(PDF_THEME.ACCENT);
    expect(culoareaLui(culori.texte, 'TOTAL (I)')).toEqual(PDF_THEME.PRIMARY);
  });

  it('prints the VAT due under "Exigibilă (I)", no part II row at zero, and the empty journal', async () => {
    await jurnalCumparari.pdf(
      jurnalAugust([doc('NIR-1', { baza: 10.125, tva: 2, tva_exigibila: 0, total: 12.125 })]),
      { ...CONTEXT_TEST, firma: '' },
    );
    let { nume, pagini } = tiparit();
    expect(nume).toBe('Jurnal_Cumparari_2026_8.pdf');
    expect(gasit(pagini[0], 'JURNAL CUMPĂRĂRI')).toBeTruthy();
    expect(texte(pagini[0])).toContain('Furnizor & Detalii');
    expect(sub_(pagini[0], 'Exigibilă (I)')).toBe('0,00');
    expect(rand(pagini[0], 'TOTAL (I)')).toEqual(['TOTAL (I)', '10,13', 'Exigibilă (I)', '12,13']);
    expect(texte(pagini[0])).not.toContain('TOTAL (II)');

    await jurnal('altceva').pdf({ documente: 'nu e listă' }, CONTEXT_TEST);
    ({ nume, pagini } = tiparit());
    expect(nume).toBe('Jurnal_Vanzari_2024_3.pdf');
    expect(rand(pagini[0], 'Nu există date pentru această perioadă')).toEqual([
      '-',
      'Nu există date pentru această perioadă',
      '-',
      '-',
      '-',
    ]);
    expect(rand(pagini[0], 'TOTAL (I)')).toEqual(['TOTAL (I)', '0,00', 'Exigibilă (I)', '0,00']);
    expect(sub_(pagini[0], 'Exigibilă (I)')).toBe('0,00');
  });

  it('totals only the documents the search keeps, or those shown', async () => {
    const documente = [
      doc('FV-10', { baza: 100, tva: 21, total: 121 }),
      doc('FV-20', { baza: 200, tva: 42, total: 242 }),
      doc('FV-30', { baza: 300, tva: 63, total: 363 }),
    ];
    await jurnalVanzari.pdf(jurnalAugust(documente), { ...CONTEXT_TEST, filtruText: 'fv-20' });
    let { pagini } = tiparit();
    expect(texte(pagini[0]).filter((t) => t.startsWith('Client '))).toEqual([
      'Client & Detalii',
      'Client FV-20',
    ]);
    expect(rand(pagini[0], 'TOTAL (I)')).toEqual(['TOTAL (I)', '200,00', 'Exigibilă (I)', '242,00']);

    await jurnalVanzari.pdf(jurnalAugust(documente), {
      ...CONTEXT_TEST,
      filtruText: 'fv-20',
      randuriAfisate: [{ original: documente[2] }, { original: documente[0] }],
    });
    ({ pagini } = tiparit());
    expect(texte(pagini[0]).filter((t) => t.startsWith('Client FV'))).toEqual([
      'Client FV-10',
      'Client FV-30',
    ]);
    expect(rand(pagini[0], 'TOTAL (I)')[1]).toBe('400,00');
  });

  it('draws the foot once, under the last line of the last page', async () => {
    const documente = Array.from({ length: 40 }, (_, i) =>
      doc(`FV-${i + 1}`, { baza: 10, tva: 2, total: 12 }),
    );
    await jurnalVanzari.pdf(jurnalAugust(documente), CONTEXT_TEST);
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    expect(pagini.slice(0, -1).every((p) => !texte(p).includes('TOTAL (I)'))).toBe(true);
    const ultima = pagini[pagini.length - 1];
    expect(rand(ultima, 'TOTAL (I)')).toEqual(['TOTAL (I)', '400,00', 'Exigibilă (I)', '480,00']);
    expect(gasit(ultima, 'TOTAL (I)').y).toBeGreaterThan(gasit(ultima, 'Client FV-40').y);
    for (const p of pagini) expect(gasit(p, 'JURNAL VÂNZĂRI')).toBeTruthy();
  });
});

/** The text on the line under the given one, ending where it ends (a cell's second line). */
function sub_(pagina: ReturnType<typeof tiparit>['pagini'][number], text: string): string | undefined {
  const sus = gasit(pagina, text);
  const capat = sus.x + sus.latime;
  return pagina.texte
    .filter((t) => t.y > sus.y + 1 && t.y < sus.y + 8 && Math.abs(t.x + t.latime - capat) < 1)
    .sort((a, b) => a.y - b.y)[0]?.text;
}
