import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { stareCurenta, useSesiune } from '@/core/session';

import type { RezultatIncarcare } from './stare';
import {
  areRezultat,
  caEroareApi,
  cheieCompleta,
  incarcareInZbor,
  pornesteIncarcare,
  rezultatul,
  uitaCheia,
  urmeazaEpoca,
} from './tabele';

type StareEcran<T> = {
  cheie: string;
  date: T | null;
  eroare: RezultatIncarcare<T>['eroare'];
  seIncarca: boolean;
};

function stareInitiala<T>(cheie: string, activat: boolean): StareEcran<T> {
  const are = areRezultat(cheie);
  return { cheie, date: are ? (rezultatul(cheie) as T) : null, eroare: null, seIncarca: activat && !are };
}

/**
 * Loads `incarca` under `cheie` for the current epoch, shares a load in flight with
 * every screen asking for the same key, and keeps the result until the epoch ends.
 */
export function useIncarcare<T>(
  cheie: string,
  incarca: () => T | Promise<T>,
  activ = true,
): RezultatIncarcare<T> {
  const sesiune = useSesiune();
  const completa = cheieCompleta(sesiune.epoca, cheie);
  const activat = activ && sesiune.faza === 'deblocat';

  const [stare, setStare] = useState<StareEcran<T>>(() => stareInitiala<T>(completa, activat));
  const [contor, setContor] = useState(0);
  const incarcaUltima = useRef(incarca);

  // A screen never shows one key's data under another: the state moves before drawing.
  let afisata = stare;
  if (stare.cheie !== completa) {
    afisata = stareInitiala<T>(completa, activat);
    setStare(afisata);
  }

  useEffect(() => {
    incarcaUltima.current = incarca;
    urmeazaEpoca(sesiune.epoca);
  });

  useEffect(() => {
    if (!activat) return undefined;
    let anulata = false;
    // an update that changes nothing keeps the same state, so the screen is not drawn again
    const actualizeaza = (f: (s: StareEcran<T>) => StareEcran<T>) => {
      if (anulata) return;
      setStare((s) => {
        if (s.cheie !== completa) return s;
        const n = f(s);
        return n.date === s.date && n.eroare === s.eroare && n.seIncarca === s.seIncarca ? s : n;
      });
    };
    const amanare = setTimeout(() => {
      if (anulata) return;
      if (areRezultat(completa)) {
        const date = rezultatul(completa) as T;
        actualizeaza((s) => ({ ...s, date, eroare: null, seIncarca: false }));
        return;
      }
      const incarcare =
        incarcareInZbor(completa) ?? pornesteIncarcare(completa, () => incarcaUltima.current());
      actualizeaza((s) => ({ ...s, eroare: null, seIncarca: true }));
      // an answer is drawn in slices, so a long screen does not hold up the requests after it
      incarcare.then(
        (date) => startTransition(() => actualizeaza((s) => ({ ...s, date: date as T, seIncarca: false }))),
        (e: unknown) =>
          startTransition(() => actualizeaza((s) => ({ ...s, eroare: caEroareApi(e), seIncarca: false }))),
      );
    }, 0);
    return () => {
      anulata = true;
      clearTimeout(amanare);
    };
  }, [completa, contor, activat]);

  const reincarca = useCallback(() => {
    uitaCheia(completa);
    setContor((c) => c + 1);
  }, [completa]);

  return { date: afisata.date, eroare: afisata.eroare, seIncarca: afisata.seIncarca && activ, reincarca };
}

/**
 * Starts the load a screen will ask for under `cheie` before that screen draws, in the
 * session's epoch; a screen drawn once it has answered shows it from its first frame, one
 * drawn earlier joins it. Settles, never rejecting, when the load has; nothing starts while
 * the session is not unlocked.
 */
export function preincarca<T>(cheie: string, incarca: () => T | Promise<T>): Promise<void> {
  const s = stareCurenta();
  if (s.faza !== 'deblocat') return Promise.resolve();
  urmeazaEpoca(s.epoca);
  const completa = cheieCompleta(s.epoca, cheie);
  if (areRezultat(completa)) return Promise.resolve();
  const incarcare = incarcareInZbor(completa) ?? pornesteIncarcare(completa, incarca);
  return incarcare.then(
    () => undefined,
    () => undefined,
  );
}

/** `useIncarcare` with a key that may be absent: no key, nothing loads. */
export function useApi<T>(cheie: string | null, incarca: () => T | Promise<T>): RezultatIncarcare<T> {
  return useIncarcare(cheie ?? '__inactiv__', incarca, cheie !== null);
}
