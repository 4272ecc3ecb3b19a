// The session: which firm is active, whether it is unlocked, which server token holds,
// and the epoch that every asynchronous result is checked against.
import { textNegol } from '@/core/cititori';
import {
  EroareApi,
  cereSesiunea,
  eroareApiUi,
  eroareSesiuneBlocata,
  legaSesiunea,
  mesajUi,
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
  type Perioada,
} from '@/core/flavour';
import { seteazaNecitite } from '@/core/necitite';
import { perioadaAleasa, perioadaAnterioara, seteazaPerioadaAleasa } from '@/core/period';
import { creeazaStore } from '@/core/store';
import { listaCu, stocare, type ListaIdentitati } from '@/core/storage';
import { T } from '@/texts';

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

export const PROMPT_DEBLOCARE = 'Deblochează Vantorel';
export const MESAJ_DEBLOCARE_ESUATA = 'Deblocarea a eșuat. Încearcă din nou.';
export const MESAJ_PREA_LENT = 'A durat prea mult. Încearcă din nou.';
export const MESAJ_BIOMETRIE_INDISPONIBILA =
  'Biometria nu e disponibilă. Verifică setările telefonului și reîncearcă.';
export const MESAJ_COD_INDISPONIBIL = 'Codul telefonului nu a putut fi verificat. Încearcă din nou.';
export const MESAJ_SESIUNE_EXPIRATA = 'Sesiunea a expirat. Deblochează din nou ca să continui.';
export const MESAJ_INROLARE_PREVIZUALIZARE = 'Înrolarea este indisponibilă în previzualizarea offline.';
/** A held token is reused while more than this remains of its life. */
export const REZERVA_TOKEN_MS = 20000;
/** A refused session request counts as too slow this long after the nonce arrived. */
export const PREA_LENT_MS = 55000;

const INITIAL: StareSesiune = Object.freeze({
  faza: 'pornire',
  identitate: null,
  identitati: Object.freeze([]) as readonly IdentitateTelefon[],
  expiraLa: null,
  epoca: 0,
  eroare: null,
  reinnoire: false,
});

const magazin = creeazaStore<StareSesiune>(INITIAL);

let token: string | null = null;
let deblocareInCurs: Promise<boolean> | null = null;
let anulata = false;
// the epoch a firm switch's unlock runs in, while it runs
let schimbareInCurs: number | null = null;
let perioadaPastrata: Perioada | null = null;

export function stareCurenta(): StareSesiune {
  return magazin.citeste();
}

/** The session a confirmation is given in, for the write it confirms; none unless unlocked. */
export function contextCurent(): ContextSesiune | null {
  const s = magazin.citeste();
  if (s.faza !== 'deblocat' || !s.identitate) return null;
  return { epoca: s.epoca, cui: s.identitate.cui, dispozitiv_id: s.identitate.dispozitiv_id };
}

/** The session an operation started under is still the open one: same epoch, firm and device. */
export function esteAceeasiSesiune(ctx: ContextSesiune | null): boolean {
  const acum = contextCurent();
  return (
    !!ctx &&
    !!acum &&
    acum.epoca === ctx.epoca &&
    acum.cui === ctx.cui &&
    acum.dispozitiv_id === ctx.dispozitiv_id
  );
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
  return anulata;
}

export function resetareAnulare(): void {
  anulata = false;
}

type Campuri = Partial<Omit<StareSesiune, 'reinnoire'>> & { reinnoire?: boolean };

function seteaza(campuri: Campuri): void {
  const noua = { ...magazin.citeste(), ...campuri };
  if (noua.faza !== 'deblocare') noua.reinnoire = false;
  magazin.scrie(Object.freeze(noua));
}

function epocaNoua(campuri: Campuri = {}): void {
  token = null;
  deblocareInCurs = null;
  seteaza({ ...campuri, expiraLa: null, epoca: magazin.citeste().epoca + 1 });
}

const copiePrevizualizare = () => identitatePrevizualizare();

export async function porneste(): Promise<void> {
  if (estePrevizualizare()) {
    token = null;
    seteazaPerioadaAleasa(PERIOADA_PREVIZUALIZARE);
    seteaza({
      faza: 'deblocat',
      identitate: copiePrevizualizare(),
      identitati: [copiePrevizualizare()],
      expiraLa: null,
      eroare: null,
    });
    return;
  }
  const citire = await citesteListaLaPornire();
  // A store that could not be read keeps the start phase: the root offers another try.
  if (citire === NECITITA) return;
  const lista = citire;
  const activa = lista?.identitati.find((r) => r.dispozitiv_id === lista.activa) ?? null;
  token = null;
  seteaza({
    faza: activa ? 'blocat' : 'neinrolat',
    identitate: activa,
    identitati: lista?.identitati ?? [],
    expiraLa: null,
    eroare: null,
  });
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
    token = null;
    seteaza({ faza: 'deblocat', identitate: copiePrevizualizare(), expiraLa: null, eroare: null });
    return Promise.resolve(true);
  }
  if (deblocareInCurs) return deblocareInCurs;
  // the open firm stays as it is while another firm's prompt is up
  if (schimbareActiva()) return Promise.resolve(false);
  return pornesteDeblocarea(prompt);
}

function schimbareActiva(): boolean {
  return schimbareInCurs !== null && schimbareInCurs === magazin.citeste().epoca;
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

async function secventaDeblocare(prompt: string): Promise<boolean> {
  const inceput = magazin.citeste();
  const id = inceput.identitate;
  if (!id) {
    seteaza({ faza: 'neinrolat' });
    return false;
  }
  const E = inceput.epoca;
  const reinnoire = inceput.faza === 'deblocat';
  const aceeasiEpoca = () => magazin.citeste().epoca === E;
  anulata = false;
  let laNonce: number | null = null;
  seteaza({ faza: 'deblocare', eroare: null, reinnoire });
  try {
    const r = await semneazaSiCere(id, prompt, E, (t) => (laNonce = t));
    if (!r) return false;
    intraDeblocat(r);
    return true;
  } catch (e) {
    if (!aceeasiEpoca()) return false;
    token = null;
    const { faza, eroare } = fazaDupaEsec(e, id, laNonce);
    if (reinnoire) epocaNoua({ faza, eroare });
    else seteaza({ faza, eroare });
    return false;
  }
}

type Deblocata = { token: string; expiraLa: number; identitate: IdentitateTelefon };

// Challenge, signature and session request for one firm; none when the epoch moved meanwhile.
/** The session once an unlock came back: its token held, its firm the open one and on the list. */
function intraDeblocat(r: Deblocata, campuri: Campuri = {}): void {
  token = r.token;
  seteaza({
    faza: 'deblocat',
    identitate: r.identitate,
    identitati: listaCu([...magazin.citeste().identitati], r.identitate),
    expiraLa: r.expiraLa,
    eroare: null,
    ...campuri,
  });
}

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

function fazaDupaEsec(
  e: unknown,
  id: IdentitateTelefon,
  laNonce: number | null,
  noteazaAnularea = true,
): { faza: FazaSesiune; eroare: MesajAfisat } {
  const cod = codulErorii(e);
  if (cod === 'ANULAT') {
    if (noteazaAnularea) anulata = true;
    return { faza: 'blocat', eroare: null };
  }
  if (cod === 'BIOMETRIE_SCHIMBATA' || cod === 'CHEIE_LIPSA')
    return { faza: 'biometrie_schimbata', eroare: null };
  if (cod === 'BIOMETRIE_INDISPONIBILA') {
    return {
      faza: 'blocat',
      eroare: mesajUi(
        metodaIdentitatii(id) === 'cod' ? MESAJ_COD_INDISPONIBIL : MESAJ_BIOMETRIE_INDISPONIBILA,
      ),
    };
  }
  if (e instanceof EroareApi && e.status === 401) {
    if (laNonce !== null && Date.now() - laNonce >= PREA_LENT_MS)
      return { faza: 'blocat', eroare: mesajUi(MESAJ_PREA_LENT) };
    return { faza: 'revocat', eroare: null };
  }
  // the server's own text when it gave one, read again when shown
  if (e instanceof EroareApi && e.status !== 404)
    return { faza: 'blocat', eroare: { sursa: 'eroare', eroare: e, implicit: MESAJ_DEBLOCARE_ESUATA } };
  return { faza: 'blocat', eroare: mesajUi(MESAJ_DEBLOCARE_ESUATA) };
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
  const s = magazin.citeste();
  if (token && s.expiraLa !== null && s.expiraLa - Date.now() > REZERVA_TOKEN_MS) return token;
  if (s.faza !== 'deblocat' && s.faza !== 'deblocare') throw eroareSesiuneBlocata();
  // the unlock running is another firm's: its token is never handed to this firm's request
  if (schimbareActiva()) throw eroareSesiuneBlocata();
  const ok = await deblocheaza();
  if (ok && token) return token;
  throw eroareSesiuneBlocata();
}

const FAZE_FINALE: readonly FazaSesiune[] = ['neinrolat', 'biometrie_schimbata', 'revocat'];

export function blocheaza(): void {
  if (esteDemonstratie()) return;
  token = null;
  if (FAZE_FINALE.includes(magazin.citeste().faza)) return;
  epocaNoua({ faza: 'blocat', eroare: null });
}

export function marcheazaExpirata(motiv: string): void {
  token = null;
  if (motiv === 'revocat') {
    epocaNoua({ faza: 'revocat', eroare: null });
    return;
  }
  if (esteDemonstratie() || FAZE_FINALE.includes(magazin.citeste().faza)) return;
  // said on the lock screen before any prompt: the unlock waits for the user
  anulata = true;
  epocaNoua({ faza: 'blocat', eroare: mesajUi(MESAJ_SESIUNE_EXPIRATA) });
  verificaAccesul();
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
      const acum = magazin.citeste();
      if (acum.epoca !== epoca || acum.faza !== 'blocat') return;
      if (e instanceof EroareApi && e.status === 401) epocaNoua({ faza: 'revocat', eroare: null });
    },
  );
}

export async function schimbaFirma(dispozitiv_id: string): Promise<boolean> {
  if (estePrevizualizare()) return false;
  const s = magazin.citeste();
  const rand = s.identitati.find((r) => r.dispozitiv_id === dispozitiv_id);
  if (!rand) return false;
  const esteActiva = s.identitate?.dispozitiv_id === dispozitiv_id;
  if ((s.faza === 'revocat' || s.faza === 'biometrie_schimbata') && esteActiva) return false;
  if (!['deblocat', 'blocat', 'revocat', 'biometrie_schimbata'].includes(s.faza)) return false;
  if (s.faza === 'deblocat' && esteActiva) return true;
  if (s.faza === 'blocat') {
    // locked already: the lock screen offers the unlock of the chosen firm
    epocaNoua({ faza: 'blocat', identitate: rand, eroare: null });
    stocare.seteazaActiva(dispozitiv_id).catch(() => {});
    return false;
  }
  return treciLaFirma(rand, s);
}

/**
 * Unlocks another firm while the open one stays as it is: the chosen firm becomes the
 * session's only once its own unlock succeeds. A refused or failed prompt gives the
 * session back exactly as it was, except when the chosen firm's own access is gone.
 */
let motivSchimbare: MesajAfisat = null;

/** Why the last switch to another firm left the open one open (none for a refused prompt). */
export function motivSchimbareEsuata(): MesajAfisat {
  return motivSchimbare;
}

async function treciLaFirma(rand: IdentitateTelefon, inainte: StareSesiune): Promise<boolean> {
  const E = inainte.epoca;
  motivSchimbare = null;
  const aceeasiEpoca = () => magazin.citeste().epoca === E;
  let laNonce: number | null = null;
  schimbareInCurs = E;
  seteaza({ faza: 'deblocare', eroare: null, reinnoire: inainte.faza === 'deblocat' });
  try {
    const r = await semneazaSiCere(rand, T.firme.deschide(rand.firma), E, (t) => (laNonce = t));
    if (!r) return false;
    intraDeblocat(r, { epoca: E + 1 });
    stocare.seteazaActiva(rand.dispozitiv_id).catch(() => {});
    return true;
  } catch (e) {
    if (!aceeasiEpoca()) return false;
    const { faza, eroare } = fazaDupaEsec(e, rand, laNonce, false);
    if (faza === 'revocat' || faza === 'biometrie_schimbata') {
      epocaNoua({ faza, identitate: rand, eroare });
      stocare.seteazaActiva(rand.dispozitiv_id).catch(() => {});
    } else {
      motivSchimbare = eroare;
      seteaza({ faza: inainte.faza, eroare: inainte.eroare, reinnoire: false });
    }
    return false;
  } finally {
    if (schimbareInCurs === E) schimbareInCurs = null;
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
  epocaNoua({
    faza: 'blocat',
    identitate,
    identitati: listaCu([...magazin.citeste().identitati], identitate),
    eroare: null,
  });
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
  if (magazin.citeste().identitate) seteaza({ identitati: lista.identitati });
  else epocaNoua({ faza: 'blocat', identitate, identitati: lista.identitati, eroare: null });
}

/**
 * Removes a firm from this phone. The shortened list is written before the key is
 * deleted: a failed write then keeps both the firm and its key.
 */
export async function dezinroleaza(dispozitiv_id?: string): Promise<void> {
  if (estePrevizualizare()) {
    token = null;
    epocaNoua({ faza: 'deblocat', identitate: copiePrevizualizare(), eroare: null });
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
  if (activa) epocaNoua();
  let ramase: ListaIdentitati | null = null;
  if (tinta) ramase = await stocare.stergeIdentitatea(tinta.dispozitiv_id);
  else await stocare.stergeIdentitate();
  await cheie.sterge(tinta?.alias).catch(() => {});
  await stocare.stergePushTrimis().catch(() => {});
  const randActiv = ramase?.identitati.find((r) => r.dispozitiv_id === ramase?.activa) ?? null;
  if (!ramase || !randActiv) epocaNoua({ faza: 'neinrolat', identitate: null, identitati: [], eroare: null });
  else if (activa)
    epocaNoua({ faza: 'blocat', identitate: randActiv, identitati: ramase.identitati, eroare: null });
  else seteaza({ identitati: ramase.identitati });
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
  perioadaPastrata = perioadaAleasa();
  comutaDemonstratia(true);
  raspunzatorOffline()?.reseteazaFacturi();
  seteazaPerioadaAleasa(PERIOADA_PREVIZUALIZARE);
  epocaNoua({
    faza: 'deblocat',
    identitate: copiePrevizualizare(),
    identitati: [copiePrevizualizare()],
    eroare: null,
  });
  return true;
}

export function iesiDinDemonstratie(): boolean {
  if (!esteDemonstratie()) return false;
  epocaNoua({ faza: 'neinrolat', identitate: null, identitati: [], eroare: null });
  comutaDemonstratia(false);
  seteazaPerioadaAleasa(perioadaPastrata ?? perioadaAnterioara());
  perioadaPastrata = null;
  raspunzatorOffline()?.reseteazaFacturi();
  seteazaNecitite(0);
  return true;
}

legaSesiunea({ asiguraToken, marcheazaExpirata, stareCurenta });
legaAcordul(() => stareCurenta().identitate);

/** Tests only: back to the record of a fresh start. */
export function reseteazaSesiuneaPentruTeste(): void {
  token = null;
  deblocareInCurs = null;
  schimbareInCurs = null;
  anulata = false;
  perioadaPastrata = null;
  magazin.scrie(INITIAL);
  anuntaSuport(null);
}
