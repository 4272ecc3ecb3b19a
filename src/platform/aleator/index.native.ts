/*
 * Fills the caller's array with random bytes from expo-crypto and returns it.
 */
import { getRandomValues } from 'expo-crypto';

import type { SursaAleatoare } from './tipuri';

export type { SursaAleatoare } from './tipuri';

export const aleator: SursaAleatoare = {
  umple: (octeti) => getRandomValues(octeti),
};
