import { esteDemonstratie, type IdentitateTelefon } from '../flavour';
import { aliasIdentitate } from '../storage';
import { cheie } from './cheie';
import { mesajAcord } from './mesaje';

let firmaSesiunii: () => IdentitateTelefon | null = () => null;

/** The session hands in how to read the firm it is on; a consent signs with that firm's key. */
export function legaAcordul(citeste: () => IdentitateTelefon | null): void {
  firmaSesiunii = citeste;
}

/**
 * Has the user confirm `text` with the key of the session's firm (not the one
 * stored as active, which may lag behind a switch). The signature is dropped:
 * only whether the key signed counts. Without a firm there is no consent.
 */
export async function acordBiometric(text: string): Promise<boolean> {
  try {
    const firma = firmaSesiunii();
    if (!firma) return false;
    await cheie.semneaza(mesajAcord(text), text, aliasIdentitate(firma));
    return true;
  } catch {
    return false;
  }
}

/** A consent before a sensitive action; never in the in-app demonstration. */
export async function cereBiometrie(text: string): Promise<boolean> {
  if (esteDemonstratie()) return false;
  return acordBiometric(text);
}
