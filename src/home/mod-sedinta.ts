// Whether the home shows its meeting view: a phone held sideways, until the user leaves it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { esteModSedinta, laSedinta } from '@/core/sedinta';
import { orientare } from '@/platform/orientation';

export const IESIRE_SEDINTA_MS = 2000;
const FRACTIE_ECRAN_INTREG = 0.8;

/**
 * `arePanou`: whether a meeting view exists to draw; without one the home stays as it is and
 * the tab bar is not told to hide.
 */
export function useModSedinta(focus: boolean, arePanou: boolean): { afisat: boolean; onIesire: () => void } {
  const { width, height } = useWindowDimensions();
  const [renuntat, setRenuntat] = useState(false);
  const temporizator = useRef<ReturnType<typeof setTimeout> | null>(null);
  const forma = esteModSedinta(width, height);
  if (width <= height && renuntat) setRenuntat(false);
  const afisat = forma && !renuntat;

  useEffect(() => {
    laSedinta(afisat && focus && arePanou);
  }, [afisat, focus, arePanou]);
  useEffect(
    () => () => {
      if (temporizator.current) clearTimeout(temporizator.current);
      laSedinta(false);
    },
    [],
  );

  const onIesire = useCallback(() => {
    try {
      orientare.blocheazaPortret().catch(() => undefined);
    } catch {
      // the platform may refuse at once; the dismissal still holds
    }
    if (temporizator.current) clearTimeout(temporizator.current);
    temporizator.current = null;
    const w = Dimensions.get('window');
    const s = Dimensions.get('screen');
    if (w.width * w.height < FRACTIE_ECRAN_INTREG * s.width * s.height) setRenuntat(true);
    else
      temporizator.current = setTimeout(() => {
        temporizator.current = null;
        setRenuntat(true);
      }, IESIRE_SEDINTA_MS);
  }, []);

  return { afisat, onIesire };
}
