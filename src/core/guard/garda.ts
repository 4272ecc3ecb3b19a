// The background guard's rules, apart from React: the shield flag, the grace window
// after a leave the application expected, and the lock on any other leave.
import { golesteCache } from '@/core/cache';
import { armeazaPlecare, plecareArmataLa, promptEDeschis, renuntaPlecare } from '@/core/cheie';
import { SCHEMA, estePrevizualizare, produs } from '@/core/flavour';
import { blocheaza, stareCurenta } from '@/core/session';
import { creeazaStore } from '@/core/store';
import { blocareCaptura } from '@/platform/screen-capture';

/** An excused leave locks only when the user stays away longer than this. */
export const FEREASTRA_IESIRE_MS = 120000;
/** An expected-leave mark excuses a leave only when set at most this long before it. */
export const ARMARE_MS = 10000;

export type StareAplicatie = 'active' | 'inactive' | 'background' | string;

export type DependinteGarda = {
  faza: () => string;
  blocheaza: () => void;
  golesteCache: () => void;
  plecareArmataLa: () => number | null;
  renuntaPlecare: () => void;
  promptEDeschis: () => boolean;
  acum: () => number;
};

export const DEPENDINTE_GARDA: DependinteGarda = {
  faza: () => stareCurenta().faza,
  blocheaza,
  golesteCache,
  plecareArmataLa,
  renuntaPlecare,
  promptEDeschis,
  acum: () => Date.now(),
};

const scut = creeazaStore(false);
export const citesteScut = scut.citeste;
export const aboneazaScut = scut.aboneaza;
export const useInFundal = scut.use;

// Process-wide: the grace window opened by an excused leave, and its timer.
let laPlecare: number | null = null;
let timerGratie: ReturnType<typeof setTimeout> | null = null;

const esteDeschisa = (faza: string) => faza === 'deblocat' || faza === 'deblocare';

function opresteTimerul(): void {
  if (timerGratie !== null) clearTimeout(timerGratie);
  timerGratie = null;
}

/** One guard on screen: its own already-locked flag over the shared window. */
export function creeazaGarda(dep: DependinteGarda = DEPENDINTE_GARDA) {
  let blocataDeja = false;

  function laActiv(): void {
    scut.scrie(false);
    blocataDeja = false;
    opresteTimerul();
    if (laPlecare === null) {
      dep.renuntaPlecare();
      return;
    }
    const marca = dep.plecareArmataLa();
    if (marca !== null && marca <= laPlecare) dep.renuntaPlecare();
    const departe = dep.acum() - laPlecare;
    laPlecare = null;
    if (departe > FEREASTRA_IESIRE_MS) {
      dep.golesteCache();
      if (esteDeschisa(dep.faza())) dep.blocheaza();
    }
  }

  function laPlecareaAplicatiei(stare: StareAplicatie): void {
    scut.scrie(true);
    if (stare !== 'background' || blocataDeja || !esteDeschisa(dep.faza())) return;
    let scuzata = dep.promptEDeschis();
    if (!scuzata) {
      const marca = dep.plecareArmataLa();
      if (marca !== null && dep.acum() - marca <= ARMARE_MS) {
        scuzata = true;
        dep.renuntaPlecare();
      }
    }
    if (scuzata) {
      laPlecare = dep.acum();
      opresteTimerul();
      timerGratie = setTimeout(() => {
        timerGratie = null;
        if (laPlecare === null) return;
        laPlecare = null;
        dep.golesteCache();
        if (esteDeschisa(dep.faza())) dep.blocheaza();
      }, FEREASTRA_IESIRE_MS);
      return;
    }
    blocataDeja = true;
    dep.blocheaza();
    dep.golesteCache();
  }

  return {
    laSchimbare(stare: StareAplicatie): void {
      if (stare === 'active') laActiv();
      else laPlecareaAplicatiei(stare);
    },
    /** A system dialog, the notification shade or another overlay closed over the app. */
    laFocus(): void {
      blocataDeja = false;
      scut.scrie(false);
    },
  };
}

/** Asks the platform to block capture unless this is the preview build; decided once per guard. */
export async function pornesteBlocareaCapturii(): Promise<boolean> {
  if (estePrevizualizare()) return false;
  try {
    await blocareCaptura.blocheaza(SCHEMA[produs()]);
    return true;
  } catch {
    console.debug(
      'Blocarea capturii de ecran nu a pornit; fereastra rămâne fără marcaj securizat în acest proces.',
    );
    return false;
  }
}

export function permiteCaptura(): void {
  blocareCaptura.permite(SCHEMA[produs()]).catch(() => {});
}

/**
 * Runs an action that leaves the application (share sheet, mail, a link, a picker,
 * the camera) so that the leave that follows is excused.
 */
export async function iesireAsteptata<T>(actiune: () => T | Promise<T>): Promise<T> {
  armeazaPlecare();
  try {
    return await actiune();
  } catch (e) {
    renuntaPlecare();
    throw e;
  }
}

/** Clears the mark once a picker or the camera has returned. */
export function renuntaLaIesire(): void {
  renuntaPlecare();
}

/** Tests only. */
export function reseteazaGardaPentruTeste(): void {
  opresteTimerul();
  laPlecare = null;
  scut.scrie(false);
}
