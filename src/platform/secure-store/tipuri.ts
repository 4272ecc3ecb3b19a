/** A key-value store for small texts that should stay on this device. */
export type SpatiuSecurizat = {
  /** The stored text, or null when nothing is stored under the key. */
  citeste: (cheie: string) => Promise<string | null>;
  scrie: (cheie: string, valoare: string) => Promise<void>;
  sterge: (cheie: string) => Promise<void>;
};

export type OperatieSpatiu = 'citeste' | 'scrie' | 'sterge';
