// The one binding to the phone's own device-key module, found by its name.
import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

import { cheiePublicaSpki, semnaturaBruta } from './codare';
import {
  caEroareCheie,
  citesteCheieNoua,
  citesteSuport,
  EroareCheie,
  MESAJ_EROARE_MODUL,
  type ModulCheie,
} from './tipuri';

export * from './codare';
export * from './tipuri';

type Nativ = Record<string, unknown>;

const nativ: Nativ | null =
  requireOptionalNativeModule<Nativ>('VantorelCheie') ??
  (NativeModules.VantorelCheie as Nativ | undefined) ??
  null;

// Arguments pass as given: a call without an alias reaches the module without one.
async function apel(nume: string, argumente: unknown[]): Promise<unknown> {
  const functie = nativ?.[nume];
  if (typeof functie !== 'function') throw new EroareCheie('EROARE_NATIVA', MESAJ_EROARE_MODUL);
  try {
    return await (functie as (...a: unknown[]) => unknown).apply(nativ, argumente);
  } catch (e) {
    throw caEroareCheie(e);
  }
}

const cuAlias = (argumente: unknown[], alias: string | undefined) =>
  alias === undefined ? argumente : [...argumente, alias];

function codare<T>(citeste: () => T): T {
  try {
    return citeste();
  } catch (e) {
    throw caEroareCheie(e);
  }
}

export const modulCheie: ModulCheie = {
  suportBiometrie: async () => citesteSuport(await apel('suportBiometrie', [])),

  existaCheie: async (alias) => (await apel('existaCheie', cuAlias([], alias))) === true,

  // Phones may hand back a bare EC point and DER signatures; the server gets SPKI and r‖s.
  genereazaCheie: async (cod, alias) => {
    const cheie = citesteCheieNoua(await apel('genereazaCheie', cuAlias([cod], alias)));
    return { ...cheie, cheie_publica: codare(() => cheiePublicaSpki(cheie.cheie_publica)) };
  },

  semneaza: async (mesaj, prompt, alias) => {
    const semnatura = await apel('semneaza', cuAlias([mesaj, prompt], alias));
    if (typeof semnatura !== 'string' || semnatura === '') {
      throw new EroareCheie('EROARE_NATIVA', MESAJ_EROARE_MODUL);
    }
    return codare(() => semnaturaBruta(semnatura));
  },

  stergeCheie: async (alias) => {
    await apel('stergeCheie', cuAlias([], alias));
  },
};
