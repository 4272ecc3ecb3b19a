// The gate's decision procedure, as a pure step: what it reads in, the records it
// keeps between runs, and the effects it asks for, in order.
import type { FazaSesiune } from '@/core/session';

import { coduriDinParametru, parametriCoduri } from '../inrolare/coduri';
import type { IntrareInrolare } from '../linkuri/canal';
import { blocDeschis, esteEcranPoarta, esteRutaSistem, type EcranPoarta } from './reguli';

export type ParametriRutaPoarta = Readonly<Record<string, string | string[]>>;

/** A place to pop to: a path (with its query) or a recorded screen with its parameters. */
export type TintaPoarta = string | { pathname: string; params: ParametriRutaPoarta };

export type InregistrariPoarta = Readonly<{
  /**
   * Set when the gate was first drawn locked; lets a cold-start link still be followed after the
   * unlock.
   */
  montatBlocat: { epoca: number; dispozitiv: string | null } | null;
  /**
   * A link navigation asked for but not yet seen to land: the route it left, with the epoch and
   * phase of that moment.
   */
  navigareLink: { origine: string; epoca: number; faza: FazaSesiune } | null;
  ultimulEcran: { cale: string; parametri: ParametriRutaPoarta; dispozitiv: string | null } | null;
  /**
   * True once a run has met a phase that closes content; decides whether an unlock may reopen the
   * last screen.
   */
  blocareVazuta: boolean;
}>;

export type IntrarePoarta = Readonly<{
  /** The live session, read when the run starts. */
  live: { faza: FazaSesiune; reinnoire: boolean; epoca: number };
  /** The values the gate was drawn with. */
  faza: FazaSesiune;
  reinnoire: boolean;
  dispozitiv: string | null;
  segmente: readonly string[];
  parametri: ParametriRutaPoarta;
  areCheieNavigare: boolean;
  canal: IntrareInrolare | null;
  tinuta: boolean;
  demonstratie: boolean;
  /** What the pending slot holds. */
  intentie: string | null;
}>;

export type EfectPoarta =
  | { tip: 'consumaCanal' }
  | { tip: 'iesiDinDemonstratie' }
  | { tip: 'retineIntentia'; cale: string }
  | { tip: 'consumaIntentia' }
  | { tip: 'popLa'; tinta: TintaPoarta };

export type PasPoarta = { inregistrari: InregistrariPoarta; efecte: EfectPoarta[] };

const RUTE_START = new Set(['', '(file)', '(file)/index', 'inrolare', 'blocat']);

export function esteRutaStart(segmente: readonly string[]): boolean {
  return RUTE_START.has(segmente.join('/'));
}

/** The records when the gate is first drawn: a locked start remembers its epoch and firm. */
export function inregistrariInitiale(
  faza: FazaSesiune,
  reinnoire: boolean,
  epoca: number,
  dispozitiv: string | null,
): InregistrariPoarta {
  const blocat = faza === 'blocat' || (faza === 'deblocare' && !reinnoire);
  return {
    montatBlocat: blocat ? { epoca, dispozitiv } : null,
    navigareLink: null,
    ultimulEcran: null,
    blocareVazuta: false,
  };
}

function tintaFazei(faza: FazaSesiune): EcranPoarta | null {
  switch (faza) {
    case 'neinrolat':
      return 'inrolare';
    case 'revocat':
    case 'biometrie_schimbata':
      return 'biometrie-schimbata';
    case 'blocat':
      return 'blocat';
    default:
      return null;
  }
}

export function originea(segmente: readonly string[], parametri: ParametriRutaPoarta): string {
  return JSON.stringify([segmente, parametri]);
}

/**
 * Works on local copies of the records, and gata packs them with the effects at whichever return
 * is reached. The order of the steps therefore decides which records change in a run.
 */
export function decidePoarta(intrare: IntrarePoarta, inainte: InregistrariPoarta): PasPoarta {
  const { live, faza, reinnoire, dispozitiv, segmente, parametri } = intrare;
  let { montatBlocat, navigareLink, ultimulEcran, blocareVazuta } = inainte;
  const efecte: EfectPoarta[] = [];
  const gata = (): PasPoarta => ({
    inregistrari: { montatBlocat, navigareLink, ultimulEcran, blocareVazuta },
    efecte,
  });

  const origine = originea(segmente, parametri);
  const start = esteRutaStart(segmente);

  // The record is valid for one epoch and one firm, and ends once an unlocked session is off the
  // start routes.
  if (
    montatBlocat &&
    (montatBlocat.epoca !== live.epoca ||
      montatBlocat.dispozitiv !== dispozitiv ||
      (faza === 'deblocat' && !start))
  ) {
    montatBlocat = null;
  }

  if (navigareLink) {
    // Our own link navigation has not landed yet.
    if (
      navigareLink.origine === origine &&
      navigareLink.epoca === live.epoca &&
      navigareLink.faza === live.faza
    ) {
      return gata();
    }
    // A change of route, epoch or phase ends the wait, so the run goes on with its normal steps.
    navigareLink = null;
  }

  // A drawing that lags behind the session waits for the next one.
  if (intrare.canal && (live.faza !== faza || live.reinnoire !== reinnoire)) return gata();

  const deschis = blocDeschis(faza, reinnoire);
  // Set before the return below, so starting up and unlocking count as a closed phase too.
  if (!deschis) blocareVazuta = true;

  if (faza === 'pornire' || (faza === 'deblocare' && !reinnoire)) return gata();

  const prim = segmente[0] ?? null;
  // Without segments prim is null, which is not content, so a link can be handled before any route
  // is shown.
  const continutBlocat = !deschis && prim !== null && !esteEcranPoarta(prim) && !esteRutaSistem(prim);

  if (intrare.canal && !continutBlocat) {
    // Returns without consuming, so the link is still there once the navigator has its key.
    if (!intrare.areCheieNavigare) return gata();
    const valoare = intrare.canal;
    // From here the link is used up, whether it is followed or dropped.
    efecte.push({ tip: 'consumaCanal' });
    const fazaPotrivita =
      faza === 'neinrolat' || faza === 'blocat' || (faza === 'deblocat' && montatBlocat !== null);
    if (
      valoare.epoca === live.epoca &&
      fazaPotrivita &&
      start &&
      !intrare.tinuta &&
      parametri.c === undefined
    ) {
      navigareLink = { origine, epoca: live.epoca, faza: live.faza };
      efecte.push({ tip: 'popLa', tinta: valoare.cale });
      return gata();
    }
  }

  if (faza === 'neinrolat' || faza === 'revocat' || faza === 'biometrie_schimbata') ultimulEcran = null;

  // A screen with parameters belongs to the firm it was recorded under; one without them survives
  // the switch.
  if (
    ultimulEcran &&
    ultimulEcran.dispozitiv !== dispozitiv &&
    Object.keys(ultimulEcran.parametri).length > 0
  ) {
    ultimulEcran = null;
  }

  // Has to come before the code and phase steps, which could pop the held screen.
  if (intrare.tinuta && prim === 'inrolare') return gata();

  const tinta = tintaFazei(faza);

  if (prim === 'inrolare' && faza !== 'neinrolat') {
    const coduri = coduriDinParametru(parametri.c);
    if (coduri.length > 0) {
      if (intrare.demonstratie) {
        efecte.push({ tip: 'iesiDinDemonstratie' });
        return gata();
      }
      const cale = `/inrolare-adauga?${parametriCoduri(coduri)}`;
      // No target means an open session here, since starting up and unlocking returned earlier.
      // During a refresh the codes simply stay on the route.
      if (tinta === null) {
        if (!reinnoire) efecte.push({ tip: 'popLa', tinta: cale });
        return gata();
      }
      // The other phases that reach this line lose access, so their codes go with the pop below.
      if (faza === 'blocat') efecte.push({ tip: 'retineIntentia', cale });
    }
  }

  if (tinta !== null) {
    if (prim !== tinta) efecte.push({ tip: 'popLa', tinta: `/${tinta}` });
    return gata();
  }

  // Only an open session gets this far.
  if (!esteEcranPoarta(prim)) {
    blocareVazuta = false;
    if (!esteRutaSistem(prim) && prim !== 'inrolare-adauga') {
      // Parameters are copied, and the firm is stored with them for the comparison above on a
      // later run.
      ultimulEcran = { cale: `/${segmente.join('/')}`, parametri: { ...parametri }, dispozitiv };
    }
    return gata();
  }

  // Leaves the pending slot and blocareVazuta as they are until the refresh is over.
  if (reinnoire) return gata();

  efecte.push({ tip: 'consumaIntentia' });
  // Read before the reset, because the choice below still needs the old value.
  const vazuta = blocareVazuta;
  blocareVazuta = false;
  let destinatie: TintaPoarta = '/';
  // A pending target wins over the recorded screen, and home is what remains when neither applies.
  if (intrare.intentie !== null) destinatie = intrare.intentie;
  else if (prim === 'blocat' && !vazuta && ultimulEcran) {
    destinatie = { pathname: ultimulEcran.cale, params: ultimulEcran.parametri };
  }
  efecte.push({ tip: 'popLa', tinta: destinatie });
  return gata();
}
