// Enrols this phone for one firm's code, or for several codes one after another.
import { Platform } from 'react-native';

import { inroleaza } from '@/core/servicii';
import { cheie } from '@/core/cheie';
import { estePrevizualizare, textScenariu, type IdentitateTelefon } from '@/core/flavour';
import { ALIAS_IMPLICIT, aliasNou } from '@/core/storage';

/** The fields of the enrolment answer that are read; the save checks them. */
export type RaspunsInrolare = { dispozitiv_id: string; cui: string; firma: string };

export type RezultatInrolare =
  | { cod: string; ok: true; identitate: IdentitateTelefon }
  | { cod: string; ok: false; eroare: unknown; salvare: boolean };

function platforma(): IdentitateTelefon['platforma'] {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

// Left unchecked on purpose: saving the identity refuses a missing or unusable
// device id (empty, over 64 characters, with "|"), a missing code and any field
// that is not text.
function citesteRaspuns(x: unknown): RaspunsInrolare {
  const o = (x && typeof x === 'object' ? x : {}) as Record<string, unknown>;
  return { dispozitiv_id: o.dispozitiv_id, cui: o.cui, firma: o.firma } as RaspunsInrolare;
}

/** The moment in UTC, to the second, without a zone: 19 characters. */
export function momentInrolare(acum: Date = new Date()): string {
  return acum.toISOString().slice(0, 19);
}

/** Makes a key for the code and registers it; the identity it gives is not saved yet. */
export async function inroleazaTelefonul(
  cod: string,
  model: string,
  alias?: string,
): Promise<IdentitateTelefon> {
  if (estePrevizualizare()) {
    throw new Error(
      textScenariu(
        'Înrolarea și cheile sunt oprite în demonstrație.',
        'Înrolarea și generarea cheilor sunt oprite în previzualizarea offline.',
      ),
    );
  }
  const nou = await cheie.genereaza(cod, alias);
  const plat = platforma();
  let raspuns: unknown;
  try {
    raspuns = await inroleaza({
      cod,
      cheie_publica: nou.cheie_publica,
      alg: 'ES256',
      platforma: plat,
      model,
      atestare: nou.atestare,
    });
  } catch (e) {
    await cheie.sterge(alias).catch(() => undefined);
    throw e;
  }
  const r = citesteRaspuns(raspuns);
  const identitate: IdentitateTelefon = {
    dispozitiv_id: r.dispozitiv_id,
    cui: r.cui,
    firma: r.firma,
    db: '',
    platforma: plat,
    inrolat_la: momentInrolare(),
    alias: alias ?? ALIAS_IMPLICIT,
  };
  if (nou.metoda === 'cod') identitate.metoda = 'cod';
  return identitate;
}

/**
 * Enrols the codes strictly one after another. One code's failure never stops the
 * run, and codes already saved stay saved.
 */
export async function inroleazaPeRand(
  coduri: readonly string[],
  model: string,
  aliasuriFolosite: Iterable<string>,
  salveaza: (identitate: IdentitateTelefon) => Promise<void>,
): Promise<RezultatInrolare[]> {
  const folosite = new Set(aliasuriFolosite);
  const rezultate: RezultatInrolare[] = [];
  for (const cod of coduri) {
    let alias: string | undefined;
    try {
      alias = folosite.size === 0 ? undefined : aliasNou(folosite);
    } catch (eroare) {
      rezultate.push({ cod, ok: false, eroare, salvare: false });
      continue;
    }
    // Taken before the attempt, so that no later code gets it, even when this one fails.
    folosite.add(alias ?? ALIAS_IMPLICIT);
    let identitate: IdentitateTelefon;
    try {
      identitate = await inroleazaTelefonul(cod, model, alias);
    } catch (eroare) {
      rezultate.push({ cod, ok: false, eroare, salvare: false });
      continue;
    }
    try {
      await salveaza(identitate);
    } catch (eroare) {
      await cheie.sterge(identitate.alias).catch(() => undefined);
      rezultate.push({ cod, ok: false, eroare, salvare: true });
      continue;
    }
    rezultate.push({ cod, ok: true, identitate });
  }
  return rezultate;
}
