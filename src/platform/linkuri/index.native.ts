/*
 * Sends outgoing addresses through React Native's `Linking` and takes incoming links from
 * expo-linking. The `schema` argument goes unused here, as the platform reports whole links.
 */
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import type { Linkuri } from './tipuri';

export type { Linkuri } from './tipuri';
export { linkDinPagina } from './pagina';

export const linkuri: Linkuri = {
  deschideAdresa: async (url) => {
    await Linking.openURL(url);
  },
  poateDeschide: (url) => Linking.canOpenURL(url),
  deschideSetarile: () => Linking.openSettings(),
  linkLansare: () => ExpoLinking.getInitialURL(),
  linkCurent: () => ExpoLinking.getLinkingURL(),
  ascultaLinkuri: (ascultator) => {
    // Listeners get the bare address, unwrapped from the event.
    const abonament = ExpoLinking.addEventListener('url', ({ url }) => ascultator(url));
    return () => abonament.remove();
  },
};
