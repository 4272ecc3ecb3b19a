// The tickets Sorvi proposes: sending one (one key per proposal, so a resend after a lost
// answer is the same ticket), dismissing it, and the ones whose outcome is unknown.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { cheieOperatie, rezultatNecunoscut } from '@/core/api';
import { contextCurent } from '@/core/session';

import { creeazaTichet } from '../protocol/intrebare';
import type { MesajConversatie } from '../protocol/tipuri';
import { corpTichet } from '../raspuns';
import { confirmareSolicitare } from '../tichete';
import type { StareTichetRaspuns } from './mesaje-sorvi';

/**
 * Keyed by message id; a missing entry means the proposal is open.
 */
type Tichete = Readonly<Record<string, StareTichetRaspuns>>;

export function useTicheteSorvi({
  cui,
  firma,
  montat,
  contextActiv,
}: {
  cui: string;
  firma: string;
  montat: RefObject<boolean>;
  contextActiv: () => boolean;
}) {
  const [tichete, setTichete] = useState<Tichete>({});
  // Kept apart from tichete because a proposal can be open again and uncertain at the same time.
  const [nesigure, setNesigure] = useState<ReadonlySet<string>>(() => new Set());
  // The handlers check this instead of the state, which changes only at the next drawing: a second
  // quick tap already finds 'sending' here.
  const ticheteRef = useRef(tichete);
  const cheiTichete = useRef(new Map<string, string>());

  // Every change goes through here, the reference first, so that it and the state never part.
  const schimbaTichete = useCallback((f: (x: Tichete) => Record<string, StareTichetRaspuns>) => {
    ticheteRef.current = f(ticheteRef.current);
    setTichete(ticheteRef.current);
  }, []);

  const trimiteTichet = useCallback(
    (m: MesajConversatie) => {
      const propunere = m.meta?.ticket_proposal;
      const stare = ticheteRef.current[m.id]?.stare;
      if (!propunere || stare === 'sending' || stare === 'sent' || !contextActiv()) return;
      const ctx = contextCurent();
      if (!ctx) return;
      schimbaTichete((x) => ({ ...x, [m.id]: { stare: 'sending' } }));
      setNesigure((s) => {
        const n = new Set(s);
        n.delete(m.id);
        return n;
      });
      // Drops the entry, which brings the send and dismiss buttons back; the key stays in
      // cheiTichete for the next attempt.
      const reia = () =>
        schimbaTichete((x) => {
          const { [m.id]: _, ...rest } = x;
          return rest;
        });
      // one ticket per proposal: a resend after a lost answer carries the same key
      const cheie = cheiTichete.current.get(m.id) ?? cheieOperatie();
      // Stored before the call, so a failed attempt leaves it behind: the first send makes a key,
      // the second finds the same one.
      cheiTichete.current.set(m.id, cheie);
      creeazaTichet(corpTichet({ cui, firma }, propunere), ctx, cheie).then(
        (raspuns) => {
          if (!montat.current) return;
          const id = confirmareSolicitare(raspuns);
          if (id !== null) {
            schimbaTichete((x) => ({ ...x, [m.id]: { stare: 'sent', id } }));
            return;
          }
          // The server answered, but without a number that confirms the ticket, so the outcome
          // counts as unknown.
          reia();
          setNesigure((s) => new Set(s).add(m.id));
        },
        (e: unknown) => {
          if (!montat.current) return;
          reia();
          // A failure with a known outcome only reopens the proposal; the uncertainty warning is
          // for the others.
          if (rezultatNecunoscut(e)) setNesigure((s) => new Set(s).add(m.id));
        },
      );
    },
    [cui, firma, montat, contextActiv, schimbaTichete],
  );

  const renuntaLaTichet = useCallback(
    (m: MesajConversatie) => {
      // A ticket on its way can't be dismissed: its outcome would later overwrite the dismissal.
      if (ticheteRef.current[m.id]?.stare === 'sending') return;
      schimbaTichete((x) => ({ ...x, [m.id]: { stare: 'dismissed' } }));
    },
    [schimbaTichete],
  );

  return { tichete, nesigure, trimiteTichet, renuntaLaTichet };
}
