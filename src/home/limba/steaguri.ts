import type { Limba } from '@/texts';

/**
 * The short mark of each interface language on the home's language button, in its own
 * script. Letters rather than flag emoji: a phone or browser without a colour-emoji face
 * shows those as boxes or blanks.
 */
export const SEMNE_LIMBI: Readonly<Record<Limba, string>> = {
  ro: 'RO',
  en: 'EN',
  ar: 'ع',
  'zh-Hans': '中',
};
