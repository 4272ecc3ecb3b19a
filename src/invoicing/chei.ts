import { cheieOperatie, creeazaOperatii, sesiune } from '@/core/api';
import { scrieriPagina } from '@/platform/urma-pagina';

let contorLinii = 0;

/** A local id of an editor line, unique within this run of the application. */
export function idLinie(): string {
  contorLinii += 1;
  return `linie-${Date.now()}-${contorLinii}`;
}

// The billing writes whose outcome is still unknown, per firm, invoice or plan and action: kept
// while the screens come and go (in the browser, across a reload of the page too), so the same
// thing confirmed again goes under the same key.
const OPERATII = creeazaOperatii(scrieriPagina);
const tintaFirmei = (tinta: string) => `${sesiune()?.cui ?? ''}|${tinta}`;

/**
 * The billing writes' operation key: a new one, or, for a `tinta` ("12|incasare"), the key of
 * its unsettled write when `continut` is the same thing again.
 */
export function cheieOperatieFactura(tinta?: string, continut?: unknown): string {
  return tinta === undefined ? cheieOperatie() : OPERATII.pentru(tintaFirmei(tinta)).cheie(continut);
}

/** The write on `tinta` is settled (done, or refused by the server): the next one is new. */
export function incheieOperatiaFactura(tinta: string): void {
  OPERATII.pentru(tintaFirmei(tinta)).incheie();
}

/** The unsettled write on `tinta` that went out, with what it was sent with, or null when it has none. */
export function scriereInAsteptare(tinta: string): Readonly<{ continut: unknown }> | null {
  const a = OPERATII.pentru(tintaFirmei(tinta)).asteptata();
  return a?.trimisa ? a : null;
}

/** A send under the key of `tinta` goes out now. */
export function trimisaOperatiaFactura(tinta: string): void {
  OPERATII.pentru(tintaFirmei(tinta)).trimisa();
}

/** The invoice writes of the open firm left unsettled by the page before a reload: invoice id and action. */
export function scrieriDinainteDeReincarcare(): { id: number; fel: string }[] {
  const prefix = `${sesiune()?.cui ?? ''}|`;
  return OPERATII.dinainteDeReincarcare().flatMap((t) => {
    const m = /^(\d+)\|([a-z]+)$/.exec(t.startsWith(prefix) ? t.slice(prefix.length) : '');
    return m ? [{ id: Number(m[1]), fel: m[2] }] : [];
  });
}
