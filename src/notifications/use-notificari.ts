/*
 * Loads a firm's SPV messages, e-Factura messages and notifications through the shared cache and
 * merges them into one inbox list. Cached answers pass through readers, then the marks made on
 * this device are laid over the server's list before merging, so marking or archiving shows
 * without a reload. The two actions call the server first and record marks only after it answers,
 * provided the session epoch has not changed meanwhile. Nothing loads while the session has no
 * identity.
 */
import { useCallback, useEffect, useMemo } from 'react';

import {
  efacturaPrimite,
  spvMesaje,
  arhiveaza as trimiteArhivare,
  marcheazaCitite as trimiteCitite,
} from '@/core/servicii';
import { stareDin, useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { stareCurenta, useSesiune } from '@/core/session';
import { useLimba } from '@/texts/provider';

import { etichetaTip } from './catalog-mesaje';
import {
  citesteNecitite,
  citesteRaspunsEfactura,
  citesteRaspunsNotificari,
  citesteRaspunsSpv,
} from './cititori';
import { LIMITA_SPV, ZILE_EFACTURA, cerereArhivare, cheieRef, imbinaInbox } from './inbox';
import {
  cuMarcajeLocale,
  inregistreazaArhivate,
  inregistreazaCitite,
  publicaLista,
  useArhivate,
  useCitite,
} from './marcaje';
import type { ElementInbox, NotificareServer, RaspunsEfacturaPrimite, RaspunsMesajeSpv } from './tipuri';
import { incarcaNotificari } from './lista-notificari';
import { useNecititeAfisate, usePublicaBulinaFila } from './use-marcaje';

export type StareInbox = 'incarcare' | 'eroare' | 'gata';

/**
 * notifSosit tells an empty notification list from one that has not been read: in the second case
 * notificari is also [] but necititeImportante is null. efactura holds the answer's own status, or
 * 'eroare' after a failed load, or 'lipsa' when there is neither.
 */
export type InboxNotificari = {
  stare: StareInbox;
  eroare: string | null;
  elemente: ElementInbox[];
  notificari: NotificareServer[];
  notifSosit: boolean;
  notifEroare: string | null;
  necititeImportante: number | null;
  efactura: string;
  efacturaEroare: string | null;
  prioritati: unknown;
  marcheazaCitite: (ids: number[]) => Promise<void>;
  arhiveaza: (elemente: readonly ElementInbox[]) => Promise<boolean>;
  reincarca: () => void;
  reincarcaNotif: () => void;
  reincarcaEfactura: () => void;
};

/** The SPV messages of a firm, one cached answer per epoch for every screen that shows them. */
export function useMesajeSpv(cui: string, activ: boolean): RezultatIncarcare<RaspunsMesajeSpv> {
  return useIncarcare(`spv|${cui}`, async () => citesteRaspunsSpv(await spvMesaje(cui, LIMITA_SPV)), activ);
}

/** Reads a cached answer of the kind given, whoever loaded it. */
function useCitit<T>(date: unknown, citeste: (v: unknown) => T): T | null {
  // Rereads only when the cached value or the reader changes identity, so pass a module-level
  // reader; an inline function would give a new object on each render and rerun all that depends
  // on it.
  return useMemo(() => (date === null || date === undefined ? null : citeste(date)), [date, citeste]);
}

/** The inbox of the session's firm: SPV and e-Factura messages and the office's notifications, merged. */
export function useNotificari(): InboxNotificari {
  const limba = useLimba().locale;
  const identitate = useSesiune().identitate;
  // The empty string only fills the cache keys while there is no identity; activ is false then, so
  // no request is sent under them.
  const cui = identitate?.cui ?? '';
  const activ = identitate !== null && identitate !== undefined;

  const spv = useMesajeSpv(cui, activ);
  const ef = useIncarcare(
    `efactura|${cui}`,
    async () => citesteRaspunsEfactura(await efacturaPrimite(cui, ZILE_EFACTURA)),
    activ,
  );
  const notif = useIncarcare(`notificari|${cui}`, incarcaNotificari, activ);

  const raspunsSpv = useCitit(spv.date, citesteRaspunsSpv);
  const raspunsEf: RaspunsEfacturaPrimite | null = useCitit(ef.date, citesteRaspunsEfactura);
  const raspunsNotif = useCitit(notif.date, citesteRaspunsNotificari);
  const mesajeSpv = raspunsSpv?.mesaje ?? null;

  const citite = useCitite();
  const arhivate = useArhivate();

  useEffect(() => {
    // Runs on mount as well as on a new answer, so the same cached list can be published again;
    // publicaLista has to cope with that without undoing a later count.
    if (notif.date) publicaLista(citesteNecitite(notif.date));
  }, [notif.date]);
  usePublicaBulinaFila(raspunsNotif, mesajeSpv);
  const necititeImportante = useNecititeAfisate(raspunsNotif, mesajeSpv);

  const imbinate = useMemo(() => {
    const marcate = cuMarcajeLocale(raspunsNotif?.notificari ?? [], citite, arhivate);
    // Joins references archived on the server with those archived here. Both must have the form
    // cheieRef gives, such as 'spv_mesaj:4120', or the lookup misses.
    const arhivateRef = new Set([...(raspunsNotif?.arhivate_ref ?? []).map(cheieRef), ...arhivate.refs]);
    // Any status other than 'ok', such as 'reauth', adds no e-Factura messages; the status is
    // returned separately.
    const mesajeEf = raspunsEf?.status === 'ok' ? raspunsEf.mesaje : [];
    // The current time is taken when the merge runs, so values that depend on it stand until one
    // of the inputs changes.
    return imbinaInbox(mesajeSpv ?? [], mesajeEf, marcate, new Date(), arhivateRef);
  }, [mesajeSpv, raspunsEf, raspunsNotif, citite, arhivate]);

  // Type labels follow the interface language without rebuilding the merge.
  const elemente = useMemo(
    () => imbinate.map((el) => (el.sursa === 'notificare' ? el : { ...el, eticheta: etichetaTip(el.tip) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [imbinate, limba],
  );

  const marcheazaCitite = useCallback(async (ids: number[]) => {
    // Taken before the request so that an answer arriving after a lock or a change of session can
    // be told apart and dropped.
    const epoca = stareCurenta().epoca;
    try {
      const raspuns = await trimiteCitite(ids);
      if (raspuns === null || raspuns === undefined || stareCurenta().epoca !== epoca) return;
      inregistreazaCitite(ids, citesteNecitite(raspuns));
    } catch {
      // The element stays unread and can be marked again.
    }
  }, []);

  // Resolves to true when the server accepted the request and to false on an error or a null
  // answer. Elements are split into notification ids and message references by cerereArhivare.
  const arhiveaza = useCallback(async (de: readonly ElementInbox[]) => {
    const { ids, ref } = cerereArhivare(de);
    const epoca = stareCurenta().epoca;
    try {
      const raspuns = await trimiteArhivare(ids, ref);
      if (raspuns === null || raspuns === undefined) return false;
      // The server did archive the elements, so this is still success, but the marks now belong to
      // another epoch and must not be touched.
      if (stareCurenta().epoca !== epoca) return true;
      inregistreazaArhivate(ids, ref);
      // Archived ids are recorded as read too, together with the server's new unread count.
      inregistreazaCitite(ids, citesteNecitite(raspuns));
      return true;
    } catch {
      return false;
    }
  }, []);

  const stareSpv = stareDin(spv);
  // SPV decides between ready and failed. Notifications only delay 'gata' while they load, and
  // their failure does not block it; e-Factura has no say here.
  const stare: StareInbox =
    stareSpv === 'gata' && !notif.seIncarca
      ? 'gata'
      : stareSpv === 'eroare' || stareSpv === 'nesincronizata'
        ? 'eroare'
        : 'incarcare';

  // The functions are taken out so that the callback below depends on them and not on the result
  // objects around them.
  const { reincarca: reincarcaSpv } = spv;
  const { reincarca: reincarcaEfactura } = ef;
  const { reincarca: reincarcaNotif } = notif;
  const reincarca = useCallback(() => {
    reincarcaSpv();
    reincarcaEfactura();
    reincarcaNotif();
  }, [reincarcaSpv, reincarcaEfactura, reincarcaNotif]);

  // Once an e-Factura answer exists its status is kept even if a later load fails, whereas
  // efacturaEroare prefers the load error over the answer's own message.
  return {
    stare,
    eroare: spv.eroare ? spv.eroare.mesaj : null,
    elemente,
    notificari: raspunsNotif?.notificari ?? [],
    notifSosit: raspunsNotif !== null,
    notifEroare: notif.eroare ? notif.eroare.mesaj : null,
    necititeImportante,
    efactura: raspunsEf ? raspunsEf.status : ef.eroare ? 'eroare' : 'lipsa',
    efacturaEroare: ef.eroare?.mesaj ?? raspunsEf?.mesaj ?? null,
    prioritati: raspunsSpv?.prioritati ?? null,
    marcheazaCitite,
    arhiveaza,
    reincarca,
    reincarcaNotif,
    reincarcaEfactura,
  };
}
