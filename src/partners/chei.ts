// The cache keys of the partners' loads, shared by the home and the partners' screens; apart
// from the loaders, so a screen that only names its loads runs none of them.
import { cheiePerioada } from '@/core/period';

export const CHEI = {
  creante: (db: string, an: number, luna: number) => `creante|${cheiePerioada(db, { an, luna })}`,
  datornici: (db: string, an: number, luna: number) => `datornici|${cheiePerioada(db, { an, luna })}`,
  infoFirma: (db: string) => `info_firma|${db}`,
  fisaClient: (db: string, cod: string) => `fisa_client|${db}|${cod}`,
  furnizori: (db: string, an: number, luna: number) => `furnizori|${cheiePerioada(db, { an, luna })}`,
  fisaFurnizor: (db: string, cod: string) => `fisa_furnizor|${db}|${cod}`,
};

export function cheieFacturiDeIncasat(cui: string): string {
  return `billing|de_incasat|${cui}`;
}
