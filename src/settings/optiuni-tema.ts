import type { IdTema } from '@/core/storage';
import { ui } from '@/texts';

const TEME = [
  { id: 'aurora', nume: 'Aurora', descriere: 'albastru-verde (implicită)' },
  { id: 'solvane', nume: 'Auriu', descriere: 'bleumarin + auriu' },
  { id: 'lutena', nume: 'Argilă', descriere: 'argilă pe grafit' },
  { id: 'ametist', nume: 'Ametist', descriere: 'violet pe prună' },
  { id: 'azur', nume: 'Azur', descriere: 'albastru electric pe bleumarin' },
] as const satisfies readonly { id: IdTema; nume: string; descriere: string }[];

export type OptiuneTema = { readonly id: IdTema; readonly nume: string; readonly descriere: string };

/** The five theme choices in order; name and description are read in the language of the moment. */
export const OPTIUNI_TEMA: readonly OptiuneTema[] = TEME.map((o) => ({
  id: o.id,
  get nume() {
    return ui(o.nume);
  },
  get descriere() {
    return ui(o.descriere);
  },
}));
