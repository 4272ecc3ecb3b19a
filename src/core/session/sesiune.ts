// The session: which firm is active, whether it is unlocked, which server token holds,
// and the epoch that every asynchronous result is checked against.
import { textNegol } from '@/core/cititori';
import {
  EroareApi,
  cereSesiunea,
  eroareApiUi,
  eroareSesiuneBlocata,
  legaSesiunea,
  provocare,
  raspunzatorOffline,
  type ContextSesiune,
  type MesajAfisat,
} from '@/core/api';
import {
  aboneazaSuportul,
  anuntaSuport,
  armeazaPlecare,
  cheie,
  codulErorii,
  legaAcordul,
  mesajDeSemnat,
  metodaIdentitatii,
  renuntaPlecare,
  suportCurent,
  useSuport,
  type SuportBiometric,
} from '@/core/cheie';
import {
  PERIOADA_PREVIZUALIZARE,
  comutaDemonstratia,
  esteDemonstratie,
  estePrevizualizare,
  identitatePrevizualizare,
  textScenariu,
  type IdentitateTelefon,
} from '@/core/flavour';
import { seteazaNecitite } from '@/core/necitite';
import { perioadaAleasa, perioadaAnterioara, seteazaPerioadaAleasa } from '@/core/period';
import { creeazaStore } from '@/core/store';
import { stocare, type ListaIdentitati } from '@/core/storage';
import { T } from '@/texts';

import {
  SESIUNE_INITIALA,
  STARE_INITIALA,
  decizieSchimbare,
  esecDeblocare,
  reduceSesiune,
  schimbareActiva,
  tokenValabil,
  type Eveniment,
  type Sesiune,
  type StareSesiune,
} from './stare-sesiune';

export {
  MESAJ_BIOMETRIE_INDISPONIBILA,
  MESAJ_COD_INDISPONIBIL,
  MESAJ_DEBLOCARE_ESUATA,
  MESAJ_PREA_LENT,
  MESAJ_SESIUNE_EXPIRATA,
  PREA_LENT_MS,
  REZERVA_TOKEN_MS,
  type FazaSesiune,
  type StareSesiune,
} from './stare-sesiune';

export const PROMPT_DEBLOCARE = 'Deblochează Vantorel';
export const MESAJ_INROLARE_PREVIZUALIZARE = 'Înrolarea este indisponibilă în previzualizarea offline.';

const magazin = creeazaStore<StareSesiune>(STARE_INITIALA);

// The record with what is kept beside it; every change goes through the reducer.
let sesiune: Sesiune = SESIUNE_INITIALA;
// The unlock running, joined by every caller while its epoch holds.
let deblocareInCurs: Promise<boolean> | null = null;

function trimite(e: Eveniment): void {
  const inainte = sesiune;
  sesiune = reduceSesiune(inainte, e);
  if (sesiune.stare.epoca !== inainte.stare.epoca) deblocareInCurs = null;
  if (sesiune.stare !== inainte.stare) magazin.scrie(sesiune.stare);
}

export function stareCurenta(): StareSesiune {
  return magazin.citeste();
}

/** The session a confirmation is given in, for the write it confirms; none unless unlocked. */
export function contextCurent(): ContextSesiune | null {
  const s = magazin.citeste();
  if (s.faza !== 'deblocat' || !s.identitate) return null;
  return { epoca: s.epoca, cui: s.identitate.cui, dispozitiv_id: s.identitate.dispozitiv_id };
}

export function aboneaza(ascultator: (stare: StareSesiune) => void): () => void {
  return magazin.aboneaza(() => ascultator(magazin.citeste()));
}

export function useSesiune(): StareSesiune {
  return magazin.use();
}

// The key-support record is the device key's own (one record, refreshed on return
// to the foreground too); the session only announces what it reads at start.
export function suportBiometricCurent(): SuportBiometric | null {
  return suportCurent();
}

export function aboneazaSuport(ascultator: () => void): () => void {
  return aboneazaSuportul(ascultator);
}

export function useSuportBiometric(): SuportBiometric | null {
  return useSuport();
}

export function ultimaDeblocareAnulata(): boolean {
  return sesiune.anulata;
}

export function resetareAnulare(): void {
  trimite({ tip: 'uitaAnularea' });
}

const copiePrevizualizare = () => identitatePrevizualizare();

export async function porneste(): Promise<void> {
  if (estePrevizualizare()) {
    seteazaPerioadaAleasa(PERIOADA_PREVIZUALIZARE);
    trimite({
      tip: 'previzualizare',
      identitate: copiePrevizualizare(),
      identitati: [copiePrevizualizare()],
    });
    return;
  }
  const citire = await citesteListaLaPornire();
  // A store that could not be read keeps the start phase: the root offers another try.
  if (citire === NECITITA) return;
  const lista = citire;
  const activa = lista?.identitati.find((r) => r.dispozitiv_id === lista.activa) ?? null;
  trimite({ tip: 'pornita', identitati: lista?.identitati ?? [], activa });
  cheie.suport().then(anuntaSuport, () => {});
}

/** How long the start waits for the stored firms before it gives up. */
export const TERMEN_PORNIRE_MS = 10000;

const NECITITA = Symbol('necitita');

// A store that cannot be read is tried once more, all within the time limit;
// a read that never answers counts as failed.
async function citesteListaLaPornire(): Promise<ListaIdentitati | null | typeof NECITITA> {
  let ceas: ReturnType<typeof setTimeout> | undefined;
  const termen = new Promise<typeof NECITITA>((gata) => {
    ceas = setTimeout(() => gata(NECITITA), TERMEN_PORNIRE_MS);
  });
  const incercari = async (): Promise<ListaIdentitati | null | typeof NECITITA> => {
    for (let incercare = 0; incercare < 2; incercare += 1) {
      try {
        return await stocare.citesteIdentitati();
      } catch {
        // tried again below
      }
    }
    return NECITITA;
  };
  try {
    return await Promise.race([incercari(), termen]);
  } finally {
    clearTimeout(ceas);
  }
}

export function deblocheaza(prompt: string = PROMPT_DEBLOCARE): Promise<boolean> {
  if (estePrevizualizare()) {
    trimite({ tip: 'previzualizare', identitate: copiePrevizualizare() });
    return Promise.resolve(true);
  }
  if (deblocareInCurs) return deblocareInCurs;
  // the open firm stays as it is while another firm's prompt is up
  if (schimbareActiva(sesiune)) return Promise.resolve(false);
  return pornesteDeblocarea(prompt);
}

function pornesteDeblocarea(prompt: string): Promise<boolean> {
  let gata: (r: boolean) => void = () => {};
  const promisiune = new Promise<boolean>((r) => {
    gata = r;
  });
  // Remembered before the sequence runs: a listener woken by its first update joins it.
  deblocareInCurs = promisiune;
  secventaDeblocare(prompt).then(gata, () => gata(false));
  promisiune.then(() => {
    if (deblocareInCurs === promisiune) deblocareInCurs = null;
  });
  return promisiune;
}

type RaspunsSesiune = { token: string; expira_in: number; cui: string; db: string; firma: string };

function citesteRaspunsSesiune(x: unknown): RaspunsSesiune {
  const o = (x && typeof x === 'object' ? x : {}) as Record<string, unknown>;
  const t = textNegol(o.token);
  const cui = textNegol(o.cui);
  const { expira_in, db, firma } = o;
  if (
    !t ||
    !cui ||
    typeof expira_in !== 'number' ||
    !(expira_in > 0) ||
    typeof db !== 'string' ||
    typeof firma !== 'string'
  ) {
    throw new Error('Răspunsul sesiunii e incomplet.');
  }
  return { token: t, expira_in, cui, db, firma };
}

/** A failed unlock of `id` read, the challenge having come at `laNonce` (or not at all). */
const esecul = (e: unknown, id: IdentitateTelefon, laNonce: number | null) =>
  esecDeblocare(e, codulErorii(e), metodaIdentitatii(id), laNonce === null ? null : Date.now() - laNonce);

async function secventaDeblocare(prompt: string): Promise<boolean> {
  const inceput = magazin.citeste();
  const id = inceput.identitate;
  if (!id) {
    trimite({ tip: 'faraIdentitate' });
    return false;
  }
  const E = inceput.epoca;
  const reinnoire = inceput.faza === 'deblocat';
  const aceeasiEpoca = () => magazin.citeste().epoca === E;
  let laNonce: number | null = null;
  trimite({ tip: 'deblocare' });
  try {
    const r = await semneazaSiCere(id, prompt, E, (t) => (laNonce = t));
    if (!r) return false;
    trimite({ tip: 'deblocata', ...r });
    return true;
  } catch (e) {
    if (!aceeasiEpoca()) return false;
    trimite({ tip: 'esuata', esec: esecul(e, id, laNonce), reinnoire });
    return false;
  }
}

type Deblocata = { token: string; expiraLa: number; identitate: IdentitateTelefon };

// Challenge, signature and session request for one firm; none when the epoch moved meanwhile.
async function semneazaSiCere(
  id: IdentitateTelefon,
  prompt: string,
  E: number,
  laNonce: (t: number) => void,
): Promise<Deblocata | null> {
  const aceeasiEpoca = () => magazin.citeste().epoca === E;
  // A consent still open from before a firm switch ends first (the key takes one prompt at a
  // time); the challenge is asked after it, so the wait does not age the nonce.
  await cheie.dupaSemnare();
  if (!aceeasiEpoca()) return null;
  const provocareRaspuns = await provocare(id.dispozitiv_id);
  laNonce(Date.now());
  if (!aceeasiEpoca()) return null;
  const nonce = textNegol((provocareRaspuns as { nonce?: unknown } | null)?.nonce);
  if (!nonce) throw new Error('Provocarea nu are nonce.');
  const semnatura = await cheie.semneaza(mesajDeSemnat(id.dispozitiv_id, nonce), prompt, id.alias);
  // A session locked while the user confirmed asks the server for nothing.
  if (!aceeasiEpoca()) return null;
  armeazaPlecare();
  let raspuns: unknown;
  try {
    raspuns = await cereSesiunea(id.dispozitiv_id, nonce, semnatura);
  } finally {
    renuntaPlecare();
  }
  if (!aceeasiEpoca()) return null;
  const r = citesteRaspunsSesiune(raspuns);
  const actualizata: IdentitateTelefon = { ...id, cui: r.cui, db: r.db, firma: r.firma };
  if (r.cui !== id.cui || r.db !== id.db || r.firma !== id.firma) await stocare.scrieIdentitate(actualizata);
  if (!aceeasiEpoca()) return null;
  return { token: r.token, expiraLa: Date.now() + r.expira_in * 1000, identitate: actualizata };
}

export async function asiguraToken(): Promise<string> {
  if (estePrevizualizare()) {
    throw eroareApiUi(422, () =>
      textScenariu(
        T.demonstratie.faraAutentificare,
        'Previzualizarea offline nu are și nu solicită token de autentificare.',
      ),
    );
  }
  const tinut = tokenValabil(sesiune, Date.now());
  if (tinut) return tinut;
  const s = magazin.citeste();
  if (s.faza !== 'deblocat' && s.faza !== 'deblocare') throw eroareSesiuneBlocata();
  // the unlock running is another firm's: its token is never handed to this firm's request
  if (schimbareActiva(sesiune)) throw eroareSesiuneBlocata();
  const ok = await deblocheaza();
  if (ok && sesiune.token) return sesiune.token;
  throw eroareSesiuneBlocata();
}

export function blocheaza(): void {
  if (esteDemonstratie()) return;
  trimite({ tip: 'blocheaza' });
}

export function marcheazaExpirata(motiv: string): void {
  const inainte = magazin.citeste();
  trimite({ tip: 'expirata', revocat: motiv === 'revocat', demonstratie: esteDemonstratie() });
  const dupa = magazin.citeste();
  if (dupa.epoca !== inainte.epoca && dupa.faza === 'blocat') verificaAccesul();
}

/**
 * After a refused token: the challenge, which asks for no confirmation, says whether the
 * phone still has access. Refused, the access-lost screen follows at once, rather than after
 * an unlock the user was asked for in vain.
 */
function verificaAccesul(): void {
  const { identitate, epoca } = magazin.citeste();
  if (!identitate) return;
  provocare(identitate.dispozitiv_id).then(
    () => undefined,
    (e: unknown) => {
      if (e instanceof EroareApi && e.status === 401) trimite({ tip: 'accesPierdut', epoca });
    },
  );
}

export async function schimbaFirma(dispozitiv_id: string): Promise<boolean> {
  if (estePrevizualizare()) return false;
  const s = magazin.citeste();
  const d = decizieSchimbare(s, dispozitiv_id);
  if (d.fel === 'refuz') return false;
  if (d.fel === 'deschisa') return true;
  if (d.fel === 'blocat') {
    trimite({ tip: 'alesaBlocat', identitate: d.identitate });
    stocare.seteazaActiva(dispozitiv_id).catch(() => {});
    return false;
  }
  return treciLaFirma(d.identitate, s);
}

/** Why the last switch to another firm left the open one open (none for a refused prompt). */
export function motivSchimbareEsuata(): MesajAfisat {
  return sesiune.motivSchimbare;
}

/**
 * Unlocks another firm while the open one stays as it is: the chosen firm becomes the
 * session's only once its own unlock succeeds. A refused or failed prompt gives the
 * session back exactly as it was, except when the chosen firm's own access is gone.
 */
async function treciLaFirma(rand: IdentitateTelefon, inainte: StareSesiune): Promise<boolean> {
  const E = inainte.epoca;
  const aceeasiEpoca = () => magazin.citeste().epoca === E;
  let laNonce: number | null = null;
  trimite({ tip: 'deblocare', schimbare: true });
  try {
    const r = await semneazaSiCere(rand, T.firme.deschide(rand.firma), E, (t) => (laNonce = t));
    if (!r) return false;
    trimite({ tip: 'deblocata', ...r, epoca: E + 1 });
    stocare.seteazaActiva(rand.dispozitiv_id).catch(() => {});
    return true;
  } catch (e) {
    if (!aceeasiEpoca()) return false;
    trimite({ tip: 'schimbareEsuata', esec: esecul(e, rand, laNonce), identitate: rand, inainte });
    if (magazin.citeste().epoca !== E) stocare.seteazaActiva(rand.dispozitiv_id).catch(() => {});
    return false;
  } finally {
    trimite({ tip: 'schimbareIncheiata', epoca: E });
  }
}

function refuzInrolarePrevizualizare(): EroareApi {
  return new EroareApi(422, MESAJ_INROLARE_PREVIZUALIZARE);
}

export async function dupaInrolare(identitate: IdentitateTelefon): Promise<void> {
  if (esteDemonstratie()) iesiDinDemonstratie();
  if (estePrevizualizare()) throw refuzInrolarePrevizualizare();
  await stocare.scrieIdentitate(identitate);
  if (esteDemonstratie()) iesiDinDemonstratie();
  trimite({ tip: 'inrolata', identitate });
}

export async function adaugaIdentitate(identitate: IdentitateTelefon): Promise<void> {
  if (esteDemonstratie()) iesiDinDemonstratie();
  if (estePrevizualizare()) throw refuzInrolarePrevizualizare();
  if (!magazin.citeste().identitate) {
    await dupaInrolare(identitate);
    return;
  }
  const lista = await stocare.adaugaIdentitate(identitate);
  if (esteDemonstratie()) iesiDinDemonstratie();
  trimite({ tip: 'adaugata', identitate, identitati: lista.identitati });
}

/**
 * Removes a firm from this phone. The shortened list is written before the key is
 * deleted: a failed write then keeps both the firm and its key.
 */
export async function dezinroleaza(dispozitiv_id?: string): Promise<void> {
  if (estePrevizualizare()) {
    trimite({ tip: 'previzualizareReluata', identitate: copiePrevizualizare() });
    return;
  }
  const s = magazin.citeste();
  let tinta: IdentitateTelefon | null = s.identitate;
  if (dispozitiv_id !== undefined) {
    const gasita = s.identitati.find((r) => r.dispozitiv_id === dispozitiv_id);
    if (!gasita) return;
    tinta = gasita;
  }
  const activa = !tinta || tinta.dispozitiv_id === s.identitate?.dispozitiv_id;
  if (activa) trimite({ tip: 'uitaActiva' });
  let ramase: ListaIdentitati | null = null;
  if (tinta) ramase = await stocare.stergeIdentitatea(tinta.dispozitiv_id);
  else await stocare.stergeIdentitate();
  await cheie.sterge(tinta?.alias).catch(() => {});
  await stocare.stergePushTrimis().catch(() => {});
  const randActiv = ramase?.identitati.find((r) => r.dispozitiv_id === ramase?.activa) ?? null;
  trimite({ tip: 'ramase', identitati: ramase?.identitati ?? null, activa: randActiv, eraActiva: activa });
}

export async function intraInDemonstratie(): Promise<boolean> {
  if (esteDemonstratie() || estePrevizualizare() || magazin.citeste().faza !== 'neinrolat') return false;
  const E = magazin.citeste().epoca;
  let lista: ListaIdentitati | null;
  try {
    lista = await stocare.citesteIdentitati();
  } catch {
    return false;
  }
  if ((lista && lista.identitati.length > 0) || magazin.citeste().epoca !== E || esteDemonstratie())
    return false;
  const perioada = perioadaAleasa();
  comutaDemonstratia(true);
  raspunzatorOffline()?.reseteazaFacturi();
  seteazaPerioadaAleasa(PERIOADA_PREVIZUALIZARE);
  trimite({ tip: 'demonstratie', identitate: copiePrevizualizare(), perioada });
  return true;
}

export function iesiDinDemonstratie(): boolean {
  if (!esteDemonstratie()) return false;
  const pastrata = sesiune.perioadaPastrata;
  trimite({ tip: 'faraFirme' });
  comutaDemonstratia(false);
  seteazaPerioadaAleasa(pastrata ?? perioadaAnterioara());
  raspunzatorOffline()?.reseteazaFacturi();
  seteazaNecitite(0);
  return true;
}

legaSesiunea({ asiguraToken, marcheazaExpirata, stareCurenta });
legaAcordul(() => stareCurenta().identitate);

/** Tests only: back to the record of a fresh start. */
export function reseteazaSesiuneaPentruTeste(): void {
  sesiune = SESIUNE_INITIALA;
  deblocareInCurs = null;
  magazin.scrie(STARE_INITIALA);
  anuntaSuport(null);
}
