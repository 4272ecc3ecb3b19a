/*
 * Connects the decision step to the router, the session and the stores for links. When the phase,
 * firm, hold, route, navigator key or channel changes, an effect reads the live session, passes it
 * with the drawn values to decidePoarta, saves the returned records and applies the effects in
 * order. The records sit in a ref, so saving them causes no redraw.
 */
import { router, useGlobalSearchParams, useRootNavigationState, useSegments, type Href } from 'expo-router';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { esteDemonstratie } from '@/core/flavour';
import { iesiDinDemonstratie, stareCurenta, type FazaSesiune } from '@/core/session';

import { canalInrolareInitiala } from '../linkuri/canal';
import { consumaIntentia, intentiaRetinuta, retineIntentia } from '../linkuri/intentie';
import {
  decidePoarta,
  inregistrariInitiale,
  type EfectPoarta,
  type InregistrariPoarta,
  type ParametriRutaPoarta,
  type TintaPoarta,
} from './decizie';
import { useInrolareTinuta } from './tinere';

export type PropsPoarta = {
  faza: FazaSesiune;
  reinnoire: boolean;
  dispozitiv: string | null;
  children?: ReactNode;
};

// Gate targets are paths of the route tree held as data.
const href = (tinta: TintaPoarta) => tinta as unknown as Href;

/**
 * Leaves out undefined values: { c: undefined, id: '7' } becomes { id: '7' }.
 */
function citesteParametri(p: Record<string, string | string[] | undefined>): ParametriRutaPoarta {
  const r: Record<string, string | string[]> = {};
  for (const [k, v] of Object.entries(p)) if (v !== undefined) r[k] = v;
  return r;
}

function aplica(efect: EfectPoarta): void {
  switch (efect.tip) {
    case 'consumaCanal':
      canalInrolareInitiala.consuma();
      return;
    case 'iesiDinDemonstratie':
      iesiDinDemonstratie();
      return;
    case 'retineIntentia':
      retineIntentia(efect.cale);
      return;
    case 'consumaIntentia':
      consumaIntentia();
      return;
    case 'popLa':
      router.dismissTo(href(efect.tinta));
  }
}

/** Keeps the screen stack in step with the session phase; draws its children unchanged. */
export function Poarta({ faza, reinnoire, dispozitiv, children }: PropsPoarta) {
  const segmente = useSegments() as string[];
  const parametri = citesteParametri(useGlobalSearchParams());
  const cheieNavigare = useRootNavigationState()?.key;
  const tinuta = useInrolareTinuta();
  const canal = useSyncExternalStore(canalInrolareInitiala.aboneaza, canalInrolareInitiala.snapshot);
  const inregistrari = useRef<InregistrariPoarta | null>(null);
  // Happens on the first draw only, so a locked start is judged by the phase, epoch and firm of
  // that moment.
  if (inregistrari.current === null) {
    inregistrari.current = inregistrariInitiale(faza, reinnoire, stareCurenta().epoca, dispozitiv);
  }

  // The parameter object is rebuilt on each draw. As text, route values compare by content, so the
  // effect does not run again for an unchanged route.
  const cheieSegmente = JSON.stringify(segmente);
  const cheieParametri = JSON.stringify(parametri);

  useEffect(() => {
    // Read inside the effect and not while drawing, so the decision can tell when the drawn phase
    // lags behind the session.
    const live = stareCurenta();
    const pas = decidePoarta(
      {
        live: { faza: live.faza, reinnoire: live.reinnoire, epoca: live.epoca },
        faza,
        reinnoire,
        dispozitiv,
        segmente: JSON.parse(cheieSegmente) as string[],
        parametri: JSON.parse(cheieParametri) as ParametriRutaPoarta,
        areCheieNavigare: cheieNavigare !== undefined,
        canal,
        tinuta,
        demonstratie: esteDemonstratie(),
        intentie: intentiaRetinuta(),
      },
      inregistrari.current ?? inregistrariInitiale(faza, reinnoire, live.epoca, dispozitiv),
    );
    // Saved before the effects are applied, because an effect can change the route or the session
    // and so lead to another run, which must start from these records.
    inregistrari.current = pas.inregistrari;
    for (const efect of pas.efecte) aplica(efect);
  }, [faza, reinnoire, dispozitiv, tinuta, cheieSegmente, cheieParametri, cheieNavigare, canal]);

  return children;
}
