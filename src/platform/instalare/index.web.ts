import { Linking } from 'react-native';

import type { Instalare } from './tipuri';

export { EroarePachet, type Instalare, type MotivPachet } from './tipuri';

const deschideLink = async (url: string) => {
  await Linking.openURL(url);
};

// The browser installs nothing itself: it only opens the address.
export const instalare: Instalare = {
  platforma: 'android',
  deschideLink,
  instaleazaPachet: (url) => deschideLink(url),
};
