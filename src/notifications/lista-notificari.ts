import { notificari as cereNotificari } from '@/core/servicii';

import { citesteRaspunsNotificari } from './cititori';
import { LIMITA_NOTIFICARI } from './inbox';
import { pornesteCerereLista } from './marcaje';
import type { RaspunsNotificari } from './tipuri';

/** Loads the notifications list and dates it for the unread count; the home screen uses the same loader. */
export async function incarcaNotificari(): Promise<RaspunsNotificari> {
  const dateaza = pornesteCerereLista();
  const raspuns = citesteRaspunsNotificari(await cereNotificari(LIMITA_NOTIFICARI));
  dateaza(raspuns);
  return raspuns;
}
