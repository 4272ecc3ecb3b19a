/*
 * Prints the product sales analysis and checks the PDF's texts, rows and colours. Positions come
 * from the document read back, while colours are gathered by a recorder that has to be running
 * during the printing, so tests that need both wrap the adapter call in cuCulori and call tiparit
 * afterwards. One case goes to the PDF service directly, to reach the empty table that the adapter
 * refuses to print.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { pdfService } from '../pdf';
import { culoareaLui, urmaresteCulori, type TextColorat } from '../pdf/teste-culori';

import { CONTEXT_TEST, gasit, rand, texte, tiparit } from './teste-tiparire';

import { MESAJE, vanzareProduse } from '.';

const VERDE = [5, 150, 105];
const ROSU = [225, 29, 72];

/**
 * The code is made from the length of the name, so "Cafea boabe" gets P-11. Without figures the
 * financiar property is absent, not undefined.
 */
const produs = (nume: string, financiar?: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  nume,
  cod: `P-${nume.length}`,
  categorie: 'Marfă',
  cantitate: 3,
  um: 'buc',
  ...(financiar ? { financiar } : {}),
  ...extra,
});

jest.setTimeout(120_000);

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

async function cuCulori(rulare: () => Promise<void>): Promise<TextColorat[]> {
  const culori = await urmaresteCulori();
  // The recorder is stopped even when the printing rejects, so it does not stay on for the next
  // test.
  try {
    await rulare();
  } finally {
    culori.opreste();
  }
  return culori.texte;
}

describe('the product sales analysis', () => {
  it('prints the products the search keeps with the foot of the whole month, coloured by profit', async () => {
    const produse = Array.from({ length: 10 }, (_, i) =>
      produs(`Articol ${i + 1}`, { cost_achizitie: 10, venit_net: 20, profit_brut: 10, marja_procent: 50 }),
    );
    produse[3] = produs('Cafea boabe', {
      cost_achizitie: 100,
      venit_net: 100,
      profit_brut: 0,
      marja_procent: 12.5,
    });
    // An empty unit leaves the bare quantity "3,00", and an empty code or a null category is
    // printed as "-".
    produse[6] = produs(
      'Cafea măcinată',
      { cost_achizitie: 50, venit_net: 200, profit_brut: 150, marja_procent: 0 },
      {
        um: '',
        cod: '',
        categorie: null,
      },
    );
    const date = {
      produse,
      perioada: { an: 2026, luna: 8 },
      totaluri: { cost_total: 1234.5, venit_net: 2000, profit_brut: -5, marja_medie: 41.25 },
    };
    // The spaces and capitals around the search word check that it is trimmed and folded before
    // the comparison.
    const scrise = await cuCulori(() => vanzareProduse.pdf(date, { ...CONTEXT_TEST, filtruText: ' CAFEA ' }));
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Analiza_Vanzari_2026_8.pdf');
    const p = pagini[0];
    expect(p.latime).toBeGreaterThan(p.inaltime);
    expect(gasit(p, 'ANALIZĂ VÂNZĂRI')).toBeTruthy();
    expect(gasit(p, 'Perioada: 08 / 2026')).toBeTruthy();
    expect(rand(p, 'Produs / Serviciu')).toEqual([
      'Produs / Serviciu',
      'Cantitate',
      'Cost Achiziție',
      'Venit Net',
      'Profit Brut',
      'Marjă (%)',
    ]);
    expect(rand(p, 'Cafea boabe')).toEqual(['Cafea boabe', '3,00 buc', '100,00', '100,00', '0,00', '12,50%']);
    expect(rand(p, 'Cafea măcinată')).toEqual([
      'Cafea măcinată',
      '3,00',
      '50,00',
      '200,00',
      '150,00',
      '0,00%',
    ]);
    expect(texte(p)).toContain('Cod: P-11 | Categorie: Marfă');
    expect(texte(p)).toContain('Cod: - | Categorie: -');
    expect(texte(p).filter((t) => t.startsWith('Articol'))).toEqual([]);
    // The foot repeats the answer's totals for the month, not the sum of the two kept products,
    // whose cost would be 150.
    expect(rand(p, 'TOTALURI')).toEqual(['TOTALURI', '1.234,50', '2.000,00', '-5,00', '41,25%']);

    // In a product row the margin takes the colour of the profit: 12,50% is red because the profit
    // is 0, and 0,00% is green because the profit is 150.
    expect(culoareaLui(scrise, '12,50%')).toEqual(ROSU);
    expect(culoareaLui(scrise, '150,00')).toEqual(VERDE);
    expect(culoareaLui(scrise, '0,00%')).toEqual(VERDE);
    expect(culoareaLui(scrise, '-5,00')).toEqual(ROSU);
    // The foot differs: its margin is green although the profit beside it is negative.
    expect(culoareaLui(scrise, '41,25%')).toEqual(VERDE);
  });

  it('prints zeros for a product without figures and for missing totals, in red', async () => {
    const scrise = await cuCulori(() => vanzareProduse.pdf({ produse: [produs('Serviciu')] }, CONTEXT_TEST));
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Analiza_Vanzari_2024_3.pdf');
    expect(rand(pagini[0], 'Serviciu')).toEqual(['Serviciu', '3,00 buc', '0,00', '0,00', '0,00', '0,00%']);
    expect(rand(pagini[0], 'TOTALURI')).toEqual(['TOTALURI', '0,00', '0,00', '0,00', '0,00%']);
    // Two texts are expected, one from the product row and one from the foot.
    expect(scrise.filter((t) => t.text === '0,00%').map((t) => t.culoare)).toEqual([ROSU, ROSU]);

    // No file name is given, so the service's default is expected.
    await pdfService.exportSalesAnalysis([], {}, { title: 'Analiză', defaultFirma: '', defaultCui: '' });
    const gol = tiparit();
    expect(gol.nume).toBe('Analiza_Vanzari.pdf');
    // The middle of the message must fall on the middle of the page.
    const mesaj = gasit(gol.pagini[0], 'Nu există date pentru această perioadă');
    expect(mesaj.x + mesaj.latime / 2).toBeCloseTo(gol.pagini[0].latime / 2, 0);
  });

  it('prints the shown rows, repeats head and foot on every page, and fails when nothing is left', async () => {
    const produse = Array.from({ length: 60 }, (_, i) => produs(`Articol ${i + 1}`));
    await vanzareProduse.pdf(
      { produse, totaluri: { venit_net: 7 } },
      { ...CONTEXT_TEST, randuriAfisate: produse.slice(0, 45).map((original) => ({ original })) },
    );
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    for (const p of pagini) {
      expect(texte(p)).toContain('Produs / Serviciu');
      // Index 2 is the net income, after the label and the cost. The products have no figures, so
      // 7,00 can come from the totals alone.
      expect(rand(p, 'TOTALURI')[2]).toBe('7,00');
    }
    expect(pagini.flatMap(texte).filter((t) => t.startsWith('Articol'))).toHaveLength(45);

    await expect(vanzareProduse.pdf({ produse }, { ...CONTEXT_TEST, filtruText: 'nimic' })).rejects.toThrow(
      MESAJE.vanzariGoale,
    );
    // An object in place of the list counts as no products.
    await expect(vanzareProduse.pdf({ produse: {} }, CONTEXT_TEST)).rejects.toThrow(MESAJE.vanzariGoale);
  });
});
