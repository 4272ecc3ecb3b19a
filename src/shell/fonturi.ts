import { useEffect, useState } from 'react';

import { useFonturiInterfata } from '@/design/themes';

/** How long the root waits for the interface faces before it draws with the system fonts. */
export const ASTEPTARE_FONTURI_MS = 5000;

/** True once the four interface faces are loaded, or once waiting for them has gone on too long. */
export function useFonturiTeme(): boolean {
  const incarcate = useFonturiInterfata();
  const [expirat, setExpirat] = useState(false);
  useEffect(() => {
    if (incarcate) return;
    const ceas = setTimeout(() => setExpirat(true), ASTEPTARE_FONTURI_MS);
    return () => clearTimeout(ceas);
  }, [incarcate]);
  return incarcate || expirat;
}
