/*
 * Keeps the chosen theme and appearance in React state, restores them from storage and hands the
 * effective record to components through context. A change shows on screen first and is written
 * afterwards; a theme choice is also sent to the server if the session is unlocked once the write
 * is done. Appearance reads can finish after a newer change, so each one is tied to a generation
 * number and dropped when that number has moved on. The end of the demonstration triggers a fresh
 * read of theme and appearance.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { salveazaTema } from '@/core/servicii';
import { aboneazaDemonstratie, esteDemonstratie } from '@/core/flavour';
import { stareCurenta } from '@/core/session';
import { stocare, TRANSPARENTA_IMPLICITA, type IdTema, type PreferinteAspect } from '@/core/storage';
import { useLimba } from '@/texts/provider';

import { aplicaAspect, aspectDupaPatch, PREFERINTE_IMPLICITE, type PatchAspect } from './aspect';
import { TEMA_IMPLICITA, TEME, type Tema } from './teme';

export type ContextTema = {
  /** The effective record every component draws with. */
  t: Tema;
  id: IdTema;
  locale: string;
  schimba: (id: IdTema) => Promise<void>;
  aspect: PreferinteAspect['aspect'];
  fundal: string | null;
  fundalViu: boolean;
  transparentaButoane: PreferinteAspect['transparentaButoane'];
  stilCarduri?: 'grafice';
  schimbaAspect: (patch: PatchAspect) => Promise<void>;
};

/**
 * What `useTema` gives without a provider above it: readable defaults and operations that resolve
 * without effect.
 */
const IMPLICIT: ContextTema = {
  t: TEME[TEMA_IMPLICITA],
  id: TEMA_IMPLICITA,
  locale: 'ro',
  schimba: () => Promise.resolve(),
  ...PREFERINTE_IMPLICITE,
  schimbaAspect: () => Promise.resolve(),
};

const Context = createContext<ContextTema>(IMPLICIT);

export function useTema(): ContextTema {
  return useContext(Context);
}

export type PropsTemaProvider = { children?: ReactNode };

/**
 * Fills in a missing transparency and keeps `stilCarduri` only when it is 'grafice', so state has
 * one form for classic cards: no key.
 */
function completeaza(p: PreferinteAspect): PreferinteAspect {
  const { stilCarduri, ...rest } = p;
  const r: PreferinteAspect = {
    ...rest,
    transparentaButoane: p.transparentaButoane ?? TRANSPARENTA_IMPLICITA,
  };
  if (stilCarduri === 'grafice') r.stilCarduri = 'grafice';
  return r;
}

export function TemaProvider({ children }: PropsTemaProvider) {
  const { locale } = useLimba();
  const [id, setId] = useState<IdTema>(TEMA_IMPLICITA);
  const [pref, setPref] = useState<PreferinteAspect>(PREFERINTE_IMPLICITE);
  // The newest record, updated at once. Two patches made before the next redraw build on each
  // other through it, whereas `pref` would still hold the old value.
  const ultim = useRef<PreferinteAspect>(PREFERINTE_IMPLICITE);
  // Raised by every appearance change and every demonstration switch; a read applies only if the
  // number is still the one it started with.
  const generatie = useRef(0);
  const montat = useRef(false);

  const aplica = useCallback((p: PreferinteAspect) => {
    const r = completeaza(p);
    ultim.current = r;
    setPref(r);
  }, []);

  useEffect(() => {
    montat.current = true;
    stocare.citesteTema().then(
      (stocat) => {
        if (stocat && montat.current) setId(stocat);
      },
      () => {},
    );
    const g = generatie.current;
    stocare.citesteAspect().then(
      (stocat) => {
        if (stocat && montat.current && generatie.current === g) aplica(stocat);
      },
      () => {},
    );
    const dezabonare = aboneazaDemonstratie(() => {
      generatie.current += 1;
      // Entering only makes pending appearance reads stale; what is on screen stays.
      if (esteDemonstratie()) return;
      const g2 = generatie.current;
      stocare.citesteTema().then(
        (stocat) => {
          // Unlike the first load, a missing value resets to the default, since the screen may
          // show a choice made during the demonstration.
          if (montat.current) setId(stocat ?? TEMA_IMPLICITA);
        },
        () => {},
      );
      stocare.citesteAspect().then(
        (stocat) => {
          if (montat.current && generatie.current === g2) aplica(stocat ?? PREFERINTE_IMPLICITE);
        },
        () => {},
      );
    });
    return () => {
      montat.current = false;
      dezabonare();
    };
  }, [aplica]);

  const schimba = useCallback(async (nou: IdTema) => {
    setId(nou);
    // A failed write rejects to the caller with the new theme already on screen, and nothing is
    // sent.
    await stocare.scrieTema(nou);
    // the session may have locked or unlocked while the write ran
    if (stareCurenta().faza !== 'deblocat') return;
    try {
      await salveazaTema(nou);
    } catch {
      // the choice stays on the phone; a failed save is not retried
    }
  }, []);

  const schimbaAspect = useCallback(
    async (patch: PatchAspect) => {
      // Must come before the write, so that a read finishing meanwhile cannot undo the change.
      generatie.current += 1;
      const r = aspectDupaPatch(ultim.current, patch);
      aplica(r);
      try {
        await stocare.scrieAspect(r);
      } catch {
        // stays in effect until the application ends
      }
    },
    [aplica],
  );

  const { aspect, fundal, fundalViu, transparentaButoane, stilCarduri } = pref;
  // The same object is kept while its inputs are unchanged, so a redraw of the parent alone does
  // not redraw every `useTema` caller.
  const valoare = useMemo<ContextTema>(() => {
    const v: ContextTema = {
      t: aplicaAspect(TEME[id], aspect, fundal),
      id,
      locale,
      schimba,
      aspect,
      fundal,
      fundalViu,
      transparentaButoane,
      schimbaAspect,
    };
    if (stilCarduri) v.stilCarduri = stilCarduri;
    return v;
  }, [id, aspect, fundal, fundalViu, transparentaButoane, stilCarduri, locale, schimba, schimbaAspect]);

  return <Context.Provider value={valoare}>{children}</Context.Provider>;
}
