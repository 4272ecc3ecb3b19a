/*
 * Reads and writes the application's small records in the secure store, checking what comes back
 * before handing it on. Operations on firms run through one chain, because each change reads the
 * list, alters it and writes it back, and even a read may migrate or delete the older single-firm
 * record. Appearance writes have a chain of their own, and the remaining preferences go straight
 * to the store. In the demonstration, changes to the firms reject with an error, while the other
 * writers return without writing.
 */
import { spatiuSecurizat, type SpatiuSecurizat } from '@/platform/secure-store';
import { esteLimba, ui, type Limba } from '@/texts';

import { esteDemonstratie, type IdentitateTelefon } from '../flavour';
import { ALIAS_IMPLICIT, aliasIdentitate } from './alias';
import { aspectDinStocat, aspectPentruStocare, type PreferinteAspect } from './aspect';
import {
  esteIdentitate,
  listaCu,
  parseaza,
  problemaListei,
  reparaLista,
  type ListaIdentitati,
} from './identitati';
import { creeazaLant } from './lant';

/**
 * These strings are where the values live on the phone: changing one makes what is already stored
 * under it unreachable.
 */
export const CHEI_STOCARE = {
  identitateV1: 'vantorel.identitate.v1',
  identitateV2: 'vantorel.identitate.v2',
  tema: 'vantorel.tema.v1',
  aspect: 'vantorel.aspect.v1',
  limba: 'vantorel.limba.v1',
  pushTrimis: 'vantorel.push.trimis.v1',
  istoricCui: 'vantorel.istoric_cui.v1',
} as const;

/**
 * The ids `citesteTema` accepts; one removed from here reads back as null even if a phone still
 * stores it.
 */
export const ID_TEME = ['aurora', 'solvane', 'lutena', 'ametist', 'azur'] as const;
export type IdTema = (typeof ID_TEME)[number];

/** One looked-up fiscal code and when. */
export type IntrareIstoricCui = { cui: string; la: string };

const MESAJ_IDENTITATE = 'Identitatea telefonului e incompletă; nu o salvez.';
const MESAJ_LIMBA = 'Limba interfeței nu este acceptată.';
const MESAJ_ISTORIC = 'Istoricul de CUI-uri poate conține doar {cui, la}; nu îl salvez.';

const spatiu: SpatiuSecurizat = spatiuSecurizat;

/**
 * Separate chains, so a slow firm operation does not delay an appearance write.
 */
const inLantIdentitati = creeazaLant();
const inLantAspect = creeazaLant();

/**
 * Returned rather than thrown, so that callers which are not async functions can turn it into a
 * rejected promise.
 */
function refuzDemonstratie(): Error | null {
  return esteDemonstratie() ? new Error(ui('În demonstrație nu se scrie nimic pe telefon.')) : null;
}

/**
 * Each entry must have exactly the keys `cui` and `la`, both strings; `{cui, la, x}` has three
 * keys and fails the whole list. `Reflect.ownKeys` also counts symbol and non-enumerable keys. An
 * empty array passes.
 */
function esteIstoricValid(x: unknown): x is IntrareIstoricCui[] {
  return (
    Array.isArray(x) &&
    x.every((e: unknown) => {
      if (typeof e !== 'object' || e === null || Array.isArray(e)) return false;
      const chei = Reflect.ownKeys(e);
      const r = e as Record<string, unknown>;
      return (
        chei.length === 2 &&
        chei.includes('cui') &&
        chei.includes('la') &&
        typeof r.cui === 'string' &&
        typeof r.la === 'string'
      );
    })
  );
}

// The older single-firm record stays only while the list still holds that
// firm under the first key; a failure here never reaches the caller.
async function curataFormaVeche(lista: ListaIdentitati): Promise<void> {
  try {
    const text = await spatiu.citeste(CHEI_STOCARE.identitateV1);
    if (text === null) return;
    // Text that does not parse becomes undefined, fails `esteIdentitate` and is deleted like a
    // record that no longer matches.
    const veche = parseaza(text);
    const ramane =
      esteIdentitate(veche) &&
      lista.identitati.some(
        (r) => r.dispozitiv_id === veche.dispozitiv_id && aliasIdentitate(r) === ALIAS_IMPLICIT,
      );
    if (!ramane) await spatiu.sterge(CHEI_STOCARE.identitateV1);
  } catch {
    // left for the next read or write
  }
}

async function citesteLista(): Promise<ListaIdentitati | null> {
  // Missing, broken or entirely unusable content gives null here, and the older record is tried
  // next.
  const lista = reparaLista(parseaza(await spatiu.citeste(CHEI_STOCARE.identitateV2)));
  if (lista) {
    await curataFormaVeche(lista);
    return lista;
  }
  const veche = parseaza(await spatiu.citeste(CHEI_STOCARE.identitateV1));
  // An unusable older record is left in place and read as no firm.
  if (!esteIdentitate(veche)) return null;
  // The alias is set after the spread, so the first key wins over any alias the record carries.
  // `curataFormaVeche` relies on that match to keep the older record.
  const migrata: ListaIdentitati = {
    identitati: [{ ...veche, alias: ALIAS_IMPLICIT }],
    activa: veche.dispozitiv_id,
  };
  try {
    await spatiu.scrie(CHEI_STOCARE.identitateV2, JSON.stringify(migrata));
  } catch {
    // the migration simply runs again on the next read
  }
  return migrata;
}

// Compact JSON: the phone's store is meant for small items.
async function scrieLista(lista: ListaIdentitati): Promise<void> {
  // Checked before the write, so a list with a problem never replaces the stored one.
  const problema = problemaListei(lista);
  if (problema) throw new Error(`Firmele de pe telefon nu se pot salva: ${problema}.`);
  await spatiu.scrie(CHEI_STOCARE.identitateV2, JSON.stringify(lista));
  // Only after the new list is stored: if that write fails, the older record is still there to
  // migrate from.
  await curataFormaVeche(lista);
}

/**
 * Both records must go, since `citesteLista` would rebuild a list from an older one left behind.
 * Runs inside the firm chain.
 */
async function stergeToate(): Promise<void> {
  await spatiu.sterge(CHEI_STOCARE.identitateV2);
  await spatiu.sterge(CHEI_STOCARE.identitateV1);
}

function refuzIdentitate(identitate: unknown): Error | null {
  // The demonstration is checked first, so its message wins even when the identity is incomplete
  // too.
  return refuzDemonstratie() ?? (esteIdentitate(identitate) ? null : new Error(MESAJ_IDENTITATE));
}

/** Everything the application keeps on the phone between runs. */
export const stocare = {
  citesteIdentitati: (): Promise<ListaIdentitati | null> => inLantIdentitati(citesteLista),

  citesteIdentitate: (): Promise<IdentitateTelefon | null> =>
    inLantIdentitati(async () => {
      const lista = await citesteLista();
      // `citesteLista` gives a list whose `activa` names one of its rows, so null here means that
      // no firm is stored.
      return lista?.identitati.find((r) => r.dispozitiv_id === lista.activa) ?? null;
    }),

  /** Merges the firm into the list and makes it the active one. */
  scrieIdentitate: (identitate: IdentitateTelefon): Promise<void> => {
    // Refused before joining the chain, so the caller does not wait for earlier tasks and the
    // store is not touched.
    const refuz = refuzIdentitate(identitate);
    if (refuz) return Promise.reject(refuz);
    return inLantIdentitati(async () => {
      // The list is read inside the task, after earlier changes have settled; reading it before
      // queueing would merge into an outdated list.
      const lista = await citesteLista();
      await scrieLista({
        identitati: listaCu(lista?.identitati ?? [], identitate),
        activa: identitate.dispozitiv_id,
      });
    });
  },

  /** Merges the firm into the list; the active firm stays while it is still there. */
  adaugaIdentitate: (identitate: IdentitateTelefon): Promise<ListaIdentitati> => {
    const refuz = refuzIdentitate(identitate);
    if (refuz) return Promise.reject(refuz);
    return inLantIdentitati(async () => {
      const lista = await citesteLista();
      const identitati = listaCu(lista?.identitati ?? [], identitate);
      // `listaCu` may have dropped the active firm for holding the same key. With 'a' active and
      // 'b' arriving on that key, only 'b' is left and becomes active.
      const activa =
        lista && identitati.some((r) => r.dispozitiv_id === lista.activa)
          ? lista.activa
          : identitate.dispozitiv_id;
      const noua = { identitati, activa };
      await scrieLista(noua);
      return noua;
    });
  },

  seteazaActiva: (dispozitivId: string): Promise<void> => {
    const refuz = refuzDemonstratie();
    if (refuz) return Promise.reject(refuz);
    return inLantIdentitati(async () => {
      const lista = await citesteLista();
      // No list, a firm already active or an id not in the list all end without a write and
      // without an error.
      if (!lista || lista.activa === dispozitivId) return;
      if (!lista.identitati.some((r) => r.dispozitiv_id === dispozitivId)) return;
      await scrieLista({ identitati: lista.identitati, activa: dispozitivId });
    });
  },

  /** Drops one firm; gives what remains, or null when no firm is left. */
  stergeIdentitatea: (dispozitivId: string): Promise<ListaIdentitati | null> => {
    const refuz = refuzDemonstratie();
    if (refuz) return Promise.reject(refuz);
    return inLantIdentitati(async () => {
      const lista = await citesteLista();
      if (!lista) return null;
      const identitati = lista.identitati.filter((r) => r.dispozitiv_id !== dispozitivId);
      // Tested before the comparison below, because `problemaListei` refuses an empty list:
      // removing the last firm has to delete the records instead.
      if (identitati.length === 0) {
        await stergeToate();
        return null;
      }
      // Equal lengths mean the id was not found, so the list goes back as it was read and nothing
      // is written.
      if (identitati.length === lista.identitati.length) return lista;
      const activa = identitati.some((r) => r.dispozitiv_id === lista.activa)
        ? lista.activa
        : identitati[0].dispozitiv_id;
      const ramasa = { identitati, activa };
      await scrieLista(ramasa);
      return ramasa;
    });
  },

  /** Forgets every firm. */
  stergeIdentitate: (): Promise<void> => {
    const refuz = refuzDemonstratie();
    if (refuz) return Promise.reject(refuz);
    return inLantIdentitati(stergeToate);
  },

  scrieIdentitati: (lista: ListaIdentitati): Promise<void> => {
    const refuz = refuzDemonstratie();
    if (refuz) return Promise.reject(refuz);
    // Also checked by `scrieLista`, but here the caller gets the refusal at once, without queueing
    // or any call to the store.
    const problema = problemaListei(lista);
    if (problema) {
      return Promise.reject(new Error(`Firmele de pe telefon nu se pot salva: ${problema}.`));
    }
    return inLantIdentitati(() => scrieLista(lista));
  },

  citesteTema: async (): Promise<IdTema | null> => {
    const id = await spatiu.citeste(CHEI_STOCARE.tema);
    // An absent key gives null, which is not among the ids either, so it takes the same path as an
    // unknown theme.
    return (ID_TEME as readonly (string | null)[]).includes(id) ? (id as IdTema) : null;
  },

  scrieTema: async (id: string): Promise<void> => {
    if (esteDemonstratie()) return;
    await spatiu.scrie(CHEI_STOCARE.tema, id);
  },

  citesteAspect: async (): Promise<PreferinteAspect | null> => {
    // A store failure counts as no saved appearance; the other readers here let such a failure
    // through.
    try {
      return aspectDinStocat(parseaza(await spatiu.citeste(CHEI_STOCARE.aspect)));
    } catch {
      return null;
    }
  },

  scrieAspect: (preferinte: PreferinteAspect): Promise<void> => {
    if (esteDemonstratie()) return Promise.resolve();
    // The text is built when the task's turn comes, inside the chain, so an error while building
    // it also reaches the caller as a rejection.
    return inLantAspect(() => spatiu.scrie(CHEI_STOCARE.aspect, aspectPentruStocare(preferinte)));
  },

  citesteLimba: async (): Promise<Limba | null> => {
    const cod = await spatiu.citeste(CHEI_STOCARE.limba);
    return esteLimba(cod) ? cod : null;
  },

  scrieLimba: async (limba: string): Promise<void> => {
    // Comes before the demonstration check, so an unknown language is an error in both modes.
    if (!esteLimba(limba)) throw new Error(MESAJ_LIMBA);
    if (esteDemonstratie()) return;
    await spatiu.scrie(CHEI_STOCARE.limba, limba);
  },

  citestePushTrimis: (): Promise<string | null> => spatiu.citeste(CHEI_STOCARE.pushTrimis),

  scriePushTrimis: async (text: string): Promise<void> => {
    if (esteDemonstratie()) return;
    await spatiu.scrie(CHEI_STOCARE.pushTrimis, text);
  },

  stergePushTrimis: async (): Promise<void> => {
    if (esteDemonstratie()) return;
    await spatiu.sterge(CHEI_STOCARE.pushTrimis);
  },

  citesteIstoricCui: async (): Promise<IntrareIstoricCui[]> => {
    // Gives an empty history without reading the store, so entries saved outside the demonstration
    // do not show up in it.
    if (esteDemonstratie()) return [];
    const istoric = parseaza(await spatiu.citeste(CHEI_STOCARE.istoricCui));
    return esteIstoricValid(istoric) ? istoric : [];
  },

  scrieIstoricCui: async (lista: readonly IntrareIstoricCui[]): Promise<void> => {
    // Here the demonstration check comes first, so a malformed list is skipped there rather than
    // refused.
    if (esteDemonstratie()) return;
    if (!esteIstoricValid(lista)) throw new Error(MESAJ_ISTORIC);
    await spatiu.scrie(CHEI_STOCARE.istoricCui, JSON.stringify(lista));
  },

  stergeIstoricCui: async (): Promise<void> => {
    if (esteDemonstratie()) return;
    await spatiu.sterge(CHEI_STOCARE.istoricCui);
  },
};
