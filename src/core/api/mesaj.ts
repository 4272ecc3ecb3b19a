import { ui, type ValoriText } from '@/texts';

import { mesajDinCorp } from './eroare';

/** A message a screen keeps and turns into words only when it draws it. */
export type MesajAfisat =
  | null
  | undefined
  | string
  | { sursa: 'ui'; cheie: string; valori?: ValoriText }
  | { sursa: 'eroare'; eroare: unknown; implicit: string };

export function mesajUi(cheie: string, valori?: ValoriText): MesajAfisat {
  return valori === undefined ? { sursa: 'ui', cheie } : { sursa: 'ui', cheie, valori };
}

export function eroareUi(eroare: unknown, implicit: string): MesajAfisat {
  return { sursa: 'eroare', eroare, implicit };
}

export function textMesajAfisat(mesaj: MesajAfisat): string {
  if (mesaj === null || mesaj === undefined) return '';
  if (typeof mesaj === 'string') return mesaj;
  if (mesaj.sursa === 'ui') return ui(mesaj.cheie, mesaj.valori);
  return mesajDinCorp(mesaj.eroare, ui(mesaj.implicit));
}
