import type { PlatformaPush } from './tipuri';

export type { PlatformaPush } from './tipuri';

// A browser tab has no launcher icon: the number is only kept, so that the web
// build behaves like a phone whose badge call succeeded.
let ultimaBulina = 0;

export function bulinaWeb(): number {
  return ultimaBulina;
}

export const platformaPush: PlatformaPush = {
  seteazaBulina: async (n) => {
    ultimaBulina = n;
  },
  // The web build receives no pushes: there is nothing to ask the user for.
  cerePermisiunea: async () => {},
};
