import { stareCurenta } from '@/core/session';
import { EroareShareUi } from '@/core/share';

export const SESIUNE_SCHIMBATA = 'Sesiunea s-a schimbat. Redeschide raportul după deblocare.';

/** What an export checks the session against: its title and the fiscal code it belongs to. */
export type GardaRaport = { titlu: string; cui?: string };

/**
 * Remembers the session an export starts in and checks it at once; the check it
 * gives is repeated just before the share sheet opens.
 */
export function garda(inregistrare: { cui?: string }): () => void {
  const inceput = stareCurenta();
  const epoca = inceput.epoca;
  const cui = inceput.identitate?.cui;
  const db = inceput.identitate?.db;
  const cuiCerut = inregistrare.cui ?? '';
  const verifica = () => {
    const acum = stareCurenta();
    const identitate = acum.identitate;
    if (
      acum.faza !== 'deblocat' ||
      !identitate ||
      acum.epoca !== epoca ||
      identitate.cui !== cui ||
      identitate.db !== db ||
      (cuiCerut !== '' && cuiCerut !== identitate.cui)
    ) {
      throw new EroareShareUi(SESIUNE_SCHIMBATA);
    }
  };
  verifica();
  return verifica;
}
