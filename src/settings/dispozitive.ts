// The firm's phones as the office server lists them, read before they are drawn.
import { caText, listaRecorduri, recordSauGol, textSauGol } from '@/core/cititori';
import {
  confirmaOk,
  eroareApiUi,
  eroareNeconfirmata,
  textRaspunsNeasteptat,
  type ContextSesiune,
} from '@/core/api';
import { dispozitiveMele, revocaDispozitiv } from '@/core/servicii';

export { dispozitiveMele as dispozitive };

/** Revokes a phone; done only when the answer says `ok`, else its outcome is unknown. */
export async function revoca(id: string, context?: ContextSesiune): Promise<void> {
  const raspuns = await revocaDispozitiv(id, context);
  if (!confirmaOk(raspuns)) throw eroareNeconfirmata(200, () => textRaspunsNeasteptat(200), raspuns);
}

/** Whether a reread list shows the phone revoked. */
export function esteRevocat(lista: DispozitiveFirma, id: string): boolean {
  return lista.dispozitive.some((d) => d.id === id && d.revocat_la !== null);
}

export type DispozitivFirma = {
  id: string;
  model: string;
  platforma: string;
  inrolat_la: string | null;
  inrolat_de: string;
  ultima_sesiune: string | null;
  revocat_la: string | null;
};

export type DispozitiveFirma = { al_meu: string; dispozitive: DispozitivFirma[] };

const textSauNimic = (x: unknown): string | null => (typeof x === 'string' && x !== '' ? x : null);

/**
 * The device list: an answer without a `dispozitive` list is an unexpected answer; a row
 * without a text id is left out, since it could not be revoked.
 */
export function citesteDispozitive(raspuns: unknown): DispozitiveFirma {
  const r = recordSauGol(raspuns);
  if (!Array.isArray(r.dispozitive)) throw eroareApiUi(200, () => textRaspunsNeasteptat(200));
  const dispozitive: DispozitivFirma[] = [];
  for (const d of listaRecorduri(r.dispozitive)) {
    if (typeof d.id !== 'string' || d.id === '') continue;
    dispozitive.push({
      id: d.id,
      model: textSauGol(d.model),
      platforma: textSauGol(d.platforma),
      inrolat_la: textSauNimic(d.inrolat_la),
      inrolat_de: textSauGol(d.inrolat_de),
      ultima_sesiune: textSauNimic(d.ultima_sesiune),
      // anything but null marks a revoked phone: it is never offered for revoking again
      revocat_la: d.revocat_la === null || d.revocat_la === undefined ? null : caText(d.revocat_la),
    });
  }
  return { al_meu: textSauGol(r.al_meu), dispozitive };
}

/** The name a phone is shown and confirmed by: its model, else its platform. */
export function numeDispozitiv(d: Pick<DispozitivFirma, 'model' | 'platforma'>): string {
  return d.model.trim() || d.platforma;
}

/** Only another phone that still has access can be revoked. */
export function sePoateRevoca(d: DispozitivFirma, alMeu: string): boolean {
  return d.revocat_la === null && d.id !== alMeu;
}
