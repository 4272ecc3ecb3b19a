import { esteDemonstratie } from '../flavour';
import { aliasIdentitate, stocare } from '../storage';
import { cheie } from './cheie';
import { mesajAcord } from './mesaje';

/**
 * Has the user confirm `text` with the active firm's key. The signature is
 * dropped: only whether the key signed counts.
 */
export async function acordBiometric(text: string): Promise<boolean> {
  try {
    const activa = await stocare.citesteIdentitate();
    await cheie.semneaza(mesajAcord(text), text, activa ? aliasIdentitate(activa) : undefined);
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
