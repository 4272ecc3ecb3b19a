import type { RezultatIncarcare } from '@/core/cache';
import type { IndicatoriPfa } from '@/taxes';

import { INCARCARE_INACTIVA, type DateAcasa } from '../use-acasa';
import { intrariSedinta } from './intrari-sedinta';

const gata = <T>(date: T): RezultatIncarcare<T> => ({ ...INCARCARE_INACTIVA, date });
const esuata = { ...INCARCARE_INACTIVA, eroare: { mesaj: 'Serverul nu răspunde.' } } as never;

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
    digest: gata({ de_plata: { de_plata_efectiv_lei: 4200 }, termene: [{ scadenta_ro: '25.04.2025' }, {}] }),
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
    expect(intrariSedinta(bundle({}), false)).toEqual({
      firma: { nume: 'Alfa SRL', cui: 'RO123' },
      profit: 1200,
      trezorerie: 9000,
      estimari: { profit: true, trezorerie: true },
      deIncasat: 15000,
      deIncasatClienti: 7,
      dePlata: 4200,
      dePlataTermen: '25.04.2025',
    });
  });

  it('pairs the amount due with the first deadline that carries a payment, never an informative return', () => {
    const termene = [
      { cod: 'D394', scadenta_ro: '30.09.2026' },
      { cod: 'D406', scadenta_ro: '30.09.2026' },
      { cod: 'D300', scadenta_ro: '25.10.2026' },
    ];
    const r = intrariSedinta(
      bundle({ digest: gata({ de_plata: { de_plata_efectiv_lei: 28260 }, termene }) }),
      false,
    );
    expect([r.dePlata, r.dePlataTermen]).toEqual([28260, '25.10.2026']);
    const doarInformative = gata({ de_plata: { de_plata_efectiv_lei: 28260 }, termene: termene.slice(0, 2) });
    expect(intrariSedinta(bundle({ digest: doarInformative }), false).dePlataTermen).toBeNull();
  });

  it('a failed twelve-month load drops the month record; a digest without deadlines gives none', () => {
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
