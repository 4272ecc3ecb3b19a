import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { stareCurenta } from '@/core/session';

import { canalInrolareInitiala } from './canal';
import { laLink } from './intentie';

/**
 * The link intake: links arriving while the app runs, then the launch link, whose
 * enrolment codes fill the cold-start channel if nothing else came first.
 */
export function useIntentieDinLink(): void {
  useEffect(() => {
    const epoca = stareCurenta().epoca;
    const maner = canalInrolareInitiala.incepe(epoca);
    let oprit = false;
    let aVenitUnLink = false;
    const abonament = Linking.addEventListener('url', ({ url }) => {
      aVenitUnLink = true;
      maner?.anuleaza();
      laLink(url);
    });
    Linking.getInitialURL().then(
      (url) => {
        if (oprit || aVenitUnLink) return;
        laLink(url);
        if (stareCurenta().epoca === epoca) maner?.primeste(url ?? Linking.getLinkingURL());
        else maner?.anuleaza();
      },
      () => undefined,
    );
    return () => {
      oprit = true;
      maner?.anuleaza();
      abonament.remove();
    };
  }, []);
}
