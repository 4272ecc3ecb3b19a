// The thumbs on Sorvi's answers: one verdict an answer, none sent twice while one is on its way.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { contextCurent } from '@/core/session';

import { feedback } from '../protocol/intrebare';
import type { MesajConversatie } from '../protocol/tipuri';
import type { ActiuniRaspuns } from './mesaje-sorvi';

export function useVerdicteSorvi({
  montat,
  contextActiv,
}: {
  montat: RefObject<boolean>;
  contextActiv: () => boolean;
}) {
  const [verdicte, setVerdicte] = useState<ReadonlySet<string | number>>(() => new Set());
  // Copy of the state that trimiteVerdict reads, so a verdict just recorded is seen without
  // rebuilding the callback on each change.
  const verdicteRef = useRef(verdicte);
  const verdicteInZbor = useRef(new Set<string | number>());

  const trimiteVerdict = useCallback<ActiuniRaspuns['feedback']>(
    (m: MesajConversatie, verdict) => {
      const id = m.meta?.interaction_id;
      // An answer without an interaction id has nothing to attach a verdict to. An id recorded or
      // still in flight is ignored, so a double tap makes one request.
      if (id === undefined || verdicteRef.current.has(id) || verdicteInZbor.current.has(id)) return;
      const ctx = contextCurent();
      if (!ctx || !contextActiv()) return;
      verdicteInZbor.current.add(id);
      feedback(id, verdict, ctx).then(
        () => {
          verdicteInZbor.current.delete(id);
          if (!montat.current) return;
          // A new Set, because React skips the render when state keeps its reference.
          verdicteRef.current = new Set(verdicteRef.current).add(id);
          setVerdicte(verdicteRef.current);
        },
        () => {
          // A failure only frees the id, so the thumbs can be pressed again.
          verdicteInZbor.current.delete(id);
        },
      );
    },
    [montat, contextActiv],
  );

  return { verdicte, trimiteVerdict };
}
