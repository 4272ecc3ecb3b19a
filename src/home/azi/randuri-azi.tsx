// The home's today row in the card style of the theme, fed from the home's loads.
import { esteRecord } from '@/core/cititori';
import { cuMarcajeLocale } from '@/notifications';
import { useArhivate, useCitite } from '@/notifications/hooks';

import { titluriNotificari } from '../date-grafice';
import type { DateAcasa } from '../use-acasa';
import type { TaxeInregistrateLuna } from '../use-situatii';
import { citesteAlerte } from '@/taxes';

import { plataDinDigest, termenAcasa } from './date-azi';
import { RandAzi } from './rand-azi';
import { RandAziGrafice } from './rand-azi-grafice';

export type PropsRanduriAzi = {
  date: DateAcasa;
  taxeLuna: TaxeInregistrateLuna | null;
  necitite: number | null;
  grafice: boolean;
  activ: boolean;
};

/**
 * Both hooks run before the early return, since React needs the same hook calls on every render,
 * whether or not the notifications have arrived. Until the list exists the result is an empty
 * array, not null.
 */
function useTitluri(date: DateAcasa): string[] {
  const citite = useCitite();
  const arhivate = useArhivate();
  const lista = date.notificari.date?.notificari;
  if (!lista) return [];
  return titluriNotificari(cuMarcajeLocale(lista, citite, arhivate), date.spv.date?.mesaje ?? null);
}

export function RanduriAzi({ date, taxeLuna, necitite, grafice, activ }: PropsRanduriAzi) {
  const titluri = useTitluri(date);
  const obligatii = date.obligatii.date ?? undefined;
  const termen = termenAcasa(obligatii, date.digest.date);
  const anaf = plataDinDigest(date.digest.date);
  const alerte = esteRecord(date.alerte.date) ? citesteAlerte(date.alerte.date) : null;
  // The termen key is left out altogether when there is no term, so the row components receive no
  // such prop rather than one explicitly set to undefined.
  const comune = { obligatii, taxeLuna, anaf, necitite, activ, ...(termen === undefined ? {} : { termen }) };
  if (grafice) return <RandAziGrafice {...comune} alerte={alerte} titluri={titluri} />;
  // The chart row above takes the parsed alerts and the titles; this one takes only a count. Null
  // means there was no alerts record to read, which stays distinct from a count of 0.
  const numar = alerte ? alerte.alerte.length : null;
  return <RandAzi {...comune} alerte={numar} />;
}
