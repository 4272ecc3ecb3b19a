// The invoice editor's effects around its state: the rates rewritten for a non-payer, the work
// kept across a lock, the fiscal-code lookup, the client suggestions, the close request handed
// to the host, and the scrolling to a step's top, to an alert and to a field sent back to.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, type ScrollView, type Text as RNText } from 'react-native';

import { useApi } from '@/core/cache';
import type { IdentitateTelefon } from '@/core/flavour';
import { facturareLookup, facturareSugestiiClienti } from '@/core/servicii';
import { pastrareLucru } from '@/core/session';
import { creeazaStore, type Store } from '@/core/store';
import { useFocusLaTitlu } from '@/design/kit';

import { cheieProdus, cheieStoc, lookupDeFacut } from '../editor-factura';
import type { FacturaDetaliu, PozitieFactura, SugestieClientFacturare } from '../factura';
import type { GardaFactura } from '../formular';
import { mesajValidareAfisat } from '../mesaje';
import type { ContextProduse, SugestieProdus } from '../pozitii';
import type { SugestiiClient } from './pas-client';
import {
  ciornaDeTinut,
  decizieInchidere,
  reduceEditor,
  stareInitiala,
  type ActiuneEditor,
  type CiornaEditor,
  type StareEditor,
} from './stare-editor';

type Trimite = (a: ActiuneEditor) => boolean;

/** The editor kept in memory for the open firm across a lock. */
export const ciornaPastrata = pastrareLucru<CiornaEditor>('factura');

/** The editor's close request, which the host calls when the user closes the sheet. */
export type CerereInchidere = () => void;

/** What the editor holds: one store, read at once by the handlers and drawn from by the screen. */
export function useStareEditor(...initial: Parameters<typeof stareInitiala>) {
  const [magazin] = useState(() => creeazaStore(stareInitiala(...initial)));
  const stare = magazin.use();
  /** Applies an action; true when it changed anything (a refused one changes nothing). */
  const trimite = useCallback(
    (a: ActiuneEditor) => {
      const inainte = magazin.citeste();
      magazin.scrie(reduceEditor(inainte, a));
      return magazin.citeste() !== inainte;
    },
    [magazin],
  );
  return { magazin, stare, acum: magazin.citeste, trimite };
}

/** The value of the last render, for handlers that run later. */
export function useUltima<T>(valoare: T): RefObject<T> {
  const ref = useRef(valoare);
  useLayoutEffect(() => {
    ref.current = valoare;
  });
  return ref;
}

export function useRescrieCote(neplatitor: boolean, trimite: Trimite) {
  // Non-payer mode turning on rewrites the rates; one already on at opening changes nothing.
  const neplatitorAnterior = useRef(neplatitor);
  useEffect(() => {
    if (neplatitor && !neplatitorAnterior.current) trimite({ tip: 'rescrieCote', cota: '0', categorie: 'O' });
    neplatitorAnterior.current = neplatitor;
  });
}

export function usePastrareCiorna(
  stare: StareEditor,
  acum: () => StareEditor,
  original: FacturaDetaliu | null,
) {
  const { formular, linii, pozitie, editareId, pas, mod } = stare;
  // What the user changed is kept in memory for this firm, so that a lock does not lose it.
  const aPastrat = useRef(false);
  useEffect(() => {
    if (!stare.nesalvat) {
      // saved as a draft on the server: nothing left to lose
      if (aPastrat.current) ciornaPastrata.renunta();
      aPastrat.current = false;
      return;
    }
    aPastrat.current = true;
    ciornaPastrata.pastreaza(ciornaDeTinut(acum(), original));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- kept again when what it holds changes
  }, [stare.nesalvat, original, formular, linii, pozitie, editareId, pas, mod]);
}

export function useLookupCod(
  formular: StareEditor['formular'],
  acum: () => StareEditor,
  trimite: Trimite,
  gardaRef: RefObject<GardaFactura>,
) {
  // The fiscal-code lookup, a while after the last change of code or kind.
  useEffect(() => {
    const l = lookupDeFacut(formular, acum().ultimulCod);
    if (!l) return;
    const ceas = setTimeout(() => {
      trimite({ tip: 'lookupPornit', cod: l.cod });
      void gardaRef.current.executa(
        () => facturareLookup(l.cod),
        (raspuns) => trimite({ tip: 'lookupPrimit', cod: l.cod, raspuns }),
      );
    }, l.asteptareMs);
    return () => clearTimeout(ceas);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of code or kind starts the wait
  }, [formular.cui, formular.fel]);
}

/** Client suggestions from the invoicing history. */
export function useSugestiiClient(
  stare: StareEditor,
  identitate: IdentitateTelefon | null,
  acum: () => StareEditor,
  trimite: Trimite,
): SugestiiClient {
  const { formular } = stare;
  const interogare = stare.interogare;
  const cheieSugestii =
    identitate && interogare.length >= 2 ? `billing-clienti|${identitate.cui}|${interogare}` : null;
  const incarcareSugestii = useApi(cheieSugestii, () => facturareSugestiiClienti(interogare));
  return {
    lista: cheieSugestii ? incarcareSugestii.date : null,
    esuat: !!cheieSugestii && !!incarcareSugestii.eroare,
    permis: formular.nume.trim().length >= 2,
    cere: () => {
      const nume = acum().formular.nume.trim();
      if (nume.length < 2) return;
      if (interogare === nume) incarcareSugestii.reincarca();
      else trimite({ tip: 'interogare', text: nume });
    },
    alege: (sugestie: SugestieClientFacturare) => {
      trimite({ tip: 'alegeSugestie', sugestie });
    },
  };
}

/** The close request, handed to the host after every render and taken back when the editor goes. */
export function useInchidereEditor(p: {
  magazin: Store<StareEditor>;
  ocupat: boolean;
  trimite: Trimite;
  onInchide: () => void;
  onGardaInchidere: ((cerere: CerereInchidere | null) => void) | undefined;
}): CerereInchidere {
  const { magazin, ocupat, trimite, onInchide, onGardaInchidere } = p;
  const solicitaInchidere = useCallback(() => {
    const decizie = decizieInchidere(magazin.citeste(), ocupat);
    if (decizie === 'inchide') onInchide();
    else if (decizie === 'intreaba') trimite({ tip: 'intrebare', valoare: true });
  }, [magazin, ocupat, onInchide, trimite]);
  useEffect(() => {
    onGardaInchidere?.(solicitaInchidere);
  });
  const laPlecare = useRef(onGardaInchidere);
  useEffect(() => {
    laPlecare.current = onGardaInchidere;
  });
  useEffect(() => () => laPlecare.current?.(null), []);

  return solicitaInchidere;
}

/**
 * Every step starts at its top; an alert that appears is scrolled into view and read out; a
 * field a check sent the user back to is scrolled into view once it and the step are laid out.
 */
export function useDerulareEditor(pas: number, mod: string, alerte: string, campEroare: unknown) {
  const derulare = useRef<ScrollView>(null);
  useEffect(() => {
    derulare.current?.scrollTo({ y: 0, animated: false });
  }, [pas, mod]);
  // a new step is read from its heading
  const titluPas = useRef<RNText>(null);
  useFocusLaTitlu(titluPas, pas);
  const yAlerte = useRef(0);
  useEffect(() => {
    if (alerte === '') return;
    derulare.current?.scrollTo({ y: Math.max(0, yAlerte.current - 8), animated: true });
    AccessibilityInfo.announceForAccessibility(alerte);
  }, [alerte]);
  // A check of the client sent the user back to a field: the field, with the check's text under
  // it, is scrolled into view once it and the step are laid out.
  const yCorp = useRef(0);
  const yCampEroare = useRef<number | null>(null);
  const laCampulCuEroare = () => {
    if (yCampEroare.current === null) return;
    derulare.current?.scrollTo({ y: Math.max(0, yCorp.current + yCampEroare.current - 24), animated: false });
  };
  useEffect(() => {
    if (campEroare === null) yCampEroare.current = null;
  }, [campEroare]);
  return {
    derulare,
    titluPas,
    laYAlerte: (y: number) => {
      yAlerte.current = y;
    },
    laYCorp: (y: number) => {
      yCorp.current = y;
      laCampulCuEroare();
    },
    laYCampEroare: (y: number) => {
      yCampEroare.current = y;
      laCampulCuEroare();
    },
  };
}

/** What the positions' controls do: each an action of the editor, the stock seen kept by product. */
export function useOperatiiPozitii(p: {
  stare: StareEditor;
  trimite: Trimite;
  garda: GardaFactura;
  neplatitorRef: RefObject<boolean>;
  instantanee: RefObject<Map<string, string>>;
}) {
  const { trimite, garda, neplatitorRef, instantanee } = p;
  const { pozitie, editareId } = p.stare;
  const schimbaLinii = (noi: PozitieFactura[]) => {
    trimite({ tip: 'linii', linii: noi, neplatitor: neplatitorRef.current });
  };
  const operatiiPozitii = {
    pozitie,
    editareId: editareId ?? undefined,
    onPozitie: (p: PozitieFactura) => {
      trimite({ tip: 'pozitie', pozitie: p });
    },
    onSelectProdus: (s: SugestieProdus, context: ContextProduse) => {
      trimite({ tip: 'produsAles', sugestie: s, neplatitor: neplatitorRef.current });
      if (s.produs_ref)
        instantanee.current.set(cheieProdus(s.produs_ref), cheieStoc(context?.perioada, s.stoc));
    },
    onAdauga: () => {
      let schimbat: boolean;
      try {
        schimbat = trimite({ tip: 'adauga', neplatitor: neplatitorRef.current });
      } catch (e) {
        garda.setEroare(mesajValidareAfisat(e));
        return;
      }
      if (schimbat) garda.setEroare('');
    },
    onSelectareProdus: (activ: boolean) => {
      trimite({ tip: 'selectare', activ });
    },
    onEditare: (linie: PozitieFactura) => {
      trimite({ tip: 'editeaza', linie });
    },
    onAnuleazaEditare: () => {
      trimite({ tip: 'anuleazaEditarea', neplatitor: neplatitorRef.current });
    },
  };

  return { schimbaLinii, operatiiPozitii };
}
