// The load cache's shared tables: full key ("<epoch>|<caller key>") to the last good
// result, and to the load in flight that every screen asking for the key joins.
import { EroareApi, eroareApiUi, eroareCuTextDat, textRaspunsNeasteptat } from '@/core/api';
import { aboneazaDemonstratie } from '@/core/flavour';

const rezultate = new Map<string, unknown>();
const inZbor = new Map<string, Promise<unknown>>();
let ultimaEpoca = -1;

export function cheieCompleta(epoca: number, cheie: string): string {
  return `${epoca}|${cheie}`;
}

export function areRezultat(cheie: string): boolean {
  return rezultate.has(cheie);
}

export function rezultatul(cheie: string): unknown {
  return rezultate.get(cheie);
}

export function incarcareInZbor(cheie: string): Promise<unknown> | undefined {
  return inZbor.get(cheie);
}

/** Starts a load for the key; it is stored only while it is still the key's registered load. */
export function pornesteIncarcare(cheie: string, incarca: () => unknown): Promise<unknown> {
  // A further deferred step: a loader that throws at once is a failed load like any other.
  const p = Promise.resolve()
    .then(incarca)
    .then((rezultat) => {
      // an answer of nothing is no answer to draw: an unexpected one, not a load that never ends
      if (rezultat === null || rezultat === undefined)
        throw eroareApiUi(200, () => textRaspunsNeasteptat(200));
      return rezultat;
    });
  inZbor.set(cheie, p);
  p.then(
    (rezultat) => {
      if (inZbor.get(cheie) !== p) return;
      inZbor.delete(cheie);
      rezultate.set(cheie, rezultat);
    },
    () => {
      if (inZbor.get(cheie) === p) inZbor.delete(cheie);
    },
  );
  return p;
}

export function uitaCheia(cheie: string): void {
  rezultate.delete(cheie);
  inZbor.delete(cheie);
}

/** Empties both tables the first time a screen draws in a new epoch. */
export function urmeazaEpoca(epoca: number): void {
  if (epoca === ultimaEpoca) return;
  golesteCache();
  ultimaEpoca = epoca;
}

export function golesteCache(): void {
  rezultate.clear();
  inZbor.clear();
}

function stergeUnde(potriveste: (cheieApelant: string) => boolean): void {
  for (const tabel of [rezultate, inZbor] as Map<string, unknown>[]) {
    for (const cheie of [...tabel.keys()]) {
      const i = cheie.indexOf('|');
      if (potriveste(i < 0 ? cheie : cheie.slice(i + 1))) tabel.delete(cheie);
    }
  }
}

/** Drops every entry, stored or in flight, whose caller key starts with one of the prefixes. */
export function invalideazaIncarcari(prefixe: readonly string[]): void {
  stergeUnde((cheie) => prefixe.some((p) => cheie.startsWith(p)));
}

/** Drops the entry, stored or in flight, of exactly this caller key. */
export function uitaIncarcarea(cheieApelant: string): void {
  stergeUnde((cheie) => cheie === cheieApelant);
}

/** Any failure as an `EroareApi`; one that is not becomes status 0 with its message. */
export function caEroareApi(e: unknown): EroareApi {
  if (e instanceof EroareApi) return e;
  const mesaj = e && typeof e === 'object' ? (e as { message?: unknown }).message : undefined;
  return eroareCuTextDat(0, typeof mesaj === 'string' ? mesaj : '');
}

aboneazaDemonstratie(golesteCache);
