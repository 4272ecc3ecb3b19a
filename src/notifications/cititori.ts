/*
 * Turns the unknown bodies of the SPV, e-Factura and notification answers into the typed objects
 * of the inbox. An exported answer reader first swaps a body that is not a record for an empty
 * one, so its caller gets a complete object either way. Lists then pass through mesaje, which runs
 * an element reader and leaves out what it returns as null. Required fields get a fallback value,
 * while optional ones are set only when their type fits. The readers share no state and can be
 * called in any order.
 */
import { caText, idSauNull, listaRecorduri, recordSauNull, textSauGol } from '@/core/cititori';
import type {
  MesajEfactura,
  MesajSpv,
  NotificareServer,
  RaspunsEfacturaPrimite,
  RaspunsMesajeSpv,
  RaspunsNotificari,
  Referinta,
} from './tipuri';

// Readers of the three inbox answers. They keep what has the documented shape
// and drop elements that cannot be told apart (no id); a missing text reads as empty.

/** An unread count: a finite number, else none. */
export function citesteNecitite(v: unknown): number | null {
  const r = recordSauNull(v);
  // Null means that the count is unknown, which callers must keep apart from 0, a real count of
  // nothing unread.
  const n = r ? r.necitite : undefined;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

function citesteMesajSpv(v: unknown): MesajSpv | null {
  const r = recordSauNull(v);
  const id = r ? idSauNull(r.id) : null;
  // A message without an id cannot be opened, marked or archived.
  if (!r || id === null) return null;
  const mesaj: MesajSpv = {
    id,
    tip: textSauGol(r.tip),
    data_creare: textSauGol(r.data_creare),
    detalii: textSauGol(r.detalii),
    severitate: textSauGol(r.severitate),
  };
  // From here on a field of the wrong type leaves its key out, so a missing value can still be
  // told from an empty text.
  if (typeof r.id_solicitare === 'string') mesaj.id_solicitare = r.id_solicitare;
  if (typeof r.cif === 'string') mesaj.cif = r.cif;
  if (typeof r.primit_la === 'string') mesaj.primit_la = r.primit_la;
  if (typeof r.descarcat === 'number') mesaj.descarcat = r.descarcat;
  // Null is a value of its own here: it sets the key, while a missing or numeric date leaves it
  // out.
  if (typeof r.data_descarcare === 'string' || r.data_descarcare === null) {
    mesaj.data_descarcare = r.data_descarcare;
  }
  return mesaj;
}

/**
 * Keeps the order of the input, and a refused element costs only itself: three elements with a bad
 * middle one give a list of two. The truthiness test works because the readers passed in return
 * objects or null; a reader of numbers or texts would lose 0 and ''.
 */
function mesaje<T>(v: unknown, citeste: (x: unknown) => T | null): T[] {
  const rezultat: T[] = [];
  for (const x of listaRecorduri(v)) {
    const m = citeste(x);
    if (m) rezultat.push(m);
  }
  return rezultat;
}

/**
 * The priorities block is passed on unchecked, with undefined turned into null; prioritatiComplete
 * in date-mesaje.ts is what judges its shape.
 */
export function citesteRaspunsSpv(v: unknown): RaspunsMesajeSpv {
  const r = recordSauNull(v) ?? {};
  return {
    status: textSauGol(r.status),
    mesaje: mesaje(r.mesaje, citesteMesajSpv),
    prioritati: r.prioritati ?? null,
  };
}

function citesteMesajEfactura(v: unknown): MesajEfactura | null {
  const r = recordSauNull(v);
  if (!r || idSauNull(r.id) === null) return null;
  // A numeric id stays a number instead of becoming text, so code that compares ids has to allow
  // for both types.
  const mesaj: MesajEfactura = {
    id: typeof r.id === 'number' ? r.id : textSauGol(r.id),
    tip: textSauGol(r.tip),
    data_creare: caText(r.data_creare),
    detalii: textSauGol(r.detalii),
    nume_partener: textSauGol(r.nume_partener),
    id_solicitare: idSauNull(r.id_solicitare) ?? '',
  };
  const suma = r.suma_totala;
  // The amount is kept as sent, with no parsing of a text amount. Null is stored, a missing amount
  // leaves the key out.
  if (typeof suma === 'number' || typeof suma === 'string' || suma === null) mesaj.suma_totala = suma;
  return mesaj;
}

export function citesteRaspunsEfactura(v: unknown): RaspunsEfacturaPrimite {
  const r = recordSauNull(v) ?? {};
  // For facturi only the array itself is checked; its elements stay as they came.
  const raspuns: RaspunsEfacturaPrimite = {
    status: textSauGol(r.status),
    mesaje: mesaje(r.mesaje, citesteMesajEfactura),
    facturi: Array.isArray(r.facturi) ? r.facturi : [],
  };
  if (typeof r.mesaj === 'string') raspuns.mesaj = r.mesaj;
  if (typeof r.perioada_zile === 'number') raspuns.perioada_zile = r.perioada_zile;
  if (typeof r.sursa === 'string') raspuns.sursa = r.sursa;
  return raspuns;
}

export function citesteNotificare(v: unknown): NotificareServer | null {
  const r = recordSauNull(v);
  // Stricter than the message readers: the id must be an integer number, so the text "600001"
  // drops the notification.
  if (!r || typeof r.id !== 'number' || !Number.isInteger(r.id)) return null;
  // The two flags need an exact true, so a missing flag or a 1 reads as unread and not archived.
  return {
    id: r.id,
    tip: textSauGol(r.tip),
    titlu: textSauGol(r.titlu),
    treapta: textSauGol(r.treapta),
    creat_la: textSauGol(r.creat_la),
    citita: r.citita === true,
    arhivata: r.arhivata === true,
    ref_tip: textSauGol(r.ref_tip),
    ref_id: idSauNull(r.ref_id) ?? '',
  };
}

function citesteReferinta(v: unknown): Referinta | null {
  const r = recordSauNull(v);
  const id = r ? idSauNull(r.id) : null;
  // Comparing tip with the two literals also narrows its type, which lets the return below compile
  // without a cast. A reference of another kind is dropped.
  if (!r || id === null || (r.tip !== 'spv_mesaj' && r.tip !== 'efactura_mesaj')) return null;
  return { tip: r.tip, id };
}

export function citesteRaspunsNotificari(v: unknown): RaspunsNotificari {
  const r = recordSauNull(v) ?? {};
  return {
    notificari: mesaje(r.notificari, citesteNotificare),
    necitite: citesteNecitite(r),
    arhivate_ref: mesaje(r.arhivate_ref, citesteReferinta),
  };
}
