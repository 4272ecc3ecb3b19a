// What the assistant's calls send and receive, and one message of the conversation.
import type { MesajAfisat } from '@/core/api';

export type ReplicaIstoric = { role: 'user' | 'assistant'; content: string };

export type CerereAsistent = {
  prompt: string;
  context: { db: string; an: number; luna: number; lang: 'ro' };
  history: ReplicaIstoric[];
};

/** One line of the stream: a JSON object with a string `type`. */
export type EvenimentAsistent = { type: string; [camp: string]: unknown };

export type PropunereTichet = { subiect: string; mesaj: string };

export type VerificareCitari = { ok?: boolean; necunoscute?: string[]; citeaza_abrogata?: boolean };

export type MetaRaspuns = {
  interaction_id?: string | number;
  ticket_proposal?: PropunereTichet;
  citari?: VerificareCitari;
  domains?: string | string[];
  data_truncated?: boolean;
};

export type RaspunsAsistent = { response?: unknown; meta?: MetaRaspuns | null };

export type MesajConversatie = {
  id: string;
  rol: 'user' | 'assistant';
  text: string;
  inCurs?: boolean;
  status?: string;
  statusUi?: boolean;
  meta?: MetaRaspuns;
  mesajUi?: MesajAfisat;
  decor?: boolean;
  /** An answer stopped before its end: what had come stays. */
  oprit?: boolean;
};

/** What the assistant reads of the month digest. */
export type DigestAsistent = {
  de_plata?: { are_fisa?: boolean; de_plata_efectiv_lei?: number | null };
  alerte?: { numar?: number };
};
