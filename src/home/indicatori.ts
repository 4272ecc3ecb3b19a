// One month's figures as the server answers them on /api/doc/kpi, and the twelve-month load.
import { esteRecord } from '@/core/cititori';
import type { EroareApi } from '@/core/api';
import type { Perioada } from '@/core/period';

/** The member `kpi` of a month's answer; any field may be missing, null or of another type. */
export type IndicatoriLuna = {
  luna_prelucrata?: unknown;
  are_activitate?: unknown;
  rezultat_estimat?: unknown;
  rezultat_sursa?: unknown;
  rezultat_ytd_estimat?: unknown;
  profit_net?: unknown;
  rezultat_contabil_luna?: unknown;
  profit_net_ytd?: unknown;
  rezultat_contabil_ytd?: unknown;
  cifra_afaceri?: unknown;
  cifra_afaceri_ytd?: unknown;
  cheltuieli?: unknown;
  cheltuieli_materiale?: unknown;
  cheltuieli_personal?: unknown;
  cheltuieli_servicii_terti?: unknown;
  cheltuieli_amortizare?: unknown;
  marja_profit?: unknown;
  cash_disponibil?: unknown;
  numerar_strict?: unknown;
  componente_cash_disponibil?: unknown;
  taxe_stat_de_platit?: unknown;
  conturi_rezultat_luna?: unknown;
  tva_de_plata?: unknown;
  [camp: string]: unknown;
};

/** The whole answer of /api/doc/kpi for one month; readers use its `kpi`. */
export type RaspunsKpi = { kpi: IndicatoriLuna | null; [camp: string]: unknown };

export type LunaKpi = { perioada: Perioada; kpi: IndicatoriLuna | null; eroare: EroareApi | null };

export type Kpi12 = { luni: LunaKpi[]; anulTrecut: RaspunsKpi | null };

/** An answer whose `kpi` is not a record gives a month without figures. */
export function citesteRaspunsKpi(x: unknown): RaspunsKpi {
  if (!esteRecord(x)) return { kpi: null };
  return { ...x, kpi: esteRecord(x.kpi) ? x.kpi : null };
}
