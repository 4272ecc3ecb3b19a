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

// Every recorded mark answer starts a new generation. A notifications list
// remembers the generation it was requested (or first seen) in: a list older
// than the last mark answer carries a count that the answer has overtaken.
let generatie = 0;
const generatiaListei = new WeakMap<object, number>();

export const citesteCitite = citite.citeste;
export const aboneazaCitite = citite.aboneaza;
export const useCitite = citite.use;
export const citesteArhivate = arhivate.citeste;
export const aboneazaArhivate = arhivate.aboneaza;
export const useArhivate = arhivate.use;
export const citesteBulinaSocotita = bulina.citeste;
export const aboneazaBulinaSocotita = bulina.aboneaza;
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
  generatie += 1;
  if (necititeServer !== null) void seteazaBulina(necititeServer);
  citite.scrie({
    ids: new Set([...anterior.ids, ...ids]),
    necititeServer: necititeServer ?? anterior.necititeServer,
  });
}

/** Marks a notifications request as started now; call it before sending, with the answer once it comes. */
export function pornesteCerereLista(): (raspuns: object) => void {
  const laCerere = generatie;
  return (raspuns) => {
    if (!generatiaListei.has(raspuns)) generatiaListei.set(raspuns, laCerere);
  };
}

function generatieLista(raspuns: object): number {
  let g = generatiaListei.get(raspuns);
  if (g === undefined) {
    g = generatie;
    generatiaListei.set(raspuns, g);
  }
  return g;
}

/**
 * The unread count of a notifications list. Before any mark in this epoch it
 * always counts; afterwards only a list requested after the last mark answer
 * does (without the answer itself the list cannot be dated and is skipped).
 */
export function publicaLista(necitite: number, raspuns?: object): void {
  const g = raspuns ? generatieLista(raspuns) : null;
  if (marcajeInEpoca) {
    if (g === null || g < generatie) return;
    void seteazaBulina(necitite);
    citite.scrie({ ...citite.citeste(), necititeServer: necitite });
    return;
  }
  void seteazaBulina(necitite);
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
