// How events build the answer, the history sent with a question, and the answer's meta.
import { recordSauNull } from '@/core/cititori';
import type { EvenimentAsistent, MesajConversatie, MetaRaspuns, ReplicaIstoric } from './tipuri';

let contor = 0;

/** "m", the time in milliseconds, "_" and a counter growing by one per id. */
export function idNou(): string {
  return `m${Date.now()}_${contor++}`;
}

/** The meta members that have their expected form; anything else is left out. */
export function citesteMeta(x: unknown): MetaRaspuns | undefined {
  const m = recordSauNull(x);
  if (!m) return undefined;
  const meta: MetaRaspuns = {};
  if (typeof m.interaction_id === 'string' || typeof m.interaction_id === 'number')
    meta.interaction_id = m.interaction_id;
  const p = recordSauNull(m.ticket_proposal);
  // a proposal needs its subject; a missing message reads as empty
  if (p && typeof p.subiect === 'string')
    meta.ticket_proposal = { subiect: p.subiect, mesaj: typeof p.mesaj === 'string' ? p.mesaj : '' };
  const c = recordSauNull(m.citari);
  if (c) {
    meta.citari = {};
    if (typeof c.ok === 'boolean') meta.citari.ok = c.ok;
    const necunoscute = Array.isArray(c.necunoscute) ? c.necunoscute : null;
    const texte = necunoscute?.filter((n): n is string => typeof n === 'string');
    if (necunoscute && texte && texte.length === necunoscute.length) meta.citari.necunoscute = texte;
    if (typeof c.citeaza_abrogata === 'boolean') meta.citari.citeaza_abrogata = c.citeaza_abrogata;
  }
  if (typeof m.domains === 'string') meta.domains = m.domains;
  else if (Array.isArray(m.domains))
    meta.domains = m.domains.filter((d): d is string => typeof d === 'string');
  if (typeof m.data_truncated === 'boolean') meta.data_truncated = m.data_truncated;
  return meta;
}

const faraStatus = (m: MesajConversatie): MesajConversatie => {
  const { status: _s, statusUi: _u, ...rest } = m;
  return rest;
};

/** The message after one event; the one given is not changed. */
export function aplicaEveniment(mesaj: MesajConversatie, e: EvenimentAsistent): MesajConversatie {
  const text = typeof e.text === 'string' ? e.text : '';
  switch (e.type) {
    case 'status':
      return { ...faraStatus(mesaj), status: text };
    case 'token':
      return { ...faraStatus(mesaj), text: mesaj.text + text };
    case 'done': {
      const { meta: _m, ...rest } = faraStatus(mesaj);
      const meta = citesteMeta(e.meta);
      const raspuns = typeof e.response === 'string' && e.response !== '' ? e.response : mesaj.text;
      return { ...rest, text: raspuns, inCurs: false, ...(meta ? { meta } : {}) };
    }
    case 'error':
      return { ...faraStatus(mesaj), text, inCurs: false };
    default:
      return mesaj;
  }
}

/** The last `limita` finished, non-empty, non-decorative messages as turns. */
export function istoricPentruModel(mesaje: readonly MesajConversatie[], limita = 20): ReplicaIstoric[] {
  return mesaje
    .filter((m) => !m.decor && !m.inCurs && m.text !== '')
    .slice(-limita)
    .map((m) => ({ role: m.rol, content: m.text }));
}
