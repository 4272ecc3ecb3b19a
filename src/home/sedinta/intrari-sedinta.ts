// What the home hands its meeting board, from the month's data bundle.
import { esteRecord, finitSauNull } from '@/core/cititori';
import { numarClientiDeIncasat } from '@/partners';
import { sedintaPfa } from '@/taxes';

import { primulTermenCuPlata, profitLuna } from '../calcule';
import type { DateAcasa } from '../use-acasa';
import type { IntrariSedinta } from './cifre-sedinta';

function digestul(digest: unknown): { dePlata: number | null; dePlataTermen: string | null } {
  if (!esteRecord(digest)) return { dePlata: null, dePlataTermen: null };
  const dePlata = esteRecord(digest.de_plata) ? finitSauNull(digest.de_plata.de_plata_efectiv_lei) : null;
  // the amount due is paired only with a deadline that carries a payment
  const primul = primulTermenCuPlata(digest.termene);
  const termen = primul && typeof primul.scadenta_ro === 'string' ? primul.scadenta_ro : null;
  return { dePlata, dePlataTermen: termen };
}

/** The month record counts only when neither it nor the twelve months failed. */
export function intrariSedinta(date: DateAcasa, pfa: boolean): Omit<IntrariSedinta, 'perioada'> {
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
    ...digestul(date.digest.date),
  };
  return pfa ? { ...baza, ...sedintaPfa(date.kpiPfa), estimari: { profit: false, trezorerie: false } } : baza;
}
