// The orientation rule and the meeting-mode flag, held for the whole application: the home
// screen sets them and the shell's tab bar and root layout read them.
import { creeazaStore } from '@/core/store';
import { orientare } from '@/platform/orientation';

let tableta = false;
let acasa = false;

/** The shorter window side, in points, from which the window counts as a tablet. */
export const LATURA_TABLETA = 600;

export function esteTableta(latime: number, inaltime: number): boolean {
  return Math.min(latime, inaltime) >= LATURA_TABLETA;
}

/** A phone held sideways. */
export function esteModSedinta(latime: number, inaltime: number): boolean {
  return latime > inaltime && !esteTableta(latime, inaltime);
}

const sedinta = creeazaStore(false);

function aplicaRegula(): void {
  try {
    const apel = tableta || acasa ? orientare.deblocheaza() : orientare.blocheazaPortret();
    apel.catch(() => {});
  } catch {
    // the platform may refuse at once; the screen keeps its orientation
  }
}

/** A tablet rotates everywhere; the root layout tells whether the window is one. */
export function laTableta(valoare: boolean): void {
  tableta = valoare;
  aplicaRegula();
}

/** The home screen tells when it gains and loses focus: there a phone may turn sideways. */
export function laAcasa(valoare: boolean): void {
  acasa = valoare;
  aplicaRegula();
}

/** Set while the home screen shows its meeting view. */
export function laSedinta(valoare: boolean): void {
  sedinta.scrie(valoare);
}

export const citesteSedinta = sedinta.citeste;
export const aboneazaSedinta = sedinta.aboneaza;

export function useSedintaPeEcran(): boolean {
  return sedinta.use();
}

export function reseteazaOrientareaPentruTeste(): void {
  tableta = false;
  acasa = false;
  sedinta.scrie(false);
}
