// The session's record and its transitions, without effects: what an unlock, a lock, an
// expired or refused token, a firm switch, an enrolment, a removal and the demonstration each
// make of it. The session module runs the prompts and requests and hands their outcomes here.
import { EroareApi, mesajUi, type MesajAfisat } from '@/core/api';
import type { IdentitateTelefon, Perioada } from '@/core/flavour';
import { listaCu } from '@/core/storage/identitati';

export type FazaSesiune =
  'pornire' | 'neinrolat' | 'blocat' | 'deblocare' | 'deblocat' | 'revocat' | 'biometrie_schimbata';

/** The session record; a new one replaces the old on every change. */
export type StareSesiune = Readonly<{
  faza: FazaSesiune;
  identitate: IdentitateTelefon | null;
  identitati: readonly IdentitateTelefon[];
  expiraLa: number | null;
  epoca: number;
  /** What the lock screen says; put into words when shown, in the language of that moment. */
  eroare: MesajAfisat;
  reinnoire: boolean;
}>;

/** The record and what the session keeps beside it, unseen by its subscribers. */
export type Sesiune = Readonly<{
  stare: StareSesiune;
  token: string | null;
  /** The last unlock was refused by the user (or waits for the user after an expiry). */
  anulata: boolean;
  /** The epoch a firm switch's unlock runs in, while it runs. */
  schimbare: number | null;
  /** Why the last switch to another firm left the open one open (none for a refused prompt). */
  motivSchimbare: MesajAfisat;
  /** The month chosen before the demonstration, given back when it ends. */
  perioadaPastrata: Perioada | null;
}>;

export const MESAJ_DEBLOCARE_ESUATA = 'Deblocarea a eșuat. Încearcă din nou.';
export const MESAJ_PREA_LENT = 'A durat prea mult. Încearcă din nou.';
export const MESAJ_BIOMETRIE_INDISPONIBILA =
  'Biometria nu e disponibilă. Verifică setările telefonului și reîncearcă.';
export const MESAJ_COD_INDISPONIBIL = 'Codul telefonului nu a putut fi verificat. Încearcă din nou.';
export const MESAJ_SESIUNE_EXPIRATA = 'Sesiunea a expirat. Deblochează din nou ca să continui.';
/** A held token is reused while more than this remains of its life. */
export const REZERVA_TOKEN_MS = 20000;
/** A refused session request counts as too slow this long after the nonce arrived. */
export const PREA_LENT_MS = 55000;

export const STARE_INITIALA: StareSesiune = Object.freeze({
  faza: 'pornire',
  identitate: null,
  identitati: Object.freeze([]) as readonly IdentitateTelefon[],
  expiraLa: null,
  epoca: 0,
  eroare: null,
  reinnoire: false,
});

export const SESIUNE_INITIALA: Sesiune = {
  stare: STARE_INITIALA,
  token: null,
  anulata: false,
  schimbare: null,
  motivSchimbare: null,
  perioadaPastrata: null,
};

type Campuri = Partial<StareSesiune>;

export type Eveniment =
  /** The offline preview: its firm, unlocked; at start also its list. */
  | { tip: 'previzualizare'; identitate: IdentitateTelefon; identitati?: readonly IdentitateTelefon[] }
  | { tip: 'pornita'; identitati: readonly IdentitateTelefon[]; activa: IdentitateTelefon | null }
  | { tip: 'faraIdentitate' }
  /** An unlock, or a switch's unlock, begins. */
  | { tip: 'deblocare'; schimbare?: boolean }
  | { tip: 'deblocata'; token: string; expiraLa: number; identitate: IdentitateTelefon; epoca?: number }
  | { tip: 'esuata'; esec: Esec; reinnoire: boolean }
  | { tip: 'uitaAnularea' }
  | { tip: 'blocheaza' }
  | { tip: 'expirata'; revocat: boolean; demonstratie: boolean }
  /** The phone's access was refused after an expiry at `epoca`. */
  | { tip: 'accesPierdut'; epoca: number }
  /** Another firm chosen on the lock screen. */
  | { tip: 'alesaBlocat'; identitate: IdentitateTelefon }
  | { tip: 'schimbareEsuata'; esec: Esec; identitate: IdentitateTelefon; inainte: StareSesiune }
  | { tip: 'schimbareIncheiata'; epoca: number }
  | { tip: 'inrolata'; identitate: IdentitateTelefon }
  | { tip: 'adaugata'; identitate: IdentitateTelefon; identitati: readonly IdentitateTelefon[] }
  /** The open firm is being removed: nothing of it holds any more. */
  | { tip: 'uitaActiva' }
  | {
      tip: 'ramase';
      identitati: readonly IdentitateTelefon[] | null;
      activa: IdentitateTelefon | null;
      eraActiva: boolean;
    }
  | { tip: 'previzualizareReluata'; identitate: IdentitateTelefon }
  | { tip: 'demonstratie'; identitate: IdentitateTelefon; perioada: Perioada }
  | { tip: 'faraFirme' };

export const FAZE_FINALE: readonly FazaSesiune[] = ['neinrolat', 'biometrie_schimbata', 'revocat'];

function cu(s: StareSesiune, campuri: Campuri): StareSesiune {
  const noua = { ...s, ...campuri };
  if (noua.faza !== 'deblocare') noua.reinnoire = false;
  return Object.freeze(noua);
}

const seteaza = (s: Sesiune, campuri: Campuri): Sesiune => ({ ...s, stare: cu(s.stare, campuri) });

/** A new epoch: every result of the old one is refused, its token forgotten. */
function epocaNoua(s: Sesiune, campuri: Campuri = {}): Sesiune {
  return { ...s, token: null, stare: cu(s.stare, { ...campuri, expiraLa: null, epoca: s.stare.epoca + 1 }) };
}

export function reduceSesiune(s: Sesiune, e: Eveniment): Sesiune {
  const { stare } = s;
  switch (e.tip) {
    case 'previzualizare':
      return {
        ...seteaza(s, {
          faza: 'deblocat',
          identitate: e.identitate,
          ...(e.identitati ? { identitati: e.identitati } : {}),
          expiraLa: null,
          eroare: null,
        }),
        token: null,
      };
    case 'pornita':
      return {
        ...seteaza(s, {
          faza: e.activa ? 'blocat' : 'neinrolat',
          identitate: e.activa,
          identitati: e.identitati,
          expiraLa: null,
          eroare: null,
        }),
        token: null,
      };
    case 'faraIdentitate':
      return seteaza(s, { faza: 'neinrolat' });
    case 'deblocare': {
      const reinnoire = stare.faza === 'deblocat';
      const dupa = seteaza(s, { faza: 'deblocare', eroare: null, reinnoire });
      return e.schimbare
        ? { ...dupa, schimbare: stare.epoca, motivSchimbare: null }
        : { ...dupa, anulata: false };
    }
    case 'deblocata':
      return {
        ...seteaza(s, {
          faza: 'deblocat',
          identitate: e.identitate,
          identitati: listaCu([...stare.identitati], e.identitate),
          expiraLa: e.expiraLa,
          eroare: null,
          ...(e.epoca !== undefined ? { epoca: e.epoca } : {}),
        }),
        token: e.token,
      };
    case 'esuata': {
      const { faza, eroare } = e.esec;
      const dupa = { ...s, token: null, anulata: s.anulata || e.esec.anulata };
      return e.reinnoire ? epocaNoua(dupa, { faza, eroare }) : seteaza(dupa, { faza, eroare });
    }
    case 'uitaAnularea':
      return { ...s, anulata: false };
    case 'blocheaza':
      if (FAZE_FINALE.includes(stare.faza)) return { ...s, token: null };
      return epocaNoua(s, { faza: 'blocat', eroare: null });
    case 'expirata':
      if (e.revocat) return epocaNoua(s, { faza: 'revocat', eroare: null });
      if (e.demonstratie || FAZE_FINALE.includes(stare.faza)) return { ...s, token: null };
      // said on the lock screen before any prompt: the unlock waits for the user
      return epocaNoua({ ...s, anulata: true }, { faza: 'blocat', eroare: mesajUi(MESAJ_SESIUNE_EXPIRATA) });
    case 'accesPierdut':
      if (stare.epoca !== e.epoca || stare.faza !== 'blocat') return s;
      return epocaNoua(s, { faza: 'revocat', eroare: null });
    case 'alesaBlocat':
      return epocaNoua(s, { faza: 'blocat', identitate: e.identitate, eroare: null });
    case 'schimbareEsuata': {
      const { faza, eroare } = e.esec;
      // the chosen firm's own access is gone: it becomes the open one, to say so
      if (faza === 'revocat' || faza === 'biometrie_schimbata') {
        return epocaNoua(s, { faza, identitate: e.identitate, eroare });
      }
      return {
        ...seteaza(s, { faza: e.inainte.faza, eroare: e.inainte.eroare, reinnoire: false }),
        motivSchimbare: eroare,
      };
    }
    case 'schimbareIncheiata':
      return s.schimbare === e.epoca ? { ...s, schimbare: null } : s;
    case 'inrolata':
      return epocaNoua(s, {
        faza: 'blocat',
        identitate: e.identitate,
        identitati: listaCu([...stare.identitati], e.identitate),
        eroare: null,
      });
    case 'adaugata':
      if (stare.identitate) return seteaza(s, { identitati: e.identitati });
      return epocaNoua(s, {
        faza: 'blocat',
        identitate: e.identitate,
        identitati: e.identitati,
        eroare: null,
      });
    case 'uitaActiva':
      return epocaNoua(s);
    case 'ramase':
      if (!e.identitati || !e.activa) return epocaNoua(s, FARA_FIRME);
      if (e.eraActiva) {
        return epocaNoua(s, { faza: 'blocat', identitate: e.activa, identitati: e.identitati, eroare: null });
      }
      return seteaza(s, { identitati: e.identitati });
    case 'previzualizareReluata':
      return epocaNoua(s, { faza: 'deblocat', identitate: e.identitate, eroare: null });
    case 'demonstratie':
      return {
        ...epocaNoua(s, {
          faza: 'deblocat',
          identitate: e.identitate,
          identitati: [e.identitate],
          eroare: null,
        }),
        perioadaPastrata: e.perioada,
      };
    case 'faraFirme':
      return { ...epocaNoua(s, FARA_FIRME), perioadaPastrata: null };
  }
}

const FARA_FIRME: Campuri = { faza: 'neinrolat', identitate: null, identitati: [], eroare: null };

/** The held token while more than the reserve remains of its life; none otherwise. */
export function tokenValabil(s: Sesiune, acum: number): string | null {
  const { expiraLa } = s.stare;
  return s.token && expiraLa !== null && expiraLa - acum > REZERVA_TOKEN_MS ? s.token : null;
}

/** A firm switch's unlock runs in the open epoch: its token is not this firm's. */
export const schimbareActiva = (s: Sesiune) => s.schimbare !== null && s.schimbare === s.stare.epoca;

export type DecizieSchimbare =
  | { fel: 'refuz' }
  | { fel: 'deschisa' }
  | { fel: 'blocat'; identitate: IdentitateTelefon }
  | { fel: 'treci'; identitate: IdentitateTelefon };

/** What choosing the firm `dispozitiv_id` does from this record. */
export function decizieSchimbare(s: StareSesiune, dispozitiv_id: string): DecizieSchimbare {
  const rand = s.identitati.find((r) => r.dispozitiv_id === dispozitiv_id);
  if (!rand) return { fel: 'refuz' };
  const esteActiva = s.identitate?.dispozitiv_id === dispozitiv_id;
  if ((s.faza === 'revocat' || s.faza === 'biometrie_schimbata') && esteActiva) return { fel: 'refuz' };
  if (!['deblocat', 'blocat', 'revocat', 'biometrie_schimbata'].includes(s.faza)) return { fel: 'refuz' };
  if (s.faza === 'deblocat' && esteActiva) return { fel: 'deschisa' };
  // locked already: the lock screen offers the unlock of the chosen firm
  if (s.faza === 'blocat') return { fel: 'blocat', identitate: rand };
  return { fel: 'treci', identitate: rand };
}

/** Where a failed unlock leaves the session, and whether the user refused the prompt. */
export type Esec = { faza: FazaSesiune; eroare: MesajAfisat; anulata: boolean };

/**
 * A failed unlock read: `cod` is the device key's error code, `metoda` how the firm is
 * confirmed, `dupaNonceMs` how long after the challenge the failure came (none before it).
 */
export function esecDeblocare(
  e: unknown,
  cod: string | null,
  metoda: string,
  dupaNonceMs: number | null,
): Esec {
  const blocat = (eroare: MesajAfisat): Esec => ({ faza: 'blocat', eroare, anulata: false });
  if (cod === 'ANULAT') return { faza: 'blocat', eroare: null, anulata: true };
  if (cod === 'BIOMETRIE_SCHIMBATA' || cod === 'CHEIE_LIPSA') {
    return { faza: 'biometrie_schimbata', eroare: null, anulata: false };
  }
  if (cod === 'BIOMETRIE_INDISPONIBILA') {
    return blocat(mesajUi(metoda === 'cod' ? MESAJ_COD_INDISPONIBIL : MESAJ_BIOMETRIE_INDISPONIBILA));
  }
  if (e instanceof EroareApi && e.status === 401) {
    if (dupaNonceMs !== null && dupaNonceMs >= PREA_LENT_MS) return blocat(mesajUi(MESAJ_PREA_LENT));
    return { faza: 'revocat', eroare: null, anulata: false };
  }
  // the server's own text when it gave one, read again when shown
  if (e instanceof EroareApi && e.status !== 404) {
    return blocat({ sursa: 'eroare', eroare: e, implicit: MESAJ_DEBLOCARE_ESUATA });
  }
  return blocat(mesajUi(MESAJ_DEBLOCARE_ESUATA));
}
