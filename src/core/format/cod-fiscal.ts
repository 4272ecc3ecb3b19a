import type { InfoFirma } from './info-firma';
import { codFiscalNormalizat } from '@/core/cititori';

import { textCodAscuns } from './texte';

/** A personal numeric code: 13 digits once one leading "RO" and all white space are gone. No check digit. */
export function esteCnp(cod: unknown): boolean {
  return /^\d{13}$/.test(codFiscalNormalizat(cod, 'personal'));
}

/** A personal code is not shown on the phone; any other value stays as it is. */
export function codFiscalAfisat<T>(cod: T): T | string {
  return esteCnp(cod) ? textCodAscuns() : cod;
}

/** A personal code is left out of print; any other value stays as it is. */
export function cuiDeTiparit<T>(cod: T): T | undefined {
  return esteCnp(cod) ? undefined : cod;
}

export function infoCuCodAfisat(info: InfoFirma | null | undefined): InfoFirma | undefined {
  if (!info) return undefined;
  const cui = info.identificare?.cui;
  if (!esteCnp(cui)) return info;
  return { ...info, identificare: { ...info.identificare, cui: String(codFiscalAfisat(cui)) } };
}

/** A fiscal code in compact form: ASCII letters and digits only, upper case, every "RO" removed. */
export const normalizeazaCui = (cod: unknown): string => codFiscalNormalizat(cod, 'alfanumeric');
