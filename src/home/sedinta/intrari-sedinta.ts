// What the home hands its meeting board, from the month's data bundle.
import { esteRecord, finitSauNull } from '@/core/cititori';
import { aziUtc } from '@/core/format';
import { numarClientiDeIncasat } from '@/partners';
import { sedintaPfa, textTermenDatorie } from '@/taxes';

import { profitLuna, termenTaxeDatorate } from '../calcule';
import type { DateAcasa } from '../use-acasa';
import type { IntrariSedinta } from './cifre-sedinta';

function digestul(digest: unknown, azi: Date): { dePlata: number | null; dePlataTermen: string | null } {
  if (!esteRecord(digest)) return { dePlata: null, dePlataTermen: null };
  const dePlata = esteRecord(digest.de_plata) ? finitSauNull(digest.de_plata.de_plata_efectiv_lei) : null;
  // the amount due goes with its own due date, never with the next filing
  const termen = termenTaxeDatorate(digest, azi);
  return { dePlata, dePlataTermen: termen.scadenta === null ? null : textTermenDatorie(termen) };
}

/** The month record counts only when neither it nor the twelve months failed. */
export function intrariSedinta(
  date: DateAcasa,
  pfa: boolean,
  azi: Date = aziUtc(),
): Omit<IntrariSedinta, 'perioada'> {
  const r = !date.kpiCurentEroare && !date.kpi12.eroare ? date.kpiCurent : null;
  const creante = date.creante.date;
  const deIncasat = esteRecord(creante) ? finitSauNull(creante.de_incasat_lei) : null;
  const baza: Omit<IntrariSedinta, 'perioada'> = {
    firma: { nume: date.firma, cui: date.cui },
    profit: profitLuna(r),
    trezorerie: r ? finitSauNull(r.cash_disponibil) : null,
    estimari: {
      profit: r?.rezultat_estimat === true || r?.luna_prelucrata === false,
      trezorerie: r?.luna_prelucrata === false,
    },
    deIncasat,
    deIncasatClienti: numarClientiDeIncasat(creante),
    ...digestul(date.digest.date, azi),
  };
  return pfa ? { ...baza, ...sedintaPfa(date.kpiPfa), estimari: { profit: false, trezorerie: false } } : baza;
}
