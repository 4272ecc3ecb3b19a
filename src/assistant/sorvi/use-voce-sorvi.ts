// Reading an answer aloud: one at a time, a second press on the same answer stops it, and
// the chat's end stops speech.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { voce } from '@/platform/voce';

import type { MesajConversatie } from '../protocol/tipuri';
import { textPentruVoce } from '../raspuns';

export function useVoceSorvi(montat: RefObject<boolean>) {
  const [citit, setCitit] = useState<string | null>(null);
  const cititRef = useRef<string | null>(null);
  // Number of the latest request. Each press and the unmount raise it, so the end callback of an
  // earlier reading no longer matches.
  const jetonVoce = useRef(0);

  useEffect(
    () => () => {
      jetonVoce.current += 1;
      voce.opreste();
    },
    [],
  );

  const citeste = useCallback(
    (m: MesajConversatie) => {
      const marcheazaCitit = (id: string | null) => {
        cititRef.current = id;
        setCitit(id);
      };
      jetonVoce.current += 1;
      // Compared through the ref, since this callback outlives renders and would hold an old
      // citit.
      if (cititRef.current === m.id) {
        voce.opreste();
        marcheazaCitit(null);
        return;
      }
      voce.opreste();
      const jeton = jetonVoce.current;
      marcheazaCitit(m.id);
      voce.vorbeste(textPentruVoce(m.text), 'ro-RO', () => {
        // A late end of the previous answer must not clear the mark of the one now being read.
        if (montat.current && jetonVoce.current === jeton) marcheazaCitit(null);
      });
    },
    [montat],
  );

  return { citit, citeste };
}
