import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { notaMijloaceFixe } from '../pdf/mijloace-fixe';

import { CONTEXT_TEST, gasit, rand, texte, tiparit } from './teste-tiparire';

import { MESAJE, mijloaceFixe, statSalarii, type ContextExport } from '.';

const CONTEXT: ContextExport = { ...CONTEXT_TEST, perioada: { an: 2025, luna: 3 } };

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

const LINIE_SF =
  'SF = rămas de amortizat în evidența MIF, nu valoare contabilă. CL = rata evidenței; repartizarea în note poate diferi.';

const activ = (nr: string, denumire: string, extra: Record<string, unknown> = {}) => ({
  nr_inventar: nr,
  denumire,
  cont: '2131',
  data_intrare: '2023-05-10',
  valori: { inventar: 6000, amortizare_cumulata: 1500, ramasa: 4500 },
  rata_lunii_evidenta: 100,
  sold_mif_sf: 4500,
  durata: '5 ani',
  ...extra,
});

describe('the fixed-asset register', () => {
  it.each([
    ['observata_egala', 0, 'Diferență 0,00. Valorile coincid în perioada selectată.'],
    ['fara_note', 0, 'Diferență 0,00. Nu există note NC-MIF 681.'],
    ['date_incomplete', undefined, 'Diferență —. Date incomplete; comparație nedeterminată.'],
    ['altceva', -20.5, 'Diferență -20,50. Valorile diferă; verifică repartizarea și sursele.'],
    [undefined, null, 'Diferență —. Valorile diferă; verifică repartizarea și sursele.'],
  ])('the control line for status %s', (status, diferenta, sfarsit) => {
    const linii = notaMijloaceFixe({
      status,
      rata_evidenta_toate: 1400,
      cheltuiala_nc_mif_681: 1400,
      diferenta,
    });
    expect(linii).toEqual([LINIE_SF, `Toată evidența MIF: CL 1.400,00 | NC-MIF 681 1.400,00 | ${sfarsit}`]);
  });

  it('prints the note with its control, the period, the file name and each value from its first present source', async () => {
    const date = {
      perioada: { an: 2024, luna: 0 },
      paritate_amortizare: {
        status: 'observata_egala',
        rata_evidenta_toate: 1400,
        cheltuiala_nc_mif_681: 1400,
        diferenta: 0,
      },
      active: [
        activ('MF-1', 'Autoturism', {
          rata_lunii_evidenta: 0,
          valori: { inventar: '6000.00', amortizare_lunara: 50, amortizare_cumulata: 1500 },
        }),
        {
          nr_inventar: '',
          nr_inv: 'MF-2',
          denumire: 'Laptop',
          valoare_intrare: '250.5',
          amortizare_lunara: 10,
          amortizare_cumulata: 20,
          valoare_ramasa: 230.5,
        },
        activ('MF-3', 'Teren intravilan', { neamortizabil: true, durata: undefined, data_intrare: '' }),
      ],
    };
    await mijloaceFixe.pdf(date, CONTEXT);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Registru_Imobilizari_2024_3.pdf');
    const p = pagini[0];
    expect(p.latime).toBeCloseTo(297, 0);
    expect(texte(p)).toEqual(expect.arrayContaining(['REGISTRU MIJLOACE FIXE', 'Perioada: 03 / 2024']));
    const control =
      'Toată evidența MIF: CL 1.400,00 | NC-MIF 681 1.400,00 | Diferență 0,00. Valorile coincid în perioada selectată.';
    expect(gasit(p, LINIE_SF).y).toBeCloseTo(45, 0);
    expect(gasit(p, control).x).toBeCloseTo(14, 0);
    // the instalment's 0 is not replaced by the other sources
    expect(rand(p, 'MF-1')).toEqual([
      'MF-1',
      'Autoturism',
      '10.05.2023',
      '6.000,00',
      '0,00',
      '1.500,00',
      '4.500,00',
      '5 ani',
    ]);
    expect(rand(p, 'MF-2')).toEqual(['MF-2', 'Laptop', '-', '250,50', '10,00', '20,00', '230,50', '-']);
    const teren = gasit(p, 'Teren intravilan');
    const linieTeren = p.texte.find((t) =>
      t.text.startsWith('Teren: valoarea contabilă nu este determinată'),
    )!;
    expect(linieTeren.y).toBeGreaterThan(teren.y);
    expect(linieTeren.x).toBeCloseTo(teren.x, 0);
    expect(rand(p, 'MF-3')[2]).toBe('-');
    expect(rand(p, 'TOTAL RÂNDURI EXPORTATE')).toEqual([
      'TOTAL RÂNDURI EXPORTATE',
      '12.250,50',
      '110,00',
      '3.020,00',
      '9.230,50',
      '-',
    ]);
  });

  it('starts the table under the note, 3.2 mm lower per note line', async () => {
    const date = { active: [activ('MF-1', 'Autoturism')] };
    await mijloaceFixe.pdf(date, CONTEXT);
    const fara = tiparit().pagini[0];
    expect(texte(fara).filter((t) => t.startsWith('Toată evidența'))).toEqual([]);
    await mijloaceFixe.pdf({ ...date, paritate_amortizare: { status: 'fara_note' } }, CONTEXT);
    const cu = tiparit().pagini[0];
    expect(gasit(cu, 'Nr. Inv.').y - gasit(fara, 'Nr. Inv.').y).toBeCloseTo(3.2, 1);
    // the head sits right under the single note line, the table starting at 48 + 3.2 mm
    expect(gasit(fara, 'Nr. Inv.').y).toBeGreaterThan(51.2);
    expect(gasit(fara, 'Nr. Inv.').y).toBeLessThan(51.2 + 6);
  });

  it('prints the shown or matching assets, and an empty register with zero totals', async () => {
    const active = [
      activ('MF-1', 'Autoturism'),
      activ('MF-2', 'Laptop', { valori: { inventar: 100, ramasa: 9999 } }),
      activ('MF-3', 'Imprimantă', { cont: '2145' }),
    ];
    await mijloaceFixe.pdf(
      { active },
      { ...CONTEXT, randuriAfisate: [active[0], active[2]].map((original) => ({ original })) },
    );
    let p = tiparit().pagini[0];
    expect(texte(p)).not.toContain('Laptop');
    expect(rand(p, 'TOTAL RÂNDURI EXPORTATE')[1]).toBe('12.000,00');

    for (const filtruText of ['2145', '9999']) {
      await mijloaceFixe.pdf({ active }, { ...CONTEXT, filtruText });
      p = tiparit().pagini[0];
      expect(texte(p).filter((t) => t.startsWith('MF-'))).toHaveLength(1);
    }

    await mijloaceFixe.pdf({ active: 'nu' }, { ...CONTEXT, info: null, firma: '' });
    p = tiparit().pagini[0];
    expect(texte(p)).toContain('Nu există mijloace fixe înregistrate');
    expect(texte(p)).toContain('Firmă neselectată');
    expect(rand(p, 'TOTAL RÂNDURI EXPORTATE')).toEqual([
      'TOTAL RÂNDURI EXPORTATE',
      '0,00',
      '0,00',
      '0,00',
      '0,00',
      '-',
    ]);
  });

  it('repeats the header, the note, the head and the foot on every page', async () => {
    const active = Array.from({ length: 60 }, (_, i) => activ(`MF-${i + 1}`, `Echipament ${i + 1}`));
    await mijloaceFixe.pdf(
      { active, paritate_amortizare: { status: 'date_incomplete', rata_evidenta_toate: 5 } },
      CONTEXT,
    );
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThanOrEqual(3);
    const primaCap = gasit(pagini[0], 'Nr. Inv.').y;
    for (const p of pagini) {
      for (const text of ['REGISTRU MIJLOACE FIXE', 'Aurovia Distribuție SRL', LINIE_SF])
        expect(texte(p).filter((t) => t === text)).toHaveLength(1);
      expect(texte(p).filter((t) => t.startsWith('Toată evidența MIF: CL 5,00'))).toHaveLength(1);
      expect(gasit(p, 'Nr. Inv.').y).toBeCloseTo(primaCap, 1);
      expect(rand(p, 'TOTAL RÂNDURI EXPORTATE')[1]).toBe('360.000,00');
    }
  });
});

describe('the payroll statement', () => {
  const angajat = (nume: string, extra: Record<string, unknown> = {}) => ({
    nume_complet: nume,
    functie: 'Contabil',
    zile_lucrate: 21,
    ore_lucrate: 168,
    timp_m: 10080,
    salariu_baza: 5000,
    venit_brut: 6000,
    cas: 1500,
    cass: 600,
    impozit: 390,
    salariu_net: 3510,
    avans: 0,
    alte_retineri: 0,
    total_retineri: 2490,
    rest_plata: 3510,
    ...extra,
  });

  it('prints each line, "-" for a zero advance or deduction, and totals read from numbers or their texts', async () => {
    const date = {
      perioada: { an: 2025, luna: 2 },
      angajati: [
        angajat('Ana Pop', { venit_brut: '6000', functie: '' }),
        angajat('Ion Radu', {
          venit_brut: '6000.50',
          avans: 500,
          alte_retineri: '75.5 lei',
          zile_lucrate: null,
        }),
      ],
    };
    await statSalarii.pdf(date, CONTEXT);
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Stat_Salarii_2_2025.pdf');
    const p = pagini[0];
    expect(p.latime).toBeCloseTo(297, 0);
    expect(texte(p)).toEqual(expect.arrayContaining(['STAT DE PLATĂ SALARII', 'Perioada: 2/2025']));
    expect(rand(p, 'Ana Pop')).toEqual([
      'Ana Pop',
      '21z/168h',
      '5.000,00',
      '6.000,00',
      '1.500,00',
      '600,00',
      '390,00',
      '3.510,00',
      '-',
      '-',
      '3.510,00',
    ]);
    expect(gasit(p, 'Angajat').y).toBeGreaterThan(gasit(p, 'Ana Pop').y);
    expect(rand(p, 'Ion Radu').slice(1, 2)).toEqual(['0z/168h']);
    expect(rand(p, 'Ion Radu').slice(8, 10)).toEqual(['500,00', '75,50']);
    expect(rand(p, 'TOTALURI')).toEqual([
      'TOTALURI',
      '10.000,00',
      '12.000,50',
      '3.000,00',
      '1.200,00',
      '780,00',
      '7.020,00',
      '500,00',
      '75,50',
      '7.020,00',
    ]);
  });

  it('seven-digit totals stay on one line in their columns, and an employee never splits over two pages', async () => {
    const angajati = Array.from({ length: 60 }, (_, i) =>
      angajat(`Angajat ${i + 1}`, {
        salariu_baza: 16875,
        venit_brut: 16875,
        salariu_net: 16875,
        rest_plata: 16875,
      }),
    );
    await statSalarii.pdf({ angajati }, CONTEXT);
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    // 60 × 16.875 = 1.012.500,00: one text, not "1.012.500," over "00"
    expect(rand(pagini.at(-1)!, 'TOTALURI').slice(1, 3)).toEqual(['1.012.500,00', '1.012.500,00']);
    for (const p of pagini) {
      // every name on a page has its function line under it on the same page
      const nume = p.texte.filter((t) => /^Angajat \d+$/.test(t.text));
      const functii = p.texte.filter((t) => t.text === 'Contabil');
      expect(functii.length).toBe(nume.length);
    }
  });

  it('builds the header from the firm name and code with fallbacks, the trade-register number of the firm record, and the period from the context', async () => {
    await statSalarii.pdf({ angajati: [angajat('Ana Pop')] }, { ...CONTEXT, info: null, firma: '', cui: '' });
    const { nume, pagini } = tiparit();
    expect(nume).toBe('Stat_Salarii_3_2025.pdf');
    const p = pagini[0];
    expect(texte(p)).toEqual(
      expect.arrayContaining(['Perioada: 3/2025', 'SOCIETATEA DVS.', 'CUI: CUI | Reg. Com.: -']),
    );

    await statSalarii.pdf({ angajati: [angajat('Ana Pop')] }, CONTEXT);
    const antet = texte(tiparit().pagini[0]);
    expect(antet).toEqual(expect.arrayContaining(['Aurovia', 'CUI: 40112233 | Reg. Com.: J40/1/2019']));
    // of the firm record only the trade-register number: no other name, code or address
    expect(antet.join(' ')).not.toMatch(/Aurovia Distribuție|RO40112233|Adresa/);
  });

  it('prints the shown or matching employees, and fails before any document when none is left', async () => {
    const angajati = Array.from({ length: 5 }, (_, i) =>
      angajat(`Angajat ${i + 1}`, { rest_plata: 1000 + i, total_retineri: 7000 + i }),
    );
    await statSalarii.pdf({ angajati }, { ...CONTEXT, randuriAfisate: [{ original: angajati[3] }] });
    let p = tiparit().pagini[0];
    expect(texte(p).filter((t) => /^Angajat \d/.test(t))).toEqual(['Angajat 4']);
    expect(rand(p, 'TOTALURI').at(-1)).toBe('1.003,00');

    await statSalarii.pdf({ angajati }, { ...CONTEXT, filtruText: '7001' });
    p = tiparit().pagini[0];
    expect(texte(p).filter((t) => /^Angajat \d/.test(t))).toEqual(['Angajat 2']);

    for (const [date, context] of [
      [{ angajati }, { ...CONTEXT, randuriAfisate: [] }],
      [{ angajati }, { ...CONTEXT, filtruText: 'nimeni' }],
      [{}, CONTEXT],
    ] as const) {
      await expect(statSalarii.pdf(date, context)).rejects.toThrow(MESAJE.statSalariiGol);
    }
  });

  it('closes every page of a long statement with the totals', async () => {
    const angajati = Array.from({ length: 40 }, (_, i) => angajat(`Angajat ${i + 1}`));
    await statSalarii.pdf({ angajati }, CONTEXT);
    const { pagini } = tiparit();
    expect(pagini.length).toBeGreaterThan(1);
    for (const p of pagini) {
      expect(texte(p).filter((t) => t === 'STAT DE PLATĂ SALARII')).toHaveLength(1);
      expect(gasit(p, 'Rest Plată').y).toBeGreaterThan(45);
      expect(rand(p, 'TOTALURI')[2]).toBe('240.000,00');
    }
  });
});
