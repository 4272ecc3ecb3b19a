// Support requests to the office: the checks of what is sent and of what the server answers.
import { caText, cuiCanonic, recordSauNull } from '@/core/cititori';
import { eroareApiUi, esteEroareApi, mesajUi, type MesajAfisat } from '@/core/api';
import { dataOraDocument } from '@/core/format';
import { T, ui } from '@/texts';

const MAX_SUBIECT = 200;
const MAX_MESAJ = 20000;

export const NESIGUR = 'Nu știm dacă a reușit. Verifică lista înainte să repeți.';

/** The new-request draft. */
export type CiornaSolicitare = { subiect: string; mesaj: string };

export type StareTichetServer = 'OPEN' | 'ANSWERED' | 'CLOSED' | (string & {});

export type TichetSuport = {
  id: number;
  cui: string;
  subject: string;
  status: StareTichetServer;
  created_at: string;
};

export type MesajTichet = {
  id: unknown;
  ticket_id: number;
  sender_type: string;
  sender_name: string;
  message: string | null;
  created_at: string;
};

export type ListaTichete = { tickets: TichetSuport[] };
export type Conversatie = { messages: MesajTichet[] };

const esteIdPozitiv = (x: unknown): x is number => Number.isSafeInteger(x) && (x as number) > 0;

export type TextValidare =
  | 'Completează subiectul și mesajul.'
  | 'Subiectul poate avea cel mult 200 de caractere.'
  | 'Mesajul poate avea cel mult 20.000 de caractere.'
  | 'Completează mesajul.';

/** The first rule a new request breaks, or null. */
export function valideazaSolicitare(draft: CiornaSolicitare): TextValidare | null {
  const subiect = draft.subiect.trim();
  const mesaj = draft.mesaj.trim();
  if (!subiect || !mesaj) return 'Completează subiectul și mesajul.';
  if (subiect.length > MAX_SUBIECT) return 'Subiectul poate avea cel mult 200 de caractere.';
  if (mesaj.length > MAX_MESAJ) return 'Mesajul poate avea cel mult 20.000 de caractere.';
  return null;
}

/** The rule a reply breaks, or null. */
export function valideazaRaspuns(text: string): TextValidare | null {
  const t = text.trim();
  if (!t) return 'Completează mesajul.';
  if (t.length > MAX_MESAJ) return 'Mesajul poate avea cel mult 20.000 de caractere.';
  return null;
}

/** The new ticket's id when the server confirms it, else null. */
export function confirmareSolicitare(raspuns: unknown): number | null {
  const r = recordSauNull(raspuns);
  if (!r || r.success !== true) return null;
  return esteIdPozitiv(r.ticket_id) ? r.ticket_id : null;
}

export function confirmareRaspuns(raspuns: unknown): boolean {
  return recordSauNull(raspuns)?.success === true;
}

/** How many of the conversation's messages are the firm's with exactly this text. */
export function raspunsuriCuTextul(conversatie: Conversatie, text: string): number {
  return conversatie.messages.filter((m) => m.sender_type === 'client' && m.message === text).length;
}

/** A ticket of the firm with a positive id, its texts read as texts; else none. */
function citesteTichet(t: unknown, propriu: string): TichetSuport | null {
  const x = recordSauNull(t);
  if (!x || !esteIdPozitiv(x.id) || typeof x.cui !== 'string' || cuiCanonic(x.cui) !== propriu) return null;
  return {
    id: x.id,
    cui: x.cui,
    subject: caText(x.subject),
    status: caText(x.status),
    created_at: caText(x.created_at),
  };
}

/** The list when every ticket is this firm's and well numbered; else the whole list is refused. */
export function verificaListaTichete(raspuns: unknown, cui: string): ListaTichete {
  const tichete = recordSauNull(raspuns)?.tickets;
  const propriu = cuiCanonic(cui);
  const citite = Array.isArray(tichete) ? tichete.map((t) => citesteTichet(t, propriu)) : [null];
  if (!citite.every((t): t is TichetSuport => t !== null))
    throw eroareApiUi(0, () => T.obligatii.listaAltaFirma);
  return { tickets: citite };
}

/** A message of the ticket asked for, its texts read as texts (a message of another type as none). */
function citesteMesaj(m: unknown, id: number): MesajTichet | null {
  const x = recordSauNull(m);
  if (!x || x.ticket_id !== id) return null;
  return {
    id: x.id,
    ticket_id: id,
    sender_type: caText(x.sender_type),
    sender_name: caText(x.sender_name),
    message: typeof x.message === 'string' ? x.message : null,
    created_at: caText(x.created_at),
  };
}

/** The conversation when every message belongs to the ticket asked for. */
export function verificaConversatie(raspuns: unknown, id: number): Conversatie {
  const mesaje = recordSauNull(raspuns)?.messages;
  const citite = Array.isArray(mesaje) ? mesaje.map((m) => citesteMesaj(m, id)) : [null];
  if (!citite.every((m): m is MesajTichet => m !== null))
    throw eroareApiUi(0, () => ui('Conversația nu corespunde solicitării selectate.'));
  return { messages: citite };
}

const STARI = {
  OPEN: 'Deschisă',
  ANSWERED: 'Cabinetul a răspuns',
  CLOSED: 'Închisă',
} as const;

export function stareTichet(status: unknown): string {
  const cod =
    typeof status === 'string' && Object.hasOwn(STARI, status) ? (status as keyof typeof STARI) : null;
  return cod ? ui(STARI[cod]) : ui('Stare necunoscută');
}

export function dataTichet(text: unknown): string {
  return dataOraDocument(text);
}

/** After a confirmed request: empty only when nothing was typed since it was sent. */
export function curataDraftConfirmat(curent: CiornaSolicitare, trimis: CiornaSolicitare): CiornaSolicitare {
  return curent.subiect === trimis.subiect && curent.mesaj === trimis.mesaj
    ? { subiect: '', mesaj: '' }
    : curent;
}

export function curataRaspunsConfirmat(curent: string, trimis: string): string {
  return curent === trimis ? '' : curent;
}

/** What a failed request or reply shows: an unanswered one says its outcome is unknown. */
export function mesajSuportAfisat(eroare: unknown, implicit: string): MesajAfisat {
  if (esteEroareApi(eroare)) {
    if (eroare.status === 0) {
      const e = eroare;
      return mesajUi('{mesaj} Confirmarea trimiterii este necunoscută; verifică solicitarea.', {
        get mesaj() {
          return e.mesaj;
        },
      });
    }
    return eroare.mesaj;
  }
  return mesajUi(implicit);
}
