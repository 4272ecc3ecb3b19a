import type { InfoFirma } from './info-firma';
import { caText, faraSpatii } from './text';
import { textCodAscuns } from './texte';

/** A personal numeric code: 13 digits once one leading "RO" and all white space are gone. No check digit. */
export function esteCnp(cod: unknown): boolean {
  let text = caText(cod).toUpperCase().trim();
  if (text.startsWith('RO')) text = text.slice(2);
  return /^\d{13}$/.test(faraSpatii(text));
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
export function normalizeazaCui(cod: unknown): string {
  const text = caText(cod);
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .replace(/RO/g, '');
}
