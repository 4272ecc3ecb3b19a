import { T } from '@/texts';

// The flavour's labels, read from the text table at each call so that they
// follow the interface language.

export function etichetaCui(): string {
  return T.dateFirma.etichete.cui;
}

export function etichetaAdministrator(): string {
  return T.dateFirma.etichete.administrator;
}

export function textCodAscuns(): string {
  return T.comun.codFiscalAscuns;
}

/** The fiscal-code line of a page header, "CUI 123" or "Cod fiscal 123". */
export function liniaCui(cod: string): string {
  return T.firme.cui(cod);
}
