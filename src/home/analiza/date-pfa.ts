// The sole trader's analysis: the month series and the payments by category of its month figures.
import { esteRecord, finitSauNull } from '@/core/cititori';
import { formatLei } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { lunaPrelucrata, serie12, type IndicatoriPfa } from '@/taxes';
import { T_PFA } from '@/texts';

import { grupeazaCheltuieli } from '../calcule';

export type LunaPfa = { perioada: Perioada; venit: number | null; prelucrata: boolean };

export function seriePfa(kpi: IndicatoriPfa | null | undefined): LunaPfa[] {
  return serie12(kpi).map((l) => ({
    perioada: { an: Number(l.an), luna: Number(l.luna) },
    venit: finitSauNull(l.venit_net),
    prelucrata: l.prelucrata === true,
  }));
}

/** The highlighted month's line: its income, or that it is not processed. */
export function textLunaPfa(l: LunaPfa): string {
  const a = T_PFA.analiza.venitNet12;
  const eticheta = etichetaPerioada(l.perioada);
  return l.venit === null ? a.neprelucrata(eticheta) : a.luna(eticheta, formatLei(l.venit));
}

export type RandCategorie = { cheie: string; eticheta: string; valoare: number; procent: number };

/** The month's payments above 0, largest first; none for an unprocessed month. */
export function randuriCategorii(kpi: IndicatoriPfa | null | undefined): RandCategorie[] | null {
  const categorii = kpi?.categorii_plati_luna;
  if (!esteRecord(categorii) || !lunaPrelucrata(kpi)) return null;
  const etichete = new Map(grupeazaCheltuieli([]).map((g) => [g.cheie as string, g.eticheta]));
  const intrari = Object.entries(categorii)
    .map(([cheie, v]) => ({ cheie, valoare: finitSauNull(v) ?? 0 }))
    .filter((x) => x.valoare > 0)
    .sort((a, b) => b.valoare - a.valoare);
  if (intrari.length === 0) return null;
  const total = intrari.reduce((s, x) => s + x.valoare, 0);
  return intrari.map((x) => ({
    ...x,
    eticheta: etichete.get(x.cheie) ?? x.cheie,
    procent: (x.valoare / total) * 100,
  }));
}
