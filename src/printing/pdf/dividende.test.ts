/*
 * Runs the dividends export from start to finish and reads back what it printed: file name, page
 * count, label and amount pairs, and where things stand on the page. The simulare helper builds
 * the input, exportDividendsSimulator lays it out, and tiparit returns the result, so the export
 * has to be awaited before anything is read. The portrait test also records the coloured
 * rectangles, because the verdict box has no text of its own to search for. The configuration is
 * set before each test and cleared after it.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { gasit, rand, texte, tiparit } from '../adapters/teste-tiparire';

import { urmaresteCulori } from './teste-culori';

import { exportDividendsSimulator, type OptiuniPdf, type SimulareDividende } from '.';

const OPTIUNI: OptiuniPdf = {
  title: 'Simulator Dividende',
  period: '12 / 2025',
  defaultFirma: 'Aurovia',
  defaultCui: '',
};

/**
 * The defaults mix signs and types on purpose of coverage: casa is a text and brut is negative.
 * The argument replaces the third pillar whole and is not merged, so passing {} leaves both
 * results missing.
 */
const simulare = (pilon3: Record<string, unknown> = { baza_117: 1500, baza_121: 0 }): SimulareDividende => ({
  status_trezorerie: { total_cash: 12500, banca: 10000, casa: '2500' },
  pilon_1_imediati_455: { brut: -3000, net_asociat: -3000 },
  pilon_2_regularizari_457_456: { sold_457_brut: -800, sold_456_avans: 200, net_de_incasat_din_457: -600 },
  pilon_3_distribuire_noua: pilon3,
  simulare_finala: { verdict_cash: { poti_scoate_azi: 9100.5, deficit_cash: 0 } },
});

jest.setTimeout(120_000);

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('the dividends simulation', () => {
  it('prints the four sections and ends with the verdict box on one portrait page', async () => {
    // Recording has to begin before the export, or the verdict rectangle would be drawn unseen.
    const urme = await urmaresteCulori();
    try {
      await exportDividendsSimulator(simulare(), OPTIUNI);
    } finally {
      // Stopped in finally, so a failing export does not leave the recording on for the next test.
      urme.opreste();
    }
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Simulator_Dividende.pdf');
    expect(pagini).toHaveLength(1);
    const p = pagini[0];
    expect(p.inaltime).toBeGreaterThan(p.latime);
    expect(gasit(p, 'STATUS TREZORERIE').y).toBeCloseTo(50, 0);
    expect(rand(p, 'Casă (5311)')).toEqual(['Casă (5311)', '2.500,00 RON']);
    expect(rand(p, 'Suma de restituit (Sold 455)')).toEqual(['Suma de restituit (Sold 455)', '3.000,00 RON']);
    expect(rand(p, 'Taxă de plată')).toEqual(['Taxă de plată', '0,00 RON']);
    expect(rand(p, 'Dividende de plată (Sold 457)')[1]).toBe('800,00 RON');
    // This row keeps its minus sign, while the -800 of Sold 457 above prints as 800,00.
    expect(rand(p, 'Net de încasat (din 457)')).toEqual(['Net de încasat (din 457)', '-600,00 RON']);
    expect(rand(p, 'Profit Reportat (Cont 117)')[1]).toBe('1.500,00 RON');
    expect(texte(p)).toContain('Profit Curent (Cont 121)');
    const suma = gasit(p, '9.100,50 RON');
    expect(suma.x + suma.latime).toBeCloseTo(p.latime - 19, 0);
    expect(rand(p, 'Poți retrage NET, azi:')).toEqual(['Poți retrage NET, azi:', '9.100,50 RON']);
    expect(rand(p, 'Deficit de Cash:')).toEqual(['Deficit de Cash:', '0,00 RON']);

    const cutie = urme.dreptunghiuri.find((d) => d.umplere.join() === '248,250,252' && d.inaltime === 35);
    // The sections start at 50; three of them have three rows and take 8 + 3 * 6 + 10 = 36, the
    // last has two and takes 30, so the box starts at 50 + 108 + 30 = 188.
    expect(cutie).toMatchObject({ x: 14, y: 188 });
    expect(cutie?.latime).toBeCloseTo(182, 1);
    expect(gasit(p, 'VERDICT SIMULARE').y).toBeCloseTo(198, 0);
  });

  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'losses',
      { baza_117: -2000, baza_121: '-0.5' },
      [
        ['Pierdere Reportată (Cont 117)', '2.000,00 RON'],
        ['Pierdere Curentă (Cont 121)', '0,50 RON'],
      ],
    ],
    [
      'missing results',
      {},
      [
        ['Pierdere Reportată (Cont 117)', '0,00 RON'],
        ['Pierdere Curentă (Cont 121)', '0,00 RON'],
      ],
    ],
  ])('labels %s as losses with their size', async (_caz, pilon3, randuri) => {
    await exportDividendsSimulator(simulare(pilon3), OPTIUNI);
    const { pagini } = tiparit();
    for (const [eticheta, valoare] of randuri) expect(rand(pagini[0], eticheta)).toEqual([eticheta, valoare]);
  });

  it('moves the verdict to a page of its own with the header in landscape', async () => {
    await exportDividendsSimulator(simulare(), { ...OPTIUNI, orientation: 'landscape', filename: 'Sim.pdf' });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Sim.pdf');
    expect(pagini).toHaveLength(2);
    expect(texte(pagini[0])).not.toContain('VERDICT SIMULARE');
    expect(gasit(pagini[1], 'SIMULATOR DIVIDENDE')).toBeTruthy();
    // The new page restarts at 50 and the title sits 10 below the top of the box.
    expect(gasit(pagini[1], 'VERDICT SIMULARE').y).toBeCloseTo(60, 0);
    expect(gasit(pagini[1], 'Pagina 2 din 2')).toBeTruthy();
  });
});
