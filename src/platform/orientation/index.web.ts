// A browser window turns with its device or not at all: there is nothing to lock.
import type { Orientare } from './tipuri';

export type { Orientare } from './tipuri';

export const orientare: Orientare = {
  blocheazaPortret: async () => {},
  deblocheaza: async () => {},
};
