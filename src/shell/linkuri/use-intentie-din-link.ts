import { useEffect } from 'react';

import { SCHEMA, produs } from '@/core/flavour';
import { stareCurenta } from '@/core/session';
import { linkuri } from '@/platform/linkuri';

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
    const schema = SCHEMA[produs()];
    const renunta = linkuri.ascultaLinkuri((url) => {
      aVenitUnLink = true;
      maner?.anuleaza();
      laLink(url);
    });
    linkuri.linkLansare(schema).then(
      (url) => {
        if (oprit || aVenitUnLink) return;
        laLink(url);
        if (stareCurenta().epoca === epoca) maner?.primeste(url ?? linkuri.linkCurent(schema));
        else maner?.anuleaza();
      },
      () => undefined,
    );
    return () => {
      oprit = true;
      maner?.anuleaza();
      renunta();
    };
  }, []);
}
