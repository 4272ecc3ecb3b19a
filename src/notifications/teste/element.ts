// Small builders for the inbox tests: an inbox element, and a notification as the server sends it.
import type { ElementInbox, NotificareServer } from '../tipuri';

let urmator = 1;

export function element(extra: Partial<ElementInbox> = {}): ElementInbox {
  const n = urmator++;
  const sursa = extra.sursa ?? 'spv';
  const id = extra.id ?? String(n);
  return {
    cheie: `${sursa === 'spv' ? 'spv' : sursa === 'efactura' ? 'ef' : 'n'}:${id}`,
    sursa,
    id,
    tip: 'DECIZIE',
    eticheta: `Element ${n}`,
    treapta: 'important',
    sertar: 'decizii',
    data: null,
    detalii: '',
    citita: true,
    notificareId: null,
    termen: null,
    arhivata: false,
    ...extra,
  };
}

/** An unread, important notification `id` of type `tip`, without a reference, as the server lists it. */
export function notificareServer(
  id: number,
  tip: string,
  extra: Partial<NotificareServer> = {},
): NotificareServer {
  return {
    id,
    tip,
    titlu: `Notificarea ${id}`,
    treapta: 'important',
    creat_la: '2026-03-21T08:00:00Z',
    citita: false,
    arhivata: false,
    ref_tip: '',
    ref_id: '',
    ...extra,
  };
}
