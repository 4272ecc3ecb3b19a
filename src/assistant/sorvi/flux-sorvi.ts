// The answer still arriving, kept beside the list's data: each piece redraws its own row only.
import { useCallback, useSyncExternalStore } from 'react';

import type { MesajConversatie } from '../protocol/tipuri';

/** The running answer as it arrives, read by its own row only, so a token redraws no other. */
export type FluxRaspuns = {
  abonare: (f: () => void) => () => void;
  citeste: () => MesajConversatie | null;
};

export function fluxNou(): FluxRaspuns & { pune: (m: MesajConversatie | null) => void } {
  let mesaj: MesajConversatie | null = null;
  const asculta = new Set<() => void>();
  return {
    abonare: (f) => {
      asculta.add(f);
      return () => asculta.delete(f);
    },
    citeste: () => mesaj,
    pune: (m) => {
      if (m === mesaj) return;
      mesaj = m;
      for (const f of asculta) f();
    },
  };
}

const fara = () => () => {};

/** The message as last drawn by the list, or its newer state while it is still arriving. */
export function useMesajViu(mesaj: MesajConversatie, flux?: FluxRaspuns): MesajConversatie {
  const { id, inCurs } = mesaj;
  // only the row of a running answer listens, and only its own message redraws it
  const abonare = inCurs && flux ? flux.abonare : fara;
  const citeste = useCallback(() => {
    const m = flux?.citeste();
    return m?.id === id ? m : null;
  }, [flux, id]);
  const viu = useSyncExternalStore(abonare, citeste, citeste);
  return inCurs && viu ? viu : mesaj;
}
