// Tests: whatever fetch the test installed (the Node one that streams, over real HTTP).
import type { TrimiteFlux } from './tipuri';

export type { CerereFlux, RaspunsFlux, TrimiteFlux } from './tipuri';

export const trimiteFlux: TrimiteFlux = async (adresa, cerere) => {
  const r = await globalThis.fetch(adresa, cerere);
  return { status: r.status, corp: r.body };
};
