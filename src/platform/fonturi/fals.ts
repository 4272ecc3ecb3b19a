import { readFile } from 'fs/promises';
import path from 'path';

import type { FonturiAplicatie, NumeFont } from './tipuri';

export type { FonturiAplicatie, NumeFont } from './tipuri';

const FISIER: Readonly<Record<NumeFont, string>> = {
  'Roboto-Regular': '400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '700Bold/Roboto_700Bold.ttf',
};

/** The font files for tests, read from the installed font package; counts reads, fails on demand. */
export type FonturiFalse = FonturiAplicatie & {
  readonly citiri: NumeFont[];
  /** The next reads fail with `eroare`, or give no local file when it is null, until `repara`. */
  esueaza: (eroare?: unknown) => void;
  repara: () => void;
  goleste: () => void;
};

export function creeazaFonturiFalse(): FonturiFalse {
  const radacina = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
  let esec: { eroare: unknown } | null = null;
  const falsa: FonturiFalse = {
    citiri: [],
    citesteBase64: async (nume) => {
      falsa.citiri.push(nume);
      if (esec) {
        if (esec.eroare === null) return null;
        throw esec.eroare;
      }
      return (await readFile(path.join(radacina, FISIER[nume]))).toString('base64');
    },
    esueaza: (eroare = new Error('Fontul nu se poate citi.')) => {
      esec = { eroare };
    },
    repara: () => {
      esec = null;
    },
    goleste: () => {
      falsa.citiri.length = 0;
      esec = null;
    },
  };
  return falsa;
}

export const fonturi: FonturiFalse = creeazaFonturiFalse();
