import { aplicaDirectia } from '@/platform/directie';
import type { LegaturiLimba } from '@/texts/provider';

import { aboneazaDemonstratie, esteDemonstratie } from './flavour';
import { stocare } from './storage';

/** The language provider's ties to the secure store, the demonstration switch and the platform. */
export function legaturiLimba(): LegaturiLimba {
  return {
    citesteLimba: stocare.citesteLimba,
    scrieLimba: stocare.scrieLimba,
    aboneazaDemonstratie,
    esteDemonstratie,
    aplicaDirectia,
  };
}
