// The home's flip sequencer: one 4000 ms ticker that turns one registered card per tick,
// in the order of six slots, so at most one card turns at a time.
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

const PERIOADA_SECVENTA_MS = 4000;
const NUMAR_SLOTURI_FLIP = 6;

export type OfertaSecventa = {
  /** Holds `actiune` as the turn of `slot`, replacing what was there; gives back its release. */
  inregistreaza: (slot: number, actiune: () => void) => () => void;
};

const ContextSecventa = createContext<OfertaSecventa | null>(null);

/** The enclosing sequencer's offer, or null outside one. */
export function useSecventaFlipAcasa(): OfertaSecventa | null {
  return useContext(ContextSecventa);
}

/** The first registered slot at or after `urmator`, else the smallest; none for an empty registry. */
function alegeSlot(sloturi: Iterable<number>, urmator: number): number | undefined {
  const ordonate = [...sloturi].sort((a, b) => a - b);
  return ordonate.find((s) => s >= urmator) ?? ordonate[0];
}

export function SecventaFlipAcasa({ activ, children }: { activ: boolean; children?: ReactNode }) {
  const registru = useRef(new Map<number, () => void>());
  const urmator = useRef(0);
  const activRef = useRef(activ);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const oferta = useMemo<OfertaSecventa & { porneste: () => void; opreste: () => void }>(() => {
    const tic = () => {
      const ales = alegeSlot(registru.current.keys(), urmator.current);
      if (!activRef.current || ales === undefined) return;
      urmator.current = (ales + 1) % NUMAR_SLOTURI_FLIP;
      registru.current.get(ales)?.();
    };
    const porneste = () => {
      if (ticker.current || !activRef.current || registru.current.size === 0) return;
      ticker.current = setInterval(tic, PERIOADA_SECVENTA_MS);
    };
    const opreste = () => {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
    };
    return {
      porneste,
      opreste,
      inregistreaza(slot, actiune) {
        registru.current.set(slot, actiune);
        porneste();
        return () => {
          if (registru.current.get(slot) === actiune) registru.current.delete(slot);
          if (registru.current.size === 0) opreste();
        };
      },
    };
  }, []);

  // cards register before this effect runs; a ticker they start is stopped here if need be
  useEffect(() => {
    activRef.current = activ;
    if (activ) oferta.porneste();
    else oferta.opreste();
  }, [activ, oferta]);
  useEffect(
    () => () => {
      activRef.current = false;
      oferta.opreste();
    },
    [oferta],
  );

  return <ContextSecventa.Provider value={oferta}>{children}</ContextSecventa.Provider>;
}
