import type { Limba } from '@/texts';

/** The flag shown for each interface language. */
export const STEAGURI: Readonly<Record<Limba, string>> = {
  ro: '🇷🇴',
  en: '🇬🇧',
  ar: '🇸🇦',
  'zh-Hans': '🇨🇳',
};
