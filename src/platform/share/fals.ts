import type { FoaiePartajare, OptiuniFoaie } from './tipuri';

export type { FoaiePartajare, OptiuniFoaie } from './tipuri';

/** A share sheet for tests: records every opening, can be unavailable and can fail. */
export type FoaieFalsa = FoaiePartajare & {
  readonly deschideri: ({ uri: string } & OptiuniFoaie)[];
  /** Whether the phone can share; true at start. */
  disponibil: boolean;
  /** Runs while the sheet is open, before it closes. */
  cuFoaiaDeschisa: ((uri: string) => void | Promise<void>) | null;
  /** From now on opening fails with `eroare` until `repara`. */
  esueaza: (eroare?: unknown) => void;
  repara: () => void;
  goleste: () => void;
};

export function creeazaFoaieFalsa(): FoaieFalsa {
  let esec: { eroare: unknown } | null = null;
  const foaie: FoaieFalsa = {
    deschideri: [],
    disponibil: true,
    cuFoaiaDeschisa: null,
    disponibila: async () => foaie.disponibil,
    deschide: async (uri, optiuni) => {
      foaie.deschideri.push({ uri, ...optiuni });
      if (esec) throw esec.eroare;
      await foaie.cuFoaiaDeschisa?.(uri);
    },
    esueaza: (eroare = new Error('Foaia de partajare a eșuat')) => {
      esec = { eroare };
    },
    repara: () => {
      esec = null;
    },
    goleste: () => {
      foaie.deschideri.length = 0;
      foaie.disponibil = true;
      foaie.cuFoaiaDeschisa = null;
      esec = null;
    },
  };
  return foaie;
}

export const foaiePartajare: FoaieFalsa = creeazaFoaieFalsa();
