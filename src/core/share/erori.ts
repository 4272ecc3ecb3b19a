/*
 * Chooses the message for a failed share by the kind of value thrown.
 */
import { EroareApi, eroareUi, mesajUi, type MesajAfisat } from '@/core/api';

import { EroareShareUi } from './eroare-share';

export const PREGATIRE_ESUATA = 'Nu am putut pregăti fișierul de trimis.';

/** What to show for a failed share or export. */
export function mesajEroareShare(eroare: unknown, implicit: string = PREGATIRE_ESUATA): MesajAfisat {
  // EroareShareUi is itself an Error: tested after the general case, its key would come back as
  // bare text.
  if (eroare instanceof EroareShareUi) return mesajUi(eroare.cheie);
  if (eroare instanceof EroareApi) return eroareUi(eroare, implicit);
  if (eroare instanceof Error && eroare.message) return eroare.message;
  return mesajUi(implicit);
}
