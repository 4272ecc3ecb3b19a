/*
 * Keeps files in the phone's cache through expo-file-system; blobs become base64 first, so both
 * kinds of write share one path.
 */
import { File, Paths } from 'expo-file-system';

import { citesteCuFileReader } from './data-url';
import type { SistemFisiere } from './tipuri';

export type { OperatieFisiere, SistemFisiere } from './tipuri';

function directorCache(): string {
  const uri = Paths.cache.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

function scrieBase64(uri: string, base64: string): void {
  const fisier = new File(uri);
  // Only a missing file is created, along with its parent folders; an existing one is overwritten
  // by the write.
  if (!fisier.exists) fisier.create({ intermediates: true });
  fisier.write(base64, { encoding: 'base64' });
}

export const fisiere: SistemFisiere = {
  directorCache,
  citesteDataUrl: citesteCuFileReader,
  scrieBase64: async (uri, base64) => scrieBase64(uri, base64),
  scrieBlob: async (uri, blob) => {
    const dataUrl = await citesteCuFileReader(blob);
    // Keeps what follows the comma: "data:;base64,QUI=" has it at 12, giving "QUI=". Without a
    // comma, as in "data:", an empty file is written.
    const virgula = dataUrl.indexOf(',');
    scrieBase64(uri, virgula < 0 ? '' : dataUrl.slice(virgula + 1));
  },
  sterge: async (uri) => {
    const fisier = new File(uri);
    if (fisier.exists) fisier.delete();
  },
  muta: async (de, la) => {
    await new File(de).move(new File(la));
  },
  citeste: async (uri) => {
    const fisier = new File(uri);
    return fisier.exists ? fisier : null;
  },
};
