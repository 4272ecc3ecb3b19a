// A sheet that is mounted from its first opening on: a screen that only holds a closed one
// (the home header's buttons) neither loads nor draws it for its first frame.
import { useState } from 'react';

import { FoaieJos, type PropsFoaieJos } from './foaie-jos';

/** A FoaieJos from its first opening on, which moves in as the opening of a sheet mounted
 * closed does; one mounted shown starts in place. */
export function FoaieLaCerere(p: PropsFoaieJos) {
  const [folosita, setFolosita] = useState(p.vizibil);
  const [montataInchisa] = useState(!p.vizibil);
  if (p.vizibil && !folosita) setFolosita(true);
  if (!folosita) return null;
  return <FoaieJos {...p} intraMiscat={montataInchisa} />;
}
