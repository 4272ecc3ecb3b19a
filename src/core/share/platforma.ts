import { iesireAsteptata as iesireGarda } from '@/core/guard';
import { clipboard } from '@/platform/clipboard';
import { fisiere } from '@/platform/files';
import { imprimanta } from '@/platform/print';
import { foaiePartajare } from '@/platform/share';

/** Runs an action that takes the user to another application, so that leaving does not lock at once. */
export type IesireAsteptata = <R>(actiune: () => Promise<R>) => Promise<R>;

let iesire: IesireAsteptata = iesireGarda;

/** Replaces the background guard's expected-leave wrapper; null puts the guard's back. */
export function seteazaLaIesireaInAltaAplicatie(fn: IesireAsteptata | null): void {
  iesire = fn ?? iesireGarda;
}

export function iesireAsteptata<R>(actiune: () => Promise<R>): Promise<R> {
  return iesire(actiune);
}

export const platforma = { clipboard, fisiere, imprimanta, foaiePartajare };
