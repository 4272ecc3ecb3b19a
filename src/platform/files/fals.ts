import type { OperatieFisiere, SistemFisiere } from './tipuri';

export type { OperatieFisiere, SistemFisiere } from './tipuri';

export const DIRECTOR_FALS = 'file:///cache/';

/** An in-memory cache directory for tests: records every call and fails on demand. */
export type FisiereFalse = SistemFisiere & {
  /** Written files: address → base64 content. */
  readonly date: Map<string, string>;
  readonly apeluri: { operatie: OperatieFisiere; uri: string; la?: string }[];
  /** From now on `operatie` fails with `eroare` (even an explicit undefined) until `repara`. */
  esueaza: (operatie: OperatieFisiere, eroare?: unknown) => void;
  repara: () => void;
  goleste: () => void;
};

function base64(octeti: Uint8Array): string {
  let binar = '';
  for (const o of octeti) binar += String.fromCharCode(o);
  return btoa(binar);
}

export function creeazaFisiereFalse(): FisiereFalse {
  const date = new Map<string, string>();
  const apeluri: FisiereFalse['apeluri'] = [];
  const esecuri = new Map<OperatieFisiere, unknown>();

  const intra = (operatie: OperatieFisiere, uri: string, la?: string) => {
    apeluri.push(la === undefined ? { operatie, uri } : { operatie, uri, la });
    if (esecuri.has(operatie)) throw esecuri.get(operatie);
  };

  return {
    date,
    apeluri,
    directorCache: () => DIRECTOR_FALS,
    citesteDataUrl: async (blob) => {
      intra('citesteDataUrl', '');
      const octeti = new Uint8Array(await blob.arrayBuffer());
      return octeti.length
        ? `data:${blob.type || 'application/octet-stream'};base64,${base64(octeti)}`
        : 'data:';
    },
    scrieBase64: async (uri, continut) => {
      intra('scrieBase64', uri);
      date.set(uri, continut);
    },
    scrieBlob: async (uri, blob) => {
      intra('scrieBlob', uri);
      date.set(uri, base64(new Uint8Array(await blob.arrayBuffer())));
    },
    sterge: async (uri) => {
      intra('sterge', uri);
      date.delete(uri);
    },
    muta: async (de, la) => {
      intra('muta', de, la);
      const continut = date.get(de);
      if (continut === undefined) throw new Error(`Fișierul ${de} nu există.`);
      date.delete(de);
      date.set(la, continut);
    },
    citeste: async (uri) => {
      intra('citeste', uri);
      const continut = date.get(uri);
      if (continut === undefined) return null;
      return new Blob([Uint8Array.from(atob(continut), (c) => c.charCodeAt(0))]);
    },
    // An explicit undefined fails without an error value, as a platform reader may.
    esueaza: (operatie, ...eroare: unknown[]) => {
      esecuri.set(operatie, eroare.length ? eroare[0] : new Error(`${operatie} a eșuat`));
    },
    repara: () => esecuri.clear(),
    goleste: () => {
      date.clear();
      apeluri.length = 0;
      esecuri.clear();
    },
  };
}

/** The cache directory every test gets in place of the phone's. */
export const fisiere: FisiereFalse = creeazaFisiereFalse();
