import type { PropsDegradeDiagonal } from './desen-degrade';
import { marcajDegrade } from './marcaj-svg';
import { SvgMarcaj } from './svg-marcaj';

export type { OprireDegrade, PropsDegradeDiagonal } from './desen-degrade';

/** The same gradient as one svg element written as markup: no component per stop. */
export function DegradeDiagonal({ id, opriri }: PropsDegradeDiagonal) {
  return <SvgMarcaj latime="100%" inaltime="100%" marcaj={marcajDegrade(id, opriri)} />;
}
