// Sending a question to Sorvi: the conversation (kept in memory for the open firm across
// a lock), the running answer with its stream, and stopping it.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { eroareUi, textMesajAfisat } from '@/core/api';
import { pastrareLucru } from '@/core/session';
import { ui } from '@/texts';

import { corpSorvi } from '../protocol/corp';
import { TEXT_ESEC_SORVI, ruleazaIntrebarea } from '../protocol/intrebare';
import { aplicaEveniment, idNou, istoricPentruModel } from '../protocol/mesaje';
import type { MesajConversatie } from '../protocol/tipuri';
import { intrebareDinComanda } from '../raspuns';
import { fluxNou, type FluxRaspuns } from './flux-sorvi';
import { GANDESC } from './mesaje-sorvi';

/** The conversation kept in memory for the open firm across a lock. */
const conversatiePastrata = pastrareLucru<readonly MesajConversatie[]>('conversatie');

// Taken back up after a lock: an answer that was still arriving keeps what came, marked stopped.
function conversatieReluata(): readonly MesajConversatie[] {
  const pastrata = conversatiePastrata.citeste();
  if (!pastrata) return [];
  return pastrata.map((m) =>
    m.inCurs ? { ...m, inCurs: false, statusUi: false, status: ui('Răspuns oprit la blocare.') } : m,
  );
}

export function useTrimitereSorvi({
  an,
  luna,
  montat,
  contextActiv,
}: {
  an: number;
  luna: number;
  montat: RefObject<boolean>;
  contextActiv: () => boolean;
}) {
  const [mesaje, setMesaje] = useState<readonly MesajConversatie[]>(() => conversatieReluata());
  const [ocupat, setOcupat] = useState(false);
  // what the handlers read, also before the next redraw
  const mesajeRef = useRef(mesaje);
  const ocupatRef = useRef(false);
  const controler = useRef<AbortController | null>(null);
  const [flux] = useState(fluxNou);

  const schimbaMesaje = useCallback(
    (f: (m: readonly MesajConversatie[]) => readonly MesajConversatie[]) => {
      mesajeRef.current = f(mesajeRef.current);
      setMesaje(mesajeRef.current);
      flux.pune(null);
      conversatiePastrata.pastreaza(mesajeRef.current);
    },
    [flux],
  );

  useEffect(() => {
    // taken back up: no longer offered on the home
    if (mesajeRef.current.length) conversatiePastrata.pastreaza(mesajeRef.current);
    return () => controler.current?.abort();
  }, []);

  // The running answer, stopped by the user or by leaving the tab: its stream and its fallback
  // call end at once, what had come stays, marked stopped. A lock or another firm starts a new
  // chat, and the end of this one aborts them as well.
  const raspunsInCurs = useRef<string | null>(null);
  const opreste = useCallback(() => {
    const id = raspunsInCurs.current;
    raspunsInCurs.current = null;
    if (id === null) return;
    controler.current?.abort();
    if (!montat.current) return;
    schimbaMesaje((lista) =>
      lista.map((m) =>
        m.id === id ? { ...m, inCurs: false, oprit: true, status: undefined, statusUi: undefined } : m,
      ),
    );
    ocupatRef.current = false;
    setOcupat(false);
  }, [schimbaMesaje, montat]);

  /** Sends what the input holds; false when nothing was sent. */
  const trimite = (intrare: string): boolean => {
    const intrebare = intrebareDinComanda(intrare);
    if (!intrebare.trim() || ocupatRef.current || !contextActiv()) return false;
    const user: MesajConversatie = { id: idNou(), rol: 'user', text: intrebare };
    const idRaspuns = idNou();
    const istoric = istoricPentruModel([...mesajeRef.current, user]);
    schimbaMesaje((m) => [
      ...m,
      user,
      { id: idRaspuns, rol: 'assistant', text: '', inCurs: true, status: GANDESC, statusUi: true },
    ]);
    ocupatRef.current = true;
    setOcupat(true);
    const aplica = (f: (m: MesajConversatie) => MesajConversatie) => {
      if (!montat.current) return;
      const lista = mesajeRef.current;
      // the answer is nearly always the last message
      let i = lista.length - 1;
      while (i >= 0 && lista[i].id !== idRaspuns) i -= 1;
      if (i < 0) return;
      const nou = f(lista[i]);
      if (!nou.inCurs) {
        schimbaMesaje((l) => l.map((m) => (m.id === idRaspuns ? nou : m)));
        return;
      }
      // still arriving: only its row draws it; the list keeps the data it has
      const copie = lista.slice();
      copie[i] = nou;
      mesajeRef.current = copie;
      conversatiePastrata.pastreaza(copie);
      flux.pune(nou);
    };
    const gata = () => {
      if (raspunsInCurs.current !== idRaspuns) return;
      raspunsInCurs.current = null;
      ocupatRef.current = false;
      if (montat.current) setOcupat(false);
    };
    raspunsInCurs.current = idRaspuns;
    let corp;
    try {
      corp = corpSorvi(intrebare, an, luna, istoric);
    } catch (e) {
      const mesajEsec = eroareUi(e, TEXT_ESEC_SORVI);
      aplica((m) => ({
        ...aplicaEveniment(m, { type: 'error', text: textMesajAfisat(mesajEsec) }),
        mesajUi: mesajEsec,
      }));
      gata();
      return true;
    }
    controler.current?.abort();
    const c = new AbortController();
    controler.current = c;
    void ruleazaIntrebarea({ corp, controler: c, aplica }).finally(gata);
    return true;
  };

  return { mesaje, flux: flux as FluxRaspuns, ocupat, trimite, opreste };
}
