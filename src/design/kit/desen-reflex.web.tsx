import type { PropsDesenReflex } from './desen-reflex';
import { marcajReflex } from './marcaj-svg';
import { SvgMarcaj } from './svg-marcaj';

export type { PropsDesenReflex } from './desen-reflex';

/** The same reflection as one svg element written as markup: no component per gradient stop. */
export function DesenReflex({ id, sus, jos }: PropsDesenReflex) {
  return <SvgMarcaj latime="100%" inaltime="100%" marcaj={marcajReflex(id, sus, jos)} />;
}
