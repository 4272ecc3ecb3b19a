import { estePrevizualizare, PERIOADA_PREVIZUALIZARE, type Perioada } from '../flavour';
import { creeazaStore } from '../store';
import { perioadaAnterioara } from './luni';

const copie = (p: Readonly<Perioada>): Perioada => ({ an: p.an, luna: p.luna });

// Every set notifies, also when the month did not change.
const perioada = creeazaStore<Perioada>(
  estePrevizualizare() ? copie(PERIOADA_PREVIZUALIZARE) : perioadaAnterioara(),
  () => false,
);

/** The month every screen looks at. */
export function perioadaAleasa(): Perioada {
  return perioada.citeste();
}

/** Sets the month; while sample data answers, the preview month stays, and listeners still hear it. */
export function seteazaPerioadaAleasa(p: Perioada): void {
  perioada.scrie(copie(estePrevizualizare() ? PERIOADA_PREVIZUALIZARE : p));
}

export const aboneazaPerioadaAleasa = perioada.aboneaza;

export function usePerioadaAleasa(): Perioada {
  return perioada.use();
}
