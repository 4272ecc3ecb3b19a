import type { OperatieSpatiu, SpatiuSecurizat } from './tipuri';

export type { OperatieSpatiu, SpatiuSecurizat } from './tipuri';

/** An in-memory store for tests: records every call and fails on demand. */
export type SpatiuFals = SpatiuSecurizat & {
  readonly date: Map<string, string>;
  readonly apeluri: { operatie: OperatieSpatiu; cheie: string }[];
  /** From now on, `operatie` fails (on `cheie` only, when given) until `repara`. */
  esueaza: (operatie: OperatieSpatiu, cheie?: string, eroare?: unknown) => void;
  /** Only the next such call fails. */
  esueazaOData: (operatie: OperatieSpatiu, cheie?: string, eroare?: unknown) => void;
  repara: () => void;
  /** Empties the store, the call log and the failures. */
  goleste: () => void;
};

export function creeazaSpatiuFals(): SpatiuFals {
  const date = new Map<string, string>();
  const apeluri: { operatie: OperatieSpatiu; cheie: string }[] = [];
  type Esec = { operatie: OperatieSpatiu; cheie?: string; eroare: unknown; odata: boolean };
  let esecuri: Esec[] = [];
  const eroareImplicita = (operatie: OperatieSpatiu, cheie?: string) =>
    new Error(`${operatie} ${cheie ?? ''} a eșuat`.trim());

  const intra = async (operatie: OperatieSpatiu, cheie: string) => {
    apeluri.push({ operatie, cheie });
    const esec = esecuri.find((e) => e.operatie === operatie && (e.cheie === undefined || e.cheie === cheie));
    if (!esec) return;
    if (esec.odata) esecuri = esecuri.filter((e) => e !== esec);
    throw esec.eroare;
  };

  return {
    date,
    apeluri,
    citeste: async (cheie) => {
      await intra('citeste', cheie);
      return date.get(cheie) ?? null;
    },
    scrie: async (cheie, valoare) => {
      await intra('scrie', cheie);
      date.set(cheie, valoare);
    },
    sterge: async (cheie) => {
      await intra('sterge', cheie);
      date.delete(cheie);
    },
    esueaza: (operatie, cheie, eroare = eroareImplicita(operatie, cheie)) => {
      esecuri.push({ operatie, cheie, eroare, odata: false });
    },
    esueazaOData: (operatie, cheie, eroare = eroareImplicita(operatie, cheie)) => {
      esecuri.push({ operatie, cheie, eroare, odata: true });
    },
    repara: () => {
      esecuri = [];
    },
    goleste: () => {
      date.clear();
      apeluri.length = 0;
      esecuri = [];
    },
  };
}

/** The store every test gets in place of the phone's. */
export const spatiuSecurizat: SpatiuFals = creeazaSpatiuFals();
