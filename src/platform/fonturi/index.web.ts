/*
 * Turns a bundled font into Base64 by resolving its asset address, fetching it and encoding the
 * response bytes; nothing is cached between calls.
 */
import { Asset } from 'expo-asset';

import { MODULE_FONT } from './module';
import type { FonturiAplicatie } from './tipuri';

export type { FonturiAplicatie, NumeFont } from './tipuri';

function base64(octeti: Uint8Array): string {
  let binar = '';
  // Spreading a whole font into one call could exceed the engine's argument limit, so at most
  // 32768 bytes go in at a time.
  for (let i = 0; i < octeti.length; i += 0x8000) {
    binar += String.fromCharCode(...octeti.subarray(i, i + 0x8000));
  }
  return btoa(binar);
}

// The build serves the font files beside the page: they are fetched from there.
export const fonturi: FonturiAplicatie = {
  citesteBase64: async (nume) => {
    const asset = Asset.fromModule(MODULE_FONT[nume]);
    const adresa = asset.localUri ?? asset.uri;
    if (!adresa) return null;
    const raspuns = await fetch(adresa);
    if (!raspuns.ok) throw new Error(`Fontul ${nume} nu s-a încărcat (${raspuns.status}).`);
    return base64(new Uint8Array(await raspuns.arrayBuffer()));
  },
};
