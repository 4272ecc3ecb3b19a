/*
 * Checks how the home's data bundle becomes the input of the meeting board, for a company and for
 * a sole trader. Each test overrides parts of one complete bundle, and a fixed day is passed in
 * wherever a deadline text is expected, because that text counts days from it. The cases cover
 * which source wins, what a failed load takes away, and that an amount due is paired only with its
 * own date.
 */
import type { RezultatIncarcare } from '@/core/cache';
import type { IndicatoriPfa } from '@/taxes';

import { INCARCARE_INACTIVA, type DateAcasa } from '../use-acasa';
import { intrariSedinta } from './intrari-sedinta';

/**
 * Builds a finished load from the inactive one by filling in only its data.
 */
const gata = <T>(date: T): RezultatIncarcare<T> => ({ ...INCARCARE_INACTIVA, date });
/**
 * Months count from 0 in Date.UTC, so this is 20 April 2025, five days before the due date of 25
 * April.
 */
const AZI = new Date(Date.UTC(2025, 3, 20));
const esuata = { ...INCARCARE_INACTIVA, eroare: { mesaj: 'Serverul nu răspunde.' } } as never;

/**
 * The digest holds a filing due on 1 April next to the tax due on 25 April, so a mix-up of the two
 * dates would show in the deadline text.
 */
function bundle(p: Partial<DateAcasa>): DateAcasa {
  return {
    perioada: { an: 2025, luna: 3 },
    cui: 'RO123',
    db: 'f_alfa',
    firma: 'Alfa SRL',
    dataEvidentei: '31.03.2025',
    kpi12: INCARCARE_INACTIVA,
    analiza: INCARCARE_INACTIVA,
    balanta: INCARCARE_INACTIVA,
    digest: gata({
      de_plata: { de_plata_efectiv_lei: 4200, scadenta: '2025-04-25' },
      termene: [{ cod: 'D394', scadenta: '2025-04-01' }],
    }),
    creante: gata({ de_incasat_lei: 15000, numar_clienti_de_incasat: 7 }),
    datornici: INCARCARE_INACTIVA,
    spv: INCARCARE_INACTIVA,
    notificari: INCARCARE_INACTIVA,
    alerte: INCARCARE_INACTIVA,
    obligatii: INCARCARE_INACTIVA,
    kpiCurent: {
      luna_prelucrata: false,
      rezultat_estimat: true,
      profit_net: 1200,
      cash_disponibil: 9000,
    } as never,
    kpiCurentEroare: null,
    kpiLunaTrecuta: null,
    kpiAnulTrecut: null,
    reincarca: () => undefined,
    ...p,
  };
}

describe('what the home hands the meeting board', () => {
  it('the company: the month record, the receivables and the digest', () => {
    // An unprocessed month marks both figures as estimates, while rezultat_estimat on its own
    // would mark only the profit.
    expect(intrariSedinta(bundle({}), false, AZI)).toEqual({
      firma: { nume: 'Alfa SRL', cui: 'RO123' },
      profit: 1200,
      trezorerie: 9000,
      estimari: { profit: true, trezorerie: true },
      deIncasat: 15000,
      deIncasatClienti: 7,
      dePlata: 4200,
      dePlataTermen: 'termen 25.04.2025 · 5 zile rămase',
    });
  });

  it('pairs the amount due with its own due date, overdue once past, never with the next filing', () => {
    const termene = [{ cod: 'D300', scadenta: '2025-04-25', scadenta_ro: '25.04.2025' }];
    // Keeps the same filing deadline in every digest and varies only the debt. From 25 January to
    // 20 April is 6 + 28 + 31 + 20 = 85 days; without a date of its own the debt gets null,
    // although a filing is at hand.
    const cu = (de_plata: unknown) =>
      intrariSedinta(bundle({ digest: gata({ de_plata, termene }) }), false, AZI);
    expect(cu({ de_plata_efectiv_lei: 28260, scadenta: '2025-01-25' }).dePlataTermen).toBe(
      'termen 25.01.2025 · restant de 85 de zile',
    );
    expect(cu({ de_plata_efectiv_lei: 28260 }).dePlataTermen).toBeNull();
  });

  it('a failed twelve-month load drops the month record; a digest without deadlines gives none', () => {
    // The month record is still in the bundle, so the nulls come from the twelve-month error
    // alone. The day can be left to its default because no deadline text is expected.
    const r = intrariSedinta(bundle({ kpi12: esuata, digest: gata({ termene: [] }) }), false);
    expect(r).toMatchObject({
      profit: null,
      trezorerie: null,
      estimari: { profit: false, trezorerie: false },
      dePlata: null,
      dePlataTermen: null,
    });
  });

  it("the sole trader: the figures of the sole trader's month, without estimate marks", () => {
    const kpiPfa = gata({
      contabil: { rezultat: 900, cash_disponibil: 3000, serie_12: [{ an: 2025, luna: 3, prelucrata: true }] },
      facturare: { neincasat: 1200, nr_neincasate: 1 },
    } as unknown as IndicatoriPfa);
    // With no company month record, 900 and 3000 can come only from the sole trader's data. Its
    // 1200 replaces the 15000 of the receivables and its null the 7 clients, while the amount due
    // still comes from the digest.
    const r = intrariSedinta(bundle({ kpiCurent: null, kpiPfa }), true);
    expect(r).toMatchObject({
      profit: 900,
      trezorerie: 3000,
      deIncasat: 1200,
      deIncasatClienti: null,
      dePlata: 4200,
      estimari: { profit: false, trezorerie: false },
      etichete: { profit: 'Venit net', deIncasatSub: 'o factură' },
    });
  });
});
