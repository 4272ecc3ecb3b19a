// The browser has no key store of its own: a software ES256 key per alias,
// created non-extractable and kept in IndexedDB, confirmed with a dialog.
import { creeazaCheieSoftware, type DepozitChei } from './software';
import type { ModulCheie } from './tipuri';

export * from './codare';
export * from './tipuri';

const BAZA = 'vantorel-chei';
const TABEL = 'chei';

/**
 * Settles on the request's own events, so a write resolves when its request succeeds, not when the
 * transaction completes.
 */
function cerere<T>(c: IDBRequest<T>): Promise<T> {
  return new Promise((rezolva, respinge) => {
    c.onsuccess = () => rezolva(c.result);
    c.onerror = () => respinge(c.error);
  });
}

/**
 * Holds the promise rather than the database, so calls made during opening share one connection.
 */
let baza: Promise<IDBDatabase> | null = null;

function deschide(): Promise<IDBDatabase> {
  if (!baza) {
    const c = indexedDB.open(BAZA, 1);
    // Runs when the database is first created. The store has no key path, so the alias is passed
    // as the separate key.
    c.onupgradeneeded = () => c.result.createObjectStore(TABEL);
    baza = cerere(c);
    // A failed open clears the cache so the next call tries again; the current caller still
    // receives the rejection.
    baza.catch(() => {
      baza = null;
    });
  }
  return baza;
}

async function tabel(mod: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await deschide()).transaction(TABEL, mod).objectStore(TABEL);
}

const depozit: DepozitChei = {
  citeste: async (alias) => (await cerere((await tabel('readonly')).get(alias))) as CryptoKeyPair | undefined,
  scrie: async (alias, pereche) => {
    await cerere((await tabel('readwrite')).put(pereche, alias));
  },
  sterge: async (alias) => {
    await cerere((await tabel('readwrite')).delete(alias));
  },
};

export const modulCheie: ModulCheie = creeazaCheieSoftware({
  depozit,
  // A missing dialog counts as a refusal, so nothing is signed without a confirmation.
  confirma: async (prompt) =>
    typeof window !== 'undefined' && typeof window.confirm === 'function' && window.confirm(prompt)
      ? 'confirmat'
      : 'anulat',
  suport: () => ({ tip: 'niciunul' }),
});
