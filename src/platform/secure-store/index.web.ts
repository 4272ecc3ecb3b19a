import type { SpatiuSecurizat } from './tipuri';

export type { OperatieSpatiu, SpatiuSecurizat } from './tipuri';

// The browser has no key store for secrets. This keeps the items in
// localStorage: in the clear, readable by any script of this origin, and
// kept until the site data is cleared. It is much weaker than the phone's
// store and fits only the web build (preview, demo and tests), never real
// firm data on a shared computer.
function depozit(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage lipsește.');
  return localStorage;
}

export const spatiuSecurizat: SpatiuSecurizat = {
  citeste: async (cheie) => depozit().getItem(cheie),
  scrie: async (cheie, valoare) => depozit().setItem(cheie, valoare),
  sterge: async (cheie) => depozit().removeItem(cheie),
};
