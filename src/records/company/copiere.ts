// The screen's copy routine: one text to the clipboard, wiped later by the shared
// pending wipe; a failed copy gives the message to show.
import { mesajUi, type MesajAfisat } from '@/core/api';
import { copiazaCuStergere } from '@/core/share';

export async function copiazaText(text: string, dupaStergere?: () => void): Promise<MesajAfisat | null> {
  try {
    await copiazaCuStergere(text, dupaStergere);
    return null;
  } catch {
    return mesajUi('Nu am putut copia.');
  }
}
