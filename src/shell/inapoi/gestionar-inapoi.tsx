import { router, usePathname, useSegments, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  FEREASTRA_IESIRE_MS,
  adaugaFila,
  hotarasteInapoi,
  inchideFoaiaDeSus,
  oFoaieEDeschisa,
  tintaInapoi,
} from '@/design/kit';

import { PastilaIesire } from './pastila-iesire';

/**
 * The hardware back key, handled wholly here: sheets first, nothing on the gate
 * screens, the visited tabs, the stack, and a double press to leave from home.
 */
export function GestionarInapoi() {
  const cale = usePathname();
  const segmente = useSegments() as string[];
  const eFila = segmente[0] === '(file)';
  const [pastila, setPastila] = useState<string | null>(null);
  const istoric = useRef<readonly string[]>(['/']);
  const ultimaApasare = useRef<number | null>(null);
  const ceas = useRef<ReturnType<typeof setTimeout> | null>(null);
  const caleaUrmata = useRef<string | null>(null);

  const opresteCeasul = () => {
    if (ceas.current !== null) clearTimeout(ceas.current);
    ceas.current = null;
  };

  useEffect(() => {
    if (eFila) istoric.current = adaugaFila(istoric.current, cale);
    ultimaApasare.current = null;
    opresteCeasul();
    if (caleaUrmata.current !== cale) setPastila(null);
    caleaUrmata.current = cale;
  }, [cale, eFila]);

  useEffect(() => {
    const apasare = () => {
      const acum = Date.now();
      const decizie = hotarasteInapoi({
        ruta: cale,
        foaieDeschisa: oFoaieEDeschisa(),
        istoric: istoric.current,
        ultimaApasare: ultimaApasare.current,
        acum,
      });
      istoric.current = decizie.istoric;
      if (ceas.current !== null && decizie.actiune !== 'nimic') {
        opresteCeasul();
        setPastila(null);
      }
      switch (decizie.actiune) {
        case 'inchide_foaia':
          inchideFoaiaDeSus();
          break;
        case 'arata_pastila':
          ultimaApasare.current = acum;
          setPastila(cale);
          ceas.current = setTimeout(() => {
            ceas.current = null;
            setPastila(null);
          }, FEREASTRA_IESIRE_MS);
          break;
        case 'iesi':
          ultimaApasare.current = null;
          BackHandler.exitApp();
          break;
        case 'inapoi':
          if (!eFila && router.canGoBack()) router.back();
          else router.navigate(tintaInapoi(istoric.current) as Href);
          break;
        case 'nimic':
          break;
      }
      // the system's own back never runs, so a gate screen stays put
      return true;
    };
    // Listeners are asked last-registered first. The navigator registers its own in
    // the same commit, after this one: ours goes in once the commit is over.
    let activ = true;
    let abonament: { remove: () => void } | null = null;
    void Promise.resolve().then(() => {
      if (activ) abonament = BackHandler.addEventListener('hardwareBackPress', apasare);
    });
    return () => {
      activ = false;
      abonament?.remove();
    };
  }, [cale, eFila]);

  useEffect(() => opresteCeasul, []);

  return pastila === cale ? <PastilaIesire /> : null;
}
