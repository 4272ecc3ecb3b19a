import { fisiere } from '@/platform/files';

/** What an empty name, or one made only of dots, becomes. */
export const NUME_SIGUR = 'fisier';
/** Longest file name written, in characters. */
export const LUNGIME_MAX_NUME = 120;

/**
 * Every character other than A–Z, a–z, 0–9, ".", "_" and "-" becomes "_"
 * (counted in 16-bit units). A name of dots only ("..") or nothing at all is
 * replaced, and a long name is cut, keeping a short extension.
 */
export function numeSigur(nume: string): string {
  let sigur = String(nume ?? '').replace(/[^A-Za-z0-9._-]/g, '_');
  if (/^\.*$/.test(sigur)) return NUME_SIGUR;
  if (sigur.length > LUNGIME_MAX_NUME) {
    const punct = sigur.lastIndexOf('.');
    const extensie = punct > 0 && sigur.length - punct <= 10 ? sigur.slice(punct) : '';
    sigur = sigur.slice(0, LUNGIME_MAX_NUME - extensie.length) + extensie;
  }
  return sigur;
}

/** The file's address in the cache directory. */
export function adresaInCache(nume: string): string {
  return fisiere.directorCache() + numeSigur(nume);
}
