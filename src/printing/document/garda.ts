import { sesiuneaDeschisa, sesiuneaEDeschisa } from '@/core/session';
import { EroareShareUi } from '@/core/share';

export const SESIUNE_SCHIMBATA = 'Sesiunea s-a schimbat. Redeschide raportul după deblocare.';

/** What an export checks the session against: its title and the fiscal code it belongs to. */
export type GardaRaport = { titlu: string; cui?: string };

/**
 * Remembers the session an export starts in and checks it at once; the check it
 * gives is repeated just before the share sheet opens.
 */
export function garda(inregistrare: { cui?: string }): () => void {
  const inceput = sesiuneaDeschisa();
  const cuiCerut = inregistrare.cui ?? '';
  const verifica = () => {
    if (!inceput || !sesiuneaEDeschisa(inceput) || (cuiCerut !== '' && cuiCerut !== inceput.cui)) {
      throw new EroareShareUi(SESIUNE_SCHIMBATA);
    }
  };
  verifica();
  return verifica;
}
