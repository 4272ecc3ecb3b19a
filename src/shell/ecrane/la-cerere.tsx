// A route whose screen code loads on first use, so the start-up bundle carries only the first
// screen's code. The skeleton shows while it loads; a failed load offers a retry.
import { useEffect, useState, type ComponentType } from 'react';

import { Schelet, StareEroare } from '@/design/kit/stari-ecran';

export function ecranLaCerere<P extends object>(incarca: () => Promise<ComponentType<P>>): ComponentType<P> {
  let ecran: ComponentType<P> | null = null;
  let incarcare: Promise<ComponentType<P>> | null = null;
  const porneste = () =>
    (incarcare ??= incarca().then(
      (c) => (ecran = c),
      (e: unknown) => {
        incarcare = null;
        throw e;
      },
    ));

  function EcranLaCerere(props: P) {
    const [, setIncarcat] = useState(false);
    const [eroare, setEroare] = useState<{ e: unknown } | null>(null);
    useEffect(() => {
      if (ecran || eroare) return;
      let activ = true;
      porneste().then(
        () => activ && setIncarcat(true),
        (e: unknown) => activ && setEroare({ e }),
      );
      return () => {
        activ = false;
      };
    }, [eroare]);
    if (ecran) {
      const Ecran = ecran;
      return <Ecran {...props} />;
    }
    if (eroare) return <StareEroare eroare={eroare.e} onReincearca={() => setEroare(null)} />;
    return <Schelet />;
  }
  return EcranLaCerere;
}
