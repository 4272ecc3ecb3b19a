import { router, type Href } from 'expo-router';
import { useEffect } from 'react';

import { modRulare } from '@/core/flavour';
import { aboneaza } from '@/core/session';
import { platformaPush } from '@/platform/push';

import { continua, laApasare, seteazaNavigarea } from './deschidere';

/**
 * Opening tapped push notifications: the launch tap, then every tap while the
 * application runs, each carried on by the session's changes. Off in the preview build.
 */
export function useDeschidereDinPush(): void {
  useEffect(() => {
    if (modRulare() === 'previzualizare') return;
    seteazaNavigarea((ruta) => router.push(ruta as Href));
    let montat = true;
    platformaPush.ultimulRaspuns().then(
      (r) => {
        if (montat) laApasare(r);
      },
      () => {},
    );
    const opresteApasari = platformaPush.aboneazaApasari(laApasare);
    const dezaboneaza = aboneaza(() => continua());
    return () => {
      montat = false;
      opresteApasari();
      dezaboneaza();
    };
  }, []);
}
