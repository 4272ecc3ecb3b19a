import { useState } from 'react';

/**
 * Pull to refresh over loads that run on their own: the indicator shows from the pull
 * until a load seen running after it has finished.
 */
export function useTragere(
  seIncarca: boolean,
  reincarca: () => void,
): { readonly activ: boolean; readonly laTragere: () => void } {
  const [cerut, setCerut] = useState(false);
  const [vazut, setVazut] = useState(false);
  if (cerut && seIncarca && !vazut) setVazut(true);
  if (cerut && vazut && !seIncarca) {
    setCerut(false);
    setVazut(false);
  }
  return {
    activ: cerut && seIncarca,
    laTragere: () => {
      setCerut(true);
      setVazut(false);
      reincarca();
    },
  };
}
