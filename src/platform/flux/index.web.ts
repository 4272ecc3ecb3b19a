// The browser's fetch streams its body as a ReadableStream.
import type { TrimiteFlux } from './tipuri';

export type { CerereFlux, RaspunsFlux, TrimiteFlux } from './tipuri';

export const trimiteFlux: TrimiteFlux = async (adresa, cerere) => {
  const r = await fetch(adresa, cerere);
  return { status: r.status, corp: r.body };
};
