import type { ReactNode } from 'react';

import { inapoi as inapoiRuta } from '@/core/routes';
import {
  Antet as AntetKit,
  FoaieJos,
  Pastila as PastilaKit,
  TextT,
  type PropsAntet as PropsAntetKit,
  type Ton,
} from '@/design/kit';

/** The application's own tone words. */
export type TonAplicatie = 'neutru' | 'bine' | 'atentie' | 'rau' | 'info';

const TONURI: Readonly<Record<TonAplicatie, Ton>> = {
  neutru: 'neutru',
  bine: 'ok',
  atentie: 'atentie',
  rau: 'pericol',
  info: 'info',
};

/** The kit pill's tone for an application word; nothing for any other word. */
export function tonPastila(ton: unknown): Ton | undefined {
  return typeof ton === 'string' && Object.prototype.hasOwnProperty.call(TONURI, ton)
    ? TONURI[ton as TonAplicatie]
    : undefined;
}

export type PropsAntet = Omit<PropsAntetKit, 'inapoi'> & {
  /** true: the route table's back; a function: as it is; anything false: no back button. */
  inapoi?: boolean | (() => void) | null;
};

export function Antet({ inapoi, ...rest }: PropsAntet) {
  const actiune = inapoi === true ? inapoiRuta : typeof inapoi === 'function' ? inapoi : undefined;
  return <AntetKit {...rest} inapoi={actiune} />;
}

export function Titlu({ children }: { children?: ReactNode }) {
  return <TextT rol="titlu">{children}</TextT>;
}

export type PropsPastila = { text?: ReactNode; ton?: TonAplicatie | (string & {}) };

export function Pastila({ text, ton = 'neutru' }: PropsPastila) {
  return <PastilaKit ton={tonPastila(ton)}>{text}</PastilaKit>;
}

export type PropsFoaieDeJos = {
  deschisa: boolean;
  onInchide: () => void;
  titlu?: string;
  children?: ReactNode;
};

/** A bottom sheet that a back gesture always closes. */
export function FoaieDeJos({ deschisa, onInchide, titlu, children }: PropsFoaieDeJos) {
  return (
    <FoaieJos vizibil={deschisa} onInchide={onInchide} titlu={titlu}>
      {children}
    </FoaieJos>
  );
}
