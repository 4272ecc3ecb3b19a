// A home bundle for tests: every load idle, the month August 2026, with the given parts over it.
import { INCARCARE_INACTIVA, type DateAcasa } from '../use-acasa';

export function dateAcasa(parti: Partial<DateAcasa> = {}): DateAcasa {
  return {
    perioada: { an: 2026, luna: 8 },
    cui: '1',
    db: 'f',
    firma: 'F SRL',
    dataEvidentei: '31.08.2026',
    kpi12: INCARCARE_INACTIVA,
    analiza: INCARCARE_INACTIVA,
    balanta: INCARCARE_INACTIVA,
    digest: INCARCARE_INACTIVA,
    creante: INCARCARE_INACTIVA,
    datornici: INCARCARE_INACTIVA,
    spv: INCARCARE_INACTIVA,
    notificari: INCARCARE_INACTIVA,
    alerte: INCARCARE_INACTIVA,
    obligatii: INCARCARE_INACTIVA,
    kpiCurent: null,
    kpiCurentEroare: null,
    kpiLunaTrecuta: null,
    kpiAnulTrecut: null,
    reincarca: () => undefined,
    ...parti,
  };
}
