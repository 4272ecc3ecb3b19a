// The product search of one field: no request under 2 characters, none before typing has
// stopped for 300 ms, and no abandoned request leaves an answer behind in the cache.
import { useCallback, useEffect, useState } from 'react';

import type { EroareApi } from '@/core/api';
import { uitaIncarcarea, useIncarcare } from '@/core/cache';
import { useInFundal } from '@/core/guard';
import { facturareProduseActuale, type SugestieProdusFacturare } from '@/core/servicii';
import { useSesiune } from '@/core/session';

export const ASTEPTARE_CAUTARE_MS = 300;
export const MINIM_CAUTARE = 2;

type CerereProduse = {
  cheie: string;
  serial: number;
  q: string;
  client: string;
  moneda: string;
  abandon: AbortController;
};

/**
 * Shared by every use of the hook, so two requests for the same text still get different load keys
 * and forgetting one leaves the other alone.
 */
let ultimulSerial = 0;

const cheieIncarcare = (cheie: string, cerere: CerereProduse | null) =>
  `billing-produse-actuale|${cheie}|${cerere ? cerere.serial : ''}`;

export type CautareProduse = {
  cheie: string;
  date: SugestieProdusFacturare | null;
  eroare: EroareApi | null;
  seIncarca: boolean;
  permis: boolean;
  reincarca: () => void;
};

export function useProduseActuale(
  tastat: string,
  client = '',
  moneda = 'RON',
  pauza = false,
): CautareProduse {
  const sesiune = useSesiune();
  const inFundal = useInFundal();
  const [reincercari, setReincercari] = useState(0);
  const [cerere, setCerere] = useState<CerereProduse | null>(null);

  const q = tastat.trim();
  const id = sesiune.identitate;
  const permis = sesiune.faza === 'deblocat' && !!id && !inFundal && !pauza && q.length >= MINIM_CAUTARE;
  // Everything that makes an answer outdated is in the key. Raising reincercari changes it too, so
  // a retry drops the current request and goes through the same wait as typing.
  const cheie = JSON.stringify([sesiune.epoca, id?.cui ?? '', id?.db ?? '', q, client, moneda, reincercari]);

  useEffect(() => {
    if (!permis) return undefined;
    let facuta: CerereProduse | null = null;
    const timer = setTimeout(() => {
      ultimulSerial += 1;
      facuta = { cheie, serial: ultimulSerial, q, client, moneda, abandon: new AbortController() };
      setCerere(facuta);
    }, ASTEPTARE_CAUTARE_MS);
    // Within the 300 ms only the timer has to be stopped. Once it has fired, the request is
    // aborted and its load forgotten under the very key it was started with.
    return () => {
      clearTimeout(timer);
      if (!facuta) return;
      facuta.abandon.abort();
      uitaIncarcarea(cheieIncarcare(facuta.cheie, facuta));
    };
  }, [cheie, permis, q, client, moneda]);

  // State can still hold an older request. Type "ab", wait, type "abc" and go back to "ab" before
  // 300 ms: the stored key matches again, but that request was aborted, so it must not count as
  // current.
  const curenta =
    permis && cerere && cerere.cheie === cheie && !cerere.abandon.signal.aborted ? cerere : null;
  const incarcare = useIncarcare<SugestieProdusFacturare>(
    cheieIncarcare(cheie, curenta),
    () => {
      if (!curenta) throw new Error('Căutare abandonată.');
      return facturareProduseActuale(curenta.q, curenta.client, curenta.moneda, curenta.abandon.signal);
    },
    curenta !== null,
  );

  const reincarca = useCallback(() => setReincercari((n) => n + 1), []);
  // The wait before a request already reads as loading, and date and eroare stay null until a
  // current request exists, so an old answer is never shown under new text.
  return {
    cheie,
    date: curenta ? incarcare.date : null,
    eroare: curenta ? incarcare.eroare : null,
    seIncarca: permis && (curenta === null || incarcare.seIncarca),
    permis,
    reincarca,
  };
}
