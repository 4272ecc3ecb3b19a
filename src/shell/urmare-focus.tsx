import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { creeazaUrmareaFocusului } from '@/design/kit';

import { DURATA_TRANZITIE_MS } from './navigare';

/** The page title and the focus follow the route: draws nothing. */
export function UrmareFocus() {
  const cale = usePathname();
  const urmare = useRef<ReturnType<typeof creeazaUrmareaFocusului> | null>(null);
  useEffect(() => {
    // a pushed screen is read once it has slid in
    const u = creeazaUrmareaFocusului(DURATA_TRANZITIE_MS);
    urmare.current = u;
    return () => {
      u.opreste();
      urmare.current = null;
    };
  }, []);
  useEffect(() => {
    urmare.current?.laCale(cale);
  }, [cale]);
  return null;
}
