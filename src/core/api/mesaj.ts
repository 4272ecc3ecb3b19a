import { numarSiSubstantiv, ui, type ValoriText } from '@/texts';

import { mesajDinCorp } from './eroare';

/** A message a screen keeps and turns into words only when it draws it. */
export type MesajAfisat =
  | null
  | undefined
  | string
  | { sursa: 'ui'; cheie: string; valori?: ValoriText }
  | { sursa: 'numar'; numar: number; unu: string; multe: string; dupa?: string }
  | { sursa: 'eroare'; eroare: unknown; implicit: string };

export function mesajUi(cheie: string, valori?: ValoriText): MesajAfisat {
  return valori === undefined ? { sursa: 'ui', cheie } : { sursa: 'ui', cheie, valori };
}

/**
 * A count with its noun, agreed in the language in force when it is shown: `unu` is the
 * whole text for one, `multe` the plural noun after the count, `dupa` a sentence that follows.
 */
export function mesajNumar(numar: number, unu: string, multe: string, dupa?: string): MesajAfisat {
  return dupa === undefined
    ? { sursa: 'numar', numar, unu, multe }
    : { sursa: 'numar', numar, unu, multe, dupa };
}

export function eroareUi(eroare: unknown, implicit: string): MesajAfisat {
  return { sursa: 'eroare', eroare, implicit };
}

export function textMesajAfisat(mesaj: MesajAfisat): string {
  if (mesaj === null || mesaj === undefined) return '';
  if (typeof mesaj === 'string') return mesaj;
  if (mesaj.sursa === 'ui') return ui(mesaj.cheie, mesaj.valori);
  if (mesaj.sursa === 'numar') {
    const numar = numarSiSubstantiv(mesaj.numar, ui(mesaj.unu), ui(mesaj.multe));
    return mesaj.dupa === undefined ? numar : `${numar} ${ui(mesaj.dupa)}`;
  }
  return mesajDinCorp(mesaj.eroare, ui(mesaj.implicit));
}
