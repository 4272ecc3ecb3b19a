import { stocare, type IdTema, type IntrareIstoricCui } from '@/core/storage';
import { useTema as useContextTema } from '@/design/themes';

export type { IntrareIstoricCui };

/** The fiscal codes the user has looked up, kept on the phone by the secure store. */
export const istoricCui = {
  citeste: (): Promise<IntrareIstoricCui[]> => stocare.citesteIstoricCui(),
  scrie: (lista: readonly IntrareIstoricCui[]): Promise<void> => stocare.scrieIstoricCui(lista),
  sterge: (): Promise<void> => stocare.stergeIstoricCui(),
} as const;

/** The theme alone, for the settings screen: the chosen id and its setter. */
export function useTema(): { tema: IdTema; setTema: (id: IdTema) => Promise<void> } {
  const { id, schimba } = useContextTema();
  return { tema: id, setTema: schimba };
}
