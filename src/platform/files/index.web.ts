import { citesteCuFileReader } from './data-url';
import type { SistemFisiere } from './tipuri';

export type { OperatieFisiere, SistemFisiere } from './tipuri';

// The browser has no cache directory the page can write to: files live in
// memory for as long as the page does, under addresses of their own.
const DIRECTOR = 'memorie://cache/';
const memorie = new Map<string, Blob>();

function dinBase64(base64: string): Blob {
  const binar = atob(base64);
  const octeti = new Uint8Array(binar.length);
  for (let i = 0; i < binar.length; i++) octeti[i] = binar.charCodeAt(i);
  return new Blob([octeti]);
}

export const fisiere: SistemFisiere = {
  directorCache: () => DIRECTOR,
  citesteDataUrl: citesteCuFileReader,
  scrieBase64: async (uri, base64) => {
    memorie.set(uri, dinBase64(base64));
  },
  scrieBlob: async (uri, blob) => {
    memorie.set(uri, blob);
  },
  sterge: async (uri) => {
    memorie.delete(uri);
  },
  muta: async (de, la) => {
    const blob = memorie.get(de);
    if (!blob) throw new Error(`Fișierul ${de} nu există.`);
    memorie.delete(de);
    memorie.set(la, blob);
  },
  citeste: async (uri) => memorie.get(uri) ?? null,
};
