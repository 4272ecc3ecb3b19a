// Prepares the search and sort keys of the shown section in idle slices after it is drawn,
// so that the first keystroke or chip finds them ready.
import { useEffect } from 'react';

import { pregatesteUnPas, type SectiuneRaport } from '../vedere';

export function usePregatireCautare(sectiune: SectiuneRaport | null): void {
  useEffect(() => {
    if (!sectiune) return undefined;
    let t: ReturnType<typeof setTimeout> | undefined;
    const pas = () => {
      if (!pregatesteUnPas(sectiune, sectiune.principale)) t = setTimeout(pas, 0);
    };
    t = setTimeout(pas, 0);
    return () => clearTimeout(t);
  }, [sectiune]);
}
