// Whether the home's charts may move: the screen is active, reduce motion is off and no
// screen reader runs. The screen reader's last known state is kept for the whole process.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useMiscareRedusa } from '@/design/kit';

let cititorCunoscut: boolean | null = null;

/** Forgets the last known screen-reader state. */
export function __uitaCititorul(): void {
  cititorCunoscut = null;
}

export function useMiscareGrafice(activ: boolean): boolean {
  const redusa = useMiscareRedusa();
  const [cititor, setCititor] = useState<boolean | null>(cititorCunoscut);
  useEffect(() => {
    let montat = true;
    let schimbat = false;
    const abonare = AccessibilityInfo.addEventListener('screenReaderChanged', (v: boolean) => {
      schimbat = true;
      cititorCunoscut = !!v;
      if (montat) setCititor(!!v);
    });
    AccessibilityInfo.isScreenReaderEnabled().then(
      (v) => {
        if (schimbat) return;
        cititorCunoscut = !!v;
        if (montat) setCititor(!!v);
      },
      () => undefined,
    );
    return () => {
      montat = false;
      abonare.remove();
    };
  }, []);
  return activ && !redusa && cititor !== true;
}
