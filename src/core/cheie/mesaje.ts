import { base64DinOcteti } from '@/platform/cheie';

export { base64DinOcteti };

export const VERSIUNE_MESAJ = 'v1';
export const PREFIX_ACORD = 'vantorel-mobil|acord|v1|';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The bytes the device key signs to unlock: "vantorel-mobil|v1|<dispozitiv_id>|<nonce>". */
export function mesajDeSemnat(dispozitivId: string, nonce: string): Uint8Array {
  if (!dispozitivId || !nonce || dispozitivId.includes('|') || nonce.includes('|')) {
    throw new Error('dispozitiv_id și nonce trebuie să fie nevide și fără „|”.');
  }
  return utf8(`vantorel-mobil|${VERSIUNE_MESAJ}|${dispozitivId}|${nonce}`);
}

/** The bytes of a consent to `text`, stamped with the Unix time in milliseconds. */
export function mesajAcord(text: string, acumMs: number = Date.now()): Uint8Array {
  return utf8(`${PREFIX_ACORD}${Math.trunc(acumMs)}|${text}`);
}
