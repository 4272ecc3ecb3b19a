// What the money and ANAF tiles and the treasury sheet show, worked out from the home bundle.
import { esteFinit } from '@/core/cititori';
import { ui } from '@/texts';
import { trezorerieAcasaPfa } from '@/taxes';

import { plataDinDigest, sumaRest, type PlataAnaf } from '../azi/date-azi';
import { randuriCashDisponibil } from '../calcule';
import type { IndicatoriLuna } from '../indicatori';
import type { DateAcasa } from '../use-acasa';

export type RandTrezorerieAcasa = [eticheta: string, suma: number | null];

export type Trezorerie = {
  /** The money figure of the tile; null when none is shown. */
  numerar: number | null;
  randuri: RandTrezorerieAcasa[];
  total: number | null;
  /** Why no figure is shown; null when the month is there. */
  motiv: string | null;
  nota: string | null;
  /** Bank and cash without equivalents: only a company with the month's record has the line. */
  strict?: { suma: unknown };
};

const FARA_SUME = (): RandTrezorerieAcasa[] => [
  [ui('Bancă'), null],
  [ui('Casă'), null],
];

function motivSocietate(date: DateAcasa): string | null {
  if (date.kpiCurentEroare) return date.kpiCurentEroare.mesaj;
  if (date.kpi12.eroare) return date.kpi12.eroare.mesaj;
  if (!date.kpiCurent) return ui('Datele lunii nu sunt disponibile încă.');
  if (date.kpiCurent.luna_prelucrata !== true) return ui('Luna nu e prelucrată încă de contabil.');
  return null;
}

/** The treasury of the chosen month: the sole trader's own figures, else the month's KPI record. */
export function trezorerieAcasa(date: DateAcasa): Trezorerie {
  if (date.kpiPfa) return trezorerieAcasaPfa(date.kpiPfa);
  const motiv = motivSocietate(date);
  const inregistrare: IndicatoriLuna | null = motiv === null ? date.kpiCurent : null;
  if (!inregistrare) return { numerar: null, randuri: FARA_SUME(), total: null, motiv, nota: null };
  const total = esteFinit(inregistrare.cash_disponibil) ? inregistrare.cash_disponibil : null;
  return {
    numerar: total,
    randuri: randuriCashDisponibil(inregistrare) ?? FARA_SUME(),
    total,
    motiv: null,
    nota: null,
    strict: { suma: inregistrare.numerar_strict },
  };
}

export type PlataAnafAcasa = PlataAnaf & { fisa_veche_de_zile?: unknown };

/** The digest's payment record, only from a digest that loaded without error. */
export function plataAnafAcasa(date: DateAcasa): PlataAnafAcasa | null {
  return date.digest.eroare ? null : plataDinDigest(date.digest.date);
}

/** ANAF's remainder by its latest statement, or none without one. */
export const sumaAnaf = (plata: PlataAnafAcasa | null): number | null => sumaRest(plata);

/** How old ANAF's statement is, with the Romanian numeral agreement. */
export function textVechimeFisa(plata: PlataAnafAcasa | null): string {
  if (plata?.are_fisa !== true) return ui('ANAF n-a trimis încă situația');
  const zile = plata.fisa_veche_de_zile;
  if (!esteFinit(zile)) return ui('Situația ANAF, fără dată');
  if (zile <= 0) return ui('Situația ANAF de azi');
  if (zile === 1) return ui('Situația ANAF din acum o zi');
  const rest = zile % 100;
  return rest === 0 || rest >= 20
    ? ui('Situația ANAF din acum {zile} de zile', { zile: String(zile) })
    : ui('Situația ANAF din acum {zile} zile', { zile: String(zile) });
}
