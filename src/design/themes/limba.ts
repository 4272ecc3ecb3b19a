import { useSyncExternalStore } from 'react';

import { aboneazaLimba, limbaCurenta, type Limba } from '@/texts';

/** The interface language, redrawing the caller on every change. */
export function useLimbaInterfata(): { locale: Limba; rtl: boolean } {
  const locale = useSyncExternalStore(aboneazaLimba, limbaCurenta, limbaCurenta);
  return { locale, rtl: locale === 'ar' };
}
