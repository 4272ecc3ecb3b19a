import { estePfa } from '@/core/flavour';

// Romanian texts of this folder, each also its own translation key. The two
// flavour labels are the ones the firm card and the fiscal-code lines use.

export const CODUL_ASCUNS = 'ascuns pe telefon';

export function etichetaCui(): string {
  return estePfa() ? 'Cod fiscal' : 'CUI';
}

export function etichetaAdministrator(): string {
  return estePfa() ? 'Titular' : 'Administrator';
}

/** The fiscal-code line of a page header, with `{0}` for the code. */
export function sablonCui(): string {
  return estePfa() ? 'Cod fiscal {0}' : 'CUI {0}';
}
