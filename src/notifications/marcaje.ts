import { esteDemonstratie } from '@/core/flavour';
import { seteazaNecitite } from '@/core/necitite';
import { aboneaza, stareCurenta } from '@/core/session';
import { creeazaStore } from '@/core/store';
import { platformaPush } from '@/platform/push';

import { norm } from './catalog-mesaje';
import { cheieRef } from './inbox';
import type { MesajSpv, NotificareServer, RaspunsNotificari, Referinta } from './tipuri';

/** Notifications marked read in this epoch and the unread count the last mark answer brought. */
export type CititeLocale = { ids: ReadonlySet<number>; necititeServer: number | null };

/** Notifications and messages archived in this epoch. */
export type ArhivateLocale = { ids: ReadonlySet<number>; refs: ReadonlySet<string> };

/** The tab badge as last computed, with the server count it goes with. */
export type BulinaSocotita = { importante: number; server: number };

const CITITE_GOALE: CititeLocale = { ids: new Set(), necititeServer: null };
const ARHIVATE_GOALE: ArhivateLocale = { ids: new Set(), refs: new Set() };

const citite = creeazaStore<CititeLocale>(CITITE_GOALE);
const arhivate = creeazaStore<ArhivateLocale>(ARHIVATE_GOALE);
const bulina = creeazaStore<BulinaSocotita | null>(null);

let epoca: number | null = null;
let marcajeInEpoca = false;

// List requests and mark answers take their turn from one counter, in the order
// they happen. The newest list answer, by when its request started, holds the
// count a shown list may publish; after a mark answer, only a list requested later.
let ordine = 0;
let ultimulMarcaj = 0;
let listaNoua: { ordine: number; necitite: number | null } | null = null;

export const citesteCitite = citite.citeste;
export const aboneazaCitite = citite.aboneaza;
export const useCitite = citite.use;
export const citesteArhivate = arhivate.citeste;
export const aboneazaArhivate = arhivate.aboneaza;
export const useArhivate = arhivate.use;
export const citesteBulinaSocotita = bulina.citeste;
export const useBulinaSocotita = bulina.use;

/** Follows the session: marks and the computed badge belong to one epoch. */
export function urmeazaEpoca(noua: number): void {
  if (epoca === null) {
    epoca = noua;
    return;
  }
  if (noua === epoca) return;
  epoca = noua;
  marcajeInEpoca = false;
  ultimulMarcaj = 0;
  listaNoua = null;
  citite.scrie({ ids: new Set(), necititeServer: null });
  arhivate.scrie({ ids: new Set(), refs: new Set() });
  bulina.scrie(null);
}

urmeazaEpoca(stareCurenta().epoca);
aboneaza((stare) => urmeazaEpoca(stare.epoca));

/** Sets the app-wide unread count and, outside the demonstration, the launcher badge. */
export async function seteazaBulina(n: number): Promise<void> {
  if (!Number.isFinite(n)) return;
  const valoare = Math.max(0, Math.floor(n));
  seteazaNecitite(valoare);
  if (esteDemonstratie()) return;
  try {
    await platformaPush.seteazaBulina(valoare);
  } catch {
    // The launcher badge is a convenience; the count in the app stands.
  }
}

/** Records notifications read by a mark or archive answer, with that answer's unread count. */
export function inregistreazaCitite(ids: readonly number[], necititeServer: number | null): void {
  const anterior = citite.citeste();
  marcajeInEpoca = true;
  ordine += 1;
  ultimulMarcaj = ordine;
  if (necititeServer !== null) void seteazaBulina(necititeServer);
  citite.scrie({
    ids: new Set([...anterior.ids, ...ids]),
    necititeServer: necititeServer ?? anterior.necititeServer,
  });
}

/** Marks a notifications request as started now; call it before sending, with the answer once it comes. */
export function pornesteCerereLista(): (raspuns: Pick<RaspunsNotificari, 'necitite'>) => void {
  ordine += 1;
  const aMea = ordine;
  const inEpoca = epoca;
  return (raspuns) => {
    if (epoca !== inEpoca || (listaNoua && listaNoua.ordine > aMea)) return;
    listaNoua = { ordine: aMea, necitite: raspuns.necitite };
  };
}

/**
 * A notifications list is shown with `necitite`. The count of the newest list
 * answer wins over the one passed (a cached or late list may be older); before any
 * mark in this epoch it always counts, afterwards only when that list was requested
 * after the last mark answer. A list without a count leaves the count as it was.
 */
export function publicaLista(necitite: number | null): void {
  const n = listaNoua ? listaNoua.necitite : necitite;
  if (n === null || !Number.isFinite(n)) return;
  if (marcajeInEpoca) {
    if (!listaNoua || listaNoua.ordine < ultimulMarcaj) return;
    void seteazaBulina(n);
    citite.scrie({ ...citite.citeste(), necititeServer: n });
    return;
  }
  void seteazaBulina(n);
}

export function inregistreazaArhivate(ids: readonly number[], refs: readonly Referinta[]): void {
  const anterior = arhivate.citeste();
  arhivate.scrie({
    ids: new Set([...anterior.ids, ...ids]),
    refs: new Set([...anterior.refs, ...refs.map(cheieRef)]),
  });
}

/** The notifications with the marks made in this epoch laid over them. */
export function cuMarcajeLocale(
  notificari: readonly NotificareServer[],
  cititeLocale: CititeLocale,
  arhivateLocale: ArhivateLocale,
): NotificareServer[] {
  return notificari.map((n) => {
    if (arhivateLocale.ids.has(n.id))
      return n.arhivata && n.citita ? n : { ...n, arhivata: true, citita: true };
    if (cititeLocale.ids.has(n.id) && !n.citita) return { ...n, citita: true };
    return n;
  });
}

function tipNeimportant(tip: string): boolean {
  const n = norm(tip);
  return n.startsWith('RECIPISA') || n === 'RASPUNS SOLICITARE' || n === 'P300 ETVA';
}

/** Unread, unarchived notifications that need the user. */
export function necititeImportante(
  notificari: readonly NotificareServer[],
  mesajeSpv: readonly Pick<MesajSpv, 'id' | 'tip'>[],
): number {
  const tipuri = new Map(mesajeSpv.map((m) => [String(m.id), m.tip]));
  let n = 0;
  for (const x of notificari) {
    if (x.citita || x.arhivata) continue;
    const tipMesaj = x.ref_tip === 'spv_mesaj' ? tipuri.get(String(x.ref_id)) : undefined;
    const importanta =
      tipMesaj !== undefined
        ? !tipNeimportant(tipMesaj)
        : !((x.tip === 'spv_mesaj' && x.treapta === 'info') || x.tip === 'efactura_primita');
    if (importanta) n += 1;
  }
  return n;
}

export function necititeAfisate(
  raspuns: Pick<RaspunsNotificari, 'notificari'> | null | undefined,
  mesajeSpv: readonly Pick<MesajSpv, 'id' | 'tip'>[] | null | undefined,
  cititeLocale: CititeLocale,
  arhivateLocale: ArhivateLocale,
): number | null {
  if (!raspuns) return cititeLocale.necititeServer;
  return necititeImportante(
    cuMarcajeLocale(raspuns.notificari, cititeLocale, arhivateLocale),
    mesajeSpv ?? [],
  );
}

export function publicaBulinaSocotita(noua: BulinaSocotita): void {
  const actuala = bulina.citeste();
  if (actuala && actuala.importante === noua.importante && actuala.server === noua.server) return;
  bulina.scrie({ importante: noua.importante, server: noua.server });
}

/** The number on the notifications tab. */
export function bulinaFila(socotita: BulinaSocotita | null, necitite: number): number {
  return socotita && socotita.server === necitite ? socotita.importante : necitite;
}
