/*
 * Builds the inbox from three sources and decides what its elements do. imbinaInbox indexes the
 * notifications by what they refer to, folds each linked one into its message, adds the rest as
 * rows of their own and sorts the whole. The read, archive and id marks set during that merge are
 * what cerereArhivare and deschideElement later act on. Nothing here keeps state or sends
 * requests; marking and navigation go through callbacks.
 */
import { codificaComponenta } from '@/core/format';

import { etichetaTip, norm, sertarNotificare, sertarPentruTip, treaptaFactura } from './catalog-mesaje';
import { parseDataEfactura, parseDataSpv, parseIsoUtc, severitateMesaj, termenSomatie } from './date-mesaje';
import type {
  ElementInbox,
  MesajEfactura,
  MesajSpv,
  NotificareServer,
  Referinta,
  TipReferinta,
  Treapta,
} from './tipuri';
import { ORDINE_TREPTE } from './tipuri';

export const LIMITA_SPV = 200;
export const LIMITA_NOTIFICARI = 200;
export const ZILE_EFACTURA = 30;

/**
 * The entries of arhivateRef must have this same form, such as 'spv_mesaj:4119', or the archive
 * check in the merge will not find them.
 */
export function cheieRef(ref: { tip: string; id: string | number }): string {
  return `${ref.tip}:${ref.id}`;
}

function treaptaNotificarii(treapta: string): Treapta {
  // A level the server is not known to send sorts with the unclassified ones.
  return treapta === 'critic' || treapta === 'important' || treapta === 'info' ? treapta : 'necunoscuta';
}

/**
 * Accepts only plain decimal text, because Number() would read '' as 0 and '0x10' as 16. ' 12 '
 * gives 12, while '1e999' matches the pattern but overflows to Infinity and is dropped.
 */
function sumaDin(v: MesajEfactura['suma_totala']): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** The e-Factura upload index a rejection answers. */
function indexIncarcare(mesaj: Pick<MesajEfactura, 'id_solicitare' | 'detalii'>): string {
  // The field wins over the details: ' 5013 ' gives '5013' even if the details say
  // id_incarcare=5012. '' means there is no index.
  const id = String(mesaj.id_solicitare ?? '').trim();
  if (id) return id;
  return /id_incarcare=(\d+)/.exec(mesaj.detalii ?? '')?.[1] ?? '';
}

/**
 * Indexes notifications by key, skipping null keys. With a duplicate key the later one in the list
 * replaces the earlier, which then stays unlinked and gets its own row.
 */
function dupa<K>(notificari: readonly NotificareServer[], cheie: (n: NotificareServer) => K | null) {
  const index = new Map<K, NotificareServer>();
  for (const n of notificari) {
    const k = cheie(n);
    if (k !== null) index.set(k, n);
  }
  return index;
}

/**
 * A message without a notification counts as read, since there is no id through which it could be
 * marked. Being archived can come from either side: the notification's flag or the set of
 * references.
 */
function marcajeLegate(
  legata: NotificareServer | undefined,
  tipRef: TipReferinta,
  id: string,
  arhivateRef: ReadonlySet<string>,
) {
  return {
    citita: legata ? legata.citita : true,
    notificareId: legata ? legata.id : null,
    arhivata: (legata?.arhivata ?? false) || arhivateRef.has(cheieRef({ tip: tipRef, id })),
  };
}

/**
 * Lower rank sorts first, so the order of ORDINE_TREPTE decides the order of the groups.
 */
const RANG_TREAPTA: Readonly<Record<Treapta, number>> = Object.fromEntries(
  ORDINE_TREPTE.map((t, i) => [t, i]),
) as Record<Treapta, number>;

/** Merges SPV messages, e-Factura messages and the office's notifications into one ordered list. */
export function imbinaInbox(
  mesajeSpv: readonly MesajSpv[],
  mesajeEfactura: readonly MesajEfactura[],
  notificari: readonly NotificareServer[],
  azi: Date,
  arhivateRef: ReadonlySet<string> = new Set(),
): ElementInbox[] {
  const a = dupa(notificari, (n) => (n.ref_tip === 'spv_mesaj' ? n.ref_id : null));
  const b = dupa(notificari, (n) => (n.ref_tip === 'efactura_mesaj' ? n.ref_id : null));
  const c = dupa(notificari, (n) => {
    if (n.tip !== 'efactura_respinsa' || n.ref_tip !== 'factura_emisa') return null;
    // Keeps what follows the last colon: 'srl:2026:5012' gives '5012'. Without a colon lastIndexOf
    // returns -1, the slice starts at 0 and the whole text is kept.
    const k = n.ref_id.slice(n.ref_id.lastIndexOf(':') + 1);
    return k === '' ? null : k;
  });
  // Notifications already shown through a message, compared by object identity. Both message loops
  // must finish before the notification loop reads this set, or linked ones would appear twice.
  const consumate = new Set<NotificareServer>();
  const elemente: ElementInbox[] = [];

  for (const m of mesajeSpv) {
    const id = String(m.id);
    const legata = a.get(id);
    if (legata) consumate.add(legata);
    const termen = termenSomatie(m.tip, m.data_creare, azi, m.detalii ?? '');
    elemente.push({
      cheie: `spv:${id}`,
      sursa: 'spv',
      id,
      tip: m.tip,
      eticheta: etichetaTip(m.tip),
      treapta: severitateMesaj(m),
      sertar: sertarPentruTip(m.tip),
      data: parseDataSpv(m.data_creare),
      detalii: m.detalii ?? '',
      ...marcajeLegate(legata, 'spv_mesaj', id, arhivateRef),
      termen: termen ? { zileRamase: termen.zileRamase, zileTotal: termen.zileTotal } : null,
    });
  }

  for (const m of mesajeEfactura) {
    const id = String(m.id);
    let legata = b.get(id);
    // The upload index is tried only for rejections that no notification names directly. The entry
    // stays in the index, so one notice can serve several messages.
    if (!legata && norm(m.tip).startsWith('ERORI')) {
      const index = indexIncarcare(m);
      if (index) legata = c.get(index);
    }
    if (legata) consumate.add(legata);
    const suma = sumaDin(m.suma_totala);
    elemente.push({
      cheie: `ef:${id}`,
      sursa: 'efactura',
      id,
      tip: m.tip,
      eticheta: etichetaTip(m.tip),
      treapta: treaptaFactura(m.tip),
      sertar: sertarPentruTip(m.tip),
      data: parseDataEfactura(m.data_creare),
      detalii: m.detalii ?? '',
      partener: m.nume_partener,
      ...(suma === undefined ? {} : { suma }),
      ...marcajeLegate(legata, 'efactura_mesaj', id, arhivateRef),
      termen: null,
    });
  }

  // What is left has no loaded message, so the row takes its title, level and marks from the
  // notification.
  for (const n of notificari) {
    if (consumate.has(n)) continue;
    elemente.push({
      cheie: `n:${n.id}`,
      sursa: 'notificare',
      id: String(n.id),
      tip: n.tip,
      eticheta: n.titlu,
      treapta: treaptaNotificarii(n.treapta),
      sertar: sertarNotificare(n),
      data: parseIsoUtc(n.creat_la),
      detalii: '',
      citita: n.citita,
      notificareId: n.id,
      termen: null,
      arhivata: n.arhivata,
    });
  }

  // Undated elements count as -Infinity and so come after dated ones. For two undated ones the
  // subtraction gives NaN, which is falsy, so the comparison moves on to the position in which
  // they were added.
  return elemente
    .map((el, ordine) => ({ el, ordine }))
    .sort(
      (x, y) =>
        RANG_TREAPTA[x.el.treapta] - RANG_TREAPTA[y.el.treapta] ||
        Number(x.el.citita) - Number(y.el.citita) ||
        (y.el.data?.getTime() ?? -Infinity) - (x.el.data?.getTime() ?? -Infinity) ||
        x.ordine - y.ordine,
    )
    .map((x) => x.el);
}

/** The body of an archive request for these elements. */
export function cerereArhivare(elemente: readonly ElementInbox[]): { ids: number[]; ref: Referinta[] } {
  const ids: number[] = [];
  const ref: Referinta[] = [];
  for (const el of elemente) {
    // The notification id takes precedence, so a linked message is sent once, by id and not also
    // by reference.
    if (el.notificareId !== null) ids.push(el.notificareId);
    else if (el.sursa === 'spv') ref.push({ tip: 'spv_mesaj', id: el.id });
    else if (el.sursa === 'efactura') ref.push({ tip: 'efactura_mesaj', id: el.id });
  }
  return { ids, ref };
}

/** The screen a notification opens, or none. */
export function tintaNotificarii(
  notificare: Pick<NotificareServer, 'tip' | 'ref_tip' | 'ref_id'>,
): string | null {
  // null means the notification opens nothing, which is the case for the e-Factura types and for
  // unknown ones.
  switch (notificare.tip) {
    case 'spv_mesaj':
    case 'spv_somatie':
    case 'spv_poprire':
      return notificare.ref_tip === 'spv_mesaj' && notificare.ref_id !== ''
        ? `/notificari/${codificaComponenta(notificare.ref_id)}`
        : '/notificari';
    case 'plata_memento':
      return '/de-plata';
    case 'onrc_gata':
      return '/certificat';
    case 'dispozitiv_nou':
      return '/mai-mult';
    default:
      return null;
  }
}

export type ActiuniDeschidere = {
  notificari: readonly NotificareServer[];
  marcheazaCitite: (ids: number[]) => unknown;
  push: (ruta: string) => void;
};

/** What tapping an inbox element does. */
export function deschideElement(
  el: ElementInbox,
  { notificari, marcheazaCitite, push }: ActiuniDeschidere,
): void {
  // Not marked read here: EcranSomatie does that when it shows the message.
  if (el.sursa === 'spv') {
    push(`/notificari/${codificaComponenta(el.id)}`);
    return;
  }
  if (el.notificareId === null) return;
  // Marking comes before the target is looked up, so a notification that leads nowhere still
  // becomes read.
  if (!el.citita) void marcheazaCitite([el.notificareId]);
  if (el.sursa !== 'notificare') return;
  // The element does not carry ref_tip and ref_id, so the raw notification is needed to find the
  // target.
  const notificare = notificari.find((n) => n.id === el.notificareId);
  const tinta = notificare ? tintaNotificarii(notificare) : null;
  // '/notificari' is the list itself, so there is nothing further to open.
  if (tinta && tinta !== '/notificari') push(tinta);
}
