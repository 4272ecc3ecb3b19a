// Whether the home's charts may move: the screen is active, reduce motion is off and no
// screen reader runs. The screen reader's last known state is kept for the whole process.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useMiscareRedusa } from '@/design/kit';

let cititorCunoscut: boolean | null = null;

/** Forgets the last known screen-reader state. */
export function uitaCititorulPentruTeste(): void {
  cititorCunoscut = null;
}

/**
 * Whether a screen reader runs: null until the phone has answered. An answer that comes
 * after a change was heard is older than that change and is ignored.
 */
export function useCititorEcran(): boolean | null {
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
  return cititor;
}

export function useMiscareGrafice(activ: boolean): boolean {
  const redusa = useMiscareRedusa();
  const cititor = useCititorEcran();
  return activ && !redusa && cititor !== true;
}
