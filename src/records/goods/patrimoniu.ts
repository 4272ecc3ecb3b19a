// The goods' two loads of the month, apart from their tiles: the home asks for them in its
// first frame, which does not draw the tiles.
import { useIncarcare } from '@/core/cache';

import { situatieMijloaceFixe, situatieStoc } from './cereri';
import type { ParametriLuna, SursePatrimoniu } from './tipuri';

/** The stock summary and the fixed assets of the month; neither loads without a database. */
export function usePatrimoniu(p: ParametriLuna, activ: boolean): SursePatrimoniu {
  const luna = `${p.db}|${p.an}|${p.luna}`;
  const porneste = activ && p.db !== '';
  const parametri = { db: p.db, an: p.an, luna: p.luna };
  const stoc = useIncarcare(`patrimoniu:stoc|${luna}`, () => situatieStoc(parametri), porneste);
  const mijloace = useIncarcare(`patrimoniu:mif|${luna}`, () => situatieMijloaceFixe(parametri), porneste);
  return { stoc, mijloace };
}
