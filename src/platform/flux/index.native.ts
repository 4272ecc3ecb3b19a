// React Native's own fetch reads the body whole; Expo's streams it.
import { fetch } from 'expo/fetch';

import type { TrimiteFlux } from './tipuri';

export type { CerereFlux, RaspunsFlux, TrimiteFlux } from './tipuri';

export const trimiteFlux: TrimiteFlux = async (adresa, cerere) => {
  const r = await fetch(adresa, cerere);
  return { status: r.status, corp: r.body };
};
