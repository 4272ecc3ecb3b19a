import type { Instalare } from './tipuri';
import { verificaSiInstaleaza } from './verificare';

export { EroarePachet, type Instalare, type MotivPachet } from './tipuri';

/** An install layer for tests: a package server in memory, a recording installer. */
export type InstalareFalsa = Instalare & {
  platforma: 'android' | 'ios';
  /** Links opened outside the application. */
  readonly deschise: string[];
  /** Package addresses downloaded. */
  readonly descarcari: string[];
  /** Files handed to the system installer. */
  readonly instalate: string[];
  /** Downloaded files still on the phone. */
  readonly fisiere: Map<string, Uint8Array>;
  /** The bytes a download delivers. */
  pachet: Uint8Array;
  /** Opening links fails until `repara`. */
  esueazaDeschiderea: () => void;
  /** Openings wait until `elibereaza`. */
  tine: () => void;
  elibereaza: () => void;
  repara: () => void;
  reseteaza: () => void;
};

export function creeazaInstalareFalsa(): InstalareFalsa {
  const deschise: string[] = [];
  const descarcari: string[] = [];
  const instalate: string[] = [];
  const fisiere = new Map<string, Uint8Array>();
  let esec = false;
  let tinut = false;
  let asteptari: (() => void)[] = [];

  const asteapta = async () => {
    if (tinut) await new Promise<void>((r) => asteptari.push(r));
    if (esec) throw new Error('Linkul nu a putut fi deschis.');
  };

  const fals: InstalareFalsa = {
    platforma: 'android',
    deschise,
    descarcari,
    instalate,
    fisiere,
    pachet: new Uint8Array([1, 2, 3]),
    deschideLink: async (url) => {
      deschise.push(url);
      await asteapta();
    },
    instaleazaPachet: (url, sha256) =>
      verificaSiInstaleaza(
        {
          descarca: async (u) => {
            descarcari.push(u);
            await asteapta();
            const uri = `file:///cache/actualizare/${descarcari.length}.apk`;
            fisiere.set(uri, fals.pachet);
            return uri;
          },
          citeste: async (uri, bucata) => {
            const octeti = fisiere.get(uri) ?? new Uint8Array();
            for (let i = 0; i < octeti.length; i += 2) bucata(octeti.subarray(i, i + 2));
          },
          instaleaza: async (uri) => {
            instalate.push(uri);
          },
          sterge: async (uri) => {
            fisiere.delete(uri);
          },
        },
        url,
        sha256,
      ),
    esueazaDeschiderea: () => {
      esec = true;
    },
    tine: () => {
      tinut = true;
    },
    elibereaza: () => {
      tinut = false;
      const a = asteptari;
      asteptari = [];
      for (const r of a) r();
    },
    repara: () => {
      esec = false;
    },
    reseteaza: () => {
      deschise.length = 0;
      descarcari.length = 0;
      instalate.length = 0;
      fisiere.clear();
      fals.pachet = new Uint8Array([1, 2, 3]);
      fals.platforma = 'android';
      esec = false;
      fals.elibereaza();
    },
  };
  return fals;
}

/** The install layer every test gets in place of the phone's. */
export const instalare: InstalareFalsa = creeazaInstalareFalsa();
