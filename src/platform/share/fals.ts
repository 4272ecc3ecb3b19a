import type { FoaiePartajare, OptiuniFoaie, PartajareText, SfarsitPartajare } from './tipuri';

export type { FoaiePartajare, OptiuniFoaie, PartajareText, SfarsitPartajare } from './tipuri';

/** A text share sheet for tests: records every opening, answers as told, can fail. */
export type PartajareTextFalsa = PartajareText & {
  readonly deschideri: { titlu: string; mesaj: string }[];
  /** How the next sheets end; 'folosita' at start. */
  sfarsit: SfarsitPartajare;
  /** Whether the platform has a sheet; true at start. */
  areFoaie: boolean;
  /** Runs while the sheet is open, before it answers. */
  cuFoaiaDeschisa: (() => void | Promise<void>) | null;
  esueaza: (eroare?: unknown) => void;
  goleste: () => void;
};

export function creeazaPartajareTextFalsa(): PartajareTextFalsa {
  let esec: { eroare: unknown } | null = null;
  const p: PartajareTextFalsa = {
    deschideri: [],
    sfarsit: 'folosita',
    areFoaie: true,
    cuFoaiaDeschisa: null,
    disponibila: () => p.areFoaie,
    deschide: async (titlu, mesaj) => {
      p.deschideri.push({ titlu, mesaj });
      if (esec) throw esec.eroare;
      if (!p.areFoaie) throw new Error('Partajarea nu e disponibilă.');
      await p.cuFoaiaDeschisa?.();
      return p.sfarsit;
    },
    esueaza: (eroare = new Error('Foaia de partajare a eșuat')) => {
      esec = { eroare };
    },
    goleste: () => {
      p.deschideri.length = 0;
      p.sfarsit = 'folosita';
      p.areFoaie = true;
      p.cuFoaiaDeschisa = null;
      esec = null;
    },
  };
  return p;
}

export const partajareText: PartajareTextFalsa = creeazaPartajareTextFalsa();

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
