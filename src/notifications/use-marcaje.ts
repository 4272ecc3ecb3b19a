import { useEffect, useMemo } from 'react';

import { necititeAfisate, publicaBulinaSocotita, useArhivate, useCitite } from './marcaje';
import type { MesajSpv, RaspunsNotificari } from './tipuri';

type Raspuns = Pick<RaspunsNotificari, 'notificari' | 'necitite'> | null | undefined;
type MesajeSpv = readonly Pick<MesajSpv, 'id' | 'tip'>[] | null | undefined;

/** The important-unread count with this epoch's marks, redrawn when a mark changes. */
export function useNecititeAfisate(raspuns: Raspuns, mesajeSpv: MesajeSpv): number | null {
  const citite = useCitite();
  const arhivate = useArhivate();
  return useMemo(
    () => necititeAfisate(raspuns, mesajeSpv, citite, arhivate),
    [raspuns, mesajeSpv, citite, arhivate],
  );
}

/** Publishes the computed tab badge whenever the list, the SPV messages or a mark changes. */
export function usePublicaBulinaFila(raspuns: Raspuns, mesajeSpv: MesajeSpv): void {
  const citite = useCitite();
  const arhivate = useArhivate();
  useEffect(() => {
    const server = raspuns ? (citite.necititeServer ?? raspuns.necitite) : null;
    // Without a server count the badge has nothing to agree with; the last one stays.
    if (!raspuns || server === null) return;
    publicaBulinaSocotita({
      importante: necititeAfisate(raspuns, mesajeSpv, citite, arhivate) ?? 0,
      server,
    });
  }, [raspuns, mesajeSpv, citite, arhivate]);
}
