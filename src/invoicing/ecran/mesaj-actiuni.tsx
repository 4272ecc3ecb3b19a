// The outcome of the last action outlives the rebuilt action block: the reloaded document,
// or the credit note or invoice the action opened, shows it until a panel opens there or
// the detail closes (the host keeps the holder inside the detail's sheet).
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MesajAfisat } from '@/core/api';

type Purtator = { mesaj: MesajAfisat; setMesaj: (m: MesajAfisat) => void };

const ContextMesaj = createContext<Purtator | null>(null);

export function PurtatorMesajActiuni({ children }: { children: ReactNode }) {
  const [mesaj, setMesaj] = useState<MesajAfisat>('');
  const valoare = useMemo(() => ({ mesaj, setMesaj }), [mesaj]);
  return <ContextMesaj.Provider value={valoare}>{children}</ContextMesaj.Provider>;
}

/** The holder's message, or the block's own when no holder is around. */
export function useMesajActiuni(): Purtator {
  const purtator = useContext(ContextMesaj);
  const [mesaj, setMesaj] = useState<MesajAfisat>('');
  return purtator ?? { mesaj, setMesaj };
}
